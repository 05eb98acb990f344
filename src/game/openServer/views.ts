// The open-server screens and the daily window; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';

export function registerViews(): Disposable {
  return new DisposableStore();
}
