/*
 * Connects the tower to the program through slots that the battle, main scene, daily clock and
 * account road declare, and registers its window under a key so the views stay out of the first
 * load. Each registration goes into a store, and disposing what install returns undoes them
 * together. The parts handed out lead to the one PataManager, which holds the climb.
 */
import { dailyClockOwners } from '../system';
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { PataManager } from './PataManager';
import { towerWindowKey } from './towerKeys';
import { accountRoadServices } from '../../account/roadServices';
import { reportError } from '../../engine/core/errors';
import { battleActivityServices } from '../battle';
import { mainSceneServices } from '../main';

/** The tower's floors as the battle reads them, and its request from the main scene. */
function provideTowerParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(battleActivityServices, {
      tower: {
        // A getter, because pataInfoCallback puts a new object in info; a value read here once
        // would keep showing the old floors.
        get pataInfo() {
          return PataManager.Singleton.info;
        },
      },
    }),
  );
  store.add(
    ctx.provideMembers(mainSceneServices, {
      pata: {
        // The caller gets no promise back, so a failed request has to be reported here or its
        // rejection would go unhandled.
        reqPataInfo: () =>
          void PataManager.Singleton.reqPataInfo().catch((e: unknown) => reportError(e)),
      },
    }),
  );
  return store;
}

/** The tower's daily refresh, its window (views load with their chunk on first open) and landscape layout. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideTowerParts(ctx));
  store.add(
    ctx.provide(dailyClockOwners.parts.pata, {
      refresh: () => PataManager.Singleton.onDailyRefresh(),
    }),
  );
  store.add(registerLazyWindows([towerWindowKey], () => import('./views')));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerPaTa'));
  store.add(ctx.provide(accountRoadServices.parts.pata, PataManager.Singleton));
  return store;
}
