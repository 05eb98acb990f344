// Texts measured in a fallback face before their web face came: laid out again when it comes,
// where the widths place or size them.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../display/Sprite';
import { setTextMeasurer, textMetricsChanged } from '../text/TextMetrics';
import { Label, relayoutTexts } from './Label';

let advance = 10;
setTextMeasurer({ measure: (text) => [...text].length * advance });
afterEach(() => {
  advance = 10;
});
afterAll(() => setTextMeasurer(null));

function label(width: number | null, align: 'left' | 'center' = 'left', wrap = false): Label {
  const l = new Label('游戏加载');
  if (width !== null) l.width = width;
  l.align = align;
  l.wordWrap = wrap;
  return l;
}

describe('a web face arriving', () => {
  it('lays out again the texts whose size, wrapping or alignment come from the widths, and no other', () => {
    const root = new Sprite();
    const sized = label(null);
    const centred = label(100, 'center');
    const wrapped = label(50, 'left', true);
    const fixed = label(100);
    root.addChild(sized);
    root.addChild(centred);
    root.addChild(wrapped);
    const inner = new Sprite();
    inner.addChild(fixed);
    root.addChild(inner);
    const before = {
      sized: sized.textWidth,
      centred: centred.lines[0]!.x,
      wrapped: wrapped.lines.length,
      fixed: fixed.lines,
    };
    expect(before.wrapped).toBe(1);

    advance = 20;
    textMetricsChanged();
    relayoutTexts(root);
    expect(sized.textWidth).toBe(before.sized + 40);
    expect(centred.lines[0]!.x).toBe(before.centred - 20);
    expect(wrapped.lines.length).toBe(2);
    // A left-aligned text in its own width draws the same: kept as laid out.
    expect(fixed.lines).toBe(before.fixed);
  });

  it('keeps the texts without a character of the faces that came, unless they missed a change before', () => {
    const root = new Sprite();
    const touched = root.addChild(new Label('游戏'));
    const other = root.addChild(new Label('abc'));
    const away = new Label('xyz');
    const widths = [touched.textWidth, other.textWidth, away.textWidth];
    const otherLines = other.lines;
    advance = 20;
    // 游 is U+6E38: only the first text has a character of the face.
    textMetricsChanged();
    relayoutTexts(root, [[0x6e00, 0x6eff]]);
    expect(touched.textWidth).toBe(widths[0]! * 2);
    expect(other.lines).toBe(otherLines);
    expect(other.textWidth).toBe(widths[1]);
    // Off the stage through that change, it is laid out again at the next one, whatever it holds.
    root.addChild(away);
    textMetricsChanged();
    relayoutTexts(root, [[0x6e00, 0x6eff]]);
    expect(away.textWidth).toBe(widths[2]! * 2);
    expect(other.lines).toBe(otherLines);
  });

  it('lays out a text off the stage again when it is next asked', () => {
    const l = label(null);
    const width = l.textWidth;
    advance = 15;
    textMetricsChanged();
    expect(l.textWidth).toBe(width + 20);
  });
});
