// The player's guild as the client knows it: the record and its sorted members, the place names,
// the daily counters and the log; the join applications, the join list and the search. The
// server decides every rule; the client checks only what its screens need and refuses member
// changes while the guild war forbids them. Replies and pushes are untrusted: entries naming
// unknown members are skipped, and bytes that do not decode are logged and dropped.

import { meta } from '../../config/MetaFacade';
import { ConfirmType } from '../../core/enums/ConfirmType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { serverTime } from '../../core/text/serverTime';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { getGuildMenus, MENU_PLACES, type GuildMenuEntry } from './guildMenus';
import { PlayerMenuItem } from '../../core/enums/PlayerMenuItem';
import {
  guildWarServices,
  type Guild,
  type GuildLogEntry,
  type GuildManagerPort,
  type GuildMember,
  type GuildPlaceInfo,
  type GuildSummary,
  type UserApplicationInfo,
} from './guildServices';
import { greenTip, lang, langHtml, logOnce, paramTriple, RED, redTip, tip } from './guildText';
import type { IdMessageName, Msg, MsgInit, ReplyOf } from '../../net/pb';

/**
 * Thrown by reqJoinGuild and reqAuditJoinGuild once the war check has already shown its tip, so a
 * caller that catches it has nothing more to tell the player.
 */
const WAR_REFUSED = 'error operate in guidwar time !';
/**
 * Text ids in place order, read at place − 1: place 1 takes 2243 and place 4 takes 362.
 */
const DEFAULT_NAME_TEXTS = [2243, 2256, 359, 362];
const PLACE_COLORS = ['#FF2F2F', '#E97031', '#D3C129', '#0cca2a'];
/** The log keeps its newest entries, so that a long session's pushes cannot grow it without end. */
export const GUILD_LOG_MAX = 100;
// Control characters the server does not take in a notice; tab and line breaks stay.
// eslint-disable-next-line no-control-regex
const NOTICE_CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/** The bit set of `ModifyGuildPermissionReq`. */
export const GuildRight = Object.freeze({
  PLACENAME_MODIFY: 1,
  PLACE_ADJUST: 2,
  NOTICE_MODIFY: 4,
  OPEN_ACTIVITY: 8,
  JOIN_MANAGE: 16,
  KICK_MEMBER: 32,
  PRESIDENT: 32767,
} as const);

/** Sends a request and waits for its reply. */
function ask<N extends IdMessageName>(name: N, fields?: MsgInit<N>): Promise<ReplyOf<N>> {
  // The casts tie the reply type to the request name for the compiler only; at run time nothing
  // checks the reply's shape.
  return NetManager.Singleton.sendAndWait(getPb().create(name, fields) as Msg<N>) as Promise<
    ReplyOf<N>
  >;
}

/**
 * Takes the key of an event, so a misspelt name fails to compile. The event carries no data:
 * listeners read the manager's fields, which must therefore be written before the call.
 */
const raise = (name: keyof typeof EventNames) => EventCenter.Singleton.event(EventNames[name]);

/** Member order: place rising, then combat falling. */
export function sortMembers(list: GuildMember[]): GuildMember[] {
  // Sorts the given array itself and hands it back, so a caller that must keep the old order
  // passes a copy. Combat decides only when the places are equal: (place 2, combat 50), (1, 10),
  // (2, 90) becomes (1, 10), (2, 90), (2, 50).
  return list.sort((a, b) => a.place - b.place || b.combat - a.combat);
}

/** Decodes one encoded record; none (logged) when the bytes do not decode. */
function decodeEach<T>(list: readonly Uint8Array[], type: string): T[] {
  const kind = getPb().type(type)!;
  const out: T[] = [];
  for (const bytes of list) {
    // The try sits inside the loop so that a bad record costs only itself; the others keep their
    // order.
    try {
      out.push(kind.decode(bytes) as T);
    } catch (error) {
      LogUtil.Error(`guild: a ${type} that does not decode was skipped: ${String(error)}`);
    }
  }
  return out;
}

