// What the team pushes call of the team, team-boss, battle and dungeon managers and of the view
// layer, as those owners shape it; the start-up wiring fills the slot.

import { declareServices } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Messages } from '../../net/messages';
import type { PushGoods, PushTips } from '../../net/pushServices';

export type TeamInfo = Messages['TeamInfo'];
export type TeamMemberInfo = Messages['TeamMemberInfo'];

export interface TeamManagerPort {
  /** The player's team, or none. */
  myTeam: TeamInfo | null;
  isMatching: boolean;
  /** True when the player is in a team and is not its captain. */
  isTeamMember(): boolean;
  /** Whether that member is marked offline. */
  isOff(userId: number): boolean;
  /** Drops the offline marks of users not in the list. */
  removePlayerOff(members: TeamMemberInfo[]): void;
}

export interface TeamPushServices {
  /** Player: the user id. */
  player: { getUserId(): number };
  /** TeamManager. */
  team: TeamManagerPort;
  /** TeamBossManager. */
  teamBoss: { bossTeam: TeamInfo | null };
  /** BattleManager. */
  battle: { setTeamSpeed(speed: number): void };
  /** DungeonManager. */
  dungeon: { teamMazePassIds: number[] };
  /** DataManager. */
  data: PushGoods;
  /** FloatTips. */
  tips: PushTips;
  /** EventCenter. */
  events: NetEvents;
}

export const teamPushServices = declareServices<TeamPushServices>('game/team/pushServices', {
  player: true,
  team: true,
  teamBoss: true,
  battle: true,
  dungeon: true,
  data: true,
  tips: true,
  events: true,
});
