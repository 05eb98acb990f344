// The maze from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the main scene's maze entry opens the maze window, start opens the level HUD, taps
// walk the hero through the fog and a drag pans. In portrait a box opens, closing the HUD and the
// maze entry resume the run, a chat, the turntable and the random event play, a trap kills the
// squad, which is revived in the defend team, a block opens, a monster is fought in the battle
// scene on the way to the exit, floor 2's monster wins a fight and the squad is revived again, and
// the boss is beaten from its chat, whose pass alert resets the run to the maze window. In
// landscape the defend team opens and the HUD's reset goes back to the window. Screenshots go to
// out/screenshots.
// Each screen has a file of its own (mazeMainCity.e2e.ts, mazeMainCityLand.e2e.ts), so the two play side
// by side.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser, type DevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from '../support/mainCity';
import { nextFrames, onFastClock } from '../support/stageControls';
import { squadDown } from '../../../server/maze';
import { AUDIT } from '../windowFit/audit';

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
  dead: boolean;
  /** The hero's figure on the map: the model, or the gravestone's image. */
  hero: string | null;
  battle: boolean;
  /** The confirmation alert is up. */
  alert: boolean;
}

function mazeState(page: Page): Promise<MazeState> {
  return inPage<MazeState>(
    page,
    `const { MazeManager } = await import('/src/game/maze/MazeManager.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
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
       dead: m.isDie,
       // The build renames a class that shares a global's name ("Image$1").
       hero: map?.hero?.constructor.name.replace(/[$][0-9]+$/, '') ?? null,
       battle: GameWorldManager.Singleton.isBattle(),
       alert: !!ui.alertView?.parent && shown(ui.alertView),
     };`,
  );
}

const S = (x: number, y: number) => (x << 16) + y;

/** Taps the map at grid (x, y), which must show in the map's box (the box clips the level). */
async function tapCell(page: Page, x: number, y: number) {
  const at = await inPage<{ x: number; y: number; inBox: boolean }>(
    page,
    `const map = ${MAP};
     const box = ${HUD}.mapBox;
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     const g = map.localToGlobal(new Point(${x} * 50 + 25, ${y} * 50 + 25), true);
     const b = box.globalToLocal(new Point(g.x, g.y), true);
     return {
       x: rect.left + (g.x * rect.width) / stage.width,
       y: rect.top + (g.y * rect.height) / stage.height,
       inBox: b.x >= 0 && b.y >= 0 && b.x < box.width && b.y < box.height,
     };`,
  );
  if (!at.inBox) throw new Error(`the maze cell ${x},${y} lies outside the map's box`);
  await page.mouse.click(at.x, at.y);
}

/**
 * Taps grid (x, y) when the hero stands idle on the level and gives the tap frames to land: the
 * route's glide takes 300 ms, and a press while the hero walks stops the walk. A short walk on the
 * fast clock can start and end between two looks: the hero standing elsewhere shows it landed.
 */
async function tapCellWhenIdle(page: Page, x: number, y: number): Promise<void> {
  const s = await mazeState(page);
  if (s.top !== 'MazeLevelView' || s.auto || s.alert || s.battle) return;
  await tapCell(page, x, y);
  for (let frame = 0; frame < 20; frame++) {
    const n = await mazeState(page);
    if (n.auto || n.alert || n.battle || n.top !== 'MazeLevelView' || n.pos !== s.pos) return;
    await nextFrames(page);
  }
}

/**
 * Taps the map at grid (x, y) once the hero stands idle, and again while it stands elsewhere (a tap
 * sent as a dialog's close was still ending is dropped), until the hero stands there.
 */
async function walkTo(page: Page, x: number, y: number) {
  await walking(page, () => untilAt(page, x, y, true));
}

/** The hero's walks only have to arrive: the dialog or alert they end in is shot after. */
function walking<T>(page: Page, steps: () => Promise<T>): Promise<T> {
  return onFastClock(page, 10, steps);
}

async function untilAt(page: Page, x: number, y: number, again = false) {
  await until(page, `the hero at ${x},${y}`, async () => {
    const s = await mazeState(page);
    // Standing there, or stopped there by the dialog of its event.
    if (s.pos === S(x, y) && (!s.auto || s.top !== 'MazeLevelView')) return true;
    if (again) await tapCellWhenIdle(page, x, y);
    return false;
  });
}

async function untilTop(page: Page, name: string) {
  await until(page, `${name} on top`, async () => (await mazeState(page)).top === name);
}

async function untilGone(page: Page, name: string) {
  await until(page, `${name} closed`, async () => !(await mazeState(page)).windows.includes(name));
}

