// The program's drop-down, built for every "ComboBox" node: its layout may bring its own list
// ("list") and background ("bg"), which open on the stage at the list's layout position (upwards
// when there is no room below); the label comes from `prompKey` of an item object, or from
// `selectLabelHandler`, with `prompValue` when there is nothing to show.

import { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Point } from '../../engine/display/geom';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import { ComboBox as EngineComboBox } from '../../engine/ui/ComboBox';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';

export class ComboBox extends EngineComboBox {
  /** The key whose value an item object shows as its label. */
  prompKey = 'label';
  /** Shown when nothing is selected or the item yields no text. */
  prompValue = '--';
  /** Item → label text; when set, it alone decides the label. */
  selectLabelHandler: Callback | null = null;
  /** Runs (cell, index) when the pointer enters or leaves a cell of the open list. */
  mouseOverHandler: Callback | null = null;

  private _openable = true;
  private background: Sprite | null = null;
  private customList: List | null = null;
  /** The custom list's layout position; (0, 0) opens an engine-made list at the top-left corner. */
  private readonly listOrigin = new Point();
  private readonly bgOffset = new Point();
  private readonly whileOpen = new DisposableStore();

  override get array(): unknown[] {
    return super.array;
  }
  override set array(v: unknown[] | null | undefined) {
    super.array = v;
    this.mouseEnabled = this.takesTouches();
  }

  /** Off: the list does not open and touches are off, whatever the items. */
  get openable(): boolean {
    return this._openable;
  }
  set openable(v: boolean) {
    this._openable = v;
    if (!v) this.isOpen = false;
    this.mouseEnabled = this.takesTouches();
  }

  override get isOpen(): boolean {
    return super.isOpen;
  }
  override set isOpen(v: boolean) {
    if (v && !this._openable) return;
    super.isOpen = v;
  }

  private takesTouches(): boolean {
    return this._openable && this.array.length > 0;
  }

  /** Redraws the shown label from the current selection (`prompValue` when none). */
  overrideChangeSelected(): void {
    this.changeLabel();
  }

  get selectedItem(): unknown {
    return this.array[this.selectedIndex];
  }

  getItem(index: number): unknown {
    return this.array[index];
  }

  /**
   * Selects `index`; selecting the current index again does nothing unless `force`, which refreshes
   * the label and runs the change event and the select handler once more.
   */
  setSelectedIndex(index: number, force = false): void {
    if (index !== this.selectedIndex) {
      this.selectedIndex = index;
      return;
    }
    if (!force) return;
    if (this.array.length > 0) this.changeLabel();
    else timer.callLater(this, this.changeLabel);
    this.event(EventType.CHANGE, index);
    this.selectHandler?.runWith(index);
  }

  protected override onAwake(): void {
    super.onAwake();
    const bg = this.getChildByName('bg');
    const list = this.getChildByName('list');
    if (bg) {
      this.background = bg;
      bg.removeSelf();
    }
    if (list instanceof List) {
      if (this.itemRender) list.itemRender = this.itemRender;
      list.removeSelf();
      this.customList = list;
      this.listOrigin.setTo(list.x, list.y);
    }
    this.bgOffset.setTo(
      (bg?.x ?? 0) - (this.customList?.x ?? 0),
      (bg?.y ?? 0) - (this.customList?.y ?? 0),
    );
    this.mouseEnabled = this.takesTouches();
    this.changeLabel();
  }

  protected override labelOf(item: unknown): string {
    if (item === null || item === undefined) return '';
    if (typeof item === 'object')
      return String((item as Record<string, unknown>)[this.prompKey] ?? '');
    return String(item);
  }

  protected override changeLabel(): void {
    let text = this.prompValue;
    const item = this.selectedIndex >= 0 ? this.array[this.selectedIndex] : undefined;
    if (item !== undefined) {
      const shown = this.selectLabelHandler
        ? this.selectLabelHandler.runWith([item])
        : typeof item === 'string'
          ? item
          : (item as Record<string, unknown> | null)?.[this.prompKey];
      if (shown !== undefined && shown !== null && shown !== '') text = String(shown);
    }
    const label = this.getChildByName('label');
    if (label instanceof Label) label.text = text;
    else this.button.label = text;
  }

  protected override changeList(): void {
    const list = this._list!;
    this.listChanged = false;
    const count = this.array.length;
    const n = count === 0 ? 1 : Math.min(this.visibleNum, count);
    const cellH = list.cellHeight || this.itemHeight || 0;
    const height = n * cellH + (n - 1) * list.spaceY;
    if (list !== this.customList) list.width = this.width;
    list.height = height;
    list.array = this.array;
    if (this.background) this.background.height = height + 10;
  }

  protected override openList(): void {
    if (!this._list) {
      let list: List;
      if (this.customList) {
        list = this.customList;
        list.renderHandler = this.renderHandler;
      } else list = this.createList();
      if (this.scrollBarSkin) list.scrollBar.skin = this.scrollBarSkin;
      list.mouseHandler = Callback.create(this, this.onCellMouse, null, false);
      this._list = list;
    }
    const list = this._list;
    if (this.listChanged) this.changeList();
    const stage = this.stageRoot();
    if (!stage) return;
    const p = this.localToGlobal(new Point(this.listOrigin.x, this.listOrigin.y));
    const top = p.y + list.height <= stage.height ? p.y : p.y - list.height;
    list.pos(p.x, top);
    list.zOrder = 1001;
    const bg = this.background;
    if (bg) {
      bg.pos(p.x + this.bgOffset.x, top + this.bgOffset.y);
      bg.zOrder = 1001;
      stage.addChild(bg);
    }
    stage.addChild(list);
    list.selectedIndex = this.selectedIndex;
    this.whileOpen.add(stage.on(EventType.STAGE_MOUSE_DOWN, this, this.onPressElsewhere));
    this.whileOpen.add(stage.on(EventType.MOUSE_WHEEL, this, this.onStageWheel));
  }

  protected override closeList(): void {
    this.whileOpen.clear();
    this._list?.removeSelf();
    this.background?.removeSelf();
  }

  private stageRoot(): Sprite | null {
    let node: Sprite = this;
    while (node.parent) node = node.parent;
    return node.isStage ? node : null;
  }

  private onCellMouse(e: NodeEvent, index: number): void {
    if (e.type === EventType.MOUSE_OVER || e.type === EventType.MOUSE_OUT) {
      this.mouseOverHandler?.runWith([this._list?.getCell(index), index]);
    } else if (e.type === EventType.CLICK) {
      this.selectedIndex = index;
      this.isOpen = false;
    }
  }

  /**
   * A press anywhere else closes the list. Presses on the list are its cells' taps, and a press on
   * the combo is its own toggle.
   */
  private onPressElsewhere(e: NodeEvent): void {
    if (this._list?.contains(e.target) || this.background?.contains(e.target)) return;
    if (this.contains(e.target)) return;
    this.isOpen = false;
  }

  /** The wheel turns the open list wherever the pointer is. */
  private onStageWheel(e: NodeEvent): void {
    const list = this._list;
    if (!list || list.contains(e.target)) return;
    list.scrollBar.value += e.delta * list.scrollBar.wheelStep;
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.whileOpen.dispose();
    // Adopted parts are no longer children of the combo.
    if (this._list !== this.customList) this.customList?.destroy();
    this.background?.destroy();
    this.background = null;
    this.customList = null;
    this.selectLabelHandler = null;
    this.mouseOverHandler = null;
    super.destroy(destroyChildren);
  }
}
