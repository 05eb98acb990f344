// The rename page: a hint, the cost, the name field and the confirm button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Stacks the hint, cost line, input and button on a 510-wide page. The input and button are
 * centred by hand, (510 - 400) / 2 = 55 and (510 - 150) / 2 = 180, so a new width needs a new x.
 */
export default defineLayout('scene/game/resetuser/ResetUserNameView', {
  type: 'View',
  props: { width: 510, height: 350 },
  child: [
    lbl('hintLb', 20, 20, 470),
    lbl('costTitleLb', 20, 70, 120),
    img('costImg', 140, 60, 48, 48),
    lbl('costLb', 196, 70, 120),
    {
      type: 'TextInput',
      props: {
        var: 'nameInput',
        x: 55,
        y: 140,
        width: 400,
        height: 50,
        fontSize: 22,
        color: '#ffffff',
        skin: 'atlas/ui/common/bg_common_input.png',
        sizeGrid: '8,8,8,8',
      },
    },
    btn('confirmBtn', 180, 250, 150),
  ],
} as const);
