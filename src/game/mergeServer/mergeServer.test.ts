// The merged-server screens, headless: the hub's tabs and its views kept by type, the login days
// from the activity's begin, the shop's countdown and buy steps, the gift shop selling out, the
// merged sprint's 64-bit words, its task types, the grand prize's look, and nothing left behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { Dictionary } from '../../core/collections/Dictionary';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import type { Bits64 } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { LimitActivityManager } from '../limitActivities';
import { HeFuActivityLayer } from './HeFuActivityLayer';
import { HeFuGiftShop, HeFuGiftShopItem } from './HeFuGiftShop';
import { HeFuLimitShop, HeFuLimitShopBuy, HeFuLimitShopItem } from './HeFuLimitShop';
import { HeFuLoginDay, HeFuLoginDayItem } from './HeFuLoginDay';
import { HeFuNationalSprintItem, HeFuNationalSprintTopItem } from './HeFuNationalSprintItem';
import { HeFuNationalSprintView } from './HeFuNationalSprintView';
import { hasGetReward, taskClaimable, taskProgress, type HfccInfo } from './hefuSprintState';
import { registerViews } from './views';

// The hub's lists take the open server's, the shops' and the sprint's layouts, which name their
// cells; the hub sets cells of its own.
const SHARED_LAYOUT_CELLS =
  /layout names an unregistered runtime class "ui\/scene\/game\/(openServer|shop)\//;
const bench = useWidgetBench();
let views: Disposable;
/**
 * A fixed server time in seconds, from which the fixtures below derive their begins and ends.
 */
const NOW = 1_800_000_000;
const DAY = 86_400;
const m = () => LimitActivityManager.Singleton;
const item = (index: number, count = 1) => ({ type: 1, index, count });
/**
 * A 64-bit word from its halves: bits 0 to 31 lie in `low` and bits 32 to 63 in `high`, so bit 40
 * is word(0, 1 << 8).
 */
const word = (low: number, high = 0): Bits64 => ({ low, high, unsigned: true });

beforeAll(async () => {
  // These rows link up for the grand prize: item 20007 belongs to the fashion with model 3001 and
  // star type 4, whose star 0 gives the attribute pair [1, 30].
  await openTestDatabase(configTables, {
    mst_fashion_meta: [
      { id: 7, pos: 1, icon_id_1: 3001, item_id: 20007, star_type: 4, info_cn_1: 'robe' },
    ],
    mst_fashion_upgrade_star_meta: [{ star_type: 4, star: 0, activate_property: '[[1,30]]' }],
  });
});

