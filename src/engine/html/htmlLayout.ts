// Lays parsed HTML items out in lines: words wrap at the width (a word longer than a line is cut
// where it runs out of room), items of a line share its bottom, and each link gets one touch area
// and one underline per line it covers.

import { isWideChar, measureText } from '../text/TextMetrics';
import type { HtmlItem, RunStyle } from './htmlParse';

export interface HtmlRun {
  kind: 'text' | 'img';
  /** Top-left inside the content box. */
  x: number;
  y: number;
  width: number;
  height: number;
  style: RunStyle;
  /** Text runs: what is drawn. */
  text: string;
  /** Images: the picture's path. */
  src: string;
  /** Images: takes its room but is not drawn ("visibility:hidden"). */
  hidden?: boolean;
}

export interface HtmlLine {
  y: number;
  width: number;
  height: number;
  runs: HtmlRun[];
}

export interface LinkArea {
  href: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Underline {
  x0: number;
  x1: number;
  y: number;
  color: string;
}

export interface HtmlLayoutResult {
  lines: HtmlLine[];
  contentWidth: number;
  contentHeight: number;
  links: LinkArea[];
  underlines: Underline[];
}

export interface HtmlBoxStyle {
  /** Wrap width; 0 for none. */
  width: number;
  wordWrap: boolean;
  align: string;
  leading: number;
  /** Height of a line that holds nothing (after a break); also a text line's height when
   * pictures are centred on a line without text. */
  emptyLineHeight: number;
  /** Pictures share the line's bottom (default) or are centred on its text. */
  imageAlign?: 'bottom' | 'middle';
}

/** The size of a picture by its path, when the layout has no size for it. */
export type ImageSizer = (src: string) => { width: number; height: number } | null;

const NBSP = /\u00a0/g;

function measure(text: string, style: RunStyle): number {
  return measureText(text.indexOf('\u00a0') >= 0 ? text.replace(NBSP, ' ') : text, style);
}

/** Pieces wrapping may not cut: words (with their non-breaking blanks), blanks, wide characters. */
function tokens(text: string, out: string[]): void {
  out.length = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (ch === ' ' || isWideChar(ch)) {
      if (i > start) out.push(text.slice(start, i));
      out.push(ch);
      start = i + 1;
    }
  }
  if (start < text.length) out.push(text.slice(start));
}

class LineBuilder {
  lines: HtmlLine[] = [];
  line: HtmlLine = { y: 0, width: 0, height: 0, runs: [] };
  x = 0;

  constructor(private readonly box: HtmlBoxStyle) {}

  get empty(): boolean {
    return this.line.runs.length === 0;
  }

  lastIsBlank(): boolean {
    const last = this.line.runs[this.line.runs.length - 1];
    return !!last && last.kind === 'text' && last.text.endsWith(' ');
  }

  addText(text: string, style: RunStyle, width: number): void {
    const runs = this.line.runs;
    const last = runs[runs.length - 1];
    const shown = text.indexOf('\u00a0') >= 0 ? text.replace(NBSP, ' ') : text;
    if (last && last.kind === 'text' && last.style === style) {
      last.text += shown;
      last.width += width;
    } else {
      runs.push({
        kind: 'text',
        x: this.x,
        y: 0,
        width,
        height: style.fontSize,
        style,
        text: shown,
        src: '',
      });
    }
    this.x += width;
  }

  addImage(src: string, width: number, height: number, style: RunStyle, hidden = false): void {
    this.line.runs.push({
      kind: 'img',
      x: this.x,
      y: 0,
      width,
      height,
      style,
      text: '',
      src,
      hidden,
    });
    this.x += width;
  }

  /** Ends the line: a trailing blank takes no room. */
  newLine(): void {
    const runs = this.line.runs;
    const last = runs[runs.length - 1];
    if (last && last.kind === 'text' && last.text.endsWith(' ')) {
      const trimmed = last.text.replace(/ +$/, '');
      last.width = trimmed ? measure(trimmed, last.style) : 0;
      last.text = trimmed;
      if (!trimmed) runs.pop();
    }
    const endRun = runs[runs.length - 1];
    this.line.width = endRun ? endRun.x + endRun.width : 0;
    let h = 0;
    for (const r of runs) if (r.height > h) h = r.height;
    this.line.height = runs.length ? h : this.box.emptyLineHeight;
    this.lines.push(this.line);
    this.line = { y: 0, width: 0, height: 0, runs: [] };
    this.x = 0;
  }
}

