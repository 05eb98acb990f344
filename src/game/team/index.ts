// The team's public edge: the team manager, what the team pushes and screens need of the
// managers beside them, the team-boss fight the player is in, and the install.

export {
  teamInviteServices,
  teamManagerServices,
  teamPushServices,
  type InviteFriend,
  type InviteGuildMember,
  type TeamInviteServices,
  type TeamInfo,
  type TeamManagerPort,
  type TeamMemberInfo,
  type TeamPushServices,
} from './teamServices';
export { TeamBossManager } from './TeamBossManager';
export { TeamManager, TeamTaskType } from './TeamManager';
export { install } from './install';
