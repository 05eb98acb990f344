/*
 * Checks the shared helpers against small hand-made records instead of real game tables. Before
 * each test the text services are replaced by stubs that know only a few ids, and the saved ones
 * are put back after it. The factories build an equipment record and a piece with defaults that a
 * test overrides, and their ids match those the stubs answer, so a changed default can empty the
 * lists expected further down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dictionary } from '../core/collections/Dictionary';
import { Vector2 } from '../core/math/Vector2';
import { EquipAttrSource } from '../core/enums/EquipAttrSource';
import { CommonUtil } from './CommonUtil';
import {
  setTextServices,
  textServices,
  type EquipInfoLike,
  type EquipMetaLike,
  type MetaLike,
} from '../core/text/textServices';

/**
 * Copied at load, before a hook replaces a service; a plain reference would see the stubs if the
 * object is changed in place.
 */
const saved = { ...textServices };
/**
 * Both ranges include their ends: 12 and 13 read as percentages, 1 does not.
 */
const percentIds = (id: number) => (id >= 10 && id <= 19) || (id >= 28 && id <= 54);

function equipMeta(
  over: Partial<EquipMetaLike> & { props?: Record<number, number[]> } = {},
): EquipMetaLike {
  // The ranges go into a dictionary that getPropDict returns. The spread at the end comes last, so
  // an overridden member wins over its default.
  const props = new Dictionary<number[]>();
  for (const [id, range] of Object.entries(over.props ?? {})) props.set(id, range);
  return {
    id: 1,
    pos: 1,
    grade: 1,
    requireLevel: 1,
    postype: 3,
    getPropDict: () => props,
    // 77 is the one pool id the stub for random attributes answers, so a record built here has
    // attributes 3 and 4 to draw from.
    getAddition_attributes: () => 77,
    ...over,
  };
}

function piece(
  over: Partial<EquipInfoLike> & { base?: Record<number, number> } = {},
): EquipInfoLike {
  return {
    index: 1,
    equipMeta: equipMeta(),
    // Only the base source has values; asking for another source, or for an id not given, yields
    // 0.
    getAttributeByType: (id, source) =>
      source === EquipAttrSource.BASE ? (over.base?.[id] ?? 0) : 0,
    ...over,
  };
}

/**
 * Partial, and cast when wired in: a test that reaches a lookup not listed here fails on the call,
 * so the lookup has to be added first.
 */
const meta: Partial<MetaLike> = {
  // Answers only postype 3, the factory's default, at level 2. The pair with value 0 is there to
  // be left out of the result.
  getStrengthMeta: (postype, level) =>
    postype === 3 && level === 2
      ? {
          enhance_attributes: [
            [1, 10],
            [2, 0],
            [3, 4],
          ],
        }
      : null,
  getRefineMeta: (id) => (id === 5 ? { attr_id: 12, attributes: 300 } : null),
  // Each row is an attribute id with its lowest and highest value.
  getEquipAttrArrMetaBytype: (id) =>
    id === 77
      ? {
          random_attribute: [
            [3, 10, 50],
            [4, 5, 25],
          ],
        }
      : null,
  getEffectAttribute: (id) =>
    id === 8 ? { getAttributeValue: () => 2, getAttributeDes: () => 'effect 8' } : null,
  // The second property has the number 9 but id 0, which must keep it out of the list.
  getGemPropertyMeta: (id) =>
    id === 50001
      ? {
          getProperty_id_1: () => 3,
          getNum_1: () => 20,
          getNum_type_1: () => 1,
          getProperty_type_1: () => 0,
          getProperty_id_2: () => 0,
          getNum_2: () => 9,
          getNum_type_2: () => 0,
          getProperty_type_2: () => 0,
        }
      : null,
  // Item 3 is the usable one and item 2 has the higher grade; 1 and 4 tie on both, which leaves
  // their order to the id.
  getItemMeta: (id) => ({ id, canUse: id === 3 ? 1 : 0, grade: id === 2 ? 5 : 1 }),
};

