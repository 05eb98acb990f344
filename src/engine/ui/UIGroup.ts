// A group of buttons of which one is selected: RadioGroup (radios) and Tab (buttons). Its items
// are the children named "item0", "item1", ... from a layout, or are made from `labels` with the
// group's `skin`, in a row or a column `space` pixels apart. Selection runs the select handler and
// raises the change event only when it changes; -1 selects nothing.

import type { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import type { Sprite } from '../display/Sprite';
import { Box } from './Box';
import type { Button } from './Button';
import { collectItems, isItemName, itemIndex } from './namedItems';

export abstract class UIGroup extends Box {
  /** Runs with the index after each change of the selection. */
  selectHandler: Callback | null = null;
  private _items: Button[] = [];
  private made: Button[] = [];
  private _labels = '';
  private _skin = '';
  private _space = 0;
  private _direction: 'horizontal' | 'vertical' = 'horizontal';
  private _selectedIndex = -1;

  protected abstract createItem(skin: string, label: string): Button;

  /** Labels joined by commas; each makes one item. */
  get labels(): string {
    return this._labels;
  }
  set labels(v: string) {
    this._labels = v ?? '';
    for (const b of this.made) b.destroy();
    this.made = [];
    if (this._labels) {
      this._labels.split(',').forEach((label, i) => {
        const b = this.createItem(this._skin, label);
        b.name = `item${i}`;
        b.on(EventType.RESIZE, this, this.arrange);
        this.made.push(b);
        this.addChild(b);
      });
    }
    this.arrange();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? '';
    for (const b of this.made) b.skin = this._skin;
    this.arrange();
  }

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = Number(v) || 0;
    this.arrange();
  }

  get direction(): 'horizontal' | 'vertical' {
    return this._direction;
  }
  set direction(v: 'horizontal' | 'vertical') {
    this._direction = v === 'vertical' ? 'vertical' : 'horizontal';
    this.arrange();
  }

  get items(): readonly Button[] {
    return this._items;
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

  /** The selected item, or null. */
  get selection(): Button | null {
    return this._items[this._selectedIndex] ?? null;
  }
  set selection(b: Button | null) {
    this.selectedIndex = b ? this._items.indexOf(b) : -1;
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    super.addChildAt(child, index);
    if (isItemName(child.name) && child.parent === this) this.collect();
    return child;
  }

  override removeChildAt(index: number): Sprite | null {
    const child = super.removeChildAt(index);
    if (child && this._items.includes(child as Button)) this.collect();
    return child;
  }

  /** Gathers the "itemN" children in index order and listens to their taps. */
  private collect(): void {
    for (const b of this._items) b.off(EventType.CLICK, this, this.onItemClick);
    this._items = collectItems<Button>(this);
    for (const b of this._items) b.on(EventType.CLICK, this, this.onItemClick, [b]);
    if (this._selectedIndex >= this._items.length) this._selectedIndex = -1;
    this.showSelection();
  }

  private onItemClick(b: Button): void {
    if (b.disabled) return;
    this.selectedIndex = this._items.indexOf(b);
  }

  private showSelection(): void {
    this._items.forEach((b, i) => (b.selected = i === this._selectedIndex));
  }

  /** Places the items made from labels; items from a layout keep their places. */
  private arrange(): void {
    let at = 0;
    for (const b of this.made) {
      if (this._direction === 'vertical') {
        b.pos(0, at);
        at += b.height + this._space;
      } else {
        b.pos(at, 0);
        at += b.width + this._space;
      }
    }
  }

  override onDestroy(): void {
    this.selectHandler = null;
    super.onDestroy();
  }
}
