/*
 * Checks that unicode-range text parses into inclusive code point pairs or is refused whole, and
 * that the measurer asks its canvas context only for a font and text pair it does not hold. The
 * second is read from `measured`: the fake context adds each text it is asked for, so a cache hit
 * adds nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canvasMeasurer, parseUnicodeRange, rangesOfFaces } from './canvasMetrics';

const style = { font: 'Noto', fontSize: 20, bold: false, italic: false };

/** A measurer over a context that counts its measurements. */
function measurer() {
  const measured: string[] = [];
  const ctx = {
    font: '',
    measureText: (t: string) => {
      measured.push(t);
      return { width: t.length };
    },
  };
  // The measurer takes its context once, on creation, so the stub has to be in place before
  // `canvasMeasurer()` runs.
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => ctx }) });
  return { m: canvasMeasurer(), measured };
}

afterEach(() => vi.unstubAllGlobals());

describe('unicode ranges', () => {
  it.each([
    ['U+4E00-4E8F', [[0x4e00, 0x4e8f]]],
    [
      'u+20, U+4e91 ,U+3000-303F',
      [
        [0x20, 0x20],
        [0x4e91, 0x4e91],
        [0x3000, 0x303f],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
    ['U+0-10FFFF', [[0, 0x10ffff]]],
  ])('reads %s', (text, ranges) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });

  it.each(['', 'U+', '4E00', 'U+4?00', 'U+4??-4FF', 'U+4E00-'])('refuses %j', (text) => {
    expect(parseUnicodeRange(text)).toBeNull();
  });

  it('takes a face without a range, or with one it cannot read, as every character', () => {
    expect(rangesOfFaces([{ unicodeRange: 'U+41' }, { unicodeRange: 'U+42-43' }])).toEqual([
      [0x41, 0x41],
      [0x42, 0x43],
    ]);
    expect(rangesOfFaces([{}])).toEqual([[0, 0x10ffff]]);
    // One unreadable face discards the ranges already gathered, because undefined makes `forget`
    // drop every text.
    expect(rangesOfFaces([{ unicodeRange: 'U+41' }, { unicodeRange: 'bad' }])).toBeUndefined();
  });
});

describe('canvas measurer', () => {
  it('forgets only the texts with a character of the faces that came', () => {
    const { m, measured } = measurer();
    for (const t of ['abc', '你好', 'a你', 'xyz']) m.measure(t, style);
    m.forget(parseUnicodeRange('U+4F60')!);
    // Emptied in place, since the fake context keeps pushing to this same array.
    measured.length = 0;
    for (const t of ['abc', '你好', 'a你', 'xyz']) m.measure(t, style);
    expect(measured).toEqual(['你好', 'a你']);
    m.forget();
    measured.length = 0;
    m.measure('abc', style);
    expect(measured).toEqual(['abc']);
  });

  it("keeps a text's width per font", () => {
    const { m, measured } = measurer();
    const bold = { ...style, bold: true };
    for (const s of [style, bold, style, bold]) m.measure('abc', s);
    // Four measures over two font strings: the first of each is a miss, the repeats are hits.
    expect(measured).toEqual(['abc', 'abc']);
  });
});
