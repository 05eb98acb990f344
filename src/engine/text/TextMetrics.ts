// Text measurement. Many screens place controls after a measured text width, so Node tests need a
// metric that never changes: a fixed advance per character class and font size. The browser
// driver installs real canvas measurement in its place.

import { declareSlot } from '../core/Slot';

export interface FontStyle {
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
}

export interface TextMeasurer {
  /** Advance width of `text` on one line, in pixels. */
  measure(text: string, style: FontStyle): number;
}

/** CJK, kana, Hangul and full-width forms take a full em. */
function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f000
  );
}

const NARROW = new Set([..."il.,;:'!|`ijt()[]{}"]);

/** Advance of one character in em: the deterministic metric's table. */
export function fixedAdvance(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (isWide(code)) return 1;
  if (ch === ' ') return 0.25;
  if (NARROW.has(ch)) return 0.3;
  if (ch >= '0' && ch <= '9') return 0.55;
  if (ch >= 'a' && ch <= 'z') return 0.5;
  if (ch >= 'A' && ch <= 'Z') return 0.65;
  return code < 0x80 ? 0.55 : 0.6;
}

export const fixedMeasurer: TextMeasurer = {
  measure(text, style) {
    let em = 0;
    for (const ch of text) em += fixedAdvance(ch);
    return em * style.fontSize;
  },
};

const measurer = declareSlot<TextMeasurer>('engine/textMeasurer', () => fixedMeasurer);

/** null goes back to the fixed metric. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer.fillOrClear(m);
}

export function getTextMeasurer(): TextMeasurer {
  return measurer.get();
}

let metricsEpoch = 0;

/** Changes whenever widths measured before may have changed (a web face has arrived). */
export function textMetricsEpoch(): number {
  return metricsEpoch;
}

/** Widths measured so far may be wrong: texts laid out with them are laid out again. */
export function textMetricsChanged(): void {
  metricsEpoch++;
}

/** Code point ranges, ends included. */
export type CodeRanges = ReadonlyArray<readonly [number, number]>;

/** Whether `text` holds a character in `ranges`. */
export function textTouches(text: string, ranges: CodeRanges): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    for (const [lo, hi] of ranges) if (code >= lo && code <= hi) return true;
  }
  return false;
}

export function measureText(text: string, style: FontStyle): number {
  return measurer.get().measure(text, style);
}

export function isWideChar(ch: string): boolean {
  return isWide(ch.codePointAt(0) ?? 0);
}

/** A label's font until its layout sets one; also what texts asked for ahead are measured in. */
export const LABEL_FONT: Readonly<FontStyle> = {
  font: 'Arial',
  fontSize: 20,
  bold: false,
  italic: false,
};

/**
 * Has the page fetch the web-font pieces `text` will need, before any label shows it: measuring a
 * text asks the page for its pieces. A window whose texts are known when it opens asks for them
 * then, so that they come while its pictures load rather than after its cells are built.
 */
export function askGlyphsAhead(text: string): void {
  if (text) measurer.get().measure(text, LABEL_FONT);
}
