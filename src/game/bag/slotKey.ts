// Warehouse slot keys are 64-bit. The protocol hands a map's 64-bit key over as its eight-byte
// form, which holds every bit; the client keeps that form and turns it into the bit pair that a
// request's 64-bit list field takes, so a key goes back exactly as it came.

import type { Bits64 } from '../../net/pb';

// The eight-byte form: one character per byte, the low word first, each word little-endian.
function word(key: string, at: number): number {
  return (
    key.charCodeAt(at) |
    (key.charCodeAt(at + 1) << 8) |
    (key.charCodeAt(at + 2) << 16) |
    (key.charCodeAt(at + 3) << 24) |
    0
  );
}

function chars(n: number): string {
  return String.fromCharCode(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff);
}

/** The bit pair of a map key as decoded. */
export function slotKeyBits(key: string): Bits64 {
  return { low: word(key, 0), high: word(key, 4), unsigned: true };
}

/** The map-key form of a bit pair (for building warehouse maps in tests and the test server). */
export function slotKeyOf(bits: Bits64): string {
  return chars(bits.low) + chars(bits.high);
}

/** The map-key form of a whole number below 2^53. */
export function slotKeyOfNumber(n: number): string {
  return slotKeyOf({ low: (n % 2 ** 32) | 0, high: Math.floor(n / 2 ** 32) | 0, unsigned: true });
}

export function sameSlotKey(a: Bits64, b: Bits64): boolean {
  return (a.low | 0) === (b.low | 0) && (a.high | 0) === (b.high | 0);
}
