// Development art of the main screen: the minimap tiles of each development map, the map reduced
// by its `reduce_times` (1 when the row has none) and cut into 256-pixel tiles labelled
// "row_column" (PNG bytes under the ".jpg" names the client asks for), and looping clips for the
// four weather cells and the two splashes, and a picture per world of the world map. A real
// resource pack replaces them unchanged.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { devMaps, type DevMap } from './devMap';
import { encodePng, putFile as put, Sheet, trimmedClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

const TILE = 256;

/** `reduce_times` of each map's row in the development data; 1 where it is missing or 0. */
export function reduceTimes(fixture = 'res/data/fixtures/map.json'): Map<number, number> {
  const rows = (
    JSON.parse(readFileSync(fixture, 'utf8')) as {
      mst_map_meta: { id: number; reduce_times?: unknown }[];
    }
  ).mst_map_meta;
  return new Map(rows.map((r) => [r.id, Number(r.reduce_times) > 0 ? Number(r.reduce_times) : 1]));
}

/** Tile (row, column) of the map reduced `times` over: cells shaded, a frame and its label. */
export function drawMiniTile(map: DevMap, times: number, row: number, column: number): Buffer {
  const sheet = new Sheet(TILE, TILE);
  const blocked: Rgba = [map.ground[0] * 0.45, map.ground[1] * 0.45, map.ground[2] * 0.45, 255];
  for (let y = 0; y < TILE; y++) {
    for (let x = 0; x < TILE; x++) {
      const px = (column * TILE + x) * times;
      const py = (row * TILE + y) * times;
      if (px >= map.width || py >= map.height) {
        sheet.set(x, y, [16, 20, 28, 255]);
        continue;
      }
      const v = map.cells[Math.floor(py / map.cellHeight)]?.[Math.floor(px / map.cellWidth)] ?? 1;
      sheet.set(x, y, v === 1 ? blocked : v === 2 ? [70, 110, 170, 255] : map.ground);
    }
  }
  sheet.rect(0, 0, TILE, 2, [230, 210, 160, 255]);
  sheet.rect(0, 0, 2, TILE, [230, 210, 160, 255]);
  // As the map's tiles: the row and column only on request.
  if (process.env.DEV_MAP_LABELS === '1') {
    sheet.number(row, 8, 8, 4, [255, 236, 180, 255]);
    sheet.number(column, 48, 8, 4, [255, 236, 180, 255]);
  }
  return encodePng(TILE, TILE, sheet.data);
}

/** The weather's clips: [file, size, colour, falling streak or splash]. */
export const WEATHER_CLIPS: readonly (readonly [string, number, Rgba, boolean])[] = [
  [
    'res/effect/scene/snowflake_falling/snowflake_falling_fxall_wpk.json',
    96,
    [250, 250, 255, 230],
    false,
  ],
  [
    'res/effect/scene/petals_falling/petals_falling_fxall_wpk.json',
    96,
    [255, 150, 190, 230],
    false,
  ],
  ['res/effect/scene/dizzle/dizzle.json', 120, [170, 200, 255, 170], true],
  ['res/effect/scene/moderaterain/moderaterain.json', 120, [150, 180, 255, 200], true],
  ['res/effect/scene/waterspray/waterspray.json', 48, [200, 220, 255, 200], false],
  ['res/effect/scene/waterspray2/waterspray2.json', 56, [200, 220, 255, 220], false],
];

/**
 * A weather cell's clip: five drops (streaks or dots) moving through the frame. They keep to the
 * frame's middle half and each frame is trimmed to them, so a screen of cells draws little
 * beyond its drops.
 */
function weatherClip(size: number, color: Rgba, streak: boolean) {
  const span = size / 2;
  return trimmedClip(6, size, size, 0, 0, 12, (sheet, left, frame) => {
    for (let k = 0; k < 5; k++) {
      const x = left + size / 4 + ((k * 19 + frame * 3) % (span - 6));
      const y = size / 4 + ((k * 29 + frame * 9) % (span - 12));
      if (streak) sheet.rect(x, y, 2, 12, color);
      else sheet.ellipse(x + 3, y + 3, 3, 3, color);
    }
  });
}

/** A world's picture: land over sea, a grid each 100 pixels, and the world's number. */
export function drawWorldPicture(worldId: number, width = 800, height = 600): Buffer {
  const sheet = new Sheet(width, height);
  const land: Rgba = worldId % 2 ? [96, 132, 80, 255] : [150, 128, 92, 255];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const dx = (x - width / 2) / (width * 0.46);
      const dy = (y - height / 2) / (height * 0.44);
      const shore = dx * dx + dy * dy + 0.08 * Math.sin(x / 23) * Math.cos(y / 31);
      sheet.set(x, y, shore < 1 ? land : [40, 78, 120, 255]);
    }
  for (let x = 0; x < width; x += 100) sheet.rect(x, 0, 1, height, [220, 210, 170, 90]);
  for (let y = 0; y < height; y += 100) sheet.rect(0, y, width, 1, [220, 210, 170, 90]);
  sheet.number(worldId, 16, 16, 8, [255, 236, 180, 255]);
  return encodePng(width, height, sheet.data);
}

/** The positive values of a column of a development table. */
function idsOf(fixture: string, table: string, column: string): number[] {
  const rows = (JSON.parse(readFileSync(fixture, 'utf8')) as Record<string, unknown[] | undefined>)[
    table
  ];
  return [
    ...new Set((rows ?? []).map((r) => Number((r as Record<string, unknown>)[column]))),
  ].filter((id) => id > 0);
}

/** The world ids of the development data's world-map pages. */
export function worldIds(fixture = 'res/data/fixtures/map.json'): number[] {
  return idsOf(fixture, 'mst_worldmap_meta', 'world_id');
}

/** The daily task window's map picture: its box in each orientation. */
const DAILY_TASK_MAP = { portrait: [580, 300], landscape: [550, 520] } as const;

export async function buildDevMiniMaps(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const times = reduceTimes();
  for (const map of devMaps()) {
    const t = times.get(map.mapId) ?? 1;
    const columns = Math.ceil(map.width / t / TILE);
    const rows = Math.ceil(map.height / t / TILE);
    const writes: Promise<void>[] = [];
    for (let row = 0; row < rows; row++)
      for (let column = 0; column < columns; column++)
        writes.push(
          put(
            out,
            `res/minimap/${map.resourcesId}/${row}_${column}.jpg`,
            drawMiniTile(map, t, row, column),
          ),
        );
    await Promise.all(writes);
  }
  for (const id of worldIds())
    await put(out, `res/worldmap/worldmap_${id}.jpg`, drawWorldPicture(id));
  // Where a daily task takes the player, as the task window shows it.
  for (const id of idsOf('res/data/fixtures/task.json', 'mst_daily_task_meta', 'picture_id')) {
    const file = `res/dailytask/bg_dailytask_map_${id}`;
    await put(out, `${file}.png`, drawWorldPicture(id, ...DAILY_TASK_MAP.portrait));
    await put(out, `${file}_land.png`, drawWorldPicture(id, ...DAILY_TASK_MAP.landscape));
  }
  for (const [file, size, color, streak] of WEATHER_CLIPS) {
    const clip = weatherClip(size, color, streak);
    await put(out, file, JSON.stringify(clip.json));
    await put(out, file.replace(/\.json$/, '.png'), clip.png);
  }
}

export const devMiniMapStep: PrepareStep = {
  name: 'minimap tiles, world pictures and weather clips',
  async run() {
    await buildDevMiniMaps();
  },
};
