// The NPC market: the wares of the last stall opened and their purchase. Each ware is sold once;
// a purchase removes it from the stall and a pet ware adds its pet.

import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';

export type MarketWareInfo = Messages['MarketWareInfo'];

/** Wares whose goods record is known, with whole, non-negative prices. */
function knownWares(list: readonly MarketWareInfo[]): MarketWareInfo[] {
  const kept: MarketWareInfo[] = [];
  for (const ware of list) {
    if (!meta.getMarketGoodsMetaById(ware.id)) {
      LogUtil.Error('market', `ware ${ware.id} has no goods record, skipped`);
      continue;
    }
    ware.price = Math.max(0, Math.trunc(ware.price));
    kept.push(ware);
  }
  return kept;
}

export class MarketManager {
  private static instance: MarketManager | null = null;

  static get Singleton(): MarketManager {
    return (MarketManager.instance ??= new MarketManager());
  }

  static reset(): void {
    MarketManager.instance = null;
  }

  marketId = 0;
  shopId = 0;
  goodsInfos: MarketWareInfo[] = [];

  /** Asks for a stall's wares; fails with the server's refusal. */
  async reqMarketInfo(id: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(getPb().create('MarketInfoReq', { id }));
    this.marketId = reply.id;
    this.shopId = reply.shopId;
    this.goodsInfos = knownWares(reply.infos);
  }

  /** Buys a whole ware; fails with the server's refusal, leaving the wares as they were. */
  async reqMarketBuy(marketId: number, wareId: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('MarketBuyReq', { marketId, wareId }),
    );
    const at = this.goodsInfos.findIndex((w) => w.id === wareId);
    if (at >= 0) this.goodsInfos.splice(at, 1);
    DataManager.Singleton.updateGoods(reply.awards);
    if (reply.pet) Player.Singleton.userInfo?.addPet(reply.pet);
    EventCenter.Singleton.event(EventNames.MARKET_GOODS_INFO_CHANGE);
  }
}
