// What the relic, adventure and dojo walk-throughs share: the page's state of the three
// activities, the map taps, the alerts and popups, a fight to its end, and each file's set-up
// (the server's activities reset, rounds as fast as the page plays them). The dungeon walk plays
// its fight out the same way (`playOutFight`).

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_USER_ID } from '../../../server/accounts';
import { useDevBrowser, type DevBrowser } from './devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapNode, until, type Screen } from './mainCity';
import { control, PACE, settled, tap } from './stageControls';

export const shot = (page: Page, name: string) => cityShot(page, `relicDojo-${name}`);
export const RELIC = 6226;
/** The dojo HUD (shown on the fight layer, outside the window list), as an expression. */
export const DOJO_HUD = `ui.fightLayer.children.find((v) => v.constructor.name === 'DoujyouSceneView' && v.active)`;
export const DOJO = 6219;

interface PageState {
  /** The world's map agent type: 27 relic, 25 adventure, 26 dojo; 0 without a world. */
  type: number;
  mapId: number;
  top: string | null;
  battle: boolean;
  power: number;
  finished: number[];
  dojoLevel: number;
  dojoHud: boolean;
  relicPanel: boolean;
  adventurePanel: boolean;
  /** The world's map data is in and the hero stands on it: a walk can be planned. */
  mapReady: boolean;
  /** The hero is walking a path. */
  walking: boolean;
  /** Where the hero stands, "x,y"; '' without one. */
  at: string;
}

