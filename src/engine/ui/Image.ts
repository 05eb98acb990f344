// A picture from a skin path (a loose image or an atlas frame), optionally nine-sliced. Its size
// is the texture's unless set. Missing art draws as a placeholder naming the path.

import { Callback } from '../core/Callback';
import { loader } from '../loader/Loader';
import { Texture } from '../loader/Texture';
import { SkinComponent } from './SkinComponent';

export { parseSizeGrid } from './SkinComponent';

export class Image extends SkinComponent {
  private _skin = '';
  private _source: Texture | null = null;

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
