// A stack of views of which only the selected one is visible. Its views are the children named
// "item0", "item1", ... from a layout, or those given to `setItems` / `addItem`.

import type { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import type { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { componentRegistry } from './registry';

const ITEM_NAME = /^item(\d+)$/;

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
    const i = Math.floor(Number(v));
    const next = i >= 0 && i < this._items.length ? i : -1;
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
    if (ITEM_NAME.test(child.name) && child.parent === this) this.collect();
    return child;
  }

  override removeChildAt(index: number): Sprite | null {
    const child = super.removeChildAt(index);
    if (child && this._items.includes(child)) this.collect();
    return child;
  }

  private collect(): void {
    const found: [number, Sprite][] = [];
    for (const c of this.children) {
      const m = ITEM_NAME.exec(c.name);
      if (m) found.push([Number(m[1]), c]);
    }
    found.sort((a, b) => a[0] - b[0]);
    this._items = found.map(([, v]) => v);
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

componentRegistry.registerBuiltIn('ViewStack', ViewStack);
