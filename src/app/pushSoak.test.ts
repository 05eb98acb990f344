// The soak over the real socket on the local test server: valid pushes of every kind at 200 a
// second of the manual clock, the bag opening and closing and a battle fought. A short run here;
// `npm run fuzz -- --soak` runs ten simulated minutes (SOAK_MINUTES).

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Soak, type SoakReport } from '../../test/fuzz/soak';

const seed = Number(process.env.FUZZ_SEED ?? 42);
const seconds = Math.round(Number(process.env.SOAK_MINUTES ?? 0) * 60) || 20;
/** The most the client's heap may grow from the first minute to the last of a full run. */
const HEAP_GROWTH = 0.05;
const full = seconds >= 120;

let soak: Soak;
let report: SoakReport;

beforeAll(async () => {
  soak = new Soak(process.env.SOAK_SNAPSHOTS || undefined);
  await soak.boot();
  report = await soak.run(seconds, seed, (line) => console.log(line));
  const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;
  console.log(
    [
      `soak seed ${seed}: ${report.seconds} s, ${report.pushes} pushes, ${report.requests} requests, ${report.bagsOpened} of ${report.bagsPlanned} bags opened and closed, ${report.battlesShown} of ${report.battlesPlanned} battles shown, ${report.battles} fought to the end`,
      ...report.missed.map((m) => `missed: ${m}`),
      `counts first ${JSON.stringify(report.countsFirst)}`,
      `counts last  ${JSON.stringify(report.countsLast)}`,
      `heap client first ${mb(report.heapFirst)}, last ${mb(report.heapLast)} (${growth(report.heapFirst, report.heapLast)})`,
      `heap server first ${mb(report.serverHeapFirst)}, last ${mb(report.serverHeapLast)} (${growth(report.serverHeapFirst, report.serverHeapLast)})`,
      ...report.grown.map((g) => `grown: ${g}`),
    ].join('\n'),
  );
}, 3_600_000);
afterAll(() => soak?.close());

function growth(first: number, last: number): string {
  const percent = ((last - first) / first) * 100;
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)} %`;
}

describe(`the soak (seed ${seed})`, () => {
  it('leaves no registration, timer, tween, stage listener, push-table entry or overlay behind', () => {
    expect(report.pushes).toBe(seconds * 200);
    expect(report.leaks).toEqual([]);
  });

  it('opens and closes the bag and fights the battles as planned', () => {
    expect(report.bagsPlanned).toBe(Math.floor(seconds / 10));
    expect(report.battlesPlanned).toBeGreaterThan(0);
    expect(report.missed).toEqual([]);
    expect([report.bagsOpened, report.battlesShown]).toEqual([
      report.bagsPlanned,
      report.battlesPlanned,
    ]);
    // A short run counts before a replay is over; a full one fights each to its end.
    if (full) expect(report.battles).toBe(report.battlesPlanned);
  });

  it.runIf(full)('keeps the client heap within 5 % from the first minute to the last', () => {
    expect(report.heapLast).toBeLessThanOrEqual(report.heapFirst * (1 + HEAP_GROWTH));
  });

  it('matches a reply to every request', () => {
    expect(report.requests).toBeGreaterThan(0);
    expect(report.unanswered).toEqual([]);
  });
});
