// The mall and the recharge window from the main city of `npm start`'s page, in portrait: a
// purchase in the general store and one in the bound-diamond store each lower their currency on
// screen, say what was gained, and stay lowered after the page is loaded again; the recharge
// window lists its products in their table's order and answers a tap on one.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `mall-${name}`);
const SHOP = `win('GameLayerShop')`;
/**
 * Evaluated in the page at each use, so it means whichever store page is first in the box at that
 * moment. Anything built on it must come after `openTab` has seen the wanted page arrive.
 */
const PAGE = `${SHOP}.pageBox.getChildAt(0)`;
const STORE_DLG = `win('StoreAddDlg')`;
/**
 * The button's place in the bar is looked up by its function id, the index in `cellEntries`
 * serving as the cell's index in `functionBtnList`. The expression gives null while no entry has
 * that id.
 */
const SHOP_ENTRY = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 6900); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const POTION = 10001;

/**
 * `top` is the class name of the last visible window's view in `ui.uiList`, null when no window is
 * visible. `gains` reads 0 on a page where the tip counter was not installed.
 */
interface Money {
  top: string | null;
  coins: number;
  bind: number;
  diamonds: number;
  potions: number;
  gains: number;
}

function money(page: Page): Promise<Money> {
  return inPage<Money>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const store = DataManager.Singleton;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       coins: store.getItemNum(6003),
       bind: store.getItemNum(6002),
       diamonds: store.getItemNum(6001),
       potions: store.getItemNum(${POTION}),
       gains: window.__gains ?? 0,
     };`,
  );
}

/**
 * Selects the tab by setting the list's index, not by a tap, then waits for the page's class name,
 * because `buy` looks the goods up on whatever page is showing.
 */
async function openTab(page: Page, index: number, name: string) {
  await inPage(
    page,
    `${SHOP}.shopList.scrollTo(${index}); ${SHOP}.shopList.selectedIndex = ${index}; return null;`,
  );
  await until(page, `the ${name} page`, async () =>
    inPage<boolean>(page, `return ${PAGE}?.constructor.name === '${name}';`),
  );
}

/**
 * The goods are found by id, so their row may change without breaking the test. It returns right
 * after the dialog's buy button is tapped; the caller has to wait for the currency to drop before
 * reading anything else.
 */
async function buy(page: Page, goodsId: number) {
  const cell = `cellAt(${PAGE}.goodsList, ${PAGE}.goods.findIndex((g) => g.id === ${goodsId}))`;
  await tapUntil(
    page,
    `the goods ${goodsId}`,
    `${cell}.buyBox`,
    async () => (await money(page)).top === 'StoreAddDlg',
  );
  await tapNode(page, 'buy', `${STORE_DLG}.buyBtn`);
}

describe('the mall and the recharge window', () => {
  const env = useDevBrowser();

  it('buys in the general and bound-diamond stores, and the money stays spent after a reload', async () => {
    env.dev.server.shops.refill();
    env.dev.server.shops.newDay();
    const city = await enterMainCity(env, 0, 720, 1280);
    const { page } = city;
    // Counts the gain tips shown.
    await inPage(
      page,
      `const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
       window.__gains = 0;
       const add = FloatTips.AddTipArray.bind(FloatTips);
       FloatTips.AddTipArray = (list, ...rest) => { window.__gains += list.length; return add(list, ...rest); };
       return true;`,
    );
    // Read before the first purchase; every later amount is checked as a difference from it, so
    // the account's starting balance does not matter.
    const before = await money(page);
    await tapUntil(
      page,
      'the shop entry',
      SHOP_ENTRY,
      async () => (await money(page)).top === 'GameLayerShop',
    );
    await openTab(page, 0, 'StoreLIstGeneral');
    await shot(page, 'general');
    await buy(page, 1);
    // The match is exact: a second purchase by mistake would leave the coins 200 lower and the
    // wait would fail.
    await until(
      page,
      'the coins spent',
      async () => (await money(page)).coins === before.coins - 100,
    );
    const general = await money(page);
    expect([general.potions, general.gains]).toEqual([before.potions + 1, 1]);
    await shot(page, 'general-bought');
    // The last row's buy button stands clear of the window's bottom close button.
    await inPage(page, `${PAGE}.goodsList.scrollTo(${PAGE}.goods.length - 1); return null;`);
    // Both points are taken to stage coordinates before comparing: the buy box's bottom edge must
    // be at or above the close button's top edge. Touching edges pass.
    const clear = await inPage<boolean>(
      page,
      `const cell = cellAt(${PAGE}.goodsList, ${PAGE}.goods.length - 1).buyBox;
       const close = ${SHOP}.closeBtn2;
       const a = cell.localToGlobal({ x: 0, y: cell.height }); const b = close.localToGlobal({ x: 0, y: 0 });
       return a.y <= b.y;`,
    );
    await shot(page, 'general-last-row');
    expect(clear).toBe(true);

    await openTab(page, 1, 'StoreDiamondBind');
    await shot(page, 'bind');
    await buy(page, 3);
    await until(
      page,
      'the bound diamonds spent',
      async () => (await money(page)).bind === before.bind - 10,
    );
    // One potion came from the general store and five from this purchase, hence six over the
    // start.
    expect((await money(page)).potions).toBe(before.potions + 6);
    // Tips are counted by list entry, not by item: five potions at once add one, so two purchases
    // make 2.
    expect((await money(page)).gains).toBe(2);
    await shot(page, 'bind-bought');
    await city.context.close();

    // The first context is closed by now, so these amounts cannot come from the old page's memory.
    // The gain count is left out, as this page has no counter.
    const again = await enterMainCity(env, 0, 720, 1280);
    expect(await money(again.page)).toMatchObject({
      coins: before.coins - 100,
      bind: before.bind - 10,
      potions: before.potions + 6,
    });
    expect([...city.errors, ...again.errors]).toEqual([]);
    await again.context.close();
  }, 120_000);

  it('lists the recharge products in order and answers a tap', async () => {
    const { page, context, errors } = await enterMainCity(env, 0, 720, 1280);
    await inPage(page, `ui.openByKey('GameLayerRecharge'); return null;`);
    await until(
      page,
      'the recharge window',
      async () => (await money(page)).top === 'GameLayerRecharge',
    );
    await shot(page, 'recharge');
    // The products of the table, in its order.
    const ids = await inPage<[number[], number[]]>(
      page,
      `const { meta } = await import('/src/config/MetaFacade.ts');
       return [win('GameLayerRecharge').rechargeList.array.map((r) => r.id), meta.getRechargeMetaListByType(1).map((r) => r.id)];`,
    );
    // Compares length and order as well as the ids, so a missing, extra or swapped product fails.
    expect(ids[0]).toEqual(ids[1]);
    // This page offers no payment channel: a tap answers with the refusal.
    const refusal = `(() => { const walk = (n) => { if (n.visible === false) return null; if (n.constructor?.name === 'PopupView' && n.active) return n; for (const c of n.children ?? []) { const f = walk(c); if (f) return f; } return null; }; return walk(getStage()); })()`;
    // The tap counts as answered only when an active popup, reached through visible nodes alone,
    // holds the refusal text.
    await tapUntil(
      page,
      'a product',
      `cellAt(win('GameLayerRecharge').rechargeList, 0)`,
      async () =>
        inPage<boolean>(
          page,
          `return !!${refusal} && ${refusal}.tipLable.innerHTML.includes('当前渠道暂不支持充值');`,
        ),
    );
    await shot(page, 'recharge-tap');
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
