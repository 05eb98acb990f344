// The hang-up tab: hang-up time against the cap (text and globe), the rewards waiting, the
// hourly experience, the hero's experience with its level-up button, the collect, hourglass and
// fast-reward buttons, and the decorative battle. It reads hang-up time from the manager's
// clock; it never advances it.

import type HangUpViewLayout from '../../../res/layouts/scene/game/hangup/HangUpView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import type { ExpFlyEffect } from './ExpFlyEffect';
import { Globe } from './globe';
import { HangUpFastExp } from './HangUpFastExp';
import { HangUpFightScene } from './HangUpFightScene';
import { HangUpGetAward } from './HangUpGetAward';
import type { HangUpItem } from './HangUpItem';
import { HangUpManager } from './HangUpManager';
import { HangUpRedPoint } from './HangUpRedPoint';
import { computedEntries, waitingEntries, type RewardEntry } from './hangUpRewards';
import {
  capHours,
  capSeconds,
  durationText,
  heroLevelExp,
  hourlyExp,
  levelMax,
  levelNeed,
  percentText,
} from './hangUpRules';
import { hangUpServices } from './hangUpServices';
import { applyLevelUpRule } from './levelUpRule';

/**
 * Draws the hang-up tab from the manager's state and keeps it current in two ways. Events such as
 * a hang-up reply run update, which redraws the whole view and restarts the countdown. Between
 * them a one-second countdown redraws the time and the time-based rewards until the cap is
 * reached. The cap is read once per show and must be set before the first update, because both the
 * time text and the globe's fill depend on it. Hiding the view releases the timers, globe,
 * effects, red points and battle scene.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The fast-reward button's picture, which holds its words: the edition's own. */
const FAST_SKIN = 'atlas/ui/hangup/btn_hangup_fast_cn.png';
/**
 * Width of the full experience bar; partial fills are a share of it.
 */
const BAR = 259;
/** Collecting needs this many whole units of hang-up time (301 s, as it always was). */
const COLLECT_UNIT = 301;

export class HangUpViewUI extends uiWindow<typeof HangUpViewLayout>(
  'scene/game/hangup/HangUpView',
) {}

export class HangUpView extends HangUpViewUI {
  static readonly NAME = 'HangUpView';
  override Function_Id = FunctionId.HANG_BTN;
  /**
   * Hang-up seconds as of the last update, handed to the hourglass window; the countdown does not
   * change it.
   */
  second = 0;
  /** The cap in seconds at show; null when the VIP level has no record (no cap). */
  hours12: number | null = 0;
  /**
   * Countdown ticks since the globe was last refreshed.
   */
  effGapTime = 0;
  effArr: ExpFlyEffect[] = [];
  awardItemArr: RewardEntry[] = [];
  /**
   * Entries built from the server's goods, kept so that the countdown need not rebuild them each
   * second.
   */
  private waiting: RewardEntry[] = [];
  private globe: Globe | null = null;

