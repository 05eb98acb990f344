// Kept copies of scaled pictures: made only for a drawing that holds still between frames, drawn
// on whole pixels, and given back once no frame draws them.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaledCopies } from './scaledCopies';

/** Bitmaps made from a stand-in offscreen canvas; `drawn` records what each made one was drawn from. */
class FakeBitmap {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
    readonly drawn: unknown[],
  ) {}
  close(): void {
    this.closed = true;
  }
}

const made: FakeBitmap[] = [];

class FakeOffscreen {
  private drawn: unknown[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return { drawImage: (...args: unknown[]) => (this.drawn = args) };
  }
  transferToImageBitmap() {
    const b = new FakeBitmap(this.width, this.height, this.drawn);
    made.push(b);
    return b;
  }
}

function mainContext() {
  const calls: unknown[][] = [];
  const ctx = { drawImage: (...args: unknown[]) => calls.push(args) };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const source = {} as CanvasImageSource;
/** A 64 × 96 frame at 0.8, a fraction of a pixel off the grid. */
const drawFighter = (copies: ScaledCopies, ctx: CanvasRenderingContext2D, dx = 10.3, dy = 20.6) =>
  copies.draw(ctx, source, 64, 0, 64, 96, dx, dy, 51.2, 76.80000000000001);

beforeEach(() => {
  made.length = 0;
  vi.stubGlobal('OffscreenCanvas', FakeOffscreen);
});
afterEach(() => vi.unstubAllGlobals());

describe('ScaledCopies', () => {
  it('copies a drawing the second frame in a row it comes, then draws it on whole pixels', () => {
    const copies = new ScaledCopies();
    const { ctx, calls } = mainContext();
    copies.beginFrame();
    expect(drawFighter(copies, ctx)).toBe(false);
    // Twice in one frame is not a frame in a row.
    expect(drawFighter(copies, ctx)).toBe(false);
    copies.beginFrame();
    expect(drawFighter(copies, ctx)).toBe(true);
    expect(made).toHaveLength(1);
    expect([made[0]!.width, made[0]!.height]).toEqual([52, 77]);
    expect(made[0]!.drawn).toEqual([source, 64, 0, 64, 96, 0, 0, 51.2, 76.80000000000001]);
    expect(calls).toEqual([[made[0], 10, 21]]);
    // Moved, and its size reached through other parents: the same copy.
    copies.beginFrame();
    expect(copies.draw(ctx, source, 64, 0, 64, 96, 200.7, 5.2, 51.2000001, 76.8)).toBe(true);
    expect(calls[1]).toEqual([made[0], 201, 5]);
    expect(made).toHaveLength(1);
  });

  it('never copies a drawing whose size changes every frame, nor one that does not come back at once', () => {
    const copies = new ScaledCopies();
    const { ctx, calls } = mainContext();
    for (let i = 0; i < 200; i++) {
      copies.beginFrame();
      // A growing particle.
      copies.draw(ctx, source, 0, 0, 32, 32, 5, 5, 40 + i / 10, 40 + i / 10);
      // An effect frame shown every other frame.
      if (i % 2 === 0) copies.draw(ctx, source, 32, 0, 32, 32, 5, 5, 48, 48);
    }
    expect(made).toHaveLength(0);
    expect(calls).toHaveLength(0);
  });

  it('gives a copy back once no frame has drawn it for a while', () => {
    const copies = new ScaledCopies();
    const { ctx } = mainContext();
    copies.beginFrame();
    drawFighter(copies, ctx);
    copies.beginFrame();
    drawFighter(copies, ctx);
    expect(copies.count).toBe(1);
    for (let i = 0; i < 120; i++) copies.beginFrame();
    expect(copies.count).toBe(1);
    for (let i = 0; i < 60; i++) copies.beginFrame();
    expect(copies.count).toBe(0);
    expect(made[0]!.closed).toBe(true);
  });
});
