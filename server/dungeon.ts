// Test-server answers for dungeons (team mazes on the wire): the counters, entering a level
// (the change-world push with world id 2 and the level's monsters in the scene push), the next
// level, the exit to the main city, the boss and encounter battles (against the level's boss
// and two of its monsters, their kills counted towards the main task), mop-up, buying boss
// counts, the multiplier and boxes. Tests refuse a request with `script(name, code)` and push with
// `pushPassId`, `pushSceneReset`, `pushObjCount` and `pushPlay`.

import { ScriptedRequests } from './scriptedRequests';
import type { Msg, MsgInit } from '../src/net/pb';
import type { DevBattle, DevFight } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { readFixtures } from '../scripts/data/buildData';
import { monster, team } from './battleRecords';
import { heroStrikes } from './fieldFights';
import { pushOwnObject } from './scene';
import { NOT_FOUND } from './refusals';

export const DUNGEON_WORLD = 2;
const MAIN_CITY_MAP = 1000;
const MAIN_CITY_WORLD = 0;

/** A level of a development dungeon: its map, birth point and the monsters standing on it. */
export interface DevDungeonLevel {
  id: number;
  mapId: number;
  x: number;
  y: number;
  monsters: { id: number; x: number; y: number }[];
}

/** The development dungeons' levels by dungeon id, in order. */
export const DEV_DUNGEON_LEVELS: Record<number, DevDungeonLevel[]> = {
  3001: levels(300101, 1003, 6204, 6201),
  3002: levels(300201, 1007, 6204, 6202),
  3003: levels(300301, 1005, 6205, 6202),
  3004: levels(300401, 1009, 6204, 6203),
  3005: levels(300501, 1011, 6204, 6203),
  3006: [{ id: 300601, mapId: 1004, x: 300, y: 400, monsters: [{ id: 6201, x: 900, y: 500 }] }],
  3007: [{ id: 300701, mapId: 1004, x: 300, y: 400, monsters: [{ id: 6202, x: 900, y: 500 }] }],
};

/** Two levels on consecutive maps: three of the minion on the first, the boss on the second. */
function levels(firstId: number, firstMap: number, minion: number, boss: number) {
  const pack = [600, 800, 1000].map((x) => ({ id: minion, x, y: 460 }));
  return [
    { id: firstId, mapId: firstMap, x: 300, y: 400, monsters: pack },
    {
      id: firstId + 1,
      mapId: firstMap + 1,
      x: 300,
      y: 400,
      monsters: [{ id: boss, x: 900, y: 500 }],
    },
  ];
}

/** A monster of the dungeon monster table: its level, hit points and attack. */
function dungeonMonster(id: number): { level: number; hp: number; atk: number } {
  const rows = (readFixtures().mst_dungeon_monster_meta ?? []) as unknown as {
    id: number;
    level: number;
    lp: number;
    atk: number;
  }[];
  const row = rows.find((r) => Number(r.id) === id);
  return {
    level: Number(row?.level) || 1,
    hp: Number(row?.lp) || 300,
    atk: Number(row?.atk) || 50,
  };
}

/** The gold stone item (the parameter `gold_stone_id`) a dungeon battle awards. */
export const DEV_GOLD_STONE = 10305;
/** The battle speed limit a dungeon battle's end carries in `extraData`[0]. */
const DEV_SPEED_LIMIT = 2;

/** What counts a won battle's kills towards the account's main task (the main task's server). */
export interface KillCounter {
  countKills(c: GameConnection, monsterId: number, kills: number): void;
  /** The account's level, which sets how hard its side strikes. */
  levelOf(c: GameConnection): number;
}

/** How many of the level's monsters an encounter brings. */
const ENCOUNTER_PACK = 2;

export class DevDungeon extends ScriptedRequests {
  /** Counts the kills of won battles; none: nothing is counted. */
  kills: KillCounter | null = null;

  /** Plays the boss and encounter battles (fight types 15 and 16); none: only acknowledged. */
  constructor(private readonly battles: DevBattle | null = null) {
    super();
  }

  bossRewardCount = 3;
  bossRewardCountTimestamp = 600;
  buyBossRewardCount = 0;
  attackDungeonTimes = 5;
  times = 1;
  teamMazePassIds = [101];
  /** What a mop-up or a bought count gives. */
  mopUpChange: MsgInit<'Goods'> = { changes: [{ type: 1, index: 6003, count: 100 }] };
  /** How the next dungeon battles end: unset lets the strikes decide. */
  battleWin: boolean | undefined = true;
  /** Gold stones a won dungeon battle awards. */
  goldStones = 5;
  /** Rounds a dungeon battle lasts; unset: until a side is down, by the level's strikes. */
  battleRounds: number | undefined = undefined;
  /** The level each connection stands on. */
  private readonly at = new Map<GameConnection, { dungeonId: number; index: number }>();

  /** The counters as the info reply and the online-init batch carry them. */
  info(): MsgInit<'TeamMazeInfoAck'> {
    return {
      bossRewardCount: this.bossRewardCount,
      bossRewardCountTimestamp: this.bossRewardCountTimestamp,
      buyBossRewardCount: this.buyBossRewardCount,
      attackDungeonTimes: this.attackDungeonTimes,
    };
  }

  private enterLevel(
    c: GameConnection,
    dungeonId: number,
    index: number,
    at?: Msg<'TeamMazeEnterReq'>,
  ) {
    const level = DEV_DUNGEON_LEVELS[dungeonId]?.[index];
    if (!level) return false;
    this.at.set(c, { dungeonId, index });
    const x = at?.x || level.x;
    const y = at?.y || level.y;
    c.push('ChangeWorldNtf', { worldId: DUNGEON_WORLD, level: level.mapId, x, y, boxes: [] });
    pushOwnObject(c, x, y, level.mapId);
    c.push('SceneEnterNtf', {
      objs: level.monsters.map((m, i) => ({
        objType: 2,
        objId: 800_000 + index * 100 + i,
        x: m.x,
        y: m.y,
        dir: 2,
        monster: { id: m.id },
      })),
    });
    return true;
  }

