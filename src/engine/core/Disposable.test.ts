/*
 * Checks the order of disposal, the difference between clearing and disposing a store, and that an
 * undo runs once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DisposableStore, toDisposable } from './Disposable';
import { setErrorHandler } from './errors';

describe('DisposableStore', () => {
  // The error handler is global, so it is reset to keep later tests from writing to this one's
  // list.
  afterEach(() => setErrorHandler(null));

  it('disposes newest first, once, and keeps going past a failing item', () => {
    const order: string[] = [];
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const store = new DisposableStore();
    store.addUndo(() => order.push('a'));
    store.addUndo(() => {
      throw new Error('b failed');
    });
    store.addUndo(() => order.push('c'));
    store.dispose();
    store.dispose();
    expect(order).toEqual(['c', 'a']);
    expect(errors).toHaveLength(1);
    expect(store.size).toBe(0);
  });

  // `clear` leaves the store open, so `shown 2` waits for `dispose`; `late` meets a closed store,
  // runs immediately and is not held.
  it('clear empties and stays usable; after dispose a late item is disposed at once', () => {
    const order: string[] = [];
    const store = new DisposableStore();
    store.addUndo(() => order.push('shown 1'));
    store.clear();
    store.addUndo(() => order.push('shown 2'));
    expect(order).toEqual(['shown 1']);
    store.dispose();
    store.addUndo(() => order.push('late'));
    expect(order).toEqual(['shown 1', 'shown 2', 'late']);
    expect(store.size).toBe(0);
  });

  it('delete disposes one item early; the store never disposes it again', () => {
    let runs = 0;
    const store = new DisposableStore();
    const item = store.add(toDisposable(() => runs++));
    store.delete(item);
    store.dispose();
    item.dispose();
    expect(runs).toBe(1);
  });

  // `clear` swaps in an empty array first, so the undo added meanwhile lands there and stays: size
  // 1. The limit of 3 keeps a looping `clear` from hanging the test.
  it('a disposal that adds to the store does not loop', () => {
    const store = new DisposableStore();
    let adds = 0;
    store.addUndo(() => {
      if (adds++ < 3) store.addUndo(() => {});
    });
    store.clear();
    expect(store.size).toBe(1);
  });
});
