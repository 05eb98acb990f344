// The pet panels that other features' windows place by name (the ladder's pet confirmation): such
// a window may open before any pet window has brought the pet views' chunk, so its own chunk
// registers these too. Imported by path, not through the pet index, to stay out of the entry.

import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { PetPropInfoPanel } from './info/PetPropInfoPanel';
import { PetAvaterView } from './PetAvaterView';
import { PetPropInfoPanelUI } from './PetPropInfoPanelUI';

const PANELS: readonly (readonly [string, NodeClass])[] = Object.freeze([
  [PetPropInfoPanelUI.RUNTIME, PetPropInfoPanel],
  ['ui/scene/game/pet/PetAvaterView', PetAvaterView],
]);

/** Registers the panels not registered yet; disposing takes back only those. */
export function registerPetPanelViews(): Disposable {
  const held = PANELS.filter(([path]) => !classRegistry.has(path)).map(([path, cls]) =>
    classRegistry.regClass(path, cls),
  );
  return toDisposable(() => {
    for (const entry of held) entry.dispose();
  });
}
