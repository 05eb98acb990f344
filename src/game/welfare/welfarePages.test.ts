// The other welfare screens: the month card's states at the one-day edge and its extra reward by
// the cards bought, the share cells' progress and the share counted only when the platform says
// done, the handbook's groups by stage and the condition texts, the rating window, and
// the returning-player reward by calendar days.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { withTimeZone } from '../../../test/support/withTimeZone';
import { configTables } from '../../config/tables/index';
import type { MonthCardExtraMeta } from '../../config/tables/shop';
import type { WxShareLevelMeta } from '../../config/tables/activity';
import { setFeatureServices } from '../../config/tables/featureServices';
import { meta } from '../../config/MetaFacade';
import { StorageManager } from '../../core/app/StorageManager';
import { Edition } from '../../core/enums/Edition';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { setTextServices, type TextServices } from '../../core/text/textServices';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { setWallClock, timerClock } from '../../platform/clock';
import { setMiniGameApi } from '../../platform/host';
import { getStore } from '../../platform/KeyValueStore';
import type { MiniGameApi, MiniGameShareOptions } from '../../platform/minigame/MiniGameApi';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { NativeProxy } from '../../sdk/NativeProxy';
import { UIManager } from '../../ui/UIManager';
import { TaskManager } from '../task';
import { GameLayerCommentActivity } from './GameLayerCommentActivity';
import { GameLayerRegression } from './GameLayerRegression';
import { conditionText, groupEntries, handbookGroups } from './MagicBookView';
import { cardState, dailyReward } from './MonthCardView';
import { OnceRewardManager } from './OnceRewardManager';
import { registerViews } from './views';
import { WxShareManager } from './WxShareManager';
import { shareProgress, shareToFriends } from './WxShareView';

/**
 * Fixes one moment in time and a small set of table rows, then checks what the welfare screens
 * work out from them. The hooks rebuild the player, clocks, text source and feature services
 * around each test, because these live in singletons and slots that outlast a test. Many cases
 * call plain functions such as cardState or conditionText directly; the rating window and the last
 * returning-player case open a window on the bench and wait until its view is active. The stubbed
 * services read lastUpdate when they are called, so a test sets it before asking for a reward.
 */
const bench = useWidgetBench();
/**
 * Server time in seconds; the wall clock takes milliseconds, hence the factor of 1000 in the
 * setup. The moment is 08:00 UTC, and the calendar-day cases are worked out from that hour.
 */
const T = 1_800_000_000;
const DAY = 86400;
let views: Disposable;
let lastUpdate = 0;

beforeAll(async () => {
  // The rows are chosen so that one field decides each case. Handbook group 5 has an entry of
  // stage 3 ahead of one of stage 1, so its representative changes with the stage. Functions 1302
  // and 1306 both wait for server days, but only 1306 carries its own prompt.
  await openTestDatabase(configTables, {
    mst_mxbd_meta: [
      { id: 1, group: 1, function_id: 1400, server_stage: 1 },
      { id: 2, group: 5, function_id: 1300, server_stage: 3 },
      { id: 3, group: 5, function_id: 1301, server_stage: 1 },
      { id: 4, group: 7, function_id: 1400, server_stage: 2 },
      { id: 5, group: 1, function_id: 1400, server_stage: 1 },
    ],
    mst_function_open_meta: [
      { id: 1301, type: 1, value: [2, 20], server_days: 0, server_stage: 0, function_prompt: '' },
      { id: 1302, type: 1, value: [1, 10], server_days: 5, server_stage: 0, function_prompt: '' },
      { id: 1303, type: 1, value: [1, 10], server_days: 0, server_stage: 4, function_prompt: '' },
      {
        id: 1304,
        type: 2,
        value: [9001, 9002],
        server_days: 0,
        server_stage: 0,
        function_prompt: '',
      },
      { id: 1305, type: 6, value: [3], server_days: 0, server_stage: 0, function_prompt: '' },
      {
        id: 1306,
        type: 1,
        value: [1, 10],
        server_days: 9,
        server_stage: 0,
        function_prompt: '开服九天',
      },
      { id: 6016, type: 1, value: [1, 12], server_days: 0, server_stage: 0, function_prompt: '' },
    ],
    mst_task_meta: [{ id: 9002, info_cn_1: '第二章', type: 1 }],
    mst_recharge_meta: [
      { id: 1002, give_item_1: [[1, 10001, 5]], give_item_zone_1: [1, 2, 3, 4, 5] },
    ],
    mst_regression_meta: [
      { id: 1, day: [3], reward: [[1, 10001, 3]] },
      { id: 2, day: [7], reward: [[1, 10002, 1]] },
      { id: 3, day: [15], reward: [[1, 10002, 3]] },
    ],
  });
});

