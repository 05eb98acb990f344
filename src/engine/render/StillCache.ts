// Large scaled pictures kept as bitmaps of their size on the screen, so a picture that stays the
// same frame at the same scale is not resampled every frame: its bitmap is copied onto the frame
// pixel for pixel instead. Resampling a small frame stretched over much of the screen costs far
// more than copying. A bitmap is drawn for one place on the device pixel grid (the scale, and
// where the picture falls between two pixels), so moving by whole pixels keeps it and the copy
// looks as the picture drawn in place, as near as the canvas's own resampling puts one picture
// moved by whole pixels. Only upright pictures without a filter are kept; one whose scale keeps
// changing is drawn in place for a while.

import { CanvasState } from './CanvasState';

/** Pictures covering fewer device pixels than this are drawn in place: copying saves nothing. */
const MIN_AREA = 128 * 128;
/** Larger bitmaps than this are not kept. */
const MAX_SIDE = 2048;
/** A picture drawn anew this many frames in a row is on the move: it is drawn in place for a while. */
const MOVING_AFTER = 3;
const MOVING_REST = 30;
/** Pixels of spare bitmaps kept for the next pictures (a clip's next frame takes its last one's). */
const MAX_SPARE_AREA = 2048 * 1024;

interface Entry {
  /** Null until the picture is seen twice the same way, and once given back to the spares. */
  canvas: HTMLCanvasElement | null;
  image: CanvasImageSource | null;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The local rectangle the frame is drawn into. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** The scale of the device matrix. */
  a: number;
  d: number;
  /** Where the matrix's origin falls inside its device pixel. */
  fx: number;
  fy: number;
  /** The bitmap's top-left relative to that pixel. */
  ox: number;
  oy: number;
  /** Frames in a row that needed a new bitmap; frames left to draw in place. */
  misses: number;
  rest: number;
  usedFrame: number;
}

/**
 * Draws the part (sx, sy, sw, sh) of `image` into the local rectangle (x, y, w, h) under the
 * upright matrix (a, 0, 0, d, e, f). Unmirrored, it is drawn into its rectangle on the device grid
 * under no matrix, so that upright pictures in a row share the canvas matrix. The canvas's
 * resampling is sensitive to how the mapping is put, so a picture is always put this way, in
 * place and into its bitmap alike.
 */
export function drawUprightImage(
  ctx: CanvasRenderingContext2D,
  state: CanvasState,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
  a: number,
  d: number,
  e: number,
  f: number,
): void {
  if (a > 0 && d > 0) {
    state.transform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(image, sx, sy, sw, sh, a * x + e, d * y + f, a * w, d * h);
  } else {
    state.transform(a, 0, 0, d, e, f);
    ctx.drawImage(image, sx, sy, sw, sh, x, y, w, h);
  }
}

export class StillCache {
  /** By the texture (a frame of a clip is a texture of its own). */
  private entries = new WeakMap<object, Entry>();
  private spare: HTMLCanvasElement[] = [];
  private spareArea = 0;
  /** Entries holding a bitmap. */
  private live = new Set<Entry>();
  private frame = 0;
  /** Pictures copied from a bitmap in the current frame. */
  copies = 0;

  beginFrame(): void {
    this.frame++;
    this.copies = 0;
  }

  /** Bitmaps not drawn in the last frame go back to the spares. */
  endFrame(): void {
    for (const entry of this.live) {
      if (entry.usedFrame === this.frame) continue;
      this.forget(entry);
      entry.image = null;
    }
  }

  /** Gives the entry's bitmap back to the spares, or to the page when they hold enough. */
  private forget(entry: Entry): void {
    const canvas = entry.canvas;
    if (!canvas) return;
    entry.canvas = null;
    this.live.delete(entry);
    const area = canvas.width * canvas.height;
    if (this.spareArea + area <= MAX_SPARE_AREA) {
      this.spare.push(canvas);
      this.spareArea += area;
    } else {
      // A canvas holds its pixels until it is made empty.
      canvas.width = 0;
      canvas.height = 0;
    }
  }

  /** A spare of the size asked for, else any, else a new canvas. */
  private takeSpare(width: number, height: number): HTMLCanvasElement {
    const spare = this.spare;
    let i = spare.findIndex((c) => c.width === width && c.height === height);
    if (i < 0) i = spare.length - 1;
    if (i < 0) return document.createElement('canvas');
    const canvas = spare[i]!;
    spare.splice(i, 1);
    this.spareArea -= canvas.width * canvas.height;
    return canvas;
  }

