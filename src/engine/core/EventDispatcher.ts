// The dispatcher on every display node and loader. Listeners of a name run from the last
// registered to the first over the live list; a removal takes effect at once.

import { Callback, type Method } from './Callback';

export class EventDispatcher {
  private listeners: Map<string, Callback[]> | null = null;

  on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, false);
  }

  once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, true);
  }

  private add(
    type: string,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    once: boolean,
  ): this {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push(new Callback(caller, method, args, once));
    return this;
  }

  /** Removes the listeners of `type` with this receiver and (when given) this method. */
  off(type: string, caller: unknown, method?: Method | null, onceOnly = false): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    for (let i = list.length - 1; i >= 0; i--) {
      const cb = list[i]!;
      if (cb.caller !== caller) continue;
      if (method && cb.method !== method) continue;
      if (onceOnly && !cb.once) continue;
      list.splice(i, 1);
      cb.clear();
    }
    if (list.length === 0) this.listeners!.delete(type);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    const types = type === undefined ? [...this.listeners.keys()] : [type];
    for (const t of types) {
      const list = this.listeners.get(t);
      if (!list) continue;
      for (const cb of list) cb.clear();
      list.length = 0;
      this.listeners.delete(t);
    }
    return this;
  }

  offAllCaller(caller: unknown): this {
    if (!this.listeners) return this;
    for (const [type, list] of [...this.listeners]) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]!.caller === caller) list.splice(i, 1)[0]!.clear();
      }
      if (list.length === 0) this.listeners.delete(type);
    }
    return this;
  }

  hasListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Delivers `data` to the listeners of `type`; true when there were any. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    for (let i = list.length - 1; i >= 0; i--) {
      const cb = list[i];
      if (!cb) continue;
      const once = cb.once;
      cb.runWith(data);
      // A listener may have changed the list; take out a single-use entry only if it is still there.
      if (once && list[i] === cb) {
        list.splice(i, 1);
        cb.clear();
      }
    }
    if (list.length === 0 && this.listeners?.get(type) === list) this.listeners.delete(type);
    return true;
  }
}
