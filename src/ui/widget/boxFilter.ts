// What the program's two boxes add to the engine's: a filter of the children that take part
// (by default every child, hidden ones keeping their place and gap), an optional sort, and a
// switch that stops laying out. Buttons join a box as plain children.

import type { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';

export interface FilteredBox {
  filterVisible: boolean;
  filterHandler: Callback | null;
  sortHandler: Callback | null;
  readonly children: readonly Sprite[];
}

/** The children to lay out, in the order to place them. */
export function filteredItems(box: FilteredBox): Sprite[] {
  const items = box.children.filter((child) =>
    box.filterHandler ? !!box.filterHandler.runWith([child]) : !box.filterVisible || child.visible,
  );
  // The handler reorders the list in place; a list argument would be spread, so wrap it.
  box.sortHandler?.runWith([items]);
  return items;
}
