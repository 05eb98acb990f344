// The limited-activity window: one icon per open listed activity and the selected icon's tab
// view. Tab views are made on first selection (after their load step) and kept until the window
// closes; switching icons only detaches and re-attaches them.

import type GameLayerLimitActivityLayout from '../../../res/layouts/scene/game/GameLayerLimitActivity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { LogUtil } from '../../core/log/LogUtil';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { LimitActivityRedPoint } from '../../ui/redpoint/LimitActivityRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { loadWindowClass } from '../../ui/windowRegistry';
import { uiWindow } from '../../ui/WindowView';
import type { WindowClass } from '../../ui/WindowInfo';
import { LimitActivityManager } from './LimitActivityManager';
import { LIMIT_ACTIVITY_TABS, limitActivityIcon, limitActivityTabClass } from './limitActivityTabs';
import { followScrollEnds } from '../../ui/widget/scrollArrows';

/** The red point sits 10 in from the cell's right and top edges. */
const RED_POINT_OFFSET = { x: 15, y: 15 };

/** One tab's view for this opening of the window. */
interface TabRecord {
  /**
   * Null from the first selection until the view has been made.
   */
  view: Sprite | null;
  pending: boolean;
  /** The list position the view was last asked for. */
  position: number;
  /**
   * Set when the window hides, so that a view still being made is destroyed on arrival instead of
   * joining a closed window.
   */
  destroyed: boolean;
}

export class GameLayerLimitActivityUI extends uiWindow<typeof GameLayerLimitActivityLayout>(
  'scene/game/GameLayerLimitActivity',
) {}

/**
 * Control runs from the icon list to the tab views: a selected position gives an activity type,
 * the type finds or creates its TabRecord, and the record's view is put into containerBox. Manager
 * events either fetch the list again or only redraw the icons. Because views are made
 * asynchronously, the records outlive single selections and carry what a late view needs to know
 * on arrival.
 */
export class GameLayerLimitActivity extends GameLayerLimitActivityUI {
  static readonly NAME = 'GameLayerLimitActivity';
  /** The type to select on opening; absent from the main screen. */
  readonly activityId: number | null;
  /**
   * Keyed by activity type, not by list position. An entry exists as soon as creation starts, so a
   * second selection meanwhile does not create a second view.
   */
  private readonly tabs = new Map<number, TabRecord>();

  constructor(data: unknown = null) {
    super();
    this.activityId = typeof data === 'number' ? data : null;
  }

  override onShow(): void {
    ResManager.Singleton.restoreResByModuleId(FunctionId.LIMIT_ACTIVITY);
    const ws = this.whileShown;
    const click = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    click(this.btn, () => this.closeSelf());
    click(this.btn2, () => this.closeSelf());
    click(this.btn_left, () => this.scrollBy(-1));
    click(this.btn_right, () => this.scrollBy(1));
    ws.add(followScrollEnds(() => this.btnList.scrollBar, this.btn_left, this.btn_right));
    const list = this.btnList;
    list.isVertical = ScreenAdapter.getLandFlag();
    list.selectEnable = true;
    // The handlers are set before the array and the index, because this method never calls select
    // itself: the first tab opens through selectHandler.
    list.renderHandler = Callback.create(this, this.drawCell, null, false);
    list.selectHandler = Callback.create(this, this.select, null, false);
    list.array = LimitActivityManager.Singleton.getLimitActivityViewList();
    // A type that is not listed gives -1 and falls back to the first icon. With the list [1, 43],
    // asking for 43 selects position 1 and asking for 7 selects position 0; an empty list selects
    // nothing.
    const asked = this.activityId === null ? -1 : list.array.indexOf(this.activityId);
    if (list.array.length > 0) list.selectedIndex = Math.max(0, asked);
    this.setTexts();
    const events = EventCenter.Singleton;
    for (const name of [
      EventNames.GET_LIMIT_ACTIVITY_LIST,
      EventNames.ACTIVITY_JHS_RECHARGED,
      EventNames.RES_DAY_RECHARGE_REWARD,
    ])
      ws.add(events.on(name, this, this.rebuild));
    // These events can change what the red points show but do not fetch the list again, so
    // redrawing the icons is enough.
    for (const name of [EventNames.ACTIVITY_JRFL_GET, EventNames.BAG_UPDATE])
      ws.add(events.on(name, this, this.redrawCells));
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.redrawCells();
  }

  /**
   * Order matters here: records are marked before the map is cleared, since pending loads still
   * hold them, and red points are unbound while the cells are still there. The handlers go before
   * the array is emptied, so that emptying it cannot draw or select.
   */
  override onHide(): void {
    for (const record of this.tabs.values()) {
      record.destroyed = true;
      record.view?.destroy();
    }
    this.tabs.clear();
    const redPoints = LimitActivityRedPoint.Singleton;
    for (const cell of this.btnList.cells) redPoints.unBindBtn(cell);
    this.btnList.renderHandler = null;
    this.btnList.selectHandler = null;
    this.btnList.array = [];
    ResManager.Singleton.destroyResByModuleId(FunctionId.LIMIT_ACTIVITY, 15);
  }

