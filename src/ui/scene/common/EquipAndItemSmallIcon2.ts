// The nameless 64 × 64 goods cell, without effects.

import type EquipAndItemSmallIcon2Layout from '../../../../res/layouts/scene/common/EquipAndItemSmallIcon2';
import { uiWidget } from '../../WidgetView';
import { smallCellTip } from './EquipAndItemSmallIcon';
import { IconCellDrawer, type IconCellData, type IconCellKind } from './iconCellDrawer';

/**
 * Supplies the rules for a cell without a name and lets an IconCellDrawer do the work, with
 * update, clear and onShow merely passed on. Its tips come from the function shared with the named
 * small cell.
 */
const KIND: IconCellKind = {
  name: null,
  effect: false,
  drawsPets: false,
  countShown: (goods) => goods.count > 1,
  // False skips the preview by id, so equipment gets its tip from itemPb or arr; an entry with
  // neither opens nothing.
  tap: (goods, data) => smallCellTip(goods.type, goods.id, data, false),
};

export class EquipAndItemSmallIcon2UI extends uiWidget<typeof EquipAndItemSmallIcon2Layout>(
  'scene/common/EquipAndItemSmallIcon2',
) {}

export class EquipAndItemSmallIcon2 extends EquipAndItemSmallIcon2UI {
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
    'ui/scene/common/EquipAndItemSmallIcon2': EquipAndItemSmallIcon2;
  }
}
