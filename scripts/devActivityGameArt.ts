// Development art of the activity games: the balloons by picture number, the moles (plain and
// hit) by kind, the ring and its rocker, the mole holes, the claw machine's rope and arms, and
// the short clips of a burst balloon, a ring landing, the hammer and a hit. A real resource pack
// replaces them unchanged.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodePng, putFile as put, Sheet, stripClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

const LA = 'atlas/ui/limitActivity/';
const DARK: Rgba = [40, 30, 24, 255];
const WHITE: Rgba = [255, 255, 255, 220];

const png = (s: Sheet) => encodePng(s.width, s.height, s.data);

/** A balloon on its string, tinted by its picture number. */
function balloon(n: number): Buffer {
  const s = new Sheet(80, 110);
  const tints: Rgba[] = [
    [230, 70, 80, 255],
    [80, 160, 240, 255],
    [250, 200, 60, 255],
    [150, 90, 220, 255],
  ];
  const tint = tints[n % tints.length]!;
  s.ellipse(40, 40, 32, 38, tint);
  s.ellipse(30, 26, 8, 11, WHITE);
  s.rect(37, 78, 6, 5, tint);
  for (let y = 83; y < 110; y++) s.set(40 + Math.round(Math.sin(y / 4) * 3), y, DARK);
  return png(s);
}

/** A mole's head out of its hole; the hit one with closed eyes and a bump. */
function mole(id: number, hit: boolean): Buffer {
  const s = new Sheet(110, 100);
  const fur: Rgba = id < 0 || id > 900000 ? [90, 90, 100, 255] : [150, 100, 60, 255];
  if (hit) s.ellipse(55, 50, 52, 46, [255, 230, 120, 120]);
  s.ellipse(55, 60, 40, 40, fur);
  s.ellipse(55, 76, 20, 14, [230, 190, 150, 255]);
  s.ellipse(55, 66, 6, 5, [240, 120, 130, 255]);
  if (hit) {
    s.rect(34, 48, 14, 3, DARK);
    s.rect(62, 48, 14, 3, DARK);
    s.ellipse(70, 26, 9, 7, [240, 110, 90, 255]);
  } else {
    s.ellipse(41, 49, 5, 6, DARK);
    s.ellipse(69, 49, 5, 6, DARK);
  }
  // A bomb mole wears a fuse.
  if (id > 900000) s.rect(53, 6, 4, 16, [240, 160, 60, 255]);
  return png(s);
}

function ring(): Buffer {
  const s = new Sheet(60, 60);
  s.ellipse(30, 30, 28, 28, [250, 200, 60, 255], 0.72);
  s.arc(30, 30, 26, 3, Math.PI, 1.5 * Math.PI, WHITE);
  return png(s);
}

function rockerPad(): Buffer {
  const s = new Sheet(160, 160);
  s.ellipse(80, 80, 78, 78, [40, 50, 80, 200]);
  s.ellipse(80, 80, 78, 78, [150, 170, 230, 255], 0.94);
  return png(s);
}

function knob(): Buffer {
  const s = new Sheet(64, 64);
  s.ellipse(32, 32, 30, 30, [220, 90, 80, 255]);
  s.ellipse(24, 22, 9, 7, WHITE);
  return png(s);
}

/** An arrow pointing up (the rocker turns it). */
function arrow(): Buffer {
  const s = new Sheet(40, 136);
  const fill: Rgba = [255, 220, 90, 230];
  for (let y = 0; y < 30; y++)
    s.rect(20 - Math.floor(y * 0.6), y, 1 + Math.floor(y * 1.2), 1, fill);
  s.rect(14, 30, 12, 106, fill);
  return png(s);
}

function hole(): Buffer {
  const s = new Sheet(140, 50);
  s.ellipse(70, 25, 68, 23, [90, 60, 40, 255]);
  s.ellipse(70, 25, 56, 16, [20, 14, 10, 255]);
  return png(s);
}

/** The claw's rope: a steel cable the layout stretches to its length. */
function rope(): Buffer {
  const s = new Sheet(8, 32);
  s.rect(2, 0, 4, 32, [170, 175, 185, 255]);
  for (let y = 0; y < 32; y += 4) s.rect(2, y, 4, 1, [110, 115, 125, 255]);
  return png(s);
}

