// Boxes that place their children in a column (VBox) or a row (HBox) with `space` between them and
// `align` across. Hidden children take no place. A change of children, size, space or alignment
// lays the box out later in the frame; measuring the box runs a pending layout at once.

import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import type { Sprite } from '../display/Sprite';
import { Box } from './Box';

function runLayout(this: LayoutBox): void {
  if (!this.destroyed) this.changeItems();
}

export abstract class LayoutBox extends Box {
  private _space = 0;
  private _align = '';
  private placing = false;

  /** Pixels between neighbouring children. */
  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = Number(v) || 0;
    this.changeLayout();
  }

  /** Across: VBox "left", "center", "right"; HBox "top", "middle", "bottom". */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v ?? '';
    this.changeLayout();
  }

  /** Lays the children out later in this frame. */
  changeLayout(): void {
    if (!this.destroyed && !this.placing) timer.callLater(this, runLayout);
  }

  /** Lays the children out now. */
  refresh(): void {
    timer.clearCallLater(this, runLayout);
    this.changeItems();
  }

  /** The children that take part, in the order they are placed. */
  protected layoutItems(): Sprite[] {
    return this.children.filter((c) => c.visible);
  }

  /** Places the children; subclasses and replacements override this step. */
  changeItems(): void {
    timer.clearCallLater(this, runLayout);
    this.placing = true;
    try {
      this.place(this.layoutItems());
      // Our own size change needs no second layout.
      this.contentChanged();
    } finally {
      this.placing = false;
    }
  }

  protected abstract place(items: Sprite[]): void;

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    const fresh = child.parent !== this;
    super.addChildAt(child, index);
    if (fresh && child.parent === this) child.on(EventType.RESIZE, this, this.changeLayout);
    this.changeLayout();
    return child;
  }

  override removeChildAt(index: number): Sprite | null {
    const child = super.removeChildAt(index);
    if (child) {
      child.off(EventType.RESIZE, this, this.changeLayout);
      this.changeLayout();
    }
    return child;
  }

  protected override measureWidth(): number {
    timer.runCallLater(this, runLayout);
    return super.measureWidth();
  }

  protected override measureHeight(): number {
    timer.runCallLater(this, runLayout);
    return super.measureHeight();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.changeLayout();
  }
}

export class VBox extends LayoutBox {
  protected place(items: Sprite[]): void {
    let cross = this.hasExplicitWidth ? this.width : 0;
    if (!cross) for (const c of items) cross = Math.max(cross, c.width * c.scaleX);
    const align = this.align;
    let y = 0;
    for (const c of items) {
      c.y = y + c.pivotY * c.scaleY;
      y += c.height * c.scaleY + this.space;
      const w = c.width * c.scaleX;
      const px = c.pivotX * c.scaleX;
      if (align === 'left') c.x = px;
      else if (align === 'center') c.x = (cross - w) / 2 + px;
      else if (align === 'right') c.x = cross - w + px;
    }
  }
}

export class HBox extends LayoutBox {
  protected place(items: Sprite[]): void {
    let cross = this.hasExplicitHeight ? this.height : 0;
    if (!cross) for (const c of items) cross = Math.max(cross, c.height * c.scaleY);
    const align = this.align;
    let x = 0;
    for (const c of items) {
      c.x = x + c.pivotX * c.scaleX;
      x += c.width * c.scaleX + this.space;
      const h = c.height * c.scaleY;
      const py = c.pivotY * c.scaleY;
      if (align === 'top') c.y = py;
      else if (align === 'middle') c.y = (cross - h) / 2 + py;
      else if (align === 'bottom') c.y = cross - h + py;
    }
  }
}
