// The list request of a browsing tab from its filters, as one table of cases by category, and
// the name search over the configuration tables. The search text is a bound value of the query.

import { ItemMetaQuery } from '../../../config/tables/item';
import { tableServices } from '../../../config/tables/tableServices';
import { DataManager } from '../../../player/DataManager';
import {
  armorPosArray,
  armsPosArray,
  crystalPosArray,
  jewelryPosArray,
  type ExchangeFilterTables,
  type FilterEntry,
} from './exchangeTables';
import type { ExchangeSearch } from './ExchangeManager';

export const Category = {
  PET: 0,
  ITEM: 1,
  WEAPON: 2,
  ARMOUR: 3,
  JEWELLERY: 4,
  CRYSTAL: 5,
  FOLLOW: 6,
} as const;

interface CategoryInfo {
  type: number;
  mallTagType: number;
  param3: number;
  positions: readonly number[];
}

export const CATEGORIES: readonly CategoryInfo[] = [
  { type: 6, mallTagType: 1, param3: 0, positions: [] },
  { type: 1, mallTagType: 2, param3: 0, positions: [] },
  { type: 2, mallTagType: 3, param3: 1, positions: armsPosArray },
  { type: 2, mallTagType: 4, param3: 2, positions: armorPosArray },
  { type: 2, mallTagType: 5, param3: 3, positions: jewelryPosArray },
  { type: 2, mallTagType: 7, param3: 4, positions: crystalPosArray },
  { type: 0, mallTagType: 0, param3: 0, positions: [] },
];

/** The most ids a request narrows to, and the most search results. */
export const MAX_IDS = 50;

/** The filters of a tab as they stand. */
export interface BrowseFilters {
  category: number;
  /** Chosen entry indexes; -1: none. */
  typeIdx: number;
  lvIdx: number;
  gradeIdx: number;
  orderIdx: number;
  /** Values of the chosen entries. */
  type: number;
  lv: number;
  lv_t: number;
  grade: number;
  orderType: number;
  selectIds: number[];
  cursor: number;
}

/** Item kind entry → [param1, param3 (the kind), exchangeType of the kind]. */
const ITEM_KINDS: Readonly<Record<number, readonly [number, number, readonly number[]]>> = {
  1: [1, 12, [1]],
  3: [1, 14, [6]],
  4: [1, 15, [5]],
  5: [1, 24, [7]],
  6: [0, 0, [8]],
  7: [0, 0, [3]],
};

const ids = (rows: readonly Record<string, unknown>[]) =>
  rows.slice(0, MAX_IDS).map((row) => Number(row.id));

/** Tradeable equipment records of a position (0: the category's), a level and a grade. */
function equipIds(
  f: BrowseFilters,
  positions: readonly number[],
  grade: number | null,
  level: number | null,
): number[] {
  const found: number[] = [];
  const wanted = f.type ? [f.type] : positions;
  for (const pos of wanted) {
    const rows = ItemMetaQuery.queryBytypeAndLvAndGrade('equip', pos, level, grade);
    found.push(...ids(rows.filter((r) => r.is_deal === 1)));
    if (found.length >= MAX_IDS) break;
  }
  return found.slice(0, MAX_IDS);
}

/**
 * The request of the filters; null when a filter matches no tradeable record (the goods list is
 * emptied and nothing is sent).
 */