/**
 * Holds the guild state that the windows share. A request method waits for its reply, writes the
 * fields and then raises an event; the ntf methods do the same for pushes. Within this class a
 * guild becomes current through setGuildInfo and is cleared through dropGuild, which keep the
 * player's guild id in step with the record.
 */
export class GuildManager implements GuildManagerPort {
  static readonly Singleton = new GuildManager();
  /** The guild's build points, shown as an item. */
  static readonly GUILD_BUILD_ID = 1093;
  /** A member's personal contribution points. */
  static readonly GUILD_DONATE_ID = 6019;

  /**
   * Null before the first load and after leaving; the methods that read it must cope with that.
   */
  guildInfo: Guild | null = null;
  /**
   * A sorted array of its own, but the member objects are those of the loaded record, so a change
   * to one shows in both.
   */
  guildMemberList: GuildMember[] | null = null;
  /** The guild's own place names, entry place − 1; empty entries mean the default. */
  placeList: string[] = [];
  /**
   * Follows the record's `vitality`; setGuildInfo and ntfBaseGuildInfo both write it.
   */
  buildPoint = 0;
  /**
   * Taken from the totals in the info and donation replies, not added up here.
   */
  todayVitality = 0;
  todayBarAddExp = 0;
  /**
   * A time of 0 in a reply or push leaves the last known one standing.
   */
  lastPlaceAdjustTimestamp = 0;
  msgs: GuildLogEntry[] = [];
  /**
   * Null until the first load and an empty array after leaving, so readers handle both.
   */
  applicationList: UserApplicationInfo[] | null = null;
  /**
   * The pages of the join list in the order they arrived; a request at offset 0 starts it again.
   */
  currGuildList: GuildSummary[] | null = null;
  joinHistoryGuildList: number[] | null = null;
  allNum = 0;
  offset = 0;
  deleteExpire = 0;
  /**
   * Search results collected page by page, apart from the join list so that a search does not
   * disturb it.
   */
  searchGuildList: GuildSummary[] | null = null;
  searchGuildTotalCount = 0;
  /**
   * The server time of the last join list request, noted before the reply is known.
   */
  reqGuildListCd = 0;
  reqGuildInfoCd = 0;
  readonly placeColors: readonly string[] = PLACE_COLORS;
  /**
   * Filled on first use; reset carries it over instead of looking the texts up again.
   */
  private defaultNames: string[] | null = null;

  /** For tests: back to the state of program start. */
  reset(): void {
    // Copies a new manager's initial fields onto this object. The object itself stays the same, so
    // whoever already holds the Singleton sees the reset state.
    Object.assign(this, new GuildManager(), { defaultNames: this.defaultNames });
  }

  private get userId(): number {
    return Player.Singleton.getUserId();
  }

  // ---- queries

  getGuildInfo(): Guild | null {
    return this.guildInfo;
  }

  /** Makes the record current; `rebuild` false keeps the member list as it is. */
  setGuildInfo(record: Guild | null, rebuild = true): void {
    // No record means no guild: everything tied to the old one is cleared and the rest of the
    // method is skipped.
    if (!record) return this.dropGuild();
    // Must be read before `guildInfo` is replaced. With no record loaded yet, the player's own
    // guild id serves, so the first load of the guild he is already in does not count as a change.
    const before = this.guildInfo?.id ?? Player.Singleton.userInfo?.guildId ?? 0;
    // Another guild's place names must not show under this one.
    if (before !== record.id) this.placeList = [];
    this.guildInfo = record;
    // reqGuildInfo sends only while this id is above 0, so it has to follow the record.
    Player.Singleton.userInfo?.setGuildId(record.id);
    this.buildPoint = record.vitality;
    // Sorts a copy, which leaves the record's own member order as received.
    if (rebuild) this.guildMemberList = sortMembers([...record.members]);
    for (const [place, name] of Object.entries(record.placeNames ?? {})) {
      // The keys are place numbers as text: "2" writes index 1, while "0", "5" or a key that is no
      // number fails the range test. Places not named in the record keep the name they had.
      const at = Number(place) - 1;
      if (at >= 0 && at < 4) this.placeList[at] = name;
    }
  }

