// The national sprint: the task bits (31 a word), the completion rules, the red points, and the
// state and claims over the test server's socket, with untrusted replies.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import type { NationalSprintTaskMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { NationalSprintManager } from './NationalSprintManager';
import { NationalSprintRedPoint } from './NationalSprintRedPoint';
import { sprintProgress, type SprintPlayer } from './sprintRules';
import { readSprintInfo, setTaskTaken, taskTaken } from './sprintState';

/**
 * Indexes 30 and 31 lie on either side of a word border, and 70 is bit 8 of word 2 (70 = 2 * 31 +
 * 8). Type 99 with target 0 holds even with a counter of 0, task 3 needs one pet of level 99, and
 * type 999 has no rule, so it never holds.
 */
const TASKS = [
  { id: 1, index: 30, task_tap: 1, task_type: 99, task_condition: '[0]' },
  { id: 2, index: 31, task_tap: 1, task_type: 99, task_condition: '[0]' },
  { id: 3, index: 70, task_tap: 3, task_type: 40, task_condition: '[1,99]' },
  { id: 4, index: 4, task_tap: 3, task_type: 999, task_condition: '[0]' },
];
/**
 * Thresholds 50 and 100 on mask bits 0 and 1: a reward's bit is its index, one less than its id
 * here.
 */
const PROGRESS = [1, 2].map((id) => ({
  id,
  index: id - 1,
  achievement_value: 50 * id,
  reward_array_1: '[[1,10001,1]]',
}));

/**
 * One server serves the whole suite; its answers and sprint state are reset before each test.
 */
let server: TestServer;
/**
 * Functions rather than constants, because both classes are reset before each test and a kept
 * instance could be a stale one.
 */
const m = () => NationalSprintManager.Singleton;
const red = () => NationalSprintRedPoint.Singleton;

beforeAll(async () => {
  await openTestDatabase(configTables, {
    mst_national_sprint_meta: PROGRESS,
    mst_national_sprint_task_meta: TASKS,
  });
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ level: 12 }));
  NationalSprintManager.reset();
  NationalSprintRedPoint.reset();
  server.game.resetAnswers();
  server.nationalSprint.reset();
  server.nationalSprint.book();
  // The services must be configured before connecting, and the server's side of the connection is
  // awaited so that a test starts with both ends up.
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => NetManager.Singleton.close());

