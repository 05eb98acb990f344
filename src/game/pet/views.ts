// The pets' views: the classes their layouts name, the card tip that the item tips open and the
// pet windows (placeholders until the other pet screens land, the card window's with the handbook
// as its first tab). They come in their own chunk, loaded when one of the windows first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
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

/** Registers the pets' view classes and windows; disposing takes them back. */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(PET_VIEW_CLASSES));
  store.add(registerWindow(windowKeys.PetCardTip, PetCardTip));
  for (const [name, key] of Object.entries(petWindowKeys))
    store.add(registerWindow(key, petPlaceholderWindow(name as PetWindowName)));
  return store;
}
