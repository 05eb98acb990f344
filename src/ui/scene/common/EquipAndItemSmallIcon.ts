// The small goods cell with the full name, 100 × 93 around a 64-pixel icon, without effects.

import type EquipAndItemSmallIconLayout from '../../../../res/layouts/scene/common/EquipAndItemSmallIcon';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { EquipInfo } from '../../../player/EquipInfo';
import { uiWidget } from '../../WidgetView';
import { itemTipsSlot } from '../../widgetServices';
import { IconCellDrawer, type IconCellData, type IconCellKind } from './iconCellDrawer';

/** The tip of a small cell: a preview for equipment, else the entry's or the triple's tip. */
export function smallCellTip(
  type: number,
  id: number,
  data: IconCellData,
  withEquip: boolean,
): void {
  const tips = itemTipsSlot.get();
  // Equipment is shown by its id alone, before the entry is looked at. With withEquip false, type
  // 2 goes on to the entry's own data like other goods.
  if (withEquip && type === 2) tips.showEquipIdTips(id);
  else if (data.itemPb) {
    const pb = data.itemPb;
    // An EquipInfo is replaced by an ItemCountInfo built from its index, so index 501 gives new
    // ItemCountInfo(501, 1, 2); other entries are passed unchanged. With neither itemPb nor arr,
    // no tip opens.
    tips.showItemInfoTips(pb instanceof EquipInfo ? new ItemCountInfo(pb.index, 1, 2) : pb);
  } else if (data.arr) tips.showItemArrayTips(data.arr);
}

const KIND: IconCellKind = {
  name: 'full',
  effect: false,
  drawsPets: false,
  // A single piece shows no number: a count of 1 stays blank and 2 is drawn.
  countShown: (goods) => goods.count > 1,
  // Passing true selects the equipment preview in smallCellTip.
  tap: (goods, data) => smallCellTip(goods.type, goods.id, data, true),
};

export class EquipAndItemSmallIconUI extends uiWidget<typeof EquipAndItemSmallIconLayout>(
  'scene/common/EquipAndItemSmallIcon',
) {}

export class EquipAndItemSmallIcon extends EquipAndItemSmallIconUI {
  readonly drawer = new IconCellDrawer(this, KIND);

  update(data: IconCellData | null | undefined): void {
    this.drawer.update(data);
  }

  clear(): void {
    this.drawer.clear();
  }

  override onShow(): void {
    this.drawer.listen();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/EquipAndItemSmallIcon': EquipAndItemSmallIcon;
  }
}
