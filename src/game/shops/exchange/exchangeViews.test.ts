// The exchange's and the market's windows on the widget bench: each opens with the data its
// openers give, closes, and leaves nothing behind (subscriptions, timers, tweens, stage listeners);
// the black-diamond dialog's steps, colours and exchange.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { setTableServices } from '../../../config/tables/tableServices';
import { setServerClockSource } from '../../../core/text/serverTime';
import { ResManager } from '../../../core/res/ResManager';
import { setWallClock } from '../../../platform/clock';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { EventType } from '../../../engine/display/EventType';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { getPb } from '../../../net/pb';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { ExchangeAuctionDlg } from './ExchangeAuctionDlg';
import { ExchangeBlackView } from './ExchangeBlackView';
import type { ExchangeBuyView } from './exchangeBrowse';
import {
  ExchangeAddSellDlg,
  ExchangeBuyDlg,
  ExchangeOffDlg,
  ExchangeSellDlg,
} from './exchangeDialogs';
import { ExchangeLog, GameLayerExchange } from './GameLayerExchange';
import { ExchangeManager } from './ExchangeManager';
import {
  GameLayerMarketItem,
  GameLayerMarketPet,
  MarketBuyDlg,
  MarketBuyEquipView,
  MarketBuyPetView,
} from '../market/marketViews';
import { MarketManager } from '../market/MarketManager';
import { registerViews } from '../views';

const bench = useWidgetBench();
/**
 * Held so that afterEach can dispose the window registrations beforeEach makes; each test
 * registers the views anew.
 */
let views: Disposable | null = null;

beforeEach(() => {
  views = registerViews();
  enterWith(loginRecord({ vipLevel: 1, coin: 5000, diamond: 500 }));
  ExchangeManager.reset();
  // The server clock goes with the engine's, so the request throttle's seconds pass.
  const t0 = Date.UTC(2026, 11, 30, 4);
  // The clock reads the engine timer at every call, so timer.advance(1000) also moves the wall
  // clock on by one second. A fixed time would keep the throttle in the same second, and a parked
  // request would never leave.
  setWallClock({ now: () => t0 + timer.currTimer });
  MarketManager.reset();
  // The windows' own requests stay unanswered: what they leave must not depend on a reply.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(() => new Promise(() => {}));
  // Messages sent without waiting for an answer are swallowed too, so no test needs a connection.
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation(() => {});
  // These two are stubbed on the manager itself and resolve at once, because a window that waits
  // for its listings would never show while sendAndWait stays pending. The tests of the window's
  // own listings put the first one back.
  vi.spyOn(ExchangeManager.Singleton, 'reqExchangeSellInfo').mockResolvedValue();
  vi.spyOn(ExchangeManager.Singleton, 'reqExchangeLog').mockResolvedValue();
});
afterEach(() => {
  // The registrations go first, then the real clock comes back, and restoreAllMocks also undoes
  // the spies a single test added, such as the one on FloatTips.
  views?.dispose();
  setWallClock(null);
  vi.restoreAllMocks();
});

const pb = getPb();
/**
 * The data makers are functions, so each window gets a fresh message and one test cannot change
 * what another opens with.
 */
const goods = () =>
  pb.create('ExchangeGoods', { id: 7, item: { type: 1, index: 1002, count: 3 }, price: 100 });
/**
 * Five pieces at 100 cost 500 together, exactly the diamonds of the login record above; the buy
 * dialog's price test rests on that equality.
 */
const stacked = () => pb.create('ExchangeStackGoods', { itemId: 1002, price: 100, allNum: 5 });
/**
 * The ids 1, 2 and 3 used below match the three market rows of the test database: an item, a piece
 * of equipment and a pet.
 */
const ware = (id: number) => pb.create('MarketWareInfo', { id, price: 80 });
/**
 * A pet row leaves item type and item id at 0 and names its pet in the last argument; the other
 * rows leave the pet at 0.
 */
const marketGoods = (id: number, itemType: number, itemId: number, petId = 0) => ({
  id,
  wares_id: 1,
  item_type: itemType,
  item_id: itemId,
  item_count: 1,
  pet_id: petId,
  cost_type: 1,
  cost_item: 6003,
  size: [80, 120],
});

