// A picture sheet cut into equal cells (`clipX` columns by `clipY` rows, or cells of
// `clipWidth` × `clipHeight`), showing one cell at `index`; it can step through the cells every
// `interval` ms on the engine clock.

import { Callback } from '../core/Callback';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { loader } from '../loader/Loader';
import { Texture } from '../loader/Texture';
import { SkinComponent } from './SkinComponent';

export class Clip extends SkinComponent {
  /** Milliseconds per cell while playing. */
  interval = 50;
  protected frames: Texture[] = [];
  protected sheetTexture: Texture | null = null;
  private _skin = '';
  private _clipX = 1;
  private _clipY = 1;
  private _clipWidth = 0;
  private _clipHeight = 0;
  private _index = 0;
  private _autoPlay = false;
  private playing = false;
  private playTo = -1;

  get skin(): string {
    return this._skin;
  }
  set skin(path: string) {
    path = path ?? '';
    if (path === this._skin) return;
    this._skin = path;
    this.setSheet(null);
    if (!path) return;
    const ready = loader.getTexture(path);
    if (ready) this.setSheet(ready);
    else void loader.loadTexture(path, Callback.create(this, this.onSheet, [path]));
  }

  private onSheet(path: string, tex: Texture): void {
    if (path === this._skin) this.setSheet(tex);
  }

  /** Uses a texture already at hand as the sheet. */
  setSheet(tex: Texture | null): void {
    this.sheetTexture = tex;
    this.cut();
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Math.floor(Number(v) || 1));
    this.cut();
  }

  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.floor(Number(v) || 1));
    this.cut();
  }

  /** Cell width in pixels; 0 divides the sheet by `clipX`. */
  get clipWidth(): number {
    return this._clipWidth;
  }
  set clipWidth(v: number) {
    this._clipWidth = Math.max(0, Number(v) || 0);
    this.cut();
  }

  get clipHeight(): number {
    return this._clipHeight;
  }
  set clipHeight(v: number) {
    this._clipHeight = Math.max(0, Number(v) || 0);
    this.cut();
  }

  /** Number of cells. */
  get total(): number {
    return this.frames.length;
  }

  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = Math.floor(Number(v) || 0);
    const i = this.frames.length
      ? Math.max(0, Math.min(this.frames.length - 1, n))
      : Math.max(0, n);
    if (i === this._index) return;
    this._index = i;
    this.repaint();
    this.event(EventType.CHANGE);
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay) this.play();
    else this.stop();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Steps from `from` to `to` (-1: the last, then round again). */
  play(from = 0, to = -1): void {
    this.playing = true;
    this.playTo = to;
    this.index = from;
    timer.loop(Math.max(1, this.interval), this, this.step);
  }

  stop(): void {
    this.playing = false;
    timer.clear(this, this.step);
  }

  private step(): void {
    const n = this.frames.length;
    if (!this.playing || n === 0) return;
    if (this.playTo >= 0 && this._index >= this.playTo) {
      this.stop();
      this.event(EventType.COMPLETE);
      return;
    }
    this.index = this._index + 1 < n ? this._index + 1 : 0;
  }

  /** The size of one cell. */
  protected cellSize(): [number, number] {
    const s = this.sheetTexture;
    if (!s) return [0, 0];
    return [this._clipWidth || s.width / this._clipX, this._clipHeight || s.height / this._clipY];
  }

  protected cut(): void {
    const s = this.sheetTexture;
    this.frames = [];
    if (s) {
      const [w, h] = this.cellSize();
      const cols = this._clipWidth ? Math.max(1, Math.floor(s.width / w)) : this._clipX;
      const rows = this._clipHeight ? Math.max(1, Math.floor(s.height / h)) : this._clipY;
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          // Cut even while its image is released (it loads again when drawn): only missing art
          // stands whole in every cell, as its placeholder. An uncut sheet would be drawn whole
          // in each cell once it is back, a font clip showing its glyph sheet for every glyph.
          this.frames.push(
            s.state === 'failed' ? s : Texture.frame(s, s.url, s.sx + c * w, s.sy + r * h, w, h),
          );
        }
      }
    }
    if (this._index >= this.frames.length) this._index = 0;
    this.contentChanged();
  }

  protected override measureWidth(): number {
    return this.cellSize()[0];
  }

  protected override measureHeight(): number {
    return this.cellSize()[1];
  }

  override draw(): void {
    const g = this.graphics.clear();
    const tex = this.frames[this._index];
    if (tex) g.drawTexture(tex, 0, 0, this.width, this.height, this._sizeGrid);
  }

  override onDestroy(): void {
    this.stop();
    super.onDestroy();
  }
}
