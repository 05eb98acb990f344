// The guild war as the client keeps it: the season's phases, the sign-up state, the running
// battle's grid (members, elements, specials), scores, goods and buffs, the rank lists and the
// attack history. The server decides every rule; in-battle refusals come as error pushes and
// change nothing here.

import type { GuildWarCompTypeMeta, GuildWarMeta } from '../../config/tables/guild';
import {
  GuildWarCompTypeMetaQuery,
  GuildWarGroupMetaQuery,
  GuildWarSpecialMetaQuery,
} from '../../config/tables/guildWar';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { serverTime } from '../../core/text/serverTime';
import { format } from '../../core/text/textExtensions';
import { timer } from '../../engine/core/Timer';
import type { Disposable } from '../../engine/core/Disposable';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type IdMessageName, type Msg, type MsgInit, type ReplyOf } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { Player } from '../../player/Player';
import { playerServices } from '../../player/playerServices';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { RankArenaReport } from '../arena';
import { GuildManager, type GuildArenaManagerPort } from '../guild';
import { FunctionOpenManager } from '../task';
import { closeByKey, guildWarKeys } from './guildWarKeys';
import {
  classOfLevel,
  currentSeason,
  listParam,
  numberParam,
  seasonTimes,
  type SeasonTimes,
} from './guildWarSeason';

export type GuildArenaMemberInfo = Messages['GuildArenaMemberInfo'];
export type GuildArenaSpeElemInfo = Messages['GuildArenaSpeElemInfo'];
export type GuildArenaElemInfo = Messages['GuildArenaElemInfo'];
export type GuildArenaGuildInfo = Messages['GuildArenaGuildInfo'];
export type GuildArenaGuildRank = Messages['GuildArenaGuildRank'];
export type GuildArenaMemberRank = Messages['GuildArenaMemberRank'];
export type GuildArenaRoomGuild = Messages['GuildArenaRoomGuild'];
/**
 * Counts or values by id. Object keys are strings at run time, so code that needs the id as a
 * number converts it.
 */
type IntMap = Record<string | number, number>;

/** The goods id of the guild war score in gain tips. */
const SCORE_GOODS_ID = 1094;
/**
 * The highest cell index, 361, since cells count from 1 and 0 is kept for being off the grid.
 */
const GRID_CELLS = 19 * 19;
const DAY_MS = 86_400_000;
/** System message of the attack texts in chat. */
const ATTACK_MESSAGE_ID = 9997;

export interface GuildWarGroup {
  groupId: number;
  groupName: string;
}
/**
 * One class with its groups by group id, built from the flat group rows by getClassList.
 */
export interface GuildWarClass {
  classId: number;
  className: string;
  groupMap: Record<number, GuildWarGroup>;
}

/**
 * Sends a request and waits for its reply; the message name fixes the types of the fields and of
 * the reply. A rejection is not caught here and passes on to the caller.
 */
function req<N extends IdMessageName>(name: N, fields?: MsgInit<N>): Promise<ReplyOf<N>> {
  return NetManager.Singleton.sendAndWait(getPb().create(name, fields) as Msg<N>) as Promise<
    ReplyOf<N>
  >;
}

/**
 * Sends without waiting. What follows from a report reaches the manager as a push, through the
 * on…Ntf handlers.
 */
function rpt<N extends IdMessageName>(name: N, fields?: MsgInit<N>): void {
  NetManager.Singleton.send(getPb().create(name, fields) as Msg<N>);
}

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * Takes the key of an event, not its text, so an unknown name fails to compile. The cast exists
 * for the types alone: `event` is still called on the singleton.
 */
function raise(name: keyof typeof EventNames, arg?: unknown): void {
  (EventCenter.Singleton.event as (n: string, a?: unknown) => void)(EventNames[name], arg);
}

/** A map of a push, copied; a push may leave it out. */
function copyOf<T>(map: Record<string | number, T> | null | undefined): Record<string, T> {
  // Spreading null or undefined gives an empty object. After a push has been taken a map is
  // therefore at least {}, and null is left to mean that no battle is loaded. The copy is shallow.
  return { ...map };
}

/** A grid index the protocol may carry: 1 to 361 for a cell, 0 for none. */
export function validPos(pos: number): boolean {
  return Number.isInteger(pos) && pos >= 0 && pos <= GRID_CELLS;
}