// A table named here replaces the fixture's whole table, so the item and equipment tables first
// spread the fixture's rows back in. The plate 3004 has "sword" in its name but postype 9, so that
// the weapon search has a match it must leave out.
beforeAll(() =>
  openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_item_meta: [
      ...WIDGET_FIXTURES.mst_item_meta,
      { id: 6001, type: 6, info_cn_1: 'diamond', grade: 5, icon_id: 6001, type_value: { type: 1 } },
    ],
    // Tradeable swords for the name search: two weapons and one piece of armour.
    mst_equip_meta: [
      ...WIDGET_FIXTURES.mst_equip_meta.map((row) => ({ ...row, is_deal: 1 })),
      { id: 3003, info_cn_1: 'long sword', grade: 5, icon_id: 703, postype: 1, is_deal: 1 },
      { id: 3004, info_cn_1: 'sword plate', grade: 5, icon_id: 704, postype: 9, is_deal: 1 },
    ],
    mst_market_goods_meta: [
      marketGoods(1, 1, 1002),
      marketGoods(2, 2, 3001),
      marketGoods(3, 0, 0, 7001),
    ],
  }),
);

/**
 * Each row holds the title, the window class and a function for the opening data, which runs
 * inside the test and not while the table is built. The sell dialog takes its data as an array by
 * position, the others a message or nothing.
 */
const CASES: [string, WindowClass, () => unknown][] = [
  ['the exchange window', GameLayerExchange as never, () => undefined],
  ['the records', ExchangeLog as never, () => undefined],
  ['the buy dialog', ExchangeBuyDlg as never, stacked],
  ['the sell dialog', ExchangeSellDlg as never, () => [1, 1002, 1002, 3, 0, false, null, false]],
  ['the take-off dialog', ExchangeOffDlg as never, goods],
  ['the extra-slot dialog', ExchangeAddSellDlg as never, () => undefined],
  ['the auction dialog', ExchangeAuctionDlg as never, goods],
  ['the black-diamond dialog', ExchangeBlackView as never, () => undefined],
  ['the item market', GameLayerMarketItem as never, () => undefined],
  ['the pet market', GameLayerMarketPet as never, () => undefined],
  ['the market buy dialog', MarketBuyDlg as never, () => ware(1)],
  ['the market equipment view', MarketBuyEquipView as never, () => ware(2)],
  ['the market pet view', MarketBuyPetView as never, () => ware(3)],
];

describe('the trade windows', () => {
  it.each(CASES)('%s opens, closes and leaves nothing', async (_name, cls, data) => {
    // The resource manager's clock runs for the program: it is made before the counts are taken.
    ResManager.Singleton.restoreResByModuleId(0);
    const before = leakSnapshot(bench.stage);
    // The promise is kept and awaited only after the bench has settled, so that the opening can go
    // on meanwhile. The open helpers further down do the same.
    const shown = UIManager.Singleton.showWindow(cls, { data: data() });
    await bench.settle();
    expect(await shown).toBeTruthy();
    UIManager.Singleton.closeWindow(cls);
    await bench.settle();
    // Ten seconds let one-shot timers and tweens run out, so what is still counted afterwards was
    // really left behind.
    timer.advance(10_000);
    // The manager's request queue lives with the session, not with a window.
    ExchangeManager.Singleton.throttle.clear();
    expectNoLeaks(before);
  });
});

