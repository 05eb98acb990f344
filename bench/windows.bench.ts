// Every window registered by key, opened from the main city of the built game (dist/ on a plain
// static server, the development player on the local test server) as a tap on its opener opens
// it: the time from the open to the first drawn frame that shows it complete (its chunk fetched,
// its layout built, its pictures and its texts' glyphs in), the first time and again after it was
// closed, as medians and the slowest by name. Then, with every window opened and closed twice,
// the heap after a collection and what a window can leave behind (event registrations, timer
// tasks, tweens, stage listeners, loader entries) against the main city before. A window that
// throws, never shows complete (the second round's too, once its pictures were released), first
// shows complete later than a hang's limit, or leaves something behind fails the bench by name, as
// do loader entries not back to before, a picture the city draws after it was released, and a
// median first open over its goal. The first opens over their own goal are named, not failed: on
// a shared machine a few pass it from noise on every run.

import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { prepare } from '../scripts/prepare';
import { startStaticServer } from '../scripts/staticServer';
import { DEV_DRAW_TICKETS } from '../server/activityGames';
import { LIGHT_POINT_CLIP } from '../src/game/hangUp/HangUpExpEffect';
import { startTestServer } from '../server/index';
import {
  buildDist,
  controlAt,
  inPage,
  latinOnlyFonts,
  serverLayerNext,
  tapControl,
  until,
} from '../test/e2e/support/distSite';
import type { LeftBehind, OpenTiming } from '../src/ui/windowProbe';
import { BenchFailure } from './failure';
import { diffSnapshots, formatDiff, takeSnapshot, type HeapDiff } from './heapDiff';
import type { Figure } from './run';

/** A window that takes longer than this to show complete counts as never shown. */
const OPEN_TIMEOUT_MS = 5000;
/** The goals of the first opens: their median, and every window's own. */
const FIRST_MEDIAN_GOAL_MS = 50;
const FIRST_GOAL_MS = 120;
/**
 * A first open slower than this is a hang or a regression of many frames, not noise: it fails the
 * bench. (At 250 ms the bag, the first window to load the shared frames, failed a quiet run at 279.)
 */
const FIRST_FAIL_MS = 500;
const SLOWEST = 10;
/** How long what a window's close set going may take to end. */
const SETTLE_MS = 3000;
const MB = 1024 * 1024;
/** The heap may move this much between two collections with nothing left behind. */
const HEAP_SLACK_MB = 2;
/** Longer than the module pictures' release delay. */
const RELEASE_WAIT_MS = 16_000;
/** The prize exchange and the announcement pictures, off in the development script. */
const BENCH_ACTIVITIES = [47, 55];
/**
 * The draw's tickets, which the development player does not hold: without one its opener's
 * button opens no draw (it reminds instead), and a draw asked for anyway is refused and closes
 * before its picture is in. Enough for every round's two opens.
 */
const BENCH_DRAW_TICKETS = 10;
/** `WINDOWS=<pattern>` opens only the windows whose names match it (a quicker loop). */
const ONLY = process.env.WINDOWS ? new RegExp(process.env.WINDOWS) : null;
/** `WINDOWS_PROFILE=1` writes a CPU profile of each first open to out/bench/windows/profiles. */
const PROFILE = !!process.env.WINDOWS_PROFILE;
/**
 * `WINDOWS_HEAP=1` takes heap snapshots before the rounds and after each, and writes what each
 * round added, by kind, constructor and holder, to out/bench/windows/heap.txt and heap-again.txt
 * (the snapshots themselves beside them).
 */
const HEAP_SNAPSHOTS = !!process.env.WINDOWS_HEAP;
/**
 * The main screen's hang-up light points first come ten seconds of the game's clock after it is
 * shown (longer on the wall of a busy machine): their clip, sheet and frames, is the city's own,
 * loaded before anything is counted.
 */
const LIGHT_POINTS = LIGHT_POINT_CLIP.replace(/\.json$/, '');
/**
 * `WINDOWS_STEPS=1` writes where each open's time went (each change of what it waited for, from
 * the open) to out/bench/windows/steps.txt.
 */
const STEPS = !!process.env.WINDOWS_STEPS;
/** How many of a list a failure names. */
const NAMED = 5;

interface WindowRun {
  name: string;
  first: OpenTiming;
  second: OpenTiming;
  errors: string[];
  left: string[];
}

