// The account road's install: its services, the ladder table names and its page handles.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';

export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  return store;
}
