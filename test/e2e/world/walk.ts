// The world development page: the hero and its followers walk the main city, walkers show, then
// the field map and a battle. Each screen has a file of its own (world.e2e.ts, worldLand.e2e.ts),
// so the two play side by side.

import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startWalkers } from '../../../server/scene';
import { openDevPage, useDevBrowser } from '../support/devBrowser';
import { gameTime, onFastClock, settled } from '../support/stageControls';
import { saveShot } from '../support/screenshot';

type Control = 'city' | 'field' | 'battle';

const SCREENS = [
  ['portrait', 'portrait', 480, 852],
  ['landscape', 'land', 1000, 564],
] as const;

/** The walk on one screen. */
export function describeWorld(label: (typeof SCREENS)[number][0]): void {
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

    it.each(SCREENS.filter(([l]) => l === label))(
      'walks the hero and its followers in the main city in %s, shows walkers, the field map and a battle',
      async (label, orientation, w, h) => {
        const errors: string[] = [];
        const page = await openDevPage(
          env,
          'world.html',
          '__world',
          { width: w, height: h },
          errors,
          `orientation=${orientation}&`,
        );
        await drawn(page, 1000);
        await page.waitForFunction(() => {
          const s = window.__world!.state();
          return !!s.hero && s.followers.length === 3 && s.figures === 4;
        });
        const city = await state(page);
        expect(city.worldType).toBe(7);
        expect(city.hero).toEqual({ x: 1280, y: 980 });
        // The other two heroes and the pet stand beside the player, one cell apart.
        expect(city.followers.map((f) => f.x)).toEqual([1232, 1184, 1136]);
        expect(city.followers.map((f) => f.y)).toEqual([980, 980, 980]);
        await page.waitForFunction(() => window.__world!.state().bannersShown.includes('主城'));
        await settled(page);
        await saveShot(page, `out/screenshots/world-${label}-city.png`);

        // The map-name banner takes presses while it shows: it closes on a fast clock, after its
        // screenshot.
        await onFastClock(page, 8, () =>
          page.waitForFunction(() => window.__world!.state().banner === null, null, {
            timeout: 10_000,
          }),
        );
        // A tap walks the figure there, the followers after it.
        const target = await page.evaluate(() => window.__world!.pagePointOfMap(1480, 1000));
        await page.mouse.click(target.x, target.y);
        // The walk on a fast clock: the game's time it takes is the same.
        await onFastClock(page, 4, async () => {
          await page.waitForFunction(() => window.__world!.state().hero!.x > 1440, null, {
            timeout: 5000,
          });
          await gameTime(page, 600);
        });
        const walked = await state(page);
        expect(walked.followers[0]!.x).toBeGreaterThan(1300);
        await saveShot(page, `out/screenshots/world-${label}-tapped.png`);

        // A drag steers it cell by cell while held.
        const from = await page.evaluate(() => {
          const h = window.__world!.state().hero!;
          return window.__world!.pagePointOfMap(h.x, h.y);
        });
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x - 30, from.y - 30, { steps: 4 });
        // Held for a while of the game's clock.
        await onFastClock(page, 4, () => gameTime(page, 1500));
        await saveShot(page, `out/screenshots/world-${label}-dragging.png`);
        await page.mouse.up();
        const dragged = await state(page);
        expect(dragged.hero!.x).toBeLessThan(walked.hero!.x - 100);
        expect(dragged.hero!.y).toBeLessThan(walked.hero!.y - 100);
        await drawn(page, 1000);
        expect((await state(page)).tilesAsked).toBeGreaterThan(0);

        // The client's reports reach the test server.
        const game = env.dev.server.game;
        const connection = game.connections.at(-1)!;
        const reports = connection.frames.filter((f) => f.name === 'SceneMoveRpt');
        expect(reports.length).toBeGreaterThan(1);
        expect(reports.every((f) => Number.isInteger(f.message?.x))).toBe(true);

        // Players and a team the server sends walk by its move pushes.
        const stop = startWalkers(connection, dragged.hero!.x, dragged.hero!.y, 800);
        await page.waitForFunction(() => window.__world!.state().others.length === 4);
        const before = (await state(page)).others;
        await onFastClock(page, 4, () => gameTime(page, 1600));
        const after = (await state(page)).others;
        expect(after.some((o, i) => o.x !== before[i]!.x || o.y !== before[i]!.y)).toBe(true);
        await saveShot(page, `out/screenshots/world-${label}-walkers.png`);
        stop();

        await tap(page, 'field');
        await drawn(page, 1002);
        expect((await state(page)).worldType).toBe(1);
        await settled(page);
        await saveShot(page, `out/screenshots/world-${label}-field.png`);

        await tap(page, 'battle');
        await page.waitForFunction(() => window.__world!.state().transition);
        await settled(page);
        await saveShot(page, `out/screenshots/world-${label}-transition.png`);
        // The rest of the curtain on a fast clock: the battle's picture is of its first round.
        await onFastClock(page, 4, () =>
          page.waitForFunction(() => {
            const s = window.__world!.state();
            return s.battleShown && !s.transition;
          }),
        );
        await saveShot(page, `out/screenshots/world-${label}-battle.png`);
        // The replayed battle plays its two rounds, then the transition takes the player back:
        // on a fast game clock, since only the way back is looked at.
        await onFastClock(page, 30, () =>
          page.waitForFunction(
            () => {
              const s = window.__world!.state();
              return !s.battleShown && !s.transition;
            },
            null,
            { timeout: 10_000 },
          ),
        );
        await drawn(page, 1002);
        await saveShot(page, `out/screenshots/world-${label}-after-battle.png`);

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
}
