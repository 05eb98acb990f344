// The program's column box, built for every "VBox" node (see boxFilter.ts).

import type { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { VBox as EngineVBox } from '../../engine/ui/LayoutBox';
import { filteredItems } from './boxFilter';

export class VBox extends EngineVBox {
  /** Lays out nothing while off. */
  enable = true;
  /** Child → whether it takes part; null for the default (every child, or the visible ones). */
  filterHandler: Callback | null = null;
  /** Receives the list about to be laid out and may reorder it in place. */
  sortHandler: Callback | null = null;
  private _filterVisible = false;

  /** Hidden children take no place. */
  get filterVisible(): boolean {
    return this._filterVisible;
  }
  set filterVisible(v: boolean) {
    this._filterVisible = !!v;
    this.changeLayout();
  }

  get contentWidth(): number {
    return this.measureWidth();
  }

  get contentHeight(): number {
    return this.measureHeight();
  }

  protected override layoutItems(): Sprite[] {
    return filteredItems(this);
  }

  override changeItems(): void {
    if (this.enable) super.changeItems();
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    if (!(child instanceof Button)) return super.addChildAt(child, index);
    Box.prototype.addChildAt.call(this, child, index);
    this.changeLayout();
    return child;
  }

  override onDestroy(): void {
    this.filterHandler = null;
    this.sortHandler = null;
    super.onDestroy();
  }
}
