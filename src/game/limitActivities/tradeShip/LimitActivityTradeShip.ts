// The limited-activity manager's trade-ship share: the held state, the information request in
// both directions, trades and the enter request.

import { Dictionary } from '../../../core/collections/Dictionary';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventNames } from '../../../core/events/EventNames';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { UIManager } from '../../../ui/UIManager';
import { windowClass } from '../../../ui/windowRegistry';
import { LimitActivityOpenServer } from '../openServerActivities';
import { ActivityMYSCInfo, groupsOf, wholeCount, type ActivityMYSCGoods } from './ActivityMYSCInfo';
import { tradeShipWindowKeys } from './tradeShipWindowKeys';

export const MYSC_TYPE = 40;
const net = () => NetManager.Singleton;

export abstract class LimitActivityTradeShip extends LimitActivityOpenServer {
  activityMYSCInfo: ActivityMYSCInfo | null = null;
  /** Goods id -> bought in the current refresh period. */
  activityMYSCBuyDic = new Dictionary<number>();
  /** Goods id -> its record of the configuration. */
  activityMYSCGoodsDic = new Dictionary<ActivityMYSCGoods>();

  async reqActivityMYSCInfo(
    op: TradeDirection = TradeDirection.SELL,
  ): Promise<Msg<'ActivityMYSCInfoAck'>> {
    const ack = await net().sendAndWait(getPb().create('ActivityMYSCInfoReq', { op }));
    if (op === TradeDirection.BUY) this.applyTraders(ack);
    else this.applyWhole(ack);
    this.activityMYSCInfo!.traderInfo?.traders.sort((a, b) => a.portId - b.portId);
    this.events().event(EventNames.LIMIT_MYSC_INFO);
    this.limitActivityFlag[MYSC_TYPE] = 1;
    return ack;
  }

  private applyTraders(ack: Msg<'ActivityMYSCInfoAck'>): void {
    const ui = UIManager.Singleton;
    ui.closeWindow(windowClass(tradeShipWindowKeys.ShipBuyView));
    ui.closeWindow(windowClass(tradeShipWindowKeys.ShipSellConfirmView));
    const info = (this.activityMYSCInfo ??= new ActivityMYSCInfo());
    const held = info.traderInfo;
    if (ack.traderInfo && (!held || held.refreshId !== ack.traderInfo.refreshId)) {
      info.traderInfo = ack.traderInfo;
      // The per-period counts restart with every new offer.
      this.activityMYSCBuyDic = new Dictionary<number>();
    }
  }

  private applyWhole(ack: Msg<'ActivityMYSCInfoAck'>): void {
    const info = (this.activityMYSCInfo ??= new ActivityMYSCInfo());
    info.updateInfo(ack);
    info.buyCounts.forEach((count, goodsId) => {
      const n = wholeCount(count);
      if (n !== null) this.activityMYSCBuyDic.setN(goodsId, n);
    });
    const conf = info.activityConf;
    for (const goods of conf?.items ?? []) this.activityMYSCGoodsDic.setN(goods.Id, goods);
    conf?.ports.sort((a, b) => a.Id - b.Id);
  }

  /** `items`: goods id, count, unit price for each goods. */
  async reqActivityMYSCTradeReq(
    op: TradeDirection,
    items: readonly number[],
  ): Promise<Msg<'ActivityMYSCTradeAck'>> {
    const ack = await net().sendAndWait(
      getPb().create('ActivityMYSCTradeReq', { op, items: [...items] }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    if (op === TradeDirection.SELL) {
      const info = this.activityMYSCInfo;
      // What the server confirms counts, not what was asked for.
      for (const [goodsId, count] of groupsOf(ack.succItems, 2)) {
        const held = this.activityMYSCBuyDic.getN(goodsId!) ?? 0;
        if (info) info.allBuyCount += Math.max(0, count! - held);
        this.activityMYSCBuyDic.setN(goodsId!, count!);
      }
    }
    this.events().event(EventNames.LIMIT_MYSC_BUY_SUCCESS);
    return ack;
  }

  /** The server answers with the change into the trade-ship world. */
  reqActivityMYSCEnterReq(mapId: number): void {
    net().send(getPb().create('ActivityMYSCEnterReq', { mapId }));
  }
}