  /**
   * Undefined both for an unknown id and while no member list is loaded.
   */
  getMember(userId: number): GuildMember | undefined {
    return this.guildMemberList?.find((m) => m.id === userId);
  }

  getApplicationMember(userId: number): UserApplicationInfo | undefined {
    return this.applicationList?.find((a) => a.userId === userId);
  }

  getApplicationUser(userId: number): UserApplicationInfo | undefined {
    return this.getApplicationMember(userId);
  }

  getMyPlace(): number {
    return this.getPlace(this.userId);
  }

  /**
   * Gives 0 for anyone not in the list; real places start at 1, so 0 matches no place name.
   */
  getPlace(userId: number): number {
    return this.getMember(userId)?.place ?? 0;
  }

  getChairman(): GuildMember | undefined {
    return this.getMemberByPlace(1);
  }

  /**
   * False as well while no member list is loaded or nobody holds place 1.
   */
  isChairman(): boolean {
    const chairman = this.getChairman();
    return !!chairman && chairman.id === this.userId;
  }

  /**
   * Finds the first match, which in the sorted list is the member with the highest combat at that
   * place.
   */
  getMemberByPlace(place: number): GuildMember | undefined {
    return this.guildMemberList?.find((m) => m.place === place);
  }

  getMemberNumByPlace(place: number): number {
    return this.guildMemberList?.filter((m) => m.place === place).length ?? 0;
  }

  /**
   * A `lastOnline` of 0 marks a member who is online now; any other value is the time he was last
   * seen.
   */
  getMemberOnlineNum(): number {
    return this.guildMemberList?.filter((m) => m.lastOnline === 0).length ?? 0;
  }

  getMemberMaxLevel(): number {
    // The leading 0 is the answer for an empty list; Math.max without arguments would give
    // -Infinity.
    return Math.max(0, ...(this.guildMemberList ?? []).map((m) => m.level));
  }

  get guildPlaceDefaultNames(): readonly string[] {
    // The texts are looked up once, on the first read, and then kept.
    this.defaultNames ??= DEFAULT_NAME_TEXTS.map((id) => lang(id));
    return this.defaultNames;
  }

  getGuildPlaceName(place: number): string {
    // `||` rather than `??`, so that an empty custom name falls back to the default too. Place 0
    // reads index −1 in both lists and ends as an empty string.
    return this.placeList[place - 1] || this.guildPlaceDefaultNames[place - 1] || '';
  }

  /**
   * An emblem packs three numbers into one: the part above 10000 here, the next two digits in
   * getGuildIcon and the last two in getGuildIconFlag. 30512 gives 3, 5 and 12.
   */
  getGuildIconBg(emblem: number): number {
    return Math.trunc(emblem / 10000);
  }

  getGuildIcon(emblem: number): number {
    return Math.trunc((emblem % 10000) / 100);
  }

  getGuildIconFlag(emblem: number): number {
    return (emblem % 10000) % 100;
  }

  /**
   * The record's buildings are indexed by building id; a missing entry or record counts as level
   * 0.
   */
  getBuildLv(buildingId: number): number {
    return this.guildInfo?.building[buildingId] ?? 0;
  }

  /** [building id, level] for ids 1 up to the last entry of the record's buildings. */
  getBuildList(): [number, number][] {
    const levels = this.guildInfo?.building ?? [];
    const list: [number, number][] = [];
    // Entry 0 is skipped because ids start at 1: levels [0, 5, 3] give [1, 5] and [2, 3].
    for (let id = 1; id < levels.length; id++) list.push([id, levels[id] ?? 0]);
    return list;
  }

