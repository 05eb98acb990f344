// Development art of the login front, drawn pixel by pixel: the login front's atlas, the common
// atlas of the alerts and masks, the four atlases the resource loading layer loads, the fourteen
// heads of hero creation and the meteor clip of the login scene. The atlases join the atlas index
// (fileconfig.json) that the layout step wrote. A real resource pack replaces them unchanged.

import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { encodePng, Pixels, putFile as put, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

/**
 * The drawing surface for all the art here: four values per pixel, red, green, blue and alpha.
 * Shapes go through `paint`, which asks a function for each pixel's colour, and `paint` goes
 * through `put`, which blends. Later shapes therefore lie over earlier ones.
 */
class Picture extends Pixels {
  /** Blends a colour over a pixel. */
  put(x: number, y: number, [r, g, b, a]: Rgba): void {
    // Pixels off the page are dropped, so a shape may overhang its edge, as the meteor's tail does
    // at the top. The limit is the whole page, not the frame being drawn.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const k = a / 255;
    const d = this.data;
    // Alpha is not premultiplied, so the colours are weighted by coverage and divided by the
    // resulting alpha. Over an empty pixel the new colour stays as given. Over an opaque one, a
    // channel of 250 at alpha 200 on 20 gives 250 × 0.784 + 20 × 0.216, about 200.
    const under = d[i + 3]! / 255;
    const out = k + under * (1 - k);
    // Transparent on transparent, as in the clear middle of a selection frame: nothing to draw,
    // and the division below would be by zero.
    if (out <= 0) return;
    for (let c = 0; c < 3; c++) d[i + c] = ([r, g, b][c]! * k + d[i + c]! * under * (1 - k)) / out;
    d[i + 3] = out * 255;
  }

  /** Each pixel's colour from a function of its position (null leaves it). */
  paint(x0: number, y0: number, w: number, h: number, at: (x: number, y: number) => Rgba | null) {
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // The function gets positions relative to the box, not to the page; only the write adds
        // the offset.
        const c = at(x, y);
        if (c) this.put(x0 + x, y0 + y, c);
      }
    }
  }

  /** A rounded box with a border and a vertical shade. */
  roundBox(
    x0: number,
    y0: number,
    w: number,
    h: number,
    radius: number,
    fill: Rgba,
    border: Rgba,
    bw: number,
  ) {
    this.paint(x0, y0, w, h, (x, y) => {
      // The nearest point of the box shrunk by the radius. In the middle the distance is 0; in a
      // corner it is measured from the arc's centre. With radius 14, pixel (0, 0) is measured from
      // (14, 14), about 19.1 away, and is left out. The added 0.5 measures from pixel centres,
      // which keeps opposite corners alike.
      const cx = Math.min(Math.max(x + 0.5, radius), w - radius);
      const cy = Math.min(Math.max(y + 0.5, radius), h - radius);
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d > radius) return null;
      // The distance test follows the curved corners; the side tests keep the border at full width
      // even where it is wider than the radius.
      const edge = radius - d < bw || x < bw || y < bw || x >= w - bw || y >= h - bw;
      if (edge) return border;
      // Runs from 1.12 at the top to about 0.82 at the bottom, passing 1 at two fifths of the
      // height. Bright fills would pass 255 near the top (243 × 1.12 is 272), hence the limits
      // below. Alpha is not shaded.
      const shade = 1.12 - (0.3 * y) / h;
      return [
        Math.min(255, fill[0] * shade),
        Math.min(255, fill[1] * shade),
        Math.min(255, fill[2] * shade),
        fill[3],
      ];
    });
  }

  disc(cx: number, cy: number, r: number, fill: Rgba, ring: Rgba | null = null, ringWidth = 2) {
    // The box starts on a whole pixel and is one pixel larger than the diameter, so a disc with a
    // fractional centre, as in the meteor's tail, is not cut at its right or bottom.
    this.paint(
      Math.floor(cx - r),
      Math.floor(cy - r),
      Math.ceil(2 * r) + 1,
      Math.ceil(2 * r) + 1,
      (x, y) => {
        // `paint` passes positions within the box, so its corner is added back before measuring
        // from the centre.
        const d = Math.hypot(Math.floor(cx - r) + x + 0.5 - cx, Math.floor(cy - r) + y + 0.5 - cy);
        if (d > r) return null;
        return ring && d > r - ringWidth ? ring : fill;
      },
    );
  }
}

/**
 * One named picture of an atlas. `draw` receives the place the packer chose and must stay within w
 * by h from there, because nothing clips it to its frame and it would paint over a neighbour.
 */
