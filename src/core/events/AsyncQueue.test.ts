/*
 * Checks when the queue starts its operations and how autoPlay, stopping, resuming, clearing and
 * failures change that. Most tests build operations with `ops`, which notes each start and holds
 * the result open until the test completes it by name. Completion travels through promise
 * callbacks, so tests wait for `settle` before looking at what started next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { AsyncQueue } from './AsyncQueue';

/** Operations that start when called and complete when the test says so. */
function ops() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const op = (name: string) => () => {
    started.push(name);
    return new Promise<void>((resolve) => finish.set(name, resolve));
  };
  const complete = async (name: string) => {
    // Only a started operation has a resolver here, so completing one that still waits throws.
    finish.get(name)!();
    await settle();
  };
  return { started, op, complete };
}

/**
 * `setImmediate` fires after the pending promise callbacks, including those they add, so one wait
 * covers a chain of completions.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => setErrorHandler(null));

describe('AsyncQueue', () => {
  it('runs operations one after another in the order added', async () => {
    const { started, op, complete } = ops();
    const queue = AsyncQueue.create();
    queue.addItem(op('a'));
    queue.addItem(op('b'));
    expect(started).toEqual(['a']);
    expect(queue.isWait).toBe(true);
    await complete('a');
    expect(started).toEqual(['a', 'b']);
    await complete('b');
    expect(queue.isWait).toBe(false);
  });

  it('with autoPlay off waits until it is switched on, then drains the list', async () => {
    const { started, op, complete } = ops();
    const queue = AsyncQueue.create(false);
    queue.addItem(op('a'));
    queue.addItem(op('b'));
    await settle();
    expect(started).toEqual([]);
    queue.autoPlay = true;
    expect(started).toEqual(['a']);
    // Switching off does not halt the draining: a completion starts the next operation without
    // looking at autoPlay.
    queue.autoPlay = false;
    await complete('a');
    expect(started).toEqual(['a', 'b']);
  });

  it('resume starts a queue whose autoPlay is off', () => {
    const { started, op } = ops();
    const queue = AsyncQueue.create(false);
    queue.addItem(op('a'));
    queue.resume();
    expect(started).toEqual(['a']);
  });

  it('stop lets the running operation finish and starts no further one until resume', async () => {
    const { started, op, complete } = ops();
    const queue = AsyncQueue.create();
    queue.addItem(op('a'));
    queue.addItem(op('b'));
    queue.stop();
    await complete('a');
    expect(started).toEqual(['a']);
    // The completion resets `isWait` before the stop is looked at, so the queue is idle although
    // 'b' is still listed.
    expect(queue.isWait).toBe(false);
    queue.addItem(op('c'));
    expect(started).toEqual(['a']);
    queue.resume();
    expect(started).toEqual(['a', 'b']);
  });

  it('clear while running: the next operation starts at once, the forgotten one is ignored', async () => {
    const { started, op, complete } = ops();
    const queue = AsyncQueue.create(false);
    queue.addItem(op('a'));
    queue.addItem(op('skipped'));
    queue.resume();
    queue.clear();
    expect(queue.autoPlay).toBe(true);
    queue.addItem(op('b'));
    queue.addItem(op('c'));
    // `clear` dropped 'skipped' and reset `isWait`, so 'b' starts while 'a' is still unfinished.
    expect(started).toEqual(['a', 'b']);
    // 'a' belongs to the generation before `clear`; if its completion counted, 'c' would start
    // while 'b' runs.
    await complete('a');
    expect(started).toEqual(['a', 'b']);
    await complete('b');
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('a failing operation is reported and the queue goes on', async () => {
    const reported: unknown[] = [];
    setErrorHandler((e) => reported.push(e));
    const { started, op } = ops();
    const queue = AsyncQueue.create();
    queue.addItem(() => Promise.reject(new Error('offer failed')));
    queue.addItem(() => {
      throw new Error('threw');
    });
    queue.addItem(() => 'done at once');
    queue.addItem(op('last'));
    await settle();
    expect(reported.map((e) => (e as Error).message)).toEqual(['offer failed', 'threw']);
    expect(started).toEqual(['last']);
  });
});
