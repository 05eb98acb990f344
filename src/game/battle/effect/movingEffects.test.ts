/*
 * Exercises flying bullets, falling stones, sweeping winds and the earth-wrath storm in a fixture
 * scene, checking their paths, collisions and endings. The database is opened once with an extra
 * storm skill; after that, each test takes a lease from SkillEffectFactory and works on the object
 * inside it. Time passes only through simulated frames, and the tests call onUpdate by hand after
 * them, mostly through until, whose frame count times 0.02 gives seconds. Positions are compared
 * with those of the fighters in the scene, where keys from 100 up belong to side B.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { frame, useEffectScene } from '../../../../test/support/effectFixture';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { SCENE_FIXTURES } from '../../../../test/support/battleSceneFixture';
import { configTables } from '../../../config/tables/index';
import { Vector2 } from '../../../core/math/Vector2';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { ShakeManager } from '../scene/ShakeManager';
import { DustPuff } from './DustPuff';
import { MAX_STORM_SPRITES } from './SkillEarthWrathEffect';
import { SkillEffectFactory } from './SkillEffectFactory';

const t = useEffectScene();
/**
 * DODGE is passed in the special bits, the sixth argument of the factory methods, while CONTINUOUS
 * and LETHAL go in the client bits after it. Swapping the two arguments would test a different
 * case.
 */
const DODGE = 2048;
const CONTINUOUS = 64;
const LETHAL = 128;
const STORM_SKILL = 3900;

// The skill list is written after the spread and so replaces the fixture's own list. Its rows are
// spread in again because otherwise the table would hold the storm skill alone.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...SCENE_FIXTURES,
    mst_skill_meta: [
      ...SCENE_FIXTURES.mst_skill_meta,
      { id: STORM_SKILL, bullet_id: '[2601,1,0,1]', bullet_id2: '[2602,0,0,2]' },
    ],
  });
});

/**
 * The key must belong to a fighter of the scene; for an unknown key the lookup gives null and the
 * call throws.
 */
const at = (key: number) => t.scene.queryAgentByKey(key)!.getPosition();
const puffs = (layer = t.scene.getSkillFGContainer()) =>
  layer.children.filter((c) => c instanceof DustPuff).length;

/** Frames until `done` holds; the count of frames taken. */
function until(done: () => boolean, limit = 400): number {
  for (let i = 1; i <= limit; i++) {
    // The frame comes before the check, so done runs exactly once per 20 ms. Callers use that to
    // put onUpdate inside done with the comma operator.
    frame(20);
    if (done()) return i;
  }
  // Throwing after 400 frames, 8 simulated seconds, makes a stuck effect fail instead of passing
  // with the limit as its count.
  throw new Error('not done');
}