beforeEach(() => {
  views = registerViews();
  // Each text shows its own id, so an assertion can name the language entry used. A filled text
  // loses its {0}, as in '<79>5', while one used without values keeps it, as in '<3138>{0}'.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ level: 12, vipLevel: 1 }));
  // The wall clock runs on the engine's timer from T, and a server difference of 0 makes server
  // time agree with it, so the results don't depend on the day the tests run.
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  OnceRewardManager.reset();
  WxShareManager.reset();
  // Set for each test because the handbook case raises the stage to 3 on this same singleton.
  DataManager.Singleton.serverStage = 1;
  // The server opened two days ago.
  setTextServices({ dataManager: { openServerTime: T - 2 * DAY } } as unknown as TextServices);
  lastUpdate = 0;
  // lastUpdateTime is a closure over the variable, not a copy of its value, so a test can still
  // move the last update after this setup has run.
  setFeatureServices({
    getSkillArrayById: () => [],
    getSkillLearnMetaByJobAndID: () => null,
    pirateTreasureStage: () => null,
    lastUpdateTime: () => lastUpdate,
  });
});
afterEach(() => {
  // Windows close first, while their views are still registered and the mocks, clocks and text
  // services they may use are still in place.
  bench.ui.closeWindowAll();
  views.dispose();
  setMiniGameApi(null);
  LanguageManager.edition = Edition.CN;
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
  setTextServices(null);
});

