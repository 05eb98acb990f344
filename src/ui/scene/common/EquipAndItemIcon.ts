// The goods list cell with a shortened name line, 110 × 108: items, equipment, gems, materials and
// pets; a tap opens the tip, with actions for the player's own bag.

import type EquipAndItemIconLayout from '../../../../res/layouts/scene/common/EquipAndItemIcon';
import { uiWidget } from '../../WidgetView';
import { itemTipsSlot } from '../../widgetServices';
import { IconCellDrawer, type IconCellData, type IconCellKind } from './iconCellDrawer';

const KIND: IconCellKind = {
  name: 'short',
  effect: true,
  drawsPets: true,
  countShown: (goods) => goods.count > 1,
  opensTip: (goods) => goods.type !== 6,
  tap(goods, _data, inBag, exchange) {
    if (goods.type === 6) return;
    const tips = itemTipsSlot.get();
    if (goods.type === 2) {
      if (goods.equip && goods.equip.id > 0) {
        tips.showEquipInfoTips(goods.equip, { isInBagFlag: inBag, isExchangeFlag: exchange });
      } else tips.showEquipIdTips(goods.id);
      return;
    }
    tips.showItemTips(goods.type, goods.id, goods.count, inBag);
  },
};

export class EquipAndItemIconUI extends uiWidget<typeof EquipAndItemIconLayout>(
  'scene/common/EquipAndItemIcon',
) {}

export class EquipAndItemIcon extends EquipAndItemIconUI {
  readonly drawer = new IconCellDrawer(this, KIND);

  /** The second argument is not read; in-bag and exchange go to the tips. */
  update(
    data: IconCellData | null | undefined,
    _flag?: unknown,
    inBag = false,
    exchange = false,
  ): void {
    this.drawer.update(data, inBag, exchange);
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
    'ui/scene/common/EquipAndItemIcon': EquipAndItemIcon;
  }
}
