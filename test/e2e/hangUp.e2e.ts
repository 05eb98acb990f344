// Hang-up from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the hang-up button opens the window, the countdown runs, the globe fills and the
// mini battle loops; collecting grants the goods; the fast-reward dialog takes a free reward and
// then shows a price; the hourglass dialog collects; the pool tab levels the heroes up; and the
// light points fly on the main screen.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { levelNeed } from '../../server/progress';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, fastUntil, inPage, shot, tapNode, until } from './support/mainCity';
import { onFastClock } from './support/stageControls';

const WIN = `win('GameLayerHangUp')`;
const TAB0 = `${WIN}.viewStack.getView(0)`;
const TAB1 = `${WIN}.viewStack.getView(1)`;

interface HangState {
  open: boolean;
  time: string;
  water: number;
  battle: boolean;
  monsters: number;
  potions: number;
  level: number;
  top: string | null;
}

function state(page: Page): Promise<HangState> {
  return inPage<HangState>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { Player } = await import('/src/player/Player.ts');
     const { HangUpFightScene } = await import('/src/game/hangUp/HangUpFightScene.ts');
     const tab = ${WIN}?.viewStack.getView(0);
     const fight = HangUpFightScene.Singleton;
     return {
       open: !!${WIN},
       time: tab?.timeL.text ?? '',
       water: tab?.effImg.getChildAt(0)?.y ?? -1,
       battle: !!fight.ui && !fight.isFirstMove,
       monsters: fight.enemyArr.length,
       potions: DataManager.Singleton.getItemNum(10001),
       level: Player.Singleton.userInfo?.getCurHeroLevel() ?? 0,
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
     };`,
  );
}

describe('hang-up from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    env.dev.server.game.resetAnswers();
    Object.assign(env.dev.server.hangUp, {
      getAwardTime: Math.trunc(Date.now() / 1000) - 7200,
      fastRewardCount: 1,
      fastAllowance: 3,
      awards: { 1: [[10001, 2]], 4: [[30001, 1]] },
      level: 12,
      // Enough for the next level, so the pool tab's level-up button is enabled.
      exp: levelNeed(12)! + 40,
    });
    env.dev.server.hangUp.received.length = 0;
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'opens, counts, collects, takes a fast reward, collects with hourglasses and levels up, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      const ops = () => env.dev.server.hangUp.received.map((r) => r.op);
      await tapNode(page, 'the hang-up button', 'ui.gameScene.hookBtn');
      await until(page, 'the hang-up window', async () => (await state(page)).time !== '');
      const first = await state(page);
      expect(first.water).toBeGreaterThanOrEqual(0);
      expect(first.water).toBeLessThan(144);
      // The count-down and the mini battle run on the game clock: they only have to come.
      await onFastClock(page, 8, async () => {
        await until(page, 'the countdown', async () => (await state(page)).time !== first.time);
        await until(page, 'the mini battle', async () => (await state(page)).battle);
      });
      expect((await state(page)).monsters).toBe(3);
      await shot(page, `hangUp-${label}-window`);

      // Collect: the goods reach the bag.
      const before = (await state(page)).potions;
      await tapNode(page, 'the collect button', `${TAB0}.getbtn`);
      await until(page, 'the goods', async () => (await state(page)).potions === before + 2);

      // The fast reward: one free left, then a price.
      await tapNode(page, 'the fast button', `${TAB0}.fastBtn`);
      await until(page, 'the fast dialog', async () => (await state(page)).top === 'HangUpFastExp');
      expect(await inPage<boolean>(page, `return win('HangUpFastExp').priceBox.visible;`)).toBe(
        false,
      );
      await shot(page, `hangUp-${label}-fast`);
      await tapNode(page, 'the take button', `win('HangUpFastExp').buyBtn`);
      await until(page, 'the price', async () =>
        inPage<boolean>(page, `return !!win('HangUpFastExp')?.priceBox.visible;`),
      );
      expect(ops()).toEqual([1, 2, 4, 3]);
      await shot(page, `hangUp-${label}-fast-price`);
      await inPage(page, `ui.closeWindow(win('HangUpFastExp').constructor); return 0;`);
      await inPage(
        page,
        `for (const r of [...ui.uiList]) if (r.view?.constructor.name === 'DrawCardAward') ui.closeWindow(r.clazz); return 0;`,
      );

      // The hourglass dialog collects, spending none.
      env.dev.server.hangUp.getAwardTime = Math.trunc(Date.now() / 1000) - 600;
      await inPage(page, `await ${TAB0}.onSend(); return 0;`);
      await tapNode(page, 'the hourglass button', `${TAB0}.multiple3Btn`);
      await until(
        page,
        'the hourglass dialog',
        async () => (await state(page)).top === 'HangUpGetAward',
      );
      await tapNode(page, 'the check box', `win('HangUpGetAward').checkBtn`);
      await shot(page, `hangUp-${label}-hourglass`);
      await tapNode(page, 'the collect button', `win('HangUpGetAward').getBtn`);
      await until(
        page,
        'the hourglass collect',
        async () => ops().filter((o) => o === 2).length === 2,
      );

      // The pool tab levels the heroes up.
      // The collect's award window may open a moment after its reply: close whatever is over the
      // hang-up window until nothing more arrives.
      await until(page, 'the hang-up window alone', async () => {
        await inPage(
          page,
          `for (const r of [...ui.uiList]) if (r.view?.constructor.name !== 'GameLayerHangUp') ui.closeWindow(r.clazz); return 0;`,
        );
        await page.waitForTimeout(300);
        return inPage<boolean>(
          page,
          `return ui.uiList.every((r) => r.view?.constructor.name === 'GameLayerHangUp');`,
        );
      });
      await tapNode(page, 'the pool tab', `${WIN}.viewStack.getBtn(1)`);
      await until(page, 'the pool tab', async () =>
        inPage<boolean>(page, `return !!${TAB1}?.active;`),
      );
      await shot(page, `hangUp-${label}-pool`);
      await tapNode(page, 'the level-up button', `${TAB1}.list.getCell(0).lvupBtn`);
      await until(page, 'the alert', async () =>
        inPage<boolean>(page, `return !!ui.alertView?.active;`),
      );
      await tapNode(page, 'the confirmation', `ui.alertView.querenBtn`);
      await until(page, 'the new level', async () => (await state(page)).level === 13);

      // The light points on the main screen.
      await tapNode(page, 'the close button', `${WIN}.closeBtn`);
      await until(page, 'the window closed', async () => !(await state(page)).open);
      // The points come on the effect's ten-second loop of the game clock; the clock is back at
      // its pace on the tick they show, so the shot finds them as they start to fly.
      expect(
        await fastUntil(page, 30, `(ui.gameScene.hook.effect?.shown ?? 0) > 0`),
        'the light points',
      ).toBe(true);
      await shot(page, `hangUp-${label}-points`);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
