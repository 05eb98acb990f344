/*
 * Checks the setter of uncaught-failure handlers on a bare EventTarget used as the window. Each
 * test makes its own setter, so no handler carries over, then fires events by hand and compares
 * what the handler received.
 */
import { describe, expect, it } from 'vitest';
import { uncaughtHandlerSetter } from './uncaughtErrors';

/** Node has no ErrorEvent or PromiseRejectionEvent: a plain event carries their fields. */
function fire(win: EventTarget, type: string, fields: Record<string, unknown>): void {
  win.dispatchEvent(Object.assign(new Event(type), fields));
}

describe('uncaught failures of the page', () => {
  it('hands script errors and rejections to the handler; null removes it', () => {
    const win = new EventTarget() as unknown as Window;
    const set = uncaughtHandlerSetter(win);
    const calls: unknown[][] = [];
    set((...args) => calls.push(args));

    const error = new Error('bad');
    fire(win, 'error', { message: 'Uncaught Error: bad', error });
    fire(win, 'error', { message: 'Script error.', error: null });
    fire(win, 'unhandledrejection', { reason: error });
    fire(win, 'unhandledrejection', { reason: 'plain' });
    // A null error arrives as undefined, and a rejection with a plain value passes its text
    // without an error object.
    expect(calls).toEqual([
      ['Uncaught Error: bad', error],
      ['Script error.', undefined],
      ['bad', error],
      ['plain', undefined],
    ]);

    set(null);
    fire(win, 'error', { message: 'after', error });
    expect(calls).toHaveLength(4);
  });

  it('replaces the handler without doubling the listeners, and contains a failing one', () => {
    const win = new EventTarget() as unknown as Window;
    const set = uncaughtHandlerSetter(win);
    const seen: string[] = [];
    set(() => seen.push('old'));
    // A handler is already set, so this call swaps it without adding listeners, and the single
    // event reaches only the new one.
    set(() => {
      seen.push('new');
      throw new Error('handler failed');
    });
    expect(() => fire(win, 'error', { message: 'm', error: new Error('m') })).not.toThrow();
    expect(seen).toEqual(['new']);
  });
});
