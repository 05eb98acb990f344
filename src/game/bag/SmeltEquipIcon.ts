// One equipment line of the equipment sell tab: the piece's look and whole name, its sell prices,
// its base attributes, and a select toggle that keeps the owner's list of chosen pieces.

import type SmeltEquipIconLayout from '../../../res/layouts/scene/game/bag/SmeltEquipIcon';
import { EquipAttrSource } from '../../core/enums/EquipAttrSource';
import type { AttributeEntry } from '../../core/text/AttributeEntry';
import { CommonUtil } from '../../player/CommonUtil';
import { TextHelper } from '../../core/text/TextHelper';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { itemTipsSlot } from '../../ui/widgetServices';
import type { EquipInfo } from '../../player/EquipInfo';
import { clearIcon, drawIcon, recordName } from './bagIconLook';

/** The equipment sell tab as the line reads it. */
export interface SmeltOwnerLike {
  /**
   * Shared with the lines: onSelect adds and removes pieces in this very array, so the owner sees
   * a change without being called.
   */
  selectEquipArr: EquipInfo[];
}

/**
 * The width given to one price cell; the list is sized as this times the number of prices.
 */
const PRICE_WIDTH = 69;

export class SmeltEquipIconUI extends uiWidget<typeof SmeltEquipIconLayout>(
  'scene/game/bag/SmeltEquipIcon',
) {}

export class SmeltEquipIcon extends SmeltEquipIconUI {
  equip: EquipInfo | null = null;
  owner: SmeltOwnerLike | null = null;
  /**
   * The centre of the price list, measured in onShow, around which update places lists of
   * different widths.
   */
  private readonly listX = { sell: 0 };

  /**
   * Points the line at a piece and redraws it. The old look and both lists are cleared first, so
   * an empty line, or a piece without a meta record, keeps nothing of the piece shown before.
   */
  update(equip: EquipInfo | null | undefined, owner: SmeltOwnerLike | null | undefined): void {
    this.equip = equip ?? null;
    this.owner = owner ?? null;
    clearIcon(this);
    this.sellList.array = [];
    this.attrList.array = [];
    if (!equip) return;
    const record = meta.getEquipMeta(equip.index);
    if (!record) return;
    drawIcon(this, record.grade, IconUtil.getEquipIcon(record.iconId), recordName(record), record);
    const prices = (record.sell_price ?? []) as readonly (readonly number[])[];
    this.sellList.width = PRICE_WIDTH * prices.length;
    // Stays at 1 or more, so a piece without prices does not give the list zero columns.
    this.sellList.repeatX = Math.max(1, prices.length);
    // Keeps the list centred for any number of prices: three make it 207 wide, so it starts 103.5
    // left of the centre.
    this.sellList.x = this.listX.sell - this.sellList.width / 2;
    this.sellList.array = [...prices];
    // Set from the owner's list, so a line that is updated again shows the choice made earlier.
    // The match is by object identity, not by equipment id.
    this.selectImg.visible = !!this.owner?.selectEquipArr.includes(equip);
    this.attrList.array = CommonUtil.getEquipInfoNormalAttribute(equip, EquipAttrSource.BASE) ?? [];
  }

  override onShow(): void {
    if (!this.built) return;
    this.durableLb.visible = false;
    this.value_0.visible = false;
    this.value_50.visible = false;
    this.iconMask.visible = false;
    // Measuring again on a later show gives the same centre, because update moves x by half of
    // whatever width it sets.
    this.listX.sell = this.sellList.x + this.sellList.width / 2;
    const ws = this.whileShown;
    ws.add(this.seletBox.on(EventType.CLICK, this, this.onSelect));
    ws.add(this.iconBg.on(EventType.CLICK, this, this.onTapIcon));
    this.sellList.renderHandler = new Callback(this, this.renderPrice, null, false);
    this.attrList.renderHandler = new Callback(this, this.renderAttribute, null, false);
  }

  override onHide(): void {
    if (!this.built) return;
    this.sellList.renderHandler = null;
    this.attrList.renderHandler = null;
    clearIcon(this);
    // The piece is dropped on hide, so selecting and tips do nothing until the next update; the
    // owner stays until destroy.
    this.equip = null;
  }

  override onDestroy(): void {
    this.owner = null;
    super.onDestroy();
  }

  private renderPrice(cell: Sprite, index: number): void {
    // A price is a triple whose first number is not used here; the second is the item id and the
    // third the amount. A missing price falls back to id 0 and amount 0.
    const [, id = 0, count = 0] = (this.sellList.array[index] as number[] | undefined) ?? [];
    const icon = cell.getChildByName('icon') as Image | null;
    const label = cell.getChildByName('count') as Label | null;
    if (label) label.text = String(count);
    if (icon) icon.skin = IconUtil.getItemIcon(meta.getItemMeta(id)?.iconId);
  }

  private renderAttribute(cell: Sprite, index: number): void {
    const entry = this.attrList.array[index] as AttributeEntry | undefined;
    const label = cell as Label;
    if (!entry) return;
    label.text = TextHelper.Singleton.getBaseDetailsByItem(entry);
    label.color = ColorManager.Singleton.getAttributeColor(entry.attributeId);
  }

  /**
   * Toggles the piece in the owner's list. Without a piece or an owner nothing happens, so the
   * mark cannot show a choice that no list holds.
   */
  private onSelect(): void {
    const equip = this.equip;
    const list = this.owner?.selectEquipArr;
    if (!equip || !list) return;
    const at = list.indexOf(equip);
    if (at >= 0) list.splice(at, 1);
    else list.push(equip);
    // `at` is the position before the change, so a negative value means the piece has just been
    // added.
    this.selectImg.visible = at < 0;
  }

  private onTapIcon(): void {
    if (this.equip) itemTipsSlot.get().showEquipInfoTips(this.equip, { isExchangeFlag: true });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/SmeltEquipIcon': SmeltEquipIcon;
  }
}
