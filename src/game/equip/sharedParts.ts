// What the equipment feature provides: its members of the wear views' services, its answers to
// the tips and the slot check of the red points.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { EquipManager } from './EquipManager';
import { equipTipPart, ownEquipServices } from './equipParts';
import { equipServicesSlot } from './equipServices';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(equipServicesSlot, {
      ...ownEquipServices(),
      equipManager: EquipManager.Singleton,
    }),
  );
  store.add(ctx.provideMembers(tipFeaturesSlot, equipTipPart()));
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      checkPosEquip: (pos, worn, hero) => EquipManager.Singleton.checkPosEquip(pos, worn, hero),
    }),
  );
  return store;
}
