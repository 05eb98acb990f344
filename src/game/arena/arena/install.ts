/*
 * Connects the arena manager singleton to the service slots through which other features reach it,
 * and registers the arena's windows for loading on demand. Each registration goes into one
 * DisposableStore that the caller gets back, so a single dispose undoes the install and resets the
 * manager. The window classes arrive from views.ts through a dynamic import, apart from the
 * start-up code.
 */
import { accountRoadServices } from '../../../account/roadServices';
import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { bagServicesSlot } from '../../bag';
import { battleManagerServices } from '../../battle';
import { mainSceneServices } from '../../main';
import { dailyClockOwners } from '../../system';
import { fieldServices, worldManagerServices } from '../../world';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { featureStateSlot } from '../../../ui/widgetServices';
import { registerLazyWindows } from '../../../ui/windowRegistry';
import { ArenaManager } from './ArenaManager';
import { arenaWindowKeys } from './arenaKeys';

/** The arena manager behind every key it answers, and the arena's windows. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const m = ArenaManager.Singleton;
  store.add(ctx.provideMembers(accountRoadServices, { arena: m }));
  store.add(ctx.provideMembers(worldManagerServices, { arena: m }));
  store.add(ctx.provideMembers(battleManagerServices, { arena: m }));
  store.add(
    ctx.provideMembers(fieldServices, {
      arena: { openAreanSelectServerDlg: () => void m.openAreanSelectServerDlg() },
    }),
  );
  store.add(ctx.provideMembers(mainSceneServices, { arena: m }));
  store.add(ctx.provideMembers(dailyClockOwners, { arena: m }));
  // Passed as a function, so readers get the id the manager holds at the time of the call, not the
  // one at install.
  store.add(ctx.provideMembers(featureStateSlot, { pkyqsServerId: () => m.pkyqsServerId }));
  store.add(ctx.provideMembers(tipFeaturesSlot, { arenaRemainCount: () => m.arenaRemainCount() }));
  store.add(
    ctx.provideMembers(bagServicesSlot, { addArenaRemainCount: (n) => m.addArenaRemainCount(n) }),
  );
  store.add(registerLazyWindows(Object.values(arenaWindowKeys), () => import('./views')));
  // The singleton outlives this install, so its state has to be cleared here.
  store.add({ dispose: () => m.reset() });
  return store;
}
