/*
 * Drives the bag page in a real browser against the local test server, acting and reading through
 * the `window.__bag` hook the page exposes. Each test opens its own page at a fixed size, performs
 * a step, waits until the reported state shows it, and only then takes a screenshot or moves on.
 * Page errors gather in an array that must still be empty at the end.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDevPage, useDevBrowser } from './support/devBrowser';
import { settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

describe('bag development page on the local test server', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  // Both tests reach the same server through `env`, and each changes its bag: one uses goods, the
  // other fills it.
  beforeEach(() => env.dev.server.game.resetAnswers());

  const state = (page: Page) => page.evaluate(() => window.__bag!.state());

  async function tap(page: Page, name: 'bagBtn' | 'cell0' | 'findBtn' | 'tab', index = 0) {
    // `evaluate` passes a single argument into the page, so name and index travel as one tuple and
    // are cast back inside.
    const p = await page.evaluate(([n, i]) => window.__bag!.pointOf(n as never, i as number), [
      name,
      index,
    ] as const);
    await page.mouse.click(p.x, p.y);
  }

  async function openPage(orientation: string, w: number, h: number, errors: string[]) {
    const page = await openDevPage(
      env,
      'bag.html',
      '__bag',
      { width: w, height: h },
      errors,
      `orientation=${orientation}&`,
    );
    return page;
  }

  // The first value only names the test and its screenshots; the second goes into the page's
  // query, so landscape opens with `orientation=land`.
  it.each([
    ['portrait', 'portrait', 480, 860],
    ['landscape', 'land', 1000, 580],
  ] as const)(
    'lists every tab, finds, uses, and shows the warehouse, in %s',
    async (label, o, w, h) => {
      const errors: string[] = [];
      const page = await openPage(o, w, h, errors);
      await tap(page, 'bagBtn');
      await page.waitForFunction(() => window.__bag!.state().listed > 0);
      await settled(page);
      await saveShot(page, `out/screenshots/bag-${label}-all.png`);

      // Every goods type of the development bag lists something.
      for (let position = 0; position < 7; position++) {
        await page.evaluate((p) => window.__bag!.select(0, p), position);
        // The state is read straight after `select` with no wait, so the tab must have listed its
        // goods by the time that call resolves.
        expect((await state(page)).listed, `position ${position}`).toBeGreaterThan(0);
      }
      await page.evaluate(() => window.__bag!.select(0, 2));
      await settled(page);
      await saveShot(page, `out/screenshots/bag-${label}-items.png`);

      await page.evaluate(() => window.__bag!.tapCell(0));
      await page.waitForFunction(() => window.__bag!.state().tipOpen);
      await settled(page);
      await saveShot(page, `out/screenshots/bag-${label}-tip.png`);

      // Read before the use, because the check is relative: the count must drop by exactly the 2
      // used.
      const before = (await state(page)).itemCount;
      await page.evaluate(() => window.__bag!.use(10001, 2));
      expect((await state(page)).itemCount).toBe(before - 2);

      // The use's goods change reaches the tab as a queued bag update that lists the whole tab
      // again, so a find run before it lands is undone: find until the answer holds.
      const findThen = (text: string) => async () => {
        await page.evaluate((t) => window.__bag!.find(t), text);
        return state(page);
      };
      await expect.poll(findThen('药水')).toMatchObject({ listed: 2, notFound: false });
      await expect.poll(findThen('没有这个')).toMatchObject({ listed: 0, notFound: true });

      await page.evaluate(() => window.__bag!.select(1, 0));
      await page.waitForFunction(() => window.__bag!.state().houseGoods > 0);
      await settled(page);
      await saveShot(page, `out/screenshots/bag-${label}-warehouse.png`);
      // With 1 as first argument `select` addresses the warehouse, where position 0 gave goods and
      // position 2 gives pets.
      await page.evaluate(() => window.__bag!.select(1, 2));
      await page.waitForFunction(() => window.__bag!.state().housePets > 0);
      await settled(page);
      await saveShot(page, `out/screenshots/bag-${label}-pets.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('shows the bag-full mark once the server has filled the bag', async () => {
    const errors: string[] = [];
    const page = await openPage('portrait', 480, 860, errors);
    // Without this check, a mark already lit at the start would let the later wait pass.
    expect((await state(page)).fullMark).toBe(false);
    // This runs in the test process, on the server's side; the page is then told to fetch the bag
    // again.
    env.dev.server.game.bag.fill();
    await page.evaluate(() => window.__bag!.refetchBag());
    await page.waitForFunction(() => window.__bag!.state().fullMark);
    await saveShot(page, 'out/screenshots/bag-full-mark.png');
    expect(errors).toEqual([]);
    await page.close();
  });
});
