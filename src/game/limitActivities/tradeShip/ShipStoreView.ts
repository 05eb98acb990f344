// One page of the trade-ship store: the port trader's goods on one side, redrawn on every
// trade-ship event; on the buying page, selling everything the player holds of them.

import type ShipStoreViewLayout from '../../../../res/layouts/scene/game/limitActivities/ship/ShipStoreView';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCTradeItem } from './ActivityMYSCInfo';
import type { ShipBuyItemView, ShipStoreEntry } from './ShipBuyItemView';
import { goodsRecord } from './shipGoods';
import { sortGoods, traderOf } from './tradeShipValues';
import { tradeShipWindowKeys } from './tradeShipWindowKeys';

/**
 * Keeps a store page in step with the held offer. refresh looks the trader up by port id, picks
 * the list for the page's direction and rebuilds entries, from which renderGoods fills the cells.
 * On the buying page the sell button turns the current goods into triples and hands them to the
 * confirmation window, which sends the trade. The direction and port are fixed at construction,
 * while the goods are replaced on each refresh.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const TEXT_SELL_ALL = 3225;
const TIP_NOTHING_TO_SELL = 3236;

/** A page's making: (goods list, direction, port id). */
export type ShipStorePage = [ActivityMYSCTradeItem[], TradeDirection, number];

/** The sale of everything the player holds of the goods: (goods id, held count, price) each. */
export function sellAllTriples(goods: readonly ActivityMYSCTradeItem[]): number[] {
  const triples: number[] = [];
  for (const entry of goods) {
    const record = goodsRecord(entry.type);
    // Goods without a record, or whose item the player does not hold, count as 0 and are left out.
    const held = record ? (DataManager.Singleton.getItemById(record.ItemId)?.count ?? 0) : 0;
    // The list is flat, three numbers to a sale: 2 held of goods 1 at 80 and 3 held of goods 3 at
    // 4 give 1, 2, 80, 3, 3, 4.
    if (held > 0) triples.push(entry.type, held, entry.value);
  }
  return triples;
}

export class ShipStoreViewUI extends uiWindow<typeof ShipStoreViewLayout>(
  'scene/game/limitActivities/ship/ShipStoreView',
) {}

export class ShipStoreView extends ShipStoreViewUI {
  /**
   * The list passed in serves until onShow calls refresh, which replaces it with the held offer.
   */
  goods: ActivityMYSCTradeItem[];
  readonly direction: TradeDirection;
  readonly portId: number;
  entries: ShipStoreEntry[] = [];

  constructor(data?: ShipStorePage | null) {
    super();
    // A page made without data has no goods, the selling side and port 0.
    this.goods = data?.[0] ?? [];
    this.direction = data?.[1] ?? TradeDirection.SELL;
    this.portId = data?.[2] ?? 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.LIMIT_MYSC_INFO, this, this.refresh));
    ws.add(ev.on(EventNames.LIMIT_MYSC_BUY_SUCCESS, this, this.refresh));
    ws.add(this.sellBtn.on(EventType.CLICK, this, this.onClickSell));
    this.sellBtn.label = lang(TEXT_SELL_ALL);
    // Selling everything makes sense where the trader buys, so the button is hidden on the selling
    // page.
    this.sellBtn.visible = this.direction === TradeDirection.BUY;
    // Set before refresh, which assigns the array the handler draws.
    this.itemList.renderHandler = new Callback(this, this.renderGoods);
    this.refresh();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  refresh(): void {
    const trader = traderOf(LimitActivityManager.Singleton.activityMYSCInfo, this.portId);
    const buying = this.direction === TradeDirection.BUY;
    // Sorting works in place, so the trader's own list in the held state is reordered too. A
    // missing trader gives an empty page.
    this.goods = sortGoods((buying ? trader?.buyItems : trader?.saleItems) ?? []);
    this.entries = this.goods.map((entry) => ({
      entry,
      direction: this.direction,
      portId: this.portId,
    }));
    // Assigned after entries is rebuilt, because renderGoods reads entries by index.
    this.itemList.array = this.entries;
  }

  onClickSell(): void {
    // Holdings are read at the click, so items gained since the last refresh are counted.
    const triples = sellAllTriples(this.goods);
    if (triples.length === 0) return void FloatTips.AddTipSimple(lang(TIP_NOTHING_TO_SELL));
    // Nothing is sent from here; the triples travel as the window's constructor arguments, after
    // the direction.
    UIManager.Singleton.openByKey(
      tradeShipWindowKeys.ShipSellConfirmView,
      { bgAlpha: 0.7, clickClose: true, data: [TradeDirection.BUY, triples] },
      { closeTop: false, spread: true },
    );
  }

  private renderGoods(cell: Sprite, index: number): void {
    (cell as ShipBuyItemView).setData(this.entries[index]);
  }
}
