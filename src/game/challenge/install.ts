import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';

/** Nothing registers yet: the activity-dungeon manager's state is reached through its index. */
export function install(_ctx: InstallContext): Disposable {
  return new DisposableStore();
}
