// The battle replay page's test: the fixture battle as a report (speed levels, skip) and fought
// live, on one screen.

import { mkdirSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureBattle } from '../../../server/devBattle';
import { openDevPage, useDevBrowser } from './devBrowser';
import { fastClock, settled } from './stageControls';
import { saveShot } from './screenshot';

const fx = fixtureBattle();
const ROUNDS = fx.report.rounds!.length;
const TOP_SPEED = 2.5;
/** How many times as fast the game clock runs where a battle only has to finish. */
const FAST = 10;
/**
 * The live fight's clock after its screenshot: nothing is looked at but the rounds it plays, and
 * a live round's steps also wait on frames and the server's replies, so a faster clock still
 * shortens each round (about 2 s a round at 10, 0.3 s at 40, 0.15 s at 120).
 */
const LIVE_FAST = 120;

type ReplayCase = readonly [
  label: string,
  orientation: 'portrait' | 'land',
  width: number,
  height: number,
  /** Watches a live round play out at the normal speed before going to the top speed. */
  watchRound: boolean,
];

/**
 * The replay page's test for the given screens. Each screen has a file of its own, so that the
 * two battles play side by side.
 */
export function describeFixtureReplay(cases: readonly ReplayCase[]): void {
  describe('battle replay page', () => {
    const env = useDevBrowser();

    beforeAll(() => {
      mkdirSync('out/screenshots', { recursive: true });
    });

    // The server's battle timing as the file found it, for the files after it.
    let timing: typeof env.dev.server.battle.timing | undefined;
    afterEach(() => {
      if (timing) env.dev.server.battle.timing = timing;
    });

    const state = (page: Page) => page.evaluate(() => window.__replay!.state());

    async function tap(page: Page, name: 'speedBtn' | 'skipBtn') {
      const p = await page.evaluate((n) => window.__replay!.pointOf(n), name);
      if (!p) throw new Error(`no ${name} on the battle screen`);
      await page.mouse.click(p.x, p.y);
    }

    /** Taps the speed button (it steps round the three levels) until the battle runs at `speed`. */
    async function setSpeed(page: Page, speed: number) {
      for (let i = 0; i < 3 && (await state(page)).speed !== speed; i++) {
        const was = (await state(page)).speed;
        await tap(page, 'speedBtn');
        await page.waitForFunction((v) => window.__replay!.state().speed !== v, was);
      }
      expect((await state(page)).speed).toBe(speed);
    }

    const closed = (page: Page) =>
      page.waitForFunction(
        () => {
          const s = window.__replay!.state();
          return !s.battleShown && !s.transition && !s.screen;
        },
        null,
        { timeout: 90_000 },
      );

    it.each(cases)(
      'replays the fixture battle as a report with speed and skip, then live, in %s',
      async (label, orientation, w, h, watchRound) => {
        // Automatic play: the server fights as soon as it hears the mode, or after half a second.
        timing = { ...env.dev.server.battle.timing };
        env.dev.server.battle.timing.grantedMs = 500;
        const errors: string[] = [];
        const page = await openDevPage(
          env,
          'battleReplay.html',
          '__replay',
          { width: w, height: h },
          errors,
          `orientation=${orientation}&`,
        );

        // Rounds, animations and count-downs on a fast game clock: what is seen is the same.
        await fastClock(page, FAST);
        await page.evaluate(() => window.__replay!.start('fixtureReplay'));
        await page.waitForFunction(
          () => {
            const s = window.__replay!.state();
            return s.screen && !s.transition && s.skip && s.round >= 1;
          },
          null,
          { timeout: 20_000 },
        );
        const first = await state(page);
        expect(first.report).toBe(true);
        // Every fighter of the record stands on the field.
        expect(
          Object.keys(first.fighters)
            .map(Number)
            .sort((a, b) => a - b),
        ).toEqual([2, 7, 100, 101, 102, 103, 104]);
        await settled(page);
        await saveShot(page, `out/screenshots/replay-${label}-round1.png`);

        // The speed button steps through the three levels; then the skip button completes the
        // round that plays.
        const speeds = [first.speed];
        for (let i = 0; i < 3; i++) {
          await tap(page, 'speedBtn');
          await page.waitForFunction((v) => window.__replay!.state().speed !== v, speeds.at(-1));
          speeds.push((await state(page)).speed);
        }
        expect(new Set(speeds.slice(0, 3))).toEqual(new Set([1, 1.5, 2.5]));
        expect(speeds[3]).toBe(speeds[0]);
        const before = (await state(page)).round;
        await tap(page, 'skipBtn');
        await page.waitForFunction((r) => window.__replay!.state().round > r, before);
        await settled(page);
        await saveShot(page, `out/screenshots/replay-${label}-skipped.png`);
        // The rest of the report only has to finish: at the top speed, each round skipped once it
        // shows.
        await setSpeed(page, TOP_SPEED);
        while ((await state(page)).screen) {
          const s = await state(page);
          if (s.skip && s.round > 0) await tap(page, 'skipBtn').catch(() => {});
          await page
            .waitForFunction(
              (r) => {
                const now = window.__replay!.state();
                return !now.screen || now.round > r;
              },
              s.round,
              { timeout: 10_000 },
            )
            .catch(() => {});
        }
        await closed(page);
        const played = await state(page);
        expect(played.rounds.at(-1)).toBe(ROUNDS);
        await saveShot(page, `out/screenshots/replay-${label}-after-report.png`);

        await page.evaluate(() => window.__replay!.start('fixtureLive'));
        await page.waitForFunction(
          () => {
            const s = window.__replay!.state();
            return s.screen && !s.transition && !s.report && s.round >= 1;
          },
          null,
          { timeout: 20_000 },
        );
        await saveShot(page, `out/screenshots/replay-${label}-live.png`);
        await fastClock(page, LIVE_FAST);
        if (watchRound) {
          // One round fought live at the normal speed, to its end.
          await setSpeed(page, 1);
          await page.waitForFunction(() => window.__replay!.state().round >= 2, null, {
            timeout: 60_000,
          });
        }
        // The rest of the fight only has to finish: at the top speed, each round fought as soon
        // as the last one has played (the scripted rounds are the same without orders).
        await setSpeed(page, TOP_SPEED);
        env.dev.server.battle.timing.grantedMs = 20;
        await page.waitForFunction(
          () => {
            const s = window.__replay!.state();
            return !s.screen && !s.battleShown && !s.transition;
          },
          null,
          { timeout: 120_000, polling: 200 },
        );
        const last = await state(page);
        expect(last.rounds).toEqual([...Array(ROUNDS).keys()].map((i) => i + 1));
        expect(errors).toEqual([]);
        await page.close();
      },
      300_000,
    );
  });
}