export function layoutHtml(
  items: readonly HtmlItem[],
  box: HtmlBoxStyle,
  sizeOf: ImageSizer | null = null,
): HtmlLayoutResult {
  const b = new LineBuilder(box);
  const max = box.wordWrap && box.width > 0 ? box.width : Infinity;
  const parts: string[] = [];
  for (const item of items) {
    if (item.kind === 'br') {
      b.newLine();
      continue;
    }
    if (item.kind === 'img') {
      const known =
        item.width === item.width && item.height === item.height ? null : sizeOf?.(item.src);
      const w = item.width === item.width ? item.width : (known?.width ?? 0);
      const h = item.height === item.height ? item.height : (known?.height ?? 0);
      if (b.x + w > max && !b.empty) b.newLine();
      b.addImage(item.src, w, h, item.style, item.hidden);
      continue;
    }
    const style = item.style;
    tokens(item.text, parts);
    for (const token of parts) {
      if (token === ' ') {
        // Blanks fold across runs and never start a line.
        if (b.empty || b.lastIsBlank()) continue;
        b.addText(token, style, measure(token, style));
        continue;
      }
      const w = measure(token, style);
      if (b.x + w > max && !b.empty) b.newLine();
      if (w > max && token.length > 1) {
        for (const ch of token) {
          const cw = measure(ch, style);
          if (b.x + cw > max && !b.empty) b.newLine();
          b.addText(ch, style, cw);
        }
        continue;
      }
      b.addText(token, style, w);
    }
  }
  if (!b.empty || b.lines.length > 0) b.newLine();
  return place(b.lines, box);
}

function place(lines: HtmlLine[], box: HtmlBoxStyle): HtmlLayoutResult {
  let contentWidth = 0;
  for (const line of lines) if (line.width > contentWidth) contentWidth = line.width;
  const area = box.width > 0 ? box.width : contentWidth;
  const links: LinkArea[] = [];
  const underlines: Underline[] = [];
  let y = 0;
  for (const line of lines) {
    line.y = y;
    let dx = 0;
    if (box.align === 'center') dx = (area - line.width) / 2;
    else if (box.align === 'right') dx = area - line.width;
    if (box.imageAlign === 'middle') centreImages(line, y, box.emptyLineHeight);
    else
      for (const run of line.runs) {
        run.y = y + line.height - run.height;
      }
    for (const run of line.runs) run.x += dx;
    collectLinks(line, links, underlines);
    y += line.height + box.leading;
  }
  const contentHeight = lines.length ? y - box.leading : 0;
  return { lines, contentWidth, contentHeight, links, underlines };
}

/**
 * Text keeps the line's bottom; each picture's middle meets the text's. A picture taller than
 * the text reaches as far above as below it, and the line grows by both.
 */
function centreImages(line: HtmlLine, y: number, emptyTextHeight: number): void {
  let text = 0;
  let hasText = false;
  for (const r of line.runs)
    if (r.kind === 'text') {
      hasText = true;
      if (r.height > text) text = r.height;
    }
  if (!hasText) text = emptyTextHeight;
  let above = 0;
  let below = 0;
  for (const r of line.runs) {
    if (r.kind !== 'img') continue;
    const pad = (text - r.height) / 2;
    if (-pad > above) above = -pad;
    if (-pad > below) below = -pad;
  }
  if (line.runs.length) line.height = above + text + below;
  const base = y + above + text;
  for (const r of line.runs)
    r.y = r.kind === 'img' ? y + above + (text - r.height) / 2 : base - r.height;
}

/** One area (and underline) per line for each run of neighbouring pieces with the same target. */
function collectLinks(line: HtmlLine, links: LinkArea[], underlines: Underline[]): void {
  const runs = line.runs;
  for (let i = 0; i < runs.length;) {
    const first = runs[i]!;
    const href = first.style.href;
    if (href === null) {
      i++;
      continue;
    }
    let j = i;
    let top = first.y;
    let bottom = first.y + first.height;
    while (j + 1 < runs.length && runs[j + 1]!.style.href === href) {
      j++;
      top = Math.min(top, runs[j]!.y);
      bottom = Math.max(bottom, runs[j]!.y + runs[j]!.height);
    }
    const last = runs[j]!;
    const right = last.x + last.width;
    links.push({ href, x: first.x, y: top, width: right - first.x, height: bottom - top });
    if (first.style.underline) {
      underlines.push({
        x0: first.x,
        x1: right,
        y: first.y + first.height,
        color: first.style.color,
      });
    }
    i = j + 1;
  }
}