describe('the month card', () => {
  // left is the number of seconds until the card ends, counted from T; zero or a negative number
  // gives a card that has run out.
  const card = (left: number, fields = {}) => ({
    monthCardFinishTime: T + left,
    monthCardIsGet: false,
    monthCardIsGetLast: false,
    ...fields,
  });

  // The two edges differ at exactly one day: with 86400 seconds left the buy button already shows,
  // but the last-day reward goes live only at 86399. At 0 the card counts as ended, so the label
  // changes to 290 and neither reward is live.
  it.each([
    // left, buy shown, buy label, daily live, last day live
    [DAY + 1, false, 2686, true, false],
    [DAY, true, 2686, true, false],
    [DAY - 1, true, 2686, true, true],
    [0, true, 290, false, false],
    [-5, true, 290, false, false],
  ])('%i seconds left', (left, buyShown, label, daily, last) => {
    const s = cardState(card(left), T);
    expect([s.buyShown, s.buyLabel, s.dailyLive, s.lastLive]).toEqual([
      buyShown,
      label,
      daily,
      last,
    ]);
  });

  // With 100 seconds left both rewards would be live, so it is the two taken flags alone that turn
  // them off here.
  it('shows the stamps of rewards taken while the card runs', () => {
    const s = cardState(card(100, { monthCardIsGet: true, monthCardIsGetLast: true }), T);
    expect([s.dailyLive, s.dailyTaken, s.lastLive, s.lastTaken]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // Both ends of an interval count. Two cards fall in [2, 4] and ten in [10, 99], while 0 and 1
  // lie below every row and get the first-card reward.
  const extras = [
    { count_interval: [2, 4], reward: 'two' },
    { count_interval: [5, 9], reward: 'five' },
    { count_interval: [10, 99], reward: 'ten' },
  ] as MonthCardExtraMeta[];
  it.each([
    [0, 'first'],
    [1, 'first'],
    [2, 'two'],
    [7, 'five'],
    [10, 'ten'],
    [50, 'ten'],
  ])('%i cards bought: the %s reward', (bought, reward) => {
    expect(dailyReward(bought, 'first', extras)).toBe(reward);
  });

  it('has no daily reward below the first threshold (other than a first card)', () => {
    // Without the [2, 4] row, three cards match no interval, and three is too many for the
    // first-card reward, so the answer is an empty string.
    expect(dailyReward(3, 'first', extras.slice(1))).toBe('');
  });
});

describe('the share rewards', () => {
  const entry = (quantity: number, level?: number) =>
    ({ id: 1, quantity, level, reward: [] }) as unknown as WxShareLevelMeta;

  // For kind 1 the shown value is the share count capped at the threshold: 3 of 5 stays 3, but 9
  // against 2 shows 2. The level of 30 is passed in every row and doesn't alter the kind 1
  // results.
  it.each([
    [1, 0, 3, { v: 1, q: 1 }],
    [1, 5, 3, { v: 3, q: 5 }],
    [1, 2, 9, { v: 2, q: 2 }],
    [3, 2, 0, { v: 0, q: 2 }],
  ])('kind %i, threshold %i, count %i', (kind, quantity, count, progress) => {
    WxShareManager.Singleton.wxShareCount = count;
    expect(shareProgress(kind as 1 | 3, entry(quantity, 30))).toEqual(progress);
  });

  it('counts a share only on the platform success answer', () => {
    // Holds the options handed to the platform, so the test can play the player's answer later by
    // calling fail or success itself.
    let options: MiniGameShareOptions | null = null;
    setMiniGameApi({
      shareAppMessage: (o: MiniGameShareOptions) => void (options = o),
    } as unknown as MiniGameApi);
    const sent = vi.spyOn(NetManager.Singleton, 'send').mockImplementation(() => {});
    shareToFriends();
    // Opening the share dialog neither counts nor sends anything; the count and the request both
    // wait for the success callback.
    expect([WxShareManager.Singleton.wxShareCount, sent.mock.calls.length]).toEqual([0, 0]);
    expect(options!.query).toBe('wxShareUserId=77&wxShareServerIndex=0');
    options!.fail?.({ errMsg: 'cancel' } as never);
    expect(WxShareManager.Singleton.wxShareCount).toBe(0);
    options!.success?.({});
    expect([WxShareManager.Singleton.wxShareCount, sent.mock.calls.length]).toEqual([1, 1]);
  });

  it('shares nothing and counts nothing without the platform', () => {
    const sent = vi.spyOn(NetManager.Singleton, 'send').mockImplementation(() => {});
    // No mini-game API is set here, since the teardown clears it after each test, so there is no
    // platform to answer and nothing may be counted.
    shareToFriends();
    expect([WxShareManager.Singleton.wxShareCount, sent.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the handbook', () => {
  it('stands each group for its first entry shown at this stage, and skips a later stage', () => {
    // At stage 1, group 5 is represented by entry 3, because entry 2 needs stage 3, and group 7 is
    // absent because its one entry needs stage 2.
    expect(handbookGroups().map((e) => e.id)).toEqual([1, 3]);
    expect(groupEntries(1).map((e) => e.id)).toEqual([1, 5]);
    DataManager.Singleton.serverStage = 3;
    // At stage 3 entry 2 comes into view ahead of entry 3 and takes over group 5, and group 7
    // appears through entry 4.
    expect(handbookGroups().map((e) => e.id)).toEqual([1, 2, 4]);
  });

  // The player has level 12 and VIP level 1, on a server two days old at stage 1. So 1302 falls
  // short of 5 days, 1303 of stage 4 and 1305 of VIP level 3. Function 9999 has no row and gives
  // an empty text.
  it.each([
    [1302, '<79>5'],
    [1303, '<78>4'],
    [1306, '开服九天'],
    [1301, '<142>2'],
    [1304, '<705>第二章'],
    [1305, '<3138>{0}'],
    [9999, ''],
  ])('function %i needs %s', (id, text) => {
    // Task 9001 counts as done and 9002 does not, so the text has to name the first unfinished
    // task, not simply the first in the list.
    vi.spyOn(TaskManager.Singleton, 'isCompleteMainTask').mockImplementation(
      (task) => task === 9001,
    );
    expect(conditionText(id)).toBe(text);
  });

  it('has nothing to say of a function whose condition holds', () => {
    Player.Singleton.userInfo!.vipLevel = 3;
    expect(conditionText(1305)).toBe('');
  });
});

describe('the rating window', () => {
  async function open(): Promise<GameLayerCommentActivity> {
    // The promise is dropped on purpose: the wait that follows watches for the active view
    // instead.
    void bench.ui.showWindow(GameLayerCommentActivity, null, 0, false);
    await until(bench, () => !!bench.ui.getWindow(GameLayerCommentActivity)?.view?.active);
    return bench.ui.getWindow(GameLayerCommentActivity)!.view as GameLayerCommentActivity;
  }

  it('sets stars, confirms (the store page for four), then claims', async () => {
    // Storage outlives a test, and a rating left there would preset the stars, while this case has
    // to start with none.
    getStore().removeItem('COMMENT_ACTIVITY');
    const score = vi.spyOn(NativeProxy, 'goToScore').mockImplementation(() => {});
    const claim = vi
      .spyOn(OnceRewardManager.Singleton, 'repGetCommentActivityAward')
      .mockResolvedValue();
    const w = await open();
    expect(w.awardBtn.mouseEnabled).toBe(false);
    tap(w.star4);
    // Star 2 is already lit by the tap on star 4. Tapping a lit star puts it out together with
    // those after it, which leaves one.
    tap(w.star2);
    expect(w.starCount).toBe(1);
    tap(w.star4);
    tap(w.awardBtn);
    expect([
      OnceRewardManager.Singleton.commentStutas,
      StorageManager.get('COMMENT_ACTIVITY'),
      score.mock.calls.length,
    ]).toEqual([1, '4', 1]);
    // Once confirmed, the rating is fixed: this tap leaves four stars, and the same button now
    // claims the reward.
    tap(w.star1);
    expect([w.starCount, w.awardBtn.label]).toEqual([4, '<30>{0}']);
    tap(w.awardBtn);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('presets the stars from storage and does not open the store for three', async () => {
    StorageManager.set('COMMENT_ACTIVITY', '3');
    const score = vi.spyOn(NativeProxy, 'goToScore').mockImplementation(() => {});
    const w = await open();
    tap(w.awardBtn);
    expect([w.starCount, score.mock.calls.length]).toEqual([3, 0]);
  });

  it('ends the offer for the run when the player confirms closing, and leaves nothing behind', async () => {
    // Taken before the window opens, so whatever the window adds must be gone again by the final
    // check.
    const before = leakSnapshot();
    // Stands in for a player who presses confirm at once, by running the alert's confirm handler.
    vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation(
      async (o) => void o.sureHandler?.run(),
    );
    const w = await open();
    tap(w.closeBtn);
    await until(bench, () => !bench.ui.getWindow(GameLayerCommentActivity));
    expect([
      OnceRewardManager.Singleton.commentStutas,
      StorageManager.get('COMMENT_ACTIVITY_CLOSE'),
    ]).toEqual([2, '1']);
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the returning-player reward', () => {
  // Ten days away reaches the 7-day row but not the 15-day one, so only the 7-day reward is given.
  it.each([
    ['10 days away', 10 * DAY, [[1, 10002, 1]]],
    // A day and a bit away spans two calendar days: below the first row.
    ['2 calendar days', DAY, []],
  ])('%s', (_n, away, reward) => {
    lastUpdate = T - away;
    expect(meta.getRegressionReward()).toEqual(reward);
  });

  it('counts calendar days from local midnight of the last update, in the pinned zone', () => {
    withTimeZone('Asia/Shanghai', () => {
      // T is 16:00 in Shanghai: a last update at 23:59 two days before counts 3 days, one a
      // minute later (the next day) counts 2, whatever the hour of the update.
      const midnight = T - 16 * 3600;
      // Counting from the midnight that began that day gives 2 days and 16 hours up to T, which
      // counts as 3 and reaches the first row.
      lastUpdate = midnight - DAY - 60;
      expect(meta.getRegressionReward()).toEqual([[1, 10001, 3]]);
      // Two minutes later the starting midnight is a day further on: 1 day and 16 hours, counted
      // as 2, below the first row.
      lastUpdate = midnight - DAY + 60;
      expect(meta.getRegressionReward()).toEqual([]);
    });
  });

  it('lists the reward of the longest absence reached', async () => {
    // Sixteen days passes all three thresholds, and the window lists the 15-day reward alone, not
    // the sum of the rows.
    lastUpdate = T - 16 * DAY;
    void bench.ui.showWindow(GameLayerRegression, null, 0, false);
    await until(bench, () => !!bench.ui.getWindow(GameLayerRegression)?.view?.active);
    const w = bench.ui.getWindow(GameLayerRegression)!.view as GameLayerRegression;
    expect([w.rewardList.array, w.getBtn.label]).toEqual([[[1, 10002, 3]], '<436>{0}']);
  });
});
