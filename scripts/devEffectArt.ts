// Development art for the battle effects: a ring clip in its own colour for every effect the
// effects page and the battle frame benchmark use (every suffix where the effect has them), the
// pop-up pictures as labelled tiles, the combo letters and count, and the number strips (each
// by the glyphs the client reads it by, drawn in a 3 × 5 pixel font), and the dimming picture
// laid over the world map. A real resource pack replaces them unchanged.

import { resolve } from 'node:path';
import { encodePng, putFile as put, Sheet, type Rgba } from './pixelArt';
import { COMBO_LETTER_CAPTIONS, drawCaption } from './devCaptions';
import type { PrepareStep } from './prepare';
import { NUMBER_STRIPS } from '../src/ui/widget/numberStrips';

/** The sheet's picture as PNG bytes. */
const png = (sheet: Sheet) => encodePng(sheet.width, sheet.height, sheet.data);

/** The effects and their colours; suffixed ones get all eight directions. */
export const DEV_EFFECTS: readonly {
  res: number;
  color: Rgba;
  suffixed?: boolean;
  size?: number;
}[] = [
  { res: 110006, color: [200, 190, 160, 200], size: 32 },
  { res: 110100, color: [255, 120, 60, 230], suffixed: true },
  { res: 110200, color: [120, 200, 255, 230], suffixed: true },
  { res: 110000, color: [255, 230, 120, 230] },
  { res: 7000, color: [255, 90, 200, 230], suffixed: true, size: 40 },
  { res: 7001, color: [90, 255, 160, 150], size: 160 },
  { res: 2601, color: [190, 140, 90, 230], size: 48 },
  { res: 2602, color: [150, 110, 70, 230], size: 48 },
  { res: 7100, color: [110, 220, 255, 140], size: 72 },
  // The counter-strike marks over a fighter that strikes back.
  { res: 110009, color: [255, 200, 80, 230], size: 56 },
  { res: 110153, color: [255, 110, 200, 230], size: 56 },
];
export const DEV_EFFECT_FRAMES = 6;
export const GUIDE_HALO = 'res/effect/scene/guide/idle_0.json';
export const DEV_DIE_MARK = 'res/effect/battle/110169.json';
export const DEV_WASH = 'res/effect/skill/7200/7200.json';
export const DEV_DIGIT_STRIPS = Object.keys(NUMBER_STRIPS);
/** One cell of a number strip, in pixels. */
export const DIGIT_CELL = 20;
const STRIP_COLOURS: Record<number, Rgba> = {
  1: [255, 80, 60, 255],
  2: [90, 240, 110, 255],
  3: [90, 160, 255, 255],
  4: [120, 255, 140, 255],
  5: [255, 255, 255, 255],
};
const PICTURES: Record<string, Rgba> = {
  'res/effect/battle/miss.png': [200, 200, 200, 255],
  'res/effect/battle/critical_img.png': [255, 70, 50, 255],
  'res/effect/battle/guardbreak.png': [255, 170, 40, 255],
  'res/effect/battle/assassinate.png': [170, 60, 220, 255],
  'res/effect/battle/huwei.png': [70, 170, 255, 255],
  'res/effect/battle/huntsucces.png': [90, 220, 120, 255],
  'res/effect/battle/huntfail.png': [220, 90, 90, 255],
};

function ringClip(size: number, color: Rgba, frames = DEV_EFFECT_FRAMES) {
  const sheet = new Sheet(size * frames, size);
  const res: Record<string, object> = {};
  const list: object[] = [];
  for (let i = 0; i < frames; i++) {
    const r = Math.floor(size / 2) - 1;
    const outer = r - ((i * 2) % Math.max(2, r / 2));
    // A thin ring that pulses: what it circles (a caption) stays in sight through it.
    const inner = Math.max(0, outer - 6);
    sheet.ellipse(i * size + r + 1, r + 1, outer, outer, color, inner / outer);
    res[String(i)] = { x: i * size, y: 0, w: size, h: size };
    list.push({ res: String(i), x: -size / 2, y: -size / 2 });
  }
  return {
    json: JSON.stringify({ mc: { dev: { frameRate: 12, frames: list } }, res }),
    png: png(sheet),
  };
}

