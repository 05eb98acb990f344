import { describe, expect, it } from 'vitest';
import { PendingEventIndex, sameEventArg } from './PendingEventIndex';

// Values of every kind that loose equality treats apart, with the pairs that make it
// non-transitive ("5" == 5 == "5.0" but "5" != "5.0").
const list5 = [5];
const fn = () => 0;
const noText = Object.create(null) as object;
const pool: unknown[] = [
  undefined,
  null,
  0,
  -0,
  5,
  1,
  NaN,
  Infinity,
  '',
  ' ',
  '0',
  '5',
  '5.0',
  ' 5 ',
  '0x5',
  '1',
  'true',
  'NaN',
  true,
  false,
  5n,
  1n,
  Symbol.iterator,
  list5,
  [5],
  [],
  {},
  fn,
  noText,
  new Date(0),
  { valueOf: () => 5 },
  { toString: () => '5.0' },
];

/** An index holding `pending`, and past its short list when `filler` is given. */
function indexOf(pending: unknown[], filler: boolean): PendingEventIndex {
  const index = new PendingEventIndex();
  // Values that equal nothing in the pool, to push the index past its short list.
  if (filler) for (let i = 0; i < 10; i++) index.add(`filler ${i}`);
  for (const p of pending) index.add(p);
  return index;
}

describe('PendingEventIndex', () => {
  it.each([
    ['a few pending', false],
    ['many pending', true],
  ])('with %s it answers exactly as a scan with the duplicate rule', (_case, filler) => {
    const wrong: string[] = [];
    for (const a of pool) {
      for (const b of pool) {
        const index = indexOf([a, b], filler);
        for (const arg of pool) {
          const expected = sameEventArg(a, arg) || sameEventArg(b, arg);
          if (index.has(arg) !== expected) wrong.push(`has: ${String([a, b])} vs ${String(arg)}`);
          // Adding checks the same rule, and an added argument is then pending.
          const adding = indexOf([a, b], filler);
          const added = adding.addIfNew(arg);
          if (added === expected || (added && arg === arg && !adding.has(arg)))
            wrong.push(`addIfNew: ${String([a, b])} vs ${String(arg)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a few pending', false],
    ['many pending', true],
  ])('with %s it forgets what was removed and keeps what is still pending', (_case, filler) => {
    const index = indexOf([], filler);
    index.add(NaN);
    index.add('5');
    index.add('5');
    index.add(list5);
    index.remove('5');
    expect(index.has(5)).toBe(true);
    index.remove('5');
    expect([index.has('5.0'), index.has(5), index.has('5')]).toEqual([false, true, true]);
    index.remove(list5);
    index.remove(NaN);
    expect([index.has(5), index.has('5'), index.size]).toEqual([false, false, filler ? 10 : 0]);
  });

  it.each([
    ['a few pending', false],
    ['many pending', true],
  ])('with %s it compares a waiting object by its text form at the raise', (_case, filler) => {
    const items = [1];
    const index = indexOf([], filler);
    index.add(items);
    expect(index.has(2)).toBe(false);
    items[0] = 2;
    expect([index.has(2), index.has('2'), index.has(1)]).toEqual([true, true, false]);
  });
});