export function state(page: Page): Promise<PageState> {
  return inPage<PageState>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const { RelicManager } = await import('/src/game/relic/RelicManager.ts');
     const { DoujyouManager } = await import('/src/game/dojo/DoujyouManager.ts');
     const { AgentState } = await import('/src/core/enums/AgentState.ts');
     const world = AgentManager.Singleton.getWorldAgent();
     const gw = GameWorldManager.Singleton;
     const info = RelicManager.Singleton.activityInfo;
     const hud = ui.fightLayer?.children.find((v) => v.constructor.name === 'DoujyouSceneView' && v.active);
     const scene = ui.gameScene;
     return {
       type: world?.agentType ?? 0,
       mapId: world?.mapId ?? 0,
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       battle: gw.isBattle() || gw.isBattleTranslate(),
       power: info.power,
       finished: [...info.finishEventMap.keys()],
       dojoLevel: DoujyouManager.Singleton.getCurrentEnterLevel(),
       dojoHud: !!hud && shown(hud),
       relicPanel: !!scene?.viewRelic && shown(scene.viewRelic),
       adventurePanel: !!scene?.adventureBox && shown(scene.adventureBox),
       mapReady: MapAgent.Singleton.isLoadedMapData && !!world?.meAgent,
       walking: !!world?.meAgent?.isInState(AgentState.STATE_MOVE),
       at: (() => { const p = world?.meAgent?.getPos(); return p ? Math.round(p.x) + ',' + Math.round(p.y) : ''; })(),
     };`,
  );
}

/**
 * The page point to tap for a map pixel: the pixel itself when a press there reaches the map,
 * else a point on the way from the hero towards it (the map scrolls after the hero, `onTheWay`);
 * null when neither can be pressed.
 */
function tapPoint(page: Page, x: number, y: number) {
  return inPage<{ x: number; y: number; onTheWay?: true } | null>(
    page,
    `const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const layer = ui.gameScene.gameLayer;
     const at = MapAgent.Singleton.getPos();
     const me = AgentManager.Singleton.getWorldAgent()?.meAgent?.getPos();
     const stage = getStage();
     const rect = document.getElementById('stage').getBoundingClientRect();
     const point = (mx, my) => {
       const g = layer.gameContainer.localToGlobal({ x: mx + at.x, y: my + at.y }, true);
       let free = g.x > 0 && g.y > 0 && g.x < stage.width && g.y < stage.height;
       let reached = false;
       for (let n = free ? stage.hitTest(g.x, g.y) : null; n && !reached; n = n.parent) reached = n === layer;
       return reached
         ? { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height }
         : null;
     };
     const direct = point(${x}, ${y});
     if (direct || !me) return direct;
     const dx = ${x} - me.x, dy = ${y} - me.y;
     const d = Math.hypot(dx, dy) || 1;
     for (const step of [200, 140, 80]) {
       const p = point(me.x + (dx * Math.min(step, d)) / d, me.y + (dy * Math.min(step, d)) / d);
       if (p) return { ...p, onTheWay: true };
     }
     return null;`,
  );
}

/**
 * Taps a map pixel, or on the way to it while it is far, until `done` holds. A tap on the way is
 * followed by the next as soon as the hero has walked it and stands again; a tap on the pixel
 * itself (which may trigger what stands there) only after a while.
 */
export async function tapMapUntil(
  page: Page,
  what: string,
  x: number,
  y: number,
  done: () => Promise<boolean>,
): Promise<void> {
  let last = 0;
  let from = '';
  let onTheWay = false;
  await until(page, what, async () => {
    if (await done()) return true;
    if (Date.now() - last < 1200) {
      if (!onTheWay) return false;
      const s = await state(page);
      if (s.walking || s.at === from) return false;
    }
    const at = await tapPoint(page, x, y);
    if (!at) return false;
    last = Date.now();
    from = (await state(page)).at;
    onTheWay = !!at.onTheWay;
    await page.mouse.click(at.x, at.y);
    return false;
  });
}

/**
 * Taps a control that sends the hero walking (a panel's challenge) until `done` holds, tapping
 * again only once the hero has stood still a while: a busy page can drop the tap, a tap while
 * walking would only plan the same walk again, and the challenge tap re-arms the boss's square.
 */
export async function walkUntil(
  page: Page,
  what: string,
  expr: string,
  done: () => Promise<boolean>,
): Promise<void> {
  let still = 0;
  let taps = 0;
  let at = '';
  try {
    await until(page, what, async () => {
      if (await done()) return true;
      // Stood still: not walking, or walking on the spot (a goal it cannot step onto).
      const s = await state(page);
      still = s.walking && s.at !== at ? 0 : still + 1;
      at = s.at;
      if (!taps || still > 20) {
        await tapNode(page, what, expr);
        taps++;
        still = 0;
      }
      return false;
    });
  } catch (error) {
    // A run elsewhere keeps no screenshot: say where the hero and the world's triggers stood.
    const s = await state(page).catch(() => null);
    const more = await walkDetail(page).catch((e: unknown) => String(e));
    throw new Error(
      `${(error as Error).message}; ${taps} taps; state ${JSON.stringify(s)}; ${more}`,
      { cause: error },
    );
  }
}

/** What decides whether a walk's goal reacts: the hero's team and the triggers' squares. */
function walkDetail(page: Page): Promise<string> {
  return inPage<string>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { WorldHelper } = await import('/src/game/world/WorldHelper.ts');
     const { field } = await import('/src/game/world/index.ts');
     const world = AgentManager.Singleton.getWorldAgent();
     const me = WorldHelper.meAgent;
     const triggers = (world?.agents ?? [])
       .filter((a) => a.rect)
       .map((a) => a.constructor.name + ' ' + JSON.stringify(a.rect) + (a.isTriggered ? ' triggered' : ''));
     return 'member ' + field().team.isTeamMember() + ', alert ' + ui.hasAlertOnShow() +
       ', me ' + (me ? me.constructor.name + ' state ' + me.stateMachine?.machineState + ' at ' + JSON.stringify(me.getPos()) : 'none') +
       ', triggers ' + (triggers.join('; ') || 'none');`,
  );
}

/** The top bar's entry cell of a function, as an expression. */
export const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

/** Answers the alert on the stage once a press reaches its button. */
export async function answer(page: Page, what: string, button: 'querenBtn' | 'quxiaoBtn') {
  await until(page, what, async () => {
    const b = await control(page, 'PopupView', button);
    return !!b?.shown && b.reached;
  });
  await tap(page, 'PopupView', button);
}

export const isTop = (page: Page, name: string) => async () => (await state(page)).top === name;

