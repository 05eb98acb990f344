// Places the visible children of a container in a row or a column, with a gap (which may be
// negative, so that neighbours overlap) and an alignment; only x (or y) changes.

import { LayoutAlign } from '../../core/enums/LayoutAlign';
import type { Sprite } from '../../engine/display/Sprite';

export class BoxLayoutHelper {
  private static instance: BoxLayoutHelper | null = null;

  static Instance(): BoxLayoutHelper {
    return (BoxLayoutHelper.instance ??= new BoxLayoutHelper());
  }

  /** A cell size of −1 takes each child's displayed width. */
  hBoxLayout(
    container: Sprite,
    gap = 0,
    cellSize = -1,
    align: number = LayoutAlign.LEFT,
    offset = 0,
  ): void {
    this.layout(container, gap, cellSize, align, offset, true);
  }

  /** The same down a column: `TOP`, `CENTER`, or bottom-aligned for any other value. */
  vBoxLayout(
    container: Sprite,
    gap = 0,
    cellSize = -1,
    align: number = LayoutAlign.TOP,
    offset = 0,
  ): void {
    this.layout(container, gap, cellSize, align, offset, false);
  }

  private layout(
    container: Sprite,
    gap: number,
    cellSize: number,
    align: number,
    offset: number,
    row: boolean,
  ): void {
    const room = row ? container.width : container.height;
    if (!room || container.numChildren === 0) return;
    const items = container.children.filter((child) => child.visible);
    const sizeOf = (child: Sprite) =>
      cellSize === -1 ? (row ? child.displayWidth : child.displayHeight) : cellSize;
    const total = items.reduce((sum, child) => sum + sizeOf(child) + gap, 0) - gap;
    const start = row ? LayoutAlign.LEFT : LayoutAlign.TOP;
    let at = align === start ? 0 : align === LayoutAlign.CENTER ? (room - total) / 2 : room - total;
    at += offset;
    for (const child of items) {
      if (row) child.x = at;
      else child.y = at;
      at += sizeOf(child) + gap;
    }
  }
}
