// What the bag uses of owners that sit in other features: the managers an item's use touches, the host's analytics reports, the windows the bag opens and the dialogs
// and tips of the window manager. Each owner provides its member; tests install recorders with
// `setBagServices`. Without a provider every member answers quietly.

import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { declareServices } from '../../engine/core/Slot';
import { UIManager } from '../../ui/UIManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { WindowClass, WindowParam } from '../../ui/WindowInfo';
import { windowKeys } from '../../ui/windowKeys';
import { openNamedWindow, windowKey, type WindowKey } from '../../ui/windowRegistry';

/** The windows the bag opens that other features build. */
export type BagWindowName =
  | 'BagResolveView'
  | 'BagAddDlg'
  | 'WarehousePutInView'
  | 'WarehouseTakeOutView'
  | 'BagAppraisalView'
  | 'BagBlueprintView'
  | 'GoodsGetView'
  | 'CongratulationsGetView'
  | 'EquipAutoSellSetView';

/** A reward of the merged-server gift shop. */
export interface HflbsdRewardLike {
  mallId: number;
  alreadyBuyTimes: number;
}

export interface BagServices {
  /** Opens a feature window over the bag (never closing the window on top). */
  openWindow(name: BagWindowName, data: unknown, param: WindowParam): void;
  alert(content: string, onSure: () => void): void;
  tip(text: string, color?: string): void;
  /** `MINI_GAME_PLATFORM` of the launch configuration is above 0. */
  onMiniGame(): boolean;
  /** `eventRecord` of `NativeProxy`; absent where the host has no analytics shell. */
  eventRecord?: (record: { eventName: string; key1: string }) => unknown;
  /** `cardBuyReport` of `NativeProxy`; absent where the host has no native SDK. */
  cardBuyReport?: () => unknown;
  /** `remainCount` of the arena information of `ArenaManager` grows by `n`. */
  addArenaRemainCount(n: number): void;
  /** `bossRewardCount` of `DungeonManager` grows by `n`. */
  addBossRewardCount(n: number): void;
  /** Sets a bit of `giftShopRechargeFlag` of `RechargeManager`. */
  setGiftShopRechargeBit(bit: number): void;
  /** `updatePower` of `RelicManager`. */
  updateRelicPower(movePower: number): void;
  /** `reqActivityInfo` of `LimitActivityManager`. */
  reqActivityInfo(activityId: number, force?: boolean): void;
  /** `isRechageToday` of the sign-in information of `SignInManager` becomes true. */
  setRechargedToday(): void;
  /** `limitGiftInfo` of `LimitedTimeStoreManager`: entries whose first number names the gift. */
  limitGiftInfo(): number[][];
  /** The rewards of `activityHFLBSDInfo` of `LimitActivityManager`. */
  hflbsdRewards(): HflbsdRewardLike[];
}

const key = (name: string): WindowKey<WindowClass> => windowKey<WindowClass>(name);

/** The windows the bag opens by key. */
export const bagWindowKeys = Object.freeze<Record<BagWindowName, WindowKey<WindowClass>>>({
  BagResolveView: windowKeys.BagResolveView,
  BagAddDlg: key('BagAddDlg'),
  WarehousePutInView: key('WarehousePutInView'),
  WarehouseTakeOutView: key('WarehouseTakeOutView'),
  BagAppraisalView: key('BagAppraisalView'),
  BagBlueprintView: key('BagBlueprintView'),
  GoodsGetView: key('GoodsGetView'),
  CongratulationsGetView: key('CongratulationsGetView'),
  EquipAutoSellSetView: key('EquipAutoSellSetView'),
});

function openFeatureWindow(name: BagWindowName, data: unknown, param: WindowParam): void {
  openNamedWindow(name, data, param).catch(reportError);
}

export function defaultBagServices(): BagServices {
  return {
    openWindow: openFeatureWindow,
    alert: (content, onSure) =>
      void UIManager.Singleton.showAlert({ content, sureHandler: Callback.create(null, onSure) }),
    tip: (text, color) => FloatTips.AddTipSimple(text, color),
    onMiniGame: () => false,
    addArenaRemainCount() {},
    addBossRewardCount() {},
    setGiftShopRechargeBit() {},
    updateRelicPower() {},
    reqActivityInfo() {},
    setRechargedToday() {},
    limitGiftInfo: () => [],
    hflbsdRewards: () => [],
  };
}

/** The host reports, which no shell gives the bag yet: only tests set them. */
type HostReports = Pick<BagServices, 'eventRecord' | 'cardBuyReport'>;

export const bagServicesSlot = declareServices<Omit<BagServices, keyof HostReports>>(
  'game/bag/services',
  {
    openWindow: true,
    alert: true,
    tip: true,
    onMiniGame: true,
    addArenaRemainCount: true,
    addBossRewardCount: true,
    setGiftShopRechargeBit: true,
    updateRelicPower: true,
    reqActivityInfo: true,
    setRechargedToday: true,
    limitGiftInfo: true,
    hflbsdRewards: true,
  },
  defaultBagServices,
);

let hostReports: HostReports | null = null;

export function bagServices(): BagServices {
  const services = bagServicesSlot.get();
  return hostReports
    ? Object.assign(Object.create(services) as BagServices, hostReports)
    : services;
}

/** Replaces the services given and keeps the others; null empties the slot. */
export function setBagServices(next: Partial<BagServices> | null, _name?: string): void {
  if (!next) {
    bagServicesSlot.clear();
    hostReports = null;
    return;
  }
  const { eventRecord, cardBuyReport, ...members } = next;
  if ('eventRecord' in next || 'cardBuyReport' in next)
    hostReports = {
      ...hostReports,
      ...('eventRecord' in next && { eventRecord }),
      ...('cardBuyReport' in next && { cardBuyReport }),
    };
  // Tests' setter: the program provides this key from its owner's install.
  bagServicesSlot.fill(members);
}
