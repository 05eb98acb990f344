// The tasks' public edge: what the task pushes need of the task managers and the player's
// record, and their install.

export {
  taskPushServices,
  type Task,
  type TaskInfoPort,
  type TaskPushServices,
} from './taskServices';
export { install } from './install';
export { taskManagerServices, type HeldStep, type TaskManagerServices } from './taskServices';
export { TaskInfo } from './TaskInfo';
export { TaskManager } from './TaskManager';
export { FunctionOpenManager } from './FunctionOpenManager';
export {
  npcDialogServices,
  taskViewServices,
  type NpcDialogServices,
  type TaskViewServices,
  type TradeShipConf,
} from './taskServices';
export { taskWindowKeys } from './taskWindowKeys';
export type { GameSceneTaskPanel } from './GameSceneTaskPanel';
export type { GameLayerNpcDialog } from './GameLayerNpcDialog';
export type { GameLayerNpcTaskDialog } from './GameLayerNpcTaskDialog';
export type { WildBossView } from './WildBossView';
export {
  DailyTaskManager,
  DailyTaskInfo,
  DailyTaskStepInfo,
  DAILY_ACTIVITY_TYPE,
} from './DailyTaskManager';
export { StoryTaskManager } from './StoryTaskManager';
export { routeTaskStep } from './stepRouting';
export { activityTaskServices, type ActivityTaskServices } from './activityTaskServices';
export type { GameLayerDailyTask } from './GameLayerDailyTask';
export type { GameLayerStoryTask } from './GameLayerStoryTask';
export type { GameLayerTaskView } from './GameLayerTaskView';
export type { GameLayerChangeRaceTask } from './GameLayerChangeRaceTask';
export type { ChangeRaceTaskView } from './ChangeRaceTaskView';
export {
  CHANGE_RACE_ACTIVITY_TYPE,
  ChangeRaceTaskManager,
  type ActivityZZDXWConf,
  type ChangeRaceStep,
} from './ChangeRaceTaskManager';
export { changeRaceTaskPort, dailyTaskPort, storyTaskPort } from './taskPorts';
export { isCompleteMainTask } from './taskWiring';
