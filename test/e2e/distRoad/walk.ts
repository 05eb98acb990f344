// The main road of the built game, the body of dist.e2e.ts and distLand.e2e.ts.

import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startTestServer } from '../../../server/index';
import {
  controlAt,
  gameUrl,
  inPage,
  serverLayerNext,
  startDistSite,
  stopDistSite,
  tapControl,
  until,
  type DistSite,
} from '../support/distSite';
import { frameSpeed, nextFrames, paceFrames } from '../support/stageControls';
import { saveShot } from '../support/screenshot';

const SHOTS = 'out/screenshots';

/** The requests each page has under way (the built page has no loader to ask). */
const underWay = new WeakMap<Page, { count: number }>();

function countRequests(page: Page): void {
  const state = { count: 0 };
  underWay.set(page, state);
  page.on('request', () => state.count++);
  const ended = () => state.count--;
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Two frames as the browser draws them (a request the page makes in a frame has started). */
const drawnFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        setTimeout(done, 1000);
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );

/** A screenshot once the page has had no request under way for three turns of frames. */
const shot = async (page: Page, name: string) => {
  const state = underWay.get(page);
  const deadline = Date.now() + 10_000;
  for (let quiet = 0; quiet < 3 && Date.now() < deadline;) {
    await drawnFrames(page);
    quiet = state && state.count > 0 ? 0 : quiet + 1;
  }
  await saveShot(page, `${SHOTS}/dist-${name}.png`);
};

/** Pixels of a text drawn on a canvas of its own, in `font`, once the page's fonts have come. */
function drawnText(page: Page, font: string, text: string): Promise<number[]> {
  return page.evaluate(
    async ([font, text]) => {
      await document.fonts.load(font!, text!);
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 40;
      const g = canvas.getContext('2d')!;
      g.font = font!;
      g.fillStyle = '#000';
      g.textBaseline = 'top';
      g.fillText(text!, 2, 4);
      return Array.from(g.getImageData(0, 0, 120, 40).data.filter((_v, i) => i % 4 === 3));
    },
    [font, text],
  );
}

/** A screen the road is played on: its label, orientation and viewport. */
export type DistScreen = readonly [
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
];

