/*
 * Streams picture tiles round a hero position and checks which are on display, where they stand
 * and what reaches the release queue. Maps are built by size alone, then given to a layer whose
 * `updateTiles` is called with chosen positions. The bench supplies the stage and records queue
 * calls in `releases`, which some cases empty first to see just the next update. A last case
 * covers `MapActor`, which holds the tile layer as its lowest child.
 */
import { describe, expect, it } from 'vitest';
import { useMapBench } from '../../../test/support/mapFixture';
import { Sprite } from '../../engine/display/Sprite';
import { MapActor } from './MapActor';
import { MapData } from './MapData';
import type { MapGrid256 } from './MapGrid256';
import { MapTileLayer } from './MapTileLayer';

// A stage of 744 × 744 at map scale 1: the tile window is 1,000 map pixels each way.
const bench = useMapBench({}, { stageSize: [744, 744] });

/** A map of `columns` × `rows` picture tiles, resources id 5. */
function picture(columns: number, rows: number): MapData {
  const data = new MapData();
  // Whole multiples of 256 make the last tile index one less than the count: eight columns end at
  // 7.
  data.init({ width: columns * 256, height: rows * 256, data: [] }, 5, 5, 5);
  return data;
}

function layerOn(data: MapData): MapTileLayer {
  const layer = new MapTileLayer();
  // `init` has to come first, as `updateTiles` returns at once without map data.
  layer.init(data);
  return layer;
}

/**
 * Sorted, because the order of the children depends on when each tile came into the window.
 */
const shown = (layer: MapTileLayer) =>
  (layer.children as MapGrid256[]).map((t) => `${t.row}_${t.column}`).sort();
const columnsShown = (layer: MapTileLayer) =>
  [...new Set((layer.children as MapGrid256[]).map((t) => t.column))].sort((a, b) => a - b);

