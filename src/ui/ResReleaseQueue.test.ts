/*
 * Checks the delayed release of map tile images against a simulated clock. The wall clock is
 * derived from the engine timer, so advancing the timer also moves the due times closer. Advancing
 * alone frees nothing: a release needs a call to `onUpdate`, which `walk` makes after each
 * simulated second. The queue, the loader and the clock are shared by the whole run and are put
 * back around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../engine/core/Timer';
import { loader } from '../engine/loader/Loader';
import { Texture } from '../engine/loader/Texture';
import { setWallClock, timerClock } from '../platform/clock';
import { ResReleaseQueue } from './ResReleaseQueue';

const TILE = 'res/map/12/3_4.jpg';

function loadTile(): Texture {
  const texture = new Texture(TILE, { width: 256, height: 256 });
  loader.cacheRes(TILE, texture);
  return texture;
}

/** Advances the clock and runs the map update once per second, as map frames would. */
function walk(seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    timer.advance(1000, 1000);
    ResReleaseQueue.onUpdate();
  }
}

beforeEach(() => {
  timer.reset();
  loader.reset();
  ResReleaseQueue.reset();
  setWallClock(timerClock(timer, 1_000_000));
});

afterEach(() => {
  setWallClock(null);
  ResReleaseQueue.reset();
  loader.reset();
});

describe('ResReleaseQueue', () => {
  it('releases a tile image and its memory 30 s after it left the view', () => {
    const texture = loadTile();
    ResReleaseQueue.recycleRes(TILE);
    // The entry is due 30,000 ms after the recycle. At 29,000 ms it is still in the future and
    // skipped; one second later due time and clock are equal, which already counts as due.
    walk(29);
    expect(loader.getRes(TILE)).not.toBeNull();
    walk(1);
    expect(loader.getRes(TILE)).toBeNull();
    expect(texture.state).toBe('released');
  });

  it('keeps a tile that is shown again, and moves the due time of a second recycle', () => {
    loadTile();
    ResReleaseQueue.recycleRes(TILE);
    walk(10);
    ResReleaseQueue.reuseRes(TILE);
    walk(60);
    expect(loader.getRes(TILE)).not.toBeNull();

    ResReleaseQueue.recycleRes(TILE);
    walk(20);
    // Recycled again at 20 s, the tile is now due at 50 s, so it survives the original due time of
    // 30 s and is still there at 49 s.
    ResReleaseQueue.recycleRes(TILE);
    walk(29);
    expect(loader.getRes(TILE)).not.toBeNull();
    walk(1);
    expect(loader.getRes(TILE)).toBeNull();
  });

  it('releases nothing while no map world is updated, then on the first update after', () => {
    const texture = loadTile();
    ResReleaseQueue.recycleRes(TILE);
    // The clock jumps two minutes without a map update, so the overdue entry just stays in the
    // map.
    timer.advance(120_000, 1000);
    expect(loader.getRes(TILE)).toBe(texture);
    ResReleaseQueue.onUpdate();
    expect(loader.getRes(TILE)).toBeNull();
    expect(ResReleaseQueue._resMap.size).toBe(0);
  });

  it('keeps an image another view holds (the minimap), and releases it once all let go', () => {
    const texture = loadTile();
    // Two holds need two unholds. An update that finds a held address due drops its waiting entry
    // without freeing the image, which is why each `unhold` below is followed by a new recycle.
    ResReleaseQueue.hold(TILE);
    ResReleaseQueue.hold(TILE);
    ResReleaseQueue.recycleRes(TILE);
    walk(40);
    expect(texture.state).not.toBe('released');
    ResReleaseQueue.unhold(TILE);
    ResReleaseQueue.recycleRes(TILE);
    walk(40);
    expect(loader.getRes(TILE)).toBe(texture);
    ResReleaseQueue.unhold(TILE);
    ResReleaseQueue.recycleRes(TILE);
    walk(30);
    expect(texture.state).toBe('released');
  });

  it('ignores the reuse of an address that is not waiting', () => {
    ResReleaseQueue.reuseRes('res/map/1/0_0.jpg');
    expect(ResReleaseQueue._resMap.size).toBe(0);
  });
});
