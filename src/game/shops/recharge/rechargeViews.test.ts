// The recharge screens on the widget bench: the product cell's refusals in order, the VIP
// button's cases, the first-recharge states and value, the buff-card rows, the countdown and the
// check-in, the gift shop's packs, and that each window leaves nothing behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { Edition } from '../../../core/enums/Edition';
import { SpecialItemId } from '../../../core/enums/SpecialItemId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { setTableServices } from '../../../config/tables/tableServices';
import { setWallClock, timerClock, wallNow } from '../../../platform/clock';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { cardCountdown, cardRows, GameLayerCard, RoleCardItem } from './cardViews';
import { FirstRechargeManager } from './FirstRechargeManager';
import {
  firstRechargeState,
  firstRechargeValue,
  FirstRechargeState,
  GameLayerFirstRecharge,
} from './GameLayerFirstRecharge';
import { giftShopPacks } from '../mall/giftShop';
import { GREEN, RED } from '../shared/shopGoods';
import { MonthCardManager, type MonthCardInfo } from './MonthCardManager';
import { RechargeManager } from './RechargeManager';
import { GameLayerRecharge, rechargeProducts, rechargeTapRefusal } from './rechargeViews';
import { rechargeServices } from './rechargeServices';
import { GameLayerSpecialCard, privilegeLines, vipButtonState } from './vipViews';
import { registerViews } from '../views';

/**
 * Server time in seconds that the cases run at. The clock functions work in milliseconds, so NOW
 * is multiplied by 1000 wherever it is handed to them.
 */
const NOW = 1_767_225_600;
/**
 * Makes a recharge row whose `extra` fields win over the defaults, as they are spread last.
 * `size[0]` is the price the CN limits read. `first_id` follows from the id, so 101 gets 11,
 * unless a row sets its own as the two gift packs do.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  info_cn_1: `p${id}`,
  icon: id,
  shop_type: 1,
  sequence: 1,
  first_id: id % 30,
  size: [68, 2199, 2199, 150000, 340],
  item_count: [680, 680, 680, 680, 680],
  first: 680,
  daily: 68,
  level_show: 0,
  give_item_zone_1: [1],
  give_item_1: [[1, 10001, 1]],
  give_item_2: [[1, 10001, 1]],
  ios_display: 0,
  ...extra,
});
/**
 * Each privilege column is offset from the level by a different amount, so a line filled from the
 * wrong column shows a wrong number: level 2 has maze_reward 3 and online_num 4.
 */
const vip = (id: number, unlock_cost: number) => ({
  id,
  unlock_cost,
  maze_reward: id + 1,
  online_num: id + 2,
  exp_max: 100 * id,
  give_item: [[1, 10001, id]],
  dimensity_probability: 500,
  range_rate: 0,
});
/**
 * Several rows are deliberately out of order: the power descriptions against `sort_num`, the
 * first-recharge rewards against `id`, and the gift packs against `sequence`. The cases below
 * expect them sorted, so tidying the order here would let a missing sort pass.
 */
const FIXTURES = {
  mst_recharge_meta: [
    product(101),
    product(102),
    product(3, { ios_display: 1 }),
    product(601, { shop_type: 6, size: [98, 3299, 3299, 250000, 490] }),
    product(1201, { shop_type: 12, first_id: 20, sequence: 2 }),
    product(1202, { shop_type: 12, first_id: 21, sequence: 1 }),
  ],
  mst_vip_privilege_meta: [vip(0, 0), vip(1, 0), vip(2, 100), vip(3, 300)],
  mst_vip_power_description_meta: [
    { id: 6, sort_num: 2, info_cn_1: 'online %s', is_show: [1, 2] },
    { id: 4, sort_num: 1, info_cn_1: 'maze [#73bc00 %s]', is_show: [2] },
    { id: 15, sort_num: 3, info_cn_1: 'auto sell', is_show: [2] },
  ],
  mst_first_recharge_meta: [
    { id: 2, reward_type: 1, reward_itemid: 10002, count: 1 },
    { id: 1, reward_type: 1, reward_itemid: 10001, count: 10 },
  ],
  mst_params_meta: [
    { id: 1, name: 'gift_value', value: '[0,98,3299,3299,250000]' },
    { id: 2, name: 'vigor', value: '[[0,500,2000]]' },
    { id: 3, name: 'vigor_reward', value: '[1,6015,50]' },
  ],
  mst_fun_des_meta: [{ id: 1, fun_id: 5400, info_cn_1: 'buff', info_cn_2: ['one', 'two'] }],
  mst_item_meta: [
    { id: 20102, type: 1, info_cn_1: 'month', grade: 3, icon_id: 1, type_value: { valuel: 1000 } },
    { id: 6015, type: 1, info_cn_1: 'vigor', grade: 2, icon_id: 2 },
    { id: 20100, type: 1, info_cn_1: 'server', grade: 3, icon_id: 3 },
  ],
};

