/*
 * Checks the goods lookups, equipment search, attribute texts and bag and box tables against one
 * small in-memory set of rows. The facade is opened once and shared, so records and remembered
 * misses carry over from test to test, and a few assertions rely on what an earlier test has
 * already read. Caching is checked by counting the database statements a callback runs. The table
 * services are the one piece of state put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import type { MetaFacade } from '../MetaFacade';
import { BagCostMetaQuery, BoxAwardLibMeta } from './bag';
import { EquipMetaQuery, ItemMetaQuery } from './item';
import { ModelMetaQuery } from './model';
import { setTableServices } from './tableServices';

/**
 * The defaults satisfy a search for position 1, level 10, grade 2. Most fixture rows override one
 * of them through `extra`, which is spread last, so each of those drops out for a single reason.
 */
const equip = (id: number, extra: Record<string, unknown>) => ({
  id,
  is_deal: 1,
  postype: 1,
  require_level: 10,
  grade: 2,
  ...extra,
});

let meta: MetaFacade;

beforeAll(async () => {
  meta = await openTestFacade({
    mst_item_meta: [
      { id: 10001, type: 1, info_cn_1: "O'Brien的药水", type_value: { value: 1 }, recommend: 50 },
      { id: 10003, type: 1, info_cn_1: 'Pet Card', type_value: { value: 12 } },
      { id: 10005, type: 7, info_cn_1: '100%_卡', type_value: '' },
      { id: 10006, type: 46, info_cn_1: '1000卡' },
      { id: 10007, type: 9, type_value: { value: 35 } },
    ],
    mst_equip_meta: [
      equip(20001, { lp: '', atk: [10, 15], agl: null, def: [8, 12], cri: '' }),
      equip(20002, { grade: 3 }),
      equip(20003, { require_level: 20 }),
      equip(20004, { is_deal: 0 }),
      equip(20005, { postype: 2 }),
      equip(20006, { material_type: 4, postype: 0 }),
    ],
    mst_effect_attr_meta: [
      { id: 2, attribute: 150, info: '暴击伤害提高%s', ispercentage: 1 },
      { id: 3, attribute: 5, info: '需求等级降低%s级', ispercentage: 0 },
    ],
    mst_special_attr_limit_meta: [{ logic_param: 2, limit: 2050, description: '(上限%s%)' }],
    mst_other_attr_meta: [
      {
        id: 1,
        pool_1: [
          [12, 1, 9],
          [3, 5, 20],
        ],
        pool_2: [[3, 7, 30]],
        pool_3: '',
      },
    ],
    mst_model_weapon_type_meta: [
      { id: 0, postype: [1, 2] },
      { id: 2, postype: [2, null] },
    ],
    mst_bag_cost_meta: [
      { cap: 0, cost: [1, 6001, 0] },
      { cap: 65, cost: [1, 6001, 50] },
      { cap: 60, cost: [1, 6001, 20] },
    ],
    mst_box_award_lib_meta: [
      { id: 1, reward: [[1, 1, 1]], reward1: [[1, 2, 1]], reward2: '', reward3: [[1, 4, 1]] },
    ],
  });
});

// The stubbed deal flags of the exchange test must not reach later tests.
afterEach(() => setTableServices(null));

