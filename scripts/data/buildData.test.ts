/*
 * Checks the config data build at two levels. The first suite opens the full development data once
 * and queries it through the shared `ConfigDatabase.Singleton`, so its tests rely on the setup
 * hook having run. The second passes small fixtures straight to the builder, or a temporary folder
 * to `buildDevData`, and leaves that shared database alone.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { MetaFacade } from '../../src/config/MetaFacade';
import { configTables } from '../../src/config/tables';
import { ConditionMetaQuery } from '../../src/config/tables/condition';
import { defineTable, int } from '../../src/config/schema';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { LanguageManagerType } from '../../src/core/text/LanguageManager';
import { buildDatabase } from './buildDatabase';
import { buildDevData } from './buildData';
import { openDevDatabase } from './testDatabase';

describe('the development data file', () => {
  let bytes: Uint8Array;
  beforeAll(async () => {
    bytes = await openDevDatabase();
  });

  it('is the same bytes on every build', async () => {
    // The wedding slots take their times from the clock in whole hours, so two builds within the
    // same hour get equal rows.
    expect(Buffer.compare(Buffer.from(await buildDevData()), Buffer.from(bytes))).toBe(0);
  });

  it('holds every table the code reads', () => {
    const rows = ConfigDatabase.Singleton.all(
      "SELECT name FROM sqlite_master WHERE type = 'table';",
    );
    const names = rows.map((r) => r.name);
    // Variant names count too, since `allNames()` lists them beside the base name; extra tables in
    // the file do not fail this.
    expect(names).toEqual(expect.arrayContaining(configTables.flatMap((t) => t.allNames())));
  });

  it('answers parameters, condition tips and the texts of the name tables', () => {
    const meta = new MetaFacade();
    expect(meta.getParamArray('maze')).toHaveLength(6);
    for (const type of [1, 2, 3, 4, 5, 6, 7])
      expect(ConditionMetaQuery.query(type)?.tips).toBeTruthy();
    const lm = new LanguageManagerType();
    // Only the texts come from the database; the role lookup and the platform check are stubbed.
    lm.setSource({
      getLanguage: (id) => meta.getLanguage(id),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    const names = [
      ...[0, 1, 2, 3, 4].map((v) => lm.getServerStatusName(v)),
      ...[0, 1, 2, 3, 4, 5].map((v) => lm.getTianTiClassName(v)),
      ...[0, 1, 2].map((v) => lm.getPeakClassName(v)),
      ...[0, 7, 8].map((v) => lm.getDrawCardAwardTitle(v)),
      ...[1, 6].map((v) => lm.getSpecialName(v)),
      ...[1, 3, 4].map((v) => lm.getAchievementOtherTitle(v)),
      ...[1, 10, 11, 20].map((v) => lm.getBigNumber(v)),
      ...[1, 4].map((v) => lm.getPetCardQuality(v)),
      ...[1, 8, 9, 10, 11].map((v) => lm.getEquipPosName(v)),
      ...[4, 5].map((v) => lm.getPetTalentQuality(v)),
      ...[1, 4, 5].map((v) => lm.getPetSkillTypeName(v)),
      ...[1, 3, 4].map((v) => lm.getSkillTypeName(v)),
      ...[1, 4].map((v) => lm.getSkillPriority(v)),
      ...[2, 5].map((v) => lm.getSkillLevelName(v)),
      ...[0, 9].flatMap((c) => [lm.getChannelNameById(c), lm.getChannelNameById(c, false)]),
      lm.getHeroJobName(0),
    ];
    // Only an exact empty string counts as a missing text here.
    expect(names.filter((n) => n === '')).toEqual([]);
  });
});

describe('building from fixtures', () => {
  const table = defineTable('mst_pet_meta', { id: int() }, { variants: ['mst_pet_meta_k2'] });

  it('fails on a table or a column that no description names', async () => {
    const SQL = await loadSqlEngine();
    // Even an empty row list fails, because table names are checked before any table is created.
    expect(() => buildDatabase(SQL, [table], { mst_pets_meta: [] })).toThrow('mst_pets_meta');
    expect(() => buildDatabase(SQL, [table], { mst_pet_meta: [{ id: 1, qulity: 2 }] })).toThrow(
      'unknown column qulity',
    );
  });

  it('gives a variant without rows of its own the base rows', async () => {
    const SQL = await loadSqlEngine();
    const db = new SQL.Database(
      buildDatabase(SQL, [table], { mst_pet_meta: [{ id: 1 }, { id: 2 }] }),
    );
    // The variant has no fixture key, so it falls back to the two base rows. An explicit empty
    // list would count as its own rows and leave it empty.
    expect(db.exec('SELECT count(*) FROM mst_pet_meta_k2;')[0]!.values).toEqual([[2]]);
    db.close();
  });

  it('reports a fixture file that is not JSON by its name', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    // The bracket closed by a brace makes `JSON.parse` throw, and `readFixtures` puts the file
    // name in front of that error.
    writeFileSync(join(dir, 'pets.json'), '{ "mst_params_meta": [ }');
    await expect(buildDevData(dir)).rejects.toThrow('pets.json');
  });
});
