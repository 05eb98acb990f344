// What several table families share: goods triples, the attribute columns by attribute id, the
// attribute dictionary of monster and combat rows, and the caches of query classes whose shape
// the named policies do not cover.

import { Dictionary } from '../../core/collections/Dictionary';
import { parseJSON } from '../../core/text/textExtensions';
import { ConfigDatabase } from '../ConfigDatabase';
import { type Column, int, json, JsonColumnError, type Row } from '../schema';

/** [goods type, goods id, count]: 1 item, 2 equipment, 4 gem, 5 production material, 8 book. */
export type GoodsTriple = [type: number, id: number, count: number];

/** A [x, y] pair of a position column. */
export type PointPair = [x: number, y: number];

/** Attribute ids and their columns; 24 and 25 have none and are always 0, 26 and 27 do not exist. */
export const ATTRIBUTE_COLUMNS: readonly (readonly [id: number, column: string])[] = [
  [1, 'lp'],
  [2, 'mp'],
  [3, 'atk'],
  [4, 'def'],
  [5, 'agl'],
  [6, 'mnd'],
  [7, 'rcv'],
  [8, 'atk_m'],
  [9, 'def_m'],
  [10, 'cri'],
  [11, 'ctr'],
  [12, 'hit'],
  [13, 'avd'],
  [14, 'poi'],
  [15, 'slp'],
  [16, 'stn'],
  [17, 'itx'],
  [18, 'cnf'],
  [19, 'amn'],
  [20, 'land'],
  [21, 'water'],
  [22, 'fire'],
  [23, 'wind'],
  [28, 'cri_r'],
  [29, 'cri_i'],
  [30, 'cri_d'],
];

/** The seven base attributes (ids 1 to 7), as the point and casting tables carry them. */
export const BASE_ATTRIBUTE_COLUMNS = ATTRIBUTE_COLUMNS.slice(0, 7);

/** The element attributes in the order `getElementList` lists them. */
const ELEMENT_IDS = [20, 21, 22, 23] as const;

/**
 * Fills an attribute dictionary from a row: every attribute id gets its column as a number, 0 when
 * the column is absent, empty or not a finite number; 24 and 25 get 0. Never fails.
 */
export function fillAttributeDict(dict: Dictionary<number>, row: Row | undefined): void {
  for (const [id, column] of ATTRIBUTE_COLUMNS) {
    const value = Number(row?.[column]);
    dict.set(id, Number.isFinite(value) ? value : 0);
  }
  dict.set(24, 0);
  dict.set(25, 0);
}

/** A new attribute dictionary of a row. */
export function attributeDictOf(row: Row | undefined): Dictionary<number> {
  const dict = new Dictionary<number>();
  fillAttributeDict(dict, row);
  return dict;
}

/** The pairs [id, value] of the element attributes 20 to 23 whose value is not 0 or absent. */
export function elementListOf(dict: Dictionary<number>): [number, number][] {
  const list: [number, number][] = [];
  for (const id of ELEMENT_IDS) {
    const value = dict.get(id);
    if (value) list.push([id, value]);
  }
  return list;
}

/**
 * The record class of a monster table with its row's attribute dictionary (`totalPropDict`) and the
 * element list read from it.
 */
export function withAttributeDict<B extends new (...args: any[]) => object>(Base: B) {
  return class WithAttributeDict extends Base {
    readonly totalPropDict: Dictionary<number>;

    constructor(...args: any[]) {
      super(...args);
      this.totalPropDict = attributeDictOf(args[0] as Row | undefined);
    }

    getElementList(): [number, number][] {
      return elementListOf(this.totalPropDict);
    }
  };
}

// The attribute columns in groups: monster, pet and hero tables spread the groups they carry, each
// in its own column order.

/** The attributes `atk` to `cri` (ids 3 to 10). */
export const STAT_COLUMNS = ['atk', 'def', 'agl', 'mnd', 'rcv', 'atk_m', 'def_m', 'cri'] as const;
/** The attributes `ctr` to `amn` (ids 11 to 19). */
export const RATE_COLUMNS = [
  'ctr',
  'hit',
  'avd',
  'poi',
  'slp',
  'stn',
  'itx',
  'cnf',
  'amn',
] as const;
/** The element attributes (ids 20 to 23). */
export const ELEMENT_COLUMNS = ['land', 'water', 'fire', 'wind'] as const;
/** The critical attributes `cri_r`, `cri_i`, `cri_d` (ids 28 to 30). */
export const CRIT_COLUMNS = ['cri_r', 'cri_i', 'cri_d'] as const;

