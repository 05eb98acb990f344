// The gift packs from the main city of `npm start`'s page on the local test server, in portrait
// and landscape: after login the activity alert's chain shows and a tick stops it; the top bar
// opens the flash sale (a slot opens while it is shown) and the live preview (swiped); the
// limited-activity window's preferential tab buys through the buy-count dialog, a direct-buy pack
// is paid through the recharge route (the development payment stand-in), the festival welfare is
// taken and a limited exchange is made.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { onFastClock } from './support/stageControls';
import {
  enterMainCity,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `giftPacks-${name}`);
const LIMIT_ACTIVITY = 6200;
const XSMS = 6241;
const PREVIEW = 6217;

const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

const top = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null;`,
  );
const isTop = (page: Page, name: string) => async () => (await top(page)) === name;
const tab = `win('GameLayerLimitActivity').containerBox.getChildAt(0)`;

describe('the gift packs from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const activities = env.dev.server.activities;
      for (const type of [6, 10, 21, 26, 29, 44, 55]) activities.open(type);
      activities.giftPacks.xsmsStart = 0;
      activities.giftPacks.jrfl.mask = 0;
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      await inPage(
        page,
        `localStorage.removeItem('LIMIT_GBACT_DAY_OPEN');
         const { installDevPayment } = await import('/test/pages/devPayment.ts');
         window.__paid = [];
         installDevPayment({ channel: 'web', answer: 'ok', onPaid: (id) => window.__paid.push(id) });
         return true;`,
      );

      // The alert's chain shows after login; ticking the box on the first stops the rest.
      await until(page, 'the first alert', isTop(page, 'GameLayerYXTC'));
      await shot(page, `${label}-alert`);
      await tapNode(page, 'the tick box', `win('GameLayerYXTC').selectBox`);
      await until(page, 'ticked', () =>
        inPage<boolean>(page, `return win('GameLayerYXTC').selectImg.visible;`),
      );
      await tapNode(page, 'close the alert', `win('GameLayerYXTC').closeBtn`);
      await until(page, 'no more alerts', async () => (await top(page)) === null);

      // The flash sale: a slot opens while the window is shown.
      await tapNode(page, 'the flash-sale entry', entry(XSMS));
      await until(page, 'the flash sale', isTop(page, 'GameLayerLimitKill'));
      // The page looks for an opened slot every five seconds of the game's clock, which runs
      // fast meanwhile; the slot itself opens on the server's clock (a few seconds after the
      // login), so the page's view of that clock moves on by that delay, as a wait would.
      await inPage(
        page,
        `const { DataManager } = await import('/src/player/DataManager.ts');
         DataManager.Singleton.serverDiffTs -= ${activities.giftPacks.xsmsDelay * 1000};
         return null;`,
      );
      await onFastClock(page, 8, () =>
        until(page, 'a slot on sale', () =>
          inPage<boolean>(
            page,
            `const l = win('GameLayerLimitKill').goodsList; const c = l.getCell(0); return !!c && shown(c.buyBtn) && !c.buyBtn.disabled;`,
          ),
        ),
      );
      await shot(page, `${label}-flash-sale`);
      await tapNode(page, 'close the sale', `win('GameLayerLimitKill').closeBtn`);
      await until(page, 'the sale closed', async () => (await top(page)) === null);

      // The live preview pages on a swipe.
      await tapNode(page, 'the preview entry', entry(PREVIEW));
      await until(page, 'the preview', isTop(page, 'GameLayerLivePreview'));
      const list = await inPage<{ x: number; y: number }>(
        page,
        `return centre(win('GameLayerLivePreview').activityList);`,
      );
      await page.mouse.move(list.x + 100, list.y);
      await page.mouse.down();
      await page.mouse.move(list.x - 100, list.y + 10, { steps: 5 });
      await page.mouse.up();
      await until(page, 'the second page', () =>
        inPage<boolean>(page, `return win('GameLayerLivePreview').page === 1;`),
      );
      await shot(page, `${label}-preview`);
      await tapNode(page, 'close the preview', `win('GameLayerLivePreview').closeBtn`);
      await until(page, 'the preview closed', async () => (await top(page)) === null);

      // The window: a preferential pack through the dialog, the festival welfare, an exchange.
      await tapNode(page, 'the limited-activity entry', entry(LIMIT_ACTIVITY));
      await until(page, 'the window', isTop(page, 'GameLayerLimitActivity'));
      const select = async (type: number, view: string) => {
        await inPage(
          page,
          `const l = win('GameLayerLimitActivity').btnList; l.selectedIndex = l.array.indexOf(${type}); return true;`,
        );
        await until(page, view, () =>
          inPage<boolean>(
            page,
            `const v = ${tab}; return !!v && v.constructor.name === '${view}';`,
          ),
        );
      };
      await select(6, 'PreferentialView');
      const bought = `${tab}.itemList.getCell(0).countLbl.text`;
      await until(page, 'the packs', () =>
        inPage<boolean>(page, `return !!${tab}.itemList.getCell(0);`),
      );
      const before = await inPage<string>(page, `return ${bought};`);
      await tapNode(page, 'a pack', `${tab}.itemList.getCell(0).buyBtn`);
      await until(page, 'the buy-count dialog', isTop(page, 'PreferentialAddDlg'));
      await shot(page, `${label}-buy-count`);
      await tapNode(page, 'buy', `win('PreferentialAddDlg').buyBtn`);
      await until(
        page,
        'the count up',
        async () => (await inPage<string>(page, `return ${bought};`)) !== before,
      );

      // A direct-buy pack: the recharge order, the host's payment, the server's completion push.
      await select(10, 'DirectBuyView');
      const paidCount = `${tab}.itemList.getCell(0).countLbl.text`;
      await until(page, 'the direct-buy packs', () =>
        inPage<boolean>(page, `return !!${tab}.itemList.getCell(0)?.pack;`),
      );
      const unpaid = await inPage<string>(page, `return ${paidCount};`);
      await tapUntil(
        page,
        'the direct-buy pack',
        `${tab}.itemList.getCell(0).buyBtn`,
        async () => (await inPage<number>(page, `return window.__paid.length;`)) > 0,
      );
      for (const id of await inPage<number[]>(page, `return window.__paid.splice(0);`))
        env.dev.server.recharge.complete(id);
      await until(
        page,
        'the direct-buy count up',
        async () => (await inPage<string>(page, `return ${paidCount};`)) !== unpaid,
      );
      await shot(page, `${label}-direct-buy`);

      await select(21, 'FesitivalwelfareView');
      await tapNode(page, 'take the welfare', `${tab}.getBtn`);
      await until(page, 'the welfare taken', () =>
        inPage<boolean>(page, `return shown(${tab}.readyget);`),
      );
      await shot(page, `${label}-welfare`);

      await select(26, 'FireWorkView');
      const count = `${tab}.itemList.getCell(0)?.limitCountLb.text`;
      await until(
        page,
        'the exchanges',
        async () => !!(await inPage<string>(page, `return ${count};`)),
      );
      const first = await inPage<string>(page, `return ${count};`);
      await tapNode(page, 'exchange', `${tab}.itemList.getCell(0).getBtn`);
      await until(
        page,
        'the exchange counted',
        async () => (await inPage<string>(page, `return ${count};`)) !== first,
      );
      await shot(page, `${label}-exchange`);
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
