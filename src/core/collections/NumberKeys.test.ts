/*
 * Runs the counted number set beside a plain Map from key to count and compares the two after each
 * step. A seeded generator picks keys and operations, so every run repeats the same 20,000 steps.
 * Disagreements are gathered in a list and asserted once at the end, which shows them together. A
 * second case fixes how zero and NaN behave.
 */
import { describe, expect, it } from 'vitest';
import { NumberKeys } from './NumberKeys';

function random(seed: number): () => number {
  let s = seed;
  return () => {
    // The mask keeps 31 bits, so the quotient stays in [0, 1) and an index scaled from it never
    // passes the pool's end.
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

describe('NumberKeys', () => {
  it('answers as a counted set through growth and removals in the middle of clusters', () => {
    // Few distinct keys among many operations: long probe runs, repeated counts, and deletions
    // that must move later keys back into the gap.
    const pool = [0, -0, 1, -1, 0.5, 1e300, -Infinity, Infinity, 2 ** 31, 2 ** 53, 1 / 3];
    for (let i = 0; i < 300; i++) pool.push(i * 16, i * 1024 + 7);
    const rnd = random(11);
    const keys = new NumberKeys();
    const model = new Map<number, number>();
    const wrong: string[] = [];
    for (let step = 0; step < 20_000; step++) {
      const key = pool[Math.floor(rnd() * pool.length)]!;
      const held = model.get(key) ?? 0;
      const op = rnd();
      if (op < 0.35) {
        keys.add(key);
        model.set(key, held + 1);
      } else if (op < 0.55) {
        // `>` binds tighter than `===`, so this records a tryAdd that returned true for a held key
        // or false for a new one.
        if (keys.tryAdd(key) === held > 0) wrong.push(`tryAdd ${key} at step ${step}`);
        if (!held) model.set(key, 1);
      } else if (op < 0.9) {
        keys.delete(key);
        if (held > 1) model.set(key, held - 1);
        else model.delete(key);
      } else if (keys.has(key) !== held > 0) wrong.push(`has ${key} at step ${step}`);
      if (keys.size !== model.size) wrong.push(`size at step ${step}`);
    }
    for (const key of pool) if (keys.has(key) !== model.has(key)) wrong.push(`final has ${key}`);
    expect(wrong).toEqual([]);
    expect(keys.values().sort((a, b) => a - b)).toEqual([...model.keys()].sort((a, b) => a - b));
  });

  it('holds -0 and 0 as one key and no NaN-like stray', () => {
    const keys = new NumberKeys();
    expect(keys.tryAdd(-0)).toBe(true);
    expect([keys.has(0), keys.tryAdd(0), keys.has(NaN), keys.size]).toEqual([
      true,
      false,
      false,
      1,
    ]);
  });
});
