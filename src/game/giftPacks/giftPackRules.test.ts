// The screens' arithmetic: which packs a day lists, the buy-count steps, the celebration strip,
// the exchange cell's positions and the flash sale's order.

import { describe, expect, it } from 'vitest';
import {
  celebrationStrip,
  compareKillSlots,
  exchangePositions,
  packsOfDay,
  preferentialStep,
  prizeStep,
  stripWidth,
} from './giftPackRules';

describe('the packs of a day', () => {
  const packs = [
    { day: 2, seq: 3 },
    { day: 0, seq: 1 },
    { day: 1, seq: 2 },
  ];
  it('lists every-day packs on the preferential tab only, by seq', () => {
    expect(packsOfDay(packs, 2, true).map((p) => p.seq)).toEqual([1, 3]);
    expect(packsOfDay(packs, 2, false).map((p) => p.seq)).toEqual([3]);
    expect(packsOfDay(packs, 0, false).map((p) => p.seq)).toEqual([1]);
  });
});

describe('the buy-count steps', () => {
  it.each([
    // count, step, left, price, holding, expected step
    [1, 10, 10, 100, 250, 1], // 250 diamonds at 100 each: to 2
    [1, 10, 2, 100, null, 1], // 8 of 10 bought: to 2
    [2, 1, 10, 100, 0, -2], // cannot pay even the count held: brought down
    [3, 10, 10, 5, null, 7], // bound diamonds and items do not cap
  ])('preferential: count %i, step %i, left %i, price %i, held %s -> %i', (c, n, l, p, h, out) => {
    expect(preferentialStep(c, n, l, p, h)).toBe(out);
  });

  it.each([
    // step, quantity, cost, bought, buyType, buyTimes, holding, expected
    [10, 1, 10, 0, 0, 0, 25, 1], // 25 diamonds at 10: +10 adds 1
    [10, 2, 10, 0, 0, 0, 25, 0], // and then nothing
    [10, 1, 10, 3, 1, 5, null, 1], // 3 of 5 bought: stops at 2
    [1, 2, 10, 3, 1, 5, null, 0],
    [10, 1, 10, 0, 0, 0, null, 10], // coins and items are not capped by the steppers
  ])(
    'prize: step %i at %i (cost %i, bought %i, type %i of %i, held %s) -> %i',
    (s, q, c, b, t, bt, h, out) => {
      expect(prizeStep(s, q, c, b, t, bt, h)).toBe(out);
    },
  );
});

describe('the widths and positions', () => {
  it('spans the colourful strip 470 from four packs and the reward list 108 each', () => {
    expect([stripWidth(4, 4, 470, 110), stripWidth(3, 4, 470, 110)]).toEqual([470, 330]);
    expect(stripWidth(4, 5, 470, 108)).toBe(432);
  });

  it.each([
    [3, 1, true, false, 123, 284],
    [3, 0, false, false, 123, 0],
    [3, 2, true, true, (343 - 204) / 2, 80 + 2 * ((343 - 204) / 2 + 68)],
    // One gift: no gap to divide by; it is centred by its view.
    [1, 0, true, false, 0, 103],
  ])('celebration: %i gifts, last reached %i -> gap and bar', (n, k, reached, land, gap, bar) => {
    expect(celebrationStrip(n, k, reached, land)).toEqual({ gap, bar });
  });

  it('places the exchange cell by its number of costs', () => {
    expect(exchangePositions(2)).toEqual({ costs: [55, 185], reward: 310, plus: 132, arrow: 295 });
    expect(exchangePositions(1).plus).toBeNull();
    expect(exchangePositions(3).costs).toEqual([25, 130, 235]);
  });
});

describe('the flash sale order', () => {
  const now = 1000;
  const slot = (openTime: number) => ({ openTime, openSecond: 600 });
  it('puts selling slots first, then those to come (sooner first), then closed ones', () => {
    // 400 has sold its 600 seconds at 1000: closed.
    const slots = [slot(400), slot(1100), slot(900), slot(1050), slot(0)];
    slots.sort((a, b) => compareKillSlots(a, b, now));
    expect(slots.map((s) => s.openTime)).toEqual([900, 1050, 1100, 0, 400]);
  });

  it('counts a slot closed at its last second', () => {
    expect(compareKillSlots(slot(400), slot(401), now)).toBeGreaterThan(0);
  });
});
