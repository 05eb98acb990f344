// Warehouse slot keys are 64-bit. The protocol hands a map's 64-bit key over as its eight-byte
// form, which holds every bit; the client keeps that form and turns it into the bit pair that a
// request's 64-bit list field takes, so a key goes back exactly as it came.

import protobuf from 'protobufjs/light.js';
import type { Bits64 } from '../../net/pb';

interface LongBitsLike {
  lo: number;
  hi: number;
  toHash(): string;
}

interface LongBitsStatic {
  fromHash(hash: string): LongBitsLike;
  from(value: { low: number; high: number; unsigned: boolean }): LongBitsLike;
}

const LongBits = (protobuf.util as unknown as { LongBits: LongBitsStatic }).LongBits;

/** The bit pair of a map key as decoded. */
export function slotKeyBits(key: string): Bits64 {
  const bits = LongBits.fromHash(key);
  return { low: bits.lo | 0, high: bits.hi | 0, unsigned: true };
}

/** The map-key form of a bit pair (for building warehouse maps in tests and the test server). */
export function slotKeyOf(bits: Bits64): string {
  return LongBits.from(bits).toHash();
}

/** The map-key form of a whole number below 2^53. */
export function slotKeyOfNumber(n: number): string {
  return slotKeyOf({ low: (n % 2 ** 32) | 0, high: Math.floor(n / 2 ** 32) | 0, unsigned: true });
}

export function sameSlotKey(a: Bits64, b: Bits64): boolean {
  return (a.low | 0) === (b.low | 0) && (a.high | 0) === (b.high | 0);
}
