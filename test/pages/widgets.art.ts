// Development art for the widgets' page: quality frames and backgrounds, goods, skill and head
// icons of the development data, and the small skins the widgets name, drawn on canvases at
// start-up and put into the loader's map under their own paths.

import { loader } from '../../src/engine/loader/Loader';
import { Texture } from '../../src/engine/loader/Texture';
import { ColorManager } from '../../src/ui/ColorManager';
import { IconUtil } from '../../src/ui/IconUtil';

/**
 * Paints one image in canvas pixels, with the origin at the top left. Each paint gets a new,
 * transparent canvas, so styles set in one never carry over into the next.
 */
type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * Runs the paint at once and hands the canvas over as a texture, so the art is registered when the
 * call returns. The path is the key, so it has to match the string a widget asks for character by
 * character.
 */
function put(path: string, w: number, h: number, paint: Paint): void {
  const c = document.createElement('canvas');
  // The size is set before painting because setting a canvas's width or height clears its pixels
  // and resets its context.
  c.width = w;
  c.height = h;
  paint(c.getContext('2d')!, w, h);
  loader.cacheRes(path, new Texture(path, c));
}

/**
 * Leaves only a path behind; the caller sets the style and then fills or strokes it. Starting a
 * new path keeps earlier shapes from being painted again.
 */
