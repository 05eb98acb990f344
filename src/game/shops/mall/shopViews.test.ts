// The shop views on the widget bench: the reminder's data forms, caps and buy rules, the store
// dialog's caps and message order, the store cells' refusals, the skill, jewelry and crystal
// counts, the shop window's tabs and daily requests, and that each leaves nothing behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import GameLayerSkillShopLayout from '../../../../res/layouts/scene/game/shop/skillShop/GameLayerSkillShop';
import PetSkillShopViewLayout from '../../../../res/layouts/scene/game/shop/skillShop/PetSkillShopView';
import SkillShopViewLayout from '../../../../res/layouts/scene/game/shop/skillShop/SkillShopView';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { getStage } from '../../../engine/display/Stage';
import { layoutVars, type LayoutNode } from '../../../engine/layout/LayoutNode';
import { Point } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { configTables } from '../../../config/tables/index';
import { setTableServices } from '../../../config/tables/tableServices';
import { FunctionId } from '../../../core/enums/FunctionId';
import { RemindLinkType } from '../../../core/enums/RemindLinkType';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { BuffManager } from '../../../player/BuffManager';
import { RemindLinkData } from '../../../player/RemindLinkData';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { FunctionOpenManager } from '../../task';
import { crystalAdapt, CrystalShopBuy } from './crystalShop';
import { GameLayerShop, readShopOpening, type ShopIcon } from './GameLayerShop';
import { GuildShopBuyDlg } from './GuildShopBuyDlg';
import { JewelryShopBuyDlg } from './jewelryShop';
import { MallManager } from './MallManager';
import { RemindBuyData } from './remindData';
import { readRemindData, RemindView } from './RemindView';
import { ShopManager } from './ShopManager';
import { SkillShopBuy } from './SkillShopBuy';
import { skillShopTab } from './skillShop';
import { StoreAddDlg } from './StoreAddDlg';
import type { StoreGeneralLIstItem } from './storeCells';
import { StoreLIstGeneral } from './storePages';
import { registerViews } from '../views';

/**
 * Defaults for a shop row with no limit, no VIP level and no hero level; each row below overrides
 * only what its test needs.
 */
const base = {
  info_cn_1: 'goods',
  sequence: 1,
  item_type: 1,
  item_count: 1,
  cost_type: 1,
  price: 0,
  buy_term_type: 0,
  buy_terms: 0,
  buy_type: 0,
  buy_times: 0,
  vip_buy_level: 0,
  level_show: 0,
};
/**
 * The access text is JSON listing the function ids where the item can be had. 1600 and 1601 are
 * the two malls, 6400 is a way without a mall, and an empty text means no way at all.
 */
const item = (id: number, access: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  info_cn_1: `item${id}`,
  grade: 2,
  icon_id: id,
  access_method: access,
  ...extra,
});
/**
 * The kind in type_value ties the item to one of the player's balances: in the tests below 1 is
 * paid from diamonds, 2 from bound diamonds and 3 from gold.
 */
const currency = (id: number, kind: number) => ({
  id,
  type: 6,
  info_cn_1: `cur${id}`,
  grade: 3,
  icon_id: id,
  type_value: { type: kind },
});
/**
 * In the shop rows size is the price of one unit, and buy_type says how buy_times limits it: 1 by
 * day, 2 by week, 3 once. Store row 1 thus allows 20 a day at 10 gold each, and row 5 allows 5 a
 * day at 100 diamonds. The expected numbers in the tests follow from these rows, so changing one
 * means working them out again.
 */
