// The local wall clock, in epoch milliseconds. Server time is derived from it, so tests replace it
// with a clock that moves only with the engine timer.

import type { Timer } from '../engine/core/Timer';

export interface WallClock {
  now(): number;
}

export const systemClock: WallClock = { now: () => Date.now() };

let current: WallClock = systemClock;

/** Local epoch milliseconds now. */
export function wallNow(): number {
  return current.now();
}

export function setWallClock(clock: WallClock | null): void {
  current = clock ?? systemClock;
}

/** A clock that starts at `epochMs` and advances only as `timer` is ticked. */
export function timerClock(timer: Timer, epochMs: number): WallClock {
  const start = timer.currTimer;
  return { now: () => epochMs + (timer.currTimer - start) };
}
