// The factory of the pet windows that the other pet screens build: the pet card window, with the
// handbook as its first tab, and one named placeholder class per other window. Those screens
// replace them in the start-up wiring as they land.

import type { WindowClass } from '../../../ui/WindowInfo';
import type { PetWindowName } from '../card/petCardServices';
import { PetCardWindowPlaceholder } from './PetCardWindowPlaceholder';
import { PetPlaceholderView } from './PetPlaceholderView';

const made = new Map<string, WindowClass>();

export function petPlaceholderWindow(name: PetWindowName): WindowClass {
  if (name === 'GameLayerPetCard') return PetCardWindowPlaceholder;
  let cls = made.get(name);
  if (!cls) {
    const named = {
      [name]: class extends PetPlaceholderView {
        static override NAME = name;
      },
    };
    cls = named[name] as unknown as WindowClass;
    made.set(name, cls);
  }
  return cls;
}
