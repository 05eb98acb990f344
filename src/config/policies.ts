// The lookup and cache policies. Every query operation of a query class is one of these, built
// from its record class and its statement text:
//
//   export class TaskMetaQuery {
//     static readonly query = missSet(TaskMeta, 'SELECT * FROM mst_task_meta WHERE id = $id;');
//   }
//
// The statement's "$name" parameters are bound from the operation's arguments in order. Caches
// live inside the operation and stay for the whole run.

import { Dictionary } from '../core/collections/Dictionary';
import { ConfigDatabase, tableOfSql, type BindValue } from './ConfigDatabase';
import { JsonColumnError, TableDef, type Row } from './schema';

export type Key = number | string;

export type RecordCtor<R> = new (row?: Row) => R;
/** A record class made from a table description: it knows its table's name. */
export type TableRecordCtor<R> = RecordCtor<R> & { readonly table: { readonly name: string } };

/** A statement text, or a function that names it on first use (the ladder tables). */
export type SqlText = string | (() => string);

/** One key argument per "$" parameter of the statement text. */
export type Keys<S, Acc extends Key[] = []> = S extends `${string}$${infer Rest}`
  ? Keys<Rest, [...Acc, Key]>
  : Acc;

const caches: (() => void)[] = [];

/** Empties every query cache; tests that open another fixture database call it. */
export function clearConfigCaches(): void {
  for (const clear of caches) clear();
}

function cache(clear: () => void): void {
  caches.push(clear);
}

function textOf(sql: SqlText): string {
  return typeof sql === 'string' ? sql : sql();
}

/** A composite key is its parts joined with "_" (position type "_" level). */
export function keyText(keys: readonly BindValue[]): string {
  return keys.map((k) => String(k)).join('_');
}

function build<R>(Rec: RecordCtor<R>, row: Row, sql: string): R {
  // Integer columns are read as numbers before the record, and what it derives, sees the row.
  const table = (Rec as { table?: unknown }).table;
  try {
    return new Rec(table instanceof TableDef ? table.readRow(row) : row);
  } catch (error) {
    throw error instanceof JsonColumnError ? error.inTable(tableOfSql(sql)) : error;
  }
}

/** A new record built from the statement's first row, or null. No caching. */
export function readFirst<R>(
  Rec: RecordCtor<R>,
  sql: SqlText,
  keys: readonly BindValue[] = [],
): R | null {
  const text = textOf(sql);
  const row = ConfigDatabase.Singleton.first(text, keys);
  return row ? build(Rec, row, text) : null;
}

/** New records of every row of the statement, in stored order. No caching. */
export function readAll<R>(Rec: RecordCtor<R>, sql: SqlText, keys: readonly BindValue[] = []): R[] {
  const text = textOf(sql);
  return ConfigDatabase.Singleton.all(text, keys).map((row) => build(Rec, row, text));
}

/** Raw rows (column maps, not records), for the few operations that hand rows out. */
export function readRows(sql: SqlText, keys: readonly BindValue[] = []): Row[] {
  return ConfigDatabase.Singleton.all(textOf(sql), keys);
}

/** Uncached lookup: every call runs the statement. */
export function uncached<R, S extends string>(Rec: RecordCtor<R>, sql: S | (() => S)) {
  return (...keys: Keys<S>): R | null => readFirst(Rec, sql, keys);
}

/**
 * Asked-once lookup: only the first call for a key can return a record; the set (`signFlag`)
 * then answers null. With results, the found record is kept and a repeated call returns it.
 */
export function askedOnce<R, S extends string>(
  Rec: RecordCtor<R>,
  sql: S | (() => S),
  options: { results?: boolean } = {},
) {
  const signFlag = new Dictionary<boolean>();
  const results = new Dictionary<R>();
  cache(() => {
    signFlag.removeAll();
    results.removeAll();
  });
  return (...keys: Keys<S>): R | null => {
    const k = keyText(keys);
    if (signFlag.contain(k)) return options.results ? (results.get(k) ?? null) : null;
    signFlag.set(k, true);
    const found = readFirst(Rec, sql, keys);
    if (options.results) results.set(k, found);
    return found;
  };
}

export function askedOnceWithResults<R, S extends string>(Rec: RecordCtor<R>, sql: S | (() => S)) {
  return askedOnce(Rec, sql, { results: true });
}

/**
 * Miss-set lookup: a key once found without a row gives null at once; any other key runs the
 * statement on every call. Given `hits`, found records are kept there too and answer later calls
 * (the classes whose list operations fill the same dictionary).
 */
