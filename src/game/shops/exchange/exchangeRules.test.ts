// The exchange tabs' request cases, page labels, typed counts and bid steps, and the market's
// refresh countdown and star lines: the rules the views draw from, without the views.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { configTables } from '../../../config/tables/index';
import { setTableServices } from '../../../config/tables/tableServices';
import { DataManager } from '../../../player/DataManager';
import { auctionMinimum, auctionStep } from './ExchangeManager';
import { typedCount } from './exchangeDialogs';
import {
  buildSearch,
  Category,
  pageLabel,
  searchByName,
  type BrowseFilters,
} from './exchangeRequests';
import { secondsToRefresh, starLine } from '../market/marketViews';

const filters = (fields: Partial<BrowseFilters>): BrowseFilters => ({
  category: Category.WEAPON,
  typeIdx: 0,
  lvIdx: 0,
  gradeIdx: 0,
  orderIdx: 0,
  type: 0,
  lv: 0,
  lv_t: 0,
  grade: 0,
  orderType: 2,
  selectIds: [],
  cursor: 0,
  ...fields,
});

describe('the list requests of the browsing tabs', () => {
  it('asks for the weapons on open with every field as it stands', () => {
    expect(buildSearch(filters({}), 1)).toEqual({
      searchType: 1,
      type: 2,
      param1: 0,
      param2: 0,
      param3: 1,
      orderType: 2,
      inItemIds: [],
      cursor: 0,
      param2_2: 0,
      exchangeType: [],
      mallTagType: 3,
    });
  });

  it.each([
    ['growth "1~2"', { lv: 3, lv_t: 2 }, [2, 3]],
    ['growth entry 0', { lv: 0, lv_t: 0 }, [0, 0]],
    ['text 600', { lv: 1, lv_t: 1 }, [1, 0]],
    ['text 2386', { lv: 21, lv_t: 6 }, [6, 21]],
  ])('sends pets of %s as (param2, param2_2) %j', (_case, fields, pair) => {
    const search = buildSearch(filters({ category: Category.PET, ...fields }), 2)!;
    expect([search.param2, search.param2_2, search.searchType]).toEqual([...pair, 2]);
  });

  it('sends item kind 2 with level entry 1 as param2_2 2 and exchangeType [2]', () => {
    const search = buildSearch(
      filters({ category: Category.ITEM, typeIdx: 2, lvIdx: 1, lv: 2 }),
      1,
    )!;
    expect([search.param1, search.param2_2, search.exchangeType]).toEqual([35, 2, [2]]);
  });

  it('asks the follow list without filters', () => {
    expect(buildSearch(filters({ category: Category.FOLLOW, cursor: 12 }), 1)).toEqual({
      searchType: 3,
      cursor: 0,
    });
  });

  it.each([
    [6, 13, '2/3'],
    [0, 0, '1/1'],
    [0, 8, '1/2'],
  ])('labels the page from %i of %i as %s', (first, total, label) => {
    expect(pageLabel(first, total)).toBe(label);
  });
});

describe('typed counts and bids', () => {
  it.each([
    ['', 1],
    ['1500', 1500],
    ['12000', 9999],
    ['0', 1],
    ['9a9', 99],
  ])('reads %j as %i', (text, count) => {
    expect(typedCount(text)).toBe(count);
  });

  it.each([
    [95, 0, 10, 105],
    [100, 250, 10, 260],
    [1, 0, 1, 2],
    [1000, 1500, 100, 1600],
  ])('asking %i with bid %i steps %i from %i', (price, auctionPrice, step, min) => {
    expect([auctionStep({ price }), auctionMinimum({ price, auctionPrice })]).toEqual([step, min]);
  });
});

