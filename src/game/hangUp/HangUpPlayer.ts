// A hero of the hang-up battle: walks, attacks and is hit; heroes have no hit points here.

import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import type { HeroData } from '../../player/HeroData';
import { makeAnim, playAction } from './fightSprites';

/**
 * Plays a hero's actions on one animation child, with the model taken from the assigned hero.
 * Attack and hurt return to idle before calling done, so the caller can start the next action from
 * there without it being overwritten.
 */
const DIR = 2;

export class HangUpPlayer extends Sprite {
  inHurt = false;
  hero: HeroData | null = null;
  targetPlace: Sprite | null = null;
  readonly anim = makeAnim();

  constructor() {
    super();
    this.addChild(this.anim);
  }

  setHero(hero: HeroData): void {
    this.hero = hero;
  }

  private act(action: string, done: (() => void) | null = null): void {
    // Without a hero the model falls back to 0.
    playAction(this.anim, this.hero?.getFrameAniModelUrl() ?? 0, action, DIR, done);
  }

  walk(): void {
    this.act('run1');
  }

  idel(): void {
    this.act('idle');
  }

  attack(done: () => void): void {
    this.act('attack', () => {
      this.idel();
      done();
    });
  }

  hurt(done: () => void): void {
    this.inHurt = true;
    // inHurt stays true through the hit animation and 100 ms more.
    this.act('hit', () =>
      timer.once(100, this, () => {
        this.inHurt = false;
        this.idel();
        done();
      }),
    );
  }

  clear(): void {
    // Drops a pending end of hurt, so done is not called after clearing.
    timer.clearAll(this);
    this.anim.setCompleteHandler(null);
    this.anim.stop(0);
    this.inHurt = false;
    this.hero = null;
    this.targetPlace = null;
    this.removeSelf();
  }
}
