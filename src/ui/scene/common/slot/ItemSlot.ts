// A slot with a count for a goods triple; a tap opens the tip unless the slot only shows.

import type ItemSlotLayout from '../../../../../res/layouts/scene/common/slot/ItemSlot';
import { meta } from '../../../../config/MetaFacade';
import { EventType } from '../../../../engine/display/EventType';
import { IconUtil } from '../../../IconUtil';
import { uiWidget } from '../../../WidgetView';
import { itemTipsSlot } from '../../../widgetServices';
import type { BaseSlot } from './BaseSlot';
import { drawEquipSlot } from './EquipSlot';

export class ItemSlotUI extends uiWidget<typeof ItemSlotLayout>('scene/common/slot/ItemSlot') {}

export class ItemSlot extends ItemSlotUI {
  /** A goods triple [type, id, count]. */
  datas: readonly number[] | null = null;
  /** A tap opens nothing. */
  onlyShow = false;
  /** What a tap opens, set by the drawing. */
  private tapAction: (() => void) | null = null;

  setData(goods: readonly number[] | null | undefined, onlyShow = false): void {
    this.datas = goods ?? null;
    this.onlyShow = onlyShow;
    this.drawLater();
  }

  refreshData(): void {
    this.drawLater();
  }

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    this.onlyShow = false;
  }

  override drawData(): void {
    this.tapAction = null;
    const goods = this.datas;
    if (!goods || goods.length === 0) return;
    const [type, id = 0, count = 0] = goods;
    const slot = this.viewBase as BaseSlot;
    const tips = itemTipsSlot.get();
    if (type === 2) {
      const record = meta.getEquipMeta(id);
      if (!record) return;
      drawEquipSlot(slot, record);
      this.imgCountBg.visible = false;
      this.lblCount.visible = false;
      this.tapAction = () => tips.showEquipIdTips(id);
      return;
    }
    // Anything but equipment and materials is drawn as an item (a gem through the item record).
    const material = type === 5;
    const record = material ? meta.getItemMaterialsMeta(id) : meta.getItemMeta(id);
    if (!record) return;
    const icon = material
      ? IconUtil.getMaterialsIcon(record.iconId)
      : IconUtil.getItemIcon(record.iconId);
    slot.setData(icon, IconUtil.getQualityBg(record.grade), IconUtil.getQualityFrame(record.grade));
    this.imgCountBg.visible = true;
    this.lblCount.visible = true;
    this.lblCount.text = String(count);
    const triple = [material ? 5 : 1, id, count];
    this.tapAction = () => tips.showItemArrayTips(triple);
  }

  private onTap(): void {
    if (!this.datas || this.destroyed || this.onlyShow) return;
    this.tapAction?.();
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/slot/ItemSlot': ItemSlot;
  }
}
