// A new account's first minutes on `npm start`'s page (debug launch) against the local test
// server, in portrait and landscape: hero creation; the welcome window with the finger on its
// close button; the finger on the tracker's first entry, where a tap elsewhere does nothing; the
// task dialog's button; the guide's save; the function-open popup and its flight; the next
// guide's free step; and the saved progress on the next login.
// Each screen has a file of its own (guideNewPlayer.e2e.ts, guideNewPlayerLand.e2e.ts), so the two play side
// by side.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, logIn, shot, tapNode, until } from '../support/mainCity';
import { gameTime, onFastClock, tap } from '../support/stageControls';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;

interface GuideState {
  step: number;
  overlay: boolean;
  masks: boolean;
  frame: { x: number; y: number; width: number; height: number };
  windows: string[];
  progress: number | null;
  loaded: boolean;
}

function guideState(page: Page): Promise<GuideState> {
  return inPage<GuideState>(
    page,
    `const { GuideManager } = await import('/src/game/guide/GuideManager.ts');
     const { GuideView } = await import('/src/game/guide/GuideView.ts');
     const { Player } = await import('/src/player/Player.ts');
     const view = GuideView.Singleton;
     const scene = ${SCENE};
     return {
       step: GuideManager.Singleton.curStepId,
       overlay: view.getGuideContainerShow(),
       masks: view.masks.some((m) => m.visible && !!m.parent),
       frame: view.frame,
       windows: ui.uiList.map((r) => r.view?.constructor.name ?? ''),
       progress: Player.Singleton.userInfo?.guidesDic.getN(0) ?? null,
       loaded: !!scene?.loaded,
     };`,
  );
}

/** Logs the new account `name` in through the login road's taps; it creates its hero first. */
async function enter(page: Page, url: string, orientation: 0 | 1, name: string) {
  await logIn(page, url, orientation, '&debug=true', name);
  await tap(page, 'InitLayerHero', 'nextBtn');
  await tap(page, 'InitLayerHero', 'nameInput');
  const box = await page.waitForSelector('input');
  await box.fill('星火Ab');
  await page.keyboard.press('Enter');
  await tap(page, 'InitLayerHero', 'createBtn');
  await until(page, 'the main scene', async () => (await guideState(page)).loaded);
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeGuideNewPlayer(label: (typeof SCREENS)[number][0]): void {
  describe('the guide of a new account', () => {
    const env = useDevBrowser();
    beforeEach(() => env.dev.server.tasks.reset());

    it.each(SCREENS.filter(([l]) => l === label))(
      'welcomes, points, saves and resumes, in %s',
      { timeout: 240_000 },
      async (label, orientation, w, h) => {
        const name = `guide${orientation}${Date.now() % 100_000}`;
        const context = await env.browser.newContext({ viewport: { width: w, height: h } });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await enter(page, env.gameUrl, orientation, name);

        // The welcome window with the finger on its close button and the rest masked.
        await until(page, 'the welcome arrow', async () => {
          const s = await guideState(page);
          return s.windows.includes('GameLayerWelcome') && s.overlay && s.masks;
        });
        await shot(page, `guide-${label}-welcome`);
        await tapNode(page, 'the welcome close button', `win('GameLayerWelcome').closeBtn`);

        // The tracker's first entry, forced: a tap elsewhere does nothing.
        await until(page, 'the finger on the tracker', async () => {
          const s = await guideState(page);
          return s.step === 101 && s.overlay && !s.windows.includes('GameLayerWelcome');
        });
        await shot(page, `guide-${label}-tracker`);
        await page.mouse.click(w / 2, h - 40);
        await gameTime(page, 300);
        const still = await guideState(page);
        expect(still.step).toBe(101);
        expect(still.windows).toEqual([]);
        await tapNode(
          page,
          'the main task entry',
          `(${SCENE}).taskPanel.panel.content.children.find((e) => e.taskInfo)`,
        );

        // At the NPC the finger moves to the task dialog's button; its tap ends the first guide.
        // The walk there only has to end.
        await onFastClock(page, 8, () =>
          until(page, 'the finger on the dialog', async () => {
            const s = await guideState(page);
            return s.step === 102 && s.overlay && s.windows.includes('GameLayerNpcTaskDialog');
          }),
        );
        await shot(page, `guide-${label}-dialog`);
        const btn = `ui.uiList.find((r) => r.view?.constructor.name === 'GameLayerNpcTaskDialog').view.btn`;
        await tapNode(page, 'the next line', btn);
        await until(page, 'the first guide saved', async () =>
          env.dev.server.guides.saves.some((x) => x.key === 0 && x.value === 1),
        );
        await tapNode(page, 'the last line', btn);

        // The reward announces the function opened by the first task; its icon flies to the menu.
        const first = `(${SCENE}).taskPanel.panel.content.children.find((e) => e.taskInfo)`;
        await until(page, 'the dialog closed', async () => {
          const s = await guideState(page);
          return !s.windows.includes('GameLayerNpcTaskDialog');
        });
        await tapNode(page, 'the complete entry', first);
        await until(page, 'the function-open popup', async () =>
          (await guideState(page)).windows.includes('FunctionOpenView'),
        );
        await shot(page, `guide-${label}-function-open`);
        // A tap outside the popup closes it before its countdown ends.
        await page.mouse.click(5, h / 2);
        // The flight, and the next guide's start after it, only have to end.
        await onFastClock(page, 8, async () => {
          await until(page, 'the icon flying to the card button', async () =>
            inPage<boolean>(
              page,
              `const { FunctionOpenFlyEffect } = await import('/src/game/guide/FunctionOpenFlyEffect.ts');
             return FunctionOpenFlyEffect.Singleton.buttonId === 2001 || !!FunctionOpenFlyEffect.Singleton.clip.parent;`,
            ),
          );

          // The second guide: the bag button (forced), then the bag's back button (free: any tap).
          await until(page, 'the finger on the bag button', async () => {
            const s = await guideState(page);
            return s.step === 201 && s.overlay && s.masks;
          });
        });
        await shot(page, `guide-${label}-bag-button`);
        await tapNode(page, 'the bag button', `(${SCENE}).menuView.bagBtn`);
        await until(page, 'the free step in the bag', async () => {
          const s = await guideState(page);
          return s.step === 202 && s.overlay && !s.masks && s.windows.includes('GameLayerBag');
        });
        await shot(page, `guide-${label}-bag`);
        await page.mouse.click(w / 2, h / 2);
        await until(page, 'the second guide saved', async () =>
          env.dev.server.guides.saves.some((x) => x.key === 0 && x.value === 2),
        );
        expect(errors).toEqual([]);
        await context.close();

        // The next login resumes after the saved guide: the third guide's finger on the tracker.
        // The login road's taps were walked above: this one takes the quick road.
        const { context: again, page: page2 } = await enterMainCity(
          env,
          orientation,
          w,
          h,
          '&debug=true',
          name,
        );
        await onFastClock(page2, 8, () =>
          until(page2, 'the third guide', async () => {
            const s = await guideState(page2);
            return s.progress === 2 && s.step === 301 && s.overlay;
          }),
        );
        await again.close();
      },
    );
  });
}
