// Table descriptions: one per `mst_<name>_meta` table. A description lists the columns with their
// kinds; the record class, the development database's table and the readers' error messages all
// come from it.
//
//   export const itemTable = defineTable('mst_item_meta', {
//     id: int(),
//     info_cn_1: lang(),
//     typeValue: json<ItemTypeValue>().from('type_value'),
//     sell_price: jsonOr<GoodsTriple[]>([]),
//     recommend: int().writable(),
//   });
//   export class ItemMeta extends itemTable.Record {
//     get isdeal(): boolean { return this.is_deal === 1; }
//   }

import { parseJSON } from '../core/text/textExtensions';

/** A value as SQLite hands it over: INTEGER and REAL as numbers, TEXT as text, NULL as null. */
export type SqlValue = number | string | Uint8Array | null;

/** One row as a map from column name to value; a column the table lacks is absent. */
export type Row = Readonly<Record<string, SqlValue | undefined>>;

/** The declared type of a column in the development database. */
export type SqlType = 'INTEGER' | 'REAL' | 'NUMERIC' | 'TEXT' | '';

type Kind = 'plain' | 'json' | 'jsonOr';

/** One column of a description. `T` is the field's type in the record. */
export class Column<T, Stored extends boolean = true, Mutable extends boolean = false> {
  declare readonly _type: T;
  declare readonly _stored: Stored;
  declare readonly _mutable: Mutable;

  constructor(
    readonly kind: Kind,
    readonly sqlType: SqlType,
    readonly fallback: unknown,
    /** The column's name in the table when it differs from the field's. */
    readonly column?: string,
    /** False for a column that only derived fields read: it is in the table, not in the record. */
    readonly stored: boolean = true,
    /** A language column: the `info_cn_<N>` texts. */
    readonly language = false,
  ) {}

  /** Reads the field from the column of that name. */
  from(column: string): Column<T, Stored, Mutable> {
    return new Column(this.kind, this.sqlType, this.fallback, column, this.stored, this.language);
  }

  /** The column is in the table and the row, but the record keeps no field for it. */
  rowOnly(): Column<T, false, Mutable> {
    return new Column(this.kind, this.sqlType, this.fallback, this.column, false, this.language);
  }

  /** One of the few fields that features write into the shared record (the market fields). */
  writable(): Column<T, Stored, true> {
    return new Column(
      this.kind,
      this.sqlType,
      this.fallback,
      this.column,
      this.stored,
      this.language,
    );
  }

  /** A whole-number column (`int`): its texts that are whole numbers read as numbers. */
  get integer(): boolean {
    return this.kind === 'plain' && this.sqlType === 'INTEGER';
  }
}

export type Columns = Record<string, Column<any, boolean, boolean>>;

/**
 * A plain whole-number column; default 0. SQLite types loosely, so the file may hold such a value
 * as text ("6002"): a text that is a whole number reads as that number (see `integerValue`).
 */
export const int = (): Column<number> => new Column('plain', 'INTEGER', 0);
/** A plain number column that may hold fractions; default 0. */
export const num = (): Column<number> => new Column('plain', 'REAL', 0);
/** A plain text column; default an empty text. */
export const text = (): Column<string> => new Column('plain', 'TEXT', '');
/** A plain column that holds a number or a text as stored. */
export const value = (): Column<number | string> => new Column('plain', '', 0);
/** A language column (`info_cn_<N>`): copied like a text, read through the language manager. */
export const lang = (): Column<string> => new Column('plain', 'TEXT', '', undefined, true, true);

/** JSON, *parsed*: an empty or NULL column leaves the field without a value. */
export const json = <T>(): Column<T | undefined> => new Column('json', 'TEXT', undefined);

/** JSON, *parsed when present*: an empty or NULL column keeps the default (an empty list). */
export function jsonOr<T>(): Column<T | never[]>;
export function jsonOr<T, D>(fallback: D): Column<T | D>;
export function jsonOr(...fallback: unknown[]): Column<unknown> {
  // An explicit undefined is a default of its own ("no value when empty").
  return new Column('jsonOr', 'TEXT', fallback.length > 0 ? fallback[0] : []);
}

type StoredKeys<C extends Columns> = {
  [K in keyof C]: C[K] extends Column<any, true, any> ? K : never;
}[keyof C];
type MutableKeys<C extends Columns> = {
  [K in keyof C]: C[K] extends Column<any, true, true> ? K : never;
}[keyof C];
type ColumnType<X> = X extends Column<infer T, any, any> ? T : never;

/** The fields of a record: read-only except those marked writable. */
export type Fields<C extends Columns> = {
  readonly [K in Exclude<StoredKeys<C>, MutableKeys<C>>]: ColumnType<C[K]>;
} & { -readonly [K in MutableKeys<C>]: ColumnType<C[K]> };

/** A column of a row that is not valid JSON; names where, so a bad data file is found at once. */
export class JsonColumnError extends Error {
  constructor(
    readonly table: string,
    readonly column: string,
    readonly rowId: string,
    cause: unknown,
  ) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`${table}.${column} of row ${rowId} is not valid JSON: ${reason}`, { cause });
    this.name = 'JsonColumnError';
  }

  /** The same failure for a record class that serves more than one table. */
  inTable(table: string): JsonColumnError {
    return table === this.table
      ? this
      : new JsonColumnError(table, this.column, this.rowId, this.cause);
  }
}