  override onSend(): Promise<unknown> {
    // Operation 1 is the query. A failed request resolves to null instead of rejecting, and the
    // manager then keeps its previous values.
    return HangUpManager.Singleton.reqMissionHangAward(1);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.getbtn, () => this.onClickGet());
    on(this.multiple3Btn, () => this.onClickHourglass());
    on(this.fastBtn, () => this.onClickFast());
    on(this.lvupBtn, () => this.onClickLevelUp());
    on(this.helpBtn, () => this.onClickHelp());
    // Set before update fills the list, since cells are drawn through this handler.
    this.awardList.renderHandler = new Callback(this, this.renderAward, null, false);
    const ec = EventCenter.Singleton;
    ws.add(ec.on(EventNames.BUFF_BUY_SUCCESS, this, this.update));
    ws.add(ec.on(EventNames.HNAG_UP_GET_AWARD_RES, this, this.update));
    ws.add(ec.on(EventNames.EXP_POOL_LEVEL_UP, this, this.updateHeroExp));
    ws.add(ec.on(EventNames.USER_INFO, this, this.updateHeroExp));
    const red = HangUpRedPoint.Singleton;
    red.bindBtn2(
      this.fastBtn,
      [EventNames.VIP_LEVEL_UP, EventNames.HNAG_UP_GET_AWARD_RES],
      () => red.checkFastBuyBtn(),
      null,
      { x: 0, y: 0 },
    );
    red.bindBtn2(
      this.lvupBtn,
      [EventNames.USER_INFO, EventNames.EXP_POOL_LEVEL_UP, EventNames.HERO_LEVEL_UP_NTF],
      () => red.checkHeroCanUpgrade(),
      null,
      { x: 0, y: 0 },
    );
    // Must come before update: the initial 0 would make the time count as already at the cap and
    // the globe as full.
    this.hours12 = capSeconds();
    this.effGapTime = 0;
    this.update();
    const scene = HangUpFightScene.Singleton;
    scene.init(this);
    scene.start();
  }

  override onUpdateLanguage(): void {
    this.setInfo();
  }

  override onHide(): void {
    // Stops the countdown, which would otherwise go on drawing into the hidden view and create a
    // new globe.
    timer.clearAll(this);
    this.awardItemArr = [];
    this.waiting = [];
    this.awardList.renderHandler = null;
    this.globe?.clear();
    // Dropped so that the next show builds a fresh globe.
    this.globe = null;
    // splice(0) empties the shared array while its former contents are being detached.
    for (const effect of this.effArr.splice(0)) effect.removeSelf();
    const red = HangUpRedPoint.Singleton;
    red.unBindBtn(this.fastBtn);
    red.unBindBtn(this.lvupBtn);
    HangUpFightScene.Singleton.clear();
  }

  private get hangupTime(): number {
    return HangUpManager.Singleton.hangupTime;
  }

  /** The whole view: on show, after a bought buff and after every hang-up reply. */
  update(): void {
    this.second = this.hangupTime;
    this.setInfo();
    // Passing the map, even a null one, rebuilds the waiting entries.
    this.setItemList(HangUpManager.Singleton.hangAwards);
    this.starTime();
    this.showExpEff(this.ratio(this.hangupTime), true);
    this.updateHeroExp();
  }

  /**
   * Fill of the globe: 21600 s against a cap of 43200 s gives 0.5. Without a cap there is nothing
   * to measure against, so it stays at 0; a cap of zero or less counts as full.
   */
  private ratio(t: number): number {
    const cap = this.hours12;
    if (cap === null) return 0;
    return cap > 0 ? Math.max(0, t) / cap : 1;
  }

  setInfo(): void {
    this.mapNameL.visible = false;
    this.cn_syjysl.text = lang(1852);
    this.cn_gjgk.text = lang(425);
    this.cn_gjjy.text = lang(1854);
    this.decL.text = lang(1857);
    this.cn_jlyl.text = lang(1150);
    this.nothingL.text = lang(1860);
    this.zn_jyzcgsx.text = format(lang(1849), capHours());
    const { level } = heroLevelExp();
    this.expL1.text = format(lang(182), hourlyExp(level));
    // At the top of the level table there is no next level, so the current level's hourly figure
    // is shown in both places.
    const next = levelNeed(level + 1) !== undefined ? level + 1 : level;
    this.levelNameL.text = format(lang(182), hourlyExp(next));
    this.getbtn.label = lang(1861);
    this.multiple3Btn.label = lang(1510);
    this.lvupBtn.label = lang(1162);
    this.fastBtn.skin = LanguageManager.getSkinByURL(FAST_SKIN);
  }

  /** With a map the waiting rewards are rebuilt; the computed entries always are. */
  setItemList(awards?: Parameters<typeof waitingEntries>[0]): void {
    this.nothingL.visible = false;
    this.awardList.visible = true;
    if (awards !== undefined) this.waiting = waitingEntries(awards);
    // Time-based entries come first and are recomputed from the current clock, so they grow with
    // the countdown; the waiting ones follow unchanged.
    this.awardItemArr = [...computedEntries(this.hangupTime), ...this.waiting];
    this.awardList.array = this.awardItemArr;
  }

  private renderAward(cell: Sprite, index: number): void {
    const entry = this.awardItemArr[index];
    // An index past the end of the entries leaves its cell untouched.
    if (entry) (cell as HangUpItem).setData(entry);
  }

  /** The countdown's first drawing; it runs each second until the cap. */
  starTime(): void {
    // update can run many times during one show; clearing first keeps it to a single loop.
    timer.clear(this, this.countDown);
    if (this.drawTime()) timer.loop(1000, this, this.countDown);
  }

  /** Draws the time; false at the cap, where no countdown runs. */
  private drawTime(): boolean {
    const t = Math.max(0, this.hangupTime);
    const cap = this.hours12;
    // At the cap a fixed text is drawn, for example 12:00:00 for a cap of 12 hours. A null cap
    // never gets here, so the countdown keeps running.
    if (cap !== null && t >= cap) {
      this.timeL.text = `${capHours()}:00:00`;
      this.timeL2.text = '100%';
      return false;
    }
    this.timeL.text = durationText(t);
    this.timeL2.text = percentText(t, cap);
    return true;
  }

  private countDown(): void {
    const running = this.drawTime();
    // Called without a map, so just the time-based entries are recomputed.
    this.setItemList();
    // True on the first tick and then on each tenth one after it (1, 11, 21): the counter is reset
    // to 0 here and raised to 1 below.
    if (this.effGapTime % 10 === 0) {
      this.effGapTime = 0;
      this.showExpEff(this.ratio(this.hangupTime), false);
    }
    this.effGapTime++;
    // Checked last, so the tick that reaches the cap still draws the final rewards before the loop
    // ends.
    if (!running) timer.clear(this, this.countDown);
  }

  showExpEff(ratio: number, immediate: boolean): void {
    // Created on first use and kept until the view hides; later calls just change its fill.
    this.globe ??= new Globe({
      box: this.effImg,
      foreBox: this.foreEffBox,
      foreX: this.effImg.width / 2,
      foreY: 72,
      foreScale: 0.8,
      height: 144,
    });
    this.globe.show(ratio, immediate);
  }

  updateHeroExp(): void {
    const { level, exp } = heroLevelExp();
    // A level without a record needs 0, which gives a full bar below.
    const need = levelNeed(level) ?? 0;
    this.heroLvLb.text = `${lang(69)}:${level}`;
    this.progressLvLb.text = `${exp}/${need}`;
    const cap = levelMax();
    // With no known level cap this branch is skipped and the level-up button stays visible.
    if (cap !== undefined && level >= cap) {
      this.maxLvImg.visible = true;
      this.lvupBtn.visible = false;
      this.progressImg.width = BAR;
      return;
    }
    this.maxLvImg.visible = false;
    this.lvupBtn.visible = true;
    this.lvupBtn.disabled = exp < need;
    // 50 of 200 gives 64.75 of the 259 px. Experience beyond the need is held at the full width,
    // and the check on need avoids dividing by zero.
    this.progressImg.width = exp >= need ? BAR : need > 0 ? (exp / need) * BAR : 0;
  }

  /** Collecting needs 301 seconds; less shows the tip. */
  private minimumMet(): boolean {
    // 300 s truncates to 0 and is refused; 301 s gives 1 and passes.
    if (Math.trunc(this.hangupTime / COLLECT_UNIT) >= 1) return true;
    FloatTips.AddTipSimple(format(lang(1055), meta.getParamValue('online_get')));
    return false;
  }

  onClickGet(): void {
    if (!this.minimumMet()) return;
    // The countdown rests while the collect request is out; a successful reply raises the event
    // that runs update, which starts it again.
    timer.clear(this, this.countDown);
    void HangUpManager.Singleton.reqMissionHangAward(2, 0);
  }

  onClickHourglass(): void {
    if (!this.minimumMet()) return;
    UIManager.Singleton.showWindow(
      HangUpGetAward,
      { data: this.second, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  onClickFast(): void {
    if (!hangUpServices().functionOpen.isOpen(FunctionId.FASt_HANG_AWARD, null, true)) return;
    UIManager.Singleton.showWindow(
      HangUpFastExp,
      { bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  onClickLevelUp(): void {
    applyLevelUpRule();
  }

  onClickHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.HANG_BTN }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}
