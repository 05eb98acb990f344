/*
 * These tests run the cost, purchase, switch and lock checks through the shared DataManager
 * singleton against a test database opened once. Each test gets a new services recorder, then
 * enters with a login record holding just the amounts it needs, and some add bag goods through
 * updateGoods. The recorder has to be in place before a check runs, because the red colour and the
 * tips come from the player services. Results are read from the returned objects or from the
 * recorded tips.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  enterWith,
  goods,
  loginRecord,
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

describe('cost checks', () => {
  it('takes kind 0 as enough, and reports a shortage with what is held and the red colour', () => {
    enterWith(loginRecord({ diamond: 99 }));
    // Kind 0 returns before any lookup, so the result carries nothing but the flag, which is why
    // toEqual fits here.
    expect(store.checkItemEnough([0, 0, 0])).toEqual({ enough: true });
    // The record of 6001 points to an account value, so the 99 diamonds of the login record are
    // compared with 100, not a bag count.
    expect(store.checkItemEnough([1, 6001, 100])).toMatchObject({
      enough: false,
      itemId: 6001,
      myNum: 99,
      needNum: 100,
      color: 'red',
      itemType: 6,
    });
    // A triple that is too short gives null, which differs from a shortage.
    expect(store.checkItemEnough([1, 6001])).toBeNull();
  });

  it('counts only unworked bag pieces of an equipment id', () => {
    enterWith();
    // A strength level of 3 makes the piece worked, so it is held but not counted.
    store.updateGoods(goods({ equips: [{ id: 1, index: 3001, strengthLv: 3 }] }), false, 3, false);
    expect(store.checkItemEnough([2, 3001, 1])).toMatchObject({ enough: false, myNum: 0 });
    store.updateGoods(goods({ equips: [{ id: 2, index: 3001 }] }), false, 3, false);
    expect(store.checkItemEnough([2, 3001, 1])).toMatchObject({ enough: true, myNum: 1 });
  });

  it('reads coins by id in the yes-or-no check and by value kind in the full one', () => {
    enterWith(loginRecord({ coin: 500 }));
    // Exactly 500 held for 500 needed is enough; 501 is the first amount that fails.
    expect(store.checkNeedEnough([1, 6003, 500])).toBe(true);
    expect(store.checkItemEnough([1, 6003, 500])?.enough).toBe(true);
    expect(store.checkNeedEnough([1, 6003, 501])).toBe(false);
  });

  it('gives the first shortage of a list, passing over short triples', () => {
    enterWith(loginRecord({ coin: 10 }));
    // 5 of 10 coins pass, [1] yields null and is skipped, and 2001 with none held ends the search
    // before the 50 coins are looked at.
    expect(store.checkItemsEnough([[1, 6003, 5], [1], [1, 2001, 1], [1, 6003, 50]])).toMatchObject({
      itemId: 2001,
      myNum: 0,
    });
    expect(store.checkItemsEnough([[1, 6003, 5]])).toBeNull();
  });

  it('treats a missing record as held nowhere: enough only for nothing needed', () => {
    enterWith();
    // Without a record the count falls back to 0, and 0 needed <= 0 held still passes.
    expect(store.checkItemEnough([1, 9999, 0])).toMatchObject({ enough: true, item: null });
    expect(store.checkItemEnough([1, 9999, 1])?.enough).toBe(false);
  });
});

describe('store purchases', () => {
  // 9001 costs 100: 250 bound plus 100 diamonds pay 3 pieces with 300 - 250 = 50 diamonds extra,
  // while 250 + 40 = 290 pays only 2.
  it.each([
    ['bind diamonds alone', 9001, 3, { bindDiamond: 300 }, { result: true, extraDiamond: 0 }],
    [
      'bind diamonds made up by diamonds',
      9001,
      3,
      { bindDiamond: 250, diamond: 100 },
      { result: true, extraDiamond: 50 },
    ],
    ['too few of both', 9001, 3, { bindDiamond: 250, diamond: 40 }, { result: false, maxNum: 2 }],
    ['coins', 9002, 4, { coin: 100 }, { result: false, maxNum: 3, extraType: 6003 }],
  ])('%s', (_, itemId, count, account, result) => {
    enterWith(loginRecord(account));
    expect(store.checkBuyItemIsEnough(itemId, count)).toMatchObject(result);
  });

  it('counts an item the store lacks as not affordable, and judges other costs by holding', () => {
    enterWith(loginRecord({ diamond: 500 }));
    expect(store.checkBuyItemIsEnough(1234, 1)).toMatchObject({ result: false, maxNum: 0 });
    // 9003's first row is priced in money, of which the account holds none.
    expect(store.checkBuyItemIsEnough(9003, 1)).toMatchObject({ result: false, maxNum: 0 });
    store.updateGoods(goods({ items: [{ index: 2001, count: 7 }] }), false, 3, false);
    // The given row replaces the lookup by item id, so id 0 does no harm. 7 held at 2 each gives
    // floor(7 / 2) = 3 pieces.
    expect(store.checkBuyItemIsEnough(0, 3, { cost_item: 2001, size: 2 })).toMatchObject({
      result: true,
    });
    expect(store.checkBuyItemIsEnough(0, 4, { cost_item: 2001, size: 2 })).toMatchObject({
      result: false,
      maxNum: 3,
    });
  });

  it('judges the row it is given, not the first row of the item', () => {
    enterWith(loginRecord({ bindDiamond: 0, diamond: 250 }));
    // 9001's first row is in bound diamonds; the diamond row at 100 affords 2.
    expect(store.checkBuyItemIsEnough(9001, 3, { cost_item: 6001, size: 100 })).toMatchObject({
      result: false,
      maxNum: 2,
      extraType: 6001,
    });
  });
});

describe('switches, the role lock and the tips', () => {
  it('blocks goods the server switched off with a red tip, once per check', () => {
    enterWith();
    rec.world.funcCloseInfos = [
      { id: 1, switch: 1, switchItem: [{ type: 1, index: 2001, count: 0 }] },
    ];
    // Kind and id must both match, so the same id as kind 4 passes below without a second tip.
    expect(store.checkSwitchItem([1, 2001])).toBe(false);
    expect(store.checkSwitchItem([4, 2001])).toBe(true);
    expect(rec.record.textTips).toEqual(['<2400> red']);
  });

  // With the lock state at 2, kind 2 is refused outright, kind 1 only for a valuable item. With
  // state 1 even an always-locked operation passes.
  it.each([
    [2, true, 1, 2003, true],
    [2, false, 1, 2003, true],
    [2, false, 1, 2001, false],
    [2, false, 2, 3001, true],
    [2, false, 4, 5001, false],
    [1, true, 1, 2003, false],
  ])('lock state %i, always %s, kind %i, id %i: refused %s', (lock, always, kind, id, refused) => {
    enterWith(loginRecord({ lockPwdState: lock }));
    expect(store.checkLockOperation(always, kind, id)).toBe(refused);
  });

  it('shows the standard shortage texts', () => {
    enterWith();
    // Nine calls leave seven tips: kind 2 without the fallback and the null id stay silent.
    store.showNotEnouthTip(1);
    store.showNotEnouthTip(3);
    store.showNotEnouthTip(2);
    store.showNotEnouthTip(2, true);
    for (const id of [null, 6001, 6002, 6003, 7]) store.showCannotBuyTip(id);
    expect(rec.record.textTips).toEqual([
      '<12>',
      '<11>',
      '<15>',
      '<295>',
      '<296>',
      '<294>',
      '<15>',
    ]);
  });

  it('reads the daily limits from the VIP level, 0 without a record', () => {
    enterWith(loginRecord({ vipLevel: 2 }));
    expect([
      store.getDayStoneMax(),
      store.getDayBoxMax(),
      store.getDayMedalMax(),
      store.getDayPetCardMax(),
    ]).toEqual([5, 6, 7, 8]);
    // Level 9 has no privilege record here, so the limit falls back to 0.
    enterWith(loginRecord({ vipLevel: 9 }));
    expect(store.getDayStoneMax()).toBe(0);
  });
});
