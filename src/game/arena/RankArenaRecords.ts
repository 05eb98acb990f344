// The plain records the ladder messages are copied into: the season records of the three kinds of
// race, a rank-list entry and a battle report. They hold no rules beyond copying and adding up.

import type { Messages } from '../../net/messages';
import { getPb } from '../../net/pb';

type M<N extends keyof Messages> = Messages[N];
/**
 * Lets any field be missing or null, so the init methods must supply a default for each field they
 * read.
 */
type Some<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * Null, undefined and anything that converts to NaN become 0, so sums and comparisons on the
 * records never meet NaN.
 */
const n = (v: number | null | undefined): number => Number(v ?? 0) || 0;

abstract class GameCounts {
  winCount = 0;
  loseCount = 0;
  escapeCount = 0;

  getTotalCount(): number {
    // Escapes count as games played: 3 wins, 1 loss and 1 escape give 5. The manager compares this
    // total with its placement limit.
    return this.winCount + this.loseCount + this.escapeCount;
  }
}

/** A rank-race season (modes 1 and 8). */
export class RankArenaSeasonRecord extends GameCounts {
  seasonId = 0;
  classId = 0;
  star = 0;
  oldStar = 0;
  oldRank = 0;
  userId = 0;
  serverId = 0;
  maxLevelId = 0;
  serverZone = 0;

  /**
   * Overwrites each field, so one missing from the message falls back to 0 and does not keep its
   * earlier value. Callers need to pass a whole record, not a change to one.
   */
  init(msg: Some<M<'RankArenaUserInfo'>>): void {
    this.seasonId = n(msg.season);
    this.classId = n(msg.classId);
    this.winCount = n(msg.win);
    this.loseCount = n(msg.lose);
    this.escapeCount = n(msg.escape);
    this.star = n(msg.star);
    this.oldStar = n(msg.oldStar);
    this.oldRank = n(msg.oldRank);
    this.userId = n(msg.userId);
    this.serverId = n(msg.serverIndex);
    this.maxLevelId = n(msg.maxLevelId);
    this.serverZone = n(msg.serverZone);
  }
}

/** A peak-race season (modes 2 and 9): the message's stars are the score. */
export class RankArenaScoreRecord extends GameCounts {
  seasonId = 0;
  classId = 0;
  userId = 0;
  score = 0;
  serverIndex = 0;
  historyMaxScore = 0;

  init(msg: Some<M<'SingleRankArenaUserInfo'>>): void {
    this.seasonId = n(msg.season);
    this.classId = n(msg.classId);
    this.userId = n(msg.userId);
    this.score = n(msg.star);
    this.serverIndex = n(msg.serverIndex);
    // The counters have longer names in this message than in the rank-race one, which is why the
    // two init methods cannot be shared.
    this.winCount = n(msg.winCount);
    this.loseCount = n(msg.loseCount);
    this.escapeCount = n(msg.escapeCount);
    this.historyMaxScore = n(msg.maxStar);
  }
}

/** The competition season (mode 3); it has one class. */
export class RankArenaSeasonStats extends GameCounts {
  seasonId = 0;
  userId = 0;
  /**
   * Fixed at 0; init leaves the class in the message unread.
   */
  readonly classId = 0;
  star = 0;
  historyMaxStar = 0;
  serverId = 0;

  /**
   * Reads the same message type as the peak-race record, but keeps the stars as stars and the
   * server index as serverId.
   */
  init(msg: Some<M<'SingleRankArenaUserInfo'>>): void {
    this.seasonId = n(msg.season);
    this.userId = n(msg.userId);
    this.winCount = n(msg.winCount);
    this.loseCount = n(msg.loseCount);
    this.escapeCount = n(msg.escapeCount);
    this.star = n(msg.star);
    this.historyMaxStar = n(msg.maxStar);
    this.serverId = n(msg.serverIndex);
  }
}

/** One entry of a ladder rank list (also the guild war's). */
export class RankArenaShowInfo {
  userId = 0;
  level = 0;
  jobId = 0;
  modelId = 0;
  weaponId = 0;
  star = 0;
  oldStar = 0;
  rank = 0;
  oldRank = 0;
  nickname = '';
  serverName = '';
  serverZone = 0;
  decorateArray: number[] = [];
  guildName = '';

