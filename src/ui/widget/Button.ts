// The program's button, built for every "Button" node of every layout: it shrinks about its
// centre while pressed, plays its click sound on every release (also when the pointer slid off),
// and can repeat an action while held.

import type { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Button as EngineButton } from '../../engine/ui/Button';
import { buttonSoundSlot } from '../uiServices';

export class Button extends EngineButton {
  /** Base of the press scale: pressed, the button is scaled by 1.05 × this. */
  scaleNum = 0.9;
  /** Held down. */
  downMode = false;
  /** The shift applied to the position at the press, taken back at the release. */
  offX = 0;
  offY = 0;
  isLongClick = false;
  /** Whether a repeat step may run when no check callback is set. */
  isCanNextFlag = false;
  /** The repeat interval, in milliseconds. */
  nextTime = 0;
  clickFunction: Callback | null = null;
  checkFunction: Callback | null = null;
  lowerLimitHandler: Callback | null = null;

  private readonly whileShown = new DisposableStore();

  constructor(skin?: string, label?: string) {
    super(skin, label);
    this.labelBold = true;
  }

  override onShow(): void {
    this.whileShown.clear();
    this.whileShown.add(this.on(EventType.MOUSE_DOWN, this, this.onPress));
    this.whileShown.add(this.on(EventType.MOUSE_UP, this, this.onRelease));
    this.whileShown.add(this.on(EventType.MOUSE_OUT, this, this.onRelease));
  }

  override onHide(): void {
    this.whileShown.clear();
    this.isLongClick = false;
    this.nextTime = 0;
    this.releaseCallbacks();
    this.clearLongLoop();
  }

  /**
   * Turns the repeat on. The callbacks become the button's: it runs them as often as the repeat
   * needs and returns them to the pool when it is hidden.
   */
  setLongClickData(
    isLongClick: boolean,
    clickFunction: Callback | null,
    interval = 2000,
    checkFunction: Callback | null = null,
    lowerLimitHandler: Callback | null = null,
  ): void {
    this.isLongClick = isLongClick;
    this.isCanNextFlag = true;
    this.nextTime = interval;
    this.clickFunction = own(clickFunction);
    if (checkFunction) this.checkFunction = own(checkFunction);
    if (lowerLimitHandler) this.lowerLimitHandler = own(lowerLimitHandler);
  }

  setCanNextFlag(flag: boolean): void {
    this.isCanNextFlag = flag;
  }

  /** 0 stops and allows later steps, 1 stops, 2 blocks the steps, 3 allows them again. */
  setDealLongClickStatus(status: number): void {
    switch (status) {
      case 0:
        this.clearLongLoop();
        this.isCanNextFlag = true;
        break;
      case 1:
        this.clearLongLoop();
        break;
      case 2:
        this.isCanNextFlag = false;
        break;
      case 3:
        this.isCanNextFlag = true;
        break;
    }
  }

  /** Takes effect at the next press. */
  setInterval(ms: number): void {
    this.nextTime = ms;
  }

  clearLongLoop(): void {
    timer.clear(this, this.longStep);
  }

  private onPress(): void {
    if (this.downMode) return;
    const w = this.width * this.scaleX;
    const h = this.height * this.scaleY;
    const s = 1.05 * this.scaleNum;
    this.offX = (w * s - w) / 2;
    this.offY = (h * s - h) / 2;
    this.x -= this.offX;
    this.y -= this.offY;
    this.scale(s, s);
    this.downMode = true;
    this.startLongClick();
  }

  private onRelease(): void {
    if (!this.downMode) return;
    this.x += this.offX;
    this.y += this.offY;
    this.scale(1, 1);
    this.downMode = false;
    buttonSoundSlot.get().play(this);
    this.clearLongLoop();
  }

  private startLongClick(): void {
    this.clearLongLoop();
    if (!this.clickFunction || !this.isLongClick) return;
    // Armed first, so that a first step that stops the repeat also ends the timer.
    timer.loop(this.nextTime, this, this.longStep);
    this.longStep();
  }

  private longStep(): void {
    const action = this.clickFunction;
    if (!action || !this.isLongClick) {
      this.clearLongLoop();
      return;
    }
    const check = this.checkFunction ?? this.lowerLimitHandler;
    if (check) {
      if (!check.run()) {
        this.clearLongLoop();
        return;
      }
    } else if (!this.isCanNextFlag) {
      return;
    }
    action.run();
  }

  private releaseCallbacks(): void {
    for (const cb of [this.clickFunction, this.checkFunction, this.lowerLimitHandler])
      cb?.recover();
    this.clickFunction = null;
    this.checkFunction = null;
    this.lowerLimitHandler = null;
  }

  override onDestroy(): void {
    this.whileShown.dispose();
    this.releaseCallbacks();
    super.onDestroy();
  }
}

/** A callback the button runs many times must not clear itself after one run. */
function own(cb: Callback | null): Callback | null {
  if (cb) cb.once = false;
  return cb;
}
