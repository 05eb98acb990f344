// Records that offer one plain getter per column ("getLevel" for `level`, "getVtl_upgrade" for
// `vtl_upgrade`) take them from a list of field names instead of a page of one-line methods, and
// tables whose many number columns are read as they stand declare them from a list of names.

import { type Column, int } from '../schema';

/** `get` followed by the field's name with its first letter in capitals, for each field. */
export type Getters<R, K extends keyof R & string> = {
  [P in K as `get${Capitalize<P>}`]: () => R[P];
};

type AnyCtor = new (...args: any[]) => object;

/** The record class with a getter for each of the fields; its statics (`table`) stay. */
export function withGetters<B extends AnyCtor, K extends keyof InstanceType<B> & string>(
  Base: B,
  fields: readonly K[],
): Omit<B, 'prototype'> &
  (new (...args: ConstructorParameters<B>) => InstanceType<B> & Getters<InstanceType<B>, K>) {
  class WithGetters extends Base {}
  for (const field of fields) {
    Object.defineProperty(WithGetters.prototype, `get${field[0]!.toUpperCase()}${field.slice(1)}`, {
      value(this: Record<string, unknown>): unknown {
        return this[field];
      },
      writable: true,
      configurable: true,
    });
  }
  return WithGetters as never;
}

/** Plain whole-number columns (default 0), one per name. */
export function intColumns<const K extends string>(
  names: readonly K[],
): { [P in K]: Column<number> } {
  return Object.fromEntries(names.map((name) => [name, int()])) as { [P in K]: Column<number> };
}

/** Columns that only derived fields read: in the table and the row, not in the record. */
export function rowOnlyColumns<const K extends string>(
  names: readonly K[],
): { [P in K]: Column<number, false> } {
  return Object.fromEntries(names.map((name) => [name, int().rowOnly()])) as {
    [P in K]: Column<number, false>;
  };
}

/** The number a plain column holds, 0 when it is absent, empty or not a number. */
export function numberOr0(raw: unknown): number {
  return Number(raw) || 0;
}

/**
 * A value built from a whole-table list and built again only when the list is read anew (another
 * database opened): the derived lists and maps that some query classes keep beside their cache.
 */
export function derivedFrom<R, T>(
  source: () => readonly R[],
  build: (records: readonly R[]) => T,
): () => T {
  let from: readonly R[] | null = null;
  let value: T;
  return (): T => {
    const records = source();
    if (records !== from) {
      value = build(records);
      from = records;
    }
    return value;
  };
}
