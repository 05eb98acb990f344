// The development wedding slots sit around the time of day the data is built at (UTC+8, whole
// hours, so the data file changes once an hour at most): slot 1 runs now, slot 2 starts later
// today, slot 3 has passed. Near midnight slots 2 and 3 keep inside the day around an hour of
// their own (`base`); slot 1 then stretches over that hour too, so that a wedding runs both now
// and on a clock moved to that hour (the marriage walk's).

import type { FixtureRow } from './buildDatabase';

const UTC8 = 8 * 3600;

/** [start, finish] of each development slot as [hours, minutes, seconds]. */
export function devWeddingTimes(nowMs = Date.now()): [number[], number[]][] {
  const hour = Math.floor(((((nowMs / 1000 + UTC8) % 86_400) + 86_400) % 86_400) / 3600);
  const base = Math.min(Math.max(hour, 2), 20);
  return [
    [
      [Math.max(Math.min(hour, base) - 1, 0), 0, 0],
      [Math.min(Math.max(hour, base) + 2, 24), 0, 0],
    ],
    [
      [base + 2, 30, 0],
      [base + 3, 30, 0],
    ],
    [
      [base - 2, 0, 0],
      [base - 1, 0, 0],
    ],
  ];
}

/** The marriage rows with the development slots' times; rows past the third stay as written. */
export function withDevWeddingSlots(rows: readonly FixtureRow[], nowMs = Date.now()): FixtureRow[] {
  const times = devWeddingTimes(nowMs);
  return rows.map((row) => {
    const slot = times[Number(row.id) - 1];
    return slot ? { ...row, start: slot[0], finish: slot[1] } : row;
  });
}
