// The change-race activity (activity type 33): its configuration and current step as the server
// sends them, the local countdown that ends it, start, award and give-up, step pushes, and the
// step routing.

import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import {
  ChangeRaceTaskInfoMetaQuery,
  ChangeRaceTaskMetaQuery,
  type ChangeRaceTaskInfoMeta,
  type ChangeRaceTaskMeta,
} from '../../config/tables/task';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import { AgentManager, GameWorldManager, MapAgent, SceneManager } from '../world';
import { activityTaskServices } from './activityTaskServices';
import { FunctionOpenManager } from './FunctionOpenManager';
import { routeTaskStep } from './stepRouting';
import { TaskManager } from './TaskManager';
import type { Task } from './taskServices';

/** The activity type of the change-race task among the limited activities. */
export const CHANGE_RACE_ACTIVITY_TYPE = 33;

export type ActivityZZDXWConf = Messages['ActivityZZDXWConf'];

/** The current step as the manager keeps it. */
export interface ChangeRaceStep {
  id: number;
  state: number;
  progress: number;
}

const stepOf = (task: Task | null | undefined): ChangeRaceStep | null =>
  task ? { id: task.id ?? 0, state: task.state ?? 0, progress: task.progress ?? 0 } : null;

/** The configuration bytes as a message, or null when empty or not that message (logged). */
function decodeConf(bytes: Uint8Array | null | undefined): ActivityZZDXWConf | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    return getPb().type('ActivityZZDXWConf')!.decode(bytes) as unknown as ActivityZZDXWConf;
  } catch (err) {
    LogUtil.Error(`ActivityZZDXWInfoAck: conf does not decode, taken as none: ${String(err)}`);
    return null;
  }
}

export class ChangeRaceTaskManager {
  private static instance: ChangeRaceTaskManager | null = null;

  static get Singleton(): ChangeRaceTaskManager {
    return (ChangeRaceTaskManager.instance ??= new ChangeRaceTaskManager());
  }

  static reset(): void {
    ChangeRaceTaskManager.instance?.stopCountDown();
    ChangeRaceTaskManager.instance = null;
  }

  activityZZDXWConf: ActivityZZDXWConf | null = null;
  currStepTask: ChangeRaceStep | null = null;
  getAwardTime = 0;
  activityCD = 0;
  inTask = false;

  private countDown: Disposable | null = null;

  private events = () => EventCenter.Singleton;

  // ---- requests

  async reqActivityZZDXWInfoReq(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityZZDXWInfoReq',
      'ActivityZZDXWInfoAck'
    >(getPb().create('ActivityZZDXWInfoReq', {}));
    this.applyInfo(ack.activity ?? null);
  }

  private applyInfo(activity: Msg<'ActivityZZDXWInfoAck'>['activity'] | null): void {
    const conf = decodeConf(activity?.conf);
    if (!activity || !conf) {
      this.inTask = false;
      TaskManager.Singleton.updateMyTaskArray();
      this.events().event(EventNames.CHANGE_RACE_TASK_INFO);
      return;
    }
    this.currStepTask = stepOf(activity.curTask);
    this.getAwardTime = Math.max(0, activity.curNum ?? 0);
    this.activityZZDXWConf = conf;
    this.inTask =
      this.funcInOpen() && this.taskInStart() && !this.isGetAllAward() && !this.timeOver();
    const now = TimeUtil.getServerTime();
    if (conf.beginTime <= now && now < conf.endTime) {
      this.activityCD = conf.endTime - now;
      this.startCountDown();
    }
    activityTaskServices.get().limitActivity.limitActivityFlag[CHANGE_RACE_ACTIVITY_TYPE] = 1;
    TaskManager.Singleton.updateMyTaskArray();
  }

