// Development art of the ladder's result and tier badge: the victory and defeat banners, the
// placement marks (won, lost, not played), the lit and unlit stars, the big tier emblems by icon
// number (0 the unranked one) and the star effects of the result window. A real resource pack
// replaces them unchanged.

import { resolve } from 'node:path';
import { drawCaption } from './devCaptions';
import { encodePng, putFile as put, Sheet, stripClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

const UI = 'atlas/ui/tianTi/';
const GOLD: Rgba = [240, 196, 84, 255];
const INK: Rgba = [255, 248, 222, 255];

/** The tier colours by big icon number: unranked, bronze, silver, gold, king. */
export const TIER_COLOURS: readonly Rgba[] = [
  [120, 120, 130, 255],
  [196, 120, 64, 255],
  [196, 206, 222, 255],
  [244, 200, 70, 255],
  [170, 96, 236, 255],
];

const shade = ([r, g, b, a]: Rgba, k: number): Rgba => [r * k, g * k, b * k, a];

/** Whether (x, y) lies inside a five-pointed star of outer radius r centred at (cx, cy). */
function inStar(x: number, y: number, cx: number, cy: number, r: number): boolean {
  const inner = r * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : inner;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)] as const;
  });
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function star(s: Sheet, cx: number, cy: number, r: number, fill: Rgba, rim: Rgba): void {
  for (let y = Math.floor(cy - r); y <= cy + r; y++)
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      if (inStar(x, y, cx, cy, r)) s.set(x, y, rim);
      if (inStar(x, y, cx, cy, r - 2)) s.set(x, y, fill);
    }
}

/** A ribbon banner with its word: the result's victory or defeat. */
function banner(word: string, face: Rgba): Sheet {
  const w = 300;
  const h = 120;
  const s = new Sheet(w, h);
  for (let y = 20; y < 100; y++)
    for (let x = 0; x < w; x++) {
      // Notched ends, a darker rim and a lighter band across the middle.
      const notch = Math.abs(y - 60) / 2;
      if (x < notch || x >= w - notch) continue;
      const rim = y < 24 || y >= 96;
      const band = y >= 40 && y < 80;
      s.set(x, y, rim ? shade(face, 0.55) : band ? face : shade(face, 0.8));
    }
  drawCaption(s, word, 40, 24, w - 80, 72, INK);
  return s;
}

/** A placement mark: a disc with its word, or an empty ring for a game not played. */
function mark(word: string | null, face: Rgba): Sheet {
  const s = new Sheet(60, 60);
  if (!word) {
    s.ellipse(30, 30, 27, 27, [150, 150, 160, 220], 0.82);
    return s;
  }
  s.ellipse(30, 30, 28, 28, shade(face, 0.6));
  s.ellipse(30, 30, 24, 24, face);
  drawCaption(s, word, 6, 6, 48, 48, INK);
  return s;
}

function starIcon(lit: boolean): Sheet {
  const s = new Sheet(28, 28);
  star(
    s,
    14,
    15,
    13,
    lit ? GOLD : [70, 70, 84, 255],
    lit ? [150, 100, 30, 255] : [40, 40, 50, 255],
  );
  return s;
}

/** A tier emblem: a shield of the tier's colour with a star and its number; unranked, a plain ring. */
function emblem(icon: number): Sheet {
  const size = 120;
  const s = new Sheet(size, size);
  const face = TIER_COLOURS[icon] ?? TIER_COLOURS[0]!;
  for (let y = 8; y < 112; y++)
    for (let x = 10; x < 110; x++) {
      // Straight sides down to the middle, then a point at the bottom.
      const half = y < 60 ? 50 : 50 * Math.max(0, (112 - y) / 52);
      const dx = Math.abs(x - 60);
      if (dx > half) continue;
      s.set(x, y, dx > half - 5 || y < 13 ? shade(face, 0.55) : face);
    }
  if (icon > 0) {
    star(s, 60, 44, 22, INK, shade(face, 0.5));
    s.number(icon, 54, 70, 4, shade(face, 0.35));
  } else s.ellipse(60, 52, 20, 20, shade(face, 0.7), 0.7);
  return s;
}

/** A star effect: stars gathering (gains) or scattering (losses), bright or dim. */
function starEffect(gain: boolean, big: boolean) {
  const frames = 8;
  const w = big ? 160 : 90;
  return stripClip(frames, w, w, -w / 2, -w / 2, 16, (s, left, frame) => {
    const t = gain ? 1 - frame / (frames - 1) : frame / (frames - 1);
    const colour: Rgba = gain
      ? [255, 236, 140, 255 - frame * 20]
      : [150, 150, 170, 255 - frame * 25];
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 3 + frame * 0.2;
      const d = (w / 2 - 12) * t;
      star(s, left + w / 2 + d * Math.cos(a), w / 2 + d * Math.sin(a), 6, colour, colour);
    }
    if (gain && frame >= frames - 3) star(s, left + w / 2, w / 2, w / 4, GOLD, colour);
  });
}

/** The result window's effects by stem: gains gather, losses scatter, tier changes are larger. */
export const STAR_EFFECTS: Readonly<Record<string, { gain: boolean; big: boolean }>> = {
  add_star: { gain: true, big: false },
  add_star2: { gain: true, big: false },
  rank_up: { gain: true, big: true },
  reduce_star: { gain: false, big: false },
  rank_down: { gain: false, big: true },
};

/** Path → picture: every still picture this step draws. */
export function ladderPictures(): Map<string, Sheet> {
  const out = new Map<string, Sheet>([
    [`${UI}img_tianti_win.png`, banner('胜利', [214, 150, 40, 255])],
    [`${UI}img_tianti_fail.png`, banner('失败', [92, 104, 132, 255])],
    [`${UI}icon_tianti_grade_win.png`, mark('胜', [70, 170, 80, 255])],
    [`${UI}icon_tianti_grade_lose.png`, mark('负', [200, 70, 60, 255])],
    [`${UI}icon_tianti_grade_empty.png`, mark(null, [0, 0, 0, 0])],
    [`${UI}icon_tianti_status_star_1.png`, starIcon(true)],
    [`${UI}icon_tianti_status_star_0.png`, starIcon(false)],
  ]);
  for (let icon = 0; icon < TIER_COLOURS.length; icon++)
    out.set(`res/icon/dan/big_${icon}.png`, emblem(icon));
  return out;
}

export async function buildDevLadderArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  for (const [path, s] of ladderPictures())
    await put(out, path, encodePng(s.width, s.height, s.data));
  for (const [stem, { gain, big }] of Object.entries(STAR_EFFECTS)) {
    const clip = starEffect(gain, big);
    await put(out, `res/effect/ui/star/${stem}.json`, JSON.stringify(clip.json));
    await put(out, `res/effect/ui/star/${stem}.png`, clip.png);
  }
}

export const devLadderArtStep: PrepareStep = {
  name: 'ladder result banners, marks, stars, tier emblems and star effects',
  async run() {
    await buildDevLadderArt();
  },
};