describe("the exchange window's own listings", () => {
  // With a clock source set, server seconds follow the mocked wall clock, so advancing the timer
  // frees the throttle. It is taken away again so that other groups start without it.
  beforeEach(() => setServerClockSource({ serverDiffTs: 0 }));
  afterEach(() => setServerClockSource(null));

  it.each([
    ['the window waits for them when their request leaves at once', false],
    ['the window shows at once when the pace parks their request; the next second asks it', true],
  ])('%s', async (_name, searchedFirst) => {
    const exchange = ExchangeManager.Singleton;
    // The stub from beforeEach has to go, since this test is about the real request passing
    // through the throttle.
    vi.mocked(exchange.reqExchangeSellInfo).mockRestore();
    const asked: string[] = [];
    // Holds the resolver of the listings' request, so the test decides when the reply arrives. It
    // stays null until that request has really been sent, so calling it later also proves the
    // request left.
    let answer: (() => void) | null = null;
    vi.mocked(NetManager.Singleton.sendAndWait).mockImplementation(((message: {
      $type: { name: string };
    }) => {
      asked.push(message.$type.name);
      // Requests of other kinds are noted by name and stay pending; the window must not depend on
      // them.
      if (message.$type.name !== 'ExchangeSellInfoReq') return new Promise(() => {});
      const reply = pb.create('ExchangeSellInfoAck', { infos: [goods()] });
      return new Promise((done) => (answer = () => done(reply)));
    }) as never);
    // A search took this second: the listings' request waits for the next.
    if (searchedFirst) void exchange.reqExchangeInfo({ searchType: 1, type: 2 });
    let shown = false;
    // Not awaited, because in the first case the window stays pending until the reply is given
    // below.
    void UIManager.Singleton.showWindow(GameLayerExchange as never).then(() => (shown = true));
    await bench.settle();
    // Sent at once, the listings' request holds the window back: not shown, but asked. Parked
    // behind the search, it does not: shown, but not asked yet.
    expect([shown, asked.includes('ExchangeSellInfoReq')]).toEqual([searchedFirst, !searchedFirst]);
    // The second turns within 1000 ms, and the throttle's next tick comes at most 300 ms later, so
    // 1300 ms is enough for the parked request to leave wherever in the second the test began.
    timer.advance(1300);
    answer!();
    await bench.settle();
    // Both cases end alike: the window is up and the id 7 from the reply is among the player's own
    // listings.
    expect([shown, exchange.ourselfIds]).toEqual([true, [7]]);
    UIManager.Singleton.closeWindow(GameLayerExchange as never);
    exchange.throttle.clear();
  });
});

describe('the black-diamond dialog', () => {
  // Logs in again with the wanted amount before opening, so that the dialog starts from it; the
  // record of the outer beforeEach sets no black diamonds.
  async function dialog(held: number): Promise<ExchangeBlackView> {
    enterWith(loginRecord({ vipLevel: 1, blackDiamond: held }));
    const shown = UIManager.Singleton.showWindow(ExchangeBlackView as never);
    await bench.settle();
    return (await shown) as ExchangeBlackView;
  }

  // The count starts at 10. With 135 held, two presses of plus 100 go to 110 and then stop at 135.
  // With 500 held, 110 less 100 is already 10, so the other minus meets the floor. With 5 held,
  // capping at the held amount would lower 10 to 5, which must not happen. The price is #70e214
  // when the held amount covers the count and #ea3700 when it does not.
  it.each([
    ['none held: plus does nothing', 0, ['plus100Btn', 'plusBtn'], 10, '#ea3700'],
    ['plus stops at the held amount', 135, ['plus100Btn', 'plus100Btn'], 135, '#70e214'],
    ['minus stops at 10', 500, ['plus100Btn', 'minusBtn', 'minus100Btn'], 10, '#70e214'],
    ['plus never lowers the count below what is held', 5, ['plusBtn'], 10, '#ea3700'],
  ] as const)('%s', async (_name, held, presses, count, colour) => {
    const view = await dialog(held);
    for (const name of presses) view[name].event(EventType.CLICK, { type: EventType.CLICK });
    // The price label repeats the count: each piece exchanged costs one black diamond.
    expect([view.numLb.text, view.priceLb.text, view.priceLb.color]).toEqual([
      String(count),
      String(count),
      colour,
    ]);
  });

  it('exchanges the count and closes; too few held gives tip 2943 and sends nothing', async () => {
    const exchange = vi.spyOn(ExchangeManager.Singleton, 'reqExchange').mockResolvedValue();
    const tips: string[] = [];
    // On the bench a text shows as its id in angle brackets, so tip 2943 is collected as "<2943>".
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
    // Five held is below the smallest count of 10, so the exchange must stop at the tip.
    const short = await dialog(5);
    short.onExchange();
    expect([tips, exchange.mock.calls.length]).toEqual([['<2943>'], 0]);
    // Closed by hand, so that the second dialog opens anew with 40 held.
    UIManager.Singleton.closeWindow(ExchangeBlackView as never);
    await bench.settle();
    const view = await dialog(40);
    // From 10 the step leads to 20, which 40 held can pay, so 20 is the amount requested.
    view.step(10);
    view.onExchange();
    expect(exchange.mock.calls).toEqual([[20]]);
    // Nothing is awaited since onExchange, so the dialog must close within that call and not after
    // the reply.
    expect(UIManager.Singleton.getWindow(ExchangeBlackView as never)).toBeFalsy();
  });
});

