/*
 * Starts a hunt battle through the page's `__replay` hook and follows it to its close, with a
 * successful catch in portrait and a failed one in landscape. The test polls the hook's state in
 * stages: the net appears, the outcome picture is set, the battle is gone. Waiting runs on the
 * fast clock, while both screenshots are taken outside it, after the stage has settled.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDevPage, useDevBrowser } from './support/devBrowser';
import { onFastClock, settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

describe('the hunt battle from its debug trigger', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  const state = (page: Page) => page.evaluate(() => window.__replay!.state());

  it.each([
    ['portrait', 'portrait', 480, 852, true],
    ['landscape', 'land', 1000, 564, false],
  ] as const)(
    'shows the catch with the skeleton placeholder in %s',
    async (label, orientation, w, h, success) => {
      const errors: string[] = [];
      const page = await openDevPage(
        env,
        'battleReplay.html',
        '__replay',
        { width: w, height: h },
        errors,
        `orientation=${orientation}&debug=true&`,
      );
      // The callback runs in the page and cannot see the test's variables, so `success` is passed
      // in as `ok`.
      await page.evaluate((ok) => window.__replay!.hunt(ok), success);
      // The net's skeleton plays the card grade's animation over the pet. The rounds before it
      // only have to be played.
      await onFastClock(page, 8, () =>
        page.waitForFunction(() => window.__replay!.state().catchNet >= 0, null, {
          timeout: 20_000,
        }),
      );
      const catching = await state(page);
      // The wait above accepts any value from 0 up; this pins the exact one.
      expect(catching.catchNet).toBe(2);
      // Integer-like keys are listed in ascending order, so the comparison does not depend on
      // which fighter was added first.
      expect(Object.keys(catching.fighters).map(Number)).toEqual([2, 102]);
      await settled(page);
      await saveShot(page, `out/screenshots/hunt-${label}-catch.png`);
      // The outcome over the hero, then the battle closes; the net's play and the close only
      // have to end.
      const outcome = await onFastClock(page, 8, () =>
        page.waitForFunction(() => window.__replay!.state().catchOutcome, null, {
          timeout: 20_000,
        }),
      );
      // The wait resolves to a handle on the truthy value itself, here the picture's path:
      // `huntsucces.png` for the portrait case, `huntfail.png` for landscape.
      expect(await outcome.jsonValue()).toBe(
        `res/effect/battle/${success ? 'huntsucces' : 'huntfail'}.png`,
      );
      await settled(page);
      await saveShot(page, `out/screenshots/hunt-${label}-outcome.png`);
      await onFastClock(page, 8, () =>
        page.waitForFunction(
          () => {
            const s = window.__replay!.state();
            return !s.battleShown && !s.transition && !s.screen;
          },
          null,
          { timeout: 30_000 },
        ),
      );
      expect(errors).toEqual([]);
      await page.close();
    },
    120_000,
  );
});
