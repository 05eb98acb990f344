// The pirate treasure panel on the map: the stone and boss counters, the level buttons (next level
// or the boss), the computer and manual mode switch, and the way out.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Places two counters above two button positions, each of which holds a pair of alternatives: next
 * level or challenge, computer or manual. Nothing here hides either button of a pair, so the
 * panel's code must show one at a time, or the later one covers the earlier.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;
/**
 * SMALL_BUTTON is spread first so that the position, size and label given here win over its
 * values.
 */
const button = <const V extends string>(v: V, x: number, y: number, label: string) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y, width: 150, height: 56, label },
  }) as const;

/**
 * With mouseThrough, presses on the empty parts of the 220 × 260 area go on to the map beneath.
 */
export default defineLayout('scene/game/piratetreasure/PirateTreasureScene', {
  type: 'View',
  props: { width: 220, height: 260, mouseThrough: true },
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
    { type: 'Label', props: { var: 'stoneLb', x: 10, y: 12, width: 130, ...TEXT } },
    {
      type: 'Label',
      props: { var: 'stoneCountLb', x: 140, y: 12, width: 70, align: 'right', ...TEXT },
    },
    { type: 'Label', props: { var: 'bossLb', x: 10, y: 50, width: 130, ...TEXT } },
    {
      type: 'Label',
      props: { var: 'bossCountLb', x: 140, y: 50, width: 70, align: 'right', ...TEXT },
    },
    button('nextBtn', 0, 100, '下一层'),
    button('challengeBtn', 0, 100, '挑战'),
    button('computerBtn', 0, 164, '自动'),
    button('manualBtn', 0, 164, '手动'),
    {
      type: 'Button',
      props: {
        var: 'btnExit',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 160,
        y: 100,
      },
    },
  ],
} as const);
