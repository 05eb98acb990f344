// Runs operations that complete later strictly one after another, in the order added.

import { reportError } from '../../engine/core/errors';

/** Starts its work when called and gives a pending result. */
export type AsyncItem = () => PromiseLike<unknown> | unknown;

export class AsyncQueue {
  items: AsyncItem[] = [];
  /** True from the start of an operation until its result has completed. */
  isWait = false;

  private auto: boolean;
  private stopped = false;
  /** Changes on `clear`, so the completion of a forgotten operation is ignored. */
  private generation = 0;

  constructor(autoPlay = true) {
    this.auto = autoPlay;
  }

  static create(autoPlay = true): AsyncQueue {
    return new AsyncQueue(autoPlay);
  }

  get autoPlay(): boolean {
    return this.auto;
  }

  set autoPlay(value: boolean) {
    if (value === this.auto) return;
    this.auto = value;
    if (value && !this.isWait) this.tryStart();
  }

  addItem(item: AsyncItem): void {
    this.items.push(item);
    if (this.auto) this.tryStart();
  }

  /** A running operation still finishes; no further one starts. */
  stop(): void {
    this.stopped = true;
  }

  resume(): void {
    this.stopped = false;
    this.tryStart();
  }

  /** Forgets the waiting operations and stops waiting for a running one; autoPlay back on. */
  clear(): void {
    this.items.length = 0;
    this.isWait = false;
    this.auto = true;
    this.generation++;
  }

  private tryStart(): void {
    if (this.isWait || this.stopped) return;
    const item = this.items.shift();
    if (!item) return;
    this.isWait = true;
    const generation = this.generation;
    const done = (): void => {
      if (generation !== this.generation) return;
      this.isWait = false;
      this.tryStart();
    };
    // A failing operation is reported and the queue goes on: waiting for it would hang the queue.
    const fail = (error: unknown): void => {
      reportError(error);
      done();
    };
    let result: unknown;
    try {
      result = item();
    } catch (error) {
      fail(error);
      return;
    }
    Promise.resolve(result).then(done, fail);
  }
}
