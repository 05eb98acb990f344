// The local wall clock, in epoch milliseconds. Server time is derived from it. The host installs
// the real one (installBrowserHost; the unit-test set-up in Node); tests replace it with a clock
// that moves only with the engine timer.

import { declareSlot } from '../engine/core/Slot';
import type { Timer } from '../engine/core/Timer';

export interface WallClock {
  now(): number;
}

// No fallback: a time made up before the host is there would be a wrong time, not a quiet one.
const hostClock = declareSlot<WallClock>('platform/wallClock');
let current: WallClock | null = null;

/** Local epoch milliseconds now; asking before the host installed a clock fails by name. */
export function wallNow(): number {
  return (current ?? hostClock.get()).now();
}

/** The host's own clock. */
export function installWallClock(clock: WallClock): void {
  // The platform's own default: the host's installer sets it once, below every install.
  hostClock.fill(clock);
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
