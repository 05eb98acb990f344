// The walk of playTabsMainCity.e2e.ts, one orientation per file (playTabsMainCity.e2e.ts and
// playTabsMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Screen } from '../support/mainCity';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  fastUntil,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const shot = (page: Page, name: string) => cityShot(page, `playtabs-${name}`);
const LIMIT_ACTIVITY = 6200;
const TICKET = 10001;

const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const top = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null;`,
  );
const isTop = (page: Page, name: string) => async () => (await top(page)) === name;
const tab = `win('GameLayerLimitActivity').containerBox.getChildAt(0)`;

/** Puts `source` (an expression: a function, or null for the platform's) in the games' random. */
const gameRandom = (page: Page, source: string) =>
  inPage(
    page,
    `(await import('/src/game/limitActivities/games/gameRandom.ts')).setGameRandom(${source});
     return null;`,
  );

export function playTabsMainCityWalk(screen: Screen): void {
  describe('the balloon, ring-toss and whack-a-mole tabs from the main city', () => {
    const env = useDevBrowser();

    it.each([screen])(
      'in %s',
      async (label, orientation, width, height) => {
        const server = env.dev.server;
        server.activities.games.reset();
        server.activities.games.balloons.gameTime = 5;
        for (const type of [48, 49, 51]) server.activities.open(type);
        server.game.bag.items.set(TICKET, 12);
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const mark = server.activities.received.length;
        const sent = (name: string) =>
          server.activities.received
            .slice(mark)
            .filter((r) => r.name === name)
            .map((r) => r.message);
        const select = (type: number) =>
          inPage(
            page,
            `const l = win('GameLayerLimitActivity').btnList; l.selectedIndex = l.array.indexOf(${type}); return true;`,
          );
        const showing = (name: string) => () =>
          inPage<boolean>(
            page,
            `const v = ${tab}; return !!v && v.constructor.name === '${name}';`,
          );
        const closeDialog = async () => {
          await until(page, 'the prize dialog', isTop(page, 'CongratulationsGetView'));
          await inPage(
            page,
            `ui.closeWindow(ui.uiList.find((r) => r.view?.constructor.name === 'CongratulationsGetView').clazz); return 0;`,
          );
          await until(
            page,
            'the dialog closed',
            async () => !(await isTop(page, 'CongratulationsGetView')()),
          );
        };
        await tapNode(page, 'the limited-activity entry', entry(LIMIT_ACTIVITY));
        await until(page, 'the window', isTop(page, 'GameLayerLimitActivity'));

        // The balloons: after the countdown a slow one is burst; the game's end pays the points.
        await select(51);
        await until(page, 'the balloon tab', showing('BalloonView'));
        await shot(page, `${label}-balloon`);
        // Until the start is asked for (the button waits for the reply disabled) or granted: a
        // press on a busy page can be dropped. The button is enabled first, or a start not yet
        // offered would read as asked for.
        await until(page, 'the start offered', () =>
          inPage<boolean>(page, `const v = ${tab}; return !v._inPlaying && !v.btnStart.disabled;`),
        );
        // Each spawner draws at random whether a balloon comes at its beat (the slow kind two in
        // five, every 0.6 s): one game in a few dozen ended without a slow balloon up. Every draw
        // spawns until one is.
        await gameRandom(page, '() => 0');
        await tapUntil(page, 'start', `${tab}.btnStart`, () =>
          inPage<boolean>(page, `const v = ${tab}; return v._inPlaying || v.btnStart.disabled;`),
        );
        // The count-down and the first rise only have to end; the presses go at the game's pace,
        // from the tick a slow balloon is up (a look between ticks on a busy page could miss the
        // whole game: five seconds of it pass in less than one at that speed).
        const slowBalloon = `${tab}.factorys[1].viewList.some((b) => b.y < ${tab}.boxPlay.height - 20)`;
        expect(await fastUntil(page, 8, slowBalloon), 'a slow balloon').toBe(true);
        await gameRandom(page, 'null');
        // A press on a slow balloon, again until one bursts (a fast one may cross it).
        let first = true;
        await until(page, 'a balloon burst', async () => {
          const at = await inPage<{ x: number; y: number } | null>(
            page,
            `const v = ${tab}; if (/[1-9]/.test(v.lblGain.text)) return null;
           const b = v.factorys[1].viewList.find((b) => b.y < v.boxPlay.height - 20);
           return b ? centre(b) : { x: -1, y: -1 };`,
          );
          if (!at) return true;
          if (at.x < 0) return false;
          if (first) {
            // The picture first; the balloon has moved on by then.
            first = false;
            await shot(page, `${label}-balloon-rising`);
            return false;
          }
          await page.mouse.click(at.x, at.y);
          return false;
        });
        // The rest of the game only has to end.
        await onFastClock(page, 8, closeDialog);
        const [reported] = sent('ActivityQQQRewardReq') as { batchId: number; scores: number[] }[];
        expect([
          sent('ActivityQQQRewardReq').length,
          reported!.batchId,
          reported!.scores[2],
        ]).toEqual([1, 51, 0]);
        expect(reported!.scores[1]! + reported!.scores[3]!).toBeGreaterThan(0);
        // The ring toss: a press and release on the knob throws at the rocker's corner, a miss.
        await select(48);
        await until(page, 'the ring tab', showing('FerruleView'));
        await shot(page, `${label}-rings`);
        await tapNode(page, 'the knob', `${tab}.viewRocker.imgRocker`);
        await closeDialog();
        expect(sent('ActivityQWTQRewardReq')).toEqual([{ rewardIndex: 9999 }]);
        // Whack-a-mole: a mole hit, then another tab: the game still reports its score.
        await select(49);
        await until(page, 'the mole tab', showing('HlddsView'));
        await shot(page, `${label}-moles`);
        await tapNode(page, 'start', `${tab}.enterBtn`);
        const mole = `${tab}.holes().find((h) => h.moleIcon.visible && !h.hitState && h.hlddsMeta.item_count > 0)`;
        // The wait for the first mole only has to end; the taps go at the game's pace, from the
        // tick a mole is up.
        expect(await fastUntil(page, 8, mole), 'a mole up').toBe(true);
        // A mole may go before the tap lands: tapped again until the score moves.
        await tapUntil(page, 'a mole', mole, () =>
          inPage<boolean>(page, `return /[1-9]/.test(${tab}.rewardLb.text);`),
        );
        await shot(page, `${label}-moles-hit`);
        await select(51);
        await closeDialog();
        expect(sent('ActivityHLDDSRewardReq')).toHaveLength(1);
        expect((sent('ActivityHLDDSRewardReq')[0] as { score: number }).score).toBeGreaterThan(0);
        expect(errors).toEqual([]);
        await context.close();
      },
      60_000,
    );
  });
}
