// The batch of mastery rolls (hero and pet mastery tabs): while it runs, each settled roll
// schedules the next step 100 ms later. A roll that settles without a value (the server refused
// it) ends the batch, so a refusing server never gets a roll every 100 ms.

import { timer } from '../../../../engine/core/Timer';

const NEXT_STEP_MS = 100;

export class MasteryBatch {
  running = false;

  /** `step(first)` runs one batch step; `changed` hears every start and stop. */
  constructor(
    private readonly step: (first: boolean) => void,
    private readonly changed: (running: boolean) => void = () => {},
  ) {}

  /** Starts a stopped batch (running its first step) or stops a running one. */
  toggle(): void {
    if (this.running) return this.stop();
    this.running = true;
    this.changed(true);
    this.step(true);
  }

  stop(): void {
    timer.clearAll(this);
    if (!this.running) return;
    this.running = false;
    this.changed(false);
  }

  /** After a roll settled: `value` is its reply, none for a refusal. */
  settled(value: unknown): void {
    timer.clearAll(this);
    if (!this.running) return;
    if (value === undefined) return this.stop();
    timer.once(NEXT_STEP_MS, this, () => this.step(false));
  }
}
