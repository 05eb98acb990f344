// The user-centre menu: five account buttons and the hidden user line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, lbl } from '../relic/RelicNpcTalkAnswerView';
import { panel, picBtn } from '../../../../layoutParts/userCenterParts';

/**
 * Stacks five equal buttons 80 apart below a line that starts hidden. For that line the new props
 * object replaces the one from lbl, so lbl's props are spread in again; otherwise its var and
 * position would be lost.
 */
export default defineLayout(
  'scene/game/system/SdkUserInfoView',
  panel(480, 560, [
    picBtn('closeBtn', 416, 8),
    {
      ...lbl('userTl', 40, 80, 400),
      props: { ...lbl('userTl', 40, 80, 400).props, visible: false },
    },
    btn('phoneBtn', 90, 130, 300, '更换绑定手机'),
    btn('fixkeyBtn', 90, 210, 300, '修改密码'),
    btn('renzhengBtn', 90, 290, 300, '实名认证'),
    btn('serviceBtn', 90, 370, 300, '联系客服'),
    btn('switchBtn', 90, 450, 300, '切换账号'),
  ] as const),
);
