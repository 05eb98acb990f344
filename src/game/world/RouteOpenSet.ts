// The open set of the route search as a binary heap. It picks exactly what a scan of the open
// entries in the order they were added would pick: the smallest F, and on a tie the entry added
// first. An entry whose cost improves keeps its place in that order (its sequence number), so the
// heap only moves it up.

import type { RouteNode } from './RouteNode';

/** What the search needs of an open set; tests put the plain scan behind it. */
export interface OpenSet {
  readonly size: number;
  add(key: number, node: RouteNode): void;
  get(key: number): RouteNode | undefined;
  /** The node's g went down (its F with it). */
  improve(key: number): void;
  /** Removes and gives the entry with the smallest F, the earliest added on a tie. */
  pop(): RouteNode | undefined;
}

interface Entry {
  node: RouteNode;
  key: number;
  seq: number;
  f: number;
  at: number;
}

/** Where entries are found by key: a flat list for keys 0 .. capacity - 1 (and -1), else a map. */
interface EntryIndex {
  get(key: number): Entry | undefined;
  set(key: number, entry: Entry): void;
  delete(key: number): void;
}

function flatIndex(capacity: number): EntryIndex {
  const slots = new Array<Entry | undefined>(capacity);
  let outside: Entry | undefined;
  return {
    get: (key) => (key >= 0 ? slots[key] : outside),
    set: (key, entry) => {
      if (key >= 0) slots[key] = entry;
      else outside = entry;
    },
    delete: (key) => {
      if (key >= 0) slots[key] = undefined;
      else outside = undefined;
    },
  };
}

export class RouteOpenSet implements OpenSet {
  private heap: Entry[] = [];
  private byKey: EntryIndex;
  private counter = 0;

  /** With a capacity, keys are cell numbers below it (or -1). */
  constructor(capacity?: number) {
    this.byKey = capacity !== undefined ? flatIndex(capacity) : new Map<number, Entry>();
  }

  get size(): number {
    return this.heap.length;
  }

  add(key: number, node: RouteNode): void {
    const entry: Entry = {
      node,
      key,
      seq: this.counter++,
      f: node.g + node.h,
      at: this.heap.length,
    };
    this.heap.push(entry);
    this.byKey.set(key, entry);
    this.up(entry.at);
  }

  get(key: number): RouteNode | undefined {
    return this.byKey.get(key)?.node;
  }

  improve(key: number): void {
    const entry = this.byKey.get(key);
    if (!entry) return;
    entry.f = entry.node.g + entry.node.h;
    this.up(entry.at);
  }

  pop(): RouteNode | undefined {
    const heap = this.heap;
    const top = heap[0];
    if (!top) return undefined;
    const last = heap.pop()!;
    if (last !== top) {
      last.at = 0;
      heap[0] = last;
      this.down(0);
    }
    this.byKey.delete(top.key);
    return top.node;
  }

  private less(a: Entry, b: Entry): boolean {
    return a.f < b.f || (a.f === b.f && a.seq < b.seq);
  }

  private up(i: number): void {
    const heap = this.heap;
    const entry = heap[i]!;
    while (i > 0) {
      const parentAt = (i - 1) >> 1;
      const parent = heap[parentAt]!;
      if (!this.less(entry, parent)) break;
      heap[i] = parent;
      parent.at = i;
      i = parentAt;
    }
    heap[i] = entry;
    entry.at = i;
  }

  private down(i: number): void {
    const heap = this.heap;
    const n = heap.length;
    const entry = heap[i]!;
    for (;;) {
      const left = 2 * i + 1;
      if (left >= n) break;
      const right = left + 1;
      let child = left;
      if (right < n && this.less(heap[right]!, heap[left]!)) child = right;
      const smaller = heap[child]!;
      if (!this.less(smaller, entry)) break;
      heap[i] = smaller;
      smaller.at = i;
      i = child;
    }
    heap[i] = entry;
    entry.at = i;
  }
}