describe('bullets', () => {
  it('flies to the target, collides on arrival, and is over on the next update', () => {
    const lease = SkillEffectFactory.makeSkillBullet(1, 2, [7000, 1, 0, 1, 0], 100, 0, 0);
    const b = lease.get()!;
    b.onUpdate();
    expect(b.isCollide()).toBe(false);
    until(() => (b.onUpdate(), b.isCollide()));
    expect([b.current.x, b.current.y]).toEqual([at(100).x, at(100).y]);
    // Collision and ending fall on separate updates, so the battle can see the collision before
    // the bullet is over.
    expect(b.isOver()).toBe(false);
    b.onUpdate();
    expect(b.isOver()).toBe(true);
    lease.onRecover();
    expect(b.mcSpriteAuto.parent).toBe(null);
  });

  it('an arrow stops 40 px short and stays 0.5 s', () => {
    const b = SkillEffectFactory.makeSkillBullet(1, 2, [1, 1, 0, 1, 9], 100, 0, 0).get()!;
    until(() => (b.onUpdate(), b.arrived));
    expect(Vector2.CalcDistance(b.current, at(100))).toBeCloseTo(40, 6);
    const held = until(() => (b.onUpdate(), b.isOver()));
    // One decimal allows a difference under 0.05 s, so 23 to 27 frames of 20 ms pass.
    expect(held * 0.02).toBeCloseTo(0.5, 1);
  });

  it('a dodged shot collides once as it passes, flies on 150 px and is over there', () => {
    const b = SkillEffectFactory.makeSkillBullet(1, 2, [7000, 1, 0, 1, 9], 100, DODGE, 0).get()!;
    let collisions = 0;
    let was = false;
    until(() => {
      b.onUpdate();
      // Counts only the change from false to true. A collision flag that stays up for several
      // updates is still one collision.
      if (b.isCollide() && !was) collisions++;
      was = b.isCollide();
      return b.isOver();
    });
    expect(collisions).toBe(1);
    expect(Vector2.CalcDistance(b.current, at(100))).toBeCloseTo(150, 6);
  });

  it('a continuous dodged shot aims 25 px beside the target', () => {
    // The column has only a resource; readColumn fills in the background layer, no raising, scale
    // 1 and no suffix.
    const b = SkillEffectFactory.makeSkillBullet(1, 2, [7000], 100, DODGE, CONTINUOUS).get()!;
    const aim = Vector2.Sub(b.target, at(100));
    // The overshoot is not added yet; the aim point stands square to the flight.
    expect(aim.getLength()).toBeCloseTo(25, 6);
    // A dot product near zero with the unit vector from caster to target means the offset is at a
    // right angle to the flight. Taking the absolute value lets either side pass.
    expect(Math.abs(aim.dot(Vector2.Sub(at(100), at(2)).normalize()))).toBeLessThan(1e-6);
  });

  it.each([
    [100, 2, '_6'],
    [2, 100, '_2'],
  ])('a still bullet from key %s shows the picture with its side suffix', (from, to, suffix) => {
    // Suffix mode 1 goes by the caster's side, so key 100 gives _6 and key 2 gives _2 whatever the
    // target is. The final false asks for the still picture instead of the animation.
    const b = SkillEffectFactory.makeSkillBullet(1, from, [5, 1, 0, 1, 1], to, 0, 0, false).get()!;
    expect(b.picture.skin).toBe(`res/effect/flyobj/5/5${suffix}.png`);
    expect(b.picture.parent).toBe(t.scene.getSkillFGContainer());
  });

  it('is over at once without a caster or target', () => {
    const b = SkillEffectFactory.makeSkillBullet(1, 55, [7000], 100, 0, 0).get()!;
    b.onUpdate();
    expect(b.isOver()).toBe(true);
  });
});

describe('stones', () => {
  it.each([
    [100, 220],
    [2, -220],
  ])('starts above target %s, %s px sideways', (key, dx) => {
    // The sideways start depends on the target's side: 220 px to the right for key 100, to the
    // left for key 2. Smaller y is higher, so -500 is above.
    const s = SkillEffectFactory.makeSkillStone(1, 2, [7000, 1, 0, 1], key, 0, 0).get()!;
    expect([s.current.x - at(key).x, s.current.y - at(key).y]).toEqual([dx, -500]);
  });

  it('leaves a puff every 40 px of its fall and shakes the map only when large', () => {
    const small = SkillEffectFactory.makeSkillStone(1, 2, [7000, 1, 0, 1], 100, 0, 0).get()!;
    until(() => (small.onUpdate(), small.canNextStep()));
    const fall = Math.hypot(220, 500);
    // The fall is about 546.3 px long, and 546.3 / 40 = 13.66 gives 13 puffs. They are counted
    // after landing, so none may be gone by then.
    expect(puffs()).toBe(Math.floor(fall / 40));
    expect(t.rec.maps[0]!.log).not.toContain('shake');
    // Scale 1.5 is what makes this stone large. The single shake in the log must be its own, as
    // the small stone added none.
    const large = SkillEffectFactory.makeSkillStone(1, 2, [7000, 0, 0, 1.5], 100, 0, 0).get()!;
    until(() => (large.onUpdate(), large.canNextStep()));
    expect(t.rec.maps[0]!.log.filter((s) => s === 'shake')).toHaveLength(1);
    large.onUpdate();
    expect(large.isOver()).toBe(true);
  });

  it('holds a killing stone 0.5 s on its target, paused', () => {
    const s = SkillEffectFactory.makeSkillStone(1, 2, [7000, 1, 0, 1], 100, 0, LETHAL).get()!;
    until(() => (s.onUpdate(), s.canNextStep()));
    expect([s.stage, s.mcSpriteAuto.ispause]).toEqual([2, true]);
    const held = until(() => (s.onUpdate(), s.isOver()));
    // 0.52 s is 26 frames, the half-second hold plus one frame. The next step was already allowed
    // when the hold began.
    expect(held * 0.02).toBeCloseTo(0.52, 1);
  });
});

