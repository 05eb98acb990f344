import { DisposableStore, type Disposable } from '../../engine/core/Disposable';

/** The hang-up screens: view classes, windows and landscape layouts. */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  return store;
}
