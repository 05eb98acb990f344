/*
 * Tests the shop getters of the facade and a few queries on one shared fixture: the order and
 * level limits of shop lists, recharge prices and goods by edition, VIP prices and texts, and the
 * open-server shop's largest day. The hero level and the edition are shared state that tests
 * change before they read, while the database is opened once for all of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import { Edition } from '../../core/enums/Edition';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { MetaFacade } from '../MetaFacade';
import {
  OpenServerLimitShopMetaQuery,
  RechargeMetaQuery,
  VipPowerDescriptionMetaQuery,
} from './shop';
import { setTableServices } from './tableServices';

/**
 * `extra` is spread last, so it can replace a default, as the entry of shop type 15 does.
 */
const store = (
  id: number,
  item_id: number,
  cost_item: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  item_id,
  cost_item,
  shop_type: 14,
  level_show: 0,
  ...extra,
});

let meta: MetaFacade;
/**
 * The service registered below reads this variable at each call, so a test changes the level by
 * assigning it.
 */
let heroLevel = 10;

beforeAll(async () => {
  setTableServices({
    heroSingleMaxLevel: () => heroLevel,
    serverStage: () => 2,
    tradeDealFlag: () => undefined,
  });
  // Store rows are deliberately out of id order, so a list in rising id proves that it was sorted.
  meta = await openTestFacade({
    mst_store_meta: [
      store(9, 10001, 6002),
      store(5, 10001, 6002),
      store(7, 10001, 6003),
      store(3, 20001, 6003, { level_show: 20 }),
      store(11, 10001, 6001, { shop_type: 15 }),
    ],
    mst_recharge_meta: [
      {
        id: 1,
        shop_type: 1,
        item_id: 6001,
        cost_item: 6001,
        size: [6, 1990, 1990, 30000, 60],
        item_count: [60, 61, 62, 63, 64],
        give_item_zone_1: [1, 4],
        give_item_1: [[1, 10001, 1]],
        give_item_2: [[1, 6003, 100]],
        level_show: 0,
      },
      { id: 2, shop_type: 1, item_id: 6001, cost_item: 6002, level_show: 20 },
    ],
    mst_gemShop_meta: [
      { id: 1, item_id: 30001, level_show: 1 },
      { id: 2, item_id: 30002, level_show: 3 },
    ],
    mst_vip_buy_time_cost_meta: [1, 2, 3, 0].map((n) => ({
      function_id: 6400,
      buy_count: n,
      cost: [1, 6001, n * 10],
    })),
    mst_vip_power_description_meta: [
      { id: 4, sort_num: 2 },
      { id: 6, sort_num: 1 },
      { id: 9, sort_num: 2 },
      { id: 10, sort_num: 0 },
    ],
  });
});

// The edition and the table services live outside this suite's own variables, so both are reset at
// the end.
afterAll(() => {
  LanguageManager.reset();
  setTableServices(null);
});

describe('shop lists', () => {
  it('puts bound-diamond entries of an item first, the later in front, the others in rising id', () => {
    // Entries 5 and 9 cost 6002 and lead, the higher id first; 7 and 11 follow. Entry 11 belongs
    // to another tab, so this lookup spans shop types.
    expect(meta.getStoreMetaByItemId(10001).map((s) => s.id)).toEqual([9, 5, 7, 11]);
    // Offer 2 is included although its `level_show` of 20 is above the hero level of 10: lookups
    // by item do not apply that limit.
    expect(meta.getRechargeMetaByItemId(6001).map((r) => r.id)).toEqual([2, 1]);
  });

  it('lists a tab up to the hero level, and the gem shop up to the server stage', () => {
    heroLevel = 10;
    expect(meta.getStoreMetaListByType(14).map((s) => s.id)).toEqual([5, 7, 9]);
    heroLevel = 20;
    // Entry 3 has `level_show` 20 and appears at exactly level 20, so the limit is inclusive.
    expect(meta.getStoreMetaListByType(14).map((s) => s.id)).toEqual([3, 5, 7, 9]);
    expect(meta.getRechargeMetaListByType(1).map((r) => r.id)).toEqual([1, 2]);
    // The stage service returns 2, which admits the entry for stage 1 and holds back the one for
    // stage 3.
    expect(meta.getGemShopMetaAll().map((s) => s.id)).toEqual([1]);
  });

  it('gives the store getters of each column', () => {
    const entry = meta.getStoreMeta(5)!;
    expect([entry.getItem_id(), entry.getCost_item(), entry.getShop_type()]).toEqual([
      10001, 6002, 14,
    ]);
  });
});

