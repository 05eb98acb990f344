// The order unit test files start in: the few that take several times longer than the rest
// first (their files are small, so a fresh clone without timings would start them late and the
// run would wait on them at its end), then the runner's own order.

import { BaseSequencer, type TestSpecification } from 'vitest/node';

const LONGEST = /\/(src\/app\/push(Fuzz|Soak)|scripts\/layouts)\.test\.ts$/;

export class UnitLongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [
      ...sorted.filter((f) => LONGEST.test(f.moduleId)),
      ...sorted.filter((f) => !LONGEST.test(f.moduleId)),
    ];
  }
}
