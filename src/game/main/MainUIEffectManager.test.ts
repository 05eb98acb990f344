/*
 * Steps the weather manager through frames by hand and checks the grid, the falling and the splash
 * bursts. Before a test the timer and the singleton are reset and a 640 × 1136 stage is set, so a
 * block or a grid left by an earlier test cannot leak in. The random source is fixed at 0.5, which
 * makes jitter and pauses exact numbers. Tests start a weather into a box, advance the timer, then
 * read the manager's public fields and the box's children.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WeatherType } from '../../core/enums/WeatherType';
import { timer } from '../../engine/core/Timer';
import { setStage, Stage } from '../../engine/display/Stage';
import { Sprite } from '../../engine/display/Sprite';
import { MainUIEffectManager } from './MainUIEffectManager';

let box: Sprite;
let m: MainUIEffectManager;

function stage(w: number, h: number): void {
  setStage(new Stage(w, h));
}

beforeEach(() => {
  timer.reset();
  stage(640, 1136);
  MainUIEffectManager.reset();
  m = MainUIEffectManager.Singleton;
  // Half of each random range: 5 px sideways and 25 px down for a new cell, 10 extra frames of
  // pause, 50 px for a splash.
  m.random = () => 0.5;
  box = new Sprite();
});

afterEach(() => {
  MainUIEffectManager.reset();
  setStage(null);
});

/** Runs frames at `hz` until the grid is full (or `max` frames). */
function fill(hz = 60, max = 5000): number {
  let n = 0;
  // Without a grid the length counts as 0, so the loop then ends at `max` instead of hanging.
  while ((m.fullEffectArray?.length ?? 0) < m.totalCount && n < max) {
    timer.nextFrame(1, 1000 / hz);
    n++;
  }
  return n;
}