export function missSet<R, S extends string>(
  Rec: RecordCtor<R>,
  sql: S | (() => S),
  options: { hits?: Dictionary<R> } = {},
) {
  const nullKey = new Set<string>();
  const { hits } = options;
  cache(() => nullKey.clear());
  return (...keys: Keys<S>): R | null => {
    const k = keyText(keys);
    if (nullKey.has(k)) return null;
    const held = hits?.get(k);
    if (held !== undefined) return held;
    const found = readFirst(Rec, sql, keys);
    if (found === null) nullKey.add(k);
    else hits?.set(k, found);
    return found;
  };
}

function memoKey(keys: readonly Key[]): unknown {
  // Keyed by the value exactly as passed: 5 and "5" are two entries.
  return keys.length === 1 ? keys[0] : keyText(keys);
}

/** Memoised lookup: one statement per key, whether the key has a row or not. */
export function memoised<R, S extends string>(
  Rec: RecordCtor<R>,
  sql: S | (() => S),
  options: { hitsOnly?: boolean } = {},
) {
  const map = new Map<unknown, R | null>();
  cache(() => map.clear());
  return (...keys: Keys<S>): R | null => {
    const k = memoKey(keys);
    if (map.has(k)) return map.get(k)!;
    const found = readFirst(Rec, sql, keys);
    if (found !== null || !options.hitsOnly) map.set(k, found);
    return found;
  };
}

/** Hit-memoised lookup: records are kept; a key without a row runs the statement again. */
export function hitMemoised<R, S extends string>(Rec: RecordCtor<R>, sql: S | (() => S)) {
  return memoised(Rec, sql, { hitsOnly: true });
}

/** Fresh scan: every call runs the statement and gives a new list of new records. */
export function freshScan<R, S extends string>(Rec: RecordCtor<R>, sql: S | (() => S)) {
  return (...keys: Keys<S>): R[] => readAll(Rec, sql, keys);
}

