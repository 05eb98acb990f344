// Hostile pushes and replies through the whole program: the harness over every handler in the
// push table and every awaited reply, at a size that keeps the unit run short. `npm run fuzz`
// runs the same at any size (FUZZ_COUNT messages in all, or FUZZ_PER per handler and family;
// FUZZ_SEED; FUZZ_HEAP for the heap figures, with the collector exposed; FUZZ_REPLAY for one case
// alone, as the report names it).

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bootWholeProgram, type BootedProgram } from '../../test/fuzz/boot';
import { Harness, parseCase, type FuzzReport } from '../../test/fuzz/harness';
import { formatReport } from '../../test/fuzz/report';
import { HtmlText } from '../engine/html/HtmlText';
import { getPb, type IdMessageName } from '../net/pb';
import { PushTable } from '../net/PushTable';
import { Player } from '../player/Player';

// A fixed seed in the unit run, so that it is the same on every machine; `npm run fuzz` draws one.
const seed = Number(process.env.FUZZ_SEED ?? 42);
const count = Number(process.env.FUZZ_COUNT ?? 0);
const replay = process.env.FUZZ_REPLAY ? parseCase(process.env.FUZZ_REPLAY) : undefined;
if (replay === null)
  throw new Error(`FUZZ_REPLAY ${process.env.FUZZ_REPLAY}: family/handler/index`);

let booted: BootedProgram;
let report: FuzzReport;

beforeAll(async () => {
  booted = await bootWholeProgram();
  const handlers = PushTable.Singleton.size + Harness.drivenRequests().length;
  const perCase = count
    ? Math.max(1, Math.ceil(count / (3 * handlers)))
    : Number(process.env.FUZZ_PER ?? 6);
  const harness = new Harness(booted, {
    seed,
    perCase,
    heap: !!process.env.FUZZ_HEAP,
    replay,
    // A replay tells each fault with its input.
    log: replay ? (line) => console.log(line) : undefined,
  });
  const uninstall = harness.install();
  try {
    report = await harness.run();
  } finally {
    uninstall();
  }
  console.log(formatReport(report));
}, 3_600_000);
afterAll(() => booted?.close());

describe(`hostile pushes and replies (seed ${seed})`, () => {
  it.skipIf(replay)(
    'covers every push in the push table and every awaited reply in all three families',
    () => {
      expect(report.pushes).toEqual(PushTable.Singleton.names());
      expect(report.replies).toEqual(expect.arrayContaining(Harness.drivenRequests()));
      expect(report.leftOut).toEqual([]);
    },
  );

  it('finds no fault: each handler drops the bad part and keeps the rest', () => {
    expect(report.faults.map((f) => `${f.handler} [${f.family}] ${f.check}`)).toEqual([]);
  });

  it.runIf(process.env.FUZZ_HEAP)(
    'keeps the heap within 5 % from 1,000 to 10,000 messages',
    (ctx) => {
      // A run shorter than 10,000 messages has no second figure.
      if (report.sent < 10_000) ctx.skip();
      expect(report.heap).not.toBeNull();
      expect(report.heap!.afterLast).toBeLessThanOrEqual(report.heap!.afterFirst * 1.05);
    },
  );

  it.skipIf(replay)(
    'finds a handler that throws, writes a negative count or shows a pushed element',
    async () => {
      // A push with one string field and no handler, given a handler with all three faults.
      const pb = getPb();
      const name = Object.values(pb.idMap).find((n) => {
        const fields = pb.type(n)?.fieldsArray ?? [];
        return !PushTable.Singleton.has(n) && fields.length === 1 && fields[0]!.type === 'string';
      }) as IdMessageName;
      const field = pb.type(name)!.fieldsArray[0]!.name;
      const html = booted.stage.addChild(new HtmlText());
      const user = Player.Singleton.userInfo as unknown as Record<string, unknown>;
      const planted = PushTable.Singleton.on(
        name,
        (message) => {
          const text = String((message as unknown as Record<string, unknown>)[field]);
          html.innerHTML = text;
          user.plantedCount = -text.length;
          if (text === '') throw new Error('planted');
        },
        'planted',
      );
      const harness = new Harness(booted, { seed, perCase: 40, only: [name] });
      const uninstall = harness.install();
      let found: FuzzReport;
      try {
        found = await harness.run();
      } finally {
        uninstall();
        planted.dispose();
        html.destroy();
        delete user.plantedCount;
      }
      const checks = found.faults.map((f) => f.check);
      expect(checks).toContainEqual(expect.stringMatching(`the guard caught: .*${name}: planted`));
      expect(checks).toContainEqual(expect.stringMatching(/store: .*plantedCount is -\d+/));
      expect(checks).toContainEqual(expect.stringMatching(/HTML text shows a pushed element/));
    },
  );
});