  /** `member_limit` of building 1 at that guild level; 0 without a record. */
  memberLimit(level = this.guildInfo?.level ?? 0): number {
    return meta.getGuildBuild(1, level)?.member_limit ?? 0;
  }

  isEnoughDiamondForCreate(): boolean {
    const cost = paramTriple('create_cost');
    // An empty cost means there is nothing to pay. Only an explicit `false` from the item check
    // refuses; no result at all counts as enough.
    return cost.length === 0 || DataManager.Singleton.checkItemEnough(cost)?.enough !== false;
  }

  isEnoughLevelForCreate(): boolean {
    return true;
  }

  /**
   * Uses the limit at the other guild's level, not the player's. A guild exactly at its limit is
   * full: 30 members of 30 answers true.
   */
  isOvermanOfApplicationList(summary: GuildSummary, level: number): boolean {
    return summary.size >= this.memberLimit(level);
  }

  getMenus(userId: number): GuildMenuEntry[] {
    return getGuildMenus(this, userId);
  }

  /** A guild entry of the player menu: a place change or a kick. */
  runGuildMenu(type: number, userId: number): void {
    // A menu type without a place in MENU_PLACES goes on to the kick test; any further type does
    // nothing.
    const place = MENU_PLACES[type as PlayerMenuItem];
    if (place) this.reqGuildPlaceAdjust(userId, place);
    else if (type === PlayerMenuItem.KICK_OUT) this.reqGuildKickMember(userId);
  }

  /** The daily reset: today's donation counters go back to 0. */
  clearData(): void {
    // Edits the member objects in place, so lists that already show them need only a refresh, not
    // new data.
    for (const m of this.guildMemberList ?? []) m.dailyAddVitality = 0;
    if (this.guildInfo) this.guildInfo.dailyDonateCount = 0;
    this.todayVitality = 0;
  }

  /** The guild's place permission row of the player's own place. */
  myPlaceMeta() {
    return meta.getGuildPlace(this.getMyPlace());
  }

  // ---- requests

  /** Shows the tip and answers true when the guild war forbids the operation. */
  private warRefuses(check: 'op' | 'quit', tipId: number): boolean {
    // Without a loaded guild the war is not asked and nothing is refused. On true the tip is
    // already on screen and the caller must stop: joining, accepting and place changes use 'op',
    // kicking and leaving use 'quit'.
    if (!this.guildInfo) return false;
    const war = guildWarServices.get().guildWar;
    const refused =
      check === 'op' ? war.checkOpNotAllowInGuildWarTime() : war.checkQuitGuildNotAllow();
    if (refused) tip(tipId);
    return refused;
  }

  async reqApplicatonGuildList(offset: number): Promise<Msg<'ApplicationGuildListAck'>> {
    // Stamped before sending, so a failed request counts as well.
    this.reqGuildListCd = serverTime();
    const ack = await ask('ApplicationGuildListReq', {
      offset,
    });
    // Every reply carries the current count and wait: the page count and countdown follow them.
    this.allNum = ack.allNum;
    this.deleteExpire = ack.deleteExpire;
    this.offset = ack.offset;
    // Both lists restart together at offset 0, or when either is missing. Later pages are added
    // behind the earlier ones: 10 guilds at offset 0 and 10 more on the next page leave 20.
    if (offset === 0 || !this.currGuildList || !this.joinHistoryGuildList) {
      this.currGuildList = [];
      this.joinHistoryGuildList = [];
    }
    this.currGuildList.push(...ack.guilds);
    // Later pages can repeat ids that an earlier one brought, so each id is added only once.
    for (const id of ack.history)
      if (!this.joinHistoryGuildList.includes(id)) this.joinHistoryGuildList.push(id);
    EventCenter.Singleton.event(EventNames.GUILD_RES_CAN_JOIN_LIST);
    return ack;
  }

