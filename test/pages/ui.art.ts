// Development art for the UI framework's page: the common skins the alerts, tips and masks name,
// drawn on canvases at start-up and put into the loader's map under their own paths.

import { loader } from '../../src/engine/loader/Loader';
import { Texture } from '../../src/engine/loader/Texture';

type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * The path serves as both the texture's name and its cache key, so it must equal the skin string
 * exactly. The size is set before painting because resizing a canvas clears it.
 */
function put(path: string, w: number, h: number, paint: Paint): void {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  paint(c.getContext('2d')!, w, h);
  loader.cacheRes(path, new Texture(path, c));
}

/**
 * Only builds the rounded path; the caller fills and strokes it.
 */
function panel(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 18);
}

export function makeUiArt(): void {
  put('atlas/ui/common/bg_common_mask.png', 8, 8, (ctx, w, h) => {
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, w, h);
  });
  put('atlas/ui/common/bg_common_popup.png', 120, 120, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#3b3226');
    g.addColorStop(1, '#241d16');
    // The inset of 2 is half the stroke width of 4, so the border runs exactly from 0 to 120 and
    // is not cut off.
    panel(ctx, 2, 2, w - 4, h - 4);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#c9a45c';
    ctx.stroke();
  });
  put('atlas/ui/common/btn_common_yellow.png', 114, 150, (ctx, w) => {
    // Three button faces are stacked in bands of 50, starting at y = 2, 52 and 102. They match the
    // `stateNum = 3` set on buttons with this skin.
    ['#f3c85a', '#ffd97a', '#d7a63c'].forEach((fill, i) => {
      ctx.beginPath();
      ctx.roundRect(2, i * 50 + 2, w - 4, 46, 12);
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#7a4e16';
      ctx.stroke();
    });
  });
  put('atlas/ui/common/bg_common_inside_3.png', 20, 30, (ctx, w, h) => {
    ctx.fillStyle = '#101010';
    ctx.fillRect(0, 0, w, h);
  });
  put('atlas/ui/common/img_common_loading.png', 85, 85, (ctx) => {
    ctx.lineWidth = 8;
    ctx.strokeStyle = '#f0d58a';
    ctx.beginPath();
    // Three quarters of a circle; the gap makes a rotation visible.
    ctx.arc(42.5, 42.5, 32, 0, Math.PI * 1.5);
    ctx.stroke();
  });
}
