// Every refine skill there is, in table order, each in the frame of its quality; a tap shows the
// skill's tip.

import type PetPassivitySkillOverviewLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillOverview';
import type PetPassivitySkillPoolItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillPoolItem';
import { meta } from '../../../config/MetaFacade';
import type { RefineMeta } from '../../../config/tables/forge';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { drawRefine, lang } from './refineParts';

/**
 * Lists the refine skills in a scrolling grid and opens a tip for the tapped one. Showing the
 * window sets the cell class and both handlers, then loads the records and gives them to the list.
 * Drawing and tapping both find their skill by index in `records`, so that array and the list's
 * array must stay the same. Hiding drops the handlers and the records together.
 */
export class RefineSkillOverviewItemUI extends uiWidget<typeof PetPassivitySkillPoolItemLayout>(
  'scene/game/pet/skill/PetPassivitySkillPoolItem',
) {}

export class RefineSkillOverviewItem extends RefineSkillOverviewItemUI {
  /**
   * A null record is passed on to `drawRefine`, so a cell without a skill is still redrawn and
   * does not keep its former one.
   */
  update(record: RefineMeta | null): void {
    this.whenBuilt(() => drawRefine(this.skillBg, this.skillImg, this.frame, record));
  }
}

export class RefineSkillOverviewUI extends uiWindow<typeof PetPassivitySkillOverviewLayout>(
  'scene/game/pet/skill/PetPassivitySkillOverview',
) {}

export class RefineSkillOverview extends RefineSkillOverviewUI {
  static NAME = 'RefineSkillOverview';
  records: RefineMeta[] = [];

  override onShow(): void {
    this.title.text = lang(1355);
    this.closeTipsLb.text = lang(2036);
    const list = this.skillList;
    list.vScrollBarSkin = '';
    // The layout is shared with the pet skills, so the cell class is set in code, before the array
    // creates any need for cells.
    list.itemRender = RefineSkillOverviewItem;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.mouseHandler = Callback.create(this, this.onCell, null, false);
    this.whileShown.add(
      toDisposable(() => {
        // The handlers are bound to this window; clearing them keeps the list from calling it
        // after it is hidden.
        list.renderHandler = list.mouseHandler = null;
        this.records = [];
      }),
    );
    // Assigned before the list's array, because `renderCell` reads from it.
    this.records = meta.getAllRefineMeta();
    list.array = this.records;
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
  }

  private renderCell(cell: Sprite, index: number): void {
    // The check narrows the type: only cells of the class set in `onShow` have this `update`.
    if (cell instanceof RefineSkillOverviewItem) cell.update(this.records[index] ?? null);
  }

  private onCell(e: NodeEvent, index: number): void {
    // The handler receives other mouse events as well; only a click opens the tip.
    if (e.type !== EventType.CLICK) return;
    const record = this.records[index];
    // The tip is asked for by the record's id, not by its index in the list, and an index without
    // a record does nothing.
    if (record) UIManager.Singleton.showSkillTip(SkillTipType.REFINE, record.id);
  }

  close(): void {
    UIManager.Singleton.closeWindow(RefineSkillOverview);
  }
}
