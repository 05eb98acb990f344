// The task feature's windows: the two NPC dialogs, the wild-boss window, the daily task window,
// the story task window, the task window with its tabs and the change-race window. They come in their own chunk, loaded
// when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { ChangeRaceTaskView } from './ChangeRaceTaskView';
import { CommonTaskSelect } from './CommonTaskSelect';
import { CommonTaskSelectItem } from './CommonTaskSelectItem';
import { GameLayerChangeRaceTask } from './GameLayerChangeRaceTask';
import { GameLayerDailyTask } from './GameLayerDailyTask';
import { GameLayerNpcDialog } from './GameLayerNpcDialog';
import { GameLayerNpcTaskDialog } from './GameLayerNpcTaskDialog';
import { GameLayerStoryTask } from './GameLayerStoryTask';
import { GameLayerTaskView } from './GameLayerTaskView';
import { StoryTaskAchieveMentView } from './StoryTaskAchieveMentView';
import { TaskAllView } from './TaskAllView';
import { TaskItem } from './TaskItem';
import { TaskReceivedView } from './TaskReceivedView';
import { taskWindowKeys } from './taskWindowKeys';
import { WildBossView } from './WildBossView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Pairs each class path with its node class. The list is longer than the window calls in
 * `registerViews`: tab pages, list entries and the task select are parts of windows, so they are
 * registered as classes here but have no window key of their own. A new part needs a row here; a
 * new window needs a row, a key in `taskWindowKeys` and a `registerWindow` call.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/npc/GameLayerNpcDialog', GameLayerNpcDialog],
  ['ui/scene/game/npc/GameLayerNpcTaskDialog', GameLayerNpcTaskDialog],
  ['ui/scene/game/wildBoss/WildBossView', WildBossView],
  ['ui/scene/game/GameLayerDailyTask', GameLayerDailyTask],
  ['ui/scene/game/GameLayerStoryTask', GameLayerStoryTask],
  ['ui/scene/game/GameLayerTaskView', GameLayerTaskView],
  ['ui/scene/game/task/TaskReceivedView', TaskReceivedView],
  ['ui/scene/game/task/TaskAllView', TaskAllView],
  ['ui/scene/game/task/TaskItem', TaskItem],
  ['ui/scene/game/storyTask/StoryTaskAchieveMentView', StoryTaskAchieveMentView],
  ['ui/scene/common/CommonTaskSelect', CommonTaskSelect],
  ['ui/scene/common/CommonTaskSelectItem', CommonTaskSelectItem],
  ['ui/scene/game/GameLayerChangeRaceTask', GameLayerChangeRaceTask],
  ['ui/scene/game/changeRaceTask/ChangeRaceTaskView', ChangeRaceTaskView],
]);

/**
 * Gathers every registration in one store and hands it to the caller, who owns it from then on; a
 * registration added without `store.add` would be left out of what the caller can dispose.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  // The common views are registered by their own function, whose result joins the same store.
  store.add(registerCommonViews());
  // The classes go in before the windows that are built from them.
  store.add(classRegistry.regClasses(CLASSES));
  // The key comes from `taskWindowKeys`, which imports no view class. Code that opens a window can
  // therefore name it by key without pulling this chunk in; the key and its class meet here.
  store.add(registerWindow(taskWindowKeys.GameLayerNpcDialog, GameLayerNpcDialog));
  store.add(registerWindow(taskWindowKeys.GameLayerNpcTaskDialog, GameLayerNpcTaskDialog));
  store.add(registerWindow(taskWindowKeys.WildBossView, WildBossView));
  store.add(registerWindow(taskWindowKeys.GameLayerDailyTask, GameLayerDailyTask));
  store.add(registerWindow(taskWindowKeys.GameLayerStoryTask, GameLayerStoryTask));
  store.add(registerWindow(taskWindowKeys.GameLayerTaskView, GameLayerTaskView));
  store.add(registerWindow(taskWindowKeys.GameLayerChangeRaceTask, GameLayerChangeRaceTask));
  return store;
}
