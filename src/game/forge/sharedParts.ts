// What the forge provides: the gem break of appraisal, the gem inlay of the hero screens and the
// gem checks of the red points.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { redPointFeaturesSlot, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { appraisalServicesSlot } from '../bag';
import { heroServicesSlot } from '../hero';
import { ForgeManager } from './ForgeManager';

/** The forge's gem checks. */
export function gemRedPointPart(): Partial<RedPointFeatures> {
  const forge = () => ForgeManager.Singleton;
  return {
    gemSetArr: () => forge().gemSetArr(),
    checkPartCanInlay: (pos, hero) => forge().checkPartCanInlay(pos, hero),
    checkPartCanReplace: (pos, hero) => forge().checkPartCanReplace(pos, hero),
    checkPartCanUpgrade: (pos, hero) => forge().checkPartCanUpgrade(pos, hero),
  };
}

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(appraisalServicesSlot, {
      reqDecompose: (request) => ForgeManager.Singleton.reqDecompose(request),
    }),
  );
  store.add(
    ctx.provideMembers(heroServicesSlot, {
      reqEquipEnchaseGemstone: (entries, heroIndex) =>
        ForgeManager.Singleton.reqEquipEnchaseGemstone(entries, heroIndex),
    }),
  );
  store.add(ctx.provideMembers(redPointFeaturesSlot, gemRedPointPart()));
  return store;
}
