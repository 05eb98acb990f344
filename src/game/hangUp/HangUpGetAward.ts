// The hourglass collect dialog: collects the hang-up rewards, spending one hourglass per started
// minute of hang-up time for extra experience when the check box is on.

import type HangUpGetAwardLayout from '../../../res/layouts/scene/game/hangup/HangUpGetAward';
import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { hourglassRate, monthCardExp, serverCardRate } from './bonuses';
import { HangUpManager } from './HangUpManager';
import { hangUpServices } from './hangUpServices';
import { capHours } from './hangUpRules';
import { showRewards } from './rewardList';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** Hourglass items needed for a hang-up time: one per started minute. */
export function hourglassesNeeded(second: number): number {
  // 60 seconds need 1, 61 need 2, and 0 need none.
  return Math.ceil(second / 60);
}

export class HangUpGetAwardUI extends uiWindow<typeof HangUpGetAwardLayout>(
  'scene/game/hangup/HangUpGetAward',
) {}

export class HangUpGetAward extends HangUpGetAwardUI {
  static readonly NAME = 'HangUpGetAward';
  /**
   * Hang-up time in seconds, handed in at opening and then counted up locally by onTick.
   */
  second: number;
  hours24 = 0;
  offlineTimeLimitSecond = 0;
  isUseHourglass = false;
  /**
   * Set while a collect request is on its way, so a second click does not send another one.
   */
  private collecting = false;

  constructor(second: unknown = 0) {
    super();
    // Window arguments arrive untyped; anything that is not a finite number counts as 0 seconds.
    this.second = typeof second === 'number' && Number.isFinite(second) ? second : 0;
  }

  override onShow(): void {
    this.hours24 = capHours();
    // Needed before startTimer(), which compares the hang-up time with this limit.
    this.offlineTimeLimitSecond = 3600 * this.hours24;
    this.bg.width = ScreenAdapter.getLandFlag() ? 616 : 558;
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.checkBtn, () => {
      this.isUseHourglass = !this.isUseHourglass;
      this.updateView();
    });
    on(this.buyBox, () =>
      hangUpServices().openWindow('RemindView', SpecialItemId.TIME_HOURGLASS, {
        bgAlpha: 0.75,
        clickClose: true,
        closeTop: false,
      }),
    );
    on(this.getBtn, () => this.onClickGetAward());
    // Buying or collecting can change the item count and the rates, so these events redraw the
    // dialog.
    for (const name of [
      EventNames.BUFF_BUY_SUCCESS,
      EventNames.MALL_BUY_SUCCESS,
      EventNames.HNAG_UP_GET_AWARD_RES,
    ] as const)
      ws.add(EventCenter.Singleton.on(name, this, this.restart));
    this.setTexts();
    this.startTimer();
    this.updateView();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.updateView();
  }

  override onHide(): void {
    // The one-second loop belongs to this window and would otherwise go on counting after it is
    // hidden.
    timer.clearAll(this);
  }

  private setTexts(): void {
    this.closeTipsLb.text = lang(2036);
    this.checkLabel.text = lang(2856);
    this.cn_title.text = lang(1510);
    this.buyL.text = lang(1389);
    this.cn_gjjs.text = lang(1511);
    this.cn_ewhd.text = lang(1512);
    this.cn_yyjy.text = lang(1513);
    this.cn_qtjy.text = lang(1515);
    this.getBtn.label = lang(711);
  }

  private restart(): void {
    // The old loop goes first. The seconds already counted are kept, so this restarts the ticking
    // and not the time.
    timer.clear(this, this.onTick);
    this.updateView();
    this.startTimer();
  }

  private startTimer(): void {
    this.drawTime();
    // At or above the limit no loop is started, and the time stays at the text drawn above.
    if (this.second < this.offlineTimeLimitSecond) timer.loop(1000, this, this.onTick);
  }

  private drawTime(): void {
    // At the limit the text is built from the hours themselves: a limit of 12 shows 12:00:00 even
    // if second is larger.
    this.timeL.text =
      this.second >= this.offlineTimeLimitSecond
        ? `${this.hours24}:00:00`
        : TimeUtil.formatDate(Math.max(0, this.second), 'HH:MM:SS');
  }

  private onTick(): void {
    this.second++;
    if (this.second >= this.offlineTimeLimitSecond) timer.clear(this, this.onTick);
    this.drawTime();
    this.updateView();
  }

  owned(): number {
    return DataManager.Singleton.getItemNum(SpecialItemId.TIME_HOURGLASS);
  }

  /**
   * Recomputes all amounts from second. Ordinary experience is one point per second plus the card
   * bonuses; the hourglass part is kept apart in H. For 3,600 seconds and a rate of 1.5, H is
   * 5,400 and k is 60 hourglasses.
   */
  updateView(): void {
    const S = Math.trunc(this.second);
    const h = hourglassRate();
    const H = S * h;
    this.otherExpL.text = String(Math.trunc(H));
    const k = hourglassesNeeded(this.second);
    HtmlTextHelper.init(this.div3Exp, escapeHtml(format(lang(1053), k)), 500, 26, '#FFFFFF');
    const o = this.owned();
    this.countL.text = String(o);
    this.countL.color = o >= k ? '#70E214' : '#EA3700';
    const M = monthCardExp(S);
    // The rate counts in ten-thousandths: 2,000 over 3,600 seconds adds 720.
    const V = Math.trunc((S * serverCardRate()) / 10000);
    const C = S + M + V;
    this.otherL.text = String(C);
    this.checkImg.visible = this.isUseHourglass;
    // With the box on, the hourglass part covers just the minutes that the owned items pay for: 10
    // items cover 600 seconds, which at a rate of 1.5 is 900. With it off, the text gives the full
    // total H + C.
    const summary = this.isUseHourglass
      ? format(lang(2855), Math.trunc(Math.min(60 * o, this.second) * h), Math.trunc(C))
      : format(lang(1514), Math.trunc(H + C));
    HtmlTextHelper.init(this.receiveHtmlDiv, escapeHtml(summary), 500, 26, '#FFFFFF', 'center');
  }

  onClickGetAward(): void {
    const o = this.owned();
    const k = hourglassesNeeded(this.second);
    // With the box off, the full number is required; with it on, a smaller stock is accepted. For
    // k = 60 and 10 owned, off shows the tip and on sends 10.
    if (!this.isUseHourglass && o < k) {
      FloatTips.AddTipSimple(lang(1054));
      return;
    }
    if (this.collecting) return;
    this.collecting = true;
    // Operation 2 collects. The smaller number is sent, so a stock of 80 with 60 needed spends 60.
    HangUpManager.Singleton.reqMissionHangAward(2, Math.min(k, o))
      .then((reply) => {
        this.collecting = false;
        // A null reply means nothing was collected: the window stays open and the button works
        // again.
        if (!reply) return;
        showRewards(reply);
        UIManager.Singleton.closeWindow(HangUpGetAward);
      })
      .catch(reportError);
  }
}