  /**
   * Draws the part (sx, sy, sw, sh) of `image` into the local rectangle (x, y, w, h) under the
   * upright device matrix (a, 0, 0, d, e, f) from its bitmap, `key` naming the picture; false
   * when it must be drawn in place (then nothing was drawn). The context's alpha and clip apply
   * to the copy; its filter must be none.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    state: CanvasState,
    key: object,
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    w: number,
    h: number,
    a: number,
    d: number,
    e: number,
    f: number,
  ): boolean {
    const dw = Math.abs(a * w);
    const dh = Math.abs(d * h);
    if (dw * dh < MIN_AREA || dw > MAX_SIDE || dh > MAX_SIDE) return false;
    // Drawn pixel for pixel it needs no resampling, and copying would gain nothing.
    if (Math.abs(dw - sw) < 1e-9 && Math.abs(dh - sh) < 1e-9) return false;
    const px = Math.floor(e);
    const py = Math.floor(f);
    const fx = e - px;
    const fy = f - py;
    let entry = this.entries.get(key);
    if (!entry) {
      entry = {
        canvas: null,
        image: null,
        sx: 0,
        sy: 0,
        sw: 0,
        sh: 0,
        x: 0,
        y: 0,
        w: 0,
        h: 0,
        a: 0,
        d: 0,
        fx: 0,
        fy: 0,
        ox: 0,
        oy: 0,
        misses: 0,
        rest: 0,
        usedFrame: 0,
      };
      this.entries.set(key, entry);
    }
    // A pause between two draws is no movement.
    if (entry.usedFrame < this.frame - 1) entry.misses = 0;
    const again = entry.usedFrame === this.frame;
    entry.usedFrame = this.frame;
    if (entry.rest > 0) {
      if (!again) entry.rest--;
      return false;
    }
    const same =
      entry.image === image &&
      entry.sx === sx &&
      entry.sy === sy &&
      entry.sw === sw &&
      entry.sh === sh &&
      entry.x === x &&
      entry.y === y &&
      entry.w === w &&
      entry.h === h &&
      entry.a === a &&
      entry.d === d &&
      entry.fx === fx &&
      entry.fy === fy;
    if (!same) {
      // A picture whose scale or place between pixels keeps changing (or that two nodes draw
      // apart) is on the move.
      if (entry.image !== null && ++entry.misses >= MOVING_AFTER) {
        entry.rest = MOVING_REST;
        entry.misses = 0;
        this.forget(entry);
        return false;
      }
      this.note(entry, image, sx, sy, sw, sh, x, y, w, h, a, d, fx, fy);
    } else entry.misses = 0;
    if (!entry.canvas && !this.render(entry)) return false;
    this.live.add(entry);
    state.transform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(entry.canvas!, px + entry.ox, py + entry.oy);
    this.copies++;
    return true;
  }

  private note(
    entry: Entry,
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    w: number,
    h: number,
    a: number,
    d: number,
    fx: number,
    fy: number,
  ): void {
    this.forget(entry);
    entry.image = image;
    entry.sx = sx;
    entry.sy = sy;
    entry.sw = sw;
    entry.sh = sh;
    entry.x = x;
    entry.y = y;
    entry.w = w;
    entry.h = h;
    entry.a = a;
    entry.d = d;
    entry.fx = fx;
    entry.fy = fy;
  }

  /** Draws the entry's bitmap: the picture as it falls on the pixel grid, on a clear ground. */
  private render(entry: Entry): boolean {
    const { a, d, x, y, w, h, fx, fy } = entry;
    const x0 = Math.min(a * x, a * (x + w)) + fx;
    const x1 = Math.max(a * x, a * (x + w)) + fx;
    const y0 = Math.min(d * y, d * (y + h)) + fy;
    const y1 = Math.max(d * y, d * (y + h)) + fy;
    const ox = Math.floor(x0);
    const oy = Math.floor(y0);
    const width = Math.ceil(x1) - ox;
    const height = Math.ceil(y1) - oy;
    if (width <= 0 || height <= 0) return false;
    const canvas = this.takeSpare(width, height);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    const g = canvas.getContext('2d');
    if (!g) return false;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'source-over';
    g.filter = 'none';
    g.clearRect(0, 0, width, height);
    const state = new CanvasState(g);
    drawUprightImage(
      g,
      state,
      entry.image!,
      entry.sx,
      entry.sy,
      entry.sw,
      entry.sh,
      x,
      y,
      w,
      h,
      a,
      d,
      fx - ox,
      fy - oy,
    );
    entry.canvas = canvas;
    entry.ox = ox;
    entry.oy = oy;
    return true;
  }
}
