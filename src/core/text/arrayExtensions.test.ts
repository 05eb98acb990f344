/*
 * Pins how the list helpers treat duplicates, ties, mixed key types and missing entries. Expected
 * results are written out by hand, and the sort cases take a fresh list for each call because the
 * helpers reorder their argument in place.
 */
import { describe, expect, it } from 'vitest';
import {
  indexKeyIn,
  pushOnce,
  remove,
  removeKeyIn,
  sortBy,
  sortOn,
  updateKeyIn,
} from './arrayExtensions';

describe('remove and pushOnce', () => {
  it('remove takes out only the first occurrence of each item', () => {
    const shared = { id: 1 };
    // The object goes because the same reference is passed; an equal copy would stay. The absent 9
    // changes nothing.
    expect(remove([1, 2, 1, shared, 3], 1, shared, 9)).toEqual([2, 1, 3]);
  });

  it('pushOnce appends only what is missing', () => {
    const list = [1, 2];
    // The second 3 is refused because the first one is already in the list by then.
    expect(pushOnce(list, 2, 3, 3)).toEqual([1, 2, 3]);
  });
});

describe('sortOn and sortBy', () => {
  const rows = () => [
    { level: 2, id: 1, tag: 'a' },
    { level: 3, id: 5, tag: 'b' },
    { level: 2, id: 4, tag: 'c' },
    { level: 3, id: 2, tag: 'd' },
  ];
  const tags = (list: { tag: string }[]) => list.map((row) => row.tag).join('');

  it('sorts by the members in turn, descending when asked', () => {
    // Level 3 gives ids 5, 2 (b, d), then level 2 gives 4, 1 (c, a).
    expect(tags(sortOn(rows(), 'level,id', false))).toBe('bdca');
    expect(tags(sortOn(rows(), 'level, id'))).toBe('acdb');
  });

  it('keeps elements equal in every member in their order', () => {
    expect(tags(sortOn(rows(), 'level'))).toBe('acbd');
  });

  it('compares texts by character codes', () => {
    expect(sortOn([{ n: 'b' }, { n: 'B' }, { n: 'a' }], 'n').map((x) => x.n)).toEqual([
      'B',
      'a',
      'b',
    ]);
  });

  it('sortBy sorts by a numeric key', () => {
    expect(sortBy([3, 1, 2], (n) => -n)).toEqual([3, 2, 1]);
  });
});

describe('key search', () => {
  it('matches a number with its decimal text and skips empty elements', () => {
    const list = [null, { id: '7', n: 'text' }, { id: 7, n: 'number' }];
    // Text '7' stands before number 7, so it wins.
    expect(indexKeyIn(list, 'id', 7)?.n).toBe('text');
    expect(indexKeyIn(list, 'id', '8')).toBeNull();
  });

  it('updates and removes the first match', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 2 }];
    updateKeyIn(list, 'id', '2', { id: 20 });
    expect(list).toEqual([{ id: 1 }, { id: 20 }, { id: 2 }]);
    // The first id 2 became 20, so this takes the remaining one and the next call finds none.
    expect(removeKeyIn(list, 'id', 2)).toEqual({ id: 2 });
    expect(removeKeyIn(list, 'id', 2)).toBeNull();
    expect(list).toEqual([{ id: 1 }, { id: 20 }]);
  });
});
