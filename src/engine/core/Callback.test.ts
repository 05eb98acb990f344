/*
 * Checks how callbacks combine bound and passed arguments, when they refuse to run, and how a
 * dispatcher walks its listeners. The dispatch tests change the listener list from inside a
 * listener, because the walk uses the live list and must adjust its position as entries leave.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyArgs, Callback } from './Callback';
import { EventDispatcher } from './EventDispatcher';

describe('applyArgs', () => {
  // Null and undefined count as no argument, but 0 is a real one and is passed on. An empty bound
  // list behaves like none.
  it.each([
    ['no bound, no argument', null, undefined, []],
    ['no bound, null', [], null, []],
    ['bound only', ['x'], undefined, ['x']],
    ['bound then argument', ['x'], 'a', ['x', 'a']],
    ['bound then list spread', ['x'], ['a', 'b'], ['x', 'a', 'b']],
    ['list spread', null, ['a', 'b'], ['a', 'b']],
    ['plain argument alone', null, 0, [0]],
  ])('%s', (_name, bound, arg, expected) => {
    expect(applyArgs(bound as unknown[] | null, arg)).toEqual(expected);
  });
});

describe('Callback', () => {
  // The hook is static, so one left in place would also fire for callbacks run by later tests.
  afterEach(() => {
    Callback.afterRun = null;
  });

  // The first run clears the method, so the second finds nothing to call. `kept` is reusable and
  // is skipped purely because its receiver's `destroyed` flag is read at run time.
  it('a single-use callback runs once; a destroyed receiver is skipped', () => {
    const calls: unknown[][] = [];
    const receiver = { destroyed: false };
    const cb = Callback.create(receiver, (...a: unknown[]) => calls.push(a), [1]);
    cb.runWith(2);
    cb.runWith(3);
    expect(calls).toEqual([[1, 2]]);
    const kept = new Callback(receiver, (...a: unknown[]) => calls.push(a), null, false);
    receiver.destroyed = true;
    kept.run();
    expect(calls).toHaveLength(1);
  });

  // `run` does not trigger the hook, so the second callback leaves no entry in `seen`.
  it('calls the after-run hook with the argument', () => {
    const seen: unknown[] = [];
    Callback.afterRun = (_cb, arg) => seen.push(arg);
    new Callback(null, () => 0).runWith('click');
    new Callback(null, () => 0).run();
    expect(seen).toEqual(['click']);
  });
});

describe('EventDispatcher', () => {
  it('calls listeners from the last registered back to the first', () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    for (const name of ['L1', 'L2', 'L3']) d.on('e', null, () => order.push(name));
    d.event('e');
    expect(order).toEqual(['L3', 'L2', 'L1']);
  });

  // `b` removes itself at index 1 and `late` takes that same index, but the walk has already been
  // there and steps down to `a`. The next event starts from the end again and reaches `late`
  // first.
  it('takes removals out at once and leaves listeners added during a dispatch for the next one', () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    const a = { n: 'a' };
    const b = { n: 'b' };
    d.on('e', a, () => order.push('a'));
    d.on('e', b, function self() {
      order.push('b');
      d.off('e', b);
      d.on('e', b, () => order.push('late'));
    });
    d.event('e');
    expect(order).toEqual(['b', 'a']);
    d.event('e');
    expect(order).toEqual(['b', 'a', 'late', 'a']);
  });

  it('once listeners run once; offAllCaller and hasListener', () => {
    const d = new EventDispatcher();
    const owner = {};
    let n = 0;
    d.once('x', owner, () => n++);
    d.on('y', owner, () => n++);
    d.event('x');
    d.event('x');
    expect(n).toBe(1);
    expect(d.hasListener('x')).toBe(false);
    d.offAllCaller(owner);
    expect(d.hasListener('y')).toBe(false);
    expect(d.event('y')).toBe(false);
  });
});

// Removing `first` at index 0 shifts `last` from 2 to 1, so the walk moves to 1 as well and then
// steps to `middle`. Without that shift it would land on `last` a second time.
describe('EventDispatcher removal of an earlier listener during a dispatch', () => {
  it('calls every remaining listener exactly once', () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const first = {};
    d.on('e', first, () => calls.push('first'));
    d.on('e', null, () => calls.push('middle'));
    d.on('e', null, () => {
      calls.push('last');
      d.off('e', first);
    });
    d.event('e');
    expect(calls).toEqual(['last', 'middle']);
  });
});
