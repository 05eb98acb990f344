// A bench that measured and found faults: the runner prints its figures, then the faults, and
// the run fails.

import type { Figure } from './run';

export class BenchFailure extends Error {
  constructor(
    readonly figures: Figure[],
    readonly faults: string[],
  ) {
    super(`${faults.length} faults:\n  ${faults.join('\n  ')}`);
  }
}
