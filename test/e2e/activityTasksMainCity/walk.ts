// The walk of activityTasksMainCity.e2e.ts, one orientation per file (activityTasksMainCity.e2e.ts and
// activityTasksMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Screen } from '../support/mainCity';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from '../support/mainCity';
import { onFastClock, pollPauses } from '../support/stageControls';

/**
 * Source text, not a value: it is spliced into scripts that run in the page, where the import
 * reaches the page's own scene list. It holds an await, so it is wrapped in parentheses before a
 * member is read from it.
 */
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
/**
 * An entry without a view yet is listed as '?', so the callers can search the names without
 * handling a gap.
 */
const windows = (page: Page) =>
  inPage<string[]>(page, `return ui.uiList.map((r) => r.view?.constructor.name ?? '?');`);
const view = (name: string) => `win('${name}')`;
const TASKS = view('GameLayerTaskView');
/**
 * The story tab. The task window's stack holds the received tasks at 0, the story at 1 and the
 * achievements at 2.
 */
const ALL = `${TASKS}.viewStack.getView(1)`;
const DAILY = view('GameLayerDailyTask');
const DIALOGS = ['GameLayerNpcDialog', 'GameLayerNpcTaskDialog'];

/**
 * Returns a function so that the waits can ask again and again. Reading through a window or list
 * that is not built yet throws in the page; the catch turns that into "not yet". The body must
 * return its result itself.
 */
const check = (page: Page, body: string) => () =>
  inPage<boolean>(page, `try { ${body} } catch { return false; }`);

