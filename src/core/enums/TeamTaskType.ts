// Target kinds of limited-time team activities, as held in a team target's `dungeon_id`.
export const TeamTaskType = Object.freeze({
  DAILY_TASK_FIGHT: 1,
  DAILY_TASK_NORMAL: 2,
  STORY_TASK: 3,
  CHANGE_RACE_TASK: 4,
  RELIC_ACTIVITY: 5,
  PIRATE_TREASURE: 6,
  YJDXJ: 7,
} as const);
export type TeamTaskType = (typeof TeamTaskType)[keyof typeof TeamTaskType];
