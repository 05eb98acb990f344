// The development maze floors: documents the client's map reader takes with the floor's size,
// walls that leave the start and every event reachable, and a tile for every 256 px.

import { describe, expect, it } from 'vitest';
import { MazeMapData } from '../src/game/maze/MazeMapData';
import { DEV_MAZE_EVENTS } from '../server/maze';
import { layMazeWalls, mazeFloors, mazeMapDocument } from './devMazeArt';

describe('the development maze floors', () => {
  it('each floor reads back at its size with walls, and nothing it needs is walled', () => {
    for (const floor of mazeFloors()) {
      const data = new MazeMapData().init(mazeMapDocument(floor), floor.mapId);
      expect([data.colCount, data.rowCount]).toEqual([floor.cols, floor.rows]);
      let walls = 0;
      for (let m = 0; m < floor.cols; m++)
        for (let n = 0; n < floor.rows; n++) {
          expect(data.isBlockedMN(m, n)).toBe(floor.walls[m]![n] === 1);
          if (floor.walls[m]![n] === 1) walls++;
        }
      expect(walls).toBeGreaterThan(0);
      for (const e of DEV_MAZE_EVENTS[floor.detailId] ?? [])
        expect(data.isBlockedMN(Number(e.grid) >> 16, Number(e.grid) & 0xffff)).toBe(false);
    }
  });

  it('a wall that would cut a needed cell off is left out', () => {
    // One row: any wall between the two needed ends would cut them apart.
    const ring = layMazeWalls(6, 1, [
      [0, 0],
      [5, 0],
    ]);
    expect(ring.every((col) => col[0] === 0)).toBe(true);
  });
});
