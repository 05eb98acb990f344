// What the relic screens share: goods strips sized to their cells, the power line's colours and
// the texts by id.

import { ItemCountInfo } from '../../player/ItemCountInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import type { List } from '../../engine/ui/List';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
/** Fills a text's marks in order ("{0}" or "%s"), as the texts of the tables write them. */
export const fill = (text: string, ...values: (string | number)[]): string =>
  format(text, ...values);

export const CELL = 80;
const GAP = 10;

/** A goods entry as [type, index, count]. */
export type Goods = readonly number[];

/** Fills a strip of goods cells (with counts, without names), as wide as they need up to `max`. */
export function showGoods(
  list: List,
  goods: readonly Goods[],
  max = Infinity,
  vertical = false,
): void {
  list.itemRender = ItemEquipIconRender;
  list.renderHandler = Callback.create(
    null,
    (cell: Sprite, index: number) => {
      const entry = list.array[index] as Goods | undefined;
      if (!(cell instanceof ItemEquipIconRender) || !entry) return;
      const [type = 1, id = 0, count = 0] = entry;
      cell.setData(type, new ItemCountInfo(id, count, type), false, false, false, false);
      // The icon is wider than its frame: centred, the frame fills the cell the strip is sized to.
      cell.setViewWidth(CELL);
    },
    null,
    false,
  );
  if (!vertical) list.width = Math.min(max, Math.max(0, goods.length * (CELL + GAP) - GAP));
  list.array = goods.map((g) => [...g]);
}

/** The power line "<power>/<cost>" in green when enough, red when not. */
export function powerLine(power: number, cost: number, upper = false): [string, string] {
  const color = power >= cost ? '#70e214' : '#ea3700';
  return [`${power}/${cost}`, upper ? color.toUpperCase() : color];
}