/** A history entry as the ladder's report record, whose head-frame ids are the icon frames. */
function reportOf(def: Messages['RankArenaReportDef']): RankArenaReport {
  return Object.assign(new RankArenaReport(), {
    reportId: Number(def.reportId),
    attackerNickname: def.attackerNickname,
    attackerJob: def.attackerJob,
    attackerModelId: def.attackerModelId,
    attackerHeadFrameId: def.attackerIconFrame,
    defenderNickname: def.defenderNickname,
    defenderJob: def.defenderJob,
    defenderModelId: def.defenderModelId,
    defenderHeadFrameId: def.defenderIconFrame,
    attackerIsWin: def.attackerIsWin,
    timestamp: Number(def.timestamp),
    classId: def.classId,
    mode: def.mode,
    attackerUserIDArray: [...def.attackerUserIDs],
    attackerServerIndex: def.attackerServerIndex,
    attackerServerName: def.attackerServerName,
    defenderServerIndex: def.defenderServerIndex,
    defenderServerName: def.defenderServerName,
  });
}

/**
 * Holds three kinds of state with different lives. Season times and phases are computed from the
 * tables and the server time at each read. Sign-up, class and rank data come from replies and
 * outlast a battle. The grid, scores and goods are filled as a whole by the open push, edited by
 * the pushes after it, and emptied by clear. Changes are announced through events.
 */
export class GuildArenaManager implements GuildArenaManagerPort {
  static readonly Singleton = new GuildArenaManager();

  /**
   * By user id; the cell is in the member's own `pos`. The values are the push's message objects
   * and are edited in place, so a holder of one sees its later moves and hp.
   */
  memberMap = new Map<number, GuildArenaMemberInfo>();
  /**
   * By cell index, unlike the members, so a cell holds at most one special.
   */
  specialMap = new Map<number, GuildArenaSpeElemInfo>();
  elementMap: Record<string | number, GuildArenaElemInfo> | null = null;
  guildMap: Record<string | number, GuildArenaGuildInfo> | null = null;
  buffProps: IntMap | null = null;
  items: IntMap | null = null;
  materials: IntMap | null = null;
  /**
   * The own counts of special collects and attacks, kept apart from `items` and `materials`, which
   * hold the own guild's counts.
   */
  selfItems: IntMap | null = null;
  selfMaterials: IntMap | null = null;
  guildScore = 0;
  selfScore = 0;
  /**
   * Action points left: set by the open, enter, attack and collect pushes, and raised by one with
   * each run-time push.
   */
  power = 0;
  /**
   * This and the other time fields are in seconds of server time, the unit `now` returns.
   */
  lastRefreshTime = 0;
  deathTime = 0;
  sepecialElementGenTime = 0;
  /**
   * Set by the registration replies. Leaving a battle does not touch it; only reset or a new
   * registration reply turns it off.
   */
  private _signed = false;
  /**
   * -1 means not known yet. The open push also sets this class, so it can change without a
   * registration request.
   */
  private _curClassId = -1;
  private _lastClassId = -1;
  groupId = -1;
  /**
   * Undefined means not computed; -1 cannot serve for that, because it is a real result for a
   * level outside the ranges.
   */
  private _clientClassId: number | undefined;
  /** The guild the cached client class was computed for. */
  private _clientClassGuild = 0;
  private _classMap: Record<number, GuildWarClass> | null = null;
  guildRanks: GuildArenaGuildRank[] = [];
  selfGuildRank: Messages['GuildArenaGuildSelf'] | null = null;
  memberRanks: GuildArenaMemberRank[] = [];
  selfRank: GuildArenaMemberRank | null = null;
  selfGuildScore = 1;
  histories: RankArenaReport[] = [];
  isInGuildWarMap = false;
  private seasonEndTimer: Disposable | null = null;

  // ---- derived

  get $meta(): GuildWarMeta | null {
    return currentSeason(serverTime());
  }

  /**
   * Without a season the times read as 0, which makes checkIsEnd and checkAfterSign true and the
   * window checks false.
   */
  private get times(): SeasonTimes {
    return seasonTimes(this.$meta);
  }

