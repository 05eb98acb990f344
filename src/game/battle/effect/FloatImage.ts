// A picture pop-up: it jumps (unless the kind says not) and lasts a fixed real time, both divided
// by the battle speed at its start.

import { Callback } from '../../../engine/core/Callback';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { Image } from '../../../engine/ui/Image';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { FloatEffect } from './FloatEffect';

/**
 * Length of each half of the jump at speed 1, in milliseconds; NumberFloat uses it for its digits
 * too.
 */
export const JUMP_MS = 200;

export class FloatImage extends FloatEffect {
  readonly img = new Image();
  step = 0;
  elapse = 0;
  duration = 0;

  constructor(
    readonly picture: string,
    /** Real seconds at speed 1. */
    readonly lifetime = 1.2,
    readonly hasAct = true,
  ) {
    super();
    this.img.anchorX = 0.5;
    this.img.anchorY = 1;
    this.addChild(this.img);
  }

  /**
   * The speed is read once, so a change during the pop-up does not alter it: at speed 2 it lasts
   * 0.6 s instead of 1.2 and each half of the jump takes 100 ms. The picture starts 20 px low,
   * rises to -40 and settles at 0.
   */
  override onInit(): void {
    const speed = GameSpeed.Singleton.getSpeed();
    const img = this.img;
    Tween.clearAll(img);
    img.skin = this.picture;
    img.alpha = 1;
    this.alpha = 1;
    if (this.hasAct) {
      img.y = 20;
      const back = () => Tween.to(img, { y: 0 }, JUMP_MS / speed, Ease.quadIn);
      Tween.to(img, { y: -40 }, JUMP_MS / speed, Ease.quadOut, Callback.create(null, back));
    } else img.y = 0;
    this.step = 1;
    this.elapse = 0;
    this.duration = this.lifetime / speed;
  }

  /**
   * Counts only while step is 1; before onInit() and after the end it does nothing.
   */
  override onUpdate(): void {
    if (this.step !== 1) return;
    this.elapse += GameSpeed.Singleton.getTimeDeltaTruely();
    if (this.elapse >= this.duration) {
      Tween.clearAll(this.img);
      this.step = 2;
    }
  }

  /**
   * Stops the jump but keeps `step`, so isOver() still answers from the elapsed time alone.
   */
  override clear(): void {
    Tween.clearAll(this.img);
  }

  override isOver(): boolean {
    return this.step === 2;
  }
}
