// The walk of marriageMainCity.e2e.ts, one orientation per file (marriageMainCity.e2e.ts and
// marriageMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Screen } from '../support/mainCity';
import { DEV_ACCOUNT_ROWS } from '../../../server/accounts';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const B = DEV_ACCOUNT_ROWS[0]!;

const PARTNER = `
  const { PartnerManager } = await import('/src/game/social/partner/PartnerManager.ts');
  const p = PartnerManager.Singleton;
  const { Player } = await import('/src/player/Player.ts');
  const user = Player.Singleton.userInfo;
  const { AgentManager } = await import('/src/game/world/AgentManager.ts');
  const world = AgentManager.Singleton.getWorldAgent();
  const scene = (await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene');
`;

const GAME_SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;

/** The banquet overlay, shown over the world in the fight layer. */
const BANQUET = `ui.fightLayer?.children.find((v) => v.constructor.name === 'PartnerBanquetScene')`;

const state = (page: Page) =>
  inPage<{ status: number; partner: number; world: string; running: number }>(
    page,
    `${PARTNER} return { status: user.marrystatus, partner: user.partnerid, world: world?.constructor.name ?? '', running: p.currentWeddingId };`,
  );

export function marriageMainCityWalk(screen: Screen): void {
  describe('a marriage in the shared main city', () => {
    const env = useDevBrowser();

    it.each([screen])(
      'proposal, partner tab, booking, the wedding button and the banquet, in %s',
      async (label, orientation, width, height) => {
        // Near midnight the development wedding slots keep inside the day around an hour of
        // their own: the world's clock moves into it for the logins below (slot 2 still to come).
        env.dev.server.marriage.clockIntoSlotsHour();
        const [a, b] = await Promise.all([
          enterMainCity(env, orientation, width, height),
          enterMainCity(env, orientation, width, height, '', B.name),
        ]);
        // A run that failed half-way (and its retry) may leave the two engaged: start single.
        if ((await state(a.page)).status > 0) {
          await inPage(a.page, `${PARTNER} p.reqMarryDivorce(); return true;`);
          await until(b.page, 'B single', async () => (await state(b.page)).status === 0);
        }
        // A proposes from the player menu's entry; B accepts in the alert.
        await inPage(a.page, `${PARTNER} p.reqMarryEngage(${B.userId}); return true;`);
        await tapNode(b.page, 'the proposal alert', `ui.alertView.querenBtn`);
        await until(a.page, 'A engaged', async () => (await state(a.page)).status === 1);
        await until(b.page, 'B engaged', async () => (await state(b.page)).status === 1);

        // The friend window's partner tab: the couple, the book button.
        await inPage(
          a.page,
          `ui.openByKey('GameLayerFriend', null, { tabIndex: 1 }); return true;`,
        );
        const infoView = `win('GameLayerFriend')?.contentBox.getChildAt(0)`;
        await until(a.page, 'the partner page with both sides', async () =>
          inPage<boolean>(
            a.page,
            `const info = ${infoView}; const page = info?.pageBox?.getChildAt(0);
           const couple = page?.playerPanel.getChildAt(0);
           return !!couple && shown(couple.box2) && couple.nameLb2.text === ${JSON.stringify(B.nickName)} && shown(page.bookBtn);`,
          ),
        );
        await shot(a.page, `marriage-${label}-partner`);
        await tapNode(a.page, 'the book button', `${infoView}.pageBox.getChildAt(0).bookBtn`);
        await tapNode(a.page, 'the host button', `${infoView}.pageBox.getChildAt(0).hostBtn`);
        await until(a.page, 'the slot list', async () =>
          inPage<boolean>(a.page, `return !!win('PartnerServeView')?.slotList.array.length;`),
        );
        await shot(a.page, `marriage-${label}-slots`);
        // Slot 2 starts later today: its order button, then the delayed confirm, counted down on a
        // fast game clock. The alert can show a frame before its count-down starts: the clock
        // stays fast until the tap, which waits for the button to take it.
        await tapNode(
          a.page,
          'slot 2 order button',
          `cellAt(win('PartnerServeView').slotList, 1).orderBtn`,
        );
        await onFastClock(a.page, 8, async () => {
          await until(a.page, 'the confirm enabled', async () =>
            inPage<boolean>(
              a.page,
              `const v = ui.alertView; return !!v && !v.querenBtn.disabled && v.querenBtn.mouseEnabled !== false && !v.timeL.visible;`,
            ),
          );
          await tapNode(a.page, 'the booking confirm', `ui.alertView.querenBtn`);
        });
        await until(a.page, 'A booked', async () => (await state(a.page)).status === 2);
        await until(b.page, 'B booked', async () => (await state(b.page)).status === 2);
        await inPage(a.page, `ui.closeWindowAll(); return true;`);

        // The running wedding (slot 1, the development couple's) counts down on the main screen's
        // wedding button.
        env.dev.server.marriage.bookRunningSlot();
        await inPage(a.page, `${PARTNER} await p.reqMarryWeddingListReq(); return true;`);
        await until(a.page, 'the wedding button counting', async () =>
          inPage<boolean>(
            a.page,
            `${PARTNER} return p.currentWeddingId === 1 && shown(scene.partnerBtn);`,
          ),
        );
        const first = await inPage<number>(a.page, `${PARTNER} return p.currentdatatime;`);
        // The second only has to pass.
        await onFastClock(a.page, 8, () =>
          until(a.page, 'a second counted', async () =>
            inPage<boolean>(a.page, `${PARTNER} return p.currentdatatime < ${first};`),
          ),
        );
        await shot(a.page, `marriage-${label}-button`);

        // The banquet: A joins from the wedding button, B from the list; both reach the banquet map.
        await tapNode(a.page, 'the wedding button', `${GAME_SCENE}.partnerBtn`);
        await inPage(
          b.page,
          `${PARTNER} await p.reqMarryWeddingListReq(); await p.reqMarryJoinWeddingReq(1); return true;`,
        );
        for (const page of [a.page, b.page])
          await until(page, 'the banquet overlay', async () =>
            inPage<boolean>(page, `return shown(${BANQUET}?.collectBtn);`),
          );
        expect((await state(a.page)).world).toBe('WeddingWorld');
        await shot(a.page, `marriage-${label}-banquet`);
        // A collects at the first table: the walk, the progress, the reward. The map's banner
        // going (it takes the press until then), the walk to the table and the progress only have
        // to end.
        await onFastClock(a.page, 8, async () => {
          await tapNode(a.page, 'the collect button', `${BANQUET}.collectBtn`);
          await until(a.page, 'the first collection', async () =>
            inPage<boolean>(a.page, `${PARTNER} return p.caijicount === 1;`),
          );
        });
        expect(
          await inPage<string[]>(a.page, `return ui.uiList.map((r) => r.view?.constructor.name);`),
        ).not.toContain('GameLayerNpcDialog');
        // B collects for a firework and sets it off; A sees it over B's hero.
        await inPage(b.page, `${PARTNER} await p.reqMarryWeddingRewardReq(); return true;`);
        await tapNode(b.page, "B's fireworks button", `${BANQUET}.fireBtn`);
        await until(a.page, "B's firework on A's map", async () =>
          inPage<boolean>(
            a.page,
            `${PARTNER} return world.fireworks.fireWorkDragonArray.some((d) => !!d);`,
          ),
        );
        await shot(a.page, `marriage-${label}-fireworks`);
        // Both leave for the main city.
        await Promise.all(
          [a.page, b.page].map(async (page) => {
            await tapNode(page, 'the exit button', `${BANQUET}.exitBtn`);
            await until(page, 'back in the main city', async () =>
              inPage<boolean>(page, `${PARTNER} return world?.mapId === 1000 && !${BANQUET};`),
            );
          }),
        );

        // Divorce, so the next orientation starts single.
        await inPage(a.page, `${PARTNER} p.reqMarryDivorce(); return true;`);
        await until(b.page, 'B single again', async () => (await state(b.page)).status === 0);
        expect([...a.errors, ...b.errors]).toEqual([]);
        await Promise.all([a.context.close(), b.context.close()]);
        env.dev.server.world.clockOffsetMs = 0;
      },
      120_000,
    );
  });
}
