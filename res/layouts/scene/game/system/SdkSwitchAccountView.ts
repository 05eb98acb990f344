// The switch-account question with its confirm and cancel buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, lbl } from '../relic/RelicNpcTalkAnswerView';
import { panel } from '../../../../layoutParts/userCenterParts';

export default defineLayout(
  'scene/game/system/SdkSwitchAccountView',
  panel(460, 300, [
    lbl('tipLb', 30, 110, 400),
    btn('sureBtn', 50, 200, 160, '确定'),
    btn('cancelBtn', 250, 200, 160, '取消'),
  ] as const),
);
