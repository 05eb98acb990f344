// What the maze provides: the sweep box of the tips, the maze map test of the pet handbook and
// the level HUD the window manager keeps open.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { windowKindsSlot } from '../../ui/uiServices';
import { petCardServicesSlot } from '../pet';
import { mazePetCardPart, mazeTipPart, mazeWindowKinds } from './mazePorts';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(tipFeaturesSlot, mazeTipPart));
  store.add(ctx.provideMembers(petCardServicesSlot, mazePetCardPart));
  store.add(ctx.provideMembers(windowKindsSlot, mazeWindowKinds));
  return store;
}
