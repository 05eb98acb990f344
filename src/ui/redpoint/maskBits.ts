// Reward bits of the activity states. A mask may come as a plain number (an int32 or uint32
// field, or a count of bits below 2^53) or as a 64-bit word kept whole (`Bits64`); every bit is
// read exactly, never through 32-bit operators on a number that may be wider.

import type { Bits64 } from '../../net/pb';

export type MaskValue = number | Bits64 | null | undefined;

const TWO_32 = 2 ** 32;

function asNumber(mask: number): number {
  // An int32 field with bit 31 set arrives negative: read it as its 32 bits.
  if (mask < 0 && mask >= -(2 ** 31)) return mask + TWO_32;
  return Math.trunc(mask);
}

function isBits64(mask: MaskValue): mask is Bits64 {
  return typeof mask === 'object' && mask !== null;
}

/** Bit `bit` (0 the lowest); no mask has every bit clear. */
export function isMaskBitSet(mask: MaskValue, bit: number): boolean {
  if (!Number.isInteger(bit) || bit < 0) return false;
  if (isBits64(mask)) {
    if (bit >= 64) return false;
    const half = bit < 32 ? mask.low : mask.high;
    return ((half >>> (bit % 32)) & 1) === 1;
  }
  if (typeof mask !== 'number' || !Number.isFinite(mask) || mask === 0) return false;
  const value = asNumber(mask);
  if (value <= 0) return false;
  return Math.floor(value / 2 ** bit) % 2 === 1;
}

/** No bit at position `from` or above is set. */
export function noMaskBitFrom(mask: MaskValue, from: number): boolean {
  const start = Math.max(0, Math.trunc(from));
  if (isBits64(mask)) {
    if (start >= 64) return true;
    if (start >= 32) return mask.high >>> (start - 32) === 0;
    return mask.high === 0 && mask.low >>> start === 0;
  }
  if (typeof mask !== 'number' || !Number.isFinite(mask)) return true;
  const value = asNumber(mask);
  return value <= 0 || Math.floor(value / 2 ** start) === 0;
}

/** Bit `n` of a list of 64-bit words: bit n mod 64 of word n div 64; no list, no bit. */
export function isWordListBitSet(
  words: readonly MaskValue[] | null | undefined,
  n: number,
): boolean {
  if (!words || !Number.isInteger(n) || n < 0) return false;
  return isMaskBitSet(words[Math.floor(n / 64)], n % 64);
}
