// A scrolling list of cells over an `array`. Only the cells of the rows in view (plus one) exist;
// scrolling hands a cell that left the view to the row that comes into it, and the render handler
// runs (cell, index) for each row as it is shown. Vertical lists lay `repeatX` cells per row,
// horizontal ones `repeatY` per column. Selection runs the select handler only on a change.

import { Callback } from '../core/Callback';
import { reportError } from '../core/errors';
import { warn } from '../core/log';
import { declareSlot } from '../core/Slot';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Rectangle } from '../display/geom';
import type { NodeEvent } from '../display/NodeEvent';
import { Sprite } from '../display/Sprite';
import type { LayoutNode } from '../layout/LayoutNode';
import { Tween } from '../tween/Tween';
import { Box } from './Box';
import { Component } from './Component';
import { ScrollBar } from './ScrollBar';

export type CellClass = new () => Sprite;

/** A cell class, a layout document of a cell, or a registered source path or type name. */
export type CellSource = CellClass | LayoutNode | string;

/** What lists need of the layout builder, which sits above the components. */
export interface ListCellBuilder {
  /** Builds a cell from its layout document; the `var` controls go onto `owner`. */
  createNode(node: LayoutNode, owner: object): Sprite;
  /** The view class registered under a source path, else the component of a type name. */
  classByName(name: string): CellClass | null;
}

/** Filled by the engine's component registration. */
export const listCellBuilder = declareSlot<ListCellBuilder>('engine/listCellBuilder');

const CELL_EVENTS = [
  EventType.CLICK,
  EventType.MOUSE_DOWN,
  EventType.MOUSE_UP,
  EventType.MOUSE_OVER,
  EventType.MOUSE_OUT,
] as const;

function runRelayout(this: List): void {
  if (!this.destroyed) this.relayoutNow();
}

export class List extends Component {
  /** Runs (cell, index) when a cell shows a row. */
  renderHandler: Callback | null = null;
  /** Runs (index) after the selection changed. */
  selectHandler: Callback | null = null;
  private _mouseHandler: Callback | null = null;
  private _selectEnable = false;
  readonly content: Sprite;
  readonly scrollBar: ScrollBar;
  private _array: unknown[] = [];
  private _itemRender: CellSource | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectedIndex = -1;
  private _vSkin = '';
  private _hSkin = '';
  private pool: Sprite[] = [];
  /** The cells that listen for the pointer now. */
  private readonly wired = new WeakSet<Sprite>();
  /** The row each pooled cell shows; -1 for none. */
  private shown: number[] = [];
  private poolDirty = true;
  private cellW = 0;
  private cellH = 0;
  private _startIndex = 0;
  private internal = false;
  private tween: Tween | null = null;
  private updating = false;

  constructor() {
    super();
    this.internal = true;
    this.content = this.addChild(new Sprite());
    this.content.name = 'content';
    this.content.scrollRect = new Rectangle();
    this.scrollBar = this.addChild(new ScrollBar(true));
    this.internal = false;
    this.scrollBar.name = 'scrollBar';
    this.scrollBar.elasticDistance = 100;
    this.scrollBar.elasticBackTime = 200;
    this.scrollBar.target = this;
    this.scrollBar.on(EventType.CHANGE, this, this.onScroll);
  }

