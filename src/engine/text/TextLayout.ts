// Breaks a text into lines (hard breaks, optional wrapping at a width) and places them in a box.
// Labels, buttons and any later text component share it, so what is measured is what is drawn.

import { isWideChar, measureText, type FontStyle } from './TextMetrics';

export interface TextLine {
  text: string;
  /** Top-left of the line inside the box. */
  x: number;
  y: number;
  width: number;
}

export interface TextLayoutStyle extends FontStyle {
  align: 'left' | 'center' | 'right';
  valign: 'top' | 'middle' | 'bottom';
  wordWrap: boolean;
  /** Extra pixels between lines. */
  leading: number;
  /** Top, right, bottom, left. */
  padding: readonly [number, number, number, number];
  /** Unwrapped lines wider than this (padding included) are cut with an ellipsis; 0 for none. */
  fitWidth?: number;
  /** Lines past this height (padding included) are dropped, the last kept ending in an ellipsis. */
  fitHeight?: number;
}

export interface TextLayoutResult {
  lines: TextLine[];
  /** Widest line plus horizontal padding. */
  textWidth: number;
  /** All lines with their leading plus vertical padding. */
  textHeight: number;
}

/** Splits one paragraph into pieces that wrapping may not cut: words, blanks, single wide characters. */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of paragraph) {
    if (ch === ' ' || ch === '\t' || isWideChar(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

function wrap(paragraph: string, maxWidth: number, style: FontStyle): string[] {
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  const push = () => {
    lines.push(line.replace(/\s+$/, ''));
    line = '';
    lineWidth = 0;
  };
  for (const token of tokens(paragraph)) {
    const w = measureText(token, style);
    if (lineWidth + w <= maxWidth || line === '') {
      if (line === '' && token.trim() === '' && lines.length > 0) continue;
      if (w > maxWidth && token.length > 1) {
        // A word longer than the box is cut where it runs out of room.
        for (const ch of token) {
          const cw = measureText(ch, style);
          if (lineWidth + cw > maxWidth && line !== '') push();
          line += ch;
          lineWidth += cw;
        }
        continue;
      }
      line += token;
      lineWidth += w;
    } else {
      push();
      if (token.trim() === '') continue;
      line = token;
      lineWidth = w;
    }
  }
  lines.push(line.replace(/\s+$/, ''));
  return lines;
}

const ELLIPSIS = '…';

/**
 * `line` as it is when it measures at most `maxWidth`, else its longest start of whole characters
 * that fits with an ellipsis after it: a name others chose stays on its line.
 */
export function fitLine(line: string, maxWidth: number, style: FontStyle): string {
  if (measureText(line, style) <= maxWidth) return line;
  const chars = [...line];
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (measureText(chars.slice(0, mid).join('') + ELLIPSIS, style) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('') + ELLIPSIS;
}

/** Drops the rows below `style.fitHeight` (one stays); the last kept ends in an ellipsis. */
function cutRows(rows: string[], style: TextLayoutStyle, width: number): void {
  const room = style.fitHeight! - style.padding[0] - style.padding[2];
  const step = style.fontSize + style.leading;
  const most = Math.max(1, Math.floor((room + style.leading) / step));
  if (rows.length <= most) return;
  rows.length = most;
  const last = rows[most - 1]!.replace(/\s+$/, '') + ELLIPSIS;
  rows[most - 1] = width ? fitLine(last, width, style) : last;
}

/**
 * Lays `text` out in a box of `boxWidth` × `boxHeight` (0 means "as large as the text").
 * Wrapping applies only with `wordWrap` and a box width; `fitWidth` cuts the unwrapped lines and
 * `fitHeight` the lines below it, so that a text another player wrote keeps its box.
 */
export function layoutText(
  text: string,
  style: TextLayoutStyle,
  boxWidth = 0,
  boxHeight = 0,
): TextLayoutResult {
  const [padTop, padRight, padBottom, padLeft] = style.padding;
  const inner = boxWidth > 0 ? Math.max(0, boxWidth - padLeft - padRight) : 0;
  const paragraphs = text.split(/\r\n|\n|\r/);
  const rows: string[] = [];
  const fit = style.fitWidth ? Math.max(0, style.fitWidth - padLeft - padRight) : 0;
  for (const p of paragraphs) {
    if (style.wordWrap && inner > 0) rows.push(...wrap(p, inner, style));
    else rows.push(fit ? fitLine(p, fit, style) : p);
  }
  if (style.fitHeight) cutRows(rows, style, style.wordWrap && inner > 0 ? inner : fit);
  const lineHeight = style.fontSize;
  const widths = rows.map((r) => measureText(r, style));
  const widest = widths.length ? Math.max(...widths) : 0;
  const contentHeight = rows.length * lineHeight + Math.max(0, rows.length - 1) * style.leading;
  const textWidth = widest + padLeft + padRight;
  const textHeight = (text === '' ? 0 : contentHeight) + padTop + padBottom;
  const areaWidth = boxWidth > 0 ? inner : widest;
  const areaHeight = boxHeight > 0 ? Math.max(0, boxHeight - padTop - padBottom) : contentHeight;
  let top = padTop;
  if (style.valign === 'middle') top += (areaHeight - contentHeight) / 2;
  else if (style.valign === 'bottom') top += areaHeight - contentHeight;
  const lines: TextLine[] = rows.map((row, i) => {
    const width = widths[i]!;
    let x = padLeft;
    if (style.align === 'center') x += (areaWidth - width) / 2;
    else if (style.align === 'right') x += areaWidth - width;
    return { text: row, x, y: top + i * (lineHeight + style.leading), width };
  });
  return {
    lines: text === '' ? [] : lines,
    textWidth: text === '' ? padLeft + padRight : textWidth,
    textHeight,
  };
}
