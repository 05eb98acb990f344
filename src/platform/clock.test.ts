/*
 * Checks which clock answers a wall-time read: the replacement while one is set, otherwise the
 * installed host clock, and an error when there is neither. Both clocks are module state, so they
 * are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timer } from '../engine/core/Timer';
import { systemClock } from './browser/systemClock';
import { installWallClock, setWallClock, timerClock, wallNow } from './clock';

afterEach(() => {
  setWallClock(null);
  installWallClock(systemClock);
});

describe('wall clock', () => {
  it('reads the replacement while one is set and the host clock again after null', () => {
    const timer = new Timer();
    installWallClock({ now: () => 5 });
    // Counts from the timer's value at this moment: 1,000 plus the 250 advanced gives 1,250.
    setWallClock(timerClock(timer, 1_000));
    timer.advance(250);
    expect(wallNow()).toBe(1_250);
    setWallClock(null);
    expect(wallNow()).toBe(5);
  });

  it('fails by name when asked before the host installed one', async () => {
    // The copy loaded above already has a host clock; a re-imported one starts with an empty slot.
    vi.resetModules();
    const fresh = await import('./clock');
    expect(() => fresh.wallNow()).toThrow('platform/wallClock was asked for before');
  });
});