  async reqJoinGuild(guildId: number): Promise<Msg<'JoinGuildAck'>> {
    // Throws instead of returning, so that the caller's promise rejects and no success handling
    // runs.
    if (this.warRefuses('op', 3316)) throw new Error(WAR_REFUSED);
    const ack = await ask('JoinGuildReq', { guildId });
    // The guild is noted as applied to whatever `isJoin` says. The guild record is not set here;
    // that happens in ntfJoinGuild.
    (this.joinHistoryGuildList ??= []).push(guildId);
    if (!ack.isJoin) redTip(353);
    return ack;
  }

  async reqSearchGuild(guildName: string, offset: number): Promise<Msg<'SearchGuildAck'> | null> {
    // Cleared before sending, so results of the last search are gone even if this one fails.
    if (offset === 0) {
      this.searchGuildList = [];
      this.searchGuildTotalCount = 0;
    }
    try {
      const ack = await ask('SearchGuildReq', {
        guildName,
        guildNameOffset: offset,
      });
      // A page that reports a count of 0 leaves the known total: after 45 on the first page it
      // stays 45.
      if (ack.allCount > 0) this.searchGuildTotalCount = ack.allCount;
      (this.searchGuildList ??= []).push(...ack.guilds);
      return ack;
    } catch {
      // A failure becomes null; the pages already collected remain.
      return null;
    }
  }

  async reqCreateGuild(guildName: string, emblem: number): Promise<Msg<'CreateGuildAck'>> {
    const ack = await ask('CreateGuildReq', {
      guildName,
      emblem,
    });
    DataManager.Singleton.updateGoods(ack.change, true);
    // Set before the event is raised, so that listeners already find the new guild.
    if (ack.guild) this.setGuildInfo(ack.guild);
    raise('GUILD_RES_CREATE_GUILD');
    greenTip(2273);
    return ack;
  }

  async reqGuildInfo(): Promise<Msg<'GuildInfoAck'> | null> {
    // Asks the player's data, not `guildInfo`, because this request is what loads the record in
    // the first place. Without a guild nothing is sent and the request time stays as it was.
    if ((Player.Singleton.userInfo?.guildId ?? 0) <= 0) return null;
    this.reqGuildInfoCd = serverTime();
    // The try also covers applying the reply, so the caller gets null for a failure there too.
    try {
      const ack = await ask('GuildInfoReq');
      this.resGuildInfo(ack);
      raise('GUILD_RES_INFO');
      return ack;
    } catch {
      return null;
    }
  }

  /** A guild load: the record, today's counters, the place-name time and the log. */
  resGuildInfo(ack: Msg<'GuildInfoAck'>): void {
    // A reply without a guild leaves the current record alone, yet the counters and the log below
    // are still taken over.
    if (ack.guild) this.setGuildInfo(ack.guild);
    this.todayVitality = ack.dailyAddVitality;
    this.todayBarAddExp = ack.dailyBarAddExp;
    if (ack.placeAdjustTime > 0) this.lastPlaceAdjustTimestamp = ack.placeAdjustTime;
    // Replaces the whole log; pushes arriving later are put in front of it by ntfGuildMessage.
    this.msgs = decodeEach<GuildLogEntry>(ack.msg, 'GuildMessageNtf');
  }

  async reqUserApplicationInfoList(): Promise<UserApplicationInfo[]> {
    const ack = await ask('UserApplicationListReq');
    // Applications that do not decode are left out, so the list can be shorter than the reply.
    this.applicationList = decodeEach<UserApplicationInfo>(
      ack.applicationList,
      'UserApplicationInfo',
    );
    raise('GUILD_RES_USER_APP_LIST');
    EventCenter.Singleton.event(EventNames.FRIEND_UPDATE_APPLY_LIST);
    return this.applicationList;
  }

