// Development art of the guild war map: the description res/guildmap/0/map.json of a
// 2,750-pixel picture cut into 550-pixel tiles (PNG bytes under the ".jpg" names the client asks
// for) with the 19 × 19 grid drawn on it, the cell highlight res/guildmap/1.png and the looping
// special element effect under res/guildmap/effect/. A real resource pack replaces them unchanged.

import { resolve } from 'node:path';
import { encodePng, putFile as put, Sheet, stripClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

export const GUILD_MAP = { width: 2750, height: 2750, tileWidth: 550, tileHeight: 550 };
const CELL = 110;
const AXIS = 330;

function drawTile(row: number, column: number): Buffer {
  const { tileWidth: w, tileHeight: h } = GUILD_MAP;
  const sheet = new Sheet(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const px = column * w + x;
      const py = row * h + y;
      const gx = px - AXIS;
      const gy = py - AXIS;
      const onGrid = gx >= 0 && gy >= 0 && gx < 19 * CELL && gy < 19 * CELL;
      const m = Math.floor(gy / CELL);
      const n = Math.floor(gx / CELL);
      const ring = onGrid && (m < 3 || m >= 16 || n < 3 || n >= 16);
      const line = onGrid && (gx % CELL === 0 || gy % CELL === 0);
      const ground: Rgba = ring
        ? [92, 110, 70, 255]
        : onGrid
          ? [120, 132, 84, 255]
          : [58, 74, 52, 255];
      sheet.set(x, y, line ? [200, 190, 140, 255] : ground);
    }
  return encodePng(w, h, sheet.data);
}

function drawHighlight(): Buffer {
  const sheet = new Sheet(CELL, CELL);
  sheet.rect(0, 0, CELL, CELL, [255, 240, 120, 60]);
  for (let i = 0; i < CELL; i++) {
    for (const [x, y] of [
      [i, 0],
      [i, CELL - 1],
      [0, i],
      [CELL - 1, i],
    ] as const)
      sheet.set(x, y, [255, 240, 120, 220]);
  }
  return encodePng(CELL, CELL, sheet.data);
}

/** A pulsing gem: the special element's effect. */
function specialEffect() {
  return stripClip(6, 80, 80, -40, -40, 8, (sheet, left, frame) => {
    const r = 18 + (frame % 3) * 5;
    for (let y = -r; y <= r; y++)
      for (let x = -r; x <= r; x++)
        if (Math.abs(x) + Math.abs(y) <= r)
          sheet.set(left + 40 + x, 40 + y, [250, 120 + frame * 20, 255, 230]);
  });
}

export async function buildDevGuildWarArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  await put(out, 'res/guildmap/0/map.json', JSON.stringify(GUILD_MAP));
  const rows = Math.floor(GUILD_MAP.height / GUILD_MAP.tileHeight);
  const columns = Math.floor(GUILD_MAP.width / GUILD_MAP.tileWidth);
  const writes: Promise<void>[] = [];
  for (let row = 0; row <= rows; row++)
    for (let column = 0; column <= columns; column++)
      writes.push(put(out, `res/guildmap/0/${row}_${column}.jpg`, drawTile(row, column)));
  await Promise.all(writes);
  await put(out, 'res/guildmap/1.png', drawHighlight());
  const clip = specialEffect();
  await put(out, 'res/guildmap/effect/family_pet_card.json', JSON.stringify(clip.json));
  await put(out, 'res/guildmap/effect/family_pet_card.png', clip.png);
}

export const devGuildWarArtStep: PrepareStep = {
  name: 'guild war map tiles, highlight and effect',
  async run() {
    await buildDevGuildWarArt();
  },
};
