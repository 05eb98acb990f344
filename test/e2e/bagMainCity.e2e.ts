// The bag from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the menu's bag button opens the bag window, every type tab lists the development
// bag, the find box filters, a box is used through its tip's own button and the list follows the
// server's reply, the warehouse tab lists goods and pets, and a server that fills the bag lights
// the menu's bag-full mark through the goods push.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, typeInto, until } from './support/mainCity';
import { control } from './support/stageControls';

const MENU_BAG = `ui.gameScene.menuView.bagBtn`;
const BAG = `win('GameLayerBag')`;
const BAG_TAB = `${BAG}.getViewStack().getView(0)`;
const HOUSE_TAB = `${BAG}.getViewStack().getView(1)`;
/** A box (its tip offers use) and where the type tabs put it. */
const BOX = 10002;
const ITEM_TAB = 2;

interface BagState {
  open: boolean;
  stack: number;
  goodsType: number;
  listed: number[];
  notFound: boolean;
  houseType: number;
  houseGoods: number;
  housePets: number;
  boxes: number;
  /** The box's count as the listed entry shows it. */
  boxListed: number;
  top: string | null;
}

function bagState(page: Page): Promise<BagState> {
  return inPage<BagState>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const bag = ${BAG};
     const tab = bag?.getViewStack().getView(0);
     const house = bag?.getViewStack().getView(1);
     const top = ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null;
     return {
       open: !!bag,
       stack: bag?.getViewStack().tabIndex ?? -1,
       goodsType: tab?.curGoodsType ?? -1,
       listed: (tab?.listData ?? []).map((e) => e[1]),
       notFound: !!tab?.notFoundLb.visible,
       houseType: house?.curWareHouseType ?? 0,
       houseGoods: house?.goodsEntries.length ?? 0,
       housePets: house?.petEntries.length ?? 0,
       boxes: DataManager.Singleton.getItemNum(${BOX}),
       boxListed: (tab?.listData ?? []).find((e) => e[1] === ${BOX})?.[2] ?? 0,
       top,
     };`,
  );
}

describe('the bag from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    env.dev.server.game.resetAnswers();
    // A box whose tip offers use, beside the development bag.
    env.dev.server.game.bag.items.set(BOX, 2);
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'opens from the menu, lists, finds, uses through a tip and shows the bag-full mark, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      await tapNode(page, 'the menu bag button', MENU_BAG);
      await until(page, 'the bag window', async () => (await bagState(page)).listed.length > 0);
      await shot(page, `bagCity-${label}-all`);

      // Every type tab of the development bag lists something, reached by a tap on its tab.
      const types = await inPage<number>(page, `return ${BAG_TAB}.btnList.array.length;`);
      expect(types).toBe(7);
      for (let position = 1; position < types; position++) {
        await tapNode(page, `type tab ${position}`, `cellAt(${BAG_TAB}.btnList, ${position})`);
        await until(
          page,
          `type tab ${position} selected`,
          async () => (await inPage<number>(page, `return ${BAG_TAB}.curTypeIndex;`)) === position,
        );
        expect((await bagState(page)).listed.length, `type tab ${position}`).toBeGreaterThan(0);
      }

      // The items tab: find filters literally, an unknown name shows the not-found line.
      await tapNode(page, 'the items tab', `cellAt(${BAG_TAB}.btnList, ${ITEM_TAB})`);
      await until(page, 'the items tab', async () => (await bagState(page)).goodsType === 1);
      await typeInto(page, 'the find box', `${BAG_TAB}.findInput`, '药水');
      await tapNode(page, 'the find button', `${BAG_TAB}.findBtn`);
      await expect
        .poll(() => bagState(page))
        .toMatchObject({ listed: [6004, 10001], notFound: false });
      await shot(page, `bagCity-${label}-found`);
      await typeInto(page, 'the find box', `${BAG_TAB}.findInput`, '没有这个');
      await tapNode(page, 'the find button', `${BAG_TAB}.findBtn`);
      await expect.poll(() => bagState(page)).toMatchObject({ listed: [], notFound: true });

      // A tab change clears the find; the box's tip uses it through its own button.
      await tapNode(page, 'the all tab', `cellAt(${BAG_TAB}.btnList, 0)`);
      await tapNode(page, 'the items tab', `cellAt(${BAG_TAB}.btnList, ${ITEM_TAB})`);
      await until(page, 'the whole items tab', async () =>
        (await bagState(page)).listed.includes(BOX),
      );
      const before = await bagState(page);
      const at = before.listed.indexOf(BOX);
      await tapNode(page, 'the box cell', `cellAt(${BAG_TAB}.goodsList, ${at})`);
      await until(page, 'the box tip', async () => (await bagState(page)).top === 'TipItemBoxView');
      await shot(page, `bagCity-${label}-tip`);
      await tapNode(page, 'the tip use button', `win('TipItemBoxView').button_1`);
      await until(page, 'the use applied', async () => {
        const s = await bagState(page);
        return s.boxListed === before.boxListed - 1 && s.top === 'GameLayerBag';
      });
      const connection = env.dev.server.game.connections.filter((c) => c.isOpen).at(-1)!;
      const used = connection.frames.filter((f) => f.name === 'UseItemReq').map((f) => f.message);
      expect(used).toEqual([expect.objectContaining({ itemIndex: BOX, num: 1 })]);
      expect((await bagState(page)).boxes).toBe(before.boxes - 1);

      // The warehouse tab: the item warehouse's goods, then the pet warehouse's pets.
      await tapNode(page, 'the warehouse tab', `${BAG}.getViewStack().getBtn(1)`);
      await until(page, 'the warehouse goods', async () => (await bagState(page)).houseGoods > 0);
      await shot(page, `bagCity-${label}-warehouse`);
      const petAt = await inPage<number>(page, `return ${HOUSE_TAB}.types.indexOf(2);`);
      await tapNode(page, 'the pet warehouse tab', `cellAt(${HOUSE_TAB}.btnList, ${petAt})`);
      await until(page, 'the warehouse pets', async () => (await bagState(page)).housePets > 0);
      await shot(page, `bagCity-${label}-warehouse-pets`);

      // The server fills the bag and pushes the goods: the menu shows the bag-full mark.
      await tapNode(page, 'the close button', `${BAG}.closeBtn`);
      await until(page, 'the bag closed', async () => !(await bagState(page)).open);
      expect((await control(page, 'MenuView', 'fullImg'))?.shown).toBe(false);
      env.dev.server.game.bag.fill(connection);
      await until(
        page,
        'the bag-full mark',
        async () => !!(await control(page, 'MenuView', 'fullImg'))?.shown,
      );
      await shot(page, `bagCity-${label}-full`);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
