// The one owner of the player's dungeon counters and the only sender of dungeon requests. On the
// wire a dungeon is a team maze; the same requests serve a player alone and a team's captain.

import { meta } from '../../config/MetaFacade';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { field } from '../world';
import { dungeonServices } from './dungeonServices';

const SERVER_UTC_OFFSET = 8 * 3600;
const DAY = 86400;

/** A count from a reply: whole numbers only; anything else is logged and read as 0. */
export function wholeCount(value: unknown, what: string): number {
  if (Number.isInteger(value)) return value as number;
  warn(`DungeonManager: ${what} ${String(value)} is not a whole number; read as 0`);
  return 0;
}

/** Seconds of the server's (UTC+8) midnight of the day that holds `now`. */
function serverMidnight(now: number): number {
  return Math.floor((now + SERVER_UTC_OFFSET) / DAY) * DAY - SERVER_UTC_OFFSET;
}

/** Server-day seconds of [hour, minute] today, whatever zone the device is in. */
function serverDaySecond(now: number, time: readonly number[] | null | undefined): number {
  const [h = 0, m = 0] = time ?? [];
  return serverMidnight(now) + Number(h) * 3600 + Number(m) * 60;
}

export class DungeonManager {
  private static instance: DungeonManager | null = null;

  static get Singleton(): DungeonManager {
    return (DungeonManager.instance ??= new DungeonManager());
  }

  static reset(): void {
    DungeonManager.instance = null;
  }

  bossRewardCount = 0;
  /** A duration in seconds (the window counts it down), not a point in time. */
  bossRewardCountTimestamp = 0;
  buyBossRewardCount = 0;
  attackDungeonTimes = 0;
  teamMazePassIds: number[] = [];
  /** Nothing sets it: box objects are never placed as the game stands. */
  isShowBox = false;
  /** A system message held for after a won battle. */
  showSysmsg: unknown = null;

  private get speed(): number {
    return dungeonServices.get().battle.getSpeed();
  }

  // ---- requests

  async reqTeamMaseInfo(dungeonId = 0): Promise<Msg<'TeamMazeInfoAck'>> {
    const reply = await NetManager.Singleton.sendAndWait<'TeamMazeInfoReq', 'TeamMazeInfoAck'>(
      getPb().create('TeamMazeInfoReq', { dungeonId }),
    );
    this.teamMaseInfoCallback(reply);
    return reply;
  }

  teamMaseInfoCallback(info: Partial<Msg<'TeamMazeInfoAck'>> | null | undefined): void {
    if (!info) return;
    this.bossRewardCount = Math.max(0, wholeCount(info.bossRewardCount, 'bossRewardCount'));
    this.bossRewardCountTimestamp = wholeCount(
      info.bossRewardCountTimestamp,
      'bossRewardCountTimestamp',
    );
    this.buyBossRewardCount = wholeCount(info.buyBossRewardCount, 'buyBossRewardCount');
    this.attackDungeonTimes = wholeCount(info.attackDungeonTimes, 'attackDungeonTimes');
    EventCenter.Singleton.event(EventNames.DUNGEON_LIST_UPDATE);
  }

