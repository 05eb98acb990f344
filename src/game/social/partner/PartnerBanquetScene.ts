// The banquet overlay: the couple's names, the seconds left, the collect button (walk to the next
// collection point, then collect), the fireworks button with its cool-down, and the way out. It
// ends on the next change of world or when the time is up, and never shows outside a wedding.

import type PartnerBanquetSceneLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetScene';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { AgentState } from '../../../core/enums/AgentState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { DataManager } from '../../../player/DataManager';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { MainUIEffectManager } from '../../main';
import { AgentManager, field, MapAgent, SceneManager, WorldHelper } from '../../world';
import { FIRE_ITEM_ID, PartnerManager } from './PartnerManager';
import { clock, lang, paramNumber, tip } from './partnerText';
import { coupleOf } from './weddingList';
import { WeddingWorld } from './WeddingWorld';

/** 0 ready, 1 collecting (or walking to the point), 2 all collected. */
type CollectState = 0 | 1 | 2;

const wedding = (): WeddingWorld | null => {
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof WeddingWorld ? world : null;
};

export class PartnerBanquetSceneUI extends uiWindow<typeof PartnerBanquetSceneLayout>(
  'scene/game/partner/PartnerBanquetScene',
) {}

export class PartnerBanquetScene extends PartnerBanquetSceneUI {
  static readonly NAME = 'PartnerBanquetScene';
  leftTime = 0;
  readonly fireCd = paramNumber('fireworks_cd');
  /** Server seconds of the last firing; 0: none yet. */
  fireTime = 0;
  collectState: CollectState = 0;
  /** Set once shown over a wedding; an overlay that came too late never is. */
  private live = false;

  override onShow(): void {
    // The overlay's views can arrive after the wedding was left (their chunk loads on the first
    // entry, and the way out may come first): it would then stay over the next world, ticking.
    if (!wedding()) return void this.destroy();
    this.live = true;
    this.place();
    const p = PartnerManager.Singleton;
    this.leftTime = Math.max(0, Math.trunc(p.getWeddingTotalTime()));
    p.m_workstatus = false;
    p.showEndTip = true;
    p.reqMarryWeddingListReq().catch(() => {});
    const s = this.whileShown;
    s.add(timer.loop(1000, this, this.onSecond));
    s.add(this.collectBtn.on(EventType.CLICK, this, this.onCollect));
    s.add(this.fireBtn.on(EventType.CLICK, this, this.onFire));
    s.add(this.exitBtn.on(EventType.CLICK, this, this.onExit));
    const events = EventCenter.Singleton;
    s.add(events.on(EventNames.GAME_WORLD_CHANGED, this, this.end));
    s.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    s.add(events.on(EventNames.MARRY_JOIN_AWARD, this, this.drawCollect));
    s.add(events.on(EventNames.MARRY_WED_LIST, this, this.drawCouple));
    this.drawTexts();
    this.drawCouple();
    this.drawCollect();
    MainUIEffectManager.Singleton.startPlayFlower(this.effectBox);
    // The couple's heart comes from the partner atlases, which closing the friend window releases.
    ResManager.Singleton.restoreResByModuleId(FunctionId.PARTNER);
  }

  override onHide(): void {
    if (!this.live) return;
    this.live = false;
    ResManager.Singleton.destroyResByModuleId(FunctionId.PARTNER);
    const effects = MainUIEffectManager.Singleton;
    effects.stopCleanPlayFlower();
    // The petals fall in this overlay's box, gone with it: their frame loop goes too, unless a
    // weather has taken the effect over meanwhile.
    if (effects.fullEffectBox === this.effectBox) effects.clear();
    timer.clearAll(this);
  }

  private place(): void {
    const stage = getStage();
    // The fight layer centres a view on the design box: the overlay covers the stage instead.
    this.pos(0, 0);
    this.size(stage.width, stage.height);
    this.effectBox.size(stage.width, stage.height);
    this.mouseThrough = true;
    const land = ScreenAdapter.getLandFlag();
    this.btnBox.x = (stage.width - this.btnBox.width) / 2;
    this.btnBox.y = stage.height - (land ? 120 : 288) - this.btnBox.height;
    this.tipBox.x = (stage.width - this.tipBox.width) / 2;
    this.tipBox.y = land ? 150 : ScreenAdapter.getTopOffset() + 150;
  }

  private drawTexts(): void {
    this.awardTipLb.text = lang(2531);
    this.collectBtn.label = lang(964001);
    this.fireBtn.label = lang(964002);
    this.exitBtn.label = lang(964003);
    this.drawTime();
  }

  private drawTime(): void {
    this.timeLb.text = `${lang(2530)} ${clock(this.leftTime)}`;
  }

  private drawCouple(): void {
    const p = PartnerManager.Singleton;
    const entry = p.weddinglist.find((e) => e?.weddingId === p.currentWeddingId);
    const couple = coupleOf(entry);
    this.name1Lb.visible = this.name2Lb.visible = this.heartImg.visible = !!couple;
    if (!couple) return;
    this.name1Lb.text = couple[0].nickname;
    this.name2Lb.text = couple[1].nickname;
  }

  private drawCollect(): void {
    const p = PartnerManager.Singleton;
    const world = wedding();
    if (p.m_workstatus) this.collectState = 1;
    else if (world && p.caijicount >= world.getCollectNpc().length) this.collectState = 2;
    else this.collectState = 0;
    this.collectBtn.gray = this.collectState === 2;
  }

  private onSecond(): void {
    this.leftTime--;
    if (this.leftTime <= 0) return this.end();
    this.drawTime();
    const p = PartnerManager.Singleton;
    const me = WorldHelper.meAgent;
    if (p.m_workstatus && me?.isInState(AgentState.STATE_IDLE)) {
      p.m_workstatus = false;
      this.mouseThrough = true;
      wedding()?.playCaijiAni(p.caijicount);
    }
  }

  private onCollect(): void {
    if (this.collectState === 2) return tip(2563);
    if (this.collectState === 1) return tip(2561);
    const p = PartnerManager.Singleton;
    const npc = wedding()?.getCollectNpc()[p.caijicount];
    if (!npc) return;
    p.m_caijistatus = true;
    this.collectState = 1;
    this.mouseThrough = false;
    p.m_workstatus = true;
    field().link.routeToNpc(npc.id, false);
  }

  private onFire(): void {
    const now = TimeUtil.getServerTime();
    const passed = Math.trunc(now - this.fireTime);
    if (this.fireTime > 0 && passed < this.fireCd) return tip(2562, this.fireCd - passed);
    if (DataManager.Singleton.getItemNum(FIRE_ITEM_ID) < 1) {
      UIManager.Singleton.openByKey(
        'RemindView',
        { data: FIRE_ITEM_ID, bgAlpha: 0.75, clickClose: true } as never,
        { closeTop: false },
      );
      return;
    }
    this.fireTime = now;
    PartnerManager.Singleton.reqUserFire().catch(() => {});
  }

  private onExit(): void {
    SceneManager.Singleton.reqMainCityEnter(MapAgent.mainCityId).catch(reportError);
  }

  /** The overlay goes: on the next change of world, or when the time is up. */
  private end(): void {
    const p = PartnerManager.Singleton;
    if (p.showEndTip && this.leftTime === 0) {
      p.showEndTip = false;
      tip(2595);
    }
    UIManager.Singleton.closeWindow(PartnerBanquetScene);
    if (this.parent) this.removeSelf();
  }
}