/**
 * Drags the map from its centre up and to the left; the camera follows the pointer. Short enough
 * that the cells the walk taps next stay in the map's box.
 */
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
  for (let i = 1; i <= 4; i++) await page.mouse.move(at.x - i * 12, at.y - i * 12);
  await until(page, 'the camera panned', async () => (await view()) !== before);
  await page.mouse.up();
  // The camera stays where it was dragged until the next tap glides it back.
}

type Step = (what: string) => void;

/** A maze fight played in the battle scene, from its start to the HUD back on top. */
async function fight(page: Page, label: string, name: string) {
  await until(page, `the ${name} fight`, async () => (await mazeState(page)).battle);
  await shot(page, `maze-${label}-${name}-fight`);
  // The rounds only have to be played. The award popup that follows counts down on the game
  // clock: the page puts the pace back the frame the fight ends, where a poll from here could
  // see the popup only once the fast clock had already closed it.
  const over = await onFastClock(page, 30, () =>
    inPage<boolean>(
      page,
      `const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
       const { timer } = await import('/src/engine/core/Timer.ts');
       const frame = () => new Promise((done) => {
         setTimeout(done, 100);
         requestAnimationFrame(() => done());
       });
       const deadline = performance.now() + 60_000;
       while (GameWorldManager.Singleton.isBattle() && performance.now() < deadline) await frame();
       delete timer.tick;
       timer.fastFactor = 1;
       return !GameWorldManager.Singleton.isBattle();`,
    ),
  );
  expect(over, `the ${name} fight over`).toBe(true);
}

/** Closes the award popup a won fight leaves over the HUD. */
async function closeAwards(page: Page) {
  await untilTop(page, 'CongratulationsGetView');
  await inPage(page, `ui.closeWindow(ui.uiList.at(-1).clazz); return 0;`);
  await untilGone(page, 'CongratulationsGetView');
}

/** The squad, dead, is revived from the death popup through the defend team. */
async function revive(page: Page, label: string, name: string) {
  await untilTop(page, 'MazeDieView');
  await shot(page, `maze-${label}-${name}-die`);
  await tapNode(page, 'to the defend team', `win('MazeDieView').sureBtn`);
  await untilTop(page, 'MazeDefendTeam');
  await tapNode(page, 'revive the hero', `win('MazeDefendTeam').reviveBtn`);
  await until(page, 'the squad alive', async () => {
    const s = await mazeState(page);
    return !s.dead && s.hero === 'McSpriteUI';
  });
  await shot(page, `maze-${label}-${name}-revived`);
  await tapNode(page, 'close the defend team', `win('MazeDefendTeam').closeBtn`);
  await untilGone(page, 'MazeDefendTeam');
}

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
  await shot(page, `maze-${label}-turntable`);
  // The spin runs on the game clock: it only has to end.
  await onFastClock(page, 8, () => untilGone(page, 'MazePanView'));

  step('random event');
  await walkTo(page, 3, 3);
  await untilTop(page, 'MazeRandomEventView');
  await tapNode(page, 'option 1', `win('MazeRandomEventView').btn1`);
  await tapNode(page, 'ok', `win('MazeRandomEventView').okBtn`);
  await untilGone(page, 'MazeRandomEventView');

  step('trap');
  maze.trapRates = squadDown();
  await walkTo(page, 3, 2);
  await walkTo(page, 4, 2);
  // The trap empties the squad's HP: the hero lies under a gravestone.
  await until(page, 'the squad dead', async () => {
    const s = await mazeState(page);
    return s.dead && s.hero === 'Image';
  });
  await shot(page, `maze-${label}-trap-dead`);
  step('revive');
  await tapCell(page, 4, 2);
  await revive(page, label, 'trap');

  step('block');
  // Block 1 opens once its two cells are walked.
  await walkTo(page, 3, 4);
  await walkTo(page, 3, 5);
  await tapCell(page, 6, 0);
  await until(page, 'the block opened', async () =>
    maze.sent.some((f) => f.name === 'MazeTriggerEventReq' && f.message?.event === 10),
  );

  step('monster');
  // The way to the exit passes the monster, which attacks; a tap a busy page dropped is made again.
  await until(page, 'the walk into the monster', async () => {
    const s = await mazeState(page);
    if (s.battle) return true;
    await tapCellWhenIdle(page, 7, 5);
    return false;
  });
  await fight(page, label, 'monster');
  await closeAwards(page);

  step('exit');
  await walking(page, () =>
    until(page, 'the exit confirmation', async () => {
      if ((await mazeState(page)).alert) return true;
      await tapCellWhenIdle(page, 7, 5);
      return false;
    }),
  );
  await shot(page, `maze-${label}-exit`);
  await tapNode(page, 'take the exit', `ui.alertView.querenBtn`);
  await until(page, 'floor 2', async () => (await mazeState(page)).level === 102);
  await shot(page, `maze-${label}-floor2`);

  step('lost fight');
  maze.nextFight = { win: false };
  await until(page, 'the walk into the lost fight', async () => {
    if ((await mazeState(page)).battle) return true;
    await tapCellWhenIdle(page, 4, 4);
    return false;
  });
  await fight(page, label, 'lost');
  await until(page, 'dead after the fight', async () => (await mazeState(page)).dead);
  await revive(page, label, 'lost');

  step('boss');
  maze.nextFight = { win: true };
  // The way from where the squad fell may pass the monster again, which now loses.
  await walking(page, () =>
    until(page, 'the boss chat', async () => {
      const s = await mazeState(page);
      if (s.top === 'CongratulationsGetView')
        await inPage(page, `ui.closeWindow(ui.uiList.at(-1).clazz); return 0;`);
      else await tapCellWhenIdle(page, 4, 4);
      return s.top === 'MazeNpcChatView' && !s.battle;
    }),
  );
  await shot(page, `maze-${label}-boss-chat`);
  await tapNode(page, 'challenge the boss', `win('MazeNpcChatView').btn1`);
  await fight(page, label, 'boss');
  await closeAwards(page);
  await untilTop(page, 'MazeNpcChatView');
  await shot(page, `maze-${label}-boss-beaten`);
  await tapNode(page, 'the pass alert', `win('MazeNpcChatView').btn1`);
  await tapNode(page, 'reset from the pass alert', `ui.alertView.querenBtn`);
  await untilWindow(page, label);
}