const bench = useWidgetBench();
let views: Disposable | null = null;
let tips: string[];
let alerts: string[];
const ui = () => UIManager.Singleton;
/**
 * Feeds a card record through the same callback the account services use. Fields left out are zero
 * or false, meaning no card, nothing claimed and nothing bought, so a case names just what it is
 * about.
 */
const card = (fields: Partial<MonthCardInfo>) =>
  MonthCardManager.Singleton.monthCardInfoCallback({
    monthCardFinishTime: 0,
    weekCardFinishTime: 0,
    monthCardIsGet: false,
    weekCardIsGet: false,
    monthCardIsGetLast: false,
    weekCardIsGetLast: false,
    monthCardBuyCount: 0,
    weekCardBuyCount: 0,
    ...fields,
  } as MonthCardInfo);

/**
 * Starts the opening, lets the bench settle, and then awaits the window itself, so a case gets an
 * instance it can inspect at once.
 */
async function open<V>(cls: WindowClass, data?: unknown): Promise<V> {
  const shown = ui().showWindow(cls, { data });
  await bench.settle();
  return (await shown) as V;
}

beforeAll(async () => {
  // Opened once for the whole file, so the rows are shared by the cases and must not be changed by
  // one of them.
  await openTestDatabase(configTables, FIXTURES);
});
beforeEach(() => {
  views = registerViews();
  // 99 diamonds is one short of the 100 that VIP level 2 costs, which the refused upgrade below
  // depends on. Age 30 keeps the player clear of the minors' limits, which the CN edition set on
  // the next line would otherwise apply.
  enterWith(loginRecord({ diamond: 99, age: 30, vipLevel: 0 }));
  LanguageManager.edition = Edition.CN;
  // The difference is the real clock minus NOW, so server time reads NOW on whatever day the tests
  // run.
  setServerClockSource({ serverDiffTs: wallNow() - NOW * 1000 });
  setTableServices({
    heroSingleMaxLevel: () => 30,
    serverStage: () => 1,
    tradeDealFlag: () => undefined,
  });
  // The managers are singletons that keep their records between cases. Without the resets, a card
  // or an order time from one case would decide the refusals of the next.
  RechargeManager.reset();
  MonthCardManager.reset();
  FirstRechargeManager.reset();
  // A fresh object for each case, because some cases change its fields. VODEDADWEB gives the host
  // a payment channel; without it a tap is refused before anything else here can be tested.
  DeviceInfo.data = { CHARGE: true, VODEDADWEB: true };
  tips = [];
  alerts = [];
  // Tips and alerts are collected instead of shown. The cases compare them as language ids in
  // angle brackets, such as `<12>`, so they do not depend on any wording.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o.content);
    return Promise.resolve();
  });
});
afterEach(() => {
  views?.dispose();
  // The clock source and table services are module-wide, so they are cleared here along with the
  // spies.
  setServerClockSource(null);
  setTableServices(null);
  vi.restoreAllMocks();
});

