/*
 * Drives the `MapAgent` singleton against an in-memory document source and checks what it fetches,
 * applies, reports and releases. Maps are entered or prefetched by id, `settle` lets the load
 * chain run, and the results are read from the agent, its tile layer and the bench's records.
 * Those records, the document cache and the singleton are shared state: the tests compare absolute
 * counts, so they need each test to start from none. The four groups cover loading, the search for
 * a free cell, the scroll position with its edges, and loading ahead of an entry.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { gridDoc, useMapBench } from '../../../test/support/mapFixture';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { flushMicrotasks } from '../../engine/testing/flush';
import { DataManager } from '../../player/DataManager';
import { SystemManager } from '../system/SystemManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { MapAgent } from './MapAgent';
import type { MapGrid256 } from './MapGrid256';

// Map 1 and 2 are ordinary; 3 to 6 each fail one way; 7 is a small open field.
const WIDE = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));
/**
 * Keyed by `file_id`. Map 3 needs no entry, because its negative `resources_id` is refused before
 * a path is built; 24 has none, so that its fetch fails. The grid of 27 is 9 columns by 8 rows
 * with a wall over columns 2 to 6 and rows 2 to 6.
 */
const files: Record<string, unknown> = {
  'res/map/21.mem': WIDE,
  'res/map/22.mem': gridDoc('....', '....'),
  'res/map/25.mem': '{ not json',
  'res/map/26.mem': { width: 100, height: -1, data: [] },
  'res/map/27.mem': gridDoc(
    '.........',
    '.........',
    '..#####..',
    '..#####..',
    '..#####..',
    '..#####..',
    '..#####..',
    '.........',
  ),
};

// The two ids of a row differ on purpose: the document path comes from `file_id`, the tile folder
// from `resources_id`, and the cache key joins both, so map 1 gives `21.mem`, `res/map/11/` and
// `11_21`. A mix-up of the two would show in the paths.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1, resources_id: 11, file_id: 21, info_cn_1: 'one' },
      { id: 2, resources_id: 12, file_id: 22 },
      { id: 3, resources_id: -4, file_id: 23 },
      { id: 4, resources_id: 14, file_id: 24 },
      { id: 5, resources_id: 15, file_id: 25 },
      { id: 6, resources_id: 16, file_id: 26 },
      { id: 7, resources_id: 17, file_id: 27 },
    ],
  });
});

const bench = useMapBench(files);
const at = (x: number, y: number) => new Vector2(x, y);

/** Lets held or in-memory loads finish and the event center deliver. */
async function settle(): Promise<void> {
  await flushMicrotasks();
  // The loaded event is raised while the microtasks run, so the clock may move only after them; in
  // the other order the event would still be undelivered when a test counts it.
  timer.advance(10);
}

const fetched = () => bench.source.fetched;
const tilesFetched = () => fetched().filter((p) => p.endsWith('.jpg'));

