/*
 * Checks how one record class turns database rows into fields: plain copies, parsed JSON,
 * defaults, and errors for JSON that does not parse. `beforeAll` fills three small tables once,
 * and the tests only read them, each picking the row ids whose columns show its case. `RewardMeta`
 * is also read from the two other tables, because its column rules apply to whatever row a query
 * returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { readAll, readFirst } from './policies';
import { defineTable, int, json, jsonOr, JsonColumnError, lang, text } from './schema';

/**
 * Covers the three JSON forms: `costArray` falls back to a list and is stored as `cost`, `reward`
 * has no fallback, and `function_id` passes undefined as an explicit fallback.
 */
const rewardTable = defineTable('mst_reward_meta', {
  id: int(),
  info_cn_1: lang(),
  note: text(),
  costArray: jsonOr<number[][]>().from('cost'),
  reward: json<number[][]>(),
  function_id: jsonOr<number[], undefined>(undefined),
});
class RewardMeta extends rewardTable.Record {}

// The same columns under another name, read with the same record class.
const otherTable = defineTable('mst_other_reward_meta', rewardTable.columns);
// A copy of the table without the `note` column.
const narrowTable = defineTable('mst_narrow_meta', {
  id: int(),
  cost: text(),
});

describe('record rule', () => {
  beforeAll(async () => {
    await openTestDatabase([rewardTable, otherTable, narrowTable], {
      mst_reward_meta: [
        {
          id: 1,
          info_cn_1: '宝箱',
          note: 'n',
          cost: [[1, 6001, 5]],
          reward: [[1, 6002, 1]],
          function_id: [1400],
        },
        { id: 2, info_cn_1: '', note: null, cost: '', reward: '', function_id: '' },
        { id: 3, cost: null, reward: null, function_id: null },
        { id: 4, cost: '[1,', reward: '[]' },
      ],
      mst_other_reward_meta: [{ id: 9, reward: '{bad' }],
      mst_narrow_meta: [{ id: 5, cost: '[[1,2,3]]' }],
    });
  });

  it('copies plain and language columns and parses JSON columns', () => {
    const rec = readFirst(RewardMeta, 'SELECT * FROM mst_reward_meta WHERE id = $id;', [1])!;
    expect(rec).toMatchObject({ id: 1, info_cn_1: '宝箱', note: 'n', costArray: [[1, 6001, 5]] });
    expect(rec.reward).toEqual([[1, 6002, 1]]);
    expect(rec.function_id).toEqual([1400]);
  });

  it.each([
    ['empty', 2],
    ['NULL', 3],
  ])('builds a row whose JSON columns are %s', (_kind, id) => {
    const rec = readFirst(RewardMeta, 'SELECT * FROM mst_reward_meta WHERE id = $id;', [id])!;
    // parsed: no value; parsed when present: the declared default.
    expect(rec.reward).toBeUndefined();
    expect(rec.costArray).toEqual([]);
    // `jsonOr` counts its arguments, so an explicit undefined stays the fallback and is not
    // replaced by the empty list that `costArray` gets.
    expect(rec.function_id).toBeUndefined();
  });

  it('gives every record its own default list', () => {
    const [a, b] = readAll(RewardMeta, 'SELECT * FROM mst_reward_meta WHERE id IN (2, 3);');
    // `fresh` makes a new array for each record. With one shared default, pushing to the list of
    // row 2 would also change row 3.
    expect(a!.costArray).not.toBe(b!.costArray);
  });

  it('leaves a column the table lacks, or NULL, without a value', () => {
    const rec = readFirst(RewardMeta, 'SELECT * FROM mst_narrow_meta;')!;
    expect(rec.costArray).toEqual([[1, 2, 3]]);
    // Declared defaults of plain columns apply only when there is no row at all: here `note` is
    // undefined, while `new RewardMeta()` gives an empty text.
    expect(rec.note).toBeUndefined();
    const nulls = readFirst(RewardMeta, 'SELECT * FROM mst_reward_meta WHERE id = $id;', [2])!;
    expect(nulls.note).toBeUndefined();
  });

  it('builds defaults without a row', () => {
    const rec = new RewardMeta();
    expect(rec).toMatchObject({ id: 0, info_cn_1: '', note: '', costArray: [] });
    expect(rec.reward).toBeUndefined();
  });

  it('names the table, the column and the row of JSON that does not parse', () => {
    const read = () => readFirst(RewardMeta, 'SELECT * FROM mst_reward_meta WHERE id = $id;', [4]);
    expect(read).toThrow(JsonColumnError);
    // The message uses the stored column name `cost`, not the field name `costArray`, so it can be
    // looked up in the data.
    expect(read).toThrow(/mst_reward_meta\.cost of row id=4/);
    // A record class that serves two tables names the table it was read from.
    expect(() => readFirst(RewardMeta, 'SELECT * FROM mst_other_reward_meta;')).toThrow(
      /mst_other_reward_meta\.reward of row id=9/,
    );
  });
});
