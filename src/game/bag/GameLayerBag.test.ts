/*
 * Opens the real bag window on a widget bench and drives its bag and warehouse tabs by taps and
 * direct calls, reading the results from the views and from the fixture's records of windows and
 * tips. The bag is refilled before each test, while one in-memory connection serves them all.
 * Warehouse requests get no answer by themselves: a test selects a type, replies by hand and lets
 * the bench settle before it looks. The last groups cover the goods cells, the font pieces asked
 * for ahead and what a second opening loads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  enterWithBag,
  openBagDatabase,
  setBagTexts,
  type BagWorld,
} from '../../../test/support/bagFixture';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import { loader } from '../../engine/loader/Loader';
import { fixedMeasurer, setTextMeasurer } from '../../engine/text/TextMetrics';
import { UIEvent } from '../../engine/ui/UIEvent';
import { getPb, type MsgInit } from '../../net/pb';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { BagPublicView } from './BagPublicView';
import { GameLayerBag } from './GameLayerBag';
import { HousePublicView } from './HousePublicView';
import { slotKeyOfNumber } from './slotKey';

const bench = useWidgetBench();
/**
 * Connected once and shared, so frames of earlier tests are still in it; counts of requests have
 * to be taken as differences.
 */
let peer: MemoryPeer;
let w: BagWorld;

beforeAll(async () => {
  await openBagDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  setBagTexts();
  w = enterWithBag({
    items: { 10001: 3, 10002: 1, 11001: 2, 11002: 1 },
    equips: [
      { id: 7, index: 3001 },
      { id: 8, index: 3002, lock: 1 },
    ],
    gems: { 5101: 4, 5102: 1 },
    produce: { 4001: 5 },
  });
});

// Spies on the shared `meta` object would change the capacities of later tests, and a window left
// open could be the one the next test gets back.
afterEach(() => {
  vi.restoreAllMocks();
  bench.ui.closeWindowAll();
});

/**
 * The promise of showWindow is not awaited; settling the bench carries the opening through, and
 * only then is the view read. Without a goods type the window gets null as its parameter, which is
 * the plain opening on the first tab.
 */
async function openBag(goodsType?: number, tab = 0): Promise<GameLayerBag> {
  void bench.ui.showWindow(GameLayerBag, goodsType === undefined ? null : { data: goodsType }, tab);
  await bench.settle();
  await bench.settle();
  return bench.ui.getWindow(GameLayerBag)!.view as GameLayerBag;
}

/**
 * Position 0 of the view stack is the bag and position 1 the warehouse; the casts are not checked,
 * so a change of that order breaks both helpers.
 */
const bagTab = (win: GameLayerBag) => win.getViewStack().getView(0) as BagPublicView;
const houseTab = (win: GameLayerBag) => win.getViewStack().getView(1) as HousePublicView;
/**
 * Writes each entry as kind and id, such as 1:10001, so a whole list can be compared at once.
 */
const ids = (tab: BagPublicView) => tab.listData.map(([kind, id]) => `${kind}:${id}`);

