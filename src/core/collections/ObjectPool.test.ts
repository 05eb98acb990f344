/*
 * Exercises the per-class pools through put and get, comparing with toBe because a new instance
 * could look equal to a pooled one. Small local classes cover an object with a reset, a subclass
 * inheriting it and an object without one. The pool map is static and shared by all tests, so it
 * is emptied before each. The last case checks that a recycled handler record is handed out again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HandlerRecord } from '../events/HandlerRecord';
import { ObjectPool } from './ObjectPool';

class Tip {
  text = '';
  resets = 0;
  reset(): void {
    this.text = '';
    this.resets++;
  }
}

class BigTip extends Tip {}

class Plain {
  n = 1;
}

beforeEach(() => ObjectPool.reset());

describe('ObjectPool', () => {
  it('hands back what was put, reset, oldest first, and makes new ones when empty', () => {
    const first = ObjectPool.get(Tip);
    first.text = 'shown';
    ObjectPool.put(first);
    expect(first.text).toBe('');
    const second = new Tip();
    ObjectPool.put(second);
    expect(ObjectPool.get(Tip)).toBe(first);
    expect(ObjectPool.get(Tip)).toBe(second);
    const fresh = ObjectPool.get(Tip);
    expect(fresh).not.toBe(first);
    expect(fresh).not.toBe(second);
  });

  it('keeps an object once but resets it on every put', () => {
    const tip = new Tip();
    ObjectPool.put(tip);
    ObjectPool.put(tip);
    // The second put runs reset before the membership check skips the push: two resets, one stored
    // item.
    expect(tip.resets).toBe(2);
    expect(ObjectPool.get(Tip)).toBe(tip);
    expect(ObjectPool.get(Tip)).not.toBe(tip);
  });

  it('keeps one pool per class, a subclass apart from its parent', () => {
    const big = new BigTip();
    ObjectPool.put(big);
    // Tip has its own key and an empty pool, so this makes a new Tip and leaves the BigTip stored.
    expect(ObjectPool.get(Tip)).not.toBe(big);
    expect(ObjectPool.get(BigTip)).toBe(big);
    expect(ObjectPool.keyOf(BigTip)).not.toBe(ObjectPool.keyOf(Tip));
    expect(ObjectPool.keyOf(Tip)).toMatch(/^\d+#Tip$/);
  });

  it('pools objects without reset, and ignores nothing', () => {
    const plain = new Plain();
    ObjectPool.put(plain);
    ObjectPool.put(null);
    ObjectPool.put(undefined);
    expect(ObjectPool.get(Plain)).toBe(plain);
  });

  it('dispose drops the free instances; the next get starts a fresh pool under the same key', () => {
    const key = ObjectPool.keyOf(Tip);
    const tip = new Tip();
    ObjectPool.put(tip);
    // Fetched before dispose, which removes the map entry through which the pool is reached.
    const pool = ObjectPool.poolMap.get(key)!;
    ObjectPool.dispose(Tip);
    expect(pool.guid).toBe(0);
    expect(ObjectPool.poolMap.has(key)).toBe(false);
    expect(ObjectPool.get(Tip)).not.toBe(tip);
    expect(ObjectPool.poolMap.get(key)).not.toBe(pool);
    // Keys sit in a WeakMap that dispose leaves alone, so the class keeps its number.
    expect(ObjectPool.keyOf(Tip)).toBe(key);
  });
});

describe('HandlerRecord', () => {
  it('is reused from the pool after recycle, emptied', () => {
    const owner = {};
    const fn = () => 0;
    const record = HandlerRecord.create(owner, fn);
    expect([record.caller, record.func]).toEqual([owner, fn]);
    record.recycle();
    expect([record.caller, record.func]).toEqual([null, null]);
    expect(HandlerRecord.create(null, fn)).toBe(record);
  });
});
