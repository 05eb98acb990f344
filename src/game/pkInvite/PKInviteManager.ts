// The PK invitational as the client keeps it: the activity's configuration and tournament record
// (decoded from the info reply), the player's registration state and enrolled team, the wagers of
// the fight looked at, and the countdown to the activity's end. The server draws the brackets and
// decides the fights; a refused request changes nothing here.

import { CompetitionStage } from '../../core/enums/CompetitionStage';
import { meta } from '../../config/MetaFacade';
import { ParamsKey } from '../../config/ParamsKey';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { warn } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type IdMessageName, type MessageName, type Msg, type MsgInit } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { LimitActivityManager } from '../limitActivities';
import {
  AgentManager,
  MapAgent,
  MapWorld,
  OtherUserAgent,
  TeamUserAgent,
  nearbyRowOfAgent,
  nearbyRowOfMember,
  type NearbyPlayerInfo,
} from '../world';

export type ActivityPKYQSConf = Messages['ActivityPKYQSConf'];
export type ActivityPKYQSInfo = Messages['ActivityPKYQSInfo'];
export type PKYQSTeam = Messages['PKYQSTeam'];
export type PKYQSBattle = Messages['PKYQSBattle'];
export type ActivityPKYQSPickInfo = Messages['ActivityPKYQSPickInfo'];

export { CompetitionStage };

/**
 * Indexes limitActivityFlag and goes to checkLimitActivityShow, so the info request and the open
 * check must use the same number.
 */
const ACTIVITY_TYPE = 36;
/** [first, last] entries of `growMap` per slice; entry 66 is in slices 4 and 5. */
const SLICES: readonly (readonly [number, number])[] = [
  [0, 14],
  [15, 29],
  [30, 44],
  [45, 59],
  [60, 66],
  [66, 69],
];
const NOT_OPEN_TEXT = 433;
const NOT_REGISTERED_TEXT = 3241;
const OTHER_DAY_TEXT = 3242;
/**
 * The pkyqsState value of a player or team agent that getNearPlayer leaves out of the search.
 */
const ENROLLED = 2;
const UTC8_MS = 8 * 3600 * 1000;

/**
 * Creates the request message, sends it and waits for the reply. The second type argument names
 * the reply; without it the result is typed unknown, as in rqActivityPKYQSReport, which ignores
 * it. The casts mean the compiler does not check that the reply named fits the request.
 */
function req<N extends IdMessageName, A extends MessageName = never>(
  name: N,
  fields?: MsgInit<N>,
): Promise<[A] extends [never] ? unknown : Msg<A>> {
  return NetManager.Singleton.sendAndWait<N, A>(getPb().create(name, fields) as Msg<N>) as never;
}

/** Decodes `bytes` as `type`, or null (logged) when they do not decode. */
function decode<N extends MessageName>(type: N, bytes: Uint8Array | null | undefined) {
  try {
    // Absent bytes are decoded as an empty buffer, not treated as a failure. An unknown type name
    // throws inside the try as well, so it also ends as a logged null.
    return getPb()
      .type(type)!
      .decode(bytes ?? new Uint8Array()) as unknown as Messages[N];
  } catch (error) {
    warn(`PKInviteManager: ${type} does not decode: ${(error as Error).message}`);
    return null;
  }
}

/** The UTC+8 calendar day of a time in server seconds, the same on any device. */
function utc8Day(seconds: number): number {
  // The shift is added before the division, so the day changes at 16:00 UTC: 57,599 s gives day 0,
  // and 57,600 s gives (57,600,000 + 28,800,000) / 86,400,000 = day 1.
  return Math.floor((seconds * 1000 + UTC8_MS) / 86_400_000);
}

export class PKInviteManager {
  static readonly Singleton = new PKInviteManager();

