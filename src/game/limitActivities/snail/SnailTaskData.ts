// One batch of the snail task activity: its configuration, the completion counts of its tasks
// and the step under way, with the checks the task list, the NPCs and the window ask.

import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { LogUtil } from '../../../core/log/LogUtil';
import type { Messages } from '../../../net/messages';
import { getPb } from '../../../net/pb';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { Task } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import {
  SnailTaskMetaQuery,
  SnailTaskStepMetaQuery,
  type SnailTaskMeta,
  type SnailTaskStepMeta,
} from './snailTables';

/** The activity type of the snail tasks among the limited activities. */
export const SNAIL_ACTIVITY_TYPE = 9;

/** Task states as the client reads them. */
export const SnailTaskState = { RUNNING: 1, NONE: 2, FINISHED: 3 } as const;

export type ActivityWNHKDReward = Messages['ActivityWNHKDReward'];
type ActivityWNHKDConf = Messages['ActivityWNHKDConf'];

/** The configuration bytes as a message, or null when empty or not that message (logged). */
function decodeConf(bytes: Uint8Array | null | undefined): ActivityWNHKDConf | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    // A copy: the reply's own bytes stay as they are.
    return getPb().type('ActivityWNHKDConf')!.decode(bytes.slice()) as unknown as ActivityWNHKDConf;
  } catch (err) {
    LogUtil.Error(`ActivityWNHKDInfo: conf does not decode, taken as none: ${String(err)}`);
    return null;
  }
}

/**
 * Turns a value into a whole number, or 0 when it is none: '12' gives 12, while 1.5, 'abc' and
 * undefined give 0.
 */
const whole = (n: unknown): number => (Number.isInteger(Number(n)) ? Number(n) : 0);

/** The steps of a task in table order. */
export function stepsOfTask(taskId: number): SnailTaskStepMeta[] {
  return SnailTaskStepMetaQuery.queryByKey({ task_id: taskId });
}

/** The step of a task with the highest (`last`) or lowest step number. */
export function edgeStepOfTask(taskId: number, last: boolean): SnailTaskStepMeta | null {
  // Looks at every step, so the table order does not matter. Of two steps with the same number the
  // first is kept; a task without steps gives null.
  let found: SnailTaskStepMeta | null = null;
  for (const step of stepsOfTask(taskId))
    if (!found || (last ? step.step_num > found.step_num : step.step_num < found.step_num))
      found = step;
  return found;
}

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));

/**
 * The id of the task held here is a step id, not a task id: updateTask looks up the step by it,
 * and the step names the task it belongs to. stepMeta and maxStepMeta are derived from the task
 * and set nowhere else, so a new task must go through updateTask.
 */
export class SnailTaskData {
  batchId = 0;
  beginTime = 0;
  endTime = 0;
  levelInterval: number[] = [];
  type = 0;
  readonly rewardMap = new Map<number, ActivityWNHKDReward>();
  taskList: SnailTaskMeta[] = [];
  readonly completedTimeMap = new Map<number, number>();
  task: Task | null = null;
  stepMeta: SnailTaskStepMeta | null = null;
  maxStepMeta: SnailTaskStepMeta | null = null;

  get curTaskId(): number {
    return this.stepMeta?.task_id ?? 0;
  }

  init(info: Messages['ActivityWNHKDInfo']): void {
    // Task and counts are taken before the configuration is decoded, so they hold even when it is
    // missing or broken; the batch fields then keep their earlier values. Silent, because the
    // batch is only half filled at this point.
    this.updateTask(info.cur ?? null, true);
    for (const [taskId, times] of Object.entries(info.times ?? {}))
      this.completedTimeMap.set(Number(taskId), Math.max(0, whole(times)));
    const conf = decodeConf(info.conf);
    if (!conf) return;
    this.batchId = whole(conf.batchId);
    this.beginTime = whole(conf.beginTime);
    this.endTime = whole(conf.endTime);
    this.levelInterval = [...(conf.levelInterval ?? [])];
    this.type = whole(conf.type);
    const tasks: SnailTaskMeta[] = [];
    for (const reward of conf.rewards ?? []) {
      // Every reward is kept by its task id, but only tasks known to the table enter the list,
      // each of them once.
      this.rewardMap.set(reward.taskId, reward);
      const record = SnailTaskMetaQuery.query(reward.taskId);
      if (record && !tasks.includes(record)) tasks.push(record);
    }
    this.taskList = tasks.sort((a, b) => a.task_id - b.task_id);
  }