beforeEach(() => {
  views = registerViews();
  // Each text comes back as its own id, so an expected string shows which ids were used. Filling
  // text 312 with text 82 gives '<312><82>%s'; the last %s belongs to the inner text and stays.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ level: 30 }));
  setServerClockSource({ serverDiffTs: 0 });
  // The server clock follows the bench's timer, so advancing the timer by 3,601,000 ms also moves
  // the server time on by 3601 seconds and countdowns agree with deadlines.
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(
    () => NOW + Math.floor(timer.currTimer / 1000),
  );
  m().openActivities = [22, 23, 24, 25];
  // The manager is a singleton that outlives a test. Its records and the task lists kept by type
  // are emptied here, or one test's tasks would turn up in the next.
  m().activityHFDLInfo = null;
  m().activityHFXSSDInfo = null;
  m().activityHFLBSDInfo = null;
  m().activityHFCCInfoArr = null;
  m().activityHFCCTaskTypeArr = null;
  m().activityHFCCTaskByTypeDic = new Dictionary();
});
afterEach(() => {
  // Windows close while their views are still registered; the mocked clock is given back last.
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Shows a window and waits until its view is active and the bench has settled, so that a test can
 * read cells and texts straight away.
 */
async function open<V>(cls: new (...a: never[]) => V, data: unknown = null): Promise<V> {
  void bench.ui.showWindow(cls as never, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls as never)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls as never)!.view as V;
}

/**
 * Three days whose reward count equals the day. Bit 0 of the mask stands for day 1.
 */
const loginDays = (beginTime: number, rewardMask = 0) =>
  (m().activityHFDLInfo = {
    batchId: 5,
    beginTime,
    endTime: NOW + 3 * DAY,
    rewardMask,
    rewards: [1, 2, 3].map((day) => ({ day, reward: [item(10001, day)] })),
  } as never);
/**
 * The entries come in the reverse order of showId so that the shop's sorting shows. The first has
 * 5 - 3 = 2 purchases left; the second is sold out at 5 of 5.
 */
const shop = (endTime = NOW + DAY) =>
  (m().activityHFXSSDInfo = {
    batchId: 6,
    endTime,
    rewards: [
      {
        day: 1,
        showId: 2,
        getItem: [item(10001, 3)],
        costItem: [item(6003, 10)],
        price: 20,
        buyTimes: 5,
        alreadyBuyTimes: 3,
      },
      {
        day: 1,
        showId: 1,
        getItem: [item(10002)],
        costItem: [item(6001, 100)],
        price: 200,
        buyTimes: 5,
        alreadyBuyTimes: 5,
      },
    ],
  } as never);
/**
 * A single gift that can be bought once, so `bought` of 1 sells the whole shop out.
 */
const gifts = (bought = 0) =>
  (m().activityHFLBSDInfo = {
    batchId: 7,
    endTime: NOW + DAY,
    rewards: [{ reward: [item(10001)], seq: 1, mallId: 0, buyTimes: 1, alreadyBuyTimes: bought }],
  } as never);

describe('the hub', () => {
  it('lists login days, gifts, shop by their rules; a sold-out gift takes its tab away', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    loginDays(NOW);
    shop();
    gifts();
    const hub = await open(HeFuActivityLayer);
    // Activity 25 is open as well but gets no tab in the hub, and gifts stand ahead of the shop.
    expect(hub.tabs).toEqual([22, 24, 23]);
    await until(bench, () => hub.viewOf(22)?.parent === hub.containerBox);
    hub.btnList.selectedIndex = 1;
    await until(bench, () => hub.viewOf(24)?.parent === hub.containerBox);
    const giftView = hub.viewOf(24) as HeFuGiftShop;
    expect(giftView.giftList.array.length).toBe(1);
    // The record is changed first and the event sent after, since the hub redraws from the record
    // when the event arrives.
    m().activityHFLBSDInfo!.rewards[0]!.alreadyBuyTimes = 1;
    EventCenter.Singleton.event(EventNames.ACTIVITY_HFLBSD_SUCCESS);
    await bench.settle();
    expect([hub.tabs, giftView.giftList.array.length]).toEqual([[22, 23], 0]);
    // The same position now holds the shop: its own view, never the gifts' one.
    await until(bench, () => hub.viewOf(23)?.parent === hub.containerBox);
    // The view shown before has been taken out of the container, not covered by the new one.
    expect(hub.containerBox.numChildren).toBe(1);
    expect(hub.containerBox.getChildAt(0)).toBeInstanceOf(HeFuLimitShop);
  });

  it('draws login days from the begin: claimable, tomorrow, waiting, claimed', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    // Begun yesterday: day 2 is today, whether or not the player came on day 1.
    loginDays(NOW - DAY, 0b1);
    // Day 4 is added to get a row that is neither today nor tomorrow: with day 2 as today it has 2
    // days to wait.
    m().activityHFDLInfo!.rewards.push({ day: 4, reward: [] } as never);
    const view = await open(HeFuLoginDay);
    const claim = vi.spyOn(m(), 'activityHFDLRewardReq').mockResolvedValue(undefined);
    const rows = view.lstItems.array.map((_, i) => view.lstItems.getCell(i) as HeFuLoginDayItem);
    // The rows come as days 2, 3, 4 and then 1, because the claimed day goes to the end. Day 2 can
    // be claimed, day 3 carries the tomorrow mark, day 4 shows its wait and day 1 the claimed
    // label.
    expect(
      rows.map((r) => [
        r.lblDays.text,
        r.btnGet.visible,
        r.btnGet.disabled,
        r.imgTomorrow.visible,
        r.lblBadDays.visible && r.lblBadDays.text,
        r.getLb.visible,
      ]),
    ).toEqual([
      ['<312><82>%s', true, false, false, false, false],
      ['<312><83>%s', false, true, true, false, false],
      ['<312><84>%s', true, true, false, '<311>2', false],
      ['<312><81>%s', false, false, false, false, true],
    ]);
    tap(rows[0]!.btnGet);
    // The claim names batch 5 and day 2, the row's own day and not its position in the list.
    expect(claim.mock.calls).toEqual([[5, 2]]);
  });
});

