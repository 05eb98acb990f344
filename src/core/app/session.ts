// The game session's lifetime. What belongs to one session (push handlers, timers, listeners of
// session managers) goes into its store; leaving the game or changing account ends the session,
// undoing all of it in one call, and the next session starts with an empty store.

import { DisposableStore } from '../../engine/core/Disposable';

// Made on first use, so importing this module does nothing.
let current: DisposableStore | null = null;

/** The current session's store. */
export function sessionStore(): DisposableStore {
  return (current ??= new DisposableStore());
}

/**
 * Ends the current session: disposes its store (newest first) and starts a fresh one. The old
 * store is disposed before the new one exists, so nothing added while it ends lands in the next.
 */
export function endSession(): void {
  const ended = current;
  if (!ended) return;
  ended.dispose();
  current = null;
}
