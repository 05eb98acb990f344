// One frame of the battle scene in Chromium: ten fighters, then twenty (every place filled), with
// skill effects, buff effects and number pop-ups running all the time (the effects page's scene).
// Medians of the tick (engine clock, game clock, scene, effects, shakes) and of the canvas draw
// with rasterising, per frame; the goals are tick + draw within 3.5 ms with ten and 4 ms with
// twenty. `BATTLE_SHARES=1` adds each layer's share of the twenty-fighter draw (see the page).

import type { Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { startDev } from '../scripts/dev';
import type { BattleFrameResult } from '../test/pages/battleFrameBench';
import type { Figure } from './run';

function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

async function measure(page: Page, url: string, label: string, goal: number): Promise<Figure[]> {
  await page.goto(url);
  await page.waitForFunction(() => window.__battleBench?.done, null, { timeout: 120_000 });
  const r = (await page.evaluate(() => window.__battleBench!)) as BattleFrameResult;
  const tick = median(r.tickMs);
  const draw = median(r.drawMs);
  const total = median(r.tickMs.map((t, i) => t + r.drawMs[i]!));
  return [
    {
      name: `battle frame, ${label} fighters with effects and numbers: tick, median`,
      value: tick,
      unit: 'ms',
    },
    {
      name: `battle frame, ${label}: canvas draw (${r.draws} draws, ${r.culled} culled), median`,
      value: draw,
      unit: 'ms',
    },
    {
      name: `battle frame, ${label}: tick + draw, median (goal <= ${goal} ms)`,
      value: total,
      unit: 'ms',
    },
  ];
}

const SHARES = !!process.env.BATTLE_SHARES;
const LAYERS = ['map', 'skillBG', 'role', 'roleUper', 'text', 'skillFG', 'tips'];

async function shares(page: Page, url: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const layer of LAYERS) {
    await page.goto(`${url}&hide=${layer}`);
    await page.waitForFunction(() => window.__battleBench?.done, null, { timeout: 120_000 });
    const r = (await page.evaluate(() => window.__battleBench!)) as BattleFrameResult;
    figures.push({
      name: `battle frame, twenty: the ${layer} layer's share of the draw, median shown - hidden`,
      value: median(r.shownMs) - median(r.hiddenMs),
      unit: 'ms',
    });
  }
  return figures;
}

export async function run(): Promise<Figure[]> {
  const dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
    const benchPage = `${dev.clientUrl}test/pages/battle-frame-bench.html`;
    const url = `${benchPage}?frames=240`;
    return [
      ...(await measure(page, url, 'ten', 3.5)),
      ...(await measure(page, `${url}&fighters=20`, 'twenty', 4)),
      // Longer runs: half the frames of each hide the layer.
      ...(SHARES ? await shares(page, `${benchPage}?frames=800&fighters=20`) : []),
    ];
  } finally {
    await browser.close();
    await dev.close();
  }
}
