// What the task pushes call of the task managers, the player's record and the activity managers
// that keep tasks, as those owners shape it; the start-up wiring fills the slot.

import { declareServices, declareSlot } from '../../engine/core/Slot';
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

export const taskPushServices = declareServices<TaskPushServices>('game/task/pushServices', {
  createTaskInfo: true,
  user: true,
  tasks: true,
  daily: true,
  activityDungeon: true,
  achievement: true,
  nationalSprint: true,
  secretOrder: true,
  limitActivity: true,
  story: true,
  changeRace: true,
  snail: true,
  device: true,
  heroLayer: true,
  ui: true,
  openScene: true,
  events: true,
});

/** A step as its kind's manager holds it. */
export interface HeldStep {
  readonly id: number;
  readonly state?: number | null;
  readonly progress?: number | null;
  readonly step_num?: number;
  /** The daily task a daily step belongs to. */
  readonly task_id?: number;
}

/** A goods entry as the protocol carries it (`ItemBig`). */
export interface GoodsBig {
  readonly type: number;
  readonly index: number;
  readonly count: number;
}

/** A step record looked up through its kind's manager. */
export type KindStepRecord = import('./taskKinds').StepRecord;

/**
 * What the task manager reads and asks of the managers of the other task kinds, the team, the
 * world's routing and the windows, as those owners shape it; each owner provides its member.
 */
export interface TaskManagerServices {
  /** DailyTaskManager. */
  daily: {
    readonly stepInfo: HeldStep | null;
    /** The daily task has been started. */
    readonly taskInStart: boolean;
    /** Task level of the current daily task; null without one. */
    curTaskLevel(): number | null;
    getStepMeta(id: number): KindStepRecord | null;
    getTaskMeta(taskId: number): { name?: string } | null;
    getAllStep(): number;
    canGetAward(): boolean;
    doDailyTask(): void;
    reqGetAward(): unknown;
    reqGiveUp(): unknown;
  };
  /** StoryTaskManager: `myTaskInfoArr` holds the player's story task records. */
  story: {
    readonly myTaskInfoArr: readonly import('./TaskInfo').TaskInfo[];
    canGetAward(taskNum: number): boolean;
    doTask(task: import('./TaskInfo').TaskInfo): void;
    reqGetAward(stepId: number): unknown;
    reqGiveUp(stepId: number): unknown;
  };
  /** ChangeRaceTaskManager. */
  changeRace: {
    readonly currStepTask: HeldStep | null;
    readonly taskInStart: boolean;
    getStepMeta(id: number): KindStepRecord | null;
    getTaskMeta(taskId: number): { info_cn_1?: string } | null;
    getCurrentTaskAllStepCount(): number;
    /** The activity's decoded configuration: the reward shown for each task; null unloaded. */
    readonly activityZZDXWConf: {
      readonly tasks?: readonly {
        readonly taskId: number;
        readonly showReward?: readonly GoodsBig[];
      }[];
    } | null;
    canGetAward(taskId: number): boolean;
    doTask(): void;
    reqGetAward(): unknown;
    reqGiveUp(): unknown;
  };
  /** SnailTaskManager. */
  snail: {
    getTaskArr(): readonly { batchId: number; task: HeldStep | null }[];
    getStepMeta(id: number): KindStepRecord | null;
    getTaskMeta(taskId: number): { name?: string } | null;
    getActivityInfoByBatchId(batchId: number): {
      curStep: KindStepRecord | null;
      lastStep: KindStepRecord | null;
      checkTaskCanTakeAward(taskId: number): boolean;
      /** Task id to its reward entry. */
      readonly rewardMap?: ReadonlyMap<number, { readonly reward?: readonly GoodsBig[] }>;
    } | null;
    reqActivityWNHKDReward(stepId: number, batchId: number): unknown;
    reqActivityWNHKDTask(operation: number, taskId: number, batchId: number): unknown;
  };
  /** ActivityDungeonManager: the reward quest. */
  quest: {
    readonly curXSRWTaskInfo: import('./TaskInfo').TaskInfo | null;
    /** Task id to its boss rewards as [type, index, count]; null until one is asked for. */
    readonly xsrwBossRewardMap: ReadonlyMap<number, readonly (readonly number[])[]> | null;
    canGetAward(): boolean;
    doTaskXSRW(task: import('./TaskInfo').TaskInfo): void;
    reqXSRWReward(taskId: number, operation: number): unknown;
    activityXSRWGiveUpReq(): unknown;
  };
  /** TeamManager. */
  team: { readonly myTeam: { teamId: number } | null; reqLeaveTeam(teamId: number): unknown };
  /** FriendManager. */
  friends: { readonly friendsList: readonly unknown[] };
  /** LimitedTimeStoreManager: [gift id, start time] pairs. */
  limitGift: { readonly limitGiftInfo: number[][] };
}

export const taskManagerServices = declareServices<TaskManagerServices>(
  'game/task/managerServices',
  {
    daily: true,
    story: true,
    changeRace: true,
    snail: true,
    quest: true,
    team: true,
    friends: true,
    limitGift: true,
  },
);

/** What the task views read of their neighbours: the main screen's style (LimitActivityManager). */
export interface TaskViewServices {
  uiShowType(): readonly number[];
}

export const taskViewServices = declareSlot<TaskViewServices>('game/task/viewServices', () => ({
  uiShowType: () => [],
}));

/** A port or ship of the trade-ship activity: the maps that belong to it. */
export interface TradeShipPlace {
  readonly Id?: number;
  readonly MapId: readonly number[];
  readonly waitTime?: number;
  readonly sailTime?: number;
}

/** The trade-ship activity's configuration (`activityConf` of its information). */
export interface TradeShipConf {
  readonly beginTime: number;
  readonly ports: readonly TradeShipPlace[];
  readonly ships: readonly TradeShipPlace[];
}

/** What the NPC dialogs read and ask of their neighbours, as those owners shape it. */
export interface NpcDialogServices {
  /** LimitActivityManager: the trade ship's configuration; null without the activity. */
  tradeShip(): TradeShipConf | null;
  /** PKInviteManager. */
  pkInvite: { isOpenActivity(): boolean; readonly pkYQSState: number };
  /** TeamManager. */
  team: { readonly myTeam: unknown; isCaptain(): boolean };
}

export const npcDialogServices = declareServices<NpcDialogServices>('game/task/npcDialogServices', {
  tradeShip: true,
  pkInvite: true,
  team: true,
});
