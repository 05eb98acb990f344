// What the guild and guild-war pushes call of their managers, as those shape it; the start-up
// wiring fills the slot.

import { declareServices } from '../../engine/core/Slot';
import type { Msg } from '../../net/pb';

/** Each guild push and the GuildManager operation it goes to whole. */
export const GUILD_OPERATIONS = {
  GuildInfoNtf: 'ntfGuildInfo',
  JoinGuildNtf: 'ntfJoinGuild',
  BaseGuildInfoNtf: 'ntfBaseGuildInfo',
  UserEnterGuildNtf: 'ntfUserEnterGuild',
  GuildMemberUpdateNtf: 'ntfMemberInfoUpdate',
  UserLeaveGuildNtf: 'ntfUserLeaveGuild',
  GuildKickNtf: 'ntfGuildKick',
  GuildBarGetNtf: 'ntfInSceneAddExp',
  GuildMessageNtf: 'ntfGuildMessage',
} as const;

export type GuildPushName = keyof typeof GUILD_OPERATIONS;

/** The guild-war pushes, each going whole to the GuildArenaManager operation of its name. */
export const GUILD_ARENA_PUSHES = [
  'GuildArenaOpenNtf',
  'GuildArenaErrorNtf',
  'GuildArenaEnterNtf',
  'GuildArenaMoveNtf',
  'GuildArenaLeaveNtf',
  'GuildArenaAttackNtf',
  'GuildArenaCollectNtf',
  'GuildArenaRunTimeNtf',
  'GuildArenaAttackHistoryNtf',
  'GuildArenaEndNtf',
  'GuildArenaAddSpeElementNtf',
  'GuildArenaRemoveSpeElementNtf',
] as const;

export type GuildManagerPort = {
  [N in GuildPushName as (typeof GUILD_OPERATIONS)[N]]: (ntf: Msg<N>) => void;
};

export type GuildArenaManagerPort = {
  [N in (typeof GUILD_ARENA_PUSHES)[number] as `on${N}`]: (ntf: Msg<N>) => void;
};

export interface GuildPushServices {
  /** GuildManager. */
  guild: GuildManagerPort;
  /** GuildArenaManager. */
  guildArena: GuildArenaManagerPort;
}

export const guildPushServices = declareServices<GuildPushServices>('game/guild/pushServices', {
  guild: true,
  guildArena: true,
});