describe('task bits', () => {
  it('keeps 31 bits a word: index 30 on word 0, 31 on bit 0 of word 1', () => {
    const info = readSprintInfo({ rewardMasks: [] });
    setTaskTaken(info, 30);
    expect(info.rewardMasks).toEqual([1 << 30]);
    // 31 / 31 gives word 1 and 31 % 31 gives bit 0, so a new word is pushed as 0 and becomes 1,
    // while word 0 keeps its bit 30.
    setTaskTaken(info, 31);
    expect(info.rewardMasks).toEqual([1 << 30, 1]);
    // Index 62 would be bit 0 of word 2; reading past the list counts as not taken and does not
    // extend it.
    expect([taskTaken(info, 30), taskTaken(info, 31), taskTaken(info, 62)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('reads a hostile state as nothing taken and no points', () => {
    const info = readSprintInfo({
      achievePoint: -5,
      rewardMasks: [1.5 as never],
      progressRewardMask: NaN,
    });
    // The bad word becomes 0 but keeps its place: dropping it would shift every later word by 31
    // tasks.
    expect(info).toEqual({ achievePoint: 0, progressRewardMask: 0, rewardMasks: [0] });
    // Neither -1 nor 0.5 is a valid index, so both are answered before a word is looked up.
    expect([taskTaken(info, -1), taskTaken(info, 0.5)]).toEqual([false, false]);
  });
});

describe('completion rules', () => {
  const pet = (level: number, skills: number[] = []) => ({
    getLevel: () => level,
    skillSlotLevel: skills,
  });
  const types: Record<number, { race: number; rank: number }> = {
    70: { race: 1, rank: 1 },
    71: { race: 2, rank: 3 },
    72: { race: 2, rank: 4 },
  };
  // Two pets reach level 30, the skill levels add up to 6 + 5 + 4 = 15, and cards 71 and 72 share
  // race 2 and have rank 3 or more.
  const player: SprintPlayer = {
    pets: [pet(30, [6, 5]), pet(31, [4]), pet(2)],
    // Card 99 has no pet type record; cards count whether or not the pet is owned.
    cardTypes: [70, 71, 72, 99],
    // Key 52, the counter behind type 99, is left out on purpose so that the fallback to 0 is
    // exercised.
    counter: (key) => ({ 51: 4, 53: 10 })[key] ?? 0,
    petType: (type) => types[type],
  };
  // The cast is enough because the rules read only these two fields; the condition is the target,
  // then the level, rank or race to compare with.
  const task = (task_type: number, condition: number[]) =>
    ({ task_type, task_condition: condition }) as NationalSprintTaskMeta;

  // Each row gives the expected progress and whether the task holds. Progress may pass the target:
  // for type 83 with target 10 the sum goes 6, then 11, and stops there. Type 40 has no early stop
  // and counts every pet.
  it.each([
    ['40: pets at the level', 40, [2, 30], 2, true],
    ['40: too few at the level', 40, [3, 30], 2, false],
    ['83: skills summed until the target', 83, [10], 11, true],
    ['83: every skill when short', 83, [100], 15, false],
    ['88: cards of the rank, stopping at the target', 88, [1, 3], 1, true],
    ['88: every card when short', 88, [5, 3], 2, false],
    ['98: counter 51', 98, [4], 4, true],
    ['99: a missing counter with target 0', 99, [0], 0, true],
    ['99: a missing counter with target 1', 99, [1], 0, false],
    ['100: counter 53', 100, [11], 10, false],
    ['102: cards of the race', 102, [2, 2], 2, true],
    ['an unknown type never holds', 7, [0], 0, false],
  ])('%s', (_label, type, condition, progress, holds) => {
    const got = sprintProgress(task(type, condition), player);
    // The known flag matters for the last row: 0 >= 0 would otherwise let a task without a rule
    // count as done.
    expect([got.progress, got.known && got.progress >= got.target]).toEqual([progress, holds]);
  });

  it('gives an unknown type 0/0', () => {
    // The target is 0 although the condition says 5, since a type without a rule ignores its
    // condition.
    expect(sprintProgress(task(7, [5, 1]), player)).toEqual({
      progress: 0,
      target: 0,
      known: false,
    });
  });
});

describe('NationalSprintManager', () => {
  it('answers no red point before the state, and one for a progress reward alone', () => {
    expect(red().onTopRed()).toBe(false);
    // Every task taken or locked: 30 and 31 taken, 70 locked, 4 of an unknown type.
    m().nationalSprintInfoCallback({
      info: { achievePoint: 60, rewardMasks: [1 << 30, 1] } as never,
    });
    expect([red().onTabRed(1), red().onTabRed(3), red().onTopRed()]).toEqual([false, false, true]);
    // 40 points fall short of the first threshold, 50, whereas the 60 above passed it with its bit
    // still clear.
    m().nationalSprintInfoCallback({
      info: { achievePoint: 40, rewardMasks: [1 << 30, 1] } as never,
    });
    expect(red().onTopRed()).toBe(false);
  });

  it('loads the state and claims: one bit set, the list extended, the points replaced', async () => {
    // Sets the server's own state before it is asked for. Bit 30 marks task 1 as taken, which
    // leaves task 2 (index 31) as the claimable one on tab 1.
    Object.assign(server.nationalSprint.dev, { achievePoint: 100, rewardMasks: [1 << 30] });
    let info = 0;
    const rewards: boolean[] = [];
    EventCenter.Singleton.on('NATIONAL_SPRINT_INFO', null, () => void info++);
    EventCenter.Singleton.on('NATIONAL_SPRINT_REWARD', null, (p: boolean) => void rewards.push(p));
    await m().reqNationalSprintInfo();
    expect(red().onTabRed(1)).toBe(true);
    // The server's task 3 is done by the game's rules: one pet card, made here.
    await NetManager.Singleton.sendAndWait(getPb().create('ActivePetReq', { petId: 7001 }));
    await m().reqNationalSprintGetInfo(false, 3);
    // Task 3 sits on word 2, so word 1 has to be filled with 0 first; a shorter list would put the
    // bit on another task.
    expect(m().nationalSprintInfo!.rewardMasks).toEqual([1 << 30, 0, 1 << 8]);
    await m().reqNationalSprintGetInfo(true, 2);
    // The points are the server's (its own table prices the task).
    expect(m().nationalSprintInfo).toMatchObject({
      progressRewardMask: 0b10,
      achievePoint: server.nationalSprint.dev.achievePoint,
    });
    expect(server.nationalSprint.dev.achievePoint).toBeGreaterThan(100);
    timer.advance(10);
    // The state event comes once, from the load; each claim raises the reward event with the flag
    // it was called with, false for a task and true for a progress reward.
    expect([info, rewards]).toEqual([1, [false, true]]);
  });

  it('changes nothing when a claim is refused', async () => {
    await m().reqNationalSprintInfo();
    await expect(m().reqNationalSprintGetInfo(true, 2)).rejects.toBeTruthy();
    // Still the state as loaded. Had the bit been set before the server agreed, progressRewardMask
    // would read 2 here.
    expect(m().nationalSprintInfo).toEqual({
      achievePoint: 0,
      progressRewardMask: 0,
      rewardMasks: [],
    });
  });

  it('shares the kept tab list and gives the tab values rising', () => {
    expect(meta.getNationalSprintTaskTypeArr()).toEqual([1, 3]);
    // Checks identity, not equality: callers get the same array, so sorting it in place, as
    // sortTasks does to its argument, would reorder it for all of them.
    expect(meta.getNationalSprintTaskArr(1)).toBe(meta.getNationalSprintTaskArr(1));
    // A tab value without tasks gives undefined rather than an empty list, so callers have to
    // handle it.
    expect(meta.getNationalSprintTaskArr(2)).toBeUndefined();
  });
});
