// Gems from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the hero panel's gem button opens the gem window, which sets the best gems into the
// weapon, takes one out, upgrades one in place and opens the gem choice on the empty slot; then
// the shop window's gem tab lists the gem mall's goods with their limits.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

const MENU_HERO = `ui.gameScene.menuView.heroBtn`;
const PANEL = `win('GameLayerRole').getViewStack().getView(0)`;
const GEMS = `win('GemInlayView')`;
const CHOICE = `win('GemSetAndSynthesisView')`;
const MALL = `win('GameLayerShop')?.pageBox.getChildAt(0)`;
const SAPPHIRE = 31001;

interface State {
  top: string | null;
  slots: number[];
  bag: Record<number, number>;
}

function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { Player } = await import('/src/player/Player.ts');
     const hero = Player.Singleton.userInfo?.getHeroByIndex(0);
     return {
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       slots: hero?.getInlayGem(1) ?? [],
       bag: Object.fromEntries(DataManager.Singleton.getGemArray().map((g) => [g.index, g.count])),
     };`,
  );
}

describe('gems from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    env.dev.server.game.resetAnswers();
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'sets, takes out, upgrades and chooses gems, and lists the gem mall, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      const now = () => state(page);
      await tapNode(page, 'the menu hero button', MENU_HERO);
      await tapNode(page, 'the gem button', `${PANEL}.gemBtn`);
      await until(page, 'the gem window', async () => (await now()).top === 'GemInlayView');
      await shot(page, `gemCity-${label}-empty`);

      // The sapphire is recommended for the first hero's job: the best five are all sapphires.
      await tapNode(page, 'set the best gems', `${GEMS}.inlayBtn`);
      await until(page, 'the best gems set', async () => (await now()).slots[4] === SAPPHIRE);
      expect((await now()).slots).toEqual([SAPPHIRE, SAPPHIRE, SAPPHIRE, SAPPHIRE, SAPPHIRE]);
      await shot(page, `gemCity-${label}-set`);

      await tapNode(page, 'the second slot', `cellAt(${GEMS}.gemList, 1)`);
      await until(page, 'the second slot selected', async () =>
        inPage<boolean>(page, `return ${GEMS}.selectedSlot === 1;`),
      );
      await tapNode(page, 'take it out', `${GEMS}.unInlayBtn`);
      await until(page, 'the gem taken out', async () => (await now()).slots[1] === 0);

      await tapNode(page, 'the first slot', `cellAt(${GEMS}.gemList, 0)`);
      await until(page, 'the first slot selected', async () =>
        inPage<boolean>(page, `return ${GEMS}.selectedSlot === 0 && ${GEMS}.upgradeBtn.visible;`),
      );
      await tapNode(page, 'upgrade it', `${GEMS}.upgradeBtn`);
      await until(page, 'the gem upgraded', async () => (await now()).slots[0] === SAPPHIRE + 1);
      expect((await now()).slots).toEqual([SAPPHIRE + 1, 0, SAPPHIRE, SAPPHIRE, SAPPHIRE]);
      await shot(page, `gemCity-${label}-upgraded`);

      await tapNode(page, 'the empty slot', `cellAt(${GEMS}.gemList, 1)`);
      await until(
        page,
        'the gem choice',
        async () => (await now()).top === 'GemSetAndSynthesisView',
      );
      await until(page, 'the fitting gems listed', async () =>
        inPage<boolean>(page, `return ${CHOICE}.entries.some((e) => e.id === ${SAPPHIRE});`),
      );
      // Best quality first: the ruby of level 2 before the sapphires.
      const first = await inPage<number>(page, `return ${CHOICE}.entries[0].id;`);
      await shot(page, `gemCity-${label}-choice`);
      await tapNode(page, 'set a sapphire', `cellAt(${CHOICE}.itemList, 0).setBtn`);
      await until(
        page,
        'the choice closed on the set',
        async () => (await now()).top === 'GemInlayView',
      );
      expect((await now()).slots[1]).toBe(first);
      await inPage(page, `ui.closeWindow(win('GemInlayView').constructor); return null;`);

      // The gem mall on the shop window's gem tab: the goods of the stage with their limits.
      await inPage(page, `await ui.showWindow(6900, { data: [1602] }, 0, false); return null;`);
      await until(page, 'the gem goods', async () =>
        inPage<boolean>(page, `return (${MALL}?.goods.length ?? 0) >= 5;`),
      );
      const cells = await inPage<{ id: number; limit: string; vip: boolean }[]>(
        page,
        `const page = ${MALL};
         return page.goods.map((g, i) => {
           const c = cellAt(page.itemsList, i);
           const limit = c.dailyBox.visible ? c.dailyCountLb.text : c.weekBox.visible ? c.weekCountLb.text : '';
           return { id: g.id, limit, vip: c.vipLb.visible };
         });`,
      );
      expect(cells.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
      expect(cells.find((c) => c.id === 3)?.limit).toBe('0/2');
      expect(cells.find((c) => c.id === 4)?.limit).toBe('0/3');
      expect(cells.find((c) => c.id === 5)?.vip).toBe(true);
      await shot(page, `gemCity-${label}-mall`);

      expect(errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
