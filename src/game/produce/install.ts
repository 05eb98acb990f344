/*
 * Collects production's registrations in one disposable store, so disposing what it returns takes
 * them back together.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { produceWindowKeys } from './produceKeys';
import { StartWorkRecruiteView } from './StartWorkRecruiteView';
import { provideSharedParts } from './sharedParts';

/** Production: the produce window and the use dialog, whose views load on first open. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // This view is imported statically and registered under its layout path, apart from the windows
  // that come with the lazy import below.
  store.add(
    classRegistry.regClass(
      'ui/scene/game/produce/startWork/StartWorkRecruiteView',
      StartWorkRecruiteView,
    ),
  );
  store.add(registerLazyWindows(Object.values(produceWindowKeys), () => import('./views')));
  store.add(provideSharedParts(ctx));
  return store;
}
