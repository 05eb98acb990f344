// What the reset clock asks of the features that keep per-day state: at midnight (UTC+8) each
// asks the server for fresh state, at the daily refresh hour each resets its day's counters.
// Every member is provided by its owner's install.

import { declareServices } from '../../engine/core/Slot';

export interface DailyOwner {
  /** At the midnight clear; requests are started, not waited for. */
  midnight?(): void;
  /** At the daily refresh hour. */
  refresh?(): void;
}

export interface DailyClockOwners {
  dailyTask: DailyOwner;
  loginReward: DailyOwner;
  signIn: DailyOwner;
  monthCard: DailyOwner;
  limitActivity: DailyOwner;
  friend: DailyOwner;
  /** The guild bar's experience of the day (reset before the counters below). */
  guildBar: DailyOwner;
  dungeon: DailyOwner;
  hangUp: DailyOwner;
  mall: DailyOwner;
  shop: DailyOwner;
  /** The members' vitality and the guild's donations of the day. */
  guild: DailyOwner;
  arena: DailyOwner;
  pata: DailyOwner;
  /** The ladder: its info asked again for a player at the top dan (mode 1 local, 8 cross). */
  rankArena: {
    reqTianTiInfo(mode: number): unknown;
    /** The season records of the local and the cross-server ladder; none before they come. */
    readonly rankArenaUserInfo: unknown;
    readonly crossRankArenaUserInfo: unknown;
  };
}

export type DailyOwnerName = Exclude<keyof DailyClockOwners, 'rankArena'>;

/** The midnight clear's owners, in the order they are asked. */
export const MIDNIGHT_ORDER: readonly DailyOwnerName[] = [
  'dailyTask',
  'loginReward',
  'signIn',
  'monthCard',
  'limitActivity',
];

/** The daily refresh's owners, in the order they reset (after the player's own counters). */
export const REFRESH_ORDER: readonly DailyOwnerName[] = [
  'friend',
  'limitActivity',
  'guildBar',
  'dungeon',
  'hangUp',
  'mall',
  'shop',
  'guild',
  'arena',
  'pata',
];

export const dailyClockOwners = declareServices<DailyClockOwners>('game/system/dailyClock', {
  dailyTask: true,
  loginReward: true,
  signIn: true,
  monthCard: true,
  limitActivity: true,
  friend: true,
  guildBar: true,
  dungeon: true,
  hangUp: true,
  mall: true,
  shop: true,
  guild: true,
  arena: true,
  pata: true,
  rankArena: true,
});
