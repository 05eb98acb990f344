// The order browser test files start in: the battle replays and the layout audits first (they
// take the longest and their files are the smallest, which a fresh clone without timings would
// start last), then the runner's own order (the slowest of the last run, or the largest, first).

import { BaseSequencer, type TestSpecification } from 'vitest/node';

const LONGEST = /(battleReplay|windowFit)\w*\.e2e\.ts$/;

export class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [
      ...sorted.filter((f) => LONGEST.test(f.moduleId)),
      ...sorted.filter((f) => !LONGEST.test(f.moduleId)),
    ];
  }
}
