// The decorative battle on the engine clock with a seeded random source: the walks in ticks,
// the turn timings, the value ranges, the death fade and the fresh group, the experience
// point's phases, and nothing left running after a clear, also mid-flight.

import { describe, expect, it } from 'vitest';
import { useHangUpBench } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { setPlayerServices } from '../../player/playerServices';
import { quietPlayerServices } from '../../../test/support/playerStandIns';
import { Player } from '../../player/Player';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { DataManager } from '../../player/DataManager';
import { ExpFlyEffect } from './ExpFlyEffect';
import { HangUpFight, type HangUpFightSide } from './HangUpFight';
import { HangUpFightScene, type HangUpFightHost } from './HangUpFightScene';
import type { HangUpMonster } from './HangUpMonster';
import type { HangUpPlayer } from './HangUpPlayer';

/**
 * useHangUpBench supplies the stage that host() and the experience-point test hang their sprites
 * on.
 */
const bench = useHangUpBench();

/** A small linear congruential source: the same numbers every run. */
function seeded(seed = 7): () => number {
  // The state s is both the last number drawn and the input of the next, so a result depends on
  // how many draws came before it. The value lies in [0, 1), like Math.random. With seed 7 the
  // first state is 1,282,168,116 and the first value about 0.597.
  let s = seed;
  return () => (s = (s * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
}

function host(): HangUpFightHost {
  const view = new Sprite() as HangUpFightHost;
  const at = (x: number, y: number) => new Sprite().pos(x, y);
  Object.assign(view, {
    player_0_2: at(200, 190),
    player_1_1: at(130, 150),
    player_2_3: at(130, 240),
    player_3_4: at(60, 150),
    player_4_5: at(60, 240),
    enemy_0: at(420, 160),
    enemy_1: at(490, 210),
    enemy_2: at(420, 260),
    roleLayer: new Sprite(),
    map1: new Sprite().size(620, 300),
    map2: new Sprite().size(620, 300).pos(620, 0),
    foreEffBox: new Sprite().size(144, 144).pos(10, 310),
    effArr: [],
  });
  view.addChild(view.roleLayer);
  view.addChild(view.foreEffBox!);
  bench.stage.addChild(view);
  return view;
}

/**
 * The login record and the line-up list must name the same n heroes, because the scene takes its
 * sprites from heroArray and skips a hero whose inFightArray() is false.
 */
function withHeroes(n: number): void {
  enterWith(loginRecord({ level: 30, heroes: Array.from({ length: n }, () => ({ job: 1 })) }));
  DataManager.Singleton.serverStage = 1;
  setPlayerServices({
    ...quietPlayerServices(),
    fightArrayList: () => Array.from({ length: n }, (_, heroId) => ({ heroId })) as never,
  });
}

/**
 * The seeded source has to be in place before start(), which already draws from it for the health
 * and slot of every monster. With seed 7 the first draw of 0.597 gives the first monster 10 +
 * ceil(53.7) = 64 health.
 */
function started(n = 2): { scene: HangUpFightScene; view: HangUpFightHost } {
  withHeroes(n);
  const scene = HangUpFightScene.Singleton;
  scene.random = seeded();
  const view = host();
  scene.init(view);
  scene.start();
  return { scene, view };
}

describe('the walks', () => {
  // A walk covers 250 px in steps of 3 px, so 83 ticks give 249 px and leave the hero 1 px short.
  // The 84th tick would overshoot to 252, and the scene then puts both sides exactly on their
  // slots.
  it('the first walk takes 84 ticks, heroes from the left and monsters from the right', () => {
    const { scene, view } = started(2);
    const hero = scene.playerArr[0]!;
    const monster = scene.enemyArr[0]!;
    expect(hero.x).toBe(view.player_0_2.x - 250);
    expect(monster.x).toBe(monster.targetPlace!.x + 250);
    timer.nextFrame(83);
    expect(scene.isFirstMove).toBe(true);
    expect(hero.x).toBe(view.player_0_2.x - 1);
    timer.nextFrame(1);
    expect(scene.isFirstMove).toBe(false);
    expect([hero.x, monster.x]).toEqual([view.player_0_2.x, monster.targetPlace!.x]);
    // The background is not snapped back as the sprites are, so it shows the full 84 × 3 = 252 px.
    expect(view.map1.x).toBe(-252);
  });

  it('fills hero slots in their fixed order and takes three monsters on different slots, skipping unknown ids', () => {
    const { scene, view } = started(5);
    expect(scene.playerArr.map((p) => p.targetPlace)).toEqual([
      view.player_0_2,
      view.player_1_1,
      view.player_2_3,
      view.player_3_4,
      view.player_4_5,
    ]);
    expect(scene.enemyArr).toHaveLength(3);
    expect(new Set(scene.enemyArr.map((m) => m.targetPlace)).size).toBe(3);
    for (const m of scene.enemyArr) {
      // Health is 10 + ceil(90 × r) with r from 0 up to but not including 1, so both 10 and 100
      // can occur.
      expect(m.hp).toBeGreaterThanOrEqual(10);
      expect(m.hp).toBeLessThanOrEqual(100);
    }
  });

  it('a later walk takes 85 ticks, the first only clearing the distance', () => {
    const { scene } = started(1);
    timer.nextFrame(84);
    // The battle began at the end of the first walk. HangUpFight stops itself before it calls
    // fightEnd, and the test keeps that order, or the old turns would run on during the new walk.
    scene.fight!.stop();
    scene.fightEnd();
    // Read after fightEnd(), which replaces the whole group; a monster taken earlier would already
    // be back in the pool.
    const monster = scene.enemyArr[0]!;
    const start = monster.x;
    timer.nextFrame(1);
    expect(monster.x).toBe(start);
    timer.nextFrame(83);
    expect(scene.isFirstMove).toBe(false);
    // One tick without a step and 83 ticks of 3 px make 249, so the walk needs one tick more than
    // the first one did.
    expect(scene.map!.distance).toBe(249);
    timer.nextFrame(1);
    expect(monster.x).toBe(monster.targetPlace!.x);
  });
});

/** Sprites whose actions end at once (or after `ms`), recording what happened and when. */
function fakeSide(heroes: number, hps: number[]) {
  // The fakes log what the fight asks of them and call back synchronously, so every delay seen in
  // the log comes from HangUpFight itself.
  const log: string[] = [];
  // Log times are relative to this moment, because the shared timer does not start at zero for
  // each test.
  const t0 = timer.currTimer;
  const at = () => timer.currTimer - t0;
  const playerArr = Array.from({ length: heroes }, (_, i) => ({
    inHurt: false,
    attack: (done: () => void) => (log.push(`hero${i} attack ${at()}`), done()),
    hurt: (done: () => void) => (log.push(`hero${i} hurt ${at()}`), done()),
  })) as unknown as HangUpPlayer[];
  const enemyArr = hps.map((hp, j) => ({
    hp,
    alpha: 1,
    inHurt: false,
    // Written as a method, not an arrow function, because it reads the hp of its own object, which
    // hurt() lowers.
    isDie() {
      return this.hp <= 0;
    },
    isDisappear() {
      return this.alpha <= 0;
    },
    attack: (done: () => void) => (log.push(`monster${j} attack ${at()}`), done()),
    // The argument order mirrors the call in HangUpFight.monstersHurt. A survivor reports done; a
    // dying monster reports onDie and then death instead. The alpha must drop to 0 before death()
    // runs, since the fight then asks every monster isDisappear() and ends the group only when all
    // say yes.
    hurt(d: number, done: () => void, death: () => void, onDie: () => void) {
      this.hp -= d;
      log.push(`monster${j} hurt ${d} ${at()}`);
      if (this.hp <= 0) {
        onDie();
        this.alpha = 0;
        death();
      } else done();
    },
  })) as unknown as HangUpMonster[];
  const events = { ended: 0, died: 0 };
  const side: HangUpFightSide = {
    playerArr,
    enemyArr,
    random: seeded(),
    onMonsterDie: () => events.died++,
    fightEnd: () => events.ended++,
  };
  return { side, log, events };
}

describe('the turns', () => {
  // Attacks are due at 300 and 600 ms. The first hero asks for the hurt at about 900 ms, but the
  // second asks for the same method again and thereby moves it to about 1,200 ms, which is why the
  // gap is measured from the second attack. With 100 health, no monster can die here.
  it('heroes attack 300 ms apart, the monsters are hurt once 600 ms after the last, then the monsters attack', () => {
    const { side, log } = fakeSide(2, [100, 100]);
    const fight = new HangUpFight(side);
    fight.start();
    timer.advance(1300);
    // Times land on frames (about 17 ms each), never before they are due.
    const when = (line: string | undefined) => Number(line?.split(' ').at(-1));
    expect(log.slice(0, 2).map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual([
      'hero0 attack',
      'hero1 attack',
    ]);
    expect(when(log[0])).toBeGreaterThanOrEqual(300);
    expect(when(log[0])).toBeLessThan(320);
    expect(when(log[1])).toBeGreaterThanOrEqual(600);
    expect(when(log[1])).toBeLessThan(620);
    expect(log.slice(2, 4).map((l) => l.split(' ')[0])).toEqual(['monster0', 'monster1']);
    expect(when(log[2]) - when(log[1])).toBeGreaterThanOrEqual(600);
    expect(when(log[2]) - when(log[1])).toBeLessThan(620);
    // By about 2,800 ms the monsters' turn has had its attacks and its hurt, while the heroes'
    // next attack is not yet due. One line for monster0's attack and one for hero0's hurt are
    // therefore expected.
    timer.advance(1500);
    expect(
      log.filter((l) => l.includes('monster0 attack') || l.includes('hero0 hurt')),
    ).toHaveLength(2);
    // A monster's hurt line reads name, "hurt", damage, time, so the damage is the third word. It
    // is 5 + floor(10 × r), hence 5 to 14.
    for (const line of log.filter((l) => l.includes(' hurt ') && l.startsWith('monster'))) {
      const d = Number(line.split(' ')[2]);
      expect(d).toBeGreaterThanOrEqual(5);
      expect(d).toBeLessThanOrEqual(14);
    }
    fight.stop();
  });

  it('a monster that dies in a hurt ends the group; with no heroes the turn never ends', () => {
    // The smallest damage is 5, so 5 health makes the first hit fatal whatever number is drawn.
    // Attack at 300 ms plus 600 ms puts the death inside the 1,000 ms advanced.
    const { side, events } = fakeSide(1, [5]);
    const fight = new HangUpFight(side);
    fight.start();
    timer.advance(1000);
    expect([events.died, events.ended]).toEqual([1, 1]);
    // Without heroes no attack is scheduled, so nothing ever asks for the monsters' hurt. The
    // attack count is met at 0 of 0, but the hurt count stays at 0 of 1 living monster and
    // attackType remains 1.
    const idle = fakeSide(0, [100]);
    const stuck = new HangUpFight(idle.side);
    stuck.start();
    timer.advance(5000);
    expect(idle.log).toEqual([]);
    expect(stuck.attackType).toBe(1);
    stuck.stop();
  });
});

describe('the experience point', () => {
  it('is invisible for 1,000 ms, waits 300 ms, flies for 1,000 ms and goes back to the pool', () => {
    const parent = new Sprite();
    bench.stage.addChild(parent);
    // The point passed to init is the destination; the effect itself starts at x 0.
    const effect = ObjectPool.get(ExpFlyEffect).init({ x: 300, y: 0 });
    parent.addChild(effect);
    timer.advance(999);
    expect(effect.visible).toBe(false);
    // This brings the total to 1,300 ms, the end of the wait: visible, but not yet moved.
    timer.advance(1 + 299);
    expect([effect.visible, effect.x]).toEqual([true, 0]);
    timer.advance(500);
    expect(effect.x).toBeGreaterThan(0);
    // The total is now 2,400 ms, past the end of the flight at 2,300.
    timer.advance(600);
    expect(effect.parent).toBeNull();
    expect(ObjectPool.get(ExpFlyEffect)).toBe(effect);
  });
});

describe('clearing', () => {
  it('leaves no timer or tween behind, also mid-walk, mid-turn and mid-flight', () => {
    // The walk ends at tick 84, so 10 frames stop inside it, while 90 and 150 reach the battle at
    // two different points.
    for (const frames of [10, 90, 150]) {
      const before = leakSnapshot(bench.stage);
      const { scene, view } = started(2);
      timer.nextFrame(frames);
      const effect = ObjectPool.get(ExpFlyEffect).init({ x: 10, y: 10 });
      view.addChild(effect);
      view.effArr.push(effect);
      timer.advance(1100);
      scene.clear();
      // scene.clear() does not touch effArr; the effects belong to the view, so the test removes
      // them as a host has to.
      for (const e of view.effArr.splice(0)) e.removeSelf();
      view.removeSelf();
      expectNoLeaks(before);
    }
    expect(Player.Singleton.userInfo).toBeTruthy();
  });
});