describe('the market', () => {
  const at = (h: number, m = 0) => new Date(2026, 0, 5, h, m, 0);
  it.each([
    [13, 20, 4 * 3600 + 40 * 60],
    [12, 0, 6 * 3600],
    [19, 0, 11 * 3600],
    [5, 59, 60],
  ])('at %i:%i refreshes in %i seconds (device time zone)', (h, m, seconds) => {
    expect(secondsToRefresh([6, 12, 18], at(h, m))).toBe(seconds);
  });

  it.each([
    [4500, 4, 'half'],
    [4900, 5, null],
    [4350, 4, null],
    [4400, 4, 'half'],
  ])('shows %i as %i full stars and %s', (limit, full, more) => {
    const line = starLine(limit);
    const fulls = line.filter((s) => s.endsWith('all.png')).length;
    expect([fulls, line.some((s) => s.endsWith('half.png')) ? 'half' : null]).toEqual([full, more]);
  });
});

describe('the name search', () => {
  // Generated rows: names CJK and Latin (mixed case), some not tradeable, one made tradeable and
  // one barred by the trade activity's list, pets above the server stage, equipment of every slot.
  const items = Array.from({ length: 1000 }, (_, i) => ({
    id: 20_000 + i,
    type: 1,
    info_cn_1: i % 2 ? `药水${i}` : `Potion ${i}`,
    is_deal: i % 3 === 0 ? 0 : 1,
  }));
  const equips = Array.from({ length: 120 }, (_, i) => ({
    id: 30_000 + i,
    info_cn_1: `长剑${i}`,
    postype: 1 + (i % 21),
    is_deal: 1,
  }));
  const pets = Array.from({ length: 80 }, (_, i) => ({
    id: 40_000 + i,
    info_cn_1: `灵狐${i}`,
    icon_rare: 1,
    server_stage: i % 4,
  }));
  const override: Record<number, number> = { 20_003: 1, 20_001: 0 };

  beforeAll(async () => {
    await openTestDatabase(configTables, {
      mst_item_meta: items,
      mst_equip_meta: equips,
      mst_pet_meta: pets,
    });
    setTableServices({
      heroSingleMaxLevel: () => 30,
      serverStage: () => 2,
      tradeDealFlag: (type, id) => (type === 1 ? override[id] : undefined),
    });
    DataManager.Singleton.serverStage = 2;
  });
  afterAll(() => {
    setTableServices(null);
    DataManager.Singleton.serverStage = null;
  });

  // What the search must give, from the fixture itself: matching rows in stored order, the first 50.
  function expected(category: number, text: string): [number, number][] {
    const has = (name: string) => name.toLowerCase().includes(text.toLowerCase());
    const rows =
      category === Category.PET
        ? pets.filter((p) => has(p.info_cn_1) && p.server_stage <= 2).map((p) => [6, p.id])
        : category === Category.ITEM
          ? items
              .filter((r) => has(r.info_cn_1) && (override[r.id] ?? r.is_deal) === 1)
              .map((r) => [1, r.id])
          : equips
              .filter((r) => has(r.info_cn_1) && [1, 2, 3, 4, 5, 6, 19].includes(r.postype))
              .map((r) => [2, r.id]);
    return rows.slice(0, 50) as [number, number][];
  }

  it.each([
    ['CJK, more than 50', Category.ITEM, '药水', 50],
    ['CJK, fewer than 50', Category.ITEM, '药水1', 38],
    ['Latin, any case, more than 50', Category.ITEM, 'potion', 50],
    ['Latin, fewer than 50', Category.ITEM, 'Potion 3', 36],
    ['none', Category.ITEM, 'zzz', 0],
    ['a text that is SQL', Category.ITEM, "1'; --", 0],
    ['weapons only', Category.WEAPON, '长剑', 41],
    ['pets up to the server stage', Category.PET, '灵狐', 50],
  ])('%s', (_name, category, text, count) => {
    const found = searchByName(category, text);
    expect(found).toEqual(expected(category, text));
    expect(found).toHaveLength(count);
  });

  it("keeps the trade list's flag over the row's", () => {
    const ids = searchByName(Category.ITEM, '药水').map(([, id]) => id);
    expect([ids.includes(20_003), ids.includes(20_001)]).toEqual([true, false]);
  });
});
