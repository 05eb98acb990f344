// The one bus between managers and views. Queued events go out at most two per 3-ms tick of the
// engine timer, which runs once for each 3 ms a frame lasted (at most eight times a frame); a
// raise equal to a pending event is dropped (the immediate flag included);
// listeners of a name run from the most recent registration back to the earliest. Names and
// arguments are typed by the event map (EventMap.ts).

import type { Method } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import type { EventMap, ListenerOf, RaiseArgs } from './EventMap';
import { ListenerLists } from '../../engine/core/ListenerLists';
import { timer } from '../../engine/core/Timer';
import { PendingEventIndex, sameEventArg } from './PendingEventIndex';

export { sameEventArg } from './PendingEventIndex';

/** A name of the map `M`; a number name stands for its decimal text. */
export type EventName<M = EventMap> = Extract<keyof M, string | number>;

export interface QueuedEvent {
  name: string;
  arg: unknown;
}

const TICK_MS = 3;
/**
 * The timer runs a task once a frame; the tick makes up the periods of a longer frame itself, up
 * to this many, so a 60-Hz frame delivers ten events and not two. A frame after a long stall
 * does not deliver a whole backlog at once.
 */
const MAX_TICKS_PER_FRAME = 8;
/** A queue this long gets a duplicate index; it is dropped once the queue is back below the other. */
const INDEX_FROM = 32;
const DROP_INDEX_BELOW = 8;

/** `M` is the event map; only the center's own tests use another one. */
export class EventCenter<M = EventMap> {
  static readonly Singleton = new EventCenter();

  /** The most events one tick delivers. */
  concurrent = 2;
  /** Pending events in the order raised; made at the first raise. */
  eventList: QueuedEvent[] | null = null;

  private registry = new ListenerLists();
  /**
   * The pending arguments of each name, for finding a duplicate without a scan; kept only while
   * the queue is long (a short one is scanned, which costs less).
   */
  private pending: Map<string, PendingEventIndex> | null = null;
  /** Entries the index holds; differs from the queue's length only after an outside edit. */
  private indexed = 0;

  /**
   * Registers `method` on `caller` for `name`; `args` come before the event's own argument.
   * Registering the same pair again only replaces its bound arguments: one call per delivery.
   * The handle removes this registration; after such a replacement only the newest handle does
   * (the older one was replaced, as if by `off` and `on`), and `off` and `offAllCaller` still work.
   * The listener is checked against the event's argument after `args`: a bound list of unknown
   * length (not a tuple) leaves the positions of the event's own parameters unknown, so such a
   * registration must type its listener as taking any arguments.
   */
  on<K extends EventName<M>, B extends unknown[] = []>(
    name: K,
    caller: unknown,
    method: NoInfer<ListenerOf<M[K], B>>,
    args: [...B] | null = null,
  ): Disposable {
    return this.registry.add(String(name), caller, method as Method, args, false, true);
  }

  /**
   * Removes the registrations of `name` with this receiver (any, when none is given) and this
   * method (any, when none is given); with `onceOnly`, only single-use ones.
   */
  off(name: EventName<M>, caller?: unknown, method?: Method | null, onceOnly = false): this {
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
  event<K extends EventName<M>>(name: K, ...[arg, immediate = false]: RaiseArgs<M[K]>): boolean {
    const key = String(name);
    let queue = this.eventList;
    if (!queue) {
      queue = this.eventList = [];
      timer.loop(TICK_MS, this, this.tick);
    }
    let pending = this.pending;
    if (pending || queue.length >= INDEX_FROM) {
      if (!pending || queue.length !== this.indexed) pending = this.reindex(queue);
      let index = pending.get(key);
      if (immediate) {
        if (index?.has(arg)) return false;
        this.deliver(key, arg);
        return true;
      }
      if (!index) pending.set(key, (index = new PendingEventIndex()));
      if (!index.addIfNew(arg)) return false;
      this.indexed++;
    } else {
      for (let i = 0; i < queue.length; i++) {
        const waiting = queue[i]!;
        if (waiting.name === key && sameEventArg(waiting.arg, arg)) return false;
      }
      if (immediate) {
        this.deliver(key, arg);
        return true;
      }
    }
    queue.push({ name: key, arg });
    return true;
  }

  /** Each event name with its listeners; the debug tools dump it. */
  listenerTable(): Map<string, readonly unknown[]> {
    return this.registry.table();
  }

  /** Names with at least one registration; the debug tools show it. */
  get nameCount(): number {
    return this.registry.nameCount;
  }

  /** Registrations under `name`, or under every name when none is given. */
  registrationCount(name?: EventName<M>): number {
    return this.registry.count(name === undefined ? undefined : String(name));
  }

  hasListener(name: EventName<M>): boolean {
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
    this.pending = null;
    this.indexed = 0;
  }

  private tick(): void {
    const queue = this.eventList!;
    const ticks = Math.min(MAX_TICKS_PER_FRAME, Math.max(1, Math.floor(timer.delta / TICK_MS)));
    // A failing listener leaves here; the timer reports it and the rest stay queued.
    for (let n = 0; n < this.concurrent * ticks && queue.length > 0; n++) {
      const next = queue.shift()!;
      if (this.pending) this.unindex(next, queue);
      this.deliver(next.name, next.arg);
    }
  }

  private unindex(event: QueuedEvent, queue: readonly QueuedEvent[]): void {
    const pending = this.pending!;
    if (queue.length < DROP_INDEX_BELOW) {
      this.pending = null;
      return;
    }
    // After an outside edit of the queue the next raise builds the index again.
    if (queue.length + 1 !== this.indexed) return;
    const index = pending.get(event.name)!;
    index.remove(event.arg);
    this.indexed--;
    if (index.size === 0) pending.delete(event.name);
  }

  /** Builds the index from the queue: it has grown long, or code outside has edited it. */
  private reindex(queue: readonly QueuedEvent[]): Map<string, PendingEventIndex> {
    const pending = new Map<string, PendingEventIndex>();
    for (const { name, arg } of queue) {
      let index = pending.get(name);
      if (!index) pending.set(name, (index = new PendingEventIndex()));
      index.add(arg);
    }
    this.indexed = queue.length;
    return (this.pending = pending);
  }

  private deliver(name: string, arg: unknown): void {
    this.registry.deliver(name, arg);
  }
}