describe("the buy tab's panels and search results", () => {
  beforeEach(() => {
    setTableServices({
      heroSingleMaxLevel: () => 30,
      serverStage: () => 1,
      tradeDealFlag: () => undefined,
    });
    // The request pace counts server seconds.
    setServerClockSource({ serverDiffTs: 0 });
  });
  afterEach(() => {
    setTableServices(null);
    setServerClockSource(null);
  });

  // Opens the exchange, picks a category and returns the buy view with a live list of the list
  // requests sent. That list also holds what the opening itself asked, so a test that counts must
  // compare with an earlier length.
  async function buyTab(category: number) {
    const asked: Record<string, unknown>[] = [];
    vi.mocked(NetManager.Singleton.sendAndWait).mockImplementation(((message: {
      $type: { name: string };
    }) => {
      // Other messages are left out, so the counts below are not disturbed by what else the window
      // asks.
      if (message.$type.name === 'ExchangeInfoReq') asked.push(message as never);
      return new Promise(() => {});
    }) as never);
    const shown = UIManager.Singleton.showWindow(GameLayerExchange as never);
    await bench.settle();
    const win = (await shown) as GameLayerExchange;
    win.topList.selectedIndex = category;
    await bench.settle();
    return { view: win.viewStack.getView(0) as ExchangeBuyView, asked };
  }
  // Tells for the first cells of a list whether their selection box shows; a cell without such a
  // box counts as not marked.
  const marked = (list: { getCell(i: number): unknown }, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const cell = list.getCell(i) as { getChildByName(n: string): { visible: boolean } | null };
      return cell.getChildByName('selectBox')?.visible ?? false;
    });

  it('a tapped entry chooses, closes the panels and is marked; the same entry again asks nothing', async () => {
    const { view, asked } = await buyTab(2);
    tap(view.typeBtn);
    expect([view.typePanel.visible, view.closeBox.visible, view.inputLb.visible]).toEqual([
      true,
      true,
      false,
    ]);
    // A request of the opening may still be parked. Letting a second pass sends it before the
    // count is taken, so it is not mistaken for the tap's request.
    timer.advance(1000);
    const before = asked.length;
    tap(view.typeList.getCell(2)!);
    await bench.settle();
    timer.advance(1000);
    expect([view.typePanel.visible, view.closeBox.visible, view.typeLb.text]).toEqual([
      false,
      false,
      '<2101>',
    ]);
    // The slice keeps what was asked after the tap: one request, with the tapped entry 2 as param1
    // and the mallTagType of the weapon category.
    expect(asked.slice(before).map((r) => [r.param1, r.mallTagType])).toEqual([[2, 3]]);
    tap(view.typeBtn);
    expect(marked(view.typeList, 3)).toEqual([false, false, true]);
    // Choosing what is already chosen must send nothing, so even after a further second the count
    // stays at one above the start.
    tap(view.typeList.getCell(2)!);
    timer.advance(1000);
    expect(asked.length).toBe(before + 1);
    // The level panel of weapons scrolls to its material series.
    tap(view.closeBox);
    tap(view.lvBtn);
    expect(view.lvList.array).toHaveLength(15);
    view.lvList.scrollTo(12);
    expect(view.lvList.getCell(12)).toBeTruthy();
  });

  it('an empty search is offered only where it would reset something', async () => {
    const { view } = await buyTab(2);
    expect(view.findBtn.disabled).toBe(true);
    view.inputLb.text = 'sword';
    // Setting the text in code is not typing, so the input event is raised by hand to make the
    // view look at the button again.
    view.inputLb.event(UIEvent.INPUT);
    expect(view.findBtn.disabled).toBe(false);
    tap(view.findBtn);
    view.inputLb.text = '';
    view.inputLb.event(UIEvent.INPUT);
    // The results stand: an empty search takes them away.
    expect(view.findBtn.disabled).toBe(false);
    tap(view.findBtn);
    expect([view.findBox.visible, view.findBtn.disabled]).toEqual([false, true]);
    // No list request is answered in this group, so there is no page to turn to on either side.
    expect([view.itemleftBtn.disabled, view.itemRightBtn.disabled]).toEqual([true, true]);
  });

  it("a search shows each result's picture and coloured name; a tapped result asks for it", async () => {
    const { view, asked } = await buyTab(2);
    view.inputLb.text = 'sword';
    view.inputLb.event(UIEvent.INPUT);
    tap(view.findBtn);
    await bench.settle();
    // Each result is a pair of item type and id. The plate 3004 matches by name but is no weapon,
    // so it is missing.
    expect(view.findResults).toEqual([
      [2, 3001],
      [2, 3003],
    ]);
    const cell = view.findList.getCell(1)! as unknown as {
      getChildByName(n: string): { skin?: string; text?: string; color?: string } & {
        getChildByName(n: string): { skin: string };
      };
    };
    // Cell 1 is the added sword 3003: its grade 5 picks the name colour and both frame pictures,
    // its icon_id 703 the icon.
    expect([
      cell.getChildByName('nameTxt').text,
      cell.getChildByName('nameTxt').color,
      cell.getChildByName('bg').skin,
      cell.getChildByName('frame').skin,
      cell.getChildByName('bg').getChildByName('icon').skin,
    ]).toEqual([
      'long sword',
      ColorManager.Singleton.getItemNameColor(5),
      'atlas/ui/commonFrame/bg_commonframe_inside_item_5.png',
      'atlas/ui/commonFrame/bg_commonframe_item_5.png',
      'res/icon/equip/703.png',
    ]);
    // Lets the throttle's second pass, so that the request of the tapped result can go out.
    timer.advance(1000);
    tap(view.findList.getCell(1)!);
    timer.advance(1000);
    expect([view.findBox.visible, asked.at(-1)?.inItemIds]).toEqual([false, [3003]]);
  });
});

