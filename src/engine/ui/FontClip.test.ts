/*
 * Checks the cells that FontClip and Clip cut from a picture, with pictures given only by their
 * sizes so that every expected number follows from simple division. The FontClip cases build their
 * text through one shared helper, then read glyph places or the recorded draw commands. The Clip
 * case moves the timer by hand, so playback needs no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { flushMicrotasks } from '../testing/flush';
import { useMemoryLoader } from '../testing/memoryLoader';
import { loader } from '../loader/Loader';
import type { Texture } from '../loader/Texture';
import { Clip } from './Clip';
import { FontClip } from './FontClip';

useMemoryLoader({
  'ui/font.png': { width: 130, height: 40 },
  'ui/clip.png': { width: 300, height: 50 },
});

async function font(sheet: string, value: string, spaceX: number): Promise<FontClip> {
  const f = new FontClip();
  f.skin = 'ui/font.png';
  f.sheet = sheet;
  f.spaceX = spaceX;
  f.value = value;
  // Cell sizes come from the picture, so its load has to settle before a caller measures.
  await flushMicrotasks();
  return f;
}

describe('FontClip', () => {
  it('draws each glyph from its cell, with negative spacing overlapping them', async () => {
    const f = await font('ABCDEFJHIGKLM NOPQRSTUVWXYZ', 'AGN', -3);
    expect([f.width, f.height]).toEqual([3 * 10 - 2 * 3, 20]);
    // Thirteen names in the first of two rows make cells of 10 by 20. G is tenth, so index 9; N
    // opens the second row at 13. Each step is 10 - 3 = 7.
    expect(f.glyphPlaces()).toEqual([
      { index: 0, x: 0, y: 0 },
      { index: 9, x: 7, y: 0 },
      { index: 13, x: 14, y: 0 },
    ]);
    f.drawNow();
    const cuts = f.graphics.commands.map((c) =>
      c.kind === 'texture' ? [c.texture.sx, c.texture.sy] : null,
    );
    expect(cuts).toEqual([
      [0, 0],
      [90, 0],
      [0, 20],
    ]);
  });

  it('draws glyphs, not its whole sheet, when cut again while the sheet was released', async () => {
    const f = await font('0123456789', '42', 0);
    (loader.getRes('ui/font.png') as Texture).release();
    // A view shown again sets its sheet anew before the picture has loaded again.
    f.sheet = '0123456789';
    f.drawNow();
    const cuts = f.graphics.commands.map((c) =>
      c.kind === 'texture' ? [c.texture.sx, c.texture.sw] : null,
    );
    // Ten columns make cells 13 wide: 4 starts at 52, 2 at 26. An uncut sheet would show a width
    // of 130.
    expect(cuts).toEqual([
      [52, 13],
      [26, 13],
    ]);
  });

  it('leaves an empty cell for a character the sheet lacks', async () => {
    const f = await font('AB CD', 'A?D', 2);
    expect(f.width).toBe(3 * 65 + 2 * 2);
    // The unknown character adds no place but still advances x by 65 + 2, so D lands at 134.
    expect(f.glyphPlaces().map((p) => [p.index, p.x])).toEqual([
      [0, 0],
      [3, 134],
    ]);
  });
});

describe('Clip', () => {
  it('cuts the sheet into equal cells and plays through them on the clock', async () => {
    const c = new Clip();
    c.skin = 'ui/clip.png';
    c.clipX = 6;
    await flushMicrotasks();
    expect([c.total, c.width, c.height]).toEqual([6, 50, 50]);
    c.interval = 100;
    let done = 0;
    c.on(EventType.COMPLETE, null, () => done++);
    c.play(0, 3);
    timer.advance(250);
    expect(c.index).toBe(2);
    timer.advance(500);
    // The time left would run past cell 3, yet playback stops there and completes once.
    expect([c.index, done, c.isPlaying]).toEqual([3, 1, false]);
    c.index = 99;
    expect(c.index).toBe(5);
  });
});
