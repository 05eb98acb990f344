/*
 * Runs the map effect and the window bounce on hand-moved timer time. The map tests hand `init` a
 * plain agent object and call `update` themselves, while the lifetime limit comes from the timer.
 * The window tests build a box with an "aniImg" child and let timer tasks and tweens do the rest.
 */
import { describe, expect, it } from 'vitest';
import { useResFixture } from '../../../test/support/resFixture';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { LEVEL_UP_EFFECT, LevelUpEffect } from './LevelUpEffect';

const stubs = useResFixture();

/**
 * `getPos` reads `this.pos` at each call, so a test moves the figure by assigning a new `pos`.
 */
function agent(x = 100, y = 300) {
  return {
    hasActor: true,
    pos: { x, y },
    getPos() {
      return this.pos;
    },
  };
}

describe('LevelUpEffect on the map', () => {
  it('stands above the figure, follows it, and ends after ten seconds while it still exists', () => {
    const a = agent();
    const e = new LevelUpEffect();
    e.init(a);
    const effect = e.effect!;
    expect(stubs.effectLayer).toEqual([effect]);
    expect([effect.url, effect.x, effect.y]).toEqual([LEVEL_UP_EFFECT, 100, 196]);
    a.pos = { x: 120, y: 320 };
    e.update();
    expect([effect.x, effect.y]).toEqual([120, 216]);
    timer.advance(9_990, 10);
    expect(effect.destroyed).toBe(false);
    timer.advance(20, 10);
    expect([effect.destroyed, e.effect, e.agent]).toEqual([true, null, null]);
  });

  it('ends when the figure is gone, and does nothing for an agent without one', () => {
    const a = agent();
    const e = new LevelUpEffect();
    // The spread makes a copy, so `a` keeps its figure for the second `init`.
    e.init({ ...a, hasActor: false });
    expect([e.effect, stubs.effectLayer]).toEqual([null, []]);
    e.init(a);
    a.hasActor = false;
    e.update();
    expect(e.effect).toBeNull();
    expect(timer.has(e, e.playComplete)).toBe(false);
  });
});

describe('LevelUpEffect in windows', () => {
  function box() {
    const b = new Sprite();
    b.visible = false;
    const img = b.addChild(new Sprite());
    img.name = 'aniImg';
    return { b, img };
  }

  it('bounces the picture to 0, 20, 0, 20, 10 and hides the box after a second', () => {
    const { b, img } = box();
    new LevelUpEffect().playEff(b);
    expect([b.visible, img.y]).toEqual([true, 10]);
    const heights: number[] = [];
    for (let i = 0; i < 5; i++) {
      // The first step starts at 100 ms and its tween lasts 100 ms, so height 0 is reached at 200
      // ms; the others follow 100 ms apart.
      timer.advance(i === 0 ? 200 : 100, 10);
      heights.push(Math.round(img.y));
    }
    expect(heights).toEqual([0, 20, 0, 20, 10]);
    // The loop used 600 ms, so this stops at 990, just before the hide at 1000.
    timer.advance(390, 10);
    expect(b.visible).toBe(true);
    timer.advance(10, 10);
    expect(b.visible).toBe(false);
  });

  it('stops the bounce and keeps the box when cleared', () => {
    const { b, img } = box();
    const e = new LevelUpEffect();
    e.playEff(b);
    // At 50 ms no bounce step has started; `clear` drops those tasks and the hide task together.
    timer.advance(50, 10);
    e.clear();
    timer.advance(2_000, 10);
    expect([b.visible, img.y]).toEqual([true, 10]);
  });
});
