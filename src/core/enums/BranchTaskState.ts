// The two pages of the branch-task view.
export const BranchTaskState = Object.freeze({
  TASK_BRANCH_GET: 1,
  TASK_BRANCH_NO: 2,
} as const);
export type BranchTaskState = (typeof BranchTaskState)[keyof typeof BranchTaskState];
