// A text in one style: font, size, colour, bold, italic, stroke, alignment, wrapping, leading and
// padding. Its size is the text's unless set; `textWidth` and `textHeight` are measured at once.

import type { Graphics } from '../display/Graphics';
import { Rectangle } from '../display/geom';
import type { Sprite } from '../display/Sprite';
import { Component } from './Component';
import { layoutText, type TextLayoutResult, type TextLayoutStyle } from '../text/TextLayout';
import { LABEL_FONT, textMetricsEpoch, textTouches, type CodeRanges } from '../text/TextMetrics';

function parsePadding(v: string | readonly number[]): [number, number, number, number] {
  const parts = (Array.isArray(v) ? v : String(v).split(',')).map(Number);
  const n = (i: number) => (Number.isFinite(parts[i]) ? parts[i]! : 0);
  return [n(0), n(1), n(2), n(3)];
}

export class Label extends Component {
  private _text = '';
  private style: TextLayoutStyle = {
    ...LABEL_FONT,
    align: 'left',
    valign: 'top',
    wordWrap: false,
    leading: 0,
    padding: [0, 0, 0, 0],
  };
  private _color = '#000000';
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _underline = false;
  private _overflow: 'visible' | 'hidden' = 'visible';
  private layoutCache: TextLayoutResult | null = null;
  private clip: Rectangle | null = null;
  private layoutBox = [NaN, NaN];
  private layoutEpoch = -1;

