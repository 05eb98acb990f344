// The welfare screens: the window and its pages, the binding gift, the rate-the-game offer and the
// returning-player reward; they come in their own chunk, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { CdkView } from './CdkView';
import { GameLayerBindGift } from './GameLayerBindGift';
import { GameLayerCommentActivity } from './GameLayerCommentActivity';
import { GameLayerRegression, GameLayerRegressionGet } from './GameLayerRegression';
import { GameLayerWelfare } from './GameLayerWelfare';
import { CustomerView, WeChatView2 } from './infoPages';
import { MagicBookView, MxbdBtnIcon, MxbdItemView } from './MagicBookView';
import { MonthCardExtra, MonthCardItem, MonthCardView } from './MonthCardView';
import { SwitchModeView, ThreeInterflowView } from './onceRewardPages';
import { SigninListItem, SigninView } from './SigninView';
import { UpGradeRewardItem, UpGradeRewardView } from './UpGradeRewardView';
import { WelfareIcon } from './WelfareIcon';
import { welfareWindowKeys } from './welfareWindowKeys';
import { WxShareItemView, WxShareView } from './WxShareView';

/**
 * Each pair joins a runtime path to its class. The paths are plain strings here, so renaming one
 * means changing the layouts and the RuntimeClasses declarations that use it as well.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/welfare/WelfareIcon', WelfareIcon],
  ['ui/scene/game/welfare/signin/SigninListItem', SigninListItem],
  ['ui/scene/game/welfare/upgradeReward/UpGradeRewardItem', UpGradeRewardItem],
  ['ui/scene/game/welfare/monthCard/MonthCardItem', MonthCardItem],
  ['ui/scene/game/welfare/wxshare/WxShareItemView', WxShareItemView],
  ['ui/scene/game/mxbd/MxbdItemView', MxbdItemView],
  ['ui/scene/game/welfare/magic/MxbdBtnIcon', MxbdBtnIcon],
]);

/**
 * The Record type demands one class for every key of welfareWindowKeys, so a key without a window,
 * or a window without a key, fails to compile. This matters because install registers those same
 * names for lazy loading.
 */
const WINDOWS: Readonly<Record<keyof typeof welfareWindowKeys, WindowClass>> = {
  GameLayerWelfare,
  GameLayerBindGift,
  GameLayerCommentActivity,
  GameLayerRegressionGet,
  GameLayerRegression,
  SigninView,
  MonthCardView,
  MonthCardExtra,
  UpGradeRewardView,
  CdkView,
  WeChatView2,
  MagicBookView,
  ThreeInterflowView,
  CustomerView,
  SwitchModeView,
  WxShareView,
};

/**
 * The common views and item classes go in before the windows, so a window that can be opened finds
 * the classes its layout names. Disposing the returned store undoes all of it.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // Object.entries widens the keys to string, hence the cast, which the Record type above
  // justifies. The window is registered under the key's value, not under the property name.
  for (const [name, cls] of Object.entries(WINDOWS))
    store.add(registerWindow(welfareWindowKeys[name as keyof typeof welfareWindowKeys], cls));
  return store;
}
