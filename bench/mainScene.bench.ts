// The main scene in Chromium on the local test server: the time from the enter-game reply to the
// first drawn frame of the main city under the HUD, and the JavaScript heap after entering (after
// a collection), goal at most 60 MB with the development data. Each is the median of five loads.
// The test server runs in a process of its own: a game server does not share its thread with the
// site that serves the client's files and pictures. The page marks `enterReply` and
// `mainCityFirstFrame` (performance marks), the span to read in a browser trace of a load. That
// mark is taken at the start of a frame, which may come before the city's first draw; the second
// figure (`mainCityDrawn`) ends after the draw that shows it.

import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from '../scripts/chromium';
import { startDevClient } from '../scripts/dev';
import { startServerProcess } from './serverProcess';
import type { Figure } from './run';

const RUNS = 5;
/**
 * `MAIN_PROFILE=1` writes a CPU profile of each counted load's span to out/bench/mainScene
 * (`MAIN_PROFILE_US` sets the sampling interval); the profiler's start is in the figure then.
 */
const PROFILE = !!process.env.MAIN_PROFILE;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[values.length >> 1]!;

export async function run(): Promise<Figure[]> {
  const server = await startServerProcess();
  const dev = await startDevClient(server.url, { clientPort: 0, quiet: true });
  const browser = await launchChromium();
  const firstFrame: number[] = [];
  const drawnFrame: number[] = [];
  const heap: number[] = [];
  try {
    // One load first, not counted: a game server in play has run its handlers before.
    for (let i = -1; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
      const account = encodeURIComponent(server.url);
      const cdp = await page.context().newCDPSession(page);
      let profile: unknown = null;
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', {
          interval: Number(process.env.MAIN_PROFILE_US ?? 100),
        });
        cdp.on('Profiler.consoleProfileFinished', (e) => (profile = e.profile));
      }
      const flag = PROFILE ? '&profile' : '';
      await page.goto(`${dev.clientUrl}test/pages/main.html?account=${account}${flag}`);
      await page.waitForFunction(
        () => window.__main?.enterToFirstFrame != null && window.__main.enterToDrawnFrame != null,
        null,
        { timeout: 60_000 },
      );
      const [ms, drawnMs] = await page.evaluate(() => [
        window.__main!.enterToFirstFrame!,
        window.__main!.enterToDrawnFrame!,
      ]);
      if (i < 0) {
        await page.close();
        continue;
      }
      firstFrame.push(ms);
      drawnFrame.push(drawnMs);
      if (PROFILE) {
        const until = Date.now() + 5000;
        while (!profile && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
        mkdirSync(resolve('out/bench/mainScene'), { recursive: true });
        writeFileSync(resolve(`out/bench/mainScene/load${i}.cpuprofile`), JSON.stringify(profile));
      }
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap.push(usage.usedSize / (1024 * 1024));
      await page.close();
    }
  } finally {
    await browser.close();
    await dev.close();
    await server.close();
  }
  return [
    {
      name: 'enter-game reply to the main city first drawn frame',
      value: median(firstFrame),
      unit: 'ms',
    },
    {
      name: 'enter-game reply to the end of the main city first draw',
      value: median(drawnFrame),
      unit: 'ms',
    },
    { name: 'heap after entering (goal <= 60 MB)', value: median(heap), unit: 'MB' },
  ];
}
