// The walk of activityWorldsMainCity.e2e.ts, one orientation per file (activityWorldsMainCity.e2e.ts and
// activityWorldsMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { inPage, tapNode, until } from '../support/mainCity';
import {
  answer,
  closeAwards,
  fightWon,
  shot,
  state,
  walkFromMainCity,
  walkUntil,
} from '../support/relicDojo';
import type { Screen } from '../support/mainCity';
import { control, onFastClock } from '../support/stageControls';

/**
 * Handed to the snail window as its data on both openings, while `MAIL_BATCH` is the key under
 * which the client's task manager is asked for progress.
 */
const SNAIL_MAIL = 6230;
const MAIL_BATCH = 901;
const GM_WORLD = 28;
const MAIN_CITY = 7;
/**
 * Source text spliced into page scripts, so each use searches the fight layer again. That lets the
 * same expression serve level 1 and then level 2, and `active` leaves out a panel that is no
 * longer in use.
 */
const GM_PANEL = `ui.fightLayer.children.find((v) => v.constructor.name === 'ChallengeGmScene' && v.active)`;
const SNAIL = `win('GameLayerSnailMail')`;

/** The snail mail batch's step and completions, as the client holds them. */
function snail(page: Page): Promise<{ step: number; state: number; done: number; claim: boolean }> {
  // A missing batch or task reads as zeros, so step 0 alone does not prove a claim. `claim` comes
  // from the window's button, so it stays false while the snail window is closed.
  return inPage(
    page,
    `const { SnailTaskManager } = await import('/src/game/limitActivities/index.ts');
     const b = SnailTaskManager.Singleton.getActivityInfoByBatchId(${MAIL_BATCH});
     const w = ${SNAIL};
     return {
       step: b?.task?.id ?? 0,
       state: b?.task?.state ?? 0,
       done: b?.completedTimeMap.get(1) ?? 0,
       claim: !!w?.btnTakeAward.visible,
     };`,
  );
}

/** Talks to an NPC of the main city through its snail dialog. */
async function talkTo(page: Page, npcId: number): Promise<void> {
  // The id travels as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.evaluate(
    (id) => (window as unknown as { linkToNpc(id: number): void }).linkToNpc(id),
    npcId,
  );
  // The dialog has to exist before its button can be looked up. The step that follows the talk is
  // left for the caller to await.
  await until(page, `the snail dialog of ${npcId}`, async () =>
    inPage<boolean>(page, `return !!win('SnailNpcTalkView');`),
  );
  await tapNode(page, 'the talk', `win('SnailNpcTalkView').btnSure`);
}

/**
 * Calling this registers the test. The single screen is wrapped in a list at the end, so each
 * calling file gets one run in its own orientation.
 */
