// A bitmap-font text: a picture cut into equal glyph cells and a `sheet` naming the glyphs row by
// row, rows separated by one blank (the first row's length is the number of columns). `value` is
// drawn glyph by glyph with `spaceX` between glyphs (negative overlaps them). A character the
// sheet lacks leaves an empty cell.

import { Clip } from './Clip';

export class FontClip extends Clip {
  private _sheet = '';
  private _value = '';
  private _spaceX = 0;
  private _spaceY = 0;
  private _align: 'left' | 'center' | 'right' = 'left';
  private glyphs = new Map<string, number>();

  /** Glyph names row by row, rows separated by one blank. */
  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = v ?? '';
    const rows = this._sheet.split(' ');
    const cols = Math.max(1, [...(rows[0] ?? '')].length);
    this.glyphs.clear();
    rows.forEach((row, r) => {
      [...row].forEach((ch, c) => {
        if (!this.glyphs.has(ch)) this.glyphs.set(ch, r * cols + c);
      });
    });
    // The grid follows the sheet; the setters cut the picture again.
    this.clipX = cols;
    this.clipY = Math.max(1, rows.length);
  }

  get value(): string {
    return this._value;
  }
  set value(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._value) return;
    this._value = s;
    this.contentChanged();
  }

  /** Pixels between glyphs; negative values overlap them. */
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.contentChanged();
  }

  /** Pixels between lines of a value with line breaks. */
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.contentChanged();
  }

  /** Places the lines inside a set width. */
  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set align(v: 'left' | 'center' | 'right') {
    this._align = v === 'center' || v === 'right' ? v : 'left';
    this.repaint();
  }

  private lines(): string[][] {
    return this._value === '' ? [] : this._value.split('\n').map((l) => [...l]);
  }

  private lineWidth(n: number): number {
    const [w] = this.cellSize();
    return n > 0 ? n * w + (n - 1) * this._spaceX : 0;
  }

  protected override measureWidth(): number {
    let max = 0;
    for (const l of this.lines()) max = Math.max(max, this.lineWidth(l.length));
    return max;
  }

  protected override measureHeight(): number {
    const n = this.lines().length;
    const [, h] = this.cellSize();
    return n > 0 ? n * h + (n - 1) * this._spaceY : 0;
  }

  /** Where each glyph is drawn: its cell index and position. */
  glyphPlaces(): { index: number; x: number; y: number }[] {
    const [w, h] = this.cellSize();
    const box = this.width;
    const out: { index: number; x: number; y: number }[] = [];
    this.lines().forEach((line, row) => {
      const lw = this.lineWidth(line.length);
      let x = this._align === 'center' ? (box - lw) / 2 : this._align === 'right' ? box - lw : 0;
      const y = row * (h + this._spaceY);
      for (const ch of line) {
        const index = this.glyphs.get(ch);
        if (index !== undefined) out.push({ index, x, y });
        x += w + this._spaceX;
      }
    });
    return out;
  }

  override draw(): void {
    const g = this.graphics.clear();
    const [w, h] = this.cellSize();
    for (const p of this.glyphPlaces()) {
      const tex = this.frames[p.index];
      if (tex) g.drawTexture(tex, p.x, p.y, w, h);
    }
  }
}
