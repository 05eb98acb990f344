/*
 * Checks how single reward bits are read from plain numbers, from 64-bit words split into low and
 * high halves, and from a missing mask. The positions fall on both sides of bit 32, where 32-bit
 * operators would lose or wrap bits.
 */
import { describe, expect, it } from 'vitest';
import type { Bits64 } from '../../net/pb';
import { isMaskBitSet, isWordListBitSet, noMaskBitFrom } from './maskBits';

const word = (low: number, high: number): Bits64 => ({ low, high, unsigned: true });

describe('reward masks', () => {
  // 2 ** 35 + 1 has only bits 0 and 35 set. A 32-bit shift takes 35 as 3, so the rows for 35 and 3
  // must differ.
  it.each([
    ['bit 0 of 1', 1, 0, true],
    ['bit 31 of an int32 that arrives negative', -(2 ** 31), 31, true],
    ['bit 35 of a number above 2^32', 2 ** 35 + 1, 35, true],
    ['bit 3 of a number above 2^32', 2 ** 35 + 1, 3, false],
    ['bit 52 of 2^52', 2 ** 52, 52, true],
    ['bit 8 of the high half: bit 40', word(0, 1 << 8), 40, true],
    ['bit 40 of a word with only low bits', word(0xffffffff, 0), 40, false],
    ['bit 63', word(0, 0x80000000 | 0), 63, true],
    ['no mask', null, 0, false],
  ])('%s', (_label, mask, bit, set) => {
    expect(isMaskBitSet(mask, bit)).toBe(set);
  });

  it('read a task index from a list of 64-bit words: 40 in word 0, 70 in word 1', () => {
    // 40 is bit 8 of word 0's high half; 70 = 64 + 6 is bit 6 of word 1's low half.
    const words = [word(0, 1 << 8), word(1 << 6, 0)];
    expect([40, 70, 8, 6].map((n) => isWordListBitSet(words, n))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(isWordListBitSet(null, 40)).toBe(false);
  });

  it.each([
    ['only bit 1 set, from bit 2', 0b10, 2, true],
    ['bit 2 set, from bit 2', 0b100, 2, false],
    ['a bit far above, from bit 2', 2 ** 40, 2, false],
    ['a high-half bit, from bit 33', word(0, 1), 33, true],
    ['a high-half bit, from bit 10', word(0, 1), 10, false],
    ['the low half only, from bit 32', word(0xffffffff, 0), 32, true],
  ])('see whether any bit at or above a position is set: %s', (_label, mask, from, none) => {
    expect(noMaskBitFrom(mask, from)).toBe(none);
  });
});
