// Test-server answers for dungeons (team mazes on the wire): the counters, entering a level
// (the change-world push with world id 2 and the level's monsters in the scene push), the next
// level, the exit to the main city, the boss and encounter battles (against the level's boss
// and two of its monsters, their kills counted towards the main task), mop-up, buying boss
// counts, the multiplier and boxes. The counters and passed dungeons are each account's own, kept
// in its record. Tests refuse a request with `script(name, code)` and push with `pushPassId`,
// `pushSceneReset`, `pushObjCount` and `pushPlay`.

import { ScriptedRequests } from './scriptedRequests';
import { DEV_USER_ID } from './accounts';
import type { ClaimDesk } from './claimDesk';
import type { Msg, MsgInit } from '../src/net/pb';
import type { DevBattle, DevFight } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { monsterFigures } from './monsterFigures';
import { monster, team } from './battleRecords';
import { heroStrikes } from './fieldFights';
import { pushOwnObject } from './scene';
import type { DevGains } from './gains';
import { NO_MOP_UP, NOT_FOUND } from './refusals';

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
  3006: [{ id: 300601, mapId: 1013, x: 300, y: 400, monsters: [{ id: 6206, x: 900, y: 500 }] }],
  3007: [{ id: 300701, mapId: 1014, x: 300, y: 400, monsters: [{ id: 6207, x: 900, y: 500 }] }],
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
const dungeonMonster = (id: number) =>
  monsterFigures('mst_dungeon_monster_meta', id, { level: 1, hp: 300, atk: 50 });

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

/** An account's dungeon counters (as the info reply names them), multiplier and passed dungeons. */
export interface DungeonRecord {
  bossRewardCount: number;
  bossRewardCountTimestamp: number;
  buyBossRewardCount: number;
  attackDungeonTimes: number;
  times: number;
  teamMazePassIds: number[];
}

/** The key of the dungeon state in an account's record. */
const DUNGEON_CLAIMS = 'dungeon';

/** A new account's dungeons: none passed, the full boss reward counts (`team_maze_reward`). */
export function newDungeonRecord(): DungeonRecord {
  return {
    bossRewardCount: 3,
    bossRewardCountTimestamp: 600,
    buyBossRewardCount: 0,
    attackDungeonTimes: 5,
    // The first row of the multiplier list (text 2730).
    times: 0,
    teamMazePassIds: [],
  };
}

export class DevDungeon extends ScriptedRequests {
  /** Counts the kills of won battles; none: nothing is counted. */
  kills: KillCounter | null = null;

  /** Plays the boss and encounter battles (fight types 15 and 16); none: only acknowledged. */
  constructor(private readonly battles: DevBattle | null = null) {
    super();
  }

  /** Where the accounts' records are kept; none: one record serves every connection. */
  records: Pick<ClaimDesk, 'claimsOf' | 'claimsOfUser' | 'dropClaims'> | null = null;
  private own = newDungeonRecord();
  /** What a mop-up or a bought count gives. */
  mopUpChange: MsgInit<'Goods'> = { changes: [{ type: 1, index: 6003, count: 100 }] };
  /** How the next dungeon battles end: unset lets the strikes decide. */
  battleWin: boolean | undefined = true;
  /** Gold stones a won dungeon battle awards. */
  goldStones = 5;
  /** Rounds a dungeon battle lasts; unset: until a side is down, by the level's strikes. */
  battleRounds: number | undefined = undefined;
  /** Pays the rewards into the player's record; none: they are only reported. */
  gains: Pick<DevGains, 'credit'> | null = null;
  /** The level each connection stands on. */
  private readonly at = new Map<GameConnection, { dungeonId: number; index: number }>();

  /** The dungeon state of a user's account (a test changes it in place). */
  recordOfUser(userId: number): DungeonRecord {
    return this.records?.claimsOfUser(userId, DUNGEON_CLAIMS, newDungeonRecord) ?? this.own;
  }

  /** The dungeon state of the account `c` plays; no connection: the development player's. */
  recordOf(c?: GameConnection): DungeonRecord {
    if (!c) return this.recordOfUser(DEV_USER_ID);
    return this.records?.claimsOf(c, DUNGEON_CLAIMS, newDungeonRecord) ?? this.own;
  }