interface Frame {
  name: string;
  w: number;
  h: number;
  draw(p: Picture, x: number, y: number): void;
}

/** Frames packed on shelves into one page. */
function atlas(frames: readonly Frame[], pageWidth = 512) {
  // Places are settled before anything is drawn, since the page's height is known only after the
  // last frame. Frames keep their given order; a shelf is as tall as its tallest frame, and two
  // empty pixels separate neighbours. In INIT_FRAMES the first six leave x at 464; the yellow
  // button, 64 wide, would end at 528, past 512, so it opens a new shelf at y = 128 + 2 = 130.
  let x = 0;
  let y = 0;
  let shelf = 0;
  const places = frames.map((f) => {
    if (x + f.w > pageWidth) {
      x = 0;
      y += shelf + 2;
      shelf = 0;
    }
    // A frame must be no wider than the page: a wider one would still be placed at x = 0 and lose
    // its right part.
    const place = { f, x, y };
    x += f.w + 2;
    shelf = Math.max(shelf, f.h);
    return place;
  });
  const picture = new Picture(pageWidth, y + shelf);
  for (const { f, x: px, y: py } of places) f.draw(picture, px, py);
  // The frame table is keyed by name, so names must be unique within an atlas; of two equal ones
  // only the later would remain.
  return {
    png: encodePng(picture.width, picture.height, picture.data),
    frames: Object.fromEntries(
      places.map(({ f, x: px, y: py }) => [f.name, { frame: { x: px, y: py, w: f.w, h: f.h } }]),
    ),
  };
}

const GOLD: Rgba = [214, 174, 96, 255];
// Opaque: what lies under a login panel (a notice over the server box) must not show through.
const PANEL_FILL: Rgba = [34, 40, 60, 255];

function box(
  name: string,
  w: number,
  h: number,
  radius: number,
  fill: Rgba,
  border: Rgba,
  bw: number,
): Frame {
  return { name, w, h, draw: (p, x, y) => p.roundBox(x, y, w, h, radius, fill, border, bw) };
}

/** A three-state button: normal, over, down, stacked. */
function button(name: string, fills: readonly Rgba[], border: Rgba): Frame {
  return {
    name,
    w: 64,
    h: 144,
    // The height of 144 holds three states of 48, so `fills` must have three entries; a fourth
    // would be drawn below the frame.
    draw: (p, x, y) =>
      fills.forEach((fill, i) => p.roundBox(x, y + i * 48, 64, 48, 14, fill, border, 3)),
  };
}

function disc(name: string, size: number, fill: Rgba, ring: Rgba | null = null): Frame {
  return {
    name,
    w: size,
    h: size,
    // The radius is one pixel short of half the size, which leaves a clear margin around the disc.
    draw: (p, x, y) => p.disc(x + size / 2, y + size / 2, size / 2 - 1, fill, ring),
  };
}

function arrow(name: string, left: boolean): Frame {
  return {
    name,
    w: 56,
    h: 80,
    draw: (p, x, y) =>
      p.paint(x, y, 56, 80, (px, py) => {
        // Both arrows are one triangle, mirrored for the left one. Its upright base is at t = 8
        // and its tip at t = 48 on the middle row, where `reach` is 40; at the top row `reach` is
        // 0 and only the base's corner is left.
        const t = left ? 56 - px : px;
        const reach = 40 - Math.abs(py - 40);
        if (t < 8 || t > 48 || t - 8 > reach) return null;
        return [240, 208, 120, 235];
      }),
  };
}

/**
 * Packed into two atlases, the login front's and the start page's, and searched by name for the
 * start page's aliases. Renaming a frame here therefore means changing startAliases too.
 */
