// The trade ship's windows, dialogs and cells, in the limited activities' chunk.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../../engine/layout/registry';
import { registerWindow } from '../../../ui/windowRegistry';
import { GameLayerShip } from './GameLayerShip';
import { GameLayerShipStore } from './GameLayerShipStore';
import { ShipBuyItemView } from './ShipBuyItemView';
import { ShipBuyView } from './ShipBuyView';
import { ShipItemView } from './ShipItemView';
import { ShipSellConfirmView } from './ShipSellConfirmView';
import { ShipSellGoodsItemView } from './ShipSellGoodsItemView';
import { ShipStoreView } from './ShipStoreView';
import { tradeShipWindowKeys as k } from './tradeShipWindowKeys';

/**
 * Pairs of registry path and node class, passed as they stand to the class registry. These four
 * are reached by path string and have no window key.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/limitActivities/ship/ShipItemView', ShipItemView],
  ['ui/scene/game/limitActivities/ship/ShipSellGoodsItemView', ShipSellGoodsItemView],
  ['ui/scene/game/limitActivities/ship/ShipBuyItemView', ShipBuyItemView],
  ['ui/scene/game/limitActivities/ship/ShipStoreView', ShipStoreView],
]);

/**
 * Makes five registrations, one for the four classes above and one per window, and gathers their
 * disposables in a single store. The caller must keep the returned store, since it is the only
 * handle by which these registrations can be undone.
 */
export function registerTradeShipViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(CLASSES));
  // A window is bound by its key from the shared table, so the name is spelled in one place and
  // not repeated here.
  store.add(registerWindow(k.GameLayerShip, GameLayerShip));
  store.add(registerWindow(k.GameLayerShipStore, GameLayerShipStore));
  store.add(registerWindow(k.ShipBuyView, ShipBuyView));
  store.add(registerWindow(k.ShipSellConfirmView, ShipSellConfirmView));
  return store;
}
