// The limited activities from the main city of `npm start`'s page on the local test server, in
// portrait and landscape: the timed challenges' top-bar entries show while they run; the
// limited-activity entry opens the window on the accumulated recharge, whose reached level is
// taken and the coins follow; the test server opens the celebration and ends the daily recharge
// while the window is shown; a pushed red packet lights the main screen's button, which leads to
// the receive window, the open view and the goods; the activity NPC gives its reward.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devActivityScript } from '../../server/limitActivities';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapNode, until } from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `limitActivity-${name}`);
const LIMIT_ACTIVITY = 6200;
const TIMED_CHALLENGES = [6229, 6232, 6238, 6239];

/** The top bar's entry cell of a function, as an expression. */
const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

interface PageState {
  entries: number[];
  top: string | null;
  icons: number[];
  /** Potions: what the development rewards give. */
  coins: number;
  packetBtn: boolean;
}

function state(page: Page): Promise<PageState> {
  return inPage<PageState>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const bar = ui.gameScene?.topView;
     const w = win('GameLayerLimitActivity');
     const btn = ui.gameScene?.redpacketBtn;
     return {
       entries: (bar?.cellEntries ?? []).filter(Boolean).map((e) => e.functionId),
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       icons: w ? [...w.btnList.array] : [],
       coins: DataManager.Singleton.getItemNum(10001),
       packetBtn: !!btn && shown(btn),
     };`,
  );
}

/** Taps the page point of a map pixel. */
async function tapMap(page: Page, x: number, y: number): Promise<void> {
  const at = await inPage<{ x: number; y: number }>(
    page,
    `const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     const g = MapAgent.Singleton.getMapActor().localToGlobal(new Point(${x}, ${y}), true);
     return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };`,
  );
  await page.mouse.click(at.x, at.y);
}

const isTop = (page: Page, name: string) => async () => (await state(page)).top === name;

describe('the limited activities from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const activities = env.dev.server.activities;
      // Each run starts from the development script.
      activities.activities = devActivityScript(activities.now());
      activities.ljczReceived.clear();
      activities.npcTaken = false;
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);

      // The timed challenges and the limited activities have their entries while they run.
      await until(page, 'the activity entries', async () => {
        const { entries } = await state(page);
        return [LIMIT_ACTIVITY, ...TIMED_CHALLENGES].every((id) => entries.includes(id));
      });
      await shot(page, `${label}-entries`);

      // The window opens on the accumulated recharge; its reached level is taken.
      await tapNode(page, 'the limited-activity entry', entry(LIMIT_ACTIVITY));
      await until(page, 'the window', isTop(page, 'GameLayerLimitActivity'));
      const before = (await state(page)).coins;
      const getBtn = `(() => { const v = win('GameLayerLimitActivity').containerBox.getChildAt(0); const l = v.itemList; for (let i = 0; i < l.length; i++) { const c = l.getCell(i); if (c && shown(c.getBtn) && !c.getBtn.disabled) return c.getBtn; } return null; })()`;
      await tapNode(page, 'a reached level', getBtn);
      await until(page, 'the coins of the level', async () => (await state(page)).coins > before);
      await shot(page, `${label}-recharge`);

      // The server opens the celebration and ends the daily recharge while the window is shown.
      expect((await state(page)).icons).toContain(43);
      activities.open(32);
      activities.endIn(43, 3);
      // The script's clock is moved over those seconds rather than waited out: the end still
      // comes as a push of its own after the opening's.
      activities.advance(3);
      await until(page, 'the celebration in and the daily recharge out', async () => {
        const { icons } = await state(page);
        return icons.includes(32) && !icons.includes(43);
      });
      await shot(page, `${label}-list-changed`);
      await tapNode(page, 'close', `win('GameLayerLimitActivity').btn`);
      await until(page, 'the window closed', async () => (await state(page)).icons.length === 0);

      // A pushed packet lights the button; it leads to the receive window, the open view and the goods.
      const coins = (await state(page)).coins;
      activities.pushRedBag({
        batchId: 1000 + orientation,
        itemId: 10002,
        name: '路人甲',
        model: 1,
      });
      await until(page, 'the red-packet button', async () => (await state(page)).packetBtn);
      // Its hit area lies around its anchor: the press goes to the middle of that area, once a
      // press there reaches the button (the top bar's open entries may lie above it).
      let at: { x: number; y: number } | null = null;
      await until(page, 'the red-packet button reachable', async () => {
        at = await inPage<{ x: number; y: number } | null>(
          page,
          `const b = ui.gameScene.redpacketBtn;
           const a = b.hitArea;
           const g = b.localToGlobal(new Point(a.x + a.width / 2, a.y + a.height / 2), true);
           let reached = false;
           for (let n = getStage().hitTest(g.x, g.y); n; n = n.parent) if (n === b) reached = true;
           if (!reached) {
             const bar = ui.gameScene.topView;
             if (bar.boxActivity.visible) bar.onToggle();
             return null;
           }
           const rect = document.getElementById('stage').getBoundingClientRect();
           const stage = getStage();
           return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };`,
        );
        return !!at;
      });
      await page.mouse.click(at!.x, at!.y);
      await until(page, 'the receive window', isTop(page, 'GameLayerRedPacketRecieve'));
      await shot(page, `${label}-packets`);
      await tapNode(page, 'receive', `cellAt(win('GameLayerRedPacketRecieve').list, 0).receiveBtn`);
      await until(page, 'the open view', isTop(page, 'RedPacketOpenView'));
      await until(page, 'the packet goods', async () => (await state(page)).coins > coins);
      await shot(page, `${label}-opened`);

      // The activity NPC gives its reward once.
      await inPage(page, `ui.closeWindowAll(); return true;`);
      await until(page, 'no window', async () => (await state(page)).top === null);
      const npcCoins = (await state(page)).coins;
      // Inside its figure's click area, just above the foot point.
      await tapMap(page, 1340, 1030);
      await until(page, 'the activity dialog', isTop(page, 'LimitActivityNpcDialog'));
      await shot(page, `${label}-npc`);
      await tapNode(page, 'take', `win('LimitActivityNpcDialog').btn2`);
      await until(page, 'the NPC reward', async () => (await state(page)).coins === npcCoins + 8);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