  get seasonId(): number {
    return this.times.seasonId;
  }
  get startSignTime(): number {
    return this.times.startSignTime;
  }
  get endSignTime(): number {
    return this.times.endSignTime;
  }
  get startTime(): number {
    return this.times.startTime;
  }
  get endTime(): number {
    return this.times.endTime;
  }
  get seaSonEndTime(): number {
    return this.times.seaSonEndTime;
  }
  get mateTime(): number {
    return this.times.mateTime;
  }
  get maxPower(): number {
    return numberParam('family_actions_max', 1);
  }
  /**
   * When the next action point is due: the last run plus the interval. With an interval of 10, a
   * run at second 100 gives 110.
   */
  get nextRefreshTime(): number {
    return this.lastRefreshTime + numberParam('move_time', 0);
  }
  get reliveTime(): number {
    return this.deathTime + numberParam('revive_time', 0);
  }
  get signed(): boolean {
    return this._signed;
  }
  /**
   * Inside the season this is the class played now, outside it the class of the last one.
   * onGuildArenaEndNtf prepares that change with a timer.
   */
  get classId(): number {
    return this.checkIsInSeasion() ? this._curClassId : this._lastClassId;
  }
  /** No league season exists. */
  get GuildLeagueMeta(): null {
    return null;
  }

  /** The class the own guild's highest member level falls into; 0 without a guild. */
  get clientClassId(): number {
    const guildId = Player.Singleton.userInfo?.guildId ?? 0;
    if (!guildId) return 0;
    // A guild change makes the kept value stale: it is computed again for the new guild.
    if (this._clientClassId === undefined || this._clientClassGuild !== guildId) {
      this._clientClassGuild = guildId;
      // The result is kept while the guild id stays the same, even if the highest member level
      // rises meanwhile; a guild change or reset drops it.
      this._clientClassId = classOfLevel(GuildManager.Singleton.getMemberMaxLevel());
    }
    return this._clientClassId;
  }

  private get userId(): number {
    return Player.Singleton.getUserId();
  }

  private get guildId(): number {
    return Player.Singleton.userInfo?.guildId ?? 0;
  }

  // ---- phases

  private now(): number {
    return serverTime();
  }

  /**
   * The phase checks from here to checkIsEnd take a start as included and an end as excluded, so
   * neighbouring phases meet without sharing a second: at endSignTime sign-up is over and
   * checkSignEnd is already true.
   */
  checkIsUnOpen(): boolean {
    return this.now() < this.startSignTime;
  }
  checkIsInSign(): boolean {
    const now = this.now();
    return this.startSignTime <= now && now < this.endSignTime;
  }
  checkSignEnd(): boolean {
    const now = this.now();
    return this.endSignTime <= now && now < this.startTime;
  }
  checkIsInBattle(): boolean {
    const now = this.now();
    return this.startTime <= now && now < this.endTime;
  }
  checkIsEnd(): boolean {
    return this.now() >= this.endTime;
  }
  checkAfterSign(): boolean {
    return this.now() >= this.startSignTime;
  }
  /**
   * Wider than the battle: it runs from the start of sign-up to the season's end, so it still
   * holds after checkIsEnd has become true.
   */
  checkIsInSeasion(): boolean {
    const now = this.now();
    return this.startSignTime <= now && now < this.seaSonEndTime;
  }
  /**
   * True while a signed-up guild may not change: from the end of sign-up through endTime. The end
   * second is included here, unlike in the phase checks.
   */
  checkOpNotAllowInGuildWarTime(): boolean {
    const now = this.now();
    return (
      !!GuildManager.Singleton.guildInfo &&
      this._signed &&
      this.endSignTime <= now &&
      now <= this.endTime
    );
  }
  /**
   * Differs from the check above in its start alone: quitting is barred from the beginning of
   * sign-up.
   */
  checkQuitGuildNotAllow(): boolean {
    const now = this.now();
    return (
      !!GuildManager.Singleton.guildInfo &&
      this._signed &&
      this.startSignTime <= now &&
      now <= this.endTime
    );
  }
  /**
   * The second of revival still counts as dead: a death at 100 with 15 seconds to wait lasts
   * through 115. A deathTime of 0 lies so far back that it reads as alive.
   */
  checkInDeath(): boolean {
    return this.now() <= this.reliveTime;
  }
  /**
   * With isUseCondition off, the action points are not looked at.
   */
  checkActionEnable(): boolean {
    return !Player.Singleton.isUseCondition || this.power > 0;
  }

  // ---- requests and reports

  async reqGuildArenaGetRegInfo(): Promise<void> {
    const groups = listParam<readonly number[]>('rank_group');
    const first = groups[0];
    // Nothing is asked while the function is closed, there is no season, the ranges are not a list
    // of lists, or the best hero is below the lower bound of the first range. The stored sign-up
    // state then stays as it was.
    if (
      !FunctionOpenManager.Singleton.isOpen(FunctionId.GUILD_WAR, undefined, false) ||
      !this.$meta ||
      !Array.isArray(first) ||
      (Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0) < (first[0] ?? 0)
    )
      return;
    const ack = await req('GuildArenaGetRegInfoReq');
    this._signed = ack.isReg;
    this._curClassId = ack.classId;
    this.groupId = ack.groupId;
    this._lastClassId = ack.lastClassId;
  }

