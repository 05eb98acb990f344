/*
 * Drives the widgets development page in a browser, once per orientation, through the
 * `window.__widgets` hook: `pointOf` says where to click and `state()` says what the page now
 * shows. A step clicks or calls the hook, waits for the state to change, and lets the page settle
 * before its screenshot. The steps share one page and build on each other: the number of built
 * pages rises from 1 to 4, so the tabs must be first opened in this order.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { onFastClock, settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

type Control = 'open' | 'tab0' | 'tab1' | 'tab2' | 'tab3' | 'goodsIcon' | 'addBtn';

describe('common widgets development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  // Clicks with the real mouse at the point the page reports, so the input goes through the page's
  // own hit testing; `pointOf` has to answer in viewport pixels.
  async function tap(page: Page, name: Control) {
    const p = await page.evaluate((n) => window.__widgets!.pointOf(n), name);
    await page.mouse.click(p.x, p.y);
  }

  // A snapshot that does not wait: callers first wait for the change they expect, then read.
  const state = (page: Page) => page.evaluate(() => window.__widgets!.state());

  // The label only names the test and its screenshots; the second value goes into the page's
  // query.
  it.each([
    ['portrait', 'portrait', 480, 860],
    ['landscape', 'land', 1000, 580],
  ] as const)(
    'shows every widget on tab pages built at their first choice, in %s',
    async (label, orientation, w, h) => {
      const page = await env.browser.newPage({ viewport: { width: w, height: h } });
      const errors: string[] = [];
      // Attached before `goto`, so that errors thrown while the page loads are collected too.
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${await env.devPageUrl('widgets.html')}?orientation=${orientation}`);
      await page.waitForFunction(() => window.__widgets?.ready && window.__widgets.frames() > 5);

      await tap(page, 'open');
      await page.waitForFunction(() => window.__widgets!.state().pagesBuilt.length === 1);
      expect((await state(page)).tab).toBe(0);
      await settled(page);
      await saveShot(page, `out/screenshots/widgets-${label}-goods.png`);

      await tap(page, 'goodsIcon');
      await page.waitForFunction(() => window.__widgets!.state().tips === 1);
      expect((await state(page)).lastTip).toBe('showItemTips 1 10001 25 false');
      await settled(page);
      await saveShot(page, `out/screenshots/widgets-${label}-tip.png`);
      // The floating tip only has to fade: on a fast game clock.
      await onFastClock(page, 8, () =>
        page.waitForFunction(() => window.__widgets!.state().tips === 0),
      );

      await tap(page, 'tab1');
      await page.waitForFunction(() => window.__widgets!.state().pagesBuilt.length === 2);
      await page.waitForFunction(() => window.__widgets!.state().costText !== '');
      expect((await state(page)).costText).toBe('25/2');
      await tap(page, 'addBtn');
      await tap(page, 'addBtn');
      await page.waitForFunction(() => window.__widgets!.state().count === 3);
      // Two taps bring the count to 3, and the second number follows at 2 apiece: 3 × 2 = 6, while
      // the 25 stays.
      expect((await state(page)).costText).toBe('25/6');
      await settled(page);
      await saveShot(page, `out/screenshots/widgets-${label}-controls.png`);

      await tap(page, 'tab2');
      await page.waitForFunction(() => window.__widgets!.state().pagesBuilt.length === 3);
      await settled(page);
      await saveShot(page, `out/screenshots/widgets-${label}-small.png`);

      await tap(page, 'tab3');
      await page.waitForFunction(() => window.__widgets!.state().pagesBuilt.length === 4);
      await settled(page);
      await saveShot(page, `out/screenshots/widgets-${label}-show.png`);

      // A page already built is shown again, not built anew.
      await tap(page, 'tab0');
      await page.waitForFunction(() => window.__widgets!.state().tab === 0);
      // The names stand in the order the tabs were first opened, so this checks order as well as
      // number.
      expect((await state(page)).pagesBuilt).toEqual(['goods', 'controls', 'small', 'show']);

      // The real tips: an ordinary item with its buttons, a box with its contents, equipment.
      for (const [name, type, id, count] of [
        ['item', 1, 10001, 25],
        ['box', 1, 10002, 5],
        ['equip', 2, 20001, 1],
      ] as const) {
        // The values go in as an argument because the callback runs in the page, where the loop's
        // variables do not exist.
        await page.evaluate(([t, i, c]) => window.__widgets!.openTip(t, i, c), [type, id, count]);
        await page.waitForFunction(() => window.__widgets!.state().tipShown);
        await settled(page);
        await saveShot(page, `out/screenshots/widgets-${label}-tip-${name}.png`);
      }
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
