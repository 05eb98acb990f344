// The open set of the route search in its plain form: entries kept in the order they were first
// added, and each pick a scan that keeps an entry only when its F is strictly below the best so
// far. Tests and the benchmark hold the faster searches against it.

import type { RouteNode } from '../../src/game/world/RouteNode';
import type { OpenSet } from '../../src/game/world/RouteOpenSet';

export class ScanOpenSet implements OpenSet {
  private readonly entries = new Map<number, RouteNode>();

  get size(): number {
    return this.entries.size;
  }

  add(key: number, node: RouteNode): void {
    this.entries.set(key, node);
  }

  get(key: number): RouteNode | undefined {
    return this.entries.get(key);
  }

  improve(): void {}

  pop(): RouteNode | undefined {
    let bestKey: number | null = null;
    let bestF = 99_999_999;
    for (const [key, node] of this.entries) {
      const f = node.getF();
      if (f < bestF) {
        bestF = f;
        bestKey = key;
      }
    }
    if (bestKey === null) return undefined;
    const node = this.entries.get(bestKey)!;
    this.entries.delete(bestKey);
    return node;
  }
}

/** Wraps an open set and records the cells it gives, in order. */
export function recordingOpenSet(inner: OpenSet, picks: string[]): OpenSet {
  return {
    get size() {
      return inner.size;
    },
    add: (key, node) => inner.add(key, node),
    get: (key) => inner.get(key),
    improve: (key) => inner.improve(key),
    pop: () => {
      const node = inner.pop();
      if (node) picks.push(node.getKey());
      return node;
    },
  };
}
