// What the limited activities read of the activity dungeons (the pirate treasure 38, starry sky
// 39, alien world 41, magic challenge 42 and reward quest 45): their batch times, their info
// loads and their countdown resets. The challenge feature provides it; before it is installed
// no dungeon has loaded.

import { declareSlot } from '../../engine/core/Slot';

/** The reward quest's activity type. */
export const REWARD_QUEST_ACTIVITY = 45;

export interface ActivityDungeonsPort {
  /** Begin and end of the type's loaded batch; null before its info loads. */
  times(type: number): [number, number] | null;
  /** Asks for the type's info (38, 39, 41, 42, 45); null for a type it does not hold. */
  load(type: number): Promise<void> | null;
  /** The type's counters start again (its countdown ended). */
  resetTotalTime(type: number): void;
}

export const activityDungeonsSlot = declareSlot<ActivityDungeonsPort>(
  'game/limitActivities/activityDungeons',
  () => ({ times: () => null, load: () => null, resetTotalTime: () => {} }),
);
