// A monster of the hang-up battle: random hit points, hurt by random damage shown as a floating
// number, and on death it falls and fades out.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { meta } from '../../config/MetaFacade';
import { flyText, type FlyNumber } from '../battle';
import { makeAnim, playAction } from './fightSprites';

/**
 * Models one monster's life as animation callbacks and timers on the sprite itself. An attack or a
 * survived hit returns to idle and then reports back to the caller. A killing hit goes through the
 * fall animation into the fade, which reports the death when it ends. Calling clear cuts off
 * whatever is pending, so no callback arrives after it.
 */
const DIR = 6;
export const DAMAGE_FONT = 'atlas/ui/main/font_main_number_attack_1.png';

export class HangUpMonster extends Sprite {
  hp = 0;
  uid = 0;
  inHurt = false;
  modelId = 0;
  targetPlace: Sprite | null = null;
  readonly anim = makeAnim();
  /** The floating numbers still up, taken down with the monster. */
  readonly numbers: FlyNumber[] = [];
  private onDeath: (() => void) | null = null;

  constructor() {
    super();
    this.addChild(this.anim);
  }

  private get folder(): number {
    return meta.getModelMeta(this.modelId)?.resource_id ?? 0;
  }

  private act(action: string, done: (() => void) | null = null): void {
    playAction(this.anim, this.folder, action, DIR, done);
  }

  isDie(): boolean {
    return this.hp <= 0;
  }

  isDisappear(): boolean {
    return this.alpha <= 0;
  }

  idle(): void {
    this.act('idle');
  }

  attack(done: () => void): void {
    this.act('attack', () => {
      // A monster killed during its swing must not go back to idle over its fall; the caller is
      // told either way.
      if (!this.isDie()) this.idle();
      done();
    });
  }

  /** Takes `damage`; `done` when the hurt ends, `death` instead when it kills. */
  hurt(damage: number, done: () => void, death: () => void, onDie: () => void): void {
    this.hp -= damage;
    if (this.parent) {
      this.numbers.push(
        flyText(damage, new Vector2(this.x, this.y - 50), DAMAGE_FONT, this.parent),
      );
    }
    // On a kill, onDie runs at once but death waits for the fade to end, and done is not called.
    if (this.hp <= 0) {
      this.inHurt = false;
      this.onDeath = death;
      onDie();
      this.act('fall', () => timer.loop(10, this, this.fade));
      return;
    }
    this.inHurt = true;
    this.act('hit', () =>
      timer.once(100, this, () => {
        this.inHurt = false;
        this.idle();
        done();
      }),
    );
  }

  /**
   * Runs each 10 ms; from an alpha of 1 it takes about 20 steps, roughly 0.2 s.
   */
  private fade(): void {
    this.alpha -= 0.05;
    if (this.alpha > 0) return;
    this.alpha = 0;
    timer.clear(this, this.fade);
    const death = this.onDeath;
    this.onDeath = null;
    death?.();
  }

  clear(): void {
    timer.clearAll(this);
    this.anim.setCompleteHandler(null);
    this.anim.stop(0);
    // Timers and tweens stop before a number is pooled, or they would move it after its reuse.
    for (const n of this.numbers.splice(0)) {
      timer.clearAll(n);
      for (const d of n.digits) {
        Tween.clearAll(d);
        timer.clearAll(d);
      }
      n.removeSelf();
      ObjectPool.put(n);
    }
    this.inHurt = false;
    this.onDeath = null;
    this.targetPlace?.removeSelf();
    this.targetPlace = null;
    this.removeSelf();
  }
}
