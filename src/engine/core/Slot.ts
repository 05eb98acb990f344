// Service keys: what one part of the program needs of another, as typed tokens. A key is declared
// where it is used (by the lower of the two parts) and provided by the feature that owns the
// service, from its install (`ctx.provide(key, impl)`), in start-up order. A key may carry a quiet
// fallback so that unit tests run without installing anything; the wiring test checks that start-
// up provides every key declared anywhere, each once, and only from installs.
// A service that several owners answer member by member is declared with `declareServices`: each
// member is a key of its own, provided by the feature that owns it.

// Only the type: errors.ts declares a slot, and Disposable.ts imports errors.ts.
import type { Disposable } from './Disposable';

export interface SlotInfo {
  readonly name: string;
  readonly filled: boolean;
  /** How often it was filled since it was declared or last cleared. */
  readonly fillCount: number;
  /** The install that provided the value answering now; null when filled outside any install. */
  readonly providedBy: string | null;
  /** What answers now, for the wiring checks. */
  peek(): unknown;
}

const declared = new Map<string, Slot<any>>();

/** The install running now: fills made while it runs are its provisions. */
let installing: string | null = null;

/** Runs `body` as the install `name`: what it fills is noted as that install's. */
export function asInstall<T>(name: string, body: () => T): T {
  const outer = installing;
  installing = name;
  try {
    return body();
  } finally {
    installing = outer;
  }
}

interface Layer<T> {
  readonly value: T;
  readonly by: string | null;
  readonly generation: number;
}

export class Slot<T> implements SlotInfo {
  private main: Layer<T> | null = null;
  private fills = 0;
  /** Counts every fill for good, so a stale undo cannot empty a later fill. */
  private generation = 0;

  /** Use `declareSlot`: a slot made directly is not seen by the wiring test. */
  constructor(
    readonly name: string,
    private readonly fallback: (() => T) | null = null,
  ) {}

  get filled(): boolean {
    return this.main !== null;
  }

  get fillCount(): number {
    return this.fills;
  }

  get providedBy(): string | null {
    return this.main?.by ?? null;
  }

  /** Fills the slot; disposing the result empties it again, unless it has been filled anew since. */
  fill(value: T): Disposable {
    this.fills++;
    const generation = ++this.generation;
    this.main = { value, by: installing, generation };
    return {
      dispose: () => {
        if (this.main?.generation === generation) this.main = null;
        if (!this.main) this.fills = 0;
      },
    };
  }

  /** The owner's provision from its install `by`: fails when another install provides the key. */
  provide(value: T, by: string): Disposable {
    const held = this.main;
    if (held?.by) {
      throw new Error(
        held.by === by
          ? `${this.name} is provided twice by ${by}`
          : `${this.name} is provided by both ${held.by} and ${by}`,
      );
    }
    return asInstall(by, () => this.fill(value));
  }

  /** What most setters do: a value fills the slot, null (or undefined) clears it. */
  fillOrClear(value: T | null | undefined): void {
    if (value === null || value === undefined) this.clear();
    else void this.fill(value);
  }

  /** Back to the fallback and unfilled (tests). */
  clear(): void {
    this.main = null;
    this.fills = 0;
  }

  /** The provided value, else the fallback; without one it fails by name. */
  get(): T {
    if (this.main) return this.main.value;
    if (this.fallback) return this.fallback();
    throw new Error(`${this.name} was asked for before any install provided it`);
  }

  /** What a provider answers, never the fallback: fails at once by name. */
  answer(): T {
    if (this.main) return this.main.value;
    throw new Error(`${this.name} is provided by no install`);
  }

  /** The filled value, or null. */
  peek(): T | null {
    return this.main?.value ?? null;
  }
}

/** A typed token for a service: what `ctx.provide` and `ctx.get` take. */
export type ServiceKey<T> = Slot<T>;

/**
 * Declares a key under a unique name ("config/tableServices"). `fallback` answers while nothing
 * provides it; without one, reading it unprovided fails by name.
 */
export function declareSlot<T>(name: string, fallback: (() => T) | null = null): Slot<T> {
  if (declared.has(name)) throw new Error(`slot ${name} is declared twice`);
  const slot = new Slot<T>(name, fallback);
  declared.set(name, slot);
  return slot;
}

/** The keys of a service's members, each provided on its own. */
export type ServiceParts<T> = { readonly [K in keyof T]-?: Slot<T[K]> };

/**
 * A service that several owners answer, one member each (or a few): every member is a key of its
 * own (`parts.member`, named "name.member"), provided by the feature that owns it. Reading the
 * service gives an object whose members read their keys when touched, so a provision made later
 * is seen by a caller that kept the object. `members` lists every member (the compiler checks it
 * is complete). A test fills the members it records with `fill`.
 */
export class Services<T extends object> {
  readonly parts: ServiceParts<T>;
  private readonly view: T;

  constructor(
    readonly name: string,
    members: { readonly [K in keyof T]-?: true },
    fallback: (() => T) | null = null,
  ) {
    const parts = {} as Record<string, Slot<unknown>>;
    const view = {} as Record<string, unknown>;
    for (const member of Object.keys(members)) {
      const part = declareSlot<unknown>(
        `${name}.${member}`,
        fallback ? () => (fallback() as Record<string, unknown>)[member] : null,
      );
      parts[member] = part;
      Object.defineProperty(view, member, {
        enumerable: true,
        get: () => part.get(),
      });
    }
    this.parts = parts as unknown as ServiceParts<T>;
    this.view = view as T;
  }

  /** The service as its callers read it. */
  get(): T {
    return this.view;
  }

  /**
   * Fills members in one call (tests); the others keep what they had, and what is not a member is
   * passed over. Null clears them all.
   */
  fill(next: Partial<T> | null): Disposable {
    const undo: Disposable[] = [];
    if (next === null) this.clear();
    else
      for (const [member, value] of Object.entries(next)) {
        // As a whole slot took it: a caller's object may carry handles beside the members.
        const part = (this.parts as Record<string, Slot<unknown> | undefined>)[member];
        if (part) undo.push(part.fill(value));
      }
    return { dispose: () => undo.forEach((u) => u.dispose()) };
  }

  /** Every member back to its fallback. */
  clear(): void {
    for (const part of Object.values(this.parts) as Slot<unknown>[]) part.clear();
  }
}

export function declareServices<T extends object>(
  name: string,
  members: { readonly [K in keyof T]-?: true },
  fallback: (() => T) | null = null,
): Services<T> {
  return new Services<T>(name, members, fallback);
}

/** Every slot declared by the modules loaded so far, in declaration order. */
export function declaredSlots(): readonly SlotInfo[] {
  return [...declared.values()];
}

/** Names of the declared slots that nothing has filled. */
export function unfilledSlots(): string[] {
  return [...declared.values()].filter((s) => !s.filled).map((s) => s.name);
}

/** Empties every declared slot (tests that check what the wiring alone fills). */
export function clearAllSlots(): void {
  for (const slot of declared.values()) slot.clear();
}
