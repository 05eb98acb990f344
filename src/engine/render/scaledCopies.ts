// Copies of pictures drawn at the same scale frame after frame (a fighter at 0.8, an effect's
// frame at 1.5), made once at that size with the canvas's own smoothing. The frame then copies
// the kept pixels onto whole pixels, which rasterises several times faster than filtering the
// source again. Like an unscaled picture, a copied one lands on the nearest whole pixel: it moves
// by at most half a pixel, and a picture on the move finds its copy again. A frame of an atlas
// page drawn at its own size is copied too: drawn from the page, the canvas clamps its filtering
// to the frame's rectangle, which rasterises about three times slower than a whole picture.

import { BitmapCopier } from './bitmapCopier';

type Ctx = CanvasRenderingContext2D;

/** A drawing of part of a source at a size: kept once it recurs, else only noted. */
interface ScaledCopy {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dw: number;
  dh: number;
  /** Null while it has been drawn once only. */
  image: ImageBitmap | null;
  /** The last frame that drew it. */
  frame: number;
}

/**
 * Sizes closer than this share a copy: the same scale reached through other parents differs in
 * its last bits.
 */
const SIZE_SLACK = 1e-3;
/** How often the copies no frame drew for a while are given back. */
const SWEEP_FRAMES = 60;
/** Copies made in one frame at most: making one costs a few draws. */
const MAX_MADE_PER_FRAME = 4;
/** A copy no frame drew for this long is given back. */
const IDLE_FRAMES = 120;
/** Copies larger than this (in pixels) are not kept: one draw of them is no small part of a frame. */
const MAX_COPY_PIXELS = 512 * 512;
/** What the copies may hold in all, in pixels (16 MB). */
const MAX_PIXELS = 4 * 1024 * 1024;
/** Drawings noted per source at most: a picture whose size changes every frame is never kept. */
const MAX_PER_SOURCE = 48;

export class ScaledCopies {
  private bySource = new Map<CanvasImageSource, ScaledCopy[]>();
  private pixels = 0;
  private frame = 0;
  private lastSweep = 0;
  private madeThisFrame = 0;

  constructor(private readonly copier = new BitmapCopier()) {}

  /** Copies kept now (tests and leak checks). */
  get count(): number {
    let n = 0;
    for (const list of this.bySource.values()) for (const c of list) if (c.image) n++;
    return n;
  }

  /** Starts a frame; now and then gives back the copies the last frames did not draw. */
  beginFrame(): void {
    this.frame++;
    this.madeThisFrame = 0;
    if (this.frame - this.lastSweep >= SWEEP_FRAMES) this.sweep(this.frame - IDLE_FRAMES);
  }

  /**
   * Draws the part (sx, sy, sw, sh) of `src` into the device rectangle (dx, dy, dw, dh) of `ctx`
   * under the identity matrix from a kept copy; false when there is none yet (then nothing was
   * drawn and the caller draws it itself).
   */
  draw(
    ctx: Ctx,
    src: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): boolean {
    if (!(dw > 0 && dh > 0) || (dw + 2) * (dh + 2) > MAX_COPY_PIXELS) return false;
    const x = Math.round(dx);
    const y = Math.round(dy);
    let list = this.bySource.get(src);
    if (!list) {
      list = [];
      this.bySource.set(src, list);
    }
    let found: ScaledCopy | null = null;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (
        c.sx === sx &&
        c.sy === sy &&
        c.sw === sw &&
        c.sh === sh &&
        Math.abs(c.dw - dw) < SIZE_SLACK &&
        Math.abs(c.dh - dh) < SIZE_SLACK
      ) {
        found = c;
        break;
      }
    }
    const frame = this.frame;
    if (!found) {
      if (list.length >= MAX_PER_SOURCE) this.dropOldest(list);
      list.push({ sx, sy, sw, sh, dw, dh, image: null, frame });
      return false;
    }
    const last = found.frame;
    found.frame = frame;
    if (!found.image) {
      if (frame - last !== 1 || this.madeThisFrame >= MAX_MADE_PER_FRAME) return false;
      this.madeThisFrame++;
      if (!this.make(found, src)) return false;
    }
    ctx.drawImage(found.image!, x, y);
    return true;
  }

  private make(c: ScaledCopy, src: CanvasImageSource): boolean {
    const w = Math.ceil(c.dw);
    const h = Math.ceil(c.dh);
    if (this.pixels + w * h > MAX_PIXELS) {
      this.sweep(this.frame - 1);
      if (this.pixels + w * h > MAX_PIXELS) return false;
    }
    c.image = this.copier.copy(src, c.sx, c.sy, c.sw, c.sh, c.dw, c.dh);
    if (!c.image) return false;
    this.pixels += w * h;
    return true;
  }

  private free(c: ScaledCopy): void {
    const image = c.image;
    if (!image) return;
    this.pixels -= image.width * image.height;
    image.close();
    c.image = null;
  }

  /** Forgets the drawing of `list` drawn longest ago, a noted one before a kept one. */
  private dropOldest(list: ScaledCopy[]): void {
    let at = 0;
    for (let i = 1; i < list.length; i++) {
      const c = list[i]!;
      const o = list[at]!;
      if (!c.image !== !o.image ? !c.image : c.frame < o.frame) at = i;
    }
    this.free(list[at]!);
    list.splice(at, 1);
  }

  /** Gives back what no frame after `before` drew, and forgets sources with nothing left. */
  private sweep(before: number): void {
    this.lastSweep = this.frame;
    for (const [src, list] of this.bySource) {
      let kept = 0;
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (c.frame <= before) this.free(c);
        else list[kept++] = c;
      }
      list.length = kept;
      if (kept === 0) this.bySource.delete(src);
    }
  }
}
