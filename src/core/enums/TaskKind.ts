// Type column of the task table.
export const TaskKind = Object.freeze({
  TASK_MAIN: 1,
  TASK_BRANCH: 2,
} as const);
export type TaskKind = (typeof TaskKind)[keyof typeof TaskKind];
