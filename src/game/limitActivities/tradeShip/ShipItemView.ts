// A port card of the trade-ship overview: the port's name and trader, what its trader sells and
// what it buys.

import type ShipItemViewLayout from '../../../../res/layouts/scene/game/limitActivities/ship/ShipItemView';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import { uiWidget } from '../../../ui/WidgetView';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCPort, ActivityMYSCTradeItem } from './ActivityMYSCInfo';
import type { ShipGoodsEntry, ShipSellGoodsItemView } from './ShipSellGoodsItemView';
import { mapName, sortGoods, traderOf } from './tradeShipValues';

/**
 * Fills a port card from the port handed to setData and the offer held by LimitActivityManager.
 * The trader is looked up by port id, its two goods lists are sorted by goods id, and fill() pairs
 * the goods with a direction before giving them to the lists. The card listens to no event, so a
 * new offer shows once setData runs again.
 */
const TEXT_FIRST_PORT = 3222;

export class ShipItemViewUI extends uiWidget<typeof ShipItemViewLayout>(
  'scene/game/limitActivities/ship/ShipItemView',
) {}

export class ShipItemView extends ShipItemViewUI {
  port: ActivityMYSCPort | null = null;

  setData(port: ActivityMYSCPort | null | undefined): void {
    this.port = port ?? null;
    // The drawing waits until the layout's children exist. drawCard reads this.port at that
    // moment, so of two calls made before the build the later port is drawn.
    this.whenBuilt(() => this.drawCard());
  }

  private drawCard(): void {
    const port = this.port;
    if (!port) return;
    const name = mapName(port.MapId[0]);
    const first = port.Id === 1;
    this.nameLb.text = first ? LanguageManager.getInfoByLangID(TEXT_FIRST_PORT) + name : name;
    this.blackImg.visible = !first;
    this.topImg.visible = first;
    this.npcImg.skin = `atlas/ui/limitActivity/bg_trade_role_0${port.Id}.png`;
    const trader = traderOf(LimitActivityManager.Singleton.activityMYSCInfo, port.Id);
    // Directions are seen from the trader: SELL holds what the player can buy, BUY what the player
    // can sell. A port without a trader gets two empty lists.
    fill(this.sellList, sortGoods(trader?.saleItems ?? []), TradeDirection.SELL);
    fill(this.buyList, sortGoods(trader?.buyItems ?? []), TradeDirection.BUY);
  }
}

function fill(list: List, goods: ActivityMYSCTradeItem[], direction: TradeDirection): void {
  const entries: ShipGoodsEntry[] = goods.map((entry) => ({ entry, direction }));
  // The handler closes over this call's entries, so handler and array must be replaced together;
  // it is set first so that cells drawn for the new array find it.
  list.renderHandler = Callback.create(list, (cell: Sprite, i: number) =>
    (cell as ShipSellGoodsItemView).setData(entries[i]),
  );
  list.array = entries;
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/ship/ShipItemView': ShipItemView;
  }
}
