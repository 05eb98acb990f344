// The welfare window from the main city of `npm start`'s page on the local test server, in
// portrait and landscape: the top bar's welfare entry opens the window on sign-in; the daily
// reward is taken and its tab's red point goes; the level-up rewards reached are taken; a gift
// code is redeemed; the customer-service tab's red point goes once chosen, and with it the
// entry's, and stays gone after a reload and a new login; the binding-gift entry opens its window.
// Each screen has a file of its own (welfareMainCity.e2e.ts, welfareMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEV_GIFT_CODE } from '../../../server/limitActivities';
import { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from '../support/mainCity';
import { nextFrames } from '../support/stageControls';

const shot = (page: Page, name: string) => cityShot(page, `welfare-${name}`);
const WELFARE = 6000;
const BIND_GIFT = 6014;
const SIGNIN = 6001;
const UPGRADEREWARD = 6004;
const CDK = 6006;
const CUSTOMER_SERVICE = 6018;

const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const tab = (id: number) =>
  `(() => { const w = win('GameLayerWelfare'); const i = w.tabs.findIndex((t) => t.id === ${id}); return i < 0 ? null : cellAt(w.tabList, i); })()`;
const page0 = `win('GameLayerWelfare').pageBox.getChildAt(0)`;

interface State {
  top: string | null;
  page: string | null;
  coins: number;
  entryRed: boolean;
  tabRed: Record<number, boolean>;
  daily: boolean | null;
  signInRed: boolean;
  levelFlag: number;
  input: string | null;
}

function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { Player } = await import('/src/player/Player.ts');
     const { SignInManager } = await import('/src/game/welfare/index.ts');
     const { WelfareRedPoint } = await import('/src/ui/redpoint/WelfareRedPoint.ts');
     const bar = ui.gameScene?.topView;
     const i = bar ? bar.cellEntries.findIndex((e) => e?.functionId === ${WELFARE}) : -1;
     const cell = i < 0 ? null : bar.functionBtnList.getCell(i);
     const w = win('GameLayerWelfare');
     const tabRed = {};
     if (w) for (let k = 0; k < w.tabs.length; k++) { const c = w.tabList.getCell(k); if (c) tabRed[w.tabs[k].id] = shown(c.redPoint); }
     const p = w?.pageBox.getChildAt(0) ?? null;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       page: p?.constructor.name ?? null,
       coins: DataManager.Singleton.getItemNum(10001),
       entryRed: !!cell?.getChildByName('RedPoint'),
       tabRed,
       daily: SignInManager.Singleton.signinInfo?.everyDayLoginReward ?? null,
       signInRed: WelfareRedPoint.Singleton.canGetAwardSignin(),
       levelFlag: Player.Singleton.userInfo?.levelGiftRewardFlag ?? 0,
       input: p?.input?.text ?? null,
     };`,
  );
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeWelfareMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the welfare window from the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'in %s',
      async (label, orientation, width, height) => {
        const { welfare, activities } = env.dev.server;
        welfare.reset();
        activities.giftCodeUsed = false;
        // Only the daily reward is offered today.
        Object.assign(welfare.signIn, {
          accumulateLoginReward: false,
          vipLoginReward: false,
          rechargeLoginReward: false,
        });
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);

        await until(
          page,
          'the welfare entry with its red point',
          async () => (await state(page)).entryRed,
        );
        await tapNode(page, 'the welfare entry', entry(WELFARE));
        await until(
          page,
          'the sign-in page',
          async () => (await state(page)).page === 'SigninView',
        );
        expect((await state(page)).tabRed[SIGNIN]).toBe(true);
        await shot(page, `${label}-signin`);

        // The daily reward: both red points go.
        const coins = (await state(page)).coins;
        await tapUntil(
          page,
          'the daily reward',
          `cellAt(${page0}.rewardList, 0).getBtn`,
          async () => (await state(page)).daily === false,
        );
        await until(page, 'the red points gone', async () => {
          const s = await state(page);
          return s.coins > coins && !s.signInRed && s.tabRed[SIGNIN] === false;
        });
        await shot(page, `${label}-signin-taken`);

        // A level-up reward (the first, level 5).
        await tapNode(page, 'the level-up tab', tab(UPGRADEREWARD));
        await until(
          page,
          'the level-up page',
          async () => (await state(page)).page === 'UpGradeRewardView',
        );
        await tapUntil(
          page,
          'a level-up reward',
          `cellAt(${page0}.list, 0).getBtn`,
          async () => ((await state(page)).levelFlag & 2) !== 0,
        );
        // The taken one goes to the bottom: the next reached one (level 10) comes first.
        await tapUntil(
          page,
          'the next level-up reward',
          `cellAt(${page0}.list, 0).getBtn`,
          async () => ((await state(page)).levelFlag & 4) !== 0,
        );
        await shot(page, `${label}-levelup`);

        // A gift code.
        await tapNode(page, 'the gift-code tab', tab(CDK));
        await until(page, 'the gift-code page', async () => (await state(page)).page === 'CdkView');
        const before = (await state(page)).coins;
        // The page empties its box as it shows, which can come a frame after the walk found it:
        // the code is typed until it stays a few frames.
        const typed = async () => (await state(page)).input === DEV_GIFT_CODE;
        await until(page, 'the code typed', async () => {
          if (!(await typed()))
            await inPage(
              page,
              `${page0}.input.text = ${JSON.stringify(DEV_GIFT_CODE)}; return true;`,
            );
          for (let frame = 0; frame < 3; frame++) await nextFrames(page);
          return typed();
        });
        await tapNode(page, 'redeem', `${page0}.getBtn`);
        await until(page, 'the code redeemed', async () => {
          const s = await state(page);
          return s.coins > before && s.input === '';
        });
        await shot(page, `${label}-cdk`);

        // The customer-service tab: its red point goes once chosen.
        await until(page, 'the customer-service red point', async () => {
          await inPage(page, `${tab(CUSTOMER_SERVICE)}; return true;`);
          return (await state(page)).tabRed[CUSTOMER_SERVICE] === true;
        });
        await tapNode(page, 'the customer-service tab', tab(CUSTOMER_SERVICE));
        await until(page, 'the customer-service page', async () => {
          const s = await state(page);
          return s.page === 'CustomerView' && s.tabRed[CUSTOMER_SERVICE] === false;
        });
        await shot(page, `${label}-customer`);
        await tapNode(page, 'close', `win('GameLayerWelfare').closeBtn2`);
        await until(
          page,
          'the window closed',
          async () => (await state(page)).top !== 'GameLayerWelfare',
        );
        // Nothing left to take: the entry's red point is gone too.
        await until(page, "the entry's red point gone", async () => !(await state(page)).entryRed);
        await shot(page, `${label}-entry-done`);

        // The binding-gift entry opens its window.
        await tapNode(page, 'the binding-gift entry', entry(BIND_GIFT));
        await until(
          page,
          'the binding-gift window',
          async () => (await state(page)).top === 'GameLayerBindGift',
        );
        await shot(page, `${label}-bindgift`);
        expect(errors).toEqual([]);

        // A reload and a new login on the same device: the customer-service red point stays gone.
        const storageState = await context.storageState();
        await context.close();
        const sameDevice = {
          dev: env.dev,
          gameUrl: env.gameUrl,
          browser: {
            newContext: (o: Parameters<Browser['newContext']>[0]) =>
              env.browser.newContext({ ...o, storageState }),
          } as Browser,
        };
        const again = await enterMainCity(sameDevice, orientation, width, height);
        await tapNode(again.page, 'the welfare entry', entry(WELFARE));
        await until(
          again.page,
          'the window again',
          async () => (await state(again.page)).page === 'SigninView',
        );
        await until(again.page, 'no customer-service red point', async () => {
          // Scrolled into view, not chosen.
          await inPage(again.page, `${tab(CUSTOMER_SERVICE)}; return true;`);
          return (await state(again.page)).tabRed[CUSTOMER_SERVICE] === false;
        });
        expect(again.errors).toEqual([]);
        await again.context.close();
      },
      90_000,
    );
  });
}