async function untilWindow(page: Page, label: string) {
  await until(page, 'back in the maze window', async () => {
    const s = await mazeState(page);
    return s.windows.includes('GameLayerMaze') && !s.windows.includes('MazeLevelView');
  });
  await shot(page, `maze-${label}-reset`);
}

const SCREENS = [
  ['portrait', 0, 540, 960, true],
  ['landscape', 1, 960, 540, false],
] as const;

/** The walk on one screen. */
export function describeMazeMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the maze from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => {
      const maze = env.dev.server.maze;
      env.dev.server.game.resetAnswers();
      maze.runs.clear();
      maze.maxPassId = 0;
      maze.points = [30, 0, 0, 0];
      maze.nextFight = { win: true };
      maze.trapRates = undefined;
      // Automatic play: the server fights at once.
      Object.assign(env.dev.server.battle.timing, { grantedMs: 100, roundEndMs: 100 });
    });

    it.each(SCREENS.filter(([l]) => l === label))(
      'a run in %s',
      async (label, orientation, width, height, full) => {
        const started = Date.now();
        const step = (what: string) =>
          console.log(`maze e2e ${label}: ${what} at ${(Date.now() - started) / 1000} s`);
        // The hero's walks and the fights only have to end: the game clock runs three times as fast.
        const { context, page, errors } = await enterMainCity(env, orientation, width, height, '', {
          clock: 3,
        });
        step('main city');
        await enterFromCity(page);
        await until(page, 'the maze window', async () =>
          (await mazeState(page)).windows.includes('GameLayerMaze'),
        );
        await shot(page, `maze-${label}-window`);
        step('window');
        await tapNode(page, 'start', `win('GameLayerMaze').startBtn`);
        await until(page, 'the level HUD', async () =>
          (await mazeState(page)).windows.includes('MazeLevelView'),
        );
        await shot(page, `maze-${label}-hud`);
        // The HUD opens only with a maze under way, where the window audit cannot take it.
        expect(
          await inPage<string[]>(
            page,
            `${AUDIT}
             const view = win('MazeLevelView');
             return auditWindow(view, ui.uiList.find((r) => r.view === view)?.isFullscreen ?? true);`,
          ),
        ).toEqual([]);
        step('hud');
        await walkTo(page, 0, 1);
        await shot(page, `maze-${label}-walk`);
        await drag(page);
        await shot(page, `maze-${label}-drag`);
        if (!full) {
          await tapNode(page, 'the team button', `${HUD}.teamBtn`);
          await untilTop(page, 'MazeDefendTeam');
          await shot(page, `maze-${label}-team`);
          await tapNode(page, 'close the defend team', `win('MazeDefendTeam').closeBtn`);
          await untilGone(page, 'MazeDefendTeam');
          await tapNode(page, 'reset', `${HUD}.resetBtn`);
          await tapNode(page, 'confirm the reset', `ui.alertView.querenBtn`);
          await untilWindow(page, label);
        } else await fullRun(page, label, step, env);
        expect(errors).toEqual([]);
        await context.close();
      },
      300_000,
    );
  });
}
