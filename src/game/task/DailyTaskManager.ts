// The daily task activity (activity type 18): today's task and the current step as the server
// sends them, start, award and give-up, step pushes, the day change, and the step routing.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { FunctionId } from '../../core/enums/FunctionId';
import { TimeUtil } from '../../core/text/TimeUtil';
import {
  DailyTaskMetaQuery,
  DailyTaskStepMetaQuery,
  type DailyTaskStepMeta,
} from '../../config/tables/task';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import { activityTaskServices } from './activityTaskServices';
import { FunctionOpenManager } from './FunctionOpenManager';
import { isTargetMet } from './taskProgress';
import { routeTaskStep } from './stepRouting';
import { TaskManager } from './TaskManager';
import type { Task } from './taskServices';
import { taskWindowKeys } from './taskWindowKeys';

/** The activity type of the daily task among the limited activities. */
export const DAILY_ACTIVITY_TYPE = 18;

/** A cost or reward entry of the task JSON. */
export interface DailyGoods {
  Type: number;
  Id: number;
  Count: number;
}

/**
 * Today's task, built anew for each info reply that carries a usable JSON. Changes made to an
 * older object are therefore lost with the next reply.
 */
export class DailyTaskInfo {
  task_id = 0;
  name = '';
  describe = '';
  /**
   * Stays undefined, like the two icons below, when the task has no record in the tables.
   */
  recommend_level?: number;
  icon_id?: number;
  picture_id?: number;
  /** Step counts by task level: index 0 level 0, index 1 level 1. */
  all_step: number[] = [];
  item_cost: DailyGoods[] = [];
  item_cost_2: DailyGoods[] = [];
  reward: DailyGoods[] = [];
  reward_2: DailyGoods[] = [];
  startTime = 0;
  endTime = 0;
  dailyAllTimes = 0;
  /**
   * Runs used, kept between 0 and `dailyAllTimes` wherever the manager sets it.
   */
  dailyCurTimes = 0;
  dailyBeginTime = 0;
  dailyEndTime = 0;
  /**
   * Used as the index into `all_step`.
   */
  taskLevel = 0;
}

export class DailyTaskStepInfo {
  id = 0;
  task_id = 0;
  step_num = 0;
  type = 0;
  /**
   * Parameters of the step's target; the first entry is the one compared with the progress.
   */
  value: number[] = [];
  step_describe = '';
  npc_talk: unknown[] = [];
  /**
   * The manager tests two values: 3, in which the award can be taken if the target is met, and 2,
   * set once it has been taken.
   */
  state = 0;
  progress = 0;
}

/** Entries without numeric `Type`, `Id` and `Count` are dropped: the JSON is the server's. */
function goodsList(raw: unknown): DailyGoods[] {
  // `Number.isFinite` does not convert, so the text '1' fails just as a missing field or NaN does.
  // One bad entry costs only itself; a value that is no array gives an empty list.
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (e): e is DailyGoods =>
      !!e &&
      typeof e === 'object' &&
      Number.isFinite((e as DailyGoods).Type) &&
      Number.isFinite((e as DailyGoods).Id) &&
      Number.isFinite((e as DailyGoods).Count),
  );
}

/** The task JSON as an object, or null when it is empty or does not parse. */
function parseConf(text: string | null | undefined): Record<string, unknown> | null {
  // An empty text is a normal reply without a task and is not logged, in contrast to the cases
  // below.
  if (!text) return null;
  try {
    const conf: unknown = JSON.parse(text);
    // Valid JSON can still be an array, a number or null; these are refused too, since the caller
    // reads named fields.
    if (conf && typeof conf === 'object' && !Array.isArray(conf))
      return conf as Record<string, unknown>;
  } catch {
    // falls through to the log below
  }
  LogUtil.Error(`ActivityRCRWInfoAck: taskConfJson does not parse, taken as empty`);
  return null;
}

/**
 * Changes the object in place and needs `dailyAllTimes` to be set first: 5 used of 3 allowed
 * becomes 3 of 3.
 */
