/*
 * Checks where the factory's effects appear, which clip and scale they get, and how their objects
 * pass between the pool and successive holders. Cases make an effect through the factory and read
 * its sprite through the lease, comparing it with the position of a fighter looked up by key in
 * the shared scene `t`. Cases that depend on playback await `loadClips` first and then advance
 * time with `frame`. The pool cases compare object identity, since reuse of the same object is
 * what the lease has to survive.
 */
import { describe, expect, it } from 'vitest';
import {
  frame,
  loadClips,
  MISSING_RES,
  useEffectScene,
} from '../../../../test/support/effectFixture';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { setBattleRandom } from '../scene/battleRandom';
import { CommonEffect } from './CommonEffect';
import { RepelEffect } from './RepelEffect';
import { SkillEffectFactory } from './SkillEffectFactory';
import { SkillHitEffect } from './SkillHitEffect';

const t = useEffectScene();
/**
 * How far a raised effect stands above the fighter's position; y grows downward, so the tests
 * subtract it.
 */
const HEIGHT = 60;
/**
 * Reads the waiting objects without taking one out; a class that has no pool yet counts as empty.
 */
const pool = (clazz: Function) => ObjectPool.poolMap.get(ObjectPool.keyOf(clazz))?.items ?? [];

describe('standing effects', () => {
  // The last number of each column picks the suffix rule: 0 follows the direction to the source, 1
  // depends on the side of the fighter hit, and 9 adds none. Key 55 has no fighter, which forces
  // the default direction.
  it.each([
    ['toward a source straight above', [110100, 1, 0, 1, 0], 2, 'above', '_0'],
    ['side suffix on side A', [110100, 1, 0, 1, 1], 2, 100, '_2'],
    ['side suffix on side B', [110100, 1, 0, 1, 1], 100, 2, '_6'],
    ['no suffix', [110100, 1, 0, 1, 9], 2, 100, ''],
    ['default direction without a source', [110100, 1, 0, 1, 0], 2, 55, '_default'],
  ])('hit effect %s', (_name, column, key, source, suffix) => {
    const agent = t.scene.queryAgentByKey(key as number)!;
    let sourceKey = source as number;
    // The table cannot hold this position, as it depends on where the target stands. Fighter 7 is
    // therefore moved 200 above it, and a source straight up must give `_0`.
    if (source === 'above') {
      const p = agent.getPosition();
      t.scene.queryAgentByKey(7)!.setPositionXY(p.x, p.y - 200);
      sourceKey = 7;
    }
    // `_default` is a marker in the table, replaced here by the direction the fighter itself
    // reports.
    const expected = suffix === '_default' ? `_${agent.getDefaultDirection()}` : suffix;
    const lease = SkillEffectFactory.makeHitEffect(3010, key as number, column, sourceKey);
    expect(lease.get()!.mcSpriteAuto.url).toBe(`res/effect/skill/110100/110100${expected}.json`);
  });

  // The second column number chooses the layer, 1 for the foreground and 0 for the background. The
  // third raises the effect when it is 1, and the fourth is the scale.
  it('puts a column effect on its layer, at the feet or raised, scaled', () => {
    const p = t.scene.queryAgentByKey(2)!.getPosition();
    const fg = SkillEffectFactory.makeSkillStartEffect(3011, 2, [110100, 1, 1, 1.5, 9], 100);
    const bg = SkillEffectFactory.makeSkillEffectEffect(3011, 2, [110100, 0, 0, 0, 9], 100);
    const fgMc = fg.get()!.mcSpriteAuto;
    const bgMc = bg.get()!.mcSpriteAuto;
    expect([fgMc.parent, fgMc.x, fgMc.y, fgMc.scaleX]).toEqual([
      t.scene.getSkillFGContainer(),
      p.x,
      p.y - HEIGHT,
      1.5,
    ]);
    // A scale of 0 is not a scale.
    expect([bgMc.parent, bgMc.y, bgMc.scaleX]).toEqual([t.scene.getSkillBGContainer(), p.y, 1]);
  });

  // Placement 2 keeps the effect at the fighter's own y, while 0 and 1 both raise it by `HEIGHT`.
  it.each([
    [2, 0],
    [0, HEIGHT],
    [1, HEIGHT],
  ])('a common effect with placement %s stands %s above the feet', (placement, raise) => {
    const p = t.scene.queryAgentByKey(100)!.getPosition();
    const mc = SkillEffectFactory.makeCommonEffect(110100, 100, placement).get()!.mcSpriteAuto;
    expect([mc.parent, mc.x, mc.y]).toEqual([t.scene.getSkillFGContainer(), p.x, p.y - raise]);
  });

  it.each([
    ['an empty column', []],
    ['a negative resource', [-3, 1, 0, 1, 9]],
    ['a fractional resource', [1.5, 1, 0, 1, 9]],
  ])('shows nothing for %s, and nothing for a missing fighter', (_name, column) => {
    // An unusable column still yields a live lease, so callers need no null check; the sprite
    // simply never gets a parent.
    expect(SkillEffectFactory.makeHitEffect(1, 2, column, 100).get()!.mcSpriteAuto.parent).toBe(
      null,
    );
    expect(SkillEffectFactory.makeHitEffect(1, 55, [110100], 100).get()!.mcSpriteAuto.parent).toBe(
      null,
    );
  });

  it('answers −1 for a duration while loading or for a missing clip', async () => {
    const loading = SkillEffectFactory.makeCommonEffect(110100, 2);
    const missing = SkillEffectFactory.makeCommonEffect(MISSING_RES, 2);
    // Has to be read before the await, while the clip is still loading. Afterwards the loaded clip
    // reports 0.4 seconds, and the missing one stays at −1.
    expect(loading.getEffectDuration()).toBe(-1);
    await loadClips();
    expect(loading.getEffectDuration()).toBeCloseTo(0.4);
    expect(missing.getEffectDuration()).toBe(-1);
  });

  it('gives a once-playing effect back the update after its last frame, into its pool', async () => {
    const lease = SkillEffectFactory.makeCommonEffect(110100, 2);
    // The object is kept aside because `lease.get()` turns null once the effect is given back, and
    // the later checks still need it.
    const effect = lease.get()!;
    await loadClips();
    let lastShownAt = -1;
    let backAt = -1;
    // Thirty steps of 50 ms make 1.5 s, well beyond the 0.4 s clip, so an effect that never came
    // back would fail the test instead of hanging it.
    for (let i = 0; i < 30 && backAt < 0; i++) {
      frame(50);
      if (lastShownAt < 0 && effect.mcSpriteAuto.getCurrentFrameIdx() === 3) lastShownAt = i;
      if (!lease.get()) backAt = i;
    }
    expect(lastShownAt).toBeGreaterThan(0);
    // Frame index 3 must be seen in an earlier step than the give-back, which proves the last
    // frame is shown before the sprite leaves.
    expect(backAt).toBeGreaterThan(lastShownAt);
    expect(pool(CommonEffect)).toContain(effect);
    expect(effect.mcSpriteAuto.parent).toBe(null);
  });

  it('a second give-back from the first holder leaves the next owner alone', async () => {
    const first = SkillEffectFactory.makeHitEffect(3010, 2, [110100, 1, 0, 1, 9], 100);
    const effect = first.get()!;
    await loadClips();
    // The effect plays once here, so it gives itself back and the first lease goes dead without
    // any call from its holder.
    for (let i = 0; i < 30 && first.get(); i++) frame(50);
    expect(first.get()).toBe(null);
    // The pool hands the same object to a new owner; the first holder's step then ends.
    const second = SkillEffectFactory.makeHitEffect(3010, 100, [110100, 1, 0, 1, 9], 2, true);
    expect(second.get()).toBe(effect);
    // The late call must neither hide the sprite nor put the object in the pool while the second
    // owner uses it.
    first.onRecover();
    expect(second.get()).toBe(effect);
    expect(effect.mcSpriteAuto.parent).toBe(t.scene.getSkillFGContainer());
    expect(pool(SkillHitEffect)).not.toContain(effect);
    second.onRecover();
    // Giving back twice through the same lease must leave one entry in the pool; two would hand
    // one object to two owners.
    second.onRecover();
    expect(pool(SkillHitEffect).filter((e) => e === effect)).toHaveLength(1);
  });

  it('a pooled effect whose layer went with the last scene gets a new sprite', () => {
    const held = SkillEffectFactory.makeHitEffect(3010, 2, [110100, 1, 0, 1, 9], 100, true);
    const effect = held.get()!;
    // Destroying the layer destroys the sprite on it, yet the effect object itself still goes back
    // to the pool and is reused.
    t.scene.getSkillFGContainer().destroy();
    held.onRecover();
    // Column layer 0 puts the new use on the background, since the foreground layer is gone.
    const next = SkillEffectFactory.makeHitEffect(3010, 2, [110100, 0, 0, 1, 9], 100, true);
    expect(next.get()).toBe(effect);
    expect([effect.mcSpriteAuto.destroyed, effect.mcSpriteAuto.parent]).toEqual([
      false,
      t.scene.getSkillBGContainer(),
    ]);
  });

  // A draw of 0 must give the lowest offset and scale, −5 and 1. A draw just below 1 must come
  // within four decimals of the highest, 5 and 1.8.
  it.each([
    [0, -5, 1],
    [0.999999, 5, 1.8],
  ])('keeps a dust puff within its bounds (random %s)', (r, off, scale) => {
    setBattleRandom(() => r);
    const p = t.scene.queryAgentByKey(2)!.getPosition();
    const mc = SkillEffectFactory.makeRepelEffect(2).get()!.mcSpriteAuto;
    expect(mc.x - p.x).toBeCloseTo(off, 4);
    expect(mc.y - p.y).toBeCloseTo(off, 4);
    expect(mc.scaleX).toBeCloseTo(scale, 4);
  });

  it('clearPool drops the waiting objects of every class', () => {
    // The effect is given back first, so that its pool has something to drop.
    SkillEffectFactory.makeRepelEffect(2).onRecover();
    expect(pool(RepelEffect)).toHaveLength(1);
    SkillEffectFactory.clearPool();
    expect(pool(RepelEffect)).toHaveLength(0);
  });
});
