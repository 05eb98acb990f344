// The walk of forgeMainCity.e2e.ts, one orientation per file (forgeMainCity.e2e.ts and
// forgeMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Screen } from '../support/mainCity';
import type { Page } from 'playwright-core';
import { pushBetterPiece } from '../../../server/equip';
import { STONE_BIG } from '../../../server/forge';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot as saveShot, tapNode, until } from '../support/mainCity';
import { control, onFastClock } from '../support/stageControls';

const MENU_HERO = `ui.gameScene.menuView.heroBtn`;
const ROLE = `win('GameLayerRole')`;
const PANEL = `${ROLE}.getViewStack().getView(0)`;
const FORGE = `win('GameLayerForge')`;
const TAB = (i: number) => `${FORGE}.views[${i}]`;
const CRYSTALS = `win('EquipCryStalView')`;
/** The weapon liberated in the walk (the test server's piece 60) and the purple refine id. */
const LIBERATE_PIECE = 60;
const PURPLE_REFINE = 5;

async function shot(page: Page, name: string): Promise<void> {
  await saveShot(page, `forge-${name}`);
}

const top = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null;`,
  );
const state = <T>(page: Page, expr: string) =>
  inPage<T>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const { DataManager } = await import('/src/player/DataManager.ts');
     const hero = Player.Singleton.userInfo.getHeroByIndex(0);
     const store = DataManager.Singleton;
     return ${expr};`,
  );

