// The national sprint and the achievements from the main city of `npm start`'s page on the local
// test server, in portrait and landscape: the booked sprint's entry opens its window and a task
// the development pets meet is claimed, the bar moving; the window closes; the achievement button
// shows its red point for the complete step, opens the window, the step is claimed on its group's
// tab and the red points go.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapUntil, until } from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `sprintAchievement-${name}`);
const SPRINT = 6106;
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${SPRINT}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const sprint = `win('NationalSprintView')`;
const achieve = `win('GameLayerAchievement')`;

interface State {
  entry: boolean;
  sprintOpen: boolean;
  bar: number;
  achieveOpen: boolean;
  achieveBadge: boolean;
  page: boolean;
  tabRed: boolean;
}

function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const dot = (n) => { if (!n) return false; if (n.name === 'RedPoint' && n.visible) return true; return (n.children ?? []).some(dot); };
     let cell = null; try { cell = ${entry}; } catch {}
     const s = ${sprint};
     const a = ${achieve};
     return {
       entry: !!cell && shown(cell),
       sprintOpen: !!s?.active,
       bar: s?.barImg.width ?? -1,
       achieveOpen: !!a?.active,
       achieveBadge: dot(ui.gameScene.topView.achieveBtn),
       page: !!a && a.pageBox.numChildren > 0 && a.tabList.selectedIndex === 3,
       tabRed: !!a && dot(cellAt(a.tabList, 3)),
     };`,
  );
}

describe('the national sprint and the achievements from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const server = env.dev.server;
      server.nationalSprint.reset();
      server.nationalSprint.book(15);
      server.achievement.reset();
      // One complete step, the last of its class: claimed, nothing is left to badge.
      server.achievement.entries = [
        { cur: { id: 302, state: 1, progress: 20 }, getTime: 1, getId: 301 },
      ];
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);

      await until(page, 'the sprint entry', async () => (await state(page)).entry);
      await tapUntil(page, 'the sprint entry', entry, async () => (await state(page)).sprintOpen);
      await until(page, 'the bar before', async () => (await state(page)).bar === 0);
      await shot(page, `${label}-sprint`);
      // The tasks the pets meet come first.
      await tapUntil(
        page,
        'the first task',
        `cellAt(${sprint}.taskList, 0).getBtn`,
        async () => (server.nationalSprint.dev.rewardMasks[0] ?? 0) !== 0,
      );
      await until(page, 'the bar moving', async () => (await state(page)).bar > 0);
      await shot(page, `${label}-sprint-claimed`);
      await tapUntil(
        page,
        'the sprint close',
        `${sprint}.btnClose`,
        async () => !(await state(page)).sprintOpen,
      );

      await until(page, 'the achievement red point', async () => (await state(page)).achieveBadge);
      await tapUntil(
        page,
        'the achievement button',
        'ui.gameScene.topView.achieveBtn',
        async () => (await state(page)).achieveOpen,
      );
      await until(page, "the group's red point", async () => (await state(page)).tabRed);
      await tapUntil(
        page,
        'the collection tab',
        `cellAt(${achieve}.tabList, 3)`,
        async () => (await state(page)).page,
      );
      await shot(page, `${label}-achievement`);
      await tapUntil(
        page,
        'the complete step',
        `cellAt(${achieve}.pageBox.getChildAt(0).list, 0).getBtn`,
        async () => server.achievement.entries.some((e) => e.getId === 302),
      );
      await until(page, 'the red points gone', async () => {
        const s = await state(page);
        return !s.tabRed && !s.achieveBadge;
      });
      await shot(page, `${label}-achievement-claimed`);
      await tapUntil(
        page,
        'the achievement close',
        `${achieve}.btnClose`,
        async () => !(await state(page)).achieveOpen,
      );

      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
