// Development art of the map's fixed inhabitants: pictures of the picture NPCs, the stall
// keeper's and the model NPCs' figure (model 300001) in every direction, the fountain, the market
// icon, the NPC title plate, and the transport effects and dungeon exit pictures. A real resource
// pack replaces them unchanged.

import { resolve } from 'node:path';
import { drawFigureClip, drawFountainClip, drawRingClip } from './devArt';
import { encodePng, putFile as put, Sheet, type DevClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

/** The NPC pictures of the development data (model type 1) and their coat colours. */
const NPC_PICTURES: Record<number, Rgba> = {
  6001: [220, 170, 70, 255],
  6004: [70, 140, 220, 255],
  6006: [220, 90, 160, 255],
  6007: [90, 170, 90, 255],
  5002: [150, 120, 90, 255],
};
const MODEL = 'res/model/monster/300001';
const EFFECTS = [
  'res/effect/scene/maincity_translate_1/idle_0.json',
  'res/effect/scene/maincity_translate_2/idle_0.json',
  'res/effect/scene/maincity_translate_3/idle_0.json',
  'res/effect/scene/maincity_translate_5/idle_0.json',
  'res/effect/scene/sceneObjTrigger.json',
];
/** The fountains: the city's and the guild's. */
const FOUNTAINS = ['res/effect/ui/fountain2/idle_7.json', 'res/effect/ui/guild/idle_7.json'];

const png = (sheet: Sheet) => encodePng(sheet.width, sheet.height, sheet.data);

/** A standing figure of 64 × 100, its foot at the bottom centre. */
function npcPicture(coat: Rgba): Buffer {
  const s = new Sheet(64, 100);
  s.ellipse(32, 94, 22, 5, [0, 0, 0, 90]);
  s.rect(18, 40, 28, 50, coat);
  s.ellipse(32, 26, 14, 14, [240, 210, 180, 255]);
  s.rect(20, 10, 24, 8, [60, 40, 30, 255]);
  return png(s);
}

export async function buildDevNpcArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const writeClip = async (json: string, c: DevClip) => {
    await put(out, json, JSON.stringify(c.json));
    await put(out, json.replace(/\.json$/, '.png'), c.png);
  };
  for (const [id, coat] of Object.entries(NPC_PICTURES))
    await put(out, `res/model/npc/${id}.png`, npcPicture(coat));
  for (let d = 0; d < 8; d++) await writeClip(`${MODEL}/idle_${d}.json`, drawFigureClip(false, d));
  for (const path of EFFECTS) await writeClip(path, drawRingClip());
  for (const path of FOUNTAINS) await writeClip(path, drawFountainClip());
  const icon = new Sheet(40, 40);
  icon.ellipse(20, 20, 19, 19, [250, 200, 60, 255]);
  icon.rect(12, 14, 16, 14, [140, 80, 30, 255]);
  await put(out, 'res/effect/scene/market_icon.png', png(icon));
  const plate = new Sheet(40, 36);
  plate.rect(0, 0, 40, 36, [60, 40, 20, 255]);
  plate.rect(3, 3, 34, 30, [250, 235, 200, 255]);
  await put(out, 'atlas/ui/main/bg_main_npc_talk_small.png', png(plate));
  for (let t = 10; t <= 12; t++) {
    const exit = new Sheet(96, 64);
    exit.ellipse(48, 32, 46, 30, [120, 80, 200, 200], 0.6);
    await put(out, `res/effect/ui/dungeon/${t}.png`, png(exit));
  }
}

export const devNpcArtStep: PrepareStep = {
  name: 'NPC and transport art',
  async run() {
    await buildDevNpcArt();
  },
};