beforeEach(() => {
  // The language stub returns the id in angle brackets, so an expected text shows which language
  // id was looked up.
  setTextServices({
    language: { getInfoByLangID: (id) => `<${id}>`, getInfoByData: () => '' },
    dataManager: {
      isNeedPercentage: percentIds,
      isJewelryPos: (pos) => (pos >= 5 && pos <= 7) || pos === 10,
    },
    meta: meta as MetaLike,
  });
});

afterEach(() => setTextServices(saved));

describe('equipment attributes', () => {
  // Attribute 5 lists 120 - 20 = 100. Attribute 7 comes down to 20 - 20 = 0 and still stays in the
  // list, whereas a liberation bonus of 0, as for 9, is dropped. Attribute 26 has a value but is
  // missing from the default list; passing true gives three entries.
  it('lists base attributes without their liberation bonus', () => {
    const p = piece({
      base: { 5: 120, 7: 20, 26: 4 },
      liberateProps: [
        [5, 20],
        [7, 20],
        [9, 0],
      ],
    });
    expect(CommonUtil.getEquipInfoNormalAttribute(p, EquipAttrSource.BASE)).toEqual([
      { attributeId: 5, attributeValue: 100 },
      { attributeId: 7, attributeValue: 0 },
    ]);
    expect(CommonUtil.getEquipInfoNormalAttribute(p, EquipAttrSource.BASE, true)).toHaveLength(3);
    expect(CommonUtil.getEquipInfoLiberateAttribute(p)).toEqual([
      { attributeId: 5, attributeValue: 20 },
      { attributeId: 7, attributeValue: 20 },
    ]);
    expect(CommonUtil.getEquipInfoNormalAttribute(null, EquipAttrSource.BASE)).toBeNull();
  });

  // Equipment 110414 lists 1800 as 800 but leaves 1000 as it is; another index keeps its 1800.
  it.each([
    [110414, 1800, 800],
    [110414, 1000, 1000],
    [1, 1800, 1800],
  ])('extra attribute 2 of equipment %i at %i lists %i', (index, value, shown) => {
    const p = piece({ index, attachedProps: new Map([[2, value]]) });
    expect(CommonUtil.getEquipInfoOtherAttribute(p)).toEqual([
      { attributeId: 2, attributeValue: shown },
    ]);
  });

  // The pool holds 3 and 4. Attribute 9 is outside it and 3 has no value, so only 4 remains.
  it('lists only pool attributes with a value for jewelry of rank, in the piece order', () => {
    const jewelry = equipMeta({ pos: 6, requireLevel: 40 });
    const attached = new Map([
      [9, 5],
      [4, 7],
      [3, 0],
    ]);
    expect(
      CommonUtil.getEquipInfoOtherAttribute(piece({ equipMeta: jewelry, attachedProps: attached })),
    ).toEqual([{ attributeId: 4, attributeValue: 7 }]);
    // No attached attributes gives null, not an empty list, so callers must test for it.
    expect(CommonUtil.getEquipInfoOtherAttribute(piece({ attachedProps: new Map() }))).toBeNull();
  });

  it('converts a protocol message through the wiring', () => {
    // Sets one service only; the lookup of strengthening values below still relies on the stubs
    // wired before the test.
    setTextServices({
      toEquipInfo: (message) =>
        piece({ index: (message as { index: number }).index, strengthLv: 2 }),
    });
    expect(CommonUtil.getEquipInfoStrengthAttribute({ index: 9 })).toEqual([
      { attributeId: 1, attributeValue: 10 },
      { attributeId: 3, attributeValue: 4 },
    ]);
  });

  it('reads strengthening, refining, cards, effects and gems', () => {
    expect(CommonUtil.getEquipInfoStrengthAttribute(piece({ strengthLv: 0 }))).toBeNull();
    // Refine 0 and the unknown 6 yield no entry; only 5 has a record. An empty refine list gives
    // null.
    expect(CommonUtil.getEquipInfoRefineAttribute(piece({ refines: [0, 5, 6] }))).toEqual([
      { attributeId: 12, attributeValue: 300 },
    ]);
    expect(CommonUtil.getEquipInfoRefineAttribute(piece({ refines: [] }))).toBeNull();
    expect(
      CommonUtil.getEquipInfoChangeCardAttribute(
        piece({ changeCardArray: [null, { id: 0 }, { id: 4 }] }),
      ),
    ).toEqual([{ id: 4 }]);
    expect(CommonUtil.getEquipInfoAttributeByIds([26, 8, 9])).toEqual([
      { attributeDes: 'effect 8', attributeValue: 2 },
    ]);
    expect(CommonUtil.getGemAttribute(50001)).toEqual([
      { attributeId: 3, attributeValue: 20, attributeNumType: 1, attributeIdType: 0 },
    ]);
    expect(CommonUtil.getGemAttribute(1)).toBeNull();
  });

  it('reads the ranges of an equipment record', () => {
    // Of these three only attribute 1 is listed: 2 has a single number instead of a range, and 27
    // is left out despite having one.
    const record = equipMeta({ props: { 1: [10, 20], 2: [5], 27: [1, 2] } });
    expect(CommonUtil.getEquipMetaBaseAttribute(record)).toEqual([
      { attributeId: 1, attributeValue: 10, attributeMax: 20 },
    ]);
    expect(CommonUtil.getEquipMetaOtherAttribute(record)).toEqual([
      { attributeId: 3, attributeValue: 10, attributeMax: 50 },
      { attributeId: 4, attributeValue: 5, attributeMax: 25 },
    ]);
    // Position 5 counts as jewelry, and at this low required level the entry carries no maximum.
    expect(CommonUtil.getEquipMetaOtherAttribute(equipMeta({ pos: 5 }))?.[0]).toEqual({
      attributeId: 3,
      attributeValue: 10,
    });
  });
});