describe('the limit shop', () => {
  it('lists by showId and counts down with days, then without at 86,399 s', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    // 90,000 seconds are one day of 86,400 and an hour of 3600. After 3601 seconds 86,399 are
    // left, the first value below a full day, where the day part drops out.
    shop(NOW + 90_000);
    const view = await open(HeFuLimitShop);
    const cells = [0, 1].map((i) => view.list.getCell(i) as HeFuLimitShopItem);
    // Sorted by showId, the sold-out entry costing 100 comes first although the record lists it
    // second.
    expect(cells.map((c) => [c.costTF2.text, c.selloutTF.visible])).toEqual([
      ['100', true],
      ['10', false],
    ]);
    expect(view.timeLb.text).toBe('<947>1天01:00:00');
    timer.advance(3601_000);
    expect(view.timeLb.text).toBe('<947>23:59:59');
  });

  it.each([
    ['3 of 5 bought in coins, plus ten', 0, '+10', 2],
    ['150 diamonds held at 100, plus', 1, '+1', 1],
  ] as const)('%s', async (_name, at, button, quantity) => {
    shop();
    const entry = m().activityHFXSSDInfo!.rewards[at]!;
    // The second entry is sold out in the fixture. Clearing its count leaves 5 purchases, so the
    // purse is what limits it.
    if (at === 1) entry.alreadyBuyTimes = 0;
    vi.spyOn(DataManager.Singleton, 'getItemNum').mockReturnValue(150);
    const dialog = await open(HeFuLimitShopBuy, entry);
    dialog.setQuantity(button);
    // In the first case the step of ten from 1 stops at the 2 purchases left. In the second, 150
    // held at 100 apiece pay for one, so the step of one does not move.
    expect(dialog.quantity).toBe(quantity);
    // At the limit (or the purse) the steps that would not move the count are greyed.
    const steps = [dialog.btnMinus, dialog.minus5Btn, dialog.btnAdd, dialog.add5Btn];
    const atOne = quantity === 1;
    // Both add buttons are grey in either case because the count is at its maximum; the minus
    // buttons are grey when the count is 1.
    expect(steps.map((b) => b.disabled)).toEqual([atOne, atOne, true, true]);
  });

  it('colours the cost by the total and buys the day and showId asked', async () => {
    shop();
    const entry = m().activityHFXSSDInfo!.rewards[0]!;
    vi.spyOn(DataManager.Singleton, 'getItemNum').mockReturnValue(15);
    const enough = vi.spyOn(DataManager.Singleton, 'checkItemEnough');
    const dialog = await open(HeFuLimitShopBuy, entry);
    dialog.setQuantity('+1');
    // The check gets the total for two pieces, 2 × 10 = 20, and not the price of one. The 15 held
    // do not keep this count from reaching 2.
    expect(enough.mock.calls.at(-1)?.[0]).toEqual([1, 6003, 20]);
    // The purse is raised above the total of 20 before the tap, so the purchase is covered.
    vi.mocked(DataManager.Singleton.getItemNum).mockReturnValue(100);
    const buy = vi.spyOn(m(), 'activityHFXSSDBuyReq').mockResolvedValue(undefined);
    tap(dialog.buyBtn);
    // The request carries batch 6, day 1, showId 2 and quantity 2, in that order.
    expect(buy.mock.calls).toEqual([[6, 1, 2, 2]]);
  });
});

/**
 * Builds a new record at each call, which matters because the window sorts the rewards in place;
 * `over` replaces whole top-level fields. The 30 points lie between the reward values 20 and 50,
 * and the begin 10 seconds ago leaves 490 of the 500 seconds. The rewards come highest first to
 * show the sorting, and progress entry 99 matches no task.
 */
const hfcc = (over: Partial<HfccInfo> = {}): HfccInfo =>
  ({
    batchId: 9,
    beginTime: NOW - 10,
    endTime: NOW + DAY,
    achievePoint: 30,
    progressRewardMask: word(0),
    rewardMasks: [word(0)],
    curTasks: [
      { id: 0, progress: 5 },
      { id: 1, progress: 1 },
      { id: 99, progress: 5 },
    ],
    rewards: [
      {
        index: 1,
        day: 500,
        achievementValue: 50,
        rewardArray1: [item(20007)],
        rewardArray2: [item(10002, 2)],
      },
      {
        index: 0,
        day: 500,
        achievementValue: 20,
        rewardArray1: [item(10001)],
        rewardArray2: [item(10002)],
      },
    ],
    tasks: [
      {
        index: 0,
        taskType: 3,
        taskCondition: [5],
        rewardArray: [],
        infoCN1: 'a%d',
        achievementPoint: 10,
      },
      {
        index: 1,
        taskType: 13,
        taskCondition: [3],
        rewardArray: [],
        infoCN1: 'b%d',
        achievementPoint: 10,
      },
      {
        index: 2,
        taskType: 7,
        taskCondition: [3],
        rewardArray: [],
        infoCN1: 'c',
        achievementPoint: 10,
      },
    ],
    ...over,
  }) as HfccInfo;

