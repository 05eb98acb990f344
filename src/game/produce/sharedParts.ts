// What production provides: the building badge of the red points.

import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { redPointFeaturesSlot, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { ProduceManager } from './ProduceManager';

/** Production's building badge. */
export function produceRedPointPart(): Partial<RedPointFeatures> {
  return {
    // Both members are arrow functions, so the manager singleton is looked up at each call and not
    // when the part is built.
    getNearestMaxLv: () => ProduceManager.Singleton.getNearestMaxLv(),
    // Reads a property and does not call it, so the badge gets the value of that moment.
    unlockMaxLvEquip: () => ProduceManager.Singleton.unlockMaxLvEquip,
  };
}

export function provideSharedParts(ctx: InstallContext): Disposable {
  return ctx.provideMembers(redPointFeaturesSlot, produceRedPointPart());
}
