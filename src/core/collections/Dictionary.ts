// A keyed map with an entry count and a fixed walk order: keys that are array indices (the
// decimal form of 0 .. 2^32 - 2) first, in rising order, then the other keys in the order they
// were first added. Lists built from a dictionary keyed by ids therefore come out in id order.
//
// The store is a null-prototype object: its own key order is exactly that walk order, and a key
// such as "__proto__" is an ordinary entry instead of a prototype change.

export type DictionaryData<T> = Record<string, T>;

/** The text form of a number key: plain digits for whole numbers, else the shortest round trip. */
export function numberKey(key: number): string {
  // String() would give exponent notation from 1e21 on; whole numbers keep their digits.
  if (Number.isInteger(key) && Math.abs(key) >= 1e21) return BigInt(key).toString();
  return String(key);
}

export class Dictionary<T = unknown> {
  size = 0;
  private data: DictionaryData<T> = Object.create(null) as DictionaryData<T>;

  /** A null or absent value is ignored and leaves a present entry as it is. */
  set(key: string | number, value: T | null | undefined): void {
    if (value === null || value === undefined) return;
    const k = typeof key === 'number' ? numberKey(key) : String(key);
    if (!Object.hasOwn(this.data, k)) this.size++;
    this.data[k] = value;
  }

  setN(key: number | null | undefined, value: T | null | undefined): void {
    if (key === null || key === undefined) return;
    this.set(numberKey(key), value);
  }

  get(key: string | number): T | undefined {
    const k = typeof key === 'number' ? numberKey(key) : String(key);
    return Object.hasOwn(this.data, k) ? this.data[k] : undefined;
  }

  getN(key: number | null | undefined): T | undefined {
    if (key === null || key === undefined) return undefined;
    return this.get(numberKey(key));
  }

  remove(key: string): void {
    if (!Object.hasOwn(this.data, key)) return;
    delete this.data[key];
    this.size--;
  }

  removeN(key: number | null | undefined): void {
    if (key === null || key === undefined) return;
    this.remove(numberKey(key));
  }

  removeAll(): void {
    for (const key of Object.keys(this.data)) this.remove(key);
  }

  /** The map itself, not a copy: walk it with `for ... in` or `Object.keys` for the walk order. */
  getData(): DictionaryData<T> {
    return this.data;
  }

  /** A shallow copy sharing the value objects. */
  clone(): Dictionary<T> {
    const copy = new Dictionary<T>();
    for (const key of Object.keys(this.data)) copy.set(key, this.data[key]);
    return copy;
  }

  getArray(): T[] {
    return Object.values(this.data);
  }

  getKeys(): string[] {
    return Object.keys(this.data);
  }

  /** The keys read by their leading whole number ("1.5" gives 1); a key without one gives NaN. */
  getNKeys(): number[] {
    return Object.keys(this.data).map((key) => parseInt(key, 10));
  }

  getSize(): number {
    return this.size;
  }

  contain(key: string): boolean {
    return this.get(key) !== undefined;
  }

  containN(key: number | null | undefined): boolean {
    return this.getN(key) !== undefined;
  }

  /** Visits the entries in walk order and stops after the first call that returns true. */
  enum(callback: (key: string, value: T) => boolean | void): void {
    for (const key of Object.keys(this.data)) {
      if (callback(key, this.data[key]!) === true) return;
    }
  }
}