describe('the merged sprint', () => {
  // Task 40 is bit 8 of the first word's high half (32 + 8), task 70 is bit 6 of the second word's
  // low half (64 + 6), and task 127 is the top bit of the second word.
  it.each([
    [40, [word(0, 1 << 8)]],
    [70, [word(0), word(1 << 6)]],
    [127, [word(0), word(0, 0x80000000)]],
  ])('reads task %i from its half of the word', (index, rewardMasks) => {
    const task = { index } as Messages['ActivityHFCCTask'];
    expect(hasGetReward(hfcc({ rewardMasks }), task)).toBe(true);
    // With one empty word, task 40 meets a clear bit while 70 and 127 lie past the end of the
    // list; each reads as unclaimed.
    expect(hasGetReward(hfcc(), task)).toBe(false);
    expect(hasGetReward(hfcc({ rewardMasks: [] }), task)).toBe(false);
  });

  // Type 120 has no progress entry for index 4, so it stands at 0 against a target of 0 and can be
  // claimed. Type 7 has an entry with progress 5, yet it is not a measured type, so it stays at
  // 0/0 and cannot be claimed.
  it.each([
    [3, 5, true, '5/5'],
    [13, 3, false, '1/3'],
    [120, 0, true, '0/0'],
    [7, 3, false, '0/0'],
  ])('type %i with target %i: claimable %s, shows %s', (taskType, target, claimable, text) => {
    const info = hfcc({ curTasks: [{ id: 0, progress: taskType === 13 ? 1 : 5 } as never] });
    const task = { index: taskType === 120 ? 4 : 0, taskType, taskCondition: [target] } as never;
    const { progress, target: t } = taskProgress(info, task);
    expect([taskClaimable(info, task), `${progress}/${t}`]).toEqual([claimable, text]);
  });

  it('draws the strip, the grand prize in its fashion, and tabs by task type', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    m().activityHFCCInfoArr = [hfcc()];
    // The method is replaced so that no model is loaded and the model id it was asked for can be
    // read.
    const dressed = vi
      .spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId')
      .mockImplementation(() => {});
    const w = await open(HeFuNationalSprintView);
    // The id follows from the grand prize: the 50-point reward's first item 20007 is the fashion's
    // item, whose model is 3001.
    expect(dressed.mock.calls[0]?.[0]).toBe(3001);
    const strip = [0, 1].map((i) => w.topList.getCell(i) as HeFuNationalSprintTopItem);
    // 30 points reach the reward of 20 and not the one of 50, which stays grey.
    expect(strip.map((c) => [c.valueLb.text, c.icon.gray])).toEqual([
      ['20', false],
      ['50', true],
    ]);
    expect([w.bigValueLb.text, w.attrList.visible, w.attrList.array]).toEqual([
      '50',
      true,
      [[1, 30]],
    ]);
    expect(w.tabBar.labels).toBe('<2883>%s,<2884>%s,<2882>%s');
    const claim = vi.spyOn(m(), 'getActivityHFCCReward').mockResolvedValue(undefined);
    const row = w.taskList.getCell(0) as HeFuNationalSprintItem;
    expect([row.descLb.text, row.progressLb.text, row.getBtn.disabled]).toEqual([
      'a5',
      '5/5',
      false,
    ]);
    tap(row.getBtn);
    tap(strip[0]!);
    // Both claims carry index 0 under batch 9; the flag in the middle tells the task from the
    // progress reward.
    expect(claim.mock.calls).toEqual([
      [9, false, 0],
      [9, true, 0],
    ]);
    // Choosing the third tab runs the window's select handler, which brings up the type 7 task
    // with its 0/0 and its disabled button.
    w.tabBar.selectedIndex = 2;
    await bench.settle();
    const other = w.taskList.getCell(0) as HeFuNationalSprintItem;
    expect([other.progressLb.text, other.getBtn.disabled]).toEqual(['0/0', true]);
  });

  it('shows the hero in its own look without a matching fashion; one model after a language change', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    const info = hfcc();
    // This is the 50-point reward, so it is the grand prize once sorted. It is changed before the
    // window opens, and no fashion in the tables has item 10003.
    info.rewards[0]!.rewardArray1 = [item(10003)];
    m().activityHFCCInfoArr = [info];
    const own = vi.spyOn(AvatarPlayer.prototype, 'playAvatar');
    const w = await open(HeFuNationalSprintView);
    expect(own).toHaveBeenCalled();
    EventCenter.Singleton.event(EventNames.LANGUAGE_UPDATE_SET);
    w.onUpdateLanguage();
    await bench.settle();
    // The model is rebuilt on a language change, so a second one would show here if the old were
    // left in the box.
    expect(w.actorBox.children.filter((c) => c instanceof AvatarPlayer).length).toBe(1);
  });

  it('redraws on a pushed progress, and claims the grand prize from the big icon', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    // 60 points pass the grand prize's 50, so a tap on the big icon claims it and does not open
    // the tip.
    m().activityHFCCInfoArr = [hfcc({ achievePoint: 60 })];
    const w = await open(HeFuNationalSprintView);
    m().activityHFCCInfoArr![0]!.curTasks = [{ id: 1, progress: 3 } as never];
    EventCenter.Singleton.event(EventNames.ACTIVITY_HFCC_TASK_CHANGE);
    await bench.settle();
    // The tab is chosen after the event, because the redraw that follows a task change goes back
    // to the first tab.
    w.tabBar.selectedIndex = 1;
    await bench.settle();
    expect((w.taskList.getCell(0) as HeFuNationalSprintItem).progressLb.text).toBe('3/3');
    const claim = vi.spyOn(m(), 'getActivityHFCCReward').mockResolvedValue(undefined);
    tap(w.bigBox);
    expect(claim.mock.calls).toEqual([[9, true, 1]]);
  });
});

