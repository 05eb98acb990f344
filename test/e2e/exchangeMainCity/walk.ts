// The exchange and the NPC market from the main city of `npm start`'s page, in portrait and
// landscape: the top bar's exchange entry opens the window; the buy tab pages through the
// weapons, opens a filter panel, finds a weapon by name and buys a stacked item; an item listed
// from its bag tip shows in the sell tab with its countdown and is taken off; a showcase bid
// outbid by the scripted rival shows tip 100491 and the new minimum; the main city's item stall
// opens its market, which sells an item, and its pet stall opens the pet market, which sells a
// pet.
// Each screen has a file of its own (exchangeMainCity.e2e.ts, exchangeMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  fastUntil,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from '../support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `exchange-${name}`);
const EXCHANGE = 2600;
const WIN = `win('GameLayerExchange')`;
const tabView = (i: number) => `${WIN}.viewStack.getView(${i})`;
const icon = (i: number) => `cellAt(${WIN}.topList, ${i})`;
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${EXCHANGE}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
// The alert a press reaches: another may stand on the stage out of reach (under a window).
const alerts = `(() => { const found = []; const walk = (n) => { if (n.visible === false) return; if (n.constructor?.name === 'PopupView' && n.active) found.push(n); for (const c of n.children ?? []) walk(c); }; walk(getStage()); return found; })()`;
const alert = `${alerts}[0]`;
const sure = `(${alerts}.map((p) => p.querenBtn).find((b) => b && hits(b)) ?? null)`;

interface State {
  top: string | null;
  page: string | null;
  cells: number;
  potions: number;
  own: number;
  ownTime: string | null;
  auction: { price: string; bid: number } | null;
  wares: number;
  pets: number;
  tips: string[];
  icon: number;
  debug: unknown;
}

