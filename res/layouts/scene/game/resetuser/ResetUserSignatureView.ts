// The signature page: the field with its hint over it, and the confirm button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Places a wrapping, multi-line input above the confirm button. `hintLb` is a separate label,
 * declared after the input so that it is drawn over it; typing does not hide it by itself, so its
 * visibility must be switched.
 */
export default defineLayout('scene/game/resetuser/ResetUserSignatureView', {
  type: 'View',
  props: { width: 510, height: 350 },
  child: [
    {
      type: 'TextInput',
      props: {
        var: 'signInput',
        x: 30,
        y: 30,
        width: 450,
        height: 180,
        fontSize: 20,
        color: '#ffffff',
        multiline: true,
        wordWrap: true,
        skin: 'atlas/ui/common/bg_common_input.png',
        sizeGrid: '8,8,8,8',
      },
    },
    lbl('hintLb', 40, 40, 430),
    btn('confirmBtn', 180, 250, 150),
  ],
} as const);
