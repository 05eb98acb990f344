// A picture from a skin path (a loose image or an atlas frame), optionally nine-sliced. Its size
// is the texture's unless set. Missing art draws as a placeholder naming the path.

import { Callback } from '../core/Callback';
import { loader } from '../loader/Loader';
import { Texture } from '../loader/Texture';
import { Component } from './Component';
import { componentRegistry } from './registry';

/** "top,right,bottom,left[,repeat]" → numbers; empty or malformed gives null. */
export function parseSizeGrid(
  grid: string | readonly number[] | null | undefined,
): number[] | null {
  if (!grid) return null;
  const parts = Array.isArray(grid) ? grid.map(Number) : String(grid).split(',').map(Number);
  if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n))) return null;
  return parts;
}

export class Image extends Component {
  private _skin = '';
  private _source: Texture | null = null;
  private _sizeGrid: number[] | null = null;

  constructor(skin?: string) {
    super();
    if (skin) this.skin = skin;
  }

  /** The picture's path; setting it loads the picture when needed. */
  get skin(): string {
    return this._skin;
  }
  set skin(path: string) {
    path = path ?? '';
    if (path === this._skin) return;
    this._skin = path;
    if (!path) {
      this.source = null;
      return;
    }
    const ready = loader.getTexture(path);
    if (ready) {
      this.source = ready;
      return;
    }
    this.source = null;
    void loader.loadTexture(path, Callback.create(this, this.onTextureLoaded, [path]));
  }

  private onTextureLoaded(path: string, texture: Texture): void {
    if (path === this._skin) this.source = texture;
  }

  /** The texture drawn (a placeholder texture when the skin could not be had). */
  get source(): Texture | null {
    return this._source;
  }
  set source(tex: Texture | null) {
    if (tex === this._source) return;
    this._source = tex;
    this.contentChanged();
  }

  /** Nine-slice insets "top,right,bottom,left". */
  get sizeGrid(): string {
    return this._sizeGrid ? this._sizeGrid.join(',') : '';
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseSizeGrid(v);
    this.repaint();
  }

  protected override measureWidth(): number {
    return this._source ? this._source.width : 0;
  }

  protected override measureHeight(): number {
    return this._source ? this._source.height : 0;
  }

  override draw(): void {
    const g = this.graphics.clear();
    if (this._source) g.drawTexture(this._source, 0, 0, this.width, this.height, this._sizeGrid);
  }
}

componentRegistry.registerBuiltIn('Image', Image);