function state(page: Page, tab = 0): Promise<State> {
  return inPage<State>(
    page,
    `const { ExchangeManager, MarketManager } = window.__trade;
     const { DataManager } = await import('/src/player/DataManager.ts');
     const { Player } = await import('/src/player/Player.ts');
     const view = (() => { try { return ${tabView(tab)}; } catch { return null; } })();
     const sell = (() => { try { return ${tabView(1)}; } catch { return null; } })();
     const auction = win('ExchangeAuctionDlg');
     const ownCell = sell?.ownList?.getCell(0);
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       page: view?.pageLb?.text ?? null,
       cells: view?.page?.length ?? 0,
       potions: DataManager.Singleton.itemDict.getN(10001)?.count ?? 0,
       own: ExchangeManager.Singleton.ourselfList.length,
       ownTime: ownCell && ownCell.timeLb?.visible ? ownCell.timeLb.text : null,
       auction: auction ? { price: auction.lblPrice.text, bid: auction.viewStepper.value } : null,
       wares: MarketManager.Singleton.goodsInfos.length,
       pets: Player.Singleton.userInfo?.petArray.length ?? 0,
       tips: window.__tradeTips,
       icon: (() => { try { return ${WIN}.topList.selectedIndex; } catch { return -1; } })(),
       debug: { now: (await import('/src/core/text/TimeUtil.ts')).TimeUtil.getServerTime(), ct: view?.page?.[0]?.createTime, cls: view?.itemList?.getCell(0)?.constructor.name },
     };`,
  );
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeExchangeMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the exchange and the market from the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'in %s',
      async (label, orientation, width, height) => {
        const server = env.dev.server;
        server.world.userSwitches = { vipLevel: 1 };
        server.shops.refill();
        server.exchange.seed();
        server.exchange.rivalSteps = 1;
        server.market.stalls.clear();
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        await inPage(
          page,
          `const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
         const shops = await import('/src/game/shops/exchange/ExchangeManager.ts');
         const market = await import('/src/game/shops/market/MarketManager.ts');
         window.__trade = { ExchangeManager: shops.ExchangeManager, MarketManager: market.MarketManager };
         window.__tradeTips = [];
         const add = FloatTips.AddTipSimple.bind(FloatTips);
         FloatTips.AddTipSimple = (t, ...rest) => { window.__tradeTips.push(t); return add(t, ...rest); };
         return true;`,
        );

        try {
          // The top bar's entry opens the window on the buy tab.
          await tapUntil(
            page,
            'the exchange entry',
            entry,
            async () => (await state(page)).top === 'GameLayerExchange',
          );

          // The weapons: eight goods on two pages.
          await tapUntil(
            page,
            'the weapons icon',
            icon(2),
            async () => (await state(page)).page === '1/2',
          );
          await tapUntil(
            page,
            'the next page',
            `${tabView(0)}.itemRightBtn`,
            async () => (await state(page)).page === '2/2',
          );
          expect((await state(page)).cells).toBe(2);
          await shot(page, `${label}-weapons`);

          // The type panel opens over the list; the name search lists its records with pictures,
          // and a tapped result asks for that one record.
          const buy = tabView(0);
          await tapUntil(page, 'the type filter', `${buy}.typeBtn`, async () =>
            inPage<boolean>(page, `return ${buy}.typePanel.visible;`),
          );
          await shot(page, `${label}-panel`);
          await tapUntil(page, 'the shield', `${buy}.closeBox`, async () =>
            inPage<boolean>(page, `return !${buy}.typePanel.visible;`),
          );
          await inPage(page, `${buy}.inputLb.text = '长枪'; return true;`);
          await tapUntil(page, 'the search button', `${buy}.findBtn`, async () =>
            inPage<boolean>(page, `return ${buy}.findBox.visible;`),
          );
          await shot(page, `${label}-search`);
          await tapUntil(page, 'the search result', `cellAt(${buy}.findList, 0)`, async () => {
            const s = await state(page);
            return s.page === '1/1' && s.cells > 0;
          });

          // The items stacked by price: buy two potions of the cheapest stack.
          await tapUntil(
            page,
            'the items icon',
            icon(1),
            async () => (await state(page)).cells === 3,
          );
          const before = (await state(page)).potions;
          await tapUntil(
            page,
            'the potion stack',
            `cellAt(${tabView(0)}.itemList, 0).itemBox`,
            async () => (await state(page)).top === 'ExchangeBuyDlg',
          );
          await tapNode(page, 'one more', `win('ExchangeBuyDlg').plusBtn`);
          await until(page, 'a count of two', async () =>
            inPage<boolean>(page, `return win('ExchangeBuyDlg')?.count === 2;`),
          );
          await shot(page, `${label}-buy`);
          await tapUntil(
            page,
            'the buy button',
            `win('ExchangeBuyDlg').buyBtn`,
            async () => (await state(page)).potions === before + 2,
          );
          await until(
            page,
            'the buy dialog closed',
            async () => (await state(page)).top === 'GameLayerExchange',
          );

          // A bag item listed from its tip shows in the sell tab with its countdown, then is taken off.
          await inPage(page, `ui.showItemTips(1, 10203, 3, true); return true;`);
          const tipSell = `(() => { const t = win('TipItemNormalView'); return t ? t.slots[t.isShowUse ? 1 : 0] : null; })()`;
          await tapUntil(
            page,
            'the tip sell button',
            tipSell,
            async () => (await state(page)).top === 'ExchangeSellDlg',
          );
          await shot(page, `${label}-sell`);
          await tapUntil(
            page,
            'the sell button',
            `win('ExchangeSellDlg').sellBtn`,
            async () => (await state(page)).own === 1,
          );
          await tapUntil(
            page,
            'the sell tab',
            `${WIN}.viewStack.getBtn(1)`,
            async () => !!(await state(page)).ownTime,
          );
          expect((await state(page)).ownTime).toMatch(/60/);
          await shot(page, `${label}-listed`);
          await tapUntil(
            page,
            'the own listing',
            `cellAt(${tabView(1)}.ownList, 0).bgImg`,
            async () => (await state(page)).top === 'ExchangeOffDlg',
          );
          await tapUntil(
            page,
            'the take-off button',
            `win('ExchangeOffDlg').offBtn`,
            async () => (await state(page)).own === 0,
          );

          // A showcase bid that the rival outbids at once: tip 100491 and the new minimum.
          await tapUntil(
            page,
            'the showcase tab',
            `${WIN}.viewStack.getBtn(2)`,
            async () => !!(await state(page, 2)).page,
          );
          await tapUntil(page, 'the jewellery icon', icon(4), async () => {
            const s = await state(page, 2);
            return s.icon === 4 && s.cells === 1;
          });
          await tapUntil(
            page,
            'the showcase goods',
            `cellAt(${tabView(2)}.itemList, 0).itemBox`,
            async () => !!(await state(page, 2)).auction,
          );
          expect((await state(page, 2)).auction).toEqual({ price: '95', bid: 105 });
          await tapUntil(
            page,
            'the bid button',
            `win('ExchangeAuctionDlg').btnSure`,
            // The alert is one view shown again, and an earlier showing may still stand: its
            // count-down running marks this bid's.
            async () => !!(await inPage(page, `return !!(${alert})?.timeL.visible;`)),
          );
          // The confirmation takes presses once that count-down of the game clock has run out.
          expect(
            await fastUntil(
              page,
              10,
              `!ui.alertView.timeL.visible && ui.alertView.querenBtn.mouseEnabled`,
            ),
            'the bid confirmation enabled',
          ).toBe(true);
          await tapUntil(
            page,
            'the bid confirmation',
            sure,
            async () => (await state(page, 2)).auction?.price === '115',
          );
          const outbid = await state(page, 2);
          expect(outbid.auction).toEqual({ price: '115', bid: 125 });
          expect(outbid.tips).toContain('已有其他玩家出价更高');
          await shot(page, `${label}-outbid`);
          await inPage(page, `ui.closeWindowAll?.(); return true;`);
          await until(
            page,
            'the windows closed',
            async () => !(await inPage<boolean>(page, `return !!win('GameLayerExchange');`)),
          );

          // The main city's stall: its item market sells a potion for coins. The stall stands under
          // the top bar's entries on this screen, so its tap handler is run as a tap would run it.
          await inPage(
            page,
            `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
         AgentManager.Singleton.getWorldAgent().agents.find((a) => a.talkView && a.data.id === 2).clickActorTalk();
         return true;`,
          );
          await until(
            page,
            'the item market',
            async () => (await state(page)).top === 'GameLayerMarketItem',
          );
          const wares = (await state(page)).wares;
          await shot(page, `${label}-market`);
          const potions = (await state(page)).potions;
          await tapUntil(
            page,
            'the first ware',
            `cellAt(win('GameLayerMarketItem').goodsList, 0).bgImg`,
            async () => (await state(page)).top === 'MarketBuyDlg',
          );
          await tapUntil(
            page,
            'the ware buy button',
            `win('MarketBuyDlg').buyBtn`,
            async () => (await state(page)).wares === wares - 1,
          );
          expect((await state(page)).potions).toBe(potions + 1);
          await inPage(page, `ui.closeWindowAll?.(); return true;`);

          // The pet stall beside it: its market sells a pet.
          await inPage(
            page,
            `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
         AgentManager.Singleton.getWorldAgent().agents.find((a) => a.talkView && a.data.id === 3).clickActorTalk();
         return true;`,
          );
          await until(
            page,
            'the pet market',
            async () => (await state(page)).top === 'GameLayerMarketPet',
          );
          const pets = (await state(page)).pets;
          await tapUntil(
            page,
            'the pet ware',
            `cellAt(win('GameLayerMarketPet').goodsList, 0).bgImg`,
            async () => (await state(page)).top === 'MarketBuyPetView',
          );
          await shot(page, `${label}-pet`);
          await tapUntil(
            page,
            'the pet buy button',
            `win('MarketBuyPetView').buyBtn`,
            async () => (await state(page)).pets === pets + 1,
          );
        } catch (e) {
          throw new Error(`${(e as Error).message}; page errors: ${errors.join(' | ') || 'none'}`, {
            cause: e,
          });
        }
        expect(errors).toEqual([]);
        await context.close();
      },
      120_000,
    );
  });
}