  async reqGuildArenaReg(): Promise<void> {
    // The season comes before the guild check, so without a season the call ends silently, whereas
    // a missing guild is told to the player.
    if (!this.$meta) return;
    if (!this.guildId) {
      FloatTips.AddTipSimple(lang(202));
      return;
    }
    const ack = await req('GuildArenaRegReq');
    DataManager.Singleton.updateGoods(ack.change);
    // Reached after the reply, so a rejected request leaves the flag unchanged.
    this._signed = true;
  }

  rptGuildArenaOpen(): void {
    rpt('GuildArenaOpenRpt');
  }
  rptGuildArenaEnter(pos: number): void {
    rpt('GuildArenaEnterRpt', { posTo: pos });
  }
  /**
   * Collects what lies on a cell. isSpe is 1 only for a special whose collect time has come. One
   * that is not ready yet tips the seconds left, and the report still goes out with 0.
   */
  rptGuildArenaCollect(pos: number): void {
    let isSpe = 0;
    const special = this.specialMap.get(pos);
    if (special) {
      const remaining = special.CollectTime - this.now();
      if (remaining <= 0) isSpe = 1;
      else FloatTips.AddTipSimple(format(lang(3360), remaining));
    }
    rpt('GuildArenaCollectRpt', { posTo: pos, isSpe });
  }
  rptGuildArenaAttack(pos: number): void {
    rpt('GuildArenaAttackRpt', { posTo: pos });
  }
  rptGuildArenaLeave(): void {
    rpt('GuildArenaLeaveRpt');
  }

  /**
   * The default class is read at the moment of the call, so it follows the season as classId does.
   */
  async reqGuildArenaRank(rankType: number, classId = this.classId, groupId = 0): Promise<void> {
    const ack = await req('GuildArenaRankReq', {
      rankType,
      classId,
      min: 1,
      max: 100,
      needSelf: true,
      groupId,
    });
    // Type 1 fills the guild lists and type 2 the member lists; the other half keeps its earlier
    // data. The event carries no type and is raised for other types too.
    if (rankType === 1) {
      this.guildRanks = [...ack.guildRanks];
      this.selfGuildRank = ack.guildInfoSelf ?? null;
    } else if (rankType === 2) {
      this.memberRanks = [...ack.memberRanks];
      // Null when the own id is not in the returned list.
      this.selfRank = this.memberRanks.find((r) => r.userId === this.userId) ?? null;
      // Sums the returned entries, so at most what a request for ranks 1 to 100 brings. An empty
      // list gives 0, in place of the starting 1.
      this.selfGuildScore = this.memberRanks.reduce((sum, r) => sum + r.totalScore, 0);
    }
    raise('GUILDWAR_RANK_DATA');
  }

  async reqGuildArenaRoomInfo(classId: number, groupId: number): Promise<GuildArenaRoomGuild[]> {
    const ack = await req('GuildArenaRoomInfoReq', { classId, groupId });
    return [...ack.infos];
  }

  rptGuildArenaGetAttackHistory(): void {
    rpt('GuildArenaGetAttackHistoryRpt', { classId: this.classId });
  }
  rptGuildArenaGetReport(reportId: number): void {
    rpt('GuildArenaGetReportRpt', { reportId, classId: this.classId });
  }

  // ---- lookups

  /** The member on the cell; of several, the one with the highest user id. */
  getMemberByPos(pos: number): GuildArenaMemberInfo | undefined {
    let found: GuildArenaMemberInfo | undefined;
    for (const m of this.memberMap.values())
      if (m.pos === pos && (!found || m.userId > found.userId)) found = m;
    return found;
  }

  getCompTypeMeta(id: number): GuildWarCompTypeMeta | null {
    return GuildWarCompTypeMetaQuery.query(id);
  }

