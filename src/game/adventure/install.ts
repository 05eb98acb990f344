/*
 * Hooks adventure into the program at start-up. Each registration goes into a store, and the
 * caller gets that store back, so disposing it undoes them together.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { adventureWindowKeys } from './adventureWindowKeys';
import { AdventureWorld } from './AdventureWorld';
import { mainSceneSubViews } from '../main';
import { AdventureSceneUIHolder } from './adventurePanel';

/** The adventure's main scene sub-view. */
function provideAdventureParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(mainSceneSubViews, { adventureUI: () => new AdventureSceneUIHolder() }),
  );
  return store;
}

/** The adventure world (world type 7), its window, chat and battle dialog. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideAdventureParts(ctx));
  // The factory's level is passed as the world's map id, which the constructor uses to find the
  // stage row.
  store.add(
    WorldFactory.Singleton.register(
      7,
      (a) => new AdventureWorld(a.agentType, a.level, a.x, a.y),
      'AdventureWorld',
    ),
  );
  // The views are imported only when a window is first needed.
  store.add(registerLazyWindows(Object.values(adventureWindowKeys), () => import('./views')));
  return store;
}
