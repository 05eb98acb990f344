// The rules behind the open-server windows and the daily window: the tab filter, the contests'
// order, gates and targets, the shop's countdown, steps and refusals, the gift's price label, and
// the daily rows' lock texts, counts, bar and boxes.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { configTables } from '../../config/tables/index';
import type { OpenActivitiesListMeta } from '../../config/tables/activity';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { OpenRaceInfo } from '../limitActivities';
import { contestEntries, contestGatePasses, ownPlace, sortedTargets } from './competitionRules';
import {
  barWidth,
  boxStates,
  lockText,
  requirementText,
  rowContent,
  tabRows,
  type DayActivityWorld,
} from './dayActivityRules';
import { priceLabel } from './LimitGiftView';
import { askedTabPosition, filterOpenServerTabs } from './openServerTabs';
import { allowedStep, buyRefusal, formatCountdown, nextQuantity, usesDayForm } from './saleRules';

/**
 * Builds a daily row of tab 1 without a dungeon, sorted by its id. `fields` is spread last, so a
 * case states only what differs.
 */
const dayRow = (id: number, fields: object) => ({
  id,
  info_cn_1: `row ${id}`,
  activity_icon: id,
  activity_type: 1,
  prompt: 1,
  dungeon_id: 0,
  jump_type: 1,
  jump: [1400],
  active: 10,
  active_max: 30,
  sort: id,
  ...fields,
});
/**
 * Builds a function's open row that asks for no days, no stage and no requirement unless `fields`
 * says so.
 */
const fn = (id: number, fields: object) => ({
  id,
  info_cn_1: `f${id}`,
  server_days: 0,
  server_stage: 0,
  value: '',
  type: 0,
  function_prompt: '',
  ...fields,
});

// Opened once for all the tests, which share these rows and only read them. Lists such as '[3,40]'
// are written as JSON text here, while the rules index them as arrays.
beforeAll(async () => {
  // Functions 1400 and 6403 get no open row, so daily rows 5 and 6 cover a jump without a function
  // condition.
  await openTestDatabase(configTables, {
    mst_open_competiion_time_meta: [
      {
        days: 1,
        function_id: 1009,
        info_cn_1: 'rank',
        sort_num: 1,
        info_cn_2: 'place',
        rank_condition: 100,
      },
      {
        days: 3,
        function_id: 1001,
        info_cn_1: 'level',
        sort_num: 2,
        info_cn_2: 'lv',
        rank_condition: 10,
      },
      {
        days: 3,
        function_id: 1003,
        info_cn_1: 'gem',
        sort_num: 1,
        info_cn_2: 'gems',
        rank_condition: 5,
      },
      {
        days: 5,
        function_id: 1002,
        info_cn_1: 'pet',
        sort_num: 1,
        info_cn_2: 'pets',
        rank_condition: 5,
      },
    ],
    mst_open_competiion_reward_meta: [
      { id: 13, function_id: 1001, need_point: 50, reward: '[]', receive_times: 1 },
      { id: 11, function_id: 1001, need_point: 10, reward: '[]', receive_times: 1 },
      { id: 12, function_id: 1001, need_point: 20, reward: '[]', receive_times: 1 },
      { id: 14, function_id: 1001, need_point: 5, reward: '[]', receive_times: '' },
      { id: 21, function_id: 1009, need_point: 10, reward: '[]', receive_times: 1 },
      { id: 22, function_id: 1009, need_point: 3, reward: '[]', receive_times: 1 },
    ],
    mst_activity_point_award_meta: [20, 50, 80, 100].map((active, i) => ({
      id: i + 1,
      active,
      activity_reward: '[[1,10001,1]]',
    })),
    mst_function_open_meta: [
      fn(6402, { server_days: 5 }),
      fn(4000, { server_days: 1, type: 1, value: '[3,40]' }),
      fn(1500, { server_stage: 3 }),
      fn(1600, { type: 2, value: '[9002]' }),
    ],
    mst_dungeon_meta: [
      {
        dungeon_id: 3007,
        open_type: 1,
        open_value: '[2,3,40]',
        require_type: 0,
        require_value: '[]',
        dungeon_type: 2,
        is_show: 1,
        reward_show: '[]',
        sort: 1,
        repeat_pass: 0,
      },
      {
        dungeon_id: 3001,
        open_type: 0,
        open_value: '[]',
        require_type: 2,
        require_value: '[9002]',
        dungeon_type: 1,
        is_show: 1,
        reward_show: '[[1,10001,1]]',
        sort: 1,
        repeat_pass: 0,
      },
    ],
    mst_task_meta: [{ id: 9002, info_cn_1: '<i>boss</i>' }],
    mst_day_activity_meta: [
      dayRow(1, { jump: [4000] }),
      dayRow(2, { jump: [6402], sort: 5 }),
      dayRow(3, { dungeon_id: 3007, jump: [6402], sort: 3 }),
      dayRow(4, { jump: [1500], sort: 4 }),
      dayRow(5, { activity_type: 2, jump: [6403], dungeon_id: 3001 }),
      dayRow(6, { dungeon_id: 3001, jump: [1400], sort: 6 }),
    ],
  });
});

