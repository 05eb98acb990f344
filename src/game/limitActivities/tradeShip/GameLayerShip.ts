// The trade-ship overview: purchases left, a card for each port with its trader's offers, the
// time to the next trader refresh and to the activity's end, and the way into the ship's world.

import type GameLayerShipLayout from '../../../../res/layouts/scene/game/GameLayerShip';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import type { Disposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { AgentManager, field } from '../../world';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCPort } from './ActivityMYSCInfo';
import type { ShipItemView } from './ShipItemView';
import { purchasesLeft, secondsToRefresh } from './tradeShipValues';

/**
 * Shows the state that the limited-activity manager holds and counts two times down locally
 * between replies. On show it binds the buttons and two manager events, fills itself through
 * refill and starts a one-second loop. When the refresh countdown runs out, onTick asks the
 * manager for the traders; the manager raises the information event, which runs refill again and
 * sets the next countdown. The go button leads out of the window: it sends the enter request for
 * the first port and closes.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { title: 3220, purchases: 3221, refresh: 3223, left: 947, go: 710 } as const;
const TIP_IN_TEAM = 910;
const TIP_IN_WORLD = 734;

export class GameLayerShipUI extends uiWindow<typeof GameLayerShipLayout>(
  'scene/game/GameLayerShip',
) {}

export class GameLayerShip extends GameLayerShipUI {
  static readonly NAME = 'GameLayerShip';
  override Function_Id = FunctionId.LIMIT_ACTIVITY_MYSC;
  /** Seconds to the activity's end and to the next trader refresh. */
  activityCD = 0;
  /**
   * Counted down locally between refills, so the labels move without a request each second.
   */
  refreshCD = 0;
  /**
   * The configuration's own array, not a copy; applyWhole has sorted it by port id, and renderPort
   * reads it by cell index.
   */
  ports: ActivityMYSCPort[] = [];
  private loop: Disposable | null = null;
  /**
   * True from sending the traders request until refill runs with a configuration or the request
   * fails.
   */
  private asking = false;

  private get manager(): LimitActivityManager {
    return LimitActivityManager.Singleton;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => this.close());
    on(this.backBtn, () => this.close());
    on(this.goBtn, () => this.onClickGo());
    on(this.questBtn, () => this.onClickQuest());
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.LIMIT_MYSC_INFO, this, this.refill));
    ws.add(ev.on(EventNames.LIMIT_MYSC_BUY_SUCCESS, this, this.refill));
    this.tableBtn.label = lang(T.title);
    this.tableBtn.skin = '';
    this.tableBtn.selected = true;
    this.titleLb.text = lang(T.title);
    this.goBtn.label = lang(T.go);
    this.portList.renderHandler = new Callback(this, this.renderPort);
    // Runs before the first tick: a refreshCD still at 0 would make that tick send a request.
    this.refill();
    this.loop = timer.loop(1000, this, this.onTick);
    ws.add(this.loop);
    // The loop's first turn comes a second later, so this call fills the time labels at once.
    this.onTick();
  }

  override onHide(): void {
    // The loop was also handed to whileShown, so only the reference is dropped here.
    this.loop = null;
    this.portList.renderHandler = null;
  }

  refill(): void {
    const info = this.manager.activityMYSCInfo;
    const conf = info?.activityConf;
    // With no port to sail to, the go button takes no tap.
    this.goBtn.disabled = !conf?.ports[0]?.MapId[0];
    if (!conf) return;
    const now = TimeUtil.getServerTime();
    this.activityCD = conf.endTime - now;
    // Both countdowns start from the same server time, so they stay in step with each other.
    this.refreshCD = secondsToRefresh(conf, now);
    this.asking = false;
    this.tipsLb.text = `${lang(T.purchases)} ${purchasesLeft(info)}/${conf.goodsLimit}`;
    this.ports = conf.ports;
    this.portList.array = this.ports;
  }

  /**
   * Each time is written first and lowered after: a refreshCD of 3 shows 3, 2 and 1 on three
   * ticks, and the fourth tick sends the request.
   */
  onTick(): void {
    if (this.refreshCD > 0) {
      this.timeLb.text = `${lang(T.refresh)} ${TimeUtil.formatDate(this.refreshCD, TimeFormat.TIME_FORMAT_4)}`;
      this.refreshCD -= 1;
    } else if (!this.asking) {
      // One request at a time: its reply's event sets the next countdown.
      this.asking = true;
      // BUY asks for the traders' offer alone, and its reply also closes the amount and sale
      // dialogs. A failed request clears the flag, so the next tick of a running loop tries again.
      this.manager.reqActivityMYSCInfo(TradeDirection.BUY).catch(() => {
        this.asking = false;
      });
    }
    if (this.activityCD > 0) {
      this.activityTimeLb.text = format(
        lang(T.left),
        TimeUtil.formatDate(this.activityCD, TimeFormat.TIME_FORMAT_23),
      );
      this.activityCD -= 1;
    } else {
      // The end of the activity stops the whole loop, and with it the refresh countdown and its
      // requests.
      this.loop?.dispose();
      this.loop = null;
    }
  }

  /**
   * A player in a team, or already in the ship's world, gets a tip and the window stays open.
   * Otherwise the request goes out with the first port's map id, which is the port with the lowest
   * id.
   */
  onClickGo(): void {
    if (field().team.myTeam) return void FloatTips.AddTipSimple(lang(TIP_IN_TEAM));
    if (AgentManager.Singleton.checkSameAgentType(MapAgentType.MYSC))
      return void FloatTips.AddTipSimple(lang(TIP_IN_WORLD));
    // Read again from the manager rather than from ports, so the tap uses the state held now; a
    // missing or zero map id sends nothing.
    const first = this.manager.activityMYSCInfo?.activityConf?.ports[0]?.MapId[0];
    if (!first) return;
    this.manager.reqActivityMYSCEnterReq(first);
    this.close();
  }

  onClickQuest(): void {
    // The function id also serves as the id of the help text.
    openNamedWindow(
      'HelpTips',
      { desId: FunctionId.LIMIT_ACTIVITY_MYSC },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }

  private renderPort(cell: Sprite, index: number): void {
    // The cast relies on the layout using ShipItemView for the list's cells.
    (cell as ShipItemView).setData(this.ports[index]);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerShip);
  }
}
