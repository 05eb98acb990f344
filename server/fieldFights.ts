// Test-server answers for the field's random encounters: an encounter request on a field map
// starts a live fight of the map's monsters (of the mission monster table) for the player who
// asked: two of the monster that the account's kill task on that map asks for, else two
// slimes. How hard the player strikes follows its level, so a hero of the kill task's level wins
// and one far below loses; a won fight gives its experience and gold to that account and counts
// its kills towards the main task.

import { readFixtures } from '../scripts/data/buildData';
import { monsterFigures } from './monsterFigures';
import { monster, team } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { DevWorld } from './devWorld';
import type { DevGains } from './gains';
import type { GameSocketServer } from './gameSocket';
import { taskRow, type DevTasks } from './task';

/** A random encounter (the client's monster type of a field battle). */
const RANDOM_ENCOUNTER = 1;
/** The fight type of a field battle: its monsters are of the mission monster table. */
export const FIELD_FIGHT_TYPE = 1;
/** The monster of the development field, its strike and what each one felled gives. */
export const FIELD_MONSTER = 6001;
const MONSTER_STRIKE = 40;
export const FIELD_EXP_PER_KILL = 40;
const FIELD_GOLD = 20;
const FIELD_MAP_TYPE = 1;
/** The kill target of a counted task and its place kind of a mission map. */
const TARGET_KILL = 3;
const PLACE_MISSION_MAP = 1;
/** The places of an encounter's pair of monsters. */
const PACK_SLOTS = [102, 107];

/** How hard a hero of that level and its pet strike: level 1 loses to two slimes, 2 wins. */
export function heroStrikes(level: number): { hero: number; pet: number } {
  const l = Math.max(1, level);
  return { hero: 10 + 40 * l, pet: 15 * l };
}

/** The monster the account's kill task hunts on this map, else the field's slime. */
export function fieldMonsterOf(mainTaskId: number, mapId: number | null): number {
  const row = taskRow(mainTaskId);
  if (row?.target_type !== TARGET_KILL) return FIELD_MONSTER;
  const [, monsterId, place, taskMap] = Array.isArray(row.value) ? row.value.map(Number) : [];
  return place === PLACE_MISSION_MAP && taskMap === mapId && monsterId ? monsterId : FIELD_MONSTER;
}

/** The encounter's pair of that monster, at its hit points of the mission monster table. */
function fieldPack(monsterId: number) {
  const { hp } = monsterFigures('mst_mission_monster_meta', monsterId, {
    level: 1,
    hp: 200,
    atk: 0,
  });
  return team(...PACK_SLOTS.map((pos) => monster(pos, monsterId, { hp, mp: 20 })));
}

function isFieldMap(mapId: number | null | undefined): boolean {
  const maps = (readFixtures().mst_map_meta ?? []) as unknown as { id: number; map_type: number }[];
  return maps.some((m) => Number(m.id) === mapId && Number(m.map_type) === FIELD_MAP_TYPE);
}

export class DevFieldFights {
  /** The encounters asked for, with the map each was asked on. */
  readonly received: { monsterType: number; mapId: number | null }[] = [];
  /** The outcome of every field fight, whatever the strikes say (unset: they decide). */
  win: boolean | undefined = undefined;

  constructor(
    private readonly world: DevWorld,
    private readonly gains: DevGains,
    private readonly tasks: DevTasks,
  ) {}

  install(game: GameSocketServer, battle: DevBattle): void {
    game.answer('MissionKillMonsterReq', (frame, c) => {
      const monsterType = Number((frame.message as { monsterType?: number } | null)?.monsterType);
      const mapId = this.world.online.sessionOf(c)?.mapId ?? null;
      this.received.push({ monsterType, mapId });
      // The battle comes as pushes; the reply only settles the request.
      c.reply(frame, 'BattleAck');
      const progress = this.world.progressOf(c);
      if (monsterType !== RANDOM_ENCOUNTER || !progress || !isFieldMap(mapId)) return;
      if (battle.liveOf(c)) return;
      const monsterId = fieldMonsterOf(Number(progress.mainTask.id), mapId);
      const monsters = fieldPack(monsterId);
      const kills = monsters.fighters?.length ?? 0;
      battle.fight(c, {
        battleType: FIELD_FIGHT_TYPE,
        defendTeam: monsters,
        win: this.win,
        strikes: { ...heroStrikes(progress.level), monster: MONSTER_STRIKE },
        awardsAtEnd: (win) =>
          win
            ? this.gains.grant(c, [[1, 6003, FIELD_GOLD * kills]], FIELD_EXP_PER_KILL * kills)
            : {},
        afterEnd: (win) => {
          if (!win || !c.isOpen) return;
          this.tasks.countKills(c, monsterId, kills);
          this.tasks.checkLevel(c);
        },
      });
    });
  }
}
