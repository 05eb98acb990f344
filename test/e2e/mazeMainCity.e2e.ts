// The maze from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the main scene's maze entry opens the maze window, start opens the level HUD, taps
// walk the hero through the fog and a drag pans; in portrait a box opens, closing the HUD and the
// maze entry resume the run, a chat, the turntable, the random event and a trap play, and the
// HUD's reset goes back to the window; in landscape the defend team opens. Screenshots go to
// out/screenshots.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser, type DevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

/**
 * The main scene's maze entry: the right column keeps `mazeBtn` off the screen (the maze has no
 * button of its own there), so the entry its tap would run is called.
 */
function enterFromCity(page: Page) {
  return inPage(page, `await ui.gameScene.onClickMaze(); return true;`);
}
const HUD = `win('MazeLevelView')`;
const MAP = `${HUD}.mazeScene`;

interface MazeState {
  windows: string[];
  top: string | null;
  pos: number | null;
  level: number | null;
  path: number;
  viewX: number;
  viewY: number;
  auto: boolean;
}

function mazeState(page: Page): Promise<MazeState> {
  return inPage<MazeState>(
    page,
    `const { MazeManager } = await import('/src/game/maze/MazeManager.ts');
     const m = MazeManager.Singleton;
     const info = m.currentEnterMaze ? m.mazeDic?.get(m.currentEnterMaze.getMaze_id()) : null;
     const map = win('MazeLevelView')?.mazeScene ?? null;
     return {
       windows: ui.uiList.filter((r) => r.view?.active).map((r) => r.view.constructor.name),
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       pos: info?.pos ?? null,
       level: info?.level ?? null,
       path: info?.path.length ?? 0,
       viewX: map?.x ?? 0,
       viewY: map?.y ?? 0,
       auto: !!map?.isAutoMove,
     };`,
  );
}

const S = (x: number, y: number) => (x << 16) + y;

/** Taps the map at grid (x, y) and waits for the hero to stand there. */
async function walkTo(page: Page, x: number, y: number) {
  const at = await inPage<{ x: number; y: number }>(
    page,
    `const map = ${MAP};
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     const g = map.localToGlobal(new Point(${x} * 50 + 25, ${y} * 50 + 25), true);
     return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };`,
  );
  await page.mouse.click(at.x, at.y);
  await until(page, `the hero at ${x},${y}`, async () => {
    const s = await mazeState(page);
    // Standing there, or stopped there by the dialog of its event.
    return s.pos === S(x, y) && (!s.auto || s.top !== 'MazeLevelView');
  });
}

async function untilTop(page: Page, name: string) {
  await until(page, `${name} on top`, async () => (await mazeState(page)).top === name);
}

async function untilGone(page: Page, name: string) {
  await until(page, `${name} closed`, async () => !(await mazeState(page)).windows.includes(name));
}

/** Drags the map from its centre up and to the left; the camera follows the pointer. */
async function drag(page: Page) {
  const view = async () => {
    const s = await mazeState(page);
    return `${s.viewX},${s.viewY}`;
  };
  const before = await view();
  const at = await inPage<{ x: number; y: number }>(
    page,
    `return centre(win('MazeLevelView').mapBox);`,
  );
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(at.x - i * 12, at.y - i * 12);
  await until(page, 'the camera panned', async () => (await view()) !== before);
  await page.mouse.up();
  // The camera stays where it was dragged until the next tap glides it back.
}

type Step = (what: string) => void;

async function fullRun(page: Page, label: string, step: Step, env: DevBrowser) {
  const maze = env.dev.server.maze;
  step('box');
  await walkTo(page, 1, 0);
  await untilTop(page, 'MazeBoxAwardView');
  await shot(page, `maze-${label}-box`);
  await tapNode(page, 'open the box', `win('MazeBoxAwardView').sureBtn`);
  await untilGone(page, 'MazeBoxAwardView');

  step('resume');
  await tapNode(page, 'close the HUD', `${HUD}.closeBtn`);
  await untilGone(page, 'MazeLevelView');
  await enterFromCity(page);
  await until(page, 'the run resumed', async () => {
    const s = await mazeState(page);
    return s.windows.includes('MazeLevelView') && s.pos === S(1, 0);
  });

  step('chat');
  await walkTo(page, 2, 2);
  await untilTop(page, 'MazeNpcChatView');
  await shot(page, `maze-${label}-chat`);
  await tapNode(page, 'the chat option', `win('MazeNpcChatView').btn1`);
  await untilGone(page, 'MazeNpcChatView');

  step('turntable');
  await walkTo(page, 1, 3);
  await untilTop(page, 'MazePanView');
  await tapNode(page, 'spin', `win('MazePanView').startBtn`);
  await page.waitForTimeout(2000);
  await shot(page, `maze-${label}-turntable`);
  await untilGone(page, 'MazePanView');

  step('random event');
  await walkTo(page, 3, 3);
  await untilTop(page, 'MazeRandomEventView');
  await tapNode(page, 'option 1', `win('MazeRandomEventView').btn1`);
  await tapNode(page, 'ok', `win('MazeRandomEventView').okBtn`);
  await untilGone(page, 'MazeRandomEventView');

  step('trap');
  await walkTo(page, 3, 2);
  await walkTo(page, 4, 2);
  // The turntable, the random event and now the trap.
  await until(
    page,
    'the trap sprung',
    async () => maze.sent.filter((f) => f.name === 'MazeTriggerEventReq').length === 3,
  );

  step('reset');
  await tapNode(page, 'reset', `${HUD}.resetBtn`);
  await tapNode(page, 'confirm the reset', `ui.alertView.querenBtn`);
  await until(page, 'back in the maze window', async () => {
    const s = await mazeState(page);
    return s.windows.includes('GameLayerMaze') && !s.windows.includes('MazeLevelView');
  });
  await shot(page, `maze-${label}-reset`);
}

describe('the maze from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    const maze = env.dev.server.maze;
    env.dev.server.game.resetAnswers();
    maze.runs.clear();
    maze.maxPassId = 0;
    maze.points = [30, 0, 0, 0];
    maze.nextFight = { win: true };
  });

  it.each([
    ['portrait', 0, 540, 960, true],
    ['landscape', 1, 960, 540, false],
  ] as const)(
    'a run in %s',
    async (label, orientation, width, height, full) => {
      const step = (what: string) => console.log(`maze e2e ${label}: ${what}`);
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      step('main city');
      await enterFromCity(page);
      await until(page, 'the maze window', async () =>
        (await mazeState(page)).windows.includes('GameLayerMaze'),
      );
      await page.waitForTimeout(300);
      await shot(page, `maze-${label}-window`);
      step('window');
      await tapNode(page, 'start', `win('GameLayerMaze').startBtn`);
      await until(page, 'the level HUD', async () =>
        (await mazeState(page)).windows.includes('MazeLevelView'),
      );
      await page.waitForTimeout(300);
      await shot(page, `maze-${label}-hud`);
      step('hud');
      await walkTo(page, 0, 1);
      await shot(page, `maze-${label}-walk`);
      await drag(page);
      await shot(page, `maze-${label}-drag`);
      if (!full) {
        await tapNode(page, 'the team button', `${HUD}.teamBtn`);
        await untilTop(page, 'MazeDefendTeam');
        await page.waitForTimeout(300);
        await shot(page, `maze-${label}-team`);
      } else await fullRun(page, label, step, env);
      expect(errors).toEqual([]);
      await context.close();
    },
    300_000,
  );
});
