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
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { textServicesSlot } from '../../core/text/textServices';
import { FunctionOpenManager } from './FunctionOpenManager';
import { fieldServices, worldPlayerServices } from '../world';
import { battleGuideServices } from '../battle';
import { mainSceneServices, topViewServices } from '../main';
import { TaskManager } from './TaskManager';
import { changeRaceTaskPort, dailyTaskPort, storyTaskPort } from './taskPorts';

/** The task managers as the field, the world, the battle, the main scene and the top bar read them. */
function provideTaskParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The main task's record, from the task manager.
  const mainTaskMeta = () => TaskManager.Singleton.mainTaskMeta();
  store.add(
    ctx.provideMembers(fieldServices, {
      task: TaskManager.Singleton,
      dailyTask: dailyTaskPort,
      storyTask: storyTaskPort,
      changeRaceTask: changeRaceTaskPort,
      functionOpen: FunctionOpenManager.Singleton,
    }),
  );
  store.add(ctx.provideMembers(worldPlayerServices, { mainTaskMeta }));
  store.add(ctx.provideMembers(battleGuideServices, { mainTaskMeta }));
  store.add(
    ctx.provideMembers(mainSceneServices, {
      functionOpen: FunctionOpenManager.Singleton,
      dailyTask: dailyTaskPort,
    }),
  );
  store.add(ctx.provideMembers(topViewServices, { dailyTask: dailyTaskPort }));
  return store;
}

/**
 * The task pushes and what the task managers answer their neighbours; the main screen's tracker (built with the main screen, so not lazily); the NPC
 * dialogs and the wild-boss window, whose views load with their chunk on first open.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideTaskParts(ctx));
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
  store.add(provideSharedParts(ctx));
  // The function gate, for the text helpers and the account road.
  store.add(ctx.provide(textServicesSlot.parts.functionOpenManager, FunctionOpenManager.Singleton));
  store.add(ctx.provide(accountRoadServices.parts.functionOpen, FunctionOpenManager.Singleton));
  return store;
}
