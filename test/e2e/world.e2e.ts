import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';

type Control = 'city' | 'field' | 'battle';

describe('world development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  const state = (page: Page) => page.evaluate(() => window.__world!.state());

  async function tap(page: Page, name: Control) {
    const p = await page.evaluate((n) => window.__world!.pointOf(n), name);
    await page.mouse.click(p.x, p.y);
  }

  /** Waits until the map is loaded and every tile on display has its picture. */
  async function drawn(page: Page, mapId: number) {
    await page.waitForFunction((id) => {
      const s = window.__world!.state();
      return s.mapId === id && s.loaded && s.tiles.length > 0 && s.tilesDrawn === s.tiles.length;
    }, mapId);
  }

  it.each([
    ['portrait', 'portrait', 480, 852],
    ['landscape', 'land', 1000, 564],
  ] as const)(
    'shows the main city and the field map in %s, streams tiles under a dragged hero, plays a battle',
    async (label, orientation, w, h) => {
      const page = await env.browser.newPage({ viewport: { width: w, height: h } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const server = encodeURIComponent(env.dev.server.gameUrl);
      await page.goto(
        `${env.dev.clientUrl}test/pages/world.html?orientation=${orientation}&server=${server}`,
      );
      await page.waitForFunction(() => window.__world?.ready && window.__world.frames() > 5);
      await drawn(page, 1000);
      const city = await state(page);
      expect(city.worldType).toBe(7);
      expect(city.hero).toEqual({ x: 1280, y: 980 });
      await page.waitForFunction(() => window.__world!.state().banner === '主城');
      await page.waitForTimeout(200);
      await page.screenshot({ path: `out/screenshots/world-${label}-city.png` });

      // Drag the hero a long way: the camera follows and new tiles stream in.
      const from = await page.evaluate(() => window.__world!.pagePointOfMap(1280, 980));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 20; i++) {
        await page.mouse.move(from.x - i * 12, from.y - i * 12);
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      await page.waitForTimeout(100);
      const dragged = await state(page);
      expect(dragged.hero!.x).toBeLessThan(1100);
      expect(dragged.hero!.y).toBeLessThan(800);
      await drawn(page, 1000);
      expect((await state(page)).tilesAsked).toBeGreaterThan(city.tilesAsked);
      await page.screenshot({ path: `out/screenshots/world-${label}-dragged.png` });

      await tap(page, 'field');
      await drawn(page, 1002);
      expect((await state(page)).worldType).toBe(1);
      await page.waitForTimeout(200);
      await page.screenshot({ path: `out/screenshots/world-${label}-field.png` });

      await tap(page, 'battle');
      await page.waitForFunction(() => window.__world!.state().transition);
      await page.waitForTimeout(250);
      await page.screenshot({ path: `out/screenshots/world-${label}-transition.png` });
      await page.waitForFunction(() => {
        const s = window.__world!.state();
        return s.battleShown && !s.transition;
      });
      await page.screenshot({ path: `out/screenshots/world-${label}-battle.png` });
      // The replayed battle plays its two rounds, then the transition takes the player back.
      await page.waitForFunction(
        () => {
          const s = window.__world!.state();
          return !s.battleShown && !s.transition;
        },
        null,
        { timeout: 10_000 },
      );
      await drawn(page, 1002);
      await page.screenshot({ path: `out/screenshots/world-${label}-after-battle.png` });

      await tap(page, 'city');
      await drawn(page, 1000);
      // The dev server serves the generated maps where a page without a base path asks for them.
      const served = await page.evaluate(async () => {
        const doc = await fetch('/res/map/1000.mem');
        const tile = await fetch('/res/map/1000/0_0.jpg');
        return [doc.ok && (await doc.json()).RowCount, tile.ok];
      });
      expect(served).toEqual([32, true]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