const INIT_FRAMES: readonly Frame[] = [
  {
    name: 'bg_init_login.png',
    w: 64,
    h: 128,
    draw: (p, x0, y0) => {
      p.paint(x0, y0, 64, 128, (_x, y) => {
        // 0 on the first row and 1 on the last, so the colour goes from (18, 22, 88) at the top to
        // (58, 40, 58) at the bottom.
        const t = y / 127;
        return [
          Math.round(18 + 40 * t),
          Math.round(22 + 18 * t),
          Math.round(58 + 30 * (1 - t)),
          255,
        ];
      });
      // Fixed positions, not random ones, so that each build draws the same picture.
      for (const [sx, sy] of [
        [7, 9],
        [41, 15],
        [23, 34],
        [55, 41],
        [12, 60],
        [47, 73],
        [30, 88],
      ]) {
        p.put(x0 + sx!, y0 + sy!, [255, 250, 220, 200]);
      }
    },
  },
  {
    name: 'img_init_logo.png',
    w: 180,
    h: 100,
    draw: (p, x, y) => {
      p.disc(x + 90, y + 50, 46, [60, 70, 120, 200], GOLD, 5);
      p.paint(x, y, 180, 100, (px, py) => {
        // Equals 1 on a diamond reaching 70 pixels sideways and 26 up and down. Beyond 0.85 it is
        // opaque and forms a rim; further in, the disc below shows through.
        const d = Math.abs(px - 90) / 70 + Math.abs(py - 50) / 26;
        return d <= 1 ? [250, 220, 140, d > 0.85 ? 255 : 160] : null;
      });
      p.disc(x + 90, y + 50, 10, [255, 245, 210, 255]);
    },
  },
  box('bg_init_panel.png', 64, 64, 20, PANEL_FILL, GOLD, 3),
  box('bg_init_input.png', 48, 48, 12, [16, 18, 30, 230], [120, 110, 90, 255], 2),
  box('bg_init_cell.png', 48, 48, 10, [52, 58, 84, 235], [96, 100, 130, 255], 2),
  box('img_init_select.png', 48, 48, 10, [0, 0, 0, 0], [255, 214, 90, 255], 4),
  button(
    'btn_init_yellow.png',
    [
      [243, 200, 90, 255],
      [255, 217, 122, 255],
      [215, 166, 60, 255],
    ],
    [122, 78, 22, 255],
  ),
  button(
    'btn_init_blue.png',
    [
      [60, 104, 200, 255],
      [84, 132, 230, 255],
      [40, 76, 150, 255],
    ],
    [200, 214, 255, 255],
  ),
  disc('img_init_redpoint.png', 16, [230, 40, 40, 255], [255, 200, 200, 255]),
  {
    name: 'btn_init_close.png',
    w: 48,
    h: 48,
    draw: (p, x, y) => {
      p.disc(x + 24, y + 24, 22, [150, 50, 40, 240], GOLD, 3);
      // Two diagonal strokes forming a cross: px = py on one, px + py = 47 on the other, as the
      // last pixel of 48 is 47. The distance limit of 13 keeps the strokes well inside the disc.
      p.paint(x, y, 48, 48, (px, py) =>
        Math.abs(px - py) < 3 || Math.abs(px + py - 47) < 3
          ? Math.hypot(px - 24, py - 24) < 13
            ? [255, 240, 220, 255]
            : null
          : null,
      );
    },
  },
  arrow('btn_init_left.png', true),
  arrow('btn_init_right.png', false),
  box('img_init_bar_bg.png', 32, 28, 10, [14, 16, 24, 235], [120, 110, 90, 255], 2),
  box('img_init_bar.png', 24, 20, 8, [120, 210, 110, 255], [200, 240, 160, 255], 2),
  {
    name: 'img_init_stand.png',
    w: 150,
    h: 40,
    draw: (p, x, y) =>
      p.paint(x, y, 150, 40, (px, py) => {
        // Distance in units of the half axes 74 and 19, so 1 is the ellipse's rim. Alpha falls
        // from 120 in the centre through 60 halfway to 0 at the rim.
        const d = Math.hypot((px - 75) / 74, (py - 20) / 19);
        return d <= 1 ? [120, 130, 200, Math.round(120 * (1 - d))] : null;
      }),
  },
  disc('icon_init_fluent.png', 24, [80, 210, 90, 255], [220, 255, 220, 255]),
  disc('icon_init_busy.png', 24, [240, 190, 50, 255], [255, 245, 200, 255]),
  disc('icon_init_overload.png', 24, [220, 50, 40, 255], [255, 210, 200, 255]),
  disc('icon_init_maintain.png', 24, [140, 140, 150, 255], [220, 220, 230, 255]),
];

const COMMON_FRAMES: readonly Frame[] = [
  button(
    'btn_common_yellow.png',
    [
      [243, 200, 90, 255],
      [255, 217, 122, 255],
      [215, 166, 60, 255],
    ],
    [122, 78, 22, 255],
  ),
  {
    name: 'bg_common_mask.png',
    w: 8,
    h: 8,
    draw: (p, x, y) => p.paint(x, y, 8, 8, () => [0, 0, 0, 255]),
  },
  // Opaque, and its corners within the smallest nine-slice border a layout gives it (4): the
  // scene must not show through a window's body or its stretched corners.
  box('bg_common_popup.png', 96, 96, 4, [44, 36, 28, 255], [201, 164, 92, 255], 4),
  box('bg_common_inside_3.png', 20, 30, 6, [16, 16, 16, 230], [40, 40, 40, 255], 1),
  box('img_common_select_frame.png', 48, 48, 10, [0, 0, 0, 0], [255, 214, 90, 255], 4),
  {
    name: 'img_common_loading.png',
    w: 64,
    h: 64,
    draw: (p, x, y) =>
      p.paint(x, y, 64, 64, (px, py) => {
        // A ring between radius 22 and 28, open over the 30 degrees from 150 to 180. Without the
        // gap it would look the same at every angle when turned.
        const d = Math.hypot(px - 32, py - 32);
        const a = Math.atan2(py - 32, px - 32);
        return d < 28 && d > 22 && a < Math.PI / 1.2 ? [240, 213, 138, 255] : null;
      }),
  },
];

