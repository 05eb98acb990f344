// The development data file: res/data/fixtures/*.json (one file per table family, each an object
// of table name to rows) built into res/generated/data/data.bin, which the dev server serves as
// res/data/data.bin. `npm start` and `npm test` run it first; an unchanged result is not rewritten.

import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { configTables } from '../../src/config/tables/index';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import type { PrepareStep } from '../prepare';
import { buildDatabase, type FixtureRow, type Fixtures } from './buildDatabase';
import { withDevWeddingSlots } from './devWeddingSlots';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const FIXTURE_DIR = join(root, 'res/data/fixtures');
export const DATA_FILE = join(root, 'res/generated/data/data.bin');

/** Every fixture file's tables; a table given by two files fails. */
export function readFixtures(dir = FIXTURE_DIR): Fixtures {
  const fixtures: Record<string, readonly FixtureRow[]> = {};
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const file of files) {
    let content: Record<string, FixtureRow[]>;
    try {
      content = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, FixtureRow[]>;
    } catch (error) {
      throw new Error(`${file}: ${String(error)}`, { cause: error });
    }
    for (const [table, rows] of Object.entries(content)) {
      if (table.startsWith('//')) continue;
      if (fixtures[table]) throw new Error(`${file}: rows of ${table} are given twice`);
      if (!Array.isArray(rows)) throw new Error(`${file}: ${table} must be a list of rows`);
      fixtures[table] = table === 'mst_marry_meta' ? withDevWeddingSlots(rows) : rows;
    }
  }
  return fixtures;
}

export async function buildDevData(dir = FIXTURE_DIR): Promise<Uint8Array> {
  const SQL = await loadSqlEngine();
  return buildDatabase(SQL, configTables, readFixtures(dir));
}

export async function writeDevData(file = DATA_FILE): Promise<void> {
  const bytes = await buildDevData();
  if (existsSync(file) && Buffer.compare(readFileSync(file), bytes) === 0) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

export const dataStep: PrepareStep = {
  name: 'res/generated/data/data.bin',
  run: () => writeDevData(),
};
