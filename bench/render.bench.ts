// The canvas renderer in Chromium: frame time of 2,000 textured sprites moving every frame.

import { launchChromium } from '../scripts/chromium';
import { startDev } from '../scripts/dev';
import type { Figure } from './run';

function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

export async function run(): Promise<Figure[]> {
  const dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
    await page.goto(`${dev.clientUrl}test/pages/render-bench.html?count=2000&frames=240`);
    await page.waitForFunction(() => window.__bench?.done, null, { timeout: 60_000 });
    const { renderMs, tickMs } = await page.evaluate(() => window.__bench!);
    return [
      {
        name: 'canvas draw of 2,000 textured sprites (median per frame)',
        value: median(renderMs),
        unit: 'ms',
      },
      {
        name: 'clock tick moving 2,000 sprites (median per frame)',
        value: median(tickMs),
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
    await dev.close();
  }
}
