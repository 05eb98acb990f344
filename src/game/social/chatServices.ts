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
  reqJoinTeam(teamType: number, teamId: number, password: string): unknown;
}

export interface ChatPartnerPort {
  currentWeddingId: number;
  currentdatatime: number;
  reqMarryEngage(userId: number): unknown;
}

export interface ChatServices {
  /** TeamManager. */
  team: ChatTeamPort;
  /** SnailTaskManager: a snail task is running. */
  snail: { hadSnailTask(): boolean };
  /** PartnerManager. */
  partner: ChatPartnerPort;
}

export const chatServices = declareServices<ChatServices>('game/social/chatServices', {
  team: true,
  snail: true,
  partner: true,
});
