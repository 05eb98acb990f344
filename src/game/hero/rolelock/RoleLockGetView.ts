// The role lock's retrieval window: a verification code is sent to the bound phone (then 60 s
// before another may be asked for, on an engine timer this window holds) and submitted, which
// clears the key and leads to set mode. The typed code stays in this window only.

import type RoleLockGetViewLayout from '../../../../res/layouts/scene/game/rolelock/RoleLockGetView';
import { EventNames } from '../../../core/events/EventNames';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { HeroManager } from '../HeroManager';
import { events, lang, openByKey, RED, tip } from '../heroUi';
import { heroWindowKeys } from '../role/heroWindowKeys';
import { maskPhone } from './lockRules';

const T = {
  title: 3374,
  closeTip: 2036,
  tips: 3378,
  phoneTitle: 3375,
  codeTitle: 3376,
  sure: 74,
  again: 3379,
  prompt: 3377,
  noCodeYet: 3383,
  emptyCode: 3377,
};
/**
 * These go out with the request and come back as the argument of ROLE_LOCK_UPDATE, which is how
 * onLockUpdate tells a sent code from an accepted one.
 */
const OP_SEND_CODE = 1;
const OP_CHECK_CODE = 2;
export const CODE_WAIT_S = 60;

export class RoleLockGetViewUI extends uiWindow<typeof RoleLockGetViewLayout>(
  'scene/game/rolelock/RoleLockGetView',
) {}

export class RoleLockGetView extends RoleLockGetViewUI {
  static readonly NAME = 'RoleLockGetView';
  /**
   * Seconds left before another code may be asked for; 0 means the button is free.
   */
  curTime = 0;
  /**
   * True until a code has been sent during this showing; while true, submitting is refused.
   */
  isFirstGetCode = true;

  override onShow(): void {
    this.curTime = 0;
    this.isFirstGetCode = true;
    this.codeInput.text = '';
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.againBtn.on(EventType.CLICK, this, this.onAgain));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    ws.add(events().on(EventNames.ROLE_LOCK_UPDATE, this, this.onLockUpdate));
    // Runs when the window hides: clearing by owner stops the countdown, which would otherwise go
    // on writing to a hidden window, and the typed code is wiped.
    ws.add(
      toDisposable(() => {
        timer.clearAll(this);
        this.codeInput.text = '';
      }),
    );
    this.titleLb.text = lang(T.title);
    this.closeTipsTxt.text = lang(T.closeTip);
    this.tipsTxt.text = lang(T.tips);
    this.phoneTitleTxt.text = lang(T.phoneTitle);
    this.codeTitleTxt.text = lang(T.codeTitle);
    this.sureBtn.label = lang(T.sure);
    this.againBtn.label = lang(T.again);
    this.codeInput.prompt = lang(T.prompt);
    const phone = Player.Singleton.bindPhoneNum;
    // Only the masked number reaches the label, and without a bound number it stays blank.
    this.phoneTxt.text = phone ? maskPhone(phone) : '';
    this.updateAgainStatus();
  }

  updateAgainStatus(): void {
    const waiting = this.curTime > 0;
    this.againBtn.gray = waiting;
    this.againBtn.mouseEnabled = !waiting;
    this.timeTxt.visible = waiting;
    if (waiting) this.timeTxt.text = `${this.curTime}S`;
  }

  /**
   * The wait does not begin here but in onLockUpdate, so a request that fails leaves the button
   * usable at once.
   */
  onAgain(): void {
    if (this.curTime > 0) return;
    timer.clearAll(this);
    HeroManager.Singleton.reqPwdLockOpReq(OP_SEND_CODE).catch(reportError);
  }

  onSure(): void {
    // Asked before the empty check, so a player who has not requested a code is told that first.
    if (this.isFirstGetCode) return tip(T.noCodeYet, RED);
    const code = this.codeInput.text;
    if (!code) return tip(T.emptyCode, RED);
    HeroManager.Singleton.reqPwdLockOpReq(OP_CHECK_CODE, code).catch(reportError);
  }

  /**
   * Other operations of the lock send the same event and are ignored here.
   */
  private onLockUpdate(op: number): void {
    if (op === OP_SEND_CODE) {
      this.curTime = CODE_WAIT_S;
      this.isFirstGetCode = false;
      this.updateAgainStatus();
      // Any earlier loop is removed first; two running together would take off two seconds at each
      // beat.
      timer.clearAll(this);
      timer.loop(1000, this, this.tick);
    } else if (op === OP_CHECK_CODE) {
      // This window closes before the keypad opens in set mode.
      this.close();
      openByKey(heroWindowKeys.RoleLockSetView, { data: true, bgAlpha: 0.75, clickClose: true });
    }
  }

  /**
   * Starting from 60, the first beat shows 59S. The sixtieth reaches 0, stops the loop and lets
   * updateAgainStatus hide the time and free the button.
   */
  private tick(): void {
    this.curTime -= 1;
    if (this.curTime <= 0) {
      timer.clearAll(this);
      this.updateAgainStatus();
    } else this.timeTxt.text = `${this.curTime}S`;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleLockGetView);
  }
}
