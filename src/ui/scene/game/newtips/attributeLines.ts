// The attribute lines of the tip blocks: sorted by attribute group, written as the attribute's
// name and value in the colour of its group.

import type { AttributeEntry } from '../../../../core/text/AttributeEntry';
import { TextHelper } from '../../../../core/text/TextHelper';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { Callback } from '../../../../engine/core/Callback';
import type { Sprite } from '../../../../engine/display/Sprite';
import { PropUtil } from '../../../../player/PropUtil';
import { ColorManager } from '../../../ColorManager';

export const LINE_HEIGHT = 20;

export function sortEntries<E extends { attributeId: number }>(entries: readonly E[]): E[] {
  return [...entries].sort((a, b) => PropUtil.sortPropArray(a.attributeId, b.attributeId));
}

/** Rows of a grid of `columns`, and its height with lines 20 high and `spaceY` apart. */
export function gridHeight(count: number, columns: number, spaceY: number): [number, number] {
  const rows = Math.ceil(count / Math.max(1, columns));
  return [rows, rows > 0 ? LINE_HEIGHT * rows + spaceY * (rows - 1) : 0];
}

/** Shows the entries in a list whose cells hold a label "attributeTxt". */
export function showAttributeGrid(list: List, entries: readonly AttributeEntry[]): number {
  const [rows, height] = gridHeight(entries.length, list.repeatX, list.spaceY);
  list.renderHandler = Callback.create(
    list,
    (cell: Sprite, index: number) => {
      const label = (cell as Sprite & { attributeTxt?: Label }).attributeTxt;
      const entry = entries[index];
      if (!label || !entry) return;
      label.text = TextHelper.Singleton.getBaseDetailsByItem(entry);
      label.color = ColorManager.Singleton.getAttributeColor(entry.attributeId);
    },
    null,
    false,
  );
  list.repeatY = rows;
  list.height = height;
  list.array = [...entries];
  list.visible = true;
  return height;
}
