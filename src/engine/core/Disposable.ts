// Lifetimes. Every subscription (event center, dispatcher, push table, timer) hands back a
// disposable; a store holds them for one lifetime (a view while shown, a view while alive, the
// game session) and undoes them all in one call, so nothing is undone by hand-written `off` lists.

import { reportError } from './errors';

export interface Disposable {
  dispose(): void;
}

const NOOP: Disposable = Object.freeze({ dispose() {} });

/** A disposable that runs `undo` on its first `dispose` only. */
export function toDisposable(undo: () => void): Disposable {
  let done = false;
  return {
    dispose() {
      if (done) return;
      done = true;
      undo();
    },
  };
}

/** A disposable that does nothing (a registration that was refused, say). */
export function noopDisposable(): Disposable {
  return NOOP;
}

/**
 * Holds disposables and disposes them in reverse order of adding. `clear` undoes what it holds
 * and stays usable (a view's "while shown" store refills on the next show); `dispose` does the
 * same once and for good: what is added afterwards is disposed at once, so a late subscription
 * of a dead owner never outlives it. A failing disposal is reported and the rest still run.
 */
export class DisposableStore implements Disposable {
  private items: Disposable[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Disposables held now. */
  get size(): number {
    return this.items.length;
  }

  add<T extends Disposable>(item: T): T {
    if (this.disposed) {
      disposeSafely(item);
      return item;
    }
    this.items.push(item);
    return item;
  }

  /** Adds `undo` as a disposable. */
  addUndo(undo: () => void): Disposable {
    return this.add(toDisposable(undo));
  }

  /** Disposes one held item early and forgets it. */
  delete(item: Disposable): void {
    const at = this.items.lastIndexOf(item);
    if (at < 0) return;
    this.items.splice(at, 1);
    disposeSafely(item);
  }

  /** Disposes everything held, newest first; the store stays usable. */
  clear(): void {
    // Taken first, so a disposal that adds to the store cannot loop.
    const items = this.items;
    this.items = [];
    for (let i = items.length - 1; i >= 0; i--) disposeSafely(items[i]!);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clear();
  }
}

function disposeSafely(item: Disposable): void {
  try {
    item.dispose();
  } catch (error) {
    reportError(error);
  }
}
