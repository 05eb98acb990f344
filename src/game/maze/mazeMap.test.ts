/*
 * Checks the maze's map data, camera and tile layers on small made-up levels, without the HUD or a
 * server. The map tests read both document forms and query cells by index and by pixel. The layer
 * tests share `levelOf`, which ties a camera, a map, a followed sprite and a fog rule together.
 * After the sprite moves, `camera.move()` must run before a layer's `update()`, because the layers
 * take their tiles from the camera's buffer range.
 */
import { describe, expect, it } from 'vitest';
import { standInPictures } from '../../../test/support/devSource';
import { Sprite } from '../../engine/display/Sprite';
import { Route } from '../world';
import { Vector2 } from '../../core/math/Vector2';
import { MazeCamera } from './MazeCamera';
import { FOG_SKIN, MazeGridLayer, type MazeGridTile } from './MazeGridLayer';
import { MazeMapBgLayer, type MazeMapTile } from './MazeMapBgLayer';
import { MazeMapData, MazeMapError } from './MazeMapData';
import { nearPath } from './mazeGeometry';
import { mazeDoc } from '../../../test/support/mazeFixture';

// The tiles of this test's own map.
standInPictures('res/maze/mazeMap/5/');

describe('MazeMapData', () => {
  it('reads the maze form: 960 x 720 is 20 x 20 cells of 50 px, column first from the bottom', () => {
    const doc = mazeDoc(20, 20);
    // Each column is stored from the bottom up, so the last of its 20 entries is row 0. Setting
    // entry 19 of column 0 therefore blocks cell (0, 0).
    doc.data[0]![19] = 1;
    const map = new MazeMapData().init(doc, 7);
    expect([map.colCount, map.rowCount, map.tileWidth]).toEqual([20, 20, 50]);
    expect(map.isBlockedMN(0, 0)).toBe(true);
    expect(map.isBlockedMN(0, 1)).toBe(false);
    // Cells outside the grid count as blocked, at column -1 as well as at row 20, one past the
    // last row.
    expect(map.isBlockedMN(-1, 0)).toBe(true);
    expect(map.isBlockedMN(0, 20)).toBe(true);
    // Pixel (75, 25) lies in column 1, row 0 with 50 px cells, the same cell that `setBlock`
    // closes next.
    expect(map.isBlocked(75, 25)).toBe(false);
    map.setBlock(1, 0, 1);
    expect(map.isBlocked(75, 25)).toBe(true);
  });

  it('reads the world form by its RowCount member', () => {
    const map = new MazeMapData().init(
      {
        RowCount: 2,
        ColumnCount: 3,
        CellWidth: 32,
        CellHeight: 16,
        CellData: [
          [0, 2],
          [0, 0],
          [1, 0],
        ],
      },
      1,
    );
    expect([map.rowCount, map.colCount, map.tileWidth, map.tileHeight]).toEqual([2, 3, 32, 16]);
    // This form is also stored by column from the bottom: pixel (5, 5) is cell (0, 0), whose value
    // is the 2 at `CellData[0][1]`, a mask. Cell (2, 1) is the 1 at `CellData[2][0]`, a block.
    expect(map.isMaskedV2(new Vector2(5, 5))).toBe(true);
    expect(map.isBlockedMN(2, 1)).toBe(true);
  });

  // A height given as text is refused and not converted, so a malformed file fails at `init` with
  // the error type the loader reports.
  it.each([
    ['no width', { height: 36, data: [] }],
    ['a text height', { width: 48, height: '36', data: [] }],
    ['no data', { width: 48, height: 36 }],
    ['not an object', 'x'],
  ])('reports a document with %s', (_n, doc) => {
    expect(() => new MazeMapData().init(doc, 3)).toThrow(MazeMapError);
  });
});

function follow(x: number, y: number): Sprite {
  return new Sprite().pos(x, y);
}

describe('MazeCamera', () => {
  it('clamps the view to the level and cuts a large view down', () => {
    const camera = new MazeCamera();
    camera.setAllRange(400, 2000);
    camera.setViewRange(550, 600);
    camera.setBufferRange(550, 600);
    expect([camera.viewRange.width, camera.viewRange.height]).toEqual([400, 600]);
    // Centring on y 1990 would put the top at 1990 - 300 = 1690, but the view must end at 2000, so
    // it stops at 1400. The level is only 400 wide, which leaves x at 0.
    camera.followObj(follow(1000, 1990));
    camera.move();
    expect([camera.viewRange.x, camera.viewRange.y]).toEqual([0, 1400]);
    expect([camera.bufferRange.x, camera.bufferRange.y]).toEqual([0, 1400]);
    camera.followObj(follow(10, 10));
    camera.move();
    expect([camera.viewRange.x, camera.viewRange.y]).toEqual([0, 0]);
  });
});

