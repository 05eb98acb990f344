// The limited activities' screens: the window with its recharge tabs, and the red packets'
// receive window, open view and page; they come in their own chunk, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { AccRechargeItem, AccRechargeView } from './AccRechargeView';
import { DayRechargeItem, DayRechargeView } from './DayRechargeView';
import { GameLayerLimitActivity } from './GameLayerLimitActivity';
import { GameLayerRedPacketRecieve, RedPacketReceiveItem } from './GameLayerRedPacketRecieve';
import { registerLimitActivityTab } from './limitActivityTabs';
import { limitActivityWindowKeys } from './limitActivityWindowKeys';
import { RedPacketOpenView } from './RedPacketOpenView';
import { RedPacketItemView, RedPacketView } from './RedPacketView';
import { registerSecretOrderViews } from './secretOrder/views';
import { registerChallengeGmViews } from './challengeGm/views';
import { registerSnailViews } from './snail/views';
import { registerTradeShipViews } from './tradeShip/views';

/**
 * Cells registered by path string rather than by window key. The paths do not share one folder:
 * the two red packet cells sit under different branches, so a path cannot be derived from the
 * class name.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/limitActivities/accRecharge/AccRechargeItem', AccRechargeItem],
  ['ui/scene/game/limitActivities/dayRechargeView/DayRechargeItem', DayRechargeItem],
  ['ui/scene/game/redpacket/RedPacketReceiveItem', RedPacketReceiveItem],
  ['ui/scene/game/welfare/redpacket/RedPacketItemView', RedPacketItemView],
]);

/**
 * Gathers this chunk's registrations, and those of its sub-features, in one store that is handed
 * to the caller. Whoever calls it owns the store and releases everything through it.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  const k = limitActivityWindowKeys;
  store.add(registerWindow(k.GameLayerLimitActivity, GameLayerLimitActivity));
  store.add(registerWindow(k.GameLayerRedPacketRecieve, GameLayerRedPacketRecieve));
  store.add(registerWindow(k.RedPacketOpenView, RedPacketOpenView));
  store.add(registerWindow(k.RedPacketView, RedPacketView));
  // The recharge pages are tabs inside the activity window, so they are registered under a number
  // and not a window key: 1 gives AccRechargeView, 43 gives DayRechargeView.
  store.add(registerLimitActivityTab(1, AccRechargeView));
  store.add(registerLimitActivityTab(43, DayRechargeView));
  // The sub-features list their own classes and windows. Each call adds one disposable here; the
  // trade ship's, for example, is itself a store that holds five registrations.
  store.add(registerSecretOrderViews());
  store.add(registerChallengeGmViews());
  store.add(registerSnailViews());
  store.add(registerTradeShipViews());
  return store;
}
