// The bag's equipment cell: quality look, icon, the required level (or the name cut at 5), the
// lock mark, the icon effect; a tap opens the piece's tips in bag or exchange mode unless the
// cell is in select mode.

import type BagEquipIconLayout from '../../../res/layouts/scene/game/bag/BagEquipIcon';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import type { EquipInfo } from '../../player/EquipInfo';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { itemTipsSlot } from '../../ui/widgetServices';
import { clearIcon, cutAt5, drawIcon, recordName, sizeIcon } from './bagIconLook';

const LEVEL_TEXT = 262;

/** What the cell reads of an equipment instance. */
export type EquipLike = Pick<EquipInfo, 'index'> & Partial<Pick<EquipInfo, 'id' | 'lock'>>;

export class BagEquipIconUI extends uiWidget<typeof BagEquipIconLayout>(
  'scene/game/bag/BagEquipIcon',
) {}

export class BagEquipIcon extends BagEquipIconUI {
  equip: EquipLike | null = null;
  isCanClick = true;
  isShowSelect = false;
  isBag = false;
  isBagIcon = false;

  get label() {
    return this.nameLb;
  }

  update(
    equip: EquipLike | null | undefined,
    isCanClick = true,
    isShowName = false,
    isShowSelect = false,
    selected = false,
    isBag = false,
  ): void {
    this.equip = equip ?? null;
    this.isCanClick = isCanClick;
    this.isShowSelect = isShowSelect;
    this.isBag = isBag;
    this.newImg.visible = false;
    this.lockImg.visible = false;
    clearIcon(this);
    this.selectImg.visible = selected;
    if (!equip) return;
    const record = meta.getEquipMeta(equip.index);
    if (!record) return;
    const name = isShowName
      ? cutAt5(recordName(record))
      : `${record.requireLevel} ${LanguageManager.getInfoByLangID(LEVEL_TEXT)}`;
    drawIcon(this, record.grade, IconUtil.getEquipIcon(record.iconId), name, record);
    this.lockImg.visible = equip.lock === 1;
  }

  getEquipPb(): EquipLike | null {
    return this.equip;
  }

  override size(width: number, height: number): this {
    if (this.built) sizeIcon(this, width, height, null);
    else super.size(width, height);
    return this;
  }

  override onShow(): void {
    if (this.built) this.whileShown.add(this.clickBtn.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    this.equip = null;
  }

  private onTap(): void {
    if (!this.isCanClick || this.isShowSelect || !this.equip) return;
    // A reward entry names a record, not a piece (no id): its preview, as the icons do elsewhere.
    if (!this.equip.id) return itemTipsSlot.get().showEquipIdTips(this.equip.index);
    itemTipsSlot.get().showEquipInfoTips(this.equip as EquipInfo, {
      isInBagFlag: this.isBag,
      isExchangeFlag: !this.isBag,
    });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagEquipIcon': BagEquipIcon;
  }
}