describe('the bag tab', () => {
  // A position is not a goods type: type 2 sits at position 1, while types 0 and 4 happen to match
  // theirs. No type at all falls back to the first tab.
  it.each([
    [undefined, 0, 0],
    [4, 4, 4],
    [2, 1, 2],
  ])('opened with goods type %s starts on position %i', async (type, position, goodsType) => {
    const tab = bagTab(await openBag(type));
    expect([tab.curTypeIndex, tab.curGoodsType]).toEqual([position, goodsType]);
    // Rows are drawn by reading listData at the row's index, so the list component and the view
    // must hold the same entries in the same order.
    expect(tab.goodsList.array).toEqual(tab.listData);
  });

  // Types 2, 5 and 10 have no row in the button table and fall back to four hidden buttons. With
  // none of the four shown the box around them hides too, while the sell button stays on.
  it.each([
    [0, [true, true, true, false]],
    [1, [false, false, true, false]],
    [9, [false, false, true, false]],
    [2, [false, false, false, false]],
    [5, [false, false, false, false]],
    [10, [false, false, false, false]],
    [4, [false, false, false, true]],
  ])('goods type %i shows save, appraisal, build, break as %j, and sell', async (type, shown) => {
    const tab = bagTab(await openBag(type));
    expect(
      [tab.saveBtn, tab.appraisalBtn, tab.buildBtn, tab.breakBtn].map((b) => b.visible),
    ).toEqual(shown);
    expect([tab.resolveBtn.visible, tab.buttonBox.visible]).toEqual([true, shown.some(Boolean)]);
  });

  it('the equipment tab counts its pieces and offers cells below the largest capacity', async () => {
    const tab = bagTab(await openBag(2));
    expect([tab.countBox.visible, tab.countLb.text, tab.addBtn.visible]).toEqual([
      true,
      '2/60',
      true,
    ]);
    tab.onAddCells();
    expect(w.record.windows).toEqual([`BagAddDlg [${FunctionId.BAG},2]`]);
    // At 80 the capacity has reached the largest one, so the second call ends at the tip and the
    // window record still has its single entry.
    w.user.equipCap = 80;
    tab.onAddCells();
    expect(w.record.tips).toEqual(['<21>']);
    expect(w.record.windows).toHaveLength(1);
  });

  it('with equal smallest and largest capacity the count shows but not the add button', async () => {
    // The add button needs a largest capacity above the smallest, whereas the count only needs one
    // above 0. A largest capacity of 60 therefore keeps the count and drops the button.
    vi.spyOn(meta, 'getBagOpenMax').mockReturnValue(60);
    const tab = bagTab(await openBag(2));
    expect([tab.countBox.visible, tab.addBtn.visible]).toEqual([true, false]);
    bench.ui.closeWindowAll();
    await bench.settle();
    const items = bagTab(await openBag(1));
    expect(items.countBox.visible).toBe(false);
  });

  it('finds by name; no match shows the not-found label; a tab change clears both', async () => {
    const tab = bagTab(await openBag(1));
    const whole = ids(tab);
    // The search box is empty here, and an empty name narrows nothing.
    tab.onFind();
    expect(ids(tab)).toEqual(whole);
    tab.findInput.text = 'pot';
    tab.onFind();
    expect([ids(tab), tab.notFoundLb.visible]).toEqual([['1:10001'], false]);
    tab.findInput.text = 'nothing';
    tab.onFind();
    expect([ids(tab), tab.notFoundLb.visible]).toEqual([[], true]);
    tab.selectTab(0);
    expect([tab.findInput.text, tab.notFoundLb.visible, tab.listData.length > 0]).toEqual([
      '',
      false,
      true,
    ]);
  });

  it('an empty find is offered only while the list is narrowed; the shown tab takes no tap', async () => {
    const tab = bagTab(await openBag(1));
    expect(tab.findBtn.disabled).toBe(true);
    tab.findInput.text = 'pot';
    // The button's state is worked out on the INPUT event, so the event is raised by hand after
    // the text is set.
    tab.findInput.event(UIEvent.INPUT);
    expect(tab.findBtn.disabled).toBe(false);
    tab.onFind();
    tab.findInput.text = '';
    tab.findInput.event(UIEvent.INPUT);
    // Narrowed to the potions: the empty find lists the whole tab again.
    expect(tab.findBtn.disabled).toBe(false);
    tab.onFind();
    expect(tab.findBtn.disabled).toBe(true);
    // A tab without a drawn cell gives undefined, which neither check below takes for false;
    // exactly one cell, the selected one, may refuse the mouse.
    const taking = tab.btnList.array.map((_, i) => tab.btnList.getCell(i)?.mouseEnabled);
    expect(taking.indexOf(false)).toBe(tab.curTypeIndex);
    expect(taking.filter((t) => t === false)).toHaveLength(1);
  });

  it('BAG_UPDATE lists the whole tab again and keeps the find text', async () => {
    const tab = bagTab(await openBag(1));
    tab.findInput.text = 'pot';
    tab.onFind();
    w.user.equipCap = 60;
    const { DataManager } = await import('../../player/DataManager');
    const { ItemCountInfo } = await import('../../player/ItemCountInfo');
    DataManager.Singleton.addItem(new ItemCountInfo(10003, 1, 1));
    // The redraw hangs on this event. It drops the narrowing but leaves the search box alone, so
    // the list goes from the one match to three entries while 'pot' stays.
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
    await bench.settle();
    expect([ids(tab).length, tab.findInput.text]).toEqual([3, 'pot']);
  });

  it('the sell button opens the sell window on the tab of the goods', async () => {
    const win = await openBag(4);
    const tab = bagTab(win);
    tap(tab.resolveBtn);
    // Position 1 is the equipment tab. Position 2 holds neither equipment nor gems, so selling
    // there takes the general item function.
    tab.selectTab(1);
    tap(tab.resolveBtn);
    tab.selectTab(2);
    tap(tab.resolveBtn);
    expect(w.record.windows).toEqual([
      `BagResolveView [${FunctionId.BAG_GEM_SELL}]`,
      `BagResolveView [${FunctionId.BAG_EQUIP_SELL}]`,
      `BagResolveView [${FunctionId.BAG_ITEM_SELL}]`,
    ]);
  });
});

