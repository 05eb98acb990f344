// The daily and story tasks on `npm start`'s page against the local test server, in portrait and
// landscape: the tracker's task button opens the task window on its received tasks and its story
// tab lists the parts; the daily task window opens, a level is started (its cost paid) and the
// step is gone to, which closes the window.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const windows = (page: Page) =>
  inPage<string[]>(page, `return ui.uiList.map((r) => r.view?.constructor.name ?? '?');`);
const view = (name: string) => `ui.uiList.find((r) => r.view?.constructor.name === '${name}').view`;

describe('the daily and story tasks from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'opens the task and daily windows, in %s',
    { timeout: 240_000 },
    async (label, o, w, h) => {
      env.dev.server.activityTasks.reset();
      const { context, page, errors } = await enterMainCity(env, o, w, h, '&debug=true');
      await tapNode(page, 'the task window button', `(${SCENE}).taskPanel.taskInfoBtn`);
      await until(page, 'the task window', async () =>
        (await windows(page)).includes('GameLayerTaskView'),
      );
      await shot(page, `activityTasks-${label}-received`);
      await inPage(page, `${view('GameLayerTaskView')}.viewStack.selectIndex(1); return true;`);
      await until(page, 'the story tab', async () =>
        inPage<boolean>(
          page,
          `return !!${view('GameLayerTaskView')}.viewStack.getView(1)?.bigTypeList?.array?.length;`,
        ),
      );
      await shot(page, `activityTasks-${label}-story`);
      await inPage(page, `ui.closeWindow(${view('GameLayerTaskView')}.constructor); return true;`);

      await inPage(page, `ui.openByKey('GameLayerDailyTask', {}, {}); return true;`);
      await until(page, 'the daily task window', async () =>
        (await windows(page)).includes('GameLayerDailyTask'),
      );
      await shot(page, `activityTasks-${label}-daily`);
      await tapNode(page, 'the start button', `${view('GameLayerDailyTask')}.getTaskbtn`);
      await until(page, 'the first step', async () =>
        inPage<boolean>(page, `return ${view('GameLayerDailyTask')}.goBtn.visible;`),
      );
      await shot(page, `activityTasks-${label}-started`);
      await tapNode(page, 'the go button', `${view('GameLayerDailyTask')}.goBtn`);
      await until(
        page,
        'the window closed',
        async () => !(await windows(page)).includes('GameLayerDailyTask'),
      );
      expect(env.dev.server.activityTasks.received).toContain('ActivityRCRWStartReq');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
