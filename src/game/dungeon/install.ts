import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { dungeonWindowKeys } from './dungeonWindowKeys';
import { registerDungeonPushes } from './dungeonPushes';
import { DungeonWorld } from './DungeonWorld';

/** The challenge modes' pushes, the dungeon world (world type 3) and the boss and box dialogs. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerDungeonPushes());
  store.add(
    WorldFactory.Singleton.register(
      3,
      (a) => new DungeonWorld(a.agentType, a.level, a.x, a.y, a.boxes),
      'DungeonWorld',
    ),
  );
  store.add(
    registerLazyWindows(
      [dungeonWindowKeys.DungeonBossAlert, dungeonWindowKeys.DungeonOpenBoxView],
      () => import('./views'),
    ),
  );
  return store;
}
