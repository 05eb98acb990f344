// The bag's gem cell, on the item cell's layout: the gem property's gem record gives the look,
// the name is cut at 6; a tap opens the gem's tips when the cell was made clickable.

import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { itemTipsSlot } from '../../ui/widgetServices';
import { BagItemIconUI } from './BagItemIcon';
import { cutAt6, drawGoods, type GoodsLike, recordName, sizeIcon } from './bagIconLook';

export class BagGemIcon extends BagItemIconUI {
  goods: GoodsLike | null = null;
  isCanClick = true;
  isShowSelect = false;
  isBagIcon = false;

  get label() {
    return this.nameLb;
  }

  update(
    goods: GoodsLike | null | undefined,
    isCanClick = true,
    isShowSelect = false,
    selected = false,
  ): void {
    this.goods = goods ?? null;
    this.isCanClick = isCanClick;
    this.isShowSelect = isShowSelect;
    this.newImg.visible = false;
    drawGoods(this, goods, selected, (g) => {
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

  override size(width: number, height: number): this {
    if (this.built) sizeIcon(this, width, height, this.countLb);
    else super.size(width, height);
    return this;
  }

  override onShow(): void {
    if (this.built) this.whileShown.add(this.clickBtn.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    this.goods = null;
  }

  private onTap(): void {
    if (!this.isCanClick || this.isShowSelect || !this.goods) return;
    itemTipsSlot.get().showItemTips(4, this.goods.index);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagGemIcon': BagGemIcon;
  }
}
