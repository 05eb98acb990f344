// The partner views: the partner page by state and its delayed-confirm alerts, the divorce
// cool-down taken over from the friend manager; the host button by state with tip 2546 and the
// price reminder; the slot list's over marks, its 60-second check and tip 2537; the join link's
// tips and its spacing across midnight; and a leak check for each view (the banquet's overlay
// and world are in banquet.test.ts).

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import PartnerViewLayout from '../../../../res/layouts/scene/game/partner/PartnerView';
import PlayerLayout from '../../../../res/layouts/scene/game/partner/PartnerPlayerView';
import InfoLayout from '../../../../res/layouts/scene/game/partner/PartnerInfoView';
import BanquetLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetView';
import BanquetItemLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetItem';
import ServeLayout from '../../../../res/layouts/scene/game/partner/PartnerServeView';
import ServeItemLayout from '../../../../res/layouts/scene/game/partner/PartnerServeItem';
import SceneLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetScene';
import CaiJiLayout from '../../../../res/layouts/scene/game/partner/PartnerCaiJiAni';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { useUiBench } from '../../../../test/support/uiFixture';
import { provideGameServices } from '../../../../test/support/gameServices';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { EventType } from '../../../engine/display/EventType';
import { classRegistry } from '../../../engine/layout/registry';
import { timer } from '../../../engine/core/Timer';
import { loader } from '../../../engine/loader/Loader';
import { setWallClock } from '../../../platform/clock';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import { chatServices } from '../chatServices';
import { FriendManager } from '../FriendManager';
import { PartnerBanquetItem } from './PartnerBanquetItem';
import { PartnerBanquetView } from './PartnerBanquetView';
import { PartnerInfoView } from './PartnerInfoView';
import { PartnerManager } from './PartnerManager';
import { PartnerServeItem, joinByLink } from './PartnerServeItem';
import { PartnerServeView } from './PartnerServeView';
import { PartnerView } from './PartnerView';
import { WeddingType } from './WeddingType';

/**
 * Seconds, not hours: 8 * 3600 = 28800.
 */
const UTC8 = 8 * 3600;
/**
 * Midnight of 30 December in UTC+8, as Unix seconds: UTC midnight less the eight hours by which
 * the zone is ahead.
 */
const DAY0 = Date.UTC(2026, 11, 30) / 1000 - UTC8;
/**
 * Sets the wall clock to a number of seconds after that midnight. `at(12 * H)` is noon, and 86400
 * or more falls on the next day, which the midnight test uses.
 */
const at = (seconds: number) => setWallClock({ now: () => (DAY0 + seconds) * 1000 });
const H = 3600;

// Two slots, 11:00-14:00 and 20:00-20:30, let a test stand inside one, between both or after both.
// The booking price is 500 of item 6003, so 1000 coins are enough and 100 are not. The params also
// set the spacing of join taps to 2 seconds.
beforeAll(() =>
  openTestFacade({
    mst_marry_meta: [
      {
        id: 1,
        start: [11, 0, 0],
        finish: [14, 0, 0],
        join_cost: [[1, 6003, 100]],
        join_award: [[1, 10001, 2]],
      },
      { id: 2, start: [20, 0, 0], finish: [20, 30, 0], join_cost: [[1, 6003, 100]] },
    ],
    mst_params_meta: [
      { id: 1, name: 'wedding_cost', value: '[1,6003,500]' },
      { id: 2, name: 'wedding_max', value: '2' },
      { id: 3, name: 'wedding_join_cd', value: '2' },
    ],
    mst_item_meta: [{ id: 6003, info_cn_1: 'coin', type: 6, type_value: { type: 3 }, grade: 2 }],
  }),
);

const bench = useUiBench();
const p = () => PartnerManager.Singleton;
let tips: string[];
let alerts: PopUpViewOption[];
let opened: string[];

