// A counted set of numbers in flat typed arrays (open addressing, linear probing). A long queue's
// pending ids live here: a built-in set of many thousand numbers chases a pointer per entry and
// rebuilds itself as a large object as it grows, which made one raise cost twice as much at
// 16,384 pending as at 8; here a lookup reads one or two neighbouring slots of one array.
// NaN is never a key (it equals nothing); -0 and 0 are one key, as in a set.

const MIN_CAPACITY = 16;
/** Bit view of one double, for hashing numbers that are not small integers. */
const bits = new Float64Array(1);
const bitWords = new Int32Array(bits.buffer);

function hashOf(key: number): number {
  let h: number;
  if ((key | 0) === key) h = key | 0;
  else {
    bits[0] = key;
    h = bitWords[0]! ^ Math.imul(bitWords[1]!, 0x27d4eb2d);
  }
  // Spread neighbouring ids over the table (Fibonacci hashing); the top bits are the best mixed.
  return Math.imul(h, 0x9e3779b1);
}

export class NumberKeys {
  /** Distinct keys held. */
  size = 0;
  private keys = new Float64Array(MIN_CAPACITY);
  /** How many times each slot's key was added; 0 marks a free slot. */
  private counts = new Int32Array(MIN_CAPACITY);
  private shift = 32 - Math.log2(MIN_CAPACITY);
  private mask = MIN_CAPACITY - 1;

  has(key: number): boolean {
    return this.slotOf(key) >= 0;
  }

  /** Adds `key` once more. */
  add(key: number): void {
    const slot = this.slotOf(key);
    if (slot >= 0) this.counts[slot]!++;
    else this.insert(key, ~slot);
  }

  /** Adds `key` if it is not held; false (and nothing changed) when it is. */
  tryAdd(key: number): boolean {
    const slot = this.slotOf(key);
    if (slot >= 0) return false;
    this.insert(key, ~slot);
    return true;
  }

  /** Takes one count of `key` away. */
  delete(key: number): void {
    const slot = this.slotOf(key);
    if (slot < 0) return;
    if (--this.counts[slot]! > 0) return;
    this.size--;
    this.closeGap(slot);
  }

  values(): number[] {
    const out: number[] = [];
    const { keys, counts } = this;
    for (let i = 0; i < counts.length; i++) if (counts[i]! > 0) out.push(keys[i]!);
    return out;
  }

  /** The slot holding `key`, or the complement of the free slot where it would go. */
  private slotOf(key: number): number {
    const { keys, counts, mask } = this;
    let slot = hashOf(key) >>> this.shift;
    while (counts[slot] !== 0) {
      if (keys[slot] === key) return slot;
      slot = (slot + 1) & mask;
    }
    return ~slot;
  }

  private insert(key: number, slot: number): void {
    this.keys[slot] = key;
    this.counts[slot] = 1;
    // At most half full, so a probe ends after a slot or two.
    if (++this.size * 2 > this.counts.length) this.grow();
  }

  private grow(): void {
    const oldKeys = this.keys;
    const oldCounts = this.counts;
    const capacity = oldCounts.length * 2;
    this.keys = new Float64Array(capacity);
    this.counts = new Int32Array(capacity);
    this.shift--;
    this.mask = capacity - 1;
    for (let i = 0; i < oldCounts.length; i++) {
      const count = oldCounts[i]!;
      if (count === 0) continue;
      const slot = ~this.slotOf(oldKeys[i]!);
      this.keys[slot] = oldKeys[i]!;
      this.counts[slot] = count;
    }
  }

  /** Empties `slot`, moving back the keys behind it that probed past it (no tombstones). */
  private closeGap(slot: number): void {
    const { keys, counts, mask, shift } = this;
    let gap = slot;
    counts[gap] = 0;
    for (let i = (gap + 1) & mask; counts[i] !== 0; i = (i + 1) & mask) {
      const home = hashOf(keys[i]!) >>> shift;
      // The key at i may fill the gap when its home is not cyclically within (gap, i].
      const fromGap = (i - gap) & mask;
      const fromHome = (i - home) & mask;
      if (fromHome >= fromGap) {
        keys[gap] = keys[i]!;
        counts[gap] = counts[i]!;
        counts[i] = 0;
        gap = i;
      }
    }
  }
}
