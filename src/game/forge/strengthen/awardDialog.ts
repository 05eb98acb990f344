// The two goods confirmations of strengthening share their drawing: a list of goods cells and
// the texts of their buttons.

import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import { Callback } from '../../../engine/core/Callback';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { EquipAndItemIcon } from '../../../ui/scene/common/EquipAndItemIcon';

export const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** Fills the list with one goods cell per triple, with the count and no name or selection. */
export function showGoods(list: List, triples: readonly (readonly number[])[]): void {
  list.renderHandler = Callback.create(
    null,
    (cell: Sprite, index: number) =>
      (cell as unknown as EquipAndItemIcon).update({
        arr: triples[index] ?? null,
        isShowName: false,
      }),
    null,
    false,
  );
  list.array = [...triples];
}