const FIXTURES = {
  mst_item_meta: [
    currency(6001, 1),
    currency(6002, 2),
    currency(6003, 3),
    item(1001, '{"access":[1600,1601]}'),
    item(1002, '{"access":[1601]}'),
    item(1003, ''),
    item(1004, '{"access":[6400]}'),
    item(1005, '{"access":[1600]}'),
    item(1077, ''),
  ],
  mst_store_meta: [
    {
      ...base,
      id: 1,
      shop_type: 14,
      item_id: 1001,
      cost_item: 6003,
      size: 10,
      buy_type: 1,
      buy_times: 20,
    },
    { ...base, id: 2, shop_type: 15, item_id: 1001, cost_item: 6002, size: 10 },
    { ...base, id: 3, shop_type: 15, item_id: 1002, cost_item: 6002, size: 10 },
    { ...base, id: 4, shop_type: 14, item_id: 1005, cost_item: 6003, size: 10 },
    {
      ...base,
      id: 5,
      shop_type: 14,
      item_id: 1004,
      cost_item: 6001,
      size: 100,
      buy_type: 1,
      buy_times: 5,
    },
    {
      ...base,
      id: 6,
      shop_type: 14,
      item_id: 1003,
      cost_item: 6003,
      size: 100,
      buy_type: 3,
      buy_times: 1,
    },
    { ...base, id: 7, shop_type: 14, item_id: 1004, cost_item: 6001, size: 1, vip_buy_level: 5 },
    {
      ...base,
      id: 8,
      shop_type: 14,
      item_id: 1004,
      cost_item: 6001,
      size: 1,
      buy_type: 2,
      buy_times: 2,
    },
    { ...base, id: 9, shop_type: 14, item_id: 1004, cost_item: 6001, size: 1, level_show: 99 },
  ],
  mst_skillShop_meta: [
    {
      ...base,
      id: 1,
      shop_type: 10,
      item_id: 1004,
      cost_item: 6001,
      size: 100,
      buy_type: 1,
      buy_times: 3,
    },
    { ...base, id: 2, shop_type: 11, item_id: 1004, cost_item: 6002, size: 10 },
    {
      ...base,
      id: 3,
      shop_type: 11,
      item_id: 1005,
      cost_item: 6003,
      size: 10,
      skill_type: 0,
      skill_level: 0,
    },
  ],
  mst_jewelry_Shop_meta: [
    {
      ...base,
      id: 1,
      shop_type: 1,
      item_id: 1004,
      cost_item: 1077,
      size: 3,
      buy_type: 2,
      buy_times: 10,
    },
  ],
  mst_guild_Shop_meta: [
    {
      ...base,
      id: 1,
      shop_type: 1,
      item_id: 1004,
      cost_item: 1077,
      size: 5,
      buy_type: 1,
      buy_times: 3,
    },
  ],
  mst_crystal_shop_meta: [
    {
      id: 1,
      info_cn_1: 'crystal',
      shop_type: 1,
      sequence: 1,
      item: [[2, 3001, 1]],
      cost_item: [
        [1, 1077, 2],
        [1, 1005, 5],
      ],
    },
  ],
  mst_params_meta: [
    {
      id: 1,
      name: 'shop_currency',
      value:
        '[[1600,[6001,6003]],[1613,[6001]],[1615,[6001]],[9999,[1]],[1609,[6001]],[1614,[6001]]]',
    },
  ],
};

const bench = useWidgetBench();
let views: Disposable | null = null;
let tips: string[];
let alerts: PopUpViewOption[];
const mall = () => MallManager.Singleton;
const ui = () => UIManager.Singleton;

beforeAll(async () => {
  // Opened once for the whole file, so tests vary the counters and the funds and leave the rows as
  // they are.
  await openTestDatabase(configTables, FIXTURES);
});
beforeEach(() => {
  // The views are registered anew for each test and disposed of in afterEach, so no registration
  // carries over.
  views = registerViews();
  setTableServices({
    // A hero level of 30 hides store row 9, which shows from level 99.
    heroSingleMaxLevel: () => 30,
    serverStage: () => 1,
    tradeDealFlag: () => undefined,
  });
  MallManager.reset();
  ShopManager.reset();
  // An information reply would set this flag; no server is started here, so it is set by hand.
  mall().isReqStoreDate = true;
  tips = [];
  alerts = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // The alert is recorded and not shown. A test confirms it by running the recorded sureHandler,
  // as the player's press would.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
});
afterEach(() => {
  views?.dispose();
  setTableServices(null);
  vi.restoreAllMocks();
});

/**
 * The fields come last in the spread, so a test can override VIP level 1, which is below the 5
 * that store row 7 asks for.
 */
const account = (fields: Record<string, number>) =>
  enterWith(loginRecord({ vipLevel: 1, ...fields }));
async function open<V>(cls: WindowClass, data: unknown): Promise<V> {
  // The promise is kept and awaited only after the bench has settled, so the opening steps have
  // run by the time a test reads the view. A view may also close itself while opening; such tests
  // look at isOpen and not at the returned value.
  const shown = ui().showWindow(cls, { data });
  await bench.settle();
  return (await shown) as V;
}
const isOpen = (cls: WindowClass) => !!ui().getWindow(cls);
/** Presses a button and keeps it held. */
const press = (node: Sprite) => {
  // The middle of the button in stage coordinates. No pointer up follows, so a button that repeats
  // while held goes on repeating as the clock advances.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  getStage().pointerDown(p.x, p.y);
};

