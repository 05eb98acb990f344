/*
 * Ties the sprint manager and its red point to the service keys declared by the account, top view
 * and task modules, so those callers reach the sprint through the context. Each registration goes
 * into one store, and disposing the returned store withdraws them together.
 */
import { accountRoadServices } from '../../account/roadServices';
import { meta } from '../../config/MetaFacade';
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { reportError } from '../../engine/core/errors';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { topViewEntryRules, topViewServices } from '../main';
import { taskPushServices } from '../task';
import { NationalSprintManager } from './NationalSprintManager';
import { NationalSprintRedPoint } from './NationalSprintRedPoint';
import { nationalSprintWindowKeys } from './nationalSprintWindowKeys';

/** The sprint state under every caller's key, the top bar's red point, and the window. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // Looked up at each call, so the handlers below hold no manager instance of their own.
  const m = () => NationalSprintManager.Singleton;
  store.add(
    ctx.provide(accountRoadServices.parts.nationalSprint, {
      nationalSprintInfoCallback: (ack) => m().nationalSprintInfoCallback(ack),
    }),
  );
  store.add(
    ctx.provide(taskPushServices.parts.nationalSprint, {
      updateNationalSprint: (tasks) => m().updateNationalSprint(tasks),
    }),
  );
  // The top view gets no promise back from its request: a rejection ends in reportError instead of
  // going unhandled.
  store.add(
    ctx.provide(topViewServices.parts.nationalSprint, {
      nationalSprintInfo: () => m().nationalSprintInfo,
      // A refusal was shown by the network layer.
      reqNationalSprintInfo: () => void m().reqNationalSprintInfo().catch(reportError),
      taskRecords: () => meta.getNationalSprintTaskAll(),
    }),
  );
  store.add(
    ctx.provide(topViewEntryRules.parts['NationalSprintRedPoint.onTopRed'], () =>
      NationalSprintRedPoint.Singleton.onTopRed(),
    ),
  );
  // The import runs inside the callback, which keeps the views out of the chunk that runs install.
  store.add(registerLazyWindows(Object.values(nationalSprintWindowKeys), () => import('./views')));
  return store;
}
