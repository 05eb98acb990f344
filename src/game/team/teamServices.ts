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

/** An activity record as the team reads it (`mst_activity_meta`). */
export interface TeamActivity {
  readonly activity_id: number;
  readonly activity_type: number;
  readonly info_cn_1: string;
  readonly open_type: number;
  readonly open_value: readonly string[] | string | null;
  readonly enter_type: number;
  readonly enter_value: readonly number[] | null;
  readonly dungeon_id: number;
  readonly adventureId: number;
}

/** What the team manager asks of the player, the world and the activities it gates. */
export interface TeamManagerServices {
  player: {
    getUserId(): number;
    /** The condition switch of the debug console: off, no client-side checks. */
    readonly isUseCondition: boolean;
    heroLevel(): number;
    heroJob(): number;
    heroCombat(): number;
  };
  /** The tutorial guide is running. */
  isOnGuide(): boolean;
  /** In a battle other than a PvE one. */
  isInBattleExcludePve(): boolean;
  /** The current map world's own agent is in a battle. */
  isTeamInBattle(): boolean;
  /** The world the player stands in is the main city. */
  inMainCity(): boolean;
  activity(id: number): TeamActivity | undefined;
  /** True when that main task is done; with its name for the refusal. */
  isCompleteMainTask(taskId: number): boolean;
  mainTaskName(taskId: number): string;
  /** The `teamId` of the highest level the player may enter, or null (dojo, challenge GM). */
  dojoTeamId(): number | null;
  challengeGmTeamId(): number | null;
  starrySkyOpen(): boolean;
  /** The `team_id` of the reached starry-sky level, or null. */
  starrySkyTeamId(): number | null;
  magicChallengeOpen(): boolean;
  rewardQuestOpen(): boolean;
  pirateTreasureOpen(): boolean;
  relicOpen(): boolean;
  changeRaceOpen(): boolean;
  alienWorldOpen(): boolean;
  /** A local line in the system chat channel. */
  pushMsgToSystem(msgId: number, args: string, msg: string): void;
}

export const teamManagerServices = declareServices<TeamManagerServices>(
  'game/team/managerServices',
  {
    player: true,
    isOnGuide: true,
    isInBattleExcludePve: true,
    isTeamInBattle: true,
    inMainCity: true,
    activity: true,
    isCompleteMainTask: true,
    mainTaskName: true,
    dojoTeamId: true,
    challengeGmTeamId: true,
    starrySkyOpen: true,
    starrySkyTeamId: true,
    magicChallengeOpen: true,
    rewardQuestOpen: true,
    pirateTreasureOpen: true,
    relicOpen: true,
    changeRaceOpen: true,
    alienWorldOpen: true,
    pushMsgToSystem: true,
  },
);

/** A friend as the invitation list reads it; `timestamp` 0 while online. */
export interface InviteFriend {
  readonly id: number;
  readonly modelId: number;
  readonly name: string;
  readonly combat: number;
  readonly level: number;
  readonly timestamp: number;
}

/** A guild member as the invitation list reads it; `lastOnline` 0 while online. */
export interface InviteGuildMember {
  readonly userId: number;
  readonly icon: number;
  readonly nickname: string;
  readonly combat: number;
  readonly level: number;
  readonly lastOnline: number;
}

/** Whom a captain can invite: the friend manager's friends, the guild manager's members. */
export interface TeamInviteServices {
  friends: { readonly friendsList: readonly InviteFriend[] };
  guild: {
    /** The members of the player's guild, in list order; empty without a guild. */
    inviteMembers(): readonly InviteGuildMember[];
    /** The guild's emblem number (background × 10000 + icon × 100 + flag); 0 without one. */
    emblem(): number;
  };
}

export const teamInviteServices = declareServices<TeamInviteServices>('game/team/inviteServices', {
  friends: true,
  guild: true,
});