describe('the shortage reminder', () => {
  // maxnum is assigned only when given, so that otherwise the class keeps its own value.
  const link = (type: number, id: number, maxnum?: number) =>
    Object.assign(new RemindLinkData(), { type, item: { id }, ...(maxnum ? { maxnum } : {}) });
  // Only the fields named in a row are compared. The same defnum of 3 is taken for a relic opening
  // but ignored for a buff card, which starts at 1; a skill link takes its starting number from
  // maxnum.
  it.each([
    ['an item id', 1001, { itemId: 1001, defaultNum: 1 }],
    ['RemindBuyData', new RemindBuyData(1001, 30), { itemId: 1001, defaultNum: 30 }],
    [
      'a pet skill link',
      link(RemindLinkType.PET_SKILL_TO_SKILL_SHOP, 1005, 4),
      { itemId: 1005, defaultNum: 4 },
    ],
    [
      'a relic opening',
      { fromFuncId: FunctionId.RELIC, itemId: 1001, defnum: 3 },
      { defaultNum: 3 },
    ],
    [
      'a buff card row',
      { fromFuncId: FunctionId.HANG_BTN, itemId: 1001, defnum: 3 },
      { defaultNum: 1 },
    ],
    [
      'a material',
      { fromFuncId: FunctionId.PRODUCE_BUILD_EQUIP, data: { id: 4001 } },
      { itemId: 4001 },
    ],
  ])('reads %s', (_, data, read) => {
    expect(readRemindData(data)).toMatchObject(read);
  });

  // A plain object with an item id and a count is not accepted in place of a RemindBuyData, and
  // neither is an id written as text or one that is not whole.
  it.each([[{ itemId: 1001, count: 1 }], [[1001, 2]], [1.5], ['1001']])(
    'opens nothing for data of no known form: %j',
    async (data) => {
      account({});
      await open(RemindView, data);
      expect(isOpen(RemindView)).toBe(false);
    },
  );

  it('tips 54 and closes for an item without ways; lists only the ways without a mall', async () => {
    account({});
    await open(RemindView, 1003);
    // Item 1003 has an empty access text, so there is nothing to list and the window closes itself
    // after the tip.
    expect([tips, isOpen(RemindView)]).toEqual([['<54>'], false]);
    const view = await open<RemindView>(RemindView, 1004);
    // Item 1004 can be had in one place that is not a mall, so the buying box is hidden and a
    // single button is listed.
    expect([view.mode, view.buyBox.visible, view.btnBox.numChildren]).toEqual([1, false, 1]);
  });

  it('uses the general mall when both malls are named, and caps maxnum 30 by the 15 left today', async () => {
    account({ coin: 10_000 });
    mall().DetailBuyItemList.setN(1, 5);
    const view = await open<RemindView>(RemindView, new RemindBuyData(1001, 30));
    // Both malls sell item 1001, and shop 14 is chosen over 15. The gold would pay for 1000, so it
    // is the limit that cuts the 30 asked for: 20 a day less 5 bought leaves 15. The label shows
    // bought over limit.
    expect([view.shopType, view.row?.id, view.num, view.limitCountLb.text]).toEqual([
      14,
      1,
      15,
      '5/20',
    ]);
  });

  it('holds +10 to 11, 21, 31 and stops at the 37 affordable', async () => {
    // Item 1005 costs 10 gold, so 375 gold pays for 37 with 5 left over.
    account({ coin: 375 });
    const view = await open<RemindView>(RemindView, 1005);
    press(view.plus10Btn);
    // Read before the clock moves: the press itself already adds the first ten, from 1 to 11.
    const seen = [view.num];
    // A millisecond over each period: the clock's frames add up to a hair under it.
    for (let i = 0; i < 4; i++) {
      timer.advance(201);
      seen.push(view.num);
    }
    // From 31 the next ten would make 41; it is cut to the 37 affordable instead of being refused,
    // and further repeats change nothing.
    expect(seen).toEqual([11, 21, 31, 37, 37]);
  });

  it('stops +1 at a limit of 20 with tip 57; a spent limit gives tip 297', async () => {
    account({ coin: 10_000 });
    const view = await open<RemindView>(RemindView, new RemindBuyData(1001, 20));
    tap(view.plusBtn);
    expect([view.num, tips]).toEqual([20, ['<57>']]);
    mall().DetailBuyItemList.setN(1, 20);
    // The counter was changed behind the open view, so the view has to work out its limit again
    // before the purchase is tried.
    view.setUpBuy();
    view.onBuy();
    expect(tips.at(-1)).toBe('<297>');
  });

  it('asks 30 diamonds to top up 50 bound diamonds for 8 at 10, and buys on confirming', async () => {
    // Item 1002 is sold only in shop 15, for bound diamonds: 8 at 10 cost 80, the 50 held leave 30
    // to pay, and 100 diamonds cover that.
    account({ bindDiamond: 50, diamond: 100 });
    const buy = vi.spyOn(mall(), 'reqStoreBuy').mockResolvedValue(true);
    const view = await open<RemindView>(RemindView, new RemindBuyData(1002, 8));
    view.onBuy();
    expect(alerts.map((a) => a.content)).toEqual(['<303>']);
    alerts[0]!.sureHandler!.run();
    // The list is [shop, row id, count]: the item 1002 asked for has become store row 3.
    expect(buy).toHaveBeenCalledWith([15, 3, 8]);
  });

  it('types digits as a whole count; letters and 0 read 1', async () => {
    account({ coin: 10_000 });
    const view = await open<RemindView>(RemindView, 1005);
    // The cases run on the same view, one after the other: '0' after '7' reads 1, so a bad entry
    // does not fall back to the number before it. '3x' keeps its leading digit.
    for (const [typed, shown] of [
      ['7', '7'],
      ['0', '1'],
      ['abc', '1'],
      ['3x', '3'],
    ] as const) {
      view.numInput.text = typed;
      // Setting the text from code does not count as typing, so the input event that the view
      // listens for is raised by hand.
      view.numInput.event(UIEvent.INPUT);
      expect(view.numInput.text).toBe(shown);
    }
  });

  it('buys the buff card through the buff manager, with the row id', async () => {
    account({ coin: 10_000 });
    const buff = vi.spyOn(BuffManager.Singleton, 'reqBuyBuffReq').mockImplementation(() => {});
    const view = await open<RemindView>(RemindView, {
      fromFuncId: FunctionId.HANG_BTN,
      itemId: 1005,
    });
    view.onBuy();
    // The 4 in the middle is the store row that sells item 1005, not the item id.
    expect(buff).toHaveBeenCalledWith(0, 4, 0);
  });
});

