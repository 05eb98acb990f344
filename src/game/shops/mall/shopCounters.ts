// The purchase counters both shop managers keep, keyed by goods id, and the merge of an
// information reply into them.

import { Dictionary } from '../../../core/collections/Dictionary';

/** A reply's map of goods id to count; keys that are not whole numbers are skipped. */
export type CountMap = Readonly<Record<string, number>> | null | undefined;

/** Sets every entry of the reply's map; entries the reply lacks keep their counts. */
export function mergeCounts(into: Dictionary<number>, counts: CountMap): void {
  for (const [key, value] of Object.entries(counts ?? {})) {
    const id = Number(key);
    if (!Number.isInteger(id)) continue;
    into.setN(id, Math.max(0, Math.trunc(Number(value) || 0)));
  }
}

/** The count of a goods id; a missing key counts as 0. */
export function countOf(dict: Dictionary<number>, id: number): number {
  return dict.getN(id) ?? 0;
}

export function addCount(dict: Dictionary<number>, id: number, n: number): void {
  dict.setN(id, countOf(dict, id) + n);
}

/** A buy list [shop number, goods id, count] with whole numbers, or none. */
export function wholeBuyInfo(info: readonly unknown[]): [number, number, number] | null {
  const [shop, id, count] = info.map((v) => Number(v));
  if (![shop, id, count].every((v) => Number.isInteger(v))) return null;
  return [shop!, id!, count!];
}
