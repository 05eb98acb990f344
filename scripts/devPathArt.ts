// The development art of every remaining file the game asks for (see devResources.ts): what the
// earlier steps drew stays; the rest is drawn here as plain shapes that read as what they stand
// for (a portrait, an empty slot, a target marker, a title banner, a backdrop), small looping
// clips, skeleton stand-ins with a picture of their own, and short generated sounds.

import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ERROR_PROMPT_BACKGROUND } from '../src/platform/page/errorPrompt';
import { drawFigureClip } from './devArt';
import { drawSound } from './devSound';
import { neededResources } from './devResources';
import { drawPicture, type PictureUse } from './devUiArt';
import { encodePng, putFile as put, Sheet, stripClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

/** A colour for a name: the same name, the same colour. */
function hueOf(name: string): Rgba {
  let h = 0;
  for (const c of name) h = (h * 131 + c.charCodeAt(0)) >>> 0;
  const hue = (h % 360) / 60;
  const f = hue - Math.floor(hue);
  const rgb = [
    [1, f, 0],
    [1 - f, 1, 0],
    [0, 1, f],
    [0, 1 - f, 1],
    [f, 0, 1],
    [1, 0, 1 - f],
  ][Math.floor(hue) % 6]!;
  return [60 + rgb[0]! * 150, 60 + rgb[1]! * 150, 60 + rgb[2]! * 150, 255];
}

const SKIN: Rgba = [240, 206, 170, 255];
const GOLD: Rgba = [214, 178, 104, 255];
const DARK: Rgba = [30, 34, 48, 230];
const EYE: Rgba = [30, 30, 40, 255];

/** A head and shoulders on a tinted disc: heroes', monsters' and NPCs' heads. */
function portrait(path: string, size = 96): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  const tint = hueOf(path);
  s.ellipse(c, c, c - 1, c - 1, [tint[0] * 0.5, tint[1] * 0.5, tint[2] * 0.5, 255]);
  s.ellipse(c, size * 0.92, size * 0.34, size * 0.26, tint);
  s.ellipse(c, size * 0.42, size * 0.22, size * 0.24, SKIN);
  s.ellipse(c - size * 0.08, size * 0.4, size * 0.03, size * 0.03, EYE);
  s.ellipse(c + size * 0.08, size * 0.4, size * 0.03, size * 0.03, EYE);
  s.arc(c, c, c - 1, 3, 0, 2 * Math.PI, GOLD);
  return s;
}

/** An empty equipment slot: a dark cell with a faint diamond where the piece would sit. */
function slot(size = 80): Sheet {
  const s = new Sheet(size, size);
  s.rect(0, 0, size, size, DARK);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const edge = x < 2 || y < 2 || x >= size - 2 || y >= size - 2;
      const d = Math.abs(x - size / 2) + Math.abs(y - size / 2);
      if (edge) s.set(x, y, [120, 110, 90, 255]);
      else if (d < size * 0.28 && d > size * 0.22) s.set(x, y, [120, 110, 90, 200]);
    }
  return s;
}

/** A target marker: a ring with four ticks, open in the middle. */
function marker(size = 96): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  const red: Rgba = [240, 70, 50, 255];
  s.arc(c, c, c - 4, 5, 0, 2 * Math.PI, red);
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ] as const)
    for (let i = 0; i < size * 0.18; i++)
      for (let w = -2; w <= 2; w++)
        s.set(
          Math.round(c + dx * (c - 4 - i) + (dy ? w : 0)),
          Math.round(c + dy * (c - 4 - i) + (dx ? w : 0)),
          red,
        );
  return s;
}

/** A title: a banner ribbon with a star. */
function banner(path: string): Sheet {
  const s = new Sheet(160, 48);
  const tint = hueOf(path);
  for (let y = 6; y < 42; y++)
    for (let x = 0; x < 160; x++) {
      const notch = x < 14 ? Math.abs(y - 24) < 14 - x : x > 145 ? Math.abs(y - 24) < x - 145 : 0;
      if (notch) continue;
      s.set(x, y, y < 10 || y > 37 ? GOLD : tint);
    }
  s.ellipse(80, 24, 10, 10, [255, 236, 160, 255]);
  return s;
}

/** A backdrop: a soft vertical gradient with a horizon band. */
function backdrop(path: string, w = 640, h = 400): Sheet {
  const s = new Sheet(w, h);
  const tint = hueOf(path);
  for (let y = 0; y < h; y++) {
    const f = 0.35 + (0.5 * y) / h;
    const band = Math.abs(y - h * 0.55) < 3 ? 1.4 : 1;
    s.rect(0, y, w, 1, [tint[0] * f * band, tint[1] * f * band, tint[2] * f * band, 255]);
  }
  return s;
}