describe('the store buy dialog', () => {
  it('caps 250 diamonds at 100 to 2, by plus and by typing; 0 and letters read 1', async () => {
    account({ diamond: 250 });
    const dlg = await open<StoreAddDlg>(StoreAddDlg, [14, 7]);
    // Row 7 wants VIP 5 but the dialog leaves that to the cells; price 1: use row 5 below.
    expect(dlg.num).toBe(1);
    // Closed first, so that the second opening starts from its own data and not on a window
    // already shown.
    ui().closeWindow(StoreAddDlg);
    const five = await open<StoreAddDlg>(StoreAddDlg, [14, 5]);
    five.onPlus();
    five.onPlus();
    // The second plus is held at 2, because 250 diamonds pay for two at 100 each; the daily limit
    // of 5 is not reached.
    expect(five.num).toBe(2);
    for (const [typed, n] of [
      ['9', 2],
      ['0', 1],
      ['x', 1],
    ] as const) {
      five.numInput.text = typed;
      five.numInput.event(UIEvent.INPUT);
      expect(five.num).toBe(n);
    }
  });

  it('stops plus at the 2 left of a daily 5 with 3 bought; the repeating plus tips 57', async () => {
    account({ diamond: 10_000 });
    mall().DetailBuyItemList.setN(5, 3);
    const dlg = await open<StoreAddDlg>(StoreAddDlg, [14, 5]);
    dlg.onPlus();
    dlg.onPlus();
    // The limit leaves 5 - 3 = 2 while the money would allow 100. The second onPlus stops without
    // a word; only the repeating plus gives the tip, which is why exactly one tip is expected.
    expect(dlg.num).toBe(2);
    dlg.onRepeatPlus();
    expect(tips).toEqual(['<57>']);
  });

  // The last column is checked twice: whether the dialog stays open and whether the alert has a
  // confirm handler. In these rows the two go together, as only the shortage of diamonds offers a
  // next step.
  it.each([
    ['coins short: closes, then the alert', [14, 6], { coin: 10 }, '<294>', false],
    ['diamonds short: the alert offers the recharge', [14, 5], { diamond: 10 }, '<295>', true],
    ['a once-only goods bought', [14, 6], { coin: 1000 }, '<297>', false],
  ])('%s', async (_, data, funds, message, stays) => {
    account(funds);
    // Has to come before the opening: row 6 may be bought once, so one purchase counted spends it.
    if (message === '<297>') mall().oneLimitItemList.setN(6, 1);
    const dlg = await open<StoreAddDlg>(StoreAddDlg, data);
    dlg.onBuy();
    expect([alerts.map((a) => a.content), isOpen(StoreAddDlg), !!alerts[0]?.sureHandler]).toEqual([
      [message],
      stays,
      stays,
    ]);
  });

  it('hands a purchase within the limit to the mall manager and closes', async () => {
    account({ diamond: 1000 });
    const buy = vi.spyOn(mall(), 'reqStoreBuy').mockResolvedValue(true);
    const dlg = await open<StoreAddDlg>(StoreAddDlg, [14, 5, 3]);
    dlg.onBuy();
    // The third entry of the opening data is the starting count. Three at 100 fit both the 1000
    // diamonds and the limit of 5, so the list goes on unchanged in a single call.
    expect([buy.mock.calls, isOpen(StoreAddDlg)]).toEqual([[[[14, 5, 3]]], false]);
  });

  it('closes at once for goods without a record', async () => {
    account({});
    await open(StoreAddDlg, [14, 404]);
    expect(isOpen(StoreAddDlg)).toBe(false);
  });
});

