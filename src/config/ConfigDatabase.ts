// The configuration database: res/data/data.bin opened in memory, read only through bound SELECT
// statements. Statements are prepared once per text and reused; one read transaction stays open
// for the whole run, which makes every statement cheaper and changes no result.

import type { Database, Statement } from 'sql.js';
import type { Row, SqlValue } from './schema';
import { getSqlEngine } from './sqlEngine';

export const CONFIG_DB_URL = 'res/data/data.bin';

/** A value that a statement compares with. Absent reads as NULL, booleans as 1 and 0. */
export type BindValue = number | string | boolean | null | undefined;

/** The engine loader's cache of loaded files, as far as the database needs it. */
export interface ConfigFileLoader {
  getRes(url: string): ArrayBuffer | Uint8Array | null | undefined;
  clearRes(url: string): void;
}

interface Prepared {
  stmt: Statement;
  columns: string[];
  /** Named parameters in order of first appearance; empty for "?" parameters. */
  params: string[];
}

const SQLITE_HEADER = 'SQLite format 3\0';
const PARAM = /\$[A-Za-z_][A-Za-z0-9_]*/g;

function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < SQLITE_HEADER.length; i++) {
    if (bytes[i] !== SQLITE_HEADER.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * The bytes as the engine's file, not a copy of them. The engine stores a file it is given with
 * `slice`, which copies; a view whose `slice` is `subarray` hands it these very bytes, so a file
 * of 20 MB is neither copied on open nor held twice while the copy is made. The database then
 * reads the caller's bytes: they must not change while it is open (nothing here writes).
 */
function handedOver(bytes: Uint8Array): Uint8Array {
  const view = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  Object.defineProperty(view, 'slice', {
    value: (start?: number, end?: number) => view.subarray(start, end),
  });
  return view;
}

function toSql(value: BindValue): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** The table a statement reads, for error messages. */
export function tableOfSql(sql: string): string {
  return /\bFROM\s+([A-Za-z0-9_]+)/i.exec(sql)?.[1] ?? '?';
}

export class ConfigDatabase {
  static readonly Singleton = new ConfigDatabase();

  /** The open database; none until `init` has run. */
  db: Database | null = null;
  /** Where `init` takes the file from when it is given no bytes: the engine's loader. */
  loader: ConfigFileLoader | null = null;
  /** Statements run since the last reset: the cache policies are defined by this count. */
  statementCount = 0;
  /** Statement texts compiled since the last reset. */
  prepareCount = 0;

  private statements = new Map<string, Prepared>();

  /**
   * Opens the database from the file's bytes: those given, or the loader's, which the loader then
   * drops so the bytes are held once, by the database. The bytes are not copied: they must stay
   * as they are while the database is open.
   */
  init(bytes?: ArrayBuffer | Uint8Array): void {
    const fromLoader = bytes === undefined;
    const source = fromLoader ? this.loader?.getRes(CONFIG_DB_URL) : bytes;
    if (!source) throw new Error(`ConfigDatabase: ${CONFIG_DB_URL} has not been loaded`);
    const engine = getSqlEngine();
    if (!engine) throw new Error('ConfigDatabase: the SQLite engine is not loaded yet');
    const data = source instanceof Uint8Array ? source : new Uint8Array(source);
    if (!hasSqliteHeader(data)) {
      throw new Error(
        `ConfigDatabase: ${CONFIG_DB_URL} is not an SQLite database (${data.length} bytes)`,
      );
    }
    const db = new engine.Database(handedOver(data));
    try {
      // Nothing may write; the read transaction stays open for the run.
      db.exec('PRAGMA query_only = ON; BEGIN;');
      db.exec('SELECT count(*) FROM sqlite_master;');
    } catch (error) {
      db.close();
      throw new Error(`ConfigDatabase: ${CONFIG_DB_URL} cannot be read: ${String(error)}`, {
        cause: error,
      });
    }
    this.close();
    this.db = db;
    if (fromLoader) this.loader?.clearRes(CONFIG_DB_URL);
  }

  getDb(): Database {
    if (!this.db) throw new Error('ConfigDatabase: asked before the database was opened');
    return this.db;
  }

  /** Frees the statements and the database (tests open one fixture after another). */
  close(): void {
    for (const { stmt } of this.statements.values()) stmt.free();
    this.statements.clear();
    this.db?.close();
    this.db = null;
  }

  resetCounters(): void {
    this.statementCount = 0;
    this.prepareCount = 0;
  }

  /** The first row of the statement with these values bound, or null. */
  first(sql: string, values: readonly BindValue[] = []): Row | null {
    const prepared = this.run(sql, values);
    const { stmt } = prepared;
    try {
      return stmt.step() ? this.rowOf(prepared) : null;
    } finally {
      stmt.reset();
    }
  }

  /** Every row of the statement with these values bound, in stored order. */
  all(sql: string, values: readonly BindValue[] = []): Row[] {
    const rows: Row[] = [];
    this.each(sql, values, (row) => void rows.push(row));
    return rows;
  }

  /**
   * The rows of the statement in stored order, read one at a time until `visit` returns false:
   * a caller that keeps a few rows stops the scan there.
   */
  each(sql: string, values: readonly BindValue[], visit: (row: Row) => boolean | void): void {
    const prepared = this.run(sql, values);
    const { stmt } = prepared;
    try {
      while (stmt.step()) if (visit(this.rowOf(prepared)) === false) break;
    } finally {
      stmt.reset();
    }
  }

  private run(sql: string, values: readonly BindValue[]): Prepared {
    const prepared = this.prepared(sql);
    const { stmt, params } = prepared;
    if (params.length > 0 && values.length !== params.length) {
      throw new Error(
        `ConfigDatabase: "${sql}" takes ${params.length} values, not ${values.length}`,
      );
    }
    // SQLite numbers named parameters by first appearance, so the values bind by position.
    stmt.bind(values.map(toSql));
    this.statementCount++;
    return prepared;
  }

  private prepared(sql: string): Prepared {
    const held = this.statements.get(sql);
    if (held) return held;
    if (!/^\s*SELECT\b/i.test(sql))
      throw new Error(`ConfigDatabase: only SELECT may run: "${sql}"`);
    let stmt: Statement;
    try {
      stmt = this.getDb().prepare(sql);
    } catch (error) {
      throw new Error(`ConfigDatabase: table ${tableOfSql(sql)}: ${String(error)} in "${sql}"`, {
        cause: error,
      });
    }
    this.prepareCount++;
    const prepared: Prepared = {
      stmt,
      columns: stmt.getColumnNames(),
      params: [...new Set(sql.match(PARAM) ?? [])],
    };
    this.statements.set(sql, prepared);
    return prepared;
  }

  private rowOf({ stmt, columns }: Prepared): Row {
    // Values as an array, named with the column names read once per statement.
    const values = stmt.get();
    const row: Record<string, SqlValue> = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]!] = values[i]!;
    return row;
  }
}