describe('recharge offers by edition', () => {
  // Each row is edition, price, item count and price text. EN pays the TW price, 1990 cents or
  // 19.9, but takes its amount from its own position, 62. TH has no expected text, so its text
  // check is skipped.
  it.each([
    [Edition.CN, 6, 60, '¥6'],
    [Edition.TW, 19.9, 61, '$19.9'],
    [Edition.EN, 19.9, 62, '$19.9'],
    [Edition.VN, 30000, 63, 'Đ30000'],
    [Edition.TH, 60, 64, undefined],
  ])('edition %s pays %s for %s', (edition, price, count, size) => {
    LanguageManager.edition = edition;
    const offer = meta.getRechargeMeta(1)!;
    expect(offer.getOnlyPrice()).toBe(price);
    expect(offer.getItem_count()).toBe(count);
    if (size) expect(offer.getSize()).toBe(size);
  });

  it.each([
    [Edition.CN, 10001],
    [Edition.VN, 10001],
    [Edition.TW, 6003],
    [Edition.EN, 6003],
    [Edition.TH, 6003],
  ])('edition %s is given item %s', (edition, itemId) => {
    // `give_item_zone_1` is [1, 4], which are CN and VN; the other editions fall through to
    // `give_item_2`.
    LanguageManager.edition = edition;
    const offer = meta.getRechargeMeta(1)!;
    expect(offer.getGive_item()[0]![1]).toBe(itemId);
    // `give_item` is read before the call on this line, so it matches only because the call above
    // has already replaced the stored text with the chosen list.
    expect(offer.give_item).toBe(offer.getGive_item());
  });

  it('has no price outside the known editions', () => {
    // 9 lies beyond TH, the last known edition, so no list position exists and the price text is
    // empty rather than a sign followed by "undefined".
    LanguageManager.edition = 9 as Edition;
    expect(meta.getRechargeMeta(1)!.getOnlyPrice()).toBeUndefined();
    expect(meta.getRechargeMeta(1)!.getItem_count()).toBeUndefined();
    expect(meta.getRechargeMeta(1)!.getSize()).toBe('');
  });

  it('keeps an empty list of a shop type, but reads a missing id again', () => {
    // Only the first call reads the table, as the empty list is remembered. This count has to come
    // before any other use of type 8.
    expect(
      statements(() => [
        RechargeMetaQuery.getRechargeByType(8),
        RechargeMetaQuery.getRechargeByType(8),
      ]),
    ).toBe(1);
    expect(RechargeMetaQuery.getRechargeByType(8)).toEqual([]);
    // Lookups by id remember only the rows they find, so each of the two calls costs a statement.
    expect(statements(() => [meta.getRechargeMeta(99), meta.getRechargeMeta(99)])).toBe(2);
  });
});

describe('VIP', () => {
  it('prices a purchase without a row of its own at the count-0 price', () => {
    // Purchase 5 has no row, so the count-0 row answers with 0 × 10 = 0; purchase 2 has its own
    // row at 20.
    expect(meta.getVipBuyTimeCostMeta(6400, 5)!.cost?.[2]).toBe(0);
    expect(meta.getVipBuyTimeCostMeta(6400, 2)!.cost?.[2]).toBe(20);
    // Function 1 has no count-0 row to fall back on either, which gives null.
    expect(meta.getVipBuyTimeCostMeta(1, 2)).toBeNull();
  });

  it('sorts privilege texts by sort number, keeping the table order of equal ones', () => {
    // Texts 4 and 9 share sort number 2 and keep their stored order, after 10 with 0 and 6 with 1.
    expect(VipPowerDescriptionMetaQuery.getAll().map((t) => t.id)).toEqual([10, 6, 4, 9]);
  });
});

describe('open-server limited shop', () => {
  it('has largest day -1 when empty, and reads the table once', () => {
    // The fixture gives this table no rows, so the maximum stays at its starting value of -1. The
    // one statement is counted only if nothing has read the table before.
    expect(statements(() => expect(OpenServerLimitShopMetaQuery.getMaxDay()).toBe(-1))).toBe(1);
    expect(statements(() => OpenServerLimitShopMetaQuery.getMaxDay())).toBe(0);
  });
});
