// The attribute numbering shared by heroes, pets, monsters and equipment: the display groups and
// their order. The stats keys of the ids are the table columns (config/tables/common.ts).

import type { Dictionary } from '../core/collections/Dictionary';
import { fillAttributeDict } from '../config/tables/common';
import type { Row } from '../config/schema';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export class PropUtil {
  static readonly BASE_PROPS: readonly number[] = range(1, 9);
  static readonly FIX_PROPS: readonly number[] = [10, 11, 12, 13, 28, 29, 30, ...range(39, 46)];
  static readonly RESIST_PROPS: readonly number[] = [...range(14, 19), ...range(47, 54)];
  static readonly SPECIAL_PROPS: readonly number[] = [24, 25, 32, 33, 37, 38];
  static readonly ELEMENT_PROPS: readonly number[] = [20, 21, 22, 23];

  private static readonly GROUPS = [
    PropUtil.BASE_PROPS,
    PropUtil.FIX_PROPS,
    PropUtil.RESIST_PROPS,
    PropUtil.SPECIAL_PROPS,
    PropUtil.ELEMENT_PROPS,
  ];

  /** Ids 1 to 23 and 28 to 30 from the stats record (0 for a missing or empty key), 24 and 25 to 0. */
  static setValue(dictionary: Dictionary<number>, stats: object | null | undefined): void {
    fillAttributeDict(dictionary, (stats ?? undefined) as Row | undefined);
  }

  /** The [id, value] pairs of the elements land, water, fire and wind that are above 0. */
  static filterProps(dictionary: Dictionary<number>): [number, number][] {
    const out: [number, number][] = [];
    for (const id of PropUtil.ELEMENT_PROPS) {
      const value = dictionary.getN(id) ?? 0;
      if (value > 0) out.push([id, value]);
    }
    return out;
  }

  /**
   * Display order of two attribute ids: base, fixed, resistance, special, element; the first
   * group holding exactly one of them puts that one first; otherwise they are equal.
   */
  static sortPropArray(a: number, b: number): number {
    for (const group of PropUtil.GROUPS) {
      const hasA = group.includes(a);
      if (hasA !== group.includes(b)) return hasA ? -1 : 1;
    }
    return 0;
  }
}
