/*
 * Runs the condition checker against a small tip table and services that answer from one mutable
 * object, `world`. Before each test the table is opened again, the checker is dropped and `world`
 * starts empty; a test then changes `world` and asks through `check` and `tip`. The services read
 * `world` at call time, so a change counts from the next question on. The first group covers
 * single conditions kind by kind, the second how lists combine them and which tips they show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dictionary } from '../core/collections/Dictionary';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { ConditionChecker } from './ConditionChecker';
import {
  setConditionServices,
  type ConditionServices,
  type ConditionUser,
} from './conditionServices';
import { configTables } from './tables';

/**
 * The state the services answer from. Items map an id to the number held, and tips collects the
 * shown texts in order, so a test can check both their wording and their count.
 */
interface World {
  user: ConditionUser | null;
  tips: string[];
  items: Record<number, number>;
  equips: Dictionary<{ index: number }>;
  doneTasks: number[];
}
let world: World;

const hero = (level: number, step = 0) => ({ level, getStep: () => step });
/**
 * Makes a record look-up that gives null for an unknown id, which is the case where a name tip has
 * to come out empty.
 */
const named = (names: Record<number, string>) => (id: number) =>
  names[id] ? { info_cn_1: names[id]! } : null;

const services: ConditionServices = {
  userInfo: () => world.user,
  isCompleteMainTask: (id) => world.doneTasks.includes(id),
  getItemNum: (id) => world.items[id] ?? 0,
  equipDict: () => world.equips,
  // Event 8 is the only one that has happened, whatever a test puts in `world`.
  relicInfo: () => ({ has: (id) => id === 8 }),
  addTipSimple: (text) => world.tips.push(text),
  getTaskMeta: named({ 1001: '初入大陆' }),
  getItemMeta: named({ 6001: '金币' }),
  getEquipMeta: named({ 1001: '铁剑' }),
};

beforeEach(async () => {
  // Kind 5 has no tip row.
  await openTestDatabase(configTables, {
    mst_conditon_meta: [
      { type: 1, tips: '需要%s名英雄达到%s级' },
      { type: 2, tips: '需要完成【%s】' },
      { type: 3, tips: '需要【%s】' },
      { type: 4, tips: '需要装备【%s】' },
      { type: 6, tips: '需要VIP%s' },
      { type: 7, tips: '需要%s名英雄达到%s阶' },
    ],
  });
  // Each check reads its tip row once, when it is created. Without the reset, a checker made by an
  // earlier test would keep the rows it read then; after it, the next use builds the checks from
  // the table just opened.
  ConditionChecker.reset();
  setConditionServices(services);
  world = {
    user: { heroArray: [], vipLevel: 0 },
    tips: [],
    items: {},
    equips: new Dictionary(),
    doneTasks: [],
  };
});

/**
 * Tips are off by default, so a test that only asks for a result leaves the tip list empty.
 */
const check = (condition: number[], showTip = false) =>
  ConditionChecker.Singleton.checkCondition(condition, showTip);
const tip = (condition: number[]) => ConditionChecker.Singleton.getConditionTip(condition);

