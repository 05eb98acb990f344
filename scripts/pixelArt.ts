// What the development art scripts share: an RGBA pixel buffer, a sheet that draws clipped shapes
// and small digits on it, a strip of frames as a frame-animation clip, and writing a generated
// file under its output folder.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture as PNG bytes. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export type Rgba = readonly [number, number, number, number];

/** A width × height RGBA buffer, four bytes a pixel, row by row. */
export class Pixels {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }
}

// A 3 × 5 pixel font for numbers and the signs bitmap digit sheets hold beside them.
const GLYPHS: Readonly<Record<string, string>> = {
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '111001111100111',
  '3': '111001111001111',
  '4': '101101111001001',
  '5': '111100111001111',
  '6': '111100111101111',
  '7': '111001001001001',
  '8': '111101111101111',
  '9': '111101111001111',
  '/': '001001010100100',
  '+': '000010111010000',
  '-': '000000111000000',
  '.': '000000000000010',
  '%': '101001010100101',
  ':': '000010000010000',
};

/** Pixels that shapes overwrite; what falls outside is dropped. */
export class Sheet extends Pixels {
  set(x: number, y: number, [r, g, b, a]: Rgba): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    const at = (py * this.width + px) * 4;
    const d = this.data;
    d[at] = r;
    d[at + 1] = g;
    d[at + 2] = b;
    d[at + 3] = a;
  }

  rect(x0: number, y0: number, w: number, h: number, fill: Rgba): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, fill);
  }

  /** An ellipse; with `inner`, only the ring outside that fraction of its radii. */
  ellipse(cx: number, cy: number, rx: number, ry: number, fill: Rgba, inner = 0): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const u = (x - cx) / rx;
        const v = (y - cy) / ry;
        const d2 = u * u + v * v;
        if (d2 <= 1 && d2 >= inner * inner) this.set(x, y, fill);
      }
    }
  }

  /** A band `width` wide inside radius `r`, between two angles (radians, clockwise from x). */
  arc(cx: number, cy: number, r: number, width: number, from: number, to: number, fill: Rgba) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d > r || d < r - width) continue;
        let a = Math.atan2(y - cy, x - cx) - from;
        a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
        if (a <= to - from) this.set(x, y, fill);
      }
    }
  }

  /** `n` in the pixel font, its top left at (x0, y0), each font pixel `scale` wide. */
  number(n: number, x0: number, y0: number, scale: number, fill: Rgba): void {
    this.text(String(n), x0, y0, scale, fill);
  }

  /** `text` in the pixel font; a character it lacks leaves its cell empty. */
  text(text: string, x0: number, y0: number, scale: number, fill: Rgba): void {
    [...text].forEach((c, at) => {
      const glyph = GLYPHS[c] ?? '';
      for (let i = 0; i < glyph.length; i++)
        if (glyph[i] === '1')
          this.rect(
            x0 + at * 4 * scale + (i % 3) * scale,
            y0 + Math.floor(i / 3) * scale,
            scale,
            scale,
            fill,
          );
    });
  }
}

export interface DevClip {
  json: object;
  png: Buffer;
}

/** `count` frames of `w` × `h` side by side, each drawn at (ox, oy) from the sprite's origin. */
export function stripClip(
  count: number,
  w: number,
  h: number,
  ox: number,
  oy: number,
  frameRate: number,
  paint: (sheet: Sheet, left: number, frame: number) => void,
): DevClip {
  const sheet = new Sheet(w * count, h);
  const res: Record<string, object> = {};
  const frames: object[] = [];
  for (let i = 0; i < count; i++) {
    paint(sheet, i * w, i);
    res[String(i)] = { x: i * w, y: 0, w, h };
    frames.push({ res: String(i), x: ox, y: oy });
  }
  return {
    json: { mc: { dev: { frameRate, frames } }, res },
    png: encodePng(sheet.width, sheet.height, sheet.data),
  };
}

/**
 * As `stripClip`, with each frame trimmed to what it paints: the sheet holds only the frames'
 * painted rectangles side by side, and each frame is drawn at its rectangle's place in the
 * `w` × `h` frame, so the clip shows the same while a draw covers only its content.
 */
export function trimmedClip(
  count: number,
  w: number,
  h: number,
  ox: number,
  oy: number,
  frameRate: number,
  paint: (sheet: Sheet, left: number, frame: number) => void,
): DevClip {
  const painted: { sheet: Sheet; x: number; y: number; w: number; h: number }[] = [];
  for (let i = 0; i < count; i++) {
    const sheet = new Sheet(w, h);
    paint(sheet, 0, i);
    let [x0, y0, x1, y1] = [w, h, -1, -1];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (sheet.data[(y * w + x) * 4 + 3]! > 0) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
    // An empty frame keeps one transparent pixel.
    if (x1 < 0) [x0, y0, x1, y1] = [0, 0, 0, 0];
    painted.push({ sheet, x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 });
  }
  const out = new Sheet(
    painted.reduce((sum, p) => sum + p.w, 0),
    Math.max(...painted.map((p) => p.h)),
  );
  const res: Record<string, object> = {};
  const frames: object[] = [];
  let left = 0;
  painted.forEach((p, i) => {
    for (let y = 0; y < p.h; y++) {
      const from = ((p.y + y) * w + p.x) * 4;
      out.data.set(p.sheet.data.subarray(from, from + p.w * 4), (y * out.width + left) * 4);
    }
    res[String(i)] = { x: left, y: 0, w: p.w, h: p.h };
    frames.push({ res: String(i), x: ox + p.x, y: oy + p.y });
    left += p.w;
  });
  return {
    json: { mc: { dev: { frameRate, frames } }, res },
    png: encodePng(out.width, out.height, out.data),
  };
}

/** Writes `content` at `path` below `out`, making the folders on the way. */
export async function putFile(
  out: string,
  path: string,
  content: string | Uint8Array,
): Promise<void> {
  const file = join(out, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
}