  getClassList(): Record<number, GuildWarClass> {
    if (this._classMap) return this._classMap;
    const map: Record<number, GuildWarClass> = {};
    for (const row of GuildWarGroupMetaQuery.queryAll()) {
      // The first row of a class creates its entry and names it; later rows with the same class id
      // add their group to it.
      const cls = (map[row.classId] ??= {
        classId: row.classId,
        className: row.className,
        groupMap: {},
      });
      cls.groupMap[row.groupId] = { groupId: row.groupId, groupName: row.groupName };
    }
    // Kept until reset, so callers share one object and must not change it.
    return (this._classMap = map);
  }

  /** The next generation of special elements, on the period grid from the last one. */
  sepecialElementNextGenTime(): number {
    const now = this.now();
    const last = this.sepecialElementGenTime;
    // A generation still ahead needs no reckoning.
    if (last > now) return last;
    const group = GuildWarGroupMetaQuery.queryOneByKey({
      classId: this._curClassId,
      groupId: this.groupId,
    });
    if (!group) return now;
    // A missing row or an empty list gives NaN, which fails the `> 0` test below, so the answer is
    // the current time and there is no division by a bad period.
    const period = Number(GuildWarSpecialMetaQuery.query(group.id)?.special_time[0]);
    if (!group || !(period > 0)) return now;
    // Whole periods since the last generation, rounded up: last 100, period 300, now 410 gives
    // ceil(310 / 300) = 2 and so 700. Exactly on the grid the result is now itself.
    return last + Math.ceil((now - last) / period) * period;
  }

  /** Shows the score and the goods gained, compared before the stored counts are replaced. */
  popRewardTips(
    scoreGain: number,
    newItems?: IntMap | null,
    newMaterials?: IntMap | null,
    fromSpecial = false,
  ): void {
    // The score row comes first and is listed even with a gain of 0; goods below are listed only
    // when they grew.
    const list = [{ type: 1, index: SCORE_GOODS_ID, count: scoreGain }];
    const gains = (fresh: IntMap | null | undefined, held: IntMap | null, type: number) => {
      if (!fresh) return;
      for (const [id, count] of Object.entries(fresh)) {
        // The push carries totals, not gains. 5 pushed against 2 held shows 3; an id not held yet
        // counts from 0.
        const gain = count - (held?.[id] ?? 0);
        if (gain > 0) list.push({ type, index: Number(id), count: gain });
      }
    };
    // A special's totals are compared with the own counts, an ordinary collect's with the guild's.
    // Comparing with the other set would show wrong gains.
    gains(newItems, fromSpecial ? this.selfItems : this.items, 1);
    gains(newMaterials, fromSpecial ? this.selfMaterials : this.materials, 5);
    DataManager.Singleton.addGoodsGetTips(list, GoodsTipPosition.POSITION_CENTER);
  }

  // ---- grid edits

  addMember(info: GuildArenaMemberInfo): void {
    // An entry for the same user is replaced, so entering again does not leave two members.
    this.memberMap.set(info.userId, info);
    raise('GUILDWAR_MEMBER_ADDED', info);
  }
  removeMember(userId: number): void {
    // The event is raised only if the user was on the grid; a second removal stays silent.
    if (this.memberMap.delete(userId)) raise('GUILDWAR_MEMBER_REMOVED', userId);
  }
  /**
   * Position 0 is the protocol's way to take a member off the grid, so the removal event replaces
   * the moved one. For a user who is not on the grid nothing changes, but the moved event is still
   * raised.
   */
  moveMember(userId: number, pos: number): void {
    if (pos === 0) {
      this.removeMember(userId);
      return;
    }
    const m = this.memberMap.get(userId);
    if (m) m.pos = pos;
    raise('GUILDWAR_MEMBER_MOVED', userId);
  }
  updateMemberHpMp(userId: number, hp: number, mp: number): void {
    const m = this.memberMap.get(userId);
    if (m) {
      m.hp = hp;
      m.mp = mp;
    }
    raise('GUILDWAR_MEMBER_HPMP_CHANGED', userId);
  }
  addSpecial(pos: number, info: GuildArenaSpeElemInfo): void {
    this.specialMap.set(pos, info);
    raise('GUILDWAR_SPECIAL_ADDED', pos);
  }
  /**
   * Raised even if the cell held no special, so listeners must cope with a cell that is already
   * empty.
   */
  removeSpecial(pos: number): void {
    this.specialMap.delete(pos);
    raise('GUILDWAR_SPECIAL_REMOVED', pos);
  }

