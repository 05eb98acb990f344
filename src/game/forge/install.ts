import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';

/** The forge's one window so far is opened by class; nothing is registered for it yet. */
export function install(_ctx: InstallContext): Disposable {
  return new DisposableStore();
}
