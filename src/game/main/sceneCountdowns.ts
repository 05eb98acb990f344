// The main scene's top-right buttons and their countdowns: the limit gift (to its soonest end),
// the running wedding (to its finish), the red packets, and where the three stand side by side.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { Point } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { GameWorldManager } from '../world';
import type { SceneControls } from './sceneControls';
import { mainSceneServices } from './mainSceneServices';
import { soonestGiftLeft, topRightPlaces } from './mainScreenRules';

export const COUNTDOWN_CONTROLS = [
  'limitBtn',
  'timeLb',
  'partnerBtn',
  'daojishi',
  'redpacketBtn',
] as const;
type CountdownControls = Pick<SceneControls, (typeof COUNTDOWN_CONTROLS)[number]>;

/** What the countdowns read of the scene, and the scene's own steps they run again. */
export interface CountdownHost {
  readonly isCool: boolean;
  worldType(): number;
  /**
   * SceneCountdowns has methods with this name and the two below, but calls them through the host,
   * so the scene's own step runs.
   */
  timerHandler(): void;
  showPartnerBtnStatus(): void;
  updateTopRightBtnPos(): void;
}

/**
 * Runs two one-second loops, one for the gift and one for the wedding. Each is disposed before it
 * is started again, so at most one of each kind counts. The gift's seconds live here in sortTime,
 * the wedding's in the partner service.
 */
export class SceneCountdowns {
  private giftLoop: Disposable | null = null;
  private weddingLoop: Disposable | null = null;
  /** Seconds left of the soonest limit gift; 0 when none runs. */
  sortTime = 0;

  constructor(
    private readonly sc: CountdownControls,
    private readonly host: CountdownHost,
  ) {}

  /**
   * The order matters: timerHandler renews sortTime, the button's visibility is read from it, and
   * the places come last because they depend on which buttons show.
   */
  onIsShowLimitGift(): void {
    const sc = this.sc;
    this.host.timerHandler();
    sc.limitBtn.visible = this.sortTime > 0 && !this.host.isCool && !Player.Singleton.isArena;
    if (mainSceneServices.get().partner.currentWeddingId > 0) this.host.showPartnerBtnStatus();
    this.host.updateTopRightBtnPos();
  }

  timerHandler(): void {
    const sc = this.sc;
    const gifts = mainSceneServices.get().limitGift.limitGiftInfo;
    if (!gifts || gifts.length === 0) {
      // A gift loop that is still running finds this 0 on its next tick and ends itself.
      this.sortTime = 0;
      return;
    }
    this.sortTime = soonestGiftLeft(
      gifts,
      (id) => meta.getOpenServerLimitGiftMeta(id)?.time ?? 0,
      TimeUtil.getServerTime(),
    );
    if (this.sortTime > 0) {
      sc.timeLb.text = TimeUtil.formatDate(this.sortTime, TimeFormat.TIME_FORMAT_4);
      // Without this a second call would leave two loops taking from sortTime, and the count would
      // run at double speed.
      this.giftLoop?.dispose();
      this.giftLoop = timer.loop(1000, this, this.onGiftSecond);
    }
    sc.limitBtn.visible = this.sortTime > 0 && !this.host.isCool && !Player.Singleton.isArena;
  }

  /**
   * Writes the label, then takes a second off: from 2 the ticks write 2, then 1, and the third
   * finds 0 and ends the loop.
   */
  private onGiftSecond(): void {
    const sc = this.sc;
    if (this.sortTime > 0) {
      sc.timeLb.text = TimeUtil.formatDate(this.sortTime, TimeFormat.TIME_FORMAT_4);
      this.sortTime -= 1;
      return;
    }
    // Dropped before the event goes out: the scene answers LIMIT_GIFT_OUT with onIsShowLimitGift,
    // which may start a loop for the next gift, and disposing afterwards would end that new loop.
    this.giftLoop?.dispose();
    this.giftLoop = null;
    EventCenter.Singleton.event(EventNames.LIMIT_GIFT_OUT);
    this.host.timerHandler();
  }

