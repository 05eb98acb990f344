/*
 * Checks the lookup and cache policies by two things: how many statements a run of calls costs, as
 * counted by statements, and whether the records that come back are the same objects. The tests
 * share one database, opened once, but make their own query operations, since the caches live
 * inside the operation and a shared one would carry hits and misses from test to test. The
 * condition queries are the exception: they keep nothing, so one pair serves all their tests.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dictionary } from '../core/collections/Dictionary';
import { openTestDatabase, statements } from '../../scripts/data/testDatabase';
import { ConfigDatabase } from './ConfigDatabase';
import {
  askedOnce,
  askedOnceWithResults,
  conditionQuery,
  freshScan,
  hitMemoised,
  memoised,
  missSet,
  rowCount,
  uncached,
  wholeDict,
  wholeList,
} from './policies';
import { defineTable, int, text } from './schema';

const talentTable = defineTable('mst_talent_meta', {
  id: int(),
  talent_id: int(),
  level: int(),
  name: text(),
});
class TalentMeta extends talentTable.Record {}
const emptyTable = defineTable('mst_empty_meta', { id: int(), type: int() });
class EmptyMeta extends emptyTable.Record {}

const BY_ID = 'SELECT * FROM mst_talent_meta WHERE id = $id;';
const BY_PAIR = 'SELECT * FROM mst_talent_meta WHERE (talent_id=$talentId and level=$level);';
const ALL = 'SELECT * FROM mst_talent_meta;';

beforeAll(async () => {
  // Two rows have id 6, so a list lookup finds 'b' and a dictionary 'b2'. Talents 3 and 31 with
  // levels 12 and 2 give pairs that would run together without a separator.
  await openTestDatabase([talentTable, emptyTable], {
    mst_talent_meta: [
      { id: 5, talent_id: 3, level: 12, name: 'a' },
      { id: 6, talent_id: 31, level: 2, name: 'b' },
      { id: 7, talent_id: 3, level: 13, name: 'c' },
      { id: 6, talent_id: 4, level: 1, name: 'b2' },
    ],
  });
});

describe('single-key policies', () => {
  // Each policy is made afresh, as the static operation of a query class would be.
  let query: (key: number | string) => TalentMeta | null;

  it('uncached: every call runs the statement and builds a new record', () => {
    query = uncached(TalentMeta, BY_ID);
    let a, b;
    expect(statements(() => ((a = query(5)), (b = query(5))))).toBe(2);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });

  it('asked-once: the record, then null; a key without a row runs once', () => {
    query = askedOnce(TalentMeta, BY_ID);
    let results: unknown[] = [];
    expect(statements(() => (results = [query(5), query(5)]))).toBe(1);
    expect(results[0]).toMatchObject({ id: 5 });
    expect(results[1]).toBeNull();
    // The flag is set before the lookup, so a miss uses up the key just as a hit does.
    expect(statements(() => (results = [query(99), query(99)]))).toBe(1);
    expect(results).toEqual([null, null]);
  });

  it('asked-once with results: the same record again, without a statement', () => {
    query = askedOnceWithResults(TalentMeta, BY_ID);
    const first = query(5);
    expect(statements(() => expect(query(5)).toBe(first))).toBe(0);
    expect(statements(() => [query(99), query(99)])).toBe(1);
  });

  it('miss-set: runs again for a hit, never again for a miss', () => {
    query = missSet(TalentMeta, BY_ID);
    expect(statements(() => [query(5), query(5), query(5)])).toBe(3);
    // Keys are joined into a text, so 99 and '99' share one entry in the miss set.
    expect(statements(() => [query(99), query(99), query('99')])).toBe(1);
  });

  it('miss-set with hits kept: a kept record answers later calls', () => {
    const dic = new Dictionary<TalentMeta>();
    query = missSet(TalentMeta, BY_ID, { hits: dic });
    const first = query(7);
    // The policy stores under the text '7' and the number 7 finds it, so number and text name the
    // same entry of a Dictionary.
    expect(dic.get(7)).toBe(first);
    expect(statements(() => expect(query(7)).toBe(first))).toBe(0);
  });

  it('memoised: one statement per key, and 5 and "5" are two keys', () => {
    query = memoised(TalentMeta, BY_ID);
    let five, text;
    expect(statements(() => ((five = query(5)), (text = query('5'))))).toBe(2);
    expect(five).toMatchObject({ id: 5 });
    expect(text).toMatchObject({ id: 5 });
    expect(five).not.toBe(text);
    // Only the first query(99) runs: its null is stored, and the map is asked with has, so a
    // stored null counts as an answer.
    expect(statements(() => [query(5), query('5'), query(99), query(99)])).toBe(1);
  });

  it('hit-memoised: hits once, misses on every call', () => {
    query = hitMemoised(TalentMeta, BY_ID);
    expect(statements(() => [query(5), query(5)])).toBe(1);
    expect(statements(() => [query(99), query(99)])).toBe(2);
  });
});

describe('composite keys', () => {
  it('binds the parameters in their order and keeps 3_12 apart from 31_2', () => {
    const query = missSet(TalentMeta, BY_PAIR);
    // The keys are '3_12' and '31_2'; without the '_' both would be '312'.
    expect(query(3, 12)?.name).toBe('a');
    expect(query(31, 2)?.name).toBe('b');
    expect(query(12, 3)).toBeNull();
    // The miss of (12, 3) is not a miss of (3, 12).
    expect(query(3, 12)?.name).toBe('a');
  });
});

describe('scans and counts', () => {
  it('fresh scan: a new list of new records on every call', () => {
    const scan = freshScan(
      TalentMeta,
      'SELECT * FROM mst_talent_meta WHERE talent_id = $talent_id;',
    );
    let a: TalentMeta[] = [];
    let b: TalentMeta[] = [];
    expect(statements(() => ((a = scan(3)), (b = scan(3))))).toBe(2);
    expect(a.map((r) => r.id)).toEqual([5, 7]);
    expect(a[0]).not.toBe(b[0]);
  });

  it('row count: a positive count is read once, a count of 0 every time', () => {
    const count = rowCount('SELECT count(*) as num FROM mst_talent_meta;');
    const none = rowCount('SELECT count(*) as num FROM mst_empty_meta WHERE type = $id;');
    expect(statements(() => expect([count(), count()]).toEqual([4, 4]))).toBe(1);
    // The 0 is stored too, but the check for a held count takes 0 for none and runs the statement
    // again.
    expect(statements(() => expect([none(1), none(1)]).toEqual([0, 0]))).toBe(2);
  });
});

describe('whole-table caches', () => {
  it('dictionary: read once, the later of two rows with one key wins, a missing key gives no value', () => {
    const all = wholeDict(TalentMeta, ALL, 'id', { groups: { byTalent: 'talent_id' } });
    // The first get reads the table once and builds the dictionary and the group index from the
    // same records; list() below then needs no statement.
    expect(statements(() => all.get(6))).toBe(1);
    expect(all.get(6)?.name).toBe('b2');
    expect(all.dict()).toBe(all.dict());
    expect(all.get(99)).toBeUndefined();
    expect(statements(() => all.list())).toBe(0);
  });

  it('list: the first match in stored order, numeric texts equal to numbers', () => {
    const all = wholeList(TalentMeta, ALL);
    expect(all.find('id', 6)?.name).toBe('b');
    expect(all.find('id', '6')?.name).toBe('b');
    expect(all.find('id', '')).toBeNull();
    expect(all.at(0)?.id).toBe(5);
  });

  it('grouped index: lists in stored order; a group no row has gives no value', () => {
    const all = wholeList(TalentMeta, ALL, {
      groups: { byTalent: 'talent_id' },
      // The groups are filled before the sort. Sorted first, talent 3 would list 7 (level 13)
      // before 5 (level 12).
      sort: (a, b) => b.level - a.level,
    });
    expect(all.group('byTalent', 3)?.map((r) => r.id)).toEqual([5, 7]);
    expect(all.group('byTalent', 9)).toBeUndefined();
    // The sort reorders the list only.
    expect(all.list().map((r) => r.level)).toEqual([13, 12, 2, 1]);
  });

  it('an empty table gives an empty cache that is not read again', () => {
    const all = wholeList(EmptyMeta, 'SELECT * FROM mst_empty_meta;');
    // An empty array is truthy, so load() takes the table as read.
    expect(statements(() => [all.list(), all.list(), all.find('id', 1)])).toBe(1);
    expect(all.list()).toEqual([]);
  });

  it('keeps no cache of a table whose rows fail, so every call fails', () => {
    // The statement throws before load() sets its records, so the next call finds nothing kept and
    // tries again.
    const all = wholeList(TalentMeta, 'SELECT * FROM mst_missing_meta;');
    expect(() => all.list()).toThrow('mst_missing_meta');
    expect(() => all.list()).toThrow('mst_missing_meta');
  });
});

describe('condition query', () => {
  // Built before beforeAll has opened the database, which works because the statement is made and
  // run only when a query is called.
  const { queryByKey, queryOneByKey } = conditionQuery(TalentMeta, 'mst_talent_meta');
  beforeEach(() => vi.restoreAllMocks());

  it('runs one statement with the conditions in their order, values bound', () => {
    // The spy still calls the real method, so rows come back while the calls are recorded;
    // beforeEach takes it off before the next test.
    const all = vi.spyOn(ConfigDatabase.Singleton, 'all');
    expect(queryByKey({ talent_id: 3, level: 13 }).map((r) => r.id)).toEqual([7]);
    expect(all).toHaveBeenCalledTimes(1);
    expect(all).toHaveBeenCalledWith(
      'SELECT * FROM mst_talent_meta WHERE talent_id = ? and level = ?;',
      [3, 13],
    );
  });

  it('gives new records every call, and no value when nothing matches', () => {
    expect(queryByKey({ talent_id: 3 })[0]).not.toBe(queryByKey({ talent_id: 3 })[0]);
    // This is the first element of an empty list, so undefined, where the single-key policies give
    // null.
    expect(queryOneByKey({ talent_id: 3, level: 99 })).toBeUndefined();
  });

  it('refuses a column that is not a plain name, before any statement', () => {
    // A column name goes into the statement's text and cannot be bound like a value, so it must
    // match the identifier pattern before the text is used.
    expect(
      statements(() => expect(() => queryByKey({ 'id = 1 or 1': 1 })).toThrow('Not a column name')),
    ).toBe(0);
    expect(() => queryByKey({})).toThrow('needs a condition');
  });
});
