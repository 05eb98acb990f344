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
import type { GameScene } from './GameScene';
import { mainSceneServices } from './mainSceneServices';
import { soonestGiftLeft, topRightPlaces } from './mainScreenRules';

export class SceneCountdowns {
  private giftLoop: Disposable | null = null;
  private weddingLoop: Disposable | null = null;

  constructor(private readonly scene: GameScene) {}

  onIsShowLimitGift(): void {
    const sc = this.scene;
    sc.timerHandler();
    sc.limitBtn.visible = sc.sortTime > 0 && !sc.isCool && !Player.Singleton.isArena;
    if (mainSceneServices.get().partner.currentWeddingId > 0) sc.showPartnerBtnStatus();
    sc.updateTopRightBtnPos();
  }

  timerHandler(): void {
    const sc = this.scene;
    const gifts = mainSceneServices.get().limitGift.limitGiftInfo;
    if (!gifts || gifts.length === 0) {
      sc.sortTime = 0;
      return;
    }
    sc.sortTime = soonestGiftLeft(
      gifts,
      (id) => meta.getOpenServerLimitGiftMeta(id)?.time ?? 0,
      TimeUtil.getServerTime(),
    );
    if (sc.sortTime > 0) {
      sc.timeLb.text = TimeUtil.formatDate(sc.sortTime, TimeFormat.TIME_FORMAT_4);
      this.giftLoop?.dispose();
      this.giftLoop = timer.loop(1000, this, this.onGiftSecond);
    }
    sc.limitBtn.visible = sc.sortTime > 0 && !sc.isCool && !Player.Singleton.isArena;
  }

  private onGiftSecond(): void {
    const sc = this.scene;
    if (sc.sortTime > 0) {
      sc.timeLb.text = TimeUtil.formatDate(sc.sortTime, TimeFormat.TIME_FORMAT_4);
      sc.sortTime -= 1;
      return;
    }
    this.giftLoop?.dispose();
    this.giftLoop = null;
    EventCenter.Singleton.event(EventNames.LIMIT_GIFT_OUT);
    this.scene.timerHandler();
  }

  showPartnerBtnStatus(): void {
    const sc = this.scene;
    this.weddingLoop?.dispose();
    this.weddingLoop = null;
    sc.partnerBtn.visible = false;
    const p = mainSceneServices.get().partner;
    if (Player.Singleton.isArena || p.currentWeddingId <= 0 || sc.isCool) return;
    if (UIManager.Singleton.isHasMainUIFullLayer()) return;
    if (GameWorldManager.Singleton.isBattle() || sc.worldType() === MapAgentType.WEDDING) return;
    sc.partnerBtn.visible = true;
    p.currentdatatime = p.weddingFinish(p.currentWeddingId) - p.getCurServerTime();
    sc.daojishi.text = TimeUtil.formatDate(
      Math.max(0, p.currentdatatime),
      TimeFormat.TIME_FORMAT_4,
    );
    this.weddingLoop = timer.loop(1000, this, this.onWeddingSecond);
    sc.updateTopRightBtnPos();
  }

  private onWeddingSecond(): void {
    const p = mainSceneServices.get().partner;
    p.currentdatatime -= 1;
    this.scene.daojishi.text = TimeUtil.formatDate(
      Math.max(0, p.currentdatatime),
      TimeFormat.TIME_FORMAT_4,
    );
    if (p.currentdatatime <= 0) {
      p.currentWeddingId = 0;
      this.scene.showPartnerBtnStatus();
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
    this.scene.redpacketBtn.visible = !hidden;
    this.scene.updateTopRightBtnPos();
  }

  updateTopRightBtnPos(): void {
    const sc = this.scene;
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
      mainSceneServices.get().functionOpen.limitGiftPos = b.localToGlobal(
        new Point(b.width / 2, b.height / 2),
        true,
      );
    }
    if (sc.redpacketBtn.visible) sc.redpacketBtn.x = places.redpacketX;
  }

  stop(): void {
    this.giftLoop?.dispose();
    this.weddingLoop?.dispose();
    this.giftLoop = this.weddingLoop = null;
  }
}
