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

/** The fields of a sprite along one axis. */
interface Axis {
  pos: 'x' | 'y';
  size: 'width' | 'height';
  scale: 'scaleX' | 'scaleY';
  pivot: 'pivotX' | 'pivotY';
  explicit: 'hasExplicitWidth' | 'hasExplicitHeight';
}

const X: Axis = {
  pos: 'x',
  size: 'width',
  scale: 'scaleX',
  pivot: 'pivotX',
  explicit: 'hasExplicitWidth',
};
const Y: Axis = {
  pos: 'y',
  size: 'height',
  scale: 'scaleY',
  pivot: 'pivotY',
  explicit: 'hasExplicitHeight',
};

/**
 * Runs the children along `main`, each after the last plus `space`, and aligns them across on the
 * box's own cross size or, without one, the largest scaled child; `ends` names the start, centre
 * and end alignments.
 */
function placeAlong(
  box: LayoutBox,
  items: Sprite[],
  main: Axis,
  cross: Axis,
  ends: readonly [string, string, string],
): void {
  let across = box[cross.explicit] ? box[cross.size] : 0;
  if (!across) for (const c of items) across = Math.max(across, c[cross.size] * c[cross.scale]);
  const align = ends.indexOf(box.align);
  let at = 0;
  for (const c of items) {
    c[main.pos] = at + c[main.pivot] * c[main.scale];
    at += c[main.size] * c[main.scale] + box.space;
    if (align < 0) continue;
    const free = across - c[cross.size] * c[cross.scale];
    c[cross.pos] = (free * align) / 2 + c[cross.pivot] * c[cross.scale];
  }
}

export class VBox extends LayoutBox {
  protected place(items: Sprite[]): void {
    placeAlong(this, items, Y, X, ['left', 'center', 'right']);
  }
}

export class HBox extends LayoutBox {
  protected place(items: Sprite[]): void {
    placeAlong(this, items, X, Y, ['top', 'middle', 'bottom']);
  }
}
