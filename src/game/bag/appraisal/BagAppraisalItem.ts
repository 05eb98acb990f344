// One unit of the appraisal and break dialog: the goods drawn by its record, the choice mark,
// a tap that chooses or unchooses the unit within the dialog's limit, and tips on the icon.

import type BagAppraisalItemLayout from '../../../../res/layouts/scene/game/bag/BagAppraisalItem';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { bagServices } from '../bagServices';
import { entryLook } from '../house/warehouseEntry';
import { unitCost } from './appraisalUnits';

const TEXT_TOO_MANY = 2659;

/** One unit of a listed goods entry. */
export interface AppraisalUnit {
  /**
   * The goods entry is shared by its units; three units of one item are three records pointing at
   * one entry. A choice is therefore told apart by the unit record, never by the goods.
   */
  itempb: ItemCountInfo;
  /** Running number from 1. */
  tagindex: number;
}

/** The dialog as its cells call it. */
export interface AppraisalOwnerLike {
  /**
   * The cells change this array and totalCosts directly and then call the two update methods, so
   * the owner must keep the two in step when it rebuilds.
   */
  selectItemArr: AppraisalUnit[];
  useitemmaxnum: number;
  totalCosts: number;
  updateCheckStatus(): void;
  updateCostDate(): void;
}

export class BagAppraisalItemUI extends uiWidget<typeof BagAppraisalItemLayout>(
  'scene/game/bag/BagAppraisalItem',
) {}

export class BagAppraisalItem extends BagAppraisalItemUI {
  unit: AppraisalUnit | null = null;
  owner: AppraisalOwnerLike | null = null;
  /**
   * Kept from updateData, so unchoosing takes off the same amount that choosing added.
   */
  cost = 0;

  updateData(unit: AppraisalUnit, owner: AppraisalOwnerLike): void {
    this.unit = unit;
    this.owner = owner;
    this.cost = unitCost(unit.itempb);
    // Data can arrive before the layout is built, so drawing waits. drawUnit reads the unit when
    // it runs and so draws the latest one.
    this.whenBuilt(() => this.drawUnit());
  }

  private drawUnit(): void {
    const unit = this.unit;
    if (!unit) return;
    // Gems are looked up as type 4 and anything else as type 1. With no record found, the cell
    // falls back to grade 1 and an empty name and icon.
    const look = entryLook(unit.itempb.type === 4 ? 4 : 1, unit.itempb.index);
    const grade = look?.grade ?? 1;
    this.imgBg.skin = IconUtil.getQualityBg(grade);
    this.iconFrame.skin = IconUtil.getQualityFrame(grade);
    this.icon.skin = look?.iconUrl ?? '';
    this.nameLb.text = look?.name ?? '';
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(grade);
    this.checkImg.visible = this.isChosen();
  }

  private isChosen(): boolean {
    // By identity: a rebuilt list has new unit records, so a choice from the old list does not
    // mark a new cell.
    return !!this.unit && !!this.owner?.selectItemArr.includes(this.unit);
  }

  override onShow(): void {
    this.whenBuilt(() => {
      this.whileShown.add(this.itembg.on(EventType.CLICK, this, this.onTap));
      this.whileShown.add(this.imgBg.on(EventType.CLICK, this, this.onTips));
    });
  }

  override onDestroy(): void {
    this.unit = null;
    this.owner = null;
    super.onDestroy();
  }

  /**
   * Toggles the unit in the dialog's choice. The limit is tested just when adding, so with 99 of
   * 99 chosen a further unit gets the tip while a chosen one can still be removed.
   */
  onTap(): void {
    const unit = this.unit;
    const owner = this.owner;
    if (!unit || !owner) return;
    const chosen = owner.selectItemArr;
    const at = chosen.indexOf(unit);
    if (at < 0 && chosen.length >= owner.useitemmaxnum) {
      bagServices().tip(LanguageManager.getInfoByLangID(TEXT_TOO_MANY));
      return;
    }
    if (at < 0) {
      chosen.push(unit);
      owner.totalCosts += this.cost;
    } else {
      chosen.splice(at, 1);
      owner.totalCosts -= this.cost;
    }
    this.checkImg.visible = at < 0;
    // The array and the sum are changed first, as both methods read them to draw the mark, the
    // buttons and the cost.
    owner.updateCheckStatus();
    owner.updateCostDate();
  }

  private onTips(): void {
    if (this.unit) UIManager.Singleton.showItemInfoTips(this.unit.itempb);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagAppraisalItem': BagAppraisalItem;
  }
}
