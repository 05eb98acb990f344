// The leaderboards as the client keeps them: per rank type and scope a sparse list filled page by
// page as the player scrolls, the player's own entry and the server's time stamp; per scope the
// guild list with each leader's profile. The server ranks; replies are merged as they come.

import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { warn } from '../../engine/core/log';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type IdMessageName, type MessageName, type Msg, type MsgInit } from '../../net/pb';
import { FunctionOpenManager } from '../task';

export type RankInfo = Messages['RankInfo'];
/**
 * One guild row. userInfo is null when the row carries no leader bytes or when they fail to
 * decode; the guild's own data is kept either way.
 */
export interface GuildRankEntry {
  rankInfo: Messages['GuildRankItem'];
  userInfo: Messages['UserShowInfo'] | null;
}
/** A sparse list: position k holds rank k + 1 once its page has come. */
export type RankList<T> = (T | undefined)[];

/** The most places a list holds, whatever count a reply names. */
export const MAX_RANK_PLACES = 10_000;

/**
 * Language text ids by rank type; getRankTypeName answers a type that is not listed here with an
 * empty string.
 */
const TYPE_NAMES: Readonly<Record<number, number>> = {
  0: 2004,
  1: 2005,
  2: 2006,
  3: 3068,
  4: 2008,
  5: 2649,
};

/**
 * Nothing in the arguments ties the reply type A to the request name N. The casts hide a wrong
 * pair from the compiler, so the caller must name the right one.
 */
function req<N extends IdMessageName, A extends MessageName>(
  name: N,
  fields: MsgInit<N>,
): Promise<Msg<A>> {
  return NetManager.Singleton.sendAndWait<N, A>(getPb().create(name, fields) as Msg<N>) as never;
}

/** A reply's count as a list length: a whole number from 0 to the cap. */
function listLength(count: unknown, what: string): number {
  // A missing count turns into NaN and is refused with a warning, while null turns into 0 and
  // passes as an empty list.
  const n = Number(count);
  if (!Number.isInteger(n) || n < 0) {
    warn(`RankManager: ${what} count ${String(count)} is not a whole number`);
    return 0;
  }
  // The result goes straight to new Array, so the cap bounds what one reply can allocate: 10005
  // becomes 10000.
  if (n > MAX_RANK_PLACES) {
    warn(`RankManager: ${what} count ${n} capped at ${MAX_RANK_PLACES}`);
    return MAX_RANK_PLACES;
  }
  return n;
}

/**
 * Decodes in two steps, because the leader's profile is itself encoded bytes inside the guild
 * item. A bad profile costs only the profile; null comes back only when the guild item fails.
 */
function decodeGuild(bytes: Uint8Array | null | undefined): GuildRankEntry | null {
  const pb = getPb();
  let rankInfo: Messages['GuildRankItem'];
  try {
    // Missing bytes are read as an empty message, which gives an entry with default fields instead
    // of a failure.
    rankInfo = pb.type('GuildRankItem')!.decode(bytes ?? new Uint8Array()) as never;
  } catch (error) {
    warn(`RankManager: a guild entry does not decode: ${(error as Error).message}`);
    return null;
  }
  let userInfo: Messages['UserShowInfo'] | null = null;
  // Empty leader bytes would decode into a blank profile, so they are left as null.
  if (rankInfo.user?.length) {
    try {
      userInfo = pb.type('UserShowInfo')!.decode(rankInfo.user) as never;
    } catch (error) {
      warn(`RankManager: a guild leader's profile does not decode: ${(error as Error).message}`);
    }
  }
  return { rankInfo, userInfo };
}

/** Puts `items` at positions `min` − 1 on, inside the list's length. */
function place<T>(list: RankList<T>, min: number, items: readonly T[]): void {
  // A page starting at rank 11 begins at position 10, and a start of 0 or less is held at 0.
  // Positions follow the order of the items, not the rank written in them.
  const from = Math.max(0, Math.floor(Number(min)) - 1);
  items.forEach((item, k) => {
    // Items past the end are dropped, because assigning them would lengthen the list beyond its
    // count.
    if (from + k < list.length) list[from + k] = item;
  });
}

