/*
 * Connects the dojo to the rest of the program at start-up. It answers for the dojo in the
 * services of the world manager, the battle and the top bar, and registers the world and its
 * windows. Every registration goes into a store, and install returns one that undoes them all.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { dojoWindowKeys } from './dojoWindowKeys';
import { DoujyouWorld } from './DoujyouWorld';
import { worldManagerServices } from '../world';
import { battleActivityServices } from '../battle';
import { topViewServices } from '../main';
import { DoujyouManager } from './DoujyouManager';
import { doujyouBattlePart, doujyouWorldPort } from './dojoParts';

/** The dojo's members of the world manager's, the battle's and the top bar's services. */
function provideDojoParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(worldManagerServices, { doujyou: doujyouWorldPort() }));
  store.add(ctx.provideMembers(battleActivityServices, { dojo: doujyouBattlePart() }));
  store.add(
    ctx.provideMembers(topViewServices, {
      doujyou: { activityXBRDCInfo: () => DoujyouManager.Singleton.activityXBRDCInfo },
    }),
  );
  return store;
}

/** The dojo world (world type 8), its window, reward popup and HUD. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideDojoParts(ctx));
  store.add(
    WorldFactory.Singleton.register(
      8,
      (a) => new DoujyouWorld(a.agentType, a.level, a.x, a.y),
      'DoujyouWorld',
    ),
  );
  // The views are imported only when a window is first needed, which keeps them out of the
  // start-up code.
  store.add(registerLazyWindows(Object.values(dojoWindowKeys), () => import('./views')));
  return store;
}