// Each text comes out as its own id followed by two argument places, so an expected string proves
// both which text was chosen and what was put in it. A place left without an argument appears as
// {1}.
beforeEach(() => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}:%s:%s>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
});

/**
 * Only the id is filled in; a tab rule that read another field would find undefined.
 */
const tab = (id: number) => ({ id }) as OpenActivitiesListMeta;

describe('the open-server tabs', () => {
  const inputs = { loginDaysDone: false, isOpen: () => true, isIosWXShenHe: false, channelId: 1 };
  const ids = (list: OpenActivitiesListMeta[]) => list.map((t) => t.id);
  // 6106 is in this list but in none of the expected results, so each case also checks that it is
  // dropped.
  const all = [6101, 6102, 6105, 6106, 6108].map(tab);

  it.each([
    ['everything open', inputs, [6101, 6102, 6105, 6108]],
    ['login days done', { ...inputs, loginDaysDone: true }, [6102, 6105, 6108]],
    ['channel 10166', { ...inputs, channelId: 10166 }, [6101, 6102, 6108]],
    ['an iOS review server', { ...inputs, isIosWXShenHe: true }, [6101, 6102, 6108]],
    ['the contest closed', { ...inputs, isOpen: (id: number) => id !== 6102 }, [6101, 6105, 6108]],
  ])('with %s', (_label, given, expected) => {
    expect(ids(filterOpenServerTabs(all, given))).toEqual(expected);
  });

  it('opens the asked tab, else the first', () => {
    // 6102 is not among these tabs and 0 names no tab, so both fall back to position 0.
    const tabs = [6101, 6105].map(tab);
    expect([
      askedTabPosition(tabs, 6105),
      askedTabPosition(tabs, 6102),
      askedTabPosition(tabs, 0),
    ]).toEqual([1, 0, 0]);
  });
});

describe('the contests', () => {
  // Builds the player's race of one kind: `value` is the player's own standing, and each item is a
  // target id, whether its reward was taken, and the server's claim count. Player 77 stands second
  // in the ranking.
  const race = (kind: number, value: number, items: [number, boolean, number][] = []) => {
    const info = new OpenRaceInfo();
    info.function_id = kind;
    info.value = value;
    info.items = items.map(([id, getedReward, serverGetCount]) => ({
      id,
      getedReward,
      serverGetCount,
    }));
    info.rankList = [
      { name: 'a', model: 1, value: 9, userId: 5 },
      { name: 'b', model: 1, value: 8, userId: 77 },
    ];
    return info;
  };

  it('orders running, then not started, then over, each by sort_num', () => {
    // On day 3 the two contests with days 3 are running (state 2), the one with days 5 has not
    // started (1) and the one with days 1 is over (0). 1003 comes before 1001 because its sort_num
    // is 1 against 2.
    const entries = contestEntries(3, () => null);
    expect(entries.map((e) => [e.functionId, e.state])).toEqual([
      [1003, 2],
      [1001, 2],
      [1002, 1],
      [1009, 0],
    ]);
  });

  // Each case gives a kind, the functions that are open and the result. Kind 1001 passes with
  // nothing open, while 1004 fails even with four functions open.
  it.each([
    [1001, [], true],
    [1002, [], false],
    [1002, [2000], true],
    [1003, [1304], true],
    [1009, [2900], true],
    [1010, [], false],
    [1004, [1304, 2000, 2900, 1100], false],
  ])('gates kind %d with %j open: %s', (kind, open, expected) => {
    expect(contestGatePasses(kind, (id) => open.includes(id))).toBe(expected);
  });

  it('orders targets reached first, then open, then not taken; numbered by id', () => {
    // A value of 25 reaches target 12 (20 points) but not 13 (50), and 11 is already taken.
    // `number` counts from 0 in id order, not list order, so target 12 is listed first and still
    // numbered 2.
    const targets = sortedTargets(1001, race(1001, 25, [[11, true, 1]]));
    expect(targets.map((t) => [t.target.id, t.number + 1])).toEqual([
      [12, 2],
      [13, 3],
      // No claim limit: never open, even though reached; not taken, so before the taken one.
      [14, 4],
      [11, 1],
    ]);
  });

  it('reaches rank targets from below (kind 1009)', () => {
    // Place 5 is within the target of 10 but not the one of 3, so 21 comes first. Compared like
    // points, 5 would reach only the 3 and put 22 first.
    expect(sortedTargets(1009, race(1009, 5)).map((t) => t.target.id)).toEqual([21, 22]);
  });

  it("finds the player's place, or none", () => {
    // 77 is second in the list, and places count from 1. The 8 is a value in that list but
    // nobody's userId, so matching on the wrong field would be noticed.
    expect([ownPlace(race(1001, 1), 77), ownPlace(race(1001, 1), 8), ownPlace(null, 77)]).toEqual([
      2,
      null,
      null,
    ]);
  });
});

