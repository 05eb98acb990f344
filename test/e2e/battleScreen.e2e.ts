import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDevPage, useDevBrowser } from './support/devBrowser';
import { fastClock, nextFrames, onFastClock, settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

type Control =
  'attackBtn' | 'defendBtn' | 'skillBtn' | 'autoBtn' | 'speedBtn' | 'skipBtn' | 'btnQuit';

/** How many times as fast the game clock runs through transitions and the round fought by hand. */
const FAST = 8;
/** The automatic fight to its end, where only the end is looked at. */
const FIGHT_FAST = 30;

describe('battle screen', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  const state = (page: Page) => page.evaluate(() => window.__battle!.state());

  async function tap(page: Page, name: Control, dx = 0, dy = 0) {
    const p = await page.evaluate((n) => window.__battle!.pointOf(n), name);
    if (!p) throw new Error(`no ${name} on the battle screen`);
    await page.mouse.click(p.x + dx, p.y + dy);
  }

  it.each([
    ['portrait', 'portrait', 480, 852],
    ['landscape', 'land', 1000, 564],
  ] as const)(
    'plays a live battle by hand and then automatically, and a replay with skip and quit, in %s',
    async (label, orientation, w, h) => {
      const errors: string[] = [];
      const page = await openDevPage(
        env,
        'battle.html',
        '__battle',
        { width: w, height: h },
        errors,
        `orientation=${orientation}&`,
      );

      // The way into the battle on a fast game clock: the screen it opens is the same (the
      // count-down runs on the server's time).
      await onFastClock(page, FAST, async () => {
        await page.evaluate(() => window.__battle!.start('live'));
        await page.waitForFunction(() => window.__battle!.state().transition, null, {
          timeout: 10_000,
        });
        await page.waitForFunction(
          () => {
            const s = window.__battle!.state();
            return s.screen && !s.transition && s.manual && s.countdown !== null;
          },
          null,
          { timeout: 10_000 },
        );
      });
      const first = await state(page);
      expect(first.round).toBe('1/30');
      expect(Number(first.countdown)).toBeGreaterThan(0);
      await settled(page);
      await saveShot(page, `out/screenshots/battle-${label}-operating.png`);

      // The hero attacks a chosen foe; in the pet's step the attack the skill panel hands on goes
      // through the target prompt too.
      await tap(page, 'attackBtn');
      await page.waitForFunction(() => window.__battle!.state().targetPrompt);
      await saveShot(page, `out/screenshots/battle-${label}-target.png`);
      await page.evaluate(() => window.__battle!.chooseTarget(102, 0));
      await page.waitForFunction(() => window.__battle!.state().operateStep === 2);
      await nextFrames(page);
      await page.evaluate(() => window.__battle!.chooseSkill(0));
      await page.waitForFunction(() => window.__battle!.state().targetPrompt);
      await page.evaluate(() => window.__battle!.chooseTarget(107, 0));
      await page.waitForFunction(() => window.__battle!.state().sent.length === 2);
      expect((await state(page)).sent).toEqual([
        { cmdType: 2, attackPos: 102, skillId: 0 },
        { cmdType: 2, attackPos: 107, skillId: 0 },
      ]);
      // The round is replayed (on a fast game clock: nothing in it is looked at here, the replay
      // files show rounds), then the next one opens; the player switches to automatic play.
      await onFastClock(page, FAST, () =>
        page.waitForFunction(() => window.__battle!.state().round === '2/30', null, {
          timeout: 20_000,
        }),
      );
      // The manual buttons fly in again first.
      await settled(page);
      await tap(page, 'autoBtn', -8, -8);
      await page.waitForFunction(() => window.__battle!.state().auto);
      const speedBefore = (await state(page)).speedImg;
      await tap(page, 'speedBtn');
      await page.waitForFunction((s) => window.__battle!.state().speedImg !== s, speedBefore);
      await saveShot(page, `out/screenshots/battle-${label}-automatic.png`);
      // Automatic play fights on to the end, on a fast game clock (a round's steps also wait on
      // frames, so a faster one still shortens it); the world comes back and the screen goes.
      await fastClock(page, FIGHT_FAST);
      await page.waitForFunction(
        () => {
          const s = window.__battle!.state();
          return !s.battleShown && !s.transition && !s.screen;
        },
        null,
        { timeout: 60_000 },
      );
      await fastClock(page, 1);
      await saveShot(page, `out/screenshots/battle-${label}-after.png`);

      // The way into the replay on a fast game clock, back at its own pace once the screen shows.
      await onFastClock(page, FAST, async () => {
        await page.evaluate(() => window.__battle!.start('replay'));
        await page.waitForFunction(
          () => {
            const s = window.__battle!.state();
            return s.screen && !s.transition && s.skip;
          },
          null,
          { timeout: 10_000 },
        );
      });
      const replay = await state(page);
      expect([replay.manual, replay.auto]).toEqual([false, false]);
      await saveShot(page, `out/screenshots/battle-${label}-replay.png`);
      await tap(page, 'skipBtn');
      await tap(page, 'btnQuit');
      await settled(page);
      await saveShot(page, `out/screenshots/battle-${label}-quit.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
    180_000,
  );
});
