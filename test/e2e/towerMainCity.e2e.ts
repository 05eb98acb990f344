// The tower from the main city of `npm start`'s page, opened by its function as link-to opens it,
// in portrait and landscape: the first floor is climbed in a live battle of fight type 25, the
// reset puts the run back, the auto battle sweeps up to the best floor, and with no reset left the
// reset is refused.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';
import { gameTime, onFastClock } from './support/stageControls';

const TOWER = `win('GameLayerPata')`;
const PATA = 7800;

interface Tower {
  open: boolean;
  cur: number;
  max: number;
  resets: number;
  floors: string[];
  button: string | null;
  target: string;
  battle: boolean;
}

function tower(page: Page): Promise<Tower> {
  return inPage<Tower>(
    page,
    `const { PataManager } = await import('/src/game/tower/PataManager.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const info = PataManager.Singleton.info;
     const w = ${TOWER};
     const list = w?.towerList;
     return {
       open: !!w && shown(w),
       cur: info?.curId ?? -1,
       max: info?.maxId ?? -1,
       resets: info?.resetCount ?? -1,
       floors: list ? Array.from({ length: list.length }, (_, i) => list.getCell(i)?.hightLb.text ?? '') : [],
       button: w && w.tianzhanBtn.visible ? w.tianzhanBtn.label : null,
       target: w?.curLb.text ?? '',
       battle: GameWorldManager.Singleton.isBattle(),
     };`,
  );
}

const openTower = (page: Page) =>
  page.evaluate((id) => (window as unknown as { linkTo(id: number): void }).linkTo(id), PATA);

describe('the tower from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)('climbs, resets and auto-battles in %s', async (label, orientation, w, h) => {
    const server = env.dev.server;
    Object.assign(server.tower, { curId: 0, maxId: 0, resetCount: 1 });
    // Automatic play: the server fights at once.
    Object.assign(server.battle.timing, { grantedMs: 100, roundEndMs: 100 });
    const { context, page, errors } = await enterMainCity(env, orientation, w, h, '&debug=true');
    await openTower(page);
    await until(page, 'the tower window', async () => (await tower(page)).open);
    let t = await tower(page);
    expect(t.floors).toEqual(orientation ? ['3', '2', '1'] : ['4', '3', '2', '1']);
    expect([t.cur, t.max, t.resets]).toEqual([0, 0, 1]);
    await shot(page, `tower-${label}-start`);

    // The battle of floor 1; the window comes back on the won floor. The way into the battle and
    // its rounds only have to be played.
    await tapNode(page, 'the battle button', `${TOWER}.tianzhanBtn`);
    await onFastClock(page, 8, async () => {
      await until(page, 'the tower battle', async () => (await tower(page)).battle);
      await until(page, 'floor 1 won', async () => {
        const s = await tower(page);
        return s.cur === 1 && s.max === 1 && !s.battle;
      });
    });
    // The result popup may stand over the tower: close what is on top until the tower shows.
    await until(page, 'the tower back', async () => {
      const s = await tower(page);
      if (!s.open)
        await inPage(
          page,
          `const top = ui.uiList.at(-1); if (top && top.view !== ${TOWER}) ui.closeWindow(top.clazz); return 0;`,
        );
      return s.open;
    });
    await shot(page, `tower-${label}-floor1`);

    // Reset, then the auto battle sweeps back to floor 1.
    await tapNode(page, 'the reset button', `${TOWER}.chongzhiBtn`);
    await tapNode(page, 'the reset confirmation', `ui.alertView.querenBtn`);
    await until(page, 'the run reset', async () => (await tower(page)).cur === 0);
    t = await tower(page);
    expect([t.resets, t.max, t.button === null]).toEqual([0, 1, false]);
    await shot(page, `tower-${label}-reset`);
    await tapNode(page, 'the auto battle button', `${TOWER}.tianzhanBtn`);
    await until(page, 'the sweep', async () => (await tower(page)).cur === 1);
    await shot(page, `tower-${label}-auto`);
    await inPage(
      page,
      `const top = ui.uiList.at(-1); if (top && top.view !== ${TOWER}) ui.closeWindow(top.clazz); return 0;`,
    );

    // No reset left: refused without a request.
    const before = server.tower.received.filter((r) => r.name === 'TowerMissionResetReq').length;
    await tapNode(page, 'the reset button', `${TOWER}.chongzhiBtn`);
    await gameTime(page, 300);
    expect(server.tower.received.filter((r) => r.name === 'TowerMissionResetReq')).toHaveLength(
      before,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
