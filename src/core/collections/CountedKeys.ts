// A set that also counts keys added more than once. Pending arguments are almost always distinct
// (an equal one is a duplicate and is not queued), so a plain set holds them and finds out in one
// step whether a key was new; only a queue edited from outside can hold a key twice.

export class CountedKeys<K> {
  private readonly keys = new Set<K>();
  /** Counts beyond the first, for keys added again. */
  private extra: Map<K, number> | null = null;

  get size(): number {
    return this.keys.size;
  }

  has(key: K): boolean {
    return this.keys.has(key);
  }

  /** Adds `key` once more. */
  add(key: K): void {
    if (this.tryAdd(key)) return;
    const extra = (this.extra ??= new Map());
    extra.set(key, (extra.get(key) ?? 0) + 1);
  }

  /** Adds `key` if it is not held; false (and nothing changed) when it is. */
  tryAdd(key: K): boolean {
    const before = this.keys.size;
    this.keys.add(key);
    return this.keys.size !== before;
  }

  /** Takes one count of `key` away. */
  delete(key: K): void {
    const more = this.extra?.get(key);
    if (more === undefined) this.keys.delete(key);
    else if (more === 1) this.extra!.delete(key);
    else this.extra!.set(key, more - 1);
  }

  values(): IterableIterator<K> {
    return this.keys.values();
  }
}
