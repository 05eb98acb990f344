import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { WorldFactory } from '../world';
import { registerDungeonPushes } from './dungeonPushes';
import { DungeonWorld } from './DungeonWorld';

/** The challenge modes' pushes and the dungeon world (world type 3). */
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
  return store;
}
