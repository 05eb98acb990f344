// Recharge from the main city of `npm start`'s page with the development payment stand-in, in
// portrait and landscape: the currency bar's recharge button opens the window, a paid product
// brings tip 641, the diamonds and the bonus, a refused and a silent payment change nothing; the
// top bar's VIP button buys level 1 and upgrades to 2 and its settings button opens the auto-sell
// settings, the card button checks in, the first recharge is claimed; the gift shop tab sells a
// pack; the hang-up screen's fast reward, short of diamonds, links to the recharge window.
// Each screen has a file of its own (rechargeMainCity.e2e.ts, rechargeMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from '../support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `recharge-${name}`);
const FIRSTRECHARGE = 6005;
const GIFT_SHOP = 1613;
const top = `ui.gameScene.topView`;
const find = (name: string) =>
  `(() => { const { getStage } = window.__rechargeStage; const walk = (n) => { if (n.constructor?.name === '${name}' && n.active) return n; for (const c of n.children ?? []) { const f = walk(c); if (f) return f; } return null; }; return walk(getStage()); })()`;
const firstEntry = `(() => { const bar = ${top}; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${FIRSTRECHARGE}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const sure = `${find('PopupView')}?.querenBtn ?? null`;

interface State {
  top: string | null;
  diamond: number;
  vip: number;
  firstClaimed: boolean;
  signed: boolean | null;
  tips: string[];
}

function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const { FirstRechargeManager } = await import('/src/game/shops/index.ts');
     const user = Player.Singleton.userInfo;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       diamond: user?.diamond ?? 0,
       vip: user?.getVipLevel() ?? 0,
       firstClaimed: FirstRechargeManager.Singleton.getStateByDay(0),
       signed: Player.Singleton.dailySignVigor ?? null,
       tips: window.__rechargeTips ?? [],
     };`,
  );
}

/**
 * The confirmation shows, or is being built: its first build can outlast the frames a tap is
 * given, and a second tap would then land on its mask and close it.
 */
const alertComing = (page: Page) =>
  inPage<boolean>(page, `return !!(${sure}) || ui.pendingBuilds.size > 0;`);

