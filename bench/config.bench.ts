// Configuration database: opening a data file of about 21 MB, memoised facade lookups, a bound
// single-row query, a lookup by id in a table of 100,000 rows and a whole-table read; the same
// file's open and lookup through the engine built natively (Python's sqlite3 module, when this
// machine has it) beside ours; and the memory held before and after the file is opened the way
// the program opens it (fetched into the loader, opened from there).

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';
import { buildDatabase } from '../scripts/data/buildDatabase';
import { CONFIG_DB_URL, ConfigDatabase, type ConfigFileLoader } from '../src/config/ConfigDatabase';
import { Loader, type LoadSource } from '../src/engine/loader/Loader';
import { MetaFacade } from '../src/config/MetaFacade';
import { clearConfigCaches, readAll, uncached } from '../src/config/policies';
import { defineTable, int, jsonOr, lang, text } from '../src/config/schema';
import { configTables } from '../src/config/tables';
import { loadSqlEngine } from '../src/config/sqlEngine';
import type { Figure } from './run';
import { timePerRun } from './timing';

const itemTable = defineTable('mst_bench_item_meta', {
  id: int(),
  info_cn_1: lang(),
  info_cn_2: lang(),
  type: int(),
  grade: int(),
  icon_id: int(),
  require_level: int(),
  sell_price: jsonOr<number[][]>(),
  price_limit: jsonOr<number[]>(),
  access_method: text(),
  is_deal: int(),
  recommend: int(),
});
class ItemMeta extends itemTable.Record {}
/** The same columns, 100,000 rows: the table the lookup by id is measured on. */
const lookupTable = defineTable('mst_bench_lookup_meta', itemTable.columns);

const ITEMS = 10_000;
const LOOKUP_ROWS = 100_000;
const FIRST_ID = 6000;

function itemRow(i: number) {
  return {
    id: FIRST_ID + i,
    info_cn_1: `道具${i}`,
    info_cn_2: `这是第${i}个道具的说明文字，用来占据一些空间。`,
    type: i % 50,
    grade: (i % 7) + 1,
    icon_id: 10000 + i,
    require_level: i % 120,
    sell_price: [[1, 6002, i % 100]],
    price_limit: [10, 1000],
    access_method: '{"access":[6900,6400]}',
    is_deal: i % 2,
    recommend: 100,
  };
}

function fixtures() {
  const items = Array.from({ length: ITEMS }, (_, i) => itemRow(i));
  const lookup = Array.from({ length: LOOKUP_ROWS }, (_, i) => itemRow(i));
  const language = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, info_cn: `文本${i}` }));
  return {
    mst_bench_item_meta: items,
    mst_bench_lookup_meta: lookup,
    mst_language_meta: language,
  };
}

interface Usage {
  heap: number;
  arrayBuffers: number;
  external: number;
}

const MIB = 1024 * 1024;

/** Memory in use once collected, after the current task (promise jobs hold values until then). */
async function usage(gc: () => void): Promise<Usage> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
  gc();
  const m = process.memoryUsage();
  return { heap: m.heapUsed / MIB, arrayBuffers: m.arrayBuffers / MIB, external: m.external / MIB };
}

/**
 * The file fetched into the loader (whose source hands it over once, as a network fetch does)
 * and opened from there; nothing else keeps it. Memory before the load, with the file in the
 * loader, and once opened.
 */
async function openingMemory(file: () => Uint8Array): Promise<Figure[]> {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  const db = ConfigDatabase.Singleton;
  db.close();
  const before = await usage(gc);
  let bytes: Uint8Array | null = file();
  const source: LoadSource = {
    fetch: () => {
      const handed = bytes!;
      bytes = null;
      return Promise.resolve(
        handed.buffer.slice(handed.byteOffset, handed.byteOffset + handed.byteLength),
      );
    },
  };
  const loader = new Loader(source);
  await loader.load(CONFIG_DB_URL, null, null, 'arraybuffer');
  const loaded = await usage(gc);
  db.loader = loader as unknown as ConfigFileLoader;
  db.init();
  // Before a collection: a copy made on open would still sit beside the loader's bytes here.
  const onOpening = process.memoryUsage().arrayBuffers / MIB;
  db.loader = null;
  const opened = await usage(gc);
  const at = (u: Usage, when: string): Figure[] => [
    { name: `heap ${when}`, value: u.heap, unit: 'MiB' },
    { name: `array buffers ${when}`, value: u.arrayBuffers, unit: 'MiB' },
    { name: `external memory ${when}`, value: u.external, unit: 'MiB' },
  ];
  return [
    ...at(before, 'before the load'),
    ...at(loaded, 'with the file loaded, before opening'),
    { name: 'array buffers on opening, before a collection', value: onOpening, unit: 'MiB' },
    ...at(opened, 'once opened'),
    {
      name: 'array buffers once opened - with the file loaded (the engine keeps one copy)',
      value: opened.arrayBuffers - loaded.arrayBuffers,
      unit: 'MiB',
    },
    {
      name: 'array buffers once opened / with the file loaded',
      value: opened.arrayBuffers / loaded.arrayBuffers,
      unit: 'x',
    },
  ];
}

const LOOKUP_SQL = 'SELECT * FROM mst_bench_lookup_meta WHERE id = $id;';
const NATIVE_SCRIPT = join(import.meta.dirname, 'config.native.py');
const NATIVE_SECONDS = 1;

/** The lookup order on both sides: every row once, strided so neighbours are not read in turn. */
const keyAt = (i: number): number => FIRST_ID + ((i * 7919) % LOOKUP_ROWS);
/** And in stored order, where the pages a lookup needs are mostly those the last one read. */
const inOrderAt = (i: number): number => FIRST_ID + (i % LOOKUP_ROWS);

