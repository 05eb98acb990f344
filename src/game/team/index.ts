// The team's public edge: what the team pushes need of the team, team-boss, battle and dungeon
// managers, the team-boss fight the player is in, and their install.

export {
  teamPushServices,
  type TeamInfo,
  type TeamManagerPort,
  type TeamMemberInfo,
  type TeamPushServices,
} from './teamServices';
export { TeamBossManager } from './TeamBossManager';
export { install } from './install';