export function forgeMainCityWalk(screen: Screen): void {
  describe('the forge from the main city', () => {
    const env = useDevBrowser();

    it.each([screen])(
      'strengthens, refines, liberates, wears an offer and changes crystals in %s',
      async (label, orientation, width, height) => {
        const game = env.dev.server.game;
        game.resetAnswers();
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        await until(page, 'the bag', () =>
          state<boolean>(page, 'store.getEquipArray().length > 0'),
        );

        // The hero panel's forge button opens the forge window on its strengthening tab.
        await tapNode(page, 'the menu hero button', MENU_HERO);
        await tapNode(page, 'the forge button', `${PANEL}.forgeBtn`);
        await until(page, 'the forge window', async () => (await top(page)) === 'GameLayerForge');
        await until(page, 'the strengthening tab', () =>
          inPage<boolean>(page, `return !!${TAB(0)}?.parent && ${TAB(0)}.costs.length > 0;`),
        );
        await shot(page, `${label}-strengthen`);

        // The big stone (exp 100) takes the worn weapon to level 1.
        const before = await state<number>(page, 'hero.getEquipByPos(1).strengthLv');
        const row = await inPage<number>(
          page,
          `return ${TAB(0)}.costs.findIndex((e) => e.type === 1 && e.id === ${STONE_BIG});`,
        );
        expect(row).toBeGreaterThanOrEqual(0);
        // Landscape shows one row of materials at a time.
        await inPage(page, `${TAB(0)}.costList.scrollTo(${row}); return true;`);
        await tapNode(page, 'the stone tick', `cellAt(${TAB(0)}.costList, ${row}).selectBox`);
        await until(page, 'the stone selected', () =>
          inPage<boolean>(page, `return ${TAB(0)}.costs[${row}].isSelect;`),
        );
        await tapNode(page, 'the strengthen button', `${TAB(0)}.intensifyBtn`);
        await until(
          page,
          'the weapon strengthened',
          async () => (await state<number>(page, 'hero.getEquipByPos(1).strengthLv')) > before,
        );
        await shot(page, `${label}-strengthened`);

        // The refine tab: the weapon's one closed slot opens, then a one-key wish runs over the
        // scripted candidates (green, white, blue) and stops at purple.
        game.forge.wishRun = [1, 3, 4, PURPLE_REFINE, 1];
        await tapNode(page, 'the refine tab', `cellAt(${FORGE}.tabList, 2)`);
        await until(page, 'the refine tab shown', () =>
          inPage<boolean>(page, `return !!${TAB(2)}?.parent;`),
        );
        await tapNode(page, 'the closed slot', `cellAt(${TAB(2)}.list, 0)`);
        await until(page, 'the hole cost', async () => (await top(page)) === 'TipCostView');
        await shot(page, `${label}-hole`);
        await tapNode(page, 'the hole sure button', `win('TipCostView').sureBtn`);
        await until(
          page,
          'the slot opened',
          async () => (await state<number>(page, 'hero.getEquipByPos(1).refines.length')) === 1,
        );
        await until(page, 'the slot selected', () =>
          inPage<boolean>(page, `return ${TAB(2)}.slotIndex === 0;`),
        );
        await tapNode(page, 'the one-key wish', `${TAB(2)}.onekeyWishBtn`);
        // The wishes' pace only has to be kept up.
        await onFastClock(page, 8, () =>
          until(page, 'the one-key wish stopped at purple', async () => {
            const [ready, running] = await inPage<[number, boolean]>(
              page,
              `return [${TAB(2)}.equipPb?.readyRefines[0] ?? 0, ${TAB(2)}.oneKeyRunning];`,
            );
            return ready === PURPLE_REFINE && !running;
          }),
        );
        expect(game.forge.wishRun).toEqual([1]);
        await shot(page, `${label}-refined`);

        // The liberation tab: the bag weapon with a next form fails once, then succeeds.
        game.forge.failedTimes = 2;
        game.forge.liberateRun = [false, true];
        await tapNode(page, 'the liberation tab', `cellAt(${FORGE}.tabList, 1)`);
        await tapNode(page, 'the liberation slot', `${TAB(1)}.img`);
        await until(page, 'the picker', async () => (await top(page)) === 'LiberateEquipView');
        const at = await inPage<number>(
          page,
          `return win('LiberateEquipView').pieces.findIndex((p) => p.id === ${LIBERATE_PIECE});`,
        );
        expect(at).toBeGreaterThanOrEqual(0);
        await tapNode(
          page,
          'the piece chosen',
          `cellAt(win('LiberateEquipView').list, ${at}).equipBtn`,
        );
        await until(page, 'the rate', () =>
          inPage<boolean>(page, `return ${TAB(1)}.numLb.text.endsWith('%');`),
        );
        const rate = () => inPage<number>(page, `return parseFloat(${TAB(1)}.numLb.text);`);
        const first = await rate();
        await shot(page, `${label}-liberate`);
        await tapNode(page, 'the liberate button', `${TAB(1)}.liberateBtn`);
        // The liberation's effect only has to play out.
        await onFastClock(page, 8, async () => {
          await until(page, 'the rate risen', async () => (await rate()) > first);
          await until(page, 'the button free again', () =>
            inPage<boolean>(page, `return ${TAB(1)}.liberateBtn.mouseEnabled;`),
          );
        });
        await shot(page, `${label}-liberate-failed`);
        await tapNode(page, 'the liberate button again', `${TAB(1)}.liberateBtn`);
        await onFastClock(page, 8, () =>
          until(
            page,
            'the success window',
            async () => (await top(page)) === 'LiberateSucceedView',
          ),
        );
        expect(await state<number>(page, `store.getEquipById(${LIBERATE_PIECE}).index`)).toBe(
          20011,
        );
        await shot(page, `${label}-liberated`);
        await inPage(page, `ui.closeWindowAll(); return true;`);
        await until(page, 'no window', async () => (await top(page)) === null);

        // A better bag piece is offered in the main city and worn from the offer.
        pushBetterPiece(game.connections.at(-1)!);
        // Offers come one at a time, best first: each shown one is worn until the pushed one is.
        await until(page, 'the offered piece worn', async () => {
          if ((await state<number>(page, 'hero.getEquipByPos(1)?.id ?? 0')) === 950) return true;
          const wear = await control(page, 'AutoEquipView', 'btnWear');
          if (wear?.shown && wear.reached) await page.mouse.click(wear.x, wear.y);
          await page.waitForTimeout(300);
          return false;
        });
        await shot(page, `${label}-offer-worn`);

        // The hero panel's crystal button: the worn crystal's tip, whose replace button opens the
        // crystal window.
        await tapNode(page, 'the menu hero button', MENU_HERO);
        await tapNode(page, 'the crystal button', `${PANEL}.equipPos8`);
        await until(page, 'the crystal tip', async () => (await top(page)) === 'TipEquipView');
        await shot(page, `${label}-crystal-tip`);
        await tapNode(page, 'the replace button', `win('TipEquipView').button_2`);
        await until(
          page,
          'the crystal window',
          async () => (await top(page)) === 'EquipCryStalView',
        );
        await shot(page, `${label}-crystals`);
        const worn = () => state<number>(page, 'hero.getEquipByPos(8)?.id ?? 0');
        const wornBefore = await worn();
        expect(wornBefore).toBeGreaterThan(0);
        await tapNode(page, 'take off', `cellAt(${CRYSTALS}.list, 0).offBtn`);
        await until(page, 'the crystal taken off', async () => (await worn()) === 0);
        // The hero's record changes at the reply and the list at the change event after it: the
        // rows are read once they hold the bag's crystals alone.
        await until(page, 'the list without a worn crystal', () =>
          inPage<boolean>(
            page,
            `return ${CRYSTALS}.list.array.length === ${CRYSTALS}.sellList.length;`,
          ),
        );
        const other = await inPage<number>(
          page,
          `return ${CRYSTALS}.list.array.findIndex((p) => p.id !== ${wornBefore});`,
        );
        const otherId = await inPage<number>(page, `return ${CRYSTALS}.list.array[${other}].id;`);
        await tapNode(page, 'wear another', `cellAt(${CRYSTALS}.list, ${other}).equipBtn`);
        await until(page, 'another crystal worn', async () => (await worn()) === otherId);
        // Sell mode is entered once the list has taken the change: a later rebuild clears the marks.
        await until(page, 'the list led by the worn crystal', () =>
          inPage<boolean>(page, `return ${CRYSTALS}.list.array[0]?.id === ${otherId};`),
        );
        await shot(page, `${label}-crystal-worn`);
        await tapNode(page, 'sell mode', `${CRYSTALS}.sellBtn`);
        const sold = await inPage<number>(page, `return ${CRYSTALS}.list.array[0].id;`);
        await tapNode(page, 'mark one', `cellAt(${CRYSTALS}.list, 0).selectBg`);
        await until(page, 'one marked', () =>
          inPage<boolean>(page, `return ${CRYSTALS}.selectList.length === 1;`),
        );
        await shot(page, `${label}-crystal-sell`);
        await tapNode(page, 'sell', `${CRYSTALS}.sureBtn`);
        await until(
          page,
          'the crystal sold',
          async () => !(await state<boolean>(page, `!!store.getEquipById(${sold})`)),
        );
        await shot(page, `${label}-crystal-sold`);
        expect(errors).toEqual([]);
        await context.close();
      },
      240_000,
    );
  });
}