/** The atlases the resource loading layer loads: small placeholders of the main screen's art. */
const MAIN_ATLASES: Readonly<Record<string, readonly Frame[]>> = {
  'res/atlas/ui/main.atlas': [disc('btn_main_round.png', 64, [70, 90, 160, 255], GOLD)],
  'res/atlas/ui/commonFrame.atlas': [
    box('frame_common_1.png', 64, 64, 8, [60, 60, 70, 255], [160, 160, 170, 255], 3),
  ],
  'res/atlas/ui/commonIcon.atlas': [
    disc('icon_common_coin.png', 32, [240, 200, 60, 255], [150, 100, 20, 255]),
  ],
  'res/atlas/ui/topview.atlas': [box('bg_top_bar.png', 64, 32, 6, [40, 30, 20, 240], GOLD, 2)],
};

/** A round head in the hue of its index. */
function head(index: number): Buffer {
  const p = new Picture(96, 96);
  // Spreads fourteen indices evenly round the colour circle, about 25.7 degrees apart; the divisor
  // must match the length of HERO_HEAD_IDS, or hues would repeat or bunch up.
  const hue = (index * 360) / 14;
  const [r, g, b] = hsl(hue, 0.55, 0.55);
  p.disc(48, 48, 46, [r, g, b, 255], [250, 230, 180, 255], 4);
  p.disc(48, 44, 24, [244, 214, 182, 255]);
  p.disc(40, 42, 3, [40, 30, 30, 255]);
  p.disc(56, 42, 3, [40, 30, 30, 255]);
  // A smile: lowest in the middle.
  p.paint(38, 52, 20, 6, (x, y) =>
    Math.abs(y - 1 - 3 * (1 - ((x - 10) / 10) ** 2)) < 1.1 ? [160, 70, 60, 255] : null,
  );
  return encodePng(96, 96, p.data);
}

/**
 * The usual HSL conversion, with the hue in degrees, the other two from 0 to 1, and channels from
 * 0 to 255. For head 0, (0, 0.55, 0.55), `a` is 0.2475; red becomes 0.55 + 0.2475 and green and
 * blue 0.55 − 0.2475, which gives (203, 77, 77).
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(255 * f(0)), Math.round(255 * f(8)), Math.round(255 * f(4))];
}

/** A shooting star crossing its frame from the top right to the bottom left. */
function meteorClip(): { json: object; png: Buffer } {
  // The frames lie side by side on one sheet, 1920 by 160, and the JSON describes where each one
  // is and when it shows. At 20 frames a second the twelve last 0.6 seconds.
  const count = 12;
  const size = 160;
  const sheet = new Picture(size * count, size);
  const res: Record<string, object> = {};
  const frames: object[] = [];
  for (let i = 0; i < count; i++) {
    // Runs from 0 on the first frame to exactly 1 on the last, taking the star's head from (140,
    // 20) to (20, 140) within the frame.
    const t = i / (count - 1);
    const hx = size - 20 - t * (size - 40);
    const hy = 20 + t * (size - 40);
    // Full brightness until t = 0.7, then a linear fade that ends at nothing, so the last frame is
    // empty.
    const fade = 1 - Math.max(0, t - 0.7) / 0.3;
    // The tail is forty overlapping discs, each 1.2 pixels further up and right, against the
    // direction of flight. They thin from radius 3 to 1, reached at k = 32, while their alpha
    // drops from 220 towards 0.
    for (let k = 0; k < 40; k++) {
      const alpha = Math.round(220 * (1 - k / 40) * fade);
      sheet.disc(i * size + hx + k * 1.2, hy - k * 1.2, Math.max(1, 3 - k / 16), [
        255,
        240,
        200,
        alpha,
      ]);
    }
    res[String(i)] = { x: i * size, y: 0, w: size, h: size };
    // Half a frame to the left and up, which centres the picture on the clip's origin.
    frames.push({ res: String(i), x: -size / 2, y: -size / 2 });
  }
  return {
    json: { mc: { meteor: { frameRate: 20, frames } }, res },
    png: encodePng(sheet.width, sheet.height, sheet.data),
  };
}

