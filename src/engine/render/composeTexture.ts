// One picture drawn once from several ready pictures side by side (a number from its digits), so
// a group that stands still costs the renderer one draw instead of one per part. Browser only:
// without a document there is no canvas and the caller keeps drawing the parts.

import { Texture } from '../loader/Texture';

export interface TexturePart {
  readonly texture: Texture;
  /** Where the part's untrimmed picture starts, in the composed picture. */
  readonly x: number;
  readonly y: number;
}

/**
 * Draws `parts` into a `width` × `height` picture. Where the page has offscreen canvases it is a
 * bitmap (the browser snapshots a canvas source at every draw of it, several times the cost of a
 * bitmap's draw), and `reuse`'s bitmap, when it is one made here, is closed: the caller replaces
 * it. Else it is drawn on `reuse`'s canvas when that is one made here. The texture handed back is
 * new. Null without a canvas or when a part has no loaded image.
 */
export function composeTexture(
  parts: readonly TexturePart[],
  width: number,
  height: number,
  reuse: Texture | null = null,
): Texture | null {
  if (typeof document === 'undefined' || width <= 0 || height <= 0) return null;
  for (const { texture } of parts)
    if (texture.state !== 'ready' || !(texture.page ?? texture).source) return null;
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  if (typeof OffscreenCanvas !== 'undefined') {
    const scratch = scratchOf(w, h);
    if (!scratch) return null;
    const [offscreen, ctx] = scratch;
    drawParts(ctx, parts);
    const old = reuse?.source;
    if (old instanceof ImageBitmap && composed.has(old)) old.close();
    const bitmap = offscreen.transferToImageBitmap();
    composed.add(bitmap);
    return new Texture('composed', bitmap);
  }
  let canvas = reuse?.source instanceof HTMLCanvasElement ? reuse.source : null;
  canvas ??= document.createElement('canvas');
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.clearRect(0, 0, w, h);
  drawParts(ctx, parts);
  // A new texture each time: the renderer sees the node's picture change.
  return new Texture('composed', canvas);
}

/** The bitmaps made here, the only ones a reuse may close. */
const composed = new WeakSet<ImageBitmap>();

type Scratch = [OffscreenCanvas, OffscreenCanvasRenderingContext2D];
/**
 * A canvas per size, kept: making one and its context costs several times the drawing. Its
 * bitmap goes with each transfer, leaving it blank for the next picture.
 */
const scratches = new Map<number, Scratch>();
const MAX_SCRATCHES = 16;

function scratchOf(w: number, h: number): Scratch | null {
  const key = w * 65536 + h;
  let scratch = scratches.get(key);
  if (!scratch) {
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    if (scratches.size >= MAX_SCRATCHES) scratches.delete(scratches.keys().next().value!);
    scratches.set(key, (scratch = [canvas, ctx]));
  }
  return scratch;
}

function drawParts(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  parts: readonly TexturePart[],
): void {
  for (const { texture: t, x, y } of parts) {
    const source = (t.page ?? t).source as CanvasImageSource;
    ctx.drawImage(source, t.sx, t.sy, t.sw, t.sh, x + t.offsetX, y + t.offsetY, t.sw, t.sh);
  }
}
