import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { getPage } from '../../platform/host';
import { readDebugKeys } from '../../sdk/launchParams';
import { windowKeys } from '../../ui/windowKeys';
import { loadWindowClass, registerLazyWindows } from '../../ui/windowRegistry';
import { heroWindowKeys } from '../hero';
import { forgeWindowKeys } from './forgeKeys';
import { ForgeManager } from './ForgeManager';
import { gemWindowKeys } from './gem/gemKeys';
import { provideSharedParts } from './sharedParts';

/** The forge: its windows, whose views load on first open, and its debug handle (debug launch only). */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    registerLazyWindows(
      [
        ...Object.values(forgeWindowKeys),
        windowKeys.EquipCryStalView,
        ...Object.values(gemWindowKeys),
      ],
      // The forge's hero strip is the hero screens' own widget: their views come with the forge's,
      // which the function list opens first as often as not.
      () =>
        Promise.all([import('./views'), loadWindowClass(heroWindowKeys.GameLayerRole)]).then(
          ([views]) => views,
        ),
    ),
  );
  if (readDebugKeys().debug) {
    const page = getPage();
    page.setGlobal('forgeManager', ForgeManager.Singleton);
    store.add(toDisposable(() => page.deleteGlobal('forgeManager')));
  }
  store.add(provideSharedParts(ctx));
  return store;
}
