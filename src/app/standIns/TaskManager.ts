import { meta } from '../../config/MetaFacade';
import type { ConditionServices } from '../../config/conditionServices';
import type { BattleManagerServices } from '../../game/battle';
import type { TaskPushServices } from '../../game/task';
import type { WorldManagerServices } from '../../game/world';
import { Player } from '../../player/Player';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

/**
 * The main-task test: met for task 0, without a main task, or when the current main task stands
 * later on the task line than the given one; not met when either task has no record.
 */
export function isCompleteMainTask(taskId: number): boolean {
  if (!taskId) return true;
  const current = Player.Singleton.userInfo?.mainTask;
  if (!current || !current.id) return true;
  const now = meta.getTaskMeta(current.id);
  const asked = meta.getTaskMeta(taskId);
  if (!now || !asked) return false;
  return now.arrangement > asked.arrangement;
}

export const TaskManagerStandIn = standInOf<
  TaskPushServices['tasks'] &
    Pick<ConditionServices, 'isCompleteMainTask'> &
    Pick<WorldManagerServices['player'], 'mainTaskMeta'> &
    Pick<BattleManagerServices['guide'], 'mainTaskMeta'> &
    FieldServices['task']
>('TaskManager', {
  // No task is being done: an NPC offers its plain talk.
  currentDoTask: null,
  // Until the task manager, the test follows the task line of the player's record.
  isCompleteMainTask,
  mainTaskMeta: () => null,
});
