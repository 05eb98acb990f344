// What the pets provide: the pet count of the tips, the pet model of the common widgets, their own
// members of the handbook's services and the pet members of the red points.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { readDebugKeys } from '../../sdk/launchParams';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { tipShortcutsSlot } from '../../ui/tipShortcuts';
import { featureCellsSlot } from '../../ui/widgetServices';
import { petCardServicesSlot } from './card/petCardServices';
import { PetManager } from './PetManager';
import { PetModelHelper } from './PetModelHelper';
import { petRedPointFeatures } from './petRedPointParts';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(tipFeaturesSlot, {
      getPetMaxNum: () => PetManager.Singleton.getPetMaxNum(),
    }),
  );
  store.add(ctx.provideMembers(featureCellsSlot, { createPetModel: () => new PetModelHelper() }));
  store.add(
    ctx.provideMembers(petCardServicesSlot, {
      showSkillTip: (kind, skillId) => tipShortcutsSlot.get().showSkillTip(kind, skillId),
      debugLaunch: () => readDebugKeys().debug,
    }),
  );
  store.add(ctx.provideMembers(redPointFeaturesSlot, petRedPointFeatures()));
  return store;
}