export async function buildDevEffectArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const writeClip = async (path: string, c: { json: string; png: Uint8Array }) => {
    await put(out, path, c.json);
    await put(out, path.replace(/\.json$/, '.png'), c.png);
  };
  for (const e of DEV_EFFECTS) {
    const c = ringClip(e.size ?? 64, e.color);
    const suffixes = e.suffixed ? ['', ...Array.from({ length: 8 }, (_, d) => `_${d}`)] : [''];
    for (const s of suffixes) await writeClip(`res/effect/skill/${e.res}/${e.res}${s}.json`, c);
  }
  await writeClip(DEV_DIE_MARK, ringClip(48, [120, 120, 140, 200]));
  await writeClip(DEV_WASH, ringClip(24, [120, 200, 255, 255]));
  // The hunt: the thrown net, the light on the pet, the catch skeleton with one animation per
  // card grade (the skeleton player reads only the sidecar; the file itself must exist).
  await writeClip('res/effect/battle/catchpet/catchpet.json', ringClip(56, [240, 240, 120, 220]));
  await writeClip('res/effect/battle/110097/110097.json', ringClip(96, [255, 255, 210, 120]));
  await put(out, 'res/dragonb/cachepet.sk', new Uint8Array([0x73, 0x6b, 0x00, 0x01]));
  const grades = [0, 1, 2, 3, 4].map((g) => ({ name: `grade${g}`, duration: 1 }));
  await put(out, 'res/dragonb/cachepet.sk.json', JSON.stringify({ animations: grades }));
  // The funny marbles' launch: one short animation.
  await put(
    out,
    'res/effect/ui/funny_marbles/hoodleani.sk',
    new Uint8Array([0x73, 0x6b, 0x00, 0x01]),
  );
  await put(
    out,
    'res/effect/ui/funny_marbles/hoodleani.sk.json',
    JSON.stringify({ animations: [{ name: 'launch', duration: 0.8 }] }),
  );
  // Still bullets.
  for (const s of ['', '_2', '_6']) {
    const sheet = new Sheet(24, 8);
    sheet.rect(0, 0, 24, 8, [255, 220, 120, 255]);
    await put(out, `res/effect/flyobj/7000/7000${s}.png`, png(sheet));
  }
  for (const [path, color] of Object.entries(PICTURES)) {
    const sheet = new Sheet(96, 40);
    sheet.rect(0, 0, 96, 40, color);
    sheet.rect(4, 4, 88, 32, [20, 20, 30, 255]);
    sheet.rect(10, 14, 76, 12, color);
    await put(out, path, png(sheet));
  }
  // Each strip drawn by the glyphs the client reads it by.
  for (const [path, glyphs] of Object.entries(NUMBER_STRIPS)) {
    const colour = STRIP_COLOURS[Number(/_(\d+)\.png$/.exec(path)?.[1])]!;
    const sheet = new Sheet(DIGIT_CELL * glyphs.length, 28);
    [...glyphs].forEach((g, i) => sheet.text(g, i * DIGIT_CELL + 3, 2, 4, colour));
    await put(out, path, png(sheet));
  }
  // The dimming picture reaches 150 beyond the screen's long side at both ends, for the shakes.
  const dim = (w: number, h: number) => {
    const sheet = new Sheet(w, h);
    sheet.rect(0, 0, w, h, [0, 0, 0, 150]);
    return png(sheet);
  };
  // The guide's highlight, also the halo on the map the world map is asked to pick: a pulsing
  // golden ring around the target.
  await writeClip(GUIDE_HALO, ringClip(96, [255, 215, 60, 230]));
  await put(out, 'res/map/bg_9999.png', dim(640, 1436));
  await put(out, 'res/map/bg_9999Land.png', dim(1436, 640));
  const combo = new Sheet(24 * 10, 34);
  for (let d = 0; d < 10; d++) combo.number(d, d * 24 + 3, 2, 5, [255, 200, 60, 255]);
  await put(out, 'res/effect/battle/combonumber.png', png(combo));
  for (const [path, letter] of Object.entries(COMBO_LETTER_CAPTIONS)) {
    const sheet = new Sheet(24, 30);
    sheet.rect(0, 0, 24, 30, [255, 200, 60, 255]);
    sheet.rect(3, 3, 18, 24, [60, 30, 10, 255]);
    drawCaption(sheet, letter, 0, 0, 24, 30, [255, 230, 150, 255]);
    await put(out, path, png(sheet));
  }
}

export const devEffectArtStep: PrepareStep = {
  name: 'battle effect art',
  async run() {
    await buildDevEffectArt();
  },
};
