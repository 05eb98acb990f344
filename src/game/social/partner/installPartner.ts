// The marriage part of the social install: the manager's provisions, its windows in the social
// chunk, and the wedding world.

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { PartnerManager } from './PartnerManager';
import { providePartnerParts } from './partnerProvisions';

export function installPartner(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(providePartnerParts(ctx));
  store.add({ dispose: () => PartnerManager.reset() });
  return store;
}
