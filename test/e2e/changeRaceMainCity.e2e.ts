// The change-race activity on `npm start`'s page against the local test server, in portrait and
// landscape: the top bar's change-race entry opens its window on the three chains; the first
// chain is taken and gone to (the window closes, the hero walks), given up from the window, taken
// again and, once the server completes it, rewarded.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from './support/mainCity';
import { onFastClock, pollPauses } from './support/stageControls';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const windows = (page: Page) =>
  inPage<string[]>(page, `return ui.uiList.map((r) => r.view?.constructor.name ?? '?');`);
const WINDOW = `win('GameLayerChangeRaceTask')`;
const PANEL = `${WINDOW}.viewStack.getView(0)`;
const ENTRY = `await (async () => { const bar = (${SCENE}).topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 6220); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const DIALOGS = ['GameLayerNpcDialog', 'GameLayerNpcTaskDialog'];

const check = (page: Page, body: string) => () =>
  inPage<boolean>(page, `try { ${body} } catch { return false; }`);

const heroAt = (page: Page) =>
  inPage<string>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const p = AgentManager.Singleton.getWorldAgent().meAgent.position;
     return p.x + ',' + p.y;`,
  );

/** Closes the NPC dialogs that arriving beside the NPC opens, once the hero has arrived. */
async function closeNpcDialogs(page: Page): Promise<void> {
  const deadline = Date.now() + 15_000;
  const pause = pollPauses();
  while (Date.now() < deadline) {
    const open = (await windows(page)).filter((w) => DIALOGS.includes(w));
    if (open.length) {
      for (const name of open)
        await inPage(page, `ui.closeWindow(win('${name}').constructor); return true;`);
      return;
    }
    await page.waitForTimeout(pause());
  }
}

describe('the change-race activity from the main city', () => {
  const env = useDevBrowser();
  const tasks = () => env.dev.server.activityTasks;
  const connection = () => env.dev.server.game.connections.filter((c) => c.isOpen).at(-1)!;
  const shown = (page: Page, button: string) =>
    check(page, `return ${PANEL}.${button}.visible && ${PANEL}.active;`);

  async function openWindow(page: Page): Promise<void> {
    await tapUntil(page, 'the change-race entry', ENTRY, () =>
      windows(page).then((list) => list.includes('GameLayerChangeRaceTask')),
    );
    await until(
      page,
      'the three chains',
      check(
        page,
        `const p = ${PANEL}; return !!p?.active && p.taskPanel.content.children.filter((c) => c.data).length === 3;`,
      ),
    );
  }

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'takes, goes to, gives up, takes again and rewards a chain, in %s',
    { timeout: 300_000 },
    async (label, o, w, h) => {
      tasks().reset();
      const { context, page, errors } = await enterMainCity(env, o, w, h, '&debug=true');

      await openWindow(page);
      await until(page, 'the get-task button', shown(page, 'getTaskBtn'));
      await shot(page, `changeRace-${label}-open`);

      // The first chain is taken and gone to: the window closes and the hero walks to the NPC.
      await tapUntil(page, 'the get-task button', `${PANEL}.getTaskBtn`, shown(page, 'goBtn'));
      expect(tasks().received).toContain('ActivityZZDXWStartReq');
      expect(tasks().raceStep).toMatchObject({ id: 101, state: 1 });
      await shot(page, `changeRace-${label}-taken`);
      const from = await heroAt(page);
      await tapUntil(page, 'the go button', `${PANEL}.goBtn`, () =>
        windows(page).then((list) => !list.includes('GameLayerChangeRaceTask')),
      );
      // The walk to the NPC only has to end.
      await onFastClock(page, 8, async () => {
        await until(page, 'the hero walking', async () => {
          if ((await heroAt(page)) !== from) return true;
          return (await windows(page)).some((n) => DIALOGS.includes(n));
        });
        await closeNpcDialogs(page);
      });

      // Given up from the window, with the confirmation.
      await openWindow(page);
      await until(page, 'the give-up button', shown(page, 'giveUpBtn'));
      await shot(page, `changeRace-${label}-running`);
      await tapUntil(
        page,
        'the give-up button',
        `${PANEL}.giveUpBtn`,
        check(page, `return !!ui.alertView?.active;`),
      );
      await tapUntil(page, 'the confirmation', `ui.alertView.querenBtn`, async () =>
        tasks().received.includes('ActivityZZDXWGiveUpReq'),
      );
      await until(page, 'the start state after giving up', shown(page, 'getTaskBtn'));
      expect(tasks().raceStep).toBeNull();
      await shot(page, `changeRace-${label}-givenUp`);

      // Taken again; the server completes the chain and its reward is taken.
      await tapUntil(page, 'the get-task button', `${PANEL}.getTaskBtn`, shown(page, 'goBtn'));
      tasks().pushRaceStep(connection(), { id: 102, state: 3, progress: 2 });
      await until(page, 'the award button', shown(page, 'getAwardBtn'));
      await shot(page, `changeRace-${label}-complete`);
      await tapUntil(page, 'the award button', `${PANEL}.getAwardBtn`, async () =>
        tasks().received.includes('ActivityZZDXWGetRewardReq'),
      );
      await until(
        page,
        'the reward counted',
        check(
          page,
          `return ${PANEL}.awardTimeLb.text.endsWith('1/2') && ${PANEL}.getTaskBtn.visible;`,
        ),
      );
      expect(tasks().raceRewards).toBe(1);
      await shot(page, `changeRace-${label}-rewarded`);
      await inPage(page, `ui.closeWindow(${WINDOW}.constructor); return true;`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
