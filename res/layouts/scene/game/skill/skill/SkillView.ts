// The skill tab: the skill type list, the tree panel with its page buttons and page text, and the
// AI settings, skill slots and help buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, label, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * The repeated cell of the type list. Its parts have name, not var, because there is one set per
 * cell; the selection image comes first so that the text is drawn over it.
 */
const TYPE_CELL = {
  type: 'Box',
  props: { name: 'render', width: 150, height: 56 },
  child: [
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        skin: 'atlas/ui/common/btn_common_tab_select.png',
        width: 150,
        height: 56,
      },
    },
    {
      type: 'Label',
      props: { ...TEXT, name: 'nameLb', width: 150, height: 56, align: 'center', valign: 'middle' },
    },
  ],
} as const;

/**
 * Places the tab's parts from a few numbers per orientation; the tuples of four are x, y, width
 * and height.
 */
const skillView = (g: {
  size: readonly [number, number];
  /**
   * The list shows four cells in a row, which need 4 × 150 + 3 × 4 = 612 px.
   */
  types: readonly [number, number, number, number];
  /**
   * Its x is also the left edge for the page row, the buttons and the tip.
   */
  panel: readonly [number, number, number, number];
  /**
   * The y of the page row, which takes up 250 px from the panel's left edge.
   */
  pages: number;
  /**
   * The y of the two 56 px buttons; the tip follows 64 px below. They start 270 px from the
   * panel's left edge, to the right of the page row, so both rows may have the same y.
   */
  buttons: number;
}) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      {
        type: 'List',
        props: {
          var: 'btnList',
          x: g.types[0],
          y: g.types[1],
          width: g.types[2],
          height: g.types[3],
          repeatX: 4,
          repeatY: 1,
          spaceX: 4,
        },
        child: [TYPE_CELL],
      },
      {
        type: 'Panel',
        props: {
          var: 'leftPanel',
          x: g.panel[0],
          y: g.panel[1],
          width: g.panel[2],
          height: g.panel[3],
        },
      },
      button('leftBtn', g.panel[0], g.pages, 60, 50, '<'),
      label('downNumText', g.panel[0] + 80, g.pages + 12, 100),
      button('rightBtn', g.panel[0] + 190, g.pages, 60, 50, '>'),
      button('skillSetBtn', g.panel[0] + 270, g.buttons, 150, 56),
      button('skillEqupBtn', g.panel[0] + 430, g.buttons, 150, 56),
      button('questBtn', g.panel[2] - 50, g.types[1], 50, 50, '?'),
      label('tipsLb', g.panel[0], g.buttons + 64, 500),
    ],
  }) as const;

/**
 * Portrait stacks the page row (700 to 750) and the buttons (760). Landscape is short of height
 * and puts both at 470, right under the panel's end at 464; the tip then lands at 534, still
 * inside 560.
 */
export default defineLayout(
  'scene/game/skill/skill/SkillView',
  skillView({
    size: [640, 890],
    types: [20, 0, 560, 56],
    panel: [20, 70, 600, 620],
    pages: 700,
    buttons: 760,
  }),
  skillView({
    size: [1000, 560],
    types: [10, 0, 640, 56],
    panel: [10, 64, 980, 400],
    pages: 470,
    buttons: 470,
  }) as LayoutNode,
);
