// The trade-ship store of the port where the player stands: what its trader sells (tab 0) and
// buys (tab 1), and the time to the next trader refresh, which asks for the new offer.

import type GameLayerShipStoreLayout from '../../../../res/layouts/scene/game/GameLayerShipStore';
import { FunctionId } from '../../../core/enums/FunctionId';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { MapAgent } from '../../world';
import { LimitActivityManager } from '../LimitActivityManager';
import { ShipStoreView, type ShipStorePage } from './ShipStoreView';
import { portIdOfMap, secondsToRefresh } from './tradeShipValues';

/**
 * Builds two pages from the offer of the trader whose port matches the player's map, and keeps a
 * countdown beside them. onShow zeroes the countdown and hides its label, so its own first tick
 * sends a traders request. The resulting information event, or a confirmed trade, reaches
 * onRefresh, which shows the label and sets the countdown from server time. onTick then lowers it
 * each second and asks again at 0, with one request open at a time.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { title: 3220, sellTab: 3229, buyTab: 3230, refresh: 3223 } as const;

export class GameLayerShipStoreUI extends uiWindow<typeof GameLayerShipStoreLayout>(
  'scene/game/GameLayerShipStore',
) {}

export class GameLayerShipStore extends GameLayerShipStoreUI {
  static readonly NAME = 'GameLayerShipStore';
  override Function_Id = FunctionId.LIMIT_ACTIVITY_MYSC_SHOP;
  /**
   * Worked out on each show from the map the player is on, and passed to both pages.
   */
  portId = 0;
  /** Seconds to the next trader refresh; its label shows from the first event on. */
  refreshCD = 0;
  /**
   * Holds back further requests while one is out; onRefresh or a failure clears it.
   */
  private asking = false;

  private get manager(): LimitActivityManager {
    return LimitActivityManager.Singleton;
  }

  override onSend(): Promise<unknown> {
    // BUY asks for the traders' offer only, not for the whole state with its configuration.
    return this.manager.reqActivityMYSCInfo(TradeDirection.BUY);
  }

  override onShow(): void {
    const m = this.manager;
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    const ev = EventCenter.Singleton;
    // Bound before the first tick below, so the reply to that tick's request is heard.
    ws.add(ev.on(EventNames.LIMIT_MYSC_INFO, this, this.onRefresh));
    ws.add(ev.on(EventNames.LIMIT_MYSC_BUY_SUCCESS, this, this.onRefresh));
    this.titleLb.text = lang(T.title);
    this.timeLb.visible = false;
    this.refreshCD = 0;
    this.portId = portIdOfMap(m.activityMYSCInfo?.activityConf, MapAgent.Singleton.mapId);
    const trader = m.activityMYSCInfo?.traderInfo?.traders.find((t) => t.portId === this.portId);
    // The order matches the tab labels. Directions are named from the trader's side: SELL lists
    // what the player can buy, BUY what the player can sell. Without a trader for this port both
    // lists are empty.
    const pages: ShipStorePage[] = [
      [trader?.saleItems ?? [], TradeDirection.SELL, this.portId],
      [trader?.buyItems ?? [], TradeDirection.BUY, this.portId],
    ];
    // Both tabs use the same view class; what differs is the page entry at the same index.
    this.tabStack.init(
      [ShipStoreView, ShipStoreView],
      [lang(T.sellTab), lang(T.buyTab)],
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerShipStore),
      GameLayerShipStore,
      null,
      pages,
    );
    ws.add(timer.loop(1000, this, this.onTick));
    this.onTick();
  }

  onRefresh(): void {
    // Frees the tick to ask again once the new countdown has run out.
    this.asking = false;
    this.timeLb.visible = true;
    this.refreshCD = secondsToRefresh(
      this.manager.activityMYSCInfo?.activityConf,
      TimeUtil.getServerTime(),
    );
  }

  onTick(): void {
    // The value is shown before it is lowered, so a countdown of 2 shows 2 and then 1, and the
    // third tick asks for the new offer.
    if (this.refreshCD > 0) {
      this.timeLb.text = `${lang(T.refresh)} ${TimeUtil.formatDate(this.refreshCD, TimeFormat.TIME_FORMAT_4)}`;
      this.refreshCD -= 1;
    } else if (!this.asking) {
      this.asking = true;
      this.manager.reqActivityMYSCInfo(TradeDirection.BUY).catch(() => {
        // A failure leaves the countdown at 0, so the next tick sends the request again.
        this.asking = false;
      });
    }
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerShipStore);
  }
}
