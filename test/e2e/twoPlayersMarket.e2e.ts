// Two players of `npm start`'s shared world trade on the exchange, in portrait: `tester` lists
// potions from its bag's tip, the listing waits out its showcase on the world's clock, `tester2`
// buys two of them from the buy tab, and both players' money and goods follow on screen: the
// buyer's diamonds and bag, the seller's mail with the proceeds, which it claims.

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

const shot = (page: Page, name: string) => cityShot(page, `trade-${name}`);
const POTION = 10001;
const PRICE = 45;
const BAG = `win('GameLayerBag')`;
const BAG_TAB = `${BAG}.getViewStack().getView(0)`;
const EXCHANGE = `win('GameLayerExchange')`;
const BUY_TAB = `${EXCHANGE}.viewStack.getView(0)`;
const SHOW_TAB = `${EXCHANGE}.viewStack.getView(2)`;
/** The potion's recommended price lowered once, the listing fee and past the showcase. */
const FEE = 1000;
const NOTICE_MS = 3601_000;
const exchangeEntry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 2600); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

interface Money {
  top: string | null;
  diamonds: number;
  coins: number;
  potions: number;
  mails: number;
  tips: string[];
}

function money(page: Page): Promise<Money> {
  return inPage<Money>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { MailManager } = await import('/src/game/social/mail/MailManager.ts');
     const store = DataManager.Singleton;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       diamonds: store.getItemNum(6001),
       coins: store.getItemNum(6003),
       potions: store.getItemNum(${POTION}),
       mails: MailManager.Singleton.myMails?.length ?? 0,
       tips: window.__tips ?? [],
     };`,
  );
}

const watchTips = (page: Page) =>
  inPage(
    page,
    `const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
     window.__tips = [];
     const add = FloatTips.AddTipSimple.bind(FloatTips);
     FloatTips.AddTipSimple = (t, ...rest) => { window.__tips.push(t); return add(t, ...rest); };
     return true;`,
  );

describe('two players trade on the exchange', () => {
  const env = useDevBrowser();

  it('lists, waits out the showcase, buys and pays both players', async () => {
    const server = env.dev.server;
    server.world.userSwitches = { vipLevel: 1 };
    server.world.clockOffsetMs = 0;
    server.shops.refill();
    server.exchange.seed();
    const [seller, buyer] = await Promise.all([
      enterMainCity(env, 0, 720, 1280),
      enterMainCity(env, 0, 720, 1280, '', 'tester2'),
    ]);
    const a = seller.page;
    const b = buyer.page;
    await Promise.all([watchTips(a), watchTips(b)]);
    const sellerBefore = await money(a);
    const buyerBefore = await money(b);

    // The seller lists three potions from the bag's tip.
    await tapUntil(
      a,
      'the bag',
      `ui.gameScene.menuView.bagBtn`,
      async () => (await money(a)).top === 'GameLayerBag',
    );
    // The bag's first page is built once the window shows, a little later on a loaded machine.
    await until(a, 'the bag page', async () =>
      inPage<boolean>(a, `return !!${BAG_TAB}?.goodsList?.array?.length;`),
    );
    const potionAt = await inPage<number>(
      a,
      `return ${BAG_TAB}.goodsList.array.findIndex((e) => e[0] === 1 && e[1] === ${POTION});`,
    );
    expect(potionAt).toBeGreaterThanOrEqual(0);
    await tapUntil(a, 'the potion', `cellAt(${BAG_TAB}.goodsList, ${potionAt})`, async () =>
      inPage<boolean>(a, `return !!win('TipItemNormalView');`),
    );
    const tipSell = `(() => { const t = win('TipItemNormalView'); return t ? t.slots.find((s) => s.visible && s.label === '出售') ?? null : null; })()`;
    await tapUntil(
      a,
      'the tip sell button',
      tipSell,
      async () => (await money(a)).top === 'ExchangeSellDlg',
    );
    const SELL = `win('ExchangeSellDlg')`;
    await tapNode(a, 'one more', `${SELL}.plusBtn`);
    await tapNode(a, 'and another', `${SELL}.plusBtn`);
    await tapNode(a, 'a lower price', `${SELL}.lowerBtn`);
    await until(a, 'three at the lower price', async () =>
      inPage<boolean>(a, `return ${SELL}.count === 3 && ${SELL}.price === ${PRICE};`),
    );
    await shot(a, 'seller-sell');
    await tapUntil(
      a,
      'the sell button',
      `${SELL}.sellBtn`,
      async () => (await money(a)).potions === sellerBefore.potions - 3,
    );
    // The fee is paid in coins, on screen at once.
    expect((await money(a)).coins).toBe(sellerBefore.coins - FEE);
    await inPage(a, `ui.closeWindowAll?.(); return true;`);

    // The buyer finds it in the showcase, where it cannot be bought yet.
    await tapUntil(
      b,
      'the exchange',
      exchangeEntry,
      async () => (await money(b)).top === 'GameLayerExchange',
    );
    await tapUntil(b, 'the showcase tab', `${EXCHANGE}.viewStack.getBtn(2)`, async () =>
      inPage<boolean>(b, `return ${EXCHANGE}.viewStack.tabIndex === 2;`),
    );
    const showcased = `(${SHOW_TAB}?.page ?? []).findIndex((g) => g.item?.index === ${POTION} && g.price === ${PRICE})`;
    await tapUntil(b, 'the items icon', `cellAt(${EXCHANGE}.topList, 1)`, async () =>
      inPage<boolean>(b, `return ${showcased} >= 0;`),
    );
    await shot(b, 'buyer-showcase');
    await tapUntil(
      b,
      'the listing in its showcase',
      `cellAt(${SHOW_TAB}.itemList, ${showcased}).itemBox`,
      // Refused, saying when it goes on sale: listed just now, its hour of notice still runs.
      async () => (await money(b)).tips.includes('物品在公示期内无法购买（60分钟）'),
    );

    // The showcase ends on the world's clock, which both pages follow.
    server.world.clockOffsetMs = NOTICE_MS;
    for (const page of [a, b])
      await inPage(
        page,
        `const { DataManager } = await import('/src/player/DataManager.ts');
         DataManager.Singleton.serverDiffTs = (DataManager.Singleton.serverDiffTs ?? 0) - ${NOTICE_MS};
         return true;`,
      );
    await tapUntil(b, 'the buy tab', `${EXCHANGE}.viewStack.getBtn(0)`, async () =>
      inPage<boolean>(b, `return ${EXCHANGE}.viewStack.tabIndex === 0;`),
    );
    const stack = `(${BUY_TAB}?.page ?? []).findIndex((g) => g.itemId === ${POTION} && g.price === ${PRICE})`;
    await tapUntil(b, 'the items icon', `cellAt(${EXCHANGE}.topList, 1)`, async () =>
      inPage<boolean>(b, `return ${stack} >= 0;`),
    );
    await shot(b, 'buyer-on-sale');
    await tapUntil(
      b,
      'the potions on sale',
      `cellAt(${BUY_TAB}.itemList, ${stack}).itemBox`,
      async () => (await money(b)).top === 'ExchangeBuyDlg',
    );
    await tapNode(b, 'two of them', `win('ExchangeBuyDlg').plusBtn`);
    await until(b, 'a count of two', async () =>
      inPage<boolean>(b, `return win('ExchangeBuyDlg')?.count === 2;`),
    );
    await shot(b, 'buyer-buy');
    await tapUntil(
      b,
      'the buy button',
      `win('ExchangeBuyDlg').buyBtn`,
      async () => (await money(b)).potions === buyerBefore.potions + 2,
    );
    const paid = await money(b);
    expect(paid.diamonds).toBe(buyerBefore.diamonds - 2 * PRICE);
    expect(paid.tips).toContain('购买成功');
    await until(
      b,
      'the buy dialog closed',
      async () => (await money(b)).top === 'GameLayerExchange',
    );
    await shot(b, 'buyer-bought');

    // The seller's mail tells of the sale; claiming it pays the diamonds.
    await until(a, 'the sale mail', async () => (await money(a)).mails > sellerBefore.mails);
    await tapUntil(a, 'the mail button', `ui.gameScene.topView.mailBtn`, async () =>
      inPage<boolean>(a, `return !!win('GameLayerMailList')?.visible;`),
    );
    await tapUntil(
      a,
      'the sale mail row',
      `cellAt(win('GameLayerMailList').mailList, 0)`,
      async () => inPage<boolean>(a, `return !!win('MailView')?.visible;`),
    );
    await shot(a, 'seller-mail');
    await tapUntil(
      a,
      'the get button',
      `win('MailView').getBtn`,
      async () => (await money(a)).diamonds === sellerBefore.diamonds + 2 * PRICE,
    );
    await shot(a, 'seller-paid');

    // The server's record agrees, so a reload shows the same.
    expect(server.shops.purseOf(10002).get(6001)).toBe(buyerBefore.diamonds - 2 * PRICE);
    expect(server.shops.purse.get(6001)).toBe(sellerBefore.diamonds + 2 * PRICE);
    expect([...seller.errors, ...buyer.errors]).toEqual([]);
    await Promise.all([seller.context.close(), buyer.context.close()]);
  }, 120_000);
});
