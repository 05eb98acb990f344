// The trade-ship screens on the widget bench: the map panel's phases, its purchase count and the
// end sending only a player in the world home; the overview's way aboard, its countdowns and
// port cards; the amount dialog's caps and steppers (the cap counted in the goods' own
// currency); selling everything (nothing to sell, one entry per currency); the store's pages and
// refresh; and no leak once each is closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { setTableServices } from '../../../config/tables/tableServices';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../../ui/WindowInfo';
import { AgentManager, GameWorldManager, MapAgent, SceneManager } from '../../world';
import { fieldServices, type FieldServices } from '../../world/fieldServices';
import { LimitActivityManager } from '../LimitActivityManager';
import { ActivityMYSCInfo } from './ActivityMYSCInfo';
import { GameLayerShip } from './GameLayerShip';
import { GameLayerShipStore } from './GameLayerShipStore';
import { ShipBuyView } from './ShipBuyView';
import { ShipSceneUIView } from './ShipSceneUIView';
import type { ShipItemView } from './ShipItemView';
import { ShipSellConfirmView } from './ShipSellConfirmView';
import { ShipStoreView } from './ShipStoreView';
import { registerTradeShipViews } from './views';

/**
 * Runs the trade-ship screens on a widget bench against a held state built by hand, with a clock
 * the tests move themselves. beforeEach resets the manager, stubs its requests and the world
 * checks, then calls hold() for a default offer; a test overrides what it needs before opening a
 * screen. Because the requests are stubbed, tests fire the events that redraw the screens. Windows
 * go through open() and are closed in afterEach, while the map panel is put on the stage directly
 * and destroyed by its test.
 */
const bench = useWidgetBench();
/**
 * In seconds, like the configuration's times; the Date.now stub multiplies by 1000.
 */
const NOW = 1_700_000_000;
/**
 * Waiting and sailing time. A full round is 2 * (300 + 60) = 720 seconds: port 1, sailing, port 2,
 * sailing back.
 */
const W = 300;
const S = 60;
/**
 * An item that serves as a currency, held in the bag and not in the player's coins.
 */
const TICKET = 96804;
const { SELL, BUY } = TradeDirection;
/**
 * Fetched at each use, so that no test holds on to a manager from before a reset.
 */
const m = () => LimitActivityManager.Singleton;
let tips: string[];
/**
 * These two are read by the stubs at the time of the call, so a test can change the team or world
 * after the screen is open.
 */
let inTeam: boolean;
let worldType: number;

beforeAll(async () => {
  setTableServices({
    heroSingleMaxLevel: () => 1,
    serverStage: () => 1,
    tradeDealFlag: () => null,
  });
  // Items and map names for the widgets to look up. The map names are eight characters long, so
  // cutting the last five leaves the three of the port's name.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_item_meta: [
      ...WIDGET_FIXTURES.mst_item_meta,
      { id: 96801, type: 1, info_cn_1: '丝绸', grade: 2, icon_id: 96801 },
      { id: 96803, type: 1, info_cn_1: '瓷器', grade: 4, icon_id: 96803 },
      { id: TICKET, type: 1, info_cn_1: '贸易券', grade: 3, icon_id: TICKET },
    ],
    mst_map_meta: [
      { id: 1301, info_cn_1: '晨曦港-商船码头' },
      { id: 1302, info_cn_1: '落日港-商船码头' },
    ],
  });
});

/** The held state: ship 1 between ports 1 and 2, goods 1 for coins, goods 3 for tickets. */
function hold(over: { allBuyCount?: number; begin?: number; end?: number } = {}): void {
  const info = new ActivityMYSCInfo();
  // The offer refreshes after 600 seconds and the activity ends after 3600 unless a test moves the
  // end. The limit of 100 applies to purchases in total, itemCount of 10 to a single goods.
  info.activityConf = {
    beginTime: over.begin ?? NOW,
    endTime: over.end ?? NOW + 3600,
    refreshInterval: 600,
    goodsLimit: 100,
    itemCount: 10,
    ports: [
      { Id: 1, MapId: [1301] },
      { Id: 2, MapId: [1302] },
    ],
    ships: [{ portId: [1301, 1302], MapId: [1311], waitTime: W, sailTime: S }],
    items: [
      { Id: 1, ItemId: 96801, CostId: 6003 },
      { Id: 3, ItemId: 96803, CostId: TICKET },
    ],
  };
  info.allBuyCount = over.allBuyCount ?? 0;
  // Goods 3 is listed before goods 1 so that the sorting shows. Type 9 has no record among the
  // items and must drop out of a sale.
  info.traderInfo = {
    refreshId: 1,
    traders: [
      {
        portId: 1,
        saleItems: [
          { type: 3, value: 2 },
          { type: 1, value: 100 },
        ],
        buyItems: [
          { type: 1, value: 80 },
          { type: 3, value: 4 },
          { type: 9, value: 1 },
        ],
      },
      { portId: 2, saleItems: [], buyItems: [{ type: 1, value: 150 }] },
    ],
  };
  m().activityMYSCInfo = info;
  // The views find goods through this dictionary and not through the configuration's items, so it
  // has to be filled as well.
  for (const g of info.activityConf.items) m().activityMYSCGoodsDic.setN(g.Id, g);
}

