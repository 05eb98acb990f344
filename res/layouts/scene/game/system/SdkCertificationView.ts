// The real-name form: name and ID fields, confirm and cancel, four notice lines (the last with
// the policy link).
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, html, lbl } from '../relic/RelicNpcTalkAnswerView';
import { field, panel } from '../../../../layoutParts/userCenterParts';

export default defineLayout(
  'scene/game/system/SdkCertificationView',
  panel(560, 600, [
    lbl('tip1Lb', 30, 80, 500),
    field('nameInput', 30, 130, 500, '请输入真实姓名'),
    field('idInput', 30, 200, 500, '请输入身份证号码'),
    lbl('tip2Lb', 30, 280, 500),
    lbl('tip3Lb', 30, 320, 500),
    html('tip4Html', 30, 360, 500, 80),
    btn('sureBtn', 70, 510, 180, '确定'),
    btn('cancelBtn', 310, 510, 180, '取消'),
  ] as const),
);
