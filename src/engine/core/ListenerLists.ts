// Listener lists by name, shared by the engine's dispatchers and the program's event center.
// A delivery walks a name's live list from the last registration back to the first; an entry
// removed during a walk is taken out at once, and the walk moves back with the shift, so no
// listener is called twice or skipped.

import { Callback, type Method } from './Callback';
import { toDisposable, type Disposable } from './Disposable';

interface Walk {
  list: Callback[];
  at: number;
}

export class ListenerLists {
  private lists = new Map<string, Callback[]>();
  private walks: Walk[] = [];

  /**
   * Registers `method` on `caller` under `name`. With `replaceSame`, a registration of the same
   * pair only takes the new bound arguments instead of being added again.
   *
   * The handle removes exactly this registration. A replacing registration counts as a new one
   * that took the entry over (it behaves like an `off` and an `on`), so the older handle then does
   * nothing and only the newest removes it; a handle of a registration that is gone does nothing.
   */
  add(
    name: string,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    once: boolean,
    replaceSame = false,
  ): Disposable {
    let list = this.lists.get(name);
    if (!list) this.lists.set(name, (list = []));
    const present = replaceSame && list.find((cb) => cb.caller === caller && cb.method === method);
    let entry: Callback;
    // setTo bumps the version, which is what tells an older handle that it lost the entry.
    if (present) entry = present.setTo(caller, method, args, present.once);
    else list.push((entry = new Callback(caller, method, args, once)));
    const version = entry.version;
    return toDisposable(() => {
      if (entry.version === version) this.remove(name, (cb) => cb === entry);
    });
  }

  /** Removes every registration of `name` that `matches` accepts. */
  remove(name: string, matches: (cb: Callback) => boolean): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) if (matches(list[i]!)) this.removeAt(list, i);
    if (list.length === 0) this.lists.delete(name);
  }

  /** Removes every registration of `caller`, under every name. */
  removeCaller(caller: unknown): void {
    for (const name of [...this.lists.keys()]) this.remove(name, (cb) => cb.caller === caller);
  }

  /** Removes every registration of `name`, or of every name when none is given. */
  clear(name?: string): void {
    const names = name === undefined ? [...this.lists.keys()] : [name];
    for (const n of names) this.remove(n, () => true);
  }

  /** Registrations under `name`, or under every name when none is given. */
  count(name?: string): number {
    if (name !== undefined) return this.lists.get(name)?.length ?? 0;
    let count = 0;
    for (const list of this.lists.values()) count += list.length;
    return count;
  }

  /** Each name with its registrations, a copy (the debug tools dump it). */
  table(): Map<string, readonly Callback[]> {
    return new Map([...this.lists].map(([name, list]) => [name, [...list]]));
  }

  /** Names with at least one registration. */
  get nameCount(): number {
    return this.lists.size;
  }

  /** Calls the listeners of `name` with `arg`; false when there were none. */
  deliver(name: string, arg: unknown): boolean {
    const list = this.lists.get(name);
    if (!list || list.length === 0) return false;
    const walk: Walk = { list, at: list.length - 1 };
    this.walks.push(walk);
    try {
      for (; walk.at >= 0; walk.at--) {
        const cb = list[walk.at];
        if (!cb) continue;
        const once = cb.once;
        cb.runWith(arg);
        // A listener may have changed the list; take out a single-use entry only if it is still there.
        if (once && list[walk.at] === cb) this.removeAt(list, walk.at);
      }
    } finally {
      this.walks.splice(this.walks.lastIndexOf(walk), 1);
    }
    if (list.length === 0 && this.lists.get(name) === list) this.lists.delete(name);
    return true;
  }

  private removeAt(list: Callback[], i: number): void {
    const [removed] = list.splice(i, 1);
    for (const walk of this.walks) if (walk.list === list && i < walk.at) walk.at--;
    removed!.clear();
  }
}