describe('leaks', () => {
  // Each cell drawn on the stage as a list draws it, then taken off as a list's pool hides it.
  const onStage =
    <C extends Sprite>(cell: C, draw: (c: C) => void) =>
    () => {
      draw(bench.stage.addChild(cell));
      return cell;
    };
  // Each row holds a factory because the table is built before the hooks have registered views and
  // set records. The first call creates the cell and the second draws it.
  it.each([
    [
      'login-day',
      () => onStage(new HeFuLoginDayItem(), (c) => c.setDate(m().activityHFDLInfo!.rewards[0]!)),
    ],
    [
      'shop',
      () => onStage(new HeFuLimitShopItem(), (c) => c.update(m().activityHFXSSDInfo!.rewards[0]!)),
    ],
    [
      'gift',
      () =>
        onStage(new HeFuGiftShopItem(), (c) => c.updateDate(m().activityHFLBSDInfo!.rewards[0]!)),
    ],
    ['sprint task', () => onStage(new HeFuNationalSprintItem(), (c) => c.update(hfcc().tasks[0]!))],
    [
      'sprint reward',
      () => onStage(new HeFuNationalSprintTopItem(), (c) => c.update(hfcc().rewards[0]!, 0)),
    ],
  ] as const)('a %s cell leaves nothing behind once off the stage', async (_name, make) => {
    loginDays(NOW);
    shop();
    gifts();
    m().activityHFCCInfoArr = [hfcc()];
    // The snapshot comes after the records and before the cell is created, so the comparison
    // covers what the cell itself adds.
    const before = leakSnapshot();
    const cell = make()();
    await bench.settle();
    cell.removeSelf();
    await bench.settle();
    // Twenty seconds on the bench's timer let pending delays run out, so what is still there
    // afterwards counts as left behind.
    timer.advance(20_000);
    expectNoLeaks(before);
    // Destroyed after the check: being taken off the stage must be enough to release what the cell
    // held.
    cell.destroy();
  });

  it('leaves nothing behind of the hub, its views, the dialog and the sprint window', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    loginDays(NOW);
    shop();
    gifts();
    m().activityHFCCInfoArr = [hfcc()];
    const before = leakSnapshot();
    const hub = await open(HeFuActivityLayer);
    // Position 0 is shown on opening; these two go on to the gifts and the shop, so all three
    // views of the hub are built before it closes.
    for (const p of [1, 2]) {
      hub.btnList.selectedIndex = p;
      await bench.settle();
    }
    bench.ui.closeWindow(HeFuActivityLayer);
    await open(HeFuLimitShopBuy, m().activityHFXSSDInfo!.rewards[0]);
    bench.ui.closeWindow(HeFuLimitShopBuy);
    await open(HeFuNationalSprintView);
    bench.ui.closeWindow(HeFuNationalSprintView);
    await bench.settle();
    // The sprint's deadline is still well over 400 seconds away, so its loop would be found
    // ticking here if closing the window had not cleared it.
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});
