// The development maze floors: documents the client's map reader takes with the floor's size,
// walls that leave the start and every event reachable, and a tile for every 256 px.

import { describe, expect, it } from 'vitest';
import { MazeMapData } from '../src/game/maze/MazeMapData';
import { DEV_MAZE_EVENTS } from '../server/maze';
import { readFixtures } from './data/buildData';
import { DEV_FIGHTERS } from './devFighterArt';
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

  it('every maze boss and monster chat model is a development fighter of its own', () => {
    const fx = readFixtures();
    const resourceOf = new Map(
      (fx.mst_model_meta ?? []).map((m) => [Number(m.id), Number(m.resource_id)]),
    );
    const bosses = (fx.mst_maze_boss_meta ?? []).map((b) => Number(b.model_id));
    const talking = (fx.mst_maze_chat_meta ?? [])
      .filter((c) => Number(c.model_type) === 2)
      .map((c) => Number(c.model_talk));
    const fighters = new Set(DEV_FIGHTERS.map((f) => f.res));
    for (const model of [...bosses, ...talking])
      expect(fighters.has(resourceOf.get(model) ?? -1)).toBe(true);
    // The bosses do not borrow another monster's figure.
    expect(new Set(bosses.map((m) => resourceOf.get(m))).size).toBe(bosses.length);
  });
});
