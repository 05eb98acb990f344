// The main screen's light points: 3 to 13 a tick, their target by orientation, the spare pool
// reused, nothing while stopped, the percentage, and nothing left after a clear mid-flight.

import { describe, expect, it } from 'vitest';
import { useHangUpBench } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { Label } from '../../engine/ui/Label';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { HangUpExpEffect } from './HangUpExpEffect';
import { HangUpManager } from './HangUpManager';

const bench = useHangUpBench();

/**
 * New controls for each effect. There is no `foreEffBox`, so the globe uses `expBox` for its
 * foreground as well.
 */
function scene() {
  const make = (w: number, h: number, x = 0, y = 0) => {
    const s = new Sprite().size(w, h).pos(x, y);
    bench.stage.addChild(s);
    return s;
  };
  return {
    hangEffBox: make(400, 300),
    expBox: make(80, 80),
    targetBox: make(10, 10, 60, 20),
    hangProL: new Label(),
  };
}

/**
 * Puts the last collect the given number of hours before the refresh time, which makes that the
 * hang-up time. The base of 100 hours keeps both times positive.
 */
const collected = (hours: number) =>
  HangUpManager.Singleton.missionHangAwardCallback(
    { refreshTime: 100 * 3600, getAwardTime: (100 - hours) * 3600, fastRewardCount: 0 } as never,
    1,
  );

describe('the light points', () => {
  // The count is ceil(10 * random + 3): 0 gives 3, 0.5 gives 8, and 0.9999 gives ceil(12.999),
  // which is 13.
  it.each([
    [0, 3],
    [0.5, 8],
    [0.9999, 13],
  ])('random %f makes %i points', (r, k) => {
    const effect = new HangUpExpEffect(scene(), () => r);
    effect.startPoint();
    // Just past the tick at 10 seconds and before the flight one second later, so every point made
    // is still on screen.
    timer.advance(10_100);
    expect(effect.shown).toBe(k);
    effect.clear();
  });

  it('fly to the target box, shifted by the extra stage height in portrait and width in landscape', () => {
    const s = scene();
    const effect = new HangUpExpEffect(s, () => 0.5);
    // 100 beyond the base height of 1136, half of which moves the target from y 20 to 70. In
    // landscape the width does the same to x, from 60 to 110.
    bench.stage.size(640, 1236);
    expect(effect.target()).toEqual({ x: 60, y: 70 });
    ScreenAdapter.setLandFlag(true);
    bench.stage.size(1236, 640);
    expect(effect.target()).toEqual({ x: 110, y: 20 });
    effect.clear();
  });

  it('a thousand ticks make no point beyond the first 13', () => {
    // The first draw is 0.9999, so the first tick already makes the largest number, 13. Later
    // ticks need no more than that and must find them all in the spare pool.
    let k = 0;
    const effect = new HangUpExpEffect(scene(), () => [0.9999, 0, 0.5][k++ % 3]!);
    effect.startPoint();
    for (let i = 0; i < 1000; i++) timer.advance(10_000);
    expect(effect.made).toBe(13);
    effect.clear();
  });

  it('while stopped the loop keeps drawing but makes no point', () => {
    // Six hours show as 50%, so the cap here is twelve hours.
    collected(6);
    const s = scene();
    const effect = new HangUpExpEffect(s, () => 0.5);
    effect.startPoint();
    expect(s.hangProL.text).toBe('50%');
    effect.stopPoint();
    // Long enough for three ticks, none of which may add a point.
    timer.advance(30_000);
    expect(effect.shown).toBe(0);
    expect(effect.made).toBe(0);
    effect.clear();
  });

  it('a clear mid-flight leaves no timer, tween or point behind', () => {
    const s = scene();
    const effect = new HangUpExpEffect(s, () => 0.5);
    const before = leakSnapshot(bench.stage);
    effect.startPoint();
    // The points appear at 10 seconds and set off at 11, so this is half a second into the flight,
    // with tweens running.
    timer.advance(11_500);
    expect(effect.shown).toBeGreaterThan(0);
    effect.clear();
    expect(s.hangEffBox.parent).toBeNull();
    expect(s.hangEffBox.numChildren).toBe(0);
    expectNoLeaks(before);
  });
});
