// What the limited activities read of the activity dungeons (the pirate treasure 38, starry sky
// 39, alien world 41, magic challenge 42 and reward quest 45): their batch times, their info
// loads, their counters for the shared countdown and dropping their info when it ends. The
// challenge feature provides it; before it is installed no dungeon has loaded.

import { declareSlot } from '../../engine/core/Slot';

/** The reward quest's activity type. */
export const REWARD_QUEST_ACTIVITY = 45;

/** The countdown's counters of one loaded activity, in ticks; `runEnd` null where it has none. */
export interface DungeonCounters {
  total: number;
  runEnd: number | null;
  /** The left-time text the pirate treasure shows; the others keep none. */
  leftText?: string;
}

export interface ActivityDungeonsPort {
  /** Begin and end of the type's loaded batch; null before its info loads. */
  times(type: number): [number, number] | null;
  /** Asks for the type's info (38, 39, 41, 42, 45); null for a type it does not hold. */
  load(type: number): Promise<void> | null;
  /** Sets the type's counters again from its info and the server time. */
  resetTotalTime(type: number): void;
  /** The type's counters while its info is held, else null. */
  counters(type: number): DungeonCounters | null;
  /** Writes the counters back after a tick. */
  setCounters(type: number, counters: DungeonCounters): void;
  /** Drops the type's info and zeroes its counters: its time is over. */
  clearInfo(type: number): void;
}

export const activityDungeonsSlot = declareSlot<ActivityDungeonsPort>(
  'game/limitActivities/activityDungeons',
  () => ({
    times: () => null,
    load: () => null,
    resetTotalTime: () => {},
    counters: () => null,
    setCounters: () => {},
    clearInfo: () => {},
  }),
);