  activityPKYQSInfoAck: Messages['ActivityPKYQSInfoAck'] | null = null;
  activityPKYQSConf: ActivityPKYQSConf | null = null;
  activityPKYQSInfo: ActivityPKYQSInfo | null = null;
  /**
   * 0 means not registered: it keeps the registration button enabled and canEnterPKYQSScene
   * closed. A successful registration sets 1; an info reply overwrites it with the server's value.
   */
  pkYQSState = 0;
  pkYQSTeam: PKYQSTeam | null = null;
  activityPKYQSPickInfoAck: Messages['ActivityPKYQSPickInfoAck'] | null = null;
  /**
   * Six slices of fixed length once an info reply has been handled, with 0 where no team stands;
   * empty before that and after reset.
   */
  teamGrow: number[][] = [];
  /**
   * The fight and team last tapped for a wager. PKWagerItem sets it before opening the
   * confirmation, which reads it from here.
   */
  wagerData: { wagerBattleId: number; wagerTeamId: number } | null = null;
  /**
   * Text ids of the group names, looked up by a group's position in a chooser. A position past the
   * fourth has no name and the panels show it blank.
   */
  readonly growNameArr: readonly number[] = [3149, 3150, 3151, 3152];
  activityCD = 0;

  reset(): void {
    // A loop left running would find activityCD at 0 on its next tick and announce the end of the
    // activity.
    timer.clearAll(this);
    this.activityPKYQSInfoAck = null;
    this.activityPKYQSConf = null;
    this.activityPKYQSInfo = null;
    this.pkYQSState = 0;
    this.pkYQSTeam = null;
    this.activityPKYQSPickInfoAck = null;
    this.teamGrow = [];
    this.wagerData = null;
    this.activityCD = 0;
  }

  // ---- requests

  async reqActivityPKYQSInfo(): Promise<Messages['ActivityPKYQSInfoAck']> {
    // A rejected request throws here, before any field is touched, so the held state stays whole.
    const ack = await req<'ActivityPKYQSInfoReq', 'ActivityPKYQSInfoAck'>('ActivityPKYQSInfoReq');
    this.activityPKYQSInfoAck = ack;
    // A record that does not decode keeps the one held.
    this.activityPKYQSConf = decode('ActivityPKYQSConf', ack.conf) ?? this.activityPKYQSConf;
    this.activityPKYQSInfo = decode('ActivityPKYQSInfo', ack.info) ?? this.activityPKYQSInfo;
    this.pkYQSState = ack.state;
    // Cut from whichever info is now held, so it must follow the decoding. With no info at all it
    // still gives six slices, filled with zeros.
    this.teamGrow = this.cutGrow(this.activityPKYQSInfo?.growMap ?? []);
    this.startCountdown();
    LimitActivityManager.Singleton.limitActivityFlag[ACTIVITY_TYPE] = 1;
    return ack;
  }

  async reqActivityPKYQSReg(): Promise<void> {
    const ack = await req<'ActivityPKYQSRegReq', 'ActivityPKYQSRegAck'>('ActivityPKYQSRegReq');
    DataManager.Singleton.updateGoods(ack.change);
    // Set locally, without asking for the info again, so PKEnrollPanel can redraw its button as
    // soon as this promise resolves.
    this.pkYQSState = 1;
  }

  async reqActivityPKYQSEnrollInfo(): Promise<PKYQSTeam | null> {
    const ack = await req<'ActivityPKYQSEnrollInfoReq', 'ActivityPKYQSEnrollInfoAck'>(
      'ActivityPKYQSEnrollInfoReq',
    );
    // An empty team in the reply keeps the team already held, so the result is null only while
    // none was ever received.
    if (ack.team?.length) this.pkYQSTeam = decode('PKYQSTeam', ack.team) ?? this.pkYQSTeam;
    return this.pkYQSTeam;
  }

  async reqActivityPKYQSEnroll(teamName: string): Promise<void> {
    const ack = await req<'ActivityPKYQSEnrollReq', 'ActivityPKYQSEnrollAck'>(
      'ActivityPKYQSEnrollReq',
      { teamName },
    );
    // Only the goods change here; the held team is filled by reqActivityPKYQSEnrollInfo.
    DataManager.Singleton.updateGoods(ack.change);
  }

