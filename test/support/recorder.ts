// Test support: recording stand-ins for the services that push handlers call. A recorder answers
// from the state it is given and records, in one shared log, every call of a member and every
// write of a field, so a test reads what a handler did, across managers and in order.

/** One recorded step: `["name.member", ...arguments]`, or `["name.field=", value]`. */
export type Step = [string, ...unknown[]];

export type Recorded<T> = T & { readonly log: Step[] };

/**
 * A stand-in named `name` for an object of type T. Members given in `state` answer as given
 * (functions are called, and the call is recorded first); any other member is a recorded call
 * that returns nothing. Give every plain field the handler reads: an unknown member reads as a
 * function.
 */
export function recorder<T extends object>(
  name: string,
  state: Partial<T> = {},
  log: Step[] = [],
): Recorded<T> {
  const held = state as Record<string | symbol, unknown>;
  const proxy: Recorded<T> = new Proxy(held, {
    get(target, member) {
      if (member === 'log') return log;
      if (typeof member === 'symbol' || member === 'then') return target[member];
      if (Object.hasOwn(target, member)) {
        const value = target[member];
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          log.push([`${name}.${member}`, ...args]);
          return (value as (...a: unknown[]) => unknown).apply(proxy, args);
        };
      }
      return (...args: unknown[]) => {
        log.push([`${name}.${member}`, ...args]);
        return undefined;
      };
    },
    set(target, member, value) {
      if (typeof member === 'string') log.push([`${name}.${member}=`, value]);
      target[member] = value;
      return true;
    },
  }) as Recorded<T>;
  return proxy;
}

/** The event center's stand-in: records `[event, name, arg]`, with "!" after an immediate name. */
export function eventRecorder(log: Step[]): {
  event(name: string, arg?: unknown, immediate?: boolean): boolean;
} {
  return {
    event(name, arg, immediate = false) {
      const step = `event ${name}${immediate ? '!' : ''}`;
      log.push(arg === undefined ? [step] : [step, arg]);
      return true;
    },
  };
}

/** The names of the steps, in order. */
export function stepNames(log: readonly Step[]): string[] {
  return log.map((step) => step[0]);
}

type Init<V> = V extends (...args: never[]) => unknown ? V : Partial<V>;

/** The starting state of each service of T, or a function member as it should answer. */
export type ServicesInit<T> = { [K in keyof T]?: Init<T[K]> };

/**
 * A set of service stand-ins sharing one log: each object service is a recorder named by its
 * key, from its defaults with the test's state over them; a function service answers as given
 * and is recorded; `events` records events.
 */
export function recordServices<T extends object>(
  defaults: ServicesInit<T>,
  given: ServicesInit<T> = {},
  log: Step[] = [],
): Recorded<T> {
  const out: Record<string, unknown> = { log };
  const keys = new Set([...Object.keys(defaults), ...Object.keys(given)]);
  for (const key of keys) {
    const base = (defaults as Record<string, unknown>)[key];
    const over = (given as Record<string, unknown>)[key];
    if (key === 'events') out[key] = eventRecorder(log);
    else if (typeof (over ?? base) === 'function') {
      const fn = (over ?? base) as (...args: unknown[]) => unknown;
      out[key] = (...args: unknown[]) => {
        log.push([key, ...args]);
        return fn(...args);
      };
    } else out[key] = recorder(key, { ...(base as object), ...(over as object) }, log);
  }
  return out as Recorded<T>;
}