/**
 * The position in this list picks the head's hue, so reordering the ids recolours the heads.
 */
export const HERO_HEAD_IDS = [
  100010, 100040, 100080, 100120, 100020, 100050, 100090, 100130, 100030, 100060, 100100, 100140,
  100070, 100110,
];
export const METEOR_CLIP = 'res/effect/scene/init/meteor_liuxing_zid.json';
export const START_METEOR_CLIP = 'res/effect/scene/startInit/meteor_liuxing_zid.json';

/** The start page's pictures that the login front has under other names. */
function startAliases(): Frame[] {
  // `from` must be a name in INIT_FRAMES. The copy shares size and drawing function with the
  // original but is packed as a frame of its own, so the picture is painted again at a second
  // place.
  const as = (from: string, name: string): Frame => {
    const frame = INIT_FRAMES.find((f) => f.name === from)!;
    return { ...frame, name };
  };
  return [
    as('bg_init_cell.png', 'bg_login_colorseparation_01.png'),
    as('bg_init_cell.png', 'bg_login_colorseparation_02.png'),
    as('img_init_logo.png', 'icon_init_logo_2_cn.png'),
    as('bg_init_panel.png', 'bg_init_view_tips.png'),
    // The dim under the start's windows: the start page loads no common atlas.
    {
      name: 'bg_common_mask.png',
      w: 8,
      h: 8,
      draw: (p, x, y) => p.paint(x, y, 8, 8, () => [0, 0, 0, 255]),
    },
  ];
}

/** Writes the art under `outDir` and adds its atlases to the atlas index there. */
export async function buildLoginArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const index: Record<string, string[]> = {};
  // Writes one atlas as two files in the same directory and notes its frame names for the index.
  // For res/atlas/ui/init.atlas the image is init.png, and the JSON refers to it by that bare
  // name.
  const writeAtlas = async (path: string, frames: readonly Frame[]) => {
    const built = atlas(frames);
    const image = `${path.slice(path.lastIndexOf('/') + 1).replace(/\.atlas$/, '')}.png`;
    await put(out, path, JSON.stringify({ frames: built.frames, meta: { image } }));
    await put(out, join(dirname(path), image), built.png);
    index[path] = Object.keys(built.frames);
  };
  await writeAtlas('res/atlas/ui/init.atlas', INIT_FRAMES);
  // The start page's atlas: the same pictures under its own name, and the start's own names for
  // some of them.
  await writeAtlas('res/atlas/ui/startInit.atlas', [...INIT_FRAMES, ...startAliases()]);
  await writeAtlas('res/atlas/ui/common.atlas', COMMON_FRAMES);
  for (const [path, frames] of Object.entries(MAIN_ATLASES)) await writeAtlas(path, frames);
  // The heads are single files, not part of an atlas, so they get no entry in the index.
  for (const [k, id] of HERO_HEAD_IDS.entries())
    await put(out, `res/model/herohead/${id}.png`, head(k));
  // Drawn once and written under both paths, so the login scene and the start page show the same
  // clip. Each sheet lies beside its JSON under the same base name.
  const meteor = meteorClip();
  await put(out, METEOR_CLIP, JSON.stringify(meteor.json));
  await put(out, METEOR_CLIP.replace(/\.json$/, '.png'), meteor.png);
  await put(out, START_METEOR_CLIP, JSON.stringify(meteor.json));
  await put(out, START_METEOR_CLIP.replace(/\.json$/, '.png'), meteor.png);
  // The index is read and merged, not replaced, because the layout step's entries must survive.
  // That step writes the file whole, so it has to run first; run afterwards, it would drop the
  // atlases added here.
  const indexFile = join(out, 'fileconfig.json');
  let current: Record<string, string[]> = {};
  try {
    current = JSON.parse(await readFile(indexFile, 'utf8')) as Record<string, string[]>;
  } catch {
    // No index yet: the login art's atlases start it.
  }
  // Entries from this run win over older ones with the same path, so repeating the step refreshes
  // its own atlases and leaves the others as they were.
  await writeFile(indexFile, JSON.stringify({ ...current, ...index }));
}

export const loginArtStep: PrepareStep = {
  name: 'login front art',
  // Uses the default directory, the same one the layout step writes to; otherwise the two would
  // not share an index.
  async run() {
    await buildLoginArt();
  },
};