  constructor(text?: string) {
    super();
    if (text !== undefined) this.text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._text) return;
    this._text = s;
    this.textChanged();
  }

  get font(): string {
    return this.style.font;
  }
  set font(v: string) {
    this.setStyle('font', v || 'Arial');
  }

  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(v: number) {
    this.setStyle('fontSize', Number(v) || 0);
  }

  get bold(): boolean {
    return this.style.bold;
  }
  set bold(v: boolean) {
    this.setStyle('bold', !!v);
  }

  get italic(): boolean {
    return this.style.italic;
  }
  set italic(v: boolean) {
    this.setStyle('italic', !!v);
  }

  get align(): 'left' | 'center' | 'right' {
    return this.style.align;
  }
  set align(v: 'left' | 'center' | 'right') {
    this.setStyle('align', v === 'center' || v === 'right' ? v : 'left');
  }

  get valign(): 'top' | 'middle' | 'bottom' {
    return this.style.valign;
  }
  set valign(v: 'top' | 'middle' | 'bottom') {
    this.setStyle('valign', v === 'middle' || v === 'bottom' ? v : 'top');
  }

  get wordWrap(): boolean {
    return this.style.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.setStyle('wordWrap', !!v);
  }

  get leading(): number {
    return this.style.leading;
  }
  set leading(v: number) {
    this.setStyle('leading', Number(v) || 0);
  }

  /**
   * The widest a line of an unwrapped text is drawn, padding included: a longer one is cut with an
   * ellipsis (a name another player chose). 0 leaves lines whole. `text` keeps the whole text.
   */
  get fitWidth(): number {
    return this.style.fitWidth ?? 0;
  }
  set fitWidth(v: number) {
    this.setStyle('fitWidth', Math.max(0, Number(v) || 0));
  }

  /**
   * The tallest the lines are drawn, padding included: lines below are dropped and the last one
   * shown ends with an ellipsis (a notice another player wrote). 0 draws every line.
   */
  get fitHeight(): number {
    return this.style.fitHeight ?? 0;
  }
  set fitHeight(v: number) {
    this.setStyle('fitHeight', Math.max(0, Number(v) || 0));
  }

  /** "top,right,bottom,left" */
  get padding(): string {
    return this.style.padding.join(',');
  }
  set padding(v: string) {
    this.setStyle('padding', parsePadding(v));
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v || '#000000';
    this.repaint();
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = Math.max(0, Math.round(Number(v) || 0));
    this.repaint();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v || '#000000';
    this.repaint();
  }

  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    this._underline = !!v;
    this.repaint();
  }

  /** "hidden" clips the text to the label's box. */
  get overflow(): 'visible' | 'hidden' {
    return this._overflow;
  }
  set overflow(v: 'visible' | 'hidden') {
    this._overflow = v === 'hidden' ? 'hidden' : 'visible';
    this.repaint();
  }

  /** Width of the widest line, with padding. */
  get textWidth(): number {
    return this.layout().textWidth;
  }

  get textHeight(): number {
    return this.layout().textHeight;
  }

  /** The laid-out lines, as drawn. */
  get lines(): TextLayoutResult['lines'] {
    return this.layout().lines;
  }

  private setStyle<K extends keyof TextLayoutStyle>(key: K, value: TextLayoutStyle[K]): void {
    if (this.style[key] === value) return;
    this.style = { ...this.style, [key]: value };
    this.textChanged();
  }

  private textChanged(): void {
    this.layoutCache = null;
    this.contentChanged();
  }

  private layout(): TextLayoutResult {
    const w = this.hasExplicitWidth ? this._width : 0;
    const h = this.hasExplicitHeight ? this._height : 0;
    const epoch = textMetricsEpoch();
    if (this.layoutEpoch !== epoch && this.layoutCache && this.dependsOnWidths()) {
      this.layoutCache = null;
    }
    if (!this.layoutCache || this.layoutBox[0] !== w || this.layoutBox[1] !== h) {
      this.layoutCache = layoutText(this._text, this.style, w, h);
      this.layoutBox = [w, h];
    }
    this.layoutEpoch = epoch;
    return this.layoutCache;
  }

  /**
   * Whether the measured widths place or size the text: its own width, wrapping or alignment.
   * A left-aligned, unwrapped text in a set width draws the same whatever they are.
   */
  private dependsOnWidths(): boolean {
    return (
      !this.hasExplicitWidth ||
      this.style.wordWrap ||
      this.style.align !== 'left' ||
      !!this.style.fitWidth
    );
  }

  /**
   * Widths measured before may have changed (a web face arrived): a text whose layout depends
   * on them is laid out again, and what holds it lays out again too. With the `ranges` of the
   * faces that came, a text laid out just before the change and without a character of theirs
   * measures as before and is kept.
   */
  metricsChanged(ranges?: CodeRanges): void {
    const epoch = textMetricsEpoch();
    if (!this.layoutCache || this.layoutEpoch === epoch || !this.dependsOnWidths()) return;
    if (ranges && this.layoutEpoch === epoch - 1 && !textTouches(this._text, ranges)) {
      this.layoutEpoch = epoch;
      return;
    }
    this.textChanged();
  }

  protected override measureWidth(): number {
    return this.layout().textWidth;
  }

  protected override measureHeight(): number {
    return this.layout().textHeight;
  }

  /** What a text draws under its words (a field's box); nothing for a plain label. */
  protected drawBackground(_g: Graphics): void {}

  override draw(): void {
    const g = this.graphics.clear();
    this.drawBackground(g);
    // The clip is the label's own only while it clips; a scroll window set by code stays.
    if (this._overflow === 'hidden') {
      this.clip ??= new Rectangle();
      this.scrollRect = this.clip.setTo(0, 0, this.width, this.height);
    } else if (this.clip && this.scrollRect === this.clip) {
      this.scrollRect = null;
    }
    const { lines } = this.layout();
    if (lines.length === 0) return;
    g.add({
      kind: 'text',
      lines,
      font: this.style.font,
      fontSize: this.style.fontSize,
      color: this._color,
      bold: this.style.bold,
      italic: this.style.italic,
      stroke: this._stroke,
      strokeColor: this._strokeColor,
      underline: this._underline,
    });
  }
}

/**
 * Lays out again every text under `root` whose layout depends on the measured widths (only those
 * with a character in `ranges`, when given, of the ones laid out just before).
 */
export function relayoutTexts(root: Sprite, ranges?: CodeRanges): void {
  if (root instanceof Label) root.metricsChanged(ranges);
  for (const child of root.children) relayoutTexts(child, ranges);
}
