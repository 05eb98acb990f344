/*
 * Registers the leaderboard windows by name, with their views module imported on demand, and
 * returns a store whose disposal releases that registration and empties the manager's lists, own
 * ranks and times.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { rankWindowKeys } from './rankKeys';
import { RankManager } from './RankManager';

/** The leaderboard window; its lists live in RankManager for the run. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerLazyWindows(Object.values(rankWindowKeys), () => import('./views')));
  store.add({ dispose: () => RankManager.Singleton.reset() });
  return store;
}
