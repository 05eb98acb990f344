// The card figures the card-level screens share: a pet type's card properties summed over its
// levels, its card value, the all-races achievement target, and the property texts.

import { meta } from '../../../config/MetaFacade';
import type { PetCardAchiMeta } from '../../../config/tables/petGrowth';
import { TextHelper } from '../../../core/text/TextHelper';
import { DataManager } from '../../../player/DataManager';
import { currentUser } from '../ownPets';

export type PropPair = readonly [number, number];

/** The card value and the [property id, total] pairs of a pet type's card at level `n`. */
export function cardProps(petType: number, n: number): { props: PropPair[]; value: number } {
  const overview = meta.getPetCardOverviewMeta(petType);
  const totals = new Map<number, number>();
  if (!overview) return { props: [], value: 0 };
  for (let k = 1; k <= n; k++) {
    const row = meta.getPetCardLevelMeta(k);
    const pair = row?.addition_property?.[overview.property_type - 1] as unknown;
    if (!Array.isArray(pair) || pair.length < 2) continue;
    const [id, value] = [Number(pair[0]) || 0, Number(pair[1]) || 0];
    totals.set(id, (totals.get(id) ?? 0) + value);
  }
  const sums = meta.getPetCardLevelMeta(n)?.sum_value;
  const value = Array.isArray(sums) ? Number(sums[overview.value_type - 1]) || 0 : 0;
  return { props: [...totals], value };
}

/** The record of the all-races track, absent until the server sends one. */
export function allRacesAchi() {
  return currentUser()?.getActivedPetAchi(0);
}

/** The achievement the track works towards: the one after the last reached; null after the last. */
export function nextAchi(reached: number): PetCardAchiMeta | null {
  return meta.getPetCardAchi(reached > 0 ? reached + 1 : 1) ?? null;
}

/** A value in its percentage or plain form. */
export function propValue(id: number, value: number): string {
  return DataManager.Singleton.isNeedPercentage(id) ? `${value / 100}%` : String(value);
}

/** "name +value" of a pair; an unreadable pair gives an empty text. */
export function propText(pair: unknown): string {
  if (!Array.isArray(pair) || pair.length < 2) return '';
  return DataManager.Singleton.getPropertyString(Number(pair[0]) || 0, Number(pair[1]) || 0);
}

/** The [property id, value] pairs of a record's property list, unreadable ones dropped. */
export function pairsOf(list: unknown): PropPair[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((p): p is unknown[] => Array.isArray(p) && p.length >= 2)
    .map((p) => [Number(p[0]) || 0, Number(p[1]) || 0] as const);
}

/** The name and value texts of a sample property entry; a short entry reads "无" and "0". */
export function sampleProp(entry: unknown): { name: string; value: string } {
  if (!Array.isArray(entry) || entry.length < 3) return { name: '无', value: '0' };
  const [id, kind, value] = [Number(entry[0]) || 0, Number(entry[1]) || 0, Number(entry[2]) || 0];
  const percent = DataManager.Singleton.isNeedPercentage(id) || kind !== 1;
  return {
    name: TextHelper.Singleton.getAttrStringByTotalPropId(id),
    value: percent ? `+${value / 100}%` : `+${value}`,
  };
}
