// A picture to draw: a whole image, or a sub-rectangle of an atlas page with the offset at which
// it is drawn and the size of the untrimmed original. A texture whose image is missing, failed or
// released draws as a placeholder naming its path; drawing it never throws.

/** What the renderer draws from: an image element or bitmap in the browser, a size in Node. */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

export type TextureState = 'loading' | 'ready' | 'failed' | 'released';

export class Texture {
  state: TextureState;
  source: TextureSource | null;
  /** The region of `source` that holds the picture. */
  sx = 0;
  sy = 0;
  sw = 0;
  sh = 0;
  /** Where the region is drawn inside the untrimmed picture. */
  offsetX = 0;
  offsetY = 0;
  /** Size of the untrimmed picture; the texture's width and height. */
  sourceWidth = 0;
  sourceHeight = 0;
  /** The atlas page a frame was cut from. */
  page: Texture | null = null;

  constructor(
    public url: string,
    source: TextureSource | null = null,
  ) {
    this.source = source;
    this.state = source ? 'ready' : 'loading';
    if (source) this.setRegion(0, 0, source.width, source.height);
  }

  /** A frame of an atlas page (coordinates in the page's image). */
  static frame(
    page: Texture,
    url: string,
    x: number,
    y: number,
    w: number,
    h: number,
    offsetX = 0,
    offsetY = 0,
    sourceWidth = w,
    sourceHeight = h,
  ): Texture {
    // Frames point at the page that owns the image, so releasing it releases them all.
    const root = page.page ?? page;
    const t = new Texture(url);
    t.page = root;
    t.state = root.state;
    t.setRegion(x, y, w, h, offsetX, offsetY, sourceWidth, sourceHeight);
    return t;
  }

  /** A texture that stands for a missing or failed picture. */
  static failed(url: string): Texture {
    const t = new Texture(url);
    t.state = 'failed';
    return t;
  }

  setRegion(
    x: number,
    y: number,
    w: number,
    h: number,
    offsetX = 0,
    offsetY = 0,
    sourceWidth = w,
    sourceHeight = h,
  ): this {
    this.sx = x;
    this.sy = y;
    this.sw = w;
    this.sh = h;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    this.sourceWidth = sourceWidth;
    this.sourceHeight = sourceHeight;
    return this;
  }

  get width(): number {
    return this.sourceWidth;
  }

  get height(): number {
    return this.sourceHeight;
  }

  /** Ready to draw: its page (if any) still holds its image. */
  get valid(): boolean {
    const page = this.page;
    if (page) return page.state === 'ready' && !!page.source;
    return this.state === 'ready' && !!this.source;
  }

  /** The image to draw from: the page's for a frame. */
  get image(): TextureSource | null {
    return this.page ? this.page.source : this.source;
  }

  /** Takes its image again after a release (the same picture, loaded again). */
  restore(source: TextureSource): void {
    this.source = source;
    this.state = 'ready';
    if (!this.page) this.setRegion(0, 0, source.width, source.height);
  }

  /** Gives the image memory back; the texture then draws as a placeholder until reloaded. */
  release(): void {
    this.source = null;
    this.state = 'released';
  }
}

/** The last part of a path, as the placeholder shows it. */
export function placeholderLabel(url: string): string {
  const clean = url.split('?')[0] ?? url;
  const slash = clean.lastIndexOf('/');
  return slash >= 0 ? clean.slice(slash + 1) : clean;
}
