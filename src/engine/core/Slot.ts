// Slots: what a lower layer needs of a higher one (or of the host), declared where it is used and
// filled by the program's one start-up wiring (src/app). A slot may carry a quiet fallback so that
// unit tests run without wiring anything; the wiring test checks that start-up fills every slot
// declared anywhere, so a new one cannot be forgotten.

export interface SlotInfo {
  readonly name: string;
  readonly filled: boolean;
  /** What fills it when the real owner is not built yet; null for the real owner. */
  readonly standIn: string | null;
}

const declared = new Map<string, Slot<any>>();
const standInNames = new WeakMap<object, string>();

/**
 * Names an object as a stand-in for an owner that is not built yet ("stand-in until the player
 * data manager"). Whichever setter later fills a slot with it records the name, so the stand-in
 * stays visible in `declaredSlots()` however many hands it passes through.
 */
export function standIn<T extends object>(value: T, name: string): T {
  standInNames.set(value, name);
  return value;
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
  private isFilled = false;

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

  /**
   * Fills the slot; `standIn` names the stand-in used until the real owner exists (by default the
   * name `standIn()` gave the value).
   */
  fill(value: T, standIn: string | null = standInName(value)): void {
    this.value = value;
    this.isFilled = true;
    this.filledBy = standIn;
  }

  /** What most setters do: a value fills the slot, null (or undefined) clears it. */
  fillOrClear(value: T | null | undefined): void {
    if (value === null || value === undefined) this.clear();
    else this.fill(value);
  }

  /** Back to the fallback and unfilled (tests). */
  clear(): void {
    this.value = undefined;
    this.isFilled = false;
    this.filledBy = null;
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