describe('MapAgent loading', () => {
  it('masks every point and streams nothing while a new document is on its way', async () => {
    const agent = MapAgent.Singleton;
    bench.source.hold();
    agent.initWithHeroPos(at(300, 300), 1);
    await settle();
    expect(agent.isLoadedMapData).toBe(false);
    expect(agent.getMapData()!.isMaskedV2(at(10, 10))).toBe(true);
    // The actor gets its map data in `apply`, which has not run yet, so it returns false before it
    // touches the tile layer.
    expect(agent.getMapActor()!.updateTile(at(300, 300))).toBe(false);
    expect(fetched()).toEqual(['res/map/21.mem']);

    bench.source.release();
    await settle();
    expect(agent.isLoadedMapData).toBe(true);
    expect(bench.loadedEvents).toBe(1);
    expect(agent.getMapData()!.isMaskedV2(at(10, 10))).toBe(false);
    expect(tilesFetched().length).toBeGreaterThan(0);
    expect(tilesFetched().every((p) => p.startsWith('res/map/11/'))).toBe(true);
    // The document is stored only after `apply` accepted it, under resource id and file id.
    expect(DataManager.Singleton.getMapJson('11_21')).toEqual(WIDE);
  });

  it('shows the held map again without a fetch or an event, and a cached one without a fetch', async () => {
    const agent = MapAgent.Singleton;
    agent.initWithHeroPos(at(300, 300), 1);
    await settle();
    // Clearing empties the layers but keeps the map data and `mapId`, so the next entry takes the
    // branch for a held map: it scrolls and streams without `apply`, and so without a second
    // event.
    agent.clear();
    expect(agent.getMapActor()!.mapView.numChildren).toBe(0);
    const before = fetched().length;
    agent.initWithHeroPos(at(300, 300), 1);
    await settle();
    expect(bench.loadedEvents).toBe(1);
    expect(agent.isLoadedMapData).toBe(true);
    // Streamed again from an empty layer; only tiles are asked for.
    expect(agent.getMapActor()!.mapView.numChildren).toBeGreaterThan(0);
    expect(
      fetched()
        .slice(before)
        .every((p) => p.endsWith('.jpg')),
    ).toBe(true);

    agent.initWithHeroPos(at(10, 10), 2);
    await settle();
    agent.initWithHeroPos(at(300, 300), 1);
    await settle();
    expect(fetched().filter((p) => p === 'res/map/21.mem')).toHaveLength(1);
    // One event for the first entry, none for showing the held map again, one for map 2, and one
    // for map 1 from the cache, since a cached document also goes through `apply`.
    expect(bench.loadedEvents).toBe(3);
    expect(agent.getMapData()!.mapId).toBe(1);
  });

  it('applies only the document of the map asked for last', async () => {
    const agent = MapAgent.Singleton;
    bench.source.hold();
    agent.initWithHeroPos(at(300, 300), 1);
    agent.initWithHeroPos(at(10, 10), 2);
    // Both documents arrive now. The completion for map 1 finds that `loading` is no longer its
    // own object and returns, so it neither applies nor caches anything.
    bench.source.release();
    await settle();
    expect(agent.getMapData()!.mapId).toBe(2);
    expect(bench.loadedEvents).toBe(1);
    expect(tilesFetched().every((p) => p.startsWith('res/map/12/'))).toBe(true);
  });

  it('does not count a map as loaded when it is asked for again while its document is on its way', async () => {
    const agent = MapAgent.Singleton;
    agent.initWithHeroPos(at(100, 100), 2);
    await settle();
    bench.source.hold();
    agent.initWithHeroPos(at(300, 300), 1);
    // Same map with its load still pending: the agent only replaces the hero in the pending
    // record. Taking it for the held map would show map 2's data under map 1's id.
    agent.initWithHeroPos(at(900, 700), 1);
    expect(agent.isLoadedMapData).toBe(false);
    expect(agent.getMapData()!.isMaskedV2(at(10, 10))).toBe(true);
    bench.source.release();
    await settle();
    expect(agent.isLoadedMapData).toBe(true);
    expect(fetched().filter((p) => p === 'res/map/21.mem')).toHaveLength(1);
    // The later call's hero is the one the map is scrolled to (at scale 1).
    expect(agent.getPos()).toEqual(at(320 - 900, 568 + 64 - 700));
  });

  it.each([
    ['a map without a configuration row', 99, [], 'map 99'],
    ['ids that name no resource', 3, [], 'map 3'],
    ['a document that cannot be fetched', 4, ['res/map/24.mem'], 'map 4'],
    ['a document that is not JSON', 5, ['res/map/25.mem'], 'map 5'],
    ['a document that fails its checks', 6, ['res/map/26.mem'], 'res/map/26.mem'],
  ])('reports %s once and leaves the map unloaded', async (_, mapId, asked, text) => {
    const agent = MapAgent.Singleton;
    // A good map is entered first, so the case also proves that a failed entry takes away the
    // loaded state and masks the points of a map that was working.
    agent.initWithHeroPos(at(100, 100), 2);
    await settle();
    const loaded = bench.loadedEvents;
    const before = fetched().length;
    agent.initWithHeroPos(at(100, 100), mapId);
    await settle();
    expect(bench.bugs).toHaveLength(1);
    expect(bench.bugs[0]![1]).toBe(1);
    expect(bench.bugs[0]![0]).toContain(`map ${mapId}`);
    expect(bench.bugs[0]![0]).toContain(text);
    expect(fetched().slice(before)).toEqual(asked);
    expect(fetched().some((p) => p.includes('undefined'))).toBe(false);
    expect(agent.isLoadedMapData).toBe(false);
    expect(agent.getMapData()!.isMaskedV2(at(10, 10))).toBe(true);
    expect(bench.loadedEvents).toBe(loaded);
    // The one entry is map 2's document; a document that failed was not stored.
    expect(DataManager.Singleton.mapJsonDict.getSize()).toBe(1);
    // Nothing was kept: asking again tries again.
    agent.initWithHeroPos(at(100, 100), mapId);
    await settle();
    // A refusal clears the pending load and sets `mapResId` to 0, so the same id matches neither
    // the pending nor the held branch and goes through the whole entry again.
    expect(bench.bugs).toHaveLength(2);
  });
});

