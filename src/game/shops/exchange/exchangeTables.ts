// The exchange's filter tables, built from the language texts of the moment, the category icons'
// goods types, the equipment position groups, and the short time labels of its countdowns.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';

/** [value, label] or [value, label, extra]; a label of a pet race is left out (the race name shows). */
export type FilterEntry = readonly [number, string?, number?];

const t = (id: number): string => LanguageManager.getInfoByLangID(id);
const ALL = (): FilterEntry => [0, t(104)];

/** The goods type behind each icon of the buy and showcase tabs: pets, items, weapons, armour, jewellery, crystals, followed. */
export const TopList: readonly number[] = [6, 1, 2, 2, 2, 2, 0];
/** The same for the six icons of the sell tab. */
export const TopList1: readonly number[] = [6, 1, 2, 2, 2, 2];

export const armsPosArray: readonly number[] = [1, 2, 3, 4, 5, 6, 19];
export const armorPosArray: readonly number[] = [7, 8, 9, 10, 11, 12, 13];
export const jewelryPosArray: readonly number[] = [14, 15, 16, 17, 20, 21];
export const crystalPosArray: readonly number[] = [18];
/** Equipment positions whose cells list their extra attributes. */
export const SpecialEquipPos: readonly number[] = [14, 15, 16, 20];

export interface ExchangeFilterTables {
  type1List: FilterEntry[];
  type2List: FilterEntry[];
  type3List: FilterEntry[];
  type4List: FilterEntry[];
  type5List: FilterEntry[];
  lvList: FilterEntry[];
  lv2List: FilterEntry[];
  lv3List: FilterEntry[];
  lv5List: FilterEntry[];
  petGradeList: FilterEntry[];
  gradePanelList: FilterEntry[];
  skillypeList: FilterEntry[];
  crystalList: FilterEntry[];
  order: FilterEntry[];
  meterIalGradeArray: FilterEntry[];
  meterIalGradeOtherArray: FilterEntry[];
  crystalGradeArray: FilterEntry[];
}

const labelled = (pairs: readonly (readonly [number, number | string])[]): FilterEntry[] =>
  pairs.map(([v, l]) => [v, typeof l === 'number' ? t(l) : l] as const);

export function buildFilterTables(): ExchangeFilterTables {
  const levels = (from: number, to: number, first = 1): FilterEntry[] => {
    const out: FilterEntry[] = [];
    for (let lv = from, i = first; lv <= to; lv += 10, i++) out.push([i, String(lv)]);
    return out;
  };
  const crystalGrades: FilterEntry[] = [ALL()];
  for (let v = 1; v <= 6; v++) crystalGrades.push([v, t(238 + v)]);
  for (let v = 8; v <= 19; v++) crystalGrades.push([v, t(238 + v)]);
  crystalGrades.push([28, t(1983)], [29, t(1984)], [30, t(1985)]);
  return {
    type3List: [ALL(), ...Array.from({ length: 10 }, (_, i): FilterEntry => [i + 1])],
    type4List: [
      ALL(),
      ...labelled([
        [12, 2110],
        [35, 2111],
        [14, '宠物设计图'],
        [15, '设计图碎片'],
        [24, 3082],
        [44, 3440],
        [2, 2176],
      ]),
    ],
    type1List: [
      ALL(),
      ...labelled([
        [1, 2100],
        [2, 2101],
        [3, 2102],
        [4, 2103],
        [5, 2104],
        [6, 2105],
        [19, 3148],
      ]),
    ],
    type2List: [
      ALL(),
      ...labelled([
        [7, 227],
        [8, 2106],
        [9, 2107],
        [10, 228],
        [11, 2108],
        [12, 2109],
        [13, 229],
      ]),
    ],
    type5List: [
      ALL(),
      [14, t(230), 5],
      [15, t(231), 6],
      [16, t(232), 7],
      [17, t(2914), 9],
      [20, t(3078)],
      [21, t(3418)],
    ],
    lvList: [
      ALL(),
      ...levels(10, 110),
      ...labelled([
        [2, 3388],
        [3, 3389],
        [5, 3496],
      ]),
    ],
    lv5List: [ALL(), ...levels(40, 110)],
    lv3List: [
      ALL(),
      ...labelled([
        [3, 516],
        [4, 517],
        [5, 518],
        [6, 519],
      ]),
    ],
    petGradeList: [
      [0, t(104), 0],
      [1, t(600), 1],
      [3, format(t(599), '1~2'), 2],
      [5, format(t(599), '3~4'), 4],
      [21, t(2386), 6],
    ],
    gradePanelList: [
      ALL(),
      ...labelled([
        [4, 2070],
        [5, 2071],
        [6, 2072],
      ]),
    ],
    skillypeList: [ALL(), [2, '角色'], [4, '宠物']],
    crystalList: [ALL()],
    lv2List: [ALL()],
    order: labelled([
      [2, 2163],
      [1, 2162],
    ]),
    meterIalGradeArray: [
      ALL(),
      ...labelled([
        [1, 3390],
        [2, 3391],
      ]),
    ],
    meterIalGradeOtherArray: [ALL(), [3, t(3392)]],
    crystalGradeArray: crystalGrades,
  };
}

/** Minutes of `seconds` as a label: hours (text 3109, in steps of `hourStep`) above an hour. */
export function transformTime(seconds: number, minuteStep = 1, hourStep = 1): string {
  const minutes = seconds / 60;
  if (minutes > 60) return format(t(3109), Math.ceil(minutes / 60 / hourStep) * hourStep);
  return format(t(3108), Math.max(1, Math.ceil(minutes / minuteStep) * minuteStep));
}

/** Minutes of `seconds`, never above 60 (text 3108). */
export function transformTime2(seconds: number, minuteStep = 1): string {
  const minutes = Math.min(seconds / 60, 60);
  return format(t(3108), Math.max(1, Math.ceil(minutes / minuteStep) * minuteStep));
}
