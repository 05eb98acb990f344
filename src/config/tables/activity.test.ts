/*
 * Runs the activity tables through the facade and their query classes against a small seeded
 * database, under a fixed clock. The seed rows are stored out of order on purpose, so a test can
 * tell stored order from sorted order. The database is opened once and shared; `lastUpdate` is the
 * one input that changes between cases, and the feature services read it through a closure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { setServerClockSource } from '../../core/text/serverTime';
import { setWallClock } from '../../platform/clock';
import type { MetaFacade } from '../MetaFacade';
import {
  AchievementMetaQuery,
  RedPacketLevelMetaQuery,
  SignInMetaQuery,
  UpgradeRewardMetaQuery,
} from './activity';
import { setFeatureServices } from './featureServices';

let meta: MetaFacade;
/**
 * In seconds, unlike `NOW`, which is in milliseconds; the cases therefore divide `NOW` by 1000.
 */
let lastUpdate = 0;

// Server time 2026-03-10 12:00 UTC (TZ is UTC in tests); no clock difference.
const NOW = Date.UTC(2026, 2, 10, 12);
const DAY = 86400;

beforeAll(async () => {
  setWallClock({ now: () => NOW });
  // The difference is not zero but far too small to move the noon time that the day counts rest
  // on.
  setServerClockSource({ serverDiffTs: 1e-9 });
  setFeatureServices({
    getSkillArrayById: () => [],
    getSkillLearnMetaByJobAndID: () => null,
    pirateTreasureStage: () => null,
    lastUpdateTime: () => lastUpdate,
  });
  // Tables left out here, such as the cumulative login one, have no rows, and the empty-table test
  // relies on that.
  meta = await openTestFacade({
    mst_sign_in_meta: [
      { day: 5, day_reward: '[[1,10001,1]]' },
      { day: 1, day_reward: '[[1,10002,1]]' },
    ],
    mst_welfare_meta: [
      { id: 5101, sort_idx: 2, display_flag: 0, type: 1 },
      { id: 5102, sort_idx: 1, display_flag: 0, type: 2 },
      { id: 5103, sort_idx: 2, display_flag: 1, type: 3 },
      { id: 5104, sort_idx: 2, display_flag: 0, type: 4 },
    ],
    mst_activity_meta: [
      { activity_id: 102, dungeon_id: 3001, activity_type: 1 },
      { activity_id: 101, dungeon_id: 3001, activity_type: 2 },
      { activity_id: 103, dungeon_id: 0, activity_type: 1 },
    ],
    mst_achievement_meta: [
      { id: 201, group: 2, class: 5, type: 3, reward_item: '' },
      { id: 101, group: 1, class: 1, reward_item: [[1, 10001, 2]] },
      { id: 102, group: 1, class: 1, reward_item: [[1, 10002, 1]] },
      { id: 301, group: 2, class: 6 },
    ],
    mst_red_packet_level_meta: [
      { level_show: 1, upper_limit: 5 },
      { level_show: 50, upper_limit: 20 },
      { level_show: 20, upper_limit: 10 },
    ],
    mst_open_competiion_reward_meta: [
      { id: 1, function_id: 1001, receive_times: 2 },
      { id: 2, function_id: 1009, receive_times: '' },
    ],
    mst_regression_meta: [
      { id: 1, day: [3], reward: [[1, 10001, 3]] },
      { id: 2, day: [7], reward: [[1, 10002, 1]] },
      { id: 3, day: [15], reward: [[1, 10002, 3]] },
    ],
    mst_upgrade_reward_meta: [{ id: 1, level: 10, reward1: '[[1,10001,5]]' }],
    mst_open_service_activities_meta: [{ day: 1, reward: '[[1,10001,2]]' }],
  });
});

// Removes the fixed clocks, so that code run later in the same process does not see the frozen
// time.
afterAll(() => {
  setWallClock(null);
  setServerClockSource(null);
});

describe('sign-in', () => {
  it('reads day N as the N-th stored row, whatever its day column holds', () => {
    expect(meta.getSignInMeta(1)!.day).toBe(5);
    expect(meta.getSignInMeta(2)!.day).toBe(1);
    expect(SignInMetaQuery.query(3)).toBeUndefined();
    // Day 0 asks for index -1. It must give no value, not the last row as `Array.prototype.at`
    // would.
    expect(SignInMetaQuery.query(0)).toBeUndefined();
  });

  it('gives no value for any day of an empty table', () => {
    expect(meta.getSigninAccLoginMeta(1)).toBeUndefined();
    expect(meta.getAllSigninAccLoginMeta()).toEqual([]);
  });
});