  async reqGetTask(batchId: number, taskId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityZZDXWStartReq',
      'ActivityZZDXWStartAck'
    >(getPb().create('ActivityZZDXWStartReq', { batchId, taskId }));
    this.currStepTask = stepOf(ack.cur);
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.CHANGE_RACE_TASK_INFO);
  }

  async reqGetAward(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityZZDXWGetRewardReq',
      'ActivityZZDXWGetRewardAck'
    >(getPb().create('ActivityZZDXWGetRewardReq', {}));
    this.getAwardTime += 1;
    if (this.currStepTask) this.currStepTask.state = 2;
    DataManager.Singleton.updateGoods(ack.change ?? null);
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.CHANGE_RACE_TASK_GET_AWARD);
  }

  async reqGiveUp(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityZZDXWGiveUpReq',
      'ActivityZZDXWGiveUpAck'
    >(getPb().create('ActivityZZDXWGiveUpReq', {}));
    // What the server took or gave back on giving up shows in the bag.
    DataManager.Singleton.updateGoods(ack.change ?? null);
    this.currStepTask = null;
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.CHANGE_RACE_TASK_GIVE_UP);
  }

  // ---- pushes and the countdown

  /** A step push; a push never creates a step. */
  updateTask(task: Task): void {
    const step = this.currStepTask;
    if (!step) return;
    const oldId = step.id;
    Object.assign(step, stepOf(task));
    this.events().event(EventNames.CHANGE_RACE_TASK_UPDATE, [oldId !== step.id]);
  }

  private startCountDown(): void {
    this.stopCountDown();
    this.countDown = timer.loop(1000, this, this.tick);
  }

  private stopCountDown(): void {
    this.countDown?.dispose();
    this.countDown = null;
  }

  private tick(): void {
    this.activityCD -= 1;
    if (this.activityCD > 0) return;
    this.stopCountDown();
    this.activityZZDXWConf = null;
    this.currStepTask = null;
    this.getAwardTime = 0;
    this.activityCD = 0;
    this.inTask = false;
    const world = AgentManager.Singleton.getWorldAgent();
    if (
      world &&
      world.getAgentType() !== MapAgentType.MAINCITY &&
      !GameWorldManager.Singleton.isBattle()
    )
      SceneManager.Singleton.reqJumpMapRpt(MapAgent.mainCityId);
    // The ended entry leaves the merged list at once rather than at the next rebuild.
    TaskManager.Singleton.updateMyTaskArray();
    this.events().event(EventNames.CHANGE_RACE_TASK_TIME_END);
  }

  // ---- routing

  /** Walks to the current step's target; without a step there is nowhere to go. */
  doTask(): void {
    const rec = this.getCurrentChangeRaceInfoTaskMeta();
    if (!rec) return;
    routeTaskStep(rec.target_type, rec.value, () =>
      UIManager.Singleton.closeWindow(windowClass('GameLayerChangeRaceTask')),
    );
  }

  // ---- queries

  getCurrentChangeRaceTaskMeta(): ChangeRaceTaskMeta | null {
    const step = this.getCurrentChangeRaceInfoTaskMeta();
    if (this.currStepTask) return step ? ChangeRaceTaskMetaQuery.query(step.task_id) : null;
    return ChangeRaceTaskMetaQuery.queryAll()[0] ?? null;
  }

  getCurrentChangeRaceInfoTaskMeta(): ChangeRaceTaskInfoMeta | null {
    return this.currStepTask ? ChangeRaceTaskInfoMetaQuery.query(this.currStepTask.id) : null;
  }

  getCurrentTaskAllStepCount(): number {
    const step = this.getCurrentChangeRaceInfoTaskMeta();
    return step ? ChangeRaceTaskInfoMetaQuery.queryByTaskId(step.task_id).length : 0;
  }

  /** The task id of the current step, or null without one or without its record. */
  private currentTaskId(): number | null {
    return this.getCurrentChangeRaceInfoTaskMeta()?.task_id ?? null;
  }

  hadGetTask(taskId: number): boolean {
    return this.currentTaskId() === taskId;
  }

  hadCompleteTask(taskId: number): boolean {
    return this.hadGetTask(taskId) && this.currStepTask!.state >= 2;
  }

  isGetAllAward(): boolean {
    return !!this.activityZZDXWConf && this.getAwardTime >= this.activityZZDXWConf.num;
  }

  hadGetAward(taskId: number | null = this.currentTaskId()): boolean {
    return taskId !== null && this.hadGetTask(taskId) && this.currStepTask!.state === 2;
  }

  /** Whether a task can be taken; any task while none runs or the running one is rewarded. */
  canGetTask(_taskId?: number): boolean {
    return !this.currStepTask || this.currStepTask.state === 2;
  }

  canGetAward(taskId: number): boolean {
    return this.hadGetTask(taskId) && this.currStepTask!.state === 3;
  }

  isCompleteTaskStep(stepId: number): boolean {
    if (!this.currStepTask) return false;
    const rec = ChangeRaceTaskInfoMetaQuery.query(stepId);
    if (!rec) return false;
    if (this.hadCompleteTask(rec.task_id)) return true;
    const cur = this.getCurrentChangeRaceInfoTaskMeta();
    return !!cur && cur.task_id === rec.task_id && rec.arrangement < cur.arrangement;
  }

  funcInOpen(): boolean {
    const open = activityTaskServices.get().limitActivity.openActivities();
    return (
      open.includes(CHANGE_RACE_ACTIVITY_TYPE) &&
      FunctionOpenManager.Singleton.isOpen(FunctionId.CHANGE_RACE_TASK, undefined, false)
    );
  }

  taskInStart(): boolean {
    return !!this.currStepTask && !this.hadGetAward();
  }

  timeOver(): boolean {
    if (!this.currStepTask || !this.activityZZDXWConf) return false;
    return this.activityZZDXWConf.endTime - TimeUtil.getServerTime() <= 0;
  }

  /** Open by time: the configuration is held and now lies in [begin, end). */
  openByTime(): boolean {
    const conf = this.activityZZDXWConf;
    if (!conf) return false;
    const now = TimeUtil.getServerTime();
    return conf.beginTime <= now && now < conf.endTime;
  }

  /**
   * Whether the activity shows: the function open, type 33 listed and the activity open by time.
   * Without the configuration it is asked for (one request at a time) and the answer is no.
   */
  checkOpenActivity(): boolean {
    if (!this.activityZZDXWConf) {
      if (!this.infoAsked) {
        this.infoAsked = true;
        this.reqActivityZZDXWInfoReq()
          .catch(() => {})
          .finally(() => (this.infoAsked = false));
      }
      return false;
    }
    return this.funcInOpen() && this.openByTime();
  }

  private infoAsked = false;

  // ---- what the merged list reads

  getStepMeta(id: number): ChangeRaceTaskInfoMeta | null {
    return ChangeRaceTaskInfoMetaQuery.query(id);
  }

  getTaskMeta(taskId: number): ChangeRaceTaskMeta | null {
    return ChangeRaceTaskMetaQuery.query(taskId);
  }
}
