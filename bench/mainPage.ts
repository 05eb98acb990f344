// The browser benches' common start: `npm start`'s servers, the machine's Chromium and the game
// page logged in to the development account, in either orientation. The bench gets the page once
// the first frame is drawn; everything is closed after it, whatever it throws.

import type { Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { startDev } from '../scripts/dev';

export async function onMainPage<T>(
  measure: (page: Page) => Promise<T>,
  { landscape = false } = {},
): Promise<T> {
  const dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: landscape ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    });
    const account = encodeURIComponent(dev.server.url);
    const orientation = landscape ? '&orientation=land' : '';
    await page.goto(
      `${dev.clientUrl}test/pages/main.html?account=${account}${orientation}&debug=true`,
    );
    await page.waitForFunction(() => window.__main?.enterToFirstFrame != null, null, {
      timeout: 60_000,
    });
    return await measure(page);
  } finally {
    await browser.close();
    await dev.close();
  }
}
