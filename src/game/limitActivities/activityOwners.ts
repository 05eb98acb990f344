// The activities whose information another feature owns: the loader the type table calls for
// each, and what the open checks read of it. Each owner provides its member; a load that fails is
// reported by name, and the manager's other loads go on.

import { declareServices } from '../../engine/core/Slot';

/** A batch's begin (0: from the start) and end, in server seconds. */
export interface TimedLike {
  readonly beginTime: number;
  readonly endTime: number;
}

/** An owner's information loader and what the open check reads of its information. */
export interface ActivityOwnerPort {
  load(): Promise<unknown> | unknown;
  /** The held batch's times; null while nothing is held. */
  times(): TimedLike | null;
}

/** The snail task: its info is kept per function (its own, or the cemetery's). */
export interface SnailOwnerPort {
  load(): Promise<unknown> | unknown;
  times(functionId: number): TimedLike | null;
}

export interface ActivityOwners {
  /** DailyTaskManager (18): shown while its info exists. */
  dailyTask: { load(): Promise<unknown> | unknown; hasInfo(): boolean };
  /** ChangeRaceTaskManager (33). */
  changeRace: ActivityOwnerPort;
  /** RelicManager (35): its info counts once it has a begin time. */
  relic: ActivityOwnerPort;
  /** DoujyouManager (28): takes the dojo's info from the manager's own request. */
  dojo: { init(activity: unknown): void; times(): TimedLike | null };
  /** PKInviteManager (36). */
  pkInvite: ActivityOwnerPort;
  /** ChallengeGmManager (37). */
  challengeGm: ActivityOwnerPort;
  /** SnailTaskManager (9). */
  snail: SnailOwnerPort;
  /** ChuoChuoLeManager (46): its open check reads nothing here. */
  chuoChuoLe: { load(): Promise<unknown> | unknown };
  /** LoginRewardManager: the login-day rewards not yet got. */
  loginReward: { notIdArr(): readonly number[] };
}

export const activityOwners = declareServices<ActivityOwners>(
  'game/limitActivities/activityOwners',
  {
    dailyTask: true,
    changeRace: true,
    relic: true,
    dojo: true,
    pkInvite: true,
    challengeGm: true,
    snail: true,
    chuoChuoLe: true,
    loginReward: true,
  },
);