describe('the recharge cells', () => {
  // A refusal comes back as a function that shows its message when called; no function means the
  // purchase may go on. The helper runs it and returns just the text added by this call. 'buys'
  // therefore means not refused: no order is sent.
  const refusal = (id: number) => {
    const r = rechargeTapRefusal(id, NOW);
    const shown = [...alerts, ...tips].length;
    r?.();
    return r ? [...alerts, ...tips].slice(shown).join() : 'buys';
  };

  // The two cards differ at their end. A month card with an hour left can be bought again once its
  // last-day reward is taken, while a week card with one second left still refuses although its
  // own last-day flag is set.
  it.each([
    ['no card info: the month card is bought', {}, 101, 'buys'],
    ['a month card with 2 days left', { monthCardFinishTime: NOW + 2 * 86400 }, 101, '<647>'],
    ['a month card with 3 hours left', { monthCardFinishTime: NOW + 3 * 3600 }, 101, '<2685>'],
    [
      'its last-day reward taken',
      { monthCardFinishTime: NOW + 3600, monthCardIsGetLast: true },
      101,
      'buys',
    ],
    ['a week card running', { weekCardFinishTime: NOW + 1, weekCardIsGetLast: true }, 102, '<648>'],
  ])('%s', (_, info, id, expected) => {
    // An empty case leaves the manager without any record, as after the reset. Calling `card({})`
    // would install a record of zeros, which is a different state.
    if (Object.keys(info).length) card(info);
    expect(refusal(id)).toBe(expected);
  });

  it('refuses without a payment channel, then under 10 s after an order', () => {
    DeviceInfo.data = { CHARGE: true };
    expect(refusal(1)).toBe('<61>');
    DeviceInfo.data.VODEDADWEB = true;
    // The last order is 9 seconds old, just inside the 10-second wait. The channel is restored
    // first, or the answer would still be `<61>`.
    RechargeManager.Singleton.lastRechargeTimestamp = NOW - 9;
    expect(refusal(1)).toBe('<2462>');
  });

  it('lists the plain products, without those hidden on iOS there', () => {
    // Rows 601, 1201 and 1202 are missing from both lists because their `shop_type` is 6 or 12.
    // Product 3 drops out on iOS through its `ios_display` of 1.
    expect(rechargeProducts(false).map((r) => r.id)).toEqual([101, 102, 3]);
    expect(rechargeProducts(true).map((r) => r.id)).toEqual([101, 102]);
  });

  it('opens and closes the window without leaks', async () => {
    // Keeps the window's opening from sending a real info request. The snapshot is taken after
    // this, so the spy is not part of what is compared.
    vi.spyOn(RechargeManager.Singleton, 'reqRechargeInfo').mockResolvedValue();
    const before = leakSnapshot(bench.stage);
    const w = await open<GameLayerRecharge>(GameLayerRecharge);
    expect(w.rechargeList.array.length).toBe(3);
    ui().closeWindow(GameLayerRecharge);
    await bench.settle();
    // Runs the engine timer on by ten seconds, so delayed work left from closing has finished
    // before leaks are counted.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('the gift shop', () => {
  it('lists the packs not bought, by sequence', () => {
    expect(giftShopPacks().map((r) => r.id)).toEqual([1202, 1201]);
    // 21 is the `first_id` of pack 1202, not its product id: purchases are marked by that bit, and
    // the pack leaves the list once it is set.
    RechargeManager.Singleton.setGiftShopRechargeBit(21);
    expect(giftShopPacks().map((r) => r.id)).toEqual([1201]);
  });
});

describe('the VIP window', () => {
  // Each row gives the selected level, the held level, and then whether the button is enabled, its
  // label, the first part of its cost and the start of its tip. A null cost means the button shows
  // no price.
  it.each([
    ['VIP 0 on level 1: the card price', 1, 0, [true, '¥98 <37>', '<1923>', '']],
    ['VIP 0 on level 2: level 1 needed', 2, 0, [false, '<380>', null, '<2351>']],
    ['VIP 1 on level 1: owned', 1, 1, [false, '<45>', null, '<45>']],
    ['VIP 1 on level 2: diamonds', 2, 1, [true, '<380>', '<1235>', '']],
    ['VIP 3 owns them all', 2, 3, [false, '<45>', null, '<2352>']],
  ])('%s', (_, selected, held, [enabled, label, cost, tip]) => {
    // Text 37 needs a `%d` so that the price put into it can be seen: 98 gives `¥98 <37>`. Other
    // ids stay in brackets.
    vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) =>
      id === 37 ? '¥%d <37>' : `<${id}>`,
    );
    const state = vipButtonState(selected as number, held as number, 4);
    expect([state.enabled, state.label, state.cost?.[0] ?? null]).toEqual([enabled, label, cost]);
    expect(state.tip.startsWith(tip as string)).toBe(true);
    // True in the first row alone: buying level 1 while holding level 0 is the card purchase, and
    // later levels are upgrades.
    expect(state.firstPurchase).toBe(selected === 1 && held === 0);
  });

  it('shows the lines of the level in sort order, filled with its value', () => {
    // The `sort_num` order 1, 2, 3 puts maze before online, although online comes first in the
    // table. Level 2 fills online with 2 + 2 = 4. The maze line is matched loosely because its
    // text carries colour markup.
    expect(privilegeLines(2)).toEqual([expect.stringContaining('maze'), 'online 4', 'auto sell']);
  });

  it('opens on the held level, refuses an upgrade short of diamonds with tip 12', async () => {
    Player.Singleton.userInfo!.setVipLevel(1);
    const before = leakSnapshot(bench.stage);
    const w = await open<GameLayerSpecialCard>(GameLayerSpecialCard);
    expect(w.selectedLevel).toBe(1);
    // The list starts at level 1, so index 1 selects level 2. It costs 100 against 99 diamonds,
    // and the empty alert list shows that the refusal comes before any question to the player.
    w.levelList.selectedIndex = 1;
    w.onBuy();
    expect([tips, alerts]).toEqual([['<12>'], []]);
    ui().closeWindow(GameLayerSpecialCard);
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('the first recharge', () => {
  it('moves from not recharged to claimable to claimed', () => {
    const m = FirstRechargeManager.Singleton;
    expect(firstRechargeState()).toBe(FirstRechargeState.NOT_RECHARGED);
    m.firstRechargeInfoCallback({ firstRechargeTime: 5, rewardFlag: 0, getRewardLastTime: 0 });
    expect(firstRechargeState()).toBe(FirstRechargeState.CLAIMABLE);
    // Changing the held record is enough, since the state is worked out from it on each call and
    // not stored.
    m.info!.rewardFlag = 1;
    expect(firstRechargeState()).toBe(FirstRechargeState.CLAIMED);
  });

  it.each([
    [Edition.CN, '¥98'],
    [Edition.TW, '32.99'],
  ])('shows the value of gift_value in edition %i', (edition, shown) => {
    LanguageManager.edition = edition;
    // `gift_value` holds 98 for CN in whole units, but 3299 for TW in hundredths, shown as 32.99.
    expect(firstRechargeValue()).toContain(shown);
  });

  it('leads to the recharge window before a recharge, and leaves nothing behind', async () => {
    FirstRechargeManager.Singleton.info = {
      firstRechargeTime: 0,
      rewardFlag: 0,
      getRewardLastTime: 0,
    };
    const before = leakSnapshot(bench.stage);
    const w = await open<GameLayerFirstRecharge>(GameLayerFirstRecharge);
    // Rewards are [type, item id, count] and come in id order, so item 10001 is first even though
    // the table lists id 2 before id 1.
    expect([w.getBtn.visible, w.rewardList.array]).toEqual([
      true,
      [
        [1, 10001, 10],
        [1, 10002, 1],
      ],
    ]);
    w.onClaim();
    expect(alerts).toEqual(['<404>']);
    ui().closeWindow(GameLayerFirstRecharge);
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the buff cards', () => {
  it('lists the server card only while it runs and no hero can level up', () => {
    const buff = Player.Singleton.userInfo!.buff;
    expect(cardRows(NOW).map(([id]) => id)).toEqual([SpecialItemId.VIGOR, SpecialItemId.MONTH_CAR]);
    // A time of 0 means the buff has no end, so the row appears and makes three. One second before
    // NOW counts as over, and the list is back to two.
    buff.setN(SpecialItemId.SERVER_CAR, { time: 0, addValue: 300 });
    expect(cardRows(NOW).length).toBe(3);
    buff.setN(SpecialItemId.SERVER_CAR, { time: NOW - 1, addValue: 300 });
    expect(cardRows(NOW).length).toBe(2);
  });

  it('counts the month card down second by second and turns it red at its end', () => {
    // 90061 is 86400 + 3600 + 60 + 1 seconds: one day, one hour, one minute and one second.
    expect(cardCountdown(90061)).toBe('1天:01:01:01');
    // The wall clock moves with the engine timer, so each loop tick sees the time it runs at.
    setWallClock(timerClock(timer, NOW * 1000));
    // The wall clock itself now starts at NOW, so the offset from `beforeEach`, measured against
    // the real clock, has to go or server time would be shifted twice.
    setServerClockSource({ serverDiffTs: 0 });
    card({ monthCardFinishTime: NOW + 2 });
    const row = new RoleCardItem();
    bench.stage.addChild(row);
    row.update([SpecialItemId.MONTH_CAR]);
    const seen = () => [row.countValueLb.text, row.countValueLb.color, row.buyBtn.visible];
    expect(seen()).toEqual(['0天:00:00:02', GREEN, false]);
    // A step of a whole second: 60 frames of 1000/60 ms sum to a hair under it, which would
    // leave the once-a-second tick for the next frame.
    const second = () => timer.advance(1001);
    second();
    expect(seen()).toEqual(['0天:00:00:01', GREEN, false]);
    second();
    // After two steps 2002 ms have passed and the end at NOW + 2 is reached: the countdown gives
    // way to text 1417 and the buy button, hidden until now, appears.
    expect(seen()).toEqual(['<1417>', RED, true]);
    // `afterEach` does not reset the wall clock, so it is given back here. The row belongs to no
    // window that would close it and is destroyed by hand too.
    setWallClock(null);
    row.destroy();
  });

  it("a row's taps reach it once its countdown has started: the vigor plus and the month card's buy", async () => {
    // The card ended a second ago, so its row shows the buy button that is tapped below.
    card({ monthCardFinishTime: NOW - 1 });
    const w = await open<GameLayerCard>(GameLayerCard);
    await bench.settle();
    // Both openings are stubbed, so the taps are judged by the calls they make: the vigor plus
    // asks for one window by key, and the month card's buy raises one alert.
    const alert = vi.spyOn(ui(), 'showAlert').mockResolvedValue(undefined);
    const byKey = vi.spyOn(ui(), 'openByKey').mockReturnValue(true);
    const rows = w.cardList.cells as unknown as RoleCardItem[];
    const row = (id: number) => rows.find((r) => r.row?.[0] === id)!;
    tap(row(SpecialItemId.VIGOR).extraBtn);
    tap(row(SpecialItemId.MONTH_CAR).buyBtn);
    expect([
      byKey.mock.calls.map((c) => String((c[0] as { name?: string }).name ?? c[0])),
      alert.mock.calls.length,
    ]).toEqual([['HangUpTimeHourglass'], 1]);
    ui().closeWindow(GameLayerCard);
    await bench.settle();
  });

  it('checks in once: the second tap shows tip 2043', async () => {
    const signIn = { reqSigninInfo: vi.fn(), reqReceiveSignReward: vi.fn(async () => {}) };
    // Without a provider, the default service rejects the claim. The provider is put in before the
    // leak snapshot and disposed after the check, which keeps it out of the comparison and out of
    // later cases.
    const provided = rechargeServices.parts.signIn.provide(signIn, 'test');
    Player.Singleton.dailySignVigor = false;
    const before = leakSnapshot(bench.stage);
    const w = await open<GameLayerCard>(GameLayerCard);
    w.onSign();
    // The stubbed claim does not mark the player as signed, so the flag is set by hand. The second
    // tap then shows the tip and sends nothing: the recorded calls still hold a single 5.
    Player.Singleton.dailySignVigor = true;
    w.onSign();
    expect([signIn.reqReceiveSignReward.mock.calls, tips]).toEqual([[[5]], ['<2043>']]);
    ui().closeWindow(GameLayerCard);
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
    provided.dispose();
  });
});
