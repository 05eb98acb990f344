// The trade ship's panel on the main screen: purchases left, and where the ship is with the time
// left in that phase, counted down each second. It stays on the stage for the whole run (the
// main screen only shows it in the trade-ship world) and sends a player still in that world home
// at the activity's end.

import type ShipSceneUIViewLayout from '../../../../res/layouts/scene/game/limitActivities/ship/ShipSceneUIView';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { ColorManager } from '../../../ui/ColorManager';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { AgentManager, GameWorldManager, MapAgent, SceneManager } from '../../world';
import { LimitActivityManager } from '../LimitActivityManager';
import { portName, purchasesLeft, shipPhase } from './tradeShipValues';

/**
 * Shows a timetable that runs on its own once computed. updateShip turns the server time into a
 * phase and its seconds, starts a one-second loop, and onTick counts leftTime down until it asks
 * updateShip for the next phase. The purchase count is drawn separately from the held state, on
 * the buy event and after each timetable that gets past the world check. The loop also watches for
 * the activity's end, so it has to keep running for the player to be sent home.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const TEXT_PURCHASES = 3221;
export const MAIN_CITY_TRANSPORT = 1000;

export class ShipSceneUIViewUI extends uiWidget<typeof ShipSceneUIViewLayout>(
  'scene/game/limitActivities/ship/ShipSceneUIView',
) {}

export class ShipSceneUIView extends ShipSceneUIViewUI {
  /** Seconds left in the ship's phase. */
  leftTime = 0;
  /**
   * At most one loop is held here; updateShip disposes the old one before it starts another.
   */
  private loop: Disposable | null = null;

  constructor() {
    super();
    this.name = 'shipUI';
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.right = land ? 8 : 10;
    this.bottom = land ? 115 : 280;
    const ev = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(ev.on(EventNames.LIMIT_MYSC_BUY_SUCCESS, this, this.updateBuyCount));
    ws.add(ev.on(EventNames.LIMIT_MYSC_INFO, this, this.updateShip));
    ws.add(ev.on(EventNames.GAME_WORLD_CHANGED, this, this.updateShip));
    // Without a held configuration there is nothing to draw yet, and the first drawing waits for
    // an event.
    if (LimitActivityManager.Singleton.activityMYSCInfo?.activityConf) this.updateShip();
  }

  override onHide(): void {
    // The loop is not registered with whileShown, so it has to be stopped by hand here.
    this.stopLoop();
  }

  private get inShipWorld(): boolean {
    return AgentManager.Singleton.checkSameAgentType(MapAgentType.MYSC);
  }

  /** Recomputes the timetable; true when it started a fresh loop (whose first tick ran). */
  updateShip(): boolean {
    const conf = LimitActivityManager.Singleton.activityMYSCInfo?.activityConf;
    const mapId = MapAgent.Singleton.mapId;
    if (!conf || !mapId) return false;
    // All four labels are hidden before the world check, so a player who has left the ship's world
    // sees none of them.
    this.ship1Lb.visible = this.time1Lb.visible = false;
    this.ship2Lb.visible = this.time2Lb.visible = false;
    if (!this.inShipWorld) return false;
    const phase = shipPhase(conf, mapId, TimeUtil.getServerTime());
    if (phase) {
      this.ship2Lb.text = format(lang(phase.textId), portName(conf, phase.portMap));
      this.leftTime = phase.seconds;
      this.ship2Lb.visible = this.time2Lb.visible = true;
      // Without this stop, a repeated info event would leave two loops running and leftTime would
      // fall by two a second.
      this.stopLoop();
      this.loop = timer.loop(1000, this, this.onTick);
      // The first tick runs at once, so the time shows without a second's delay. It comes after
      // the loop is stored, because at the activity's end onTick must be able to dispose it.
      this.onTick();
    }
    this.updateBuyCount();
    return !!phase;
  }

  updateBuyCount(): void {
    const info = LimitActivityManager.Singleton.activityMYSCInfo;
    const conf = info?.activityConf;
    if (!conf || !this.inShipWorld) return;
    const left = purchasesLeft(info);
    const colors = ColorManager.Singleton;
    this.ship1Lb.text = lang(TEXT_PURCHASES);
    this.time1Lb.text = `${left}/${conf.goodsLimit}`;
    // With a limit of 100 and 40 bought this reads 60/100 in green; with 100 bought, 0/100 in red.
    this.time1Lb.color = left > 0 ? colors.GREEN : colors.RED;
    this.ship1Lb.visible = this.time1Lb.visible = true;
  }

  onTick(): void {
    if (this.leftTime <= 0) {
      // A true result means the new loop's first tick has already written the time and checked the
      // end, so this tick must not do so again.
      if (this.updateShip()) return;
    } else {
      // The text is written before the decrement: a phase with 2 seconds left shows 2, then 1, and
      // the tick after that moves on to the next phase.
      this.time2Lb.text = TimeUtil.formatDate(this.leftTime, TimeFormat.TIME_FORMAT_5);
      this.leftTime -= 1;
    }
    const conf = LimitActivityManager.Singleton.activityMYSCInfo?.activityConf;
    if (conf && TimeUtil.getServerTime() >= conf.endTime) {
      // Stopping first keeps later ticks from repeating the jump request. A player in battle or in
      // another world is not moved.
      this.stopLoop();
      if (this.inShipWorld && !GameWorldManager.Singleton.isBattle())
        SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_TRANSPORT);
    }
  }

  private stopLoop(): void {
    this.loop?.dispose();
    this.loop = null;
  }
}
