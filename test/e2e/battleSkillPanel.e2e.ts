import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDevPage, useDevBrowser } from './support/devBrowser';
import { onFastClock, settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

describe('battle skill panel', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  const state = (page: Page) => page.evaluate(() => window.__battle!.state());

  it.each([
    ['portrait', 'portrait', 480, 852],
    ['landscape', 'land', 1000, 564],
  ] as const)(
    'a skill picked in the panel is reported and replayed, in %s',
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
      await onFastClock(page, 8, async () => {
        await page.evaluate(() => window.__battle!.start('live'));
        await page.waitForFunction(
          () => {
            const s = window.__battle!.state();
            return s.screen && !s.transition && s.manual && s.countdown !== null;
          },
          null,
          { timeout: 15_000 },
        );
      });
      // The manual buttons fly in first.
      await settled(page);
      const skillBtn = await page.evaluate(() => window.__battle!.pointOf('skillBtn'));
      await page.mouse.click(skillBtn!.x, skillBtn!.y);
      await page.waitForFunction(() => (window.__battle!.state().skillPanel?.length ?? 0) > 0);
      expect((await state(page)).skillPanel).toEqual([8002, 8003]);
      await settled(page);
      await saveShot(page, `out/screenshots/battle-skill-${label}-panel.png`);

      const row = await page.evaluate(() => window.__battle!.pointOfSkill(8002));
      await page.mouse.click(row!.x, row!.y);
      await page.waitForFunction(() => {
        const s = window.__battle!.state();
        return s.skillPanel === null && s.targetPrompt;
      });
      await settled(page);
      await saveShot(page, `out/screenshots/battle-skill-${label}-target.png`);

      // The tap on a foe the scene would raise, then the pet's plain attack.
      await page.evaluate(() => window.__battle!.chooseTarget(102, 8002));
      await page.waitForFunction(() => window.__battle!.state().operateStep === 2);
      await page.evaluate(() => window.__battle!.chooseSkill(0));
      await page.waitForFunction(() => window.__battle!.state().targetPrompt);
      await page.evaluate(() => window.__battle!.chooseTarget(107, 0));
      await page.waitForFunction(() => window.__battle!.state().sent.length === 2);
      expect((await state(page)).sent).toEqual([
        { cmdType: 2, attackPos: 102, skillId: 8002 },
        { cmdType: 2, attackPos: 107, skillId: 0 },
      ]);
      // The server plays the hero's skill in the round, and the round is replayed.
      await page.waitForFunction(() => window.__battle!.state().played.includes(8002), null, {
        timeout: 15_000,
      });
      await settled(page);
      await saveShot(page, `out/screenshots/battle-skill-${label}-replay.png`);
      // The rest of the round only has to end.
      await onFastClock(page, 30, () =>
        page.waitForFunction(() => window.__battle!.state().round === '2/30', null, {
          timeout: 30_000,
        }),
      );
      expect(errors).toEqual([]);
      await page.close();
    },
    120_000,
  );
});
