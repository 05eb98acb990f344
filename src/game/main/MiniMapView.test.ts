/*
 * Drives a minimap view on a real stage, one timer frame at a time, with the player's position,
 * the map data and the map's reduce_times supplied by mocks. The mocks read pos and data when
 * called, so a test changes these shared variables, steps a frame and then reads tiles, offsets,
 * labels or the dot. Each test starts from a new stage and a reset timer and pool. The order
 * counts: the view must be initialised with its owner and shown before the frame that rebuilds it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInPictures } from '../../../test/support/devSource';
import MiniMapViewLayout from '../../../res/layouts/scene/common/MiniMapView';
import { meta } from '../../config/MetaFacade';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { timer } from '../../engine/core/Timer';
import { setStage, Stage } from '../../engine/display/Stage';
import { loader } from '../../engine/loader/Loader';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { MapAgent, WorldHelper } from '../world';
import { MapGrid250 } from './MapGrid250';
import { MiniMapView } from './MiniMapView';

let stage: Stage;
let pos: { x: number; y: number } | null;
let data: { mapResId: number; mapId: number; mapWidth: number; mapHeight: number } | null;
let reduce: Record<number, unknown>;
const owner = { pointXLb: { text: '' }, pointYLb: { text: '' } };

beforeEach(() => {
  timer.reset();
  ObjectPool.reset();
  stage = new Stage(640, 1136);
  setStage(stage);
  loader.cacheRes('scene/common/MiniMapView.scene', MiniMapViewLayout.root);
  pos = { x: 480, y: 460 };
  data = { mapResId: 7, mapId: 1000, mapWidth: 4096, mapHeight: 2048 };
  reduce = { 1000: 4, 1002: undefined, 1003: 0 };
  vi.spyOn(MapAgent.Singleton, 'getMapData').mockImplementation(() => data as never);
  vi.spyOn(WorldHelper, 'meAgent', 'get').mockImplementation(
    () => (pos ? { getPos: () => pos } : null) as never,
  );
  vi.spyOn(meta, 'getMapMeta').mockImplementation(
    (id) => ({ id, reduce_times: reduce[Number(id)] }) as never,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  setStage(null);
  loader.reset();
});

function miniMap(): MiniMapView {
  const view = new MiniMapView();
  view.init(owner);
  stage.addChild(view);
  // The show step, then the first frame: the rebuild.
  timer.nextFrame(2);
  return view;
}

const tiles = (view: MiniMapView) => [...view.tileLayer.tileMap.keys()].sort();

// The tiles of this test's own map.
standInPictures('res/minimap/7/');

describe('the minimap', () => {
  it('shows the map reduced by its reduce_times, with the tiles under the window only', () => {
    const view = miniMap();
    expect([view.tileLayer.width, view.tileLayer.height]).toEqual([1024, 512]);
    // (480, 460) / 4 = (120, 115): the window spans x 22..218, y 50..180: tile 0_0 only.
    expect(tiles(view)).toEqual(['0_0']);
    // Puts the reduced player position under the window's centre, (98, 65), which gives an offset
    // of (-22, -50).
    expect([view.tileLayer.x, view.tileLayer.y]).toEqual([98 - 120, 65 - 115]);
    expect(view.tileLayer.tileMap.get('0_0')!.url).toBe('res/minimap/7/0_0.jpg');
    pos = { x: 4000, y: 2000 };
    timer.nextFrame();
    // Cut at the far edge: column 3 and row 1 are the last.
    expect(tiles(view)).toEqual(['1_3']);
  });

  // The y value 460 tells the divisors apart: 460 / 46 is 10, while 460 / 48 would floor to 9.
  it('reads X:10 Y:10 at (480, 460), keeping the divisor of 46', () => {
    miniMap();
    expect([owner.pointXLb.text, owner.pointYLb.text]).toEqual(['X:10', 'Y:10']);
  });

  it('at the top-left corner puts the picture corner under the dot and nothing left or above', () => {
    pos = { x: 0, y: 0 };
    const view = miniMap();
    expect(tiles(view)).toEqual(['0_0']);
    expect([view.tileLayer.x, view.tileLayer.y]).toEqual([98, 65]);
  });

  it('does nothing more when the window stays on the same tiles', () => {
    const view = miniMap();
    const tile = view.tileLayer.tileMap.get('0_0');
    const create = vi.spyOn(MapGrid250, 'create');
    // (500, 470) / 4 is (125, 117.5), whose window still lies within tile 0_0, so the range
    // comparison ends the update before a tile is created.
    pos = { x: 500, y: 470 };
    timer.nextFrame();
    expect(create).not.toHaveBeenCalled();
    expect(view.tileLayer.tileMap.get('0_0')).toBe(tile);
  });

  it('keeps the last picture still while a new map loads, the labels still following', () => {
    const view = miniMap();
    const at = view.tileLayer.x;
    // Changes the very object the view holds as its mapData: an id of 0 makes onFrame stop after
    // the labels, before the layer is moved.
    data!.mapResId = 0;
    pos = { x: 960, y: 920 };
    timer.nextFrame();
    expect(view.tileLayer.x).toBe(at);
    expect(owner.pointXLb.text).toBe('X:20');
  });

  it('rebuilds after MAP_CHANGE even when the new map uses the same pictures', () => {
    const view = miniMap();
    // The picture id stays 7, so onFrame sees no reason to rebuild and the layer keeps its 1024
    // width until init, called without an owner, resets the id to 0 and keeps the old owner.
    data = { mapResId: 7, mapId: 1002, mapWidth: 1800, mapHeight: 1260 };
    timer.nextFrame();
    expect(view.tileLayer.width).toBe(1024);
    view.init();
    timer.nextFrame();
    // Map 1002 has no reduce_times: ratio 1.
    expect([view.ratio, view.tileLayer.width, view.tileLayer.height]).toEqual([1, 1800, 1260]);
    expect(tiles(view)).toEqual(['1_1', '1_2', '2_1', '2_2']);
  });

  it.each([60, 120])(
    'blinks the dot on the 51st frame after a rebuild and every 50 after, at %i Hz',
    (hz) => {
      const view = miniMap();
      const per = hz / 60;
      const seen: number[] = [];
      // The rebuild frame already counts 1, so the count stands at 50 as frame 51 begins; the
      // switch resets it and counts that frame, which puts the next one at 101. At 120 Hz each
      // numbered frame is two timer frames of half a count.
      for (let frame = 2; frame <= 101; frame++) {
        timer.nextFrame(per, 1000 / hz);
        if (view.dot.alpha !== (seen.length % 2 === 0 ? 1 : 0.5)) seen.push(frame);
      }
      expect(seen).toEqual([51, 101]);
    },
  );

  it('leaves nothing behind across hide and show, its tiles back in the pool', () => {
    const view = miniMap();
    view.removeSelf();
    timer.nextFrame();
    const before = leakSnapshot(stage);
    stage.addChild(view);
    timer.nextFrame(3);
    view.removeSelf();
    timer.nextFrame();
    expectNoLeaks(before);
    view.tileLayer.clear();
    expect(ObjectPool.get(MapGrid250).row).toBe(-1);
  });
});
