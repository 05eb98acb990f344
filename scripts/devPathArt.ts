// The development art of every remaining file the game asks for (see devResources.ts): what the
// earlier steps drew stays; the rest is drawn here as plain shapes that read as what they stand
// for (see devShapes.ts), small looping
// clips, skeleton stand-ins with a picture of their own, and short generated sounds.

import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { ERROR_PROMPT_BACKGROUND } from '../src/platform/page/errorPrompt';
import { drawFigureClip } from './devArt';
import { drawSound } from './devSound';
import { neededResources } from './devResources';
import { hueOf } from './devShapes';
import { drawPicture, type PictureUse } from './devUiArt';
import { encodePng, putFile as put, Sheet, stripClip } from './pixelArt';
import type { PrepareStep } from './prepare';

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

/**
 * Whether a file under `out` was written since `since` (ms): by an earlier step of this run. A
 * file of an earlier run counts as missing, so art whose drawing changed since is drawn again.
 */
export function writtenSince(out: string, since: number): (path: string) => boolean {
  return (path) => {
    try {
      return statSync(resolve(out, path)).mtimeMs >= since;
    } catch {
      return false;
    }
  };
}

/** Draws every needed file that no earlier step of this run wrote; gives how many it drew. */
export async function buildDevPathArt(
  outDir = 'res/generated',
  since = performance.timeOrigin,
): Promise<number> {
  const out = resolve(outDir);
  const have = writtenSince(out, since);
  const needed = neededResources(outDir);
  let drawn = 0;
  for (const [path, use] of needed.pictures) {
    if (have(path)) continue;
    const s = drawPicture(path, sized(path, use));
    await put(out, path, encodePng(s.width, s.height, s.data));
    drawn++;
  }
  for (const json of needed.clips) {
    if (have(json)) continue;
    // A model's clips: the figure standing, or walking for any moving or acting clip.
    const figure = /^res\/model\/monster\/\d+\/(\w+)_(\d)\.json$/.exec(json);
    const c = figure ? drawFigureClip(figure[1] !== 'idle', Number(figure[2])) : ringClip(json);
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
