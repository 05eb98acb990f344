// The development maps, drawn pixel by pixel: the main city 1000 as a cell-table document, the
// village 1001, the field map 1002 and the dungeon cave 1003 (whose tiles every dungeon level
// shares) as fixed-grid documents, each with walls of blocked cells and a band of masked ones,
// and their 256-pixel tiles (grid lines, a "row_column" label on request, shaded blocked and tinted masked
// cells; PNG bytes under the ".jpg" names the client asks for). Also the battle transition
// files, whose sidecars give the "in" and "out" animations their lengths. A real resource pack
// replaces them unchanged.

import { resolve } from 'node:path';
import { encodePng, putFile as put } from './pixelArt';
import type { PrepareStep } from './prepare';

type Rgba = readonly [number, number, number, number];

const TILE = 256;
const BLOCKED = 1;
const MASKED = 2;

export interface DevMap {
  mapId: number;
  resourcesId: number;
  fileId: number;
  width: number;
  height: number;
  cellWidth: number;
  cellHeight: number;
  /** [row][column]: 0 free, 1 blocked, 2 masked. */
  cells: number[][];
  /** The cell-table shape (RowCount ...) rather than the fixed grid (data). */
  table: boolean;
  ground: Rgba;
}

/**
 * Border walls (`sides` columns thick on the left and the right), two inner walls with gaps, and
 * a masked band across the middle.
 */
function layCells(rows: number, columns: number, sides = { left: 1, right: 1 }): number[][] {
  const cells: number[][] = [];
  for (let n = 0; n < rows; n++) {
    const row: number[] = [];
    for (let m = 0; m < columns; m++) {
      let v = 0;
      if (n === 0 || n === rows - 1 || m < sides.left || m >= columns - sides.right) v = BLOCKED;
      else if (m === Math.floor(columns / 3) && n > 2 && n < rows - 6) v = BLOCKED;
      else if (n === Math.floor(rows / 4) && m > columns / 2 && m < columns - 4) v = BLOCKED;
      else if (Math.abs(n - Math.floor((rows * 2) / 3)) <= 1) v = MASKED;
      row.push(v);
    }
    cells.push(row);
  }
  return cells;
}

/** Blocked columns at the field's left and right edges (cells 48 wide). */
export const FIELD_SIDES = { left: 6, right: 4 };

export function devMaps(): DevMap[] {
  const city = { width: 2048, height: 1536, cellWidth: 64, cellHeight: 48 };
  const field = { width: 1800, height: 1260, cellWidth: 48, cellHeight: 36 };
  const village = { width: 2304, height: 1152, cellWidth: 48, cellHeight: 36 };
  // The dungeon levels' maps (1003 to 1012) share the cave's tiles and document.
  const cave = { width: 1632, height: 1008, cellWidth: 48, cellHeight: 36 };
  return [
    {
      mapId: 1000,
      resourcesId: 1000,
      fileId: 1000,
      ...city,
      cells: layCells(city.height / city.cellHeight, city.width / city.cellWidth),
      table: true,
      ground: [118, 104, 84, 255],
    },
    {
      mapId: 1001,
      resourcesId: 1001,
      fileId: 1001,
      ...village,
      cells: layCells(village.height / 36, village.width / 48),
      table: false,
      ground: [96, 112, 70, 255],
    },
    {
      mapId: 1002,
      resourcesId: 1002,
      fileId: 1002,
      ...field,
      // The field's sides are walls as wide as the main screen's columns of buttons and the
      // tracker: where the map stops scrolling, a hero at its edge stood under them.
      cells: layCells(Math.floor(field.height / 36), Math.floor(field.width / 48), FIELD_SIDES),
      table: false,
      ground: [72, 120, 64, 255],
    },
    {
      mapId: 1003,
      resourcesId: 1003,
      fileId: 1003,
      ...cave,
      cells: layCells(cave.height / 36, cave.width / 48),
      table: false,
      ground: [70, 64, 84, 255],
    },
  ];
}

/** The map document in the map's shape. */
export function mapDocument(map: DevMap): object {
  if (!map.table) return { width: map.width, height: map.height, data: map.cells };
  return {
    RowCount: map.cells.length,
    ColumnCount: map.cells[0]!.length,
    CellWidth: map.cellWidth,
    CellHeight: map.cellHeight,
    CellData: map.cells,
    width: map.width,
    height: map.height,
  };
}

