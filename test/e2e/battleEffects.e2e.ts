import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { onFastClock, settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

describe('battle effects development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  it.each([
    ['portrait', '', { width: 480, height: 852 }],
    ['landscape', '?orientation=land', { width: 852, height: 480 }],
  ])(
    'fires every kind in turn on the scene in %s, at every speed',
    async (label, query, viewport) => {
      const page = await env.browser.newPage({ viewport });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${await env.devPageUrl('battleEffects.html')}${query}`);
      await page.waitForFunction(() => window.__effects?.ready, null, { timeout: 20000 });
      expect(
        await page.evaluate(() => [window.__effects!.land, window.__effects!.fighters()]),
      ).toEqual([label === 'landscape', 10]);
      // Midway through the list: moving effects, buffs and a storm at once.
      const kinds = await page.evaluate(() => window.__effects!.kinds());
      const fired = (k: string) =>
        page.waitForFunction((kind) => window.__effects!.fired().includes(kind), k, {
          timeout: 15000,
        });
      // Each shot's kind is waited for at the page's own pace from the kind before it, so the
      // frame it is taken on stands where it did; the kinds between only have to be fired.
      const before = (k: string) => kinds[kinds.indexOf(k) - 1]!;
      await onFastClock(page, 8, () => fired(before('transform')));
      await fired('transform');
      expect(await page.evaluate(() => window.__effects!.running())).toBeGreaterThan(0);
      await saveShot(page, `out/screenshots/battleEffects-${label}-effects.png`);
      await onFastClock(page, 8, () => fired(before('combo B')));
      await fired('combo B');
      await settled(page);
      await saveShot(page, `out/screenshots/battleEffects-${label}-popups.png`);

      const at = await page.evaluate(() => window.__effects!.pointOfSpeed(3));
      await page.mouse.click(at.x, at.y);
      expect(await page.evaluate(() => window.__effects!.speed())).toBe(3);
      // The loop starts over at the higher speed; it only has to come round.
      await onFastClock(page, 8, () =>
        page.waitForFunction((n) => window.__effects!.fired().length > n + 3, kinds.length, {
          timeout: 20000,
        }),
      );
      await saveShot(page, `out/screenshots/battleEffects-${label}-fast.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
