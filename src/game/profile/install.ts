import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';

/** Another player's profile is read on request; nothing is registered for it. */
export function install(_ctx: InstallContext): Disposable {
  return new DisposableStore();
}
