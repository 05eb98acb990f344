/*
 * Checks the dungeon, tower and dojo lookups against a small fixture database, mostly through the
 * facade. One facade is opened before the tests and shared by them, and looked-up results are
 * kept, so a test that counts statements must ask for an id that no earlier call of the same
 * getter used.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import type { MetaFacade } from '../MetaFacade';
import { DoujyouMetaQuery } from './dungeon';

let meta: MetaFacade;

beforeAll(async () => {
  // The rows are arranged to tell apart lookups that could be confused: dungeon ids are stored as
  // 30, 10, 20, two tower rows share id 1, and the two levels of team 2 are split by one of team
  // 1.
  meta = await openTestFacade({
    mst_dungeon_meta: [
      { dungeon_id: 30, dungeon_type: 1 },
      { dungeon_id: 10, dungeon_type: 2 },
      { dungeon_id: 20, dungeon_type: 1 },
    ],
    mst_dungeon_info_meta: [
      { id: 101, dungeon_id: 10, boss_place: [], trigger_place: [500, 400, 120] },
      { id: 102, dungeon_id: 10, boss_place: [6201, 900, 500, 2], trigger_place: '' },
    ],
    mst_pata_meta: [
      { id: 1, boss_id: 6301 },
      { id: 1, boss_id: 6302 },
      { id: 3, boss_id: 6303 },
    ],
    mst_doujyou_meta: [
      { id: 1, team_id: 2, map_id: 1003 },
      { id: 2, team_id: 1, map_id: 1002 },
      { id: 3, team_id: 2, map_id: 1001 },
    ],
    mst_doujyou_monster_lib_meta: [{ id: 1, boss_place: [6301, 600, 400, 2] }],
  });
});

describe('dungeons', () => {
  it('lists dungeons in rising id, not in stored order', () => {
    expect(meta.getDungeonMetaAll().map((d) => d.dungeon_id)).toEqual([10, 20, 30]);
    expect(meta.getDungeonListByType(1).map((d) => d.dungeon_id)).toEqual([20, 30]);
  });

  it('reads the levels of a dungeon, with the trigger point and the boss where there is one', () => {
    const [first, last] = meta.getDungeonInfoMetasById(10);
    expect(first!.boss_place).toEqual([]);
    expect(first!.trigger_place).toMatchObject({ x: 500, y: 400 });
    expect(first!.trigger_radius).toBe(120);
    expect(last!.boss_place![0]).toBe(6201);
    // The empty string takes the fallback of `parseColumn`, so neither the point nor the radius is
    // set.
    expect(last!.trigger_place).toBeUndefined();
    expect(statements(() => meta.getDungeonInfoMetasById(99))).toBe(1);
    // The same id again runs nothing, because the empty list was kept by the call above.
    expect(statements(() => expect(meta.getDungeonInfoMetasById(99)).toEqual([]))).toBe(0);
  });

  it('reads a missing level once', () => {
    expect(statements(() => [meta.getDungeonInfoMeta(9), meta.getDungeonInfoMeta(9)])).toBe(1);
  });
});

describe('tower', () => {
  // Floor 2 gives 6302 although no row has id 2; 0 and 4 lie outside the three rows.
  it.each([
    [0, undefined],
    [1, 6301],
    [2, 6302],
    [3, 6303],
    [4, undefined],
  ])('floor %s is the floor-th row: boss %s', (floor, boss) => {
    expect(meta.getPataMeta(floor)?.getBoss_id()).toBe(boss);
  });
});

describe('dojo', () => {
  it('groups levels by big level in order of first appearance, each in stored order', () => {
    const ids = (groups: { id: number }[][]) => groups.map((g) => g.map((d) => d.id));
    expect(ids(DoujyouMetaQuery.getDoujyouMetaArrByTeam())).toEqual([[1, 3], [2]]);
    // The 3 is a level id, whose whole group comes back; the 1 below is a team id.
    expect(meta.getTeamDoujyouMetaArrById(3)!.map((d) => d.id)).toEqual([1, 3]);
    expect(meta.getTeamDoujyouMetaArrByTeamId(1)!.map((d) => d.id)).toEqual([2]);
    expect(meta.getTeamDoujyouMetaArrById(9)).toBeNull();
    expect(meta.getDoujyouMetaByMapId(1001)?.id).toBe(3);
  });

  it('reads a boss library once', () => {
    expect(
      statements(() => [meta.getDoujyouMonsterLibMeta(1), meta.getDoujyouMonsterLibMeta(1)]),
    ).toBe(1);
    expect(meta.getDoujyouMonsterLibMeta(1)!.bossPlaceArr[0]).toBe(6301);
  });
});
