// The nameless 80 × 80 goods cell; its tip offers no actions and may hide the obtain ways.

import type EquipAndItemIcon2Layout from '../../../../res/layouts/scene/common/EquipAndItemIcon2';
import { uiWidget } from '../../WidgetView';
import { itemTipsSlot } from '../../widgetServices';
import { IconCellDrawer, type IconCellData, type IconCellKind } from './iconCellDrawer';

/**
 * Sets the rules of this cell in KIND and leaves the drawing and the tap handling to an
 * IconCellDrawer. The class itself only passes update, clear and onShow on to that drawer.
 */
const KIND: IconCellKind = {
  name: null,
  effect: true,
  drawsPets: false,
  // A single piece shows its count too, as 1 > 0, unless the entry sets hideCountLabel.
  countShown: (goods, data) => goods.count > 0 && !data.hideCountLabel,
  opensTip: (goods) => goods.type !== 6,
  tap(goods, data) {
    if (goods.type === 6) return;
    // Equipment takes this path as well; the in-bag argument is fixed to false, and hideAcess is
    // turned into a plain boolean.
    itemTipsSlot.get().showItemTips(goods.type, goods.id, goods.count, false, !!data.hideAcess);
  },
};

export class EquipAndItemIcon2UI extends uiWidget<typeof EquipAndItemIcon2Layout>(
  'scene/common/EquipAndItemIcon2',
) {}

export class EquipAndItemIcon2 extends EquipAndItemIcon2UI {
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
    'ui/scene/common/EquipAndItemIcon2': EquipAndItemIcon2;
  }
}
