// Label text kept as bitmaps between frames, so a label that did not change is neither laid out
// nor filled and stroked again: its bitmap is copied onto the frame instead. A bitmap is drawn for
// one place on the device pixel grid (the matrix, and where the text falls between two pixels)
// and copied pixel for pixel, so it looks as the text drawn in place, to within one level of a
// colour at glyph edges. Text on the move (a walker's name, a scrolling list) is copied from its
// bitmap to the nearest whole pixel, as moving pictures are, and drawn for its exact place again
// once it holds still. Text drawn with transparency or a filter, or text turned or scaled from
// frame to frame (which would need a new bitmap every frame), is drawn in place as before.

import type { Matrix } from '../display/geom';
import type { DrawCommand } from '../display/Graphics';
import { CanvasState } from './CanvasState';
import { GlyphWaiter } from './glyphWaiter';
import { drawTextLines, fontString } from './textLines';
import { packTextPages, TEXT_PAGE_SIDE } from './textCachePages';

type TextCommand = Extract<DrawCommand, { kind: 'text' }>;

/** A box in device pixels. */
export interface CropBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Larger bitmaps than this are not kept (a page of text is drawn in place). */
const MAX_SIDE = 1024;
/** A text drawn anew this many frames in a row is on the move: it is drawn in place for a while. */
const MOVING_AFTER = 3;
const MOVING_REST = 30;
/**
 * New bitmaps made in one frame at most: a scene that opens with a hundred labels would
 * otherwise make (and upload) all of them in its first frame; the rest are drawn in place and get
 * theirs in the frames after.
 */
export const NEW_BITMAPS_PER_FRAME = 12;

interface Entry {
  /** Null once given back to the spares: the next draw makes a new bitmap. */
  canvas: HTMLCanvasElement | null;
  a: number;
  b: number;
  c: number;
  d: number;
  /** Where the text's origin falls inside its device pixel. */
  fx: number;
  fy: number;
  /** The bitmap's top-left relative to that pixel. */
  ox: number;
  oy: number;
  /** Its device origin when last drawn. */
  tx: number;
  ty: number;
  /** Frames in a row that needed a new bitmap; frames left to draw in place. */
  misses: number;
  rest: number;
  usedFrame: number;
}

export interface TextCacheInfo {
  bitmaps: number;
  spares: number;
  glyphWaits: number;
  pages: number;
  madeThisFrame: number;
}

export class TextCache {
  /** The cache of the renderer made last: the debug tools show it. */
  static current: TextCache | null = null;

  private entries = new WeakMap<TextCommand, Entry>();
  /** Bitmaps no longer used, kept for the next texts. */
  private spare: HTMLCanvasElement[] = [];
  /** Entries holding a bitmap. */
  private live = new Set<Entry>();
  private frame = 0;
  private madeThisFrame = 0;
  private movedThisFrame = false;

  /** `glyphs` says whether a text's font pieces are there (a page without web fonts: always). */
  constructor(private readonly glyphs: GlyphWaiter = new GlyphWaiter(null, () => {})) {
    TextCache.current = this;
  }

  private bitmaps(): HTMLCanvasElement[] {
    return [...this.live].flatMap((entry) => (entry.canvas ? [entry.canvas] : []));
  }

  /** What the cache holds, for the debug tools. */
  info(): TextCacheInfo {
    return {
      bitmaps: this.bitmaps().length,
      spares: this.spare.length,
      glyphWaits: this.glyphs.waitingCount,
      pages: packTextPages(this.bitmaps()).length,
      madeThisFrame: this.madeThisFrame,
    };
  }

  /**
   * Page `page` (from 1) of the kept bitmaps, drawn on a new canvas of 2048 × 2048 with each
   * bitmap outlined in `mark`; null for a page that does not exist.
   */
  drawPage(page: number, mark = '#ff0000'): HTMLCanvasElement | null {
    const places = packTextPages(this.bitmaps())[page - 1];
    if (!places) return null;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = TEXT_PAGE_SIDE;
    const g = canvas.getContext('2d');
    if (!g) return null;
    g.strokeStyle = mark;
    for (const { item, x, y, width, height } of places) {
      g.drawImage(item, x, y);
      g.strokeRect(x + 0.5, y + 0.5, width - 1, height - 1);
    }
    return canvas;
  }

  /** Texts drawn in a fallback face while their font pieces come. */
  get glyphWaits(): number {
    return this.glyphs.waitingCount;
  }

  beginFrame(): void {
    this.frame++;
    this.madeThisFrame = 0;
    this.movedThisFrame = false;
  }

  /**
   * Whether a text of the last frame was copied to the nearest pixel on the move: the next frame
   * must be drawn, so that it stands exactly where it stopped.
   */
  get moved(): boolean {
    return this.movedThisFrame;
  }

  /** Every kept bitmap goes back to the spares: each text gets a new one when next drawn. */
  dropAll(): void {
    for (const entry of this.live) {
      if (this.spare.length < 64 && entry.canvas) this.spare.push(entry.canvas);
      entry.canvas = null;
    }
    this.live.clear();
  }

  /** Bitmaps not drawn in the last frame go back to the spares. */
  endFrame(): void {
    for (const entry of this.live) {
      if (entry.usedFrame === this.frame) continue;
      this.live.delete(entry);
      if (this.spare.length < 64 && entry.canvas) this.spare.push(entry.canvas);
      entry.canvas = null;
    }
  }

