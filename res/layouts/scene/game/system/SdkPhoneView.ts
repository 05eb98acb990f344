// The phone check: code and ID fields, the get-code and next buttons, the notice line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, lbl } from '../relic/RelicNpcTalkAnswerView';
import { field, panel } from '../../../../layoutParts/userCenterParts';

export default defineLayout(
  'scene/game/system/SdkPhoneView',
  panel(560, 480, [
    lbl('noticeLb', 30, 80, 500),
    field('codeInput', 30, 130, 320, '请输入验证码'),
    btn('getCodeBtn', 370, 127, 160, '获取验证码'),
    field('idInput', 30, 210, 500, '请输入身份证号码'),
    btn('nextBtn', 190, 380, 180, '下一步'),
  ] as const),
);
