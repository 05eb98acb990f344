// The first-click flags: one bit per first-click id, kept in 64-bit chunks exactly as the server
// stores them. The flag of id k is bit (k - 1) mod 64 of chunk (k - 1) div 64, bit 0 the lowest;
// a chunk is held whole as its two 32-bit halves, so no bit is lost to number arithmetic.

import type { Bits64 } from '../net/pb';

export interface FirstClickPlace {
  chunk: number;
  /** 0 to 63. */
  bit: number;
}

/** Where the flag of `id` lives; none for an id that is not a whole number from 1. */
export function firstClickPlace(id: number): FirstClickPlace | null {
  if (!Number.isInteger(id) || id < 1) return null;
  return { chunk: Math.floor((id - 1) / 64), bit: (id - 1) % 64 };
}

export function zeroChunk(): Bits64 {
  return { low: 0, high: 0, unsigned: true };
}

export function isChunkBitSet(chunk: Bits64 | null | undefined, bit: number): boolean {
  if (!chunk) return false;
  const half = bit < 32 ? chunk.low : chunk.high;
  return ((half >>> (bit % 32)) & 1) === 1;
}

/** A new chunk with `bit` set. */
export function withChunkBit(chunk: Bits64 | null | undefined, bit: number): Bits64 {
  const low = chunk?.low ?? 0;
  const high = chunk?.high ?? 0;
  const mask = 1 << (bit % 32);
  return bit < 32
    ? { low: low | mask, high: high | 0, unsigned: true }
    : { low: low | 0, high: high | mask, unsigned: true };
}
