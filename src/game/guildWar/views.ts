// The guild war's windows, in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  return store;
}
