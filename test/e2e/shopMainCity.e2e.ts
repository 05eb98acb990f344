// The shops from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the top bar's shop entry opens the shop window, whose every tab shows its page; five
// general-store goods are bought within the daily limit through the buy dialog, one skill-shop
// goods through its dialog, and the shortage reminder, opened for an item and by a pet skill's
// link, buys the item.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const SHOP_ENTRY = `await (async () => { const bar = (${SCENE}).topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 6900); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const SHOP = `win('GameLayerShop')`;
const PAGE = `${SHOP}.pageBox.getChildAt(0)`;
const STORE_DLG = `win('StoreAddDlg')`;
const REMIND = `win('RemindView')`;
/** The general store's daily goods: 鉴定卷轴, 20 a day at 50 coins. */
const DAILY_GOODS = 4;

const top = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null;`,
  );
const counts = (page: Page, id: number) =>
  inPage<number>(
    page,
    `const { MallManager } = await import('/src/game/shops/mall/MallManager.ts');
     return MallManager.Singleton.dailyBought(${id});`,
  );

describe('the shops from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    env.dev.server.game.resetAnswers();
    env.dev.server.shops.newDay();
    env.dev.server.shops.refill();
    env.dev.server.shops.bought.length = 0;
    env.dev.server.shops.infoAsked.length = 0;
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'opens every tab, buys in the general and skill shops and from the reminder, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      await inPage(
        page,
        `const { dailyReset } = await import('/src/game/shops/install.ts'); dailyReset(); return null;`,
      );
      await tapNode(page, 'the top bar shop entry', SHOP_ENTRY);
      await until(page, 'the shop window', async () => (await top(page)) === 'GameLayerShop');

      const tabs = await inPage<number[]>(page, `return ${SHOP}.tabs.map((t) => t[0]);`);
      expect(tabs).toEqual([1600, 1601, 1602, 1609, 1611, 1612, 1613, 1615, 1614]);
      const pages: string[] = [];
      for (let i = tabs.length - 1; i >= 0; i--) {
        // The list's selection, as a tap on a tab makes it (the skill tab below is tapped).
        await inPage(
          page,
          `${SHOP}.shopList.scrollTo(${i}); ${SHOP}.shopList.selectedIndex = ${i}; return null;`,
        );
        await until(page, `the page of ${tabs[i]}`, async () =>
          inPage<boolean>(
            page,
            `return ${SHOP}.current === ${i} && ${SHOP}.pageBox.numChildren === 1;`,
          ),
        );
        pages.unshift(await inPage<string>(page, `return ${PAGE}.constructor.name;`));
        if (tabs[i] === 1602) {
          // The gem mall on its tab: the goods of the stage with their limits.
          await until(page, 'the gem goods', async () =>
            inPage<boolean>(page, `return (${PAGE}.goods?.length ?? 0) >= 5;`),
          );
          const limit = await inPage<string>(
            page,
            `const p = ${PAGE}; const c = cellAt(p.itemsList, p.goods.findIndex((g) => g.id === 3));
             return c.dailyBox.visible ? c.dailyCountLb.text : '';`,
          );
          expect(limit).toBe('0/2');
          await shot(page, `shop-${label}-gem`);
        }
      }
      expect(pages).toEqual([
        'StoreLIstGeneral',
        'StoreDiamondBind',
        'GemMallView',
        'GameLayerSkillShop',
        'JewelryShop',
        'GuildShopView',
        'GiftShop',
        'StoreVipView',
        'CrystalShop',
      ]);
      // One information request per shop that has one.
      expect([...env.dev.server.shops.infoAsked].sort((a, b) => a - b)).toEqual([
        6, 10, 12, 13, 14, 15, 16,
      ]);

      // The skill shop: one goods through its dialog.
      await tapNode(page, 'the skill tab', `cellAt(${SHOP}.shopList, 3)`);
      await until(page, 'the skill page', async () =>
        inPage<boolean>(page, `return ${PAGE}.constructor.name === 'GameLayerSkillShop';`),
      );
      await shot(page, `shop-${label}-skill`);
      const skillCell = `cellAt(${PAGE}.container.getChildAt(0).goodsList, 0)`;
      await tapNode(page, 'a skill goods', `${skillCell}.buyBox`);
      await until(page, 'the skill dialog', async () => (await top(page)) === 'SkillShopBuy');
      await tapNode(page, 'buy the skill goods', `win('SkillShopBuy').buyBtn`);
      await until(page, 'the skill purchase', async () =>
        env.dev.server.shops.bought.some(
          ([m, s, id, n]) => m === 'TradeMallBuyReq' && s === 10 && id === 1 && n === 1,
        ),
      );

      // The general store: five of the daily goods within its limit of 20.
      await inPage(
        page,
        `${SHOP}.shopList.scrollTo(0); ${SHOP}.shopList.selectedIndex = 0; return null;`,
      );
      await until(page, 'the general page', async () =>
        inPage<boolean>(page, `return ${PAGE}.constructor.name === 'StoreLIstGeneral';`),
      );
      const cell = `cellAt(${PAGE}.goodsList, ${PAGE}.goods.findIndex((g) => g.id === ${DAILY_GOODS}))`;
      await tapNode(page, 'the daily goods', `${cell}.buyBox`);
      await until(page, 'the buy dialog', async () => (await top(page)) === 'StoreAddDlg');
      await tapNode(page, 'plus one', `${STORE_DLG}.plusBtn`);
      await until(page, '2 chosen', async () =>
        inPage<boolean>(page, `return ${STORE_DLG}.num === 2;`),
      );
      await inPage(page, `for (let n = 0; n < 3; n++) ${STORE_DLG}.onPlus(); return null;`);
      expect(await inPage<number>(page, `return ${STORE_DLG}.num;`)).toBe(5);
      await shot(page, `shop-${label}-buy`);
      await tapNode(page, 'buy', `${STORE_DLG}.buyBtn`);
      await until(page, 'five bought', async () => (await counts(page, DAILY_GOODS)) === 5);
      await until(page, 'the cell redrawn', async () =>
        inPage<boolean>(page, `return ${cell}.dailyCountLb.text === '5/20';`),
      );
      await shot(page, `shop-${label}-bought`);
      await inPage(page, `ui.closeWindow(${SHOP}.constructor); return null;`);

      // The reminder for an item the general store sells, and by a pet skill's link.
      for (const [what, opener] of [
        [
          'an item',
          `(await import('/src/game/shops/mall/remindOpeners.ts')).showRemind(10203, 2);`,
        ],
        [
          'a pet skill link',
          `const { showSkillRemind } = await import('/src/game/pet/window/petWindowParts.ts'); showSkillRemind(10203);`,
        ],
      ] as const) {
        const before = await counts(page, DAILY_GOODS);
        await inPage(page, `${opener} return null;`);
        await until(page, `the reminder for ${what}`, async () =>
          inPage<boolean>(page, `return !!${REMIND}?.buyBox.visible;`),
        );
        if (what === 'an item') await shot(page, `shop-${label}-remind`);
        await tapNode(page, 'buy from the reminder', `${REMIND}.buyBtn`);
        await until(
          page,
          `bought from the reminder for ${what}`,
          async () => (await counts(page, DAILY_GOODS)) > before,
        );
      }
      expect(await counts(page, DAILY_GOODS)).toBe(8);

      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