  updateTask(task: Task | null | undefined, silent = false): void {
    const next = task ?? null;
    // Compared before the old task is replaced. A different id means another step, and the tip
    // comes even when silent; a first task or a task going away gives none.
    if (this.task && next && this.task.id !== next.id) tip(3206);
    this.task = next;
    if (next) {
      this.stepMeta = SnailTaskStepMetaQuery.query(next.id);
      this.maxStepMeta = this.stepMeta ? edgeStepOfTask(this.stepMeta.task_id, true) : null;
      // Comes after both step fields are set, as the check reads them.
      if (!silent && this.stepMeta && this.checkTaskCanTakeAward(this.stepMeta.task_id)) tip(3207);
    } else {
      this.stepMeta = null;
      this.maxStepMeta = null;
    }
    // Comes last, so that listeners find the task and its steps already matching.
    if (!silent) EventCenter.Singleton.event(EventNames.SNAIL_TASK_CHANGED);
  }

  addCompeletedTime(taskId: number): void {
    this.completedTimeMap.set(taskId, (this.completedTimeMap.get(taskId) ?? 0) + 1);
  }

  getCurFunctionId(): number {
    if (this.type === 1) return FunctionId.SNAIL_MAIL;
    if (this.type === 2) return FunctionId.CEMETERY;
    return 0;
  }

  checkActivityOpen(): boolean {
    return LimitActivityManager.Singleton.checkLimitActivityShow(
      SNAIL_ACTIVITY_TYPE,
      true,
      this.getCurFunctionId(),
      true,
    );
  }

  checkTaskIsOver(taskId: number): boolean {
    const reward = this.rewardMap.get(taskId);
    if (!reward) return false;
    // With a frequency of 3, the third completion makes the task over. A task never completed
    // counts 0, and one without a reward in this batch is not over.
    return (this.completedTimeMap.get(taskId) ?? 0) >= reward.frequency;
  }

  /**
   * A task in state NONE counts as no task here, so checks built on this treat it as not taken
   * although task itself is still set.
   */
  private get activeTask(): Task | null {
    return this.task && this.task.state !== SnailTaskState.NONE ? this.task : null;
  }

  checkTaskStepIsCurrent(stepId: number): boolean {
    return this.activeTask?.id === stepId;
  }

  /**
   * With step 3 running, step 2 of the same task is completed and steps 3 and 4 are not; step 3
   * becomes so once its state is FINISHED. A step of another task is never completed here,
   * whatever its number.
   */
  checkTaskStepIsCompeleted(stepId: number): boolean {
    const task = this.activeTask;
    if (!task) return false;
    if (task.id === stepId) return task.state === SnailTaskState.FINISHED;
    const step = SnailTaskStepMetaQuery.query(stepId);
    const current = this.stepMeta;
    if (!step || !current || step.task_id !== current.task_id) return false;
    return current.step_num > step.step_num;
  }

  checkIsCurrentTask(taskId: number): boolean {
    return !!this.activeTask && !!this.stepMeta && this.stepMeta.task_id === taskId;
  }

  checkCurrentTaskStepIsMax(): boolean {
    return (
      !!this.stepMeta && !!this.maxStepMeta && this.stepMeta.step_num >= this.maxStepMeta.step_num
    );
  }

  /**
   * A finished step is not enough on its own: it must also be the last of the task, so finishing
   * step 2 of 3 gives nothing to claim.
   */
  checkTaskCanTakeAward(taskId: number): boolean {
    return (
      this.checkIsCurrentTask(taskId) &&
      this.checkCurrentTaskStepIsMax() &&
      this.task?.state === SnailTaskState.FINISHED
    );
  }

  hadAcceptedTask(): boolean {
    // Only a running task counts; a finished one still waiting for its claim does not.
    return this.task?.state === SnailTaskState.RUNNING;
  }

  hadSnailTask(): boolean {
    return this.hadAcceptedTask() && this.checkActivityOpen();
  }

  /**
   * Goes from the step to its task, since the rewards are kept by task id; an unknown step belongs
   * to no batch.
   */
  includeTaskByStepId(stepId: number): boolean {
    const step = SnailTaskStepMetaQuery.query(stepId);
    return !!step && this.rewardMap.has(step.task_id);
  }
}
