/*
 * Checks the gem, strengthening, change book, building and synthesis lookups against a small table
 * set, mostly through the facade. One facade is opened before the tests and shared by them, so
 * rows and lists that one test has loaded stay held for the next. Expectations on the number of
 * SQL statements therefore depend on which lookups ran earlier.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import type { MetaFacade } from '../MetaFacade';
import { GemPropertyMetaQuery, SynthEquipMeta } from './forge';

/**
 * Odd ids get jobs [1, 3] and even ids [2, 3], so ids 1 and 2 in turn first show the jobs in the
 * order 1, 3, 2.
 */
const synth = (id: number, pos: number, screen_type: number, synthetic_level: number) => ({
  id,
  pos,
  screen_type,
  synthetic_level,
  job: [id % 2 ? 1 : 2, 3],
});

let meta: MetaFacade;

beforeAll(async () => {
  // Row order matters here: gem 31003 of level 3 is stored before the level-1 gems, so the first
  // gem of a type and its lowest gem differ.
  meta = await openTestFacade({
    mst_gem_property_meta: [
      { id: 31003, gem_type: 3, level: 3 },
      { id: 31001, gem_type: 3, level: 1 },
      { id: 31002, gem_type: 3, level: 1 },
      { id: 32001, gem_type: 4, level: 100 },
    ],
    mst_strength_meta: [{ id: 1, type: 3, level: 12, enhance_attributes: [[3, 5]] }],
    mst_change_book_meta: [
      { id: 7001, rank: 2, display_flag: 1, act_attribute: [[1, 100], [4, 10], [9]] },
      { id: 0, rank: 1, display_flag: 1, act_attribute: [] },
      { id: 7002, rank: 1, display_flag: 0, act_attribute: [] },
      { id: 7003, rank: 1, display_flag: 2, act_attribute: [] },
    ],
    mst_change_book_up_meta: [
      { id: 1, rank: 2, level: 2, addition_property: [[1, 40]] },
      {
        id: 2,
        rank: 2,
        level: 3,
        addition_property: [
          [1, 50],
          [3, 5],
        ],
      },
    ],
    mst_build_equip_meta: [
      { id: 1, pos: 3, manufacture_level: 10, job_array: [1, 2], get_equipment2: '' },
      { id: 2, pos: 1, manufacture_level: 20, job_array: [2, 3], get_equipment2: '' },
      { id: 3, pos: 3, manufacture_level: 10, job_array: [3], get_equipment2: '' },
    ],
    mst_synth_equip_meta: [
      synth(1, 2, 0, 40),
      synth(2, 2, 6, 0),
      synth(3, 2, 0, 40),
      synth(4, 9, 3, 0),
      synth(5, 9, 3, 10),
      synth(6, 9, 7, 0),
      synth(7, 4, 0, 0),
    ],
  });
});

describe('gems', () => {
  it('gives null for no gem id without a lookup, and reads a missing id again', () => {
    expect(statements(() => expect(meta.getGemPropertyMeta(0)).toBeNull())).toBe(0);
    // Only hits are memoised for gem ids, so each of the two misses runs its own statement.
    expect(statements(() => [meta.getGemPropertyMeta(9), meta.getGemPropertyMeta(9)])).toBe(2);
    expect(meta.getGemPropertyMeta(9)).toBeUndefined();
  });

  it('takes the first row of the lowest level as a type lowest; 100 and above never count', () => {
    // The comparison is strict: 31003 lowers the bound from 100 to 3, 31001 to 1, and 31002 only
    // ties, so 31001 stays.
    expect(meta.getMinLevelGemByType(3)?.id).toBe(31001);
    expect(meta.getMinLevelGemByType(4)).toBeUndefined();
    expect(meta.getGemMetasById(31003)!.map((g) => g.id)).toEqual([31003, 31001, 31002]);
    expect(meta.getFirstGemMetaById(31002)?.id).toBe(31003);
    expect(meta.getFirstGemMetaById(9)).toBeNull();
  });

  it('keeps the level-1 gems once there are some', () => {
    expect(GemPropertyMetaQuery.getGemLevelMin().map((g) => g.id)).toEqual([31001, 31002]);
    // Relies on the call above having filled the held list.
    expect(statements(() => GemPropertyMetaQuery.getGemLevelMin())).toBe(0);
  });
});

