// The style of an HTML text element: the defaults of its text runs and of its box. Every change
// tells the element to lay its content out again.

import { normalizeColor, type RunStyle } from './htmlParse';

export type HtmlAlign = 'left' | 'center' | 'right';
export type HtmlValign = 'top' | 'middle' | 'bottom';
/** Where pictures sit in their line: on its bottom with the text, or centred on the text. */
export type HtmlImageAlign = 'bottom' | 'middle';

export class HtmlStyle {
  private _font = 'Arial';
  private _fontSize = 20;
  private _color = '#000000';
  private _bold = false;
  private _italic = false;
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _textDecoration = 'underline';
  private _align: HtmlAlign = 'left';
  private _valign: HtmlValign = 'top';
  private _imageAlign: HtmlImageAlign = 'bottom';
  private _leading = 0;
  private _wordWrap = true;
  private _width = 0;
  private _height = 0;
  /** Bumped on every change. */
  version = 0;

  constructor(private readonly onChange: () => void = () => {}) {}

  private changed(): void {
    this.version++;
    this.onChange();
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (v && v !== this._font) {
      this._font = v;
      this.changed();
    }
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    const n = Number(v);
    if (n > 0 && n !== this._fontSize) {
      this._fontSize = n;
      this.changed();
    }
  }

  /** A colour text: "#RRGGBB", or the six digits alone. */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    const c = normalizeColor(v);
    if (c && c !== this._color) {
      this._color = c;
      this.changed();
    }
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (!!v !== this._bold) {
      this._bold = !!v;
      this.changed();
    }
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (!!v !== this._italic) {
      this._italic = !!v;
      this.changed();
    }
  }

  /** Stroke width, read as a whole number; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    const n = Math.max(0, Math.floor(Number(v) || 0));
    if (n !== this._stroke) {
      this._stroke = n;
      this.changed();
    }
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    const c = normalizeColor(v);
    if (c && c !== this._strokeColor) {
      this._strokeColor = c;
      this.changed();
    }
  }

  /** "none" turns link underlines off. */
  get textDecoration(): string {
    return this._textDecoration;
  }
  set textDecoration(v: string) {
    if (v !== this._textDecoration) {
      this._textDecoration = v;
      this.changed();
    }
  }

  get align(): HtmlAlign {
    return this._align;
  }
  set align(v: HtmlAlign) {
    if (v !== this._align) {
      this._align = v;
      this.changed();
    }
  }

  get valign(): HtmlValign {
    return this._valign;
  }
  set valign(v: HtmlValign) {
    if (v !== this._valign) {
      this._valign = v;
      this.changed();
    }
  }

  /** Centred pictures reach above and below their line's text; the line grows to hold them. */
  get imageAlign(): HtmlImageAlign {
    return this._imageAlign;
  }
  set imageAlign(v: HtmlImageAlign) {
    if (v !== this._imageAlign) {
      this._imageAlign = v;
      this.changed();
    }
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    const n = Number(v) || 0;
    if (n !== this._leading) {
      this._leading = n;
      this.changed();
    }
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    if (!!v !== this._wordWrap) {
      this._wordWrap = !!v;
      this.changed();
    }
  }

  /** Wrap width; 0 leaves it to the element's width. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    const n = Math.max(0, Number(v) || 0);
    if (n !== this._width) {
      this._width = n;
      this.changed();
    }
  }

  /** Box height for vertical alignment; 0 leaves it to the element's height. */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    const n = Math.max(0, Number(v) || 0);
    if (n !== this._height) {
      this._height = n;
      this.changed();
    }
  }

  /** The style that text outside any span gets. */
  runStyle(): RunStyle {
    return {
      font: this._font,
      fontSize: this._fontSize,
      color: this._color,
      bold: this._bold,
      italic: this._italic,
      stroke: this._stroke,
      strokeColor: this._strokeColor,
      href: null,
      underline: this._textDecoration !== 'none',
    };
  }
}
