// The attribute rows the title popups and the summary draw: a list of named cells filled with
// an attribute's name and its value.

import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { DataManager } from '../../../player/DataManager';

export type AttrRow = readonly [id: number, value: number];

export function named<T>(cell: { getChildByName(name: string): unknown }, name: string): T {
  return cell.getChildByName(name) as T;
}

/** A value as the summary writes it: a percentage for the hundredths attributes. */
export function attrValueText(id: number, value: number): string {
  return DataManager.Singleton.isNeedPercentage(id) ? `${value / 100}%` : String(value);
}

/**
 * Shows one row per pair in `list`: the `nameCell` child the attribute's name, the `valueCell`
 * child its value ("+" and the value unless `text` says otherwise).
 */
export function fillAttrList(
  list: List,
  rows: readonly AttrRow[],
  [nameCell, valueCell]: readonly [string, string],
  text: (id: number, value: number) => string = (_, value) => `+${value}`,
  nameOf: (id: number) => string = (id) => TextHelper.Singleton.getAttrStringByTotalPropId(id),
): void {
  list.renderHandler = Callback.create(
    list,
    (cell: Sprite, index: number) => {
      const row = rows[index];
      if (!row) return;
      named<Label>(cell, nameCell).text = nameOf(row[0]);
      named<Label>(cell, valueCell).text = text(row[0], row[1]);
    },
    null,
    false,
  );
  list.array = [...rows];
}