  async reqAuditJoinGuild(
    userIds: number[],
    accept: boolean,
  ): Promise<Msg<'AuditUserApplicationAck'>> {
    // Only accepting is held back by the guild war; rejecting stays possible.
    if (accept && this.warRefuses('op', 3317)) throw new Error(WAR_REFUSED);
    const ack = await ask('AuditUserApplicationReq', { userId: userIds, accept });
    // The names come from `applicationList`, so this loop has to run before the answered
    // applications are filtered out below.
    for (const id of ack.unjoinUserId) {
      const applicant = this.getApplicationMember(id);
      if (applicant) redTip(2289, applicant.name);
    }
    // Everyone asked about leaves the list, including those who could not join: for ids 7 and 8
    // with 8 in `unjoinUserId`, both go and 8 also gets a tip.
    if (this.applicationList)
      this.applicationList = this.applicationList.filter((a) => !userIds.includes(a.userId));
    raise('GUILD_RES_AUDIT_JOIN');
    EventCenter.Singleton.event(EventNames.FRIEND_UPDATE_APPLY_LIST);
    return ack;
  }

  async reqModifyGuildNotice(text: string): Promise<void> {
    // Each control character becomes one '*', so the length of the text does not change.
    await ask('ModifyGuildNoticeReq', { notice: text.replace(NOTICE_CONTROLS, '*') });
    // The record shows what the server took.
    if (this.guildInfo) this.guildInfo.notice = text.replace(NOTICE_CONTROLS, '*');
    raise('GUILD_RES_MODIFY_NITICE');
  }

  async reqModifyConf(conf: number): Promise<void> {
    await ask('GuildConfModifyReq', { conf });
    // Written only after the reply, so a failed request leaves the old setting for the caller to
    // redraw from. The event is the same one a notice change raises.
    if (this.guildInfo) this.guildInfo.conf = conf;
    raise('GUILD_RES_MODIFY_NITICE');
  }

  async reqModifyGuildJob(
    places: GuildPlaceInfo[] | { place: number; placeName: string }[],
    guildName?: string,
    emblem?: number,
  ): Promise<void> {
    // Only what changes is sent: no places, an undefined name or an emblem of 0 are left out of
    // the request. An empty name is not undefined and would be sent.
    const fields: MsgInit<'GuildInfoModifyReq'> = {};
    if (places.length > 0) fields.placeInfo = places;
    if (guildName !== undefined) fields.guildName = guildName;
    if (emblem) fields.emblem = emblem;
    const ack = await ask('GuildInfoModifyReq', fields);
    DataManager.Singleton.updateGoods(ack.change, false);
    raise('GUILD_RES_MODIFY');
  }

  reqModifyGuildPermission(permission: number): void {
    // The bits of GuildRight are added up: NOTICE_MODIFY and KICK_MEMBER together are 4 + 32 = 36.
    // Nobody waits for this request, and a failure is dropped.
    ask('ModifyGuildPermissionReq', { permission }).catch(() => {});
  }

  /** Asks first; only a confirmed question sends. */
  reqGuildPlaceAdjust(userId: number, place: number): void {
    if (this.warRefuses('op', 3318)) return;
    const member = this.getMember(userId);
    if (!member) return;
    // Places 1 to 3 have a question that names the member; any other place falls back to the
    // general text 356.
    const text = { 1: 2300, 2: 2298, 3: 2299 }[place];
    const content = text ? langHtml(text, member.nickName) : lang(356);
    // Runs only after confirmation. The member list is not changed here; it follows through
    // ntfMemberInfoUpdate.
    const sure = () => {
      ask('GuildPlaceAdjustReq', { userId, place }).then(
        () => raise('GUILD_RES_PLACE_ADJUST'),
        () => {},
      );
    };
    // Place 1 is the chairman's, so giving it away is asked in red and with its own confirm type.
    UIManager.Singleton.showAlert({
      content: place === 1 ? `<font color="${RED}">${content}</font>` : content,
      sureLabel: lang(74),
      cancelLabel: lang(75),
      sureHandler: Callback.create(this, sure),
      timeType: place === 1 ? ConfirmType.GUILD_CHANGE : null,
    }).catch(reportError);
  }

