// The synthesis tab's cells: a part, a recipe (its product, badged when the recipe can be
// composed) and a combo-box option. Each draws later in the frame its data is set, once built.

import type SynthComboItemLayout from '../../../../res/layouts/scene/game/produce/synth/SynthComboItem';
import type SynthEquipSlotLayout from '../../../../res/layouts/scene/game/produce/synth/SynthEquipSlot';
import type SynthPartItemLayout from '../../../../res/layouts/scene/game/produce/synth/SynthPartItem';
import type { SynthEquipMeta } from '../../../config/tables/forge';
import { FrameLoop } from '../../../core/events/FrameLoop';
import { TextHelper } from '../../../core/text/TextHelper';
import { timer } from '../../../engine/core/Timer';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { uiWidget } from '../../../ui/WidgetView';
import { ProduceManager } from '../ProduceManager';

export class SynthPartItemUI extends uiWidget<typeof SynthPartItemLayout>(
  'scene/game/produce/synth/SynthPartItem',
) {}

export class SynthPartItem extends SynthPartItemUI {
  /**
   * Part id passed to IconUtil and TextHelper in redraw; it stays 0 until setPart stores one.
   */
  part = 0;
  isSelected = false;

  /**
   * The fields are written before the redraw is queued, and redraw reads them only when it runs,
   * so after several calls in one frame the last part and selection are what gets drawn.
   */
  setPart(part: number, selected: boolean): void {
    this.part = part;
    this.isSelected = selected;
    timer.callLater(this, this.redraw);
  }

  private redraw(): void {
    // The call is deferred, so by the time it runs the cell may be destroyed or its child nodes
    // may not exist yet; the lines below touch those nodes directly.
    if (this.destroyed || !this.built) return;
    this.imgPart.skin = IconUtil.getEmptyBuildEquipSkin(this.part);
    this.lblName.text = TextHelper.Singleton.getBuildEquipPartName(this.part);
    this.imgSelect.visible = this.isSelected;
  }
}

export class SynthEquipSlotUI extends uiWidget<typeof SynthEquipSlotLayout>(
  'scene/game/produce/synth/SynthEquipSlot',
) {}

export class SynthEquipSlot extends SynthEquipSlotUI {
  /**
   * Null until the first setRecipe; both redraw and checkBadge leave early while it is null.
   */
  recipe: SynthEquipMeta | null = null;
  isSelected = false;

  setRecipe(recipe: SynthEquipMeta, selected: boolean): void {
    this.recipe = recipe;
    this.isSelected = selected;
    timer.callLater(this, this.redraw);
  }

  /**
   * Counterpart of the FrameLoop.add in redraw: it must name the same owner and method, or a
   * hidden cell would keep asking ProduceManager about its recipe.
   */
  override onHide(): void {
    FrameLoop.remove(this, this.checkBadge);
  }

  private redraw(): void {
    const recipe = this.recipe;
    if (!recipe || this.destroyed || !this.built) return;
    this.imgSelect.visible = this.isSelected;
    this.viewEquip.setData(recipe.synthetic_item ?? null, true, recipe);
    // Joined only past the guard above, so a cell without a recipe or without built nodes never
    // starts checking.
    FrameLoop.add(this, this.checkBadge);
  }

  /** One recipe's check per frame over the whole list. */
  private checkBadge(): void {
    // Read anew on each run, so a cell given another recipe checks the new one without a new
    // registration.
    const recipe = this.recipe;
    if (!recipe) return;
    RedPointManager.setRedpoint(this, ProduceManager.Singleton.checkSynthEquipEnougth(recipe));
  }
}

export class SynthComboItemUI extends uiWidget<typeof SynthComboItemLayout>(
  'scene/game/produce/synth/SynthComboItem',
) {}

export class SynthComboItem extends SynthComboItemUI {
  text = '';
  isSelected = false;

  setOption(text: string, selected: boolean): void {
    this.text = text;
    this.isSelected = selected;
    timer.callLater(this, this.redraw);
  }

  private redraw(): void {
    if (this.destroyed || !this.built) return;
    this.lblText.text = this.text;
    this.imgSelect.visible = this.isSelected;
  }
}

/**
 * Types only: this ties each runtime path to its class for the compiler, while the runtime link is
 * made by PRODUCE_VIEW_CLASSES in views.ts. A renamed path has to change in both places.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthPartItem': SynthPartItem;
    'ui/scene/game/produce/synth/SynthEquipSlot': SynthEquipSlot;
    'ui/scene/game/produce/synth/SynthComboItem': SynthComboItem;
  }
}
