// The built game: the first load's script size (gzip), the game chunk's loaded behind it, each
// module chunk's, and the times from navigation to the login scene's first drawn frame and to its
// first complete frame (every picture and font piece of its texts in) with dist/ on a plain
// static server, medians of 10 loads, each in a fresh browser context (nothing cached). Beside the
// first load, what a player downloads until the main city is drawn, logged in as the development
// player: the scripts (gzip, as the first load) and every file (scripts gzip, the rest as served;
// the game socket's frames are not files and not counted).

import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { buildReport } from '../scripts/buildReport';
import { prepare } from '../scripts/prepare';
import { startStaticServer } from '../scripts/staticServer';
import { startTestServer } from '../server/index';
import {
  buildDist,
  controlAt,
  gameUrl,
  serverLayerNext,
  tapControl,
  until,
  type DistSite,
} from '../test/e2e/support/distSite';
import { LOGIN_SCENE_COMPLETE } from '../src/app/launch/launchSteps';
import type { Figure } from './run';

const LOADS = 10;

/** The files fetched from the site from navigation until the main city is drawn. */
async function filesToMainCity(browser: Browser, site: DistSite): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  const files: string[] = [];
  const origin = new URL(site.site.url).origin;
  page.on('requestfinished', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin) files.push(decodeURIComponent(url.pathname));
  });
  try {
    await page.goto(gameUrl(site, 0));
    await tapControl(page, 'InitLayerAccount', 'inputLoginName');
    await (await page.waitForSelector('input')).fill('tester');
    await page.keyboard.press('Enter');
    await tapControl(page, 'InitLayerAccount', 'btnLogin');
    await until(page, 'the main city', async () => {
      if (await controlAt(page, 'MenuView', 'bagBtn')) return true;
      const next = await serverLayerNext(page);
      if (next) await page.mouse.click(next.x, next.y);
      return false;
    });
    return [...files];
  } finally {
    await context.close();
  }
}

/** A file's bytes as a player downloads it: a script gzip-compressed, any other as served. */
function downloaded(outDir: string, path: string): { script: number; all: number } {
  const file = join(outDir, path === '/' ? 'index.html' : path);
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch {
    return { script: 0, all: 0 }; // a missing picture the page was told of, not sent
  }
  if (extname(file) !== '.js') return { script: 0, all: bytes.length };
  const size = gzipSync(bytes).length;
  return { script: size, all: size };
}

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
    const fetched = await filesToMainCity(browser, { site, server, browser, outDir });
    const sizes = fetched.map((path) => downloaded(outDir, path));
    // Beside the first load, which stays the first figure.
    figures.splice(
      1,
      0,
      {
        name: 'script downloaded until the main city is drawn (gzip)',
        value: sizes.reduce((a, s) => a + s.script, 0) / 1000,
        unit: 'kB',
      },
      {
        name: 'bytes downloaded until the main city is drawn (scripts gzip, the rest as served)',
        value: sizes.reduce((a, s) => a + s.all, 0) / 1000,
        unit: 'kB',
      },
    );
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
