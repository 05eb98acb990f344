/*
 * Loads the engine's development page in a browser once per orientation and checks the canvas
 * size, the tap handling and the absence of page errors. `open` gives each case its own page and
 * an error list that keeps filling while the test runs, so the list is compared only at the end.
 * Clicks reach the stage by two routes: a point computed from the scale, and centres that the page
 * itself reports through `window.__demo`.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

describe('engine development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  async function open(
    orientation: 'portrait' | 'land',
    width: number,
    height: number,
    dpr: number,
  ) {
    const page = await env.browser.newPage({ viewport: { width, height }, deviceScaleFactor: dpr });
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown while the page loads are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${await env.devPageUrl('engine.html')}?orientation=${orientation}`);
    await page.waitForFunction(() => window.__demo?.ready && window.__demo.frames() > 2);
    // Let the atlas arrive and a few frames draw it.
    await page.waitForFunction(() => window.__demo!.frames() > 20);
    return { page, errors };
  }

  async function tap(page: Page, name: 'btnTap' | 'btnOff' | 'pie') {
    const p = await page.evaluate((n) => window.__demo!.centreOf(n), name);
    await page.mouse.click(p.x, p.y);
  }

  it.each([
    ['portrait', 'portrait', 480, 900, 2],
    ['landscape', 'land', 1000, 600, 1],
  ] as const)(
    'shows the layout in %s; a tap on the button counts',
    async (label, orientation, w, h, dpr) => {
      const { page, errors } = await open(orientation, w, h, dpr);
      const canvas = await page.$eval('canvas#stage', (c) => {
        const el = c as HTMLCanvasElement;
        const r = el.getBoundingClientRect();
        return { width: el.width, height: el.height, cssWidth: r.width, cssHeight: r.height };
      });
      // The canvas keeps the design aspect inside the window and follows the pixel ratio.
      const design = orientation === 'land' ? [1136, 640] : [640, 1136];
      // One decimal digit of precision tolerates a ratio error below 0.05, which leaves room for
      // rounded CSS sizes.
      expect(canvas.cssWidth / canvas.cssHeight).toBeCloseTo(design[0]! / design[1]!, 1);
      expect(canvas.width).toBe(Math.round(canvas.cssWidth * dpr));
      await saveShot(page, `out/screenshots/engine-${label}.png`);

      // First tap at the page point that the scale mode gives for the button's design centre.
      const [dw, dh] = design as [number, number];
      // The smaller ratio fits the whole design, and the spare space is split evenly. In portrait,
      // min(480/640, 900/1136) = 0.75, so the design is 852 high with 24 above it, and the click
      // lands at (240, 208.5).
      const scale = Math.min(w / dw, h / dh);
      const [cx, cy] = orientation === 'land' ? [190, 226] : [320, 246];
      await page.mouse.click((w - dw * scale) / 2 + cx * scale, (h - dh * scale) / 2 + cy * scale);
      await tap(page, 'btnTap');
      await tap(page, 'btnOff');
      await tap(page, 'pie');
      // Both clicks on `btnTap` count, the computed one and the looked-up one; `btnOff` must add
      // nothing, and `pie` has its own counter.
      await page.waitForFunction(() => window.__demo!.taps() === 2);
      expect(await page.evaluate(() => window.__demo!.countText())).toBe('点击次数 taps: 2');
      expect(await page.evaluate(() => window.__demo!.pieTaps())).toBe(1);
      await settled(page);
      await saveShot(page, `out/screenshots/engine-${label}-tapped.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
