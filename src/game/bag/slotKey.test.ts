import protobuf from 'protobufjs/light.js';
import { describe, expect, it } from 'vitest';
import { slotKeyBits, slotKeyOf, slotKeyOfNumber } from './slotKey';

// The decoder writes a 64-bit map key in the library's eight-byte form; ours must read and write
// the same form.
const longToHash = (protobuf.util as unknown as { longToHash(v: object): string }).longToHash;

describe('slot keys', () => {
  it.each([
    [0, 0],
    [1, 0],
    [-1, -1],
    [0x12345678, 0x7fffffff],
    [-2147483648, 1],
  ])('low %i high %i round-trips through the decoder form', (low, high) => {
    const bits = { low, high, unsigned: true };
    const key = longToHash(bits);
    expect(slotKeyOf(bits)).toBe(key);
    expect(slotKeyBits(key)).toEqual(bits);
  });

  it('keys a whole number above 32 bits', () => {
    expect(slotKeyBits(slotKeyOfNumber(2 ** 40 + 5))).toEqual({
      low: 5,
      high: 256,
      unsigned: true,
    });
  });
});