describe('items', () => {
  it.each([
    [10003, 'type 1 of sub-kind 12', true],
    [10005, 'type 7', true],
    [10006, 'type 46', true],
    [10001, 'type 1 of another sub-kind', false],
  ])('item %s (%s) is a pet card: %s', (id, _what, card) => {
    expect(meta.getItemMeta(id)!.isPetCard).toBe(card);
  });

  it('tells jewelry by its sub-kind, whatever the type', () => {
    expect(meta.getItemMeta(10007)!.isJewelry).toBe(true);
    expect(meta.getItemMeta(10001)!.isJewelry).toBe(false);
  });

  it('gives one instance per item id, so the market fields written into it are kept', () => {
    const potion = meta.getItemMeta(10001)!;
    potion.recommend = 80;
    const dict = meta.getItemDic(1);
    // The dictionary holds every item memoised so far, of any type.
    expect(dict.get(10001)).toBe(potion);
    // The left side is evaluated first, so 10006 must already be in the dictionary; the pet card
    // cases above asked for it.
    expect(dict.get(10006)).toBe(meta.getItemMeta(10006));
    expect(meta.getItemByTypeDic(1).find((i) => i.id === 10001)).toBe(potion);
    expect(potion.recommend).toBe(80);
    expect(statements(() => meta.getItemDic(1))).toBe(0);
  });

  it('finds names by a bound LIKE search: quotes match, % and _ are wildcards, ASCII ignores case', () => {
    const ids = (text: string) => ItemMetaQuery.queryByName('item', text).map((r) => r.id);
    expect(ids("O'Brien")).toEqual([10001]);
    expect(ids('pet card')).toEqual([10003]);
    // The pattern becomes %100%_%, which needs 100 and at least one more character. In "1000卡" the
    // first wildcard matches nothing and the underscore takes the last 0.
    expect(ids('100%_')).toEqual([10005, 10006]);
    expect(ids("'; DROP TABLE mst_item_meta; --")).toEqual([]);
    // The table word is spliced into the SQL because a name cannot be bound, so a word with other
    // characters throws before a statement runs.
    expect(() => ItemMetaQuery.queryByName('item_meta; --', 'x')).toThrow('Not a table word');
  });
});

describe('equipment', () => {
  it('reads a missing id once; the facade gives the same record with one statement', () => {
    expect(statements(() => [EquipMetaQuery.query(1), EquipMetaQuery.query(1)])).toBe(1);
    let a, b;
    // Both calls sit inside the counted callback; a total of 1 shows that the second one came from
    // memory.
    expect(statements(() => ((a = meta.getEquipMeta(20002)), (b = meta.getEquipMeta(20002))))).toBe(
      1,
    );
    expect(a).toBe(b);
  });

  it.each([0, -3])('gives null for id %s without touching the database', (id) => {
    expect(statements(() => expect(meta.getEquipMeta(id)).toBeNull())).toBe(0);
    expect(meta.getEquipTypeById(id)).toBe(0);
  });

  it('keeps empty base ranges as 0, and no entry for a NULL one outside the zero group', () => {
    // lp belongs to the columns whose empty value becomes 0. agl and cri do not: NULL parses to
    // the undefined fallback, while an empty string is kept.
    const dict = meta.getEquipMeta(20001)!.getPropDict();
    expect(dict.get(1)).toBe(0); // lp empty
    expect(dict.get(3)).toEqual([10, 15]);
    expect(dict.get(5)).toBeUndefined(); // agl NULL
    expect(dict.get(10)).toBe(''); // cri empty stays as stored
  });

  it('searches the exchange: each match once, other grades and non-tradables left out', () => {
    const search = (p: number, l: number, g: number) =>
      ItemMetaQuery.queryBytypeAndLvAndGrade('equip', p, l, g).map((r) => r.id);
    // An undefined flag leaves each row's stored `is_deal` in force, so 20004 stays hidden in the
    // searches below.
    setTableServices({
      heroSingleMaxLevel: () => 0,
      serverStage: () => 0,
      tradeDealFlag: () => undefined,
    });
    expect(search(1, 10, 2)).toEqual([20001]);
    // A level or grade of 0 counts as not given, so this matches by grade alone and the next by
    // level alone. A position of 0 returns an empty list before reading rows.
    expect(search(1, 0, 3)).toEqual([20002]);
    expect(search(1, 20, 0)).toEqual([20003]);
    expect(search(0, 10, 2)).toEqual([]);
    // The trade list's deal flag replaces the stored one.
    setTableServices({
      heroSingleMaxLevel: () => 0,
      serverStage: () => 0,
      tradeDealFlag: (type, id) => (type === 2 && id === 20004 ? 1 : id === 20001 ? 0 : undefined),
    });
    // The flags swap the two rows: 20001 now carries 0 and 20004 carries 1, and both match
    // position 1, level 10, grade 2.
    expect(search(1, 10, 2)).toEqual([20004]);
    // By material, the third argument is the material type 4 and position 0 filters nothing. This
    // branch uses the stored deal flag, not the trade list's.
    const byMaterial = ItemMetaQuery.queryBytypeAndLvAndGrade('equip', 0, 4, 0, true);
    expect(byMaterial.map((r) => r.id)).toEqual([20006]);
  });
});

