// Builds an SQLite file from table descriptions and fixture rows: the development data.bin and
// the small databases of the tests. The same inputs always give the same bytes.

import type { SqlJsStatic } from 'sql.js';
import type { AnyTable } from '../../src/config/schema';

/** A fixture row: column name to value; JSON columns may be written as JSON values. */
export type FixtureRow = Readonly<Record<string, unknown>>;
/** Rows by table name (a description's name or one of its variants), in stored order. */
export type Fixtures = Readonly<Record<string, readonly FixtureRow[]>>;

const quote = (name: string): string => `"${name.replace(/"/g, '""')}"`;

function cell(
  table: string,
  column: string,
  json: boolean,
  value: unknown,
): number | string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (json) return JSON.stringify(value);
  throw new Error(
    `${table}.${column}: a plain column holds a number or a text, not ${JSON.stringify(value)}`,
  );
}

/**
 * Every table of the descriptions, with each variant; a variant without rows of its own gets the
 * rows of its base table. Fixtures of an unknown table or column fail the build.
 */
export function buildDatabase(
  SQL: SqlJsStatic,
  tables: readonly AnyTable[],
  fixtures: Fixtures,
): Uint8Array {
  const known = new Map<string, AnyTable>();
  for (const table of tables) {
    for (const name of table.allNames()) {
      if (known.has(name)) throw new Error(`Table ${name} is described twice`);
      known.set(name, table);
    }
  }
  for (const name of Object.keys(fixtures)) {
    if (!known.has(name))
      throw new Error(`Fixture rows for ${name}, which no table description names`);
  }
  const db = new SQL.Database();
  try {
    for (const [name, table] of known) {
      const columns = table.tableColumns();
      const defs = columns.map((c) => `${quote(c.name)}${c.sqlType ? ' ' + c.sqlType : ''}`);
      db.run(`CREATE TABLE ${quote(name)} (${defs.join(', ')});`);
      for (const column of table.indexes) {
        db.run(`CREATE INDEX ${quote(`${name}_${column}`)} ON ${quote(name)} (${quote(column)});`);
      }
      const rows = fixtures[name] ?? (name === table.name ? [] : (fixtures[table.name] ?? []));
      if (rows.length === 0) continue;
      const names = new Set(columns.map((c) => c.name));
      const insert = db.prepare(
        `INSERT INTO ${quote(name)} (${columns.map((c) => quote(c.name)).join(', ')}) VALUES (${columns.map(() => '?').join(', ')});`,
      );
      try {
        db.run('BEGIN;');
        for (const row of rows) {
          for (const key of Object.keys(row)) {
            if (!names.has(key))
              throw new Error(`Fixture row of ${name} has unknown column ${key}`);
          }
          insert.run(columns.map((c) => cell(name, c.name, c.json, row[c.name])));
        }
        db.run('COMMIT;');
      } finally {
        insert.free();
      }
    }
    return db.export();
  } finally {
    db.close();
  }
}
