// Development pictures of their own kind for art the code names by number, so a window shows
// what a player can tell apart instead of one orb for everything: the mail's letters and chests,
// the recharge shop's heaps of diamonds, the open-server contests' cards and its shop and gift
// pictures, the fight's creature icons and the guild emblems' shields, signs and flags.

import { drawGoods } from './devGoodsArt';
import { hueOf, roundBox } from './devShapes';
import { Sheet, type Rgba } from './pixelArt';

const GOLD: Rgba = [214, 178, 104, 255];
const PAPER: Rgba = [236, 226, 200, 255];
const SEAL: Rgba = [190, 50, 46, 255];
const DIAMOND: Rgba = [110, 200, 250, 255];

const shade = ([r, g, b, a]: Rgba, f: number): Rgba => [
  Math.min(255, r * f),
  Math.min(255, g * f),
  Math.min(255, b * f),
  a,
];

/** A filled triangle of three points. */
function triangle(s: Sheet, a: number[], b: number[], c: number[], fill: Rgba): void {
  const [x0, x1] = [Math.min(a[0]!, b[0]!, c[0]!), Math.max(a[0]!, b[0]!, c[0]!)];
  const [y0, y1] = [Math.min(a[1]!, b[1]!, c[1]!), Math.max(a[1]!, b[1]!, c[1]!)];
  const side = (p: number[], q: number[], x: number, y: number) =>
    (q[0]! - p[0]!) * (y - p[1]!) - (q[1]! - p[1]!) * (x - p[0]!);
  for (let y = Math.floor(y0); y <= y1; y++)
    for (let x = Math.floor(x0); x <= x1; x++) {
      const d = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
      if (d.every((v) => v >= 0) || d.every((v) => v <= 0)) s.set(x, y, fill);
    }
}

/** A letter: an envelope, sealed while unread, its flap open once read. */
function letter(open: boolean, size = 64): Sheet {
  const s = new Sheet(size, size);
  const [l, t, w, h] = [6, 16, size - 12, size - 30];
  roundBox(s, l, t, w, h, PAPER, shade(PAPER, 0.55), 3, false);
  const ink = shade(PAPER, 0.6);
  if (open) {
    triangle(s, [l, t], [l + w, t], [l + w / 2, t - 12], shade(PAPER, 0.9));
    triangle(s, [l + 2, t + 2], [l + w - 2, t + 2], [l + w / 2, t + h / 2], shade(PAPER, 0.8));
  } else {
    triangle(s, [l + 2, t + 2], [l + w - 2, t + 2], [l + w / 2, t + h / 2 + 2], ink);
    s.ellipse(l + w / 2, t + h / 2, 6, 6, SEAL);
  }
  return s;
}

/** A chest: shut and gilded with a reward inside, or open and empty once claimed. */
function chest(open: boolean, size = 64): Sheet {
  const s = new Sheet(size, size);
  const wood: Rgba = [150, 92, 48, 255];
  roundBox(s, 8, 30, size - 16, size - 38, wood, shade(wood, 0.5), 3, false);
  if (open) {
    roundBox(s, 8, 12, size - 16, 14, shade(wood, 0.7), shade(wood, 0.45), 3, false);
    s.rect(12, 30, size - 24, 6, [40, 24, 14, 255]);
  } else {
    roundBox(s, 8, 18, size - 16, 16, shade(wood, 1.2), shade(wood, 0.5), 5, false);
    s.rect(size / 2 - 5, 28, 10, 12, GOLD);
    for (const y of [18, 34]) s.rect(8, y, size - 16, 3, GOLD);
  }
  return s;
}

/** A heap of diamonds: more stones for a larger offer. */
function diamonds(step: number, size = 96): Sheet {
  const s = new Sheet(size, size);
  const count = Math.min(6, 1 + step);
  const places = [
    [48, 56],
    [30, 66],
    [66, 66],
    [48, 36],
    [20, 46],
    [76, 46],
  ];
  for (const [x, y] of places.slice(0, count).reverse()) {
    const r = 16;
    triangle(s, [x! - r, y! - 4], [x! + r, y! - 4], [x!, y! + r], DIAMOND);
    triangle(s, [x! - r, y! - 4], [x! + r, y! - 4], [x!, y! - r + 2], shade(DIAMOND, 1.3));
    triangle(s, [x! - 4, y! - 4], [x! + 4, y! - 4], [x!, y! + r - 4], shade(DIAMOND, 0.8));
  }
  return s;
}

/**
 * A contest's card: a scene of its own colour with a trophy, and a dark band along the top where
 * the page writes the contest's day.
 */
