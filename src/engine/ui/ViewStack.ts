// A stack of views of which only the selected one is visible. Its views are the children named
// "item0", "item1", ... from a layout, or those given to `setItems` / `addItem`.

import type { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import type { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { collectItems, isItemName, itemIndex } from './namedItems';

export class ViewStack extends Box {
  /** Runs with the index after each change of the selection. */
  selectHandler: Callback | null = null;
  private _items: Sprite[] = [];
  private _selectedIndex = -1;

  get items(): readonly Sprite[] {
    return this._items;
  }

  /** Replaces the views (the old ones are removed, not destroyed). */
  setItems(views: readonly Sprite[]): void {
    for (const v of this._items) v.removeSelf();
    views.forEach((v, i) => {
      v.name = `item${i}`;
      this.addChild(v);
    });
    this.collect();
  }

  addItem(view: Sprite): void {
    view.name = `item${this._items.length}`;
    this.addChild(view);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const next = itemIndex(v, this._items.length);
    if (next === this._selectedIndex) return;
    this._selectedIndex = next;
    this.showSelection();
    this.event(EventType.CHANGE, next);
    this.selectHandler?.runWith(next);
  }

  /** The visible view, or null. */
  get selection(): Sprite | null {
    return this._items[this._selectedIndex] ?? null;
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    super.addChildAt(child, index);
    if (isItemName(child.name) && child.parent === this) this.collect();
    return child;
  }

  override removeChildAt(index: number): Sprite | null {
    const child = super.removeChildAt(index);
    if (child && this._items.includes(child)) this.collect();
    return child;
  }

  private collect(): void {
    this._items = collectItems(this);
    if (this._selectedIndex >= this._items.length) this._selectedIndex = -1;
    this.showSelection();
  }

  private showSelection(): void {
    this._items.forEach((v, i) => (v.visible = i === this._selectedIndex));
  }

  override onDestroy(): void {
    this.selectHandler = null;
    super.onDestroy();
  }
}