  async reqActivityPKYQSPickInfo(battleId: number): Promise<Messages['ActivityPKYQSPickInfoAck']> {
    const ack = await req<'ActivityPKYQSPickInfoReq', 'ActivityPKYQSPickInfoAck'>(
      'ActivityPKYQSPickInfoReq',
      { battleId },
    );
    // The whole reply is replaced, so the pick queries and the wager count answer from the latest
    // reply alone.
    this.activityPKYQSPickInfoAck = ack;
    return ack;
  }

  /** Places `times` wagers; the held pick entry of that fight and team grows by as many. */
  async reqActivityPKYQSPick(battleId: number, teamId: number, times: number): Promise<void> {
    const ack = await req<'ActivityPKYQSPickReq', 'ActivityPKYQSPickAck'>('ActivityPKYQSPickReq', {
      battleId,
      teamId,
      times,
    });
    DataManager.Singleton.updateGoods(ack.change);
    const held = this.activityPKYQSPickInfoAck;
    // With no pick reply held there is no count to grow, and no update event goes out either.
    if (!held) return;
    // Both ids must match, as a fight can have an entry for each side. An entry at 2 grows to 3
    // after one more wager; without an entry a new one starts at `times`. It is added to the held
    // reply, so later queries find it.
    let entry = held.infos.find((i) => i.battleId === battleId && i.teamId === teamId);
    if (entry) entry.times += times;
    else {
      entry = getPb().create('ActivityPKYQSPickInfo', { battleId, teamId, times });
      held.infos.push(entry);
    }
    EventCenter.Singleton.event(EventNames.PK_INVITE_WAGER_UPDATE, entry);
  }

  async rqActivityPKYQSReport(batchId: number, reportId: number): Promise<void> {
    await req('ActivityPKYQSReportReq', { batchId, reportId });
  }

  // ---- countdown

  private startCountdown(): void {
    // Runs after each info reply, so the earlier loop is dropped before a new one may start.
    timer.clear(this, this.tick);
    const conf = this.activityPKYQSConf;
    if (!conf) return;
    const begin = TimeUtil.convertToBeiJingTimestamp(Number(conf.beginTime));
    const end = TimeUtil.convertToBeiJingTimestamp(Number(conf.endTime));
    const now = TimeUtil.convertToBeiJingTimestamp(TimeUtil.getServerTime());
    // The end is exclusive. Written as a negated range, the test also returns when a time is not a
    // number, since such comparisons are false.
    if (!(begin <= now && now < end)) return;
    // Whole seconds, rounded down: 90,500 ms left gives 90. Under one second gives 0, which the
    // first tick turns into the end.
    this.activityCD = Math.floor((end - now) / 1000);
    timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.activityCD--;
    // A count of 2 ticks to 1 and sends the update event; the next tick reaches 0, stops the loop
    // and sends the end event instead. The clamp covers a count that started at 0.
    if (this.activityCD <= 0) {
      this.activityCD = 0;
      timer.clear(this, this.tick);
      EventCenter.Singleton.event(EventNames.PK_INVITE_ACTIVITY_END, true);
      return;
    }
    EventCenter.Singleton.event(EventNames.PK_INVITE_ACTIVITY_CD_UPDATE, true);
  }

  // ---- queries

  private cutGrow(growMap: readonly number[]): number[][] {
    return SLICES.map(([from, to]) => {
      const slice: number[] = [];
      // Missing or unreadable entries become 0 instead of being skipped, so a team's position in
      // the slice, which the bracket panel maps to a slot, does not shift.
      for (let i = from; i <= to; i++) slice.push(Number(growMap[i]) || 0);
      return slice;
    });
  }

  /** The conf's begin and end, for the limited-activity manager's open check. */
  times(): { beginTime: number; endTime: number } | null {
    const conf = this.activityPKYQSConf;
    return conf ? { beginTime: Number(conf.beginTime), endTime: Number(conf.endTime) } : null;
  }

  isOpenActivity(): boolean {
    return LimitActivityManager.Singleton.checkLimitActivityShow(
      ACTIVITY_TYPE,
      true,
      FunctionId.PK_INVITE,
      true,
    );
  }

