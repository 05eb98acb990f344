// The one clock. Every timer task, tween and animation advances when the timer is ticked: by
// the browser's animation frame, or by hand in tests (`advance`, `nextFrame`), so no test sleeps.

import { applyArgs, type Method } from './Callback';
import { toDisposable, type Disposable } from './Disposable';
import { reportError } from './errors';
import { getId, peekId } from './ids';

interface Task {
  key: string;
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  repeat: boolean;
  useFrames: boolean;
  /** Period in milliseconds, or in frames when `useFrames`. */
  delay: number;
  /** When the task is due next: clock milliseconds, or a frame number when `useFrames`. */
  due: number;
  /** The frame in which it was armed; a task never runs in the frame that armed it. */
  armedFrame: number;
}

interface Later {
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  /** Made on the first ask for it: a repaint asks every frame and rarely keeps the handle. */
  handle: Disposable | null;
}

const DEFAULT_FRAME_MS = 1000 / 60;
const MAX_LATER_CALLS = 100_000;

export class Timer {
  /** Milliseconds on this clock since it started. */
  currTimer = 0;
  /** Frames run so far. */
  currFrame = 0;
  /** Milliseconds of the frame being run (or last run). */
  delta = 0;

  private tasks = new Map<string, Task>();
  private laters = new Map<string, Later>();

  /** The key of a (receiver, method) pair: receiver id (0 without one), "_", method id. */
  static key(caller: unknown, method: Method): string {
    const callerId =
      typeof caller === 'object' || typeof caller === 'function' ? (caller ? getId(caller) : 0) : 0;
    return `${callerId}_${getId(method)}`;
  }

  // The handles these give clear the task they armed, and only while it is still that task:
  // one that ran out, was cleared, or was replaced by arming the pair again is left alone.

  /** Repeats every `delay` ms. Arming an armed pair again replaces it and restarts its period. */
  loop(delay: number, caller: unknown, method: Method, args: unknown[] | null = null): Disposable {
    return this.arm(caller, method, args, true, false, delay);
  }

  /** Repeats every `frames` frames. */
  frameLoop(
    frames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
  ): Disposable {
    return this.arm(caller, method, args, true, true, frames);
  }

  /** Runs once after `delay` ms. */
  once(delay: number, caller: unknown, method: Method, args: unknown[] | null = null): Disposable {
    return this.arm(caller, method, args, false, false, delay);
  }

  /** Runs once after `frames` frames. */
  frameOnce(
    frames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
  ): Disposable {
    return this.arm(caller, method, args, false, true, frames);
  }

  private arm(
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    repeat: boolean,
    useFrames: boolean,
    delay: number,
  ): Disposable {
    const key = Timer.key(caller, method);
    const period = Math.max(useFrames ? 1 : 0, Number.isFinite(delay) ? delay : 0);
    const task: Task = {
      key,
      caller,
      method,
      args,
      repeat,
      useFrames,
      delay: period,
      due: (useFrames ? this.currFrame : this.currTimer) + period,
      armedFrame: this.currFrame,
    };
    this.tasks.delete(key);
    this.tasks.set(key, task);
    return toDisposable(() => {
      if (this.tasks.get(key) === task) this.tasks.delete(key);
    });
  }

  /**
   * Runs once later in the current frame, after the timer tasks; in the order asked. A pair
   * already pending stays as it is, and the handle then cancels that pending call.
   */
  callLater(caller: unknown, method: Method, args: unknown[] | null = null): Disposable {
    const key = Timer.key(caller, method);
    let later = this.laters.get(key);
    if (!later) this.laters.set(key, (later = { caller, method, args, handle: null }));
    const pending = later;
    return (pending.handle ??= toDisposable(() => {
      if (this.laters.get(key) === pending) this.laters.delete(key);
    }));
  }