interface Slot {
  field: string;
  column: string;
  kind: Kind;
  integer: boolean;
  fallback: unknown;
}

/** Optional sign, then digits. */
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/**
 * The value of an integer column as the program reads it: a text that is a whole number within
 * the safe range becomes that number, so that keyed lookups and `===` tests see one value; any
 * other text, and every other value, stays as it is.
 */
export function integerValue<V extends SqlValue | undefined>(raw: V): V | number {
  if (typeof raw !== 'string' || !WHOLE_NUMBER.test(raw)) return raw;
  const value = Number(raw);
  // "-0" is 0.
  return Number.isSafeInteger(value) ? value + 0 : raw;
}

function fresh(fallback: unknown): unknown {
  if (fallback === null || typeof fallback !== 'object') return fallback;
  if (Array.isArray(fallback) && fallback.length === 0) return [];
  return structuredClone(fallback);
}

function rowIdOf(row: Row, firstColumn: string): string {
  if (row.id !== undefined) return `id=${String(row.id)}`;
  return `${firstColumn}=${String(row[firstColumn])}`;
}

/** The record rule: defaults, then plain copies, then the two JSON forms. */
function fill(
  target: Record<string, unknown>,
  table: TableDef<Columns>,
  row: Row | undefined,
): void {
  for (const slot of table.slots) {
    if (!row) {
      target[slot.field] = fresh(slot.fallback);
      continue;
    }
    const raw = row[slot.column];
    if (slot.kind === 'plain') {
      // A column the table lacks, or NULL, leaves the field without a value.
      if (raw === null || raw === undefined) target[slot.field] = undefined;
      else target[slot.field] = slot.integer ? integerValue(raw) : raw;
    } else if (raw === undefined || raw === null || raw === '') {
      target[slot.field] = slot.kind === 'json' ? undefined : fresh(slot.fallback);
    } else if (typeof raw !== 'string') {
      target[slot.field] = raw;
    } else {
      try {
        target[slot.field] = parseJSON(raw);
      } catch (error) {
        throw new JsonColumnError(
          table.name,
          slot.column,
          rowIdOf(row, table.slots[0]!.column),
          error,
        );
      }
    }
  }
}

export type RecordClass<C extends Columns> = {
  new (row?: Row): Fields<C>;
  readonly table: TableDef<C>;
};

export interface TableOptions {
  /** Further tables with the same columns, read under run-time names (the ladder copies). */
  variants?: readonly string[];
  /** Columns the development database indexes for key lookups: `id`, else the first column. */
  indexes?: readonly string[];
}

export class TableDef<C extends Columns> {
  readonly slots: readonly Slot[];
  readonly variants: readonly string[];
  readonly indexes: readonly string[];
  /** The columns of the `int` kind, row-only ones included. */
  readonly integerColumns: readonly string[];
  /** The base class of the table's record; extend it to add accessors and derived fields. */
  readonly Record: RecordClass<C>;

  constructor(
    readonly name: string,
    readonly columns: C,
    options: TableOptions = {},
  ) {
    this.variants = options.variants ?? [];
    const names = Object.entries(columns).map(([field, c]) => c.column ?? field);
    this.indexes = options.indexes ?? (names.includes('id') ? ['id'] : names.slice(0, 1));
    this.slots = Object.entries(columns)
      .filter(([, c]) => c.stored)
      .map(([field, c]) => ({
        field,
        column: c.column ?? field,
        kind: c.kind,
        integer: c.integer,
        fallback: c.fallback,
      }));
    this.integerColumns = Object.entries(columns)
      .filter(([, c]) => c.integer)
      .map(([field, c]) => c.column ?? field);
    const table = this as unknown as TableDef<Columns>;
    class ConfigRecord {
      static readonly table = table;
      constructor(row?: Row) {
        fill(this as unknown as Record<string, unknown>, table, row);
      }
    }
    this.Record = ConfigRecord as unknown as RecordClass<C>;
  }

  /** The table's columns as the database holds them, in description order. */
  tableColumns(): { name: string; sqlType: SqlType; json: boolean }[] {
    return Object.entries(this.columns).map(([field, c]) => ({
      name: c.column ?? field,
      sqlType: c.sqlType,
      json: c.kind !== 'plain',
    }));
  }

  /**
   * The row with its integer columns read as `integerValue` does, for what reads the row itself
   * (derived fields, raw rows handed out); the same row when nothing changes.
   */
  readRow(row: Row): Row {
    let out: Record<string, SqlValue | undefined> | null = null;
    for (const column of this.integerColumns) {
      const raw = row[column];
      const value = integerValue(raw);
      if (value === raw) continue;
      out ??= { ...row };
      out[column] = value;
    }
    return out ?? row;
  }

  /** Every table name this description stands for: its own and its variants. */
  allNames(): string[] {
    return [this.name, ...this.variants];
  }
}

export function defineTable<C extends Columns>(
  name: string,
  columns: C,
  options?: TableOptions,
): TableDef<C> {
  return new TableDef(name, columns, options);
}

/** Any table description, whatever its columns. */
export type AnyTable = TableDef<any>;
