// The player's one team as the client keeps it: the team requests and their replies, the
// offline marks of members, and the queries that the world, battles, dungeons and tasks ask.
// The server owns every team; a refused request changes nothing here.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { TeamBossManager } from './TeamBossManager';
import { checkActivityEnter, checkJoinTeamCondition, checkOtherActivity } from './teamConditions';
import {
  teamManagerServices,
  type TeamInfo,
  type TeamManagerPort,
  type TeamMemberInfo,
} from './teamServices';

export { TeamTaskType } from './TeamTaskType';

/**
 * A team of this many members counts as full. TeamMineView has exactly five cells and a five-entry
 * order, so a larger value would also need more cells there.
 */
export const TEAM_FULL = 5;
const OFFLINE_MSG_ID = 9999;

export function teamTip(id: number, ...values: (string | number)[]): void {
  FloatTips.AddTipSimple(format(LanguageManager.getInfoByLangID(id), ...values));
}

/** A whole number for a form field: empty or not a number is 0. */
const numberOf = (text: string | number | null | undefined): number => {
  // Form texts become whole numbers by cutting the fraction: "12.7" gives 12 and "-3" gives -3.
  // Number turns null into 0 and undefined or "abc" into NaN, which the next line maps to 0 along
  // with the infinities.
  const n = Math.trunc(Number(text));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Each request that changes state writes it after the await, so a rejected send skips the writes,
 * the tip and the event, and the rejection goes to the caller. Where an event follows, it is
 * raised after the fields are set, because its listeners read this singleton and not a payload.
 */
export class TeamManager implements TeamManagerPort {
  static readonly Singleton = new TeamManager();

  /**
   * These values are compared with the activity_type of a target's config record. TeamMineView,
   * for example, opens a task window for type 2 when a match fills, and shows the recruit button
   * for types 1 and 9 only.
   */
  static readonly Activity_Type_Daily = 1;
  static readonly Activity_Type_LimitTime = 2;
  static readonly Activity_Type_Dungeon = 3;
  static readonly Activity_Type_LingTang = 4;
  static readonly Activity_Type_Adventure = 5;
  static readonly ACTIVITY_TYPE_DAOJYOU = 6;
  static readonly ACTIVITY_TYPE_OTHER = 7;
  static readonly ACTIVITY_TYPE_CHALLENGE_GM = 8;
  static readonly ACTIVITY_TRIAL = 9;
  static readonly ACTIVITY_TYPE_XKZT = 10;
  static readonly ACTIVITY_TYPE_MFDXTZS = 11;
  static readonly ACTIVITY_TYPE_QUEST = 12;

  /**
   * Null means no team. Replies replace the whole record, while a kick or a transfer puts a new
   * member array into the same record, so code that keeps the old array does not see the change.
   */
  myTeam: TeamInfo | null = null;
  /** This client started a quick match or the match button and waits for the team to fill. */
  isMatching = false;
  /**
   * User ids reported offline, without duplicates because addPlayerOff looks before it adds. Ids
   * here are not proof of membership; reqTeamInfo prunes them against the member list.
   */
  offPlayers: number[] = [];
  teamList: TeamInfo[] = [];
  /** The target the team list was last filtered by; 0 none. */
  activity_id = 0;
  /** The password last sent in a create or set-info request: memory only, never stored or logged. */
  password = '';

  private get userId(): number {
    return teamManagerServices.get().player.getUserId();
  }

  // ---- requests

  async reqTeamList(teamType = 0): Promise<TeamInfo[]> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('TeamListReq', { teamType }));
    // The list is a new array, separate from the one inside the reply.
    this.teamList = [...ack.teams];
    return this.teamList;
  }

  /**
   * Replaces the local picture with the server's: the team, the matching flag derived from it, and
   * the offline marks that still apply.
   */
  async reqTeamInfo(): Promise<TeamInfo | null> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('TeamInfoReq'));
    const team = ack.team ?? null;
    // Set before the marks are pruned, because removePlayerOff does nothing while myTeam is null.
    this.myTeam = team;
    // A positive robotSt means the server is matching the team. The flag is overwritten either
    // way, so a value set locally before the reply is lost.
    this.isMatching = !!team && team.robotSt > 0;
    if (team) this.removePlayerOff(team.member);
    return team;
  }

  async reqCreateTeam(
    teamType: number,
    minLevel: number,
    maxLevel: number,
    jobMask: number,
    combat: string | number,
    password: string | number,
    desc: string,
  ): Promise<TeamInfo | null> {
    // The fight value and the password come straight from form fields, so empty or unreadable text
    // is sent as 0.
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('CreateTeamReq', {
        teamType,
        minLevel,
        maxLevel,
        jobMask,
        combat: numberOf(combat),
        password: numberOf(password),
        desc,
      }),
    );
    this.myTeam = ack.team ?? null;
    // Remembers the number as it was sent, not the typed text: "0123" is sent as 123 and kept as
    // "123". A password that comes to 0 is kept as no password.
    this.password = numberOf(password) ? String(numberOf(password)) : '';
    EventCenter.Singleton.event(EventNames.TEAM_CREATE_NTF);
    teamTip(896);
    return this.myTeam;
  }

  async reqJoinTeam(teamType: number, teamId: number, password?: number): Promise<TeamInfo | null> {
    const fields: { teamId: number; teamType: number; password?: number } = { teamId, teamType };
    // A password of 0 counts as none and the field is left out of the request.
    if (password) fields.password = password;
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('JoinTeamReq', fields));
    this.myTeam = ack.team ?? null;
    // The joined team is no longer on offer. The filter builds a new array, so a list handed out
    // earlier by reqTeamList stays unchanged.
    this.teamList = this.teamList.filter((t) => t.teamId !== teamId);
    teamTip(898);
    EventCenter.Singleton.event(EventNames.TEAM_CREATE_NTF);
    return this.myTeam;
  }

  async reqLeaveTeam(teamId: number): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('LeaveTeamReq', { teamId }));
    this.myTeam = null;
    // Matching belongs to the team that was left; a flag still set would make the next full team
    // look like a finished match.
    this.isMatching = false;
    teamTip(897);
    EventCenter.Singleton.event(EventNames.TEAM_LEAVE_NTF);
  }

  async reqKickTeamMember(userId: number): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('KickTeamMemberReq', { userId }));
    // Read after the wait, because another reply may have replaced or cleared the team in the
    // meantime. The reply itself is not used, so the member is removed locally.
    const team = this.myTeam;
    if (team) team.member = team.member.filter((m) => m.userId !== userId);
    teamTip(899);
    EventCenter.Singleton.event(EventNames.TEAM_UPDATE_NTF);
  }

  async reqTransferTeamCaptain(userId: number): Promise<void> {
    // Team id 0 is sent when there is no team.
    const teamId = this.myTeam?.teamId ?? 0;
    await NetManager.Singleton.sendAndWait(
      getPb().create('TransferTeamCaptainReq', { teamId, targetUserId: userId }),
    );
    const team = this.myTeam;
    if (team) {
      team.captainId = userId;
      const captain = team.member.find((m) => m.userId === userId);
      // The new captain moves to the front and the others keep their order: [A, B, C, D] with C
      // promoted becomes [C, A, B, D]. Indices into the member list therefore shift, which matters
      // to a view that holds an unsaved order.
      if (captain) team.member = [captain, ...team.member.filter((m) => m !== captain)];
    }
    teamTip(901);
    EventCenter.Singleton.event(EventNames.TEAM_UPDATE_NTF);
  }

  /** Empty fight-value or password texts leave those fields out (they stay as they are). */
  async reqSetTeamInfo(
    teamType: number,
    minLevel: number,
    maxLevel: number,
    jobMask: number,
    combat: string,
    password: string,
    desc: string,
  ): Promise<void> {
    const fields: Record<string, number | string> = {
      teamType,
      minLevel,
      maxLevel,
      jobMask,
      teamId: this.myTeam?.teamId ?? 0,
      desc,
    };
    // Only empty text leaves the field out; a typed "0" is still sent as 0.
    if (combat !== '') fields.combat = numberOf(combat);
    if (password !== '') fields.password = numberOf(password);
    await NetManager.Singleton.sendAndWait(getPb().create('SetTeamInfoReq', fields));
    // Remembered only once the request has succeeded. This method does not touch myTeam, so the
    // changed target and levels are not visible there yet.
    if (password !== '') this.password = String(numberOf(password));
    teamTip(900);
  }

  async reqOnTeamCall(type: number, content: string): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('TeamCallReq', { type, content }));
  }

  async reqStopAutoMatch(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('StopAutoMatchReq'));
    // The matching flag is left alone here. TeamMineView clears it before calling, because the
    // event below leads back into its update handler.
    this.myTeam = ack.team ?? null;
    EventCenter.Singleton.event(EventNames.TEAM_UPDATE_NTF);
  }

  async reqazeRobot(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('GetMazeRobotReq'));
    // The event is raised before the promise resolves, so listeners have already handled the new
    // team when the caller continues.
    this.myTeam = ack.team ?? null;
    EventCenter.Singleton.event(EventNames.TEAM_UPDATE_NTF);
  }

  async reqQuickMatch(teamType: number): Promise<TeamInfo | null> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('QuickMatchReq', { teamType }),
    );
    // Raises no event, shows no tip and does not set the matching flag; those are left to the
    // caller.
    this.myTeam = ack.team ?? null;
    return this.myTeam;
  }

  reqTeamMazeSetPlaySpeed(speed: number): void {
    // Nobody waits for this request. The empty catch keeps a failure from becoming an unhandled
    // rejection.
    void NetManager.Singleton.sendAndWait(
      getPb().create('TeamMazeSetPlaySpeedReq', { speed }),
      false,
    ).catch(() => {});
  }

  // ---- reports

  /** A member who is not the captain asks nothing: only the captain matches the team. */
  startMazeRobotRpt(): void {
    if (this.isTeamMember()) return;
    NetManager.Singleton.send(getPb().create('StartMazeRobotRpt'));
  }

  rptTeamArray(userids: number[]): void {
    // Sends the user ids in the wanted order and expects no reply. The local member list keeps its
    // old order here.
    NetManager.Singleton.send(getPb().create('TeamArrayRpt', { userids }));
  }

  /**
   * The team of a chat recruit link: [target, team id, lowest level, highest level, fight value,
   * password flag, job mask]. None unless every value is a whole number, so a forged link asks
   * nothing of the server.
   */
  static teamFromLink(args: readonly unknown[]): TeamInfo | null {
    // Links may carry numbers as text. Blank text stays text and fails the check below, since
    // Number would turn it into 0. Values after the seventh are ignored.
    const values = args
      .slice(0, 7)
      .map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v));
    // Rejects NaN, fractions, other types and integers too large to be exact. The values 3, 120,
    // 10, 60, 0, 1, 31 pass and give team 120 of type 3 for levels 10 to 60, with a password.
    if (values.length < 7 || !values.every((v) => Number.isSafeInteger(v))) return null;
    const [teamType, teamId, minLevel, maxLevel, combat, hasPassword, jobMask] = values as number[];
    return getPb().create('TeamInfo', {
      teamType,
      teamId,
      minLevel,
      maxLevel,
      combat,
      hasPassword: hasPassword !== 0,
      jobMask,
    }) as TeamInfo;
  }

  /** The quick-match screens set the flag through this. */
  setMatching(on: boolean): void {
    this.isMatching = on;
  }

  // ---- local

  clearTeam(): void {
    // Unlike reqLeaveTeam, this sends nothing, raises no event and leaves the matching flag alone.
    this.myTeam = null;
  }

  addPlayerOff(userId: number): void {
    const team = this.myTeam;
    if (!team) return;
    // The tip and the system message appear once per member, while the events below are raised on
    // every report.
    if (!this.offPlayers.includes(userId)) {
      this.offPlayers.push(userId);
      const member = team.member.find((m) => m.userId === userId);
      if (member) {
        const text = format(LanguageManager.getInfoByLangID(2456), member.name);
        FloatTips.AddTipSimple(text);
        teamManagerServices.get().pushMsgToSystem(OFFLINE_MSG_ID, '', text);
      }
    }
    // An array payload is spread over the listener's parameters. The nested array here passes one
    // list of ids, while the next line passes the bare id that TeamMineView expects.
    EventCenter.Singleton.event(EventNames.TEAM_BATTLE_OFF, [[userId]]);
    EventCenter.Singleton.event(EventNames.TEAM_PLAYER_OFF, [userId]);
  }

  removePlayerOff(members: readonly TeamMemberInfo[]): void {
    if (!this.myTeam) return;
    // Keeps the marks of the members passed in and drops the rest: marks [7, 9] with members 7 and
    // 8 leave [7].
    this.offPlayers = this.offPlayers.filter((id) => members.some((m) => m.userId === id));
  }

  removePlayerOffById(userId: number): void {
    if (!this.myTeam) return;
    this.offPlayers = this.offPlayers.filter((id) => id !== userId);
  }

  isOff(userId: number): boolean {
    return this.offPlayers.includes(userId);
  }

  // ---- queries

  isInTeam(): boolean {
    return !!this.myTeam;
  }

  isTeamMember(): boolean {
    // False for the captain and also without a team, so a false answer does not prove captaincy;
    // isCaptain does.
    return !!this.myTeam && this.myTeam.captainId !== this.userId;
  }

  isCaptain(): boolean {
    return !!this.myTeam && this.myTeam.captainId === this.userId;
  }

  /** A member who is not the captain (the battle screen's word). */
  isMember(): boolean {
    return this.isTeamMember();
  }

  /** Members may not walk, talk to NPCs or fight on their own. */
  checkInTeam(): boolean {
    return this.isTeamMember();
  }

  captainId(): number | null {
    return this.myTeam ? this.myTeam.captainId : null;
  }

  isInMyTeam(userId: number): boolean {
    const team = this.myTeam;
    // Accepts the captain by id even if the member list lacks that player; inMyTeam looks at the
    // list alone.
    return !!team && (team.captainId === userId || this.inMyTeam(userId));
  }

  inMyTeam(userId: number): boolean {
    return !!this.myTeam?.member.some((m) => m.userId === userId);
  }

  isFull(): boolean {
    return (this.myTeam?.member.length ?? 0) >= TEAM_FULL;
  }

  checkTeamMemberIsSatisfied(level: number): boolean {
    // True without a team, as there is nobody to fail the check. A member exactly at the level
    // passes.
    return !this.myTeam || this.myTeam.member.every((m) => m.level >= level);
  }

  isTeamInBattle(): boolean {
    return teamManagerServices.get().isTeamInBattle();
  }

  checkJoinTeamCondition(team: TeamInfo): boolean {
    return checkJoinTeamCondition(team, TeamBossManager.Singleton.bossTeam != null);
  }

  checkActivityEnter(type: number, activityId: number, worldId?: number): boolean {
    return checkActivityEnter(type, activityId, worldId);
  }

  checkOtherActivity(value: number): boolean {
    return checkOtherActivity(value);
  }

  /** Back to the start state (tests). */
  reset(): void {
    // The singleton lives on between tests, so a new state field needs its line here too.
    this.myTeam = null;
    this.isMatching = false;
    this.offPlayers = [];
    this.teamList = [];
    this.activity_id = 0;
    this.password = '';
  }
}