/** Taps outside the dialog (its dimmed mask) until it has closed. */
export async function closeByTapOutside(page: Page, name: string, height: number): Promise<void> {
  let last = 0;
  await until(page, `${name} closed`, async () => {
    if (!(await inPage<boolean>(page, `return !!win('${name}');`))) return true;
    if (Date.now() - last > 800) {
      last = Date.now();
      await page.mouse.click(5, height / 2);
    }
    return false;
  });
}

/** Closes the reward popups a won fight leaves. */
export async function closeAwards(page: Page, height: number): Promise<void> {
  // The popups open once their art is in.
  await settled(page);
  for (const name of ['CongratulationsGetView', 'CommonRewardView'])
    if (await inPage<boolean>(page, `return !!win('${name}');`))
      await closeByTapOutside(page, name, height);
}

/**
 * Plays the fight on the page to its end, its way out included, on a clock `factor` times as
 * fast (a round also waits on frames, so a faster clock still shortens it): the page puts its own
 * pace back the frame the fight ends, so what follows (the reward popups) plays as before. Not
 * much faster than 30 times: a loaded page's frame then holds seconds of game time, and an award
 * popup that closes itself could come and go inside the frames the fight ended in. False when it
 * had not ended after a minute.
 */
export function playOutFight(page: Page, factor = 30): Promise<boolean> {
  return inPage<boolean>(
    page,
    `const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const { timer } = await import('/src/engine/core/Timer.ts');
     ${PACE}
     const was = timer.fastFactor ?? 1;
     const gw = GameWorldManager.Singleton;
     const fighting = () => gw.isBattle() || gw.isBattleTranslate();
     const frame = () => new Promise((done) => {
       setTimeout(done, 100);
       requestAnimationFrame(() => done());
     });
     const deadline = performance.now() + 60_000;
     pace(Math.max(${Number(factor)}, was));
     try {
       while (fighting() && performance.now() < deadline) await frame();
     } finally {
       pace(was);
     }
     return !fighting();`,
  );
}

/** Waits for a battle to start and to end with its reward popup, and closes the popup. */
export async function fightWon(page: Page, label: string, name: string): Promise<void> {
  await until(page, `the ${name} fight`, async () => (await state(page)).battle);
  await shot(page, `${label}-${name}-fight`);
  // The rounds only have to be played.
  expect(await playOutFight(page), `the ${name} fight over`).toBe(true);
}

/** Call in the file's `describe` after `useDevBrowser`. */
export function resetActivities(env: DevBrowser): void {
  beforeEach(() => {
    const { relic, adventure, dojo, battle } = env.dev.server;
    Object.assign(relic, { batchId: 1, win: true });
    // tester's exploration, kept in its record.
    Object.assign(relic.runOfUser(DEV_USER_ID), { power: 30, finished: {} });
    relic.received.length = 0;
    adventure.received.length = 0;
    dojo.received.length = 0;
    Object.assign(dojo, { curGettedIndex: 0, win: true });
    adventure.win = true;
    // Rounds as fast as the page plays them: fought at once, the next one on the page's report
    // of the round's end (the server's own wait only for a report that never comes).
    battle.timing = { grantedMs: 100, roundEndMs: 15_000, watchStepMs: 800 };
  });
}

const BOTH: readonly Screen[] = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
];

/**
 * The walk-through of an activity from the main city of a debug launch, in portrait and in
 * landscape (or on the `screens` given, for a walk with a file per screen): `walk` runs from the
 * city and ends back home; the test fails on any page error.
 */
export function walkFromMainCity(
  title: string,
  test: string,
  clock: number,
  walk: (page: Page, label: string, height: number, env: DevBrowser) => Promise<void>,
  screens: readonly Screen[] = BOTH,
): void {
  describe(title, () => {
    const env = useDevBrowser();
    resetActivities(env);
    it.each(screens)(
      test,
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(
          env,
          orientation,
          width,
          height,
          '&debug=true',
          { clock },
        );
        await walk(page, label, height, env);
        await shot(page, `${label}-home`);
        expect(errors).toEqual([]);
        await context.close();
      },
      120_000,
    );
  });
}