  /**
   * Draws `cmd` under the device matrix `m` from its bitmap, only the part inside `crop` (device
   * pixels, whole) when given; false when it must be drawn in place (then nothing was drawn).
   */
  draw(
    ctx: CanvasRenderingContext2D,
    state: CanvasState,
    cmd: TextCommand,
    m: Matrix,
    alpha: number,
    filter: string,
    crop: Readonly<CropBox> | null = null,
  ): boolean {
    if (alpha !== 1 || filter !== 'none') return false;
    const px = Math.floor(m.tx);
    const py = Math.floor(m.ty);
    const fx = m.tx - px;
    const fy = m.ty - py;
    let entry = this.entries.get(cmd);
    if (!entry) {
      entry = {
        canvas: null,
        a: 0,
        b: 0,
        c: 0,
        d: 0,
        fx: 0,
        fy: 0,
        ox: 0,
        oy: 0,
        tx: NaN,
        ty: NaN,
        misses: 0,
        rest: 0,
        usedFrame: 0,
      };
      this.entries.set(cmd, entry);
    }
    // A pause between two draws is no movement.
    const after = entry.usedFrame === this.frame - 1;
    if (!after) entry.misses = 0;
    entry.usedFrame = this.frame;
    const moving = after && (m.tx !== entry.tx || m.ty !== entry.ty);
    entry.tx = m.tx;
    entry.ty = m.ty;
    if (entry.rest > 0) {
      entry.rest--;
      return false;
    }
    const upright =
      entry.canvas !== null &&
      entry.a === m.a &&
      entry.b === m.b &&
      entry.c === m.c &&
      entry.d === m.d;
    const fits = upright && entry.fx === fx && entry.fy === fy;
    let x = px + entry.ox;
    let y = py + entry.oy;
    if (fits) entry.misses = 0;
    else if (upright && moving) {
      // Where its bitmap would stand, to the nearest pixel.
      x = Math.round(m.tx - entry.fx) + entry.ox;
      y = Math.round(m.ty - entry.fy) + entry.oy;
      entry.misses = 0;
      this.movedThisFrame = true;
    } else {
      if (entry.canvas && ++entry.misses >= MOVING_AFTER) {
        entry.rest = MOVING_REST;
        entry.misses = 0;
        return false;
      }
      if (this.madeThisFrame >= NEW_BITMAPS_PER_FRAME) return false;
      // Until its glyphs are there the text is drawn in place, in the fallback face.
      if (!this.glyphsReady(cmd)) return false;
      if (!this.render(entry, cmd, m, fx, fy)) return false;
      this.madeThisFrame++;
      x = px + entry.ox;
      y = py + entry.oy;
    }
    this.live.add(entry);
    state.transform(1, 0, 0, 1, 0, 0);
    const canvas = entry.canvas!;
    if (!crop) {
      ctx.drawImage(canvas, x, y);
      return true;
    }
    const x0 = Math.max(x, crop.x0);
    const y0 = Math.max(y, crop.y0);
    const x1 = Math.min(x + canvas.width, crop.x1);
    const y1 = Math.min(y + canvas.height, crop.y1);
    if (x1 > x0 && y1 > y0)
      ctx.drawImage(canvas, x0 - x, y0 - y, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    return true;
  }

  /** Whether the glyphs of `cmd` are there; asks for them when they are not. */
  glyphsReady(cmd: TextCommand): boolean {
    const font = fontString(cmd.font, cmd.fontSize, cmd.bold, cmd.italic);
    for (const line of cmd.lines) if (!this.glyphs.ready(font, line.text)) return false;
    return true;
  }

  /** Draws the bitmap of `cmd` for the linear part of `m` and the origin at (fx, fy) in its pixel. */
  private render(entry: Entry, cmd: TextCommand, m: Matrix, fx: number, fy: number): boolean {
    // The text's box, padded as for culling (glyphs reach past their measured extent).
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const pad = cmd.stroke * 2 + cmd.fontSize;
    for (const line of cmd.lines) {
      if (!line.text) continue;
      for (const [x, y] of [
        [line.x - pad, line.y - pad],
        [line.x + line.width + pad, line.y - pad],
        [line.x - pad, line.y + cmd.fontSize + pad],
        [line.x + line.width + pad, line.y + cmd.fontSize + pad],
      ] as const) {
        const dx = m.a * x + m.c * y + fx;
        const dy = m.b * x + m.d * y + fy;
        x0 = Math.min(x0, dx);
        y0 = Math.min(y0, dy);
        x1 = Math.max(x1, dx);
        y1 = Math.max(y1, dy);
      }
    }
    if (!(x1 > x0 && y1 > y0)) return false;
    const ox = Math.floor(x0);
    const oy = Math.floor(y0);
    const width = Math.ceil(x1) - ox;
    const height = Math.ceil(y1) - oy;
    if (width > MAX_SIDE || height > MAX_SIDE) return false;
    const canvas = entry.canvas ?? this.spare.pop() ?? document.createElement('canvas');
    entry.canvas = canvas;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    const g = canvas.getContext('2d');
    if (!g) {
      entry.canvas = null;
      return false;
    }
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'source-over';
    g.filter = 'none';
    g.clearRect(0, 0, width, height);
    const state = new CanvasState(g);
    state.transform(m.a, m.b, m.c, m.d, fx - ox, fy - oy);
    drawTextLines(g, state, cmd);
    entry.a = m.a;
    entry.b = m.b;
    entry.c = m.c;
    entry.d = m.d;
    entry.fx = fx;
    entry.fy = fy;
    entry.ox = ox;
    entry.oy = oy;
    return true;
  }
}
