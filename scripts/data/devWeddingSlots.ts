// The development wedding slots sit around the time of day the data is built at (UTC+8, whole
// hours, so the data file changes once an hour at most): slot 1 runs now, slot 2 starts later
// today, slot 3 has passed. Near midnight the three keep inside the day and slot 1 may not run.

import type { FixtureRow } from './buildDatabase';

const UTC8 = 8 * 3600;

/** [start, finish] of each development slot as [hours, minutes, seconds]. */
export function devWeddingTimes(nowMs = Date.now()): [number[], number[]][] {
  const hour = Math.floor(((((nowMs / 1000 + UTC8) % 86_400) + 86_400) % 86_400) / 3600);
  const base = Math.min(Math.max(hour, 2), 20);
  return [
    [
      [base - 1, 0, 0],
      [base + 2, 0, 0],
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
