// An achievement entry of the login record or a claim reply: the step in work, when there is one,
// and the last reward taken. Negative counts from the server read 0.

import { TaskType } from '../../core/enums/TaskType';
import type { Messages } from '../../net/messages';
import { TaskInfo } from '../task';

const atLeast0 = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export class AchieveTaskInfo {
  /** None when the message's `cur` has no id above 0. */
  cur: TaskInfo | null = null;
  getTime: number;
  getId: number;

  constructor(task: Partial<Messages['AchieveTask']>) {
    if (task.cur && task.cur.id > 0) {
      this.cur = new TaskInfo(task.cur, TaskType.OTHER);
      this.cur.progress = atLeast0(this.cur.progress);
    }
    this.getTime = atLeast0(task.getTime);
    this.getId = atLeast0(task.getId);
  }
}