function holdItem(id: number, count: number): void {
  const store = DataManager.Singleton as unknown as {
    itemDict: { setN(k: number, v: unknown): void };
  };
  // Writes straight into the player's item dictionary, past its type, so that getItemById finds
  // the count.
  store.itemDict.setN(id, new ItemCountInfo(id, count, 1));
}

let views: Disposable;
let clock = NOW;
beforeEach(() => {
  views = registerTradeShipViews();
  // Texts come back as their id followed by %s. An expected string thus shows which text was used
  // and whether it was formatted: format() consumes the %s, a plain lookup leaves it.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  clock = NOW;
  vi.spyOn(Date, 'now').mockImplementation(() => clock * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  // Comes before the request stubs and hold(), which both work on the manager as it is after the
  // reset.
  LimitActivityManager.reset();
  inTeam = false;
  worldType = MapAgentType.MYSC;
  fieldServices.fill({
    team: {
      isTeamMember: () => false,
      get myTeam() {
        return inTeam ? { member: [] } : null;
      },
    },
  } as unknown as FieldServices);
  // The world is whatever worldType says, without entering one.
  vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockImplementation((t) => t === worldType);
  vi.spyOn(GameWorldManager.Singleton, 'isBattle').mockReturnValue(false);
  MapAgent.Singleton.mapId = 1301;
  tips = [];
  // Tips are collected in order, so a test can check both their text and their number.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(m(), 'reqActivityMYSCInfo').mockResolvedValue({} as never);
  vi.spyOn(m(), 'reqActivityMYSCTradeReq').mockResolvedValue({} as never);
  Player.Singleton.userInfo = Object.assign(Player.Singleton.userInfo ?? {}, {
    coin: 5000,
  }) as never;
  // Comes last, as the default state; a test calling hold() again replaces it.
  hold();
});
afterEach(() => {
  // Windows close while the view registrations and stubs are still in place; the stubs are
  // restored at the very end.
  bench.ui.closeWindowAll();
  views.dispose();
  LimitActivityManager.reset();
  fieldServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
});

/** Moves the clock and the engine together, a second at a time. */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) {
    // The clock moves before the timer, so a tick already sees its own second. A single jump would
    // let ticks within it read the same final time.
    clock += 1;
    timer.advance(1000);
  }
}