describe('the limit shop and the gifts', () => {
  it('chooses the countdown form once, from the time left at the start', () => {
    // 90,000 seconds are one day and one hour, which selects the day form. The flag is then kept
    // for 86,399 seconds, so the text runs down to 0 days instead of changing its form midway.
    const left = 90_000;
    const days = usesDayForm(left);
    expect([formatCountdown(left, days), formatCountdown(86_399, days)]).toEqual([
      '1天01:00:00',
      '0天23:59:59',
    ]);
    const short = 2 * 86_400 + 23 * 3600;
    // Three days less two days and 23 hours leaves 3,600 seconds, under a day, so the form without
    // days is used.
    expect(usesDayForm(3 * 86_400 - short)).toBe(false);
    expect(formatCountdown(3600, false)).toBe('01:00:00');
  });

  // Two purchases remain (5 - 3), at 100 of item 6001 each.
  const article = { buyTimes: 5, bought: 3, costItem: 6001, costCount: 100 };

  // With 250 held, both the limit and the purse stop at 2, so a step from 2 changes nothing. With
  // 150 only one can be paid for, and the quantity stays at 1.
  it.each([
    [250, 1, 2],
    [250, 2, 2],
    [150, 1, 1],
  ])('with %d diamonds, +10 from %d gives %d', (held, quantity, expected) => {
    expect(nextQuantity('+10', { ...article, held, quantity })).toBe(expected);
  });

  it('steps down by 10 to no less than 1, and coins never cut the step', () => {
    // Nothing is held, which must not hinder stepping down: 15 - 10 gives 5, and 9 - 10 is raised
    // to 1.
    const i = { ...article, buyTimes: 50, bought: 0, held: 0, quantity: 15 };
    expect([nextQuantity('-10', i), nextQuantity('-10', { ...i, quantity: 9 })]).toEqual([5, 1]);
    // With item 6003 as the cost, the empty purse is not weighed: the whole step of 10 fits, as 1
    // + 10 is within the limit of 50.
    expect(allowedStep({ ...i, costItem: 6003, quantity: 1, step: 10 })).toBe(10);
  });

  it('refuses with 297 over the limit, keeping the recharge offer of short diamonds', () => {
    const base = { ...article, iosReview: false };
    // Both rules fail here: 3 exceeds the 2 remaining, and the cost of 300 exceeds the 100 held.
    // The text is that of the limit, yet the recharge flag stays set.
    expect(buyRefusal({ ...base, held: 100, quantity: 3 })).toEqual({
      kind: 'alert',
      text: 297,
      recharge: true,
    });
    // Exactly the 2 remaining, at 200 of the 1,000 held, is accepted.
    expect(buyRefusal({ ...base, held: 1000, quantity: 2 })).toBeNull();
    expect(buyRefusal({ ...base, held: 0, quantity: 1, iosReview: true })).toEqual({
      kind: 'tip',
      text: 12,
    });
    // Running short of item 6002 gives its own text and no recharge offer, unlike 6001.
    expect(buyRefusal({ ...base, costItem: 6002, held: 0, quantity: 1 })).toEqual({
      kind: 'alert',
      text: 296,
      recharge: false,
    });
    // A limit of 0 does not count as used up: the purchase is accepted when the purse covers it.
    expect(buyRefusal({ ...base, buyTimes: 0, bought: 0, held: 1000, quantity: 1 })).toBeNull();
  });

  it('labels the price by edition; TH keeps none of its own', () => {
    // 990 comes out as $9.9, so the dollar labels divide by 100. A fifth size is supplied so that
    // the null for edition 5 is due to the edition and not to a missing number.
    const sizes = [30, 990, 990, 100000, 150];
    expect([1, 2, 3, 4, 5].map((e) => priceLabel(e, sizes))).toEqual([
      '<1037:30:{1}>',
      '$9.9',
      '$9.9',
      'Đ100000',
      null,
    ]);
  });
});

