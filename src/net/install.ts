// The network's install: the facade's handle, the push dispatch and what the network answers others.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';

export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  return store;
}
