// Boxes on the stage: where a node is drawn, and how far a box must step to clear others.

import { Point, Rectangle } from './geom';
import type { Sprite } from './Sprite';
import { getStage } from './Stage';

/** The stage box of a box in a node's own units (by default its own width and height). */
export function screenBox(
  n: Sprite,
  local: Rectangle = new Rectangle(0, 0, n.width, n.height),
): Rectangle {
  const a = n.localToGlobal(new Point(local.x, local.y), true);
  const b = n.localToGlobal(new Point(local.right, local.bottom), true);
  return new Rectangle(
    Math.min(a.x, b.x),
    Math.min(a.y, b.y),
    Math.abs(b.x - a.x),
    Math.abs(b.y - a.y),
  );
}

/** How far a stage box moves sideways to stand whole on the stage (its left edge first). */
export function slideOntoStage(box: Rectangle): number {
  const width = getStage().width;
  return box.right > width ? width - box.right : box.x < 0 ? -box.x : 0;
}

export function boxesMeet(a: Rectangle, b: Rectangle): boolean {
  return a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
}

/**
 * How far `box` moves along y (`dir` −1 up, +1 down) until it meets none of `others`, each met
 * box pushing it past its far edge plus `gap`; 0 when it meets none.
 */
export function stepClear(
  box: Rectangle,
  others: readonly Rectangle[],
  dir: -1 | 1,
  gap = 0,
): number {
  let step = 0;
  const moved = box.clone();
  for (let again = true, turns = 0; again && turns < 8; turns++) {
    again = false;
    for (const o of others) {
      moved.y = box.y + step;
      if (!boxesMeet(moved, o)) continue;
      step = dir > 0 ? o.bottom + gap - box.y : o.y - gap - box.bottom;
      again = true;
    }
  }
  return step;
}
