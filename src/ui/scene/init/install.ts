// The login front's install: what it needs of the features above it.

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';

export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  return store;
}
