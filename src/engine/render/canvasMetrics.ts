// Real text measurement in the browser, through a canvas context, cached per font and text.

import {
  textTouches,
  type CodeRanges,
  type FontStyle,
  type TextMeasurer,
} from '../text/TextMetrics';
import { fontString } from './CanvasRenderer';

const MAX_CACHE = 20_000;

/** The measurer, which can forget what it measured (a web face arrived: the widths change). */
export interface CanvasMeasurer extends TextMeasurer {
  /** Forgets the texts with a character in `ranges`; every text without them. */
  forget(ranges?: CodeRanges): void;
}

export function canvasMeasurer(): CanvasMeasurer {
  const ctx = document.createElement('canvas').getContext('2d');
  // By font, then by text: a key made of both would be a new string at every measure, and the
  // cache would hold one for every text it keeps.
  const cache = new Map<string, Map<string, number>>();
  let size = 0;
  return {
    forget(ranges) {
      if (!ranges) {
        cache.clear();
        size = 0;
        return;
      }
      for (const widths of cache.values()) {
        for (const text of widths.keys()) {
          if (textTouches(text, ranges)) {
            widths.delete(text);
            size--;
          }
        }
      }
    },
    measure(text: string, style: FontStyle): number {
      if (!ctx || text === '') return 0;
      const font = fontString(style.font, style.fontSize, style.bold, style.italic);
      let widths = cache.get(font);
      let w = widths?.get(text);
      if (w === undefined) {
        if (ctx.font !== font) ctx.font = font;
        w = ctx.measureText(text).width;
        if (size >= MAX_CACHE) {
          cache.clear();
          size = 0;
          widths = undefined;
        }
        if (!widths) cache.set(font, (widths = new Map()));
        widths.set(text, w);
        size++;
      }
      return w;
    },
  };
}

/**
 * The code points a face's unicode-range covers ("U+4E00-4E8F, U+20, U+4??"); null when the
 * text cannot be read, which counts as every character.
 */
export function parseUnicodeRange(text: string): CodeRanges | null {
  const ranges: [number, number][] = [];
  for (const part of text.split(',')) {
    const m = /^\s*u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!m) return null;
    const [, from, to] = m;
    if (from!.includes('?')) {
      if (to !== undefined || !/^[0-9a-f]*\?+$/i.test(from!)) return null;
      ranges.push([
        parseInt(from!.replace(/\?/g, '0'), 16),
        parseInt(from!.replace(/\?/g, 'f'), 16),
      ]);
    } else {
      ranges.push([parseInt(from!, 16), parseInt(to ?? from!, 16)]);
    }
  }
  return ranges;
}

/** The ranges of the faces that arrived; undefined (every text) if one covers unknown ones. */
export function rangesOfFaces(
  faces: ReadonlyArray<{ unicodeRange?: string }>,
): CodeRanges | undefined {
  const all: (readonly [number, number])[] = [];
  for (const face of faces) {
    const ranges = parseUnicodeRange(face.unicodeRange ?? 'U+0-10FFFF');
    if (!ranges) return undefined;
    all.push(...ranges);
  }
  return all;
}