describe('winds', () => {
  function sweep(speedLevel: number): { updates: number; end: Vector2 } {
    // The speed is set before the wind is made, so the whole sweep runs at that level.
    GameSpeed.Singleton.setDefaultSpeed(speedLevel);
    const w = SkillEffectFactory.makeSkillWind(1, 2, [7000, 1, 1, 1], 100, 0, 0).get()!;
    const updates = until(() => (w.onUpdate(), w.canNextStep()));
    return { updates, end: new Vector2(w.mcSpriteAuto.x, w.mcSpriteAuto.y) };
  }

  it('ends its curve on the raised target and sweeps in fewer updates at a higher speed', () => {
    const slow = sweep(1);
    const target = at(100);
    // The third column value is 1, so the end point is lifted by the body height, 60 px here.
    expect([slow.end.x, slow.end.y]).toEqual([target.x, target.y - 60]);
    const fast = sweep(3);
    expect(slow.updates / fast.updates).toBeGreaterThan(2);
    // 45 to 92 updates are 0.9 to 1.84 s. With the ratio above 2, a slow sweep of 90 updates needs
    // a fast one below 45.
    expect(slow.updates).toBeGreaterThanOrEqual(45);
    expect(slow.updates).toBeLessThanOrEqual(92);
  });

  it('runs out 0.4 s past the target, then is over', () => {
    const w = SkillEffectFactory.makeSkillWind(1, 2, [7000, 1, 0, 1], 100, 0, 0).get()!;
    until(() => (w.onUpdate(), w.canNextStep()));
    const ran = until(() => (w.onUpdate(), w.isOver()));
    expect(ran * 0.02).toBeCloseTo(0.4, 1);
  });
});

describe('the earth-wrath storm', () => {
  const centre = (keys: number[]) => {
    const ps = keys.map((k) => BattleUtil.POS_TO_SCREEN_POS[k]!);
    return new Vector2(
      ps.reduce((s, p) => s + p.x, 0) / ps.length,
      ps.reduce((s, p) => s + p.y, 0) / ps.length,
    );
  };
  // These are functions because the it.each table is built while tests are collected, before
  // beforeAll runs. The screen positions are then read only inside the running test.
  const A = () => centre([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  const B = () => centre([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);

  it.each([
    ['side A', 2, A, B],
    ['side B', 100, B, A],
  ])('falls around the formation of %s, at most 41 sprites', (_side, key, ownOf, otherOf) => {
    const [own, other] = [ownOf(), otherOf()];
    const lease = SkillEffectFactory.makeSkillEarthWrath(STORM_SKILL, key, 4);
    const storm = lease.get()!;
    let most = 0;
    for (let i = 0; i < 60; i++) {
      frame(20);
      storm.onUpdate();
      most = Math.max(most, storm.sprites.length);
      for (const s of storm.sprites) {
        const p = new Vector2(s.x, s.y);
        // Checked for each sprite after each of the 60 updates, so a single stray sprite on the
        // wrong side fails the test.
        expect(Vector2.CalcDistance(p, own)).toBeLessThan(Vector2.CalcDistance(p, other));
        expect(Vector2.CalcDistance(p, own)).toBeLessThan(360);
      }
    }
    expect(most).toBeGreaterThanOrEqual(MAX_STORM_SPRITES);
    // The count may pass the cap by one sprite but no further.
    expect(most).toBeLessThanOrEqual(MAX_STORM_SPRITES + 1);
    lease.onRecover();
  });

  it('shakes the battle until its end, then leaves no sprite; a second storm starts empty', () => {
    const storm = SkillEffectFactory.makeSkillEarthWrath(STORM_SKILL, 100, 0.5).get()!;
    // The shake is registered on creation, before any update, and must leave the list when the
    // storm ends.
    expect(ShakeManager._shakeList.map((s) => s.target)).toEqual([t.scene.container]);
    until(() => (storm.onUpdate(), storm.isOver()));
    expect(ShakeManager._shakeList).toHaveLength(0);
    expect(storm.sprites).toHaveLength(0);
    const layers = [t.scene.getSkillFGContainer(), t.scene.getSkillBGContainer()];
    expect(layers.flatMap((l) => l.children)).toEqual([]);
    const second = SkillEffectFactory.makeSkillEarthWrath(STORM_SKILL, 2, 4).get()!;
    expect(second.sprites).toHaveLength(0);
  });
});