describe('whole-table orders', () => {
  it('sort the welfare tabs by sort index, equal ones in stored order, and offer the shown ones', () => {
    // 5101, 5103 and 5104 share sort index 2 and stay in stored order behind 5102; 5103 then drops
    // out because its display flag is 1.
    expect(meta.getOpenWelfare().map((w) => w.id)).toEqual([5102, 5101, 5104]);
    // The lookup goes by type, not id, and does not look at the display flag, so the hidden tab is
    // still found.
    expect(meta.getWelFareMeta(3)!.id).toBe(5103);
  });

  it('list red-packet levels by falling level', () => {
    expect(RedPacketLevelMetaQuery.getAll().map((r) => r.level_show)).toEqual([50, 20, 1]);
  });

  it('give the activity of a shared dungeon with the lower activity id', () => {
    // Activity 102 is stored first, but the search runs over the dictionary's array in rising id,
    // so 101 is met first.
    expect(meta.getActivityByDungeonId(3001)!.activity_id).toBe(101);
    expect(meta.getActivityByDungeonId(9)).toBeNull();
    expect(meta.getActivityMetasByType(1).map((a) => a.activity_id)).toEqual([102, 103]);
  });
});

describe('achievements', () => {
  it('list the groups once each in the order they first occur', () => {
    // The stored rows have groups 2, 1, 1, 2; a Set keeps the first occurrence of each, which
    // gives 2 before 1 with no sorting.
    expect(AchievementMetaQuery.groupList).toEqual([2, 1]);
    expect(AchievementMetaQuery.getGroupAll(2)!.getKeys()).toEqual(['201', '301']);
    expect(AchievementMetaQuery.getClassArr(1)!.getKeys()).toEqual(['101', '102']);
    expect(AchievementMetaQuery.getGroupAll(9)).toBeUndefined();
  });

  it('read an empty reward as an empty list', () => {
    expect(meta.getAchievemenById(201)!.reward_item).toEqual([]);
    expect(meta.getAchievemenById(201)!.target_type).toBe(3);
  });
});

describe('open-server tables', () => {
  it('allow 0 claims of a competition reward whose claim count is empty', () => {
    // `receive_times` is a row-only column, so the record's constructor sets the field itself, and
    // `numberOr0` turns the empty text into 0.
    expect(meta.getOpenCompetiionRewardMetas(1009)![0]!.getReceive_times()).toBe(0);
    expect(meta.getOpenCompetiionRewardMetas(1001)![0]!.getReceive_times()).toBe(2);
    expect(meta.getOpenCompetiionRewardMetas(7)).toBeUndefined();
  });

  it('builds the login gift dictionary for a day lookup, and adopts the level gifts', () => {
    // The reward column is plain text, so the JSON arrives unparsed and the caller has to parse
    // it.
    expect(meta.getOpenServeMeta(1)!.reward).toBe('[[1,10001,2]]');
    // `toBe` checks identity: repeated calls hand out one kept dictionary, so a caller that
    // changed it would change it for everyone.
    expect(meta.getAllOpenServeMeta()).toBe(meta.getAllOpenServeMeta());
    expect(meta.getAllUpGradeRewardMeta()).toBe(UpgradeRewardMetaQuery.getAll());
    expect(meta.allUpGradeRewardDic).toBe(UpgradeRewardMetaQuery.getAll());
  });
});

describe('the returning-player reward', () => {
  // The bands start at 3, 7 and 15 days, and the highest one reached applies. From noon on 8 March
  // the count starts at that day's midnight: 2.5 days, rounded up to 3, reaches the first band.
  // One day away gives 1.5, rounded up to 2, which reaches none. A last update of 0 means none is
  // known and gives no reward, although counted from 1970 it would reach the top band.
  it.each([
    ['no last update', 0, []],
    ['8 days away', NOW / 1000 - 8 * DAY, [[1, 10002, 1]]],
    // The days count from the midnight that starts the day of the last update, rounded up.
    ['2 days away, from a noon', NOW / 1000 - 2 * DAY, [[1, 10001, 3]]],
    ['1 day away', NOW / 1000 - 1 * DAY, []],
    ['a month away', NOW / 1000 - 30 * DAY, [[1, 10002, 3]]],
  ])('%s', (_case, since, reward) => {
    lastUpdate = since;
    expect(meta.getRegressionReward()).toEqual(reward);
  });
});
