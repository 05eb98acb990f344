// The text cache laid out as numbered square pages for the debug tools: the kept bitmaps packed
// in rows, in the order given, a new page when one is full. Bitmaps wider or taller than a page
// are never kept, so each fits on a page of its own.

export const TEXT_PAGE_SIDE = 2048;

export interface PagePlace<T> {
  item: T;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pages (from 1) of the bitmaps, each bitmap once; an empty cache has no page. */
export function packTextPages<T extends { width: number; height: number }>(
  items: Iterable<T>,
  side = TEXT_PAGE_SIDE,
): PagePlace<T>[][] {
  const pages: PagePlace<T>[][] = [];
  let page: PagePlace<T>[] | null = null;
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  for (const item of items) {
    const { width, height } = item;
    if (!(width > 0 && height > 0) || width > side || height > side) continue;
    if (page && x + width > side) {
      x = 0;
      y += rowHeight;
      rowHeight = 0;
    }
    if (!page || y + height > side) {
      pages.push((page = []));
      x = 0;
      y = 0;
      rowHeight = 0;
    }
    page.push({ item, x, y, width, height });
    x += width;
    rowHeight = Math.max(rowHeight, height);
  }
  return pages;
}
