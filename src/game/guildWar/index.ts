// The guild war's public edge: its manager, its window keys and its install.

export { GuildArenaManager } from './GuildArenaManager';
export { guildWarKeys } from './guildWarKeys';
export { install } from './install';