describe('the prices of the trade dialogs', () => {
  // Returning never lets each test assign the result to its own dialog type without another cast.
  const open = async (cls: WindowClass, data: unknown) => {
    const shown = UIManager.Singleton.showWindow(cls, { data });
    await bench.settle();
    return (await shown) as never;
  };
  const diamond = 'atlas/ui/common/icon_common_diamond.png';
  const coin = 'atlas/ui/common/icon_common_coin.png';

  it('the sell dialog names each price once, with its currency and the coins held', async () => {
    const view: ExchangeSellDlg = await open(ExchangeSellDlg as never, [1, 1002, 1002, 0]);
    expect([view.t1.text, view.t3.text, view.totalTitleLb.text, view.t4.text]).toEqual([
      '<1145>',
      '<1402>',
      '<2128>',
      '<1404>',
    ]);
    expect([view.priceIcon, view.totalIcon, view.feeIcon].map((i) => i.skin)).toEqual([
      diamond,
      diamond,
      coin,
    ]);
    // The fee is paid in coins, so the held amount shown is the record's 5000 coins and not its
    // 500 diamonds.
    expect(view.heldLb.text).toBe('5000');
  });

  it('the buy dialog shows the diamonds held, in the colour of whether they pay the total', async () => {
    const view: ExchangeBuyDlg = await open(ExchangeBuyDlg as never, stacked());
    expect([view.priceIcon.skin, view.heldIcon.skin, view.heldLb.text]).toEqual([
      diamond,
      diamond,
      '500',
    ]);
    expect(view.heldLb.color).toBe(ColorManager.Singleton.getNormalEnoughColor(true));
    // Five pieces at 100 make 500, exactly what is held: an equal amount still counts as enough.
    view.step(5);
    expect([view.totalLb.text, view.heldLb.color]).toEqual([
      '500',
      ColorManager.Singleton.getNormalEnoughColor(true),
    ]);
    enterWith(loginRecord({ vipLevel: 1, diamond: 499 }));
    // A step of 0 leaves the count alone but draws the dialog again, which brings in the new
    // record. 499 is one short of the total of 500, so the colour must change.
    view.step(0);
    expect([view.heldLb.text, view.heldLb.color]).toEqual([
      '499',
      ColorManager.Singleton.getNormalEnoughColor(false),
    ]);
  });
});

