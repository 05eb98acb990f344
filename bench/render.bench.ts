// The canvas renderer in Chromium, each figure beside its baseline timed in alternate frames of
// one page. 2,000 textured sprites moving every frame: the renderer against the same draws
// issued straight to the canvas. A tile map larger than the screen with 300 named figures, a
// third of them off screen and a third walking: with culling and caching against without, in
// script time and with rasterising; the same map with nobody walking (no frame changes anything);
// 300 still, stroked labels with their bitmaps kept against drawn every frame.

import type { Browser } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { startDev } from '../scripts/dev';
import type { BenchResult } from '../test/pages/renderBench';
import type { Figure } from './run';

/**
 * The mean of the middle four fifths: the page's clock counts in steps of 0.1 ms, so a mean of
 * many frames says more than a median, and the slowest tenth (collections) is left out.
 */
function typical(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  const kept = s.slice(Math.floor(s.length * 0.1), Math.ceil(s.length * 0.9));
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
}

async function scene(browser: Browser, url: string): Promise<BenchResult> {
  const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.done, null, { timeout: 120_000 });
    return await page.evaluate(() => window.__bench!);
  } finally {
    await page.close();
  }
}

/** The renderer's figure, the baseline's, and their ratio. */
function pair(result: BenchResult, own: string, other: string, ratio: string): Figure[] {
  const a = typical(result.renderMs);
  const b = typical(result.otherMs);
  return [
    { name: `${own} (${result.renderDraws} draws)`, value: a, unit: 'ms' },
    { name: `${other} (${result.otherDraws} draws)`, value: b, unit: 'ms' },
    { name: ratio, value: a / b, unit: 'x' },
  ];
}

export async function run(): Promise<Figure[]> {
  const dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const at = (query: string) =>
      scene(browser, `${dev.clientUrl}test/pages/render-bench.html?${query}`);
    const sprites = await at('scene=sprites&count=2000&frames=240');
    const tiles = await at('scene=tiles&frames=120');
    const rasterised = await at('scene=tiles&frames=60&flush=1');
    const still = await at('scene=tiles&frames=120&still=1');
    const labels = await at('scene=labels&frames=120');
    return [
      ...pair(
        sprites,
        'renderer, 2,000 textured sprites, per frame',
        'the same draws straight to the canvas',
        'renderer / straight canvas calls',
      ),
      {
        name: 'clock tick moving 2,000 sprites, per frame',
        value: typical(sprites.tickMs),
        unit: 'ms',
      },
      ...pair(
        tiles,
        'tile map, 40 × 40 tiles and 300 named figures, per frame',
        'the same without culling and caching',
        'tile map / without culling and caching',
      ),
      ...pair(
        rasterised,
        'tile map, rasterising included',
        'the same without culling and caching',
        'tile map, rasterising included / without culling and caching',
      ),
      ...pair(
        still,
        'tile map with nobody walking (frames without change)',
        'the same frame drawn in full',
        'frame without change / drawn in full',
      ),
      ...pair(
        labels,
        '300 still stroked labels, bitmaps kept',
        'the same labels drawn every frame',
        'labels kept / drawn every frame',
      ),
    ];
  } finally {
    await browser.close();
    await dev.close();
  }
}
