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
 * Draws `parts` into a `width` × `height` picture, on `reuse`'s canvas when it is one made here
 * (the texture handed back is new). Null without a canvas or when a part has no loaded image.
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
  let canvas = reuse?.source instanceof HTMLCanvasElement ? reuse.source : null;
  canvas ??= document.createElement('canvas');
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.clearRect(0, 0, w, h);
  for (const { texture: t, x, y } of parts) {
    const source = (t.page ?? t).source as CanvasImageSource;
    ctx.drawImage(source, t.sx, t.sy, t.sw, t.sh, x + t.offsetX, y + t.offsetY, t.sw, t.sh);
  }
  // A new texture each time: the renderer sees the node's picture change.
  return new Texture('composed', canvas);
}