  canEnterPKYQSScene(): boolean {
    // The checks run in order and the first that fails shows its tip, so the player sees one
    // reason at a time.
    const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
    if (!this.isOpenActivity()) return (tip(NOT_OPEN_TEXT), false);
    if (this.pkYQSState === 0) return (tip(NOT_REGISTERED_TEXT), false);
    // With no info held, or a time of 0, the day check is skipped and entry is allowed.
    const stageTime = Number(this.activityPKYQSInfo?.curTimestamp ?? 0);
    if (stageTime > 0 && utc8Day(stageTime) !== utc8Day(TimeUtil.getServerTime())) {
      return (tip(OTHER_DAY_TEXT), false);
    }
    return true;
  }

  getDisplayGrowArr(): number[][] {
    // Slices without a team are dropped, so an index here can be lower than in teamGrow: if only
    // slices 1 and 2 hold teams, they come back as 0 and 1.
    return this.teamGrow.filter((slice) => slice.some((id) => id > 0));
  }

  getYQSTeamByTeamId(teamId: number): PKYQSTeam | undefined {
    return this.activityPKYQSInfo?.teams.find((t) => t.id === teamId);
  }

  getYQSBattleByTeamId(teamId: number): PKYQSBattle | undefined {
    // Finds the first battle in list order with the team on either side; wonFirstFight and
    // fightDays take that as the team's first fight.
    return this.activityPKYQSInfo?.battles.find(
      (b) => b.attackTeamId === teamId || b.defendTeamId === teamId,
    );
  }

  getPickInfoByTeamId(teamId: number): ActivityPKYQSPickInfo | undefined {
    // Matches the team alone, in whichever fight of the held reply it comes first.
    return this.activityPKYQSPickInfoAck?.infos.find((i) => i.teamId === teamId);
  }

  getPickInfoByBattleId(battleId: number): ActivityPKYQSPickInfo | undefined {
    return this.activityPKYQSPickInfoAck?.infos.find((i) => i.battleId === battleId);
  }

  /** The players near the hero who are in no enrolled team, for the player search. */
  getNearPlayer(): NearbyPlayerInfo[] {
    const world = AgentManager.Singleton.getWorldAgent();
    if (!(world instanceof MapWorld) || !world.agents) return [];
    const me = world.meAgent;
    const centre = me?.getPos() ?? MapAgent.Singleton.getPos();
    // An unreadable parameter gives range 0, which leaves only agents standing exactly on the
    // centre.
    const range = Number(meta.getParamValue(ParamsKey.near_range)) || 0;
    const near = (p: { x: number; y: number } | null | undefined) =>
      !!p && Math.hypot(p.x - centre.x, p.y - centre.y) <= range;
    const myId = Player.Singleton.getUserId();
    const list: NearbyPlayerInfo[] = [];
    for (const agent of world.agents) {
      if (agent === me) continue;
      if (agent instanceof OtherUserAgent) {
        if (!agent.id) continue;
        if (agent.sceneUserInfo?.pkyqsState === ENROLLED || !near(agent.getPos())) continue;
        list.push(nearbyRowOfAgent(agent, false));
      } else if (agent instanceof TeamUserAgent) {
        if (!agent.id) continue;
        if (agent.sceneUserInfo?.pkyqsState === ENROLLED) continue;
        // Leaves out the hero's own team, whose agent is not necessarily the `me` skipped above.
        if (agent.members.some((m) => m?.id === myId)) continue;
        if (!near(agent.getPos())) continue;
        list.push(nearbyRowOfAgent(agent, true));
        for (const member of agent.members) {
          if (!member || !(member.id > 0)) continue;
          // A member gets a row of their own only when a follower agent with the same id walks
          // with the team. Distance was tested once, on the team's agent.
          if (!agent.followerAgents.some((f) => f.id === member.id)) continue;
          list.push(nearbyRowOfMember(member));
        }
      }
    }
    return list;
  }
}
