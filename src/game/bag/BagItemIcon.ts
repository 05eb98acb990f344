// The bag's item cell: quality look, icon, name cut at 5, the count above 1, the icon effect;
// a tap opens the item's tips (with its operations in bag mode) unless the cell is in select mode.

import type BagItemIconLayout from '../../../res/layouts/scene/game/bag/BagItemIcon';
import { ItemCountInfo } from '../../core/events/ItemCountInfo';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { itemTipsSlot } from '../../ui/widgetServices';
import { cutAt5, drawGoods, type GoodsLike, recordName, sizeIcon } from './bagIconLook';

export type { GoodsLike } from './bagIconLook';

export class BagItemIconUI extends uiWidget<typeof BagItemIconLayout>(
  'scene/game/bag/BagItemIcon',
) {}

export class BagItemIcon extends BagItemIconUI {
  goods: GoodsLike | null = null;
  isShowSelect = false;
  /** The holder's bag flag: the tips offer the goods' operations. */
  isBagIcon = false;
  protected hasRecord = false;

  constructor(readonly isCanClick = true) {
    super();
  }

  get label() {
    return this.nameLb;
  }

  update(goods: GoodsLike | null | undefined, isShowSelect = false, selected = false): void {
    this.goods = goods ?? null;
    this.isShowSelect = isShowSelect;
    this.newImg.visible = false;
    this.hasRecord = drawGoods(this, goods, selected, (g) => {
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
    this.hasRecord = false;
  }

  protected onTap(): void {
    if (!this.isCanClick || this.isShowSelect || !this.goods || !this.hasRecord) return;
    const g = this.goods;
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