describe('the trade dialogs offer no step that would move nothing', () => {
  const open = async <T>(cls: unknown, data?: unknown): Promise<T> => {
    const shown = UIManager.Singleton.showWindow(cls as WindowClass, { data });
    await bench.settle();
    return (await shown) as T;
  };
  // Maps buttons to whether they can be pressed, so the expected rows read true for an offered
  // step.
  const live = (...buttons: { disabled: boolean }[]) => buttons.map((b) => !b.disabled);

  // The expected values stand for minus, minus 100, plus and plus 100. At 10 both minuses are
  // grey, at 110 none is, and at the cap of 135 both pluses are.
  it.each([
    ['none held', 0, [], [false, false, false, false]],
    ['some held, at 10', 135, [], [false, false, true, true]],
    ['between the ends', 135, ['plus100Btn'], [true, true, true, true]],
    ['at what is held', 135, ['plus100Btn', 'plus100Btn'], [true, true, false, false]],
  ] as const)('black diamonds, %s', async (_name, held, presses, offered) => {
    enterWith(loginRecord({ vipLevel: 1, blackDiamond: held }));
    const view = await open<ExchangeBlackView>(ExchangeBlackView);
    for (const name of presses) tap(view[name]);
    expect(live(view.minusBtn, view.minus100Btn, view.plusBtn, view.plus100Btn)).toEqual(offered);
  });

  it('the extra-slot minus is grey at one slot; plus stays to say the cap', async () => {
    const view = await open<ExchangeAddSellDlg>(ExchangeAddSellDlg);
    expect(live(view.minusBtn, view.plusBtn)).toEqual([false, true]);
  });

  it("the sell dialog's counts stop at 1 and at what is held; a relisting has none", async () => {
    // Twelve pieces in the bag set the upper end for the sell count.
    DataManager.Singleton.addItemArray([new ItemCountInfo(1002, 12, 1)], true);
    const view = await open<ExchangeSellDlg>(ExchangeSellDlg, [1, 1002, 1002, 1, null, false]);
    const counts = () => live(view.minusBtn, view.minus10Btn, view.plusBtn, view.plus10Btn);
    expect(counts()).toEqual([false, false, true, true]);
    // From 1 the first press gives 11; the second would give 21 and stops at the 12 held.
    tap(view.plus10Btn);
    tap(view.plus10Btn);
    expect([view.count, counts()]).toEqual([12, [true, true, false, false]]);
    UIManager.Singleton.closeWindow(ExchangeSellDlg as never);
    await bench.settle();
    // The last entry, true, makes this a relisting: its four count buttons stay grey although
    // twelve pieces are still held.
    const relist = await open<ExchangeSellDlg>(ExchangeSellDlg, [1, 1002, 7, 2, 50, true]);
    expect(live(relist.minusBtn, relist.minus10Btn, relist.plusBtn, relist.plus10Btn)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('an order of nothing offers no raise and no picture to tap; a real one does', async () => {
    const empty = await open<ExchangeSellDlg>(ExchangeSellDlg, [0, 0, 0]);
    // With type, id and count at 0 there is nothing to price or to show, so both the raise button
    // and the picture must be dead.
    expect([live(empty.raiseBtn), empty.itemFrameImg.mouseEnabled]).toEqual([[false], false]);
    UIManager.Singleton.closeWindow(ExchangeSellDlg as never);
    await bench.settle();
    const item = await open<ExchangeSellDlg>(ExchangeSellDlg, [1, 1002, 1002, 1, null, false]);
    expect(item.itemFrameImg.mouseEnabled).toBe(true);
  });
});
