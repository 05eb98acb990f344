// Opens databases for tests: a small one built from descriptions and rows, or the development data
// file. The previous one is closed, every query cache emptied and the statement counter reset.

import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { MetaFacade } from '../../src/config/MetaFacade';
import { clearConfigCaches } from '../../src/config/policies';
import type { AnyTable } from '../../src/config/schema';
import { configTables } from '../../src/config/tables/index';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { buildDatabase, type Fixtures } from './buildDatabase';
import { buildDevData } from './buildData';

export async function openTestDatabase(
  tables: readonly AnyTable[],
  fixtures: Fixtures,
): Promise<ConfigDatabase> {
  const SQL = await loadSqlEngine();
  const database = ConfigDatabase.Singleton;
  database.init(buildDatabase(SQL, tables, fixtures));
  clearConfigCaches();
  database.resetCounters();
  return database;
}

/** A new facade over a test database of every catalogue table, holding only these rows. */
export async function openTestFacade(fixtures: Fixtures): Promise<MetaFacade> {
  await openTestDatabase(configTables, fixtures);
  return new MetaFacade();
}

/** Opens the development data file; gives its bytes. */
export async function openDevDatabase(): Promise<Uint8Array> {
  const bytes = await buildDevData();
  ConfigDatabase.Singleton.init(bytes);
  clearConfigCaches();
  return bytes;
}

/** The statements that `body` runs against the open database. */
export function statements(body: () => void): number {
  const db = ConfigDatabase.Singleton;
  const before = db.statementCount;
  body();
  return db.statementCount - before;
}
