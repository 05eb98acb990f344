// The GM challenge (activity type 37): its configuration and countdown, the level the party is
// in, the highest group a team may enter, the pass level, and the enter and battle requests.

import { ChallengeGmMetaQuery, type ChallengeGmMeta } from '../../../config/tables/challenge';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { timer } from '../../../engine/core/Timer';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { AgentManager, field, SceneManager } from '../../world';
import { LimitActivityManager } from '../LimitActivityManager';

export const CHALLENGE_GM_ACTIVITY_TYPE = 37;
export const MAIN_CITY_ID = 1000;
const BATTLE_SPEED = 3;

export type ActivityTZGMConf = Messages['ActivityTZGMConf'];

/** A team member as the pass level reads it. */
interface PassLevelMember {
  tzgmPassLevel: number;
}

function decodeConf(bytes: Uint8Array | null | undefined): ActivityTZGMConf | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    return getPb().type('ActivityTZGMConf')!.decode(bytes.slice()) as unknown as ActivityTZGMConf;
  } catch (err) {
    LogUtil.Error(`ActivityTZGMInfoAck: conf does not decode, taken as none: ${String(err)}`);
    return null;
  }
}

const whole = (n: unknown): number => (Number.isInteger(Number(n)) ? Number(n) : 0);

/** The player's team as the world's port sees it: its members, or none when alone. */
function teamMembers(): PassLevelMember[] | null {
  const team = field().team.myTeam as { member?: PassLevelMember[] } | null | undefined;
  return team ? (team.member ?? []) : null;
}

/** In a team and not its captain: such a player neither triggers nor leads. */
export const isTeamMemberNotCaptain = (): boolean => field().team.isTeamMember();

export class ChallengeGmManager {
  private static instance: ChallengeGmManager | null = null;

  static get Singleton(): ChallengeGmManager {
    return (ChallengeGmManager.instance ??= new ChallengeGmManager());
  }

  static reset(): void {
    if (ChallengeGmManager.instance) timer.clearAll(ChallengeGmManager.instance);
    ChallengeGmManager.instance = null;
  }

  activityTZGMConf: ActivityTZGMConf | null = null;
  activityStage = 0;
  gettedIndex = 0;
  activityCD = 0;
  currentEnterLevel = -1;
  private bigLevelChallengeGmMetaArr: ChallengeGmMeta[] | null = null;

  // ---- requests

  /** Never fails its caller: a refusal is shown as a tip and the state stays. */
  async reqActivityTZGMInfo(): Promise<void> {
    try {
      const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityTZGMInfoReq', {}));
      const conf = decodeConf(ack.conf);
      if (conf) this.init(conf);
      this.activityStage = whole(ack.stage);
      this.gettedIndex = Math.max(0, whole(ack.gettedIndex));
      LimitActivityManager.Singleton.limitActivityFlag[CHALLENGE_GM_ACTIVITY_TYPE] = 1;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Plain text: the tip takes no mark-up from a failure.
      FloatTips.AddTipSimple(`ActivityTZGMInfoAck error: ${message}`);
    }
  }

  reqActivityTZGMEnter(level: number): Promise<unknown> {
    return NetManager.Singleton.sendAndWait(getPb().create('ActivityTZGMEnterReq', { level }));
  }

  reqActivityTZGMBattle(level: number): void {
    NetManager.Singleton.send(
      getPb().create('ActivityTZGMBattleReq', { level, speed: BATTLE_SPEED }),
    );
  }

  init(conf: ActivityTZGMConf): void {
    this.activityTZGMConf = conf;
    const now = TimeUtil.getServerTime();
    if (now >= conf.beginTime && now < conf.endTime) {
      this.activityCD = conf.endTime - now;
      timer.clear(this, this.onTimerHandler);
      timer.loop(1000, this, this.onTimerHandler);
    }
    EventCenter.Singleton.event(EventNames.UPDATE_CHALLENGE_GM_INFO);
  }

  onTimerHandler(): void {
    this.activityCD--;
    if (this.activityCD > 0) return;
    timer.clear(this, this.onTimerHandler);
    // A battle running ends first; the after-battle routing then sends the party home.
    if (
      AgentManager.Singleton.checkSameAgentType(MapAgentType.CHALLENGE_GM) &&
      !field().battle.isInBattle()
    )
      SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_ID);
  }

  // ---- levels

  getBigLevelChallengeGmMetaArr(): ChallengeGmMeta[] {
    if (!this.bigLevelChallengeGmMetaArr) {
      const levels = ChallengeGmMetaQuery.getChallengeGmMetaArr();
      // Not kept while the server stage is unknown: the list would be frozen empty.
      if (levels.length === 0) return [];
      this.bigLevelChallengeGmMetaArr = [...levels];
    }
    return this.bigLevelChallengeGmMetaArr;
  }

  setCurrentEnterLevel(level: number): void {
    this.currentEnterLevel = level;
  }

  getCurrentEnterLevel(): number {
    return this.currentEnterLevel;
  }

  getCurrentEnterLevelMeta(): ChallengeGmMeta | null {
    return (
      ChallengeGmMetaQuery.query(this.currentEnterLevel) ??
      ChallengeGmMetaQuery.query(this.activityTZGMConf ? this.gettedIndex : 1)
    );
  }

  getCanEnterMaxChallengeGmMeta(): ChallengeGmMeta | null {
    if (!this.activityTZGMConf) return null;
    const level = this.isLastLevel(this.gettedIndex) ? this.gettedIndex : this.gettedIndex + 1;
    return ChallengeGmMetaQuery.getChallengeGmMetaArrOfTeamById(level)?.[0] ?? null;
  }

  /** A group above the highest enterable one is closed. */
  isGroupClosed(level: ChallengeGmMeta): boolean {
    const max = this.getCanEnterMaxChallengeGmMeta();
    return !!max && max.teamId < level.teamId;
  }

  isActivityEnd(): boolean {
    return !!this.activityTZGMConf && this.activityCD <= 0;
  }

  isLastLevel(level: number): boolean {
    const last = this.getBigLevelChallengeGmMetaArr().at(-1);
    return !!last && level >= last.map_index;
  }

  isCompleteAllLevel(level = this.currentEnterLevel): boolean {
    return this.gettedIndex === level && this.isLastLevel(level);
  }

  updatePassLevel(level: number): void {
    if (this.activityTZGMConf && this.gettedIndex < level) this.gettedIndex = level;
    for (const member of teamMembers() ?? [])
      if (member.tzgmPassLevel < level) member.tzgmPassLevel = level;
  }
}
