/*
 * Drives the static FrameLoop through the shared timer, advancing frames by hand. Tasks are added
 * inside frame 1, the loop starts at that frame's end, and the first task runs in frame 2, so each
 * expected "name@frame" string shows both order and timing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { FrameLoop } from './FrameLoop';

const ran: string[] = [];
/**
 * The frame number is read when the task runs, not when it is queued.
 */
const task = (name: string) => () => ran.push(`${name}@${timer.currFrame}`);

/** Runs `body` inside frame 1, as game code does. */
function inFrame(body: () => void): void {
  timer.once(0, null, body);
  timer.tick();
}

beforeEach(() => {
  // FrameLoop is static, so its state outlives a test. If `executing` stayed true after the timer
  // was reset, `start` would return early and no later task would run.
  FrameLoop.clear();
  timer.reset();
  ran.length = 0;
});

afterEach(() => setErrorHandler(null));

describe('FrameLoop', () => {
  it('runs tasks added in one frame in the following frames, in order, then stops', () => {
    inFrame(() => {
      FrameLoop.add(null, task('a'));
      FrameLoop.add(null, task('b'));
      FrameLoop.add(null, task('c'));
    });
    expect(ran).toEqual([]);
    timer.nextFrame(4);
    expect(ran).toEqual(['a@2', 'b@3', 'c@4']);
    expect(FrameLoop.executing).toBe(false);
    expect(timer.taskCount).toBe(0);
  });

  it('keeps one task for the very same receiver and operation', () => {
    const owner = {};
    const check = task('check');
    inFrame(() => {
      FrameLoop.add(owner, check);
      FrameLoop.add(owner, check);
      // A different receiver makes a new pair, so three adds leave two tasks, run in frames 2 and
      // 3.
      FrameLoop.add({}, check);
    });
    timer.nextFrame(5);
    expect(ran).toEqual(['check@2', 'check@3']);
  });

  it('runs the task on its receiver and drops a removed one or one of a destroyed receiver', () => {
    const cell = {
      destroyed: false,
      marks: 0,
      mark(this: { marks: number }) {
        this.marks++;
      },
    };
    const gone = { destroyed: false };
    const removed = task('removed');
    inFrame(() => {
      FrameLoop.add(cell, cell.mark);
      FrameLoop.add(null, removed);
      FrameLoop.add(gone, task('gone'));
      FrameLoop.add(null, task('last'));
    });
    FrameLoop.remove(null, removed);
    gone.destroyed = true;
    timer.nextFrame(4);
    expect(cell.marks).toBe(1);
    // The removed task costs no frame, but the destroyed receiver's task still uses its turn:
    // `cell` in frame 2, `gone` skipped in 3, `last` in 4.
    expect(ran).toEqual(['last@4']);
  });

  it('a failing task is reported and the others run in the following frames', () => {
    const reported: unknown[] = [];
    setErrorHandler((e) => reported.push(e));
    inFrame(() => {
      FrameLoop.add(null, () => {
        throw new Error('bad cell');
      });
      FrameLoop.add(null, task('next'));
    });
    timer.nextFrame(3);
    expect(reported).toHaveLength(1);
    // The failing task left the queue before it was called, so its throw in frame 2 neither
    // repeats it nor delays the next one.
    expect(ran).toEqual(['next@3']);
    expect(FrameLoop.executing).toBe(false);
  });

  it('clear forgets the waiting tasks and stops', () => {
    inFrame(() => FrameLoop.add(null, task('a')));
    FrameLoop.clear();
    timer.nextFrame(3);
    expect(ran).toEqual([]);
    expect(FrameLoop.exeList).toEqual([]);
  });
});