/** The road on each of `screens`, side by side, each with a test server of its own. */
export function describeDistRoad(screens: readonly DistScreen[]): void {
  describe('the built game from a static server', () => {
    let env: DistSite;
    // The build runs beside the other files' pages; on a busy machine it takes minutes.
    beforeAll(async () => {
      env = await startDistSite('dist-e2e');
    }, 300_000);
    afterAll(() => stopDistSite(env));

    it.concurrent.for(screens)(
      'plays the main road in %s',
      { timeout: 240_000 },
      async ([label, orientation, width, height], { expect }) => {
        const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
        const site = { ...env, server };
        const context = await env.browser.newContext({ viewport: { width, height } });
        // At the browser's pace; the battle's frames run faster once it only has to end.
        await paceFrames(context, 60);
        const page = await context.newPage();
        const errors: string[] = [];
        const missing: string[] = [];
        const requests: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        page.on('console', (m) => {
          if (/missing texture|load failed/.test(m.text())) missing.push(m.text());
        });
        page.on('request', (r) => requests.push(new URL(r.url()).pathname));
        countRequests(page);
        try {
          await page.goto(gameUrl(site, orientation));
          await until(
            page,
            'the login layer',
            async () => !!(await controlAt(page, 'InitLayerAccount', 'btnLogin')),
          );
          // The module chunks wait for their windows: none is loaded at the login.
          expect(requests.filter((p) => /-views-/.test(p))).toEqual([]);
          await shot(page, `${label}-login`);

          await tapControl(page, 'InitLayerAccount', 'inputLoginName');
          const box = await page.waitForSelector('input');
          await box.fill('tester');
          await page.keyboard.press('Enter');
          await tapControl(page, 'InitLayerAccount', 'btnLogin');
          await until(
            page,
            'the server layer',
            async () => !!(await inPage(page, `return find('InitLayerServer');`)),
          );
          await shot(page, `${label}-server`);
          const entered = () =>
            inPage<boolean>(
              page,
              `const layer = find('InitLayerServer'); return !layer || layer.entered === true;`,
            );
          await until(page, 'the game entered', async () => {
            if (await entered()) return true;
            const next = await serverLayerNext(page);
            if (!next) return false;
            await page.mouse.click(next.x, next.y);
            // A tap is given 300 ms to be taken before the next: a second one could fall on
            // what the first opened. The layer entered ends the wait at once.
            const taken = Date.now() + 300;
            while (Date.now() < taken) {
              if (await entered()) return true;
              await page.waitForTimeout(20);
            }
            return false;
          });

          await until(
            page,
            'the main city',
            async () => !!(await controlAt(page, 'MenuView', 'bagBtn')),
          );
          await shot(page, `${label}-city`);

          // The bag comes with its chunk.
          await tapControl(page, 'MenuView', 'bagBtn');
          await until(page, 'the bag', async () =>
            inPage<boolean>(
              page,
              `return ui.uiList.some((r) => r.view?.constructor.name === 'GameLayerBag' && r.view.parent);`,
            ),
          );
          expect(requests.some((p) => /\/bag-views-/.test(p))).toBe(true);
          await shot(page, `${label}-bag`);
          await tapControl(page, 'GameLayerBag', 'closeBtn');
          await until(page, 'the bag closed', async () =>
            inPage<boolean>(page, `return ui.uiList.length === 0;`),
          );

          // A live development battle, played automatically to its end, and the city again.
          expect((await fetch(`${server.url}/dev/battle?kind=live`)).ok).toBe(true);
          await until(
            page,
            'the battle screen',
            async () => !!(await controlAt(page, 'FightCommonView', 'autoBtn')),
          );
          // The fighters walk in and the round's commands come up a second into the battle; the
          // picture waits for them to stand and for the fighters' art (the debug probe's
          // `settled`: nothing loading).
          await until(page, "the round's commands", async () => {
            const first = await controlAt(page, 'FightCommonView', 'attackBtn');
            if (!first) return false;
            await nextFrames(page);
            const again = await controlAt(page, 'FightCommonView', 'attackBtn');
            if (!again || again.x !== first.x || again.y !== first.y) return false;
            return page.evaluate(
              () =>
                (window as { windowProbe?: { settled(): boolean } }).windowProbe?.settled() ?? true,
            );
          });
          await shot(page, `${label}-battle`);
          const auto = (await controlAt(page, 'FightCommonView', 'autoBtn'))!;
          await page.mouse.click(auto.x - 8, auto.y - 8);
          // Taken in its picture above, the battle only has to play to its end now.
          await frameSpeed(page, 4);
          await until(
            page,
            'the end of the battle',
            async () =>
              inPage<boolean>(
                page,
                `return !window.world.isBattle() && !window.world.isBattleTranslate();`,
              ),
            120_000,
          );
          await until(
            page,
            'the main city back',
            async () =>
              !!(await controlAt(page, 'MenuView', 'bagBtn')) ||
              (await inPage<boolean>(page, `return ui.uiList.length > 0;`)),
          );
          await frameSpeed(page, 1);
          await shot(page, `${label}-city-back`);

          // Chinese is drawn from the page's web font: the game's face list draws glyphs that a face
          // without them (the machine's fallback here) does not.
          const game = await drawnText(page, '20px Arial, "Noto Sans SC"', '背包战斗');
          const web = await drawnText(page, '20px "Noto Sans SC"', '背包战斗');
          const without = await drawnText(page, '20px "DejaVu Sans"', '背包战斗');
          expect(game).toEqual(web);
          expect(game).not.toEqual(without);
          expect(game.some((a) => a > 0)).toBe(true);

          expect(missing).toEqual([]);
          expect(errors).toEqual([]);
        } finally {
          await context.close();
          await server.close();
        }
      },
    );
  });
}