  init(msg: Some<M<'RankArenaRankInfo'>> | null | undefined): void {
    // Without a message the entry keeps its defaults. The level and guild name are not filled in
    // here, so they also stay as they were.
    if (!msg) return;
    this.userId = n(msg.userId);
    this.jobId = n(msg.job);
    this.modelId = n(msg.model);
    this.weaponId = n(msg.weapon);
    this.star = n(msg.star);
    this.oldStar = n(msg.oldStar);
    this.rank = n(msg.rank);
    this.oldRank = n(msg.oldRank);
    this.nickname = msg.nickname ?? '';
    this.serverName = msg.serverName ?? '';
    // Copied, so the entry does not share its array with the message.
    this.decorateArray = [...(msg.decorates ?? [])];
    this.serverZone = n(msg.serverZone);
  }

  /** From a player's profile: the look is the selected hero's. */
  initUserShowInfo(
    user: Some<M<'UserShowInfo'>> | null | undefined,
    rank: number,
    serverName: string,
    guildName: string,
  ): void {
    // These three come from the caller and are set even when there is no profile.
    this.rank = rank;
    this.serverName = serverName;
    this.guildName = guildName;
    if (!user) return;
    this.userId = n(user.id);
    this.nickname = user.nickName ?? '';
    this.level = n(user.level);
    // selectHero serves as an index into the heroes, and a missing one means the first hero. If
    // nothing is found there, the name and level are kept and the look stays unchanged.
    const hero = user.heroes?.[n(user.selectHero)];
    if (!hero) return;
    this.jobId = n(hero.job);
    this.modelId = n(hero.model);
    this.decorateArray = [...(hero.decorates ?? [])];
  }
}

/** One ladder battle report. */
export class RankArenaReport {
  reportId = 0;
  attackerNickname = '';
  attackerJob = 0;
  attackerModelId = 0;
  attackerHeadFrameId = 0;
  defenderNickname = '';
  defenderJob = 0;
  defenderModelId = 0;
  defenderHeadFrameId = 0;
  /** -1 unknown, else 0 or 1. */
  attackerIsWin = -1;
  timestamp = 0;
  classId = 0;
  mode = 0;
  attackerUserIDArray: number[] = [];
  attackerServerIndex = 0;
  attackerServerName = '';
  defenderServerIndex = 0;
  defenderServerName = '';

  /** The report in encoded bytes; none when they do not decode. */
  static decode(bytes: Uint8Array): RankArenaReport | null {
    let def: M<'RankArenaReportDef'>;
    try {
      // The type lookup sits inside the try as well, so an unknown message type ends in null just
      // like damaged bytes. Callers must test for null before they store a report.
      def = getPb().type('RankArenaReportDef')!.decode(bytes) as unknown as M<'RankArenaReportDef'>;
    } catch {
      return null;
    }
    const r = new RankArenaReport();
    // The report id and the timestamp go through n and end up as plain numbers; the manager relies
    // on that when it subtracts timestamps to check age and to sort. Most other fields are taken
    // over as decoded.
    r.reportId = n(def.reportId);
    r.attackerNickname = def.attackerNickname;
    r.attackerJob = def.attackerJob;
    r.attackerModelId = def.attackerModelId;
    r.attackerHeadFrameId = def.attackerIconFrame;
    r.defenderNickname = def.defenderNickname;
    r.defenderJob = def.defenderJob;
    r.defenderModelId = def.defenderModelId;
    r.defenderHeadFrameId = def.defenderIconFrame;
    r.attackerIsWin = def.attackerIsWin;
    r.timestamp = n(def.timestamp);
    r.classId = def.classId;
    r.mode = def.mode;
    // The id list is copied, so the report keeps its own array.
    r.attackerUserIDArray = [...def.attackerUserIDs];
    r.attackerServerIndex = def.attackerServerIndex;
    r.attackerServerName = def.attackerServerName;
    r.defenderServerIndex = def.defenderServerIndex;
    r.defenderServerName = def.defenderServerName;
    return r;
  }
}
