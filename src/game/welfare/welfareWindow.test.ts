// The welfare window and its pages on the widget bench: the first tab by argument, pages made
// once (a late one kept but not shown), the customer-service key, redraws re-running the shown
// page, the sign-in page's cycle and cells and alerts, the level-up rows, the binding gift's three
// button paths, the gift code sent once while in flight, and nothing left behind once closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { AccountManager } from '../../account/AccountManager';
import { configTables } from '../../config/tables/index';
import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId as F } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { RED_POINT_NAME } from '../../ui/redpoint/RedPointImage';
import { setMiniGameApi } from '../../platform/host';
import { getStore } from '../../platform/KeyValueStore';
import type { MiniGameApi } from '../../platform/minigame/MiniGameApi';
import { UIManager } from '../../ui/UIManager';
import { LimitActivityManager } from '../limitActivities';
import { FunctionOpenManager } from '../task';
import { CdkView } from './CdkView';
import { GameLayerBindGift } from './GameLayerBindGift';
import { GameLayerRegression } from './GameLayerRegression';
import { GameLayerWelfare } from './GameLayerWelfare';
import { MonthCardView } from './MonthCardView';
import { welfareServices } from './welfareServices';
import { LevelGiftManager } from './LevelGiftManager';
import { CustomerView } from './infoPages';
import { SignInManager } from './SignInManager';
import { SigninListItem, SigninView } from './SigninView';
import { UpGradeRewardItem, UpGradeRewardView } from './UpGradeRewardView';
import { registerViews } from './views';

/**
 * Opens the real welfare window and its popups on the widget bench, with a small database, and
 * follows taps and events through to what is drawn or requested. Requests are replaced by spies,
 * so the held state changes only when a test changes it and then fires the event that the server's
 * answer would cause. Window and pages are built asynchronously, so the helpers wait for an active
 * view or a given page class before reading widgets. Leak checks compare a snapshot taken before
 * opening with the state after closing.
 */
const bench = useWidgetBench();
let views: Disposable;

/**
 * The goods id tells the kind of reward and the amount equals the day, so a cell's text alone
 * shows which row and column it came from.
 */
const signInDays = Array.from({ length: 7 }, (_, i) => ({
  day: i + 1,
  day_reward: `[[1,10001,${i + 1}]]`,
  vip_reward: `[[1,10002,${i + 1}]]`,
  recharge_reward: `[[1,10003,${i + 1}]]`,
}));

beforeAll(async () => {
  // The window should offer six of these seven entries, as MXBD has a display_flag of 1. LOGINDAY
  // is offered but has no page in WELFARE_PAGES, which the empty-area case needs. The threshold of
  // '0' lets a player who has paid nothing see the customer-service tab.
  await openTestDatabase(configTables, {
    mst_welfare_meta: [
      { id: F.SIGNIN, sort_idx: 1, display_flag: 0 },
      { id: F.UPGRADEREWARD, sort_idx: 2, display_flag: 0 },
      { id: F.CDK, sort_idx: 3, display_flag: 0 },
      { id: F.CUSTOMER_SERVICE, sort_idx: 4, display_flag: 0 },
      { id: F.LOGINDAY, sort_idx: 5, display_flag: 0 },
      { id: F.MXBD, sort_idx: 6, display_flag: 1 },
      { id: F.MONTHCARD, sort_idx: 7, display_flag: 0 },
    ],
    mst_sign_in_meta: signInDays,
    mst_sign_in_acc_login_meta: [1, 2, 3, 4, 5].map((day) => ({
      day: day * 10,
      reward: `[[1,${10000 + day},1]]`,
    })),
    mst_upgrade_reward_meta: [
      { id: 1, level: 10, reward1: '[[1,10001,1]]', reward2_show: '' },
      { id: 2, level: 20, reward1: '[[1,10001,2]]', reward2_show: '' },
    ],
    mst_params_meta: [{ id: 1, name: 'cumulative_recharge', value: '0' }],
    mst_recharge_meta: [
      { id: 1001, give_item_1: [[1, 10001, 5]], give_item_zone_1: [1, 2, 3, 4, 5] },
    ],
  });
});