  /**
   * Stops the old loop and hides the button first, so each early return below leaves nothing
   * showing or counting.
   */
  showPartnerBtnStatus(): void {
    const sc = this.sc;
    this.weddingLoop?.dispose();
    this.weddingLoop = null;
    sc.partnerBtn.visible = false;
    const p = mainSceneServices.get().partner;
    if (Player.Singleton.isArena || p.currentWeddingId <= 0 || this.host.isCool) return;
    if (UIManager.Singleton.isHasMainUIFullLayer()) return;
    if (GameWorldManager.Singleton.isBattle() || this.host.worldType() === MapAgentType.WEDDING)
      return;
    sc.partnerBtn.visible = true;
    // Seconds to the finish, below 0 once it has passed: finish 1000 at time 1003 gives -3, the
    // label is given 0, and the first tick ends the wedding.
    p.currentdatatime = p.weddingFinish(p.currentWeddingId) - p.getCurServerTime();
    sc.daojishi.text = TimeUtil.formatDate(
      Math.max(0, p.currentdatatime),
      TimeFormat.TIME_FORMAT_4,
    );
    this.weddingLoop = timer.loop(1000, this, this.onWeddingSecond);
    this.host.updateTopRightBtnPos();
  }

  private onWeddingSecond(): void {
    const p = mainSceneServices.get().partner;
    p.currentdatatime -= 1;
    this.sc.daojishi.text = TimeUtil.formatDate(
      Math.max(0, p.currentdatatime),
      TimeFormat.TIME_FORMAT_4,
    );
    if (p.currentdatatime <= 0) {
      // Set to 0 before the refresh, which then disposes this loop and returns with the button
      // hidden; with the id still set it could start a new countdown.
      p.currentWeddingId = 0;
      this.host.showPartnerBtnStatus();
    }
  }

  setRedPacketBtnVisible(): void {
    const bags = mainSceneServices.get().redPacket.redBags;
    const hidden =
      !bags ||
      bags.length === 0 ||
      UIManager.Singleton.isHasMainUIFullLayer() ||
      Player.Singleton.isArena ||
      DataManager.Singleton.isIosWXShenHe();
    this.sc.redpacketBtn.visible = !hidden;
    this.host.updateTopRightBtnPos();
  }

  /**
   * Reads visibility, so it has to run after the buttons are shown or hidden. A side that
   * topRightPlaces leaves undefined keeps its present value.
   */
  updateTopRightBtnPos(): void {
    const sc = this.sc;
    const land = ScreenAdapter.getLandFlag();
    const P = sc.partnerBtn.visible;
    const L = sc.limitBtn.visible;
    const places = topRightPlaces(land, P, L, getStage().width);
    if (P && places.partnerRight !== undefined) sc.partnerBtn.right = places.partnerRight;
    if (P && places.partnerLeft !== undefined) sc.partnerBtn.left = places.partnerLeft;
    if (L && places.limitRight !== undefined) sc.limitBtn.right = places.limitRight;
    if (L && places.limitLeft !== undefined) sc.limitBtn.left = places.limitLeft;
    if (land && L) {
      const b = sc.limitBtn;
      // Taken after the button is given its new place; a button 80 by 60 has its local centre at
      // (40, 30), which is then turned into global coordinates.
      mainSceneServices.get().functionOpen.limitGiftPos = b.localToGlobal(
        new Point(b.width / 2, b.height / 2),
        true,
      );
    }
    if (sc.redpacketBtn.visible) sc.redpacketBtn.x = places.redpacketX;
  }

  /**
   * sortTime stays as it was; timerHandler and showPartnerBtnStatus can start the loops again.
   */
  stop(): void {
    this.giftLoop?.dispose();
    this.weddingLoop?.dispose();
    this.giftLoop = this.weddingLoop = null;
  }
}
