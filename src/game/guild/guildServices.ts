// What the guild and guild-war pushes call of their managers, as those shape it, and the guild
// war's phase checks that the guild asks before member changes; the start-up wiring fills the
// slots.

import type { GuildWarMeta } from '../../config/tables/guild';
import { declareServices } from '../../engine/core/Slot';
import type { Messages } from '../../net/messages';
import type { Msg } from '../../net/pb';

export type Guild = Messages['Guild'];
export type GuildMember = Messages['GuildMember'];
export type GuildSummary = Messages['GuildSummary'];
export type UserApplicationInfo = Messages['UserApplicationInfo'];
export type GuildLogEntry = Messages['GuildMessageNtf'];
export type GuildPlaceInfo = Messages['GuildPlaceInfo'];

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

/** The guild war's phase checks, true while the player's signed-up guild may not do that. */
export interface GuildWarChecks {
  /** Joining, accepting applicants and place changes: from the sign-up's end to the war's. */
  checkOpNotAllowInGuildWarTime(): boolean;
  /** Kicking and leaving: from the sign-up's start to the war's end. */
  checkQuitGuildNotAllow(): boolean;
  /** The current season, whose times the activities tab shows; null outside any season. */
  readonly $meta: GuildWarMeta | null;
}

export interface GuildWarServices {
  /** GuildArenaManager. */
  guildWar: GuildWarChecks;
}

export const guildWarServices = declareServices<GuildWarServices>('game/guild/warChecks', {
  guildWar: true,
});
