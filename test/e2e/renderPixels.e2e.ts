// The renderer's culling and caching change no pixel that matters: one scene is drawn with both
// off and with each on, in Chromium, and the canvases are compared.

import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CompareResult } from '../pages/renderBenchCompare';
import { useDevBrowser } from './support/devBrowser';
import { saveShot } from './support/screenshot';

describe('renderer pixels with culling and caching', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  it('draws the same scene with them as without them', async () => {
    // The scene draws a missing picture on purpose, as a placeholder.
    env.resources.allowMissing(/no-such-picture\.png$/);
    const page = await env.browser.newPage({ viewport: { width: 640, height: 1136 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${await env.devPageUrl('render-bench-compare.html')}`);
    await page.waitForFunction(() => window.__compareReady);
    const result: CompareResult = await page.evaluate(() => window.__compare!());
    await saveShot(page, 'out/screenshots/render-compare.png');

    // Culling leaves every pixel as it was, and did cull (pictures, labels and rows off sight).
    expect(result.culled).toEqual({ pixels: 0, most: 0 });
    expect(result.culledStats.culled).toBeGreaterThanOrEqual(6);
    expect(result.culledStats.draws).toBeLessThan(result.plainStats.draws);
    // A drawing after a picture is placed by its node, whatever matrix the picture took.
    expect(result.afterPicture).toEqual([0xe0, 0x30, 0x90]);
    // A picture drawn pixel for pixel lands on whole pixels: copied, not resampled.
    expect(result.snapped).toEqual({ pixels: 0, most: 0 });
    // Cached labels are copied from bitmaps: at glyph edges a colour may round one level apart.
    expect(result.cached.most).toBeLessThanOrEqual(1);
    expect(result.cached.pixels).toBeLessThan(result.textPixels * 0.05);
    expect(result.cachedStats.draws).toBeLessThan(result.culledStats.draws);
    // A frame without change draws nothing and leaves the canvas as it was.
    expect(result.idleStats).toMatchObject({ skipped: true, draws: 0 });
    expect(result.idle).toEqual({ pixels: 0, most: 0 });
    // An alpha is a plain field, set by tweens every frame: a change of it alone is still drawn.
    expect(result.alphaStats.skipped).toBe(false);
    expect(result.maskAlphaStats.skipped).toBe(false);
    // A backdrop kept as a bitmap looks as drawn each frame, first on the frame or over a picture,
    // moved by whole pixels is one copy of
    // the same bitmap, moved by under half a pixel goes to the nearest, is drawn anew when what it
    // holds changes, and its bitmap goes with it. Through the bitmap's premultiplied colours a
    // faint edge may round a few levels apart.
    for (const d of [result.layer, result.layerMoved, result.layerChanged, result.layerOver]) {
      expect(d.most).toBeLessThanOrEqual(4);
      expect(d.pixels).toBeLessThan(result.backdropPixels * 0.05);
    }
    expect(result.layerNudged).toEqual({ pixels: 0, most: 0 });
    expect(result.layerDraws.copied).toBe(result.layerDraws.painted - 2);
    expect(result.layerCounts).toEqual({ shown: 1, gone: 0 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