beforeEach(() => {
  // The layouts are put into the loader's cache under the names of their scene files, so the views
  // can be built without fetching anything.
  for (const s of [
    PartnerViewLayout,
    PlayerLayout,
    InfoLayout,
    BanquetLayout,
    BanquetItemLayout,
    ServeLayout,
    ServeItemLayout,
    SceneLayout,
    CaiJiLayout,
  ])
    loader.cacheRes(`${s.path}.scene`, s.root);
  bench.state.windowClasses.PartnerServeView = PartnerServeView;
  // The list cells are created by the layout from these path names, so the classes must be
  // registered before a view with such a list is built.
  classRegistry.regClasses([
    ['ui/scene/game/partner/PartnerBanquetItem', PartnerBanquetItem],
    ['ui/scene/game/partner/PartnerServeItem', PartnerServeItem],
  ]);
  recordPlayerServices();
  provideGameServices();
  chatServices.fill({ guild: { getGuildInfo: () => ({ id: 3, name: 'g' }) } } as never);
  // The default player is number 5, engaged to player 9 (state 1) and able to pay. Tests that need
  // another state or balance call `enterWith` again before making their view.
  enterWith(loginRecord({ id: 5, coin: 1000, marryTargetId: 9, marryState: 1 }));
  setServerClockSource({ serverDiffTs: 0 });
  at(12 * H);
  // The manager is reset before `reqPartnerInfo` is stubbed below, so that the stub sits on the
  // instance the views will use.
  PartnerManager.reset();
  tips = [];
  alerts = [];
  opened = [];
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  // Alerts are recorded and not shown; a test confirms one by running its `sureHandler` itself.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Each opening is recorded as the window's name and its data as JSON, for example `RemindView
  // 6003`. The key may be a plain string or an object with a name, so both forms end up alike.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key, param) => {
    opened.push(`${typeof key === 'string' ? key : key.name} ${JSON.stringify(param?.data)}`);
    return true;
  });
  vi.spyOn(p(), 'reqPartnerInfo').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  chatServices.clear();
  FriendManager.reset();
  setServerClockSource(null);
  setWallClock(null);
});

/**
 * Puts a new view on the stage and lets the bench settle, so that callers see it after its
 * deferred work. The caller destroys it.
 */
async function shown<V extends { destroy(): void }>(make: () => V): Promise<V> {
  const view = make();
  bench.stage.addChild(view as never);
  await bench.settle();
  return view;
}

