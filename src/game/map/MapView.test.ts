/*
 * Drives MapView with simulated pointer events and timer frames, and checks dragging, taps,
 * clamping and which tiles are on display. Textures never finish loading, so the tests depend only
 * on positions, tile keys and the calls made to the release queue. Scrolling asked for through
 * focus takes effect on a later frame, which is why a timer step follows each such call, whereas a
 * pointer move refreshes the view at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { timer } from '../../engine/core/Timer';
import { setStage, Stage } from '../../engine/display/Stage';
import { loader } from '../../engine/loader/Loader';
import { mapServices } from '../world';
import { MapTile } from './MapTile';
import { MapView, tileOf } from './MapView';

let stage: Stage;
let queue: string[];
/**
 * One array serves all tests and is emptied by setting its length, since TapView keeps writing to
 * this same constant.
 */
const taps: [number, number][] = [];

class TapView extends MapView {
  override onMouseClick(x: number, y: number): void {
    taps.push([x, y]);
  }
}

beforeEach(() => {
  // Timer and pool are global, so callbacks or tiles left from an earlier test are cleared before
  // a new stage is made.
  timer.reset();
  ObjectPool.reset();
  stage = new Stage(640, 1136);
  setStage(stage);
  queue = [];
  taps.length = 0;
  // A promise that never settles keeps each tile without a texture and leaves no late callback.
  vi.spyOn(loader, 'loadTexture').mockImplementation(() => new Promise(() => {}));
  mapServices.fill({
    releaseQueue: {
      recycleRes: (p) => void queue.push(`recycle ${p}`),
      reuseRes: (p) => void queue.push(`reuse ${p}`),
      onUpdate: () => {},
    },
    bugs: { reportBugToServer: () => {} },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  mapServices.clear();
  setStage(null);
});

/**
 * Places the view at 100, 100, so with the default size it covers 100 to 500 by 100 to 400 on the
 * stage. The frames at the end run the deferred refresh that creates the first tiles.
 */
function view(picW = 2000, picH = 1000, w = 400, h = 300): TapView {
  const v = new TapView();
  v.pos(100, 100);
  stage.addChild(v);
  v.refreshViewPort(w, h);
  v.refreshMapProp('res/minimap/7', picW, picH);
  timer.nextFrame(2);
  return v;
}

const keys = (v: MapView) => [...v.tiles.keys()].sort();

describe('MapView dragging', () => {
  // The threshold is exclusive: 5 pixels is still a tap and 6 is a drag. Focusing on 1000 puts the
  // left edge at 1000 - 400 / 2 = 800, and the view scrolls by d even when the press counts as a
  // tap.
  it.each([
    [5, true],
    [6, false],
  ])('a press moved %i pixels and released: tap %s', (d, tapped) => {
    const v = view();
    v.focus(1000, 500);
    timer.nextFrame(1);
    stage.pointerDown(200, 200);
    stage.pointerMove(200 + d, 200);
    stage.pointerUp(200 + d, 200);
    expect(taps.length > 0).toBe(tapped);
    // Each move scrolls by the new movement only.
    expect(v.viewRect.x).toBe(800 - d);
  });

  it('never taps after the pointer left the view, even released back inside', () => {
    const v = view();
    stage.pointerDown(200, 200);
    // This point is outside the view, so the press ends there and the later release finds no
    // listener.
    stage.pointerMove(900, 900);
    stage.pointerUp(200, 200);
    expect(taps).toEqual([]);
    expect(v.moved).toBe(true);
  });

  it('keeps the view inside the picture, also for a picture narrower than the view', () => {
    const v = view();
    stage.pointerDown(200, 200);
    // Moving the pointer by 100, 50 would scroll to -100, -50, which is clamped to 0, 0.
    stage.pointerMove(300, 250);
    expect([v.viewRect.x, v.viewRect.y]).toEqual([0, 0]);
    // The far limit is picture size less view size: 2000 - 400 = 1600 and 1000 - 300 = 700. For
    // the 300 wide picture below that limit is -100, and the lower bound of 0 wins.
    v.focus(5000, 5000);
    timer.nextFrame(1);
    expect([v.viewRect.x, v.viewRect.y]).toEqual([1600, 700]);
    const narrow = view(300, 200);
    narrow.focus(250, 100);
    timer.nextFrame(1);
    expect([narrow.viewRect.x, narrow.viewRect.y]).toEqual([0, 0]);
  });

  it('taps at the picture point under the pointer', () => {
    const v = view();
    v.focus(1000, 500);
    timer.nextFrame(1);
    stage.pointerDown(150, 120);
    stage.pointerUp(150, 120);
    // The view starts at 800, 350 in the picture and the press lies 50, 20 inside it, which gives
    // 850, 370.
    expect(taps).toEqual([[850, 370]]);
    void v;
  });
});

describe('MapView tiles', () => {
  it.each([
    [0, 0],
    [256, 0],
    [257, 1],
    [512, 1],
  ])('tile of %i is %i (an edge belongs to the tile before it)', (v, t) => {
    expect(tileOf(v)).toBe(t);
  });

  it('shows the tiles under the view with a ring of one, up to the picture edge', () => {
    const v = view(2000, 1000, 400, 300);
    // View 0..400 × 0..300: tiles 0..1 × 0..1, plus one: columns 0..2, rows 0..2.
    expect(keys(v)).toEqual(['0_0', '0_1', '0_2', '1_0', '1_1', '1_2', '2_0', '2_1', '2_2']);
    v.focus(2000, 1000);
    timer.nextFrame(1);
    // View 1600..2000 × 700..1000: columns 5..7 less 1, capped at tile 7; rows 1..3 capped at 3.
    expect(keys(v)).toEqual(['1_5', '1_6', '1_7', '2_5', '2_6', '2_7', '3_5', '3_6', '3_7'].sort());
  });

  it('queues the images of tiles leaving the display, not of tiles recycled by scrolling', () => {
    const v = view(2000, 1000, 400, 300);
    expect(queue).toContain('reuse res/minimap/7/0_0.jpg');
    queue.length = 0;
    v.focus(2000, 1000);
    timer.nextFrame(1);
    // A recycled tile has its path emptied before it is removed, so its onHide has nothing to
    // queue.
    expect(queue.filter((q) => q.startsWith('recycle'))).toEqual([]);
    queue.length = 0;
    v.removeSelf();
    // Removing the whole view hides its 3 by 3 tiles with their paths intact, so each one queues
    // its image.
    expect(queue.filter((q) => q.startsWith('recycle')).length).toBe(9);
  });

  it('a tile drawing a path cancels its pending release', () => {
    const tile = MapTile.create();
    tile.draw('res/minimap/7', 2, 3);
    expect(queue).toEqual(['reuse res/minimap/7/2_3.jpg']);
    // The same path returns early from draw, so no second call is recorded.
    tile.draw('res/minimap/7', 2, 3);
    expect(queue.length).toBe(1);
  });
});