function rounded(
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

/**
 * Falls back to grey when the manager has no colour for the quality. The result should be a
 * six-digit hex colour, since the backgrounds append two alpha digits to it.
 */
const QUALITY = (q: number) => ColorManager.Singleton.getItemNameColor(q) || '#9a9a9a';

/** A goods icon: a shape in a colour with a glyph, so cells tell their goods apart. */
function goodsIcon(path: string, fill: string, glyph: string, round = false): void {
  put(path, 72, 72, (ctx, w, h) => {
    ctx.fillStyle = fill;
    if (round) {
      ctx.beginPath();
      // Radius 28 around (36, 36) spans 8 to 64, a little more than the square's 10 to 62, and
      // leaves room for the outline.
      ctx.arc(w / 2, h / 2, 28, 0, Math.PI * 2);
    } else rounded(ctx, 10, 10, w - 20, h - 20, 10);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(0,0,0,0.45)';
    // Strokes the path that was just filled, whichever branch made it, so the outline follows both
    // shapes.
    ctx.stroke();
    ctx.fillStyle = '#1b140c';
    ctx.font = 'bold 26px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(glyph, w / 2, h / 2 + 1);
  });
}

function frames(): void {
  // Frames start at quality 1 while the backgrounds below start at 0, so quality 0 has a
  // background but no frame here.
  for (let q = 1; q <= 7; q++) {
    const color = QUALITY(q);
    for (const path of [IconUtil.getQualityFrame(q), IconUtil.getPetQualityFrame(q)]) {
      put(path, 80, 80, (ctx, w, h) => {
        ctx.lineWidth = 4;
        ctx.strokeStyle = color;
        // A 4 pixel line centred 3 pixels in covers pixels 1 to 5, so the canvas edge doesn't cut
        // it.
        rounded(ctx, 3, 3, w - 6, h - 6, 10);
        ctx.stroke();
      });
    }
  }
  for (let q = 0; q <= 7; q++) {
    for (const path of [IconUtil.getQualityBg(q), IconUtil.getPetQualityBg(q)]) {
      put(path, 80, 80, (ctx, w, h) => {
        const g = ctx.createLinearGradient(0, 0, 0, h);
        // Quality 0 is falsy and takes the plain brown. The others get alpha 55 in hex, 85 of 255
        // or about a third: the fallback grey becomes '#9a9a9a55'.
        g.addColorStop(0, q ? QUALITY(q) + '55' : '#3a332b');
        g.addColorStop(1, '#1d1812');
        ctx.fillStyle = g;
        rounded(ctx, 4, 4, w - 8, h - 8, 10);
        ctx.fill();
      });
    }
  }
}

function icons(): void {
  // Each row is path, fill, glyph and whether the shape is round. Going through IconUtil keeps the
  // keys equal to those the widgets build; for getItemIcon the number is an icon id, which the bag
  // icon reads from the item's record.
  const goods: [string, string, string, boolean?][] = [
    [IconUtil.getItemIcon(6001), '#7fd3ff', '钻', true],
    [IconUtil.getItemIcon(6003), '#ffd45a', '金', true],
    [IconUtil.getItemIcon(10001), '#ff8a8a', '药'],
    [IconUtil.getItemIcon(10002), '#ffcf6a', '袋'],
    [IconUtil.getItemIcon(10003), '#b7e36b', '卡'],
    [IconUtil.getItemIcon(10004), '#c89b62', '箱'],
    [IconUtil.getEquipIcon(20001), '#d8dde4', '剑'],
    [IconUtil.getEquipIcon(20002), '#a9b6c4', '甲'],
    [IconUtil.getGemImg(30001), '#ff5a6a', '红', true],
    [IconUtil.getGemImg(30002), '#ff2f55', '宝', true],
    [IconUtil.getMaterialsIcon(40001), '#9c8f80', '矿'],
    [IconUtil.getSkillIcon(8001), '#f0b35a', '攻', true],
    [IconUtil.getSkillIcon(8002), '#e0704a', '斩', true],
    [IconUtil.getSkillIcon(8003), '#ff6a2a', '火', true],
    ['res/model/monsterhead/100001.png', '#8fe08a', '史', true],
    [IconUtil.getCoinIconImg(), '#ffd45a', '金', true],
    [IconUtil.getDiamondIconImg(), '#7fd3ff', '钻', true],
  ];
  // A row without the fourth value passes undefined, which selects goodsIcon's default, the
  // square.
  for (const [path, fill, glyph, round] of goods) goodsIcon(path, fill, glyph, round);
}

function marks(): void {
  const mark = (path: string, fill: string, text: string) =>
    put(path, 44, 24, (ctx, w, h) => {
      ctx.fillStyle = fill;
      rounded(ctx, 0, 0, w, h, 6);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.font = 'bold 15px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, w / 2, h / 2 + 1);
    });
  mark(IconUtil.getSignByType(1), '#3c8f3c', '装备');
  mark(IconUtil.getSignByType(3), '#b8442c', '出战');
  mark(IconUtil.getSignByType(8), '#b88a2c', '悬赏');
  put(IconUtil.getLockIconImg(), 28, 32, (ctx) => {
    ctx.fillStyle = '#e7c15a';
    ctx.fillRect(4, 14, 20, 16);
    ctx.strokeStyle = '#e7c15a';
    ctx.lineWidth = 4;
    ctx.beginPath();
    // From π to 0 clockwise, with y pointing down, this is the upper half circle: the shackle
    // rises from the top of the body at y 14.
    ctx.arc(14, 14, 7, Math.PI, 0);
    ctx.stroke();
  });
  const dot = (state: string, fill: string) =>
    put(`atlas/ui/init/icon_init_${state}.png`, 28, 28, (ctx) => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(14, 14, 11, 0, Math.PI * 2);
      ctx.fill();
    });
  const elements: [number, string, string][] = [
    [20, '#b08a4a', '地'],
    [21, '#4a8ad8', '水'],
    [22, '#e0503a', '火'],
    [23, '#5ac08a', '风'],
  ];
  for (const [id, fill, glyph] of elements)
    goodsIcon(IconUtil.getAttributeIcon(id), fill, glyph, true);
  put('atlas/ui/common/bg_common_stand.png', 300, 90, (ctx, w, h) => {
    // Fades from 10 pixels off the centre to nothing at 150. The ellipse's ends, 146 out, are
    // almost clear, but its top and bottom, 37 out, keep about four fifths of their opacity.
    const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
    g.addColorStop(0, '#6b5a44');
    g.addColorStop(1, 'rgba(60,48,34,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 8, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  dot('fluent', '#4fd34f');
  dot('busy', '#e8c23a');
  dot('overload', '#e8663a');
  dot('maintain', '#8a8a8a');
}

function skins(): void {
  // An empty stroke means no outline.
  const panel = (path: string, w: number, h: number, fill: string, stroke = '') =>
    put(path, w, h, (ctx) => {
      // The radius shrinks for low skins: 12 high gives 4, 30 high gives the full 8. The 1 pixel
      // inset lets the 2 pixel outline end exactly at the canvas edge.
      rounded(ctx, 1, 1, w - 2, h - 2, Math.min(8, h / 3));
      ctx.fillStyle = fill;
      ctx.fill();
      if (stroke) {
        ctx.lineWidth = 2;
        ctx.strokeStyle = stroke;
        ctx.stroke();
      }
    });
  panel('atlas/ui/common/bg_common_count.png', 24, 20, 'rgba(0,0,0,0.6)');
  panel('atlas/ui/common/bg_common_name.png', 24, 24, 'rgba(0,0,0,0.55)');
  panel('atlas/ui/common/bg_common_input.png', 30, 30, '#14100b', '#7a6448');
  panel('atlas/ui/common/bg_common_font_coin.png', 30, 30, '#2a2018', '#6e5434');
  panel('atlas/ui/common/bg_common_font_coin_1.png', 30, 30, '#4a1d18', '#c25a3a');
  panel('atlas/ui/main/bg_main_top.png', 30, 30, '#32261a');
  panel('atlas/ui/common/bg_common_top_res.png', 30, 30, '#1c1510');
  panel('atlas/ui/common/bg_common_progress.png', 20, 12, '#14100b', '#7a6448');
  panel('atlas/ui/common/btn_common_tab_1.png', 30, 30, '#3a2e22', '#6e5434');
  panel('atlas/ui/common/btn_common_tab_2.png', 30, 30, '#8a5a22', '#f0c060');
  panel('atlas/ui/common/img_common_checkbox.png', 30, 30, '#14100b', '#c9a45c');
  put('atlas/ui/common/img_common_check.png', 30, 30, (ctx) => {
    ctx.strokeStyle = '#7fe07f';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(6, 15);
    ctx.lineTo(13, 23);
    ctx.lineTo(25, 7);
    ctx.stroke();
  });
  put('atlas/ui/common/img_common_select_frame.png', 40, 40, (ctx, w, h) => {
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffe36a';
    rounded(ctx, 2, 2, w - 4, h - 4, 10);
    ctx.stroke();
  });
  put('atlas/ui/common/img_common_progress_mark.png', 24, 24, (ctx) => {
    ctx.fillStyle = '#ffd45a';
    ctx.beginPath();
    ctx.arc(12, 12, 10, 0, Math.PI * 2);
    ctx.fill();
  });
  put('atlas/ui/common/img_common_skill_lock.png', 72, 72, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    rounded(ctx, 0, 0, w, h, 10);
    ctx.fill();
  });
  put('atlas/ui/common/img_common_next_arrow.png', 24, 18, (ctx) => {
    ctx.fillStyle = '#ffd45a';
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(24, 0);
    ctx.lineTo(12, 18);
    // Filling closes the open path by itself, giving a triangle that points down.
    ctx.fill();
  });
  put('atlas/ui/common/btn_common_add.png', 36, 36, (ctx) => {
    ctx.fillStyle = '#4fb34f';
    ctx.beginPath();
    ctx.arc(18, 18, 16, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(9, 16, 18, 4);
    ctx.fillRect(16, 9, 4, 18);
  });
  put('atlas/ui/common/btn_common_small.png', 40, 120, (ctx, w) => {
    // Three 40 pixel bands stacked in one image. Each shape is 38 high, at 1, 41 and 81, so 2
    // clear pixels separate neighbours and no band bleeds into the next.
    ['#c9a45c', '#e2bd72', '#a7853f'].forEach((fill, i) => {
      rounded(ctx, 1, i * 40 + 1, w - 2, 38, 8);
      ctx.fillStyle = fill;
      ctx.fill();
    });
  });
}

/**
 * All four steps are synchronous and share only the loader's map, so the art is in place on
 * return. Call it before building widgets that look up these paths.
 */
export function makeWidgetArt(): void {
  frames();
  icons();
  marks();
  skins();
}
