/*
 * Pins the order, size and key rules of Dictionary: keys that are array indices are walked in
 * rising order, then the rest as first added, and string and number calls meet on one text key.
 * The tests also cover absent values and keys, names found on Object.prototype, stopping a walk
 * early, and copying.
 */
import { describe, expect, it } from 'vitest';
import { Dictionary } from './Dictionary';

function filled(...keys: string[]): Dictionary<string> {
  const d = new Dictionary<string>();
  for (const key of keys) d.set(key, `v${key}`);
  return d;
}

describe('Dictionary walk order', () => {
  it('walks array-index keys rising, then the others as first added', () => {
    const d = filled('30', 'b', '4', 'a');
    expect(d.getKeys()).toEqual(['4', '30', 'b', 'a']);
    expect(d.getArray()).toEqual(['v4', 'v30', 'vb', 'va']);
    // A key that does not read as a number gives NaN, so the list stays aligned with getKeys.
    expect(d.getNKeys()).toEqual([4, 30, NaN, NaN]);
    expect(Object.keys(d.getData())).toEqual(['4', '30', 'b', 'a']);
  });

  it('puts keys that are not array indices in the second group', () => {
    // 4294967294 (2^32 - 2) is the highest array index in JavaScript, so 4294967295 falls in the
    // second group, as do texts that are not an index's plain form, such as "007".
    const d = filled('x', '4294967295', '007', '-3', '1.5', '4294967294', '0');
    expect(d.getKeys()).toEqual(['0', '4294967294', 'x', '4294967295', '007', '-3', '1.5']);
    // Reading a key as a number is separate from its grouping: "007" gives 7 and "1.5" gives the
    // whole number 1.
    expect(d.getNKeys()).toEqual([0, 4294967294, NaN, 4294967295, 7, -3, 1]);
  });

  it('keeps a key in place on a new value and moves a removed key to the end', () => {
    const d = filled('b', 'a');
    d.set('a', 'new');
    expect(d.getKeys()).toEqual(['b', 'a']);
    d.remove('b');
    d.set('b', 'again');
    expect(d.getKeys()).toEqual(['a', 'b']);
    expect(d.getSize()).toBe(2);
  });

  it('number keys use their text form', () => {
    const d = new Dictionary<number>();
    d.setN(-3, 1);
    d.setN(2, 2);
    d.setN(1.5, 3);
    expect(d.getKeys()).toEqual(['2', '-3', '1.5']);
    expect(d.get('-3')).toBe(1);
    expect(d.get(2)).toBe(2);
    expect(d.containN(1.5)).toBe(true);
    // String(1e21) would give "1e+21"; the key is the number written out in full digits instead.
    d.setN(1e21, 4);
    expect(d.contain('1000000000000000000000')).toBe(true);
  });
});

describe('Dictionary entries and size', () => {
  it('ignores null and absent values, and counts only new keys', () => {
    const d = filled('a');
    d.set('a', null);
    d.set('b', undefined);
    expect(d.get('a')).toBe('va');
    expect(d.getSize()).toBe(1);
    d.set('a', 'other');
    expect(d.getSize()).toBe(1);
    // An empty string is a value, unlike null and undefined, so it is stored and counted.
    d.set('c', '');
    expect(d.getSize()).toBe(2);
    expect(d.contain('c')).toBe(true);
  });

  it('remove of a missing key keeps the size; removeAll empties', () => {
    const d = filled('1', 'a');
    d.remove('zz');
    expect(d.getSize()).toBe(2);
    d.removeAll();
    expect(d.getSize()).toBe(0);
    expect(d.getKeys()).toEqual([]);
  });

  it('number operations given an absent key do nothing', () => {
    const d = filled('1');
    d.setN(null, 'x');
    d.setN(undefined, 'x');
    d.removeN(undefined);
    expect(d.getN(null)).toBeUndefined();
    expect(d.containN(undefined)).toBe(false);
    expect(d.getSize()).toBe(1);
  });

  it('treats prototype names as ordinary keys', () => {
    const d = new Dictionary<unknown>();
    expect(d.get('toString')).toBeUndefined();
    expect(d.contain('constructor')).toBe(false);
    // On an ordinary object this assignment would replace the prototype instead of adding a key,
    // so the entry must be held as a key of its own.
    d.set('__proto__', { polluted: true });
    d.set('hasOwnProperty', 1);
    expect(d.getSize()).toBe(2);
    expect(d.get('__proto__')).toEqual({ polluted: true });
    expect(d.getKeys()).toEqual(['__proto__', 'hasOwnProperty']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    d.remove('__proto__');
    expect(d.getSize()).toBe(1);
  });
});

describe('Dictionary walks', () => {
  it('enum stops right after the first call that returns true', () => {
    const d = filled('1', '2', '3');
    const seen: string[] = [];
    d.enum((key) => {
      seen.push(key);
      return key === '2';
    });
    expect(seen).toEqual(['1', '2']);
  });

  it('clone copies keys in walk order and shares the values', () => {
    const d = new Dictionary<{ n: number }>();
    d.set('b', { n: 1 });
    d.set('7', { n: 2 });
    const copy = d.clone();
    expect(copy.getKeys()).toEqual(['7', 'b']);
    expect(copy.getSize()).toBe(2);
    copy.get('b')!.n = 9;
    expect(d.get('b')!.n).toBe(9);
    // The values are shared but the key sets are separate: removing here leaves the original at 2.
    copy.remove('b');
    expect(d.getSize()).toBe(2);
  });
});
