import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevWorld } from './devWorld';
import type { DevGains } from './gains';
import { DevMarriage } from './marriage';

afterEach(() => {
  vi.useRealTimers();
});

/** The marriage of a world whose slots were built at `utc`, as the data file is built then. */
function marriageAt(utc: number) {
  vi.useFakeTimers({ toFake: ['Date'], now: utc });
  const world = { clockOffsetMs: 0, sharedMaps: new Set<number>() } as unknown as DevWorld;
  return { world, marriage: new DevMarriage(world, {} as DevGains) };
}

const runs = (m: DevMarriage, k: number, now = m.timeOfDay()) =>
  m.data.slots[k]!.start <= now && now < m.data.slots[k]!.finish;

describe('the development wedding slots', () => {
  it.each([
    // [UTC hour and minute, hours the world's clock moves]: 12:10, 23:30 and 00:10 in UTC+8.
    [4, 10, 0],
    [15, 30, -3],
    [16, 10, 2],
  ])(
    'built at %d:%d UTC: slot 1 runs, and after a move of %d hours slot 2 is to come',
    (hour, minute, hours) => {
      const { world, marriage } = marriageAt(Date.UTC(2026, 11, 31, hour, minute));
      // Slot 1 runs at the hour itself (the window bench opens the banquet without moving the clock).
      expect(runs(marriage, 0)).toBe(true);
      marriage.clockIntoSlotsHour();
      expect(world.clockOffsetMs).toBe(hours * 3_600_000);
      const now = marriage.timeOfDay();
      // The minutes stay; slot 1 still runs, slot 2 starts later, slot 3 has passed.
      expect(now % 3600).toBe(minute * 60);
      expect(runs(marriage, 0, now)).toBe(true);
      expect(marriage.data.slots[1]!.start).toBeGreaterThan(now);
      expect(marriage.data.slots[2]!.finish).toBeLessThanOrEqual(now);
    },
  );
});
