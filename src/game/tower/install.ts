import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { towerWindowKey } from './towerKeys';

/** The tower window, whose views load with their chunk on first open, and its landscape layout. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerLazyWindows([towerWindowKey], () => import('./views')));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerPaTa'));
  return store;
}
