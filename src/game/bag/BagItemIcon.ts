// The bag's item cell: quality look, icon, name cut at 5, the count above 1, the icon effect;
// a tap opens the item's tips (with its operations in bag mode) unless the cell is in select mode.

import type BagItemIconLayout from '../../../res/layouts/scene/game/bag/BagItemIcon';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { meta } from '../../config/MetaFacade';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { itemTipsSlot } from '../../ui/widgetServices';
import { bagGoodsCell } from './bagGoodsCell';
import { cutAt5, type GoodsLike, recordName } from './bagIconLook';

export type { GoodsLike } from './bagIconLook';

export class BagItemIconUI extends uiWidget<typeof BagItemIconLayout>(
  'scene/game/bag/BagItemIcon',
) {}

export class BagItemIcon extends bagGoodsCell(BagItemIconUI) {
  constructor(readonly isCanClick = true) {
    super();
  }

  update(goods: GoodsLike | null | undefined, isShowSelect = false, selected = false): void {
    this.newImg.visible = false;
    this.drawCell(goods, isShowSelect, selected, (g) => {
      const record = meta.getItemMeta(g.index);
      return record
        ? {
            grade: record.grade,
            iconUrl: IconUtil.getItemIcon(record.iconId),
            name: cutAt5(recordName(record)),
            effect: record,
          }
        : null;
    });
  }

  protected openTips(g: GoodsLike): void {
    const entry = new ItemCountInfo(g.index, g.count ?? 0, g.type || 1);
    const tips = itemTipsSlot.get() as {
      showItemInfoTips(goods: ItemCountInfo, operate?: boolean): void;
    };
    tips.showItemInfoTips(entry, this.isBagIcon);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagItemIcon': BagItemIcon;
  }
}