/** One claw arm, hanging from its top centre, its hook turned inwards at the bottom. */
function arm(): Buffer {
  const s = new Sheet(20, 40);
  const steel: Rgba = [200, 200, 210, 255];
  s.rect(7, 0, 6, 30, steel);
  for (let k = 0; k < 8; k++) s.rect(7 + k, 30 + k, 6, 2, steel);
  s.ellipse(10, 4, 5, 5, [120, 120, 135, 255]);
  return png(s);
}

const burst = () =>
  stripClip(5, 120, 120, -60, -60, 20, (s, left, f) => {
    const r = 16 + f * 10;
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * 2 * Math.PI;
      s.ellipse(
        left + 60 + Math.cos(a) * r,
        60 + Math.sin(a) * r,
        5 - f * 0.6,
        5 - f * 0.6,
        [255, 230, 140, 230],
      );
    }
  });

const landing = () =>
  stripClip(5, 120, 120, -60, -60, 15, (s, left, f) =>
    s.ellipse(left + 60, 60, 20 + f * 9, 20 + f * 9, [255, 240, 150, 230 - f * 40], 0.8),
  );

const hammer = () =>
  stripClip(4, 120, 120, -60, -90, 15, (s, left, f) => {
    const tilt = f * 0.35;
    for (let t = 0; t < 60; t++)
      s.rect(
        left + 60 + Math.round(Math.sin(tilt) * t),
        100 - Math.round(Math.cos(tilt) * t),
        5,
        2,
        [150, 100, 60, 255],
      );
    const hx = left + 60 + Math.sin(tilt) * 60;
    const hy = 100 - Math.cos(tilt) * 60;
    s.ellipse(hx, hy, 26, 14, [210, 70, 60, 255]);
  });

const hitStars = () =>
  stripClip(4, 120, 120, -60, -60, 15, (s, left, f) => {
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * 2 * Math.PI + f * 0.3;
      s.ellipse(
        left + 60 + Math.cos(a) * (18 + f * 8),
        60 + Math.sin(a) * (18 + f * 8),
        6,
        6,
        [255, 250, 120, 255],
      );
    }
  });

/** The mole kinds of the development table and the ids the shipped atlas holds. */
function moleIds(): number[] {
  const fixture = JSON.parse(readFileSync(resolve('res/data/fixtures/activity.json'), 'utf8')) as {
    mst_whac_a_mole_meta?: { id: number }[];
  };
  const ids = new Set([101, 102, 103, 104, 105, 106]);
  for (const row of fixture.mst_whac_a_mole_meta ?? []) ids.add(row.id);
  return [...ids];
}

export async function buildDevActivityGameArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const files: [string, Buffer | string][] = [
    [`${LA}bg_funloop_circle.png`, ring()],
    [`${LA}bg_funloop_rocker.png`, rockerPad()],
    [`${LA}img_funloop_knob.png`, knob()],
    [`${LA}img_funloop_arrow.png`, arrow()],
    [`${LA}bg_happywhack-a-mole_hole.png`, hole()],
    [`${LA}img_limitactivity_rope.png`, rope()],
    [`${LA}img_limitactivity_arm.png`, arm()],
  ];
  for (const n of [1, 2, 3, 4]) files.push([`${LA}${n}.png`, balloon(n)]);
  for (const id of moleIds())
    for (const hit of [false, true])
      files.push([
        `${LA}bg_bg_happywhack-a-mole_${hit ? 'halo' : 'probe'}_${id}.png`,
        mole(id, hit),
      ]);
  const clips: [string, ReturnType<typeof burst>][] = [
    ['res/effect/ui/balloon/balloonblast_effect', burst()],
    ['res/effect/ui/ferrule/taozhong_effect', landing()],
    ['res/effect/ui/whac_mole_hammer/whac_mole_hammer', hammer()],
    ['res/effect/ui/whac_mole_hit/whac_mole_hit', hitStars()],
  ];
  for (const [path, clip] of clips)
    files.push([`${path}.json`, JSON.stringify(clip.json)], [`${path}.png`, clip.png]);
  await Promise.all(files.map(([path, content]) => put(out, path, content)));
}

export const devActivityGameArtStep: PrepareStep = {
  name: 'activity game balloons, moles, rings, claw parts and clips',
  async run() {
    await buildDevActivityGameArt();
  },
};