/** Row count: the `num` of a count statement, read again while it is 0. */
export function rowCount<S extends string>(sql: S | (() => S)) {
  const counts = new Map<string, number>();
  cache(() => counts.clear());
  return (...keys: Keys<S>): number => {
    const k = keyText(keys);
    const held = counts.get(k);
    if (held) return held;
    const num = Number(ConfigDatabase.Singleton.first(textOf(sql), keys)?.num ?? 0);
    counts.set(k, num);
    return num;
  };
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function checkIdentifier(name: string, what: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a ${what} name: ${JSON.stringify(name)}`);
  return name;
}

/** Conditions of a condition query: column name to value, in the order they are written. */
export type Conditions = Readonly<Record<string, BindValue>> | ReadonlyMap<string, BindValue>;

/** Condition query: "<column> = ?" per condition, joined with " and ", values bound. */
export function conditionQuery<R>(Rec: RecordCtor<R>, table: SqlText) {
  const queryByKey = (conditions: Conditions): R[] => {
    const entries = conditions instanceof Map ? [...conditions] : Object.entries(conditions);
    if (entries.length === 0) throw new Error(`queryByKey of ${textOf(table)} needs a condition`);
    const where = entries.map(([column]) => `${checkIdentifier(column, 'column')} = ?`);
    const sql = `SELECT * FROM ${checkIdentifier(textOf(table), 'table')} WHERE ${where.join(' and ')};`;
    return readAll(
      Rec,
      sql,
      entries.map(([, v]) => v),
    );
  };
  const queryOneByKey = (conditions: Conditions): R | undefined => queryByKey(conditions)[0];
  return { queryByKey, queryOneByKey };
}

/**
 * The newer shape of query class: `query` memoised on one column, `queryAll` a fresh scan of the
 * table, and the condition queries.
 */
export function newerShape<R>(Rec: TableRecordCtor<R>, keyColumn: string, param = keyColumn) {
  const table = checkIdentifier(Rec.table.name, 'table');
  const byKey = `SELECT * FROM ${table} WHERE ${checkIdentifier(keyColumn, 'column')} = $${checkIdentifier(param, 'parameter')};`;
  return {
    query: memoised(Rec, byKey) as (key: Key) => R | null,
    queryAll: freshScan(Rec, `SELECT * FROM ${table};`) as () => R[],
    ...conditionQuery(Rec, table),
  };
}

/** Numbers and numeric texts compare equal, as the whole-table list lookups need. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

type FieldOf<R> = keyof R & string;
/** No grouped index. */
type NoGroups = Record<string, never>;

export interface WholeTableOptions<R, G extends Record<string, FieldOf<R>>> {
  /** Grouped indexes built in the same pass: index name to the field grouped by. */
  groups?: G;
  /** Reorders the list after reading (the groups keep stored order). */
  sort?: (a: R, b: R) => number;
}

/** The cache of a whole table, read on first use; an empty table is not read again. */
abstract class WholeTable<R, G extends Record<string, FieldOf<R>>> {
  private indexes: Record<string, Dictionary<R[]>> | null = null;
  protected records: R[] | null = null;

  constructor(
    protected readonly Rec: RecordCtor<R>,
    protected readonly sql: SqlText,
    protected readonly options: WholeTableOptions<R, G>,
  ) {
    cache(() => this.clear());
  }

  /** Reads the table unless it has been read. */
  load(): void {
    if (this.records) return;
    // Built aside and kept only when every row was built: a bad row fails every call, not once.
    const records = readAll(this.Rec, this.sql);
    const indexes: Record<string, Dictionary<R[]>> = {};
    for (const [name, field] of Object.entries(this.options.groups ?? {})) {
      const index = new Dictionary<R[]>();
      for (const rec of records) {
        const k = rec[field as FieldOf<R>] as Key;
        const list = index.get(k);
        if (list) list.push(rec);
        else index.set(k, [rec]);
      }
      indexes[name] = index;
    }
    this.fill(records);
    if (this.options.sort) records.sort(this.options.sort);
    this.indexes = indexes;
    this.records = records;
  }

  /** The records of a group value; no value (not an empty list) for a value no row has. */
  group(name: keyof G & string, value: Key): R[] | undefined {
    this.load();
    return this.indexes![name]?.get(value);
  }

  /** A grouped index itself. */
  index(name: keyof G & string): Dictionary<R[]> {
    this.load();
    return this.indexes![name]!;
  }

  protected fill(_records: R[]): void {}

  protected clear(): void {
    this.records = null;
    this.indexes = null;
  }
}

/** Whole-table list: the records in stored order. */
export class WholeList<R, G extends Record<string, FieldOf<R>> = NoGroups> extends WholeTable<
  R,
  G
> {
  /** The cached list itself (the same array on every call). */
  list(): R[] {
    this.load();
    return this.records!;
  }

  /** The first record, in list order, whose field equals the key, or null. */
  find(field: FieldOf<R>, key: unknown): R | null {
    for (const rec of this.list()) if (sameKey(rec[field], key)) return rec;
    return null;
  }

  /** Element N-1 for day N: the two tables indexed by position. */
  at(index: number): R | undefined {
    return this.list()[index];
  }
}

/** Whole-table dictionary keyed by one field; of two rows with one key the later wins. */
export class WholeDict<R, G extends Record<string, FieldOf<R>> = NoGroups> extends WholeTable<
  R,
  G
> {
  private dictionary: Dictionary<R> | null = null;

  constructor(
    Rec: RecordCtor<R>,
    sql: SqlText,
    private readonly key: FieldOf<R>,
    options: WholeTableOptions<R, G>,
  ) {
    super(Rec, sql, options);
  }

  /** The cached dictionary itself (the same object on every call). */
  dict(): Dictionary<R> {
    this.load();
    return this.dictionary!;
  }

  /** The entry of a key; no value for a key that no row has. */
  get(key: Key): R | undefined {
    return this.dict().get(key);
  }

  /** The records in stored order. */
  list(): R[] {
    this.load();
    return this.records!;
  }

  protected override fill(records: R[]): void {
    const dictionary = new Dictionary<R>();
    for (const rec of records) dictionary.set(rec[this.key] as Key, rec);
    this.dictionary = dictionary;
  }

  protected override clear(): void {
    super.clear();
    this.dictionary = null;
  }
}

export function wholeList<R, G extends Record<string, FieldOf<R>> = NoGroups>(
  Rec: RecordCtor<R>,
  sql: SqlText,
  options: WholeTableOptions<R, G> = {},
): WholeList<R, G> {
  return new WholeList(Rec, sql, options);
}

export function wholeDict<R, G extends Record<string, FieldOf<R>> = NoGroups>(
  Rec: RecordCtor<R>,
  sql: SqlText,
  key: FieldOf<R>,
  options: WholeTableOptions<R, G> = {},
): WholeDict<R, G> {
  return new WholeDict(Rec, sql, key, options);
}