  /**
   * Empties the battle's state without raising events. Sign-up, class ids, ranks, histories, the
   * map flag and the season timer are not touched; callers that leave the map set the flag
   * themselves.
   */
  clear(): void {
    this.memberMap.clear();
    this.specialMap.clear();
    this.guildMap = null;
    this.buffProps = null;
    this.elementMap = null;
    this.items = null;
    this.materials = null;
    this.selfItems = null;
    this.selfMaterials = null;
    this.lastRefreshTime = 0;
    this.selfScore = 0;
    this.guildScore = 0;
    this.deathTime = 0;
    this.power = 0;
    this.sepecialElementGenTime = 0;
  }

  /** Everything back to the start of the run (tests, leaving the game). */
  reset(): void {
    this.clear();
    this._signed = false;
    this._curClassId = -1;
    this._lastClassId = -1;
    this.groupId = -1;
    this._clientClassId = undefined;
    this._clientClassGuild = 0;
    this._classMap = null;
    this.guildRanks = [];
    this.selfGuildRank = null;
    this.memberRanks = [];
    this.selfRank = null;
    this.selfGuildScore = 1;
    this.histories = [];
    this.isInGuildWarMap = false;
    // A timer left running would write _lastClassId after the reset.
    this.seasonEndTimer?.dispose();
    this.seasonEndTimer = null;
  }

  // ---- pushes

  /** A grid index outside the grid is logged and the entry skipped. */
  private checkPos(pos: number, what: string): boolean {
    if (validPos(pos)) return true;
    LogUtil.Debug(`guild war: ${what} names grid index ${pos}, not on the grid`);
    return false;
  }

  /**
   * Takes the battle's full state from one push. Members and specials are put in the maps
   * directly, without their single events; GUILDWAR_INIT_DATA at the end stands for the whole
   * load.
   */
  onGuildArenaOpenNtf(ntf: Msg<'GuildArenaOpenNtf'>): void {
    const info = ntf.arenaInfo;
    if (!info) return;
    // Comes after the check above, so a push without arena info leaves a running battle alone, and
    // before the filling, so nothing of the former battle is mixed in.
    this.clear();
    this.buffProps = copyOf(info.guildBuffs);
    for (const m of Object.values(info.members ?? {})) {
      if (this.checkPos(m.pos, 'a member')) this.memberMap.set(m.userId, m);
    }
    const elements: Record<string, GuildArenaElemInfo> = {};
    // An element needs a real cell, so index 0 is dropped as well, although checkPos lets it pass.
    for (const [pos, e] of Object.entries(info.elements ?? {}))
      if (this.checkPos(Number(pos), 'an element') && Number(pos) > 0) elements[pos] = e;
    this.elementMap = elements;
    this.guildMap = copyOf(info.guildInfos);
    for (const [pos, s] of Object.entries(info.specialElements ?? {}))
      if (this.checkPos(Number(pos), 'a special element')) this.specialMap.set(Number(pos), s);
    this.lastRefreshTime = info.lastRefreshSt;
    this.guildScore = info.guildScore;
    this.selfScore = info.selfScore;
    this.items = copyOf(info.items);
    this.materials = copyOf(info.materials);
    this.power = info.selfActions;
    this._curClassId = info.classId;
    this.groupId = info.groupId;
    this.deathTime = info.deathTime;
    this.sepecialElementGenTime = info.sepecialElementGenTime;
    this.selfItems = copyOf(info.selfItems);
    this.selfMaterials = copyOf(info.selfMaterials);
    this.isInGuildWarMap = true;
    // The fields are complete by now, so the window and the listeners of the event below can read
    // them at once.
    UIManager.Singleton.openByKey(guildWarKeys.GuildWarView);
    raise('GUILDWAR_INIT_DATA');
  }

  onGuildArenaEnterNtf(ntf: Msg<'GuildArenaEnterNtf'>): void {
    const obj = ntf.obj;
    if (!obj || !this.checkPos(obj.pos, 'an entering member')) return;
    this.addMember(obj);
    // The buffs and action points in the push concern the entering player's side, so they are
    // taken only for the own entry.
    if (obj.userId === this.userId) {
      this.buffProps = copyOf(ntf.guildBuffs);
      this.power = obj.actions;
      raise('GUILDWAR_ENTER_UPDATED');
    }
  }

  onGuildArenaMoveNtf(ntf: Msg<'GuildArenaMoveNtf'>): void {
    for (const e of ntf.infos ?? []) {
      // A bad entry is skipped on its own; the others in the same push still apply.
      if (!this.checkPos(e.pos, 'a move')) continue;
      this.moveMember(e.userId, e.pos);
      // Runs after the move, so a member just taken off by position 0 is no longer found, though
      // the hp event is raised all the same.
      this.updateMemberHpMp(e.userId, e.hp, e.mp);
      if (e.isRemoveSpeElem) this.removeSpecial(e.pos);
    }
  }

