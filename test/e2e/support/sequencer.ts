// The order browser test files start in: longest first, so that no worker is left with a long file
// when the others are done. A file's length is its time in the last run (the runner's cache);
// a file not timed yet (a fresh clone, a new file) goes by its kind: the battle replays and the
// layout audits are the longest per byte, then the largest files. The files that serve the built
// game start a third of the way in, not first: the run builds it as it starts, and a file that
// waits for it keeps its worker idle.

import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const LONGEST = /(battleReplay|windowFit|tapAudit)\w*\.e2e\.ts$/;

/** The file serves the built game (as the global set-up tells). */
export function servesBuiltGame(file: string): boolean {
  try {
    return /\b(sharedDist|startDistSite|describeDistRoad)\(/.test(readFileSync(file, 'utf8'));
  } catch {
    return false;
  }
}

export class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const cache = this.ctx.cache;
    const key = (f: TestSpecification) =>
      `${f.project.name}:${relative(this.ctx.config.root, f.moduleId)}`;
    const timed = new Map<TestSpecification, number>();
    for (const f of files) {
      const duration = cache.getFileTestResults(key(f))?.duration;
      if (duration) timed.set(f, duration);
    }
    const known = files.filter((f) => timed.has(f));
    known.sort((a, b) => timed.get(b)! - timed.get(a)!);
    const size = (f: TestSpecification) => cache.getFileStats(key(f))?.size ?? 0;
    const unknown = files.filter((f) => !timed.has(f));
    unknown.sort(
      (a, b) =>
        Number(LONGEST.test(b.moduleId)) - Number(LONGEST.test(a.moduleId)) || size(b) - size(a),
    );
    // Untimed files first: one of them may be long, and each is timed for the next run.
    const order = [...unknown, ...known];
    const built = order.filter((f) => servesBuiltGame(f.moduleId));
    const rest = order.filter((f) => !built.includes(f));
    rest.splice(Math.floor(rest.length / 3), 0, ...built);
    return rest;
  }
}
