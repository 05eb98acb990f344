/*
 * Goods changes are fed to the DataManager singleton, and the tests compare the floating tips and
 * system messages that reach a recorder. The recorder is replaced before each test, so the
 * expected arrays hold that test's output alone. A recorded tip reads as kind, id, count and,
 * after the @, position. Entries arrive directly, through updateGoods, merged, or as new equipment
 * pieces.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GoodsGetTipData } from './GoodsGetTipData';
import { ObjectPool } from '../core/collections/ObjectPool';
import {
  goods,
  openPlayerDatabase,
  recordPlayerServices,
  type RecordingServices,
} from '../../test/support/playerFixture';
import { DataManager } from './DataManager';

const store = DataManager.Singleton;
let rec: RecordingServices;

beforeAll(openPlayerDatabase);
beforeEach(() => {
  rec = recordPlayerServices();
});

describe('goods gain tips', () => {
  it.each([
    [
      'coins: a COIN tip without index, the message named by text 2',
      [1, 6003, 5],
      'COIN 0 5 @3',
      '116|<2>,5,grade2|',
    ],
    ['an item: its name and grade', [1, 2001, 2], 'ITEM 2001 2 @3', '116|item2001,2,grade3|'],
    ['a gem, also of a shielded item id', [4, 6031, 1], 'GEM 6031 1 @3', '116|gem6031,1,grade2|'],
    ['a material', [5, 4001, 3], 'PRODUCE 4001 3 @3', '116|ore,3,grade2|'],
    ['vigor keeps its index', [1, 6015, 4], 'VIGOR 6015 4 @3', '116|<2374>,4,grade1|'],
    ['contribution: the item name', [1, 6016, 4], 'GONG_XIAN 6016 4 @3', '116|item6016,4,grade1|'],
  ])('%s', (_, [type, index, count], tip, message) => {
    // No position is passed, so the expected tips show the default, 3.
    store.addGoodsGetTips([{ type, index, count }]);
    expect(rec.record.goodsTips).toEqual([tip]);
    expect(rec.record.systemMessages).toEqual([message]);
  });

  // 6031 is silent as an item, although the table above shows a tip for a gem with that id.
  it.each([
    ['a shielded item', [1, 6031, 1]],
    ['a loss', [1, 2001, -3]],
    ['the VIP level', [1, 6005, 1]],
    ['a pet', [6, 7001, 1]],
    ['an item without record', [1, 9999, 1]],
  ])('shows nothing for %s', (_, [type, index, count]) => {
    store.addGoodsGetTips([{ type, index, count }]);
    expect([rec.record.goodsTips, rec.record.systemMessages]).toEqual([[], []]);
  });

  it('gives the records it does not show back to the pool, reset', () => {
    // Disposing of the pool first keeps older records from being the one fetched below.
    ObjectPool.dispose(GoodsGetTipData);
    store.addGoodsGetTips([{ type: 1, index: 6005, count: 1 }], 1);
    const back = ObjectPool.get(GoodsGetTipData);
    // The entry had type 1, so a type of 0 shows that the record was reset.
    expect([back.position, back.type, back.isPlus]).toEqual([1, 0, true]);
  });

  it('with floating off and messages on, raises no tip but writes one line per entry', () => {
    // The false after the goods turns floating off; messages stay on by default.
    store.updateGoods(
      goods({
        changes: [
          { type: 1, index: 2001, count: 1 },
          { type: 4, index: 5001, count: 2 },
        ],
      }),
      false,
    );
    expect(rec.record.goodsTips).toEqual([]);
    expect(rec.record.systemMessages).toEqual(['116|item2001,1,grade3|', '116|gem5001,2,grade3|']);
  });

  it('tips experience-like ids whatever their count, and no goods tip for the loss', () => {
    // Here floating is on at position 2 and messages are off, yet the count of -3 still gives a
    // tip.
    store.updateGoods(goods({ changes: [{ type: 1, index: 6020, count: -3 }] }), true, 2, false);
    expect(rec.record.goodsTips).toEqual(['NEW_EXP 6020 -3 @2']);
  });

  it('merges one change by id: two entries of 2 and 3 give one tip of 5, by rising id', () => {
    // 2001 is listed after 2002 but tipped first, with 2 + 3 = 5. Merging writes no system
    // message.
    store.showMergeGoodsItems(
      goods({
        changes: [
          { type: 1, index: 2002, count: 1 },
          { type: 1, index: 2001, count: 2 },
          { type: 1, index: 2001, count: 3 },
        ],
      }),
    );
    expect(rec.record.goodsTips).toEqual(['ITEM 2001 5 @3', 'ITEM 2002 1 @3']);
    expect(rec.record.systemMessages).toEqual([]);
  });

  it('tips new pieces with count 1, not pieces that replaced held ones', () => {
    // The third entry is marked isChangeCount and gives no tip; the first has no count and is
    // shown as 1.
    store.addEquipGetTips(
      [{ index: 3001 }, { index: 3002, count: 2 }, { index: 3001, isChangeCount: true }],
      1,
    );
    expect(rec.record.goodsTips).toEqual(['EQUIP 3001 1 @1', 'EQUIP 3002 2 @1']);
  });
});
