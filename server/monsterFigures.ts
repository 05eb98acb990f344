// A monster's fighting figures from one of the development monster tables (the dungeon's, the
// main tasks' bosses', the field's), with the figures a fight falls back on for a row it lacks.

import { readFixtures } from '../scripts/data/buildData';

export interface MonsterFigures {
  level: number;
  hp: number;
  atk: number;
}

type MonsterTable =
  'mst_dungeon_monster_meta' | 'mst_main_task_monster_meta' | 'mst_mission_monster_meta';

/** The row of `id` in `table` as level, hit points (`lp`) and attack; a missing figure is `fallback`'s. */
export function monsterFigures(
  table: MonsterTable,
  id: number,
  fallback: MonsterFigures,
): MonsterFigures {
  const rows = (readFixtures()[table] ?? []) as unknown as {
    id: number;
    level?: number;
    lp?: number;
    atk?: number;
  }[];
  const row = rows.find((r) => Number(r.id) === id);
  return {
    level: Number(row?.level) || fallback.level,
    hp: Number(row?.lp) || fallback.hp,
    atk: Number(row?.atk) || fallback.atk,
  };
}