  onGuildArenaLeaveNtf(ntf: Msg<'GuildArenaLeaveNtf'>): void {
    this.removeMember(ntf.userId);
    // Another member's leaving edits the grid; the own leaving empties the battle and closes its
    // window.
    if (ntf.userId === this.userId) this.leaveMap();
  }

  private leaveMap(): void {
    this.clear();
    this.isInGuildWarMap = false;
    closeByKey(guildWarKeys.GuildWarView);
  }

  /**
   * The refresh time is taken in any case, so the countdown goes on while dead. The point is added
   * only to a living member on the grid and stops at the cap: with a cap of 3, 2 becomes 3 and 3
   * stays 3.
   */
  onGuildArenaRunTimeNtf(ntf: Msg<'GuildArenaRunTimeNtf'>): void {
    this.lastRefreshTime = ntf.lastRunTIme;
    if (!this.checkInDeath() && this.memberMap.has(this.userId))
      this.power = Math.min(this.power + 1, this.maxPower);
    raise('GUILDWAR_ACTIONTIME_CHANGED');
  }

  /**
   * Settles one fight. The position tells the outcome: 0 for the side that lost and leaves the
   * grid, a cell for the one that stays. Both positions are checked before anything changes, so a
   * bad push is dropped whole.
   */
  onGuildArenaAttackNtf(ntf: Msg<'GuildArenaAttackNtf'>): void {
    if (!this.checkPos(ntf.attackPos, 'an attack') || !this.checkPos(ntf.defendPos, 'an attack'))
      return;
    // The guild values belong to the guild named in the push; another guild's must not overwrite
    // the own ones.
    if (ntf.guildId === this.guildId) {
      this.buffProps = copyOf(ntf.guildBuffs);
      this.guildScore = ntf.guildScore;
      this.items = copyOf(ntf.items);
      this.materials = copyOf(ntf.materials);
    }
    const me = this.userId;
    // The other side is looked up before the moves below take the loser off the grid.
    if (ntf.attackUserId === me) {
      // Taken before the lookup, so score and action points are updated even when the opponent is
      // not on the grid and no text can be shown.
      const gain = this.takeScore(ntf);
      const other = this.memberMap.get(ntf.defendUserId);
      if (other) {
        // Attacking, text 3319 is for a win and 3320 for a loss; defending, 3322 is for holding
        // out and 3321 for a loss. A loss also starts the revival wait.
        if (ntf.attackPos !== 0) this.attackTip(3319, other.name, gain);
        else this.died(3320, other.name, gain);
      }
    }
    if (ntf.defendUserId === me) {
      const gain = this.takeScore(ntf);
      const other = this.memberMap.get(ntf.attackUserId);
      if (other) {
        if (ntf.defendPos !== 0) this.attackTip(3322, other.name, gain);
        else this.died(3321, other.name, gain);
      }
    }
    this.moveMember(ntf.attackUserId, ntf.attackPos);
    this.moveMember(ntf.defendUserId, ntf.defendPos);
    // hp and mp come for one fighter, the winner. With attackPos 21 and defendPos 0 they go to the
    // attacker.
    const winner = ntf.attackPos > 0 ? ntf.attackUserId : ntf.defendUserId;
    this.updateMemberHpMp(winner, ntf.hp, ntf.mp);
    raise('GUILDWAR_ATTACK_UPDATED');
  }

  private takeScore(ntf: Msg<'GuildArenaAttackNtf'>): number {
    this.selfItems = copyOf(ntf.selfItems);
    this.selfMaterials = copyOf(ntf.selfMaterials);
    // The push carries the new total, so the gain is worked out before selfScore is replaced: 25
    // against 10 gives 15. A lower total counts as 0, not as a loss.
    const gain = Math.max(0, ntf.score - this.selfScore);
    this.popRewardTips(gain);
    this.selfScore = ntf.score;
    this.power = ntf.actions;
    return gain;
  }

  private died(textId: number, name: string, gain: number): void {
    // The client's server time at the arrival of the push, which reliveTime builds on; the next
    // open push brings the server's own value.
    this.deathTime = this.now();
    this.attackTip(textId, name, gain);
  }

