// The configuration's install: what the tables answer of themselves, their instances and handles.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { resServicesSlot } from '../core/res/resServices';
import { meta } from './MetaFacade';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The model and equipment records the resource helpers read.
  store.add(ctx.provideMembers(resServicesSlot, { meta }));
  return store;
}
