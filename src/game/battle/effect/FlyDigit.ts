// One digit of a floating number: it rises to its peak, waits 10 ms, falls back, and 700 ms after
// it is at rest goes back to its pool and tells its owner. Its cell is the node's own picture
// (see DigitClip), drawn the renderer's short way.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Clip } from '../../../engine/ui/Clip';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { showDigit } from '../../../ui/widget/numberStrips';

export const DEFAULT_DIGIT_SKIN = 'atlas/ui/main/font_main_number_attack_5.png';
const PEAK = -35;
const BASE_SPEED = 10;
const TURN_MS = 10;
const VANISH_MS = 700;

export interface FlyDigitOwner {
  onDigitFinished(): void;
}

export class FlyDigit extends Clip {
  owner: FlyDigitOwner | null = null;
  digit = 0;
  movingUp = true;
  private speed = 1;
  /** Its own timer caller: the clip's playing uses the clip itself. */
  private readonly clock = {};

  setup(owner: FlyDigitOwner, digit: number, skin = DEFAULT_DIGIT_SKIN): void {
    // A number it served before may still wait for its picture.
    if (this.owner) this.off(EventType.RESIZE, this.owner);
    this.owner = owner;
    this.digit = digit;
    showDigit(this, skin || DEFAULT_DIGIT_SKIN, digit);
    this.visible = false;
    this.y = 0;
    this.movingUp = true;
    timer.clearAll(this.clock);
  }

  override draw(): void {
    this.texture = this.frames[this.index] ?? null;
  }

  start(speed: number): void {
    this.speed = speed;
    this.visible = true;
    this.movingUp = true;
    timer.frameLoop(1, this.clock, this.moveStep);
  }

  private readonly moveStep = (): void => {
    const move = this.speed * BASE_SPEED;
    if (this.movingUp) {
      if (this.y <= PEAK) {
        timer.clear(this.clock, this.moveStep);
        timer.once(TURN_MS, this.clock, this.turn);
      } else this.y = Math.max(PEAK, this.y - move);
      return;
    }
    if (this.y >= 0) {
      timer.clear(this.clock, this.moveStep);
      this.y = 0;
      timer.once(VANISH_MS, this.clock, this.vanish);
    } else this.y = Math.min(0, this.y + move);
  };

  private readonly turn = (): void => {
    this.movingUp = false;
    timer.frameLoop(1, this.clock, this.moveStep);
  };

  private readonly vanish = (): void => {
    const owner = this.owner;
    this.owner = null;
    this.removeSelf();
    this.visible = false;
    ObjectPool.put(this);
    owner?.onDigitFinished();
  };

  /** The battle speed factor now. */
  static speedNow(): number {
    return GameSpeed.Singleton.getSpeed();
  }
}
