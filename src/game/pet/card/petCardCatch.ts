// The arithmetic of the pet card tip: growth stars, value texts, the seal cost entries of a
// catch and the two pickers' entries and the levels they send.

import { SealGrade } from '../../../core/enums/SealGrade';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import type { PetMeta } from '../../../config/tables/pet';

const T = Object.freeze({ RANGE: 717, TIMES: 566, LV_ANY: 570, LV_ZERO: 571, LV_N: 572 });

/** The numbers of catches offered. */
export const CATCH_TIMES: readonly number[] = [1, 5, 10];
/** Level entries: "any", "0", then 1 to 19. */
export const CATCH_LEVEL_COUNT = 21;

/** [goods type, seal item id, count, the table's fourth value, seal grade]. */
export type SealCostEntry = [
  goodsType: number,
  itemId: number,
  count: number,
  fourth: number,
  grade: SealGrade,
];

/** Full stars and whether a half star follows, from a growth maximum in hundredths. */
export function starsOf(max: number): { full: number; half: boolean } {
  const m = Number(max) || 0;
  let full = Math.floor(m / 1000);
  const r = (m / 100) % 10;
  let half = false;
  if (r >= 9) full += 1;
  else if (r >= 4) half = true;
  return { full, half };
}

/** "min – max" of a growth range in hundredths, each rounded down. */
export function rangeText(range: readonly number[] | null | undefined): string {
  const [min = 0, max = 0] = range ?? [];
  return format(
    LanguageManager.getInfoByLangID(T.RANGE),
    Math.floor(Number(min) / 100),
    Math.floor(Number(max) / 100),
  );
}

function sealColumn(list: readonly number[] | null | undefined): readonly number[] | null {
  return Array.isArray(list) && list.length >= 3 ? list : null;
}

/**
 * The cost entries of a catch of `times`: the first listed of the common, silver and gold seals,
 * then the diamond seal when listed; each count is the per-catch count times `times`.
 */
export function sealEntries(row: PetMeta | null | undefined, times: number): SealCostEntry[] {
  if (!row) return [];
  const out: SealCostEntry[] = [];
  const entry = (list: readonly number[], grade: SealGrade): SealCostEntry => [
    Number(list[0]) || 0,
    Number(list[1]) || 0,
    (Number(list[2]) || 0) * times,
    Number(list[3]) || 0,
    grade,
  ];
  const plain: [readonly number[] | null | undefined, SealGrade][] = [
    [row.common_seal_rate, SealGrade.COMMON],
    [row.silver_seal_rate, SealGrade.SILVER],
    [row.gold_seal_rate, SealGrade.GOLD],
  ];
  for (const [list, grade] of plain) {
    const column = sealColumn(list);
    if (column) {
      out.push(entry(column, grade));
      break;
    }
  }
  const diamond = sealColumn(row.diamond_seal_rate);
  if (diamond) out.push(entry(diamond, SealGrade.DIAMOND));
  return out;
}

export function timesText(times: number): string {
  return format(LanguageManager.getInfoByLangID(T.TIMES), times);
}

/** The text of level entry `i`. */
export function levelText(i: number): string {
  if (i === 0) return LanguageManager.getInfoByLangID(T.LV_ANY);
  if (i === 1) return LanguageManager.getInfoByLangID(T.LV_ZERO);
  return format(LanguageManager.getInfoByLangID(T.LV_N), i - 1);
}

/** The catch level sent for entry `i`: 20 ("any") for the first, 0 for the second, then 1 to 19. */
export function catchLevelOf(i: number): number {
  if (i <= 0) return 20;
  return i - 1;
}

/** The hint under the level picker for entry `i`; empty for the first. */
export function levelHint(i: number): string {
  if (i <= 0) return '';
  return format(LanguageManager.getInfoByLangID(637), i - 1);
}
