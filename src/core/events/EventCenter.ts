// The one bus between managers and views. Queued events go out at most two per 3-ms tick of the
// engine timer; a raise equal to a pending event is dropped (the immediate flag included);
// listeners of a name run from the most recent registration back to the earliest.

import { Callback, type Method } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';

export type EventName = string | number;

export interface QueuedEvent {
  name: string;
  arg: unknown;
}

/** A walk over one name's list in progress; `at` is the position being called. */
interface Walk {
  list: Callback[];
  at: number;
}

const TICK_MS = 3;

/**
 * Equality of a pending event's argument and a new one: absent equals null; objects and lists by
 * identity; plain values after conversion ("5" equals 5, NaN nothing); an object against a plain
 * value by its text form. Loose equality is exactly that rule; an object that cannot be turned
 * into text equals no plain value.
 */
export function sameEventArg(a: unknown, b: unknown): boolean {
  try {
    return a == b;
  } catch {
    return false;
  }
}

export class EventCenter {
  static readonly Singleton = new EventCenter();

  /** The most events one tick delivers. */
  concurrent = 2;
  /** Pending events in the order raised; made at the first raise. */
  eventList: QueuedEvent[] | null = null;

  private registry = new Map<string, Callback[]>();
  private walks: Walk[] = [];

  /**
   * Registers `method` on `caller` for `name`; `args` come before the event's own argument.
   * Registering the same pair again only replaces its bound arguments: one call per delivery.
   */
  on(name: EventName, caller: unknown, method: Method, args: unknown[] | null = null): this {
    const key = String(name);
    let list = this.registry.get(key);
    if (!list) this.registry.set(key, (list = []));
    const present = list.find((cb) => cb.caller === caller && cb.method === method);
    if (present) present.args = args;
    else list.push(Callback.create(caller, method, args, false));
    return this;
  }

  /**
   * Removes the registrations of `name` with this receiver (any, when none is given) and this
   * method (any, when none is given); with `onceOnly`, only single-use ones.
   */
  off(name: EventName, caller?: unknown, method?: Method | null, onceOnly = false): this {
    const key = String(name);
    const list = this.registry.get(key);
    if (!list) return this;
    const anyCaller = caller === null || caller === undefined;
    for (let i = list.length - 1; i >= 0; i--) {
      const cb = list[i]!;
      if (!anyCaller && cb.caller !== caller) continue;
      if (method && cb.method !== method) continue;
      if (onceOnly && !cb.once) continue;
      this.removeAt(list, i);
    }
    if (list.length === 0) this.registry.delete(key);
    return this;
  }

  /** Removes every registration of `caller` under every name. */
  offAllCaller(caller: unknown): this {
    for (const [key, list] of [...this.registry]) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]!.caller === caller) this.removeAt(list, i);
      }
      if (list.length === 0) this.registry.delete(key);
    }
    return this;
  }

  /**
   * Raises `name`: false when an equal event is pending (then nothing happens, also with
   * `immediate`); otherwise delivers it now with `immediate`, or queues it, and gives true.
   */
  event(name: EventName, arg?: unknown, immediate = false): boolean {
    const key = String(name);
    let queue = this.eventList;
    if (!queue) {
      queue = this.eventList = [];
      timer.loop(TICK_MS, this, this.tick);
    }
    for (let i = 0; i < queue.length; i++) {
      const pending = queue[i]!;
      if (pending.name === key && sameEventArg(pending.arg, arg)) return false;
    }
    if (immediate) this.deliver(key, arg);
    else queue.push({ name: key, arg });
    return true;
  }

  /** Names with at least one registration; the debug tools show it. */
  get nameCount(): number {
    return this.registry.size;
  }

  /** Registrations under `name`, or under every name when none is given. */
  registrationCount(name?: EventName): number {
    if (name !== undefined) return this.registry.get(String(name))?.length ?? 0;
    let count = 0;
    for (const list of this.registry.values()) count += list.length;
    return count;
  }

  hasListener(name: EventName): boolean {
    return this.registrationCount(name) > 0;
  }

  /** Forgets every registration and pending event and stops the tick (tests only). */
  reset(): void {
    timer.clear(this, this.tick);
    for (const list of this.registry.values()) for (const cb of list) cb.recover();
    this.registry.clear();
    this.eventList = null;
    this.walks.length = 0;
  }

  private tick(): void {
    const queue = this.eventList!;
    // A failing listener leaves here; the timer reports it and the rest stay queued.
    for (let n = 0; n < this.concurrent && queue.length > 0; n++) {
      const next = queue.shift()!;
      this.deliver(next.name, next.arg);
    }
  }

  private deliver(name: string, arg: unknown): void {
    const list = this.registry.get(name);
    if (!list) return;
    const walk: Walk = { list, at: list.length - 1 };
    this.walks.push(walk);
    try {
      for (; walk.at >= 0; walk.at--) {
        const cb = list[walk.at];
        if (!cb) continue;
        const once = cb.once;
        cb.runWith(arg);
        if (once && list[walk.at] === cb) this.removeAt(list, walk.at);
      }
    } finally {
      this.walks.splice(this.walks.lastIndexOf(walk), 1);
    }
    if (list.length === 0 && this.registry.get(name) === list) this.registry.delete(name);
  }

  /**
   * Takes entry `i` out of a list. A walk over the list that stands behind the entry moves back
   * with its current listener, so no listener is called twice or skipped by the shift.
   */
  private removeAt(list: Callback[], i: number): void {
    const cb = list.splice(i, 1)[0]!;
    for (const walk of this.walks) if (walk.list === list && i < walk.at) walk.at--;
    cb.recover();
  }
}
