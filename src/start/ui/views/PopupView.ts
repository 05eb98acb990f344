// The start program's alert: fixed 10-second countdowns (an automatic OK, or an OK that waits),
// the default message colour, and the buttons 246 apart. Without options either button reloads.

import type PopupViewLayout from '../../../../res/layouts/scene/startCommon/PopupView';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { format } from '../../../core/text/textExtensions';
import { layoutMessage, releaseHandlers } from '../../../ui/scene/common/alertLayout';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { uiWindow } from '../../../ui/WindowView';
import { StartLangId, text } from '../../text/LanguageManager';

/**
 * Shows one alert at a time from an option object and runs its sure or cancel handler once. init
 * stores the option, redraw fills the window from it, and the buttons, the background and an
 * expired automatic countdown all end in finish. The stored option marks the alert as open: finish
 * clears it before running the handler, so a handler can put the next alert into this same window.
 * The window is kept on hiding and can be shown again.
 */
export const COUNTDOWN_SECONDS = 10;
const DEFAULT_COLOR = '#574F19';

export class PopupViewUI extends uiWindow<typeof PopupViewLayout>('scene/startCommon/PopupView') {}

export class PopupView extends PopupViewUI {
  popUpViewOption: PopUpViewOption | null = null;
  /** Reloads the page: what an alert without options does on either button. */
  reload: () => void = () => {};
  private secondsLeft = 0;
  private autoSure = false;

  constructor() {
    super();
    // Hiding must not destroy the window, as the same instance takes further options through init.
    this.autoDestroyAtHide = false;
  }

  init(option: PopUpViewOption | null): void {
    const previous = this.popUpViewOption;
    // A replaced alert gets neither answer; its handlers are just released. Passing the same
    // option again keeps them, since they are still needed.
    if (previous && previous !== option) releaseHandlers(previous);
    this.popUpViewOption = option ?? {
      content: '',
      sureHandler: Callback.create(null, () => this.reload()),
      cancelHandler: Callback.create(null, () => this.reload()),
    };
    // An inactive window needs no drawing here, because onShow draws it.
    if (this.active) this.redraw();
  }

  override onShow(): void {
    this.whileShown.add(this.querenBtn.on(EventType.CLICK, this, this.onSure));
    this.whileShown.add(this.quxiaoBtn.on(EventType.CLICK, this, this.onCancel));
    this.whileShown.add(this.closeBg.on(EventType.CLICK, this, this.onBackground));
    this.redraw();
  }

  override onHide(): void {
    this.stopCountdown();
  }

  override onUpdateLanguage(): void {
    this.redraw();
  }

  /**
   * Rebuilds everything from the option and may run repeatedly. A language change during a
   * countdown therefore starts it again from 10.
   */
  private redraw(): void {
    const option = this.popUpViewOption;
    if (!option) return;
    this.stopCountdown();
    this.itemNameLabel.text = option.title ?? text(StartLangId.TIPS_TITLE);
    this.closeTipsLb.text = text(StartLangId.STR_2036);
    this.closeTipsLb.visible = !option.hideCloseBg;
    const sure = this.querenBtn;
    const cancel = this.quxiaoBtn;
    sure.label = option.sureLabel ?? text(StartLangId.SURE);
    cancel.label = option.cancelLabel ?? text(StartLangId.CANCEL);
    // Both buttons appear unless the option says false outright; leaving the flag out shows them.
    sure.visible = option.showSureBtn !== false;
    cancel.visible = option.showCancelBtn !== false;
    // Undoes the disabled look that an earlier waiting alert may have left on this reused button.
    sure.gray = false;
    sure.mouseEnabled = true;
    if (sure.visible && cancel.visible) {
      cancel.x = 0;
      sure.x = 246;
    } else {
      // A lone button sits midway between the two places: 246 / 2 = 123.
      cancel.x = 123;
      sure.x = 123;
    }
    layoutMessage(this.tipLable, option.content ?? '', option.color ?? DEFAULT_COLOR, 0);
    this.timeL.visible = false;
    // An automatic OK takes precedence when timeType is set as well, and then the button stays
    // clickable.
    if (option.autoSureClose) this.startCountdown(true);
    else if (option.timeType) {
      sure.gray = true;
      sure.mouseEnabled = false;
      this.startCountdown(false);
    }
  }

  private startCountdown(autoSure: boolean): void {
    this.autoSure = autoSure;
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.timeL.visible = true;
    this.timeL.text = format(text(StartLangId.FIGTH_RESULT_COUNT_DOWN), this.secondsLeft);
    // The first tick comes after a second, so the text runs 10, 9 and so on to 1, and the tenth
    // tick ends the countdown.
    timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.secondsLeft--;
    if (this.secondsLeft > 0) {
      this.timeL.text = format(text(StartLangId.FIGTH_RESULT_COUNT_DOWN), this.secondsLeft);
      return;
    }
    this.stopCountdown();
    this.timeL.visible = false;
    if (this.autoSure) this.onSure();
    else {
      this.querenBtn.gray = false;
      this.querenBtn.mouseEnabled = true;
    }
  }

  private stopCountdown(): void {
    timer.clear(this, this.tick);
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

  private finish(confirmed: boolean): void {
    const option = this.popUpViewOption;
    if (!option) return;
    // Cleared before the handler runs: a second finish then returns early, and a new option found
    // afterwards must come from the handler.
    this.popUpViewOption = null;
    this.stopCountdown();
    try {
      if (confirmed) option.sureHandler?.runWith(option.arg);
      else option.cancelHandler?.run();
    } finally {
      // In a finally block, so the handlers are released and the window is closed even when a
      // handler throws.
      releaseHandlers(option);
      // A handler may have shown the next alert here.
      if (!this.popUpViewOption) this.removeSelf();
    }
  }
}
