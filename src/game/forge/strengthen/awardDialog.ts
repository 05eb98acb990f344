// The two goods confirmations of strengthening share their drawing: a list of goods cells and
// the texts of their buttons.

import type { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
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

interface ConfirmParts {
  closeTipsLb: { text: string };
  okBtn: Sprite & { label: string };
  cancelBtn: Sprite & { label: string };
  closeBtn: Sprite;
  whileShown: DisposableStore;
}

/** The close hint and the sure, cancel and close buttons: sure runs `onOk`, the others close. */
export function wireConfirm(view: ConfirmParts, onOk: () => void, close: () => void): void {
  view.closeTipsLb.text = lang(2036);
  view.cancelBtn.label = lang(1166);
  view.okBtn.label = lang(1152);
  const ws = view.whileShown;
  ws.add(view.okBtn.on(EventType.CLICK, null, onOk));
  ws.add(view.cancelBtn.on(EventType.CLICK, null, close));
  ws.add(view.closeBtn.on(EventType.CLICK, null, close));
}