  /** Every account's dungeons start over as a new account's. */
  reset(): void {
    this.records?.dropClaims(DUNGEON_CLAIMS);
    this.own = newDungeonRecord();
  }

  /** The counters of the account of `c` as the info reply and the online-init batch carry them. */
  info(c?: GameConnection): MsgInit<'TeamMazeInfoAck'> {
    const record = this.recordOf(c);
    return {
      bossRewardCount: record.bossRewardCount,
      bossRewardCountTimestamp: record.bossRewardCountTimestamp,
      buyBossRewardCount: record.buyBossRewardCount,
      attackDungeonTimes: record.attackDungeonTimes,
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
    const record = this.recordOf(c);
    // A boss pays while a boss reward count of the fighter's is left, and a win takes one.
    const rewarded = battleType !== 15 || record.bossRewardCount > 0;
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
              if (!win) return;
              if (battleType === 15 && rewarded) record.bossRewardCount--;
              if (!c?.isOpen) return;
              this.kills?.countKills(c, monsterId, count);
              if (battleType === 15 && here && this.isLastLevel(here))
                this.pass(c, record, here.dungeonId);
            },
          };
    return {
      battleType,
      ...foes,
      extraData: [DEV_SPEED_LIMIT],
      awards: rewarded
        ? {
            changes: [
              { type: 1, index: DEV_GOLD_STONE, count: this.goldStones },
              { type: 1, index: 6003, count: 200 },
            ],
          }
        : {},
      win: this.battleWin,
      rounds: this.battleRounds,
    };
  }

  private paid(c: GameConnection, reported: MsgInit<'Goods'>): MsgInit<'Goods'> {
    return this.gains?.credit(c, reported) ?? reported;
  }

  private isLastLevel(at: { dungeonId: number; index: number }): boolean {
    return at.index === (DEV_DUNGEON_LEVELS[at.dungeonId]?.length ?? 0) - 1;
  }

  /** The boss of a dungeon's last level is down: the dungeon is passed, so it may be mopped up. */
  private pass(c: GameConnection, record: DungeonRecord, dungeonId: number): void {
    if (record.teamMazePassIds.includes(dungeonId)) return;
    record.teamMazePassIds.push(dungeonId);
    this.pushPassId(c, dungeonId);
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
    on('TeamMazeInfoReq', (_m, c, f) => c.reply(f, 'TeamMazeInfoAck', this.info(c)));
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
    on('TeamMazeMopUpReq', (m: Msg<'TeamMazeMopUpReq'>, c, f) => {
      // A mop-up repeats a dungeon the account passed before, for one of its boss reward counts.
      const record = this.recordOf(c);
      if (!record.bossRewardCount || !record.teamMazePassIds.includes(m.dungeonId))
        return void c.reply(f, 'ErrorAck', {
          code: NO_MOP_UP,
          message: `no mop-up of ${m.dungeonId}`,
        });
      record.bossRewardCount--;
      c.reply(f, 'TeamMazeMopUpAck', { change: this.paid(c, this.mopUpChange) });
    });
    on('BuyMazeBossCountReq', (m: Msg<'BuyMazeBossCountReq'>, c, f) => {
      const record = this.recordOf(c);
      record.bossRewardCount += m.count;
      record.buyBossRewardCount += m.count;
      c.reply(f, 'BuyMazeBossCountAck', {
        awards: {},
        remainCount: record.bossRewardCount,
        buyCount: record.buyBossRewardCount,
        bossRewardCountTimestamp: record.bossRewardCountTimestamp,
      });
    });
    on('TeamMazeSetBossRewardTimesReq', (m: Msg<'TeamMazeSetBossRewardTimesReq'>, c, f) => {
      this.recordOf(c).times = m.times;
      c.reply(f, 'TeamMazeSetBossRewardTimesAck', { times: m.times });
    });
    on('TeamMazeBoxOpenReq', (_m, c, f) =>
      c.reply(f, 'TeamMazeBoxOpenAck', {
        awards: this.paid(c, { changes: [{ type: 1, index: 10004, count: 1 }] }),
      }),
    );
  }
}
