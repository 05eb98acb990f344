// Free instances of frequently made objects, one pool per class (a subclass never shares its
// parent's pool). A pool never runs dry: an empty one makes a new instance.

import { nextId } from '../../engine/core/ids';

export type PoolClass<T = unknown> = new () => T;

/** The free instances of one class, oldest first. */
export class Pool<T = unknown> {
  items: T[] = [];

  constructor(
    public clazz: PoolClass<T>,
    /** The key in `ObjectPool.poolMap`; 0 once disposed. */
    public guid: string | 0,
  ) {}
}

interface Resettable {
  reset?: unknown;
}

// Kept beside the class, not on it: a static field would be inherited by subclasses.
const poolKeys = new WeakMap<Function, string>();

export class ObjectPool {
  /** Pool key to pool; the debug tools read it. */
  static readonly poolMap = new Map<string, Pool<any>>();

  /** The class's key: a number from the global id counter, "#", the class's name. */
  static keyOf(clazz: Function): string {
    let key = poolKeys.get(clazz);
    if (key === undefined) {
      key = `${nextId()}#${clazz.name}`;
      poolKeys.set(clazz, key);
    }
    return key;
  }

  /** The oldest free instance of exactly `clazz`, or a new one. */
  static get<T>(clazz: PoolClass<T>): T {
    const pool = ObjectPool.poolOf(clazz);
    return pool.items.length > 0 ? pool.items.shift()! : new clazz();
  }

  /** Resets `obj` (when it can) and keeps it, once, in the pool of its own class. */
  static put(obj: object | null | undefined): void {
    if (!obj) return;
    const clazz = (obj as { constructor?: unknown }).constructor;
    if (typeof clazz !== 'function') return;
    const pool = ObjectPool.poolOf(clazz as PoolClass<object>);
    const reset = (obj as Resettable).reset;
    if (typeof reset === 'function') reset.call(obj);
    if (!pool.items.includes(obj)) pool.items.push(obj);
  }

  /** Drops the class's pool and its free instances; the next `get` starts a fresh pool. */
  static dispose(clazz: Function): void {
    const key = ObjectPool.keyOf(clazz);
    const pool = ObjectPool.poolMap.get(key);
    if (!pool) return;
    pool.items.length = 0;
    pool.guid = 0;
    ObjectPool.poolMap.delete(key);
  }

  /** A pool of its own, outside `poolMap`. */
  static create<T>(clazz: PoolClass<T>): Pool<T> {
    return new Pool(clazz, ObjectPool.keyOf(clazz));
  }

  /** Drops every pool (tests only). */
  static reset(): void {
    for (const pool of ObjectPool.poolMap.values()) {
      pool.items.length = 0;
      pool.guid = 0;
    }
    ObjectPool.poolMap.clear();
  }

  private static poolOf<T>(clazz: PoolClass<T>): Pool<T> {
    const key = ObjectPool.keyOf(clazz);
    let pool = ObjectPool.poolMap.get(key) as Pool<T> | undefined;
    if (!pool) {
      pool = new Pool(clazz, key);
      ObjectPool.poolMap.set(key, pool);
    }
    return pool;
  }
}
