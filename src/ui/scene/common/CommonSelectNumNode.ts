// The count selector of the item tips: a number box with minus, plus, minimum and maximum, and
// either one cost line or a list of alternative costs with a tick each. Every cost is multiplied
// by the chosen count and compared with what the player owns; the tips read the result.

import type CommonSelectNumNodeLayout from '../../../../res/layouts/scene/common/CommonSelectNumNode';
import { EventNames } from '../../../core/events/EventNames';
import { EventCenter } from '../../../core/events/EventCenter';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';

const COST_TITLE_TEXT = 1160;
const OR_TEXT = 3577;
const GAP = 10;

/** The icon of a cost's goods: materials, items and gems; an empty skin for anything else. */
export function costIcon(cost: readonly number[] | null | undefined): string {
  if (!cost) return '';
  const [type, id = 0] = cost;
  if (type === 5) {
    const record = meta.getItemMaterialsMeta(id);
    return record ? IconUtil.getMaterialsIcon(record.iconId) : '';
  }
  if (type === 1) {
    const record = meta.getItemMeta(id);
    return record ? IconUtil.getItemIcon(record.iconId) : '';
  }
  if (type === 4) {
    const record = meta.getGemItemMeta(id);
    return record ? IconUtil.getGemImg(record.icon_id) : '';
  }
  return '';
}

/** "owned/needed": the owned number in short form, the needed one plain. */
function ownedOfNeeded(result: ItemEnoughResult): string {
  return `${TextHelper.Singleton.changeNumberToString(result.myNum ?? 0)}/${result.needNum ?? 0}`;
}

interface CostCell extends Sprite {
  listCostImg: Image;
  listCostCountTxt: Label;
  listSelectBg: Image;
  listSelectImg: Image;
}

export class CommonSelectNumNodeUI extends uiWidget<typeof CommonSelectNumNodeLayout>(
  'scene/common/CommonSelectNumNode',
) {}

export class CommonSelectNumNode extends CommonSelectNumNodeUI {
  /** [minimum, maximum] of the count; none hides the number box. */
  numArray: readonly number[] | null = null;
  /** The cost of one, a goods triple. */
  costArray: readonly number[] | null = null;
  /** Alternative costs of one, a goods triple each; none hides the list. */
  listCostArray: readonly (readonly number[])[] | null = null;
  curSelectCostIdx = 0;
  curSelectNum = 0;
  /** The player owns enough of the current cost times the count. */
  isEnought = false;
  /** Needed minus owned of the current cost (negative when more than enough). */
  needBuyCount = 0;

  /** The index each cost cell draws, for its tick. */
  private readonly cellIndex = new WeakMap<Sprite, number>();
  /** The tick boxes listened to: a list reuses its cells. */
  private readonly wiredTicks = new WeakSet<Sprite>();

  updateData(
    num: readonly number[] | null | undefined,
    cost: readonly number[] | null | undefined,
    listCost: readonly (readonly number[])[] | null | undefined,
  ): void {
    this.numArray = num ?? null;
    this.costArray = cost ?? null;
    this.listCostArray = listCost ?? null;
    this.curSelectNum = 1;
    if (!this.built) return;
    this.numBox.visible = !!this.numArray;
    this.numL.text = String(this.curSelectNum);
    this.drawCostBox();
    this.orLb.text = LanguageManager.getInfoByLangID(OR_TEXT);
    if (this.listCostArray) {
      this.costList.visible = true;
      this.orLb.visible = this.listCostArray.length > 1;
      this.costList.array = [...this.listCostArray];
      this.chooseCost(0);
    } else {
      this.costList.visible = false;
      this.orLb.visible = false;
    }
    this.stackParts();
  }

  private drawCostBox(): void {
    const cost = this.costArray;
    const box = this.costBox;
    if (!cost || cost.length < 3) {
      box.visible = false;
      return;
    }
    box.visible = true;
    this.costTitleTxt.text = LanguageManager.getInfoByLangID(COST_TITLE_TEXT);
    this.costImg.x = this.costTitleTxt.x + this.costTitleTxt.width + GAP;
    this.costCountTxt.x = this.costImg.x + this.costImg.width + GAP;
    this.refreshCostCount();
    this.costImg.skin = costIcon(cost);
  }

