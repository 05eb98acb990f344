// A monster's animation or a pet's model on a stand, with its element values below it.

import type MonsterShowViewLayout from '../../../../res/layouts/scene/common/MonsterShowView';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';
import { featureCellsSlot, type PetModelLike } from '../../widgetServices';
import { McSpriteUI } from '../../widget/McSpriteUI';

const ELEMENT_CELL_WIDTH = 58;

/**
 * The two children that renderElement fills in a cell of the element list.
 */
interface ElementCell extends Sprite {
  img: Image;
  txt: Label;
}

/** A pet record as the model display reads it. */
export interface PetModelRecordLike {
  readonly model_id: number;
}

export class MonsterShowViewUI extends uiWidget<typeof MonsterShowViewLayout>(
  'scene/common/MonsterShowView',
) {}

export class MonsterShowView extends MonsterShowViewUI {
  monsterAni: McSpriteUI | null = null;
  petModelView: PetModelLike | null = null;
  /**
   * Read while a cell is drawn, so a new colour appears only at the list's next drawing.
   */
  elementColor = '#ffffff';

  /** Entries [element, value]; the list scaled and set `bottom` pixels above the view's bottom. */
  updateElementData(
    elements: readonly (readonly number[])[] | null | undefined,
    scale = 1,
    bottom = 5,
  ): void {
    if (!this.built) return;
    const list = this.elementList;
    const entries = elements ?? [];
    list.scale(scale, scale);
    list.bottom = bottom;
    // One cell and one gap per entry, less the gap after the last: three entries with a spaceX of
    // 10 give 3 * 68 - 10 = 194.
    list.width = entries.length * (list.spaceX + ELEMENT_CELL_WIDTH) - list.spaceX;
    // The list gets a copy, so later changes to it do not reach the caller's outer array.
    list.array = [...entries];
  }

  /**
   * Keeps one animation object and replays it for each new model. A model id without a record
   * removes the animation, so the previous monster does not stay on the stand.
   */
  updateMonsterAni(modelId: number, direction = 4, scale = 1.25, y = 0): void {
    if (!this.built) return;
    this.monsterAni ??= new McSpriteUI();
    const model = meta.getModelMeta(modelId);
    if (!model) {
      this.dropAnimation();
      return;
    }
    const ani = this.monsterAni;
    // The file is picked by the model's resource id and the direction; the default direction 4
    // plays idle_4.json.
    ani.play(`res/model/monster/${model.resource_id}/idle_${direction}.json`, true, true);
    ani.scale(scale, scale);
    ani.pos(0, y);
    this.actorContainer.addChild(ani);
  }

  updatePetModel(record: PetModelRecordLike | null | undefined, scale = 1.25): void {
    // Clearing comes first, before the checks, so passing null is a way to take the pet off the
    // stand.
    this.clearPetModel();
    if (!record || !this.built) return;
    const model = featureCellsSlot.get().createPetModel();
    model.init(0, 0);
    model.showPetModel(this.actorContainer, record.model_id, scale);
    // Kept because clearPetModel needs this object to take the model down again.
    this.petModelView = model;
  }

  clearView(): void {
    if (this.built) this.elementList.array = [];
    this.dropAnimation();
    this.clearPetModel();
  }

  private renderElement(cell: ElementCell, index: number): void {
    // An entry is [element, value]: [3, 120] draws the icon of attribute 3 and the text "120". An
    // index with no entry leaves the cell as it was.
    const entry = this.elementList.array[index] as readonly number[] | undefined;
    if (!entry) return;
    cell.img.skin = IconUtil.getAttributeIcon(entry[0] ?? 0);
    cell.txt.text = String(entry[1] ?? 0);
    cell.txt.color = this.elementColor;
  }

  private dropAnimation(): void {
    this.monsterAni?.destroy();
    // With the field null, the next updateMonsterAni makes a new animation instead of playing on a
    // destroyed one.
    this.monsterAni = null;
  }

  private clearPetModel(): void {
    this.petModelView?.clear();
    this.petModelView = null;
  }

  override onShow(): void {
    if (!this.built) return;
    this.elementList.renderHandler = Callback.create(this, this.renderElement, null, false);
    // Elements may have been set before the handler existed, so the list is drawn again now that
    // renderElement is attached.
    this.elementList.refresh();
  }

  override onHide(): void {
    if (this.built) {
      // Hands back the callback made in onShow and drops the list's reference at once, so the list
      // cannot run a recycled callback. The next showing makes a new one.
      this.elementList.renderHandler?.recover();
      this.elementList.renderHandler = null;
    }
    this.dropAnimation();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/MonsterShowView': MonsterShowView;
  }
}
