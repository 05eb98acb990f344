// The main scene in Chromium on the local test server: the development player logs in over the
// account road and the main city shows under the HUD in portrait and landscape; a tap on the map
// walks the hero there; a full-screen development window hides the world and lifts the menu.

import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';

const SHOTS = 'out/screenshots';

describe('main scene', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  const state = (page: Page) => page.evaluate(() => window.__main!.state());

  it.each([
    ['portrait', 'portrait', 480, 852],
    ['landscape', 'land', 1000, 564],
  ] as const)(
    'logs in and shows the main city under the HUD in %s; a tap walks the hero; a window hides the world',
    async (label, orientation, w, h) => {
      const page = await env.browser.newPage({ viewport: { width: w, height: h } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const account = encodeURIComponent(env.dev.server.url);
      await page.goto(
        `${env.dev.clientUrl}test/pages/main.html?orientation=${orientation}&account=${account}`,
      );
      await page.waitForFunction(() => window.__main?.ready && window.__main.frames() > 5, null, {
        timeout: 30_000,
      });
      await page.waitForFunction(() => {
        const s = window.__main!.state();
        return s.scene && s.loaded && s.tiles > 0 && s.tilesDrawn === s.tiles && s.hero;
      });
      const city = await state(page);
      expect(city.hud).toMatchObject({
        topViewBox: true,
        resViewBox: true,
        menuViewBox: true,
        rightBox: true,
        taskPanel: true,
      });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/main-${label}-city.png` });

      // Tap a point of the map above the hero, clear of the HUD: the hero walks there.
      const from = city.hero!;
      const target = { x: from.x + 30, y: from.y - 200 };
      const p = await page.evaluate((t) => window.__main!.pagePointOfMap(t.x, t.y), target);
      // The map-name banner takes presses until it has closed itself.
      await page.waitForFunction(
        (q) => window.__main!.hitAt(q.x, q.y).at(-1) === 'gameMainLayer',
        p,
      );
      await page.mouse.click(p.x, p.y);
      await page.waitForFunction(
        (t) => {
          const hero = window.__main!.state().hero!;
          return Math.hypot(hero.x - t.x, hero.y - t.y) < 4;
        },
        target,
        { timeout: 5000 },
      );
      await page.screenshot({ path: `${SHOTS}/main-${label}-walked.png` });

      // A full-screen window: the world hides, the menu is lifted above the window.
      const button = await page.evaluate(() => window.__main!.pointOf('window'));
      await page.mouse.click(button.x, button.y);
      await page.waitForFunction(() => {
        const s = window.__main!.state();
        return s.windowOpen && !s.worldVisible && s.menuLifted;
      });
      await page.waitForTimeout(200);
      await page.screenshot({ path: `${SHOTS}/main-${label}-window.png` });
      await page.evaluate(() => window.__main!.closeWindow());
      await page.waitForFunction(() => {
        const s = window.__main!.state();
        return !s.windowOpen && s.worldVisible && !s.menuLifted && s.hud.menuViewBox;
      });
      expect(errors).toEqual([]);
      await page.close();
    },
    60_000,
  );
});
