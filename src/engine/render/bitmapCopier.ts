// Bitmap copies of canvas drawings: a canvas source is snapshotted by the browser at every draw
// of it, a bitmap is not. One offscreen canvas serves every copy (a new canvas and context cost
// more than a copy's draw); a transfer leaves it blank for the next.

export class BitmapCopier {
  private canvas: OffscreenCanvas | null = null;
  private ctx: OffscreenCanvasRenderingContext2D | null = null;

  /**
   * Part of `src` drawn at dw × dh, as a bitmap of the whole pixels that covers it; null where the
   * page has no offscreen canvases or the size is empty.
   */
  copy(
    src: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dw: number,
    dh: number,
  ): ImageBitmap | null {
    const w = Math.ceil(dw);
    const h = Math.ceil(dh);
    if (typeof OffscreenCanvas === 'undefined' || w <= 0 || h <= 0) return null;
    this.canvas ??= new OffscreenCanvas(w, h);
    const canvas = this.canvas;
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const ctx = (this.ctx ??= canvas.getContext('2d'));
    if (!ctx) return null;
    ctx.drawImage(src, sx, sy, sw, sh, 0, 0, dw, dh);
    return canvas.transferToImageBitmap();
  }
}
