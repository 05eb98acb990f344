// The core runtime's install: the services it owns (texts, resources, sound), its instances and page handles.

import type { InstallContext } from './app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';

export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  return store;
}
