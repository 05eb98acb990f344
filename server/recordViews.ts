// Maps over the records the accounts keep, so a module reads and writes an account's record
// itself and holds no copy of it.

/** A map read from and written into a record; the iterations follow from `entries`. */
export abstract class RecordView<V> extends Map<number, V> {
  abstract override get(id: number): V | undefined;
  abstract override set(id: number, value: V): this;
  abstract override delete(id: number): boolean;
  abstract override entries(): MapIterator<[number, V]>;
  override has(id: number) {
    return this.get(id) !== undefined;
  }
  override clear() {
    for (const id of [...this.keys()]) this.delete(id);
  }
  override get size() {
    return [...this.entries()].length;
  }
  override *keys(): MapIterator<number> {
    for (const [id] of this.entries()) yield id;
  }
  override *values(): MapIterator<V> {
    for (const [, value] of this.entries()) yield value;
  }
  override [Symbol.iterator]() {
    return this.entries();
  }
  override forEach(f: (value: V, id: number, map: Map<number, V>) => void) {
    for (const [id, value] of this.entries()) f(value, id, this);
  }
}

/** A record's entries keyed by id as a map (item counts, pets); `read` gives a stored value. */
export class KeyedView<V> extends RecordView<V> {
  constructor(
    private readonly held: () => Record<number, V | null | undefined>,
    private readonly read: (value: V) => V = (value) => value,
  ) {
    super();
  }
  override get(id: number) {
    const value = this.held()[id];
    return value === undefined || value === null ? undefined : this.read(value);
  }
  override set(id: number, value: V) {
    this.held()[id] = value;
    return this;
  }
  override delete(id: number) {
    const had = this.has(id);
    delete this.held()[id];
    return had;
  }
  override *entries(): MapIterator<[number, V]> {
    for (const [id, value] of Object.entries(this.held()))
      if (value !== undefined && value !== null) yield [Number(id), this.read(value)];
  }
}
