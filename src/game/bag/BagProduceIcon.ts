// The bag's production material cell: quality look, icon, name cut at 6, the count above 1, no
// icon effect; a tap opens the material's tips unless the cell is in select mode.

import type BagProduceIconLayout from '../../../res/layouts/scene/game/bag/BagProduceIcon';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { itemTipsSlot } from '../../ui/widgetServices';
import { cutAt6, drawGoods, type GoodsLike, recordName, sizeIcon } from './bagIconLook';

export class BagProduceIconUI extends uiWidget<typeof BagProduceIconLayout>(
  'scene/game/bag/BagProduceIcon',
) {}

export class BagProduceIcon extends BagProduceIconUI {
  goods: GoodsLike | null = null;
  isShowSelect = false;
  isBagIcon = false;
  private hasRecord = false;

  constructor(readonly isCanClick = true) {
    super();
  }

  get label() {
    return this.nameLb;
  }

  update(goods: GoodsLike | null | undefined, isShowSelect = false, selected = false): void {
    this.goods = goods ?? null;
    this.isShowSelect = isShowSelect;
    this.hasRecord = drawGoods(this, goods, selected, (g) => {
      const record = meta.getItemMaterialsMeta(g.index);
      return record
        ? {
            grade: record.grade,
            iconUrl: IconUtil.getMaterialsIcon(record.iconId),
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
    this.hasRecord = false;
  }

  private onTap(): void {
    if (!this.isCanClick || this.isShowSelect || !this.goods || !this.hasRecord) return;
    itemTipsSlot.get().showItemTips(5, this.goods.index, this.goods.count ?? 0);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagProduceIcon': BagProduceIcon;
  }
}