/**
 * Builds a level with the hero in the centre of cell (0, 0) and the camera already moved there.
 * The fog clears cells within distance 4 of `path`, while `heroCells` follows the hero's present
 * position.
 */
function levelOf(cols: number, rows: number, path: [number, number][] = []) {
  const camera = new MazeCamera();
  camera.setAllRange(cols * 50, rows * 50);
  camera.setViewRange(550, 600);
  camera.setBufferRange(550, 600);
  const map = new MazeMapData().init(mazeDoc(cols, rows), 1);
  const hero = follow(25, 25);
  camera.followObj(hero);
  camera.move();
  const size = { getX_grids: () => cols, getY_grids: () => rows };
  const fog = {
    inPassRange: (x: number, y: number) =>
      path.some(([px, py]) => Math.abs(px - x) + Math.abs(py - y) <= 4),
    heroCells: () => nearPath(size, Math.floor(hero.x / 50), Math.floor(hero.y / 50)),
  };
  return { camera, map, hero, fog };
}

describe('tile layers', () => {
  it('shows exactly the background tiles over the buffer and keeps them for the level', () => {
    const { camera, hero } = levelOf(60, 60);
    const bg = new MazeMapBgLayer();
    bg.init(5, camera);
    bg.update();
    const shown = () => (bg.children as MazeMapTile[]).map((t) => `${t.row}_${t.col}`).sort();
    expect(shown()).toEqual(['0_0', '0_1', '0_2', '1_0', '1_1', '1_2', '2_0', '2_1', '2_2'].sort());
    const first = bg.tiles.get('0_0');
    hero.pos(2000, 2000);
    camera.move();
    bg.update();
    expect(shown()).not.toContain('0_0');
    hero.pos(25, 25);
    camera.move();
    bg.update();
    // Coming back must give the very same tile object, so the check is by identity and not by
    // equal content.
    expect(bg.tiles.get('0_0')).toBe(first);
    expect(first!.parent).toBe(bg);
    expect(first!.skin).toBe('res/maze/mazeMap/5/0_0.jpg');
  });

  it('fogs the cells outside the walked range, pools them and clears the hero diamond', () => {
    const { camera, map, hero, fog } = levelOf(60, 60, [[0, 0]]);
    const grid = new MazeGridLayer();
    grid.init(fog, camera, map);
    grid.update();
    // The buffer of 550 by 600 px covers 11 columns and 12 rows of 50 px cells.
    expect(grid.numChildren).toBe(11 * 12);
    expect(grid.getTileByGrid(4, 0)!.fogged).toBe(false);
    expect(grid.getTileByGrid(5, 0)!.fogged).toBe(true);
    expect(grid.getTileByGrid(5, 0)!.skin).toBe(FOG_SKIN);
    // The view now starts at x 1525 - 275 = 1250, on a cell edge, but at y 1525 - 300 = 1225,
    // halfway through a row, so 13 rows are needed.
    hero.pos(30 * 50 + 25, 30 * 50 + 25);
    camera.move();
    grid.update();
    // A view between cells spans one row more; the pool holds no more than is on display.
    expect(grid.pool).toHaveLength(11 * 13);
    expect(grid.numChildren).toBe(11 * 13);
    expect(grid.getTileByGrid(0, 0)).toBeUndefined();
    // Moving the hero does not clear fog by itself, as the walked path still holds only (0, 0).
    // `setPass` then opens the hero's diamond: column 34 is 4 away and clears, column 35 is 5 away
    // and stays fogged.
    expect(grid.getTileByGrid(30, 30)!.fogged).toBe(true);
    grid.setPass();
    expect(grid.getTileByGrid(30, 30)!.fogged).toBe(false);
    expect(grid.getTileByGrid(34, 30)!.fogged).toBe(false);
    expect(grid.getTileByGrid(35, 30)!.fogged).toBe(true);
  });

  it('marks the route cells left and hides them without a route', () => {
    const { camera, map, fog } = levelOf(10, 10);
    const grid = new MazeGridLayer();
    grid.init(fog, camera, map);
    grid.update();
    grid.showPath(new Route([new Vector2(125, 25), new Vector2(75, 25)]));
    const marked = () =>
      (grid.children as MazeGridTile[]).filter((t) => t.pathShown).map((t) => [t.col, t.row]);
    // The route runs from column 2 to column 1, but the marks are read in the order of the layer's
    // children, so column 1 comes first.
    expect(marked()).toEqual([
      [1, 0],
      [2, 0],
    ]);
    grid.showPath(null);
    expect(marked()).toEqual([]);
  });
});
