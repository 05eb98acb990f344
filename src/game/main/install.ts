import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerViews } from './views';
import { provideSharedParts } from './sharedParts';

/** The main scene's view classes, by the paths their layouts name. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerViews());
  store.add(provideSharedParts(ctx));
  return store;
}
