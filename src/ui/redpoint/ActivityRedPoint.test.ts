// The daily activities' red points: a ready target (its function open, its counter at the
// threshold), else a reached box not yet opened; the daily-task and story-task answers.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openRedPointDatabase, useRedPointBench } from '../../../test/support/redPointFixture';
import {
  activityRedPointSources,
  ActivityRedPoint,
  type ActivityRedPointSources,
} from './ActivityRedPoint';

/**
 * The rule reads three of these fields: `id` for the order, `jump[0]` as the target function and
 * `prompt` as the counter threshold. The rest fill up the record.
 */
const row = (id: number, target: number, prompt: number) => ({
  id,
  info_cn_1: `${id}`,
  activity_icon: 1,
  activity_type: 1,
  prompt,
  dungeon_id: 0,
  jump_type: 1,
  jump: [target],
  active: 10,
  active_max: 10,
  sort: id,
});

/**
 * The stub functions read `points` and `mask` when they are called, so a test can change either
 * one after the sources have been filled in.
 */
let sources: ActivityRedPointSources;
let points = 0;
let mask = 0;
/**
 * Point thresholds by position: box id 1 needs 20 points, box id 2 needs 50.
 */
const AWARDS = [20, 50];

beforeAll(async () => {
  await openRedPointDatabase({
    mst_day_activity_meta: [
      row(1, 4000, 3),
      row(2, 2900, 2),
      row(3, 7800, 1),
      row(4, 6400, 1),
      row(5, 6402, 99),
      row(6, 1400, 0),
    ],
    mst_activity_point_award_meta: AWARDS.map((active, i) => ({
      id: i + 1,
      active,
      activity_reward: '[]',
    })),
    mst_params_meta: [{ id: 622, name: 'boss_dungeons', value: '10' }],
  });
});

const bench = useRedPointBench();
beforeEach(() => {
  points = 0;
  mask = 0;
  sources = {
    mazeActPoint: () => 0,
    arenaRemainCount: () => null,
    pataResetCount: () => null,
    bossRewardCount: () => 0,
    attackDungeonTimes: () => 0,
    // An id without a threshold falls back to Infinity, which no point total reaches.
    actPointAwardCondition: (id) => points >= (AWARDS[id - 1] ?? Infinity),
    // The bit number is the box id itself, so bit 0 belongs to no box.
    hadGetAward: (id) => ((mask >>> id) & 1) === 1,
    dailyTaskCanAward: () => false,
    storyTaskCanAward: () => false,
  };
  // The tests go on changing this same object after the fill, so they rely on the slot handing it
  // back and not a copy.
  activityRedPointSources.fill(sources);
});

const lit = () => ActivityRedPoint.Singleton.checkisHasActivity();

describe('ActivityRedPoint.checkisHasActivity', () => {
  it.each<[string, Partial<ActivityRedPointSources>, boolean]>([
    ['nothing ready', {}, false],
    ['maze points at the threshold', { mazeActPoint: () => 3 }, true],
    ['maze points one below', { mazeActPoint: () => 2 }, false],
    ['arena challenges left', { arenaRemainCount: () => 2 }, true],
    ['no tower info', { pataResetCount: () => null }, false],
    ['a tower reset', { pataResetCount: () => 1 }, true],
    ['a boss reward', { bossRewardCount: () => 1 }, true],
    // The dungeon fight reads the parameter, not its prompt of 99.
    ['ten dungeon attacks', { attackDungeonTimes: () => 10 }, true],
    ['nine dungeon attacks', { attackDungeonTimes: () => 9 }, false],
  ])('%s', (_label, over, expected) => {
    // Overwrites just the counters named by the case; the others keep the idle answers from
    // `beforeEach`.
    Object.assign(sources, over);
    expect(lit()).toBe(expected);
  });

  it('never lights for a closed target, whatever its counter', () => {
    bench.closed.add(4000);
    // 99 is far above the maze row's prompt of 3, so the closed function alone must keep the badge
    // dark.
    sources.mazeActPoint = () => 99;
    expect(lit()).toBe(false);
  });

  it('falls back to a reached box not opened; box 1 is bit 1', () => {
    points = 20;
    expect(lit()).toBe(true);
    // Bit 0 is set, which is no box's bit: box 1 still counts as unopened.
    mask = 0b1;
    expect(lit()).toBe(true);
    // Bit 1 marks box 1 as opened, and box 2 needs 50 points while 20 are held, so nothing is left
    // to open.
    mask = 0b10;
    expect(lit()).toBe(false);
  });

  it('passes the task answers on', () => {
    sources.dailyTaskCanAward = () => true;
    expect([
      ActivityRedPoint.Singleton.checkDailyTaskCanAward(),
      ActivityRedPoint.Singleton.checkStoryTaskCanAward(),
    ]).toEqual([true, false]);
  });
});
