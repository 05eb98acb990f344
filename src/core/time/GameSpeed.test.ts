/*
 * Checks how frame time turns into real and battle seconds, and how long a temporary rate lasts.
 * Each test drives its own Timer by hand, passed into a fresh GameSpeed, so no speed level or
 * pending reset carries over from the test before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Timer } from '../../engine/core/Timer';
import { GameSpeed } from './GameSpeed';

let clock: Timer;
let speed: GameSpeed;

beforeEach(() => {
  clock = new Timer();
  speed = new GameSpeed(clock);
});

describe('the game clock', () => {
  it.each([
    [1, 16, 0.016, 0.016],
    [2, 16, 0.016, 0.024],
    [3, 16, 0.016, 0.04],
    [3, 200, 0.05, 0.125],
  ])(
    'at level %i with %i ms frames counts %f s real and %f s of battle',
    (level, ms, real, scaled) => {
      // In the last row 200 ms is capped to 0.05 s first and scaled by 2.5 after that, giving
      // 0.125.
      speed.setDefaultSpeed(level);
      clock.tick(ms);
      // Before the first frame both are worked out on the spot.
      expect(speed.getTimeDeltaTruely()).toBeCloseTo(real, 9);
      expect(speed.getTimeDelta()).toBeCloseTo(scaled, 9);
      speed.initTimeDelta();
      expect([speed.frameDeltaTruely, speed.frameDelta]).toEqual([
        expect.closeTo(real, 9),
        expect.closeTo(scaled, 9),
      ]);
    },
  );

  it('takes the frame time once per frame: a speed change shows from the next frame', () => {
    clock.tick(20);
    speed.initTimeDelta();
    speed.setDefaultSpeed(3);
    expect(speed.getTimeDelta()).toBeCloseTo(0.02, 9);
    speed.initTimeDelta();
    expect(speed.getTimeDelta()).toBeCloseTo(0.05, 9);
  });

  // The second call comes at 2000 ms and moves the reset from 2500 to 4500, so at 4400 the factor
  // is still 1.5 × 0.5 = 0.75.
  it('keeps a temporary rate until 2.5 s after the latest call', () => {
    speed.setDefaultSpeed(2);
    speed.setSpeedRate(0.5);
    clock.advance(2000, 100);
    speed.setSpeedRate(0.5);
    clock.advance(2400, 100);
    expect(speed.getSpeed()).toBe(0.75);
    clock.advance(100, 100);
    expect(speed.getSpeed()).toBe(1.5);
  });

  it('drops the rate and its pending reset when the level is set', () => {
    speed.setSpeedRate(0.5);
    speed.setDefaultSpeed(3);
    expect([speed.getSpeed(), clock.taskCount]).toEqual([2.5, 0]);
  });
});
