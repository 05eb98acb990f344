// Category of a task record in the task manager. Not the task table's type: here `STORY` is 2.
export const TaskType = Object.freeze({
  MAIN: 1,
  STORY: 2,
  DAILY: 3,
  WNHKD: 4,
  ZZDXW: 5,
  QUEST: 6,
  OTHER: 999,
} as const);
export type TaskType = (typeof TaskType)[keyof typeof TaskType];