describe('MapAgent nearest free cell', () => {
  async function field(): Promise<MapAgent> {
    const agent = MapAgent.Singleton;
    agent.initWithHeroPos(at(10, 10), 7);
    await settle();
    return agent;
  }
  // Cells are 48 by 36 map pixels; cell (3, 3) has its centre at (168, 126).
  const cellCentre = (m: number, n: number) => at(m * 48 + 24, n * 36 + 18);

  it('gives a point in a free cell back unchanged', async () => {
    const agent = await field();
    // The point lies in cell (0, 0), whose centre is (24, 18); a free cell is not snapped to its
    // centre.
    expect(agent.convert2NearBlockedPos(at(13.5, 20.25), at(0, 0))).toEqual(at(13.5, 20.25));
  });

  it('takes the innermost ring with a free cell and in it the cell nearest to the reference', async () => {
    const agent = await field();
    // Round (3, 3) the first ring is all wall; the second has free cells in row 1 and column 1.
    expect(agent.convert2NearBlockedPos(cellCentre(3, 3), cellCentre(8, 0))).toEqual(
      cellCentre(5, 1),
    );
    // Steps are counted from the reference, not from the blocked point. From (8, 0) above, (5, 1)
    // is 3 + 1 = 4 steps and (4, 1) is 5; from (0, 3), (1, 3) is a single step.
    expect(agent.convert2NearBlockedPos(cellCentre(3, 3), cellCentre(0, 3))).toEqual(
      cellCentre(1, 3),
    );
  });

  it('takes the first in ring order when cells are equally near', async () => {
    const agent = await field();
    // From the block's middle, (4, 7), (4, 1), (7, 4) and (1, 4) are three steps away;
    // the ring lists the rows first, n + r before n - r.
    const middle = cellCentre(4, 4);
    // The search replaces its best cell only for strictly fewer steps. Accepting equal ones would
    // end with the last in ring order, (1, 4).
    expect(agent.convert2NearBlockedPos(middle, middle)).toEqual(cellCentre(4, 7));
  });

  it('gives nothing when four rings round the point are all blocked', async () => {
    // Free only on the border, five rings out from the middle.
    const rows = Array.from({ length: 11 }, (_, n) =>
      n === 0 || n === 10 ? '.'.repeat(11) : '.' + '#'.repeat(9) + '.',
    );
    // Cached under map 7's key before the entry, this grid is applied in place of the one the
    // source holds.
    DataManager.Singleton.setMapJson('17_27', gridDoc(...rows));
    const agent = await field();
    expect(agent.convert2NearBlockedPos(cellCentre(5, 5), cellCentre(0, 0))).toBeNull();
    // One column over, the border column is four rings out.
    expect(agent.convert2NearBlockedPos(cellCentre(4, 5), cellCentre(0, 0))).toEqual(
      cellCentre(0, 1),
    );
  });
});

