/*
 * Checks when the timer fires, how it draws periods and what unusable bounds do. Equal bounds make
 * the period exact, since the random part is multiplied by zero; only the draw test needs
 * Math.random fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../log/LogUtil';
import { RandomIntervalTimer } from './RandomIntervalTimer';

afterEach(() => {
  vi.restoreAllMocks();
  LogUtil.useConsole(null);
});

describe('RandomIntervalTimer', () => {
  it('with bounds 2 and 2 fires when 2 has accumulated and carries the remainder', () => {
    const t = new RandomIntervalTimer(2, 2);
    // Elapsed runs 1.5, then 3 (fires, 1 left), 2.5 (fires, 0.5 left), then 1.5.
    expect([1.5, 1.5, 1.5, 1].map((dt) => t.tick(dt))).toEqual([false, true, true, false]);
    expect(t.timeElapsed).toBeCloseTo(1.5);
    expect(new RandomIntervalTimer(2, 2).tick(2)).toBe(true);
  });

  it('draws from [min, max), either way round', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(new RandomIntervalTimer(4, 8).time).toBe(5);
    expect(new RandomIntervalTimer(8, 4).time).toBe(7);
  });

  it('reset clears the elapsed time; modifyTime draws anew and keeps it', () => {
    const t = new RandomIntervalTimer(10, 10);
    t.tick(4);
    t.modifyTime(5, 5);
    expect([t.time, t.timeElapsed]).toEqual([5, 4]);
    expect(t.tick(1)).toBe(true);
    t.tick(3);
    t.reset();
    // Without the reset, 3 + 4.9 would pass the period of 5 and fire.
    expect(t.tick(4.9)).toBe(false);
  });

  it.each([
    ['0 and 0', 0, 0],
    ['missing bounds', NaN, NaN],
    ['negative', -3, -1],
  ])('with %s stays off instead of firing every tick, and says so', (_name, min, max) => {
    const log = { log: vi.fn(), error: vi.fn() };
    LogUtil.useConsole(log);
    const t = new RandomIntervalTimer(min, max);
    expect(Array.from({ length: 100 }, () => t.tick(1 / 60)).some(Boolean)).toBe(false);
    // The one error comes from the draw in the constructor; ticks of a timer that is off return
    // before drawing, so 100 of them add none.
    expect(log.error).toHaveBeenCalledTimes(1);
    t.modifyTime(1, 1);
    expect(t.tick(1)).toBe(true);
  });
});
