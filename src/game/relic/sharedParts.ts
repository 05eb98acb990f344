// What the relic provides: its activity test of the tips and its power update of the bag.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../bag';
import { RelicManager } from './RelicManager';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(tipFeaturesSlot, {
      relicActivityOpen: () => RelicManager.Singleton.checkActivityOpen(),
    }),
  );
  store.add(
    ctx.provideMembers(bagServicesSlot, {
      updateRelicPower: (power: number) => RelicManager.Singleton.updatePower(power),
    }),
  );
  return store;
}
