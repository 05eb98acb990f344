// A first-pass reward of the target floor: the item's quality, icon and count; a tap shows its tip.

import type PataItemIconLayout from '../../../res/layouts/scene/game/pata/PataItemIcon';
import { meta } from '../../config/MetaFacade';
import type { ItemMeta } from '../../config/tables/item';
import type { ItemCountInfo } from '../../player/ItemCountInfo';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';

export class PataItemIconUI extends uiWidget<typeof PataItemIconLayout>(
  'scene/game/pata/PataItemIcon',
) {}

/**
 * Data and showing can come in either order. update stores the reward and may find the cell
 * hidden, where updateUI returns early; the next onShow then draws what was stored.
 */
export class PataItemIcon extends PataItemIconUI {
  info: ItemCountInfo | null = null;
  itemMeta: ItemMeta | null = null;
  isShow = false;

  override onShow(): void {
    this.isShow = true;
    // Added anew at each show, so it is held by whileShown and not for the life of the cell;
    // otherwise a cell shown twice would answer one tap twice.
    this.whileShown.add(this.on(EventType.CLICK, this, this.onClick));
    this.updateUI();
  }

  override onHide(): void {
    this.isShow = false;
  }

  update(info: ItemCountInfo | null): void {
    this.info = info;
    // An index without a table row gives null: the three images go blank while the count is still
    // drawn from info.
    this.itemMeta = info ? (meta.getItemMeta(info.index) ?? null) : null;
    this.whenBuilt(() => this.updateUI());
  }

  updateUI(): void {
    if (!this.built || !this.isShow) return;
    const record = this.itemMeta;
    this.qualityBg.skin = record ? IconUtil.getQualityBg(record.grade) : '';
    this.qualityFrame.skin = record ? IconUtil.getQualityFrame(record.grade) : '';
    this.iconImg.skin = record ? IconUtil.getItemIcon(record.iconId) : '';
    // A count of 1 or less leaves the label empty, so a reward of 1 shows no number and one of 3
    // shows "3".
    const count = this.info?.count ?? 0;
    this.countLb.text = count > 1 ? String(count) : '';
  }

  onClick(): void {
    if (this.info) UIManager.Singleton.showItemTips(1, this.info.index, this.info.count);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pata/PataItemIcon': PataItemIcon;
  }
}