describe('attributes', () => {
  it('shows a percentage value with its cap', () => {
    // The stored 150 reads as 1.5%, and the limit of 2050 is shown as 20%, without its half
    // percent.
    expect(meta.getEffectAttribute(2)!.getAttributeDes()).toBe(
      "暴击伤害提高<span color='#70e214'>&nbsp;&nbsp;1.5%(上限20%)</span>",
    );
    expect(meta.getEffectAttribute(3)!.getAttributeDes()).toBe(
      "需求等级降低<span color='#70e214'>&nbsp;&nbsp;5</span>级",
    );
    expect(meta.getEffectAttribute(3)!.attributeType).toBe(1);
  });

  it('reads an attribute miss again, but not a cap or magic box miss', () => {
    expect(statements(() => [meta.getSpecialAttribute(9), meta.getSpecialAttribute(9)])).toBe(2);
    expect(statements(() => [meta.getMagicMeta(9), meta.getMagicMeta(9)])).toBe(1);
    // The cap of attribute 3 was asked above and has no row.
    expect(statements(() => meta.getEffectAttribute(3)!.getAttributeDes())).toBe(0);
  });

  it('pools extra attributes by id, a later pool replacing, in rising id', () => {
    // Attribute 3 is in both pools, so [3, 7, 30] replaces [3, 5, 20]; the empty third pool adds
    // nothing.
    expect(meta.getEquipAttrArrMetaBytype(1)!.random_attribute).toEqual([
      [3, 7, 30],
      [12, 1, 9],
    ]);
  });
});

describe('weapon variants, cells and boxes', () => {
  it('maps position types to variants, the later row winning and id 0 counting as 1', () => {
    // Row 0 gives variant 1 to positions 1 and 2, then row 2 overwrites position 2.
    expect(ModelMetaQuery.getModelLastNumber(1)).toBe(1);
    expect(ModelMetaQuery.getModelLastNumber(2)).toBe(2);
    expect(ModelMetaQuery.getModelLastNumber(3)).toBeUndefined();
    expect(statements(() => ModelMetaQuery.getModelLastNumber(1))).toBe(0);
  });

  it('prices bag cells as the difference of the totals, and knows the bag extremes', () => {
    // Index 2 is the count of the [type, id, count] cost. Each row holds a running total, so going
    // from 60 to 65 costs 50 - 20 = 30.
    const cost = (cap: number) => meta.getBagCostMetaByCap(cap)!.cost[2]!;
    expect(cost(65) - cost(60)).toBe(30);
    // The fixture lists 65 before 60, so the maximum cannot simply be the last row.
    expect(meta.getBagOpenMax()).toBe(65);
    // A capacity of 0 does not stay the smallest once another row follows.
    expect(meta.getBagOpenMin()).toBe(60);
  });

  it('gives nothing for an unknown warehouse and still reads a known one afterwards', () => {
    expect(meta.getHouseOpenMax(4)).toBeUndefined();
    expect(meta.getHouseCostMeta(4, 20)).toBeNull();
    expect(statements(() => BagCostMetaQuery.getHouseOpenMax(1))).toBe(1);
  });

  it('groups box rewards: one group by number, all groups joined without empty ones', () => {
    const lib = meta.getBoxAwardLibMeta(1) as BoxAwardLibMeta;
    expect(lib.getOneAwardArray(6)).toEqual([]);
    expect(lib.getOneAwardArray(3)).toEqual([[1, 4, 1]]);
    // Index 1 is the goods id; the jump from 2 to 4 is the empty `reward2`.
    expect(lib.getTotalAwardArray().map((t) => t[1])).toEqual([1, 2, 4]);
  });
});
