/*
 * Checks the term names, attribute lines and mark-up of `TextHelper` against stubbed services. The
 * language stub echoes an id as `<id>`, so an expectation shows which text id was chosen, not its
 * wording. The services are shared module state: stubs go in before each test and the saved set
 * goes back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextHelper } from './TextHelper';
import { setTextServices, textServices } from './textServices';

/**
 * A copy, so that replacing fields of `textServices` later leaves the saved set as it was.
 */
const saved = { ...textServices };
const helper = TextHelper.Singleton;
const percentIds = (id: number) =>
  (id >= 10 && id <= 19) || id === 24 || id === 25 || (id >= 28 && id <= 54);

beforeEach(() => {
  setTextServices({
    language: {
      getInfoByLangID: (id) => `<${id}>`,
      getInfoByData: (record, n) => String((record as Record<string, unknown>)[`info_cn_${n}`]),
    },
    dataManager: { isNeedPercentage: percentIds, isJewelryPos: () => false },
    colorManager: { getNormalEnoughColor: (enough) => (enough ? 'GREEN_1' : 'RED_1') },
    meta: {
      // Functions 1001 and 1002 have records, and only 1002 may be jumped to; another id, such as
      // 9, has no record.
      getFunctionOpenMeta: (id: number) =>
        id === 1001 || id === 1002 ? { info_cn_1: `F${id}` } : null,
    } as never,
    functionOpenManager: { isOpenSkip: (id) => id === 1002 },
  });
});

afterEach(() => setTextServices(saved));

describe('name lookups', () => {
  // Ids inside a run count up from its first text: 40 lies in the run from 39, giving 3430 + 40 -
  // 39 = 3431. Ids 26, 34 and 55 fall between or after the runs and give an empty text, while pet
  // quality 5 takes the fallback 516.
  it.each([
    ['getAttrStringByTotalPropId', 1, '<239>'],
    ['getAttrStringByTotalPropId', 23, '<261>'],
    ['getAttrStringByTotalPropId', 40, '<3431>'],
    ['getAttrStringByTotalPropId', 54, '<3495>'],
    ['getAttrStringByTotalPropId', 26, ''],
    ['getAttrStringByTotalPropId', 34, ''],
    ['getAttrStringByTotalPropId', 55, ''],
    ['getPetRaceNameByRaceId', 0, '<512>'],
    ['getPetQualityName', 0, '<516>'],
    ['getPetQualityName', 4, '<519>'],
    ['getPetQualityName', 5, '<516>'],
    ['getEquipTypeName', 6, '<2105>'],
    ['getEquipTypeName', 15, '<231>'],
    ['getEquipTypeName', 19, '<3148>'],
    ['getGoodsNameByType', 9, '<2886>'],
    ['getGoodsNameByType', 3, '<104>'],
    ['getWareHouseNameByType', 3, '<95>'],
    ['getBuildEquipPartName', 9, '<96>'],
    ['getGemTypeNameByType', 13, '<2737>'],
    ['getRankName', 4, ''],
  ] as const)('%s(%i) gives %j', (operation, argument, expected) => {
    expect(helper[operation](argument)).toBe(expected);
  });

  it('gives no text for a quality outside white to gold', () => {
    expect(helper.getQualityName(7)).toBe('<2073>');
    expect(helper.getQualityName(0)).toBeUndefined();
    expect(helper.getQualityName(8)).toBeUndefined();
  });
});

describe('attribute lines', () => {
  // A maximum of 0 means a single value, not a range. Id 1 is no percentage id, yet number type 2
  // makes its 5 into 0.05%.
  it.each([
    [12, 1250, 0, 0, '12.5%'],
    [12, 1250, 2000, 0, '12.5% - 20%'],
    [1, 30, 0, 0, '30'],
    [1, 30, 50, 0, '30 - 50'],
    [1, 5, 0, 2, '0.05%'],
  ])('value of id %i, %i, max %i, type %i is %j', (id, value, max, type, expected) => {
    expect(helper.getAttributeValueDes(id, value, max, type)).toBe(expected);
  });

  it('signs and colours a bonus', () => {
    const entry = { attributeId: 1, attributeValue: 30, attributeNumType: 1 };
    expect(helper.getBaseDetailsByItem(entry)).toBe('<239> +30');
    // A negative bonus gets no added sign; its minus comes from the number itself.
    expect(helper.getBaseDetailsByItem({ ...entry, attributeValue: -5 }, true)).toBe(
      "<239><span style='color:RED_1;'>&nbsp;-5</span>",
    );
    // Id type 1 picks the value table, where 2 maps to 234 + 2 - 1 = 235. Without a number type
    // there is no plus sign.
    expect(
      helper.getBaseDetailsByItem({ attributeId: 2, attributeValue: 3, attributeIdType: 1 }),
    ).toBe('<235> 3');
    expect(helper.getBaseDetailsByItem(null)).toBe('');
  });
});

describe('other terms', () => {
  it.each([
    [9999, '9999'],
    [12_345, '1.23<60>'],
    [250_000_000, '2.50<59>'],
  ])('changeNumberToString(%i) is %j', (n, expected) => {
    expect(helper.changeNumberToString(n)).toBe(expected);
  });

  // Only the first and last characters are compared, nothing is parsed. A lone `[` counts as both
  // ends and matches neither pair.
  it.each([
    ['', false],
    ['{"a":1}', true],
    ['[1]', true],
    ['{1]', false],
    ['[', false],
  ])('isJson(%j) is %s', (text, expected) => {
    expect(helper.isJson(text)).toBe(expected);
  });

  it('writes the how-to-obtain line: plain spans, links, commas after kept entries', () => {
    expect(helper.getGoodsAccessMethod([0, 1001, 1002])).toBe(
      "<span>F1001</span><span>,</span><span href='1002'>F1002</span>",
    );
    // The comma depends on the position in the whole list: 1001 is not last, so it gets one
    // although 0 and 9 add nothing.
    expect(helper.getGoodsAccessMethod([1001, 0, 9])).toBe('<span>F1001</span><span>,</span>');
  });
});
