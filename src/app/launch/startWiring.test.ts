/*
 * Wires the start on a memory host, opens a test database and asks for the same job's name twice,
 * before and after the game's getters join the table facade.
 */
import { describe, expect, it, vi } from 'vitest';

describe("the start's wiring, before the game part", () => {
  it('names a job only once the game part has brought the jobs; before, the no-job text', async () => {
    // Modules evaluated anew, without the test set-up's early add of the game's getters.
    vi.resetModules();
    const { installMemoryHost } = await import('../../platform/memoryHost');
    const { openTestDatabase } = await import('../../../scripts/data/testDatabase');
    const { configTables } = await import('../../config/tables');
    const { addFacadeGroups } = await import('../../config/MetaFacade');
    const { GAME_GROUPS } = await import('../../config/gameGroups');
    const { LanguageManager } = await import('../../core/text/LanguageManager');
    const { wireStart } = await import('./startWiring');

    wireStart(installMemoryHost());
    await openTestDatabase(configTables, {
      mst_language_meta: [{ id: 264, info_cn: '无职业' }],
      mst_role_meta: [{ id: 1, job: 2, info_cn_1: '剑士' }],
    });
    // The role row for job 2 is already in the database, but getRoleMeta is not yet on meta, so
    // the language source answers null and text 264 stands in.
    expect(LanguageManager.getHeroJobName(2)).toBe('无职业');

    addFacadeGroups(GAME_GROUPS);
    expect(LanguageManager.getHeroJobName(2)).toBe('剑士');
  });
});
