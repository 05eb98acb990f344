// What the recharge and exchange pushes call of the shop, activity, welfare and account managers
// and of the view layer, as those owners shape it; the start-up wiring fills the slot.

import { declareServices } from '../../../engine/core/Slot';
import type { Messages } from '../../../net/messages';
import type { NetEvents } from '../../../net/netServices';
import type { PushAlerts, PushGoods, PushTips } from '../../../net/pushServices';

export interface RechargeManagerPort {
  lastRechargeTimestamp: number;
  /** Sets that bit of the first-recharge flags. */
  setFirstRecharged(bit: number): void;
  reqRechargeInfo(): unknown;
}

export interface ShopsLimitActivityPort {
  reqLimitActivityMRLC(): unknown;
  /** Asks for an activity's details; `forced` asks again even when held. */
  reqActivityInfo(activityType: number, forced: boolean): unknown;
  /** The merged-server gift sale, when held. */
  readonly activityHFLBSDInfo: { rewards: { mallId: number; alreadyBuyTimes: number }[] } | null;
  onJHSRechargeUpdate(rechargeId: number): void;
}

export interface ShopsPushServices {
  /** DataManager. */
  data: PushGoods;
  /** The player's user record: UserData; none before the first hero. */
  user(): { setVipLevel(level: number): void } | null;
  /** RechargeManager. */
  recharge: RechargeManagerPort;
  /** MonthCardManager. */
  monthCard: { reqMonthCardInfo(): unknown };
  /** FirstRechargeManager. */
  firstRecharge: { reqFirstRechargeInfo(): unknown };
  /** LimitActivityManager. */
  limitActivity: ShopsLimitActivityPort;
  /** LimitedTimeStoreManager: the running gifts, each [gift id, start time in seconds]. */
  limitedTimeStore: { limitGiftInfo: number[][] };
  /** SignInManager. */
  signIn: { reqSigninInfo(): unknown };
  /** FunctionOpenManager. */
  functionOpen: { isOpen(functionId: number, unread?: unknown, showTip?: boolean): boolean };
  /** ExchangeManager: the exchange purchase rules. */
  exchange: { confs: Messages['ExchangeBuyConf'][] };
  /** AccountManager: the analytics event of a purchase. */
  account: { reqGooglePcState(type: number, id?: number): unknown };
  /** VoDeDadConfig: tells the account SDK. */
  vodedad: { onRechargeOK(): void };
  /** UIManager. */
  alerts: PushAlerts;
  /** FloatTips. */
  tips: PushTips;
  /** EventCenter. */
  events: NetEvents;
}

export const shopsPushServices = declareServices<ShopsPushServices>('game/shops/pushServices', {
  data: true,
  user: true,
  recharge: true,
  monthCard: true,
  firstRecharge: true,
  limitActivity: true,
  limitedTimeStore: true,
  signIn: true,
  functionOpen: true,
  exchange: true,
  account: true,
  vodedad: true,
  alerts: true,
  tips: true,
  events: true,
});
