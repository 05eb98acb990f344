import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { registerPlayerPushes } from './playerPushes';
import { providePlayerData } from './playerWiring';

/**
 * The player model's pushes (levels, combat, hero props, goods, titles, stage and switches) and
 * what the player data answers others.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  providePlayerData(ctx);
  store.add(registerPlayerPushes());
  return store;
}