  private attackTip(textId: number, name: string, gain: number): void {
    // The name fills {0} and the gain {1}; the same text goes to the float tip and to the system
    // chat.
    const text = format(lang(textId), name, gain);
    FloatTips.AddTipSimple(text);
    playerServices().pushMsgToSystem(ATTACK_MESSAGE_ID, '', text);
  }

  onGuildArenaCollectNtf(ntf: Msg<'GuildArenaCollectNtf'>): void {
    if (!this.checkPos(ntf.pos, 'a collect')) return;
    if (ntf.userId === this.userId) {
      // Must run before the counts and the score below are replaced, since it compares the pushed
      // totals with the held ones.
      this.popRewardTips(
        Math.max(0, ntf.score - this.selfScore),
        ntf.items,
        ntf.materials,
        ntf.isSpe,
      );
      this.selfScore = ntf.score;
      this.power = ntf.actions;
      if (ntf.isSpe) {
        this.selfItems = copyOf(ntf.items);
        this.selfMaterials = copyOf(ntf.materials);
      }
    }
    // Another guild's collect carries that guild's values: only the own guild's are kept.
    const collector = this.memberMap.get(ntf.userId);
    // The own player counts even when not on the grid. The collector was looked up before the move
    // below, because a move to position 0 deletes the entry and with it the guild id.
    const ownGuild = ntf.userId === this.userId || collector?.guildId === this.guildId;
    this.moveMember(ntf.userId, ntf.pos);
    if (ownGuild) {
      this.buffProps = copyOf(ntf.guildBuffs);
      this.guildScore = ntf.guildScore;
    }
    // A special's goods went to the own counts above, so the guild's goods stay as they are; an
    // ordinary collect replaces them.
    if (ntf.isSpe) this.removeSpecial(ntf.pos);
    else if (ownGuild) {
      this.items = copyOf(ntf.items);
      this.materials = copyOf(ntf.materials);
    }
    raise('GUILDWAR_COLLECT_UPDATED');
  }

  onGuildArenaAddSpeElementNtf(ntf: Msg<'GuildArenaAddSpeElementNtf'>): void {
    for (const e of ntf.elements ?? []) {
      // Specials need a real cell; 0 passes checkPos but is left out here.
      if (this.checkPos(e.pos, 'a special element') && e.pos > 0) this.addSpecial(e.pos, e);
    }
  }

  onGuildArenaRemoveSpeElementNtf(ntf: Msg<'GuildArenaRemoveSpeElementNtf'>): void {
    if (this.checkPos(ntf.pos, 'a special element')) this.removeSpecial(ntf.pos);
  }

  onGuildArenaAttackHistoryNtf(ntf: Msg<'GuildArenaAttackHistoryNtf'>): void {
    // The pushed list replaces the earlier one whole, and a push without a list empties it.
    this.histories = (ntf.lists ?? []).map(reportOf);
    raise('GUILDWAR_HISTORY_LIST');
  }

  /**
   * Shows the result and leaves the battle. The grid and the scores are not cleared here; that
   * happens with the leave push for the own player or the next open push.
   */
  onGuildArenaEndNtf(_ntf: Msg<'GuildArenaEndNtf'>): void {
    UIManager.Singleton.openByKey(guildWarKeys.GuildWarResultView, {
      bgAlpha: 0.75,
      clickClose: true,
    });
    const ahead = this.seaSonEndTime * 1000 - this.now() * 1000;
    // The timer is set only when the season ends within a day; a season already over or further
    // off sets none. A repeated end push replaces the earlier timer.
    if (ahead > 0 && ahead < DAY_MS) {
      this.seasonEndTimer?.dispose();
      this.seasonEndTimer = timer.once(ahead, this, () => {
        this.seasonEndTimer = null;
        // Once the season is over classId reads _lastClassId, so the class just played has to be
        // copied there at that moment. It is read when the timer fires, not when it is set.
        this._lastClassId = this._curClassId;
      });
    }
    this.rptGuildArenaLeave();
    this.isInGuildWarMap = false;
    closeByKey(guildWarKeys.GuildWarView);
  }

  onGuildArenaErrorNtf(ntf: Msg<'GuildArenaErrorNtf'>): void {
    const code = ntf.errCode;
    // Codes 1 to 11 lie in a row after text 3295, so code 1 shows 3296 and code 11 shows 3306;
    // other codes show text 0. The battle state is left alone.
    FloatTips.AddTipSimple(lang(code >= 1 && code <= 11 ? 3295 + code : 0), '#ff0000');
  }
}