export function activityWorldsMainCityWalk(screen: Screen): void {
  walkFromMainCity(
    'the snail tasks and the GM challenge from the main city',
    'takes and finishes a snail task, then wins GM level 1 and leaves level 2, in %s',
    4,
    async (page, label, height, env) => {
      const worlds = env.dev.server.activityWorlds;
      // The server's state outlives a walk, so the GM progress and the fight's outcome are set
      // here.
      Object.assign(worlds, { gmGettedIndex: 0, gmWin: true });
      // Emptied in place, so the check of the GM requests near the end sees this walk's messages
      // alone.
      worlds.received.length = 0;
      // ---- snail mail, on a booked batch
      worlds.bookSnail();
      // The booked batch is requested and awaited before the window opens, so the client already
      // holds the task the window is to show.
      await inPage(
        page,
        `const { SnailTaskManager } = await import('/src/game/limitActivities/index.ts');
       await SnailTaskManager.Singleton.reqActivityWNHKDInfo();
       const cls = await ui.loadWindowClass('GameLayerSnailMail');
       void ui.showWindow2(cls, { data: [${SNAIL_MAIL}] }, 0, false);
       return null;`,
      );
      await until(page, 'the snail window', async () =>
        inPage<boolean>(page, `return !!${SNAIL}?.btnTake.visible;`),
      );
      await shot(page, `${label}-snail-window`);
      await tapNode(page, 'take', `${SNAIL}.btnTake`);
      // The steps run 101, 102, 103. Each is awaited on the client before the next action, so no
      // talk or count goes out against an earlier step.
      await until(page, 'the first step', async () => (await snail(page)).step === 101);
      await inPage(page, `ui.closeWindow(${SNAIL}.constructor); return null;`);
      await talkTo(page, 6005);
      await until(page, 'the counted step', async () => (await snail(page)).step === 102);
      // Sent back to back with no wait between them; the poll below passes once the third count
      // has moved the client from 102 to 103.
      for (let n = 0; n < 3; n++) worlds.countSnailAll();
      await until(page, 'the last step', async () => (await snail(page)).step === 103);
      // The guard captain's tap belongs to the main task first: the talk is reported directly.
      await inPage(
        page,
        `const { SceneManager } = await import('/src/game/world/SceneManager.ts');
       await SceneManager.Singleton.reqNpcTalk(6002);
       return null;`,
      );
      // State 3 is finished but not yet claimed: the reward button is awaited only after it.
      await until(page, 'the task finished', async () => (await snail(page)).state === 3);
      // The window was closed before the first talk, so it is opened again; without it `claim`
      // could not turn true.
      await inPage(
        page,
        `const cls = await ui.loadWindowClass('GameLayerSnailMail');
       void ui.showWindow2(cls, { data: [${SNAIL_MAIL}] }, 0, false);
       return null;`,
      );
      await until(page, 'the claim button', async () => (await snail(page)).claim);
      await shot(page, `${label}-snail-claim`);
      await tapNode(page, 'claim', `${SNAIL}.btnTakeAward`);
      // Both halves are needed: step 0 says no task is held, and one completion rules out a batch
      // that merely failed to load.
      await until(page, 'the reward claimed', async () => {
        const s = await snail(page);
        return s.done === 1 && s.step === 0;
      });
      await inPage(page, `ui.closeWindow(${SNAIL}.constructor); return null;`);
      await closeAwards(page, height);

      // ---- the GM challenge
      await inPage(
        page,
        `const cls = await ui.loadWindowClass('GameLayerChallengeGM');
       void ui.showWindow(cls, null, 0, false);
       return null;`,
      );
      await until(page, 'the GM window', async () =>
        inPage<boolean>(page, `return !!win('GameLayerChallengeGM')?.enterBtn.visible;`),
      );
      await shot(page, `${label}-gm-window`);
      await tapNode(page, 'enter', `win('GameLayerChallengeGM').enterBtn`);
      // World type and map are checked together: level 1 is map 1101 and level 2 is map 1102, both
      // in the same type of world.
      await until(page, 'GM level 1', async () => {
        const s = await state(page);
        return s.type === GM_WORLD && s.mapId === 1101;
      });
      await until(page, 'the GM panel', async () => inPage<boolean>(page, `return !!${GM_PANEL};`));
      await shot(page, `${label}-gm-level-1`);
      // The challenge walks the hero into the boss's zone, which asks the fight question; the
      // won fight is followed by level 2 on its own. The walk and the way to level 2 only have
      // to end.
      await onFastClock(page, 8, () =>
        walkUntil(page, 'the GM fight question', `${GM_PANEL}.challengeBtn`, async () => {
          // The popup may not exist yet, in which case the result is false and the walk goes on.
          // Both flags must hold before the question is answered.
          const b = await control(page, 'PopupView', 'querenBtn');
          return !!b?.shown && b.reached;
        }),
      );
      await answer(page, 'the GM fight question', 'querenBtn');
      await fightWon(page, label, 'gm');
      await onFastClock(page, 8, () =>
        until(page, 'GM level 2', async () => {
          // Nothing is tapped to get here, so the poll runs on the fast clock until the map
          // changes from 1101 to 1102.
          const s = await state(page);
          return s.type === GM_WORLD && s.mapId === 1102;
        }),
      );
      await closeAwards(page, height);
      await until(page, 'the GM panel of level 2', async () =>
        inPage<boolean>(page, `return !!${GM_PANEL};`),
      );
      await shot(page, `${label}-gm-level-2`);
      // Order and extra messages do not matter, so a repeated enter request for level 2 would
      // still pass.
      expect(
        worlds.received.map((r) => r.name).filter((n) => n.startsWith('ActivityTZGM')),
      ).toEqual(expect.arrayContaining(['ActivityTZGMEnterReq', 'ActivityTZGMBattleReq']));
      // The wait above has already found a panel on level 2, so this tap lands on its button and
      // not on level 1's.
      await tapNode(page, 'leave', `${GM_PANEL}.leaveBtn`);
      await answer(page, 'the leave question', 'querenBtn');
      await until(page, 'the main city after the GM challenge', async () => {
        return (await state(page)).type === MAIN_CITY;
      });
    },
    [screen],
  );
}
