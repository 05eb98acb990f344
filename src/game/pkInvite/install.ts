/*
 * Gives other features a way into the one PKInviteManager through the members it provides, and
 * lists the invitational's windows under a dynamic import of their views. What it registers is
 * gathered in one store, returned so that the caller can undo the install by disposing it.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { activityOwners } from '../limitActivities';
import { npcDialogServices } from '../task';
import { PKInviteManager } from './PKInviteManager';
import { pkInviteWindowKeys } from './pkInviteKeys';

/** The invitational's manager behind the NPC dialog and the limited-activity manager. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const m = PKInviteManager.Singleton;
  store.add(
    ctx.provideMembers(npcDialogServices, {
      pkInvite: {
        isOpenActivity: () => m.isOpenActivity(),
        // A getter, so the state is read from the manager on access; a plain property would freeze
        // the value held at install.
        get pkYQSState() {
          return m.pkYQSState;
        },
      },
    }),
  );
  store.add(
    ctx.provideMembers(activityOwners, {
      pkInvite: { load: () => m.reqActivityPKYQSInfo(), times: () => m.times() },
    }),
  );
  // The page handle is a debug aid only: a player's page exposes none.
  store.add(publishDebugHandle('PKInviteManager', m));
  store.add(registerLazyWindows(Object.values(pkInviteWindowKeys), () => import('./views')));
  store.add({ dispose: () => m.reset() });
  return store;
}
