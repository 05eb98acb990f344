// Names of the game's terms (attributes, pet races, gem and equipment types, goods kinds...),
// the attribute line and the how-to-obtain line of an item tip. Every name is a text id.

import type { AttributeEntry } from './AttributeEntry';
import { toPercent } from './percent';
import { textServices } from './textServices';

type IdTable = ReadonlyMap<number, number>;

/** `first..last` mapped onto text ids from `firstText` on, plus single entries. */
function table(
  runs: readonly [first: number, last: number, firstText: number][],
  singles: readonly [number, number][] = [],
): IdTable {
  const map = new Map<number, number>();
  for (const [first, last, firstText] of runs) {
    for (let n = first; n <= last; n++) map.set(n, firstText + n - first);
  }
  for (const [n, textId] of singles) map.set(n, textId);
  return map;
}

const TOTAL_PROP = table(
  [
    [1, 23, 239],
    [39, 46, 3430],
    [47, 54, 3488],
  ],
  [
    [24, 2309],
    [25, 2310],
    [28, 1983],
    [29, 1984],
    [30, 1985],
    [31, 2869],
    [32, 3173],
    [33, 3174],
    [37, 3184],
    [38, 3185],
  ],
);
const VALUE_PROP = table([[1, 5, 234]]);
const PET_RACE = table([[1, 10, 499]], [[0, 512]]);
const PET_QUALITY = table([[1, 4, 516]]);
const QUALITY = table([[1, 7, 2067]]);
const GEM_TYPE = table(
  [[1, 11, 863]],
  [
    [12, 2393],
    [13, 2737],
  ],
);
const BUILD_PART = table(
  [[1, 7, 226]],
  [
    [8, 2914],
    [9, 96],
    [10, 3418],
  ],
);
// By equipment position type: BOXING 1 ... GLOVES 19.
const EQUIP_TYPE = table(
  [
    [1, 6, 2100],
    [14, 16, 230],
  ],
  [
    [7, 227],
    [8, 2106],
    [9, 2107],
    [10, 228],
    [11, 2108],
    [12, 2109],
    [13, 229],
    [17, 2914],
    [18, 233],
    [19, 3148],
  ],
);
const GOODS = table(
  [],
  [
    [1, 95],
    [2, 493],
    [4, 97],
    [5, 96],
    [6, 310],
    [10, 1010],
    [9, 2886],
  ],
);
const WAREHOUSE = table(
  [],
  [
    [3, 95],
    [1, 493],
    [2, 310],
  ],
);
const JEWELRY_PROPERTY = table([[1, 7, 2302]]);
const RANK = table([[1, 3, 2979]]);

const GOODS_OTHERWISE = 104;

function text(id: number): string {
  return textServices.language.getInfoByLangID(id);
}

/** The text of `key` in `ids`, else the text of `otherwise` (an empty text when none). */
function named(ids: IdTable, key: number, otherwise?: number): string {
  const id = ids.get(key) ?? otherwise;
  return id === undefined ? '' : text(id);
}

export class TextHelper {
  static readonly Singleton = new TextHelper();

  getAttrStringByTotalPropId(id: number): string {
    return named(TOTAL_PROP, id);
  }

  getAttrStringByValuePropId(id: number): string {
    return named(VALUE_PROP, id);
  }

  getPetRaceNameByRaceId(race: number): string {
    return named(PET_RACE, race);
  }

  getPetQualityName(quality: number): string {
    return named(PET_QUALITY, quality, 516);
  }

  /** No text for a quality outside white to gold. */
  getQualityName(quality: number): string | undefined {
    const id = QUALITY.get(quality);
    return id === undefined ? undefined : text(id);
  }

  getGemTypeNameByType(type: number): string {
    return named(GEM_TYPE, type);
  }

  getBuildEquipPartName(part: number): string {
    return named(BUILD_PART, part);
  }

  getEquipTypeName(posType: number): string {
    return named(EQUIP_TYPE, posType);
  }

  getGoodsNameByType(type: number): string {
    return named(GOODS, type, GOODS_OTHERWISE);
  }

  getWareHouseNameByType(type: number): string {
    return named(WAREHOUSE, type);
  }

  getJewelryPropertyDescribe(kind: number): string {
    return named(JEWELRY_PROPERTY, kind);
  }

  getRankName(rank: number): string {
    return named(RANK, rank);
  }

  /** "30", "30 - 50", "12.5%" or "12.5% - 20%". */
  getAttributeValueDes(id: number, value: number, max = 0, numType = 0): string {
    if (numType === 2 || textServices.dataManager.isNeedPercentage(id)) {
      return max ? `${toPercent(value)} - ${toPercent(max)}` : toPercent(value);
    }
    return max ? `${value} - ${max}` : String(value);
  }

  /** The name, then the value; a signed bonus is coloured enough or not enough. */
  getBaseDetailsByItem(entry: AttributeEntry | null | undefined, markup = false): string {
    if (!entry) return '';
    const name =
      entry.attributeIdType === 1
        ? this.getAttrStringByValuePropId(entry.attributeId)
        : this.getAttrStringByTotalPropId(entry.attributeId);
    let value = '';
    let color = '';
    if (entry.attributeNumType) {
      const enough = entry.attributeValue >= 0;
      if (enough) value = '+';
      color = textServices.colorManager.getNormalEnoughColor(enough);
    }
    value += this.getAttributeValueDes(
      entry.attributeId,
      entry.attributeValue,
      entry.attributeMax ?? 0,
      entry.attributeNumType ?? 0,
    );
    return markup
      ? `${name}<span style='color:${color};'>&nbsp;${value}</span>`
      : `${name} ${value}`;
  }

  /** Large numbers with the edition's units for a hundred million (text 59) and ten thousand. */
  changeNumberToString(n: number): string {
    if (n >= 100_000_000) return `${(n / 100_000_000).toFixed(2)}${text(59)}`;
    if (n >= 10_000) return `${(n / 10_000).toFixed(2)}${text(60)}`;
    return String(n);
  }

  isJson(value: string | null | undefined): boolean {
    if (!value) return false;
    const ends = value[0]! + value[value.length - 1]!;
    return value.length >= 2 && (ends === '[]' || ends === '{}');
  }

  /** The how-to-obtain mark-up: each function a span, a link when it may be jumped to. */
  getGoodsAccessMethod(
    functionIds: readonly (number | null | undefined)[] | null | undefined,
  ): string {
    if (!functionIds) return '';
    let out = '';
    functionIds.forEach((id, i) => {
      if (!id) return;
      const record = textServices.meta.getFunctionOpenMeta(id);
      if (!record) return;
      const name = textServices.language.getInfoByData(record, 1);
      out += textServices.functionOpenManager.isOpenSkip(id)
        ? `<span href='${id}'>${name}</span>`
        : `<span>${name}</span>`;
      if (i < functionIds.length - 1) out += '<span>,</span>';
    });
    return out;
  }
}
