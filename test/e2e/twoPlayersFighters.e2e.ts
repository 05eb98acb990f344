// Players as the others see them, on `npm start`'s page: a rename that the other player's page
// shows on the renamed figure (one page in portrait, one in landscape), with the rename box's hint
// and the head pictures; the achievements of the level-12 development player counting its level
// and rank; and a new account's battle, in which its hero carries its own name.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import { askDevBattle } from '../../server/devBattle';
import { useDevBrowser } from './support/devBrowser';
import { tap } from './support/stageControls';
import {
  enterMainCity,
  inPage,
  logIn,
  shot,
  tapNode,
  tapUntil,
  typeInto,
  until,
} from './support/mainCity';

const [, , RENAMED, WATCHER] = DEV_ACCOUNT_ROWS;
const NEW_NAME = '改名勇者';

/**
 * The name another player's figure carries on the page: its agent's and its name plate's (the
 * plate's text whether or not the figure is on screen).
 */
function figureName(page: Page, userId: number): Promise<[string, string] | null> {
  return inPage(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const w = AgentManager.Singleton.getWorldAgent();
     const a = (w?.agents ?? []).find((x) => x.constructor.name === 'OtherUserAgent' && x.id === ${userId});
     if (!a || !a.hasActor()) return null;
     const plate = a.getHeroActor()?.nameLabel;
     return [a.name, plate?.text ?? ''];`,
  );
}

const RESET = `win('GameLayerResetuser')`;
const PAGE = `${RESET}?.pageBox.getChildAt(0)`;

describe('players as the others see them', () => {
  const env = useDevBrowser();

  it('a rename is seen on the other page, portrait beside landscape', async () => {
    const [a, b] = await Promise.all([
      enterMainCity(env, 0, 720, 1280, '', RENAMED!.name),
      enterMainCity(env, 1, 1280, 720, '', WATCHER!.name),
    ]);
    await until(
      b.page,
      'the renamed player beside B',
      async () => (await figureName(b.page, RENAMED!.userId))?.[0] === RENAMED!.nickName,
    );
    await tapUntil(a.page, 'the head of the top bar', 'ui.gameScene.topView.headIconImg', () =>
      inPage<boolean>(a.page, `return !!${PAGE}?.nameInput;`),
    );
    // The page writes its hint once shown, which may be a frame after it is made.
    const prompt = () => inPage<string>(a.page, `return ${PAGE}.nameInput.prompt;`);
    await until(a.page, 'the name box hint', async () => (await prompt()) !== '');
    expect(await prompt()).toBe('请输入新名字');
    await typeInto(a.page, 'the name box', `${PAGE}.nameInput`, NEW_NAME);
    await tapNode(a.page, 'the rename button', `${PAGE}.confirmBtn`);
    await until(a.page, 'the own name changed', () =>
      inPage<boolean>(
        a.page,
        `const { Player } = await import('/src/player/Player.ts');
         return Player.Singleton.userInfo?.nickName === ${JSON.stringify(NEW_NAME)};`,
      ),
    );
    await until(b.page, 'the new name on B’s figure of A', async () => {
      const names = await figureName(b.page, RENAMED!.userId);
      return !!names && names.every((n) => n.includes(NEW_NAME));
    });
    // A steps beside B (as its move reports would take it), so B's screen shows A's plate.
    const WORLD = `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
      const w = AgentManager.Singleton.getWorldAgent();
      const a = w?.agents.find((x) => x.id === ${RENAMED!.userId} && x.constructor.name === 'OtherUserAgent');`;
    const mine = await inPage<{ x: number; y: number }>(
      b.page,
      `${WORLD} const p = w.meAgent.getPos(); return { x: p.x, y: p.y };`,
    );
    const to = { x: Math.round(mine.x + 200), y: Math.round(mine.y + 120) };
    const [pa] = env.dev.server.world.online.sessionsOf(RENAMED!.userId);
    env.dev.server.world.scene.move(pa!.connection!, { objId: pa!.objId, ...to, dir: 4 } as never);
    await until(b.page, 'A beside B on B’s page', () =>
      inPage<boolean>(
        b.page,
        `${WORLD} const p = a?.getPos();
         const plate = a?.getHeroActor()?.nameLabel;
         return !!p && Math.hypot(p.x - ${to.x}, p.y - ${to.y}) < 40 && !!plate && shown(plate)
           && plate.text.includes(${JSON.stringify(NEW_NAME)});`,
      ),
    );
    await shot(b.page, 'twoPlayersFighters-renamed-seen-landscape');

    // The head pictures draw (a missing one fails the file).
    await tapNode(a.page, 'the head tab', `${RESET}.tab1`);
    await until(a.page, 'the head page', () =>
      inPage<boolean>(
        a.page,
        `const p = ${PAGE}; return !!p?.headList && p.headList.array.length > 0;`,
      ),
    );
    await shot(a.page, 'twoPlayersFighters-head-portrait');
    expect([a.errors, b.errors]).toEqual([[], []]);
    await Promise.all([a.context.close(), b.context.close()]);
  });

  it('the achievements count the level-12 player’s level and rank', async () => {
    const server = env.dev.server;
    server.achievement.reset();
    const { context, page, errors } = await enterMainCity(env, 1, 1280, 720);
    await tapUntil(page, 'the achievement button', 'ui.gameScene.topView.achieveBtn', () =>
      inPage<boolean>(page, `return !!win('GameLayerAchievement');`),
    );
    await tapNode(page, 'the growth tab', `cellAt(win('GameLayerAchievement').tabList, 1)`);
    const lines = () =>
      inPage<string[][]>(
        page,
        `const p = win('GameLayerAchievement').pageBox.getChildAt(0);
         if (!p?.list) return [];
         return p.list.array.map((_, i) => p.list.getCell(i)).filter(Boolean)
           .map((l) => [l.descL.text, l.conditionL.text, String(l.getBtn.visible && !l.getBtn.disabled)]);`,
      );
    await until(page, 'the growth lines', async () => (await lines()).length >= 2);
    await shot(page, 'twoPlayersFighters-achievements-landscape');
    // Level 12: the level-10 step is reached (its count stops at the target) and claimable; ranked
    // 2500: the top-100 step is not.
    expect(await lines()).toEqual([
      ['达到10级', '10/10', 'true'],
      ['竞技排名进入前100', '2500/100', 'false'],
    ]);
    // The last reward's icon box stands whole in its strip, at the foot and at the right.
    expect(
      await inPage<boolean[]>(
        page,
        `const p = win('GameLayerAchievement').pageBox.getChildAt(0);
         return [0, 1].map((i) => {
           const strip = p.list.getCell(i).rewardList;
           const cell = strip.getCell(strip.array.length - 1);
           const box = cell.heldIcon.iconBg;
           return cell.heldIcon.y + box.y + box.height <= strip.height
             && cell.x + cell.heldIcon.x + box.x + box.width <= strip.width;
         });`,
      ),
    ).toEqual([true, true]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a new account fights under its own name', async () => {
    const server = env.dev.server;
    const name = `新人${Date.now() % 10_000}`;
    const context = await env.browser.newContext({ viewport: { width: 720, height: 1280 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await logIn(page, env.gameUrl, 0, '', `fresh${Date.now() % 100_000}`);
    await tap(page, 'InitLayerHero', 'nextBtn');
    await tap(page, 'InitLayerHero', 'nameInput');
    const box = await page.waitForSelector('input');
    await box.fill(name);
    await page.keyboard.press('Enter');
    await tap(page, 'InitLayerHero', 'createBtn');
    await until(page, 'the main scene', () =>
      inPage<boolean>(
        page,
        `const { openScenes } = await import('/src/engine/layout/Scene.ts');
         return !!openScenes().find((s) => s.constructor.name === 'GameScene')?.loaded;`,
      ),
    );
    await tapUntil(page, 'the welcome window', `win('GameLayerWelcome')?.closeBtn`, () =>
      inPage<boolean>(page, `return !win('GameLayerWelcome');`),
    );
    expect((await askDevBattle(server.url, 'live')).status).toBe(200);
    const ownName = () =>
      inPage<string | null>(
        page,
        `const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
         const me = BattleManager.Singleton.battleAgent?.queryMeAgent();
         // Once every fighter is ready and the battle plays.
         const label = BattleManager.Singleton.battleAgent?.battleStage === 2 && me?.actor?.nameLbl;
         return label && shown(label) ? label.text : null;`,
      );
    await until(page, 'the own hero in the battle', async () => !!(await ownName()));
    await until(page, 'the battle screen', () =>
      inPage<boolean>(
        page,
        `const f = ui.fightLayer?.children.find((c) => c.constructor.name === 'FightCommonView');
         return !!f && shown(f);`,
      ),
    );
    expect(await ownName()).toContain(name);
    await shot(page, 'twoPlayersFighters-new-account-battle-portrait');
    expect(errors).toEqual([]);
    await context.close();
  });
});
