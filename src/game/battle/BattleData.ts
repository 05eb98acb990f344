// The battle record: the client's picture of the one battle it shows, built from the begin push,
// a reconnect push, a watch reply or a decoded report, and released when the battle is cleared.

import { BattleSpecialSkillId } from '../../core/enums/BattleSpecialSkillId';
import type { Messages } from '../../net/messages';
import { BattleTeamData } from './BattleTeamData';
import { NO_FIGHT_TYPE } from './fightTypes';

export type BattleCmdRecord = Messages['BattleCmdRecord'];
export type BattleRoundRecord = Messages['BattleRoundRecord'];

/** The friend battle: a replayed report takes its result from the report's winner. */
const FRIEND_FIGHT_TYPE = 7;

export class BattleData {
  /** The server's battle id; the report id of a replay; 0 for a hunt. */
  battleId = 0;
  battleType: number = NO_FIGHT_TYPE;
  /** Side A. */
  attackTeam: BattleTeamData | null = null;
  defendTeam: BattleTeamData | null = null;
  maxRounds = 0;
  /** Server seconds at which the current round began; −1 for a replayed report. */
  beginTime = 0;
  isWin = false;
  /** Its hurts' buff lists are applied when the battle starts. */
  initCmd: BattleCmdRecord | null = null;
  /** A replayed report or a hunt: no operating phase, no round-end reports. */
  calcReport = false;
  reportRounds: BattleRoundRecord[] = [];

  /** From a begin push, or empty. */
  constructor(begin?: Messages['BattleBeginNtf'] | null) {
    if (!begin) return;
    this.battleId = begin.battleId;
    this.battleType = begin.battleType;
    this.attackTeam = new BattleTeamData(begin.attackTeam, begin.battleType);
    this.defendTeam = new BattleTeamData(begin.defendTeam, begin.battleType);
    this.maxRounds = begin.maxRounds;
    this.beginTime = begin.beginTime;
    this.initCmd = begin.initCmd;
  }

  /** Reconnecting: the teams held are refreshed, missing ones built; `initCmd` stays. */
  refresh(pass: Messages['BattlePassReportNtf']): void {
    this.battleId = pass.battleId;
    this.battleType = pass.battleType;
    this.maxRounds = pass.maxRounds;
    this.beginTime = pass.beginTime;
    this.attackTeam = this.refreshTeam(this.attackTeam, pass.attackTeam);
    this.defendTeam = this.refreshTeam(this.defendTeam, pass.defendTeam);
  }

  /** A decoded report to replay, with the fight type and the result its push gave. */
  refresh2(report: Messages['BattleReport'], fightType: number, isWin: boolean): void {
    this.calcReport = true;
    this.battleId = report.reportId;
    this.battleType = fightType;
    this.attackTeam = this.refreshTeam(this.attackTeam, report.attackTeam);
    this.defendTeam = this.refreshTeam(this.defendTeam, report.defendTeam);
    this.maxRounds = report.maxRounds;
    this.beginTime = -1;
    this.reportRounds = report.rounds;
    this.initCmd = report.initCmd;
    if (fightType !== FRIEND_FIGHT_TYPE) this.isWin = isWin;
    else if (this.attackTeam.isSelfTeam()) this.isWin = report.winner === 1;
    else if (this.defendTeam.isSelfTeam()) this.isWin = report.winner === 0;
  }

  /** Watching: both teams built anew. */
  refresh3(watch: Messages['BattleWatchAck']): void {
    this.battleId = watch.battleId;
    this.battleType = watch.battleType;
    this.attackTeam = new BattleTeamData(watch.attackTeam, watch.battleType);
    this.defendTeam = new BattleTeamData(watch.defendTeam, watch.battleType);
    this.maxRounds = watch.maxRounds;
    this.beginTime = watch.beginTime;
  }

  /** A new wave: the defending team built anew. */
  resetDefendTeam(team: Messages['BattleTeam'] | null | undefined): void {
    this.defendTeam = new BattleTeamData(team, this.battleType);
  }

  /** The hunt (catch) battle: one recorded round. */
  initHunt(): void {
    this.calcReport = true;
    this.battleId = 0;
    this.battleType = BattleSpecialSkillId.HURT;
    this.maxRounds = 1;
  }

  isReport(): boolean {
    return this.calcReport;
  }

  private refreshTeam(
    held: BattleTeamData | null,
    team: Messages['BattleTeam'] | null | undefined,
  ): BattleTeamData {
    if (!held) return new BattleTeamData(team, this.battleType);
    held.refresh(team);
    return held;
  }
}