// 5 × 7 digits and the underscore, one string of five bits per line.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  _: ['00000', '00000', '00000', '00000', '00000', '00000', '11111'],
};

class Tile {
  readonly data = new Uint8Array(TILE * TILE * 4);

  set(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= TILE || y >= TILE) return;
    this.data.set([r, g, b, a], (y * TILE + x) * 4);
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgba): void {
    for (let y = Math.max(0, y0); y < Math.min(TILE, y0 + h); y++)
      for (let x = Math.max(0, x0); x < Math.min(TILE, x0 + w); x++) this.set(x, y, c);
  }

  text(x0: number, y0: number, text: string, scale: number, c: Rgba): void {
    let x = x0;
    for (const ch of text) {
      const glyph = GLYPHS[ch];
      if (glyph) {
        glyph.forEach((line, gy) => {
          for (let gx = 0; gx < 5; gx++)
            if (line[gx] === '1') this.rect(x + gx * scale, y0 + gy * scale, scale, scale, c);
        });
      }
      x += 6 * scale;
    }
  }
}

const shade = ([r, g, b]: Rgba, k: number): Rgba => [r * k, g * k, b * k, 255];

/** The tile in `row`, `column` of the map's picture. */
export function drawTile(map: DevMap, row: number, column: number): Buffer {
  const t = new Tile();
  const left = column * TILE;
  const top = row * TILE;
  const blocked = shade(map.ground, 0.45);
  const masked: Rgba = [70, 110, 170, 255];
  for (let y = 0; y < TILE; y++) {
    for (let x = 0; x < TILE; x++) {
      const px = left + x;
      const py = top + y;
      if (px >= map.width || py >= map.height) {
        t.set(x, y, [16, 20, 28, 255]);
        continue;
      }
      const m = Math.floor(px / map.cellWidth);
      const n = Math.floor(py / map.cellHeight);
      const v = map.cells[n]?.[m] ?? BLOCKED;
      let c = v === BLOCKED ? blocked : v === MASKED ? masked : map.ground;
      if (px % map.cellWidth === 0 || py % map.cellHeight === 0) c = shade(c, 0.8);
      if (x < 2 || y < 2) c = [230, 210, 160, 255];
      t.set(x, y, c);
    }
  }
  // The tile's "row_column" label only when asked for (DEV_MAP_LABELS=1 when preparing): a
  // player sees ground, not debug text.
  if (process.env.DEV_MAP_LABELS === '1') {
    const label = `${row}_${column}`;
    t.rect(8, 8, label.length * 24 + 8, 44, [20, 20, 24, 200]);
    t.text(12, 12, label, 4, [255, 236, 180, 255]);
  }
  return encodePng(TILE, TILE, t.data);
}

export const BATTLE_IN_OUT_FILES = [
  'res/effect/scene/battleinout.sk',
  'res/effect/scene/battleinout1.sk',
];

/** Writes the maps, their tiles and the transition files under `outDir`. */
export async function buildDevMaps(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  for (const map of devMaps()) {
    await put(out, `res/map/${map.fileId}.mem`, JSON.stringify(mapDocument(map)));
    const columns = Math.ceil(map.width / TILE);
    const rows = Math.ceil(map.height / TILE);
    const writes: Promise<void>[] = [];
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        const path = `res/map/${map.resourcesId}/${row}_${column}.jpg`;
        writes.push(put(out, path, drawTile(map, row, column)));
      }
    }
    await Promise.all(writes);
  }
  for (const file of BATTLE_IN_OUT_FILES) {
    // The skeleton player reads only the sidecar; the file itself must exist.
    await put(out, file, new Uint8Array([0x73, 0x6b, 0x00, 0x01]));
    const animations = [
      { name: 'in', duration: 0.6 },
      { name: 'out', duration: 0.6 },
    ];
    await put(out, `${file}.json`, JSON.stringify({ animations }));
  }
}

export const devMapStep: PrepareStep = {
  name: 'development maps',
  async run() {
    await buildDevMaps();
  },
};