  reqGuildKickMember(userId: number): void {
    // A kick uses the 'quit' check, the same one as leaving, not the 'op' check of place changes.
    if (this.warRefuses('quit', 3316)) return;
    const member = this.getMember(userId);
    if (!member) return;
    // Nothing is removed here; the member goes from the list when ntfUserLeaveGuild arrives.
    const sure = () => void ask('GuildKickMemberReq', { userId }).catch(() => {});
    UIManager.Singleton.showAlert({
      content: langHtml(357, member.nickName),
      sureLabel: lang(74),
      cancelLabel: lang(75),
      sureHandler: Callback.create(this, sure),
    }).catch(reportError);
  }

  async reqGuildLeave(isDissolved: boolean): Promise<void> {
    if (this.warRefuses('quit', 3316)) return;
    // The guild is dropped only once the reply is in. If the request fails, the error reaches the
    // caller and the state stays whole.
    await ask('GuildLeaveReq', { isDissolved });
    this.leave();
  }

  async reqDonate(coinCount: number, points: number): Promise<Msg<'GuildDonateAck'>> {
    const ack = await ask('GuildDonateReq', { coinCount });
    // The player's own row is raised by `points` at once, while the day's counter takes the
    // server's total. With 100 points, both figures of the row grow by 100. No guild event
    // follows, so the caller redraws by itself.
    const me = this.getMember(this.userId);
    if (me) {
      me.dailyAddVitality += points;
      me.vitality += points;
    }
    this.todayVitality = ack.dailyAddVitality;
    DataManager.Singleton.updateGoods(ack.change, true);
    return ack;
  }

  async reqUpgrade(id: number): Promise<void> {
    await ask('GuildBuildingUpgradeReq', { id });
    // Only announces the upgrade; the building's new level is not written to the record here.
    raise('GUILD_BUILD_UPGRADE_RES');
  }

  // ---- the leave state

  private dropGuild(): void {
    // The id goes to 0 together with the record, otherwise reqGuildInfo would go on asking for a
    // guild the player has left.
    Player.Singleton.userInfo?.setGuildId(0);
    this.guildInfo = null;
    this.guildMemberList = null;
    this.currGuildList = [];
    this.joinHistoryGuildList = [];
    this.applicationList = [];
    this.placeList = [];
  }

  private leave(): void {
    // Cleared first, so that listeners of GUILD_QUIT already find no guild.
    this.dropGuild();
    raise('GUILD_QUIT');
  }

  // ---- pushes

  ntfGuildInfo(ntf: Msg<'GuildInfoNtf'>): void {
    if (ntf.guild) this.setGuildInfo(ntf.guild);
  }

  ntfJoinGuild(ntf: Msg<'JoinGuildNtf'>): void {
    if (!ntf.guild) return;
    // The record comes before the tip and the event, whose listeners may read the new guild at
    // once.
    this.setGuildInfo(ntf.guild);
    greenTip(2268, ntf.guild.name);
    raise('GUILD_RES_JOIN_RATIFY');
  }

  ntfBaseGuildInfo(ntf: Msg<'BaseGuildInfoNtf'>): void {
    const record = this.guildInfo;
    const base = ntf.baseGuild;
    // This push carries no members, so it can only refresh a record that is already loaded.
    if (!record || !base) return;
    record.id = base.id;
    record.name = base.guildName;
    record.level = base.level;
    record.vitality = base.vitality;
    record.placeNames = base.placeName;
    record.notice = base.notice;
    record.emblem = base.emblem;
    record.allVitality = base.allVitality;
    record.building = base.building;
    record.dailyDonateCount = base.dailyDonateCount;
    this.buildPoint = base.vitality;
    if (ntf.placeAdjustTime > 0) this.lastPlaceAdjustTimestamp = ntf.placeAdjustTime;
    // Keeps the member list: joins, leaves and updates are applied to `guildMemberList` alone, and
    // rebuilding from the record's older members would bring back someone who has left.
    this.setGuildInfo(record, false);
    raise('GUILD_RES_BASE_GUILD_INFO_UPDATE');
  }

