// Hostile pushes and replies through the whole program: the harness over every handler in the
// push table and every awaited reply, at a size that keeps the unit run short. `npm run fuzz`
// runs the same at any size (FUZZ_PER, FUZZ_SEED).

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bootWholeProgram, type BootedProgram } from '../../test/fuzz/boot';
import { Harness, type FuzzReport } from '../../test/fuzz/harness';
import { formatReport } from '../../test/fuzz/report';

const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 1_000_000);
const perCase = Number(process.env.FUZZ_PER ?? 4);

let booted: BootedProgram;
let report: FuzzReport;

beforeAll(async () => {
  booted = await bootWholeProgram();
  const harness = new Harness(booted, { seed, perCase, heap: !!process.env.FUZZ_HEAP });
  const uninstall = harness.install();
  try {
    report = await harness.run();
  } finally {
    uninstall();
  }
  console.log(formatReport(report));
}, 600_000);
afterAll(() => booted?.close());

describe(`hostile pushes and replies (seed ${seed})`, () => {
  it('covers every push in the push table and every awaited reply in all three families', () => {
    expect(report.pushes.length).toBeGreaterThan(0);
    expect(report.leftOut).toEqual([]);
  });

  it('finds no fault: each handler drops the bad part and keeps the rest', () => {
    expect(report.faults.map((f) => `${f.handler} [${f.family}] ${f.check}`)).toEqual([]);
  });
});
