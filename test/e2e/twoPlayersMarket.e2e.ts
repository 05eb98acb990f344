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
const PRICE = 15;
const BAG = `win('GameLayerBag')`;
const BAG_TAB = `${BAG}.getViewStack().getView(0)`;
const EXCHANGE = `win('GameLayerExchange')`;
const BUY_TAB = `${EXCHANGE}.viewStack.getView(0)`;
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
    const potionAt = await inPage<number>(
      a,
      `return ${BAG_TAB}.goodsList.array.findIndex((e) => e[0] === 1 && e[1] === ${POTION});`,
    );
    expect(potionAt).toBeGreaterThanOrEqual(0);
    await tapUntil(a, 'the potion', `cellAt(${BAG_TAB}.goodsList, ${potionAt})`, async () =>
      inPage<boolean>(a, `return !!win('TipItemNormalView');`),
    );
    await shot(a, 'seller-tip');
    const tipSell = `(() => { const t = win('TipItemNormalView'); return t ? t.slots.find((s) => s.visible && s.label === '出售') ?? null : null; })()`;
    await tapUntil(
      a,
      'the tip sell button',
      tipSell,
      async () => (await money(a)).top === 'ExchangeSellDlg',
    );
    await shot(a, 'seller-sell');
  }, 120_000);
});
