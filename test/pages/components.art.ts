// Development art for the components page, drawn on canvases at start-up and put into the
// loader's map under "dev/..." paths, so the components load their skins as they would from a
// resource pack.

import { parseClipData, type ClipData } from '../../src/engine/anim/ClipData';
import { loader } from '../../src/engine/loader/Loader';
import { Texture } from '../../src/engine/loader/Texture';

/**
 * The painter gets the canvas size as well as the context, so one that depends on it, such as the
 * progress bar's gradient, need not repeat the numbers.
 */
type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * The size is set before painting because assigning a canvas's width or height clears its pixels
 * and resets its context.
 */
function canvas(w: number, h: number, paint: Paint): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  paint(c.getContext('2d')!, w, h);
  return c;
}

/**
 * The path is the lookup key, so it must match the skin string a component is given, character for
 * character. An asset has to be put here before a component asks for it.
 */
function put(path: string, source: HTMLCanvasElement): Texture {
  const tex = new Texture(path, source);
  loader.cacheRes(path, tex);
  return tex;
}

/**
 * Only lays down the path. Starting a new one each time keeps a caller's next fill or stroke from
 * repainting earlier shapes.
 */
function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Fills the current path and outlines it. */
function paintShape(ctx: CanvasRenderingContext2D, fill: string, stroke: string): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = stroke;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A rounded bar of one colour, `height` tall from `top` (the whole canvas by default). */
function bar(
  w: number,
  h: number,
  r: number,
  fill: string,
  top = 0,
  height = h,
): HTMLCanvasElement {
  // With `top` and `height` the rest of the canvas stays transparent. The slider track, 24 high
  // with top 8 and height 8, is a strip from y 8 to 16, centred in a picture as tall as the knob.
  return canvas(w, h, (ctx) => {
    roundRect(ctx, 0, top, w, height, r);
    ctx.fillStyle = fill;
    ctx.fill();
  });
}

/** Three states stacked: up, over, down. */
function states(
  w: number,
  h: number,
  fills: [string, string, string],
  stroke: string,
): HTMLCanvasElement {
  return canvas(w, h * 3, (ctx) => {
    fills.forEach((fill, i) => {
      // The inset of 1 keeps the 2 px outline, which straddles the path, inside its own state.
      // With h = 48 and i = 1 the path runs from y 49 to 95 and the outline from 48 to 96.
      roundRect(ctx, 1, i * h + 1, w - 2, h - 2, 10);
      paintShape(ctx, fill, stroke);
    });
  });
}

/**
 * The space separates the rows of the picture: ten digits, then four signs. The components page
 * passes the same string to its FontClip, so drawing and lookup stay in step.
 */
export const FONT_SHEET = '0123456789 +-x%';

/**
 * Must run before any skin is assigned. Only the star's clip data is returned; the rest is reached
 * through the loader by path.
 */
