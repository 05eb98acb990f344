// An achievement entry of the login record: the step in work, when there is one, and the last
// reward taken.

import { TaskType } from '../../../core/enums/TaskType';
import type { Messages } from '../../../net/messages';
import { playerServices, type TaskInfoLike } from '../../../player/playerServices';

export class AchieveTaskInfo {
  /** None when the message's `cur` has no id above 0. */
  cur: TaskInfoLike | null = null;
  getTime: number;
  getId: number;

  constructor(task: Messages['AchieveTask']) {
    if (task.cur && task.cur.id > 0)
      this.cur = playerServices().createTaskInfo(task.cur, TaskType.OTHER);
    this.getTime = task.getTime;
    this.getId = task.getId;
  }
}
