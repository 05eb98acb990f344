// The core runtime's install: the services it owns (texts, resources, sound), its instances and page handles.

import type { InstallContext } from './app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { resServicesSlot } from './res/resServices';
import { GameSpeed } from './time/GameSpeed';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The game clock of the resource, animation and sound helpers.
  store.add(ctx.provideMembers(resServicesSlot, { speed: GameSpeed.Singleton }));
  return store;
}