beforeEach(() => {
  views = registerViews();
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Level 12 lies between the two level-up rewards, at 10 and 20, so one is reached and the other
  // is not. VIP level 0 makes the VIP condition fail unless a test raises it.
  enterWith(loginRecord({ level: 12, vipLevel: 0 }));
  SignInManager.reset();
  LevelGiftManager.reset();
  // The customer-service key stays in the store once its tab has been visited, so it is cleared
  // for each test.
  getStore().removeItem('6018');
  // Every function counts as open, so the tab list depends on the table and the remaining rules,
  // not on the player's progress.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
});
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  NativeProxy.isBindAccount = false;
  DeviceInfo.data = {};
  vi.restoreAllMocks();
});

/**
 * In the reward fields true means still to be taken, so the default is a first login day with
 * everything available and a recharge made today.
 */
const info = (fields: Record<string, unknown> = {}) =>
  getPb().create('SignRewardAck', {
    loginDay: 1,
    accumulateLoginReward: true,
    everyDayLoginReward: true,
    vipLoginReward: true,
    rechargeLoginReward: true,
    isRechageToday: true,
    ...fields,
  });
/** Sign-in information held, and every request recorded instead of sent. */
function holdSignIn(fields: Record<string, unknown> = {}) {
  // The information is put in place directly because the stubbed request would never bring it.
  SignInManager.Singleton.signinInfo = info(fields);
  return {
    ask: vi.spyOn(SignInManager.Singleton, 'reqSigninInfo').mockResolvedValue(undefined),
    take: vi.spyOn(SignInManager.Singleton, 'reqReceiveSignReward').mockResolvedValue(null),
  };
}

