import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../scripts/chromium';
import { startDev, type DevServers } from '../../scripts/dev';

describe('client page', () => {
  let dev: DevServers;
  let browser: Browser;

  beforeAll(async () => {
    dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await dev?.close();
  });

  it('draws the canvas at the design size', async () => {
    const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(dev.clientUrl);
    await page.waitForSelector('canvas#stage[data-drawn="1"]');
    const size = await page.$eval('canvas#stage', (c) => [
      (c as HTMLCanvasElement).width,
      (c as HTMLCanvasElement).height,
    ]);
    expect(size).toEqual([640, 1136]);
    mkdirSync('out/screenshots', { recursive: true });
    await page.screenshot({ path: 'out/screenshots/boot.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
