// The GM challenge panel on a level: the level, the reward left, challenge and leave.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, CLOSE_SKIN, iconBtn, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/challengeGm/ChallengeGmScene', {
  type: 'View',
  props: { width: 240, height: 170, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        // A panel's picture: the goods cell's, drawn as a button elsewhere, let the battle through.
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 240,
        height: 78,
      },
    },
    lbl('levelDescLb', 10, 8, 100),
    lbl('levelLb', 110, 8, 120),
    lbl('awardTimeDescLb', 10, 40, 100),
    lbl('awardTimeLb', 110, 40, 120),
    btn('challengeBtn', 0, 100, 150, '挑战'),
    iconBtn('leaveBtn', 170, 100, CLOSE_SKIN),
  ],
} as const);