  private closeSelf(): void {
    UIManager.Singleton.closeWindow(GameLayerLimitActivity);
  }

  private setTexts(): void {
    const title = LanguageManager.getInfoByLangID(1023);
    this.titleL.text = title;
    this.tabBtn.label = title;
    this.tabBtn.selected = true;
    this.tabBtn.skin = '';
  }

  /**
   * Moves by one icon and clamps at both ends: with 5 icons, a start of 4 and a step of 1 stays at
   * 4, and a start of 0 with -1 stays at 0.
   */
  private scrollBy(step: number): void {
    const list = this.btnList;
    const last = Math.max(0, list.length - 1);
    list.tweenTo(Math.min(last, Math.max(0, list.startIndex + step)));
  }

  /** Redraws the icons: the red points are evaluated again. */
  private redrawCells(): void {
    this.btnList.refresh();
  }

  private drawCell(cell: Sprite, position: number): void {
    const type = this.btnList.array[position] as number | undefined;
    if (type === undefined) return;
    const select = cell.getChildByName('select');
    if (select) select.visible = position === this.btnList.selectedIndex;
    const icon = cell.getChildByName('icon') as Image | null;
    if (icon) icon.skin = limitActivityIcon(type);
    const rule = LIMIT_ACTIVITY_TABS.get(type)?.redPoint ?? null;
    const redPoints = LimitActivityRedPoint.Singleton;
    // The tab table names its red-point check as a string, so the method is looked up by name and
    // called with redPoints as `this`. A tab without a rule, or a name with no method, shows no
    // point.
    const check = rule ? (redPoints as unknown as Record<string, () => boolean>)[rule] : null;
    // Called for false as well, so a cell that now shows another activity does not keep the
    // earlier point.
    redPoints.showRedpoint(cell, !!check && !!check.call(redPoints), RED_POINT_OFFSET);
  }

  /** The list from the manager again; a selection beyond its end goes back to the first icon. */
  rebuild(): void {
    const list = this.btnList;
    list.array = LimitActivityManager.Singleton.getLimitActivityViewList();
    if (list.length === 0) return;
    if (list.selectedIndex < 0 || list.selectedIndex >= list.length) {
      list.selectedIndex = 0;
      // Selecting again is harmless if the index change already did so: select finds the record
      // and reuses it.
      this.select(0);
    } else this.redrawCells();
  }

  private select(position: number): void {
    const type = this.btnList.array[position] as number | undefined;
    // Comes before the early returns, so the selection frame moves even when no view has to
    // change.
    this.redrawCells();
    if (type === undefined || !LIMIT_ACTIVITY_TABS.has(type)) return;
    const record = this.tabs.get(type);
    if (record?.view && record.view.parent === this.containerBox) return;
    this.containerBox.removeChildren();
    if (record) {
      // While the view is still loading, this is all a new selection does; createTab compares the
      // position when the view arrives.
      record.position = position;
      if (record.view) this.containerBox.addChild(record.view);
      return;
    }
    this.createTab(type, position);
  }

  private createTab(type: number, position: number): void {
    const record: TabRecord = { view: null, pending: true, position, destroyed: false };
    this.tabs.set(type, record);
    // A tab whose feature loads its views apart registers the class when that chunk comes.
    const name = LIMIT_ACTIVITY_TABS.get(type)!.view;
    // A failed load becomes null on purpose: the class lookup that follows then finds nothing,
    // logs the name and drops the record.
    const loaded = limitActivityTabClass(type)
      ? Promise.resolve(null)
      : loadWindowClass(name).catch(() => null);
    loaded
      .then(() => {
        // Looked up again because the load may just have registered it.
        const cls: WindowClass<Sprite> | null = limitActivityTabClass(type);
        if (cls) return UIManager.Singleton.create(cls, null);
        LogUtil.Error(`no view answers the limited-activity tab ${name}`);
        return null;
      })
      .then(
        (view) => {
          record.pending = false;
          if (!view) return this.dropRecord(type, record);
          if (record.destroyed) return view.destroy();
          record.view = view;
          // If the player picked position 1 while the view for position 0 was loading, that view
          // is kept but not attached; select attaches it later.
          if (this.btnList.selectedIndex === record.position && !view.parent)
            this.containerBox.addChild(view);
        },
        (error: unknown) => {
          // A view that could not be made leaves no record: the next selection tries again.
          this.dropRecord(type, record);
          reportError(error);
        },
      );
  }

  /**
   * Deletes only its own entry: a late failure from an earlier opening must not remove a newer
   * record of the same type.
   */
  private dropRecord(type: number, record: TabRecord): void {
    if (this.tabs.get(type) === record) this.tabs.delete(type);
  }
}
