// The digest of request signatures: lower-case hexadecimal MD5 of a text's UTF-8 bytes. Written
// here (a few dozen lines) rather than taken from a library: it is part of the first load.

const encoder = new TextEncoder();

/** The left rotations of each round's four steps. */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
let sines: Int32Array | null = null;

/** The 64 step constants: the integer part of |sin(i + 1)| · 2³², exact in double precision. */
function constants(): Int32Array {
  if (sines) return sines;
  sines = new Int32Array(64);
  for (let i = 0; i < 64; i++) sines[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32);
  return sines;
}

const hexOf = (word: number): string => {
  let hex = '';
  for (let i = 0; i < 32; i += 8) hex += ((word >>> i) & 255).toString(16).padStart(2, '0');
  return hex;
};

/** A lone surrogate is encoded as U+FFFD, as every UTF-8 encoder of the web does, never thrown. */
export function md5(text: string): string {
  const bytes = encoder.encode(String(text));
  const n = bytes.length;
  const k = constants();
  // The message, a 1 bit, zeros, and the length in bits: little-endian words in 64-byte blocks.
  const words = new Int32Array((((n + 8) >>> 6) + 1) << 4);
  for (let i = 0; i < n; i++) words[i >> 2]! |= bytes[i]! << ((i & 3) << 3);
  words[n >> 2]! |= 0x80 << ((n & 3) << 3);
  words[words.length - 2] = n << 3;
  words[words.length - 1] = Math.floor(n / 0x20000000);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  for (let j = 0; j < words.length; j += 16) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const s = SHIFTS[(round << 2) | (i & 3)]!;
      const t = (a + f + k[i]! + words[j + g]!) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((t << s) | (t >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  return hexOf(a0) + hexOf(b0) + hexOf(c0) + hexOf(d0);
}