describe('the store pages', () => {
  // A page is not a window, so it is created and put on the stage by hand.
  async function page(): Promise<StoreLIstGeneral> {
    const p = (await ui().create(StoreLIstGeneral, 1))!;
    bench.stage.addChild(p);
    await bench.settle();
    return p;
  }
  // Found by goods id and not by position, since goods that are left out shift the cells after
  // them.
  const cell = (p: StoreLIstGeneral, id: number) =>
    p.goodsList.getCell(p.goods.findIndex((g) => g.id === id)) as unknown as StoreGeneralLIstItem;

  it('leaves out bought once-only goods and goods above the hero level, by sequence', async () => {
    account({});
    mall().oneLimitItemList.setN(6, 1);
    const p = await page();
    // Row 6 is bought already, row 9 needs level 99 against 30, and rows 2 and 3 belong to shop
    // 15. Sorting makes this a check of which goods are shown; the default sort compares as text,
    // which is enough for ids of one digit.
    expect(p.goods.map((g) => g.id).sort()).toEqual([1, 4, 5, 7, 8]);
  });

  it.each([
    ['a VIP level too low', 7, () => {}, '<302>'],
    ['the daily limit reached', 5, () => mall().DetailBuyItemList.setN(5, 5), '<300>'],
    ['the weekly limit reached', 8, () => mall().WeekBuyItemList.setN(8, 2), '<301>'],
  ])('refuses %s with its alert', async (_, id, given, text) => {
    // Enough diamonds for one unit in each case, so the alert can only come from the level or the
    // limit.
    account({ diamond: 1000 });
    // Run after the managers were reset and before the page is built, so the page and its cells
    // see the counter.
    given();
    const p = await page();
    cell(p, id).onBuy();
    expect(alerts.map((a) => a.content)).toEqual([text]);
  });

  it.each([
    ['portrait', false, 592],
    ['landscape', true, 980],
  ])('ends its currency strip at the page edge in %s, the list no wider', async (_, land, edge) => {
    account({});
    // Set before the page is created, so that it is built for this orientation.
    vi.spyOn(DeviceInfo, 'isLandScreen').mockReturnValue(land);
    const p = await page();
    const strip = p.moneyList;
    // The window's fit reads the list's own box: one as wide as the page shrank the shop.
    expect([strip.array.length > 0, strip.x + strip.width]).toEqual([true, edge]);
    // Each currency takes 166, counted back from the right edge: two of them start at 592 - 332 =
    // 260 in portrait and at 980 - 332 = 648 in landscape.
    expect(strip.x).toBe(edge - 166 * strip.array.length);
  });

  // Goods 4 cost 10 gold: the diamonds held do not count for them.
  it.each([
    ['enough gold and no diamonds opens the dialog', { diamond: 0, coin: 10 }, [], 1],
    ['too little gold tips 294', { diamond: 1000, coin: 9 }, ['<294>'], 0],
  ])('a gold-priced goods: %s', async (_, fields, tipped, opened) => {
    // 10 gold is exactly the price of one unit and is enough; 9 is not.
    account(fields);
    const p = await page();
    const opens = vi.spyOn(ui(), 'openByKey');
    cell(p, 4).onBuy();
    expect([tips, opens.mock.calls.length]).toEqual([tipped, opened]);
  });

  it('tips 12 for too few diamonds and opens the dialog otherwise; leaks nothing', async () => {
    account({ diamond: 99 });
    // Taken before the page exists, so that everything the page adds must be gone again by the
    // comparison.
    const before = leakSnapshot(bench.stage);
    const p = await page();
    const opens = vi.spyOn(ui(), 'openByKey');
    cell(p, 5).onBuy();
    expect([tips, opens.mock.calls.length]).toEqual([['<12>'], 0]);
    p.destroy();
    // Lets timers and delayed work left by the page run out, so the comparison is not made in the
    // middle of them.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('the skill, jewelry and crystal counts', () => {
  // Reads the position and size declared in the layout itself, without building a view.
  const box = (root: LayoutNode, name: string) =>
    layoutVars(root).get(name)!.props as { y: number; height: number };

  // As the landscape set has them: of the skill shop's layouts only the pet list has its
  // landscape variant; the page and the hero list stay portrait in landscape.
  it.each([
    ['hero', 'either orientation', SkillShopViewLayout.root],
    ['pet', 'portrait', PetSkillShopViewLayout.root],
    ['pet', 'landscape', PetSkillShopViewLayout.land!],
  ])('lays the %s skills list out inside the page under the tabs (%s)', (_, __, list) => {
    // A list past the page's foot made the window's fit shrink the whole shop.
    const cells = box(list, 'goodsList');
    expect(cells.y + cells.height).toBeLessThanOrEqual(
      box(GameLayerSkillShopLayout.root, 'container').height,
    );
  });

  it.each([
    [{ type: RemindLinkType.PET_SKILL_TO_SKILL_SHOP, item: { id: 1 } }, 1],
    [{ type: RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP, item: { id: 1 } }, 0],
    [1, 1],
    [undefined, 0],
  ])('opens the skill shop tab of %j on %i', (data, tab) => {
    // A link chooses by its type, a plain number is the tab itself, and no data means the first
    // tab.
    expect(skillShopTab(data)).toBe(tab);
  });

  it('daily 3 with 2 bought: plus ten from 1 gives 1, typing 5 gives 1; 250 diamonds at 100 give 2', async () => {
    account({ diamond: 10_000 });
    // Two of the three for the day are bought, so one is left whatever the money allows.
    ShopManager.Singleton.DetailBuyItemList.setN(1, 2);
    const record = (await import('../../../config/MetaFacade')).meta.getSkillShopMeta(1)!;
    const dlg = await open<SkillShopBuy>(SkillShopBuy, { skillShopMA: record, time: 1 });
    // adaptNum has two readings. Without the flag it returns how much may be added to the present
    // count, here 0 of the 10 asked for; with true it returns the bounded count itself, here 1 for
    // the 5 typed.
    expect([dlg.count + dlg.adaptNum(10), dlg.adaptNum(5, true)]).toEqual([1, 1]);
    ui().closeWindow(SkillShopBuy);
    ShopManager.Singleton.DetailBuyItemList.setN(1, 0);
    account({ diamond: 250 });
    const rich = await open<SkillShopBuy>(SkillShopBuy, { skillShopMA: record, time: 1 });
    // The limit of 3 is open again, and now the money decides: 250 diamonds at 100 pay for 2.
    expect(rich.adaptNum(9, true)).toBe(2);
    // Already at the most affordable, so the held button can add nothing and gives tips only.
    rich.count = 2;
    // Holding plus ten: nothing for 500 ms, then tip 57 every 500 ms.
    press(rich.plus10Btn);
    timer.advance(499);
    expect(tips).toEqual([]);
    timer.advance(1001);
    // 1500 ms have passed in all, and whether the third period is complete depends on the clock's
    // rounding. The expected list is therefore cut to the number of tips seen, and the next line
    // asks for at least two.
    expect(tips).toEqual(['<57>', '<57>', '<57>'].slice(0, tips.length));
    expect(tips.length).toBeGreaterThanOrEqual(2);
  });

  it('confirms bound diamonds made up by diamonds with alert 63, which sends', async () => {
    // One unit costs 10 bound diamonds; the 5 missing are made up from the diamonds.
    account({ bindDiamond: 5, diamond: 100 });
    const buy = vi.spyOn(ShopManager.Singleton, 'reqSkillShopBuy').mockResolvedValue();
    const record = (await import('../../../config/MetaFacade')).meta.getSkillShopMeta(2)!;
    const dlg = await open<SkillShopBuy>(SkillShopBuy, { skillShopMA: record, time: 1 });
    dlg.onClickBuyBtn();
    expect(alerts.map((a) => a.content)).toEqual(['<63>']);
    alerts[0]!.sureHandler!.run();
    expect(buy).toHaveBeenCalledWith([11, 2, 1]);
  });

  it('jewelry: weekly 10, priced 3 of 7 held, typing 5 gives 2 and plus one stays 2', async () => {
    account({});
    const { DataManager } = await import('../../../player/DataManager');
    const { goods } = await import('../../../../test/support/playerFixture');
    // Puts the cost item into the player's goods; the dialog counts what is held there.
    DataManager.Singleton.updateGoods(
      goods({ items: [{ index: 1077, count: 7 }] }),
      false,
      3,
      false,
    );
    const record = (await import('../../../config/MetaFacade')).meta.getAllJewelryStoreMeta()[0]!;
    const dlg = await open<JewelryShopBuyDlg>(JewelryShopBuyDlg, [record, 1]);
    dlg.count = dlg.adaptNum(5, true);
    // Seven held at 3 each pay for 2, with 1 left over; the weekly 10 is not what stops it.
    expect(dlg.count).toBe(2);
    // The return value is what may be added: at a count of 2 a third would need 9 of the 7 held,
    // so 0.
    expect(dlg.adaptNum(1)).toBe(0);
  });

  it('guild: the remainder of the day caps the count; too little of the cost opens its reminder', async () => {
    account({});
    const { DataManager } = await import('../../../player/DataManager');
    const { goods } = await import('../../../../test/support/playerFixture');
    DataManager.Singleton.updateGoods(
      goods({ items: [{ index: 1077, count: 100 }] }),
      false,
      3,
      false,
    );
    ShopManager.Singleton.DetailBuyItemList.setN(1, 1);
    const record = (await import('../../../config/MetaFacade')).meta.getAllGuildStoreMeta()[0]!;
    const dlg = await open<GuildShopBuyDlg>(GuildShopBuyDlg, [record, 1]);
    // One of the daily 3 is bought, so 2 are left, and the 100 held would pay for 20. The second
    // argument is the count already chosen: from 1 only one more fits, from 0 both do.
    expect([dlg.cap(10, 1), dlg.cap(9, 0)]).toEqual([1, 2]);
    const reminds = vi.spyOn(ui(), 'openByKey');
    // Lowers the cost item to 1 while the dialog is open, below the 5 that a single unit costs.
    DataManager.Singleton.updateGoods(
      goods({ items: [{ index: 1077, count: 1 }] }),
      false,
      3,
      false,
    );
    dlg.num = 1;
    dlg.onUpdateLanguage();
    dlg.onBuy();
    // A window key may be a plain text or an object with a name, so both are brought to the name.
    // The data is the cost item that is short, not the goods being bought.
    expect(
      reminds.mock.calls.map(([key, param]) => [
        typeof key === 'string' ? key : key.name,
        param?.data,
      ]),
    ).toEqual([['RemindView', 1077]]);
  });

  it('crystal: costs 2 and 5 with 9 and 12 held allow 2', async () => {
    account({});
    const { DataManager } = await import('../../../player/DataManager');
    const { goods } = await import('../../../../test/support/playerFixture');
    DataManager.Singleton.updateGoods(
      goods({
        items: [
          { index: 1077, count: 9 },
          { index: 1005, count: 12 },
        ],
      }),
      false,
      3,
      false,
    );
    const record = (await import('../../../config/MetaFacade')).meta.getAllCrystalStoreMeta()[0]!;
    // Each cost sets its own bound and the lowest holds: 9 at 2 each allow 4, 12 at 5 each allow
    // 2, so the 10 typed become 2.
    expect(crystalAdapt(record, 1, 10, true)).toBe(2);
  });

  it.each([
    ['skill', 'BOSS_SHOP_BUY_LOST'],
    ['jewelry', 'BOSS_SHOP_BUY_SUCCESS'],
    ['crystal', 'MALL_BUY_LOSE'],
  ] as const)(
    '%s: a typed count is bounded, plus adds what is paid for, and %s closes',
    async (shop, closing) => {
      // These holdings bound each dialog below the 9 typed later: skill 250 / 100 gives 2, jewelry
      // 9 / 3 gives 3, and crystal gives 2 by its second cost.
      account({ diamond: 250 });
      const { DataManager } = await import('../../../player/DataManager');
      const { goods } = await import('../../../../test/support/playerFixture');
      const { meta } = await import('../../../config/MetaFacade');
      DataManager.Singleton.updateGoods(
        goods({
          items: [
            { index: 1077, count: 9 },
            { index: 1005, count: 12 },
          ],
        }),
        false,
        3,
        false,
      );
      const jewelry = meta.getAllJewelryStoreMeta()[0]!;
      const crystal = meta.getAllCrystalStoreMeta()[0]!;
      // The dialogs take their opening data in different shapes but share the input, the count and
      // the plus button, so the steps below serve all three.
      const [cls, data] =
        shop === 'skill'
          ? [SkillShopBuy, { skillShopMA: meta.getSkillShopMeta(1)!, time: 1 }]
          : shop === 'jewelry'
            ? [JewelryShopBuyDlg, [jewelry, 1]]
            : [CrystalShopBuy, [crystal, crystal.id, 1]];
      const dlg = await open<SkillShopBuy | JewelryShopBuyDlg | CrystalShopBuy>(cls, data);
      dlg.numInput.text = '9';
      dlg.numInput.event(UIEvent.INPUT);
      const typed = dlg.count;
      // The bounded number is written back into the input, so what the player reads is what would
      // be bought.
      expect(dlg.numInput.text).toBe(String(typed));
      expect(typed).toBeLessThan(9);
      // The typed count is all the player can pay for: plus adds nothing; from 1 it adds one.
      tap(dlg.plusBtn);
      expect(dlg.count).toBe(typed);
      // Set on the field directly, leaving the old text in the input; the check after the tap
      // shows that plus refreshes both.
      dlg.count = 1;
      tap(dlg.plusBtn);
      expect([dlg.count, dlg.numInput.text]).toEqual([2, '2']);
      const { EventCenter } = await import('../../../core/events/EventCenter');
      const { EventNames } = await import('../../../core/events/EventNames');
      // Checked just before the event, so that the closing can be put down to the event and not to
      // an earlier step.
      expect(isOpen(cls)).toBe(true);
      EventCenter.Singleton.event(EventNames[closing]);
      await bench.settle();
      expect(isOpen(cls)).toBe(false);
    },
  );
});

describe('the shop window', () => {
  // The VIP tab is left out on purpose, so that asking for it below is asking for a closed tab.
  const openTabs = new Set<number>([
    FunctionId.MALL,
    FunctionId.GIFT_SHOP,
    FunctionId.MALL_SKILL,
    FunctionId.MALL_CRYSTAL,
  ]);
  beforeEach(() => {
    vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => openTabs.has(id));
  });

  it('reads its opening: a tab, a record with Function_Id, a skill link with its item', () => {
    const link = Object.assign(new RemindLinkData(), { type: 1, item: { id: 1005 } });
    expect(readShopOpening([FunctionId.MALL_VIP])).toMatchObject({ tab: FunctionId.MALL_VIP });
    expect(readShopOpening([{ Function_Id: 1609, tabIndex: 1 }])).toMatchObject({
      tab: 1609,
      tabIndex: 1,
    });
    // A skill link leads to the skill shop's tab and also passes its item on, as the goods to look
    // for there.
    expect(readShopOpening([link])).toMatchObject({ tab: 1609, link, goodsId: 1005 });
    expect(readShopOpening(undefined)).toMatchObject({ tab: null });
  });

  it('shows the open tabs of shop_currency (no gift tab), the first for a closed one, one request a day', async () => {
    account({});
    const asks = vi.spyOn(mall(), 'reqMallInitInfo').mockResolvedValue();
    const before = leakSnapshot(bench.stage);
    const shop = await open<GameLayerShop>(GameLayerShop, [FunctionId.MALL_VIP]);
    // The tabs keep the order of shop_currency. Of its six entries three remain: the gift tab is
    // dropped although it is open, and the others are not open.
    expect(shop.tabs.map(([id]) => id)).toEqual([1600, 1609, 1614]);
    expect(shop.currentTab).toBe(FunctionId.MALL);
    await bench.settle();
    expect(shop.pageBox.numChildren).toBe(1);
    ui().closeWindow(GameLayerShop);
    await bench.settle();
    const again = await open<GameLayerShop>(GameLayerShop, [FunctionId.MALL_CRYSTAL]);
    expect(again.currentTab).toBe(FunctionId.MALL_CRYSTAL);
    // The selection frame follows the tab chosen.
    again.shopList.selectedIndex = 0;
    await bench.settle();
    const marks = () =>
      again.tabs.map((_, i) => (again.shopList.getCell(i) as ShopIcon | null)?.selectImg.visible);
    expect(marks()).toEqual([true, false, false]);
    again.switchTo(0);
    // Tab 0 has been entered in two separate windows by now, yet it was asked for once, so the
    // record of what was asked outlives the window.
    expect(asks.mock.calls).toEqual([[14]]);
    ShopManager.Singleton.dailyReset();
    // Tab 0 is already showing, so it has to be left and entered again before the reset can lead
    // to a second request.
    again.switchTo(2);
    again.switchTo(0);
    expect(asks.mock.calls).toEqual([[14], [14]]);
    ui().closeWindow(GameLayerShop);
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
  });

  // Laid out as a grid of four a line, the row showed four tabs and its arrows moved nothing.
  it('keeps its tabs in one row in portrait, scrolled sideways', async () => {
    account({});
    vi.spyOn(mall(), 'reqMallInitInfo').mockResolvedValue();
    const shop = await open<GameLayerShop>(GameLayerShop, [FunctionId.MALL]);
    // A list that is not vertical lays its cells in a row and scrolls sideways, which is what the
    // arrows move.
    expect(shop.shopList.isVertical).toBe(false);
  });
});
