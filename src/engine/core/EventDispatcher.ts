// The dispatcher on every display node and loader. Listeners of a name run from the last
// registered to the first over the live list; a removal takes effect at once.

import type { Method } from './Callback';
import type { Disposable } from './Disposable';
import { ListenerLists } from './ListenerLists';

export class EventDispatcher {
  // Made on the first registration: most display nodes never listen to anything.
  private listeners: ListenerLists | null = null;

  /** Registers a listener; the handle removes this registration alone (each `on` adds one). */
  on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): Disposable {
    return (this.listeners ??= new ListenerLists()).add(type, caller, method, args, false);
  }

  /** Registers a listener that runs on the next delivery only. */
  once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): Disposable {
    return (this.listeners ??= new ListenerLists()).add(type, caller, method, args, true);
  }

  /** Removes the listeners of `type` with this receiver and (when given) this method. */
  off(type: string, caller: unknown, method?: Method | null, onceOnly = false): this {
    this.listeners?.remove(
      type,
      (cb) => cb.caller === caller && (!method || cb.method === method) && (!onceOnly || cb.once),
    );
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    this.listeners?.clear(type);
    return this;
  }

  offAllCaller(caller: unknown): this {
    this.listeners?.removeCaller(caller);
    return this;
  }

  hasListener(type: string): boolean {
    return !!this.listeners && this.listeners.count(type) > 0;
  }

  /** Listeners of `type`, or of every type when none is given. */
  listenerCount(type?: string): number {
    return this.listeners ? this.listeners.count(type) : 0;
  }

  /** Each type with its listeners, a copy (the window bench names what a window left). */
  listenerTable(): Map<string, readonly unknown[]> {
    return this.listeners ? this.listeners.table() : new Map();
  }

  /** Delivers `data` to the listeners of `type`; true when there were any. */
  event(type: string, data?: unknown): boolean {
    return !!this.listeners && this.listeners.deliver(type, data);
  }
}