/** The payment stand-in answers as told from now on. */
const answer = (page: Page, how: 'ok' | 'refuse' | 'silent') =>
  inPage(page, `window.__pay.answer = '${how}'; return true;`);

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeRechargeMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('recharge from the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'in %s',
      async (label, orientation, width, height) => {
        const server = env.dev.server;
        server.world.userSwitches = { vipLevel: 0 };
        server.shops.refill();
        // The third fast reward of the day has a diamond price, and no other item pays it.
        server.hangUp.fastRewardCount = 2;
        server.game.bag.items.delete(20002);
        Object.assign(server.recharge, {
          order: 'order',
          firstRechargeFlag: 0,
          giftShopFlag: 0,
          firstRechargeTime: 0,
          rewardFlag: 0,
        });
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        /** The server completes what the payment stand-in was paid for. */
        const completePaid = async () => {
          const paid = await inPage<number[]>(page, `return window.__paid.splice(0);`);
          for (const id of paid) server.recharge.complete(id);
        };
        await inPage(
          page,
          `const { installDevPayment } = await import('/test/pages/devPayment.ts');
         const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
         window.__rechargeStage = await import('/src/engine/display/Stage.ts');
         window.__rechargeTips = [];
         const add = FloatTips.AddTipSimple.bind(FloatTips);
         FloatTips.AddTipSimple = (t, ...rest) => { window.__rechargeTips.push(t); return add(t, ...rest); };
         window.__paid = [];
         window.__pay = installDevPayment({ channel: 'web', answer: 'ok', onPaid: (id) => window.__paid.push(id) });
         return true;`,
        );

        // The currency bar's recharge button opens the window.
        await tapUntil(
          page,
          'the recharge button',
          `${find('TopInfoView')}.rechargeBtn`,
          async () => (await state(page)).top === 'GameLayerRecharge',
        );
        await shot(page, `${label}-window`);

        // A paid product: tip 641, its diamonds and the first bonus.
        const before = (await state(page)).diamond;
        const product = `cellAt(win('GameLayerRecharge').rechargeList, 0)`;
        await tapUntil(page, 'the 60-diamond product', product, () => alertComing(page));
        await tapUntil(page, 'the confirmation', sure, async () => {
          await completePaid();
          return (await state(page)).diamond > before;
        });
        const paid = await state(page);
        expect(paid.diamond).toBe(before + 120);
        expect(paid.tips).toContain('充值成功');
        await shot(page, `${label}-paid`);

        // A refused and a silent payment change nothing; 10 s of the game clock lie between orders.
        for (const how of ['refuse', 'silent'] as const) {
          await answer(page, how);
          await inPage(
            page,
            `const { RechargeManager } = await import('/src/game/shops/index.ts'); RechargeManager.Singleton.lastRechargeTimestamp = 0; return true;`,
          );
          const orders = server.recharge.orders.length;
          await tapUntil(page, `the product (${how})`, product, () => alertComing(page));
          await tapUntil(
            page,
            `the confirmation (${how})`,
            sure,
            async () => server.recharge.orders.length > orders,
          );
          expect((await state(page)).diamond).toBe(paid.diamond);
        }
        expect((await state(page)).tips).toContain('支付已取消');
        await answer(page, 'ok');
        await inPage(page, `ui.closeWindow(win('GameLayerRecharge').constructor); return true;`);

        // The VIP button buys level 1, then upgrades to 2 with diamonds.
        await inPage(
          page,
          `const { RechargeManager } = await import('/src/game/shops/index.ts'); RechargeManager.Singleton.lastRechargeTimestamp = 0; return true;`,
        );
        await tapUntil(
          page,
          'the VIP button',
          `${top}.vipBtn`,
          async () => (await state(page)).top === 'GameLayerSpecialCard',
        );
        await tapUntil(
          page,
          'the VIP card',
          `win('GameLayerSpecialCard').buyBtn`,
          async () => (await completePaid(), (await state(page)).vip === 1),
        );
        await inPage(
          page,
          `const w = win('GameLayerSpecialCard'); w.levelList.selectedIndex = 1; return true;`,
        );
        await tapUntil(page, 'the upgrade', `win('GameLayerSpecialCard').buyBtn`, () =>
          alertComing(page),
        );
        await tapUntil(
          page,
          'the upgrade confirmed',
          sure,
          async () => (await state(page)).vip === 2,
        );
        await shot(page, `${label}-vip`);
        await tapUntil(
          page,
          'the VIP settings',
          `win('GameLayerSpecialCard').setBtn`,
          async () => (await state(page)).top === 'EquipAutoSellSetView',
        );
        await shot(page, `${label}-vip-settings`);
        await inPage(page, `ui.closeWindow(win('EquipAutoSellSetView').constructor); return true;`);
        await inPage(page, `ui.closeWindow(win('GameLayerSpecialCard').constructor); return true;`);

        // The card button checks in.
        await tapUntil(
          page,
          'the card button',
          `${top}.cardBtn`,
          async () => (await state(page)).top === 'GameLayerCard',
        );
        await tapUntil(
          page,
          'the check-in',
          `win('GameLayerCard').signBtn`,
          async () => (await state(page)).signed === true,
        );
        await shot(page, `${label}-card`);
        await inPage(page, `ui.closeWindow(win('GameLayerCard').constructor); return true;`);

        // The first recharge is claimed.
        await tapUntil(
          page,
          'the first-recharge entry',
          firstEntry,
          async () => (await state(page)).top === 'GameLayerFirstRecharge',
        );
        await shot(page, `${label}-first`);
        await tapUntil(
          page,
          'the claim',
          `win('GameLayerFirstRecharge').getBtn`,
          async () => (await state(page)).firstClaimed,
        );

        // The gift shop tab sells a pack.
        const packs = server.recharge.giftShopFlag;
        await inPage(page, `ui.openByKey('GameLayerShop', { data: [${GIFT_SHOP}] }); return true;`);
        await until(
          page,
          'the gift shop',
          async () =>
            !!(await inPage(page, `return ${find('GiftShop')}?.giftList.array.length > 0;`)),
        );
        await shot(page, `${label}-giftshop`);
        await tapUntil(
          page,
          'a pack',
          `cellAt(${find('GiftShop')}.giftList, 0).buyBtn`,
          async () => (await completePaid(), server.recharge.giftShopFlag !== packs),
        );
        await until(
          page,
          'the pack gone from the list',
          async () =>
            !!(await inPage(page, `return ${find('GiftShop')}.giftList.array.length === 6;`)),
        );

        // The hang-up screen's fast reward, short of diamonds, offers the recharge window.
        await inPage(
          page,
          `ui.closeWindowAll();
         const { Player } = await import('/src/player/Player.ts');
         Player.Singleton.userInfo.diamond = 0;
         return true;`,
        );
        await tapUntil(
          page,
          'the hang-up button',
          'ui.gameScene.hookBtn',
          async () => (await state(page)).top === 'GameLayerHangUp',
        );
        await tapUntil(
          page,
          'the fast button',
          `win('GameLayerHangUp').viewStack.getView(0).fastBtn`,
          async () => (await state(page)).top === 'HangUpFastExp',
        );
        await until(page, 'the diamond price', () =>
          inPage<boolean>(page, `return win('HangUpFastExp')?.otherCost?.enough === false;`),
        );
        await tapNode(page, 'the priced fast reward', `win('HangUpFastExp').buyBtn`);
        await until(page, 'the shortage alert', () => inPage<boolean>(page, `return !!(${sure});`));
        await tapUntil(
          page,
          'to the recharge window',
          sure,
          async () => (await state(page)).top === 'GameLayerRecharge',
        );
        await shot(page, `${label}-hangup-recharge`);

        expect(errors).toEqual([]);
        await context.close();
      },
      90_000,
    );
  });
}
