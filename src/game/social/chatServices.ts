// What the chat and friend managers ask of the team, the snail task and the partner manager, as
// those shape it; each owner provides its part from its install.

import { declareServices } from '../../engine/core/Slot';

export interface ChatTeamPort {
  /** The player has a team. */
  checkInTeam(): boolean;
  /** The player leads the team. */
  isCaptain(): boolean;
  /** The user is the captain or a member of the player's team. */
  isInMyTeam(userId: number): boolean;
  reqJoinTeam(teamType: number, teamId: number, password?: number): unknown;
  /** The team manager's join check of a recruiting team (it tips a refusal). */
  checkJoinTeamCondition(team: RecruitTeam): boolean;
}

/** A recruiting team as a notice's link names it. */
export interface RecruitTeam {
  teamId: number;
  teamType: number;
  minLevel: number;
  maxLevel: number;
  combat: number;
  password: boolean;
  jobMask: number;
}

export interface ChatPartnerPort {
  currentWeddingId: number;
  currentdatatime: number;
  reqMarryEngage(userId: number): unknown;
  reqMarryJoinWeddingReq(weddingId: number): void;
}

export interface ChatServices {
  /** TeamManager. */
  team: ChatTeamPort;
  /** SnailTaskManager: a snail task is running. */
  snail: { hadSnailTask(): boolean };
  /** PartnerManager. */
  partner: ChatPartnerPort;
  /** GuildManager: the player's guild, none without one. */
  guild: {
    getGuildInfo(): { id: number; name?: string } | null | undefined;
    /** Runs a guild entry of the player menu (appoint, dismiss, hand over, kick). */
    runGuildMenu?(type: number, userId: number): void;
  };
  /** GuildArenaManager. */
  guildWar: { isInGuildWarMap(): boolean };
  /** RankArenaManager. */
  ladder: {
    hasRoom(): boolean;
    reqRankArenaReport(reportId: number, mode: number, classId: number): void;
  };
}

export const chatServices = declareServices<ChatServices>('game/social/chatServices', {
  team: true,
  snail: true,
  partner: true,
  guild: true,
  guildWar: true,
  ladder: true,
});
