// The one bus between managers and views. Queued events go out at most two per 3-ms tick of the
// engine timer; a raise equal to a pending event is dropped (the immediate flag included);
// listeners of a name run from the most recent registration back to the earliest.

import type { Method } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import { ListenerLists } from '../../engine/core/ListenerLists';
import { timer } from '../../engine/core/Timer';

export type EventName = string | number;

export interface QueuedEvent {
  name: string;
  arg: unknown;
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

  private registry = new ListenerLists();

  /**
   * Registers `method` on `caller` for `name`; `args` come before the event's own argument.
   * Registering the same pair again only replaces its bound arguments: one call per delivery.
   * The handle removes this registration; after such a replacement only the newest handle does
   * (the older one was replaced, as if by `off` and `on`), and `off` and `offAllCaller` still work.
   */
  on(name: EventName, caller: unknown, method: Method, args: unknown[] | null = null): Disposable {
    return this.registry.add(String(name), caller, method, args, false, true);
  }

  /**
   * Removes the registrations of `name` with this receiver (any, when none is given) and this
   * method (any, when none is given); with `onceOnly`, only single-use ones.
   */
  off(name: EventName, caller?: unknown, method?: Method | null, onceOnly = false): this {
    const anyCaller = caller === null || caller === undefined;
    this.registry.remove(
      String(name),
      (cb) =>
        (anyCaller || cb.caller === caller) &&
        (!method || cb.method === method) &&
        (!onceOnly || cb.once),
    );
    return this;
  }

  /** Removes every registration of `caller` under every name. */
  offAllCaller(caller: unknown): this {
    this.registry.removeCaller(caller);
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
    return this.registry.nameCount;
  }

  /** Registrations under `name`, or under every name when none is given. */
  registrationCount(name?: EventName): number {
    return this.registry.count(name === undefined ? undefined : String(name));
  }

  hasListener(name: EventName): boolean {
    return this.registrationCount(name) > 0;
  }

  /** Whether its delivery tick is armed: from the first raise for the rest of the run. */
  get ticking(): boolean {
    return timer.has(this, this.tick);
  }

  /** Forgets every registration and pending event and stops the tick (tests only). */
  reset(): void {
    timer.clear(this, this.tick);
    this.registry = new ListenerLists();
    this.eventList = null;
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
    this.registry.deliver(name, arg);
  }
}