describe('MapAgent camera', () => {
  async function onMap(doc: object): Promise<MapAgent> {
    // With the document in the cache, the entry applies it at once and no fetch is involved.
    DataManager.Singleton.setMapJson('11_21', doc);
    const agent = MapAgent.Singleton;
    agent.initWithHeroPos(at(0, 0), 1);
    await settle();
    return agent;
  }

  it.each([
    // Portrait 640 × 1136 at scale 2: a view of 320 × 568, 100 and 120 map pixels kept clear;
    // the hero stands 64 screen pixels (32 map pixels) below the middle, 96 in landscape.
    ['portrait', false, [640, 1136], at(1000, 1000), at(160 - 1000, 284 + 32 - 1000)],
    ['landscape', true, [1136, 640], at(1000, 1000), at(284 - 1000, 160 + 48 - 1000)],
    ['portrait, top-left corner', false, [640, 1136], at(0, 0), at(0, 100)],
    [
      'portrait, bottom-right corner',
      false,
      [640, 1136],
      at(1920, 1440),
      at(320 - 1920, 568 - 120 - 1440),
    ],
    ['landscape, top-left corner', true, [1136, 640], at(0, 0), at(0, 0)],
    [
      'landscape, bottom-right corner',
      true,
      [1136, 640],
      at(1920, 1440),
      at(568 - 1920, 320 - 1440),
    ],
  ] as const)(
    'centres the hero a little low and stops at the edges: %s',
    async (_, land, size, hero, pos) => {
      bench.stage.size(size[0], size[1]);
      ScreenAdapter.setLandFlag(land);
      // The agent reads the orientation once, in its constructor, for the top and bottom offsets,
      // while the hero's drop is read at each scroll. A new instance after the flag is set keeps
      // the two in step.
      MapAgent.reset();
      SystemManager.Singleton.mapScale = 2;
      // 40 by 40 cells make 1920 by 1440 map pixels. In the portrait bottom-right case the hero
      // alone would give y = 284 + 32 - 1440 = -1124, and the edge stops it at 568 - 120 - 1440 =
      // -992.
      const agent = await onMap(gridDoc(...Array.from({ length: 40 }, () => '.'.repeat(40))));
      agent.adjustMapPos(hero);
      expect(agent.getPos()).toEqual(pos);
    },
  );

  it('keeps a map smaller than the view inside it', async () => {
    SystemManager.Singleton.mapScale = 1;
    // The map is 192 by 72, so the far bound for x is 640 - 192 = 448, above the near bound 0; for
    // a map larger than the view it is below. The clamp has to work with the bounds in either
    // order.
    const agent = await onMap(gridDoc('....', '....'));
    for (const hero of [at(0, 0), at(96, 36), at(192, 72)]) {
      agent.adjustMapPos(hero);
      const { x, y } = agent.getPos();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + 192).toBeLessThanOrEqual(640);
      expect(y).toBeGreaterThanOrEqual(200);
      expect(y + 72).toBeLessThanOrEqual(1136 - 240);
    }
  });
});

