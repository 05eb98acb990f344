// A column of cells, one per data entry, with cells reused from a pool of its own and a single
// selection. Every entry gets a cell, whatever part of the list its scroll panel shows.

import type { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { VBox } from './VBox';

/** What a cell may offer the list. */
export type ListCell = Sprite & {
  index?: number;
  setData?(entry: unknown): void;
  reset?(): void;
  onSelect?(selected: boolean): void;
};

export type CellClass = new () => Sprite;

export class VList extends VBox {
  /** Runs (cell, index) for each cell drawn; without it a cell's `setData` gets its entry. */
  renderHandler: Callback | null = null;
  /** Runs (index) after the selection changed. */
  selectHandler: Callback | null = null;
  private itemClass: CellClass | null = null;
  private pool: ListCell[] = [];
  private _data: unknown[] | null = null;
  private _selectedIndex = -1;

  /** The class new cells are made of; the pooled cells of an earlier class are destroyed. */
  setItem(cls: CellClass): void {
    for (const cell of this.pool) cell.destroy();
    this.pool = [];
    this.itemClass = cls;
  }

  get data(): unknown[] | null {
    return this._data;
  }
  set data(v: unknown[] | null) {
    this._data = v;
    this.render();
  }

  /** Draws the same entries again. */
  override refresh(): void {
    this.render();
    super.refresh();
  }

  getCell(index: number): Sprite | null {
    return this.getChildAt(index);
  }

  getItem(index: number): unknown {
    return this._data?.[index];
  }

  get selectCell(): Sprite | null {
    return this.getCell(this._selectedIndex);
  }

  get selectedItem(): unknown {
    return this.getItem(this._selectedIndex);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    (this.getCell(this._selectedIndex) as ListCell | null)?.onSelect?.(false);
    this._selectedIndex = index;
    (this.getCell(index) as ListCell | null)?.onSelect?.(true);
    this.event(EventType.CHANGE);
    this.selectHandler?.runWith(index);
  }

  private render(): void {
    const data = this._data;
    if (!data || this.destroyed) return;
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const cell = this.getChildAt(i) as ListCell;
      this.removeChildAt(i);
      // Nothing of the last showing stays on a pooled cell, whoever attached it.
      cell.offAll();
      cell.reset?.();
      if (!this.pool.includes(cell)) this.pool.push(cell);
    }
    const cls = this.itemClass;
    for (let i = 0; i < data.length; i++) {
      const cell = (this.pool.pop() ?? (cls ? new cls() : null)) as ListCell | null;
      if (!cell) break;
      this.addChildAt(cell, i);
      cell.index = i;
      if (this.renderHandler) this.renderHandler.runWith([cell, i]);
      else cell.setData?.(data[i]);
      cell.on(EventType.CHANGE, this, this.changeLayout);
      cell.on(EventType.CLICK, this, this.onCellClick, [i]);
    }
    this.changeLayout();
  }

  private onCellClick(index: number): void {
    this.selectedIndex = index;
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    for (const cell of this.pool) cell.destroy();
    this.pool = [];
    this.itemClass = null;
    this._data = null;
    this.renderHandler?.recover();
    this.selectHandler?.recover();
    this.renderHandler = null;
    this.selectHandler = null;
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/widget/VList': VList;
  }
}
