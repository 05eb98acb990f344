// Every evolve skill of the game in table order, each in its quality cell; choosing one shows its
// skill tip.

import type PetPassivitySkillOverviewLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillOverview';
import type PetPassivitySkillPoolItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillPoolItem';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { meta } from '../../../config/MetaFacade';
import type { PetEvolveSkillMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { petCardServices } from '../card/petCardServices';
import { lang, qualitySkins } from '../window/petWindowParts';
import { evolveSkillIcon } from './evolveParts';

const T = Object.freeze({ TITLE: 3248, CLOSE: 2036 });

/**
 * Uses the pool item layout of the passive skills; only the content drawn into it belongs to the
 * evolve skills.
 */
export class PetEvolveSkillOverviewItemUI extends uiWidget<typeof PetPassivitySkillPoolItemLayout>(
  'scene/game/pet/skill/PetPassivitySkillPoolItem',
) {}

export class PetEvolveSkillOverviewItem extends PetEvolveSkillOverviewItemUI {
  /**
   * The drawn row and its place in the list. They hold null and -1 until the first update.
   */
  row: PetEvolveSkillMeta | null = null;
  index = -1;

  /**
   * Keeps the row and index at once and leaves the drawing to whenBuilt, so it may be called
   * before the child nodes exist. A missing row is stored as null.
   */
  update(row: PetEvolveSkillMeta | null | undefined, index: number): void {
    this.row = row ?? null;
    this.index = index;
    this.whenBuilt(() => {
      // The fallback uses || and not ??, so a grade of 0 is drawn as quality 1 just like a missing
      // row.
      qualitySkins(this.skillBg, this.frame, row?.grade || 1);
      this.skillImg.skin = evolveSkillIcon(row);
    });
  }
}

export class PetEvolveSkillOverviewUI extends uiWindow<typeof PetPassivitySkillOverviewLayout>(
  'scene/game/pet/skill/PetPassivitySkillOverview',
) {}

export class PetEvolveSkillOverview extends PetEvolveSkillOverviewUI {
  static NAME = 'PetEvolveSkillOverview';

  /**
   * The constructor takes a data argument like the other windows but ignores it, because the list
   * is the same whichever pet is on show.
   */
  constructor(_data: unknown = null) {
    super();
  }

  override onShow(): void {
    this.title.text = lang(T.TITLE);
    this.closeTipsLb.text = lang(T.CLOSE);
    const list = this.skillList;
    list.vScrollBarSkin = '';
    list.selectEnable = true;
    // The cell class must be the one that renderCell tests for, since a cell of another class
    // would stay undrawn.
    list.itemRender = PetEvolveSkillOverviewItem;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.mouseHandler = Callback.create(this, this.onCell, null, false);
    // Assigned after the cell class and both handlers, so that everything needed to draw and
    // answer a cell is in place when the rows arrive.
    list.array = meta.getPetEvolveSkillMetaArr();
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
  }

  /**
   * Drops the two handlers that onShow sets, so the list no longer refers to this view; the next
   * onShow creates them again.
   */
  override onHide(): void {
    this.skillList.renderHandler = null;
    this.skillList.mouseHandler = null;
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetEvolveSkillOverview);
  }

  /**
   * The index is the row's place in the table array, and it is passed on so that the cell knows
   * its own position.
   */
  private renderCell(cell: Sprite, index: number): void {
    const row = this.skillList.array[index] as PetEvolveSkillMeta;
    if (cell instanceof PetEvolveSkillOverviewItem) cell.update(row, index);
  }

  /**
   * The list reports other mouse events through the same handler, so all but the click are
   * dropped. A click on an index without a row shows nothing. The tip is asked for by the row's
   * id, not its index: index 2 in a table with ids 1 to 4 gives id 3.
   */
  private onCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    const row = this.skillList.array[index] as PetEvolveSkillMeta | undefined;
    if (row) petCardServices().showSkillTip(SkillTipType.EVOLVE, row.id);
  }
}
