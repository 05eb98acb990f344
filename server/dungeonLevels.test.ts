/*
 * Checks that the development dungeon tables and the server's own level definitions agree. The
 * fixture rows are the expected side and DEV_DUNGEON_LEVELS the served side, matched by dungeon id
 * and level id. One test runs per dungeon row and compares the boss and its level; another goes
 * over every floor row and compares its map.
 */
import { describe, expect, it } from 'vitest';
import { readFixtures } from '../scripts/data/buildData';
import { DEV_DUNGEON_LEVELS } from './dungeon';

interface DungeonRow {
  dungeon_id: number;
  info_cn_1: string;
  exp_level: number;
}
interface LevelRow {
  id: number;
  dungeon_id: number;
  map_id: number;
  boss_place: number[];
}
interface MonsterRow {
  id: number;
  level: number;
}

/**
 * A missing table reads as an empty list; T is only a cast, so the row interfaces must follow the
 * columns by hand.
 */
const table = <T>(name: string) => (readFixtures()[name] ?? []) as unknown as T[];

describe('the development dungeons', () => {
  const monsters = new Map(table<MonsterRow>('mst_dungeon_monster_meta').map((m) => [m.id, m]));
  const floors = table<LevelRow>('mst_dungeon_info_meta');

  it.each(table<DungeonRow>('mst_dungeon_meta').map((d) => [d.info_cn_1, d] as const))(
    '%s: its boss stands at the level it recommends, in the data and on the server alike',
    (_, dungeon) => {
      // Floors with an empty boss_place are left out.
      const shown = floors
        .filter((f) => f.dungeon_id === dungeon.dungeon_id && f.boss_place.length)
        .map((f) => f.boss_place[0]);
      const fought = DEV_DUNGEON_LEVELS[dungeon.dungeon_id]!.at(-1)!.monsters.map((m) => m.id);
      expect(fought).toEqual(shown);
      for (const id of shown) {
        const level = monsters.get(id!)!.level;
        expect(level).toBeGreaterThanOrEqual(dungeon.exp_level);
        expect(level).toBeLessThanOrEqual(dungeon.exp_level + 5);
      }
    },
  );

  it('puts each level on a map of its own, the map the server sends the player to', () => {
    // The client finds the level it entered by the map the world change names.
    const maps = floors.map((f) => f.map_id);
    expect(new Set(maps).size).toBe(maps.length);
    for (const f of floors) {
      const level = DEV_DUNGEON_LEVELS[f.dungeon_id]?.find((l) => l.id === f.id);
      // The id is paired with the map so that a failure names the level.
      expect([f.id, level?.mapId]).toEqual([f.id, f.map_id]);
    }
  });
});
