// The task manager: the VIP tasks, the merged list of open tasks of every kind that the tracker
// and the task window show, progress by target type, the main-task order and the main-task
// refresh. The actions on tasks live beside it (taskActions.ts).

import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { TaskMeta } from '../../config/tables/task';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { computedProgress } from './computedProgress';
import { setTaskInfoHost, TaskInfo } from './TaskInfo';
import { doMainTask, doTask, getAward, giveUp, reqMainTaskGetReward } from './taskActions';
import { SERVER_PROGRESS } from './taskProgress';
import { taskManagerServices, type HeldStep, type Task } from './taskServices';

const REFRESH_EVENTS = [
  EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER,
  EventNames.USER_INFO,
  EventNames.STEP_UPGRADE_RES,
  EventNames.USER_TOTAL_COMBAT_CHANGE,
  EventNames.HERO_COMBAT_CHANGE,
  EventNames.PET_COUNT_CHANGE,
  EventNames.PET_STEP_CHANGE,
  EventNames.PET_POINT_REFRESH_POINT,
  EventNames.PET_SKILL_LEVEL,
  EventNames.CHANGE_PET_PETID,
  EventNames.HERO_LEVEL_CHANGE_AFTER,
  EventNames.GEM_SET,
  EventNames.TITLE_ACTIVITION,
] as const;

const asTask = (step: HeldStep): Task => ({
  id: step.id,
  state: step.state ?? 0,
  progress: step.progress ?? 0,
});

export class TaskManager {
  private static instance: TaskManager | null = null;

  static get Singleton(): TaskManager {
    return (TaskManager.instance ??= new TaskManager());
  }

  /** Drops the instance and its subscriptions (tests). */
  static reset(): void {
    const current = TaskManager.instance;
    if (current) EventCenter.Singleton.offAllCaller(current);
    TaskManager.instance = null;
    setTaskInfoHost(null);
  }

  /** The VIP tasks; null once the server has reset them to none. */
  vipTasks: TaskInfo[] | null = [];
  myTaskInfoArray: TaskInfo[] = [];
  private taskLimit: number | null = null;
  currentDoTask: TaskInfo | null = null;
  isUpdateTaskAlread = false;

  constructor() {
    for (const name of REFRESH_EVENTS) EventCenter.Singleton.on(name, this, this.updateTask);
    setTaskInfoHost(this);
  }

  /** `task_limit`, 1 when missing or 0; read once (the manager is made before the database opens). */
  get maxTaskCount(): number {
    return (this.taskLimit ??= Number(meta.getParamValue('task_limit')) || 1);
  }

  /** The current main task of the player's record. */
  get mainTask(): TaskInfo | null {
    return (Player.Singleton.userInfo?.mainTask as TaskInfo | null | undefined) ?? null;
  }

  set mainTask(task: TaskInfo | null) {
    const user = Player.Singleton.userInfo;
    if (user) user.mainTask = task;
  }

  /** The record of the main task in work; null when every main task is done. */
  mainTaskMeta(): TaskMeta | null {
    const id = this.mainTask?.id ?? 0;
    return id ? meta.getTaskMeta(id) : null;
  }

  // ---- the merged list

  getMyTaskArray(): TaskInfo[] {
    const previous = this.myTaskInfoArray;
    const s = taskManagerServices.get();
    const reuse = (type: number, batchId?: number) =>
      previous.find((t) => t.type === type && (batchId === undefined || t.batchId === batchId));
    const list: TaskInfo[] = [];
    if (!this.isFinishMainTask()) list.push(this.mainTask!);
    const held = (step: HeldStep | null, type: number) => {
      if (!step || step.state === 2) return;
      const record = reuse(type) ?? new TaskInfo(null, 0);
      record.updateTask(asTask(step), type);
      list.push(record);
    };
    held(s.daily.stepInfo, TaskType.DAILY);
    held(s.changeRace.currStepTask, TaskType.ZZDXW);
    for (const story of s.story.myTaskInfoArr) if (story.status !== 2) list.push(story);
    for (const entry of s.snail.getTaskArr()) {
      if (!entry.task || entry.task.state === 2) continue;
      let record = reuse(TaskType.WNHKD, entry.batchId);
      if (!record) {
        record = new TaskInfo();
        record.batchId = entry.batchId;
      }
      record.updateTask(asTask(entry.task), TaskType.WNHKD);
      list.push(record);
    }
    const quest = s.quest.curXSRWTaskInfo;
    if (quest && quest.status !== 2) list.push(quest);
    // A stable sort: equal states keep the order above.
    const ranked = list.map((task, i) => ({ task, i }));
    ranked.sort((a, b) => b.task.status - a.task.status || a.i - b.i);
    this.myTaskInfoArray = ranked.map((r) => r.task);
    return this.myTaskInfoArray;
  }

