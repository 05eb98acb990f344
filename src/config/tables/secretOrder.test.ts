/*
 * Runs the secret order queries over rows that are partly malformed on purpose, then counts the
 * statements of repeated lookups. Award and task records stay in dictionaries shared by both
 * tests, so the counts rest on which seasons, types and ids were read before.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase, statements } from '../../../scripts/data/testDatabase';
import { configTables } from './index';
import { SecretOrderAwardMetaQuery, SecretOrderTaskMetaQuery } from './secretOrder';

beforeAll(async () => {
  await openTestDatabase(configTables, {
    mst_secret_order_award_meta: [
      { id: 1, order_index: 0, level: 1, normal_reward: '[[1,6003,10]]', reward_show: '' },
      { id: 2, order_index: 0, level: 2, normal_reward: '[[1,6003', reward_show: '[1,2.5]' },
      {
        id: 3,
        order_index: 1,
        level: 1,
        upgrade_reward: '[[1,6001]]',
        reward_show: '[1,26013,0,3,26013]',
      },
    ],
    mst_secret_order_task_meta: [
      { id: 7, task_type: 0, value: '[3,0,3001]', item_num: '', stage: 'x' },
      { id: 8, task_type: 1, value: '[1,"a"]', item_num: '[1,2]' },
    ],
  });
});

describe('the secret order tables', () => {
  it('parse a JSON cell when it is there and well formed, and leave a bad one empty', () => {
    const [first, broken] = SecretOrderAwardMetaQuery.queryList(0);
    expect([first!.normal_reward, first!.reward_show]).toEqual([[[1, 6003, 10]], []]);
    // Award 2 has a cut-off JSON text and a list holding 2.5; each fails by itself, and the record
    // is still built.
    expect([broken!.normal_reward, broken!.reward_show]).toEqual([[], []]);
    // The JSON is valid, but its entry has two numbers where a goods entry needs at least three,
    // so the list is dropped.
    expect(SecretOrderAwardMetaQuery.query(3)!.upgrade_reward).toEqual([]);
    expect(SecretOrderAwardMetaQuery.query(3)!.reward_show).toEqual([1, 26013, 0, 3, 26013]);
    const [task] = SecretOrderTaskMetaQuery.queryByType(0);
    // Unlike the award lists, unusable task cells become undefined, not an empty list: `item_num`
    // is empty and `stage` is not JSON.
    expect([task!.value, task!.item_num, task!.server_stage]).toEqual([
      [3, 0, 3001],
      undefined,
      undefined,
    ]);
    // One text element rejects the whole list; the 1 beside it is not kept.
    expect(SecretOrderTaskMetaQuery.query(8)!.value).toBeUndefined();
  });

  it('ask the database once per season, per type and per missing id', () => {
    SecretOrderAwardMetaQuery.queryList(1);
    expect(statements(() => SecretOrderAwardMetaQuery.queryList(1))).toBe(0);
    // Reading season 1 also put its record 3 into the dictionary by id, so no statement is needed.
    expect(statements(() => SecretOrderAwardMetaQuery.query(3))).toBe(0);
    // No award has season 5, yet its empty list is kept, and the next call finds it.
    expect(statements(() => SecretOrderAwardMetaQuery.queryList(5))).toBe(1);
    expect(statements(() => SecretOrderAwardMetaQuery.queryList(5))).toBe(0);
    expect(statements(() => SecretOrderTaskMetaQuery.query(99))).toBe(1);
    expect(statements(() => SecretOrderTaskMetaQuery.query(99))).toBe(0);
  });
});
