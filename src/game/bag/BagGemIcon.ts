// The bag's gem cell, on the item cell's layout: the gem property's gem record gives the look,
// the name is cut at 6; a tap opens the gem's tips when the cell was made clickable.

import { meta } from '../../config/MetaFacade';
import { IconUtil } from '../../ui/IconUtil';
import { itemTipsSlot } from '../../ui/widgetServices';
import { BagItemIconUI } from './BagItemIcon';
import { bagGoodsCell } from './bagGoodsCell';
import { cutAt6, type GoodsLike, recordName } from './bagIconLook';

export class BagGemIcon extends bagGoodsCell(BagItemIconUI) {
  isCanClick = true;

  update(
    goods: GoodsLike | null | undefined,
    isCanClick = true,
    isShowSelect = false,
    selected = false,
  ): void {
    this.isCanClick = isCanClick;
    this.newImg.visible = false;
    this.drawCell(goods, isShowSelect, selected, (g) => {
      const property = meta.getGemPropertyMeta(g.index);
      const record = property ? meta.getGemItemMeta(property.item_id) : null;
      return record
        ? {
            grade: record.grade,
            iconUrl: IconUtil.getGemImg(record.icon_id),
            name: cutAt6(recordName(record)),
            effect: null,
          }
        : null;
    });
  }

  /** The gem's tips open by its id even when its look has no record. */
  protected override onTap(): void {
    if (!this.isCanClick || this.isShowSelect || !this.goods) return;
    this.openTips(this.goods);
  }

  protected openTips(g: GoodsLike): void {
    itemTipsSlot.get().showItemTips(4, g.index);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagGemIcon': BagGemIcon;
  }
}
