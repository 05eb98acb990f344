// The open-server window and the daily window, headless: the asked tab and the views kept by
// position, the login-day rows, the contest window's own line, the gift countdown, the daily
// boxes after a point update; each window leaves no subscription or timer behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { FunctionId as F } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import type { WindowClass } from '../../ui/WindowInfo';
import { functionOpenSlot } from '../../ui/uiServices';
import { activityOwners, LimitActivityManager } from '../limitActivities';
import { battleManagerServices } from '../battle';
import { setServerClockSource } from '../../core/text/serverTime';
import { LimitedTimeStoreManager } from '../shops';
import { getGuideButton } from '../guide/guideTargets';
import { FunctionOpenManager } from '../task';
import { DayActivityItem, GameLayerDayActivity } from './GameLayerDayActivity';
import { GameLayerOpenActivity } from './GameLayerOpenActivity';
import { LimitGiftView } from './LimitGiftView';
import { LoginDay, OpenListItem } from './LoginDay';
import { LoginRewardManager } from './LoginRewardManager';
import { OpenServerLimitShop } from './OpenServerLimitShop';
import { registerViews } from './views';
import type { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';

const bench = useWidgetBench();
/**
 * Filled anew before each test and disposed after it, so one test's registrations do not stay for
 * the next.
 */
let views: Disposable;

beforeAll(async () => {
  // The tables are filled once for all the tests here, and their rows refer to each other by id:
  // both gifts name mall_id 7, so they share recharge row 7. The award thresholds 20 and 50 decide
  // which daily box lights at a given point count.
  await openTestDatabase(configTables, {
    mst_open_activities_list_meta: [
      { id: F.LOGINDAY, info_cn_1: 'login', display_flag: 1, sequence: 1 },
      { id: F.NEW_LIMIT_SHOP, info_cn_1: 'shop', display_flag: 1, sequence: 2 },
      { id: F.LIMIT_GIFT, info_cn_1: 'gift', display_flag: 1, sequence: 3 },
    ],
    mst_open_service_activities_meta: [1, 2, 3, 4].map((day) => ({ day, reward: '[[1,10001,1]]' })),
    mst_open_server_limit_gift_meta: [
      { 'task\t': 1, info_cn_1: 'a', icon: 1, mall_id: 7, time: 100 },
      { 'task\t': 2, info_cn_1: 'b', icon: 1, mall_id: 7, time: 200 },
    ],
    mst_recharge_meta: [
      {
        id: 7,
        size: '[30,990,990,100000,150]',
        give_item_1: [[1, 10001, 5]],
        give_item_zone_1: [1, 2, 3, 4, 5],
      },
    ],
    mst_activity_point_award_meta: [20, 50].map((active, i) => ({
      id: i + 1,
      active,
      activity_reward: '[[1,10001,1]]',
    })),
    mst_maze_meta: [{ maze_id: 1, info_cn_1: 'maze', reward_show: '[[1,10001,1],[1,10001,2]]' }],
    mst_day_activity_meta: [
      {
        id: 1,
        info_cn_1: 'maze',
        activity_icon: 1,
        activity_type: 1,
        prompt: 1,
        dungeon_id: 0,
        jump_type: 1,
        jump: [4000],
        active: 10,
        active_max: 30,
        sort: 1,
      },
      {
        id: 2,
        info_cn_1: 'arena',
        activity_icon: 2,
        activity_type: 1,
        prompt: 1,
        dungeon_id: 0,
        jump_type: 1,
        jump: [2900],
        active: 10,
        active_max: 50,
        sort: 2,
      },
    ],
  });
});

beforeEach(() => {
  views = registerViews();
  // Each text answers with its own id in angle brackets and one %s, so an expected string shows
  // both which text was used and what was put in it: text 311 filled with 2 reads <311>2.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ level: 12 }));
  setServerClockSource({ serverDiffTs: 0 });
  // The list is read from the singleton at each call, not copied here, so it follows the reset and
  // the login record that come later in this hook.
  activityOwners.parts.loginReward.fill({ notIdArr: () => LoginRewardManager.Singleton.notIdArr });
  battleManagerServices.parts.arena.fill({ arenaInfo: null } as never);
  // Singletons outlive a test, so they are reset before the login record is fed in at the end of
  // this hook; a reset after that would lose it.
  LoginRewardManager.reset();
  LimitedTimeStoreManager.reset();
  // Everything counts as open, so a tab can be missing only for another reason. This spy is undone
  // after each test, while the slot below is simply filled again.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  functionOpenSlot.fill({ isOpen: () => true });
  vi.spyOn(TimeUtil, 'getOpenServerDays').mockReturnValue(3);
  vi.spyOn(LimitedTimeStoreManager.Singleton, 'reqLimitShop').mockResolvedValue(undefined);
  // The order matters: the tests choose tabs by position, with the login days at 0, the shop at 1
  // and the gifts at 2.
  LimitActivityManager.Singleton.openServerActivityList = [
    F.LOGINDAY,
    F.NEW_LIMIT_SHOP,
    F.LIMIT_GIFT,
  ];
  // Two days logged in and one taken: day 1 is received, day 2 can be claimed, day 3 is one login
  // away and day 4 two.
  LoginRewardManager.Singleton.LoginRewardCallBack({ loginDay: 2, receiveDay: 1 });
});
afterEach(() => {
  // Windows close first, while their classes are still registered and the spies still answer; the
  // registrations go next and the spies last.
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Waits for the view to become active instead of awaiting showWindow, then settles the bench so
 * that a test reads a drawn window. The caller names W, and the cast does not check that it fits
 * cls.
 */
async function open<W>(cls: WindowClass, data: unknown = null): Promise<W> {
  void bench.ui.showWindow(cls, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as W;
}

describe('the open-server window', () => {
  // Looks into the container anew on each call, so the waits below notice a view when it arrives.
  const hosted = (w: GameLayerOpenActivity) => w.containerBox.getChildAt(0);

  it('opens the asked tab, keeps each view by position and hosts nothing for a tab without one', async () => {
    const w = await open<GameLayerOpenActivity>(GameLayerOpenActivity, F.NEW_LIMIT_SHOP);
    expect(w.tabs.map((t) => t.id)).toEqual([F.LOGINDAY, F.NEW_LIMIT_SHOP, F.LIMIT_GIFT]);
    await until(bench, () => hosted(w) instanceof OpenServerLimitShop);
    // Kept to be compared by identity at the end: coming back to position 1 must show this same
    // object, not a second shop.
    const shop = hosted(w);
    w.btnList.selectedIndex = 0;
    await until(bench, () => hosted(w) instanceof LoginDay);
    // Position 2 is the limited gifts, whose id has no entry in HOSTED_VIEWS, so the container
    // must end up empty instead of still holding the login page.
    w.btnList.selectedIndex = 2;
    await bench.settle();
    expect(w.containerBox.numChildren).toBe(0);
    w.btnList.selectedIndex = 1;
    await bench.settle();
    expect(hosted(w)).toBe(shop);
  });

  it('draws the login days: day 2 claimable, day 3 tomorrow, day 4 still to log in, day 1 taken, each with its state', async () => {
    const w = await open<GameLayerOpenActivity>(GameLayerOpenActivity);
    await until(bench, () => hosted(w) instanceof LoginDay);
    const page = hosted(w) as LoginDay;
    await bench.settle();
    // The rows are not in plain day order: the taken day goes to the end, which gives days 2, 3,
    // 4, 1.
    const rows = [0, 1, 2, 3].map((i) => page.lstItems.getCell(i) as OpenListItem);
    // Days are written with the numerals 81 to 88.
    expect(rows.map((r) => r.lblDays.text)).toEqual([82, 83, 84, 81].map((n) => `<312><${n}>%s`));
    expect(rows.map((r) => [r.btnGet.visible, r.imgTomorrow.visible, r.getLb.visible])).toEqual([
      [true, false, false],
      [false, true, false],
      [true, false, false],
      [false, false, true],
    ]);
    // Day 4 with two days logged in still lacks 4 - 2 = 2.
    expect(rows[2]!.lblBadDays.text).toBe('<311>2');
    // Tomorrow says what is still missing too, and a taken day wears its stamp.
    expect([rows[1]!.lblBadDays.visible, rows[1]!.lblBadDays.text]).toEqual([true, '<311>1']);
    expect(rows[3]!.getLb.skin).toMatch(/received/);
  });

  it('leaves nothing behind', async () => {
    // Taken after the hook has registered the views, so those belong to the baseline and only what
    // the window itself adds can count as left over.
    const before = leakSnapshot();
    const w = await open<GameLayerOpenActivity>(GameLayerOpenActivity);
    await until(bench, () => hosted(w) instanceof LoginDay);
    bench.ui.closeWindow(GameLayerOpenActivity);
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the limited gifts', () => {
  it('counts down the selected gift in its price, and closes once none is left', async () => {
    const now = TimeUtil.getServerTime();
    // Each pair is a gift's task number and a time; the server's present time leaves both gifts
    // still running when the window draws.
    LimitedTimeStoreManager.Singleton.limitGiftInfo.push([1, now], [2, now]);
    const w = await open<LimitGiftView>(LimitGiftView);
    expect(w.timeLb.text).toMatch(/^<947>\d\d:\d\d:\d\d$/);
    // The 30 is the first number of size in recharge row 7, which the gift names by its mall_id.
    expect(w.buyBtn.label).toBe('<1037>30');
    // Emptying the array in place announces nothing by itself, so the event has to follow; on it
    // the window finds no gift left and closes.
    LimitedTimeStoreManager.Singleton.limitGiftInfo.splice(0, 2);
    EventCenter.Singleton.event('LIMIT_GIFT_OUT');
    await bench.settle();
    expect(bench.ui.getWindow(LimitGiftView)).toBeFalsy();
  });
});

describe('the daily window', () => {
  it("gives the guide the second row's go button", async () => {
    const w = await open<GameLayerDayActivity>(GameLayerDayActivity);
    const second = w.activityList.getCell(1) as DayActivityItem;
    // The guide must answer with the very button of the drawn row, not an equal one. Once the
    // window is closed the same question has to give null, or the guide would point at a control
    // that is gone.
    expect(getGuideButton({ curStepId: 7 }, 1001)?.control).toBe(second.goBtn);
    bench.ui.closeWindow(GameLayerDayActivity);
    await bench.settle();
    expect(getGuideButton({ curStepId: 7 }, 1001)).toBeNull();
  });

  it('opens with what it has when a preparatory request fails, and lights a box after a push; a redraw keeps the reward icons', async () => {
    const la = LimitActivityManager.Singleton;
    // With this request failing, the window has to draw from the two values set next. They are set
    // by hand because the hook does not reset them.
    vi.spyOn(la, 'reqActPoint').mockRejectedValue(new Error('no reply'));
    la.actPoint = 0;
    la.actAward = 0;
    const w = await open<GameLayerDayActivity>(GameLayerDayActivity);
    expect(w.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(w.giftImg1.getChildByName('RedPoint')).toBeFalsy();
    // Fetches the second reward cell of the first row at each call, so the last check sees what
    // the list holds after the redraw.
    const icon = () =>
      ((w.activityList.getCell(0) as DayActivityItem).lstReward.cells[1] as ItemEquipIconRender)
        .heldIcon;
    const shownIcon = icon();
    expect(shownIcon).toBeTruthy();
    // 30 points pass the first award's 20 but not the second's 50, so the first box gets its red
    // point. The test sends the event as well, since the window redraws on that.
    la.actPoint = 30;
    EventCenter.Singleton.event('DAY_ACTIVITY_POINT_UPDATE');
    await bench.settle();
    expect([w.actNumL.text, w.proImg.width, !!w.giftImg1.getChildByName('RedPoint')]).toEqual([
      '30',
      153.6,
      true,
    ]);
    expect(icon()).toBe(shownIcon);
  });
});
