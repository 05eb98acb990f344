// What the program's two boxes add to the engine's, written once for both: a filter of the
// children that take part (by default every child, hidden ones keeping their place and gap), an
// optional sort, and a switch that stops laying out. Buttons join a box as plain children.

import type { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import type { LayoutBox } from '../../engine/ui/LayoutBox';

/** The program's box over one of the engine's layout boxes (its row or its column). */
export function programBox<B extends abstract new (...args: any[]) => LayoutBox>(EngineBox: B) {
  abstract class ProgramBox extends EngineBox {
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
      const items = this.children.filter((child) =>
        this.filterHandler
          ? !!this.filterHandler.runWith([child])
          : !this._filterVisible || child.visible,
      );
      // The handler reorders the list in place; a list argument would be spread, so wrap it.
      this.sortHandler?.runWith([items]);
      return items;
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
  return ProgramBox;
}
