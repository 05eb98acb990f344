// The hang-up battle's turns: the heroes attack one after another, the monsters are hurt once
// after the last attack, then the monsters attack and the heroes are hurt; a test every 100 ms
// ends a turn when every attack and hurt of it has finished.

import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { HangUpMonster } from './HangUpMonster';
import type { HangUpPlayer } from './HangUpPlayer';

export interface HangUpFightSide {
  readonly playerArr: readonly HangUpPlayer[];
  readonly enemyArr: readonly HangUpMonster[];
  random(): number;
  /** A monster has just died (its experience point flies). */
  onMonsterDie(monster: HangUpMonster): void;
  fightEnd(): void;
}

export class HangUpFight {
  /** 1 heroes attack, 2 monsters attack. */
  attackType = 1;
  heroAttacked = 0;
  monsterAttacked = 0;
  heroHurt = 0;
  monsterHurt = 0;
  private readonly timers = new DisposableStore();

  constructor(private readonly side: HangUpFightSide) {}

  start(): void {
    this.stop();
    this.doAttack();
  }

  stop(): void {
    this.timers.clear();
    timer.clearAll(this);
    this.attackType = 1;
    this.clearCounters();
  }

  private clearCounters(): void {
    this.heroAttacked = this.monsterAttacked = this.heroHurt = this.monsterHurt = 0;
  }

  private living(): HangUpMonster[] {
    return this.side.enemyArr.filter((m) => !m.isDie());
  }

  private doAttack(): void {
    timer.loop(100, this, this.checkEnd);
    const later = (ms: number, run: () => void) => this.timers.add(timer.once(ms, {}, run));
    if (this.attackType === 1) {
      this.side.playerArr.forEach((hero, i) =>
        later(300 * (i + 1), () => {
          hero.attack(() => this.heroAttacked++);
          timer.once(600, this, this.monstersHurt);
        }),
      );
    } else {
      this.side.enemyArr.forEach((monster, j) => {
        if (monster.isDie()) return;
        later(300 * (j + 1), () => {
          if (monster.isDie()) return;
          monster.attack(() => this.monsterAttacked++);
          timer.once(600, this, this.heroesHurt);
        });
      });
    }
  }

  private monstersHurt(): void {
    this.monsterAttacked = 0;
    for (const monster of this.side.enemyArr) {
      if (monster.isDie() || monster.inHurt) continue;
      const damage = 5 + Math.floor(10 * this.side.random());
      monster.hurt(
        damage,
        () => this.monsterHurt++,
        () => this.onDeath(),
        () => this.side.onMonsterDie(monster),
      );
    }
  }

  private heroesHurt(): void {
    this.heroHurt = 0;
    for (const hero of this.side.playerArr) {
      if (hero.inHurt) continue;
      hero.hurt(() => this.heroHurt++);
    }
  }

  private checkEnd(): void {
    const heroes = this.side.playerArr;
    const living = this.living().length;
    const ended =
      this.attackType === 1
        ? this.heroAttacked >= heroes.length &&
          this.monsterHurt >= living &&
          !this.side.enemyArr.some((m) => m.inHurt)
        : this.monsterAttacked >= living &&
          this.heroHurt >= heroes.length &&
          !heroes.some((h) => h.inHurt);
    if (!ended) return;
    this.clearCounters();
    // A wiped-out group waits for its fades; the test keeps running until then.
    if (this.side.enemyArr.every((m) => m.isDie())) return;
    this.attackType = this.attackType === 1 ? 2 : 1;
    this.doAttack();
  }

  private onDeath(): void {
    if (this.side.enemyArr.every((m) => m.isDisappear())) {
      this.stop();
      this.side.fightEnd();
    }
  }
}