  /** Runs a pending call-later of the pair now, if there is one. */
  runCallLater(caller: unknown, method: Method): void {
    const key = this.peekKey(caller, method);
    const later = key && this.laters.get(key);
    if (!later) return;
    this.laters.delete(key);
    this.call(later.caller, later.method, later.args);
  }

  clearCallLater(caller: unknown, method: Method): void {
    const key = this.peekKey(caller, method);
    if (key) this.laters.delete(key);
  }

  /** Cancels the pair's timer task. */
  clear(caller: unknown, method: Method): void {
    const key = this.peekKey(caller, method);
    if (key) this.tasks.delete(key);
  }

  /** Cancels every timer task and call-later of a receiver. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    for (const [key, task] of this.tasks) if (task.caller === caller) this.tasks.delete(key);
    for (const [key, later] of this.laters) if (later.caller === caller) this.laters.delete(key);
  }

  has(caller: unknown, method: Method): boolean {
    const key = this.peekKey(caller, method);
    return !!key && this.tasks.has(key);
  }

  /** Runs one frame of `deltaMs` milliseconds. */
  tick(deltaMs: number = DEFAULT_FRAME_MS): void {
    const dt = Number.isFinite(deltaMs) && deltaMs > 0 ? deltaMs : 0;
    this.delta = dt;
    this.currTimer += dt;
    this.currFrame++;
    const frame = this.currFrame;
    const now = this.currTimer;
    for (const task of this.tasks.values()) {
      if (task.armedFrame >= frame) continue;
      if ((task.useFrames ? frame : now) < task.due) continue;
      if (task.repeat) {
        let next = task.due + task.delay;
        // A repeating task runs at most once per frame; after a long frame it realigns.
        if (next <= (task.useFrames ? frame : now))
          next = (task.useFrames ? frame : now) + task.delay;
        task.due = next;
      } else {
        this.tasks.delete(task.key);
      }
      this.call(task.caller, task.method, task.args);
    }
    this.flushLaters();
  }

  /** Advances the clock by `ms`, one frame of `frameMs` at a time (the last may be shorter). */
  advance(ms: number, frameMs: number = DEFAULT_FRAME_MS): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(frameMs, left);
      this.tick(step);
      left -= step;
    }
  }

  /** Runs `count` frames of `frameMs` each. */
  nextFrame(count = 1, frameMs: number = DEFAULT_FRAME_MS): void {
    for (let i = 0; i < count; i++) this.tick(frameMs);
  }

  /** Drops every task and returns the clock to zero. */
  reset(): void {
    this.tasks.clear();
    this.laters.clear();
    this.currTimer = 0;
    this.currFrame = 0;
    this.delta = 0;
  }

  /** Armed tasks plus pending call-laters; leak checks compare it before and after. */
  get taskCount(): number {
    return this.tasks.size + this.laters.size;
  }

  /** The method name of each task and call-later (the window bench names what a window left). */
  taskNames(): string[] {
    return [...this.tasks.values(), ...this.laters.values()].map((t) => t.method.name || '?');
  }

  private flushLaters(): void {
    // Work queued by a call-later runs in the same frame; the guard stops a pair that re-queues itself forever.
    for (let guard = 0; guard < MAX_LATER_CALLS && this.laters.size > 0; guard++) {
      const [key, later] = this.laters.entries().next().value as [string, Later];
      this.laters.delete(key);
      this.call(later.caller, later.method, later.args);
    }
  }

  private call(caller: unknown, method: Method, args: unknown[] | null): void {
    try {
      method.apply(caller, applyArgs(args));
    } catch (error) {
      reportError(error);
    }
  }

  private peekKey(caller: unknown, method: Method): string | null {
    const methodId = peekId(method);
    if (!methodId) return null;
    const callerId =
      caller && (typeof caller === 'object' || typeof caller === 'function') ? peekId(caller) : 0;
    if (caller && !callerId) return null;
    return `${callerId}_${methodId}`;
  }
}

/** The program's timer. Tests drive it by hand and call `reset()` between cases. */
export const timer = new Timer();
