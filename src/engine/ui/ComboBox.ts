// A drop-down: a button that shows the selected entry's label and, when open, a list of the
// entries on the stage under it (above it when there is no room below). A tap on an entry selects
// it and closes the list; so does a press anywhere else. The change event and the select handler
// follow a change of the selection; the open event follows opening and closing.

import { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import { Point } from '../display/geom';
import type { NodeEvent } from '../display/NodeEvent';
import { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { Button } from './Button';
import { Component } from './Component';
import { Label } from './Label';
import { List, type CellSource } from './List';
import { itemIndex } from './namedItems';
import { UIEvent } from './UIEvent';

const ITEM_COLOR = '#e0e0e0';

/** The engine's own entry cell: a label named "label" over a highlight. */
export class ComboItem extends Box {
  readonly label: Label;
  private over = false;
  private _selected = false;

  constructor() {
    super();
    this.label = this.addChild(new Label());
    this.label.name = 'label';
    this.label.valign = 'middle';
    this.label.padding = '0,4,0,6';
    this.label.color = ITEM_COLOR;
    this.label.mouseEnabled = false;
    this.on(EventType.MOUSE_OVER, this, this.setOver, [true]);
    this.on(EventType.MOUSE_OUT, this, this.setOver, [false]);
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    this._selected = !!v;
    this.repaint();
  }

  private setOver(on: boolean): void {
    this.over = on;
    this.repaint();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.label?.size(this.width, this.height);
  }

  override draw(): void {
    const g = this.graphics.clear();
    const fill = this.over ? '#5a6f9a' : this._selected ? '#3d4b68' : '#262b36';
    g.drawRect(0, 0, this.width, this.height, fill);
  }
}

export class ComboBox extends Component {
  /** Runs with the index after each change of the selection. */
  selectHandler: Callback | null = null;
  /** Runs (cell, index) for each entry cell shown; the default writes the label. */
  renderHandler: Callback | null = null;
  /** Entries shown at once before the list scrolls. */
  visibleNum = 6;
  /** Height of one entry; 0 takes the cell's own. */
  itemHeight = 0;
  /** Font size of the entry labels of the engine's own cells. */
  itemSize = 18;
  /** Skin of the open list's scroll bar; empty for none. */
  scrollBarSkin = '';
  /** The closed face. */
  readonly button: Button;
  private readonly arrow: Sprite;
  itemRender: CellSource | null = null;
  protected _list: List | null = null;
  /** The entries changed since the list was last filled. */
  protected listChanged = true;
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private _isOpen = false;
  private awoken = false;
  private stage: Sprite | null = null;

  constructor(skin?: string, labels?: string) {
    super();
    this.button = this.addChild(new Button());
    this.button.name = 'button';
    this.button.labelAlign = 'left';
    this.button.labelPadding = '0,24,0,8';
    // Light on the dark faces, as the entries and the arrow are.
    this.button.labelColors = ITEM_COLOR;
    this.button.on(EventType.CLICK, this, this.onButtonClick);
    this.arrow = this.addChild(new Sprite());
    this.arrow.mouseEnabled = false;
    if (skin) this.skin = skin;
    if (labels) this.labels = labels;
  }

  get skin(): string {
    return this.button.skin;
  }
  set skin(v: string) {
    this.button.skin = v;
    this.contentChanged();
  }

  // The face's look, as a layout gives it.

  get stateNum(): number {
    return this.button.stateNum;
  }
  set stateNum(v: number) {
    this.button.stateNum = v;
  }

  get sizeGrid(): string {
    return this.button.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.button.sizeGrid = v;
  }

  get labelSize(): number {
    return this.button.labelSize;
  }
  set labelSize(v: number) {
    this.button.labelSize = v;
  }

  get labelColors(): string {
    return this.button.labelColors;
  }
  set labelColors(v: string) {
    this.button.labelColors = v;
  }

  get labelFont(): string {
    return this.button.labelFont;
  }
  set labelFont(v: string) {
    this.button.labelFont = v;
  }

  get labelPadding(): string {
    return this.button.labelPadding;
  }
  set labelPadding(v: string) {
    this.button.labelPadding = v;
  }

  /** The entries' texts joined by commas. */
  get labels(): string {
    return this._array.map((a) => this.labelOf(a)).join(',');
  }
  set labels(v: string) {
    this.array = v ? String(v).split(',') : [];
  }

  /** The entries: texts, or objects whose `label` is shown. */
  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[] | null | undefined) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.listChanged = true;
    this.changeLabel();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const next = itemIndex(v, this._array.length);
    if (next === this._selectedIndex) return;
    this._selectedIndex = next;
    this.changeLabel();
    this.event(EventType.CHANGE, next);
    this.selectHandler?.runWith(next);
  }

  get selectedLabel(): string {
    return this._selectedIndex >= 0 ? this.labelOf(this._array[this._selectedIndex]) : '';
  }

  /** The open list, made on first opening. */
  get list(): List | null {
    return this._list;
  }

  protected labelOf(item: unknown): string {
    if (item === null || item === undefined) return '';
    if (typeof item === 'object') return String((item as { label?: unknown }).label ?? '');
    return String(item);
  }

  /** Shows the selected entry's label on the closed face. */
  protected changeLabel(): void {
    this.button.label = this.selectedLabel;
  }

  // ---- opening

  get isOpen(): boolean {
    return this._isOpen;
  }
  set isOpen(v: boolean) {
    const open = !!v;
    if (open === this._isOpen) return;
    if (open && !this.stageOf()) return;
    this._isOpen = open;
    this.button.selected = open;
    if (open) this.openList();
    else this.closeList();
    this.event(UIEvent.OPEN, open);
  }

  private onButtonClick(): void {
    // Through the accessor, which a replacement class may override with state of its own.
    if (!this.disabled) this.isOpen = !this.isOpen;
  }

  private stageOf(): Sprite | null {
    let node: Sprite = this;
    while (node.parent) node = node.parent;
    return node.isStage ? node : null;
  }

  /** Makes the engine's own list. */
  protected createList(): List {
    const list = new List();
    const combo = this;
    // The engine's cells take the combo's width and the item height.
    class Cell extends ComboItem {
      constructor() {
        super();
        this.size(combo.width, combo.itemHeight || 30);
      }
    }
    list.itemRender = this.itemRender ?? Cell;
    list.renderHandler = this.renderHandler ?? Callback.create(this, this.renderItem, null, false);
    list.name = 'comboList';
    return list;
  }

  private renderItem(cell: Sprite, index: number): void {
    const label = cell.getChildByName('label') as Label | null;
    if (label) {
      label.fontSize = this.itemSize;
      label.text = this.labelOf(this._array[index]);
    }
    if ('selected' in cell)
      (cell as Sprite & { selected: boolean }).selected = index === this._selectedIndex;
  }

  /** Sizes the list for the entries and fills it. */
  protected changeList(): void {
    const list = this._list!;
    this.listChanged = false;
    const n = Math.max(1, Math.min(this.visibleNum, this._array.length));
    const cellH = this.itemHeight || list.cellHeight || 30;
    list.size(this.width, n * cellH + (n - 1) * list.spaceY);
    list.array = this._array;
  }

  protected openList(): void {
    if (!this._list) {
      this._list = this.createList();
      this._list.scrollBar.skin = this.scrollBarSkin;
      this._list.mouseHandler = Callback.create(this, this.onListMouse, null, false);
    }
    const list = this._list;
    if (this.listChanged) this.changeList();
    else list.refresh();
    const stage = this.stageOf()!;
    const p = this.localToGlobal(new Point(0, this.height));
    const top = p.y + list.height <= stage.height ? p.y : p.y - this.height - list.height;
    list.pos(p.x, top);
    list.zOrder = 1001;
    stage.addChild(list);
    list.scrollTo(Math.max(0, this._selectedIndex));
    this.stage = stage;
    stage.on(EventType.STAGE_MOUSE_DOWN, this, this.onStageDown);
  }

  protected closeList(): void {
    this.stage?.off(EventType.STAGE_MOUSE_DOWN, this, this.onStageDown);
    this.stage = null;
    this._list?.removeSelf();
  }

  private onListMouse(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    this.selectedIndex = index;
    this.isOpen = false;
  }

  /** A press outside the list and the face closes it. */
  private onStageDown(e: NodeEvent): void {
    if (this._list?.contains(e.target) || this.button.contains(e.target)) return;
    this.isOpen = false;
  }

  // ---- life cycle

  /** Runs once, the first time the combo reaches the stage (after its layout was applied). */
  protected onAwake(): void {}

  protected override setActive(active: boolean): void {
    super.setActive(active);
    if (!active) this.isOpen = false;
    else if (!this.awoken) {
      this.awoken = true;
      this.onAwake();
    }
  }

  protected override measureWidth(): number {
    return this.button.width;
  }

  protected override measureHeight(): number {
    return this.button.height;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.button?.size(this.width, this.height);
    this.listChanged = true;
  }

  override draw(): void {
    // A small arrow on the face's right.
    const g = this.arrow.graphics.clear();
    const w = this.width;
    const h = this.height;
    if (w > 24 && h > 8) g.drawPoly(w - 18, h / 2 - 3, [0, 0, 10, 0, 5, 6], '#dddddd');
  }

  override onDestroy(): void {
    this.isOpen = false;
    this._list?.destroy();
    this._list = null;
    this.selectHandler = null;
    super.onDestroy();
  }
}
