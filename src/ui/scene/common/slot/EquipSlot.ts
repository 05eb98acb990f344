// A slot with the name of an equipment record below it, in the record's quality colour.

import type EquipSlotLayout from '../../../../../res/layouts/scene/common/slot/EquipSlot';
import { meta } from '../../../../config/MetaFacade';
import { ColorManager } from '../../../ColorManager';
import { IconUtil } from '../../../IconUtil';
import { uiWidget } from '../../../WidgetView';
import { recordName } from '../goodsCells';
import type { BaseSlot } from './BaseSlot';

export class EquipSlotUI extends uiWidget<typeof EquipSlotLayout>('scene/common/slot/EquipSlot') {}

/** Draws an equipment record into a slot: its icon and the skins of its grade. */
export function drawEquipSlot(slot: BaseSlot, record: { iconId: number; grade: number }): void {
  slot.setData(
    IconUtil.getEquipIcon(record.iconId),
    IconUtil.getQualityBg(record.grade),
    IconUtil.getQualityFrame(record.grade),
  );
}

export class EquipSlot extends EquipSlotUI {
  /** An equipment id. */
  equipIndex = 0;

  setData(equipId: number): void {
    this.equipIndex = equipId;
    this.drawLater();
  }

  override onShow(): void {
    this.drawLater();
  }

  override drawData(): void {
    const record = meta.getEquipMeta(this.equipIndex);
    if (!record) return;
    this.lblName.text = recordName(record);
    this.lblName.color = ColorManager.Singleton.getItemNameColor(record.grade);
    drawEquipSlot(this.viewBase as BaseSlot, record);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/slot/EquipSlot': EquipSlot;
  }
}
