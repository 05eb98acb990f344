/*
 * Checks which text reaches the canvas after `drawTextLines` drops direction marks: one unstroked
 * line per case, with `fillText` as the only recorded call.
 */
import { describe, expect, it } from 'vitest';
import { CanvasState } from './CanvasState';
import { drawTextLines } from './textLines';

describe('drawn text', () => {
  it.each([
    ['an override turns nothing around', 'abc\u202Eevil名', 'abcevil名'],
    [
      'embeddings, isolates and marks are drawn as nothing',
      '\u202Ba\u2067b\u2069\u200Fc\u202C',
      'abc',
    ],
    ['letters of their own direction stay', 'שלום abc', 'שלום abc'],
  ])('%s', (_what, text, drawn) => {
    const filled: string[] = [];
    // Every other method read is a no-op, so drawing runs without a canvas. `set` must return
    // true: a false result throws on assignment in module code.
    const ctx = new Proxy({} as CanvasRenderingContext2D, {
      get: (_t, key) => (key === 'fillText' ? (t: string) => filled.push(t) : () => {}),
      set: () => true,
    });
    drawTextLines(ctx, new CanvasState(ctx), {
      kind: 'text',
      lines: [{ text, x: 0, y: 0, width: 10 }],
      font: 'Arial',
      fontSize: 20,
      color: '#fff',
      bold: false,
      italic: false,
      stroke: 0,
      strokeColor: '#000',
      underline: false,
    });
    expect(filled).toEqual([drawn]);
  });
});