describe('MapTileLayer', () => {
  // The window reaches 500 pixels to each side. At x = 100 it spans columns -2 to 2, and the two
  // lost on the left are added on the right, giving 0 to 4. At x = 520 it spans 20 to 1020, just
  // columns 0 to 3. At x = 1900 it spans 5 to 9, two past the last column, so the left end moves
  // back to 3.
  it.each([
    [100, [0, 1, 2, 3, 4]],
    [300, [0, 1, 2, 3, 4]],
    [520, [0, 1, 2, 3]],
    // At the right edge of an eight-column map the window is shifted left.
    [1900, [3, 4, 5, 6, 7]],
    [2047, [4, 5, 6, 7]],
  ])('with the hero at x = %i shows the tile columns %j', (x, columns) => {
    const layer = layerOn(picture(8, 8));
    layer.updateTiles({ x, y: 600 });
    expect(columnsShown(layer)).toEqual(columns);
  });

  it('shows every tile of a map smaller than the window, and places each at its corner', () => {
    const layer = layerOn(picture(2, 3));
    layer.updateTiles({ x: 10, y: 10 });
    expect(shown(layer)).toEqual(['0_0', '0_1', '1_0', '1_1', '2_0', '2_1']);
    // The key is row first, while the position is x first: column 1 gives x = 256 and row 2 gives
    // y = 512.
    const tile = layer.tileMap.get('2_1')!;
    expect([tile.x, tile.y, tile.url]).toEqual([256, 512, 'res/map/5/2_1.jpg']);
  });

  it('changes nothing while the hero stays within the same tiles', () => {
    const layer = layerOn(picture(10, 10));
    layer.updateTiles({ x: 1300, y: 1300 });
    const tiles = [...layer.children];
    const releases = bench.releases.length;
    // 1292 and 1523 are the outermost whole positions with columns 3 to 7: at 1291 the right end
    // drops to 6, and at 1524 the left end rises to 4.
    for (const x of [1292, 1400, 1523]) layer.updateTiles({ x, y: 1400 });
    expect(layer.children).toEqual(tiles);
    expect(bench.releases).toHaveLength(releases);
  });

  it('hands a tile that leaves to the release queue and takes it back when it shows again', () => {
    const layer = layerOn(picture(10, 2));
    layer.updateTiles({ x: 500, y: 100 });
    bench.releases.length = 0;
    // The window goes from columns 0 to 3 to columns 3 to 7, so column 3 stays and must not be
    // recycled.
    layer.updateTiles({ x: 1500, y: 100 });
    expect(bench.releases).toContain('recycle res/map/5/0_0.jpg');
    expect(bench.releases).not.toContain('recycle res/map/5/0_3.jpg');
    expect(layer.tileMap.has('0_0')).toBe(false);
    bench.releases.length = 0;
    layer.updateTiles({ x: 500, y: 100 });
    // Showing a tile again takes its image back from the queue, even if the tile object from the
    // pool is another one.
    expect(bench.releases).toContain('reuse res/map/5/0_0.jpg');
    expect(layer.tileMap.get('0_0')!.url).toBe('res/map/5/0_0.jpg');
  });

  it('streams again from an empty layer after `clear`', () => {
    const data = picture(4, 4);
    const layer = layerOn(data);
    layer.updateTiles({ x: 100, y: 100 });
    const tiles = new Set(layer.children);
    layer.clear();
    expect(layer.numChildren).toBe(0);
    expect(bench.releases.filter((r) => r.startsWith('recycle'))).toHaveLength(tiles.size);
    // `clear` also forgets the window; otherwise the same position would count as unchanged and
    // add nothing.
    layer.init(data);
    layer.updateTiles({ x: 100, y: 100 });
    // The same tiles, back from the pool.
    expect(new Set(layer.children)).toEqual(tiles);
  });

  it('tells apart the tiles of a map with more than 256 tile rows', () => {
    // calcMNKey gives (column 0, row 260) and (column 1, row 4) the same key.
    const layer = layerOn(picture(2, 300));
    // 0 × 256 + 260 and 1 × 256 + 4 are both 260.
    expect(layer.calcMNKey(0, 260)).toBe(layer.calcMNKey(1, 4));
    layer.updateTiles({ x: 10, y: 260 * 256 + 128 });
    // The first position shows rows 258 to 262, the second rows 2 to 6, so a row of 10 or more
    // would be a tile left behind.
    layer.updateTiles({ x: 10, y: 4 * 256 + 128 });
    const rows = (layer.children as MapGrid256[]).map((t) => t.row);
    expect(Math.max(...rows)).toBeLessThan(10);
    // Equal sizes mean that no displayed tile has lost its entry in the table.
    expect(shown(layer)).toHaveLength(layer.tileMap.size);
    expect(shown(layer)).toContain('4_1');
  });

  it('streams nothing while the map has no picture (a new document on its way)', () => {
    const data = picture(4, 4);
    // Set before `init`, so the layer sees id 0, and `updateTiles` stops before it works out a
    // window.
    data.mapResId = 0;
    const layer = layerOn(data);
    layer.updateTiles({ x: 100, y: 100 });
    expect(layer.numChildren).toBe(0);
  });
});

describe('MapActor', () => {
  it('keeps its twelve layers in order and puts a borrowed tile layer back at the bottom', () => {
    const actor = new MapActor();
    const data = picture(4, 4);
    actor.init(data);
    expect(actor.numChildren).toBe(12);
    expect(actor.getChildAt(0)).toBe(actor.mapView);
    expect(actor.getChildAt(4)).toBe(actor.getRoleLayer());
    expect(actor.getChildAt(11)).toBe(actor.getTopEffectLayer());
    expect([actor.getTextHpLayer().mouseEnabled, actor.getSkillLayer().mouseEnabled]).toEqual([
      false,
      false,
    ]);
    // A new parent takes the tile layer out of the actor; `updateTile` has to bring it back to
    // index 0, beneath the other layers.
    new Sprite().addChild(actor.mapView);
    expect(actor.updateTile({ x: 10, y: 10 })).toBe(true);
    expect(actor.getChildAt(0)).toBe(actor.mapView);
    actor.getRoleLayer().addChild(new Sprite());
    // Clearing empties the layers but keeps the twelve layers themselves.
    actor.clear();
    expect(actor.getRoleLayer().numChildren).toBe(0);
    expect(actor.mapView.numChildren).toBe(0);
    expect(actor.numChildren).toBe(12);
  });
});
