// A new account's first hour on `npm start`'s page against the local test server, by taps only,
// in portrait and in landscape: hero creation, the welcome window, the guide's masks followed to
// its end, each main task taken from the tracker (the world map's field and its jump for the kill
// tasks), each fight started by walking the field or the cave and played automatically, the trial
// master's fights, the cave's lord, the way out of the cave, and the chain's end at level 15. A
// screenshot at each task and of each kind of window.
// Each screen has a file of its own (firstHour.e2e.ts, firstHourLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { levelNeed } from '../../../server/progress';
import { useDevBrowser } from '../support/devBrowser';
import { inPage, logIn, shot, tapNode, until } from '../support/mainCity';
import { fastClock, nextFrames, tap } from '../support/stageControls';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const TRACKER = `(${SCENE}).taskPanel.panel.content.children.find((e) => e.taskInfo)`;
const FIELD_ICON = `win('GameLayerMiniMap').viewContainer.getChildAt(0).icons.find((i) => i.mapId === 1002)`;
/** Every step of the development guides, in the order a new player meets them. */
const GUIDE_STEPS = [101, 102, 201, 202, 301, 302, 401, 402, 501, 502, 601, 602, 701];
const LAST_GUIDE = 7;
/** The main chain, in the order a new player takes it, to its end (0). */
const MAIN_TASKS = [...Array.from({ length: 18 }, (_, i) => 9011 + i), 0];

interface Walk {
  loaded: boolean;
  step: number;
  /** The guide's hole, in page coordinates, while the overlay shows. */
  hole: { x: number; y: number } | null;
  windows: string[];
  task: { id: number; state: number; progress: number } | null;
  level: number;
  battle: boolean;
  /** The battle screen's automatic button while its manual box is up. */
  autoBtn: { x: number; y: number } | null;
  /** The dungeon's tips panel is open (over the tracker in portrait). */
  dungeonTips: boolean;
}

function walk(page: Page): Promise<Walk> {
  return inPage<Walk>(
    page,
    `const { GuideManager } = await import('/src/game/guide/GuideManager.ts');
     const { GuideView } = await import('/src/game/guide/GuideView.ts');
     const { Player } = await import('/src/player/Player.ts');
     const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
     const view = GuideView.Singleton;
     const scene = ${SCENE};
     const user = Player.Singleton.userInfo;
     const f = view.frame;
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     const overlay = view.getGuideContainerShow() && f.width > 0;
     const fight = ui.fightLayer?.children.find((c) => c.constructor.name === 'FightCommonView') ?? null;
     const task = user?.mainTask;
     return {
       loaded: !!scene?.loaded,
       step: GuideManager.Singleton.curStepId,
       hole: overlay ? {
         x: rect.left + ((f.x + f.width / 2) * rect.width) / stage.width,
         y: rect.top + ((f.y + f.height / 2) * rect.height) / stage.height,
       } : null,
       windows: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? ''),
       task: task ? { id: task.id, state: task.state ?? task.status, progress: task.progress } : null,
       level: user?.curHeroLevel ?? 0,
       battle: !!BattleManager.Singleton.isInBattle,
       autoBtn: fight && shown(fight.fightManualBox) && shown(fight.autoBtn) ? centre(fight.autoBtn) : null,
       dungeonTips: !!scene?.dungeonUI?.hud?.tipsbg && shown(scene.dungeonUI.hud.tipsbg),
     };`,
  );
}

/** Logs a new name in and creates its hero, typing the name. */
async function create(page: Page, url: string, orientation: 0 | 1, name: string) {
  await logIn(page, url, orientation, '', name);
  await tap(page, 'InitLayerHero', 'nextBtn');
  await tap(page, 'InitLayerHero', 'nameInput');
  const box = await page.waitForSelector('input');
  await box.fill(name);
  await page.keyboard.press('Enter');
  await tap(page, 'InitLayerHero', 'createBtn');
  await until(page, 'the main scene', async () => (await walk(page)).loaded);
}

/** What the walk met on its way. */
interface Road {
  steps: number[];
  tasks: number[];
  fights: number;
  windows: Set<string>;
}

/**
 * Plays as a new player does: follows the guide's finger, reads the dialogs to their end, picks
 * the field on the world map and jumps, turns automatic play on in a fight, closes results and
 * announcements, and otherwise takes the current task from the tracker, until the main chain
 * ends.
 */