describe('the daily window', () => {
  // The default player has one hero of level 20 at stage 1, short of the 3 heroes of level 40 that
  // the seeded rows ask for. `over` is spread last, so a case changes only what it tests.
  const world = (over: Partial<DayActivityWorld> = {}): DayActivityWorld => ({
    serverStage: 1,
    openServerDays: 3,
    heroCount: 1,
    heroLevel: 20,
    vipLevel: 0,
    lowestJob: 1,
    // Open by default, so a closed function must be asked for by the case itself.
    isOpen: () => true,
    isCompleteMainTask: () => false,
    // Read from the seeded task table, whose name holds markup, so the lock texts can show that it
    // is escaped.
    taskName: (id) => meta.getTaskMeta(id)?.info_cn_1 ?? '',
    achievementValue: () => 0,
    mazeActPoint: 4,
    currentMazeRewards: null,
    arenaRemainCount: null,
    pataInfo: null,
    bossRewardCount: 0,
    attackDungeonTimes: 0,
    sortDungeon: (list) => list,
    progressOf: () => 0,
    ...over,
  });
  // The assertion holds only for ids seeded above; any other id would fail inside the rule being
  // tested.
  const row = (id: number) => meta.getDayActivityMetaById(id)!;

  it('lists a tab by sort, leaving out functions of a later server stage', () => {
    // Row 4 needs stage 3 through function 1500, so it is missing at stage 1. At stage 3 its sort
    // of 4 puts it between row 3 (sort 3) and row 2 (sort 5).
    expect(tabRows(1, 1).map((r) => r.id)).toEqual([1, 3, 2, 6]);
    expect(tabRows(1, 3).map((r) => r.id)).toEqual([1, 3, 4, 2, 6]);
  });

  // Values beyond both ends are included, since the bar must neither overflow nor get a negative
  // width.
  it.each([
    [130, false, 512],
    [50, false, 256],
    [130, true, 460],
    [-5, true, 0],
  ])('draws %d points %s in landscape as %d pixels', (points, land, width) => {
    expect(barWidth(points, land)).toBe(width);
  });

  it('reads box n on bit n, from 1', () => {
    // 60 points reach the boxes at 20 and 50 but not those at 80 and 100. The mask has only bit 2
    // set, which opens the second box and not the third.
    const boxes = boxStates(60, 0b100);
    expect(boxes.map((b) => [b.reachable, b.opened])).toEqual([
      [true, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    // `1 << 31` is negative in JavaScript; the set top bit must not show up as an opened box among
    // the four.
    expect(boxStates(130, 1 << 31).every((b) => b.reachable && !b.opened)).toBe(true);
  });

  // Each case gives the row, what differs from the default world, and the text. Row 3 also jumps
  // to a function wanting day 5 while the world is on day 3, yet only its dungeon's rule is
  // reported.
  it.each([
    // The dungeon's open rule: stage 2 and 3 heroes of level 40 (one line, 1034).
    ['the dungeon open rule', 3, {}, '<1034:3:40>'],
    // A day short: 1032; the function closed too: "<br>" and its requirement.
    ['a day short', 2, { openServerDays: 2 }, '<1032:5:{1}>'],
    ['a closed function', 1, { isOpen: (): boolean => false }, '<br><142:3:40>'],
    [
      'a day short and closed',
      1,
      { openServerDays: 0, isOpen: (): boolean => false },
      '<1032:1:{1}><br><142:3:40>',
    ],
    ['unlocked', 1, {}, null],
    // The task name is escaped in the lock text.
    ['the main task of the dungeon', 6, {}, '<705:&lt;i&gt;boss&lt;/i&gt;:{1}>'],
  ])('locks with %s', (_label, id, over, expected) => {
    expect(lockText(row(id), world(over))).toBe(expected);
  });

  it('writes the requirement of a main-task function with the first task not done, escaped', () => {
    const f = meta.getFunctionOpenMeta(1600)!;
    // The requirement is empty once the task is done, which separates the rule's own test from the
    // function being closed.
    expect(requirementText(f, world())).toBe('<705:&lt;i&gt;boss&lt;/i&gt;:{1}>');
    expect(requirementText(f, world({ isCompleteMainTask: () => true }))).toBe('');
  });

  it('counts the maze and the dungeon fight with their colours and red points', () => {
    // Row 1 jumps to the maze: its 4 points pass the default prompt of 1, so the red point is lit.
    expect(rowContent(row(1), world())).toMatchObject({
      count: '4',
      color: '#70e214',
      redPoint: true,
      timeText: 1031,
    });
    // The one seeded dungeon of type 2 wants stage 2, so at stage 1 no candidate is left and the
    // rewards are empty.
    expect(rowContent(row(2), world({ attackDungeonTimes: 0 }))).toMatchObject({
      count: '0',
      color: '#ff0000',
      redPoint: false,
      rewards: [],
    });
    // Row 5 belongs to tab 2, so it gets the empty content whatever it jumps to.
    expect(rowContent(row(5), world())).toMatchObject({ label: '', count: '', rewards: [] });
  });
});
