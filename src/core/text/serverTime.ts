// Server time: whole server seconds derived from the local clock and the clock difference the
// data manager keeps from the enter-game reply and every heartbeat.

import { declareSlot } from '../../engine/core/Slot';
import { wallNow } from '../../platform/clock';

/** What server time needs of the data manager. */
export interface ServerClockSource {
  /** Local clock minus the server clock, in ms; absent (null) until the first enter-game reply. */
  readonly serverDiffTs?: number | null;
}

const source = declareSlot<ServerClockSource | null>('core/serverClockSource', () => null);

/** The wiring hands in the data manager at start-up; tests hand in a stub. */
export function setServerClockSource(next: ServerClockSource | null): void {
  source.fillOrClear(next);
}

/**
 * The server time, in whole seconds, of `date` (default: now). Before the clock difference is
 * known the result is 0, so no feature mistakes the local clock for the server's.
 */
export function serverTime(date?: Date | number): number {
  const diff = source.get()?.serverDiffTs;
  // 0 is a real difference (same clock); only an absent one means "not known yet".
  if (diff === null || diff === undefined || !Number.isFinite(diff)) return 0;
  const ms = date === undefined ? wallNow() : typeof date === 'number' ? date : date.getTime();
  return Math.trunc((ms - diff) / 1000);
}
