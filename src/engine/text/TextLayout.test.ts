/*
 * Pins text measuring, line cutting and box layout to exact numbers. At the shared font size of
 * 20, a wide character measures 20 and a letter such as `a` 10, and the expected widths and
 * positions follow from these. Cases override only the style fields they exercise.
 */
import { describe, expect, it } from 'vitest';
import { fitLine, layoutText, type TextLayoutStyle } from './TextLayout';
import { measureText } from './TextMetrics';
import { fixedMeasurer } from './TextMetrics';

const style: TextLayoutStyle = {
  font: 'Arial',
  fontSize: 20,
  bold: false,
  italic: false,
  align: 'left',
  valign: 'top',
  wordWrap: false,
  leading: 0,
  padding: [0, 0, 0, 0],
};

describe('text metrics', () => {
  it.each([
    ['CJK takes a full em', '宠物', 40],
    ['digits', '100', 33],
    ['mixed', 'Lv.5 宠物', 20 * (0.65 + 0.5 + 0.3 + 0.55 + 0.25) + 40],
  ])('%s', (_n, text, width) => {
    expect(fixedMeasurer.measure(text, style)).toBeCloseTo(width);
  });
});

describe('fitLine', () => {
  // At width 70, two wide characters take 40 and leave 30 for the ellipsis; a third would leave
  // only 10, too little.
  it.each([
    ['a line that fits stays whole', '宠物', 40, '宠物'],
    ['a longer one is cut at a character, with an ellipsis', '宠物宠物宠物', 70, '宠物…'],
    ['5,000 characters fit the same box', '宠'.repeat(5000), 70, '宠宠…'],
    ['an emoji pair is not split', 'a😀😀😀😀', 60, 'a😀…'],
  ])('%s', (_what, line, width, fitted) => {
    const cut = fitLine(line, width, style);
    expect(cut).toBe(fitted);
    expect(measureText(cut, style)).toBeLessThanOrEqual(width);
  });

  it('cuts each unwrapped line of a layout to the fit width, padding included', () => {
    // Padding takes 2 + 2 from 74, leaving 70 for the text, while `textWidth` counts the padding
    // again.
    const r = layoutText('宠物宠物宠物\nab', { ...style, fitWidth: 74, padding: [0, 2, 0, 2] });
    expect(r.lines.map((l) => l.text)).toEqual(['宠物…', 'ab']);
    expect(r.textWidth).toBeLessThanOrEqual(74);
  });
});

describe('fitHeight', () => {
  const wrap = { ...style, wordWrap: true };
  // With no leading or padding a row takes 20, so height 45 holds floor(45 / 20) = 2 rows. Height
  // 10 gives 0, raised to 1.
  it.each([
    ['a wrapped text keeps the rows its box holds', 'a'.repeat(5000), 100, 45, 2],
    ['one row stays in a box lower than a line', 'a'.repeat(50), 100, 10, 1],
    ['a text that fits is whole', 'aaaa', 100, 45, 1],
    ['hard breaks count as rows', 'a\nb\nc\nd', 100, 60, 3],
  ])('%s', (_what, text, width, height, rows) => {
    const r = layoutText(text, { ...wrap, fitHeight: height }, width, height);
    expect(r.lines).toHaveLength(rows);
    for (const l of r.lines) expect(l.width).toBeLessThanOrEqual(width);
    // Laid out again without `fitHeight`: true when rows were dropped, the only case where the
    // last row may end in an ellipsis.
    const whole = layoutText(text, wrap, width, height).lines.length > rows;
    expect(r.lines.at(-1)!.text.endsWith('…')).toBe(whole);
  });
});

describe('layoutText', () => {
  it('measures lines, leading and padding', () => {
    const r = layoutText('ab\nabcd', { ...style, leading: 4, padding: [1, 2, 3, 4] });
    expect(r.lines.map((l) => l.text)).toEqual(['ab', 'abcd']);
    expect(r.textWidth).toBe(40 + 6);
    expect(r.textHeight).toBe(20 + 4 + 20 + 4);
    // The second line starts at top padding 1 plus font size 20 plus leading 4.
    expect(r.lines[1]).toMatchObject({ x: 4, y: 1 + 24 });
  });

  it('wraps at word boundaries, breaks CJK anywhere and cuts over-long words', () => {
    const wrap = { ...style, wordWrap: true };
    expect(layoutText('aaa bbb ccc', wrap, 80).lines.map((l) => l.text)).toEqual([
      'aaa bbb',
      'ccc',
    ]);
    // Three characters measure exactly 60: a line equal to the box width still fits.
    expect(layoutText('一二三四五', wrap, 60).lines.map((l) => l.text)).toEqual(['一二三', '四五']);
    expect(layoutText('aaaaaaaaaa', wrap, 50).lines.map((l) => l.text)).toEqual(['aaaaa', 'aaaaa']);
  });

  it('aligns inside the box', () => {
    const r = layoutText('ab', { ...style, align: 'center', valign: 'middle' }, 100, 60);
    // The text measures 20 × 20, so centring gives (100 − 20) / 2 = 40 and (60 − 20) / 2 = 20.
    expect(r.lines[0]).toMatchObject({ x: 40, y: 20 });
    const right = layoutText('ab', { ...style, align: 'right', valign: 'bottom' }, 100, 60);
    expect(right.lines[0]).toMatchObject({ x: 80, y: 40 });
  });

  it('an empty text has no lines and no height', () => {
    // Splitting an empty string still yields one row, so `layoutText` handles this case apart;
    // only padding, zero here, would count.
    expect(layoutText('', style)).toEqual({ lines: [], textWidth: 0, textHeight: 0 });
  });
});