export class RankManager {
  static readonly Singleton = new RankManager();
  /**
   * The two scopes double as indexes into the per-scope arrays below, so they must stay small
   * whole numbers.
   */
  static readonly RANK_INDEX = 0;
  static readonly GLOBAL_RANK_INDEX = 1;
  /**
   * Types 3 and 4 are absent because they depend on an open function; getCurRankTypes adds them.
   */
  static readonly RANK_TYPE_ARRAY: readonly number[] = [0, 1, 2, 5];
  static readonly GLOBAL_TYPE_ARRAY: readonly number[] = [0, 2, 5];

  rankDic = new Map<number, RankList<RankInfo>>();
  globalRankDic = new Map<number, RankList<RankInfo>>();
  /**
   * Indexed by type, then scope. A null entry means that the last reply carried no own rank.
   */
  myRankDic = new Map<number, (RankInfo | null)[]>();
  updateTimeDic = new Map<number, number[]>();
  guildRankList: (RankList<GuildRankEntry> | undefined)[] = [];
  myGuildRank: (GuildRankEntry | null)[] = [];
  /**
   * One flag for player and guild requests of both scopes. The manager raises it but does not
   * check it, so callers that want one request at a time must look at it first.
   */
  isReqRanking = false;

  reset(): void {
    this.rankDic.clear();
    this.globalRankDic.clear();
    this.myRankDic.clear();
    this.updateTimeDic.clear();
    this.guildRankList = [];
    this.myGuildRank = [];
    this.isReqRanking = false;
  }

  /**
   * The tab order is the array order, with the gated types last: 0, 1, 2, 5, 3, 4 when both
   * functions are open. The static array is copied first, since pushing onto it would add the
   * types again at the next call.
   */
  getCurRankTypes(scope: number): number[] {
    const open = (id: number) => FunctionOpenManager.Singleton.isOpen(id, undefined, false);
    if (scope === RankManager.RANK_INDEX) {
      const types = [...RankManager.RANK_TYPE_ARRAY];
      if (open(FunctionId.GUILD)) types.push(3);
      if (open(FunctionId.PATA)) types.push(4);
      return types;
    }
    if (scope === RankManager.GLOBAL_RANK_INDEX) {
      const types = [...RankManager.GLOBAL_TYPE_ARRAY];
      if (open(FunctionId.GUILD)) types.push(3);
      return types;
    }
    return [];
  }

  getRankTypeName(type: number): string {
    const id = TYPE_NAMES[type];
    return id === undefined ? '' : LanguageManager.getInfoByLangID(id);
  }

  private dicOf(scope: number): Map<number, RankList<RankInfo>> | null {
    if (scope === RankManager.RANK_INDEX) return this.rankDic;
    if (scope === RankManager.GLOBAL_RANK_INDEX) return this.globalRankDic;
    return null;
  }

  reqRankInfo(type: number, min: number, max: number, needSelf: boolean, reset = false) {
    return this.playerPage('RankInfoReq', RankManager.RANK_INDEX, type, min, max, needSelf, reset);
  }

  reqGlobalRankInfo(type: number, min: number, max: number, needSelf: boolean, reset = false) {
    return this.playerPage(
      'GlobalRankInfoReq',
      RankManager.GLOBAL_RANK_INDEX,
      type,
      min,
      max,
      needSelf,
      reset,
    );
  }

  reqGuildRank(min: number, max: number, reset = false) {
    return this.guildPage('GuildRankListReq', RankManager.RANK_INDEX, min, max, reset);
  }

  reqGlobalGuildRank(min: number, max: number, reset = false) {
    return this.guildPage('GlobalGuildRankListReq', RankManager.GLOBAL_RANK_INDEX, min, max, reset);
  }

  // The flag clears when the request settles, refused or not, so that paging goes on.
  private async settle<T>(request: Promise<T>): Promise<T> {
    // Set before the first await, so the caller already sees it raised when the request method
    // returns its promise.
    this.isReqRanking = true;
    try {
      return await request;
    } finally {
      this.isReqRanking = false;
    }
  }

