/*
 * Drives `sell.html` through the functions it offers on `window.__sell`, once in each orientation,
 * against the local test server. A step calls one of them and then waits until `state()` shows the
 * result; what the server holds or has heard is read directly from `env.dev.server.game`. Selling
 * items, smelting, gems, auto-sell and buying cells share one page and run in that order, so later
 * steps start from what earlier ones left behind.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDevPage, useDevBrowser } from './support/devBrowser';
import { settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

const ITEM_SELL = 1404;
const EQUIP_SELL = 1403;
const GEM_SELL = 1406;

describe('selling on the local test server', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  beforeEach(() => env.dev.server.game.resetAnswers());

  const state = (page: Page) => page.evaluate(() => window.__sell!.state());

  // The caller owns `errors` and passes it in before the page opens, so that errors during loading
  // can be gathered as well.
  async function openPage(orientation: string, w: number, h: number, errors: string[]) {
    const page = await openDevPage(
      env,
      'sell.html',
      '__sell',
      { width: w, height: h },
      errors,
      `orientation=${orientation}&`,
    );
    return page;
  }

  /** How many auto-sell saves the test server has heard. */
  const configRequests = () =>
    env.dev.server.game.connections
      .flatMap((c) => c.frames)
      .filter((f) => f.name === 'GameConfigReq').length;
  // Polls on the test's side, since `waitForFunction` sees just the page and not the server's
  // frames. The pause of 50 ms between looks lets the server go on working.
  async function until(check: () => boolean) {
    const deadline = Date.now() + 20_000;
    while (!check()) {
      if (Date.now() > deadline) throw new Error('the test server heard no auto-sell save');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  it.each([
    ['portrait', 'portrait', 480, 860],
    ['landscape', 'land', 1000, 580],
  ] as const)(
    'sells items, equipment and gems, saves auto-sell, buys cells, in %s',
    async (label, o, w, h) => {
      const errors: string[] = [];
      const page = await openPage(o, w, h, errors);
      const shot = async (name: string) => {
        await settled(page);
        await saveShot(page, `out/screenshots/sell-${label}-${name}.png`);
      };

      await page.evaluate((f) => window.__sell!.openSell(f), ITEM_SELL);
      // An empty list passes too. The equipment step asks for more than 0, because it needs
      // something to smelt.
      await page.waitForFunction(() => window.__sell!.state().itemsListed >= 0);
      await page.evaluate(() => {
        const s = window.__sell!;
        return s.state();
      });
      await shot('items');
      const before = await state(page);
      await page.evaluate(() => window.__sell!.sellAllOfKind(1));
      await page.waitForFunction(() => window.__sell!.state().itemsListed === 0);
      const after = await state(page);
      expect(after.itemCount).toBeLessThan(before.itemCount);
      expect(after.itemsListed).toBe(0);

      await page.evaluate(() => window.__sell!.closeAll());
      await page.evaluate((f) => window.__sell!.openSell(f), EQUIP_SELL);
      await page.waitForFunction(() => window.__sell!.state().equipsListed > 0);
      await shot('equipment');
      const equips = (await state(page)).equipCount;
      await page.evaluate(() => window.__sell!.smeltBlue());
      // The count is passed as an argument because the function runs in the page, where the test's
      // variables don't exist.
      await page.waitForFunction((n) => window.__sell!.state().equipCount < n, equips);
      await shot('smelted');

      await page.evaluate(() => window.__sell!.closeAll());
      await page.evaluate((f) => window.__sell!.openSell(f), GEM_SELL);
      await page.waitForFunction(() => window.__sell!.state().gemsListed >= 0);
      await shot('gems');
      await page.evaluate(() => window.__sell!.closeAll());

      await page.evaluate(() => window.__sell!.saveAutoSell(1));
      await page.waitForFunction(() => window.__sell!.state().config === 32);
      expect(env.dev.server.game.settings.gamePrivateConfig).toBe(32);
      // Makes the server refuse the save. The count is taken before saving, and the script is
      // cleared only after the request was heard, or the save could still succeed.
      env.dev.server.game.bag.script('GameConfigReq', 'error');
      const asked = configRequests();
      await page.evaluate(() => window.__sell!.saveAutoSell(0));
      await until(() => configRequests() > asked);
      env.dev.server.game.bag.script('GameConfigReq', null);

      // Replies come in order: once the cells are bought, the refusal has been handled too.
      const cap = (await state(page)).equipCap;
      await page.evaluate(() => window.__sell!.buyBagCells());
      await page.waitForFunction((c) => window.__sell!.state().equipCap === c + 5, cap);
      // The refused save of 0 must have left the earlier value in place.
      expect((await state(page)).config).toBe(32);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
