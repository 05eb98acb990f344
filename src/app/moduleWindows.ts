// The main windows of the module registry that are part of the program, by registry name. A
// feature adds its window here when it lands; until then the registry names it without a class.

import type { ViewClass } from '../core/events/ModuleInfo';
import { GameLayerBag } from '../game/bag/GameLayerBag';
import { PetCardWindowPlaceholder } from '../game/pet/placeholder/PetCardWindowPlaceholder';

export const MODULE_WINDOW_CLASSES: Readonly<Record<string, ViewClass>> = Object.freeze({
  GameLayerBag: GameLayerBag as unknown as ViewClass,
  // Until the pet card window lands: its placeholder, the handbook as its first tab.
  GameLayerPetCard: PetCardWindowPlaceholder as unknown as ViewClass,
});

export function moduleWindowClass(name: string): ViewClass | null {
  return MODULE_WINDOW_CLASSES[name] ?? null;
}