const ATTRIBUTE_NAMES = [
  'lp',
  'mp',
  ...STAT_COLUMNS,
  ...RATE_COLUMNS,
  ...ELEMENT_COLUMNS,
  ...CRIT_COLUMNS,
] as const;
export type AttributeColumn = (typeof ATTRIBUTE_NAMES)[number];

/** The attribute columns as plain number fields of a record. */
export function attributeColumns(): { [K in AttributeColumn]: Column<number> } {
  return Object.fromEntries(ATTRIBUTE_NAMES.map((c) => [c, int()])) as {
    [K in AttributeColumn]: Column<number>;
  };
}

type ElementColumn = (typeof ELEMENT_COLUMNS)[number];
export type RangeColumn = Exclude<AttributeColumn, ElementColumn>;

/** The non-element attribute columns as JSON ranges that only the record's dictionary keeps. */
export function attributeRangeColumns(): {
  [K in RangeColumn]: Column<number[] | undefined, false>;
} {
  const elements: readonly string[] = ELEMENT_COLUMNS;
  const ranges = ATTRIBUTE_NAMES.filter((c) => !elements.includes(c));
  return Object.fromEntries(ranges.map((c) => [c, json<number[]>().rowOnly()])) as {
    [K in RangeColumn]: Column<number[] | undefined, false>;
  };
}

/** The attribute columns of a table whose record keeps them only in its attribute dictionary. */
export function attributeRowColumns(): { [K in AttributeColumn]: Column<number, false> } {
  return Object.fromEntries(ATTRIBUTE_NAMES.map((c) => [c, int().rowOnly()])) as {
    [K in AttributeColumn]: Column<number, false>;
  };
}

/** The five base attribute points and their growth columns, keyed 1 to 5 where a record keys them. */
export const POINT_COLUMNS = ['vtl', 'str', 'tgh', 'qui', 'mgc'] as const;
export const UPGRADE_COLUMNS = [
  'vtl_upgrade',
  'str_upgrade',
  'tgh_upgrade',
  'qui_upgrade',
  'mgc_upgrade',
] as const;

/** A dictionary keyed 1 to N of the given columns of a row (0 for a column the row lacks). */
export function numberedDictOf(
  row: Row | undefined,
  columns: readonly string[],
): Dictionary<number> {
  const dict = new Dictionary<number>();
  columns.forEach((column, i) => dict.set(i + 1, Number(row?.[column]) || 0));
  return dict;
}

/** Parses a JSON column that a record reads itself (a derived field); empty gives `fallback`. */
export function parseColumn<T>(
  table: string,
  row: Row | undefined,
  column: string,
  fallback: T,
): T {
  const raw = row?.[column];
  if (raw === undefined || raw === null || raw === '') return fallback;
  if (typeof raw !== 'string') return raw as T;
  try {
    return parseJSON<T>(raw);
  } catch (error) {
    throw new JsonColumnError(table, column, `id=${String(row?.id)}`, error);
  }
}

/**
 * A cache that lives as long as the open database: made on first use and made again only when
 * another database has been opened (tests open one fixture after another). The program opens one
 * database per run, so in the game this is a cache for the whole run.
 */
export function perDatabase<T>(make: () => T): () => T {
  let owner: unknown = undefined;
  let value: T | undefined;
  return (): T => {
    const db = ConfigDatabase.Singleton.db;
    if (value === undefined || db !== owner) {
      owner = db;
      value = make();
    }
    return value;
  };
}

/** A per-key cache of lists (the empty list included), kept for the open database. */
export function listPerKey<V>(read: (key: number) => V[]): (key: number) => V[] {
  const cache = perDatabase(() => new Map<string, V[]>());
  return (key: number): V[] => {
    const k = String(key);
    const held = cache().get(k);
    if (held) return held;
    const list = read(key);
    cache().set(k, list);
    return list;
  };
}