  private async playerPage(
    name: 'RankInfoReq' | 'GlobalRankInfoReq',
    scope: number,
    type: number,
    min: number,
    max: number,
    needSelf: boolean,
    reset: boolean,
  ): Promise<Messages['RankInfoAck']> {
    // Nothing is stored before this await ends; a refused request throws here and leaves the
    // lists, times and own ranks as they were.
    const ack = await this.settle(
      req<typeof name, 'RankInfoAck'>(name, { type, min, max, needSelf }),
    );
    this.setUpdateTime(type, scope, Number(ack.updataAt));
    const dic = this.dicOf(scope)!;
    let list = dic.get(type);
    // The count is read only when a list is made. Later pages fill the existing length, even if
    // they name another count, until a reset or a clear.
    if (!list || reset) {
      list = new Array<RankInfo | undefined>(listLength(ack.count, `rank type ${type}`));
      dic.set(type, list);
    }
    place(list, min, ack.infos);
    const own = ack.infoByName ?? null;
    // Stored before its rank is corrected below; that works because the map holds the same object.
    // A reply without an own entry puts null over the earlier one.
    this.setMyRankInfo(type, scope, own);
    if (own) {
      // The loaded list has the last word: an own entry sent with rank 99 becomes 4 if the same
      // user stands at rank 4 there. Unfilled places come through find as undefined, hence the
      // optional access.
      const found = list.find((e) => e?.userId === own.userId);
      if (found) own.rank = found.rank;
    }
    return ack;
  }

  private async guildPage(
    name: 'GuildRankListReq' | 'GlobalGuildRankListReq',
    scope: number,
    min: number,
    max: number,
    reset: boolean,
  ): Promise<Messages['GuildRankListAck']> {
    const ack = await this.settle(req<typeof name, 'GuildRankListAck'>(name, { min, max }));
    this.setUpdateTime(3, scope, Number(ack.updateAt));
    let list = this.guildRankList[scope];
    if (!list || reset) {
      list = new Array<GuildRankEntry | undefined>(listLength(ack.count, 'guild'));
      this.guildRankList[scope] = list;
    }
    // An entry that does not decode is left out; its place stays empty.
    const from = Math.max(0, Math.floor(Number(min)) - 1);
    // The index k counts failed entries too, so later guilds keep their places: if the second of
    // three fails, the third still lands at position 2.
    ack.guilds.forEach((bytes, k) => {
      const entry = decodeGuild(bytes);
      if (entry && from + k < list.length) list[from + k] = entry;
    });
    // Bytes that fail to decode keep the own guild from the previous reply. Empty bytes do decode,
    // so they replace it with a rank 0 entry.
    this.myGuildRank[scope] = decodeGuild(ack.myGuild) ?? this.myGuildRank[scope] ?? null;
    return ack;
  }

  /**
   * Undefined means that no page has been loaded, unlike an empty list, which is a loaded board
   * with a count of 0.
   */
  getRankInfoList(type: number, scope: number): RankList<RankInfo> | undefined {
    return this.dicOf(scope)?.get(type);
  }

  getCurGuildRankList(scope: number): RankList<GuildRankEntry> | undefined {
    return this.guildRankList[scope];
  }

  getMyGuildRankInfo(scope: number): GuildRankEntry | null {
    return this.myGuildRank[scope] ?? null;
  }

  getMyRankInfo(type: number, scope: number): RankInfo | null {
    return this.myRankDic.get(type)?.[scope] ?? null;
  }

  setMyRankInfo(type: number, scope: number, entry: RankInfo | null): void {
    let row = this.myRankDic.get(type);
    if (!row) this.myRankDic.set(type, (row = []));
    row[scope] = entry;
  }

  getUpdateTime(type: number, scope: number): number {
    return this.updateTimeDic.get(type)?.[scope] ?? 0;
  }

  setUpdateTime(type: number, scope: number, seconds: number): void {
    let row = this.updateTimeDic.get(type);
    if (!row) this.updateTimeDic.set(type, (row = []));
    // NaN would make later age comparisons false, so a time that is not finite is stored as 0, the
    // same value getUpdateTime gives for a board never loaded.
    row[scope] = Number.isFinite(seconds) ? seconds : 0;
  }

  /**
   * Drops the player lists of both scopes only; own ranks, times and guild lists stay. The next
   * page request then sizes a new list from its reply.
   */
  clearRankDic(): void {
    this.rankDic.clear();
    this.globalRankDic.clear();
  }
}
