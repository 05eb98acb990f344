// A number pop-up: its digits centred on the point, 16 px apart, each jumping a little after the
// one before; lifetime and jumps divided by the battle speed at its start. Clips are kept and
// reused; a shorter number hides the spare ones. A sign or a fraction is never passed; the whole
// absolute value is drawn.

import { timer } from '../../../engine/core/Timer';
import { Callback } from '../../../engine/core/Callback';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { Sprite } from '../../../engine/display/Sprite';
import type { Texture } from '../../../engine/loader/Texture';
import { composeTexture, type TexturePart } from '../../../engine/render/composeTexture';
import { showDigit } from '../../../ui/widget/numberStrips';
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
  /** The landed number as one picture, where the page can compose one. */
  readonly settled = new Sprite();
  private shown = 0;
  /** Digits back on the line since the start. */
  private landed = 0;
  step = 0;
  elapse = 0;
  duration = 0;

  override onInit(value?: unknown, picture?: unknown): void {
    this.clear();
    const speed = GameSpeed.Singleton.getSpeed();
    const digits = wholeDigits(value);
    const n = digits.length;
    this.shown = n;
    this.landed = 0;
    while (this.clips.length < n) this.clips.push(this.addChild(new DigitClip()));
    this.clips.forEach((clip, i) => {
      if (i >= n) {
        clip.visible = false;
        return;
      }
      showDigit(clip, typeof picture === 'string' ? picture : '', digits[i]!);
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

  /**
   * Every digit has landed and the number stands still until it goes: drawn as one picture
   * instead of a draw per digit (a battle keeps dozens of numbers on screen). Run by the last
   * landing itself: a frame's step can end a tween after any timer set for its nominal end.
   */
  private settle(): void {
    const clips = this.clips.slice(0, this.shown);
    if (clips.some((clip) => clip.y !== 0 || !clip.texture)) return;
    let left = Infinity;
    let right = -Infinity;
    let height = 0;
    for (const clip of clips) {
      const t = clip.texture!;
      left = Math.min(left, clip.x - t.width / 2);
      right = Math.max(right, clip.x + t.width / 2);
      height = Math.max(height, t.height);
    }
    const parts: TexturePart[] = clips.map((clip) => ({
      texture: clip.texture!,
      x: clip.x - clip.texture!.width / 2 - left,
      y: height - clip.texture!.height,
    }));
    const picture = composeTexture(parts, right - left, height, this.settled.texture as Texture);
    if (!picture) return;
    this.settled.texture = picture;
    this.settled.pos(left, -height);
    if (this.settled.parent !== this) this.addChild(this.settled);
    this.settled.visible = true;
    for (const clip of clips) clip.visible = false;
  }

  private jump(clip: DigitClip, speed: number): void {
    clip.alpha = 1;
    const land = () => {
      if (++this.landed === this.shown) this.settle();
    };
    const back = () =>
      Tween.to(clip, { y: 0 }, JUMP_MS / speed, Ease.quadIn, Callback.create(null, land));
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
    this.settled.visible = false;
    timer.clearAll(this);
    for (const clip of this.clips) Tween.clearAll(clip);
  }

  override isOver(): boolean {
    return this.step === 2;
  }
}