  /**
   * A boss (15) or encounter (16) battle with gold stones and the speed limit; on a level the
   * connection stands on, against the level's boss or two of its first monster.
   */
  fight(battleType: 15 | 16, c?: GameConnection): DevFight {
    const here = c && this.at.get(c);
    const level = here ? DEV_DUNGEON_LEVELS[here.dungeonId]?.[here.index] : undefined;
    const monsterId = level?.monsters[0]?.id;
    const count = battleType === 15 ? 1 : ENCOUNTER_PACK;
    const foe = monsterId === undefined ? undefined : dungeonMonster(monsterId);
    const strikes =
      c && foe && this.kills
        ? { ...heroStrikes(this.kills.levelOf(c)), monster: Math.round(foe.atk / 4) }
        : undefined;
    const foes =
      monsterId === undefined || !foe
        ? {}
        : {
            defendTeam: team(
              ...[102, 107]
                .slice(0, count)
                .map((pos) => monster(pos, monsterId, { hp: foe.hp, level: foe.level })),
            ),
            strikes,
            afterEnd: (win: boolean) => {
              if (win && c?.isOpen) this.kills?.countKills(c, monsterId, count);
            },
          };
    return {
      battleType,
      ...foes,
      extraData: [DEV_SPEED_LIMIT],
      awards: {
        changes: [
          { type: 1, index: DEV_GOLD_STONE, count: this.goldStones },
          { type: 1, index: 6003, count: 200 },
        ],
      },
      win: this.battleWin,
      rounds: this.battleRounds,
    };
  }

  pushPassId(c: GameConnection, dungeonId: number): void {
    c.push('TeamMazePassIDNtf', { dungeonId });
  }

  pushSceneReset(c: GameConnection, boxes: number[] = []): void {
    c.push('SceneResetNtf', { worldId: DUNGEON_WORLD, boxes });
  }

  pushObjCount(c: GameConnection, id: number, count: number): void {
    c.push('ScenObjCountNtf', { objType: 3, id, count });
  }

  pushPlay(c: GameConnection, userIds: number[], begin: boolean): void {
    c.push(begin ? 'TeamMazePlayBeginNtf' : 'TeamMazePlayEndNtf', { userId: userIds });
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('TeamMazeInfoReq', (_m, c, f) => c.reply(f, 'TeamMazeInfoAck', this.info()));
    on('TeamMazeEnterReq', (m: Msg<'TeamMazeEnterReq'>, c, f) => {
      const levels = DEV_DUNGEON_LEVELS[m.dungeonId] ?? [];
      const asked = m.attackLevel ? levels.findIndex((l) => l.id === m.attackLevel) : 0;
      if (asked < 0 || !levels.length)
        return void c.reply(f, 'ErrorAck', {
          code: NOT_FOUND,
          message: `no dungeon ${m.dungeonId}`,
        });
      c.reply(f, 'TeamMazeEnterAck');
      this.enterLevel(c, m.dungeonId, asked, m);
    });
    on('TeamMazeEnterNextMissionReq', (_m, c, f) => {
      const here = this.at.get(c);
      c.reply(f, 'TeamMazeEnterNextMissionAck');
      if (here) this.enterLevel(c, here.dungeonId, here.index + 1);
    });
    on('TeamMazeExitReq', (_m, c, f) => {
      this.at.delete(c);
      c.reply(f, 'TeamMazeExitAck');
      c.push('ChangeWorldNtf', {
        worldId: MAIN_CITY_WORLD,
        fromWorldId: DUNGEON_WORLD,
        level: MAIN_CITY_MAP,
        x: 1280,
        y: 980,
      });
      pushOwnObject(c, 1280, 980, MAIN_CITY_MAP);
    });
    on('TeamMazeBattleReq', (_m, c, f) => {
      c.reply(f, 'TeamMazeBattleAck');
      this.battles?.fight(c, this.fight(15, c));
    });
    on('TeamMazeBattleMonsterReq', (_m, c, f) => {
      c.reply(f, 'TeamMazeBattleMonsterAck');
      this.battles?.fight(c, this.fight(16, c));
    });
    on('TeamMazeMopUpReq', (_m, c, f) => {
      this.bossRewardCount = Math.max(0, this.bossRewardCount - 1);
      c.reply(f, 'TeamMazeMopUpAck', { change: this.mopUpChange });
    });
    on('BuyMazeBossCountReq', (m: Msg<'BuyMazeBossCountReq'>, c, f) => {
      this.bossRewardCount += m.count;
      this.buyBossRewardCount += m.count;
      c.reply(f, 'BuyMazeBossCountAck', {
        awards: {},
        remainCount: this.bossRewardCount,
        buyCount: this.buyBossRewardCount,
        bossRewardCountTimestamp: this.bossRewardCountTimestamp,
      });
    });
    on('TeamMazeSetBossRewardTimesReq', (m: Msg<'TeamMazeSetBossRewardTimesReq'>, c, f) => {
      this.times = m.times;
      c.reply(f, 'TeamMazeSetBossRewardTimesAck', { times: m.times });
    });
    on('TeamMazeBoxOpenReq', (_m, c, f) =>
      c.reply(f, 'TeamMazeBoxOpenAck', {
        awards: { changes: [{ type: 1, index: 10004, count: 1 }] },
      }),
    );
  }
}