async function open<V>(cls: WindowClass, args: unknown[] | null = null): Promise<V> {
  // The arguments reach the window as its data. The call is not awaited; the loop below waits
  // until the view is active.
  if (args) void bench.ui.showWindow2(cls, { data: args }, 0, false);
  else void bench.ui.showWindow(cls, null, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  return bench.ui.getWindow(cls)!.view as V;
}

describe('the map panel', () => {
  async function panel(): Promise<ShipSceneUIView> {
    // The panel is no window, so closeWindowAll does not reach it and the tests call destroy
    // themselves.
    const view = bench.stage.addChild(new ShipSceneUIView());
    await bench.settle();
    return view;
  }

  it('shows the phase and counts it down; at the phase’s end the next phase', async () => {
    // 298 seconds into the round, 2 are left of the 300 at port 1.
    clock = NOW + W - 2;
    const v = await panel();
    expect([v.ship2Lb.text, v.time2Lb.text]).toEqual(['<3238>晨曦港', '00:02']);
    // The first of these ticks shows 00:01 and uses up the phase. The second finds 0 left at
    // second 300, where the 60 seconds of sailing to port 2 begin.
    seconds(2);
    expect([v.ship2Lb.text, v.time2Lb.text]).toEqual(['<3237>落日港', '01:00']);
    expect([v.ship1Lb.text, v.time1Lb.text, v.time1Lb.color]).toEqual([
      '<3221>%s',
      '100/100',
      '#00FF00',
    ]);
    v.destroy();
  });

  it('shows no purchase left in red, and a sale’s event redraws it', async () => {
    hold({ allBuyCount: 100 });
    const v = await panel();
    expect([v.time1Lb.text, v.time1Lb.color]).toEqual(['0/100', '#FF0000']);
    // Changing the held count draws nothing by itself; the event on the next line does.
    m().activityMYSCInfo!.allBuyCount = 40;
    EventCenter.Singleton.event(EventNames.LIMIT_MYSC_BUY_SUCCESS, undefined, true);
    expect(v.time1Lb.text).toBe('60/100');
    v.destroy();
  });

  it('outside the world shows nothing; a world change into it shows the timetable', async () => {
    worldType = MapAgentType.MAINCITY;
    const v = await panel();
    expect([v.ship1Lb.visible, v.ship2Lb.visible]).toEqual([false, false]);
    worldType = MapAgentType.MYSC;
    // Redraws the panel already on the stage, which stayed blank because its first timetable
    // stopped at the world check.
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    expect([v.ship1Lb.visible, v.ship2Lb.visible]).toEqual([true, true]);
    v.destroy();
  });

  // The rows cover both conditions of the jump: being in the ship's world and not being in battle.
  it.each([
    ['in the world', 1, MapAgentType.MYSC, false],
    ['in a battle', 0, MapAgentType.MYSC, true],
    ['elsewhere', 0, MapAgentType.MAINCITY, false],
  ])('at the end a player %s is sent home %i times', async (_where, jumps, type, battle) => {
    vi.mocked(GameWorldManager.Singleton.isBattle).mockReturnValue(battle);
    const jump = vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(() => {});
    // The end comes after 3 of the 5 seconds, well inside the 300 seconds in port, so the end
    // check is reached by ordinary countdown ticks. The ticks left over would show a repeated
    // request.
    hold({ end: NOW + 3 });
    const v = await panel();
    // Changed after the panel is up, so in the last row the loop was started in the ship's world
    // and is still running when the player is elsewhere.
    worldType = type;
    seconds(5);
    expect(jump).toHaveBeenCalledTimes(jumps);
    if (jumps) expect(jump).toHaveBeenCalledWith(1000);
    v.destroy();
  });

  it('leaves no listener or timer once off the stage', async () => {
    // Taken before the panel exists, so its listeners and timer must be gone again after destroy.
    const before = leakSnapshot(bench.stage);
    const v = await panel();
    seconds(1);
    v.destroy();
    expectNoLeaks(before);
  });
});

describe('the overview', () => {
  it.each([
    ['in a team', true, MapAgentType.MAINCITY, '<910>%s'],
    ['in the world', false, MapAgentType.MYSC, '<734>%s'],
  ])('goBtn %s tips and sends nothing', async (_case, team, type, tip) => {
    // The team row is set outside the ship's world and the world row without a team, so each tip
    // has a single cause.
    inTeam = team;
    worldType = type;
    const enter = vi.spyOn(m(), 'reqActivityMYSCEnterReq').mockImplementation(() => {});
    const v = await open<GameLayerShip>(GameLayerShip);
    tap(v.goBtn);
    expect([enter.mock.calls.length, tips]).toEqual([0, [tip]]);
  });

  it('goBtn enters at port 1 and closes', async () => {
    worldType = MapAgentType.MAINCITY;
    const enter = vi.spyOn(m(), 'reqActivityMYSCEnterReq').mockImplementation(() => {});
    const v = await open<GameLayerShip>(GameLayerShip);
    expect(v.goBtn.disabled).toBe(false);
    tap(v.goBtn);
    // The request takes the port's map id, 1301, and not the port id 1.
    expect(enter).toHaveBeenCalledWith(1301);
    await bench.settle();
    expect(bench.ui.getWindow(GameLayerShip)).toBeNull();
  });

  it('draws a card per port, asks for the new offer at the refresh, stops at the end', async () => {
    // With a refresh at 600 and the end at 605, a start at 598 puts both within seconds of each
    // other.
    hold({ end: NOW + 605 });
    clock = NOW + 598;
    const v = await open<GameLayerShip>(GameLayerShip);
    expect(v.tipsLb.text).toBe('<3221>%s 100/100');
    const cards = v.portList.cells as unknown as ShipItemView[];
    expect(cards).toHaveLength(2);
    // Cards are found by port id, so the test does not depend on their order in the list.
    const card = (id: number) => cards.find((c) => c.port?.Id === id)!;
    expect([card(1).nameLb.text, card(1).blackImg.visible, card(2).topImg.visible]).toEqual([
      '<3222>%s晨曦港-商船码头',
      false,
      false,
    ]);
    expect(card(2).nameLb.text).toBe('落日港-商船码头');
    const sold = card(1).sellList.array as { entry: { type: number } }[];
    // The held offer lists 3 before 1; the card shows them sorted by goods id.
    expect(sold.map((e) => e.entry.type)).toEqual([1, 3]);
    const ask = vi.mocked(m().reqActivityMYSCInfo);
    seconds(3);
    // Three seconds lead from 598 to 601, past the refresh at 600. The exact list of calls also
    // rules out a second request in the second after it.
    expect(ask.mock.calls).toEqual([[BUY]]);
    // The stubbed request brings no new offer, so the test fires the event that would announce
    // one.
    EventCenter.Singleton.event(EventNames.LIMIT_MYSC_INFO, undefined, true);
    const shown = v.activityTimeLb.text;
    // Reaches second 605, the activity's end; the text must have moved on since the event.
    seconds(4);
    expect(v.activityTimeLb.text).not.toBe(shown);
    // The activity's end stops both countdowns.
    seconds(1);
    const last = v.timeLb.text;
    seconds(3);
    expect(v.timeLb.text).toBe(last);
  });
});

describe('the amount dialog', () => {
  // Goods 1 is priced in 6003, the coins, and goods 3 in tickets. The price and the goods left are
  // passed in, while what the player can pay or holds comes from the player's data.
  const buy = (price: number, remain: number, goodsId = 1, direction: TradeDirection = SELL) =>
    open<ShipBuyView>(ShipBuyView, [
      { id: goodsId === 1 ? 96801 : 96803, info_cn_1: 'g', grade: 2 },
      { id: goodsId === 1 ? 6003 : TICKET },
      price,
      remain,
      direction,
      1,
      goodsId,
    ]);

  it('caps at the goods left: +10 from 1 gives 7, −10 from 4 gives 1', async () => {
    m().activityMYSCBuyDic.setN(1, 3);
    // 5000 coins would pay for 50 at 100, so the 7 goods left are what limits the amount.
    Player.Singleton.userInfo!.coin = 50 * 100;
    const v = await buy(100, 7);
    expect([v.cap, v.bugNums.text]).toEqual([7, '1']);
    // In the order minus, minus ten, plus, plus ten; true means the button can be pressed.
    const offered = () => [v.btnMinus, v.minus5Btn, v.btnAdd, v.add5Btn].map((b) => !b.disabled);
    expect(offered()).toEqual([false, false, true, true]);
    // 1 + 10 is cut to the cap of 7, which costs 7 * 100 = 700.
    tap(v.add5Btn);
    expect([v.bugNums.text, v.labelDiamond.text]).toEqual(['7', '700']);
    expect(offered()).toEqual([true, true, false, false]);
    tap(v.btnMinus);
    tap(v.btnMinus);
    tap(v.btnMinus);
    // Three single steps have led from 7 to 4; taking 10 away from there stops at 1, not at 0 or
    // below.
    tap(v.minus5Btn);
    expect(v.bugNums.text).toBe('1');
  });

  it('with less than one price shows 0 and sends nothing', async () => {
    // One coin short of a single piece, so the affordable amount rounds down to 0.
    Player.Singleton.userInfo!.coin = 99;
    const v = await buy(100, 10);
    expect([v.bugNums.text, v.buyBtn.disabled]).toEqual(['0', true]);
    tap(v.buyBtn);
    expect(m().reqActivityMYSCTradeReq).not.toHaveBeenCalled();
  });

  it('caps by the currency the goods is priced in, not by coins', async () => {
    // 5 tickets at 2 apiece pay for 2. The 5000 coins would pay for far more than the 10 left, so
    // a cap counted in coins would show as 10.
    holdItem(TICKET, 5);
    const v = await buy(2, 10, 3);
    expect(v.cap).toBe(2);
    tap(v.add5Btn);
    tap(v.buyBtn);
    // Goods id, count and price, in the order of the sale triples.
    expect(m().reqActivityMYSCTradeReq).toHaveBeenCalledWith(SELL, [3, 2, 2]);
    await bench.settle();
    expect(bench.ui.getWindow(ShipBuyView)).toBeNull();
  });

  it('selling caps at what the player holds', async () => {
    holdItem(96801, 4);
    // The goods left are passed as 0, which shows that they do not limit a sale; the 4 held do.
    const v = await buy(80, 0, 1, BUY);
    expect([v.oneBox.visible, v.oneLimitValue.text]).toEqual([true, '4']);
    tap(v.add5Btn);
    expect(v.bugNums.text).toBe('4');
  });
});

describe('the store', () => {
  it('asks for the offer before it opens, shows the port’s goods and sells everything', async () => {
    const v = await open<GameLayerShipStore>(GameLayerShipStore);
    const ask = vi.mocked(m().reqActivityMYSCInfo);
    // Both requests have gone out by the time the window is active, and a third would fail here.
    expect(ask.mock.calls).toEqual([[BUY], [BUY]]);
    expect(v.timeLb.visible).toBe(false);
    EventCenter.Singleton.event(EventNames.LIMIT_MYSC_INFO, undefined, true);
    seconds(1);
    // The event arrives at NOW, with the whole refresh interval of 600 seconds ahead, hence
    // 00:10:00.
    expect([v.timeLb.visible, v.timeLb.text]).toEqual([true, '<3223>%s 00:10:00']);
    await until(bench, () => !!v.tabStack.getView(0));
    const sale = v.tabStack.getView(0) as ShipStoreView;
    expect([sale.goods.map((g) => g.type), sale.sellBtn.visible]).toEqual([[1, 3], false]);
    v.tabStack.selectIndex(1);
    await until(bench, () => !!v.tabStack.getView(1));
    const page = v.tabStack.getView(1) as ShipStoreView;
    // The player holds none of the goods yet, so the click gives a tip and no confirmation.
    tap(page.sellBtn);
    expect(tips).toEqual(['<3236>%s']);
    // Set after the page is drawn and without an event, as the sale counts the holdings at the
    // click.
    holdItem(96801, 2);
    holdItem(96803, 3);
    tap(page.sellBtn);
    await until(bench, () => !!bench.ui.getWindow(ShipSellConfirmView)?.view?.active);
    const confirm = bench.ui.getWindow(ShipSellConfirmView)!.view as ShipSellConfirmView;
    // 2 * 80 = 160 coins and 3 * 4 = 12 tickets, as two entries because the currencies differ.
    expect(confirm.awards.map((a) => [a.index, a.count])).toEqual([
      [6003, 160],
      [TICKET, 12],
    ]);
    tap(confirm.btnConfirm);
    // Goods 9 is in the trader's list but has no record, so no triple is sent for it.
    expect(m().reqActivityMYSCTradeReq).toHaveBeenCalledWith(BUY, [1, 2, 80, 3, 3, 4]);
  });

  it('does not open when the offer cannot be had', async () => {
    // Opening depends on this request, so its rejection has to keep the store shut. The catch on
    // the next line takes the failure of showWindow itself, should it pass the rejection on.
    vi.mocked(m().reqActivityMYSCInfo).mockRejectedValue(new Error('refused'));
    void bench.ui.showWindow(GameLayerShipStore, null, 0, false).catch(() => {});
    await bench.settle();
    // Holds both when no window is left and when one exists without an active view.
    expect(bench.ui.getWindow(GameLayerShipStore)?.view?.active ?? false).toBe(false);
  });
});

describe('leaks', () => {
  it.each([
    ['the overview', () => open(GameLayerShip), GameLayerShip],
    ['the store', () => open(GameLayerShipStore), GameLayerShipStore],
    ['the amount dialog', () => open(ShipBuyView, [null, null, 1, 1, SELL, 1, 1]), ShipBuyView],
    [
      'the sale confirmation',
      () => open(ShipSellConfirmView, [BUY, [1, 1, 80]]),
      ShipSellConfirmView,
    ],
  ] as const)('%s leaves nothing once closed', async (_name, show, cls) => {
    const run = async () => {
      await show();
      // One second on the clock gives running countdowns a tick before the window closes.
      seconds(1);
      bench.ui.closeWindow(cls);
      await bench.settle();
    };
    // A first round is left out of the measurement, so that what is created once and kept does not
    // count as a leak; the second must end where it began.
    await run();
    const before = leakSnapshot(bench.stage);
    await run();
    expectNoLeaks(before);
  });
});
