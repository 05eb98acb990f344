/*
 * Takes a text through the ways its wait can end: glyphs arriving, a failed load, a timeout, and
 * an arrival after the timeout. The fake loader holds its promises until `arrive` or `fail`, and
 * the injected timer hands over the give-up callback, so no real time passes. Call counts on
 * `check` and `load` show which answers came from what the waiter remembers.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlyphWaiter, type FontLoader } from './glyphWaiter';

/** A font loader whose pieces arrive when the test says so. */
function loader(initially = false) {
  let loaded = initially;
  const pending: { resolve: (faces: unknown[]) => void; reject: (e: unknown) => void }[] = [];
  const fonts: FontLoader = {
    check: vi.fn(() => loaded),
    load: vi.fn(() => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }))),
  };
  return {
    fonts,
    arrive() {
      loaded = true;
      // Taking the entries out of `pending` means a later call settles only loads asked for since.
      for (const p of pending.splice(0)) p.resolve([{}]);
    },
    fail() {
      for (const p of pending.splice(0)) p.reject(new Error('offline'));
    },
  };
}

describe('GlyphWaiter', () => {
  it('keeps a text once its glyphs are there, asking the loader once meanwhile', async () => {
    const page = loader();
    const arrived = vi.fn();
    // This timer drops its callback, so the wait can end only through the loader.
    const waiter = new GlyphWaiter(page.fonts, arrived, 1000, () => 0);
    expect(waiter.ready('20px Arial', '背包')).toBe(false);
    // Same font and text while the first request is open: the waiting key answers, without another
    // check or load.
    expect(waiter.ready('20px Arial', '背包')).toBe(false);
    expect(page.fonts.load).toHaveBeenCalledTimes(1);
    // The frame is not complete while a text waits for its font pieces.
    expect(waiter.waitingCount).toBe(1);
    page.arrive();
    await Promise.resolve();
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(waiter.waitingCount).toBe(0);
    expect(waiter.ready('20px Arial', '背包')).toBe(true);
  });

  it.each([
    ['fails to load', (page: ReturnType<typeof loader>, _run: () => void) => page.fail()],
    ['never answers', (_page: ReturnType<typeof loader>, run: () => void) => run()],
  ])('keeps the fallback face when the font %s', async (_label, happen) => {
    const page = loader();
    const arrived = vi.fn();
    let giveUp: () => void = () => {};
    // Keeps the give-up callback, so the test decides when the time limit passes.
    const waiter = new GlyphWaiter(page.fonts, arrived, 1000, (run) => (giveUp = run));
    expect(waiter.ready('20px Arial', '战斗')).toBe(false);
    happen(page, giveUp);
    await Promise.resolve();
    await Promise.resolve();
    // Both endings settle the wait through the same path, which reports once and records the pair
    // as given up.
    expect(arrived).toHaveBeenCalledTimes(1);
    // No second wait: the text is kept as drawn with the fallback.
    expect(waiter.ready('20px Arial', '战斗')).toBe(true);
    expect(page.fonts.load).toHaveBeenCalledTimes(1);
  });

  it('draws again when a piece given up on comes after all', async () => {
    const page = loader();
    const arrived = vi.fn();
    let giveUp: () => void = () => {};
    const waiter = new GlyphWaiter(page.fonts, arrived, 1000, (run) => (giveUp = run));
    expect(waiter.ready('20px Arial', '咕噜')).toBe(false);
    giveUp();
    // False marks the ordinary end of a wait, even one given up on; true is kept for a piece that
    // comes after that.
    expect(arrived).toHaveBeenLastCalledWith(false);
    page.arrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(arrived).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenLastCalledWith(true);
    // Known from then on: a text of these characters asks nothing.
    expect(waiter.ready('20px Arial', '噜咕')).toBe(true);
    expect(page.fonts.load).toHaveBeenCalledTimes(1);
  });

  it('does not wait on texts whose glyphs are there, or on a page without a font loader', () => {
    const page = loader(true);
    expect(new GlyphWaiter(page.fonts, () => {}).ready('20px Arial', 'abc')).toBe(true);
    expect(page.fonts.load).not.toHaveBeenCalled();
    // With a null loader there is nothing to ask, so every text may be kept at once.
    expect(new GlyphWaiter(null, () => {}).ready('20px Arial', '背包')).toBe(true);
  });

  it('asks nothing for a text made of characters already found in that font', () => {
    const page = loader(true);
    const waiter = new GlyphWaiter(page.fonts, () => {});
    expect(waiter.ready('20px Arial', '背包 12')).toBe(true);
    expect(waiter.ready('20px Arial', '包背 21')).toBe(true);
    expect(page.fonts.check).toHaveBeenCalledTimes(1);
    // Another font, or a new character, is asked about.
    expect(waiter.ready('22px Arial', '背包')).toBe(true);
    expect(waiter.ready('20px Arial', '背包3')).toBe(true);
    // One check for the first text, one for the 22px font, whose characters are remembered
    // separately, and one for the new character 3.
    expect(page.fonts.check).toHaveBeenCalledTimes(3);
  });
});