describe('merging attribute lists', () => {
  it('puts the other side beside the base, by id or by position', () => {
    // With nothing on the base side a zero entry stands in, and the other side's value lands in
    // attributeMax.
    expect(CommonUtil.dealTwoAttrToOne([[], [{ attributeId: 7, attributeValue: 30 }]])).toEqual([
      { attributeId: 0, attributeValue: 0, otherAttributeId: 7, attributeMax: 30 },
    ]);
    const base = [
      { attributeId: 1, attributeValue: 5 },
      { attributeId: 2, attributeValue: 6 },
    ];
    // With true the lists pair by position, so attribute 9 joins attribute 1 although the ids
    // differ.
    const merged = CommonUtil.dealTwoAttrToOne(
      [base, [{ attributeId: 9, attributeValue: 1 }]],
      true,
    );
    // The result is the base array itself, changed in place; a caller that still needs the old
    // list must copy it first.
    expect(merged).toBe(base);
    expect(base[0]).toEqual({
      attributeId: 1,
      attributeValue: 5,
      attributeMax: 1,
      otherAttributeId: 9,
    });
  });

  it('adds up by id', () => {
    expect(
      CommonUtil.dealConcatArray(
        [{ attributeId: 1, attributeValue: 10 }],
        [
          { attributeId: 1, attributeValue: 5 },
          { attributeId: 2, attributeValue: 3 },
        ],
      ),
    ).toEqual([
      { attributeId: 1, attributeValue: 15 },
      { attributeId: 2, attributeValue: 3 },
    ]);
  });
});

