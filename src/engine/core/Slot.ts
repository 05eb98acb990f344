// Slots: what a lower layer needs of a higher one (or of the host), declared where it is used and
// filled by the program's one start-up wiring (src/app). A slot may carry a quiet fallback so that
// unit tests run without wiring anything; the wiring test checks that start-up fills every slot
// declared anywhere, so a new one cannot be forgotten, and that it fills each slot once.
//
// A stand-in answers for an owner that is not built yet. Each lives in one module named after
// its owner (src/app/standIns/<Owner>.ts) and is made with `standInFor`, so the wiring test can
// find the owners and fail once one of them exists; a filler made of real parts and stand-ins
// is joined with `joinFiller`, which labels it with the owners of its stand-in parts.

// Only the type: Disposable.ts reaches errors.ts, which declares a slot as it loads, so a value
// import here would let whichever of the three loads first meet the others half-made.
import type { Disposable } from './Disposable';

export interface SlotInfo {
  readonly name: string;
  readonly filled: boolean;
  /** What fills it when the real owner is not built yet; null for the real owner. */
  readonly standIn: string | null;
  /** The owners whose stand-ins fill it (from `standInFor`); empty for the real owner. */
  readonly standInOwners: readonly string[];
  /** How often it was filled since it was declared or last cleared. */
  readonly fillCount: number;
}

const declared = new Map<string, Slot<any>>();
const standInNames = new WeakMap<object, string>();
const standInOwnerLists = new WeakMap<object, readonly string[]>();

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
 * One filler made of parts, later ones winning member by member: real members and stand-ins.
 * It is labelled a stand-in of every owner whose stand-in it takes a part from; with none it
 * is the real owner. Parts are plain objects (their own enumerable members are copied).
 */
export function joinFiller<T extends object>(...parts: readonly Partial<T>[]): T {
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

export class Slot<T> implements SlotInfo {
  private value: T | undefined = undefined;
  private filledBy: string | null = null;
  private owners: readonly string[] = [];
  private isFilled = false;
  private fills = 0;
  /** Counts every fill for good, so a stale undo cannot empty a later fill. */
  private generation = 0;

  /** Use `declareSlot`: a slot made directly is not seen by the wiring test. */
  constructor(
    readonly name: string,
    private readonly fallback: (() => T) | null = null,
  ) {}

  get filled(): boolean {
    return this.isFilled;
  }

  get standIn(): string | null {
    return this.isFilled ? this.filledBy : null;
  }

  get standInOwners(): readonly string[] {
    return this.isFilled ? this.owners : [];
  }

  get fillCount(): number {
    return this.fills;
  }

  /**
   * Fills the slot; `standIn` names the stand-in used until the real owner exists (by default the
   * name `standIn()` gave the value). Disposing the result empties the slot again, unless it has
   * been filled anew since.
   */
  fill(value: T, standIn: string | null = standInName(value)): Disposable {
    this.value = value;
    this.isFilled = true;
    this.filledBy = standIn;
    this.owners = standInOwnersOf(value);
    this.fills++;
    const generation = ++this.generation;
    return {
      dispose: () => {
        if (this.generation === generation && this.isFilled) this.clear();
      },
    };
  }

  /** What most setters do: a value fills the slot, null (or undefined) clears it. */
  fillOrClear(value: T | null | undefined): void {
    if (value === null || value === undefined) this.clear();
    else void this.fill(value);
  }

  /** Back to the fallback and unfilled (tests). */
  clear(): void {
    this.value = undefined;
    this.isFilled = false;
    this.filledBy = null;
    this.owners = [];
    this.fills = 0;
  }

  /** The filled value, else the fallback; without either it fails by name. */
  get(): T {
    if (this.isFilled) return this.value as T;
    if (this.fallback) return this.fallback();
    throw new Error(`${this.name} was asked for before the start-up wiring filled it`);
  }

  /** The filled value, or null. */
  peek(): T | null {
    return this.isFilled ? (this.value as T) : null;
  }
}

/**
 * Declares a slot under a unique name ("config/tableServices"). `fallback` answers while the
 * slot is unfilled; without one, reading an unfilled slot fails by name.
 */
export function declareSlot<T>(name: string, fallback: (() => T) | null = null): Slot<T> {
  if (declared.has(name)) throw new Error(`slot ${name} is declared twice`);
  const slot = new Slot<T>(name, fallback);
  declared.set(name, slot);
  return slot;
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
