// The configuration's install: what the tables answer of themselves, their instances and handles.

import type { InstallContext } from '../core/app/feature';
import { runLoadSteps, type LoadStep } from '../core/app/loadSteps';
import { textServicesSlot } from '../core/text/textServices';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { resServicesSlot } from '../core/res/resServices';
import { ConfigDatabase } from './ConfigDatabase';
import { meta } from './MetaFacade';

/** The configuration's single instances and page handles, made as it installs. */
export const CONFIG_LOAD_STEPS: readonly LoadStep[] = [
  { instance: 'MetaFacade', make: () => meta },
  { handle: 'meta', value: () => meta },
  { instance: 'ConfigDatabase', make: () => ConfigDatabase.Singleton },
];

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The instances and handles, and the tables the text helpers read.
  runLoadSteps(CONFIG_LOAD_STEPS);
  store.add(ctx.provide(textServicesSlot.parts.meta, meta));
  // The model and equipment records the resource helpers read.
  store.add(ctx.provideMembers(resServicesSlot, { meta }));
  return store;
}
