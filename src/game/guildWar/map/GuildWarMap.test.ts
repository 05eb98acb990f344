// The war map's geometry, its tile pool over a scrolled and zoomed view, the grid layer's pools
// emptied when the map goes, and the viewport's scroll clamping and tap rule.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStage, Stage } from '../../../engine/display/Stage';
import { setWarnSink } from '../../../engine/core/log';
import { loader } from '../../../engine/loader/Loader';
import { MemorySource } from '../../../engine/loader/sources';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { ResReleaseQueue } from '../../../ui/ResReleaseQueue';
import { GRID_SIZE, GuildWarMapUtil as U } from './GuildWarMapUtil';
import { GuildWarMapViewport } from './GuildWarMapViewport';
import { GuildWarGridCell } from './GuildWarMapView';
import { GuildWarGridTile } from './GuildWarRole';
import { GuildWarMapData, GuildWarMapTile, GuildWarTileLayer } from './GuildWarTileLayer';

/**
 * Tests the war map from plain arithmetic up to pointer input: cell indexes, picture tiles, the
 * grid layer, then the whole viewport. mapData builds a square map, by default 2750 px with 550 px
 * tiles, which makes 5 × 5 tiles and just fits the 19 × 19 grid with its margins. The geometry
 * reads the map size from the static U.scene, which a viewport provides, so the tests that ask for
 * valid cells create one first. The tile tests call refreshMap with a view rectangle and a scale
 * and read the result from tileMap, the object pool and the release queue.
 */
function mapData(size = 2750, tile = 550): GuildWarMapData {
  const d = new GuildWarMapData();
  d.width = d.height = size;
  d.tileWidth = d.tileHeight = tile;
  return d;
}

// The scene, the pools and the release queue are static and outlive a test. A scene left behind
// would lend its map size to the next test's geometry, and a leftover pooled tile would be handed
// out as a new one.
afterEach(() => {
  U.scene = null;
  ObjectPool.reset();
  ResReleaseQueue.reset();
});