describe('strengthening', () => {
  it('reads a missing position type and level once, and keys by the two joined', () => {
    // The pair must not have been asked for earlier, or the count would be 0.
    expect(statements(() => [meta.getStrengthMeta(31, 2), meta.getStrengthMeta(31, 2)])).toBe(1);
    expect(meta.getStrengthMeta(3, 12)).not.toBeNull();
    // The miss of 31 and 2 left no key in the dictionary; only the found row is stored there.
    expect(meta.strengthMetaDic.getKeys()).toEqual(['3_12']);
  });
});

describe('change books', () => {
  it('adds the level row of the rank to the book own attributes', () => {
    const book = meta.getChangeBookMeta(7001)!;
    const at = (level: number) =>
      book.getEquipAttributeData(level).map((e) => [e.attributeId, e.attributeValue]);
    // Level 1 skips the rank rows, and the entry [9] is dropped for having no value.
    expect(at(1)).toEqual([
      [1, 100],
      [4, 10],
    ]);
    // Only the level 3 row is added, not level 2 as well: 100 + 50 = 150, without the 40.
    // Attribute 3 is new to the book, so it goes last.
    expect(at(3)).toEqual([
      [1, 150],
      [4, 10],
      [3, 5],
    ]);
    // Asking twice must not add twice.
    expect(at(3)[0]).toEqual([1, 150]);
  });

  it('lists the shown books but not id 0; extremes of ranks and holes have floors', () => {
    // Any non-zero display flag lists a book, so 7003 with flag 2 is in and 7002 with flag 0 is
    // out.
    expect(meta.getAllChangeBookId()).toEqual([7001, 7003]);
    expect(meta.getChangeBookUpMaxLevel(2)).toBe(3);
    // Rank 5 has no level rows, so the starting value 1 is returned.
    expect(meta.getChangeBookUpMaxLevel(5)).toBe(1);
    expect(meta.getChangeBookMaxHoleNum()).toBe(0);
  });
});

describe('building and synthesis lists', () => {
  it('lists parts and jobs once each in order of appearance, levels only of advanced recipes', () => {
    expect(meta.getBuildEquipParts()).toEqual([3, 1]);
    expect(meta.getBuildEquipJobs()).toEqual([0, 1, 2, 3]);
    expect(meta.getBuildEquipLevels()).toEqual([0]);
    expect(meta.getSynthEquipJobs()).toEqual([0, 1, 3, 2]);
  });

  it.each([
    // Screen types 0, 6, 0 with levels 40, 0, 40.
    [2, [0, 40, 2000]],
    // Dragon materials: screen 3 twice gives 3000 once; screen 7 gives nothing.
    [9, [3000]],
    // A level-0 recipe adds a second 0 after the leading one.
    [4, [0, 0]],
    [5, [0]],
  ])('synthesis levels of position %s', (pos, levels) => {
    // A mapped screen type outranks the recipe's own level: at position 2 the second recipe counts
    // as 2000, not 0.
    expect(meta.getSynthEquipLevels(pos)).toEqual(levels);
  });

  it.each([
    [7, 3],
    [5, 4],
    [6, 6],
    [1, 1],
  ])('synthesis rule %s previews as rule %s', (rule, min) => {
    // Rules 3 and 7 share 3, rules 4 and 5 share 4, and other rules return themselves.
    expect(new SynthEquipMeta({ synthetic_rule: rule }).getSameSyntheticRuleMin()).toBe(min);
  });
});