export function makeArt(): ClipData {
  put('dev/btn.png', states(120, 48, ['#6b4f2a', '#86653a', '#4a3620'], '#e8c77a'));
  put('dev/combo.png', states(240, 44, ['#23354d', '#2d4766', '#1b2a3d'], '#7fa6d6'));
  put(
    'dev/check.png',
    canvas(40, 120, (ctx) => {
      for (let i = 0; i < 3; i++) {
        roundRect(ctx, 4, i * 40 + 4, 32, 32, 6);
        paintShape(ctx, '#1d2633', '#d8c48a');
        // Only the third 40 px cell, from y 80, gets the tick; the first two are identical boxes.
        if (i === 2) {
          ctx.strokeStyle = '#8fe388';
          ctx.lineWidth = 4;
          ctx.beginPath();
          ctx.moveTo(11, i * 40 + 20);
          ctx.lineTo(18, i * 40 + 28);
          ctx.lineTo(30, i * 40 + 12);
          ctx.stroke();
        }
      }
    }),
  );
  put(
    'dev/radio.png',
    canvas(40, 120, (ctx) => {
      for (let i = 0; i < 3; i++) {
        ctx.beginPath();
        ctx.arc(20, i * 40 + 20, 15, 0, Math.PI * 2);
        paintShape(ctx, '#1d2633', '#d8c48a');
        if (i === 2) {
          ctx.beginPath();
          ctx.arc(20, i * 40 + 20, 8, 0, Math.PI * 2);
          ctx.fillStyle = '#8fe388';
          ctx.fill();
        }
      }
    }),
  );
  put('dev/progress_bg.png', bar(40, 20, 9, '#202833'));
  put(
    'dev/progress_bar.png',
    canvas(40, 20, (ctx, w, h) => {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#8df08a');
      g.addColorStop(1, '#2f9a3a');
      roundRect(ctx, 0, 0, w, h, 9);
      ctx.fillStyle = g;
      ctx.fill();
    }),
  );
  put('dev/slider_track.png', bar(40, 24, 4, '#3a4656', 8, 8));
  put(
    'dev/slider_knob.png',
    canvas(24, 24, (ctx) => {
      ctx.beginPath();
      ctx.arc(12, 12, 11, 0, Math.PI * 2);
      ctx.fillStyle = '#f0d58a';
      ctx.fill();
    }),
  );
  put('dev/vscroll.png', bar(8, 40, 4, 'rgba(255,255,255,0.12)'));
  put('dev/vscroll_thumb.png', bar(8, 40, 4, 'rgba(240,213,138,0.8)'));
  put(
    'dev/font.png',
    canvas(28 * FONT_SHEET.split(' ')[0]!.length, 36 * 2, (ctx) => {
      ctx.font = 'bold 30px sans-serif';
      ctx.textBaseline = 'middle';
      ctx.textAlign = 'center';
      FONT_SHEET.split(' ').forEach((row, r) => {
        [...row].forEach((ch, c) => {
          ctx.lineWidth = 4;
          ctx.strokeStyle = '#5a2a00';
          // The outline goes first so that the fill covers its inner half. The "+" is row 1,
          // column 0, so its centre is at (14, 54).
          ctx.strokeText(ch, c * 28 + 14, r * 36 + 18);
          ctx.fillStyle = '#ffcc33';
          ctx.fillText(ch, c * 28 + 14, r * 36 + 18);
        });
      });
    }),
  );
  put(
    'dev/clip.png',
    canvas(48 * 4, 48, (ctx) => {
      const colors = ['#ff6b6b', '#ffd93d', '#6bcb77', '#4d96ff'];
      colors.forEach((c, i) => {
        ctx.beginPath();
        // The radii grow 8, 12, 16, 20 and so stay within the 24 px half cell.
        ctx.arc(i * 48 + 24, 24, 8 + i * 4, 0, Math.PI * 2);
        ctx.fillStyle = c;
        ctx.fill();
      });
    }),
  );
  // A frame animation: a star that turns, eight frames.
  const frames = 8;
  const sheet = put(
    'dev/anim/star.png',
    canvas(64 * frames, 64, (ctx) => {
      for (let f = 0; f < frames; f++) {
        // Without the save and restore, each frame's translation and rotation would add to those
        // of the frames before it.
        ctx.save();
        ctx.translate(f * 64 + 32, 32);
        // A five-pointed star looks the same after 72 degrees, which is π / 2.5. Eight steps of 9
        // degrees end at 63, so the return to frame 0 is one more equal step and the loop has no
        // jump.
        ctx.rotate((f / frames) * (Math.PI / 2.5));
        ctx.beginPath();
        for (let k = 0; k < 10; k++) {
          // Ten corners 36 degrees apart alternate between radius 28 and 12; the quarter turn
          // taken off the angle makes the first tip point up.
          const r = k % 2 ? 12 : 28;
          const a = (k * Math.PI) / 5 - Math.PI / 2;
          ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
        }
        ctx.closePath();
        ctx.fillStyle = `hsl(${40 + f * 6}, 95%, ${55 + (f % 4) * 5}%)`;
        ctx.fill();
        ctx.restore();
      }
    }),
  );
  // Frames name their region through `res`: f3 is the 64 px square at x = 192. The offset of -32
  // is half a cell, which puts the star's middle at the origin. Eight frames at 12 per second make
  // a turn of two thirds of a second.
  const doc = {
    mc: {
      star: {
        frameRate: 12,
        frames: Array.from({ length: frames }, (_, i) => ({ res: `f${i}`, x: -32, y: -32 })),
      },
    },
    res: Object.fromEntries(
      Array.from({ length: frames }, (_, i) => [`f${i}`, { x: i * 64, y: 0, w: 64, h: 64 }]),
    ),
  };
  // Both entries have to be in the loader's map before the page loads the skeleton by this same
  // path.
  loader.cacheRes('dev/skeleton/hero.sk', new ArrayBuffer(8));
  loader.cacheRes('dev/skeleton/hero.sk.json', { animations: [{ name: 'idle', duration: 2 }] });
  return parseClipData('dev/anim/star.json', doc, sheet);
}
