/*
 * Drives a timer by hand through ticks and compares what its tasks wrote to a log, so no test
 * waits for real time. A new timer and an empty log are made before each test, and tag logs the
 * name of the receiver it was called on, which shows both order and ownership. The error handler
 * is the one state that outlives a test, so the test that sets it puts it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Timer } from './Timer';
import { setErrorHandler } from './errors';

describe('Timer', () => {
  let timer: Timer;
  let log: string[];
  const owner = { name: 'owner' };
  const other = { name: 'other' };
  // Must be a plain function: the timer passes the receiver as `this`, which an arrow function
  // would ignore.
  function tag(this: { name: string }, label?: string) {
    log.push(label ? `${this.name}:${label}` : this.name);
  }

  beforeEach(() => {
    timer = new Timer();
    log = [];
  });

  it('re-arming a pair replaces it and restarts its period', () => {
    timer.loop(100, owner, tag);
    timer.advance(60, 10);
    // Armed again at 60 ms, the task is due at 160. The next 90 ms reach only 150, past the old
    // due time of 100, and the last 10 make it run.
    timer.loop(100, owner, tag);
    timer.advance(90, 10);
    expect(log).toEqual([]);
    timer.advance(10, 10);
    expect(log).toEqual(['owner']);
    expect(timer.taskCount).toBe(1);
  });

  it('keys tasks by receiver and method, so other receivers stay armed', () => {
    timer.once(10, owner, tag, ['a']);
    timer.once(10, other, tag, ['b']);
    timer.clear(owner, tag);
    timer.advance(20, 10);
    expect(log).toEqual(['other:b']);
  });

  it('runs a repeating task at most once per frame and realigns after a long frame', () => {
    timer.loop(3, owner, tag);
    // Due at 3, it runs at 16. The next due time, 6, has already passed, so it becomes 16 + 3 =
    // 19. The tick of 100 runs it at 116 and sets 119, so 118 is too early and 119 is on time.
    timer.tick(16);
    expect(log).toHaveLength(1);
    timer.tick(100);
    expect(log).toHaveLength(2);
    timer.tick(2);
    expect(log).toHaveLength(2);
    timer.tick(1);
    expect(log).toHaveLength(3);
  });

  it('counts frame tasks in frames and never runs a task in the frame that armed it', () => {
    timer.frameLoop(2, owner, tag);
    timer.frameOnce(1, other, tag);
    timer.nextFrame();
    expect(log).toEqual(['other']);
    timer.nextFrame();
    expect(log).toEqual(['other', 'owner']);
    // A delay of 0 is due at once on the clock, but arming calls nothing: tasks run only inside a
    // tick, and none follows.
    timer.loop(0, other, function () {
      log.push('zero');
    });
    expect(log).toHaveLength(2);
  });

  it('runs call-laters at the end of the frame in order, once per pair, including ones they queue', () => {
    timer.callLater(other, tag, ['2']);
    timer.frameOnce(1, owner, function () {
      log.push('task');
    });
    timer.callLater(owner, tag, ['1']);
    // The pair is still pending, so the first arguments and the place in the queue are kept.
    timer.callLater(owner, tag, ['1-again']);
    timer.callLater(null, function chained() {
      log.push('chained');
      // The entry for this pair was removed before its call, so asking again queues a new one,
      // which the same flush reaches.
      timer.callLater(other, tag, ['3']);
    });
    timer.nextFrame();
    expect(log).toEqual(['task', 'other:2', 'owner:1', 'chained', 'other:3']);
  });

  it('cancels and runs pending call-laters by pair', () => {
    timer.callLater(owner, tag, ['x']);
    timer.clearCallLater(owner, tag);
    timer.callLater(other, tag, ['y']);
    // Takes the call out of the queue before running it, so the next frame does not repeat it.
    timer.runCallLater(other, tag);
    expect(log).toEqual(['other:y']);
    timer.nextFrame();
    expect(log).toEqual(['other:y']);
  });

  it('clearAll drops every task and call-later of a receiver only', () => {
    timer.loop(10, owner, tag);
    timer.frameLoop(1, owner, function () {
      log.push('frame');
    });
    timer.callLater(owner, tag);
    timer.loop(10, other, tag);
    timer.clearAll(owner);
    timer.advance(10, 10);
    expect(log).toEqual(['other']);
  });

  it('contains a failing task and goes on with the others', () => {
    const errors: unknown[] = [];
    // The handler lives in a slot shared by the module, so the finally below must restore the
    // console one even when a check fails.
    setErrorHandler((e) => errors.push(e));
    try {
      timer.once(5, owner, () => {
        throw new Error('boom');
      });
      timer.once(5, other, tag);
      timer.advance(5, 5);
      expect(errors).toHaveLength(1);
      expect(log).toEqual(['other']);
    } finally {
      setErrorHandler(null);
    }
  });

  describe('handles', () => {
    // Each row takes the timer as an argument because the table is built before beforeEach has
    // made one.
    it.each([
      ['loop', (t: Timer) => t.loop(10, owner, tag)],
      ['frameLoop', (t: Timer) => t.frameLoop(1, owner, tag)],
      ['once', (t: Timer) => t.once(10, owner, tag)],
      ['frameOnce', (t: Timer) => t.frameOnce(1, owner, tag)],
      ['callLater', (t: Timer) => t.callLater(owner, tag)],
    ])('%s: the handle cancels its task and leaves other pairs armed', (_name, arm) => {
      const handle = arm(timer);
      timer.once(10, other, tag);
      expect(timer.taskCount).toBe(2);
      handle.dispose();
      expect(timer.taskCount).toBe(1);
      timer.advance(20, 10);
      expect(log).toEqual(['other']);
    });

    it('an old handle leaves alone a task that replaced its own or came after it ran', () => {
      const first = timer.loop(10, owner, tag, ['first']);
      timer.loop(10, owner, tag, ['second']);
      // The handle compares the task itself, not just its key, so the replacement under the same
      // key stays armed.
      first.dispose();
      timer.advance(10, 10);
      expect(log).toEqual(['owner:second']);

      const ran = timer.once(10, other, tag, ['a']);
      timer.advance(10, 10);
      timer.once(10, other, tag, ['b']);
      ran.dispose();
      expect(timer.has(other, tag)).toBe(true);
    });

    it('a call-later asked twice is one call, which either handle cancels; one that ran is left alone', () => {
      timer.callLater(owner, tag, ['x']);
      // Returns the handle of the pending call, so disposing it cancels 'x'.
      const again = timer.callLater(owner, tag, ['ignored']);
      again.dispose();
      timer.nextFrame();
      expect(log).toEqual([]);

      const ran = timer.callLater(owner, tag, ['y']);
      timer.nextFrame();
      timer.callLater(owner, tag, ['z']);
      ran.dispose();
      timer.nextFrame();
      expect(log).toEqual(['owner:y', 'owner:z']);
    });
  });
});