describe('MapAgent prefetch', () => {
  const tiles = (from: number) => tilesFetched().slice(from);

  it('serves the entry from the document and tiles it loaded ahead, fetching nothing twice', async () => {
    // A map of 1920 by 1080 needs 8 columns and 5 rows of 256-pixel tiles. The pictures are
    // supplied so that the shown tiles can end up with valid textures.
    for (let row = 0; row < 5; row++)
      for (let column = 0; column < 8; column++)
        bench.source.set(`res/map/11/${row}_${column}.jpg`, { width: 256, height: 256 });
    const agent = MapAgent.Singleton;
    agent.prefetch(1, at(300, 300));
    await settle();
    // Nothing of the map is entered yet, and the pictures go back unless a tile shows them.
    expect(agent.isLoadedMapData).toBe(false);
    expect(bench.loadedEvents).toBe(0);
    expect(agent.getMapActor()).toBeNull();
    const ahead = [...fetched()];
    expect(ahead[0]).toBe('res/map/21.mem');
    expect(tiles(0).length).toBeGreaterThan(0);
    // Each picture loaded ahead is queued for release at once, as nothing shows it yet; a tile
    // that comes to show it has to take it back, which the `reuse` records below count.
    expect(bench.releases).toEqual(tiles(0).map((p) => `recycle ${p}`));

    agent.initWithHeroPos(at(300, 300), 1);
    await settle();
    // Prefetch and entry work out the same tile window from the same hero, so the entry has
    // nothing left to ask for.
    expect(fetched()).toEqual(ahead);
    expect(agent.isLoadedMapData).toBe(true);
    const shown = agent.getMapActor()!.mapView.children as readonly MapGrid256[];
    expect(shown.map((t) => t.url).sort()).toEqual(tiles(0).sort());
    expect(shown.every((t) => t.texture?.valid)).toBe(true);
    expect(bench.releases.filter((r) => r.startsWith('reuse'))).toHaveLength(shown.length);
  });

  it('lets the entry take a document still on its way, and leaves shown pictures alone', async () => {
    const agent = MapAgent.Singleton;
    bench.source.hold();
    agent.prefetch(1, null);
    agent.initWithHeroPos(at(300, 300), 1);
    bench.source.release();
    await settle();
    expect(fetched().filter((p) => p.endsWith('.mem'))).toEqual(['res/map/21.mem']);
    expect(agent.isLoadedMapData).toBe(true);
    // The map shown, a prefetch of it loads and hands nothing to the release queue.
    const before = [fetched().length, bench.releases.length];
    // The document comes from the cache, and pictures that the loader holds or is fetching are
    // skipped. Queueing them would offer pictures for release while tiles show them.
    agent.prefetch(1, at(300, 300));
    await settle();
    expect([fetched().length, bench.releases.length]).toEqual(before);
  });

  it.each([
    ['a document that could not be had', 4, ['res/map/24.mem', 'res/map/24.mem']],
    ['a map without a configuration row', 99, []],
    ['ids that name no resource', 3, []],
  ])('after a prefetch of %s the entry loads and reports as without', async (_, mapId, asked) => {
    const agent = MapAgent.Singleton;
    agent.prefetch(mapId, at(100, 100));
    await settle();
    // The prefetch gives up silently; the report is left to the entry, so that one bad map gives
    // one report. For map 4 the entry finds that the document loaded ahead came to nothing and
    // fetches it again, hence the path twice.
    expect(bench.bugs).toEqual([]);
    agent.initWithHeroPos(at(100, 100), mapId);
    await settle();
    expect(fetched()).toEqual(asked);
    expect(bench.bugs).toHaveLength(1);
    expect(agent.isLoadedMapData).toBe(false);
  });

  it('drops a document loaded ahead once another map is entered', async () => {
    const agent = MapAgent.Singleton;
    agent.prefetch(1, null);
    await settle();
    agent.initWithHeroPos(at(10, 10), 2);
    await settle();
    agent.initWithHeroPos(at(300, 300), 1);
    await settle();
    // Entering map 2 discards the document held ahead, and a prefetch does not put its document in
    // the cache, so map 1 has to be fetched a second time.
    expect(fetched().filter((p) => p === 'res/map/21.mem')).toHaveLength(2);
    expect(agent.getMapData()!.mapId).toBe(1);
  });
});
