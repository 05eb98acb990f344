// Every real-money purchase: the refusals, one order request per 10 s of server time, the order
// asked of the server and handed to the host's payment (rechargeHosts.ts); the bit sets of used
// first-recharge bonuses and bought gift packs; the analytics names of purchases and item uses.

import { RecordedItemId } from '../../../core/enums/RecordedItemId';
import { RecordedStoreId } from '../../../core/enums/RecordedStoreId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ErrorCode } from '../../../core/enums/ErrorCode';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { SdkModeHelper } from '../../../sdk/SdkModeHelper';
import { UIManager } from '../../../ui/UIManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { handOver } from './rechargeHosts';
import { minorRefusal } from './rechargeLimits';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const NO_CHARGE_TEXT = 652;
const TOO_SOON_TEXT = 2462;
/** Seconds of server time between two order requests. */
export const RECHARGE_SPACING = 10;
const SDK_USER_ID_MODE = 4;

const R = RecordedStoreId;
const STORE_EVENTS: Readonly<Record<number, string>> = {
  [R.MONTH_CARD]: 'month_card',
  [R.VIP]: 'vip_1',
  [R.SECRET_ORDER]: 'secret_order',
  [R.TIME_LIMITED_1]: 'time_limited_pack',
  [R.TIME_LIMITED_2]: 'time_limited_pack',
  [R.TIME_LIMITED_3]: 'time_limited_pack',
  [R.TIME_LIMITED_4]: 'time_limited_pack',
  [R.TIME_LIMITED_5]: 'time_limited_pack',
  [R.BOOK_PACK]: 'book_pack',
  [R.SEAL_PACK]: 'seal_pack',
  [R.PRODUCE_PACK]: 'produce_pack',
  [R.ENHANCE_PACK]: 'enhance_pack',
  [R.BOX_PACK]: 'box_pack',
  [R.GEM_PACK]: 'gem_pack',
  [R.FASHION_PACK]: 'fashion_pack',
};

const I = RecordedItemId;
const ITEM_EVENTS: Readonly<Record<number, string>> = {
  [I.NAME_CARD]: 'name_card',
  [I.SPRINT_PACK]: 'sprint_pack',
  [I.SKILL_PACK]: 'skill_pack',
  [I.TRANSFER_LETTER]: 'transfer_letter',
  [I.SCARY_BOX]: 'scary_box',
  [I.SCARY_BOX_RABBIT]: 'scary_box_rabbit',
  [I.SCARY_BOX_WHITE]: 'scary_box_white',
  [I.MYSTERY_BOX_1]: 'mystery_box',
  [I.MYSTERY_BOX_2]: 'mystery_box_2',
  [I.MYSTERY_BOX_3]: 'mystery_box_3',
};

/** The analytics name of a product's purchase, or null. */
export function storeEventName(productId: number): string | null {
  return STORE_EVENTS[productId] ?? null;
}

const bit = (flags: number, n: number): boolean =>
  n >= 0 && n <= 31 ? ((flags >>> n) & 1) === 1 : false;

export class RechargeManager {
  private static instance: RechargeManager | null = null;

  static get Singleton(): RechargeManager {
    return (RechargeManager.instance ??= new RechargeManager());
  }

  static reset(): void {
    RechargeManager.instance = null;
  }

  static readonly MONTH_CARD_ID = 101;
  static readonly WEEK_CARD_ID = 102;

  /** Server seconds of the last order request; 0 at start and after every recharge push. */
  lastRechargeTimestamp = 0;
  /** Bit n: the first-recharge bonus of group n is used up. 0 until the first info reply. */
  first_recharge_flag = 0;
  /** Bit n: the gift-shop pack whose `first_id` is n is bought. */
  giftShopRechargeFlag = 0;
  readonly gift_shop: readonly number[] = [1201, 1202, 1203, 1204, 1205, 1206, 1207];

  /** Seconds of server time since the last order request is under the spacing. */
  tooSoon(now = TimeUtil.getServerTime()): boolean {
    return now - this.lastRechargeTimestamp < RECHARGE_SPACING;
  }

  /**
   * Buys one product: resolves when refused and once the order is handed to the host; rejects on
   * an error reply (the spacing then stays set). The payment's end comes later as a push.
   */
  async reqRecharge(productId = RechargeManager.WEEK_CARD_ID): Promise<void> {
    if (DataManager.Singleton.isIosWXShenHe())
      return void FloatTips.AddTipSimple(lang(ErrorCode.ErrFuncNotOpen));
    if (DeviceInfo.data.CHARGE === false)
      return void UIManager.Singleton.showAlert({ content: lang(NO_CHARGE_TEXT) });
    // Checked here as well as in the product cell: the gift shop, the VIP card and the activity
    // packs come this way only.
    const minor = minorRefusal(productId, Player.Singleton.userInfo);
    if (minor) return void UIManager.Singleton.showAlert({ content: minor });
    const ptid = SdkModeHelper.Singleton.getSdkMode();
    const request = getPb().create('RechargeReq', { id: productId, ptid });
    if (ptid === SDK_USER_ID_MODE) request.sdkUserId = String(DeviceInfo.data.SDK_USER_ID ?? '');
    const now = TimeUtil.getServerTime();
    if (this.tooSoon(now)) return void FloatTips.AddTipSimple(lang(TOO_SOON_TEXT));
    this.lastRechargeTimestamp = now;
    const ack = await NetManager.Singleton.sendAndWait(request);
    handOver(productId, ack.url ?? '');
  }

  /** Replaces both bit sets and raises GIFT_SHOP_BUY; failures are the caller's. */
  async reqRechargeInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('RechargeInfoReq'));
    this.first_recharge_flag = ack.first_recharge_flag | 0;
    this.giftShopRechargeFlag = ack.giftShopRechargeFlag | 0;
    EventCenter.Singleton.event(EventNames.GIFT_SHOP_BUY);
  }

  getIsFirstRecharge(group: number): boolean {
    return !bit(this.first_recharge_flag, group);
  }

  /** The gift-shop pack of bit `n` is bought. */
  isGiftShopBought(n: number): boolean {
    return bit(this.giftShopRechargeFlag, n);
  }

  setFirstRecharged(group: number): void {
    if (group >= 0 && group <= 31) this.first_recharge_flag |= 1 << group;
    EventCenter.Singleton.event(EventNames.RECHARGE_OK_NTF);
    EventCenter.Singleton.event(EventNames.VIP_GET_PACKAGE_UPDATE);
  }

  /** The bag sets it when a gift-shop pack item is used. */
  setGiftShopRechargeBit(n: number): void {
    if (n >= 0 && n <= 31) this.giftShopRechargeFlag |= 1 << n;
  }

  eventUseItemRecord(itemId: number): void {
    const name = ITEM_EVENTS[itemId];
    if (name) NativeProxy.eventRecord({ eventName: name, key1: '' });
  }

  eventStoreRecord(productId: number): void {
    const name = STORE_EVENTS[productId];
    if (name) NativeProxy.eventRecord({ eventName: name, key1: '' });
  }
}
