// The starry sky's panel on the map: the level's challenge and boss counters, the challenge button
// that walks to the boss, and the way out.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Places a small panel of two counter lines over a row of two buttons. Each line pairs a caption
 * on the left with a right-aligned count that ends at x 210, and both lines share this text style.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * The background covers only the top 90 of the 200 height, and the buttons sit below it from y
 * 100. mouseThrough lets taps on the panel's empty parts reach what lies beneath. The var and size
 * come after the SMALL_BUTTON spread so that they win over its values.
 */
export default defineLayout('scene/game/starrysky/StarrySkyScene', {
  type: 'View',
  props: { width: 220, height: 200, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 220,
        height: 90,
      },
    },
    { type: 'Label', props: { var: 'challengeLb', x: 10, y: 12, width: 130, ...TEXT } },
    {
      type: 'Label',
      props: { var: 'challengeCountLb', x: 150, y: 12, width: 60, align: 'right', ...TEXT },
    },
    { type: 'Label', props: { var: 'bossLb', x: 10, y: 50, width: 130, ...TEXT } },
    {
      type: 'Label',
      props: { var: 'bossCountLb', x: 150, y: 50, width: 60, align: 'right', ...TEXT },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'challengeBtn', x: 0, y: 100, width: 150, height: 56 },
    },
    {
      type: 'Button',
      props: {
        var: 'exitBtn',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 160,
        y: 100,
      },
    },
  ],
} as const);
