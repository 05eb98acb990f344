import { dailyClockOwners } from '../system';
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { HangUpManager } from './HangUpManager';
import { registerLazyWindows, windowKey } from '../../ui/windowRegistry';
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { mainSceneServices } from '../main';
import { hangUpMainScenePart } from './hangUpMainScenePart';

/** The module window and the dialogs, whose views come with the hang-up chunk. */
const HANG_UP_WINDOWS = [
  'GameLayerHangUp',
  'HangUpFastExp',
  'HangUpGetAward',
  'HangUpTimeHourglass',
  'ExpPoolAppend',
  'ExpPoolBuyCard',
];

/** The hang-up's awards, quick buy and effect on the main scene. */
function provideHangUpParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(mainSceneServices, { hangUp: hangUpMainScenePart() }));
  return store;
}

/** Hang-up and the pool: the daily refresh of the fast rewards, and the views and windows. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideHangUpParts(ctx));
  store.add(
    ctx.provide(dailyClockOwners.parts.hangUp, {
      refresh: () => HangUpManager.Singleton.onDailyRefresh(),
    }),
  );
  store.add(
    registerLazyWindows(
      HANG_UP_WINDOWS.map((name) => windowKey(name)),
      () => import('./views'),
    ),
  );
  store.add(provideSharedParts(ctx));
  store.add(ctx.provide(accountRoadServices.parts.hangUp, HangUpManager.Singleton));
  return store;
}
