// A callback object: receiver, method, bound arguments and a single-use flag.

export type Method = (...args: any[]) => unknown;

/**
 * The argument rule every callback of the program follows: no argument gives the bound
 * arguments alone; bound arguments come first, followed by the argument or, for a list, its
 * elements one by one; with no bound arguments a list is spread and anything else passed alone.
 */
export function applyArgs(bound: readonly unknown[] | null | undefined, arg?: unknown): unknown[] {
  const hasArg = arg !== undefined && arg !== null;
  if (bound && bound.length > 0) {
    if (!hasArg) return bound.slice();
    return Array.isArray(arg) ? bound.concat(arg) : [...bound, arg];
  }
  if (!hasArg) return [];
  return Array.isArray(arg) ? arg.slice() : [arg];
}

function isDestroyed(caller: unknown): boolean {
  return (
    typeof caller === 'object' &&
    caller !== null &&
    (caller as { destroyed?: unknown }).destroyed === true
  );
}

export type AfterRunHook = (callback: Callback, arg: unknown) => void;

const pool: Callback[] = [];

export class Callback {
  /** Runs after every callback with an argument; the tutorial guide's click hook sits here. */
  static afterRun: AfterRunHook | null = null;

  caller: unknown = null;
  method: Method | null = null;
  args: unknown[] | null = null;
  once = false;
  /** Changes on every reuse, so a holder can tell that its callback went back to the pool. */
  version = 0;

  constructor(
    caller: unknown = null,
    method: Method | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  /** The recycled callbacks waiting for reuse, a copy (the debug tools show it). */
  static pooled(): Callback[] {
    return [...pool];
  }

  /** A callback from the pool; single-use unless `once` is false. */
  static create(
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    once = true,
  ): Callback {
    const cb = pool.pop() ?? new Callback();
    return cb.setTo(caller, method, args, once);
  }

  setTo(caller: unknown, method: Method | null, args: unknown[] | null, once: boolean): this {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    this.version++;
    return this;
  }

  /** Runs with the bound arguments only. */
  run(): unknown {
    return this.invoke(undefined, false);
  }

  /** Runs with the bound arguments followed by `arg` (see applyArgs). */
  runWith(arg: unknown): unknown {
    return this.invoke(arg, true);
  }

  private invoke(arg: unknown, withArg: boolean): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    // A destroyed receiver's views and timers are gone; calling into it would only fail.
    if (isDestroyed(caller)) {
      if (this.once) this.clear();
      return undefined;
    }
    const version = this.version;
    const result = method.apply(caller, applyArgs(this.args, arg));
    if (withArg && Callback.afterRun) Callback.afterRun(this, arg);
    if (this.once && this.version === version) this.clear();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    this.version++;
    return this;
  }

  /** Clears and returns this callback to the pool. */
  recover(): void {
    if (this.method === null && pool.includes(this)) return;
    this.clear();
    pool.push(this);
  }
}