interface Native {
  engine: string;
  openMs: number;
  lookupUs: number;
  inOrderUs: number;
  interpreterUs: number;
}

/** The native side's figures, or why there are none (no python3, or no sqlite3 module in it). */
function native(bytes: Uint8Array): Native | string {
  const dir = mkdtempSync(join(tmpdir(), 'config-bench-'));
  try {
    const file = join(dir, 'data.bin');
    writeFileSync(file, bytes);
    const sql = LOOKUP_SQL.replace('$id', '?');
    const args = [NATIVE_SCRIPT, file, sql, String(FIRST_ID), String(LOOKUP_ROWS)];
    const child = spawnSync('python3', [...args, String(NATIVE_SECONDS)], { encoding: 'utf8' });
    if (child.error) return `python3 did not start (${child.error.message})`;
    if (child.status !== 0)
      return `python3 gave no figures (${child.stderr.trim().split('\n').pop()})`;
    return JSON.parse(child.stdout) as Native;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Our open and lookup beside the native engine's, with the ratios; one line when it is missing. */
function againstNative(
  bytes: Uint8Array,
  openMs: number,
  lookupUs: number,
  inOrderUs: number,
): Figure[] {
  const theirs = native(bytes);
  if (typeof theirs === 'string') {
    console.log(`config: the native engine is not measured, so no ratio: ${theirs}`);
    return [];
  }
  // The interpreter's loop, call and tuple around each lookup are not the engine's.
  const nativeLookupUs = theirs.lookupUs - theirs.interpreterUs;
  const nativeInOrderUs = theirs.inOrderUs - theirs.interpreterUs;
  return [
    { name: `native engine ${theirs.engine}: open from bytes`, value: theirs.openMs, unit: 'ms' },
    { name: 'open / native open', value: openMs / theirs.openMs, unit: 'x' },
    {
      name: 'native engine: lookup by id, as the interpreter times it',
      value: theirs.lookupUs,
      unit: 'µs',
    },
    {
      name: "native engine: the interpreter's own share of that (the same loop, no engine)",
      value: theirs.interpreterUs,
      unit: 'µs',
    },
    { name: 'native engine: lookup by id, less that share', value: nativeLookupUs, unit: 'µs' },
    { name: 'lookup by id / native lookup by id', value: lookupUs / nativeLookupUs, unit: 'x' },
    {
      name: 'native engine: lookup by id in stored order, less that share',
      value: nativeInOrderUs,
      unit: 'µs',
    },
    {
      name: 'lookup by id in stored order / native',
      value: inOrderUs / nativeInOrderUs,
      unit: 'x',
    },
  ];
}

const LOOKUP_BATCH = 10_000;

/** Microseconds per call of `lookup`, with the ids taken in the given order. */
function perLookup(lookup: (id: number) => unknown, key: (i: number) => number): number {
  let next = 0;
  const ms = timePerRun(() => {
    for (let i = 0; i < LOOKUP_BATCH; i++) lookup(key(next++));
  }, 1000);
  return (ms / LOOKUP_BATCH) * 1000;
}

/** The engine's statement alone, bound, stepped and read as an array: what the database adds. */
function bareLookup(db: ConfigDatabase): (id: number) => unknown {
  const stmt = db.getDb().prepare(LOOKUP_SQL);
  return (id) => {
    stmt.bind([id]);
    const row = stmt.step() ? stmt.get() : null;
    stmt.reset();
    return row;
  };
}

export async function run(): Promise<Figure[]> {
  const SQL = await loadSqlEngine();
  const tables = [...configTables, itemTable, lookupTable];
  const memory = await openingMemory(() => buildDatabase(SQL, tables, fixtures()));
  const bytes = buildDatabase(SQL, tables, fixtures());
  const db = ConfigDatabase.Singleton;

  const open = timePerRun(() => db.init(bytes), 1000);
  clearConfigCaches();

  const meta = new MetaFacade();
  for (let id = 1; id <= 1000; id++) meta.getLanguage(id);
  const lookups = timePerRun(() => {
    for (let i = 0; i < 1_000_000; i++) meta.getLanguage((i % 1000) + 1);
  }, 1000);

  const byId = uncached(ItemMeta, 'SELECT * FROM mst_bench_item_meta WHERE id = $id;');
  let k = 0;
  const single = timePerRun(() => byId(6000 + (k++ % ITEMS)), 300);

  const lookup = (id: number) => db.first(LOOKUP_SQL, [id]);
  const lookupUs = perLookup(lookup, keyAt);
  const inOrderUs = perLookup(lookup, inOrderAt);
  const bareUs = perLookup(bareLookup(db), keyAt);

  const whole = timePerRun(() => readAll(ItemMeta, 'SELECT * FROM mst_bench_item_meta;'), 1000);

  return [
    {
      name: `open a ${(bytes.length / 1e6).toFixed(1)} MB database from bytes`,
      value: open,
      unit: 'ms',
    },
    { name: '1,000,000 memoised facade lookups', value: lookups, unit: 'ms' },
    { name: 'single-row bound query by key, uncached', value: single * 1000, unit: 'µs' },
    {
      name: `lookup by id of a row among ${LOOKUP_ROWS.toLocaleString('en')}`,
      value: lookupUs,
      unit: 'µs',
    },
    { name: `whole-table read of ${ITEMS} rows into records`, value: whole, unit: 'ms' },
    { name: "the same through the engine's statement alone", value: bareUs, unit: 'µs' },
    {
      name: `lookup by id of a row among ${LOOKUP_ROWS.toLocaleString('en')}, ids in stored order`,
      value: inOrderUs,
      unit: 'µs',
    },
    ...againstNative(bytes, open, lookupUs, inOrderUs),
    ...memory,
  ];
}
