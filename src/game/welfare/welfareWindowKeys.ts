// The welfare feature's windows and pages, by name: the views come in their own chunk.

import { windowKey } from '../../ui/windowRegistry';

const names = [
  'GameLayerWelfare',
  'GameLayerBindGift',
  'GameLayerCommentActivity',
  'GameLayerRegressionGet',
  'GameLayerRegression',
  'SigninView',
  'MonthCardView',
  'MonthCardExtra',
  'UpGradeRewardView',
  'CdkView',
  'WeChatView2',
  'MagicBookView',
  'ThreeInterflowView',
  'CustomerView',
  'SwitchModeView',
  'WxShareView',
] as const;

export const welfareWindowKeys = Object.freeze(
  Object.fromEntries(names.map((n) => [n, windowKey(n)])),
) as { readonly [K in (typeof names)[number]]: ReturnType<typeof windowKey> };
