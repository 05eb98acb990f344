// The item children of a group or a stack: those named "item0", "item1", ... in a layout, found in
// index order whatever order the layout lists them in.

import type { Sprite } from '../display/Sprite';

const ITEM_NAME = /^item(\d+)$/;

export function isItemName(name: string): boolean {
  return ITEM_NAME.test(name);
}

/** The parent's "itemN" children, sorted by N. */
export function collectItems<T extends Sprite>(parent: Sprite): T[] {
  const found: [number, T][] = [];
  for (const c of parent.children) {
    const m = ITEM_NAME.exec(c.name);
    if (m) found.push([Number(m[1]), c as T]);
  }
  found.sort((a, b) => a[0] - b[0]);
  return found.map(([, c]) => c);
}

/** A requested selection as an index of `count` items; anything out of range selects none (-1). */
export function itemIndex(v: number, count: number): number {
  const i = Math.floor(Number(v));
  return i >= 0 && i < count ? i : -1;
}