  // ---- data

  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[] | null | undefined) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.poolDirty = true;
    this.update(true);
    this.contentChanged();
  }

  get length(): number {
    return this._array.length;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** Replaces one row's item and shows it again if its cell is in view. */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const k = this.shown.indexOf(index);
    if (k >= 0) this.renderCell(this.pool[k]!, index);
  }

  /** Shows every row in view again (the render handler runs for each). */
  refresh(): void {
    timer.clearCallLater(this, runRelayout);
    this.update(true);
  }

  /** Applies pending geometry changes now; only rows new to the view are rendered. */
  relayoutNow(): void {
    timer.clearCallLater(this, runRelayout);
    this.update(false);
  }

  // ---- cells

  get itemRender(): CellSource | null {
    return this._itemRender;
  }
  set itemRender(v: CellSource | null) {
    if (v === this._itemRender) return;
    this._itemRender = v;
    this.dropPool();
    this.relayout();
  }

  /** Layout builders hand over the cell template ("render" child) here. */
  adoptLayoutChild(node: LayoutNode): boolean {
    if (node.props?.name !== 'render' || this._itemRender) return false;
    this.itemRender = node;
    return true;
  }

  /** Width of one cell of the template. */
  get cellWidth(): number {
    this.ensurePool();
    return this.cellW;
  }

  get cellHeight(): number {
    this.ensurePool();
    return this.cellH;
  }

  /** The cells that exist (the pool), in creation order. */
  get cells(): readonly Sprite[] {
    this.ensurePool();
    return this.pool;
  }

  /** The cell that shows row `index`, or null when that row is not in view. */
  getCell(index: number): Sprite | null {
    const k = this.shown.indexOf(index);
    return k >= 0 ? this.pool[k]! : null;
  }

  /** The first row in view. */
  get startIndex(): number {
    return this._startIndex;
  }

  // ---- geometry

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(0, Math.floor(Number(v) || 0));
    this.relayout(true);
  }

  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = Math.max(0, Math.floor(Number(v) || 0));
    this.relayout(true);
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.relayout(true);
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.relayout(true);
  }

  /** Scrolls up and down (true) or sideways. */
  get isVertical(): boolean {
    return this.scrollBar.isVertical;
  }
  set isVertical(v: boolean) {
    if (!!v === this.scrollBar.isVertical) return;
    this.scrollBar.isVertical = !!v;
    this.scrollBar.value = 0;
    this.relayout(true);
  }

  /** Makes the list vertical; an empty skin scrolls without drawing the bar. */
  get vScrollBarSkin(): string {
    return this._vSkin;
  }
  set vScrollBarSkin(v: string) {
    this._vSkin = v ?? '';
    this.isVertical = true;
    this.scrollBar.skin = this._vSkin;
  }

  get hScrollBarSkin(): string {
    return this._hSkin;
  }
  set hScrollBarSkin(v: string) {
    this._hSkin = v ?? '';
    this.isVertical = false;
    this.scrollBar.skin = this._hSkin;
  }

  get elasticDistance(): number {
    return this.scrollBar.elasticDistance;
  }
  set elasticDistance(v: number) {
    this.scrollBar.elasticDistance = Math.max(0, Number(v) || 0);
  }

  get elasticBackTime(): number {
    return this.scrollBar.elasticBackTime;
  }
  set elasticBackTime(v: number) {
    this.scrollBar.elasticBackTime = Math.max(0, Number(v) || 0);
  }

  /** Cells across the scroll direction (columns of a vertical list, rows of a horizontal one). */
  private perLine(): number {
    const v = this.isVertical;
    const repeat = v ? this._repeatX : this._repeatY;
    if (repeat > 0) return repeat;
    const has = v ? this.hasExplicitWidth : this.hasExplicitHeight;
    const cell = (v ? this.cellW : this.cellH) + (v ? this._spaceX : this._spaceY);
    if (!has || cell <= 0) return 1;
    const box = (v ? this.width : this.height) + (v ? this._spaceX : this._spaceY);
    return Math.max(1, Math.floor(box / cell));
  }

  private lineSize(): number {
    return this.isVertical ? this.cellH + this._spaceY : this.cellW + this._spaceX;
  }

  private lineCount(): number {
    return Math.ceil(this._array.length / this.perLine());
  }

  /** Size of all rows along the scroll direction. */
  private scrollLength(): number {
    const lines = this.lineCount();
    return lines > 0
      ? lines * this.lineSize() - (this.isVertical ? this._spaceY : this._spaceX)
      : 0;
  }

  /** Size of the view along the scroll direction. */
  private viewLength(): number {
    const v = this.isVertical;
    if (v ? this.hasExplicitHeight : this.hasExplicitWidth) return v ? this.height : this.width;
    const repeat = v ? this._repeatY : this._repeatX;
    if (repeat > 0) return repeat * this.lineSize() - (v ? this._spaceY : this._spaceX);
    return this.scrollLength();
  }

  /** Size of the view across the scroll direction. */
  private crossLength(): number {
    const v = this.isVertical;
    if (v ? this.hasExplicitWidth : this.hasExplicitHeight) return v ? this.width : this.height;
    const n = this.perLine();
    return v
      ? n * (this.cellW + this._spaceX) - this._spaceX
      : n * (this.cellH + this._spaceY) - this._spaceY;
  }

  get contentWidth(): number {
    this.ensurePool();
    return this.isVertical ? this.crossLength() : this.scrollLength();
  }

  get contentHeight(): number {
    this.ensurePool();
    return this.isVertical ? this.scrollLength() : this.crossLength();
  }

  protected override measureWidth(): number {
    this.ensurePool();
    return this.isVertical ? this.crossLength() : this.viewLength();
  }

  protected override measureHeight(): number {
    this.ensurePool();
    return this.isVertical ? this.viewLength() : this.crossLength();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    if (this.scrollBar && !this.updating) this.relayout(true);
  }

  /** Runs (event, index) for pointer events on cells. */
  get mouseHandler(): Callback | null {
    return this._mouseHandler;
  }
  set mouseHandler(v: Callback | null) {
    this._mouseHandler = v;
    this.wireCells();
  }

  /** A tap on a cell selects its row. */
  get selectEnable(): boolean {
    return this._selectEnable;
  }
  set selectEnable(v: boolean) {
    this._selectEnable = !!v;
    this.wireCells();
  }

  /**
   * Cells listen for the pointer only while a tap on them does something (the mouse handler, or
   * selecting a row not selected yet): the rows of a list that is only read, and the row already
   * chosen, are no tap targets of their own (what they hold still takes its taps).
   */
  private wireCells(): void {
    for (let k = 0; k < this.pool.length; k++) this.wireCell(this.pool[k]!, this.shown[k] ?? -1);
  }

  private wireCell(cell: Sprite, row: number): void {
    const selects = this._selectEnable && (row < 0 || row !== this._selectedIndex);
    const listens = selects || !!this._mouseHandler;
    // Rows render again on every scroll step: the listeners change only with what a tap does.
    if (listens === this.wired.has(cell)) return;
    if (listens) {
      this.wired.add(cell);
      for (const type of CELL_EVENTS) cell.on(type, this, this.onCellEvent, [cell]);
    } else {
      this.wired.delete(cell);
      for (const type of CELL_EVENTS) cell.off(type, this, this.onCellEvent);
    }
  }

  // ---- selection

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const index = Math.floor(Number(v));
    const next = index >= 0 && index < this._array.length ? index : -1;
    if (next === this._selectedIndex) return;
    this._selectedIndex = next;
    for (let k = 0; k < this.pool.length; k++) {
      if (this.shown[k]! >= 0) this.showSelected(this.pool[k]!, this.shown[k]!);
    }
    this.event(EventType.CHANGE);
    this.selectHandler?.runWith(next);
  }

  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this._array.indexOf(item);
  }

  /** The cell of the selected row, when it is in view. */
  get selection(): Sprite | null {
    return this.getCell(this._selectedIndex);
  }

  private showSelected(cell: Sprite, index: number): void {
    this.wireCell(cell, index);
    if (!this.selectEnable) return;
    const on = index === this._selectedIndex;
    const mark = cell.getChildByName('selectBox');
    if (mark) mark.visible = on;
    if ('selected' in cell) (cell as Sprite & { selected: boolean }).selected = on;
  }

  // ---- scrolling

  /** Scrolls so that row `index` is the first in view (as far as the range allows). */
  scrollTo(index: number): void {
    this.stopTween();
    this.scrollBar.stopScroll();
    this.ensurePool();
    this.syncRange();
    this.scrollBar.value = this.offsetOf(index);
    this.update(false);
  }

  /** Scrolls to row `index` over `time` ms; `complete` runs at the end. */
  tweenTo(index: number, time = 200, complete: Callback | null = null): void {
    this.stopTween();
    this.scrollBar.stopScroll();
    this.ensurePool();
    this.syncRange();
    const to = Math.max(this.scrollBar.min, Math.min(this.scrollBar.max, this.offsetOf(index)));
    this.tween = Tween.to(
      this.scrollBar,
      { value: to },
      time,
      null,
      Callback.create(this, this.tweenDone, [complete]),
    );
  }

  private tweenDone(complete: Callback | null): void {
    this.tween = null;
    complete?.run();
  }

  private stopTween(): void {
    if (!this.tween) return;
    const t = this.tween;
    this.tween = null;
    t.clear();
  }

  /** Ends a drag, glide or spring at once. */
  stopScroll(): void {
    this.stopTween();
    this.scrollBar.stopScroll();
  }

  private offsetOf(index: number): number {
    const line = Math.floor(Math.max(0, index) / this.perLine());
    return line * this.lineSize();
  }

  private onScroll(): void {
    this.update(false);
  }

  // ---- the cell pool

  private relayout(dropCells = false): void {
    if (dropCells) this.poolDirty = true;
    timer.callLater(this, runRelayout);
  }

  private dropPool(): void {
    for (const cell of this.pool) cell.destroy();
    this.pool = [];
    this.shown = [];
    this.poolDirty = true;
    this.cellW = 0;
    this.cellH = 0;
  }

  private createCell(): Sprite {
    const src = this._itemRender;
    let cell: Sprite | null = null;
    try {
      if (typeof src === 'function') cell = new src();
      else if (typeof src === 'string') {
        const cls = listCellBuilder.get().classByName(src);
        if (cls) cell = new cls();
        else warn(`list cell "${src}" is neither a registered class nor a component type`);
      } else if (src && typeof src.type === 'string') {
        const vars: Record<string, unknown> = {};
        cell = listCellBuilder.get().createNode(src, vars);
        for (const key of Object.keys(vars))
          if (!(key in cell)) (cell as unknown as Record<string, unknown>)[key] = vars[key];
      }
    } catch (error) {
      reportError(error);
    }
    cell ??= new Box();
    this.wireCell(cell, -1);
    return cell;
  }

  /** Makes enough cells for the rows in view (plus one), measuring the first. */
  private ensurePool(): void {
    if (!this.poolDirty || !this._itemRender || this.destroyed) return;
    this.poolDirty = false;
    if (this.pool.length === 0) {
      const first = this.createCell();
      this.cellW = first.width;
      this.cellH = first.height;
      this.pool.push(first);
      this.shown.push(-1);
      this.internal = true;
      this.content.addChild(first);
      this.internal = false;
      first.visible = false;
    }
    const line = this.lineSize();
    const view = this.viewLength();
    const lines =
      line > 0 ? Math.min(this.lineCount(), Math.ceil(view / line) + 1) : this.lineCount();
    const want = Math.max(1, lines * this.perLine());
    while (this.pool.length < want) {
      const cell = this.createCell();
      cell.visible = false;
      this.pool.push(cell);
      this.shown.push(-1);
      this.content.addChild(cell);
    }
    while (this.pool.length > want) {
      this.pool.pop()!.destroy();
      this.shown.pop();
    }
  }

  /** The scroll bar's range and place follow the rows and the view. */
  private syncRange(): void {
    const bar = this.scrollBar;
    const view = this.viewLength();
    const total = this.scrollLength();
    const v = this.isVertical;
    const w = v ? this.crossLength() : view;
    const h = v ? view : this.crossLength();
    bar.thumbPercent = total > 0 ? Math.min(1, view / total) : 1;
    if (v) {
      bar.size(bar.hasExplicitWidth ? bar.width : 8, h);
      bar.pos(w - bar.width, 0);
    } else {
      bar.size(w, bar.hasExplicitHeight ? bar.height : 8);
      bar.pos(0, h - bar.height);
    }
    bar.setScroll(0, Math.max(0, total - view), bar.value);
  }

  /**
   * Puts the view at the scroll position and gives each row in view a cell: cells that still
   * show a row in view keep it (rendered again only when `all`), the others take the new rows.
   */
  private update(all: boolean): void {
    if (this.destroyed || this.updating) return;
    this.ensurePool();
    if (!this._itemRender) return;
    this.updating = true;
    try {
      this.place(all);
    } finally {
      this.updating = false;
    }
  }

  private place(all: boolean): void {
    this.syncRange();
    const v = this.isVertical;
    const offset = this.scrollBar.value;
    const view = this.viewLength();
    const rect = this.content.scrollRect!;
    if (v) rect.setTo(0, Math.round(offset), this.crossLength(), view);
    else rect.setTo(Math.round(offset), 0, view, this.crossLength());
    const per = this.perLine();
    const line = this.lineSize();
    const poolLines = Math.ceil(this.pool.length / per);
    const maxFirst = Math.max(0, this.lineCount() - poolLines);
    const first = line > 0 ? Math.max(0, Math.min(maxFirst, Math.floor(offset / line))) : 0;
    const start = first * per;
    const end = Math.min(this._array.length, start + this.pool.length);
    this._startIndex = start;
    const pool = this.pool;
    const shown = this.shown;
    const free: number[] = [];
    const has = new Uint8Array(Math.max(0, end - start));
    for (let k = 0; k < pool.length; k++) {
      const i = shown[k]!;
      if (i >= start && i < end && has[i - start] === 0) {
        has[i - start] = 1;
        this.placeCell(pool[k]!, i, per, line);
        if (all) this.renderCell(pool[k]!, i);
      } else {
        free.push(k);
      }
    }
    for (let i = start; i < end; i++) {
      if (has[i - start]) continue;
      const k = free.pop()!;
      shown[k] = i;
      const cell = pool[k]!;
      this.placeCell(cell, i, per, line);
      cell.visible = true;
      this.renderCell(cell, i);
    }
    // What is left in `free` shows nothing now.
    for (const k of free) {
      shown[k] = -1;
      pool[k]!.visible = false;
    }
  }

  private placeCell(cell: Sprite, i: number, per: number, line: number): void {
    const ln = Math.floor(i / per);
    const at = i - ln * per;
    if (this.isVertical) cell.pos(at * (this.cellW + this._spaceX), ln * line);
    else cell.pos(ln * line, at * (this.cellH + this._spaceY));
  }

  private renderCell(cell: Sprite, index: number): void {
    this.showSelected(cell, index);
    if (!this.renderHandler) return;
    try {
      this.renderHandler.runWith([cell, index]);
    } catch (error) {
      reportError(error);
    }
  }

  private onCellEvent(cell: Sprite, e: NodeEvent): void {
    const k = this.pool.indexOf(cell);
    const index = k >= 0 ? this.shown[k]! : -1;
    if (index < 0) return;
    if (e.type === EventType.CLICK) {
      // The release that ends a drag is not a tap on a row.
      if (this.scrollBar.wasDragged) return;
      if (this.selectEnable) this.selectedIndex = index;
    }
    this.mouseHandler?.runWith([e, index]);
  }

  /**
   * A list that lets presses through still takes those that land between its cells (within the
   * span its shown cells cover): a drag begun in a gap scrolls the list, and neither a drag nor
   * a tap there reaches what lies under it.
   */
  override hitSelf(x: number, y: number): boolean {
    if (super.hitSelf(x, y)) return true;
    if (!this.mouseThrough || this.hitArea) return false;
    const rect = this.content.scrollRect!;
    if (x < 0 || y < 0 || x >= rect.width || y >= rect.height) return false;
    const cx = x + rect.x;
    const cy = y + rect.y;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let k = 0; k < this.pool.length; k++) {
      const cell = this.pool[k]!;
      if (this.shown[k]! < 0 || !cell.visible) continue;
      x0 = Math.min(x0, cell.x);
      y0 = Math.min(y0, cell.y);
      x1 = Math.max(x1, cell.x + cell.width);
      y1 = Math.max(y1, cell.y + cell.height);
    }
    return cx >= x0 && cx < x1 && cy >= y0 && cy < y1;
  }

  // ---- layout children

  /** A layout child named "render" becomes the cell template when no builder hook handed it over. */
  override addChildAt<T extends Sprite>(child: T, index: number): T {
    if (!this.internal && this.content && child.name === 'render' && !this._itemRender) {
      const cls = child.constructor as CellClass & { uiPath?: string };
      if (!cls.uiPath) warn('list cell template without a class of its own: its children are lost');
      child.destroy();
      this.itemRender = cls;
      return child;
    }
    return super.addChildAt(child, index);
  }

  override onDestroy(): void {
    this.stopTween();
    timer.clearCallLater(this, runRelayout);
    this.renderHandler = null;
    this.selectHandler = null;
    this._mouseHandler = null;
    this.pool = [];
    this.shown = [];
    super.onDestroy();
  }
}
