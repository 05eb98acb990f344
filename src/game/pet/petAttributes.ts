// The attribute formulas of a pet row: the five first attributes at a level from the row's growth
// maxima, and the attributes by id from the row's base values and the first attributes. Used for
// pets built from configuration alone (the ladder competition).

import { Dictionary } from '../../core/collections/Dictionary';
import { meta } from '../../config/MetaFacade';
import type { PetMeta } from '../../config/tables/pet';
import { numberAt, paramNumber } from './petParams';

/** The highest attribute id a pet's attributes may use. */
const LAST_ATTRIBUTE_ID = 54;
/** The second attributes that first attributes feed: HP to recovery (1 to 7). */
const FED_ATTRIBUTES = 7;

/** Element 1 (the maximum) of the growth range of first attribute n (1 to 5), in hundredths. */
export function maxGrowth(row: PetMeta, n: number): number {
  const range = row.propValueDic.get(n);
  return Array.isArray(range) ? numberAt(range, 1) : 0;
}

/** The five first attributes (keys 1 to 5) of a row at a level; level 0 uses the row's own. */
export function getPetFristPropMap(row: PetMeta, level = 0): Dictionary<number> {
  const lv = level || row.level;
  const factor = row.bp_ratio / 100 + (paramNumber('pet_endowments') / 10000) * (lv - 1);
  const first = new Dictionary<number>();
  for (let n = 1; n <= 5; n++) first.setN(n, Math.floor(factor * maxGrowth(row, n)));
  return first;
}

/** The attributes by id: the row's base values, raised by what the first attributes feed. */
export function getPetSecondPropMap(
  row: PetMeta,
  first: Pick<Dictionary<number>, 'getN'>,
): Dictionary<number> {
  const fed = new Array<number>(FED_ATTRIBUTES + 1).fill(0);
  for (let e = 1; e <= 5; e++) {
    const change = meta.getAttrChangeMeta(e);
    if (!change) continue;
    const points = first.getN(e) ?? 0;
    for (let k = 1; k <= FED_ATTRIBUTES; k++) {
      fed[k]! += (points * (change.propDic.getN(k) ?? 0)) / 100;
    }
  }
  const second = new Dictionary<number>();
  for (let t = 1; t <= LAST_ATTRIBUTE_ID; t++) {
    const base = row.propDic.getN(t);
    if (base === undefined) continue;
    const extra = fed[t] ?? 0;
    second.setN(t, extra !== 0 ? base + Math.floor(extra / 100) : base);
  }
  return second;
}
