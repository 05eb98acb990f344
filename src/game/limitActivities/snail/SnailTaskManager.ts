// The snail task activity (type 9): the batches the info replies deliver, taking, giving up and
// claiming a task, the task push's snail steps, the NPC checks, and `hadSnailTask`, which team
// actions and map jumps ask before they go ahead.

import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { TaskManager, type Task } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import { SnailTaskData, SNAIL_ACTIVITY_TYPE, edgeStepOfTask } from './SnailTaskData';
import { SnailTaskStepMetaQuery, type SnailTaskStepMeta } from './snailTables';

/** Take a task, give it up. */
export const SnailTaskOp = { TAKE: 1, GIVE_UP: 2 } as const;

/**
 * Holds one entry a batch id in a single array. The info reply fills it, requests and task pushes
 * change the entries in place, and the lookups search it. A lookup made before the first info
 * reply finds nothing.
 */
export class SnailTaskManager {
  private static instance: SnailTaskManager | null = null;

  static get Singleton(): SnailTaskManager {
    return (SnailTaskManager.instance ??= new SnailTaskManager());
  }

  /**
   * Drops the instance with all its batches; the next access builds an empty one. Code that kept
   * the old instance goes on reading the old batches.
   */
  static reset(): void {
    SnailTaskManager.instance = null;
  }

  private readonly taskArr: SnailTaskData[] = [];

  // ---- requests

  async reqActivityWNHKDInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityWNHKDInfoReq', {}));
    // The batches are held before the event goes out, so a listener finds them. If the request
    // fails, nothing after the wait runs: no event is raised and the loaded flag keeps its value.
    this.holdInfos(ack.infos ?? []);
    TaskManager.Singleton.updateMyTaskArray();
    EventCenter.Singleton.event(EventNames.SNAIL_INFO_LOADED);
    LimitActivityManager.Singleton.limitActivityFlag[SNAIL_ACTIVITY_TYPE] = 1;
  }

  /** Builds and holds the batches of an info reply. */
  holdInfos(infos: readonly Messages['ActivityWNHKDInfo'][]): void {
    for (const info of infos) {
      const data = new SnailTaskData();
      data.init(info);
      // A later reply for a batch held replaces it, so every lookup sees the newest.
      const held = this.taskArr.findIndex((d) => d.batchId === data.batchId);
      // Replacing in the same slot keeps the order, which the lookups that take the first match
      // rely on. Two replies with batches 901 and 902 still leave two entries, but a reference to
      // an old entry goes stale.
      if (held >= 0) this.taskArr[held] = data;
      else this.taskArr.push(data);
    }
  }

  async reqActivityWNHKDTask(op: number, taskId: number, batchId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityWNHKDTaskReq', { batchId, op, taskId }),
    );
    // A refused request throws above, so the batch keeps its task. A reply without a current task
    // clears it.
    this.getActivityInfoByBatchId(batchId)?.updateTask(ack.cur ?? null);
    TaskManager.Singleton.updateMyTaskArray();
  }

  async reqActivityWNHKDReward(taskId: number, batchId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityWNHKDRewardReq', { batchId }),
    );
    if (ack.change) DataManager.Singleton.updateGoods(ack.change, true);
    const data = this.getActivityInfoByBatchId(batchId);
    if (data) {
      // The claim clears the task, so its completion is counted here too; a listener to the event
      // below then finds both changes made.
      data.addCompeletedTime(taskId);
      data.updateTask(null);
    }
    TaskManager.Singleton.updateMyTaskArray();
    EventCenter.Singleton.event(EventNames.SNAIL_TASK_CHANGED);
  }

  // ---- lookups

  getTaskArr(): readonly SnailTaskData[] {
    return this.taskArr;
  }

  getActivityInfoByBatchId(batchId: number): SnailTaskData | null {
    return this.taskArr.find((d) => d.batchId === batchId) ?? null;
  }

  getActivityInfoByFunctionId(functionId: number): SnailTaskData | null {
    const type =
      functionId === FunctionId.SNAIL_MAIL ? 1 : functionId === FunctionId.CEMETERY ? 2 : 0;
    // Type 0 stands for a function that is not a snail one and gives null without a search.
    return type ? (this.taskArr.find((d) => d.type === type) ?? null) : null;
  }

  getActivityInfoByStepId(stepId: number): SnailTaskData | null {
    const step = SnailTaskStepMetaQuery.query(stepId);
    if (!step) return null;
    // Goes from the step to its task and then to the first batch whose rewards offer that task:
    // step 101 belongs to task 1, which batch 901 offers.
    return this.taskArr.find((d) => d.rewardMap.has(step.task_id)) ?? null;
  }

  getMaxStepMeta(taskId: number): SnailTaskStepMeta | null {
    return edgeStepOfTask(taskId, true);
  }

  getMinStepMeta(taskId: number): SnailTaskStepMeta | null {
    return edgeStepOfTask(taskId, false);
  }

  hadSnailTask(): boolean {
    return this.taskArr.some((d) => d.hadSnailTask());
  }

  // ---- the NPCs

  getOneStepMetaByNpc(npcId: number): SnailTaskStepMeta | null {
    // The first match in table order wins when an NPC serves several steps: 6005 is the target of
    // 101 and 203, and 101 is returned.
    return SnailTaskStepMetaQuery.queryAll().find((s) => s.target === npcId) ?? null;
  }

  isSnailTaskNpc(npcId: number): boolean {
    return this.getOneStepMetaByNpc(npcId) !== null;
  }

  checkShowSnailNpcTalk(npcId: number): boolean {
    // The NPC need only be the target of some step, not of the current one.
    return this.hadSnailTask() && this.isSnailTaskNpc(npcId);
  }

  getActivityInfoByNpcId(npcId: number): SnailTaskData | null {
    const step = this.getOneStepMetaByNpc(npcId);
    return step ? this.getActivityInfoByStepId(step.id) : null;
  }

  checkNpcIsCurrentTaskNpc(npcId: number): boolean {
    // Without a batch or a current step the left side is undefined, which equals no NPC id, so the
    // answer is false.
    return this.getActivityInfoByNpcId(npcId)?.stepMeta?.target === npcId;
  }

  /** The task push's snail steps: each to the batch of its step's task; others are dropped. */
  updateTask(tasks: readonly Task[]): void {
    // The id in a pushed task is a step id, which is why the batch is looked up by step.
    for (const task of tasks) this.getActivityInfoByStepId(task.id)?.updateTask(task);
  }
}
