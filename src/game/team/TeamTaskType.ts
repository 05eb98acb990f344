/** The `dungeon_id` of team targets that are tasks or other activities. */
export enum TeamTaskType {
  DAILY_TASK_FIGHT = 1,
  DAILY_TASK_NORMAL = 2,
  STORY_TASK = 3,
  CHANGE_RACE_TASK = 4,
  RELIC_ACTIVITY = 5,
  PIRATE_TREASURE = 6,
  YJDXJ = 7,
}
