// The local wall clock, in epoch milliseconds. Server time is derived from it. The host installs
// the real one (installBrowserHost; the unit-test set-up in Node); tests replace it with a clock
// that moves only with the engine timer.

import type { Timer } from '../engine/core/Timer';

export interface WallClock {
  now(): number;
}

let hostClock: WallClock | null = null;
let current: WallClock | null = null;

/** Local epoch milliseconds now; asking before the host installed a clock fails by name. */
export function wallNow(): number {
  const clock = current ?? hostClock;
  if (!clock) throw new Error('the wall clock was asked for before the host installed one');
  return clock.now();
}

/** The host's own clock. */
export function installWallClock(clock: WallClock): void {
  hostClock = clock;
}

/** Replaces the host's clock (tests); null gives it back. */
export function setWallClock(clock: WallClock | null): void {
  current = clock;
}

/** A clock that starts at `epochMs` and advances only as `timer` is ticked. */
export function timerClock(timer: Timer, epochMs: number): WallClock {
  const start = timer.currTimer;
  return { now: () => epochMs + (timer.currTimer - start) };
}