/** Pictures whose name says what they are, drawn as that; null for the interface kinds. */
function special(path: string): Sheet | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (/\/(herohead|monsterhead|npc|head)\//.test(path)) return portrait(path);
  if (name.includes('_wear_')) return slot();
  if (name.includes('lightmark') || name === 'map_check.png') return marker();
  if (path.startsWith('res/icon/title/')) return banner(path);
  if (path.endsWith('.jpg')) return backdrop(path);
  return null;
}

/** Sizes of the interface kinds the code names without a layout to size them. */
function sized(path: string, use: PictureUse): PictureUse {
  if (use.width) return use;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const [width, height] = /^btn_.*(show|hide)/.test(name)
    ? [64, 64]
    : name.startsWith('btn')
      ? [140, 56]
      : name.includes('tab')
        ? [120, 48]
        : name.startsWith('bg_') || name.includes('frame')
          ? [96, 96]
          : [64, 64];
  return { ...use, width, height };
}

/** A soft ring going round, for effect clips without art of their own. */
function ringClip(path: string) {
  const color = hueOf(path);
  return stripClip(8, 80, 80, -40, -40, 12, (s, left, i) => {
    const from = (i / 8) * 2 * Math.PI;
    s.arc(left + 40, 40, 36, 6, from, from + Math.PI, color);
    s.ellipse(left + 40, 40, 8 + (i % 4) * 2, 8 + (i % 4) * 2, [255, 240, 200, 200]);
  });
}

/** A skeleton's stand-in picture: a soft glowing orb. */
function skeletonPicture(path: string, size = 96): Sheet {
  const s = new Sheet(size, size);
  const tint = hueOf(path);
  const c = size / 2;
  for (let r = c - 2; r > 0; r -= 2) {
    const f = 1 - r / c;
    s.ellipse(c, c, r, r, [
      tint[0] + (255 - tint[0]) * f,
      tint[1] + (255 - tint[1]) * f,
      tint[2] + (255 - tint[2]) * f,
      90 + 150 * f,
    ]);
  }
  return s;
}

const SK_FILE = new Uint8Array([0x73, 0x6b, 0x00, 0x01]);

/** Draws every needed file that has none yet; gives how many it drew. */
export async function buildDevPathArt(outDir = 'res/generated'): Promise<number> {
  const out = resolve(outDir);
  const have = (path: string) => existsSync(resolve(out, path));
  const needed = neededResources(outDir);
  let drawn = 0;
  for (const [path, use] of needed.pictures) {
    if (have(path)) continue;
    const s = special(path) ?? drawPicture(path, sized(path, use));
    await put(out, path, encodePng(s.width, s.height, s.data));
    drawn++;
  }
  for (const json of needed.clips) {
    if (have(json)) continue;
    const figure = /^res\/model\/monster\/\d+\/(idle|walk)_(\d)\.json$/.exec(json);
    const c = figure ? drawFigureClip(figure[1] === 'walk', Number(figure[2])) : ringClip(json);
    await put(out, json, JSON.stringify(c.json));
    await put(out, json.replace(/\.json$/, '.png'), c.png);
    drawn++;
  }
  // A skeleton another step wrote keeps its file and animations and gains a picture.
  for (const sk of needed.skeletons) {
    const side = `${sk}.json`;
    const held: { picture?: string } = have(side)
      ? JSON.parse(readFileSync(resolve(out, side), 'utf8'))
      : { animations: [{ name: 'loop', duration: 2 }] };
    if (have(sk) && held.picture) continue;
    if (!have(sk)) await put(out, sk, SK_FILE);
    const picture = sk.replace(/\.sk$/, '.png');
    const p = skeletonPicture(sk);
    await put(out, picture, encodePng(p.width, p.height, p.data));
    held.picture = picture.slice(picture.lastIndexOf('/') + 1);
    await put(out, side, JSON.stringify(held));
    drawn++;
  }
  // The error prompt's panel: a dark box with a red rim.
  if (!have(ERROR_PROMPT_BACKGROUND)) {
    const s = new Sheet(300, 200);
    for (let y = 0; y < 200; y++)
      for (let x = 0; x < 300; x++) {
        const rim = x < 4 || y < 4 || x >= 296 || y >= 196;
        s.set(x, y, rim ? [200, 60, 50, 255] : [24, 22, 30, 235]);
      }
    await put(out, ERROR_PROMPT_BACKGROUND, encodePng(s.width, s.height, s.data));
    drawn++;
  }
  for (const file of needed.sounds) {
    if (have(file)) continue;
    await put(out, file, drawSound(file));
    drawn++;
  }
  return drawn;
}

export const devPathArtStep: PrepareStep = {
  name: 'remaining pictures, clips and sounds',
  async run() {
    await buildDevPathArt();
  },
};
