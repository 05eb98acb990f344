// The gift packs' screens, in their own chunk: the limited-activity window's tabs they fill and
// their dialogs and windows.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import type { WindowClass } from '../../ui/WindowInfo';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import type { Sprite } from '../../engine/display/Sprite';
import { LIMIT_ACTIVITY_TABS, registerLimitActivityTab } from '../limitActivities';
import {
  ActivityPrizeExchangeView,
  PrizeExchangeBuy,
  PrizeExchangeItem,
} from './ActivityPrizeExchangeView';
import { GameLayerLivePreview, GameLayerYXTC } from './announcementViews';
import { CelebrationRewardView, CelebrationView } from './CelebrationView';
import { ColorfulGiftView } from './ColorfulGiftView';
import { CosteffectiveItem, CosteffectiveView } from './CosteffectiveView';
import { DirectBuyView, DirectGiftItem } from './DirectBuyView';
import { FesitivalwelfareItem, FesitivalwelfareView } from './FesitivalwelfareView';
import { FireWorkItem, FireWorkView } from './FireWorkView';
import { FreeGiftBagItemView, FreeGiftBagSelectView, FreeGiftBagView } from './FreeGiftBagView';
import { GameLayerLimitKill, LimitKillView } from './GameLayerLimitKill';
import { GIFT_PACK_TAB_TYPES, giftPackWindowKeys } from './giftPackWindowKeys';
import { PreferentialAddDlg } from './PreferentialAddDlg';
import { PreferentialItem, PreferentialView } from './PreferentialView';

/**
 * Cells and inner parts by the name they have in the layout class registry. They are looked up by
 * string, so a key has to stay equal to the name used on the other side, whatever the class itself
 * is called.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/limitActivities/preferential/PreferentialItem', PreferentialItem],
  ['ui/scene/game/limitActivities/directBuy/DirectGiftItem', DirectGiftItem],
  ['ui/scene/game/limitActivities/costeffective/CosteffectiveItem', CosteffectiveItem],
  ['ui/scene/game/limitActivities/fesitivalwelfare/FesitivalwelfareItem', FesitivalwelfareItem],
  ['ui/scene/game/limitActivities/firework/FireWorkItem', FireWorkItem],
  ['ui/scene/game/limitActivities/LimitKillView', LimitKillView],
  ['ui/scene/game/limitActivities/zxlb/FreeGiftBagItemView', FreeGiftBagItemView],
  ['ui/scene/game/limitActivities/prizeExchange/PrizeExchangeItem', PrizeExchangeItem],
]);

/**
 * The view class of each tab type. The keys follow GIFT_PACK_TAB_TYPES, and `registerViews` walks
 * that same list, so a type added there needs an entry here too.
 */
const TABS: Readonly<Record<(typeof GIFT_PACK_TAB_TYPES)[number], WindowClass<Sprite>>> = {
  4: FreeGiftBagView,
  6: PreferentialView,
  10: DirectBuyView,
  11: ColorfulGiftView,
  21: FesitivalwelfareView,
  26: FireWorkView,
  31: CosteffectiveView,
  32: CelebrationView,
  47: ActivityPrizeExchangeView,
};

/**
 * Registers the common views, the layout classes, the dialogs and the tabs, and collects every
 * registration in one store. The caller owns that store: disposing it takes them all back, so a
 * registration added here belongs in the store as well.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // These are the same keys that `install` lists for lazy loading. A window keyed there but not
  // registered here would load the chunk and still have no class from it.
  const k = giftPackWindowKeys;
  store.add(registerWindow(k.PreferentialAddDlg, PreferentialAddDlg));
  store.add(registerWindow(k.CelebrationRewardView, CelebrationRewardView));
  store.add(registerWindow(k.GameLayerLimitKill, GameLayerLimitKill));
  store.add(registerWindow(k.FreeGiftBagSelectView, FreeGiftBagSelectView));
  store.add(registerWindow(k.PrizeExchangeBuy, PrizeExchangeBuy));
  store.add(registerWindow(k.GameLayerLivePreview, GameLayerLivePreview));
  store.add(registerWindow(k.GameLayerYXTC, GameLayerYXTC));
  for (const type of GIFT_PACK_TAB_TYPES) {
    // One class serves two registrations. Type 4, for example, gives FreeGiftBagView, which is
    // registered as tab 4 and again under the view name in row 4 of LIMIT_ACTIVITY_TABS. That row
    // must exist, or the lookup throws.
    const cls = TABS[type];
    store.add(registerLimitActivityTab(type, cls));
    // Also by the tab's name: the window loads this chunk through it.
    store.add(registerWindow(windowKey(LIMIT_ACTIVITY_TABS.get(type)!.view), cls));
  }
  return store;
}
