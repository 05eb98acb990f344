// The equipment cell of the warehouse dialogs: the entry's record drawn with its quality, name
// and icon effect, a choice mark the dialog answers, and tips on the icon.

import type WarehouseInOutItemLayout from '../../../../res/layouts/scene/game/bag/house/WarehouseInOutItem';
import { EventType } from '../../../engine/display/EventType';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { playIconEffect, stopIconEffect } from '../../../ui/scene/common/goodsCells';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import {
  entryLook,
  iconEffectUrl,
  type HouseOwnerLike,
  type WarehouseEntry,
} from './warehouseEntry';

export class WarehouseInOutItemUI extends uiWidget<typeof WarehouseInOutItemLayout>(
  'scene/game/bag/house/WarehouseInOutItem',
) {}

export class WarehouseInOutItem extends WarehouseInOutItemUI {
  entry: WarehouseEntry | null = null;
  owner: HouseOwnerLike | null = null;

  /**
   * Called by the dialog's list for each row it draws. The fields are set first and drawEntry()
   * reads them once the layout is built, so the last update before that point wins.
   */
  update(entry: WarehouseEntry, owner: HouseOwnerLike): void {
    this.entry = entry;
    this.owner = owner;
    this.whenBuilt(() => this.drawEntry());
  }

  private drawEntry(): void {
    const entry = this.entry;
    if (!entry) return;
    // The choice lives in the dialog, so the mark is asked for on every draw. A cell redrawn for
    // another entry would otherwise keep the old mark.
    this.selectImg.visible = !!this.owner?.isSelect(entry);
    const look = entryLook(entry.type, entry.Id);
    // An entry without a record is still drawn: grade 1, no icon, no name and no effect.
    const grade = look?.grade ?? 1;
    this.imgBg.skin = IconUtil.getQualityBg(grade);
    this.iconFrame.skin = IconUtil.getQualityFrame(grade);
    this.iconImg.skin = look?.iconUrl ?? '';
    this.nameLb.text = look?.name ?? '';
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(grade);
    const url = iconEffectUrl(look?.effect ?? 0);
    if (url) playIconEffect(this.effectSp, url);
    else stopIconEffect(this.effectSp);
  }

  override onShow(): void {
    this.whenBuilt(() => {
      // The background chooses and the icon shows tips, so each has its own listener.
      this.whileShown.add(this.itemBg.on(EventType.CLICK, this, this.onSelect));
      this.whileShown.add(this.imgBg.on(EventType.CLICK, this, this.onTips));
    });
  }

  override onHide(): void {
    stopIconEffect(this.effectSp);
  }

  override onDestroy(): void {
    this.entry = null;
    this.owner = null;
    super.onDestroy();
  }

  private onSelect(): void {
    const entry = this.entry;
    if (!entry || !this.owner) return;
    // selectItem() toggles the dialog's choice but redraws nothing, so the cell flips its own mark
    // here.
    this.selectImg.visible = !this.selectImg.visible;
    this.owner.selectItem(entry);
  }

  private onTips(): void {
    const entry = this.entry;
    if (!entry) return;
    const ui = UIManager.Singleton;
    // Equipment passes its own decoded piece, because tips need that instance; other goods are
    // described by type and id.
    if (entry.type === 2) ui.showEquipInfoTips(entry.equip, { isExchangeFlag: true });
    else ui.showItemTips(entry.type, entry.Id);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/house/WarehouseInOutItem': WarehouseInOutItem;
  }
}