  ntfUserEnterGuild(ntf: Msg<'UserEnterGuildNtf'>): void {
    const list = this.guildMemberList;
    if (!this.guildInfo || !list || !ntf.member) return;
    // A member already listed is replaced, not doubled.
    const at = list.findIndex((m) => m.id === ntf.member!.id);
    if (at >= 0) list[at] = ntf.member;
    else list.push(ntf.member);
    // A replaced member may have a new place or combat, so the order is restored after either
    // branch.
    sortMembers(list);
    raise('GUILD_RES_MEMBER_JOIN_NTF');
  }

  ntfMemberInfoUpdate(ntf: Msg<'GuildMemberUpdateNtf'>): void {
    const list = this.guildMemberList;
    if (!list) return;
    // Indexed by id so that the list is walked once. If an id comes twice the later entry wins;
    // ids not in the list are passed over, not added.
    const byId = new Map(ntf.members.map((m) => [m.id, m]));
    for (let i = 0; i < list.length; i++) {
      const next = byId.get(list[i]!.id);
      if (next) list[i] = next;
    }
    sortMembers(list);
    raise('GUILD_RES_MEMBER_INFO_UPDATE');
  }

  ntfUserLeaveGuild(ntf: Msg<'UserLeaveGuildNtf'>): void {
    const list = this.guildMemberList;
    if (!list) return;
    const at = list.findIndex((m) => m.id === ntf.userId);
    // An unknown id changes nothing and raises no event. Removing one entry keeps the order, so no
    // sort follows.
    if (at < 0) return;
    list.splice(at, 1);
    raise('GUILD_USER_LEAVE');
  }

  ntfGuildKick(ntf: Msg<'GuildKickNtf'>): void {
    // Raises GUILD_QUIT first, so windows that close on it do so before the tip and GUILD_BE_KICK.
    this.leave();
    // Why the guild was left: dissolved or kicked.
    redTip(ntf.isDissolved ? 354 : 355);
    raise('GUILD_BE_KICK');
  }

  ntfInSceneAddExp(ntf: Msg<'GuildBarGetNtf'>): void {
    const dm = DataManager.Singleton;
    dm.updateGoods(ntf.change, false);
    this.todayBarAddExp = ntf.dailyBarAddExp;
    raise('GUILD_HANG_ADD_EXP');
    // The gain is already booked above; this only shows it, and only when the push carries a
    // change.
    if (ntf.change) dm.addExpGetTips(ntf.change, GoodsTipPosition.POSITION_CENTER, true, false);
  }

  ntfGuildMessage(ntf: Msg<'GuildMessageNtf'>): void {
    this.msgs.unshift(ntf);
    // The newest entry is in front, so shortening the array drops the oldest: a 101st entry pushes
    // out the last one.
    if (this.msgs.length > GUILD_LOG_MAX) this.msgs.length = GUILD_LOG_MAX;
    raise('GUILD_LOG_UPDATE');
  }
}

/** The personal daily contribution limit at the player's highest hero level; 0 (logged) without a band. */
export function donateDailyLimit(level: number): number {
  const band = meta.getGuildDonateLimit(level);
  // The limit table has no row for this level, so 0 is returned and callers need no null check.
  if (!band) {
    logOnce(`donate ${level}`, `guild: no donation band holds hero level ${level}`);
    return 0;
  }
  return band.daily_limit;
}

export type { GuildMenuEntry };
