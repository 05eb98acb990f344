// The arithmetic of the gift-pack screens, apart from their controls: the packs of a day, the
// buy-count steps, the strip and list widths, the celebration's gaps and bar, the exchange
// cell's positions and the flash sale's slot order.

import { TimeUtil } from '../../core/text/TimeUtil';

export const DIAMOND = 6001;
export const BOUND_DIAMOND = 6002;
export const COIN = 6003;

/** The packs listed on batch day `day`: day 0 packs too where `everyDay`, by `seq`. */
export function packsOfDay<P extends { day: number; seq: number }>(
  packs: readonly P[],
  day: number,
  everyDay: boolean,
): P[] {
  return packs
    .filter((p) => p.day === day || (everyDay && p.day === 0))
    .sort((a, b) => a.seq - b.seq);
}

/**
 * The preferential dialog's step: at most what is left; for diamonds and coins (`holding` given)
 * what the player can pay, which may bring the count down.
 */
export function preferentialStep(
  count: number,
  n: number,
  left: number,
  unitPrice: number,
  holding: number | null,
): number {
  let step = Math.min(n, left);
  if (count + step > left) step = left - count;
  if (holding !== null && unitPrice > 0 && holding < unitPrice * (count + step))
    return Math.trunc((holding - count * unitPrice) / unitPrice);
  return step;
}

/** The prize dialog's step: limited types stop at what is left; diamonds cap by the purse. */
export function prizeStep(
  s: number,
  q: number,
  c: number,
  bought: number,
  buyType: number,
  buyTimes: number,
  holding: number | null,
): number {
  let step = s;
  if (buyType !== 0) {
    step = Math.min(step, buyTimes - bought);
    if (q + step > buyTimes - bought) step = buyTimes - bought - q;
  }
  if (holding !== null && c > 0 && holding < c * (q + step))
    step = Math.trunc((holding - q * c) / c);
  return Math.max(0, step);
}

/** A centred strip of cells: `full` wide from `fullFrom` cells, else `each` per cell. */
export const stripWidth = (n: number, fullFrom: number, full: number, each: number): number =>
  n >= fullFrom ? full : n * each;

/**
 * The celebration's progress strip: the gap between n gifts and the bar to the last reached
 * gift k (0 when none). One gift has no gap (it is centred); the bar is 0 below the first gift.
 */
export function celebrationStrip(
  n: number,
  k: number,
  reachedFirst: boolean,
  land: boolean,
): { gap: number; bar: number } {
  const [span, cell, start] = land ? [343, 68, 80] : [420, 58, 103];
  const gap = n > 1 ? (span - cell * n) / (n - 1) : 0;
  return { gap, bar: reachedFirst ? start + k * (gap + cell) : 0 };
}

/** The exchange cell's x of the cost icons, the reward, the first plus and the arrow. */
export function exchangePositions(r: number): {
  costs: number[];
  reward: number;
  plus: number | null;
  arrow: number;
} {
  if (r >= 3) return { costs: [25, 130, 235], reward: 345, plus: 92, arrow: 335 };
  if (r === 2) return { costs: [55, 185], reward: 310, plus: 132, arrow: 295 };
  return { costs: [80], reward: 260, plus: null, arrow: 225 };
}

/** The flash sale's order: selling, then not open yet, then closed; larger elapsed first. */
export function compareKillSlots(
  a: { openTime: number; openSecond: number },
  b: { openTime: number; openSecond: number },
  now = TimeUtil.getServerTime(),
): number {
  const rank = (s: { openTime: number; openSecond: number }) => {
    const elapsed = now - s.openTime;
    return elapsed >= 0 && elapsed < s.openSecond ? 0 : elapsed < 0 ? 1 : 2;
  };
  return rank(a) - rank(b) || now - b.openTime - (now - a.openTime);
}
