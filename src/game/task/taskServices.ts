// What the task pushes call of the task managers, the player's record and the activity managers
// that keep tasks, as those owners shape it; the start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Messages } from '../../net/messages';
import type { Msg } from '../../net/pb';

export type Task = Messages['Task'];

/** A task progress record (TaskInfo). */
export interface TaskInfoPort {
  id: number;
  progress: number;
  status: number;
}

export interface TaskPushServices {
  /** A new TaskInfo of a task message and a TaskType. */
  createTaskInfo(task: Task, type?: number): TaskInfoPort;
  /** The player's user record: `mainTask` of UserData; none before the first hero. */
  user(): { mainTask: TaskInfoPort | null } | null;
  /** TaskManager. */
  tasks: { vipTasks: TaskInfoPort[] | null; updateMyTaskArray(): void };
  /** DailyTaskManager. */
  daily: { updateTask(ntf: Msg<'TaskUpdateNtf'>): void };
  /** ActivityDungeonManager. */
  activityDungeon: { updateTaskXSRW(task: Task): void };
  /** AchievementManager. */
  achievement: { updateAchievement(tasks: TaskInfoPort[]): void };
  /** NationalSprintManager. */
  nationalSprint: { updateNationalSprint(tasks: TaskInfoPort[]): void };
  /** SecretOrderManager. */
  secretOrder: { taskList: TaskInfoPort[] };
  /** LimitActivityManager: the merged-server sprint information, first entry current. */
  limitActivity: { activityHFCCInfoArr: { batchId: number; curTasks: Task[] }[] | null };
  /** StoryTaskManager. */
  story: { updateTask(task: Task): void };
  /** ChangeRaceTaskManager. */
  changeRace: { updateTask(task: Task): void };
  /** SnailTaskManager. */
  snail: { updateTask(tasks: Task[]): void };
  /** DeviceInfo's launch configuration. */
  device: { readonly data: { readonly MINI_GAME_PLATFORM?: number } };
  /** The hero-creation layer InitLayerHero. */
  heroLayer: { viewData: unknown };
  /** UIManager. */
  ui: { showUiLoading(): void };
  /** Opens a scene by path, over the open ones when `closeOther` is false. */
  openScene(path: string, closeOther: boolean): unknown;
  /** EventCenter. */
  events: NetEvents;
}

export const taskPushServices = declareSlot<TaskPushServices>('game/task/pushServices');
