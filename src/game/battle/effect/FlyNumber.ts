// A whole number that pops up digit by digit over a point and vanishes (`flyText`); the hang-up
// monsters use it outside battles too. Digits are spaced by the digit picture's width, so they are
// placed again when a picture still loading arrives. The box lives on in its pool: destroying it
// through its parent only takes it off.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import type { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import { effectScene } from './effectScene';
import { DEFAULT_DIGIT_SKIN, FlyDigit, type FlyDigitOwner } from './FlyDigit';
import { wholeDigits } from './NumberFloat';

const STAGGER_MS = 30;
const OVERLAP = 4;
const DIGIT_BOX = 16;
const RAISE = 24;

export class FlyNumber extends Sprite implements FlyDigitOwner {
  value = 0;
  skin = DEFAULT_DIGIT_SKIN;
  digitChars: string[] = [];
  count = 0;
  digits: FlyDigit[] = [];
  finished = 0;

  setValue(value: number, skin = DEFAULT_DIGIT_SKIN): void {
    timer.clearAll(this);
    this.value = value;
    this.skin = skin;
    this.digitChars = wholeDigits(value).map(String);
    this.count = this.digitChars.length;
    this.finished = 0;
    this.digits = [];
    const speed = FlyDigit.speedNow();
    this.digitChars.forEach((ch, i) => {
      let digit = ObjectPool.get(FlyDigit);
      if (digit.destroyed) digit = new FlyDigit();
      digit.setup(this, Number(ch), skin);
      digit.x = i * (digit.width - OVERLAP);
      if (!digit.width) digit.once(EventType.RESIZE, this, this.placeDigits);
      this.addChild(digit);
      this.digits.push(digit);
      timer.once((STAGGER_MS * i) / speed, this, () => this.startDigit(i, speed));
    });
  }

  /** Spaces the digits still owned by this number by their pictures' width. */
  private placeDigits(): void {
    this.digits.forEach((digit, i) => {
      if (digit.owner === this) digit.x = i * (digit.width - OVERLAP);
    });
  }

  private startDigit(i: number, speed: number): void {
    const digit = this.digits[i];
    if (!digit) return;
    const before = this.digits[i - 1];
    if (before) digit.y = before.y + before.height / 2;
    digit.start(speed);
  }

  onDigitFinished(): void {
    this.finished++;
    if (this.finished < this.count) return;
    timer.clearAll(this);
    ObjectPool.put(this);
  }

  override destroy(): void {
    this.removeSelf();
  }
}

/** Shows `value` over `point`, on `parent` or else on the running battle's tips layer. */
export function flyText(value: number, point: Vector2, skin: string, parent?: Sprite | null) {
  let number = ObjectPool.get(FlyNumber);
  if (number.destroyed) number = new FlyNumber();
  number.setValue(value, skin);
  number.pos(point.x - (DIGIT_BOX * number.count) / 2, point.y - RAISE);
  const layer = parent ?? effectScene()?.getTipsContainer() ?? null;
  if (layer && !layer.destroyed) layer.addChild(number);
  return number;
}