describe('condition kinds', () => {
  it('counts heroes at a level', () => {
    world.user!.heroArray = [hero(35), hero(30), hero(12)];
    // Levels 35 and 30 reach 30 and level 12 does not, which makes the two heroes needed; a level
    // equal to the limit counts. Without the hero at 30 only one is left and the condition fails.
    expect(check([1, 2, 30])).toBe(true);
    world.user!.heroArray = [hero(35), hero(12)];
    expect(check([1, 2, 30])).toBe(false);
    expect(tip([1, 2, 30])).toBe('需要2名英雄达到30级');
  });

  it('counts heroes at a job step, and no user meets neither hero kind', () => {
    world.user!.heroArray = [hero(1, 3), hero(1, 2)];
    expect([check([7, 1, 3]), check([7, 2, 3])]).toEqual([true, false]);
    world.user = null;
    // The last two conditions ask for step 0 and VIP level 0, which any user's level would reach,
    // yet they fail: a missing user is not taken for one with zeros.
    expect([check([1, 1, 1]), check([7, 1, 0]), check([6, 0])]).toEqual([false, false, false]);
  });

  it('counts bag equipment by configuration id', () => {
    world.equips.set('a', { index: 1001 });
    world.equips.set('b', { index: 1002 });
    // The bag holds two pieces but only one with index 1001, so two of that kind are not there
    // yet. The dictionary's own keys play no part in the count.
    expect(check([4, 1001, 2])).toBe(false);
    world.equips.set('c', { index: 1001 });
    expect(check([4, 1001, 2])).toBe(true);
    expect(tip([4, 1001, 2])).toBe('需要装备【铁剑】');
  });

  it('checks items, tasks, relic events and VIP level', () => {
    world.items[6001] = 5;
    world.doneTasks = [1001];
    world.user!.vipLevel = 3;
    // Holding exactly the number asked for is enough: 5 held meets 5 and fails 6.
    expect([check([3, 6001, 5]), check([3, 6001, 6])]).toEqual([true, false]);
    expect([check([2, 1001]), check([2, 1002])]).toEqual([true, false]);
    expect([check([5, 8]), check([5, 9])]).toEqual([true, false]);
    expect([check([6, 3]), check([6, 4])]).toEqual([true, false]);
  });

  it('fills name tips from the records, empty when there is none or the kind has no tip row', () => {
    expect(tip([2, 1001])).toBe('需要完成【初入大陆】');
    expect(tip([3, 6001, 1])).toBe('需要【金币】');
    // Item 7777 has no record, so there is no name to fill in. On the next line the cause is the
    // other one: kind 5 has no tip row.
    expect(tip([3, 7777, 1])).toBe('');
    expect(tip([5, 9])).toBe('');
  });

  it('meets an empty condition and kinds without a check, with empty tips', () => {
    // Kinds 0 and 9 have no check registered, so their arguments are never looked at.
    for (const condition of [[], [0, 5], [9, 1]]) {
      expect(check(condition, true)).toBe(true);
      expect(tip(condition)).toBe('');
    }
    expect(world.tips).toEqual([]);
  });

  it('shows the tip of a failed check when asked to', () => {
    check([6, 3], true);
    // VIP level 0 meets this condition, so asking for tips adds nothing and only the first call's
    // text remains.
    check([6, 0], true);
    expect(world.tips).toEqual(['需要VIP3']);
  });
});

describe('condition lists', () => {
  // Both fail in the starting state, which has VIP level 0 and no heroes.
  const neither = [
    [6, 3],
    [1, 1, 50],
  ];

  it('"or" shows one tip joined with "或"; "and" shows a tip per failure', () => {
    expect(ConditionChecker.checkConditionsByOr(neither, true)).toBe(false);
    expect(world.tips).toEqual(['需要VIP3或需要1名英雄达到50级']);
    world.tips = [];
    expect(ConditionChecker.checkConditionsByAnd(neither, true)).toBe(false);
    expect(world.tips).toEqual(['需要VIP3', '需要1名英雄达到50级']);
  });

  it('"or" is met by any condition and shows nothing then', () => {
    // The first condition is now met and the second is not, which is enough for "or" but not for
    // "and". The "and" call leaves tips off, so its failure does not spoil the empty list expected
    // at the end.
    world.user!.vipLevel = 3;
    expect(ConditionChecker.checkConditionsByOr(neither, true)).toBe(true);
    expect(ConditionChecker.checkConditionsByAnd(neither)).toBe(false);
    expect(world.tips).toEqual([]);
  });

  it('treats empty lists and lists of empty conditions as the rules say', () => {
    expect(ConditionChecker.checkConditionsByOr([], true)).toBe(true);
    expect(ConditionChecker.checkConditionsByOr(null)).toBe(true);
    // Empty conditions are skipped by both rules, so the starting value decides: "or" starts unmet
    // and stays so, while "and" starts met. A list with no entries at all is met under either
    // rule.
    expect(ConditionChecker.checkConditionsByOr([[]], true)).toBe(false);
    expect(ConditionChecker.checkConditionsByAnd([[]], true)).toBe(true);
    expect(world.tips).toEqual([]);
  });

  it('leaves a tipless kind out of the joined "or" tip', () => {
    expect(
      ConditionChecker.checkConditionsByOr(
        [
          [5, 9],
          [6, 3],
        ],
        true,
      ),
    ).toBe(false);
    expect(world.tips).toEqual(['需要VIP3']);
  });
});
