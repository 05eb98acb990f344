import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { GameSceneTaskPanel } from './GameSceneTaskPanel';
import { registerTaskPushes } from './taskPushes';
import { TaskPanelItem } from './TaskPanelItem';
import { taskWindowKeys } from './taskWindowKeys';
import { provideTaskServices } from './taskWiring';

/**
 * The task pushes and what the task managers answer their neighbours; the main screen's tracker (built with the main screen, so not lazily); the NPC
 * dialogs and the wild-boss window, whose views load with their chunk on first open.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  provideTaskServices(ctx);
  store.add(registerTaskPushes());
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/view/GameSceneTaskPanel', GameSceneTaskPanel],
      ['ui/scene/game/task/TaskPanelItem', TaskPanelItem],
    ]),
  );
  store.add(registerLazyWindows(Object.values(taskWindowKeys), () => import('./views')));
  store.add(ScreenAdapter.registAdapterLandUI('WildBoss'));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerTaskView'));
  store.add(ScreenAdapter.registAdapterLandUI('TaskAllView'));
  store.add(ScreenAdapter.registAdapterLandUI('CommonTaskSelect'));
  return store;
}