export function buildSearch(f: BrowseFilters, searchType: number): ExchangeSearch | null {
  const c = CATEGORIES[f.category] ?? CATEGORIES[0]!;
  const base = {
    searchType,
    type: c.type,
    mallTagType: c.mallTagType,
    orderType: f.orderType,
    cursor: f.cursor,
  };
  if (f.category === Category.FOLLOW) return { searchType: 3, cursor: 0 };
  if (f.category === Category.PET)
    return {
      ...base,
      param1: f.type,
      param2: f.lv_t,
      param3: 0,
      param2_2: f.lv === f.lv_t ? 0 : f.lv,
      inItemIds: f.selectIds,
      exchangeType: [],
    };
  if (f.category === Category.ITEM) {
    const kind = Math.max(0, f.typeIdx);
    const L = f.lv;
    if (kind === 2)
      return {
        ...base,
        param1: 35,
        param2: 0,
        param3: 0,
        param2_2: L,
        inItemIds: f.selectIds,
        exchangeType: f.lvIdx === 1 ? [2] : f.lvIdx === 2 ? [4] : [2, 4],
      };
    const row = ITEM_KINDS[kind];
    if (!row)
      return {
        ...base,
        param1: 0,
        param2: 0,
        param3: 0,
        param2_2: 0,
        inItemIds: f.selectIds,
        exchangeType: [],
      };
    const [param1, param3, exchangeType] = row;
    const byLevel = param1 === 1;
    return {
      ...base,
      param1,
      param2: byLevel ? L : 0,
      param3,
      param2_2: byLevel ? L : 0,
      inItemIds: f.selectIds,
      exchangeType: [...exchangeType],
    };
  }
  const equip = { ...base, param3: c.param3 };
  const ring = f.category === Category.JEWELLERY && f.typeIdx >= 1 && f.typeIdx <= 3;
  if (ring && f.gradeIdx > 0) {
    const found = equipIds(f, c.positions, null, f.lv || null);
    if (!found.length) return null;
    return {
      ...equip,
      param1: f.type,
      param2: f.lv,
      param2_2: 0,
      inItemIds: found,
      exchangeType: [f.grade],
    };
  }
  if (ring)
    return {
      ...equip,
      param1: f.type,
      param2: f.lv,
      param2_2: 0,
      inItemIds: f.selectIds,
      exchangeType: [],
    };
  if (f.lvIdx >= 12 && f.lvIdx <= 14) {
    const material = [2, 3, 5][f.lvIdx - 12]!;
    const rows = ItemMetaQuery.queryBytypeAndLvAndGrade(
      'equip',
      f.type || null,
      material,
      null,
      true,
    );
    const found = ids(rows);
    if (!found.length) return null;
    return {
      ...equip,
      param1: 0,
      param2: 0,
      param2_2: 0,
      inItemIds: found,
      exchangeType: f.gradeIdx > 0 ? [f.grade] : [],
    };
  }
  if (f.gradeIdx <= 0)
    return {
      ...equip,
      param1: f.type,
      param2: f.lv,
      param2_2: f.lv,
      inItemIds: f.selectIds,
      exchangeType: [],
    };
  const found = equipIds(f, c.positions, f.grade, f.lvIdx >= 1 && f.lvIdx <= 11 ? f.lv : null);
  if (!found.length) return null;
  return {
    ...equip,
    param1: 0,
    param2: 0,
    param2_2: f.lv,
    inItemIds: found,
    exchangeType: [f.grade],
  };
}

/** [goods type, config id] of the records whose name holds the text, tradeable, at most 50. */
export function searchByName(category: number, text: string): [number, number][] {
  const c = CATEGORIES[category];
  if (!c || category === Category.FOLLOW) return [];
  const word = c.type === 6 ? 'pet' : c.type === 2 ? 'equip' : 'item';
  const flagColumn = c.type === 6 ? 'icon_rare' : 'is_deal';
  const stage = DataManager.Singleton.serverStage ?? Number.MAX_SAFE_INTEGER;
  const out: [number, number][] = [];
  // The scan stops at the last row kept: a common text matches far more rows than are shown.
  ItemMetaQuery.eachByName(word, text, (row) => {
    const id = Number(row.id);
    const override = tableServices().tradeDealFlag(c.type, id);
    const flag = override === null || override === undefined ? Number(row[flagColumn]) : override;
    if (flag !== 1) return true;
    if (c.type === 6 && Number(row.server_stage ?? 0) > stage) return true;
    if (c.type === 2 && !c.positions.includes(Number(row.postype))) return true;
    out.push([c.type, id]);
    return out.length < MAX_IDS;
  });
  return out;
}

/** The level table of a category; items by the last kind entry (after a reset `lv2List`). */
export function levelTable(
  t: ExchangeFilterTables,
  category: number,
  typeIdx: number,
): FilterEntry[] {
  switch (category) {
    case Category.PET:
      return t.petGradeList;
    case Category.ITEM:
      return typeIdx === 1
        ? t.lv3List
        : typeIdx === 2
          ? t.skillypeList
          : typeIdx < 0
            ? t.lv2List
            : t.crystalList;
    case Category.WEAPON:
    case Category.ARMOUR:
      return t.lvList;
    case Category.JEWELLERY:
      return t.lv5List;
    default:
      return t.crystalList;
  }
}

export function typeTable(t: ExchangeFilterTables, category: number): FilterEntry[] {
  return (
    [t.type3List, t.type4List, t.type1List, t.type2List, t.type5List, t.crystalList][category] ??
    t.crystalList
  );
}

export function gradeTable(
  t: ExchangeFilterTables,
  category: number,
  typeIdx: number,
  lvIdx: number,
): FilterEntry[] {
  const material = lvIdx >= 12 && lvIdx <= 14;
  switch (category) {
    case Category.WEAPON:
      return material ? t.meterIalGradeArray : t.gradePanelList;
    case Category.ARMOUR:
      if (!material) return t.gradePanelList;
      if (typeIdx <= 0) return [...t.meterIalGradeArray, t.meterIalGradeOtherArray[1]!];
      return typeIdx === 6 || typeIdx === 7 ? t.meterIalGradeArray : t.meterIalGradeOtherArray;
    case Category.JEWELLERY:
      return typeIdx >= 1 && typeIdx <= 3 ? t.crystalGradeArray : t.gradePanelList;
    case Category.CRYSTAL:
      return t.crystalList;
    default:
      return t.gradePanelList;
  }
}

/** "page/pages" of a page starting at `first` among `total` goods. */
export function pageLabel(first: number, total: number): string {
  if (total <= 0) return '1/1';
  return `${Math.ceil((first + 1) / 6)}/${Math.ceil(total / 6)}`;
}
