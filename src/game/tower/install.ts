import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { PataManager } from './PataManager';
import { towerWindowKey } from './towerKeys';
import { accountRoadServices } from '../../account/roadServices';

/** The tower's daily refresh, its window (views load with their chunk on first open) and landscape layout. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    EventCenter.Singleton.on(EventNames.CLEAR_DATA_AT_24, null, () =>
      PataManager.Singleton.onDailyRefresh(),
    ),
  );
  store.add(registerLazyWindows([towerWindowKey], () => import('./views')));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerPaTa'));
  store.add(ctx.provide(accountRoadServices.parts.pata, PataManager.Singleton));
  return store;
}
