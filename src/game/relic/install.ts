/*
 * Wires the relic feature into the program. Neighbouring features reach the one relic manager
 * through the service slots filled here, and the relic reaches the battle manager through its own
 * slot. The world factory learns how to build world type 10, and the windows are registered as
 * keys with a shared loader, so their code stays out of the start-up. What goes into the returned
 * store ends when the caller disposes it.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { relicWindowKeys } from './relicWindowKeys';
import { RelicWorld } from './RelicWorld';
import { conditionServicesSlot } from '../../config/conditionServices';
import { BattleManager } from '../battle';
import { dungeonPushServices } from '../dungeon';
import { RelicManager } from './RelicManager';
import { relicServices } from './relicServices';
import { provideSharedParts } from './sharedParts';
import { battleActivityServices } from '../battle';
import { mainSceneSubViews } from '../main';
import { RelicGameViewHolder } from './relicPanel';

/** The relic's battle end and its main scene sub-view. */
function provideRelicParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(battleActivityServices, {
      relic: {
        // Looked up at call time, so the callback follows a manager replaced by reset.
        updateRelicInfo: (power, eventId) => RelicManager.Singleton.updateRelicInfo(power, eventId),
      },
    }),
  );
  store.add(ctx.provideMembers(mainSceneSubViews, { viewRelic: () => new RelicGameViewHolder() }));
  return store;
}

/** The relic world (world type 10), the activity window and the event dialogs. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideRelicParts(ctx));
  ctx.provideMembers(dungeonPushServices, { relic: RelicManager.Singleton });
  ctx.provideMembers(relicServices, { battle: BattleManager.Singleton });
  ctx.provideMembers(conditionServicesSlot, {
    relicInfo: () => RelicManager.Singleton.activityInfo,
  });
  store.add(
    WorldFactory.Singleton.register(
      10,
      (a) => new RelicWorld(a.agentType, a.level, a.x, a.y),
      'RelicWorld',
    ),
  );
  // A key added to relicWindowKeys gets the loader here by itself, but registerViews in the loaded
  // chunk must still bind it to its class.
  store.add(registerLazyWindows(Object.values(relicWindowKeys), () => import('./views')));
  store.add(provideSharedParts(ctx));
  return store;
}