async function playRoad(page: Page, label: string, height: number): Promise<Road> {
  const road: Road = { steps: [], tasks: [], fights: 0, windows: new Set() };
  let tracked = '';
  let idle = 0;
  let wasInBattle = false;
  const deadline = Date.now() + 150_000;
  for (;;) {
    if (Date.now() > deadline) {
      await shot(page, `firstHour-${label}-stalled`);
      throw new Error(`the road stalled at ${JSON.stringify(await walk(page))}`);
    }
    const s = await walk(page);
    if (s.step > 0 && road.steps[road.steps.length - 1] !== s.step) road.steps.push(s.step);
    if (s.battle && !wasInBattle) road.fights++;
    wasInBattle = s.battle;
    if (s.task && !road.tasks.includes(s.task.id)) {
      road.tasks.push(s.task.id);
      if (s.task.id) await shot(page, `firstHour-${label}-task-${s.task.id}`);
    }

    if (s.task?.id === 0 && s.step === 0 && !s.battle && s.windows.length === 0) return road;
    const top = s.windows[s.windows.length - 1];
    // Each kind of window once, as it first shows.
    if (top && !road.windows.has(top)) {
      road.windows.add(top);
      await shot(page, `firstHour-${label}-window-${top}`);
    }
    const key = JSON.stringify([s.task, s.step, top, s.battle]);
    idle = key === tracked ? idle + 1 : 0;
    tracked = key;
    // A tap ends its wait once the screen moved on without it (a result window that closed by
    // itself, a fight that began).
    const movedOn = async () => {
      const now = await walk(page);
      return now.windows[now.windows.length - 1] !== top || now.battle !== s.battle;
    };
    const tapped = async (what: string, expr: string, within?: string) =>
      tapNode(page, what, expr, within, movedOn).catch(() => {});
    if (s.autoBtn) await page.mouse.click(s.autoBtn.x - 4, s.autoBtn.y - 4);
    else if (s.hole) {
      await nextFrames(page);
      await page.mouse.click(s.hole.x, s.hole.y);
    } else if (top === 'GameLayerNpcTaskDialog')
      await tapped('the dialog', `win('GameLayerNpcTaskDialog').btn`);
    else if (top === 'GameLayerMiniMap')
      await tapped('the field', `${FIELD_ICON}.boxName`, FIELD_ICON);
    else if (top === 'WorldMapDesView') await tapped('the jump', `win('WorldMapDesView').jumpBtn`);
    else if (top === 'DungeonBossAlert')
      await tapped('the boss', `win('DungeonBossAlert').sureBtn`);
    else if (top === 'CongratulationsGetView')
      await tapped('the result', `win('CongratulationsGetView').btnQuit`);
    else if (top === 'FunctionOpenView') await page.mouse.click(5, height / 2);
    // A guide step waits for its delay; a fight and a scene change run by themselves. A step
    // that shows no finger for a long while with nothing open waits for a window that went: a
    // player shown nothing takes the task from the tracker again. One that shows none while a
    // window stands over its target (the bag's free step, passed by a tap beside its back
    // button, maybe on an item whose tip opened) waits for that window to go: a player closes
    // it, by its button or, for a tip, beside it.
    else if (!top && !s.battle && s.task && (s.step === 0 || idle > 0) && idle % 150 === 0) {
      // In the dungeon the drop tips stand over the tracker: a player folds them first.
      if (s.dungeonTips) await tapped('the tips button', `(${SCENE}).dungeonUI.hud.tipsbtn`);
      else await tapped('the tracker', TRACKER);
    } else if (top && !s.battle && idle > 0 && idle % 50 === 0) {
      const w = `win(${JSON.stringify(top)})`;
      const close = `${w}.backBtn ?? ${w}.closeBtn`;
      if (await inPage<boolean>(page, `try { return !!(${close}); } catch { return false; }`))
        await tapped(`the close of ${top}`, close);
      else await page.mouse.click(5, height / 2);
    }
    await nextFrames(page);
  }
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeFirstHour(label: (typeof SCREENS)[number][0]): void {
  describe('a new player’s first hour', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'plays through in %s by taps',
      { timeout: 240_000, retry: 0 },
      async (label, orientation, w, h) => {
        const server = env.dev.server;
        Object.assign(server.battle.timing, { grantedMs: 3000, roundEndMs: 50 });
        const name = `first${orientation}${Date.now() % 100_000}`;
        const context = await env.browser.newContext({ viewport: { width: w, height: h } });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await create(page, env.gameUrl, orientation, name);
        // The walk and the fights only have to end: 30 times the game's pace, past which the taps,
        // not the game, set the pace (at 60 times more encounters start between two taps).
        await fastClock(page, 30);
        const road = await playRoad(page, label, h);

        expect(road.tasks).toEqual(MAIN_TASKS);
        expect(road.steps).toEqual(GUIDE_STEPS);
        // Two fights of two monsters for each kill task (the first asks three slimes), in the field
        // and in the cave, the cave's lord and the trial master three times: counted by the
        // server, as a poll of a loaded page can miss a short fight's screen. A fight or two more
        // may start while a result shows or before the hero has left a field or the cave's first
        // level (the game's clock runs 30 times as fast as the taps).
        const account = [...server.world.accounts.values()].find((a) => a.nickName === name)!;
        expect(server.battle.foughtBy.get(account.userId)).toBeGreaterThanOrEqual(16);
        expect(server.battle.foughtBy.get(account.userId)).toBeLessThanOrEqual(28);
        expect(road.fights).toBeGreaterThan(0);
        expect(account.guides[0]).toBe(LAST_GUIDE);
        const { level, exp } = server.world.progressOfUser(account.userId);
        expect(level).toBeGreaterThanOrEqual(15);
        expect((await walk(page)).level).toBe(level);
        // The bar shows the experience against the requirement of the level reached.
        const bar = `${exp}/${levelNeed(level)}`;
        await until(page, `the experience ${bar}`, async () =>
          inPage<boolean>(page, `return (${SCENE}).menuView.lblExp.text === '${bar}';`),
        );
        await shot(page, `firstHour-${label}-end`);
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });
}
