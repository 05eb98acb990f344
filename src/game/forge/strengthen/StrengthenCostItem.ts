// A strengthening material with its tick and count stepper. The ten-steps repeat every 200 ms
// while pressed and stops at a pointer-up anywhere on the stage, a refusal or the hide.

import type StrengthenCostItemLayout from '../../../../res/layouts/scene/game/forgeNew/StrengthenCostItem';
import { meta } from '../../../config/MetaFacade';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWidget } from '../../../ui/WidgetView';
import { showStepEnds } from '../../../ui/widget/scrollArrows';
import type { ForgeCostSelectItem } from '../forgeTypes';

/**
 * Draws one material of the strengthening list and edits how much of it is used. Ticks, steps and
 * typed counts are written straight into `entry`, the same object the view keeps in its cost list,
 * and `owner.changeCost()` then has the view recompute its preview from that list. Before a tick
 * or an up step the cell asks `owner.costIsMax()` and shows a tip instead of changing anything
 * when that is true.
 */
const TEXT_NO_MORE = 57;
const TEXT_STRENGTHENED_FED = 2467;
const REPEAT_MS = 200;

/** What a cell asks of its strengthening view. */
export interface CostOwner {
  costIsMax(): boolean;
  changeCost(): void;
}

export class StrengthenCostItemUI extends uiWidget<typeof StrengthenCostItemLayout>(
  'scene/game/forgeNew/StrengthenCostItem',
) {}

export class StrengthenCostItem extends StrengthenCostItemUI {
  owner: CostOwner | null = null;
  entry: ForgeCostSelectItem | null = null;
  private repeat: Disposable | null = null;

  update(owner: CostOwner, entry: ForgeCostSelectItem): void {
    this.owner = owner;
    this.entry = entry;
    // The deferred draw reads `entry` and not the argument, so the entry set last is the one
    // drawn.
    this.whenBuilt(() => this.redrawCell());
  }

  private redrawCell(): void {
    const e = this.entry;
    if (!e) return;
    // The id is looked up in the table its type points to: 2 for equipment, 5 for materials, the
    // item table for the rest. A missing record draws as grade 1.
    const record =
      e.type === 2
        ? meta.getEquipMeta(e.id)
        : e.type === 5
          ? meta.getItemMaterialsMeta(e.id)
          : meta.getItemMeta(e.id);
    const grade = record?.grade ?? 1;
    this.itemImg.skin = IconUtil.getGoodsIconByTypeAndId(e.type, e.id);
    this.itemBg.skin = IconUtil.getQualityBg(grade);
    this.itemFrame.skin = IconUtil.getQualityFrame(grade);
    this.numTF.text = String(e.selectNum);
    this.countTF.text = String(e.maxNum);
    this.selectImg.visible = e.isSelect;
    this.showStepEnds();
  }

  /** No step below one piece or past the stack. */
  private showStepEnds(): void {
    const e = this.entry;
    if (e)
      showStepEnds(
        [this.subBtn, this.leftBtn],
        [this.addBtn, this.rightBtn],
        e.selectNum,
        1,
        e.maxNum,
      );
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.selectBox.on(EventType.CLICK, this, this.onTick));
    ws.add(this.subBtn.on(EventType.CLICK, this, () => this.step(-1)));
    ws.add(this.addBtn.on(EventType.CLICK, this, () => this.step(1)));
    ws.add(this.leftBtn.on(EventType.MOUSE_DOWN, this, () => this.startRepeat(-10)));
    ws.add(this.rightBtn.on(EventType.MOUSE_DOWN, this, () => this.startRepeat(10)));
    ws.add(this.numTF.on(UIEvent.INPUT, this, this.onTyped));
    ws.add(this.numTF.on(EventType.BLUR, this, this.onBlur));
    // A hide in the middle of a press may bring no pointer-up to this cell, so the repeat is also
    // ended with the shown state.
    ws.add(toDisposable(() => this.stopRepeat()));
  }

  private onTick(): void {
    const e = this.entry;
    if (!e || !this.owner) return;
    if (this.owner.costIsMax()) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_NO_MORE));
      return;
    }
    e.isSelect = !e.isSelect;
    this.selectImg.visible = e.isSelect;
    // Only equipment carries a `uid`. The tip about an already strengthened piece is a notice: the
    // tick stands.
    const piece = e.type === 2 && e.uid ? DataManager.Singleton.getEquipById(e.uid) : undefined;
    if (e.isSelect && piece && piece.strengthLv > 0) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_STRENGTHENED_FED));
    }
    this.owner.changeCost();
  }

  /** Steps the count; false when an up step is refused. */
  step(by: number): boolean {
    const e = this.entry;
    if (!e || !this.owner) return false;
    if (by > 0) {
      if (this.owner.costIsMax()) {
        FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_NO_MORE));
        return false;
      }
      // Both directions clamp instead of failing. With a stack of 25, steps of 10 from 1 give 11,
      // 21 and 25; a step of -10 from 5 gives 1.
      e.selectNum = Math.min(e.maxNum, e.selectNum + by);
    } else {
      e.selectNum = Math.max(1, e.selectNum + by);
    }
    this.numTF.text = String(e.selectNum);
    this.showStepEnds();
    this.owner.changeCost();
    return true;
  }

  private startRepeat(by: number): void {
    // An earlier repeat is dropped first, so one cell never runs two loops. The first step then
    // happens at once, and a refusal there starts no loop.
    this.stopRepeat();
    if (!this.step(by)) return;
    const stage = getStage();
    // The release is listened for on the stage because the pointer may have left the button by
    // then.
    const up = stage.on(EventType.STAGE_MOUSE_UP, this, this.stopRepeat);
    const loop = timer.loop(REPEAT_MS, this, () => {
      if (!this.step(by)) this.stopRepeat();
    });
    // Listener and loop share one disposable, so whichever end comes first removes both.
    this.repeat = toDisposable(() => {
      up.dispose();
      loop.dispose();
    });
  }

  stopRepeat(): void {
    this.repeat?.dispose();
    this.repeat = null;
  }

  /** Digits only (the field's restrict); above the stack reads as the stack, empty as 0. */
  private onTyped(text: string): void {
    const e = this.entry;
    if (!e || !this.owner) return;
    const digits = String(text ?? '').replace(/\D/g, '');
    // An emptied field is kept as 0 while the player is still typing; `onBlur` turns it into 1.
    // With a stack of 25, "40" becomes 25 and the field is rewritten, while "7" leaves the field
    // alone.
    let n = digits === '' ? 0 : Number(digits);
    if (n > e.maxNum) {
      n = e.maxNum;
      this.numTF.text = String(n);
    }
    e.selectNum = n;
    this.showStepEnds();
    this.owner.changeCost();
  }

  private onBlur(): void {
    const e = this.entry;
    if (!e || !this.owner) return;
    // Leaving the field restores the lower bound of 1 that typing may break.
    if (this.numTF.text === '' || Number(this.numTF.text) === 0) {
      this.numTF.text = '1';
      e.selectNum = 1;
    }
    this.showStepEnds();
    this.owner.changeCost();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forgeNew/StrengthenCostItem': StrengthenCostItem;
  }
}
