// The open-server period's two lists: the limited-time store's goods with the player's bought
// counts, and the limited gift packs the player has unlocked, each with its start time.

import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';

/** [gift key, start time in server seconds]. */
export type LimitGiftPair = number[];

/** Pairs of a flat list: key, start, key, start, … */
function pairsOf(flat: readonly number[]): LimitGiftPair[] {
  const pairs: LimitGiftPair[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) pairs.push([flat[i]!, flat[i + 1]!]);
  return pairs;
}

export class LimitedTimeStoreManager {
  private static instance: LimitedTimeStoreManager | null = null;

  static get Singleton(): LimitedTimeStoreManager {
    return (LimitedTimeStoreManager.instance ??= new LimitedTimeStoreManager());
  }

  static reset(): void {
    LimitedTimeStoreManager.instance = null;
  }

  /** [store item id, bought count]; none until the first store info. */
  buyItems: number[][] | null = null;
  /** [key, store item id] of the goods offered, in rising key order. */
  shopItems: number[][] | null = null;
  /** The unlocked gift packs; kept for the run. */
  limitGiftInfo: LimitGiftPair[] = [];

  /** An error reply is swallowed and leaves the lists as they were. */
  reqLimitShop(): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('LimitedTimeStoreInfoReq')).then(
      (ack) => this.onShopInfo(ack.info),
      () => {},
    );
  }

  private onShopInfo(info: { boughtItems?: object; itemIds?: object } | null | undefined): void {
    const bought = Object.entries(info?.boughtItems ?? {}).map(([id, n]) => [
      Number(id),
      Number(n),
    ]);
    const level = Player.Singleton.userInfo?.getHerosTotalLevel() ?? 0;
    const received: number[] = [];
    // Rebuilt on each reply: goods of an earlier reply must not stay on offer.
    const items: number[][] = [];
    const keyed = Object.entries(info?.itemIds ?? {})
      .map(([key, id]) => [Number(key), Number(id)] as [number, number])
      .sort((a, b) => a[0] - b[0]);
    for (const [key, id] of keyed) {
      const row = meta.getOpenServerLimitShopMeta(id);
      if (!row) continue;
      received.push(id);
      if (level >= row.level_show) items.push([key, id]);
    }
    if (items.length === 0)
      LogUtil.Debug(`LimitedTimeStoreManager: no goods qualify of ${received.join(',')}`);
    this.buyItems = bought;
    this.shopItems = items;
  }

  getShopItems(): number[][] {
    return this.shopItems ?? [];
  }

  getHadBuyCount(id: number): number {
    return this.buyItems?.find((pair) => pair[0] === id)?.[1] ?? 0;
  }

  /** An error reply rejects and changes nothing. */
  async reqLimitShopBuy(id: number, count: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('LimitedTimeStoreBuyReq', { id, count }),
    );
    const items = (this.buyItems ??= []);
    const pair = items.find((entry) => entry[0] === id);
    if (pair) pair[1] = (pair[1] ?? 0) + count;
    else items.push([id, count]);
    DataManager.Singleton.updateGoods(ack.change);
    EventCenter.Singleton.event(EventNames.OPEN_SERVER_LIMIT_SHOP_BUY);
  }

  /** The login's list; a later login's list replaces the held one, so no pack shows twice. */
  limitGiftInfoCallback(flat: readonly number[]): void {
    this.limitGiftInfo.splice(0, this.limitGiftInfo.length, ...pairsOf(flat ?? []));
    EventCenter.Singleton.event(EventNames.LIMIT_GIFT);
  }

  /** Removes the first pack sold as product `mallId`; true when one was held. */
  removeGiftOfProduct(mallId: number): boolean {
    const at = this.limitGiftInfo.findIndex(
      ([key]) => meta.getOpenServerLimitGiftMeta(key!)?.mall_id === mallId,
    );
    if (at >= 0) this.limitGiftInfo.splice(at, 1);
    EventCenter.Singleton.event(EventNames.LIMIT_GIFT_OUT);
    return at >= 0;
  }

  /** A pack is live while the server time is before its start plus its row's `time`. */
  isLive([key, start]: LimitGiftPair, now = TimeUtil.getServerTime()): boolean {
    const row = meta.getOpenServerLimitGiftMeta(key!);
    return !!row && now < (start ?? 0) + row.time;
  }

  livePairs(now = TimeUtil.getServerTime()): LimitGiftPair[] {
    return this.limitGiftInfo.filter((pair) => this.isLive(pair, now));
  }
}