/** The hero's map position. */
const heroAt = (page: Page) =>
  inPage<string>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const p = AgentManager.Singleton.getWorldAgent().meAgent.position;
     return p.x + ',' + p.y;`,
  );

/** Waits for the walk that a "go" starts: the hero moves, or stands already beside the NPC. */
async function heroWalks(page: Page, from: string): Promise<void> {
  // Positions are compared as text, so '120,80' turning into '121,80' is enough. A hero already
  // beside the NPC never moves; the open dialog is then the only sign that the "go" worked.
  await until(page, 'the hero walking', async () => {
    if ((await heroAt(page)) !== from) return true;
    return (await windows(page)).some((w) => DIALOGS.includes(w));
  });
}

/** Closes the NPC dialogs that arriving beside the NPC opens, once the hero has arrived. */
async function closeNpcDialogs(page: Page): Promise<void> {
  // Finding no dialog within fifteen seconds is not a failure: the loop just ends and the walk
  // goes on.
  const deadline = Date.now() + 15_000;
  const pause = pollPauses();
  while (Date.now() < deadline) {
    const open = (await windows(page)).filter((w) => DIALOGS.includes(w));
    if (open.length) {
      // The manager closes a window by its class, which is read from the open view.
      for (const name of open)
        await inPage(page, `ui.closeWindow(${view(name)}.constructor); return true;`);
      return;
    }
    await page.waitForTimeout(pause());
  }
}

export function activityTasksMainCityWalk(screen: Screen): void {
  describe('the daily and story tasks from the main city', () => {
    const env = useDevBrowser();
    // Both are looked up at each use. The connection is the last one still open, so a push needs
    // the page to be in the game at that moment.
    const tasks = () => env.dev.server.activityTasks;
    const connection = () => env.dev.server.game.connections.filter((c) => c.isOpen).at(-1)!;

    // A single row: the screen tuple is spread into the label, the orientation, the width and the
    // height, and the label fills the test's name.
    it.each([screen])(
      'takes, goes to and rewards a story task and runs the daily task, in %s',
      { timeout: 300_000 },
      async (label, o, w, h) => {
        tasks().reset();
        const { context, page, errors } = await enterMainCity(env, o, w, h, '&debug=true');

        // The tracker's button: the received tasks.
        await tapUntil(page, 'the task window button', `(${SCENE}).taskPanel.taskInfoBtn`, () =>
          windows(page).then((list) => list.includes('GameLayerTaskView')),
        );
        // A window in the list may still be building its tab, so the list itself is waited for
        // before the picture is taken.
        await until(
          page,
          'the received tab',
          check(
            page,
            `return ${TASKS}.viewStack.tabIndex === 0 && !!${TASKS}.viewStack.getView(0)?.taskList;`,
          ),
        );
        await shot(page, `activityTasks-${label}-received`);
        // The next step waits for this same window to be listed; left open, it would satisfy that
        // wait before the story entry had done anything.
        await inPage(page, `ui.closeWindow(${TASKS}.constructor); return true;`);

        // The top bar's story entry: the story tab with its parts and sections.
        const storyEntry = `await (async () => { const bar = (${SCENE}).topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 7302); return cellAt(bar.functionBtnList, i); })()`;
        await tapUntil(page, 'the story entry', storyEntry, () =>
          windows(page).then((list) => list.includes('GameLayerTaskView')),
        );
        // More than one part is required because the second is tapped below.
        await until(
          page,
          'the story tab',
          check(
            page,
            `return ${TASKS}.viewStack.tabIndex === 1 && ${ALL}.bigTypeList.array.length > 1 && ${ALL}.smallTypeList.array.length > 0;`,
          ),
        );
        await shot(page, `activityTasks-${label}-story`);

        // The story's second part, its section, then story task 5 in the selector.
        await tapUntil(
          page,
          'the drop-down',
          `${ALL}.dropBtn`,
          check(page, `return ${ALL}.dropBox.visible;`),
        );
        // Cells count from 0 and parts from 1: cell 1 is the part whose sections carry part_id 2.
        await tapUntil(
          page,
          'the second part',
          `cellAt(${ALL}.bigTypeList, 1)`,
          check(page, `return ${ALL}.smallTypeList.array[0]?.part_id === 2;`),
        );
        // Choosing a section also folds the drop-down, so both the closed box and the section's
        // three tasks are awaited.
        await tapUntil(
          page,
          'its section',
          `cellAt(${ALL}.smallTypeList, 0)`,
          check(page, `return !${ALL}.dropBox.visible && ${ALL}.taskListPanel.items.length === 3;`),
        );
        // The task is found by its num, not its place, and the panel is scrolled to its y first so
        // that the tap can land on it.
        await tapUntil(
          page,
          'story task 5',
          `(() => { const p = ${ALL}.taskListPanel; const g = p.items.find((i) => i.curMainTaskMeta?.num === 5); p.taskPanel.scrollTo(0, g.y); return g.clickBg; })()`,
          check(page, `return ${ALL}.taskDetailPane.currentStoryTaskMeta?.num === 5;`),
        );
        await shot(page, `activityTasks-${label}-story5`);
        const detail = `${ALL}.taskDetailPane`;
        // The same button takes the task and then goes to it. Status 1 marks the task as taken, so
        // the next tap on it means "go".
        await tapUntil(
          page,
          'the take button',
          `${detail}.confirmBtn`,
          check(page, `return ${detail}.curTaskStatus === 1 && ${detail}.confirmBtn.visible;`),
        );
        expect(tasks().received).toContain('StoryTaskStartReq');
        await shot(page, `activityTasks-${label}-taken`);
        // Read before the tap: the hero may have set off by the time the window is seen closed.
        const from = await heroAt(page);
        await tapUntil(page, 'the go button', `${detail}.confirmBtn`, () =>
          windows(page).then((list) => !list.includes('GameLayerTaskView')),
        );
        // The walk to the NPC only has to end.
        await onFastClock(page, 8, async () => {
          // The order matters: with its dialog closed first, a hero who had no way to walk would
          // leave nothing for this wait to see.
          await heroWalks(page, from);
          await closeNpcDialogs(page);
        });

        // The server completes the task; its award is taken from the received tab.
        tasks().pushStoryStep(connection(), { id: 12, state: 3, progress: 1 });
        await tapUntil(page, 'the task window button', `(${SCENE}).taskPanel.taskInfoBtn`, () =>
          windows(page).then((list) => list.includes('GameLayerTaskView')),
        );
        // Picks the cell by content: type 2 for a story task, and status 3, the state just pushed.
        // The text is evaluated afresh at each use, so it follows the list as it changes.
        const storyCell = `${TASKS}.viewStack.getView(0).taskList.cells.find((c) => c.curTaskInfo?.type === 2 && c.curTaskStatus === 3)`;
        await until(page, 'the complete story task', check(page, `return !!${storyCell};`));
        await shot(page, `activityTasks-${label}-complete`);
        await tapUntil(page, 'the award button', `${storyCell}.confirmBtn`, async () =>
          tasks().received.includes('StoryTaskGetRewardReq'),
        );
        // The request reaching the server ends the tap; the cell leaves the list only once the
        // page has handled the answer.
        await until(page, 'the award flag', check(page, `return !${storyCell};`));
        // Bit 5 stands for story task 5: 1 << 5 is 32, so a flag word of 32 or 33 passes and 16
        // does not.
        expect(tasks().awardFlags[1]! & (1 << 5)).not.toBe(0);

        // The achievements: from the first page to the next.
        await tapUntil(
          page,
          'the achievements tab',
          `${TASKS}.viewStack.getBtn(2)`,
          check(page, `return ${TASKS}.viewStack.tabIndex === 2;`),
        );
        const achieve = `${TASKS}.viewStack.getView(2)`;
        // A second page must exist, or the next button would have nowhere to go.
        await until(
          page,
          'the first page',
          check(page, `return ${achieve}.curSelect === 1 && ${achieve}.menuNum > 1;`),
        );
        await shot(page, `activityTasks-${label}-achievements`);
        await tapUntil(
          page,
          'the next page',
          `${achieve}.rightBtn`,
          check(page, `return ${achieve}.curSelect === 2;`),
        );
        await shot(page, `activityTasks-${label}-page2`);
        await inPage(page, `ui.closeWindow(${TASKS}.constructor); return true;`);

        // The daily entry: a level started, its step gone to, the award taken.
        const dailyEntry = `await (async () => { const bar = (${SCENE}).topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 6216); return cellAt(bar.functionBtnList, i); })()`;
        await tapUntil(page, 'the daily entry', dailyEntry, () =>
          windows(page).then((list) => list.includes('GameLayerDailyTask')),
        );
        await until(page, 'the cost box', check(page, `return ${DAILY}.buyBox.visible;`));
        await shot(page, `activityTasks-${label}-daily`);
        await tapUntil(
          page,
          'the start button',
          `${DAILY}.getTaskbtn`,
          check(page, `return ${DAILY}.goBtn.visible;`),
        );
        expect(tasks().received).toContain('ActivityRCRWStartReq');
        await shot(page, `activityTasks-${label}-started`);
        await tapUntil(page, 'the go button', `${DAILY}.goBtn`, () =>
          windows(page).then((list) => !list.includes('GameLayerDailyTask')),
        );
        // Only the dialogs matter here; the hero's movement was already checked with the story
        // task.
        await onFastClock(page, 8, () => closeNpcDialogs(page));
        // Pushed while the daily window is closed, so reopening it must show the award from the
        // state the page holds.
        tasks().pushDailyStep(connection(), { id: 102, state: 3, progress: 3 });
        await tapUntil(page, 'the daily entry', dailyEntry, () =>
          windows(page).then((list) => list.includes('GameLayerDailyTask')),
        );
        await until(page, 'the award button', check(page, `return ${DAILY}.getAwardBtn.visible;`));
        await shot(page, `activityTasks-${label}-award`);
        await tapUntil(page, 'the award button', `${DAILY}.getAwardBtn`, async () =>
          tasks().received.includes('ActivityRCRWGetRewardReq'),
        );
        expect(tasks().dailyCurTimes).toBe(1);

        // A second run, given up.
        await until(page, 'the start state again', check(page, `return ${DAILY}.buyBox.visible;`));
        // The second run waits for the give-up button, the one it needs next.
        await tapUntil(
          page,
          'the start button',
          `${DAILY}.getTaskbtn`,
          check(page, `return ${DAILY}.giveUpBtn.visible;`),
        );
        // Giving up asks first: the alert must be active before its confirm button is tapped.
        await tapUntil(
          page,
          'the give-up button',
          `${DAILY}.giveUpBtn`,
          check(page, `return !!ui.alertView?.active;`),
        );
        await tapUntil(page, 'the confirmation', `ui.alertView.querenBtn`, async () =>
          tasks().received.includes('ActivityRCRWGiveUpReq'),
        );
        await until(
          page,
          'the start state after giving up',
          check(page, `return ${DAILY}.buyBox.visible;`),
        );
        await shot(page, `activityTasks-${label}-givenUp`);
        // The page is back at its start state above; this checks that the server dropped the step
        // too.
        expect(tasks().dailyStep).toBeNull();
        // Checked last, so that it covers the page's errors from every step of the walk.
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });
}
