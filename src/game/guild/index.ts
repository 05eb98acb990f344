// The guild's public edge: the guild manager, what its pushes need of the guild and guild-war
// managers, the guild war's phase checks it asks, and its install.

export {
  guildPushServices,
  guildWarServices,
  type Guild,
  type GuildArenaManagerPort,
  type GuildLogEntry,
  type GuildManagerPort,
  type GuildMember,
  type GuildPushServices,
  type GuildSummary,
  type GuildWarChecks,
  type GuildWarServices,
  type UserApplicationInfo,
} from './guildServices';
export { GuildManager, GuildRight, donateDailyLimit } from './GuildManager';
export { install } from './install';
