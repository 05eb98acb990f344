// The phone check: the notice with the number on record, the get-code button (which asks for an
// ID number first) and its resend countdown, which nothing starts yet: no code is sent from here.

import type SdkPhoneViewLayout from '../../../../res/layouts/scene/game/system/SdkPhoneView';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { tip } from '../systemText';

const GET_CODE = '获取验证码';
const RESEND_S = 60;

export class SdkPhoneViewUI extends uiWindow<typeof SdkPhoneViewLayout>(
  'scene/game/system/SdkPhoneView',
) {}

export class SdkPhoneView extends SdkPhoneViewUI {
  static readonly NAME = 'SdkPhoneView';
  /** No phone is on record yet. */
  phone = 0;
  private secondsLeft = 0;
  private countdown: Disposable | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    this.codeInput.text = '';
    this.idInput.text = '';
    this.noticeLb.text = `验证码会发送到 + ${this.phone}[待定] 上`;
    this.updateGetCodeBtnStatus(true);
    // No phone binding is served here: the next step is greyed rather than a dead button.
    this.nextBtn.disabled = true;
    ws.add(this.getCodeBtn.on(EventType.CLICK, this, this.onClickGetCode));
    ws.add(this.nextBtn.on(EventType.CLICK, this, this.onClickNext));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add({ dispose: () => this.stopCountdown() });
  }

  onClickGetCode(): void {
    this.checkIdValid();
  }

  checkIdValid(): boolean {
    if (this.idInput.text.trim() !== '') return true;
    tip('请重新输入真实的身份证号！');
    return false;
  }

  onClickNext(): void {}

  /** Starts the resend countdown: the button disabled, showing the seconds left. */
  startCountdown(): void {
    this.stopCountdown();
    this.secondsLeft = RESEND_S;
    this.updateGetCodeBtnStatus(false);
    this.countdown = timer.loop(1000, this, this.updateTime);
  }

  updateTime(): void {
    this.secondsLeft--;
    if (this.secondsLeft <= 0) {
      this.stopCountdown();
      this.updateGetCodeBtnStatus(true);
      return;
    }
    this.updateGetCodeBtnStatus(false);
  }

  updateGetCodeBtnStatus(enabled: boolean): void {
    this.getCodeBtn.disabled = !enabled;
    this.getCodeBtn.label = enabled ? GET_CODE : `${this.secondsLeft}S`;
  }

  private stopCountdown(): void {
    this.countdown?.dispose();
    this.countdown = null;
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(SdkPhoneView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkPhoneView': SdkPhoneView;
  }
}
