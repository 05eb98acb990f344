// The one-key wash that the passive-skill wash and the evolve-skill wash share: a chain of single
// washes where each reply decides whether the next goes 100 ms later. The chain holds one engine
// timer; stopping (the stop button, a slot tap, a refusal, the view going away) clears it.

import { timer } from '../../../engine/core/Timer';

export const WASH_LOOP_MS = 100;
const PURPLE = 4;
const ORANGE = 5;

/**
 * Whether a waiting result of `quality` must be kept (and asked about before a single wash): purple and up without the tick, orange and
 * up (red and gold count as orange) with it. `quality` 0 means no warning was given.
 */
export function washProtected(quality: number, ticked: boolean): boolean {
  return quality >= (ticked ? ORANGE : PURPLE);
}

export class WashChain {
  running = false;

  /** `washOnce` sends one wash of the chain; `changed` hears every start and stop. */
  constructor(
    private readonly washOnce: () => void,
    private readonly changed: (running: boolean) => void = () => {},
  ) {}

  /** Marks the chain running; the caller sends the first wash. */
  start(): void {
    timer.clearAll(this);
    if (this.running) return;
    this.running = true;
    this.changed(true);
  }

  /** After a settled reply: the next wash in 100 ms while `goOn`, else the chain stops. */
  replied(goOn: boolean): void {
    timer.clearAll(this);
    if (!this.running) return;
    if (!goOn) return this.stop();
    timer.once(WASH_LOOP_MS, this, this.next);
  }

  stop(): void {
    timer.clearAll(this);
    if (!this.running) return;
    this.running = false;
    this.changed(false);
  }

  private next(): void {
    if (this.running) this.washOnce();
  }
}