function contestCard(path: string, w = 200, h = 130): Sheet {
  const s = new Sheet(w, h);
  const tint = hueOf(path);
  for (let y = 0; y < h; y++) {
    const f = 0.45 + (0.45 * y) / h;
    s.rect(0, y, w, 1, [tint[0] * f, tint[1] * f, tint[2] * f, 255]);
  }
  s.rect(0, 0, w, 34, [20, 20, 30, 220]);
  const c = w * 0.62;
  s.ellipse(c, 70, 24, 20, GOLD);
  s.ellipse(c, 64, 18, 12, shade(GOLD, 1.2));
  s.rect(c - 5, 86, 10, 14, GOLD);
  s.rect(c - 18, 100, 36, 8, shade(GOLD, 0.7));
  for (let x = 0; x < w; x++) for (const y of [0, 1, h - 2, h - 1]) s.set(x, y, GOLD);
  for (let y = 0; y < h; y++) for (const x of [0, 1, w - 2, w - 1]) s.set(x, y, GOLD);
  return s;
}

/** A gift box with its ribbon and bow. */
function giftBox(size = 120): Sheet {
  const s = new Sheet(size, size);
  const box: Rgba = [200, 60, 80, 255];
  roundBox(s, 16, 44, size - 32, size - 56, box, shade(box, 0.5), 4, false);
  roundBox(s, 10, 30, size - 20, 20, shade(box, 1.2), shade(box, 0.5), 4, false);
  s.rect(size / 2 - 7, 30, 14, size - 42, GOLD);
  s.ellipse(size / 2 - 14, 24, 14, 9, GOLD);
  s.ellipse(size / 2 + 14, 24, 14, 9, GOLD);
  return s;
}

/**
 * A shop's stall: an awning over a counter with goods on it. The awning's stripes are two dark
 * reds, as the banner's light caption lies across them.
 */
function stall(w = 200, h = 120): Sheet {
  const s = new Sheet(w, h);
  for (let x = 0; x < w; x++)
    s.rect(x, 10, 1, 30, Math.floor(x / 20) % 2 ? [120, 36, 36, 255] : [170, 52, 52, 255]);
  roundBox(s, 10, 70, w - 20, h - 76, [150, 100, 60, 255], [90, 56, 30, 255], 4, false);
  for (const [i, x] of [40, 80, 120, 160].entries()) s.ellipse(x, 62, 12, 10, hueOf(`stall-${i}`));
  return s;
}

/**
 * A guild emblem's part by its number: a shield for a background (1xx), a sign for an icon
 * (2xx), a pennant for a flag (3xx), each in its own colour.
 */
function emblemPart(id: number, size = 80): Sheet {
  const s = new Sheet(size, size);
  const tint = hueOf(`emblem-${id}`);
  const c = size / 2;
  const kind = Math.floor(id / 100);
  if (kind === 1) {
    for (let y = 6; y < size - 4; y++) {
      const half = y < c ? c - 8 : (c - 8) * Math.sqrt(Math.max(0, 1 - ((y - c) / (c - 4)) ** 2));
      s.rect(c - half, y, 2 * half, 1, y < 10 ? GOLD : tint);
    }
  } else if (kind === 3) {
    s.rect(14, 8, 5, size - 14, GOLD);
    triangle(s, [19, 10], [size - 8, 24], [19, 40], tint);
  } else {
    // A sign: a star of its colour, points by the part's number.
    const points = 4 + (id % 4);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const a = Math.atan2(y - c, x - c);
        const r = 14 + 12 * Math.abs(Math.cos((a * points) / 2));
        if (Math.hypot(x - c, y - c) < r) s.set(x, y, tint);
      }
    s.ellipse(c, c, 8, 8, GOLD);
  }
  return s;
}

/** The picture of its own kind for `path`, or null for art this module does not draw. */
export function kindArt(path: string): Sheet | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (path.startsWith('atlas/ui/mail/')) {
    if (name === 'img_mail_unread.png') return letter(false);
    if (name === 'img_mail_read.png') return letter(true);
    if (name === 'img_mail_treasure.png') return chest(false);
    if (name === 'img_mail_claimed.png') return chest(true);
  }
  const offer = /^icon_recharge_(\d+)\.png$/.exec(name);
  if (path.startsWith('atlas/ui/rechargeNew/') && offer) return diamonds(Number(offer[1]));
  if (path.startsWith('atlas/ui/openServerNew/')) {
    if (/^icon_openserver_functionid_\d+\.png$/.test(name)) return contestCard(path);
    if (name === 'img_limitgift.png') return giftBox();
    if (name === 'img_openserver_limitshop.png') return stall();
  }
  const creature = /^res\/icon\/fight_pet\/(\d+)\.png$/.exec(path);
  if (creature)
    return drawGoods({ path, shape: 'creature', name: '' }, hueOf(`creature-${creature[1]}`), 64);
  const emblem = /^res\/icon\/guild\/(\d+)\.png$/.exec(path);
  if (emblem) return emblemPart(Number(emblem[1]));
  return null;
}
