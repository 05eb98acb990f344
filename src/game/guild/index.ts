// The guild's public edge: what its pushes need of the guild and guild-war managers, and its
// install.

export {
  guildPushServices,
  type GuildArenaManagerPort,
  type GuildManagerPort,
  type GuildPushServices,
} from './guildServices';
export { install } from './install';