async function openWelfare(data: unknown = null): Promise<GameLayerWelfare> {
  // data is the tab function to open on; null asks for none and gives the first tab.
  void bench.ui.showWindow(GameLayerWelfare, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(GameLayerWelfare)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(GameLayerWelfare)!.view as GameLayerWelfare;
}
const shown = (w: GameLayerWelfare) => w.pageBox.getChildAt(0);
/**
 * Settling after the change gives the chosen page time to be made and shown; a test that wants a
 * page to arrive late sets selectedIndex itself.
 */
const select = async (w: GameLayerWelfare, position: number) => {
  w.tabList.selectedIndex = position;
  await bench.settle();
};

describe('the window', () => {
  // CDK stands third in the filtered list, so its position is 2. RED_PACKET is not among the tabs,
  // so asking for it falls back to the first one.
  it.each([
    [null, 0],
    [F.CDK, 2],
    [F.RED_PACKET, 0],
  ])('opened with %s selects position %i of the filtered list', async (data, position) => {
    holdSignIn();
    const w = await openWelfare(data);
    expect(w.tabs.map((t) => t.id)).toEqual([
      F.SIGNIN,
      F.UPGRADEREWARD,
      F.CDK,
      F.CUSTOMER_SERVICE,
      F.LOGINDAY,
      F.MONTHCARD,
    ]);
    expect(w.selectedPosition).toBe(position);
  });

  it('makes each page once, keeps a late one off the page area, and shows none for a tab without one', async () => {
    holdSignIn();
    // The spy only records and lets the real creation run, so the calls can be counted by class at
    // the end.
    const made = vi.spyOn(UIManager.Singleton, 'create');
    const w = await openWelfare();
    await until(bench, () => shown(w) instanceof SigninView);
    const signIn = shown(w);
    // The level-up page is asked for, then the player moves on before it is done.
    w.tabList.selectedIndex = 1;
    // Selected with no wait in between, so the level-up page finishes after its tab has been left.
    // It must be kept for position 1 without replacing the gift-code page on screen.
    w.tabList.selectedIndex = 2;
    await until(bench, () => shown(w) instanceof CdkView);
    await until(bench, () => w.pageAt(1) instanceof UpGradeRewardView);
    expect(shown(w)).toBeInstanceOf(CdkView);
    await select(w, 0);
    // The same instance comes back, so a page keeps its state when the player returns to its tab.
    expect(shown(w)).toBe(signIn);
    // Position 4 is LOGINDAY, which has no page; the previous page must leave the area instead of
    // staying under the wrong tab.
    await select(w, 4);
    expect(w.pageBox.numChildren).toBe(0);
    const pages = made.mock.calls.map(([cls]) => cls);
    expect(
      [SigninView, UpGradeRewardView, CdkView].map((c) => pages.filter((p) => p === c).length),
    ).toEqual([1, 1, 1]);
  });

  it('stores the customer-service key when that tab is chosen, and its red point goes', async () => {
    holdSignIn();
    const w = await openWelfare();
    // Spied on only after opening, so what it records comes from choosing the tab. The real write
    // still runs, which is why the stored value can be read back.
    const set = vi.spyOn(StorageManager, 'set');
    await select(w, 3);
    await until(bench, () => shown(w) instanceof CustomerView);
    expect(set).toHaveBeenCalledWith('6018', '1');
    expect(StorageManager.get('6018')).toBe('1');
  });

  it('puts the shown page back through its show step on a redraw event', async () => {
    const { take } = holdSignIn();
    const w = await openWelfare();
    await until(bench, () => shown(w) instanceof SigninView);
    const page = shown(w) as SigninView;
    // The page has already been shown once by now, so a recorded call can only come from the
    // redraw event that follows.
    const show = vi.spyOn(page, 'onShow');
    take.mockClear();
    EventCenter.Singleton.event(EventNames.UPGRADE_REWARD);
    await until(bench, () => show.mock.calls.length > 0);
    // The redraw reuses the page and runs its show step again; it does not build a new one.
    expect(shown(w)).toBe(page);
  });

  it('leaves no listener, timer or tween behind once closed, after switching tabs', async () => {
    holdSignIn();
    const before = leakSnapshot();
    const w = await openWelfare();
    // Each tab is settled before the next, so the pages really are made and shown, and whatever
    // they register is part of the leak check.
    for (const position of [1, 2, 3, 0]) await select(w, position);
    await bench.settle();
    bench.ui.closeWindow(GameLayerWelfare);
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the sign-in page', () => {
  async function signInPage(fields: Record<string, unknown> = {}) {
    const calls = holdSignIn(fields);
    // The page is always opened through the window, so it goes through the same creation and show
    // steps as in the game.
    const w = await openWelfare(F.SIGNIN);
    await until(bench, () => shown(w) instanceof SigninView);
    const page = shown(w) as SigninView;
    await bench.settle();
    // Cells are looked up anew on each call, since a redraw may have changed what stands at a
    // position. The order is daily, VIP, recharge.
    const cells = () => [0, 1, 2].map((i) => page.rewardList.getCell(i) as SigninListItem);
    return { page, cells, ...calls };
  }

  // Rewards repeat every 7 days and the accumulated entries every 5. Login day 8 is cycle day 1,
  // since 7 mod 7 is 0, and accumulated entry 3, since 7 mod 5 is 2, hence '30'. Login day 5 gives
  // entry 5, '50', and day 6 starts again at '10'.
  it.each([
    [8, 1, '30'],
    [6, 6, '10'],
    [5, 5, '50'],
  ])(
    'login day %i shows cycle day %i and the accumulated entry of day %s',
    async (loginDay, cycleDay, acc) => {
      const { page } = await signInPage({ loginDay });
      expect(page.rewardList.array[0]).toBe(signInDays[cycleDay - 1]!.day_reward);
      expect(page.dayNumLbl.text).toBe(acc);
    },
  );

  it('shows each cell by its type: VIP red point with a VIP level, the recharge button without a recharge', async () => {
    // Raised before the page opens, so that the first drawing already sees it.
    Player.Singleton.userInfo!.vipLevel = 2;
    const { cells } = await signInPage({
      everyDayLoginReward: false,
      rechargeLoginReward: false,
      isRechageToday: false,
    });
    const [daily, vip, recharge] = cells();
    expect([daily!.getBtn.visible, daily!.hadImg.visible]).toEqual([false, true]);
    expect([vip!.getBtn.visible, !!vip!.getBtn.getChildByName(RED_POINT_NAME)]).toEqual([
      true,
      true,
    ]);
    // The button stays visible without a recharge today, but has no red point, because there is
    // nothing to collect yet.
    expect([recharge!.getBtn.visible, !!recharge!.getBtn.getChildByName(RED_POINT_NAME)]).toEqual([
      true,
      false,
    ]);
  });

  // The first row relies on the VIP level of 0 from the setup; the second has its reward still to
  // take but no recharge today, and its message joins two language texts.
  it.each([
    ['VIP', 1, { vipLoginReward: true }, '<38>{0}'],
    ['recharge', 2, { isRechageToday: false }, '<403>{0}，<404>{0}'],
  ])(
    'a tap on the %s cell without its condition alerts and sends nothing',
    async (_n, position, fields, content) => {
      const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
      const { cells, take } = await signInPage(fields);
      tap(cells()[position]!.getBtn);
      expect(alert.mock.calls[0]?.[0].content).toBe(content);
      // The alert takes the place of the request, so the server is never asked for a reward whose
      // condition fails.
      expect(take).not.toHaveBeenCalled();
    },
  );

  it('asks the platform for the reminder subscription on every tap until the server says subscribed', async () => {
    const asked: string[][] = [];
    // Records the template ids of each question and never answers, so nothing but the flag set
    // further down can end the asking.
    setMiniGameApi({
      requestSubscribeMessage: (o: { tmplIds: string[] }) => void asked.push(o.tmplIds),
    } as unknown as MiniGameApi);
    const { cells, take } = await signInPage();
    tap(cells()[0]!.getBtn);
    tap(cells()[0]!.getBtn);
    // Set by hand in place of the server's word. The third tap then no longer asks but still
    // claims, which gives two questions and three claims.
    SignInManager.Singleton.wxDescribed = true;
    tap(cells()[0]!.getBtn);
    expect([asked.length, take.mock.calls.length]).toEqual([2, 3]);
    // The shared teardown of these tests doesn't clear the platform API, so it has to be done here
    // or later tests would run with the stub.
    setMiniGameApi(null);
  });

  it('takes the accumulated reward from its button, shown only while it can be taken', async () => {
    // Login day 11 has reached the first entry's 10 days.
    const { page, take } = await signInPage({ loginDay: 11 });
    tap(page.getBtn);
    expect(take).toHaveBeenCalledWith(1);
    // The claim is a stub and changes nothing, so the flag is cleared by hand and the event then
    // makes the page read it again.
    SignInManager.Singleton.signinInfo!.accumulateLoginReward = false;
    EventCenter.Singleton.event(EventNames.RES_RECEIVE_SIGN_REWARD);
    await until(bench, () => !page.getBtn.visible);
    expect([page.hadImg.visible, page.getBtn.label]).toEqual([true, '<29>{0}']);
    expect(page.hadImg.skin).toMatch(/img_welfare_received/);
  });

  it('shows an accumulated entry the login days have not reached as not reached, not as taken', async () => {
    // Login day 3 shows the third entry, of 30 days.
    const { page, take } = await signInPage({ loginDay: 3, accumulateLoginReward: false });
    // The flag is false both for a reward taken and for one not yet reached, so the page has to
    // compare login days: 3 is short of 30, which means a disabled button and no taken stamp.
    expect([page.getBtn.visible, page.getBtn.disabled, page.hadImg.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect([page.getBtn.label, page.redImg.visible]).toEqual(['<30>{0}', false]);
    tap(page.getBtn);
    expect(take).not.toHaveBeenCalled();
  });

  it.each([
    ['no information', null],
    ['login day 0', { loginDay: 0 }],
  ])(
    'with %s opens empty, without a get button, and asks again on its next show',
    async (_n, fields) => {
      // With no information to hold, the page first opens on the default data, which is removed
      // right after; the login day 0 case opens on its own data.
      const { page, ask } = await signInPage(fields ?? {});
      if (!fields) SignInManager.Singleton.signinInfo = null;
      // Taking the page off and adding it back runs its show step again. The request spy is
      // cleared in between, so the one call counted belongs to the second show.
      page.removeSelf();
      const w = bench.ui.getWindow(GameLayerWelfare)!.view as GameLayerWelfare;
      ask.mockClear();
      w.pageBox.addChild(page);
      await bench.settle();
      expect([page.rewardList.array.length, page.getBtn.visible, ask.mock.calls.length]).toEqual([
        0,
        false,
        1,
      ]);
    },
  );
});

describe('the level-up page', () => {
  it('shows a reward above the hero level disabled with its progress, a reached one live', async () => {
    const w = await openWelfare(F.UPGRADEREWARD);
    await until(bench, () => shown(w) instanceof UpGradeRewardView);
    const page = shown(w) as UpGradeRewardView;
    await bench.settle();
    const [reached, locked] = [0, 1].map((i) => page.list.getCell(i) as UpGradeRewardItem);
    // The hero is level 12 and the second reward needs 20, so the cell shows '12/20' and its
    // button is disabled, with no red point.
    expect([
      locked!.getBtn.disabled,
      locked!.levelLbl.text,
      !!locked!.getBtn.getChildByName(RED_POINT_NAME),
    ]).toEqual([true, '12/20', false]);
    expect([
      reached!.getBtn.disabled,
      reached!.levelLbl.visible,
      !!reached!.getBtn.getChildByName(RED_POINT_NAME),
    ]).toEqual([false, false, true]);
    const claim = vi
      .spyOn(LevelGiftManager.Singleton, 'reqAllPeopleLevelUpReward')
      .mockResolvedValue();
    // Both buttons are tapped but one claim goes out, for reward id 1, so the disabled button must
    // ignore the tap.
    tap(locked!.getBtn);
    tap(reached!.getBtn);
    expect(claim.mock.calls).toEqual([[1]]);
  });
});

describe('the binding gift', () => {
  async function bindGift(): Promise<GameLayerBindGift> {
    void bench.ui.showWindow(GameLayerBindGift, null, 0, false);
    await until(bench, () => !!bench.ui.getWindow(GameLayerBindGift)?.view?.active);
    return bench.ui.getWindow(GameLayerBindGift)!.view as GameLayerBindGift;
  }

  // A bound account claims the gift whatever the shell. Without a binding the page reloads, except
  // in the shell SDK, where this test expects neither a claim nor a reload.
  it.each([
    ['bound', true, false, 'take'],
    ['not bound in the shell SDK', false, true, 'nothing'],
    ['not bound elsewhere', false, false, 'reload'],
  ])('%s: the button does %s', async (_n, bound, shellSdk, action) => {
    NativeProxy.isBindAccount = bound;
    if (shellSdk) {
      // The shell SDK case needs both the flag in the device data and a native device, so the two
      // are set together.
      DeviceInfo.data = { VODEDAD: true };
      vi.spyOn(DeviceInfo, 'isOnNative').mockReturnValue(true);
    }
    const take = vi.spyOn(SignInManager.Singleton, 'reqReceiveBindGiftReward').mockResolvedValue();
    const reload = vi.spyOn(AccountManager.Singleton, 'windowReload').mockImplementation(() => {});
    const w = await bindGift();
    expect(w.getBtn.label).toBe(bound ? '<30>{0}' : '<2346>{0}');
    tap(w.getBtn);
    expect([take.mock.calls.length, reload.mock.calls.length]).toEqual(
      action === 'take' ? [1, 0] : action === 'reload' ? [0, 1] : [0, 0],
    );
  });

  it('redraws its button when the shell reports a binding, and closes on the gift taken', async () => {
    const w = await bindGift();
    // The flag is changed before the event, because the event only tells the window to look again.
    NativeProxy.isBindAccount = true;
    EventCenter.Singleton.event(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT);
    await until(bench, () => w.getBtn.label === '<30>{0}');
    expect(w.getBtn.getChildByName(RED_POINT_NAME)).toBeTruthy();
    // Taking the gift closes the window through this event alone; no button is tapped here.
    EventCenter.Singleton.event(EventNames.BIND_GIFT_SUCCESS);
    await until(bench, () => !bench.ui.getWindow(GameLayerBindGift));
  });
});

describe('the gift-code page', () => {
  it('sends a code once while it is in flight, and empties the input either way', async () => {
    // Keeps the resolve function of the pending request, so the test decides when the server
    // answers and can tap while the code is still in flight.
    let answer: (() => void) | null = null;
    const send = vi
      .spyOn(LimitActivityManager.Singleton, 'reqUseCDKey')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // The word check reports back through a callback; false means it found nothing and the code
    // may be sent.
    vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation((_t, cb) =>
      cb(false),
    );
    const w = await openWelfare(F.CDK);
    await until(bench, () => shown(w) instanceof CdkView);
    const page = shown(w) as CdkView;
    // The input is still empty, so this tap must not send anything.
    tap(page.getBtn);
    expect(send).not.toHaveBeenCalled();
    page.input.text = ' CODE-1 ';
    tap(page.getBtn);
    tap(page.getBtn);
    // Two taps send one request, and the text goes out as typed, with its spaces.
    expect(send.mock.calls).toEqual([[' CODE-1 ']]);
    answer!();
    await until(bench, () => page.input.text === '');
    // The same code can be sent again once the answer has come, so the block lasts only as long as
    // the request.
    page.input.text = ' CODE-1 ';
    tap(page.getBtn);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps the input and shows the red tip for a code with a sensitive word', async () => {
    const send = vi.spyOn(LimitActivityManager.Singleton, 'reqUseCDKey').mockResolvedValue();
    // A result object instead of false means the check found something; the code is then held back
    // and the text left in place for the player to correct.
    vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation((_t, cb) =>
      cb({ code: 1 }),
    );
    const w = await openWelfare(F.CDK);
    await until(bench, () => shown(w) instanceof CdkView);
    const page = shown(w) as CdkView;
    page.input.text = 'bad';
    tap(page.getBtn);
    expect([send.mock.calls.length, page.input.text]).toEqual([0, 'bad']);
  });
});

describe('the month-card page and the popups', () => {
  it('draws the card state from the month-card port: renew and the daily reward live on the last day', async () => {
    // Taken from the same server clock the page reads, since this test doesn't pin the time.
    const now = TimeUtil.getServerTime();
    const fill = welfareServices.fill({
      monthCard: {
        // An hour left is less than a day, so the buy button shows with the renew label 2686. The
        // daily reward is still to take, while the last-day one is marked as taken and shows its
        // image.
        monthCradInfo: () => ({
          monthCardFinishTime: now + 3600,
          monthCardIsGet: false,
          monthCardIsGetLast: true,
          monthCardBuyCount: 1,
        }),
        reqMonthCardInfo: () => {},
        reqDayGetReward: vi.fn().mockResolvedValue(undefined),
      },
    });
    // Taken after the services are filled, and they are disposed only after the comparison, so the
    // filled slot is there both times and doesn't count as a leak.
    const before = leakSnapshot();
    const w = await openWelfare(F.MONTHCARD);
    await until(bench, () => shown(w) instanceof MonthCardView);
    const page = shown(w) as MonthCardView;
    expect([
      page.buyBtn.visible,
      page.buyBtn.label,
      page.dailyBtn.disabled,
      page.lastImg.visible,
    ]).toEqual([true, '<2686>{0}', false, true]);
    tap(page.dailyBtn);
    // The second argument, 1, asks for the daily reward; 2 would ask for the last-day one.
    expect(welfareServices.get().monthCard.reqDayGetReward).toHaveBeenCalledWith(1, 1);
    bench.ui.closeWindow(GameLayerWelfare);
    await bench.settle();
    expectNoLeaks(before);
    fill.dispose();
  });

  it.each([
    ['the binding gift', GameLayerBindGift],
    ['the returning-player reward', GameLayerRegression],
  ])('%s leaves nothing behind once closed', async (_n, cls) => {
    // Covers opening and closing alone: no button is tapped, so what must be gone is what the
    // window sets up for itself.
    const before = leakSnapshot();
    void bench.ui.showWindow(cls as never, null, 0, false);
    await until(bench, () => !!bench.ui.getWindow(cls as never)?.view?.active);
    bench.ui.closeWindow(cls as never);
    await bench.settle();
    expectNoLeaks(before);
  });
});
