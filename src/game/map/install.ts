import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { miniMapKey } from './mapKeys';

const LAND_NAMES = ['GameLayerMiniMap', 'MiniMapAndNpcView', 'NpcItem', 'WorldMapView'];

/** The map window, whose views load with their chunk on first open, and its landscape layouts. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerLazyWindows([miniMapKey], () => import('./views')));
  for (const name of LAND_NAMES) store.add(ScreenAdapter.registAdapterLandUI(name));
  return store;
}