describe('the war grid geometry', () => {
  // Indexes run row by row from 1. With 19 columns, index 20 becomes 19 after the 1 is taken off,
  // which is row 1, column 0; index 361 is the last cell, (18, 18).
  it.each([
    [1, 0, 0],
    [GRID_SIZE, 0, GRID_SIZE - 1],
    [GRID_SIZE + 1, 1, 0],
    [GRID_SIZE * GRID_SIZE, GRID_SIZE - 1, GRID_SIZE - 1],
  ])('index %i is cell (%i, %i) and back', (index, m, n) => {
    expect(U.getMNByIndex(index)).toEqual([m, n]);
    expect(U.getGridIndex(m, n)).toBe(index);
  });

  it('gives index 0 the first cell and a border point the cell before it', () => {
    expect(U.getMNByIndex(0)).toEqual([0, 0]);
    // x is 440 here: (440 - 330) / 110 = 1, and rounding up less 1 gives column 0. One pixel
    // further the quotient passes 1 and the column is 1.
    expect(U.getMNByPos(U.AxisX + U.GSize, U.AxisY + 1)).toEqual([0, 0]);
    expect(U.getMNByPos(U.AxisX + U.GSize + 1, U.AxisY + 1)).toEqual([0, 1]);
  });

  it('tells the birth ring from the inner area', () => {
    // Row 2 lies in the outer three and (3, 3) is the first inner cell. Row 16 is birth again
    // because the inner area ends before 16, and row 19 is off the grid altogether.
    expect([U.isBirth(2, 10), U.isBirth(3, 3), U.isBirth(16, 3), U.isBirth(19, 0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('takes taps on every cell once the viewport has its map, none before', () => {
    const empty = new GuildWarMapViewport();
    empty.init(new GuildWarMapData(), 640, 1136);
    expect(U.checkMnInvalied(12, 1)).toBe(false);
    empty.destroy();
    const viewport = new GuildWarMapViewport();
    viewport.init(mapData(), 640, 1136);
    expect(U.checkMnInvalied(12, 1)).toBe(true);
    expect(U.checkMnInvalied(GRID_SIZE - 1, GRID_SIZE - 1)).toBe(true);
    // The far corner at 2750 gives (2750 - 330) / 110 = 22, so cell 21, and less the margin of
    // three 18 is the highest valid row. Row 19 is therefore refused.
    expect(U.checkMnInvalied(GRID_SIZE, 0)).toBe(false);
    viewport.destroy();
  });
});

describe('the war map tiles', () => {
  it('keeps the tiles of the view and one more on every side, pooled as it scrolls', () => {
    const layer = new GuildWarTileLayer(mapData());
    layer.refreshMap({ x: 0, y: 0, width: 640, height: 1136 }, 1);
    // Columns 0–1 and rows 0–2 are seen; one more on each side.
    expect(new Set(layer.tileMap.keys())).toEqual(
      new Set(['0_0', '0_1', '0_2', '1_0', '1_1', '1_2', '2_0', '2_1', '2_2', '3_0', '3_1', '3_2']),
    );
    const tile = layer.tileMap.get('0_0')!;
    expect(tile.url).toBe('res/guildmap/0/0_0.jpg');
    // At half scale the same rectangle shows twice the map.
    layer.refreshMap({ x: 1100, y: 1100, width: 550, height: 550 }, 0.5);
    // The rectangle starts at 1100 / 0.5 = 2200 on the map, which is tile 4, so even with the
    // spare row and column tile 0_0 is far outside.
    expect(layer.tileMap.has('0_0')).toBe(false);
    expect(tile.parent).toBeNull();
    // The picture is only queued for release when its tile leaves, while the tile object itself
    // goes back to the pool, as the next check shows.
    expect(ResReleaseQueue._resMap.has('res/guildmap/0/0_0.jpg')).toBe(true);
    expect(ObjectPool.get(GuildWarMapTile)).toBe(tile);
    layer.clearTiles();
    expect(layer.tileMap.size).toBe(0);
  });

  it("asks for the view's tiles at once, beside the window's pictures already waiting", async () => {
    const source = new MemorySource();
    const before = loader.source;
    loader.reset();
    loader.source = source;
    // Held loads stay pending, so fetched lists what was asked for so far and no slot comes free
    // during the test.
    source.hold();
    const layer = new GuildWarTileLayer(mapData());
    try {
      // A window's row of pictures fills the slots pictures take.
      for (let i = 0; i < 8; i++) void loader.loadTexture(`ui/p${i}.png`);
      layer.refreshMap({ x: 0, y: 0, width: 640, height: 1136 }, 1);
      // All 12 tiles must be asked for within this one call, although eight other pictures are
      // still waiting.
      expect(source.fetched.filter((url) => url.includes('guildmap'))).toHaveLength(12);
    } finally {
      // The held loads end (as missing files) before the shared loader is given back.
      layer.clearTiles();
      // The held files do not exist, so their loads end in warnings. The sink stays silent until
      // the microtasks have run, and only then are the warnings and the loader's source given
      // back.
      setWarnSink(() => {});
      source.release();
      await flushMicrotasks();
      setWarnSink(null);
      loader.reset();
      loader.source = before;
    }
  });

  it("asks for a cell's picture again when a pooled tile shows it after its release", () => {
    const layer = new GuildWarTileLayer(mapData());
    const view = { x: 0, y: 0, width: 550, height: 550 };
    const away = { x: 2200, y: 2200, width: 550, height: 550 };
    layer.refreshMap(view, 1);
    const load = vi.spyOn(loader, 'loadTexture');
    layer.refreshMap(away, 1);
    // The release falls due at once.
    for (const url of ResReleaseQueue._resMap.keys()) ResReleaseQueue._resMap.set(url, 0);
    ResReleaseQueue.onUpdate();
    // Drops the calls made while moving away, so that only those of the return are counted.
    load.mockClear();
    layer.refreshMap(view, 1);
    // A pooled tile that held on to its old url as if still loaded would ask for nothing here and
    // stay blank.
    expect(load.mock.calls.map(([url]) => url)).toContain('res/guildmap/0/0_0.jpg');
    load.mockRestore();
    layer.clearTiles();
  });
});

describe('the grid layer', () => {
  it('lights the birth ring without an own figure and empties its pools when it goes', () => {
    const viewport = new GuildWarMapViewport();
    viewport.init(mapData(), 640, 1136);
    const grid = viewport.gridMapLayer!;
    grid.refreshBirth();
    grid.refreshLayer();
    // The whole grid less the 13 × 13 inner area: 361 - 169 = 192 tiles.
    expect(grid.birthGridMap.size).toBe(GRID_SIZE * GRID_SIZE - 13 * 13);
    expect(grid.gridMap.size).toBeGreaterThan(0);
    viewport.destroy();
    // The maps are read after destroy through the kept reference, so the sum of 0 shows that the
    // layer let go of its cells, tiles and figures itself.
    expect(grid.birthGridMap.size + grid.gridMap.size + grid.roleMap.size).toBe(0);
    for (const cls of [GuildWarGridCell, GuildWarGridTile]) {
      const pool = ObjectPool.poolMap.get(ObjectPool.keyOf(cls));
      expect(pool?.items.length ?? 0).toBe(0);
    }
  });
});

describe('the viewport', () => {
  it('clamps its scroll to the map, at 0 where the map is narrower than the view', () => {
    const viewport = new GuildWarMapViewport();
    viewport.init(mapData(500, 250), 640, 400);
    viewport.viewRect.x = 300;
    viewport.viewRect.y = 300;
    viewport.updateScrollRect();
    // 500 wide in a 640 view: no scroll across; 500 high in a 400 view: at most 100 down.
    expect([viewport.viewRect.x, viewport.viewRect.y]).toEqual([0, 100]);
    viewport.viewRect.y = -50;
    viewport.updateScrollRect();
    expect(viewport.viewRect.y).toBe(0);
    viewport.destroy();
  });

  it.each([
    ['a still press', 1, 0, true],
    ['4 px at full size', 1, 4, true],
    ['7 px at full size', 1, 7, false],
    // At half size 4 screen pixels are 8 of the map's: a drag, not a tap.
    ['4 px at half size', 0.5, 4, false],
  ])('takes %s as a tap: %s', (_, scale, move, tapped) => {
    const stage = new Stage(640, 1136);
    setStage(stage);
    const viewport = new GuildWarMapViewport();
    viewport.init(mapData(), 640, 1136);
    stage.addChild(viewport);
    viewport.mapScale = scale;
    const grid = viewport.gridMapLayer!;
    // The grid hooks up its pointer listeners in onShow, so this call makes sure that they are in
    // place before the press.
    grid.onShow();
    // Replacing tapAt keeps the tap from reaching the manager. It still counts calls, because the
    // release handler looks the method up when it runs.
    const tap = vi.spyOn(grid, 'tapAt').mockImplementation(() => {});
    stage.pointerDown(300, 500);
    stage.pointerMove(300 + move, 500);
    stage.pointerUp(300 + move, 500);
    expect(tap.mock.calls.length).toBe(tapped ? 1 : 0);
    viewport.destroy();
  });
});
