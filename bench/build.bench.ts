// The built game: the first load's script size (gzip), the game chunk's loaded behind it, each
// module chunk's, and the times from navigation to the login scene's first drawn frame and to its
// first complete frame (every picture and font piece of its texts in) with dist/ on a plain
// static server, medians of 10 loads, each in a fresh browser context (nothing cached).

import { resolve } from 'node:path';
import { launchChromium } from '../scripts/chromium';
import { buildReport } from '../scripts/buildReport';
import { prepare } from '../scripts/prepare';
import { startStaticServer } from '../scripts/staticServer';
import { startTestServer } from '../server/index';
import { buildDist } from '../test/e2e/support/distSite';
import { LOGIN_SCENE_COMPLETE } from '../src/app/launch/launchSteps';
import type { Figure } from './run';

const LOADS = 10;

export async function run(): Promise<Figure[]> {
  const outDir = resolve('out/bench/dist');
  await prepare(() => {});
  await buildDist(outDir);
  const report = buildReport(outDir);
  const figures: Figure[] = [
    { name: 'first-load script (gzip)', value: report.firstLoadGzip / 1000, unit: 'kB' },
  ];
  for (const size of Object.values(report.gameChunk))
    figures.push({
      name: 'game chunk (gzip), loaded behind the login scene',
      value: size / 1000,
      unit: 'kB',
    });
  for (const [file, size] of Object.entries(report.chunks)) {
    const name = file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
    figures.push({ name: `chunk ${name} (gzip)`, value: size / 1000, unit: 'kB' });
  }

  const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
  const site = await startStaticServer(outDir);
  const browser = await launchChromium();
  const times: number[] = [];
  const complete: number[] = [];
  try {
    const url = `${site.url}?orientationgame=0&loginAddr=${encodeURIComponent(server.url)}`;
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
      const page = await context.newPage();
      await page.goto(url);
      // A text, not a function: the runner's transform would add helpers the page lacks.
      const [first, done] = (await page.evaluate(`new Promise((done) => {
        const look = () => {
          const first = performance.getEntriesByName('firstSceneFrame')[0];
          const complete = performance.getEntriesByName('${LOGIN_SCENE_COMPLETE}')[0];
          if (first && complete) done([first.startTime, complete.startTime]);
          else setTimeout(look, 10);
        };
        look();
      })`)) as [number, number];
      times.push(first);
      complete.push(done);
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }
  const median = (values: number[]) => {
    const s = values.slice().sort((a, b) => a - b);
    return (s[(LOADS - 1) >> 1]! + s[LOADS >> 1]!) / 2;
  };
  figures.push(
    {
      name: "navigation to the login scene's first frame, median of 10",
      value: median(times) / 1000,
      unit: 's',
    },
    {
      name: 'navigation to the login scene complete, median of 10 (goal <= 0.4 s)',
      value: median(complete) / 1000,
      unit: 's',
    },
  );
  return figures;
}