describe('rewards and named attributes', () => {
  it('turns triples and goods records into icon entries', () => {
    // A triple is type, index, count. The false turns off the name and its background together,
    // but not the count's background.
    const [entry] = CommonUtil.parseShowRewardList([[4, 50001, 3]], false);
    expect(entry).toMatchObject({
      arr: null,
      isShowName: false,
      isShowNameBg: false,
      isShowCountBg: true,
      isSelect: false,
    });
    expect(entry!.itemPb).toMatchObject({ index: 50001, count: 3, type: 4 });
    expect(CommonUtil.parseShowRewardListByItemBig([{ index: 6001 }])[0]!.itemPb).toMatchObject({
      index: 6001,
      count: 0,
      type: 0,
    });
    expect(CommonUtil.parseShowRewardList(null)).toEqual([]);
  });

  // Dictionary values are floored before formatting, so 30.7 shows as 30. Percentages are stored
  // in hundredths: 1250 / 100 gives 12.5%. A missing id counts as 0.
  it('names attribute values, percentages as percent', () => {
    const values = new Dictionary<number>();
    values.set(1, 30.7);
    values.set(12, 1250);
    expect(CommonUtil.getPropsList([1, 12, 13], values)).toEqual([
      { name: '<239>', value: '30' },
      { name: '<250>', value: '12.5%' },
      { name: '<251>', value: '0%' },
    ]);
    expect(CommonUtil.getPropsList([12], { 12: 5 })).toEqual([{ name: '<250>', value: '0.05%' }]);
    // Ids 1 to 5 are listed whether present or not: 30.7 / 10 rounds down to 3, and the four
    // missing ones give 0.
    expect(CommonUtil.getValuePropsList(values, 10).map((p) => p.value)).toEqual([
      '3',
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  // Key 3 has only a zero, so it gets no entry in the sum. Keys come back as strings even though
  // numbers were set.
  it('sums dictionaries', () => {
    const a = new Dictionary<number>();
    a.set(1, 2);
    a.set(3, 0);
    const b = new Dictionary<number>();
    b.set(1, 5);
    b.set(2, 1);
    const sum = CommonUtil.concatProps([a, b]);
    expect(sum.getKeys()).toEqual(['1', '2']);
    expect([sum.get(1), sum.get(2)]).toEqual([7, 1]);
  });

  // Trailing zeros are dropped, so 1000 reads 10%. With one decimal, 0.01 is too small to show and
  // becomes 0%.
  it.each([
    [1250, 2, '12.5%'],
    [1000, 2, '10%'],
    [3, 2, '0.03%'],
    [1, 1, '0%'],
  ])('toPercent(%i, %i) is %s', (value, decimals, expected) => {
    expect(CommonUtil.toPercent(value, decimals)).toBe(expected);
  });
});

describe('lists, bits and tools', () => {
  // A function, not a constant, because the sizing helpers write width and height into the list
  // they are given.
  const list = () => ({
    width: 0,
    height: 0,
    cellWidth: 100,
    cellHeight: 40,
    spaceX: 10,
    spaceY: 5,
    repeatX: 0,
    repeatY: 2,
  });

  // Five items in two rows need 3 columns: 3 * 100 + 2 * 10 = 320, or 250 when capped. Vertically,
  // repeatX 0 counts as one column, so 3 items take 3 * 40 + 2 * 5 = 130. Zero cells would give
  // -10, which is raised to 0.
  it('sizes lists to their content', () => {
    const l = list();
    CommonUtil.autoResizeList(l, 5);
    expect(l.width).toBe(320);
    CommonUtil.autoResizeList(l, 5, true, 250);
    expect(l.width).toBe(250);
    CommonUtil.autoResizeList(l, 3, false);
    expect(l.height).toBe(130);
    CommonUtil.resizeList(l, 0);
    expect(l.width).toBe(0);
  });

  // Bits count from 1, so bit 3 adds 4: 1 becomes 5, and a mask of 5 already has it and stays. Bit
  // 40 needs arithmetic, as JavaScript's bitwise operators work on 32 bits.
  it.each([
    [0, 1, 1],
    [1, 3, 5],
    [5, 3, 5],
    [0, 40, 2 ** 39],
  ])('saveBinaryByBitOp(%i, %i) is %i', (mask, n, expected) => {
    expect(CommonUtil.saveBinaryByBitOp(mask, n)).toBe(expected);
  });

  it('reads bits', () => {
    expect([CommonUtil.getBinaryByBitOp(5, 2), CommonUtil.getBinaryByBitOp(5, 3)]).toEqual([0, 1]);
    expect(CommonUtil.getBinaryByBitOp(2 ** 39, 40)).toBe(1);
  });

  // Parts compare as numbers, so 10 is above 4, and a missing part counts as 0, which puts 1.0
  // below 1.0.4.
  it.each([
    ['1.0.5', '1.0.4', true],
    ['1.0.10', '1.0.4', true],
    ['1.0.4', '1.0.4', true],
    ['1.0', '1.0.4', false],
    ['0.9.99', '1.0.4', false],
  ])('%s is at least %s: %s', (a, b, expected) => {
    expect(CommonUtil.compareVersion(a, b, (x, y) => x >= y)).toBe(expected);
  });

  it('names server zones', () => {
    // Passed to map unbound, which works because the helper does not use this. Text ids do not
    // follow zone order: zone 3 gives 10204 and zone 5 gives 10203.
    expect([1, 3, 5].map(CommonUtil.getChannelNameByZone)).toEqual([
      '<10201>',
      '<10204>',
      '<10203>',
    ]);
    expect([0, 6].map(CommonUtil.getChannelNameByZone)).toEqual(['未定义渠道', '未定义渠道']);
  });

  it('sorts warehouse items: usable, then grade, then id', () => {
    const goods = [1, 2, 3, 4].map((index) => ({ index }));
    expect(goods.sort(CommonUtil.WareHouseItemSort).map((g) => g.index)).toEqual([3, 2, 1, 4]);
  });

  it('encodes parameters and copies members', () => {
    expect(CommonUtil.encodeURIParam({ a: 1, b: 'x y&z' })).toBe('a=1&b=x%20y%26z');
    const target = { keep: 1 } as Record<string, unknown>;
    // JSON.parse makes `__proto__` an own key, which an object literal would not, so copyTo really
    // meets it and must skip it; assigning it would replace the target's prototype.
    CommonUtil.copyTo(JSON.parse('{"a":2,"__proto__":{"polluted":true}}'), target);
    expect(target).toEqual({ keep: 1, a: 2 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('decodes without moving the read position', () => {
    const reader = { pos: 3 };
    // Moves the position to 9 as a real decoder would, so the check for 3 proves that it was put
    // back.
    const type = { decode: (r: { pos: number }) => ((r.pos = 9), 'message') };
    expect(CommonUtil.decodeByteBuffer(reader, type)).toBe('message');
    expect(reader.pos).toBe(3);
  });

  it('computes Bezier points', () => {
    const [p0, p1, p2, p3] = [
      new Vector2(0, 0),
      new Vector2(0, 10),
      new Vector2(10, 10),
      new Vector2(10, 0),
    ];
    // At 0.5 the weights are 1/8, 3/8, 3/8, 1/8: x = 3.75 + 1.25 = 5 and y = 3.75 + 3.75 = 7.5.
    expect(CommonUtil.calculateBezierPointForCubic(0.5, p0, p1, p2, p3)).toEqual(
      new Vector2(5, 7.5),
    );
    // Here they are 1/4, 1/2, 1/4: x = 2.5 and y = 5 + 2.5 = 7.5.
    expect(CommonUtil.calculateBezierPointForTwo(0.5, p0, p1, p2)).toEqual(new Vector2(2.5, 7.5));
  });

  it('picks random elements, none from an empty list', () => {
    expect(CommonUtil.randomRang([])).toBeUndefined();
    // Repeated because the pick is random; for two elements the index is the floor of a number
    // below 1.9, so 0 or 1.
    for (let i = 0; i < 50; i++) expect(['a', 'b']).toContain(CommonUtil.randomRang(['a', 'b']));
  });
});
