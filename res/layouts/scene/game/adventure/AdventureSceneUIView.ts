// The adventure panel on a stage's map: the battle count, the cost, leave, add and challenge.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ADD_SKIN, btn, CLOSE_SKIN, iconBtn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Gives one tree with no landscape variant. The 90-high picture carries the two caption rows,
 * while the challenge and leave buttons stand below it from y 110. mouseThrough lets a tap on a
 * bare area, such as the strip between y 90 and 110, reach what lies under the panel.
 */
export default defineLayout('scene/game/adventure/AdventureSceneUIView', {
  type: 'View',
  props: { width: 260, height: 190, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 260,
        height: 90,
      },
    },
    lbl('cap1Lb', 10, 8, 110),
    lbl('countLb', 120, 8, 130),
    lbl('cap2Lb', 10, 46, 110),
    img('costIcon', 120, 40, 36, 36),
    lbl('costLb', 160, 46, 70),
    iconBtn('addBtn', 226, 42, ADD_SKIN),
    btn('challengeBtn', 0, 110, 150, '挑战'),
    iconBtn('leaveBtn', 180, 110, CLOSE_SKIN),
  ],
} as const);
