// The attribute block of the change-book tip: a title and a grid of attribute lines.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Puts a title above a two-column list whose line template is exported, so that
 * TipEquipAttributeItem builds its own lists from the same line. Two lines of 200 fill the list's
 * 400.
 */
export const ATTRIBUTE_LINE = {
  type: 'Box',
  props: { name: 'render', width: 200, height: 20 },
  child: [
    {
      type: 'Label',
      props: { var: 'attributeTxt', name: 'attributeTxt', x: 0, y: 0, fontSize: 18, height: 20 },
    },
  ],
} as const;

/**
 * The view's height of 37 covers the title alone: the list starts exactly at that edge, so its
 * rows lie beyond the declared height.
 */
export default defineLayout('scene/game/newtips/TipAttributeView', {
  type: 'View',
  props: { width: 420, height: 37, mouseEnabled: false },
  child: [
    {
      type: 'Label',
      props: { var: 'titleLb', x: 20, y: 6, fontSize: 20, color: '#FFDC80', bold: true },
    },
    {
      type: 'List',
      props: {
        var: 'attributeList',
        x: 20,
        y: 37,
        width: 400,
        height: 20,
        repeatX: 2,
        repeatY: 1,
        spaceY: 8,
      },
      child: [ATTRIBUTE_LINE],
    },
  ],
});