/** What the page fetched during each open: when each request began and ended, from the open. */
async function fetchesOf(page: Page, opens: OpenTiming[]): Promise<string[][]> {
  const entries = await page.evaluate(() => {
    const list = performance
      .getEntriesByType('resource')
      .map((e) => [e.name, e.startTime, (e as PerformanceResourceTiming).responseEnd] as const);
    // The page's buffer holds a few hundred: each window reads its own.
    performance.clearResourceTimings();
    return list;
  });
  return opens.map((o) =>
    entries
      .filter(([, begin]) => begin >= o.at && begin <= o.at + (o.ms ?? OPEN_TIMEOUT_MS))
      .map(
        ([url, begin, end]) =>
          `fetch ${(begin - o.at).toFixed(0)}-${(end - o.at).toFixed(0)} ms ${url.replace(/^.*\/res\//, '')}`,
      ),
  );
}

const median = (values: number[]) => {
  const s = values.slice().sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

const probe = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate(`(async () => { const probe = window.windowProbe; ${body} })()`) as Promise<T>;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / MB;
}

/**
 * What a manager arms once, on its first use, and keeps for the program's life: counted as the
 * main city's, once. The red-point rules are singletons made on first use, each with one window-
 * close subscription; the invitation and challenge activities' managers keep their activity's
 * countdown from the first information reply (cleared before it is armed again).
 */
const FIRST_USE = new Set(['event WINDOW_CLOSE', 'timer tick', 'timer onTimerHandler']);

/** Whether everything in `held` is a first use above, once each. */
const onlyFirstUse = (held: string[]) =>
  held.length > 0 && held.every((h) => FIRST_USE.has(h.replace(/ x\d+$/, '')));

/** What `after` holds more of than `before`, by name, counted ("timer onTick x2"). */
function added(before: string[], after: string[]): string[] {
  const left = new Map<string, number>();
  for (const name of after) left.set(name, (left.get(name) ?? 0) + 1);
  for (const name of before) left.set(name, (left.get(name) ?? 0) - 1);
  return [...left].filter(([, n]) => n > 0).map(([name, n]) => (n > 1 ? `${name} x${n}` : name));
}

function grown(before: LeftBehind, after: LeftBehind): string[] {
  return (Object.keys(before) as (keyof LeftBehind)[])
    .filter((k) => after[k] > before[k])
    .map((k) => `${k} ${before[k]} -> ${after[k]}`);
}

/** The login front's road to the main city, as a player takes it. */
async function enterCity(page: Page): Promise<void> {
  await tapControl(page, 'InitLayerAccount', 'inputLoginName');
  const box = await page.waitForSelector('input');
  await box.fill('tester');
  await page.keyboard.press('Enter');
  await tapControl(page, 'InitLayerAccount', 'btnLogin');
  await until(page, 'the server layer', async () =>
    inPage<boolean>(page, `return !!find('InitLayerServer');`),
  );
  await until(page, 'the game entered', async () => {
    const entered = await inPage<boolean>(
      page,
      `const layer = find('InitLayerServer'); return !layer || layer.entered === true;`,
    );
    if (entered) return true;
    const next = await serverLayerNext(page);
    if (next) await page.mouse.click(next.x, next.y);
    await page.waitForTimeout(300);
    return false;
  });
  await until(page, 'the main city', async () => !!(await controlAt(page, 'MenuView', 'bagBtn')));
  // The city's own loads end and its timers settle before anything is counted.
  await until(page, 'the main city settled', () => probe<boolean>(page, 'return probe.settled();'));
}

