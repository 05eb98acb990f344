// What the bag's item, material and gem cells share over their own layouts: the goods drawn with
// its count, the icon box scaled to a new size, and a tap that opens the goods' tips unless the
// cell is not clickable, in select mode, empty or without a record to show.

import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import type { WidgetView } from '../../ui/WidgetView';
import { drawGoods, type GoodsLike, type GoodsLook, type IconParts, sizeIcon } from './bagIconLook';

/** A widget base whose layout has the controls of a goods cell. */
type GoodsCellBase = abstract new (
  ...args: any[]
) => WidgetView & IconParts & { countLb: Label; clickBtn: Sprite };

export function bagGoodsCell<B extends GoodsCellBase>(Base: B) {
  abstract class BagGoodsCell extends Base {
    goods: GoodsLike | null = null;
    isShowSelect = false;
    /** The holder's bag flag: the tips offer the goods' operations. */
    isBagIcon = false;
    abstract readonly isCanClick: boolean;
    protected hasRecord = false;

    get label(): Label {
      return this.nameLb;
    }

    /** Draws the goods by its look; a tap shows tips only once a record was drawn. */
    protected drawCell(
      goods: GoodsLike | null | undefined,
      isShowSelect: boolean,
      selected: boolean,
      look: (goods: GoodsLike) => GoodsLook | null,
    ): void {
      this.goods = goods ?? null;
      this.isShowSelect = isShowSelect;
      this.hasRecord = drawGoods(this, goods, selected, look);
      // A cell with nothing to tell of takes no tap: it would answer none.
      if (this.built) this.clickBtn.mouseEnabled = this.hasRecord;
    }

    protected abstract openTips(goods: GoodsLike): void;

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
      this.openTips(this.goods);
    }
  }
  return BagGoodsCell;
}
