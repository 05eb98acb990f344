// Relic exploration, adventure and the dojo from the main city of `npm start`'s page on the local
// test server, in portrait and landscape, each opened as the game opens it. Relic: the top bar's
// entry opens the activity window, go enters map 1201, a box in range is opened, the scholar
// (asking for help once the box is open) takes an answer the server moves on, the guard is
// fought, the gate moves on to map 1202, and exit goes home. Adventure:
// the adventure button opens the window, a graduate NPC's chat enters the stage, the boss dialog
// starts the fight, and leave goes home. Dojo: the top bar's entry opens the window, fight enters
// the big level, the boss is beaten, the next level is entered by itself, and leave goes home.
// The page is a debug launch, whose handle outlines the relic events' tap rectangles.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapNode, until } from './support/mainCity';
import { control, tap } from './support/stageControls';

const shot = (page: Page, name: string) => cityShot(page, `relicDojo-${name}`);
const RELIC = 6226;
/** The dojo HUD (shown on the fight layer, outside the window list), as an expression. */
const DOJO_HUD = `ui.fightLayer.children.find((v) => v.constructor.name === 'DoujyouSceneView' && v.active)`;
const DOJO = 6219;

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
}

function state(page: Page): Promise<PageState> {
  return inPage<PageState>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const { RelicManager } = await import('/src/game/relic/RelicManager.ts');
     const { DoujyouManager } = await import('/src/game/dojo/DoujyouManager.ts');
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
     };`,
  );
}

/**
 * The page point to tap for a map pixel: the pixel itself when a press there reaches the map,
 * else a point on the way from the hero towards it (the map scrolls after the hero); null when
 * neither can be pressed.
 */
function tapPoint(page: Page, x: number, y: number) {
  return inPage<{ x: number; y: number } | null>(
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
       if (p) return p;
     }
     return null;`,
  );
}

/** Taps a map pixel, or on the way to it while it is far, until `done` holds. */
async function tapMapUntil(
  page: Page,
  what: string,
  x: number,
  y: number,
  done: () => Promise<boolean>,
): Promise<void> {
  let last = 0;
  await until(page, what, async () => {
    if (await done()) return true;
    if (Date.now() - last < 1200) return false;
    const at = await tapPoint(page, x, y);
    if (!at) return false;
    last = Date.now();
    await page.mouse.click(at.x, at.y);
    return false;
  });
}

/** The top bar's entry cell of a function, as an expression. */
const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

/** Answers the alert on the stage once a press reaches its button. */
async function answer(page: Page, what: string, button: 'querenBtn' | 'quxiaoBtn') {
  await until(page, what, async () => {
    const b = await control(page, 'PopupView', button);
    return !!b?.shown && b.reached;
  });
  await tap(page, 'PopupView', button);
}

const isTop = (page: Page, name: string) => async () => (await state(page)).top === name;

