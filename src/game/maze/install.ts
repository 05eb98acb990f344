import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { readDebugKeys } from '../../sdk/launchParams';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { MazeManager } from './MazeManager';
import { MAZE_WINDOW_KEYS } from './mazeWindows';
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { mazeOnlineInitPort } from './mazePorts';

/**
 * The maze: its windows, whose views come in their own chunk on first open (the main window's
 * landscape layout is registered at load), and the manager's timers dropped with the feature.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The page handle of the manager is a debug tool: only with the debug launch parameter.
  if (readDebugKeys().debug) ctx.host.page.setGlobal('mazeMgr', MazeManager.Singleton);
  // The defend team's slot list is wider in landscape.
  store.add(ScreenAdapter.registAdapterLandUI('MazeDefendTeam'));
  store.add(registerLazyWindows(MAZE_WINDOW_KEYS, () => import('./views')));
  store.add({ dispose: () => MazeManager.reset() });
  store.add(provideSharedParts(ctx));
  store.add(ctx.provide(accountRoadServices.parts.maze, mazeOnlineInitPort));
  return store;
}
