// A number pop-up: its digits centred on the point, 16 px apart, each jumping a little after the
// one before; lifetime and jumps divided by the battle speed at its start. Clips are kept and
// reused; a shorter number hides the spare ones. A sign or a fraction is never passed; the whole
// absolute value is drawn.

import { timer } from '../../../engine/core/Timer';
import { Callback } from '../../../engine/core/Callback';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { DigitClip } from './DigitClip';
import { FloatEffect } from './FloatEffect';
import { JUMP_MS } from './FloatImage';

const DIGIT_SPACING = 16;
const STAGGER_MS = 30;
const LIFETIME = 1.2;

export function wholeDigits(value: unknown): number[] {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.floor(Math.abs(value)) : 0;
  return [...String(n)].map(Number);
}

export class NumberFloat extends FloatEffect {
  readonly clips: DigitClip[] = [];
  step = 0;
  elapse = 0;
  duration = 0;

  override onInit(value?: unknown, picture?: unknown): void {
    this.clear();
    const speed = GameSpeed.Singleton.getSpeed();
    const digits = wholeDigits(value);
    const n = digits.length;
    while (this.clips.length < n) this.clips.push(this.addChild(new DigitClip()));
    this.clips.forEach((clip, i) => {
      if (i >= n) {
        clip.visible = false;
        return;
      }
      clip.skin = typeof picture === 'string' ? picture : '';
      clip.index = digits[i]!;
      clip.visible = true;
      clip.alpha = 0;
      clip.pos(DIGIT_SPACING * (i - (n - 1) / 2), 0);
      // One task per digit: the timer keeps one task per caller and method.
      timer.once((STAGGER_MS * i) / speed, this, () => this.jump(clip, speed));
    });
    this.alpha = 1;
    this.step = 1;
    this.elapse = 0;
    this.duration = LIFETIME / speed;
  }

  private jump(clip: DigitClip, speed: number): void {
    clip.alpha = 1;
    const back = () => Tween.to(clip, { y: 0 }, JUMP_MS / speed, Ease.quadIn);
    Tween.to(clip, { y: -40 }, JUMP_MS / speed, Ease.quadOut, Callback.create(null, back));
  }

  override onUpdate(): void {
    if (this.step !== 1) return;
    this.elapse += GameSpeed.Singleton.getTimeDeltaTruely();
    if (this.elapse >= this.duration) {
      this.clear();
      this.step = 2;
    }
  }

  override clear(): void {
    timer.clearAll(this);
    for (const clip of this.clips) Tween.clearAll(clip);
  }

  override isOver(): boolean {
    return this.step === 2;
  }
}