/** Taps outside the dialog (its dimmed mask) until it has closed. */
async function closeByTapOutside(page: Page, name: string, height: number): Promise<void> {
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
async function closeAwards(page: Page, height: number): Promise<void> {
  await page.waitForTimeout(500);
  for (const name of ['CongratulationsGetView', 'CommonRewardView'])
    if (await inPage<boolean>(page, `return !!win('${name}');`))
      await closeByTapOutside(page, name, height);
}

/** Waits for a battle to start and to end with its reward popup, and closes the popup. */
async function fightWon(page: Page, label: string, name: string): Promise<void> {
  await until(page, `the ${name} fight`, async () => (await state(page)).battle);
  await shot(page, `${label}-${name}-fight`);
  await until(page, `the ${name} fight over`, async () => !(await state(page)).battle);
}

describe('relic exploration, adventure and the dojo from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    const { relic, adventure, dojo, battle } = env.dev.server;
    Object.assign(relic, { batchId: 1, power: 30, finished: {}, win: true });
    relic.received.length = 0;
    adventure.received.length = 0;
    dojo.received.length = 0;
    Object.assign(dojo, { curGettedIndex: 0, win: true });
    adventure.win = true;
    // Rounds as fast as the page plays them: fought at once, the next one on the page's report
    // of the round's end (the server's own wait only for a report that never comes).
    battle.timing = { grantedMs: 100, roundEndMs: 15_000, watchStepMs: 800 };
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'relic, adventure and dojo in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(
        env,
        orientation,
        width,
        height,
        '&debug=true',
      );

      // ---- relic
      await tapNode(page, 'the relic entry', entry(RELIC));
      await until(page, 'the relic window', isTop(page, 'GameLayerRelicExploration'));
      await shot(page, `${label}-relic-window`);
      await tapNode(page, 'go', `win('GameLayerRelicExploration').goBtn`);
      await until(page, 'relic map 1201', async () => {
        const s = await state(page);
        return s.type === 27 && s.mapId === 1201 && s.relicPanel;
      });
      await shot(page, `${label}-relic-map`);
      // The debug launch's outlines of the events' tap rectangles.
      expect(await page.evaluate('showRelicDebug()')).toBe(4);
      await shot(page, `${label}-relic-outlines`);
      await page.evaluate('showRelicDebug(false)');

      // The box beside the start.
      await tapMapUntil(page, 'the box dialog', 400, 600, isTop(page, 'RelicBoxAwardView'));
      await shot(page, `${label}-relic-box`);
      await tapNode(page, 'the box opened', `win('RelicBoxAwardView').confirmBtn`);
      await until(page, 'the box finished', async () => {
        const s = await state(page);
        return s.finished.includes(1) && s.top !== 'RelicBoxAwardView';
      });

      // The scholar, out of range at first: the taps walk the hero closer. With the box opened
      // (his condition) he asks for help, and the answer sent to the server leads to talk 3.
      await tapMapUntil(page, 'the talk', 700, 480, isTop(page, 'RelicNpcTalkView'));
      const talk = () => inPage<number>(page, `return win('RelicNpcTalkView')?.curTalkId ?? 0;`);
      expect(await talk()).toBe(2);
      await shot(page, `${label}-relic-talk`);
      await tapNode(page, 'the answer', `win('RelicNpcTalkView').answerList.getCell(0)`);
      await until(page, 'the next talk', async () => (await talk()) === 3);
      await shot(page, `${label}-relic-answered`);
      await closeByTapOutside(page, 'RelicNpcTalkView', height);

      // The guard.
      await tapMapUntil(page, 'the monster dialog', 900, 760, isTop(page, 'RelicMonsterView'));
      await shot(page, `${label}-relic-monster`);
      await tapNode(page, 'battle', `win('RelicMonsterView').battleBtn`);
      await fightWon(page, label, 'relic');
      await until(page, 'the guard finished', async () => {
        const s = await state(page);
        return s.finished.includes(3) && s.type === 27 && s.power === 15;
      });
      await closeAwards(page, height);

      // The gate: the hero stops on it and is moved on to map 1202.
      await tapMapUntil(
        page,
        'relic map 1202',
        1200,
        300,
        async () => (await state(page)).mapId === 1202,
      );
      await until(page, 'the panel on map 1202', async () => (await state(page)).relicPanel);
      await shot(page, `${label}-relic-map-2`);
      await tapNode(page, 'exit', `ui.gameScene.viewRelic.panel.exitBtn`);
      await answer(page, 'the exit question', 'querenBtn');
      await until(
        page,
        'the main city after the relic',
        async () => (await state(page)).type === 7,
      );
      const relicSent = env.dev.server.relic.received.map((r) => r.name);
      expect(relicSent.filter((n) => n === 'RuinTrigEventReq')).toHaveLength(4);
      expect(relicSent).toContain('RuinExitRpt');

      // ---- adventure
      await tapNode(page, 'the adventure button', 'ui.gameScene.adventureBtn');
      await until(page, 'the adventure window', isTop(page, 'GameLayerAdventure'));
      await shot(page, `${label}-adventure-window`);
      await tapNode(page, 'the guide', `win('GameLayerAdventure').pages[0].slot(1)`);
      await until(page, 'the chat of the guide', isTop(page, 'AdventureNpcChat'));
      await shot(page, `${label}-adventure-chat`);
      await tapNode(page, 'enter', `win('AdventureNpcChat').enterBtn`);
      await until(page, 'the adventure stage', async () => {
        const s = await state(page);
        return s.type === 25 && s.adventurePanel;
      });
      await shot(page, `${label}-adventure-stage`);
      // The panel's challenge walks the hero to the boss, whose square opens the dialog.
      await tapNode(page, 'challenge', `ui.gameScene.adventureUI.panel.challengeBtn`);
      await until(page, 'the boss dialog', isTop(page, 'AdventureBattleView'));
      await shot(page, `${label}-adventure-boss`);
      await tapNode(page, 'battle', `win('AdventureBattleView').battleBtn`);
      await fightWon(page, label, 'adventure');
      await closeAwards(page, height);
      expect(env.dev.server.adventure.received.map((r) => r.name)).toEqual([
        'EnterAdventureRpt',
        'AdventureBattleReq',
      ]);
      await tapNode(page, 'leave', `ui.gameScene.adventureUI.panel.leaveBtn`);
      await answer(page, 'the leave question', 'querenBtn');
      await until(
        page,
        'the main city after adventure',
        async () => (await state(page)).type === 7,
      );

      // ---- dojo
      await tapNode(page, 'the dojo entry', entry(DOJO));
      await until(page, 'the dojo window', isTop(page, 'GameLayerDoujyou'));
      await shot(page, `${label}-dojo-window`);
      await tapNode(page, 'fight', `win('GameLayerDoujyou').fightBtn`);
      await until(page, 'dojo level 1', async () => {
        const s = await state(page);
        return s.type === 26 && s.dojoLevel === 1 && s.dojoHud;
      });
      await shot(page, `${label}-dojo-level-1`);
      await tapNode(page, 'challenge', `${DOJO_HUD}.challengeBtn`);
      await answer(page, 'the fight question', 'querenBtn');
      await fightWon(page, label, 'dojo');
      // Won: the next level is entered by itself.
      await until(page, 'dojo level 2', async () => {
        const s = await state(page);
        return s.type === 26 && s.dojoLevel === 2 && s.dojoHud;
      });
      await closeAwards(page, height);
      await shot(page, `${label}-dojo-level-2`);
      const dojoSent = env.dev.server.dojo.received.map((r) => r.name);
      expect(dojoSent.filter((n) => n.startsWith('Dao100'))).toEqual([
        'Dao100EnterReq',
        'Dao100BattleReq',
        'Dao100EnterReq',
      ]);
      await tapNode(page, 'leave', `${DOJO_HUD}.leaveBtn`);
      await answer(page, 'the leave question', 'querenBtn');
      await until(page, 'the main city after the dojo', async () => (await state(page)).type === 7);
      await shot(page, `${label}-home`);

      expect(errors).toEqual([]);
      await context.close();
    },
    300_000,
  );
});
