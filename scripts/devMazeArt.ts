// Development maze floors: each floor of the maze data gets its map document in the maze form
// ("res/maze/mazeMap/<map_id>.mem": width 48 × columns, height 36 × rows, cells column first and
// counted from the bottom) with a few walls that never cut an event or the start off, its 256-px
// tiles (PNG bytes under the ".jpg" names the client asks for), and the map-object pictures the
// development data and the map view name (the maze bosses' models are among the development
// fighters). A real resource pack replaces them unchanged.

import { resolve } from 'node:path';
import { DEV_MAZE_EVENTS } from '../server/maze';
import { readFixtures } from './data/buildData';
import { drawTile, type DevMap } from './devMap';
import { encodePng, putFile as put, Sheet, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

const GRID = 50;
const TILE = 256;
const BLOCKED = 1;

export interface MazeFloor {
  detailId: number;
  mapId: number;
  cols: number;
  rows: number;
  /** [m][n] with n from the top: 0 free, 1 wall. */
  walls: number[][];
}

const key = (m: number, n: number) => `${m},${n}`;

/** Every cell of `keep` reachable from the first one without crossing a wall. */
function connected(cols: number, rows: number, walls: number[][], keep: [number, number][]) {
  const [start] = keep;
  if (!start) return true;
  const seen = new Set([key(...start)]);
  const queue = [start];
  while (queue.length) {
    const [m, n] = queue.shift()!;
    for (const [dm, dn] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      const [a, b] = [m + dm, n + dn];
      if (a < 0 || b < 0 || a >= cols || b >= rows || walls[a]![b] === BLOCKED) continue;
      if (seen.has(key(a, b))) continue;
      seen.add(key(a, b));
      queue.push([a, b]);
    }
  }
  return keep.every((c) => seen.has(key(...c)));
}

/** Walls along every third column with a gap, each kept only while nothing needed is cut off. */
export function layMazeWalls(cols: number, rows: number, keep: [number, number][]): number[][] {
  const walls = Array.from({ length: cols }, () => Array.from({ length: rows }, () => 0));
  const needed = new Set(keep.map((c) => key(...c)));
  for (let m = 2; m < cols; m += 3) {
    const gap = (m * 7) % rows;
    for (let n = 0; n < rows; n++) {
      if (n === gap || needed.has(key(m, n))) continue;
      walls[m]![n] = BLOCKED;
      if (!connected(cols, rows, walls, keep)) walls[m]![n] = 0;
    }
  }
  return walls;
}

interface Row {
  [k: string]: unknown;
}

export function mazeFloors(): MazeFloor[] {
  const details = (readFixtures().mst_maze_detail_meta ?? []) as Row[];
  return details.map((d) => {
    const detailId = Number(d.detail_id);
    const cols = Number(d.x_grids);
    const rows = Number(d.y_grids);
    const starts = ((d.role_pos as number[][] | undefined) ?? []).map(
      ([x = 0, y = 0]) => [x, y] as [number, number],
    );
    const events = (DEV_MAZE_EVENTS[detailId] ?? []).map(
      (e) => [Number(e.grid) >> 16, Number(e.grid) & 0xffff] as [number, number],
    );
    return {
      detailId,
      mapId: Number(d.map_id),
      cols,
      rows,
      walls: layMazeWalls(cols, rows, [...starts, ...events]),
    };
  });
}

/** The map document of the maze form. */
export function mazeMapDocument(floor: MazeFloor): object {
  return {
    width: floor.cols * 48,
    height: floor.rows * 36,
    data: floor.walls.map((col) => [...col].reverse()),
  };
}

/** The floor as a picture of 50-px cells, for the tile painter. */
function floorPicture(floor: MazeFloor): DevMap {
  const cells = Array.from({ length: floor.rows }, (_, n) =>
    Array.from({ length: floor.cols }, (_, m) => floor.walls[m]![n]!),
  );
  return {
    mapId: floor.mapId,
    resourcesId: floor.mapId,
    fileId: floor.mapId,
    width: floor.cols * GRID,
    height: floor.rows * GRID,
    cellWidth: GRID,
    cellHeight: GRID,
    cells,
    table: false,
    ground: [96, 84, 120, 255],
  };
}

/** The map-object pictures: the chat mark 7, the gravestone 10, the event mark 13 and the data's. */
export const MAZE_OBJ_PICTURES: Record<number, Rgba> = {
  7: [240, 220, 120, 255],
  10: [150, 150, 160, 255],
  13: [250, 120, 60, 255],
  25: [120, 200, 240, 255],
  26: [90, 120, 150, 255],
  30: [200, 60, 60, 255],
  40: [80, 220, 120, 255],
  41: [60, 170, 230, 255],
  50: [230, 90, 180, 255],
  51: [130, 80, 110, 255],
  60: [170, 110, 240, 255],
  70: [220, 60, 30, 255],
  71: [110, 60, 50, 255],
  80: [140, 100, 60, 255],
  81: [120, 120, 130, 255],
  82: [70, 70, 80, 255],
};

export function drawMazeObj(n: number, colour: Rgba): Buffer {
  const s = new Sheet(64, 64);
  s.ellipse(32, 34, 26, 26, [20, 20, 28, 200]);
  s.ellipse(32, 32, 24, 24, colour);
  s.ellipse(32, 32, 24, 24, [255, 255, 255, 255], 0.9);
  s.number(n, 20, 24, 3, [20, 20, 28, 255]);
  return encodePng(64, 64, s.data);
}

export async function buildDevMaze(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const writes: Promise<void>[] = [];
  const drawn = new Set<number>();
  for (const floor of mazeFloors()) {
    // One map file per map id: floors sharing one take the first floor's.
    if (drawn.has(floor.mapId)) continue;
    drawn.add(floor.mapId);
    writes.push(
      put(out, `res/maze/mazeMap/${floor.mapId}.mem`, JSON.stringify(mazeMapDocument(floor))),
    );
    const picture = floorPicture(floor);
    for (let row = 0; row < Math.ceil(picture.height / TILE); row++)
      for (let col = 0; col < Math.ceil(picture.width / TILE); col++)
        writes.push(
          put(
            out,
            `res/maze/mazeMap/${floor.mapId}/${row}_${col}.jpg`,
            drawTile(picture, row, col),
          ),
        );
  }
  for (const [n, colour] of Object.entries(MAZE_OBJ_PICTURES))
    writes.push(put(out, `res/maze/mazeMapObj/${n}.png`, drawMazeObj(Number(n), colour)));
  await Promise.all(writes);
}

export const devMazeArtStep: PrepareStep = {
  name: 'development maze floors',
  async run() {
    await buildDevMaze();
  },
};
