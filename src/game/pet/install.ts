import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { meta } from '../../config/MetaFacade';
import { ColorManager } from '../../ui/ColorManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { windowKeys } from '../../ui/windowKeys';
import { registerWindow } from '../../ui/windowRegistry';
import { PetCardAttributeView } from './card/PetCardAttributeView';
import { PetCardIcon } from './card/PetCardIcon';
import { PetCardPropBlock } from './card/PetCardPropBlock';
import { PetCardTip } from './card/PetCardTip';
import { PetCardView } from './card/PetCardView';
import { petWindowKeys, type PetWindowName } from './card/petCardServices';
import { CatchPetCostItem } from './catchPet/CatchPetCostItem';
import { CatchPetListItem } from './catchPet/CatchPetListItem';
import { CatchPetSkillItem } from './catchPet/CatchPetSkillItem';
import { petServicesSlot } from './petServices';
import { petPlaceholderWindow } from './placeholder/petPlaceholders';

/** The view classes a layout names, by source path. */
export const PET_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/catchPet/CatchPetCostItem', CatchPetCostItem],
  ['ui/scene/game/catchPet/CatchPetListItem', CatchPetListItem],
  ['ui/scene/game/catchPet/CatchPetSkillItem', CatchPetSkillItem],
  ['ui/scene/game/pet/card/PetCardAttributeView', PetCardAttributeView],
  ['ui/scene/game/pet/card/PetCardIcon', PetCardIcon],
  ['ui/scene/game/pet/card/PetCardPropBlock', PetCardPropBlock],
  ['ui/scene/game/pet/card/PetCardTip', PetCardTip],
  ['ui/scene/game/pet/card/PetCardView', PetCardView],
]);

/**
 * The pets: their services of the UI framework and tables, their view classes, the card tip that
 * the item tips open, the pet windows (placeholders until the other pet screens land, the card
 * window's with the handbook as its first tab) and the placeholders' landscape layouts.
 */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    petServicesSlot.fill({
      tips: { AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color) },
      colors: ColorManager.Singleton,
      getSkillLearnMetaByJobAndOrder: (job, order) =>
        meta.getSkillLearnMetaByJobAndOrder(job, order),
    }),
  );
  store.add(classRegistry.regClasses(PET_VIEW_CLASSES));
  store.add(registerWindow(windowKeys.PetCardTip, PetCardTip));
  for (const [name, key] of Object.entries(petWindowKeys))
    store.add(registerWindow(key, petPlaceholderWindow(name as PetWindowName)));
  for (const name of ['PetPlaceholderView', 'PetCardWindowPlaceholder'])
    store.add(ScreenAdapter.registAdapterLandUI(name));
  return store;
}
