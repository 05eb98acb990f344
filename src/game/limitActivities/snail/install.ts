// The snail tasks under the limited activities: their manager behind the type table's loader,
// the task list's, the task push's, the NPCs' and the team actions' ports.

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { chatServices } from '../../social';
import { activityTaskServices, taskManagerServices, taskPushServices } from '../../task';
import { fieldServices } from '../../world';
import { activityOwners } from '../activityOwners';
import { SnailTaskStepMetaQuery, SnailTaskMetaQuery } from './snailTables';
import { SnailTaskManager } from './SnailTaskManager';

/**
 * Fetched on each call and not kept, so the ports below go on working after the manager has been
 * reset.
 */
const m = () => SnailTaskManager.Singleton;
const hadSnailTask = () => m().hadSnailTask();

/**
 * Fills the ports through which other features reach the snail tasks. Each registration goes into
 * one store, so the caller can take them all back by disposing what is returned.
 */
export function installSnail(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(activityOwners, {
      snail: {
        load: () => m().reqActivityWNHKDInfo(),
        // Gives the batch of the function or null, so it is null until the load above has brought
        // one.
        times: (functionId) => m().getActivityInfoByFunctionId(functionId),
      },
    }),
  );
  store.add(
    ctx.provideMembers(fieldServices, {
      snailTask: {
        hadSnailTask,
        checkShowSnailNpcTalk: (npcId) => m().checkShowSnailNpcTalk(npcId),
        checkNpcIsCurrentTaskNpc: (npcId) => m().checkNpcIsCurrentTaskNpc(npcId),
        getActivityInfoByNpcId: (npcId) => m().getActivityInfoByNpcId(npcId),
      },
    }),
  );
  // Chat, the activity tasks and the field share one check, so they cannot disagree on whether a
  // snail task is under way.
  store.add(ctx.provideMembers(chatServices, { snail: { hadSnailTask } }));
  store.add(ctx.provideMembers(activityTaskServices, { snail: { hadSnailTask } }));
  store.add(
    ctx.provideMembers(taskPushServices, {
      snail: { updateTask: (tasks) => m().updateTask(tasks) },
    }),
  );
  store.add(
    ctx.provideMembers(taskManagerServices, {
      snail: {
        getTaskArr: () => m().getTaskArr(),
        getStepMeta: (id) => SnailTaskStepMetaQuery.query(id),
        getTaskMeta: (taskId) => SnailTaskMetaQuery.query(taskId),
        getActivityInfoByBatchId: (batchId) => {
          // The current and last step are read once, at the call, while the claim check still asks
          // the live batch. A caller should fetch this again after a task change instead of
          // keeping it.
          const data = m().getActivityInfoByBatchId(batchId);
          if (!data) return null;
          return {
            curStep: data.stepMeta,
            lastStep: data.maxStepMeta,
            checkTaskCanTakeAward: (taskId) => data.checkTaskCanTakeAward(taskId),
            rewardMap: data.rewardMap,
          };
        },
        // The task list names the shown step; the reward counts for its task.
        reqActivityWNHKDReward: (stepId, batchId) =>
          m().reqActivityWNHKDReward(SnailTaskStepMetaQuery.query(stepId)?.task_id ?? 0, batchId),
        // Unlike the claim above, this takes a task id and passes it on unchanged.
        reqActivityWNHKDTask: (op, taskId, batchId) =>
          m().reqActivityWNHKDTask(op, taskId, batchId),
      },
    }),
  );
  return store;
}
