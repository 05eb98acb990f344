// The offer to wear a newly gained piece, shown in the main scene's auto-equip box one at a time:
// the wear button counts down on server time and wears the piece when it runs out. The main
// scene pauses the countdown while it hides the box and resumes it when the box shows again.

import type AutoEquipViewLayout from '../../../res/layouts/scene/common/AutoEquipView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { CountDown } from '../../core/text/CountDown';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { toDisposable } from '../../engine/core/Disposable';
import { warn } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import { uiWidget } from '../../ui/WidgetView';
import { equipServices } from './equipServices';

const TEXT_WEAR = 493;

export class AutoEquipViewUI extends uiWidget<typeof AutoEquipViewLayout>(
  'scene/common/AutoEquipView',
) {}

export class AutoEquipView extends AutoEquipViewUI {
  /** The offer on screen; none when no offer is shown. */
  static Singleton: AutoEquipView | null = null;

  /** The countdown; none before the show, while paused, and without a configured time. */
  tick: CountDown | null = null;
  private paused = false;
  private pausedLeft = 0;
  private secondsLeft = 0;
  private wearing = false;
  private readonly gone: Promise<void>;
  private resolveGone: () => void = () => {};

  constructor(
    readonly heroIndex: number,
    readonly equipInfo: EquipInfo,
  ) {
    super();
    AutoEquipView.Singleton = this;
    this.gone = new Promise((resolve) => (this.resolveGone = resolve));
    this.whileAlive.add(this.on(EventType.UNDISPLAY, this, () => this.resolveGone()));
    this.whileAlive.add(
      toDisposable(() => {
        if (AutoEquipView.Singleton === this) AutoEquipView.Singleton = null;
        this.resolveGone();
      }),
    );
  }

  /** Resolves when the view leaves the stage. */
  wait(): Promise<void> {
    return this.gone;
  }

  override onShow(): void {
    this.viewSlot.updateEquipInfo(this.equipInfo, { isShowName: true, isShowAllName: true });
    this.whileShown.add(this.btnWear.on(EventType.CLICK, this, this.wear));
    this.whileShown.add(this.btnClose.on(EventType.CLICK, this, () => this.destroy()));
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.HERO_EQUIP_CHANGE, this, this.onEquipChange),
    );
    this.whileShown.add(toDisposable(() => this.disposeTick()));
    const seconds = Number(meta.getParamValue('auto_equipping'));
    if (!(seconds > 0)) {
      warn(`auto_equipping is ${seconds}: the offer waits for a tap`);
      this.btnWear.label = LanguageManager.getInfoByLangID(TEXT_WEAR);
      return;
    }
    this.secondsLeft = seconds;
    if (!this.paused) this.startTick(seconds);
  }

  /** Stops the countdown, keeping the seconds left. */
  stopCountdown(): void {
    if (this.paused) return;
    this.paused = true;
    this.pausedLeft = this.secondsLeft;
    this.disposeTick();
  }

  /** Runs the countdown on from the seconds left when it was paused. */
  startCountdown(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.built && this.active && this.pausedLeft > 0) this.startTick(this.pausedLeft);
  }

  private startTick(seconds: number): void {
    this.disposeTick();
    const tick = (this.tick = CountDown.create(TimeUtil.getServerTime() + seconds));
    tick.onTick = (left) => {
      this.secondsLeft = left;
      this.btnWear.label = `${LanguageManager.getInfoByLangID(TEXT_WEAR)} ${Math.floor(left)}`;
      if (left <= 0) {
        this.disposeTick();
        timer.callLater(this, this.wear);
      }
    };
    tick.start();
  }

  private disposeTick(): void {
    this.tick?.dispose();
    this.tick = null;
  }

  private onEquipChange(): void {
    if (equipServices().equipManager.checkEquipIsWeared(this.equipInfo)) this.destroy();
  }

  /** Wears the piece while it is in the bag; closes once the request settles, or at once. */
  wear(): void {
    if (this.destroyed || this.wearing) return;
    const record = this.equipInfo.equipMeta;
    if (!record) return;
    if (!DataManager.Singleton.getEquipById(this.equipInfo.id)) {
      this.destroy();
      return;
    }
    this.wearing = true;
    this.disposeTick();
    const close = () => this.destroy();
    equipServices()
      .equipManager.reqEquip(this.heroIndex, [record.pos], [this.equipInfo.id])
      .then(close, close);
  }
}