describe('the partner page', () => {
  // State 1 offers booking and cancelling; state 3 leaves only the divorce link.
  it.each([
    [1, [true, true, false], '<2516>'],
    [3, [false, false, true], '<45>'],
  ])('state %i: book, cancel, divorce %j, label %s; leaks nothing', async (state, seen, label) => {
    enterWith(loginRecord({ id: 5, marryTargetId: 9, marryState: state }));
    // The snapshot comes after the player record is replaced and before the page is made, so only
    // what the page leaves behind counts. The settle after `destroy` lets deferred clean-up finish
    // before the comparison.
    const before = leakSnapshot();
    const page = await shown(() => new PartnerView());
    expect([page.bookBtn.visible, page.cancelBtn.visible, page.divorceLb.visible]).toEqual(seen);
    expect(page.stateLb.text).toBe(label);
    page.destroy();
    await bench.settle();
    expectNoLeaks(before);
  });

  it('cancel needs the profile; both alerts wait for the delayed confirm', async () => {
    const page = await shown(() => new PartnerView());
    // `reqPartnerInfo` is stubbed and fills in nothing, so there is no profile yet and this press
    // must not raise an alert.
    page.cancelBtn.event(EventType.CLICK, { type: EventType.CLICK } as never);
    expect(alerts).toHaveLength(0);
    p().partnerinfo = { nickName: '<i>x</i>' } as never;
    page.cancelBtn.event(EventType.CLICK, { type: EventType.CLICK } as never);
    expect(alerts[0]).toMatchObject({ timeType: ConfirmType.MARRY_DIVERCE });
    // Confirming the cancel goes through the same request as a divorce; the stub keeps it from
    // being sent.
    const divorce = vi.spyOn(p(), 'reqMarryDivorce').mockImplementation(() => {});
    alerts[0]!.sureHandler!.run();
    expect(divorce).toHaveBeenCalledOnce();
    page.destroy();
  });

  it('takes the divorce countdown over and hides the tip at 0', async () => {
    const friends = FriendManager.Singleton;
    // Two seconds are left. The page stops the friend manager's countdown and runs its own: after
    // one second 1 is left and the tip stays, after the second it reaches 0 and the tip hides.
    friends.marryDivorceTimes = 2;
    const stop = vi.spyOn(friends, 'cleanMarryDivorceTimes');
    const page = await shown(() => new PartnerView());
    expect(stop).toHaveBeenCalled();
    expect(page.coolDownHtml.visible).toBe(true);
    timer.advance(1000);
    expect(page.coolDownHtml.visible).toBe(true);
    timer.advance(1000);
    expect(page.coolDownHtml.visible).toBe(false);
    page.destroy();
  });

  it('the container switches to the banquet page and leaks nothing once gone', async () => {
    // The module's resources live on once restored; the friend window releases them.
    ResManager.Singleton.restoreResByModuleId(FunctionId.PARTNER);
    const before = leakSnapshot();
    const info = await shown(() => new PartnerInfoView());
    expect(info.pageBox.getChildAt(0)).toBeInstanceOf(PartnerView);
    // Booking on the partner page makes the container replace its page, so child 0 must be read
    // again after the settle.
    (info.pageBox.getChildAt(0) as PartnerView).bookBtn.event(EventType.CLICK, {
      type: EventType.CLICK,
    } as never);
    await bench.settle();
    expect(info.pageBox.getChildAt(0)).toBeInstanceOf(PartnerBanquetView);
    expect(info.tipLb.text).toBe('<2522>');
    info.destroy();
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the banquet page', () => {
  // The player holds 100 coins against a price of 500. Unattached, a press gives tip 2546;
  // engaged, the missing price opens the reminder for item 6003. In states 2 and 3 the button is
  // grey and a press does nothing.
  it.each([
    [0, 0, false, '<2523>', ['tip <2546>']],
    [1, 0, false, '<2523>', ['RemindView 6003']],
    [2, 1, true, '<2526>', []],
    [3, 2, true, '<45>', []],
  ])(
    'state %i: button state %i, grey %s, %s; a press gives %j',
    async (state, btn, grey, text, seen) => {
      enterWith(loginRecord({ id: 5, coin: 100, marryTargetId: state ? 9 : 0, marryState: state }));
      const page = await shown(() => new PartnerBanquetView());
      expect([page.m_consumpbtn_status, page.hostBtn.gray, page.hostBtn.label]).toEqual([
        btn,
        grey,
        text,
      ]);
      page.hostBtn.event(EventType.CLICK, { type: EventType.CLICK } as never);
      // Both recordings are joined into one list, tips first, so an empty result proves that
      // neither a tip nor a window came.
      expect([...tips.map((t) => `tip ${t}`), ...opened]).toEqual(seen);
      page.destroy();
    },
  );

  // The default record has 1000 coins and state 1, so the same press that opened the reminder
  // above now goes on to the booking list.
  it('with the price held the host button opens the booking list', async () => {
    const page = await shown(() => new PartnerBanquetView());
    page.hostBtn.event(EventType.CLICK, { type: EventType.CLICK } as never);
    expect(opened).toEqual([`PartnerServeView ${WeddingType.WEDDING_SERVE}`]);
    page.destroy();
  });
});

describe('the slot list', () => {
  // Opens the list window in the given mode. Slot 1 gets a couple only when `booked` holds 1; slot
  // 2 stays free.
  async function list(mode: WeddingType, booked: number[] = []) {
    p().weddinglist = [
      {
        weddingId: 1,
        userInfos: booked.includes(1)
          ? [
              { userId: 7, nickname: 'a', model: 1 },
              { userId: 8, nickname: 'b', model: 1 },
            ]
          : [],
      },
      { weddingId: 2, userInfos: [] },
    ];
    // The stub leaves the entries set above in place instead of asking the server for new ones.
    vi.spyOn(p(), 'reqMarryWeddingListReq').mockResolvedValue();
    const opening = UIManager.Singleton.showWindow(PartnerServeView, { data: mode });
    await bench.settle();
    return (await opening) as PartnerServeView;
  }

  it('booking closes at a slot start, joining at its finish; the check stops after the last', async () => {
    const serve = await list(WeddingType.WEDDING_SERVE);
    // At noon slot 1 has begun, so it can no longer be booked, while slot 2 starts at 20:00 and is
    // still open.
    expect(p().weddingover).toEqual([true, false]);
    const cell = serve.slotList.getCell(0) as PartnerServeItem;
    // The cell draws later by itself; forcing the pending draw makes its label and grey state
    // current.
    cell.drawNowIfPending();
    expect([cell.orderBtn.label, cell.orderBtn.gray]).toEqual(['<2525>', true]);
    UIManager.Singleton.closeWindow(PartnerServeView);
    await bench.settle();
    await list(WeddingType.WEDDING_JOIN, [1]);
    // Joining goes by the finish instead: slot 1 runs until 14:00, so at the same noon neither
    // slot is over.
    expect(p().weddingover).toEqual([false, false]);
    // 21:00 is past the last finish at 20:30, yet the marks change only when the 60-second check
    // runs.
    at(21 * H);
    const asks = vi.spyOn(p(), 'reqMarryWeddingListReq');
    // Spying on a method that is already spied on gives back the same spy, so the calls from
    // opening the list must be cleared before counting.
    asks.mockClear();
    timer.advance(60_000);
    expect(p().weddingover).toEqual([true, true]);
    expect(asks).toHaveBeenCalledOnce();
    // Two more intervals pass without another request: the check ended once all slots were over.
    timer.advance(120_000);
    expect(asks).toHaveBeenCalledOnce();
    UIManager.Singleton.closeWindow(PartnerServeView);
  });

  it('the partner booking while the list is open: tip 2537 and the list closes', async () => {
    await list(WeddingType.WEDDING_SERVE);
    // This spy only watches; the real `closeWindow` still runs.
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow');
    Object.assign(p(), { marrybookid: 0 });
    // The push carries state 2, a booked wedding, from the partner's side; the timer step after it
    // lets deferred work run before the tip is checked.
    p().onMarryInfoUpdateNtf({ marryTargetId: 9, marryState: 2 } as never);
    timer.advance(10);
    expect(tips).toEqual(['<2537>']);
    expect(close).toHaveBeenCalledWith(PartnerServeView);
  });
});

describe('the join link', () => {
  const couple = [{ userId: 7 }, { userId: 8 }];
  let joins: number[];
  // This runs after the outer `beforeEach`, so the limits are set on the manager already reset
  // there.
  beforeEach(() => {
    joins = [];
    vi.spyOn(p(), 'reqMarryJoinWeddingReq').mockImplementation(async (id) => void joins.push(id));
    p().clicktimemax = 2;
    p().weddingmembermax[0] = 2;
  });

  // The running banquet is full when its first member count reaches the limit of 2. The start is
  // tested first: at 10:00 slot 1 has not begun, so tip 2547 comes even with 3 members. At noon a
  // full banquet gives tip 2557, unless player 5 is one of the couple or has entered before.
  it.each([
    ['before the start', 10 * H, 1, [3, 0, 0], false, couple, ['<2547>'], []],
    ['a full running banquet', 12 * H, 1, [2, 0, 0], false, couple, ['<2557>'], []],
    ['full, but one of the couple', 12 * H, 1, [2, 0, 0], false, [{ userId: 5 }], [], [1]],
    ['full, but entered already', 12 * H, 1, [2, 0, 0], true, couple, [], [1]],
    ['not full', 12 * H, 1, [1, 0, 0], false, couple, [], [1]],
  ] as const)('%s', (_name, now, running, members, entered, who, seenTips, seenJoins) => {
    at(now);
    p().currentWeddingId = running;
    p().curweddingmembers = [...members];
    p().curhasenterwedding = entered;
    joinByLink(1, who);
    expect([tips, joins]).toEqual([seenTips, seenJoins]);
  });

  it('taps closer than wedding_join_cd apart are ignored, also across midnight', () => {
    p().currentWeddingId = -1;
    // Slot 5 has no record, so only the spacing decides.
    at(86_399);
    joinByLink(5, couple);
    at(86_400);
    joinByLink(5, couple);
    // One second after the first tap is less than the required 2, though the time of day has gone
    // from 23:59:59 back to 00:00:00. A spacing measured by time of day would go wrong here.
    expect(joins).toEqual([5]);
    at(86_401);
    joinByLink(5, couple);
    // 86401 is 2 seconds after the tap that counted at 86399. The ignored tap at 86400 does not
    // restart the spacing; otherwise only one second would have passed.
    expect(joins).toEqual([5, 5]);
  });
});
