// The dojo HUD on a level: the big level's range, the level, the reward left, leave and challenge.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, CLOSE_SKIN, iconBtn, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/doujyou/DoujyouScene', {
  type: 'View',
  props: { width: 240, height: 200, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 240,
        height: 110,
      },
    },
    lbl('rangeCapLb', 10, 8, 100),
    lbl('rangeLb', 110, 8, 120),
    lbl('levelCapLb', 10, 40, 100),
    lbl('levelLb', 110, 40, 120),
    lbl('rewardCapLb', 10, 72, 100),
    lbl('rewardLb', 110, 72, 120),
    btn('challengeBtn', 0, 130, 150, '挑战'),
    iconBtn('leaveBtn', 170, 130, CLOSE_SKIN),
  ],
} as const);
