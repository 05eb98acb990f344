// A goods cell of the trade-ship store: the item, its unit price, and on the buying page what
// the player holds, on the selling page what is left to buy; a tap opens the amount dialog.

import type ShipBuyItemViewLayout from '../../../../res/layouts/scene/game/limitActivities/ship/ShipBuyItemView';
import { meta } from '../../../config/MetaFacade';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCGoods, ActivityMYSCTradeItem } from './ActivityMYSCInfo';
import { drawItem, goodsRecord, itemIconUrl } from './shipGoods';
import { goodsLeft } from './tradeShipValues';
import { tradeShipWindowKeys } from './tradeShipWindowKeys';

/**
 * Turns one trade entry into a drawn cell and, on a tap, into the input of the amount dialog.
 * setData waits until the widget is built, then looks up the goods record and stores it with the
 * entry. The tap handlers work from those stored fields, so they do nothing until a cell has been
 * filled. The number shown as remaining is the same one handed to the dialog.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { price: 76, left: 3224 } as const;

export interface ShipStoreEntry {
  readonly entry: ActivityMYSCTradeItem;
  readonly direction: TradeDirection;
  readonly portId: number;
}

export class ShipBuyItemViewUI extends uiWidget<typeof ShipBuyItemViewLayout>(
  'scene/game/limitActivities/ship/ShipBuyItemView',
) {}

export class ShipBuyItemView extends ShipBuyItemViewUI {
  /**
   * Stored together with goods, and only after the goods record was found.
   */
  data: ShipStoreEntry | null = null;
  goods: ActivityMYSCGoods | null = null;
  /** Held (buying page) or left to buy (selling page). */
  remain = 0;

  constructor() {
    super();
    // The child sprites are used here, so the handlers wait for the build too.
    this.whenBuilt(() => {
      this.clickBox.on(EventType.CLICK, this, this.onClickBox);
      this.itemFrameImg.on(EventType.CLICK, this, this.onClickItem);
    });
  }

  setData(data: ShipStoreEntry | null | undefined): void {
    this.whenBuilt(() => this.drawGoods(data ?? null));
  }

  private drawGoods(data: ShipStoreEntry | null): void {
    // The entry's type is the id under which the goods record is looked up.
    const goods = data && goodsRecord(data.entry.type);
    if (!data || !goods) return;
    this.data = data;
    this.goods = goods;
    const m = LimitActivityManager.Singleton;
    this.nameLb.text = meta.getItemMeta(goods.ItemId)?.info_cn_1 ?? '';
    drawItem(this.itemBg, this.itemImg, this.itemFrame, goods.ItemId);
    this.prizeLb.text = lang(T.price);
    this.costImg.skin = itemIconUrl(goods.CostId);
    // The price comes from the trader's entry; the goods record only says which item it is paid
    // in.
    this.priceLb.text = String(data.entry.value);
    this.surplusLb.text = lang(T.left);
    // BUY means that the trader buys, so the player's own stock is the limit, and an item not held
    // counts as 0. For SELL the limit comes from the goods' allowance and the period's bought
    // counts.
    this.remain =
      data.direction === TradeDirection.BUY
        ? (DataManager.Singleton.getItemById(goods.ItemId)?.count ?? 0)
        : goodsLeft(m.activityMYSCInfo, m.activityMYSCBuyDic, goods.Id);
    this.countLb.text = String(this.remain);
  }

  onClickBox(): void {
    const { data, goods } = this;
    if (!data || !goods) return;
    // The data list is positional and follows ShipBuyView's constructor: item, cost item, price,
    // remaining, direction, port id, goods id. A change of order on one side needs the same change
    // on the other.
    UIManager.Singleton.openByKey(
      tradeShipWindowKeys.ShipBuyView,
      {
        bgAlpha: 0.7,
        clickClose: true,
        data: [
          meta.getItemMeta(goods.ItemId),
          meta.getItemMeta(goods.CostId),
          data.entry.value,
          this.remain,
          data.direction,
          data.portId,
          goods.Id,
        ],
      },
      { closeTop: false, spread: true },
    );
  }

  onClickItem(): void {
    if (this.goods) UIManager.Singleton.showItemTips(1, this.goods.ItemId);
  }
}

/**
 * Ties the layout's runtime name to this class for the type checker; it adds nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/ship/ShipBuyItemView': ShipBuyItemView;
  }
}
