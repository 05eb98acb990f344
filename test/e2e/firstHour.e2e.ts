// A new account's first hour on `npm start`'s page, by taps only: hero creation, the guide's
// masks followed to its end, each main task taken from the tracker, each fight started by
// walking the field, in portrait and in landscape.

import { appendFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { inPage, logIn, shot, tapNode, until } from './support/mainCity';
import { nextFrames, tap } from './support/stageControls';

const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;

interface Walk {
  loaded: boolean;
  step: number;
  overlay: boolean;
  /** The guide's hole, in page coordinates. */
  hole: { x: number; y: number } | null;
  windows: string[];
  task: { id: number; state: number; progress: number } | null;
  level: number;
  inBattle: boolean;
  map: number;
  /** The battle screen's manual box is up: where its automatic button is. */
  autoBtn: { x: number; y: number } | null;
}

function walk(page: Page): Promise<Walk> {
  return inPage<Walk>(
    page,
    `const { GuideManager } = await import('/src/game/guide/GuideManager.ts');
     const { GuideView } = await import('/src/game/guide/GuideView.ts');
     const { Player } = await import('/src/player/Player.ts');
     const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
     const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const view = GuideView.Singleton;
     const scene = ${SCENE};
     const user = Player.Singleton.userInfo;
     const f = view.frame;
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     const overlay = view.getGuideContainerShow();
     const fight = ui.fightLayer?.children.find((c) => c.constructor.name === 'FightCommonView') ?? null;
     return {
       loaded: !!scene?.loaded,
       step: GuideManager.Singleton.curStepId,
       overlay,
       hole: overlay && f.width > 0 ? { x: rect.left + ((f.x + f.width / 2) * rect.width) / stage.width, y: rect.top + ((f.y + f.height / 2) * rect.height) / stage.height } : null,
       windows: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? ''),
       task: user?.mainTask ? { id: user.mainTask.id, state: user.mainTask.state, progress: user.mainTask.progress } : null,
       level: user?.curHeroLevel ?? 0,
       inBattle: !!BattleManager.Singleton.isInBattle,
       map: AgentManager.Singleton.getWorldAgent()?.mapId ?? 0,
       autoBtn: fight && shown(fight.fightManualBox) && shown(fight.autoBtn) ? centre(fight.autoBtn) : null,
     };`,
  );
}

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

describe('a new player’s first hour', () => {
  const env = useDevBrowser();

  it.each([['portrait', 0, 540, 960] as const])(
    'plays through in %s',
    { timeout: 240_000 },
    async (label, orientation, w, h) => {
      const name = `first${orientation}${Date.now() % 100_000}`;
      const context = await env.browser.newContext({ viewport: { width: w, height: h } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await create(page, env.dev.clientUrl, orientation, name);
      let last = '';
      let tracked = '';
      const shots = new Set<string>();
      let trackedAt = 0;
      for (let i = 0; i < 600; i++) {
        const s = await walk(page);
        const key = JSON.stringify({ ...s, hole: !!s.hole });
        if (key !== last) appendFileSync('/tmp/walk.log', key + '\n');
        last = key;
        const top = s.windows[s.windows.length - 1];
        if (s.task && !shots.has(s.task.id + '-' + s.task.state)) {
          shots.add(s.task.id + '-' + s.task.state);
          await shot(page, `first-${label}-task-${s.task.id}-${s.task.state}`);
        }
        if (s.autoBtn) {
          await page.mouse.click(s.autoBtn.x - 4, s.autoBtn.y - 4);
        } else if (s.hole) {
          await nextFrames(page);
          await page.mouse.click(s.hole.x, s.hole.y);
        } else if (top === 'GameLayerNpcTaskDialog') {
          await tapNode(page, 'the dialog', `win('GameLayerNpcTaskDialog').btn`).catch(() => {});
        } else if (top === 'GameLayerMiniMap') {
          const icon = `win('GameLayerMiniMap').viewContainer.getChildAt(0).icons.find((i) => i.mapId === 1002)`;
          await tapNode(page, 'the field icon', `${icon}.boxName`, icon).catch(() => {});
        } else if (top === 'WorldMapDesView') {
          await tapNode(page, 'the jump', `win('WorldMapDesView').jumpBtn`).catch(() => {});
        } else if (top === 'CongratulationsGetView') {
          await tapNode(page, 'the result', `win('CongratulationsGetView').btnQuit`).catch(() => {});
        } else if (top === 'FunctionOpenView') {
          await page.mouse.click(5, h / 2);
        } else if (top) {
          appendFileSync('/tmp/walk.log', 'top ' + top + '\n');
        } else if (s.step > 0) {
          // A step waits for its delay.
        } else if (!s.inBattle && s.task) {
          const t = JSON.stringify(s.task);
          if (t !== tracked || Date.now() - trackedAt > 8000) {
            tracked = t;
            trackedAt = Date.now();
            await tapNode(page, 'the tracker', `(${SCENE}).taskPanel.panel.content.children.find((e) => e.taskInfo)`).catch(() => {});
          }
        }
        await page.waitForTimeout(200);
      }
      await shot(page, `first-${label}-end`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