export async function run(): Promise<Figure[]> {
  const outDir = resolve('out/bench/windows/dist');
  await prepare(() => {});
  await buildDist(outDir);
  const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
  const site = await startStaticServer(outDir);
  const browser = await launchChromium(latinOnlyFonts(resolve('out/bench/windows/fonts')));
  const runs: WindowRun[] = [];
  const fetches = new Map<string, string[][]>();
  let heapBefore!: number;
  let heapAfter!: number;
  let missingArt!: number;
  let countsBefore: LeftBehind;
  let countsAfter: LeftBehind;
  let countsAgain: LeftBehind;
  let heapAgain!: number;
  let keptEntries!: string[];
  let heldAtStart!: string[];
  let heldAfterOnce!: string[];
  let keptAgain!: string[];
  let drawnReleased!: string[];
  const againIncomplete: string[] = [];
  let heapOnce: HeapDiff | null = null;
  try {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page = await context.newPage();
    let errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e).slice(0, 300)));
    // Missing art draws as its placeholder: a 404 is counted, not a fault.
    const missing = new Set<string>();
    page.on('response', (r) => {
      if (r.status() === 404) missing.add(new URL(r.url()).pathname);
    });
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
        errors.push(m.text().slice(0, 300));
    });
    // The banquet shows only inside a running wedding: the development couple's (slot 1 runs at
    // any hour), known to the city from its entry (its button counts down on the main screen).
    server.marriage.bookRunningSlot();
    const login = encodeURIComponent(server.url);
    await page.goto(`${site.url}?orientationgame=0&debug=true&loginAddr=${login}`);
    await enterCity(page).catch(async (error: unknown) => {
      await page.screenshot({ path: resolve('out/bench/windows/failed-login.png') });
      throw new Error(`${(error as Error).message}; page errors: ${errors.join(' | ')}`);
    });
    // The prize exchange and the announcement pictures open only while their activity runs:
    // opened once the city is in, so that no announcement comes up over the entry.
    for (const type of BENCH_ACTIVITIES) server.activities.open(type);
    server.game.bag.items.set(DEV_DRAW_TICKETS.lucky, BENCH_DRAW_TICKETS);
    await until(page, 'the hang-up light points', async () => {
      const urls = await probe<string[]>(page, 'return probe.loaded();');
      const clip = urls.filter((url) => url.includes(LIGHT_POINTS));
      return clip.some((url) => url.endsWith('.json')) && clip.some((url) => url.endsWith('.png'));
    });
    await until(page, 'the activities settled', () =>
      probe<boolean>(page, 'return probe.settled();'),
    );
    const cdp = await context.newCDPSession(page);
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    }
    const names = (await probe<string[]>(page, 'return probe.names();')).filter(
      (name) => !ONLY || ONLY.test(name),
    );
    heapBefore = await heapMb(cdp);
    const snapshotBefore = HEAP_SNAPSHOTS ? await takeSnapshot(cdp) : '';
    countsBefore = await probe<LeftBehind>(page, 'return probe.counts();');
    heldAtStart = await probe<string[]>(page, 'return probe.held();');
    const entriesBefore = new Set(await probe<string[]>(page, 'return probe.loaded();'));
    errors = [];
    missing.clear();
    for (const name of names) {
      const before = await probe<LeftBehind>(page, 'return probe.counts();');
      const heldBefore = await probe<string[]>(page, 'return probe.held();');
      const open = () =>
        probe<OpenTiming>(page, `return probe.open(${JSON.stringify(name)}, ${OPEN_TIMEOUT_MS});`);
      // Where a run that dies (a crashed page) stopped.
      writeFileSync(resolve('out/bench/windows/current.txt'), `${name}\n`);
      if (PROFILE) await cdp.send('Profiler.start');
      const first = await open();
      if (PROFILE) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(resolve('out/bench/windows/profiles'), { recursive: true });
        writeFileSync(
          resolve(`out/bench/windows/profiles/${name}.cpuprofile`),
          JSON.stringify(profile),
        );
      }
      await probe(page, 'await probe.closeAll();');
      const second = await open();
      if (STEPS) fetches.set(name, await fetchesOf(page, [first, second]));
      await probe(page, 'await probe.closeAll();');
      // Pictures are kept by the module keep rule: the rounds below count them.
      const leftNow = async () =>
        grown(
          { ...before, loaderEntries: 0 },
          { ...(await probe<LeftBehind>(page, 'return probe.counts();')), loaderEntries: 0 },
        );
      let left = await leftNow();
      // What a close sets going (a reply in flight, a window the close brings back) may end a
      // little later: only what is still there once that settles is left behind.
      for (let wait = 0; left.length && wait < SETTLE_MS; wait += 250) {
        await page.waitForTimeout(250);
        left = await leftNow();
      }
      if (left.length) {
        const held = added(heldBefore, await probe<string[]>(page, 'return probe.held();'));
        if (onlyFirstUse(held) && held.every((h) => !/ x\d+$/.test(h))) left = [];
        else left.push(`(${held.join(', ')})`);
      }
      runs.push({ name, first, second, errors, left });
      errors = [];
    }
    // What windows loaded goes 15 s after they closed; closing animations end sooner.
    await probe(page, 'probe.releasedShown();');
    await page.waitForTimeout(RELEASE_WAIT_MS);
    // Nothing on show went.
    drawnReleased = await probe<string[]>(page, 'return probe.releasedShown();');
    countsAfter = await probe<LeftBehind>(page, 'return probe.counts();');
    heldAfterOnce = added(heldAtStart, await probe<string[]>(page, 'return probe.held();'));
    heapAfter = await heapMb(cdp);
    const snapshotAfter = HEAP_SNAPSHOTS ? await takeSnapshot(cdp) : '';
    keptEntries = (await probe<string[]>(page, 'return probe.loaded();')).filter(
      (url) => !entriesBefore.has(url),
    );
    // Once more, untimed: what a window leaves each time it opens, after what it keeps. Its
    // pictures went with the first round: it must show them complete again.
    for (const name of names) {
      const again = await probe<OpenTiming>(
        page,
        `return probe.open(${JSON.stringify(name)}, ${OPEN_TIMEOUT_MS});`,
      );
      if (again.ms === null) againIncomplete.push(`${name} (${again.waitingFor})`);
      await probe(page, 'await probe.closeAll();');
    }
    await page.waitForTimeout(RELEASE_WAIT_MS);
    countsAgain = await probe<LeftBehind>(page, 'return probe.counts();');
    keptAgain = (await probe<string[]>(page, 'return probe.loaded();')).filter(
      (url) => !entriesBefore.has(url),
    );
    heapAgain = await heapMb(cdp);
    if (HEAP_SNAPSHOTS) {
      // Read once the rounds are over: parsing a snapshot is no load on the page's clock.
      const snapshotAgain = await takeSnapshot(cdp);
      heapOnce = diffSnapshots(snapshotBefore, snapshotAfter, 80);
      const again = diffSnapshots(snapshotAfter, snapshotAgain, 80);
      // Whole, for a look in the browser's memory tools.
      const snapshots = { before: snapshotBefore, after: snapshotAfter, again: snapshotAgain };
      for (const [name, json] of Object.entries(snapshots))
        writeFileSync(resolve(`out/bench/windows/${name}.heapsnapshot`), json);
      writeFileSync(resolve('out/bench/windows/heap.txt'), formatDiff(heapOnce));
      writeFileSync(resolve('out/bench/windows/heap-again.txt'), formatDiff(again));
    }
    missingArt = missing.size;
    await context.close();
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }

  if (STEPS) {
    const line = (t: OpenTiming) =>
      t.steps.map((s) => `${s.ms.toFixed(0)} ms ${s.waitingFor.slice(0, 160)}`).join('\n    ');
    const text = runs.map((r) => {
      const [got, again] = (fetches.get(r.name) ?? [[], []]).map((f) => f.join('\n    '));
      return `${r.name}\n  first:\n    ${line(r.first)}\n    ${got}\n  second:\n    ${line(r.second)}\n    ${again}`;
    });
    writeFileSync(resolve('out/bench/windows/steps.txt'), text.join('\n') + '\n');
  }
  const timed = (open: 'first' | 'second') => runs.filter((r) => r[open].ms !== null);
  const slowestOf = (open: 'first' | 'second') =>
    timed(open)
      .sort((a, b) => b[open].ms! - a[open].ms!)
      .slice(0, SLOWEST);
  const slowest = slowestOf('first');
  const firstMedian = median(timed('first').map((r) => r.first.ms!));
  const overGoal = timed('first').filter((r) => r.first.ms! > FIRST_GOAL_MS);
  const overLimit = overGoal.filter((r) => r.first.ms! > FIRST_FAIL_MS);
  const named = (urls: string[]) =>
    `${urls.slice(0, NAMED).join(', ')}${urls.length > NAMED ? `, … (${urls.length})` : ''}`;
  const timesOf = (list: WindowRun[]) => list.map((r) => `${r.name} ${r.first.ms!.toFixed(0)} ms`);
  const slowestAgain = slowestOf('second');
  const figures: Figure[] = [
    { name: 'windows opened by key', value: runs.length, unit: 'windows' },
    {
      name: `first open to its complete frame, median (goal <= ${FIRST_MEDIAN_GOAL_MS} ms)`,
      value: firstMedian,
      unit: 'ms',
    },
    {
      name: `first open, slowest (goal <= ${FIRST_GOAL_MS} ms, fails over ${FIRST_FAIL_MS} ms)`,
      value: slowest[0]?.first.ms ?? 0,
      unit: 'ms',
    },
    ...slowest.map((r) => ({ name: `first open: ${r.name}`, value: r.first.ms!, unit: 'ms' })),
    {
      name: `first opens over ${FIRST_GOAL_MS} ms (goal: none)${overGoal.length ? `: ${timesOf(overGoal).join(', ')}` : ''}`,
      value: overGoal.length,
      unit: 'windows',
    },
    {
      name: 'second open to its complete frame, median (goal <= 16 ms)',
      value: median(timed('second').map((r) => r.second.ms!)),
      unit: 'ms',
    },
    { name: 'second open, slowest', value: slowestAgain[0]?.second.ms ?? 0, unit: 'ms' },
    ...slowestAgain.map((r) => ({
      name: `second open: ${r.name}`,
      value: r.second.ms!,
      unit: 'ms',
    })),
    { name: 'missing pictures (drawn as placeholders)', value: missingArt, unit: 'files' },
    { name: 'heap in the main city before the windows', value: heapBefore, unit: 'MB' },
    {
      name: 'heap after every window opened and closed once, growth (goal within 2 MB)',
      value: heapAfter - heapBefore,
      unit: 'MB',
    },
    {
      name: 'loader entries kept after every window opened and closed once',
      value: keptEntries.length,
      unit: 'entries',
    },
    {
      name: 'heap after every window opened and closed again, growth',
      value: heapAgain - heapAfter,
      unit: 'MB',
    },
  ];
  if (heapOnce) {
    figures.push(
      {
        name: 'of what the first round added: compiled code and object shapes',
        value: heapOnce.byKind.code / MB,
        unit: 'MB',
      },
      { name: "of it: the page's objects", value: heapOnce.byKind.objects / MB, unit: 'MB' },
    );
  }
  const failures: string[] = [];
  if (firstMedian > FIRST_MEDIAN_GOAL_MS)
    failures.push(
      `first opens: median ${firstMedian.toFixed(0)} ms, over ${FIRST_MEDIAN_GOAL_MS} ms`,
    );
  if (overLimit.length)
    failures.push(`first open over ${FIRST_FAIL_MS} ms: ${named(timesOf(overLimit))}`);
  const heldGone = heapOnce?.destroyed.reduce((n, [, c]) => n + c, 0) ?? 0;
  if (heldGone)
    failures.push(`after every window once: ${heldGone} destroyed display nodes held (heap.txt)`);
  for (const r of runs) {
    const why: string[] = [];
    if (r.first.ms === null) why.push(`first open incomplete (${r.first.waitingFor})`);
    if (r.second.ms === null) why.push(`second open incomplete (${r.second.waitingFor})`);
    if (r.errors.length) why.push(`threw: ${r.errors.map((e) => e.split('\n')[0]).join(' | ')}`);
    if (r.left.length) why.push(`left ${r.left.join(', ')}`);
    if (why.length) failures.push(`${r.name}: ${why.join('; ')}`);
  }
  const once = grown({ ...countsBefore!, loaderEntries: 0 }, { ...countsAfter!, loaderEntries: 0 });
  if (once.length && !onlyFirstUse(heldAfterOnce))
    failures.push(`after every window once: ${once.join(', ')} (${heldAfterOnce.join(', ')})`);
  const again = grown({ ...countsAfter!, loaderEntries: 0 }, { ...countsAgain!, loaderEntries: 0 });
  if (again.length) failures.push(`after every window again: ${again.join(', ')}`);
  if (keptEntries.length)
    failures.push(`after every window once: loader entries kept: ${named(keptEntries)}`);
  if (keptAgain.length)
    failures.push(`after every window again: loader entries kept: ${named(keptAgain)}`);
  if (againIncomplete.length)
    failures.push(`opened again after its pictures went, incomplete: ${named(againIncomplete)}`);
  if (drawnReleased.length)
    failures.push(`pictures released while on show: ${named(drawnReleased)}`);
  if (heapAgain - heapAfter > HEAP_SLACK_MB)
    failures.push(`heap grew ${(heapAgain - heapAfter).toFixed(1)} MB over the second round`);
  // The whole list, for a look at what should have gone.
  writeFileSync(resolve('out/bench/windows/kept.txt'), keptEntries.join('\n') + '\n');
  // What the first round keeps, by folder: the pictures the windows hold for their next open.
  const folders = new Map<string, number>();
  for (const url of keptEntries) {
    const folder = url.replace(/^.*?\/res\//, '').replace(/\/[^/]*$/, '');
    folders.set(folder, (folders.get(folder) ?? 0) + 1);
  }
  for (const [folder, n] of [...folders].sort((a, b) => b[1] - a[1]).slice(0, 8))
    figures.push({ name: `kept after the first round: ${folder}`, value: n, unit: 'entries' });
  if (failures.length) throw new BenchFailure(figures, failures);
  return figures;
}
