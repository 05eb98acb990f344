// The exchange tabs' request cases, page labels, typed counts and bid steps, and the market's
// refresh countdown and star lines: the rules the views draw from, without the views.

import { describe, expect, it } from 'vitest';
import { auctionMinimum, auctionStep } from './ExchangeManager';
import { typedCount } from './exchangeDialogs';
import { buildSearch, Category, pageLabel, type BrowseFilters } from './exchangeRequests';
import { secondsToRefresh, starLine } from './marketViews';

/**
 * A full set of filters for the weapon tab with nothing chosen; the given fields are spread last
 * and so win over these.
 */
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

  // As a rule param2 carries lv_t and param2_2 carries lv: lv 21 with lv_t 6 goes out as (6, 21).
  // The exception is lv 1 with lv_t 1, which sends 0 as param2_2.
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

  // The follow list overrides what it is given: search type 1 becomes 3 and cursor 12 goes back to
  // 0.
  it('asks the follow list without filters', () => {
    expect(buildSearch(filters({ category: Category.FOLLOW, cursor: 12 }), 1)).toEqual({
      searchType: 3,
      cursor: 0,
    });
  });

  // A page holds six entries. First entry 6 is on page 2, and 13 entries need 3 pages; an empty
  // list still reads 1/1.
  it.each([
    [6, 13, '2/3'],
    [0, 0, '1/1'],
    [0, 8, '1/2'],
  ])('labels the page from %i of %i as %s', (first, total, label) => {
    expect(pageLabel(first, total)).toBe(label);
  });
});

describe('typed counts and bids', () => {
  // Characters that are not digits are dropped, so "9a9" gives 99, and the result is kept between
  // 1 and 9999.
  it.each([
    ['', 1],
    ['1500', 1500],
    ['12000', 9999],
    ['0', 1],
    ['9a9', 99],
  ])('reads %j as %i', (text, count) => {
    expect(typedCount(text)).toBe(count);
  });

  // The step is a tenth of the asking price, rounded up: 95 gives 10 and 1 gives 1. It is added to
  // the current bid, or to the price when the bid is 0. A bid of 1500 on an asking price of 1000
  // still steps by 100.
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
  // At exactly 12:00 the count runs to 18:00, not to zero. After the last hour it wraps to the
  // next day: from 19:00 to 6:00 is 11 hours.
  it.each([
    [13, 20, 4 * 3600 + 40 * 60],
    [12, 0, 6 * 3600],
    [19, 0, 11 * 3600],
    [5, 59, 60],
  ])('at %i:%i refreshes in %i seconds (device time zone)', (h, m, seconds) => {
    expect(secondsToRefresh([6, 12, 18], at(h, m))).toBe(seconds);
  });

  // A thousand is one star. A rest of 350 adds nothing, 400 and 500 add a half, and 900 already
  // fills the next star.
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
