// The order unit test files start in: the few that take several times longer than the rest
// first (their files are small, so a fresh clone without timings would start them late and the
// run would wait on them at its end), then the runner's own order.
//
// A sequencer of our own replaces the runner's file shuffling, so it shuffles here when asked:
// `--sequence.shuffle` (files and tests) or `--sequence.shuffle.files`, which the runner resolves
// away before a sequencer can see it. Files share workers, so a new order gives each file other
// neighbours.

import { BaseSequencer, type TestSpecification } from 'vitest/node';

const LONGEST = /\/(src\/app\/push(Fuzz|Soak)|scripts\/layouts)\.test\.ts$/;

export class UnitLongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const { shuffle, seed } = this.ctx.config.sequence;
    if (shuffle || process.argv.some((a) => /^--sequence\.shuffle\.files(=true)?$/.test(a))) {
      const used = seed ?? Date.now();
      if (seed === undefined) console.log(`unit files shuffled with seed ${used}`);
      return shuffled(files, used);
    }
    const sorted = await super.sort(files);
    return [
      ...sorted.filter((f) => LONGEST.test(f.moduleId)),
      ...sorted.filter((f) => !LONGEST.test(f.moduleId)),
    ];
  }
}

/** A copy of `items` in an order drawn from `seed` (the same seed, the same order). */
export function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let state = seed >>> 0;
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
