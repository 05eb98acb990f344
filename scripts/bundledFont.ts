// What the game's bundled web face can draw: the pieces its style sheet lists (a woff2 file for
// each unicode range) and, for a character in a piece's range, whether the piece's character map
// really holds it. A text with a character outside both is drawn as an empty box on a machine
// without a system font for it.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

/** The style sheet the game's pages import (src/app/launch/main.ts, src/start/main.ts). */
export const BUNDLED_FACE_CSS = fileURLToPath(
  new URL('../node_modules/@fontsource/noto-sans-sc/400.css', import.meta.url),
);

interface Piece {
  file: string;
  ranges: [number, number][];
}

function piecesOf(cssPath: string): Piece[] {
  const dir = cssPath.slice(0, cssPath.lastIndexOf('/') + 1);
  const css = readFileSync(cssPath, 'utf8');
  const pieces: Piece[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const ranges = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!file || !ranges) continue;
    pieces.push({
      file: dir + file,
      ranges: ranges.split(',').map((r) => {
        const [a, b = a] = r.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(a!, 16), parseInt(b!, 16)];
      }),
    });
  }
  return pieces;
}

/** The code points a woff2 file's character map holds (its Unicode subtables, formats 4 and 12). */
export function woff2CodePoints(bytes: Uint8Array): Set<number> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('not a woff2 file');
  const numTables = view.getUint16(12);
  const compressedSize = view.getUint32(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const b = bytes[at++]!;
      value = value * 128 + (b & 0x7f);
      if (!(b & 0x80)) return value;
    }
    throw new Error('bad woff2 number');
  };
  // Tables lie one after another, unpadded, in the decompressed stream; the map (known tag 0,
  // never transformed) is found by adding up the lengths before it.
  let offset = 0;
  let cmap: [number, number] | null = null;
  for (let t = 0; t < numTables; t++) {
    const flags = bytes[at++]!;
    const tag = flags & 0x3f;
    if (tag === 63) at += 4;
    const transform = flags >> 6;
    const origLength = base128();
    // glyf (10) and loca (11) are transformed at version 0; other tables at any other version.
    const transformed = tag === 10 || tag === 11 ? transform === 0 : transform !== 0;
    const length = transformed ? base128() : origLength;
    if (tag === 0) cmap = [offset, length];
    offset += length;
  }
  if (!cmap) return new Set();
  const data = brotliDecompressSync(bytes.subarray(at, at + compressedSize));
  return cmapCodePoints(new DataView(data.buffer, data.byteOffset + cmap[0], cmap[1]));
}

function cmapCodePoints(map: DataView): Set<number> {
  const points = new Set<number>();
  const count = map.getUint16(2);
  for (let i = 0; i < count; i++) {
    const platform = map.getUint16(4 + i * 8);
    const encoding = map.getUint16(6 + i * 8);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const sub = map.getUint32(8 + i * 8);
    const format = map.getUint16(sub);
    if (format === 4) {
      const segments = map.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = map.getUint16(ends + s * 2);
        const start = map.getUint16(starts + s * 2);
        const delta = map.getUint16(deltas + s * 2);
        const ro = map.getUint16(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = ro
            ? map.getUint16(rangeOffsets + s * 2 + ro + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = map.getUint32(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = map.getUint32(sub + 16 + g * 12);
        const end = map.getUint32(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

/** The characters of `chars` the bundled face cannot draw, each once, in order. */
export function missingFromBundledFace(
  chars: Iterable<string>,
  cssPath = BUNDLED_FACE_CSS,
): string[] {
  const pieces = piecesOf(cssPath);
  const maps = new Map<string, Set<number>>();
  const mapOf = (file: string) => {
    let points = maps.get(file);
    if (!points) maps.set(file, (points = woff2CodePoints(readFileSync(file))));
    return points;
  };
  const missing: string[] = [];
  for (const ch of new Set(chars)) {
    const code = ch.codePointAt(0)!;
    // Controls and blanks draw nothing anyway.
    if (code <= 0x20 || (code >= 0x7f && code <= 0xa0)) continue;
    const drawn = pieces.some(
      (p) => p.ranges.some(([a, b]) => code >= a && code <= b) && mapOf(p.file).has(code),
    );
    if (!drawn) missing.push(ch);
  }
  return missing;
}
