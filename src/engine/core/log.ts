// Engine warnings (missing art, a layout naming an unknown type, a tween on a destroyed node):
// clear and logged, never thrown into the frame loop. Tests and the debug console redirect them.

import { declareSlot } from './Slot';

export type WarnSink = (message: string) => void;

/** The program's own sink: the console, marked as the engine's. */
export const consoleWarnSink: WarnSink = (message) => console.warn(`[engine] ${message}`);
const warnSink = declareSlot<WarnSink>('engine/warnSink', () => consoleWarnSink);

/** null goes back to the console. */
export function setWarnSink(next: WarnSink | null): void {
  warnSink.fillOrClear(next);
}

export function warn(message: string): void {
  try {
    warnSink.get()(message);
  } catch {
    // A broken sink must not break the caller.
  }
}
