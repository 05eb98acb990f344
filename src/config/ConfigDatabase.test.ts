/*
 * Checks how the configuration database opens, queries and refuses, using a real SQLite image
 * built once in memory. Each test opens its own ConfigDatabase on those shared bytes or a copy of
 * them, so opening must leave them unchanged. The cases go from bad input and the ways of handing
 * over the bytes to bound values, read-only access, failing statements and the counters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildDatabase } from '../../scripts/data/buildDatabase';
import { CONFIG_DB_URL, ConfigDatabase } from './ConfigDatabase';
import { defineTable, int, text } from './schema';
import { loadSqlEngine } from './sqlEngine';

const itemTable = defineTable('mst_item_meta', { id: int(), info_cn_1: text() });
let bytes: Uint8Array;

beforeAll(async () => {
  const SQL = await loadSqlEngine();
  bytes = buildDatabase(SQL, [itemTable], {
    mst_item_meta: [
      { id: 6001, info_cn_1: "O'Brien" },
      { id: 6002, info_cn_1: '钻石' },
    ],
  });
});

describe('ConfigDatabase', () => {
  // The padding brings the error page to 200 bytes, longer than SQLite's 100-byte header, so its
  // length alone does not give it away.
  it.each([
    ['an error page', new TextEncoder().encode('<html>404 Not Found</html>'.padEnd(200, ' '))],
    ['an empty file', new Uint8Array(0)],
  ])('refuses %s at start-up with a clear error', (_what, data) => {
    const db = new ConfigDatabase();
    expect(() => db.init(data)).toThrow(`${CONFIG_DB_URL} is not an SQLite database`);
    // A refused file leaves no half-open database behind.
    expect(db.db).toBeNull();
  });

  it('opens the loader copy and tells the loader to drop it', () => {
    const held = new Map<string, Uint8Array>([[CONFIG_DB_URL, bytes]]);
    const db = new ConfigDatabase();
    db.loader = { getRes: (url) => held.get(url), clearRes: (url) => held.delete(url) };
    // Without an argument, init takes the bytes from the loader under the database's URL. The
    // query after the entry is gone shows that the open database no longer depends on it.
    db.init();
    expect(held.size).toBe(0);
    expect(db.first('SELECT * FROM mst_item_meta WHERE id = $id;', [6002])).toEqual({
      id: 6002,
      info_cn_1: '钻石',
    });
    db.close();
  });

  it.each([
    ['an ArrayBuffer', () => bytes.slice().buffer],
    ['a Uint8Array', () => bytes.slice()],
    [
      'a view into a larger buffer',
      () => {
        // The image starts at byte 64 and has 32 spare bytes after it. Opening the whole
        // underlying buffer instead of the view would begin with zeros and fail.
        const larger = new Uint8Array(bytes.length + 96);
        larger.set(bytes, 64);
        return larger.subarray(64, 64 + bytes.length);
      },
    ],
  ])('opens from %s and leaves its bytes as they were', (_what, make) => {
    const given = make();
    // Copies the whole underlying buffer, not just the view, so a write outside the view would be
    // noticed too.
    const before = new Uint8Array(given instanceof ArrayBuffer ? given : given.buffer).slice();
    const db = new ConfigDatabase();
    db.init(given);
    expect(db.all('SELECT * FROM mst_item_meta;').map((row) => row.id)).toEqual([6001, 6002]);
    db.close();
    expect(new Uint8Array(given instanceof ArrayBuffer ? given : given.buffer)).toEqual(before);
  });

  it('binds every value, so a text with SQL in it is only compared', () => {
    const db = new ConfigDatabase();
    db.init(bytes);
    const sql = 'SELECT * FROM mst_item_meta WHERE info_cn_1 = $name;';
    // Pasted into the statement, this text would make the condition true for every row; bound as a
    // value it equals no name, so the answer is null.
    expect(db.first(sql, ["x' OR '1'='1"])).toBeNull();
    expect(db.first(sql, ["O'Brien"])?.id).toBe(6001);
    expect(db.all('SELECT * FROM mst_item_meta;')).toHaveLength(2);
    db.close();
  });

  it('runs SELECT statements only, on a database nothing can write', () => {
    const db = new ConfigDatabase();
    db.init(bytes);
    expect(() => db.first('DELETE FROM mst_item_meta;')).toThrow('only SELECT');
    // Goes past the SELECT check of `first` by using the underlying database directly, and the
    // delete still throws.
    expect(() => db.getDb().exec('DELETE FROM mst_item_meta;')).toThrow();
    expect(db.all('SELECT * FROM mst_item_meta;')).toHaveLength(2);
    db.close();
  });

  it('fails a statement on a missing table when it is prepared, naming the table', () => {
    const db = new ConfigDatabase();
    db.init(bytes);
    expect(() => db.all('SELECT * FROM mst_tian_ti_dan_meta_k3;')).toThrow(
      /table mst_tian_ti_dan_meta_k3: .*no such table/,
    );
    // The statement has one parameter and gets no values; this is an error, not a search for null.
    expect(() => db.first('SELECT * FROM mst_item_meta WHERE id = $id;', [])).toThrow(
      'takes 1 values',
    );
    db.close();
  });

  it('counts statements run and texts prepared', () => {
    const db = new ConfigDatabase();
    db.init(bytes);
    // One text is prepared once and run three times. Id 1 matches no row, but its run counts as
    // well.
    for (const id of [6001, 6002, 1]) db.first('SELECT * FROM mst_item_meta WHERE id = $id;', [id]);
    expect([db.statementCount, db.prepareCount]).toEqual([3, 1]);
    db.resetCounters();
    expect(db.statementCount).toBe(0);
    db.close();
  });

  it('fails a question asked before the database is open', () => {
    // Throwing keeps a question asked too early from looking like a row that was not found, for
    // which `first` gives null.
    expect(() => new ConfigDatabase().first('SELECT 1;')).toThrow('before the database was opened');
  });
});
