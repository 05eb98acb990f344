// The common alert: title, message, cancel and confirm, optional countdowns. Built once by the
// window manager and reused; each showing ends with confirm or cancel (or a countdown's action).

import type PopupViewLayout from '../../../../res/layouts/scene/common/PopupView';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { ParamsKey } from '../../../config/ParamsKey';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { ScreenAdapter } from '../../ScreenAdapter';
import { uiWindow } from '../../WindowView';
import { layoutMessage, paramSeconds, releaseHandlers } from './alertParts';
import type { PopUpViewOption } from './PopUpViewOption';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * What the countdown does at zero: confirm, cancel, or just unlock the confirm button.
 */
type CountdownEnd = 'sure' | 'cancel' | 'enable';

export class PopupViewUI extends uiWindow<typeof PopupViewLayout>('scene/common/PopupView') {}

export class PopupView extends PopupViewUI {
  /** The options shown; none between showings. */
  popUpViewOption: PopUpViewOption | null = null;
  private secondsLeft = 0;
  private countdownEnd: CountdownEnd | null = null;

  constructor() {
    super();
    // The instance outlives its hiding, so anything a showing changes on the buttons or the timer
    // must be set back for the next one.
    this.autoDestroyAtHide = false;
  }

  /** The open alert's options, as the tutorial guide reads them. */
  get data(): PopUpViewOption | null {
    return this.popUpViewOption;
  }

  /**
   * Takes the options; an open alert redraws with them. Options it still held are cancelled first,
   * so their handlers run their cancel path instead of being dropped.
   */
  init(option: PopUpViewOption): void {
    const previous = this.popUpViewOption;
    // The new options are stored before the old cancel handler runs, so a dismiss of the old
    // options made from that handler finds no match and leaves the new alert open. Passing the
    // same object again cancels nothing and just redraws.
    this.popUpViewOption = option;
    if (previous && previous !== option) {
      try {
        previous.cancelHandler?.run();
      } finally {
        releaseHandlers(previous);
      }
    }
    // An alert that is not open yet is left to onShow. For an open one the old countdown must stop
    // first, since redraw starts a countdown only if the new options ask for one and would not end
    // a running one.
    if (this.active) {
      this.stopCountdown();
      this.redraw();
    }
  }

  override onShow(): void {
    this.whileShown.add(this.querenBtn.on(EventType.CLICK, this, this.onSure));
    this.whileShown.add(this.quxiaoBtn.on(EventType.CLICK, this, this.onCancel));
    this.whileShown.add(this.closeBg.on(EventType.CLICK, this, this.onBackground));
    this.redraw();
  }

  override onHide(): void {
    this.quxiaoBtn.visible = true;
    this.querenBtn.visible = true;
    this.stopCountdown();
  }

  private redraw(): void {
    const option = this.popUpViewOption;
    if (!option) return;
    this.closeTipsLb.text = lang(2036);
    this.closeTipsLb.visible = !option.hideCloseBg;
    this.itemNameLabel.text = option.title ?? lang(28);
    const sure = this.querenBtn;
    sure.label = option.sureLabel ?? lang(74);
    sure.visible = option.showSureBtn !== false;
    // An earlier showing may have ended while the confirm button was still gray and locked, so its
    // state is restored before the options are applied.
    sure.disabled = false;
    sure.gray = false;
    sure.mouseEnabled = true;
    const cancel = this.quxiaoBtn;
    cancel.label = option.cancelLabel ?? lang(75);
    cancel.visible = option.showCancelBtn !== false;
    const color = ScreenAdapter.getLandFlag() ? '#FFFFFF' : (option.color ?? '#DDDDDA');
    layoutMessage(this.tipLable, option.content ?? '', color, 20);
    this.timeL.visible = false;
    this.timeL.pos(223, 397);
    // Just one countdown can run, and autoSureClose wins over timeType when both are given.
    if (option.autoSureClose) {
      this.startCountdown(paramSeconds(ParamsKey.item_show_time), 'sure');
    } else if (option.timeType === ConfirmType.COMMON_CANCEL) {
      this.timeL.pos(228, 331);
      this.startCountdown(paramSeconds(ParamsKey.countdown), 'cancel');
    } else if (option.timeType) {
      this.timeL.pos(317, 331);
      // Gray and untouchable until the countdown ends with 'enable'.
      sure.gray = true;
      sure.mouseEnabled = false;
      this.startCountdown(paramSeconds(ParamsKey.confirm_cd), 'enable');
    }
    if (sure.visible && cancel.visible) {
      // Two buttons stand side by side at 0 and 176; a single one goes to 90. The hidden button is
      // moved there too, which does not show.
      cancel.x = 0;
      sure.x = 176;
    } else {
      cancel.x = 90;
      sure.x = 90;
    }
  }

  /**
   * Shows the full number at once and first counts down a second later: with 3 seconds the label
   * reads 3, 2, 1 and the action runs on the third tick. A value of 0 still waits for one tick.
   */
  private startCountdown(seconds: number, end: CountdownEnd): void {
    this.secondsLeft = seconds;
    this.countdownEnd = end;
    this.timeL.visible = true;
    this.timeL.text = format(lang(159), this.secondsLeft);
    timer.loop(1000, this, this.countdownTick);
  }

  private countdownTick(): void {
    this.secondsLeft--;
    if (this.secondsLeft > 0) {
      this.timeL.text = format(lang(159), this.secondsLeft);
      return;
    }
    // Read before stopCountdown, which sets the field to null.
    const end = this.countdownEnd;
    this.stopCountdown();
    this.timeL.visible = false;
    if (end === 'sure') this.onSure();
    else if (end === 'cancel') this.onCancel();
    else {
      this.querenBtn.gray = false;
      this.querenBtn.mouseEnabled = true;
    }
  }

  private stopCountdown(): void {
    timer.clear(this, this.countdownTick);
    this.countdownEnd = null;
  }

  /** Closes as a cancel would while it still shows `option`; an alert shown since stays. */
  dismiss(option: PopUpViewOption): void {
    // Compared by identity, so a caller holding options that were already answered or replaced
    // closes nothing.
    if (this.popUpViewOption === option) this.finish(false);
  }

  private onSure(): void {
    this.finish(true);
  }

  private onCancel(): void {
    this.finish(false);
  }

  private onBackground(): void {
    if (!this.popUpViewOption?.hideCloseBg) this.finish(false);
  }

  /** Runs one handler, releases both and closes, unless the handler showed a new alert here. */
  private finish(confirmed: boolean): void {
    const option = this.popUpViewOption;
    // Without options the alert was already answered, so a second tap or a late call runs no
    // handler twice.
    if (!option) return;
    // Cleared before the handler runs: if the handler calls init, that call finds no previous
    // options and does not cancel the ones being answered.
    this.popUpViewOption = null;
    this.stopCountdown();
    try {
      if (confirmed) option.sureHandler?.runWith(option.arg);
      else option.cancelHandler?.run();
    } finally {
      releaseHandlers(option);
      // Options present at this point were set by the handler, so the alert stays open for them.
      // Being in finally, the release and the closing also happen when a handler throws.
      if (!this.popUpViewOption) this.removeSelf();
    }
  }
}