describe('the weather grid', () => {
  // Cells are columns × (floor(height / cell height) + 2). Snow in portrait: floor(640 / 250) + 1
  // = 3 columns, 5 + 2 = 7 rows, 21 cells. Rain in landscape: floor(1136 / 160) = 7 columns, 2 + 2
  // = 4 rows, 28 cells.
  it.each([
    ['snow, portrait', WeatherType.SNOW, 640, 1136, 3, 21, 1],
    ['petals, portrait', WeatherType.FLOWER, 640, 1136, 3, 21, 1],
    ['drizzle, portrait', WeatherType.DIZZLE, 640, 1136, 4, 24, 2],
    ['rain, portrait', WeatherType.MODERATERAIN, 640, 1136, 4, 24, 3],
    ['snow, landscape', WeatherType.SNOW, 1136, 640, 5, 25, 1],
    ['rain, landscape', WeatherType.MODERATERAIN, 1136, 640, 7, 28, 3],
  ])('%s: %i columns, %i cells, falling %i px a frame', (_, type, w, h, columns, cells, fall) => {
    stage(w, h);
    m.startPlayMainUIEffect(box, type);
    expect([m.curColumn, m.totalCount, m.curSpeed]).toEqual([columns, cells, fall]);
    expect(m.attachEffectType).toBe(type >= WeatherType.DIZZLE ? 1 : 0);
  });

  it('adds at most one cell a frame, row by row, into the box, and recycles cells at the bottom', () => {
    m.startPlayMainUIEffect(box, WeatherType.SNOW);
    timer.nextFrame();
    expect(box.numChildren).toBe(1);
    timer.nextFrame(2);
    expect(box.numChildren).toBe(3);
    // Columns 0, 1, 2 at x = 640 / 3 × c + 5.
    expect(m.fullEffectArray!.map((c) => Math.round(c.x))).toEqual([5, 218, 432]);
    fill();
    expect(box.numChildren).toBe(21);
    const cell = m.fullEffectArray![4]!;
    // Exactly stage height plus cell height, the lowest y at which a cell wraps. The frame that
    // wraps it does not also move it, hence the whole number below.
    cell.y = 1136 + 200;
    timer.nextFrame();
    // Back above the top of its column (4 mod 3 = 1): y = 25 - 200.
    expect([Math.round(cell.x), cell.y]).toEqual([218, -175]);
    expect(box.numChildren).toBe(21);
  });

  it('looks the same at 120 Hz as at 60 Hz: the fall, the fill and the bursts follow elapsed time', () => {
    const run = (hz: number) => {
      MainUIEffectManager.reset();
      m = MainUIEffectManager.Singleton;
      m.random = () => 0.5;
      const into = new Sprite();
      m.startPlayMainUIEffect(into, WeatherType.MODERATERAIN);
      // Thirty seconds at either rate: 1800 ticks of one frame's fall, or 3600 ticks of half a
      // frame's.
      timer.nextFrame(30 * hz, 1000 / hz);
      return [m.fullEffectArray!.length, Math.round(m.fullEffectArray![0]!.y), into.numChildren];
    };
    const [cells, y, shown] = run(60);
    expect(cells).toBe(24);
    const [cells120, y120, shown120] = run(120);
    expect([cells120, shown120]).toEqual([cells, shown]);
    // Recycling at the bottom lands within a frame's fall of the 60-Hz place.
    expect(Math.abs(y120 - y)).toBeLessThanOrEqual(6);
  });

  it('plays bursts only once the grid is full, after the pause, reusing the splash sprites', () => {
    // Drizzle: pause 2 × 30 + 10 frames; a burst of floor(24 / 4 + 1) = 7 splashes.
    m.startPlayMainUIEffect(box, WeatherType.DIZZLE);
    let frames = 0;
    while (m.fullEffectArray!.length < m.totalCount - 1) {
      timer.nextFrame();
      frames++;
    }
    expect(frames).toBeGreaterThan(70);
    // Long past the pause, but not full: no burst yet; it comes on the frame the grid fills.
    expect(m.attachEffectArray).toEqual([]);
    // The burst check runs after the new cell is added, so the tick that completes the grid can
    // also burst.
    fill();
    const splashes = [...m.attachEffectArray!];
    expect(splashes).toHaveLength(7);
    // Splash k: x = 100 + dx (k mod i) + 50, y = 100 + dy (k / i) + 50, capped at W - 100.
    const dx = (640 - 200) / 2;
    expect(splashes.map((s) => s.x)).toEqual([150, 150 + dx, 150, 150 + dx, 150, 150 + dx, 150]);
    expect(splashes[6]!.y).toBe(1136 - 100);
    // The burst set the counter back to 0, so at 69 the 70-frame pause still holds; the next tick
    // brings the second burst due.
    timer.nextFrame(69);
    expect(m.attachFrameIndex).toBeCloseTo(69, 5);
    timer.nextFrame();
    expect(m.attachEffectArray).toEqual(splashes);
    expect(box.numChildren).toBe(24 + 7);
  });

  it('snow after rain falls 1 px a frame with no splashes', () => {
    m.startPlayMainUIEffect(box, WeatherType.MODERATERAIN);
    fill();
    m.startPlayMainUIEffect(box, WeatherType.SNOW);
    // The old cells and splashes are gone at once, while the first snow cell waits for the next
    // tick.
    expect(box.numChildren).toBe(0);
    expect([m.curSpeed, m.attachEffectArray, m.attachEffectType]).toEqual([1, null, 0]);
  });

  it.each([
    ['NO', WeatherType.NO, 640],
    ['an unknown type', 9, 640],
    ['petals on a stage too narrow for one column', WeatherType.FLOWER, 200],
  ])('%s stops the weather and starts none', (_, type, w) => {
    m.startPlayMainUIEffect(box, WeatherType.SNOW);
    timer.nextFrame(3);
    stage(w, 1136);
    m.startPlayMainUIEffect(box, type);
    timer.nextFrame(3);
    expect(box.numChildren).toBe(0);
    expect(m.fullEffectArray).toBeNull();
    // Reads the private handler, since the timer finds a loop by its owner and method together.
    expect(timer.has(m, (m as unknown as { onFrame: () => void }).onFrame)).toBe(false);
  });
});

describe("the wedding scene's petals", () => {
  it('ignore stop requests while blocked; a new weather leaves them where they are', () => {
    const own = new Sprite();
    m.startPlayFlower(own);
    timer.nextFrame(5);
    m.clear();
    m.stopPlayMainUIEffect();
    timer.nextFrame();
    // Three after six frames: one full row is still near the top, which holds back the next row.
    expect(own.numChildren).toBe(3);
    const petal = own.getChildAt(0)!;
    // The blocked stop leaves the petals in their box, and the new grid array replaces the one
    // that held them, so nothing moves them any more.
    m.startPlayMainUIEffect(box, WeatherType.SNOW);
    const y = petal.y;
    timer.nextFrame(3);
    expect([petal.y, own.numChildren, box.numChildren]).toEqual([y, 3, 3]);
  });

  it('stop once the scene ends the block', () => {
    m.startPlayFlower(box);
    timer.nextFrame(2);
    // Lifts the block without removing anything; the petals go when clear is called.
    m.stopCleanPlayFlower();
    timer.nextFrame();
    expect(box.numChildren).toBe(3);
    m.clear();
    expect(box.numChildren).toBe(0);
  });
});
