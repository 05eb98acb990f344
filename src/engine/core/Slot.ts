// Service keys: what one part of the program needs of another, as typed tokens. A key is declared
// where it is used (by the lower of the two parts) and provided by the feature that owns the
// service, from its install (`ctx.provide(key, impl)`), in start-up order. A key may carry a quiet
// fallback so that unit tests run without installing anything; the wiring test checks that start-
// up provides every key declared anywhere, each once, and only from installs.
//
// A stand-in answers for an owner that is not built yet, at the lowest priority: the owner's
// `provide` replaces it, and disposing the owner's install lets the stand-in answer again. Each
// stand-in lives in one module named after its owner (src/app/standIns/<Owner>.ts) and is made
// with `standInFor`, so the wiring test can find the owners and fail once one of them exists.
// A service that several owners answer member by member is declared with `declareServices`: each
// member is a key of its own, provided by the feature that owns it.

// Only the type: errors.ts declares a slot, and Disposable.ts imports errors.ts.
import type { Disposable } from './Disposable';

export interface SlotInfo {
  readonly name: string;
  readonly filled: boolean;
  /** What fills it when the real owner is not built yet; null for the real owner. */
  readonly standIn: string | null;
  /** The owners whose stand-ins fill it (from `standInFor`); empty for the real owner. */
  readonly standInOwners: readonly string[];
  /** How often it was filled (stand-ins aside) since it was declared or last cleared. */
  readonly fillCount: number;
  /** The install that provided the value answering now; null when filled outside any install. */
  readonly providedBy: string | null;
  /** What answers now, for the wiring checks. */
  peek(): unknown;
}

const declared = new Map<string, Slot<any>>();
const standInNames = new WeakMap<object, string>();
const standInOwnerLists = new WeakMap<object, readonly string[]>();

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

/**
 * Names an object as a stand-in for an owner that is not built yet ("stand-in until the player
 * data manager"). Whichever setter later fills a slot with it records the name, so the stand-in
 * stays visible in `declaredSlots()` however many hands it passes through.
 */
export function standIn<T extends object>(value: T, name: string): T {
  standInNames.set(value, name);
  return value;
}

/**
 * A stand-in for `owner`, the class (as the design names it) that will answer here once it is
 * built: "TeamManager". Made only in the owner's own stand-in module.
 */
export function standInFor<T extends object>(owner: string, value: T): T {
  standInOwnerLists.set(value, [owner]);
  return standIn(value, `stand-in until ${owner}`);
}

/** The owners a value stands in for (`standInFor`, `joinFiller`); empty for a real owner. */
export function standInOwnersOf(value: unknown): readonly string[] {
  return (
    (value !== null && (typeof value === 'object' || typeof value === 'function')
      ? standInOwnerLists.get(value)
      : undefined) ?? []
  );
}

/**
 * One value made of parts, later ones winning member by member. It is labelled a stand-in of
 * every owner whose stand-in it takes a part from, so the wiring test refuses it where a
 * feature provides it: there each owner provides its own member key (`declareServices`). Tests
 * use it to build a service from recorders and quiet parts.
 */
export function joinFiller<T extends object>(...parts: readonly Partial<NoInfer<T>>[]): T {
  const joined = Object.assign({}, ...parts) as T;
  // A part's own label, and those of the stand-ins it holds as members (`{ team: teamStandIn }`).
  const owners = [
    ...new Set(
      parts.flatMap((part) => [
        ...standInOwnersOf(part),
        ...Object.values(part).flatMap((member) => standInOwnersOf(member)),
      ]),
    ),
  ];
  if (owners.length === 0) return joined;
  standInOwnerLists.set(joined, owners);
  return standIn(joined, `stand-in until ${owners.join(', ')}`);
}

/** The name given by `standIn`, or null for a real owner. */
export function standInName(value: unknown): string | null {
  return (
    (value !== null && (typeof value === 'object' || typeof value === 'function')
      ? standInNames.get(value)
      : undefined) ?? null
  );
}

interface Layer<T> {
  readonly value: T;
  readonly label: string | null;
  readonly by: string | null;
  readonly generation: number;
}

export class Slot<T> implements SlotInfo {
  private main: Layer<T> | null = null;
  private standInLayer: Layer<T> | null = null;
  private fills = 0;
  /** Counts every fill for good, so a stale undo cannot empty a later fill. */
  private generation = 0;

  /** Use `declareSlot`: a slot made directly is not seen by the wiring test. */
  constructor(
    readonly name: string,
    private readonly fallback: (() => T) | null = null,
  ) {}

  private get answering(): Layer<T> | null {
    return this.main ?? this.standInLayer;
  }

  get filled(): boolean {
    return this.answering !== null;
  }

  get standIn(): string | null {
    const layer = this.answering;
    if (!layer) return null;
    return layer.label ?? (layer === this.standInLayer ? 'stand-in' : null);
  }

  get standInOwners(): readonly string[] {
    const layer = this.answering;
    return layer ? standInOwnersOf(layer.value) : [];
  }

  get fillCount(): number {
    return this.fills;
  }

  get providedBy(): string | null {
    return this.answering?.by ?? null;
  }

  /**
   * Fills the slot; `standIn` names the stand-in used until the real owner exists (by default the
   * name `standIn()` gave the value). Disposing the result empties the slot again (back to its
   * stand-in, if one answers), unless it has been filled anew since.
   */
  fill(value: T, standIn: string | null = standInName(value)): Disposable {
    this.fills++;
    const generation = ++this.generation;
    this.main = { value, label: standIn, by: installing, generation };
    return {
      dispose: () => {
        if (this.main?.generation === generation) this.main = null;
        if (!this.main) this.fills = 0;
      },
    };
  }

  /**
   * The owner's provision from its install `by`: fails when another install provides the key
   * already (a stand-in only gives way).
   */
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

  /** A stand-in's answer: below any provision, it answers only while nothing else does. */
  provideStandIn(value: T, by: string | null = installing): Disposable {
    const generation = ++this.generation;
    this.standInLayer = { value, label: standInName(value), by, generation };
    return {
      dispose: () => {
        if (this.standInLayer?.generation === generation) this.standInLayer = null;
      },
    };
  }

  /** What most setters do: a value fills the slot, null (or undefined) clears it. */
  fillOrClear(value: T | null | undefined): void {
    if (value === null || value === undefined) this.clear();
    else void this.fill(value);
  }

  /** Back to the fallback and unfilled, stand-in included (tests). */
  clear(): void {
    this.main = null;
    this.standInLayer = null;
    this.fills = 0;
  }

  /** The provided value, else the stand-in's, else the fallback; without any it fails by name. */
  get(): T {
    const layer = this.answering;
    if (layer) return layer.value;
    if (this.fallback) return this.fallback();
    throw new Error(`${this.name} was asked for before any install provided it`);
  }

  /** What a provider or a stand-in answers, never the fallback: fails at once by name. */
  answer(): T {
    const layer = this.answering;
    if (layer) return layer.value;
    throw new Error(`${this.name} is provided by no install and no stand-in answers it`);
  }

  /** The filled value, or null. */
  peek(): T | null {
    return this.answering?.value ?? null;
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
