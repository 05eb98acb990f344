/*
 * Fills a test database with small groups of linked maps and checks the steps `getPathList`
 * returns between them. The groups do not touch, so each case searches its own graph: a branching
 * one, a ring, and one where a shorter leg turns up late. Costs are straight distances, chosen so
 * they can be worked out by hand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { MapRouteFinder } from './MapRouteFinder';

// Transport t: on map `from` at (x, y), leading to map `to`, arriving at (ax, ay).
const t = (id: number, from: number, x: number, y: number, to: number, ax = 0, ay = 0) => ({
  id,
  map_id1: from,
  posX_1: x,
  posY_1: y,
  map_id2: to,
  posX_2: ax,
  posY_2: ay,
});
/**
 * The jumps are ids of transports, not of maps. They are stored as JSON text, while the finder
 * follows them only when it reads an array.
 */
const map = (id: number, jumps?: number[]) => ({
  id,
  map_jump: jumps ? JSON.stringify(jumps) : '',
});

// Filled once for all cases, as the searches only read the tables.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      map(1, [1, 2, 3]),
      map(2, [4]),
      map(3, [5]),
      map(4),
      map(5),
      map(6),
      // A ring 10 → 11 → 12 → 10, and 12 → 13.
      map(10, [10]),
      map(11, [11]),
      map(12, [12, 13]),
      map(13),
      // A shorter second leg to a map already waiting: 20 → 21 (10), 20 → 22 (100), 21 → 22 (5).
      map(20, [20, 21]),
      map(21, [22]),
      map(22, [23]),
      map(23),
    ],
    mst_maincity_translate_meta: [
      t(1, 1, 30, 40, 2, 500, 500),
      t(2, 1, 300, 400, 2),
      t(3, 1, 60, 80, 3, 100, 100),
      t(4, 2, 500, 530, 4),
      t(5, 3, 100, 150, 5),
      t(10, 10, 10, 0, 11),
      t(11, 11, 10, 0, 12),
      t(12, 12, 10, 0, 10),
      t(13, 12, 20, 0, 13),
      t(20, 20, 10, 0, 21, 0, 0),
      t(21, 20, 100, 0, 22, 0, 0),
      t(22, 21, 5, 0, 22, 200, 0),
      t(23, 22, 50, 0, 23),
    ],
  });
});

const route = (from: number, to: number, at = { x: 0, y: 0 }) =>
  MapRouteFinder.Singleton.getPathList(from, at, to, null);

describe('MapRouteFinder.getPathList', () => {
  // The first and last cases end before any search, because both look-ups give the same record or
  // both give null. The other two run until the open list is empty.
  it.each([
    ['the same map', 1, 1],
    ['a start map without transports', 4, 2],
    ['a target no transport leads to, after visiting every reachable map', 1, 6],
    ['two ids without records', 98, 99],
  ])('answers nothing for %s', (_name, from, to) => {
    expect(route(from, to)).toBeNull();
  });

  it('goes one hop through the nearer of two transports to the same map', () => {
    // The transports stand 50 and 500 from the start; (30, 40) is where to walk on map 1, not the
    // arrival point.
    expect(route(1, 2)).toEqual([{ mapId: 2, x: 30, y: 40, cost: 50 }]);
  });

  it('measures the second leg from the arrival point on the middle map', () => {
    // The player arrives at (500, 500), so the transport at (500, 530) is 30 away. Costs are per
    // leg, not running totals.
    expect(route(1, 4)).toEqual([
      { mapId: 2, x: 30, y: 40, cost: 50 },
      { mapId: 4, x: 500, y: 530, cost: 30 },
    ]);
    expect(route(1, 5)).toEqual([
      { mapId: 3, x: 60, y: 80, cost: 100 },
      { mapId: 5, x: 100, y: 150, cost: 50 },
    ]);
  });

  it('never enters a map of a ring twice', () => {
    // On map 12 the transport back to 10 is nearer (10 against 20), but 10 is closed and skipped.
    expect(route(10, 13)?.map((s) => s.mapId)).toEqual([11, 12, 13]);
    expect(route(11, 10)?.map((s) => s.mapId)).toEqual([12, 10]);
  });

  it('lets a shorter leg to a waiting map bring its own transport, arrival and predecessor', () => {
    // Map 22 waits with cost 100 until map 21 offers a leg of 5, which replaces it. The last leg
    // is then 200 - 50 = 150; from (0, 0) it would be 50.
    expect(route(20, 23)).toEqual([
      { mapId: 21, x: 10, y: 0, cost: 10 },
      { mapId: 22, x: 5, y: 0, cost: 5 },
      // From where the leg through map 21 arrives (200, 0), not the long leg's (0, 0).
      { mapId: 23, x: 50, y: 0, cost: 150 },
    ]);
  });
});