const capTimes = (info: DailyTaskInfo) => {
  if (info.dailyCurTimes > info.dailyAllTimes) info.dailyCurTimes = info.dailyAllTimes;
};

export class DailyTaskManager {
  private static instance: DailyTaskManager | null = null;

  static get Singleton(): DailyTaskManager {
    return (DailyTaskManager.instance ??= new DailyTaskManager());
  }

  /**
   * The next access creates a new manager without task or step; anyone who stored the old instance
   * keeps using that one.
   */
  static reset(): void {
    DailyTaskManager.instance = null;
  }

  taskInfo: DailyTaskInfo | null = null;
  stepInfo: DailyTaskStepInfo | null = null;
  /**
   * A stored result, not a live one: it does not turn false by itself when the day ends, only when
   * a request, the day change or `resetTaskState` sets it.
   */
  inDailyTasking = false;

  private events = () => EventCenter.Singleton;

  // ---- requests

  async reqTaskInfo(): Promise<void> {
    let ack: Msg<'ActivityRCRWInfoAck'>;
    try {
      ack = await NetManager.Singleton.sendAndWait<'ActivityRCRWInfoReq', 'ActivityRCRWInfoAck'>(
        getPb().create('ActivityRCRWInfoReq', {}),
      );
    } catch (err) {
      LogUtil.Debug(`ActivityRCRWInfoReq failed: ${String(err)}`);
      // The error ends here and the present data stays. `clear24Clock` starts this request without
      // waiting, so a rejection would have no one to handle it.
      return;
    }
    this.applyInfo(ack.activity ?? null);
  }

