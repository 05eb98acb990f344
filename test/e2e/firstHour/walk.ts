// A new account's first hour on `npm start`'s page against the local test server, by taps only,
// in portrait and in landscape, in seven roads. The first: hero creation, the welcome window, the
// guide's masks, each main task taken from the tracker (the world map's field and its jump for
// the kill tasks), each fight started by walking the field and played automatically, the trial
// master's first two fights, to level 10. The others each begin from a hero the server has
// brought to where the road before ends: the cave, its lord and the way out; the goblins, bats
// and first wolves with the trial master's third fight, to level 15; the first piece of equipment
// worn from its offer and strengthened in the forge, the wolves, the pet fed and a skill learned
// by the guide; the daily commission, whose entry opens the daily task's window, the daily task
// taken, done and rewarded; the abyss and its golem and the trial master once more; the wild
// wolves, to level 25 and the task that waits for level 30, whose entry opens the dungeons. At
// every step the tracker or the guide names something to do, and the level only rises. A
// screenshot at each task and of each kind of window.
// Each road and screen has a file of its own (firstHour, firstHourCave, firstHourNight,
// firstHourLate, firstHourDaily, firstHourAbyss and firstHourWilds, each with its Land twin), so
// they play side by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { levelNeed } from '../../../server/progress';
import { ScriptedPlayer } from '../../support/scriptedPlayer';
import { useDevBrowser } from '../support/devBrowser';
import { inPage, logIn, shot, tapNode, until } from '../support/mainCity';
import { fastClock, nextFrames, tap } from '../support/stageControls';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const TRACKER = `(${SCENE}).taskPanel.panel.content.children.find((e) => e.taskInfo)`;
const FIELD_ICON = `win('GameLayerMiniMap').viewContainer.getChildAt(0).icons.find((i) => i.mapId === 1002)`;
const FORGE_TAB = `win('GameLayerForge').views[0]`;
/** The topmost open window of a class (`win` gives the first). */
const topWin = (name: string) =>
  `ui.uiList.filter((r) => r.visible && r.view?.constructor.name === '${name}').at(-1)?.view`;
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The game's clock against the wall's: 30 by default. `FIRST_HOUR_CLOCK=1` plays a road at the
 * game's own pace, with the server's fights at theirs, to measure how long a player takes (the
 * time goes to the runner's output); the waits grow with it.
 */
const CLOCK = Number(process.env.FIRST_HOUR_CLOCK) || 30;
const SLOWER = 30 / CLOCK;

/** A road of the first hour: where it begins, the tasks and guide steps met, where it ends. */
interface RoadPlan {
  /** The hero begins at this level and experience with this task and these guides finished; none: created. */
  from?: { level: number; exp: number; task: number; guide: number };
  tasks: number[];
  steps: number[];
  lastGuide: number;
  level: number;
  /** The won fights that moved the main task on, counted by the server. */
  fights: number;
  /** The window the tracker's last task opens when the road is over. */
  opensAtEnd?: string;
}

const ROADS = {
  first: {
    tasks: run(9011, 9021),
    steps: [101, 102, 201, 202, 301, 302, 401, 402],
    lastGuide: 4,
    level: 10,
    fights: 18,
  },
  // The cave and its lord, from a hero the server has brought to level 10.
  cave: {
    from: { level: 10, exp: 0, task: 9021, guide: 4 },
    tasks: run(9021, 9025),
    steps: [501, 502, 601, 602, 701],
    lastGuide: 7,
    level: 12,
    fights: 4,
  },
  // The goblins and bats again, the trial master's third fight and the first wolves, to level 15.
  night: {
    from: { level: 12, exp: 0, task: 9025, guide: 7 },
    tasks: [9025, 9026, 9027, 9045, 9046, 9028, 9029],
    steps: [],
    lastGuide: 7,
    level: 15,
    fights: 19,
  },
  late: {
    from: { level: 15, exp: 0, task: 9029, guide: 7 },
    tasks: [...run(9029, 9035), 9044],
    steps: [801, 802, 803, 804, 805, 901, 902, 903, 904, 905],
    lastGuide: 9,
    level: 17,
    fights: 7,
  },
  // The daily commission between the skill and the abyss: the daily task taken from its window,
  // its talk, its slimes in the field, its reward, then the commission's.
  daily: {
    from: { level: 18, exp: 0, task: 9044, guide: 9 },
    tasks: [9044, 9036],
    steps: [],
    lastGuide: 9,
    level: 18,
    // The commission's slimes move the daily step on, not the main task.
    fights: 0,
  },
  abyss: {
    from: { level: 18, exp: 800, task: 9036, guide: 9 },
    tasks: run(9036, 9041),
    steps: [1001, 1002, 1101, 1102, 1201],
    lastGuide: 12,
    level: 21,
    fights: 5,
  },
  // The wild wolves to level 25 and the task that waits for level 30, whose entry opens the dungeons.
  wilds: {
    from: { level: 22, exp: 0, task: 9041, guide: 12 },
    tasks: [9041, 9047, 9048, 9042, 9043],
    steps: [],
    lastGuide: 12,
    level: 25,
    fights: 14,
    opensAtEnd: 'GameLayerDungeon',
  },
} satisfies Record<string, RoadPlan>;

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
  /** The tracker's entries, and whether it says there is no task. */
  entries: number;
  noTask: boolean;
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
       entries: scene?.taskPanel?.panel.content.children.filter((e) => e.taskInfo).length ?? 0,
       noTask: !!scene?.taskPanel?.noTaskTxt.visible,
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

/**
 * A hero made and brought on by the server (as a player who played the first road), then logged
 * in by the page as that player comes back.
 */
async function comeBack(
  env: ReturnType<typeof useDevBrowser>,
  page: Page,
  orientation: 0 | 1,
  name: string,
  from: NonNullable<RoadPlan['from']>,
) {
  const server = env.dev.server;
  const made = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  await made.close();
  const account = [...server.world.accounts.values()].find((a) => a.nickName === name)!;
  Object.assign(server.world.progressOfUser(account.userId), {
    level: from.level,
    exp: from.exp,
    mainTask: { id: from.task, state: 1, progress: 0 },
  });
  account.guides[0] = from.guide;
  await logIn(page, env.gameUrl, orientation, '', name);
  await until(page, 'the main scene', async () => (await walk(page)).loaded);
}

/** What the walk met on its way. */
interface Road {
  steps: number[];
  tasks: number[];
  fights: number;
  windows: Set<string>;
  /** The levels the hero showed, in order, each once. */
  levels: number[];
  /** States where nothing named a next step. */
  idle: Walk[];
}

/**
 * Plays as a new player does: follows the guide's finger, reads the dialogs to their end, picks
 * the field on the world map and jumps, turns automatic play on in a fight, closes results and
 * announcements, and otherwise takes the current task from the tracker, until the main chain
 * ends.
 */
async function playRoad(page: Page, label: string, height: number, last: number): Promise<Road> {
  const road: Road = { steps: [], tasks: [], fights: 0, windows: new Set(), levels: [], idle: [] };
  let tracked = '';
  let idle = 0;
  let wasInBattle = false;
  const deadline = Date.now() + 150_000 * SLOWER;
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
    if (s.level && s.level !== road.levels.at(-1)) road.levels.push(s.level);
    // Out of a fight and of every window, the tracker holds a task or the guide points.
    if (s.loaded && !s.battle && s.windows.length === 0 && !s.hole && (s.noTask || !s.entries))
      road.idle.push(s);

    if (s.task?.id === last && s.step === 0 && !s.battle && s.windows.length === 0) return road;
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
      // Two talks at one NPC (a route taken again on the way) stand one over the other.
      await tapped('the dialog', `${topWin('GameLayerNpcTaskDialog')}.btn`);
    else if (top === 'GameLayerMiniMap')
      await tapped('the field', `${FIELD_ICON}.boxName`, FIELD_ICON);
    else if (top === 'WorldMapDesView') await tapped('the jump', `win('WorldMapDesView').jumpBtn`);
    else if (top === 'DungeonBossAlert')
      await tapped('the boss', `win('DungeonBossAlert').sureBtn`);
    else if (top === 'CongratulationsGetView')
      await tapped('the result', `win('CongratulationsGetView').btnQuit`);
    else if (top === 'FunctionOpenView') await page.mouse.click(5, height / 2);
    else if (top === 'AutoEquipView')
      await tapped('the wear button', `win('AutoEquipView').btnWear`);
    // The strengthening done, the player closes the forge.
    else if (top === 'GameLayerForge' && s.task?.state === 3)
      await tapped('the forge close', `win('GameLayerForge').closeBtn`);
    else if (top === 'GameLayerForge') await strengthen(page, tapped);
    else if (top === 'GameLayerDailyTask') await dailyTask(page, tapped);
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

/**
 * Taps the tracker's entry until the window it opens shows. The hero may stand in the field with
 * automatic play on: a fight that begins as the tap comes takes the tap, so the entry is tapped
 * again once that fight is over and nothing else stands open.
 */
async function openFromTracker(page: Page, name: string): Promise<void> {
  const opened = async () => (await walk(page)).windows.includes(name);
  let tapped = false;
  await until(page, `the window ${name}`, async () => {
    const s = await walk(page);
    if (s.windows.includes(name)) return true;
    if (s.battle) tapped = false;
    else if (!tapped && s.windows.length === 0) {
      await tapNode(page, 'the last task', TRACKER, undefined, opened);
      tapped = true;
    }
    return false;
  });
}

/** In the forge's strengthening tab: ticks the first material, then strengthens. */
async function strengthen(
  page: Page,
  tapped: (what: string, expr: string, within?: string) => Promise<void>,
): Promise<void> {
  const ticked = await inPage<boolean | null>(
    page,
    `const tab = ${FORGE_TAB}; return tab?.parent && tab.costs?.length ? tab.costs.some((c) => c.isSelect) : null;`,
  );
  if (ticked === false)
    await tapped('the material tick', `cellAt(${FORGE_TAB}.costList, 0).selectBox`);
  else if (ticked) await tapped('the strengthen button', `${FORGE_TAB}.intensifyBtn`);
}

/** In the daily task's window: the award when it waits, else the go button, else the start. */
async function dailyTask(
  page: Page,
  tapped: (what: string, expr: string, within?: string) => Promise<void>,
): Promise<void> {
  const daily = `win('GameLayerDailyTask')`;
  const button = await inPage<string | null>(
    page,
    `const d = ${daily}; return ['getAwardBtn', 'goBtn', 'getTaskbtn'].find((b) => d?.[b] && shown(d[b])) ?? null;`,
  );
  if (button) await tapped(`the daily task's ${button}`, `${daily}.${button}`);
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk of one road on one screen. */
export function describeFirstHour(
  label: (typeof SCREENS)[number][0],
  roadName: keyof typeof ROADS,
): void {
  const plan: RoadPlan = ROADS[roadName];
  describe(`a new player’s first hour, the ${roadName} road`, () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'plays through in %s by taps',
      { timeout: 240_000 * SLOWER, retry: 0 },
      async (label, orientation, w, h) => {
        const server = env.dev.server;
        if (CLOCK !== 1) Object.assign(server.battle.timing, { grantedMs: 3000, roundEndMs: 50 });
        const name = `${roadName}${orientation}${Date.now() % 100_000}`;
        const shots = `${roadName}-${label}`;
        const context = await env.browser.newContext({ viewport: { width: w, height: h } });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        if (plan.from) await comeBack(env, page, orientation, name, plan.from);
        else await create(page, env.gameUrl, orientation, name);
        // The walk and the fights only have to end: 30 times the game's pace, past which the taps,
        // not the game, set the pace (at 60 times more encounters start between two taps).
        await fastClock(page, CLOCK);
        const began = Date.now();
        const road = await playRoad(page, shots, h, plan.tasks.at(-1)!);
        console.info(`the ${roadName} road took ${Math.round((Date.now() - began) / 1000)} s`);

        expect(road.tasks).toEqual(plan.tasks);
        expect(road.steps).toEqual(plan.steps);
        expect(road.idle).toEqual([]);
        expect(road.levels).toEqual([...road.levels].sort((a, b) => a - b));
        // The fights each kill task needs (two monsters a fight), in the field and in the
        // dungeons, the bosses and the trial master: the won fights that moved the task on,
        // counted by the server, as a poll of a loaded page can miss a short fight's screen.
        // Encounters that start while a result shows or before the hero has left a field count
        // for nothing: how many there are follows how slowly the taps come against the game's
        // clock.
        const account = [...server.world.accounts.values()].find((a) => a.nickName === name)!;
        expect(server.tasks.taskFights.get(account.userId) ?? 0).toBe(plan.fights);
        expect(road.fights).toBeGreaterThan(0);
        expect(account.guides[0]).toBe(plan.lastGuide);
        const { level } = server.world.progressOfUser(account.userId);
        expect(level).toBeGreaterThanOrEqual(plan.level);
        // The bar shows the experience against the requirement of the level reached (read again
        // each time: a road that ends in the field goes on fighting).
        await until(page, 'the experience of the record', async () => {
          const now = server.world.progressOfUser(account.userId);
          const bar = `${now.exp}/${levelNeed(now.level)}`;
          const level = (await walk(page)).level;
          return (
            level === now.level &&
            (await inPage<boolean>(page, `return (${SCENE}).menuView.lblExp.text === '${bar}';`))
          );
        });
        await shot(page, `firstHour-${shots}-end`);
        // The last task names what comes after the story: its entry opens that window.
        if (plan.opensAtEnd) {
          await openFromTracker(page, plan.opensAtEnd);
          await shot(page, `firstHour-${shots}-after`);
        }
        expect(errors).toEqual([]);
        // A road may end in the field, where the hero's clips go on loading: closing the page
        // under a load fails it, and the page draws that clip's placeholder before it goes.
        await until(page, 'the loads under way', () =>
          inPage<boolean>(
            page,
            `const { loader } = await import('/src/engine/loader/Loader.ts');
             return loader.queue.length === 0 && loader.inflight.size === 0;`,
          ),
        );
        await context.close();
      },
    );
  });
}
