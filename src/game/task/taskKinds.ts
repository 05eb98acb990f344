// The records of each stepped task kind: the step and task record of a step id, its description,
// its step count and its completion, read from configuration (story, reward quest) or through the
// port of the kind's own manager (daily, change-race, snail).

import { TaskType } from '../../core/enums/TaskType';
import { meta } from '../../config/MetaFacade';
import type { TaskInfo } from './TaskInfo';
import { taskManagerServices } from './taskServices';

/** A step record as the task records read it. */
export interface StepRecord {
  readonly id?: number;
  readonly target_type?: number;
  readonly type?: number;
  readonly value?: readonly unknown[] | null;
  /**
   * The place of the step in its task for STORY and ZZDXW; DAILY and WNHKD read step_num instead.
   */
  readonly arrangement?: number;
  readonly step_num?: number;
  /**
   * STORY and DAILY steps name their task here, while QUEST, ZZDXW and WNHKD steps use task_id.
   * Reading the wrong one gives undefined, and the lookups then fall back to 0.
   */
  readonly taskId?: number;
  readonly task_id?: number;
  readonly info_cn_3?: unknown;
  getTaskDes?(): string;
  getMaxPro?(): number;
}

/**
 * One set of readers per kind, so that a task record can be filled without knowing which table or
 * manager its kind uses.
 */
interface KindRecords {
  step(id: number): StepRecord | null;
  task(step: StepRecord): { name?: string; info_cn_1?: string } | null;
  des(step: StepRecord): string;
  /** [step, count] of the step progress text. */
  stepProgress(info: TaskInfo): [number, number];
  /** The progress text and completion; null leaves `canGetReward` as it was. */
  measure(info: TaskInfo): { text: string; canGetReward: boolean } | null;
}

const des = (step: StepRecord) => step.getTaskDes?.() ?? '';
/**
 * Fetched on each call and not once at load, so the table below can be built before the services
 * are set.
 */
const ports = () => taskManagerServices.get();
/**
 * Builds the result for kinds measured in steps: step 2 of 5 gives the text (2/5).
 */
const stepped = (info: TaskInfo, step: number, count: number, canGetReward: boolean) => ({
  text: `(${step}/${count})`,
  canGetReward,
});

/**
 * Partial because some kinds have no entry, MAIN among them; a lookup can give undefined and has
 * to be checked.
 */
export const taskKinds: Partial<Record<number, KindRecords>> = {
  [TaskType.STORY]: {
    step: (id) => meta.getStoryTaskInfo(id),
    task: (step) => {
      const rec = meta.getStoryTask(step.taskId ?? 0);
      return rec ? { name: rec.name } : null;
    },
    des,
    // The step's own position against the number of steps listed for its task. Without a step
    // record the position is 0.
    stepProgress: (info) => [
      info.stepMeta?.arrangement ?? 0,
      meta.getStoryTaskInfoList(info.stepMeta?.taskId ?? 0).length,
    ],
    measure: (info) => {
      // Reads the pair through the table entry, so the progress text and stepProgress cannot drift
      // apart.
      const [step, count] = taskKinds[TaskType.STORY]!.stepProgress(info);
      return stepped(info, step, count, ports().story.canGetAward(info.stepMeta?.taskId ?? 0));
    },
  },
  [TaskType.QUEST]: {
    step: (id) => meta.getRewardQuestTaskStepMeta(id) ?? null,
    task: (step) => {
      const rec = meta.getRewardQuestTaskMetaByTaskId(step.task_id ?? 0);
      return rec ? { name: rec.name } : null;
    },
    des,
    // This kind counts progress, not steps. The count comes from getMaxPro, or 1 if the step does
    // not offer it.
    stepProgress: (info) => [info.progress, info.stepMeta?.getMaxPro?.() ?? 1],
    // The text takes its limit from the first value of the step: progress 3 with value [10] gives
    // (3/10).
    measure: (info) => ({
      text: `(${info.progress}/${Number(info.stepMeta?.value?.[0] ?? 0)})`,
      canGetReward: ports().quest.canGetAward(),
    }),
  },
  [TaskType.DAILY]: {
    step: (id) => ports().daily.getStepMeta(id),
    task: (step) => ports().daily.getTaskMeta(step.taskId ?? 0),
    des,
    // The info is not used: the position comes from the step the daily manager holds now,
    // whichever record is asked about.
    stepProgress: () => [ports().daily.stepInfo?.step_num ?? 0, ports().daily.getAllStep()],
    measure: (info) => {
      const d = ports().daily;
      return stepped(info, d.stepInfo?.step_num ?? 0, d.getAllStep(), d.canGetAward());
    },
  },
  [TaskType.ZZDXW]: {
    step: (id) => ports().changeRace.getStepMeta(id),
    task: (step) => ports().changeRace.getTaskMeta(step.task_id ?? 0),
    des,
    stepProgress: (info) => [
      info.stepMeta?.arrangement ?? 0,
      ports().changeRace.getCurrentTaskAllStepCount(),
    ],
    measure: (info) => {
      const c = ports().changeRace;
      const [step, count] = taskKinds[TaskType.ZZDXW]!.stepProgress(info);
      return stepped(info, step, count, c.canGetAward(info.stepMeta?.task_id ?? 0));
    },
  },
  [TaskType.WNHKD]: {
    step: (id) => ports().snail.getStepMeta(id),
    task: (step) => ports().snail.getTaskMeta(step.task_id ?? 0),
    des,
    // The activity is found by batchId, so that has to be set on the record first. The step_num of
    // the last step serves as the count: current step 2 and last step 6 give [2, 6], and a missing
    // activity gives [0, 0].
    stepProgress: (info) => {
      const activity = ports().snail.getActivityInfoByBatchId(info.batchId);
      return [activity?.curStep?.step_num ?? 0, activity?.lastStep?.step_num ?? 0];
    },
    measure: (info) => {
      const activity = ports().snail.getActivityInfoByBatchId(info.batchId);
      // Without an activity or one of its two steps there is nothing to measure, so null keeps the
      // earlier completion instead of resetting it to false.
      if (!activity?.curStep || !activity.lastStep) return null;
      return stepped(
        info,
        activity.curStep.step_num ?? 0,
        activity.lastStep.step_num ?? 0,
        activity.checkTaskCanTakeAward(info.stepMeta?.task_id ?? 0),
      );
    },
  },
};
