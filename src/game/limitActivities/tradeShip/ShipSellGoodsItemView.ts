// A goods cell of a port card: the goods' item, its price, and on the selling side what is left
// to buy in this period. A tap shows the item's tips.

import type ShipSellGoodsItemViewLayout from '../../../../res/layouts/scene/game/limitActivities/ship/ShipSellGoodsItemView';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCTradeItem } from './ActivityMYSCInfo';
import { drawItem, goodsRecord, itemIconUrl } from './shipGoods';
import { goodsLeft } from './tradeShipValues';

/** A cell's entry: the trader's goods and the side it is on. */
export interface ShipGoodsEntry {
  readonly entry: ActivityMYSCTradeItem;
  readonly direction: TradeDirection;
}

export class ShipSellGoodsItemViewUI extends uiWidget<typeof ShipSellGoodsItemViewLayout>(
  'scene/game/limitActivities/ship/ShipSellGoodsItemView',
) {}

export class ShipSellGoodsItemView extends ShipSellGoodsItemViewUI {
  itemId = 0;

  constructor() {
    super();
    this.on(EventType.CLICK, this, this.onTap);
  }

  setData(data: ShipGoodsEntry | null | undefined): void {
    this.whenBuilt(() => this.drawGoods(data));
  }

  private drawGoods(data: ShipGoodsEntry | null | undefined): void {
    const goods = data && goodsRecord(data.entry.type);
    if (!data || !goods) return;
    const m = LimitActivityManager.Singleton;
    this.itemId = goods.ItemId;
    drawItem(this.imgBg, this.imgIcon, this.imgSide, goods.ItemId);
    this.costImg.skin = itemIconUrl(goods.CostId);
    this.costLb.text = String(data.entry.value);
    const selling = data.direction === TradeDirection.SELL;
    this.labelCount.visible = selling;
    if (selling)
      this.labelCount.text = String(goodsLeft(m.activityMYSCInfo, m.activityMYSCBuyDic, goods.Id));
  }

  private onTap(): void {
    if (this.itemId) UIManager.Singleton.showItemTips(1, this.itemId);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/ship/ShipSellGoodsItemView': ShipSellGoodsItemView;
  }
}
