// The dispatcher on every display node and loader. Listeners of a name run from the last
// registered to the first over the live list; a removal takes effect at once.

import { Callback, type Method } from './Callback';

interface Walk {
  list: Callback[];
  at: number;
}

export class EventDispatcher {
  private listeners: Map<string, Callback[]> | null = null;
  /** Deliveries in progress, so that a removal during one never makes it call a listener twice. */
  private walks: Walk[] | null = null;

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
      this.removeAt(list, i);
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
        if (list[i]!.caller === caller) this.removeAt(list, i).clear();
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
    const walk: Walk = { list, at: list.length - 1 };
    (this.walks ??= []).push(walk);
    try {
      for (; walk.at >= 0; walk.at--) {
        const cb = list[walk.at];
        if (!cb) continue;
        const once = cb.once;
        cb.runWith(data);
        // A listener may have changed the list; take out a single-use entry only if it is still there.
        if (once && list[walk.at] === cb) {
          this.removeAt(list, walk.at);
          cb.clear();
        }
      }
    } finally {
      this.walks.splice(this.walks.lastIndexOf(walk), 1);
    }
    if (list.length === 0 && this.listeners?.get(type) === list) this.listeners.delete(type);
    return true;
  }

  /** Takes entry `i` out; a walk standing behind it moves back with its current listener. */
  private removeAt(list: Callback[], i: number): Callback {
    const [removed] = list.splice(i, 1);
    if (this.walks) for (const walk of this.walks) if (walk.list === list && i < walk.at) walk.at--;
    return removed!;
  }
}
