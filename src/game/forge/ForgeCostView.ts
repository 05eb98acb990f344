// A forge cost: the item's icon, and the count the bag holds over the count a record needs.

import type ForgeCostViewLayout from '../../../res/layouts/scene/game/forge/ForgeCostView';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';

const ENOUGH = '#70e214';
const SHORT = '#c4360a';
const FONT_SIZE = 25;

/** A forge record's price: one item and its count. */
export interface ForgeCostRecord {
  item_id: number;
  item_num: number;
}

export class ForgeCostViewUI extends uiWidget<typeof ForgeCostViewLayout>(
  'scene/game/forge/ForgeCostView',
) {}

export class ForgeCostView extends ForgeCostViewUI {
  record: ForgeCostRecord | null = null;

  update(record: ForgeCostRecord | null): void {
    this.record = record;
    this.whenBuilt(() => this.redrawCost());
  }

  private redrawCost(): void {
    const record = this.record;
    if (!record) return;
    this.itemImg.skin = IconUtil.getItemIcon(meta.getItemMeta(record.item_id)?.iconId);
    const have = DataManager.Singleton.getItemNum(record.item_id) || 0;
    const need = Number(record.item_num) || 0;
    const color = have >= need ? ENOUGH : SHORT;
    this.costL.style.fontSize = FONT_SIZE;
    // Both counts are numbers: nothing of the record's text reaches the mark-up.
    this.costL.innerHTML = `<span color='${color}'>${have}/${need}</span>`;
  }

  override onShow(): void {
    this.whileShown.add(this.itemImg.on(EventType.CLICK, this, this.onIcon));
  }

  override onHide(): void {
    this.record = null;
  }

  private onIcon(): void {
    if (this.record) UIManager.Singleton.showItemArrayTips([1, this.record.item_id], true);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/ForgeCostView': ForgeCostView;
  }
}