  async reqTeamMazeEnter(
    dungeonId: number,
    attackLevel?: number,
    pos?: { x: number; y: number },
  ): Promise<unknown> {
    const fields: Record<string, number> = { dungeonId };
    if (attackLevel) fields.attackLevel = attackLevel;
    if (pos) {
      fields.x = pos.x;
      fields.y = pos.y;
    }
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('TeamMazeEnterReq', fields),
    );
    const team = dungeonServices.get().team;
    team.isMatching = false;
    const mine = team.myTeam as { robotSt?: number } | null;
    if (mine) mine.robotSt = 0;
    return reply;
  }

  reqTeamMazeEnterNextMission(): Promise<unknown> {
    return NetManager.Singleton.sendAndWait(getPb().create('TeamMazeEnterNextMissionReq'));
  }

  reqTeamMazeExit(): Promise<unknown> {
    return NetManager.Singleton.sendAndWait(getPb().create('TeamMazeExitReq'));
  }

  async reqTeamMazeBoxOpen(boxId: number, objId: number): Promise<unknown> {
    const reply = await NetManager.Singleton.sendAndWait<
      'TeamMazeBoxOpenReq',
      'TeamMazeBoxOpenAck'
    >(getPb().create('TeamMazeBoxOpenReq', { boxId, objId, speed: this.speed }));
    DataManager.Singleton.updateGoods(reply.awards);
    return reply;
  }

  reqTeamMazeBattle(dungeonId: number, levelId: number): Promise<unknown> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('TeamMazeBattleReq', { dungeonId, levelId, speed: this.speed }),
    );
  }

  reqTeamMazeBattleMonster(dungeonId: number): Promise<unknown> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('TeamMazeBattleMonsterReq', { dungeonId, speed: this.speed }),
    );
  }

  async reqBuyBossCount(count: number): Promise<Msg<'BuyMazeBossCountAck'>> {
    const reply = await NetManager.Singleton.sendAndWait<
      'BuyMazeBossCountReq',
      'BuyMazeBossCountAck'
    >(getPb().create('BuyMazeBossCountReq', { count }));
    DataManager.Singleton.updateGoods(reply.awards);
    this.bossRewardCount = Math.max(0, wholeCount(reply.remainCount, 'remainCount'));
    this.buyBossRewardCount = wholeCount(reply.buyCount, 'buyCount');
    this.bossRewardCountTimestamp = wholeCount(
      reply.bossRewardCountTimestamp,
      'bossRewardCountTimestamp',
    );
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_COUNT_CHANGE);
    return reply;
  }

  async reqMopup(dungeonId: number): Promise<Msg<'TeamMazeMopUpAck'>> {
    const reply = await NetManager.Singleton.sendAndWait<'TeamMazeMopUpReq', 'TeamMazeMopUpAck'>(
      getPb().create('TeamMazeMopUpReq', { dungeonId }),
    );
    DataManager.Singleton.updateGoods(reply.change, false);
    this.bossRewardCount = Math.max(0, this.bossRewardCount - 1);
    const stones = goldStoneIds();
    const user = Player.Singleton.userInfo;
    if (user) {
      for (const change of reply.change?.changes ?? []) {
        if (stones.has(change.index))
          user.dailyTeamMazeGoldStoneCount += wholeCount(change.count, 'gold stone count');
      }
    }
    return reply;
  }

  async TeamMazeSetBossRewardTimesReq(times: number): Promise<unknown> {
    const reply = await NetManager.Singleton.sendAndWait<
      'TeamMazeSetBossRewardTimesReq',
      'TeamMazeSetBossRewardTimesAck'
    >(getPb().create('TeamMazeSetBossRewardTimesReq', { times }));
    const user = Player.Singleton.userInfo;
    if (user) user.teamMazeBossRewardTimes = wholeCount(reply.times, 'times');
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_SELECT_BATTLE_COUNT);
    return reply;
  }

  // ---- inputs from other features

  /** An item of item type 38 adds its type value. */
  addBossRewardCount(count: number): void {
    this.bossRewardCount = Math.max(0, this.bossRewardCount + wholeCount(count, 'added count'));
  }

  /** The daily refresh: bought counts last one day. */
  onDailyRefresh(): void {
    this.buyBossRewardCount = 0;
  }

  // ---- queries

  isOpenDungeon(record: DungeonMeta | null | undefined): boolean {
    if (!record) return false;
    const value = record.require_value ?? [];
    if (record.require_type === 1) {
      const user = Player.Singleton.userInfo;
      if (!user) return false;
      // Every hero shares one level, so "n heroes of level l" is a count and a level.
      return (
        user.heroArray.length >= Number(value[0] ?? 0) &&
        user.getCurHeroLevel() >= Number(value[1] ?? 0)
      );
    }
    if (record.require_type === 2) return field().task.isCompleteMainTask(Number(value[0]));
    return false;
  }

  isPassDungeon(dungeonId: number): boolean {
    return this.teamMazePassIds.includes(dungeonId);
  }

  /**
   * Open first; then bands (exp_level / 10) up to the player's, highest first, with band 0 and
   * the bands above the player's ranked together; equal band keys fall through to the level and
   * `sort` so that the comparison stays a consistent ordering.
   */
  sortDungeon(list: DungeonMeta[]): DungeonMeta[] {
    const band = Math.floor((Player.Singleton.userInfo?.getCurHeroLevel() ?? 0) / 10);
    const open = new Map(list.map((d) => [d, this.isOpenDungeon(d)]));
    const key = (d: DungeonMeta) => {
      const own = Math.floor(Number(d.exp_level) / 10);
      return own <= band ? own : 0;
    };
    return list.sort(
      (a, b) =>
        Number(open.get(b)) - Number(open.get(a)) ||
        key(b) - key(a) ||
        Number(b.exp_level) - Number(a.exp_level) ||
        b.sort - a.sort,
    );
  }

  /** Seconds left in the current open phase of a LingTang dungeon; 0 while it is closed. */
  getLingTangRemainSecond(record: DungeonMeta, now = TimeUtil.getServerTime()): number {
    const open = serverDaySecond(now, record.daily_open_time);
    const close = serverDaySecond(now, record.daily_close_time);
    if (now < open || now >= close) return 0;
    const length = record.dungeon_length;
    const period = length + record.interval_time;
    if (!(period > 0)) return 0;
    const n = (now - open) % period;
    return n < length ? length - n : 0;
  }
}

function goldStoneIds(): Set<number> {
  try {
    const ids = JSON.parse(String(meta.getParamValue('gold_stone_id') ?? '[]')) as unknown;
    return new Set((Array.isArray(ids) ? ids : [ids]).map(Number));
  } catch {
    return new Set();
  }
}
