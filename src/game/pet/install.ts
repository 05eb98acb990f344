import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { meta } from '../../config/MetaFacade';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { windowKeys } from '../../ui/windowKeys';
import { registerLazyWindows, windowKey } from '../../ui/windowRegistry';
import { petWindowKeys } from './card/petCardServices';
import { petServicesSlot } from './petServices';
import { playerServicesSlot } from '../../player/playerServices';
import { playerPetServices } from './playerPetServices';
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { runLoadSteps } from '../../core/app/loadSteps';
import { PetManager } from './PetManager';

/**
 * The pets: their services of the UI framework and tables, the card tip that the item tips open
 * and the pet windows, whose views load on first open, (the pet window with its tabs among them).
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(playerServicesSlot, playerPetServices);
  store.add(
    ctx.provide(petServicesSlot, {
      tips: { AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color) },
      colors: ColorManager.Singleton,
      getSkillLearnMetaByJobAndOrder: (job, order) =>
        meta.getSkillLearnMetaByJobAndOrder(job, order),
    }),
  );
  store.add(
    registerLazyWindows(
      [
        windowKeys.PetCardTip,
        windowKey('GameLayerPet'),
        windowKey('PetHaloSkillList'),
        windowKey('PetHaloSkillTip'),
        windowKey('PetQhSkillUpgradeView'),
        windowKey('PetSealerLevelUp'),
        windowKey('PetSealerSucceed'),
        ...Object.values(petWindowKeys),
      ],
      () => import('./views'),
    ),
  );
  store.add(provideSharedParts(ctx));
  // The pet manager, made as the pets install; the pet samples of the account road.
  runLoadSteps([{ instance: 'PetManager', make: () => PetManager.Singleton }]);
  store.add(ctx.provide(accountRoadServices.parts.pet, PetManager.Singleton));
  return store;
}
