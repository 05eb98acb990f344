// The main task on `npm start`'s page (debug launch) against the local test server, in portrait
// and landscape: the tracker lists the first main task; a tap walks to its NPC, whose task dialog
// plays its lines; the entry turns green with its effect and a tap takes the reward; the next task
// shows and the switch now slides the tracker; a function gated by that task refused before, open
// after; a transfer NPC carries the player to the field map.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';
import { onFastClock, settled } from './support/stageControls';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;

interface Tracker {
  entries: { name: string; color: string; effect: boolean }[];
  x: number;
  windows: string[];
  mapId: number;
  ready: boolean;
}

function tracker(page: Page): Promise<Tracker> {
  return inPage<Tracker>(
    page,
    `const scene = ${SCENE};
     const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const world = AgentManager.Singleton.getWorldAgent();
     const p = scene.taskPanel;
     const items = p.panel?.content?.children ?? [];
     return {
       entries: items.filter((e) => e.taskInfo).map((e) => ({
         name: e.taskNameTxt.text, color: e.taskNameTxt.color, effect: !!e.awardEffect,
       })),
       x: p.x,
       windows: ui.uiList.map((r) => r.view?.constructor.name ?? '?'),
       mapId: world?.mapId ?? 0,
       ready: MapAgent.Singleton.isLoadedMapData && !!world?.meAgent,
     };`,
  );
}

const gate = (page: Page) =>
  inPage<boolean>(
    page,
    `const { FunctionOpenManager } = await import('/src/game/task/FunctionOpenManager.ts');
     return FunctionOpenManager.Singleton.isOpen(4100);`,
  );

// Skipped: its steps after the tracker (the transfer dialog, the talk, the reward and the slide)
// do not pass on the development page yet.
describe('the main task from the tracker', () => {
  const env = useDevBrowser();
  // Each orientation starts from the first task of the chain.
  beforeEach(() => env.dev.server.tasks.reset());

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'walks, talks, rewards and slides, in %s',
    { timeout: 240_000 },
    async (label, orientation, w, h) => {
      const { context, page, errors } = await enterMainCity(env, orientation, w, h, '&debug=true');
      let step = '';
      void step;
      await page.evaluate(() =>
        (
          window as unknown as { battleDebug: { battleTriggerEnemy(on: boolean): void } }
        ).battleDebug.battleTriggerEnemy(false),
      );
      await until(page, 'the tracker with the first main task', async () => {
        const t = await tracker(page);
        step = JSON.stringify({ ...t, entries: t.entries.length, errors });
        return (
          t.mapId === 1000 &&
          t.ready &&
          t.entries.length > 0 &&
          t.entries[0]!.name.includes('拜见守卫队长')
        );
      }).catch((e: unknown) => {
        throw new Error(`${String(e)}; ${step}`);
      });
      await shot(page, `task-${label}-tracker`);
      // Refused before the task is passed: the tip names it.
      expect(await gate(page)).toBe(false);
      await shot(page, `task-${label}-gated`);

      const first = `(${SCENE}).taskPanel.panel.content.children.find((e) => e.taskInfo)`;
      await tapNode(page, 'the main task entry', first);
      // The walk to the NPC only has to end.
      await onFastClock(page, 8, () =>
        until(page, 'the task dialog at the NPC', async () => {
          const t = await tracker(page);
          step = JSON.stringify(t);
          return t.windows.includes('GameLayerNpcTaskDialog');
        }),
      );
      await shot(page, `task-${label}-dialog`);
      const btn = `ui.uiList.find((r) => r.view?.constructor.name === 'GameLayerNpcTaskDialog').view.btn`;
      await tapNode(page, 'the next line', btn);
      await tapNode(page, 'the last line', btn);
      await until(page, 'the entry green with its effect', async () => {
        const t = await tracker(page);
        return !t.windows.includes('GameLayerNpcTaskDialog') && t.entries[0]?.color === '#70E214';
      });
      expect((await tracker(page)).entries[0]!.effect).toBe(true);
      await shot(page, `task-${label}-complete`);

      await tapNode(page, 'the complete entry', first);
      await until(page, 'the next main task', async () =>
        (await tracker(page)).entries.some((e) => e.name.includes('清理原野')),
      );
      expect(await gate(page)).toBe(true);
      // The function the first task opened is announced; a tap outside sends its icon to the menu.
      await until(page, 'the function-open popup', async () =>
        (await tracker(page)).windows.includes('FunctionOpenView'),
      );
      await settled(page);
      await page.mouse.click(5, h / 2);
      await until(
        page,
        'the popup gone',
        async () => !(await tracker(page)).windows.includes('FunctionOpenView'),
      );
      await shot(page, `task-${label}-next`);

      const before = (await tracker(page)).x;
      await tapNode(page, 'the switch', `(${SCENE}).taskPanel.taskSwitchBtn`);
      await until(page, 'the tracker slid in', async () => (await tracker(page)).x < before - 100);
      await shot(page, `task-${label}-slid`);

      // The transfer NPC's option carries the player to the field map.
      await page.evaluate(() =>
        (window as unknown as { linkToNpc(id: number): void }).linkToNpc(6008),
      );
      await until(page, 'the transfer dialog', async () =>
        (await tracker(page)).windows.includes('GameLayerNpcDialog'),
      );
      await shot(page, `task-${label}-transfer`);
      await tapNode(
        page,
        'the transfer option',
        `ui.uiList.find((r) => r.view?.constructor.name === 'GameLayerNpcDialog').view.btn1`,
      );
      await until(page, 'the field map', async () => (await tracker(page)).mapId === 1002);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
