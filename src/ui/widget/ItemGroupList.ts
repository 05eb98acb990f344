// A controller over a fixed set of cells that a view hands it (its layout's cells, or cells from
// the object pool): it fills the first cells from the data, hides the others and keeps one
// selected. It holds no display object of its own; the view that owns the cells destroys them.

import type { Callback } from '../../engine/core/Callback';
import { EventDispatcher } from '../../engine/core/EventDispatcher';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';

export type GroupCell = Sprite & {
  index?: number;
  selected?: boolean;
  setData?(entry: unknown): void;
  refreshData?(): void;
};

export class ItemGroupList extends EventDispatcher {
  /** Raised with (cell, index) for each cell drawn, when anybody listens. */
  static readonly RENDER = 'render';

  /** Runs (cell, index); without it a cell's `setData` gets its entry. */
  renderHandler: Callback | null = null;
  /** Runs (index) after the selection changed. */
  selectHandler: Callback | null = null;
  private _items: GroupCell[] = [];
  private _data: unknown[] | null = null;
  private _selectedIndex = -1;

  get items(): readonly GroupCell[] {
    return this._items;
  }

  addItem(cell: GroupCell): void {
    if (this._items.includes(cell)) return;
    this._items.push(cell);
    const index = this._items.length - 1;
    cell.index = index;
    cell.selected = index === this._selectedIndex;
    cell.on(EventType.CLICK, this, this.onCellClick, [index]);
  }

  get data(): unknown[] | null {
    return this._data;
  }
  set data(v: unknown[] | null) {
    this._data = v;
    this._items.forEach((cell, i) => this.renderCell(cell, i));
  }

  get dataLen(): number {
    return this._data?.length ?? 0;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    const old = this.getItem(this._selectedIndex);
    if (old) old.selected = false;
    this._selectedIndex = index;
    const cell = this.getItem(index);
    if (cell) cell.selected = true;
    this.event(EventType.CHANGE);
    this.selectHandler?.runWith(index);
  }

  get selectedData(): unknown {
    return this.getData(this._selectedIndex);
  }
  set selectedData(entry: unknown) {
    this.selectedIndex = this._data ? this._data.indexOf(entry) : -1;
  }

  getItem(index: number): GroupCell | null {
    return index >= 0 && index < this._items.length ? this._items[index]! : null;
  }

  getData(index: number): unknown {
    return this._data?.[index];
  }

  refresh(): void {
    for (const cell of this._items) cell.refreshData?.();
  }

  /** Drops every listener of every cell and forgets the cells and the data. */
  clear(): void {
    for (const cell of this._items) cell.offAll();
    this._items = [];
    this._data = null;
  }

  destroy(): void {
    this.clear();
    this.renderHandler?.recover();
    this.selectHandler?.recover();
    this.renderHandler = null;
    this.selectHandler = null;
    this.offAll();
  }

  private renderCell(cell: GroupCell, i: number): void {
    const data = this._data;
    if (!data || i >= data.length) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    if (this.hasListener(ItemGroupList.RENDER)) this.event(ItemGroupList.RENDER, [cell, i]);
    if (this.renderHandler) this.renderHandler.runWith([cell, i]);
    else cell.setData?.(data[i]);
  }

  private onCellClick(index: number): void {
    this.selectedIndex = index;
  }
}
