// The walk of dungeonMainCity.e2e.ts, one orientation per file (dungeonMainCity.e2e.ts and
// dungeonMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Screen } from '../support/mainCity';
import { useDevBrowser } from '../support/devBrowser';
import {
  bannerGone,
  enterMainCity,
  inPage,
  shot as cityShot,
  tapNode,
  until,
} from '../support/mainCity';
import { control, onFastClock, tap } from '../support/stageControls';
import { playOutFight } from '../support/relicDojo';

const shot = (page: Page, name: string) => cityShot(page, `dungeon-${name}`);
const WIN = `win('GameLayerDungeon')`;
const HUD = `ui.gameScene.dungeonUI.hud`;

interface DungeonState {
  level: number;
  hud: boolean;
  bossCount: string;
  typeLb: string;
  times: number;
  top: string | null;
  battle: boolean;
}

function state(page: Page): Promise<DungeonState> {
  return inPage<DungeonState>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const { Player } = await import('/src/player/Player.ts');
     const world = AgentManager.Singleton.getWorldAgent();
     const hud = ui.gameScene?.dungeonUI?.hud ?? null;
     const gw = GameWorldManager.Singleton;
     return {
       level: world?.dungeonInfoMeta?.id ?? 0,
       hud: !!hud && shown(hud),
       bossCount: hud?.bossValueTxt.text ?? '',
       typeLb: hud?.typeLb.text ?? '',
       times: Player.Singleton.userInfo?.teamMazeBossRewardTimes ?? -1,
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       battle: gw.isBattle() || gw.isBattleTranslate(),
     };`,
  );
}

/** The card of a dungeon on a tab of the open window, as an expression. */
const card = (tab: number, dungeonId: number) =>
  `(() => { const v = ${WIN}.viewStack.getView(${tab}); const row = v.tab.dungeons.findIndex((d) => d.dungeon_id === ${dungeonId}); return cellAt(v.itemList, row); })()`;

async function openWindowOnTab(page: Page, tab: number): Promise<void> {
  await tapNode(page, 'the dungeon button', 'ui.gameScene.dungeonBtn');
  await until(page, 'the dungeon window', () =>
    inPage<boolean>(page, `return !!${WIN}?.viewStack.getView(0)?.active;`),
  );
  if (tab) {
    await inPage(page, `${WIN}.viewStack.selectIndex(${tab}); return true;`);
    await until(page, `tab ${tab}`, () =>
      inPage<boolean>(page, `return !!${WIN}.viewStack.getView(${tab})?.active;`),
    );
  }
}

/** Answers the alert on the stage (sure or cancel) once a press reaches its button. */
async function answer(page: Page, what: string, button: 'querenBtn' | 'quxiaoBtn') {
  await until(page, what, async () => {
    const b = await control(page, 'PopupView', button);
    return !!b?.shown && b.reached;
  });
  await tap(page, 'PopupView', button);
}

async function leave(page: Page, label: string, name: string): Promise<void> {
  await tapNode(page, 'the leave button', `${HUD}.leaveBtn`);
  await answer(page, 'the leave question', 'querenBtn');
  await until(page, 'the main city', async () => (await state(page)).level === 0);
  await until(page, 'the alert on leaving', async () => {
    const b = await control(page, 'PopupView', 'querenBtn');
    return !!b?.shown && b.reached;
  });
  await shot(page, `${label}-${name}`);
  await answer(page, 'the alert closed', 'querenBtn');
  await bannerGone(page);
}

export function dungeonMainCityWalk(screen: Screen): void {
  describe('dungeons from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => {
      const { dungeon, battle } = env.dev.server;
      dungeon.received.length = 0;
      // Every account's dungeons as a new account's: nothing passed, the full counts.
      dungeon.reset();
      dungeon.battleWin = true;
      // Rounds as fast as the page plays them: fought at once, the next one on the page's report
      // of the round's end (the server's own wait only for a report that never comes).
      battle.timing = { grantedMs: 100, roundEndMs: 15_000, watchStepMs: 800 };
    });

    it.each([screen])(
      'walks a general dungeon to its boss, changes the challenge multiplier and leaves, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const sent = (name: string) =>
          env.dev.server.dungeon.received.filter((r) => r.name === name).length;

        await openWindowOnTab(page, 0);
        await shot(page, `${label}-window`);
        // VIP 1 may go straight to the boss: cancel walks in from the first level.
        await tapNode(page, 'enter on the cave', `${card(0, 3001)}.enterBtn`);
        await answer(page, 'the transmit question', 'quxiaoBtn');
        await until(page, 'the first level', async () => (await state(page)).level === 300101);
        // The HUD can show a frame before the world it counts for has filled its box.
        await until(page, 'the HUD with its boss count', async () => {
          const s = await state(page);
          return s.hud && s.bossCount !== '';
        });
        expect((await state(page)).bossCount).toBe('3/3');
        await shot(page, `${label}-hud`);
        await bannerGone(page);
        // Nothing of the main screen lies over the HUD's controls (in landscape its gift button
        // once covered the vigor button).
        expect(
          await inPage<string[]>(
            page,
            `const hud = ${HUD};
             return ['buyBtn', 'buyhlBtn', 'tipsbtn', 'computerBtn', 'transportBtn', 'leaveBtn']
               .filter((k) => hud[k] && shown(hud[k]) && !hits(hud[k]));`,
          ),
        ).toEqual([]);

        // The vigor button opens the item-use dialog.
        await tapNode(page, 'the vigor button', `${HUD}.buyhlBtn`);
        await until(
          page,
          'the item-use dialog',
          async () => (await state(page)).top === 'HangUpTimeHourglass',
        );
        await shot(page, `${label}-vigor`);
        await tapNode(page, 'the dialog closed', `win('HangUpTimeHourglass').cureBtn`);

        // The exit button walks to the exit; stepping on it moves on to the boss level. The walks
        // only have to end.
        await tapNode(page, 'the exit button', `${HUD}.transportBtn`);
        await onFastClock(page, 20, () =>
          until(page, 'the boss level', async () => (await state(page)).level === 300102),
        );
        await shot(page, `${label}-level-2`);
        await bannerGone(page);
        await tapNode(page, 'the boss button', `${HUD}.challengeBtn`);
        await onFastClock(page, 20, () =>
          until(
            page,
            'the boss dialog',
            async () => (await state(page)).top === 'DungeonBossAlert',
          ),
        );
        await shot(page, `${label}-boss`);
        await tapNode(page, 'the fight', `win('DungeonBossAlert').sureBtn`);
        await until(page, 'the boss fight', async () => (await state(page)).battle);
        await shot(page, `${label}-fight`);
        // The rounds only have to be played; the award popup comes at the game's own pace.
        expect(await playOutFight(page), 'the fight over').toBe(true);
        await until(page, 'the fight won', async () => {
          const s = await state(page);
          return !s.battle && s.top === 'CongratulationsGetView';
        });
        expect(sent('TeamMazeBattleReq')).toBe(1);
        await shot(page, `${label}-won`);
        await inPage(
          page,
          `ui.closeWindow(win('CongratulationsGetView').constructor); return true;`,
        );
        await leave(page, label, 'left-general');

        // The challenge dungeon: the multiplier panel and a new multiplier.
        await openWindowOnTab(page, 1);
        await tapNode(page, 'enter on the abyss', `${card(1, 3003)}.enterBtn`);
        await until(page, 'the challenge level', async () => (await state(page)).level === 300301);
        await until(page, 'the challenge HUD', async () => (await state(page)).typeLb !== '');
        await bannerGone(page);
        await tapNode(page, 'the multiplier button', `${HUD}.typeBtn`);
        await shot(page, `${label}-multipliers`);
        await tapNode(page, 'the third multiplier', `cellAt(${HUD}.list, 2)`);
        await until(page, 'the multiplier changed', async () => (await state(page)).times === 2);
        await shot(page, `${label}-multiplier-3`);
        await leave(page, label, 'left-challenge');
        expect(errors).toEqual([]);
        await context.close();
      },
      240_000,
    );
  });
}