  /** Number box, cost box and cost list one under the other, 10 apart; the node as high. */
  private stackParts(): void {
    let h = 0;
    if (this.numBox.visible) h += this.numBox.height + GAP;
    if (this.costBox.visible) {
      this.costBox.y = h;
      h += this.costBox.height + GAP;
    }
    if (this.costList.visible) {
      this.costList.y = h;
      this.orLb.y = h + (this.costList.height - this.orLb.height) / 2;
      h += this.costList.height + GAP;
    }
    this.height = h;
  }

  /** The check of a cost of one times the chosen count; none for a missing or short triple. */
  private checkCost(cost: readonly number[] | null | undefined): ItemEnoughResult | null {
    if (!cost || cost.length < 3) return null;
    return DataManager.Singleton.checkItemEnough([
      cost[0]!,
      cost[1]!,
      cost[2]! * this.curSelectNum,
    ]);
  }

  private refreshCostCount(): void {
    const label = this.costCountTxt;
    label.text = '';
    const result = this.checkCost(this.costArray);
    if (result) {
      label.text = ownedOfNeeded(result);
      label.color = result.color ?? label.color;
      this.isEnought = result.enough;
      this.needBuyCount = (result.needNum ?? 0) - (result.myNum ?? 0);
    }
    // The box is centred on its content.
    this.costBox.width = label.x + label.width;
  }

  private renderCost(cell: CostCell, index: number): void {
    const cost = this.listCostArray?.[index];
    this.cellIndex.set(cell, index);
    if (!this.wiredTicks.has(cell.listSelectBg)) {
      this.wiredTicks.add(cell.listSelectBg);
      cell.listSelectBg.on(EventType.CLICK, this, this.onTick, [cell]);
    }
    cell.listCostImg.skin = costIcon(cost);
    const result = this.checkCost(cost);
    const text = cell.listCostCountTxt;
    text.x = cell.listCostImg.x + cell.listCostImg.width + GAP;
    text.text = result ? ownedOfNeeded(result) : '';
    if (result?.color) text.color = result.color;
    cell.listSelectBg.x = text.x + text.width + GAP;
    cell.listSelectImg.visible = index === this.curSelectCostIdx;
  }

  private onTick(cell: Sprite): void {
    const index = this.cellIndex.get(cell);
    if (index !== undefined) this.chooseCost(index);
  }

  private chooseCost(index: number): void {
    const cost = this.listCostArray?.[index];
    if (!cost) return;
    this.curSelectCostIdx = index;
    this.costArray = cost;
    const result = this.checkCost(cost);
    if (result) {
      this.isEnought = result.enough;
      this.needBuyCount = (result.needNum ?? 0) - (result.myNum ?? 0);
    }
    this.costList.refresh();
  }

  // ---- the four buttons: nothing without count limits of two

  private limits(): [number, number] | null {
    const num = this.numArray;
    return num && num.length >= 2 ? [num[0]!, num[1]!] : null;
  }

  private setCount(count: number): void {
    this.curSelectNum = count;
    this.numL.text = String(count);
    this.refreshCostCount();
  }

  private onAdd(): void {
    const limits = this.limits();
    if (limits && this.curSelectNum < limits[1]) this.setCount(this.curSelectNum + 1);
  }

  private onAddMax(): void {
    const limits = this.limits();
    if (limits && this.curSelectNum < limits[1]) this.setCount(limits[1]);
  }

  private onReduce(): void {
    const limits = this.limits();
    if (limits && this.curSelectNum > limits[0]) this.setCount(this.curSelectNum - 1);
  }

  private onReduceMax(): void {
    const limits = this.limits();
    if (limits && this.curSelectNum > limits[0]) this.setCount(limits[0]);
  }

  private onBagUpdate(): void {
    if (this.listCostArray) this.costList.refresh();
    this.refreshCostCount();
  }

  override onShow(): void {
    if (!this.built) return;
    const store = this.whileShown;
    store.add(this.addBtn.on(EventType.CLICK, this, this.onAdd));
    store.add(this.addMaxBtn.on(EventType.CLICK, this, this.onAddMax));
    store.add(this.reduceBtn.on(EventType.CLICK, this, this.onReduce));
    store.add(this.reduceMaxBtn.on(EventType.CLICK, this, this.onReduceMax));
    this.costList.renderHandler = Callback.create(this, this.renderCost, null, false);
    if (this.listCostArray) this.costList.refresh();
    store.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.onBagUpdate));
  }

  override onHide(): void {
    this.numArray = null;
    this.costArray = null;
    this.listCostArray = null;
    if (!this.built) return;
    this.costList.renderHandler?.recover();
    this.costList.renderHandler = null;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonSelectNumNode': CommonSelectNumNode;
  }
}
