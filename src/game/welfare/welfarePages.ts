// The welfare window's page area: the page of each tab function, by window name. A tab not
// listed here shows an empty page area.

import { FunctionId } from '../../core/enums/FunctionId';

const F = FunctionId;

export const WELFARE_PAGES: ReadonlyMap<number, string> = new Map([
  [F.SIGNIN, 'SigninView'],
  [F.MONTHCARD, 'MonthCardView'],
  [F.UPGRADEREWARD, 'UpGradeRewardView'],
  [F.CDK, 'CdkView'],
  [F.RED_PACKET, 'RedPacketView'],
  [F.WE_CHAT, 'WeChatView2'],
  [F.MXBD, 'MagicBookView'],
  [F.INTEROPERABLE_CLIENT, 'ThreeInterflowView'],
  [F.CUSTOMER_SERVICE, 'CustomerView'],
  [F.SWITCH_MODE, 'SwitchModeView'],
  [F.WX_SHARE_GIFT, 'WxShareView'],
]);