  private applyInfo(activity: Msg<'ActivityRCRWInfoAck'>['activity'] | null): void {
    // Comes before the JSON is examined, so the flag is set for a reply without a task as well.
    activityTaskServices.get().limitActivity.limitActivityFlag[DAILY_ACTIVITY_TYPE] = 1;
    const conf = parseConf(activity?.taskConfJson);
    // Without a usable task the task is cleared but the step is kept. The merged list is updated
    // before the event, so listeners that read it see the new state.
    if (!activity || !conf) {
      this.taskInfo = null;
      this.inDailyTasking = false;
      TaskManager.Singleton.updateMyTaskArray();
      this.events().event(EventNames.DAILY_TASK_INFO);
      return;
    }
    const info = new DailyTaskInfo();
    // A missing or non-numeric id becomes 0.
    const taskId = Number(conf.task_id) || 0;
    const rec = DailyTaskMetaQuery.getDailyTaskMeta(taskId);
    if (rec) {
      info.name = rec.name;
      info.describe = rec.describe;
      info.recommend_level = rec.recommendLevel;
      info.icon_id = rec.iconId;
      info.picture_id = rec.pictureId;
    }
    // The position in the array is the level, so the order of the two queries must stay.
    info.all_step = [
      DailyTaskStepMetaQuery.queryByTaskId(taskId, 0),
      DailyTaskStepMetaQuery.queryByTaskId(taskId, 1),
    ];
    info.task_id = taskId;
    info.item_cost = goodsList(conf.item_cost);
    info.item_cost_2 = goodsList(conf.item_cost_2);
    info.reward = goodsList(conf.reward);
    info.reward_2 = goodsList(conf.reward_2);
    info.startTime = activity.beginTime;
    info.endTime = activity.endTime;
    info.dailyAllTimes = Math.max(0, activity.dailyAllTimes);
    info.dailyCurTimes = Math.max(0, activity.dailyCurTimes);
    capTimes(info);
    info.dailyBeginTime = activity.dailyBeginTime;
    info.dailyEndTime = activity.dailyEndTime;
    // Any level other than 1 counts as 0, which keeps it a valid index into the two step counts.
    info.taskLevel = activity.taskLevel === 1 ? 1 : 0;
    this.taskInfo = info;
    // A reply without a step leaves the one held so far in place.
    const cur = activity.curStepTask;
    if (cur) {
      const step = new DailyTaskStepInfo();
      step.state = cur.state;
      step.progress = cur.progress;
      // State and progress come from the server, everything else from the step's record. An
      // unknown id leaves those other fields at their defaults.
      this.setDailyTaskStepInfo(step, DailyTaskStepMetaQuery.getDailyTaskStepMeta(cur.id));
      this.stepInfo = step;
    }
    // Has to follow the assignment of both task and step, since the rule reads them.
    this.inDailyTasking = this.tastingRule();
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.DAILY_TASK_INFO);
  }

  /**
   * Errors go to the caller, and since nothing is changed before the reply, a refused start leaves
   * all data as it was.
   */
  async reqGetTask(taskLevel: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityRCRWStartReq',
      'ActivityRCRWStartAck'
    >(getPb().create('ActivityRCRWStartReq', { taskLevel }));
    DataManager.Singleton.updateGoods(ack.change ?? null);
    // An existing step object is reused and overwritten, so anyone holding it sees the new step.
    const step = (this.stepInfo ??= new DailyTaskStepInfo());
    const cur = ack.curStepTask;
    if (cur) {
      this.setDailyTaskStepInfo(step, DailyTaskStepMetaQuery.getDailyTaskStepMeta(cur.id));
      step.state = cur.state;
      step.progress = cur.progress;
    }
    const info = this.taskInfo;
    if (info) {
      // The number of runs comes from the reply here, while the award counts up by itself.
      info.dailyCurTimes = Math.max(0, ack.dailyCurTimes);
      capTimes(info);
      info.taskLevel = taskLevel;
    }
    this.inDailyTasking = true;
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.DAILY_TASK_INFO);
  }

  async reqGetAward(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityRCRWGetRewardReq',
      'ActivityRCRWGetRewardAck'
    >(getPb().create('ActivityRCRWGetRewardReq', {}));
    DataManager.Singleton.updateGoods(ack.change ?? null);
    // Must come before the check below, which looks for state 2.
    if (this.stepInfo) this.stepInfo.state = 2;
    // Only the award of the last step ends the running task; after an earlier step it goes on.
    if (this.hadGetAward()) this.inDailyTasking = false;
    const info = this.taskInfo;
    if (info) {
      // Counted here rather than read from the reply, then capped: with 1 run allowed and 1 used,
      // 2 falls back to 1.
      info.dailyCurTimes += 1;
      capTimes(info);
    }
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.DAILY_TASK_INFO);
    this.events().event(EventNames.DAILY_TASK_REWARD);
  }

  async reqGiveUp(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityRCRWGiveUpReq',
      'ActivityRCRWGiveUpAck'
    >(getPb().create('ActivityRCRWGiveUpReq', {}));
    // The reply's goods change is applied: what the server took or gave back shows in the bag.
    DataManager.Singleton.updateGoods(ack.change ?? null);
    this.inDailyTasking = false;
    // Only the step goes; the task itself stays, so it can still be shown and started again.
    this.stepInfo = null;
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.DAILY_GIVE_UP);
  }

  // ---- pushes and the day

  /** A step push; a push never creates a step. */
  updateTask(ntf: Pick<Msg<'TaskUpdateNtf'>, 'rcrwStepTask'>): void {
    const step = this.stepInfo;
    const task: Task | null | undefined = ntf.rcrwStepTask;
    if (!step || !task) return;
    // Remembered first, because the step object is changed in place below.
    const oldId = step.id;
    // State and progress are taken even if the pushed id has no record; the other fields then
    // remain those of the old step.
    step.state = task.state ?? 0;
    step.progress = task.progress ?? 0;
    this.setDailyTaskStepInfo(step, DailyTaskStepMetaQuery.getDailyTaskStepMeta(task.id ?? 0));
    // Only a higher record id counts as moving on: 101 to 102 raises the event, the same id or a
    // lower one does not.
    if (step.id > oldId) this.events().event(EventNames.DAILY_NEXT_STEP);
  }

  /**
   * Clears before asking, so nothing of the past day is shown while the reply is on its way. When
   * the activity or the function is closed, the data simply stays empty.
   */
  clear24Clock(): void {
    this.taskInfo = null;
    this.stepInfo = null;
    this.inDailyTasking = false;
    if (this.funcInOpen()) void this.reqTaskInfo();
  }

  /**
   * Works the stored flag out again from the current step, opening state and time.
   */
  resetTaskState(): void {
    this.inDailyTasking = this.tastingRule();
  }

  /** Fills the step from its record; a missing record leaves the fields as they were. */
  setDailyTaskStepInfo(step: DailyTaskStepInfo, rec: DailyTaskStepMeta | null): void {
    if (!rec) return;
    step.id = rec.id;
    step.task_id = rec.taskId;
    step.step_num = rec.stepNum;
    step.type = rec.type;
    // The arrays are copied, here and for the talk below, so a change to the step does not reach
    // the shared record.
    step.value = [...rec.value];
    step.step_describe = rec.getTaskDes();
    step.npc_talk = [...rec.npcTalk];
  }

  doDailyTask(): void {
    const step = this.stepInfo;
    if (!step) return;
    // The closing of the task window is handed over as a callback, so the routing decides if and
    // when it happens.
    routeTaskStep(step.type, step.value, () =>
      UIManager.Singleton.closeWindow(windowClass(taskWindowKeys.GameLayerDailyTask)),
    );
  }

  // ---- predicates

  getAllStep(): number {
    // Gives 0 without a step, without a task or for a level that has no count. With counts [2, 3],
    // level 1 gives 3.
    if (!this.stepInfo) return 0;
    const steps = this.taskInfo?.all_step;
    if (!steps || steps.length === 0) return 0;
    return steps[this.taskInfo!.taskLevel] ?? 0;
  }

  /**
   * State 2 alone is not enough: an award taken on step 1 of 2 does not finish the task.
   */
  hadGetAward(): boolean {
    const step = this.stepInfo;
    return !!this.taskInfo && !!step && step.step_num === this.getAllStep() && step.state === 2;
  }

  taskInStart(): boolean {
    return !!this.stepInfo && !this.hadGetAward();
  }

  /**
   * Needs the last step, state 3 and a met target together. How progress compares with the target
   * depends on the step type, and a missing first value counts as 0.
   */
  canGetAward(): boolean {
    const step = this.stepInfo;
    if (!this.taskInfo || !step) return false;
    if (step.step_num !== this.getAllStep() || step.state !== 3) return false;
    return isTargetMet(step.type, step.progress, Number(step.value[0] ?? 0));
  }

  timeOver(): boolean {
    // Without a task nothing can have run out, so the answer is false.
    if (!this.taskInfo) return false;
    // The end itself already counts as over: a difference of 0 gives true.
    return this.taskInfo.dailyEndTime - TimeUtil.getServerTime() <= 0;
  }

  /**
   * The list of open activities is asked first; if type 18 is not in it, the function check is not
   * made at all.
   */
  funcInOpen(): boolean {
    const open = activityTaskServices.get().limitActivity.openActivities();
    return (
      open.includes(DAILY_ACTIVITY_TYPE) &&
      FunctionOpenManager.Singleton.isOpen(FunctionId.DAILY_TASK, undefined, false)
    );
  }

  /**
   * Running means open, started, not yet awarded and still within the day. Without a step the
   * answer is false.
   */
  private tastingRule(): boolean {
    return this.funcInOpen() && this.taskInStart() && !this.hadGetAward() && !this.timeOver();
  }

  // ---- what the merged list reads

  curTaskLevel(): number | null {
    // Null means no task is loaded, which callers must keep apart from level 0.
    return this.taskInfo ? this.taskInfo.taskLevel : null;
  }

  getStepMeta(id: number): DailyTaskStepMeta | null {
    return DailyTaskStepMetaQuery.getDailyTaskStepMeta(id);
  }

  getTaskMeta(taskId: number): { name?: string } | null {
    return DailyTaskMetaQuery.getDailyTaskMeta(taskId);
  }
}
