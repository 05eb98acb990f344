// Opens a small database built from descriptions and rows, for tests: the previous one is closed,
// every query cache emptied and the statement counter reset.

import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { clearConfigCaches } from '../../src/config/policies';
import type { AnyTable } from '../../src/config/schema';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { buildDatabase, type Fixtures } from './buildDatabase';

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