  updateMyTaskArray(): void {
    this.getMyTaskArray();
    EventCenter.Singleton.event(EventNames.TASK_UPDATE_NTF);
  }

  getMyTaskInfo(type: number): TaskInfo | null {
    return this.myTaskInfoArray.find((t) => t.type === type) ?? null;
  }

  isMaxCountLimit(): boolean {
    return this.getMyTaskArray().length >= this.maxTaskCount;
  }

  // ---- progress, order and triggers

  /** The progress of a task (or an achievement's current task) as an integer; 0 when none. */
  getTaskProgress(
    task: Partial<Task> | TaskInfo | null | undefined,
    isAchievement = false,
  ): number {
    if (!task?.id) return 0;
    const rec:
      | { type?: number; target_type?: number; value?: readonly number[]; class?: number }
      | null
      | undefined = isAchievement
      ? (meta.getAchievemenById(task.id) as never)
      : meta.getTaskMeta(task.id);
    if (!rec) return 0;
    const targetType = Number((isAchievement ? rec.type : rec.target_type) ?? 0);
    if (SERVER_PROGRESS.has(targetType)) return Math.trunc(Number(task.progress ?? 0));
    if (targetType === 113 && !isAchievement)
      return this.mainTask && this.mainTask.id === task.id ? this.mainTask.progress : 0;
    return Math.trunc(computedProgress(targetType, rec.value ?? [], rec.class) || 0);
  }

  checkTaskActivity(rec: TaskMeta | null | undefined, showTip = false): boolean {
    if (!rec) return false;
    const user = Player.Singleton.userInfo;
    switch (rec.getTrigger_type()) {
      case 0:
      case 1:
        return true;
      case 2: {
        const met = (user?.getHeroSingleMaxLevel() ?? 0) >= rec.getTrigger_condition();
        if (!met && showTip)
          FloatTips.AddTipSimple(
            format(LanguageManager.getInfoByLangID(2479), rec.getTrigger_condition()),
          );
        return met;
      }
      case 3:
        return (user?.achieveTasks.length ?? 0) >= rec.getTrigger_condition();
      default:
        return false;
    }
  }

  /** Whether the player has passed that main task: the current one comes later in the order. */
  isCompleteMainTask(taskId: number): boolean {
    if (!taskId) return true;
    const current = this.mainTask;
    if (!current || !current.id) return true;
    const now = meta.getTaskMeta(current.id);
    const asked = meta.getTaskMeta(taskId);
    if (!now || !asked) return false;
    return now.arrangement > asked.arrangement;
  }

  isFinishMainTask(): boolean {
    return !this.mainTask || this.mainTask.id === 0;
  }

  canGetAward(): boolean {
    if (this.isFinishMainTask()) return false;
    this.mainTask!.setCanGetReward();
    return this.mainTask!.canGetReward;
  }

  // ---- actions (taskActions.ts)

  doMainTask(): void {
    doMainTask(this);
  }

  doTask(task: TaskInfo | null | undefined): void {
    doTask(this, task);
  }

  getAward(task: TaskInfo | null | undefined): void {
    getAward(this, task);
  }

  giveUp(task: TaskInfo | null | undefined): void {
    giveUp(task);
  }

  reqMainTaskGetReward(): Promise<void> {
    return reqMainTaskGetReward(this);
  }

  /** The main-task refresh, on every change of player data that can move the main task. */
  updateTask(): void {
    const events = EventCenter.Singleton;
    events.event(EventNames.ACHIEVEMENT_REFRESH);
    if (this.vipTasks && this.vipTasks.length > 0) events.event(EventNames.VIP_TASK_UPDATE);
    const main = this.mainTask;
    if (!main || main.id === 0) {
      events.event(EventNames.MAIN_TASK_NONE);
      return;
    }
    const target = Number(main.taskMeta?.getValue()[0] ?? 0);
    events.event(EventNames.MAIN_TASK_UPDATE_TO_SCREEN, [this.getTaskProgress(main), target]);
    this.updateMyTaskArray();
  }
}