describe('the warehouse tab', () => {
  // A pet travels as an encoded message inside the entry's data field. This runs in the describe
  // body, while tests are collected and before beforeAll, so the message types must be available
  // without the connection.
  const petBytes = (fields: MsgInit<'PetInfo'>) => {
    const t = getPb().type('PetInfo')!;
    return t.encode(t.create(fields)).finish();
  };
  // One stack of four pieces takes one place, hence the count 1/20 further down.
  const items = { cap: 20, items: { [slotKeyOfNumber(1)]: { type: 1, Id: 10001, num: 4 } } };
  // In pet entries num carries the pet's unique id, not an amount, which is how the race filter
  // test can tell the pets apart.
  const pets = {
    cap: 5,
    items: {
      [slotKeyOfNumber(2)]: {
        type: 2,
        Id: 7001,
        num: 61,
        data: petBytes({ PetId: 7001, UniqueId: 61 }),
      },
      [slotKeyOfNumber(3)]: {
        type: 2,
        Id: 7101,
        num: 62,
        data: petBytes({ PetId: 7101, UniqueId: 62 }),
      },
      [slotKeyOfNumber(4)]: {
        type: 2,
        Id: 7001,
        num: 63,
        data: petBytes({ PetId: 7001, UniqueId: 63 }),
      },
    },
  };

  /** Answers the next warehouse fetch (or fails it). */
  async function answer(type: number, reply: MsgInit<'GetWareHouseAck'> | 'error') {
    // The reply belongs to the frame taken here, so the view must have sent its request first.
    // Checking the type catches an answer meant for another selection.
    const frame = peer.take('GetWareHouseReq');
    expect(frame.message).toMatchObject({ wareHouseType: type });
    if (reply === 'error') peer.reply(frame, 'ErrorAck', {});
    else peer.reply(frame, 'GetWareHouseAck', reply);
    await bench.settle();
  }

  function fetchesLeft(): number {
    // Answered requests stay in the frames and are counted as well, so this is the total sent so
    // far.
    return peer.frames.filter((f) => f.name === 'GetWareHouseReq').length;
  }

  async function openHouse(): Promise<[GameLayerBag, HousePublicView]> {
    const win = await openBag();
    win.getViewStack().selectIndex(1);
    await bench.settle();
    await answer(3, { wareHouseItems: items });
    await bench.settle();
    return [win, houseTab(win)];
  }

  it('lists the open types, fetches each once per show, and again after a hide', async () => {
    const before = fetchesLeft();
    const [win, house] = await openHouse();
    // selectPosition takes a place in this list, not a type: position 0 is type 3, position 1 is
    // type 1 and position 2 is type 2.
    expect(house.types).toEqual([3, 1, 2]);
    expect([house.goodsList.visible, house.goodsEntries.length, house.countLb.text]).toEqual([
      true,
      1,
      '1/20',
    ]);
    expect([house.getoutBtn.visible, house.getoutBtn.label]).toEqual([true, '<2443>']);
    house.selectPosition(2);
    await answer(2, { wareHousePets: pets });
    house.selectPosition(0);
    house.selectPosition(2);
    await bench.settle();
    // One request came from the opening (type 3) and one from the first selection of type 2; going
    // back to either sends nothing.
    expect(fetchesLeft() - before).toBe(2);
    win.getViewStack().selectIndex(0);
    await bench.settle();
    win.getViewStack().selectIndex(1);
    await bench.settle();
    // Shown again: the type shown before comes back, fetched anew.
    await answer(2, { wareHousePets: pets });
    expect([house.curWareHouseType, fetchesLeft() - before]).toEqual([2, 3]);
  });

  it('a failed fetch leaves the type unfetched, so the next selection fetches again', async () => {
    const [, house] = await openHouse();
    house.selectPosition(1);
    await answer(1, 'error');
    // A type is marked as fetched only once a good reply has come; marking it on sending would
    // leave the tab empty after an error.
    expect(house.fetched.has(1)).toBe(false);
    house.selectPosition(0);
    house.selectPosition(1);
    await answer(1, { wareHouseEquips: { cap: 10, items: {} } });
    expect(house.fetched.has(1)).toBe(true);
  });

  it('filters pets by race and still counts every pet; no take-out on pets', async () => {
    const [, house] = await openHouse();
    house.selectPosition(2);
    await answer(2, { wareHousePets: pets });
    expect([house.petBox.visible, house.getoutBtn.visible, house.countLb.text]).toEqual([
      true,
      false,
      '3/5',
    ]);
    house.openFilter();
    expect(house.filterBox.visible).toBe(true);
    house.setRace(2);
    house.closeFilter();
    // Of the three pets only 62 is of race 2. The count beside the list stays at 3/5, since it
    // tells places taken and not rows shown.
    expect((house.petList.array as { num: number }[]).map((e) => e.num)).toEqual([62]);
    expect(house.countLb.text).toBe('3/5');
    house.onTakeOut();
    expect(w.record.windows).toEqual([]);
  });

  it('offers cells below the largest capacity and refuses at it', async () => {
    const [, house] = await openHouse();
    house.onAddCells();
    expect(w.record.windows).toEqual([`BagAddDlg [${FunctionId.WAREHOUSE},3]`]);
    // Capacity comes from the warehouse reply: 20 for type 3 still leaves room to buy, while 10
    // for type 1 is already the largest.
    house.selectPosition(1);
    await answer(1, { wareHouseEquips: { cap: 10, items: {} } });
    house.onAddCells();
    expect(w.record.tips).toEqual(['<493> is full']);
  });

  it('with no warehouse type open it has no type tabs and lists nothing', async () => {
    // Set before the window opens, so that the list of types is built with no capacity for any of
    // them.
    vi.spyOn(meta, 'getHouseOpenMax').mockReturnValue(0);
    const [, house] = await openHouse();
    expect([house.types, house.goodsList.visible, house.bottomBox.visible]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('is refused with the function tip while the warehouse is closed, and has no button', async () => {
    w.closed.add(FunctionId.WAREHOUSE);
    const win = await openBag();
    expect(win.getViewStack().getBtn(1)?.visible).toBe(false);
    win.getViewStack().selectIndex(1);
    await bench.settle();
    // The single entry comes from selecting the tab; hiding its button asked about the function
    // without a tip.
    expect([win.getViewStack().tabIndex, w.askedWithTip]).toEqual([0, [FunctionId.WAREHOUSE]]);
  });
});

describe('the goods cells', () => {
  it('draw the goods of their rows in bag mode, and a tap opens the tips', async () => {
    const tab = bagTab(await openBag(2));
    await bench.settle();
    const cell = tab.goodsList.getCell(0) as CommonItemIcon;
    // Piece 8 comes before piece 7 although the fixture lists them the other way round: the row
    // order is the bag manager's.
    expect([cell.curGoodsType, cell.curEquipInfo?.id]).toEqual([2, 8]);
    expect(cell.curShowFlagInfo).toMatchObject({ isCanClick: true, isBagFlag: true });
    tap(cell.iconImg);
    expect(bench.tips[0]).toMatch(/^showEquipInfoTips /);
    const second = tab.goodsList.getCell(1) as CommonItemIcon;
    expect([second.curGoodsType, second.curEquipInfo?.id, second.itemNameLb.text]).toEqual([
      2,
      7,
      'iron ..',
    ]);
  });
});

describe('the font pieces of the first screen', () => {
  afterEach(() => setTextMeasurer(null));

  // Both types are run because names are found in different ways: a piece of equipment goes
  // through its stored index, other goods straight through their id.
  it.each([0, 2])(
    'are asked for before any label, with every name the cells show (goods type %i)',
    async (goodsType) => {
      const measured: string[] = [];
      setTextMeasurer({
        // Notes each text, then passes on the fixed measurer's result, so layout works as usual.
        measure: (text, style) => (measured.push(text), fixedMeasurer.measure(text, style)),
      });
      const win = await openBag(goodsType);
      await bench.settle();
      const list = bagTab(win).goodsList;
      const shown = list.array.map((_, i) => list.getCell(i) as CommonItemIcon | null);
      // The trailing dots of a cut name are removed, leaving only the name's own characters to
      // look for.
      const names = shown.map((cell) => cell?.itemNameLb.text.replace(/\.\.$/, '') ?? '');
      // Empty names would pass the character check without proving anything.
      expect(names.filter(Boolean).length).toBeGreaterThan(1);
      // Only the very first measured text counts. Had a label been measured earlier, this set
      // would hold just that label's characters and the names would fail.
      const asked = new Set(measured[0]);
      for (const text of [...names, win.titleLb.text])
        expect(
          [...text].filter((ch) => !asked.has(ch)),
          text,
        ).toEqual([]);
    },
  );
});

describe('opening the bag again', () => {
  it('asks the loader for nothing while what the first opening loaded is held', async () => {
    // The bag's pictures are found; the goods icons are missing art.
    const asked: string[] = [];
    const source = loader.source;
    loader.source = {
      fetch: (url, type) => {
        asked.push(url);
        return url.includes('/icon/')
          ? Promise.reject(new Error(`no file ${url}`))
          : Promise.resolve(type === 'image' ? { width: 4, height: 4 } : '{}');
      },
    };
    try {
      await openBag();
      bench.ui.closeWindowAll();
      await bench.settle();
      // Taken after closing and settling, so late requests still count for the first opening.
      const first = asked.length;
      expect(first).toBeGreaterThan(0);
      expect(asked.some((url) => url.includes('/icon/'))).toBe(true);
      const tab = bagTab(await openBag());
      expect(tab.listData.length).toBeGreaterThan(0);
      // The icons failed the first time, so this also shows that a failed picture is not asked for
      // again.
      expect(asked.slice(first)).toEqual([]);
    } finally {
      // The loader is shared and its source was replaced by plain assignment, which restoring the
      // spies does not undo.
      loader.source = source;
    }
  });
});
