// A crowd in the shared main city: 50 scripted players walk around the development player's page
// in Chromium for five minutes (CROWD_SECONDS sets another length), each reporting a new point
// about once a second. Figures: whether every move of theirs reached the page, in order, and no
// connection dropped; the page's world frame (timer tick + canvas draw) and its heap at the start
// and the end, after a collection.

import type { Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { startDev } from '../scripts/dev';
import { enterMainCity, inPage } from '../test/e2e/support/mainCity';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import type { Figure } from './run';

const PLAYERS = 50;
/**
 * An unset, zero or non-numeric CROWD_SECONDS falls back to 300.
 */
const SECONDS = Number(process.env.CROWD_SECONDS) || 300;
/** Frames before this are the warm-up (figures' clips loading): not counted. */
const WARM_UP_MS = 15_000;
const STEP_MS = 1000;
/**
 * How long the page is measured alone, before the crowd logs in.
 */
const BASELINE_MS = 10_000;
/** Around the development player's birth point, inside the city's walls. */
const AREA = { x: 1280, y: 980, dx: 320, dy: 240 };

declare global {
  interface Window {
    /**
     * Shared between the instrument script, which creates and fills it in the page, and the
     * evaluate calls below, which switch it and read it. Optional because it does not exist until
     * that script has run.
     */
    __crowd?: {
      /**
       * Tick plus draw time in milliseconds, one entry for a counted render.
       */
      frames: number[];
      /**
       * The tick's share of the entry at the same index in frames. The two arrays must be filled
       * and emptied together, or the draw times worked out from them are wrong.
       */
      ticks: number[];
      /**
       * Points by object id in order of arrival, packed as x * 10000 + y. Moves are recorded
       * whether or not counting is on, so warm-up moves take part in the comparison with those
       * sent.
       */
      moves: Record<number, number[]>;
      /**
       * While false, renders are timed but not stored.
       */
      counting: boolean;
    };
  }
}

/** Measures each frame's tick and draw, and records every move push by object, in the page. */
const INSTRUMENT = `
  const { timer } = await import('/src/engine/core/Timer.ts');
  const { CanvasRenderer } = await import('/src/engine/render/CanvasRenderer.ts');
  const { EventCenter } = await import('/src/core/events/EventCenter.ts');
  const { EventNames } = await import('/src/core/events/EventNames.ts');
  const crowd = { frames: [], ticks: [], moves: {}, counting: false };
  window.__crowd = crowd;
  let tickMs = 0;
  const tick = timer.constructor.prototype.tick;
  timer.tick = function (...args) {
    const t0 = performance.now();
    tick.apply(this, args);
    tickMs = performance.now() - t0;
  };
  const render = CanvasRenderer.prototype.render;
  CanvasRenderer.prototype.render = function (...args) {
    const t0 = performance.now();
    const out = render.apply(this, args);
    if (crowd.counting) {
      crowd.frames.push(tickMs + performance.now() - t0);
      crowd.ticks.push(tickMs);
    }
    return out;
  };
  EventCenter.Singleton.on(EventNames.SCENE_MOVE_NTF, crowd, (m) => {
    (crowd.moves[m.objId] ??= []).push(m.x * 10000 + m.y);
  });
  return true;
`;

/**
 * Collects garbage first, so the figure reflects what is still reachable and not what merely
 * awaits collection. The result is in units of 1,048,576 bytes.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1_048_576;
}

/**
 * Expects an ascending list. The index is the floor of q times the length, capped at the last
 * entry: for 100 values, 0.95 picks index 95. An empty list gives 0.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/**
 * A uniform random point with x from 960 to 1600 and y from 740 to 1220. Since y stays below
 * 10000, the packed form is unique: (1280, 980) becomes 12800980.
 */
function point(): { x: number; y: number } {
  return {
    x: Math.round(AREA.x + (Math.random() * 2 - 1) * AREA.dx),
    y: Math.round(AREA.y + (Math.random() * 2 - 1) * AREA.dy),
  };
}

export async function run(): Promise<Figure[]> {
  const dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
  const browser = await launchChromium();
  // Declared outside the try so that the finally block can close the players who had logged in
  // when something failed.
  const crowd: ScriptedPlayer[] = [];
  try {
    const city = await enterMainCity({ dev, browser, gameUrl: dev.clientUrl }, 0, 540, 960);
    const page = city.page;
    // The instrument goes in before the crowd logs in, so the move listener is there ahead of
    // their first step.
    await inPage(page, INSTRUMENT);
    // The page alone first, for comparison.
    await new Promise((done) => setTimeout(done, WARM_UP_MS));
    // The splice hands over the baseline frames and empties the array in one go, and the ticks are
    // cleared with it. The crowd's measurement therefore starts with two empty arrays whose
    // indexes match.
    const alone = await page.evaluate(async (ms) => {
      const c = window.__crowd!;
      c.counting = true;
      await new Promise((done) => setTimeout(done, ms));
      c.counting = false;
      const frames = c.frames.splice(0);
      c.ticks.length = 0;
      return frames;
    }, BASELINE_MS);
    // Ten players log in at a time, and the next ten wait until those are in. The names run from
    // crowd01 to crowd50.
    for (let i = 0; i < PLAYERS; i += 10) {
      const batch = Array.from({ length: Math.min(10, PLAYERS - i) }, (_, j) =>
        ScriptedPlayer.logIn({
          url: dev.server.url,
          name: `crowd${String(i + j + 1).padStart(2, '0')}`,
          createHero: true,
          keepPushes: false,
          timeoutMs: 10_000,
        }),
      );
      crowd.push(...(await Promise.all(batch)));
    }
    await Promise.all(crowd.map((p) => p.enterMainCity()));
    // What each player sent, by object id, packed the same way as the page packs what it receives.
    const sent = new Map<number, number[]>(crowd.map((p) => [p.objId, []]));
    // Once a step, this schedules one move per player at a random delay shorter than the step.
    const walk = setInterval(() => {
      for (const p of crowd) {
        // Each its own moment within the step, as players do.
        setTimeout(() => {
          // A player whose connection has closed is skipped, so the list of sent points holds no
          // move that was not attempted on an open connection.
          if (!p.isOpen) return;
          const { x, y } = point();
          p.move(x, y);
          // Recorded in the same callback as the move, so the list follows the sending order even
          // when two delays fall close together.
          sent.get(p.objId)!.push(x * 10000 + y);
        }, Math.random() * STEP_MS);
      }
    }, STEP_MS);

    await new Promise((done) => setTimeout(done, WARM_UP_MS));
    // Taken after the warm-up but before counting is switched on, which keeps this forced
    // collection out of the frame times.
    const heapStart = await heapMb(page);
    await page.evaluate(() => (window.__crowd!.counting = true));
    await new Promise((done) => setTimeout(done, SECONDS * 1000));
    // Stops new steps only. Timeouts already scheduled still fire within one step, and the wait
    // below leaves a further second for their pushes to arrive.
    clearInterval(walk);
    // The last steps of each player land.
    await new Promise((done) => setTimeout(done, STEP_MS + 1000));
    const heapEnd = await heapMb(page);
    const result = await page.evaluate(() => {
      const c = window.__crowd!;
      c.counting = false;
      return { frames: c.frames, ticks: c.ticks, moves: c.moves };
    });

    let inOrder = 0;
    let movesSent = 0;
    let movesSeen = 0;
    for (const [objId, list] of sent) {
      const seen = result.moves[objId] ?? [];
      movesSent += list.length;
      movesSeen += seen.length;
      // A lost, repeated or swapped move disqualifies the player. The length check is needed
      // because every() looks only at the entries seen, so a list cut short would pass without it.
      if (seen.length === list.length && seen.every((v, i) => v === list[i])) inOrder++;
    }
    const open = crowd.filter((p) => p.isOpen).length;
    // The server's open connections include the crowd's, so subtracting those leaves the page's
    // own.
    const pageOpen = dev.server.game.connections.filter((c) => c.isOpen).length - open;
    // Sorts a copy with a numeric comparison, as the default sort would compare text. The
    // originals must keep their order because the draws below pair frames with ticks by index.
    const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
    const frames = sorted(result.frames);
    const ticks = sorted(result.ticks);
    const draws = sorted(result.frames.map((f, i) => f - result.ticks[i]!));
    const baseline = sorted(alone);
    return [
      { name: 'players walking', value: PLAYERS, unit: 'players' },
      { name: 'seconds walked', value: SECONDS, unit: 's' },
      { name: 'moves sent', value: movesSent, unit: 'moves' },
      { name: 'moves reaching the page', value: movesSeen, unit: 'moves' },
      {
        name: 'players whose every move reached the page in order',
        value: inOrder,
        unit: 'players',
      },
      { name: 'player connections open at the end', value: open, unit: 'connections' },
      { name: 'page connections open at the end', value: pageOpen, unit: 'connections' },
      { name: 'page frames counted', value: frames.length, unit: 'frames' },
      { name: 'page alone: tick + draw, median', value: quantile(baseline, 0.5), unit: 'ms' },
      {
        name: 'page alone: tick + draw, 95th percentile',
        value: quantile(baseline, 0.95),
        unit: 'ms',
      },
      { name: 'page tick, median', value: quantile(ticks, 0.5), unit: 'ms' },
      { name: 'page tick, 95th percentile', value: quantile(ticks, 0.95), unit: 'ms' },
      { name: 'page draw, median', value: quantile(draws, 0.5), unit: 'ms' },
      { name: 'page draw, 95th percentile', value: quantile(draws, 0.95), unit: 'ms' },
      { name: 'page tick + draw, median', value: quantile(frames, 0.5), unit: 'ms' },
      { name: 'page tick + draw, 95th percentile', value: quantile(frames, 0.95), unit: 'ms' },
      { name: 'page tick + draw, 99th percentile', value: quantile(frames, 0.99), unit: 'ms' },
      {
        name: 'page tick + draw, frames over 8 ms',
        value: frames.filter((f) => f > 8).length,
        unit: 'frames',
      },
      { name: 'page heap at the start', value: heapStart, unit: 'MB' },
      { name: 'page heap at the end', value: heapEnd, unit: 'MB' },
      { name: 'page errors', value: city.errors.length, unit: 'errors' },
    ];
  } finally {
    // The players are closed first, while the server they are connected to is still running.
    await Promise.all(crowd.map((p) => p.close()));
    await browser.close();
    await dev.close();
  }
}
