// The walk of wheelMarblesMainCity.e2e.ts, one orientation per file (wheelMarblesMainCity.e2e.ts and
// wheelMarblesMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Screen } from '../support/mainCity';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  fastUntil,
  inPage,
  shot as cityShot,
  tapNode,
  until,
} from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const shot = (page: Page, name: string) => cityShot(page, `wheel-${name}`);
const XYZP = 6208;
const MARBLES = 6269;
const WHEEL_TICKET = 97201;
const MARBLE = 97202;
const LIMIT_ACTIVITY = 6200;

const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const top = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null;`,
  );
const isTop = (page: Page, name: string) => async () => (await top(page)) === name;
const tab = `win('GameLayerLimitActivity').containerBox.getChildAt(0)`;

export function wheelMarblesMainCityWalk(screen: Screen): void {
  describe('the lucky wheel and funny marbles from the main city', () => {
    const env = useDevBrowser();

    it.each([screen])(
      'in %s',
      async (label, orientation, width, height) => {
        const server = env.dev.server;
        server.activities.games.reset();
        server.activities.games.wheel.rewardType = orientation === 1 ? 2 : 1;
        for (const type of [8, 54, 50]) server.activities.open(type);
        for (const id of [WHEEL_TICKET, MARBLE, 10001]) server.game.bag.items.set(id, 12);
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const sent = (name: string) =>
          server.activities.received.filter((r) => r.name === name).length;
        const closeTop = async (name: string) => {
          await inPage(
            page,
            `ui.closeWindow(ui.uiList.find((r) => r.view?.constructor.name === '${name}').clazz); return 0;`,
          );
          await until(page, `${name} closed`, async () => (await top(page)) !== name);
        };

        // A draw turns the wheel to the server's slot, then the goods show.
        await tapNode(page, 'the wheel entry', entry(XYZP));
        await until(page, 'the wheel window', isTop(page, 'GameLayerXYZP'));
        await until(page, 'the slots', () =>
          inPage<boolean>(
            page,
            `return win('GameLayerXYZP').zpBox.getChildByName('item9').visible;`,
          ),
        );
        await shot(page, `${label}-window`);
        // Landscape skips the turn: the wheel goes to the slot at once.
        if (orientation === 1) {
          await tapNode(page, 'the skip box', `win('GameLayerXYZP').selectBg`);
          await until(page, 'skipping', () =>
            inPage<boolean>(page, `return win('GameLayerXYZP').selectImg.visible;`),
          );
        }
        const drawn = sent('ActivityXYZPRewardReq');
        const played = sent('ActivityMLDZRewardReq');
        await tapNode(page, 'draw once', `win('GameLayerXYZP').drawBtn1`);
        if (orientation === 0) {
          await until(page, 'the turn', () =>
            inPage<boolean>(page, `return win('GameLayerXYZP').drawBtn1.disabled;`),
          );
          await shot(page, `${label}-turning`);
        }
        // The turn runs on the game clock: it only has to end.
        await onFastClock(page, 8, () =>
          until(page, 'the goods', isTop(page, 'CongratulationsGetView')),
        );
        expect(sent('ActivityXYZPRewardReq')).toBe(drawn + 1);
        // Slot 2 lies 324 degrees on from slot 1.
        expect(await inPage<number>(page, `return win('GameLayerXYZP').zpBox.rotation;`)).toBe(
          2124,
        );
        await shot(page, `${label}-goods`);
        await closeTop('CongratulationsGetView');

        await tapNode(page, 'the records', `win('GameLayerXYZP').recordLb`);
        await until(page, 'the records', () =>
          inPage<boolean>(page, `return !!win('ActivityXYZPRecordView')?.mineLst.getCell(0);`),
        );
        await shot(page, `${label}-records`);
        await closeTop('ActivityXYZPRecordView');
        if (orientation === 1) {
          // This run's wheel shows progress awards: the first is reached by the draw.
          await tapNode(page, 'the progress button', `win('GameLayerXYZP').progressBtn`);
          await until(page, 'the progress awards', () =>
            inPage<boolean>(
              page,
              `return !!win('ActivityXYZPProgressAwardView')?.itemList.getCell(0)?.getBtn.visible;`,
            ),
          );
          await tapNode(
            page,
            'take the first award',
            `win('ActivityXYZPProgressAwardView').itemList.getCell(0).getBtn`,
          );
          await until(page, 'taken', () =>
            inPage<boolean>(
              page,
              `return win('ActivityXYZPProgressAwardView').itemList.getCell(0).getImg.visible;`,
            ),
          );
          await shot(page, `${label}-progress`);
          await closeTop('ActivityXYZPProgressAwardView');
        }
        await closeTop('GameLayerXYZP');

        // The marbles: the animation plays, then the play goes out and the goods show.
        await tapNode(page, 'the marbles entry', entry(MARBLES));
        await until(page, 'the marbles window', isTop(page, 'GameLayerFunnyMarbles'));
        await until(page, 'the prizes', () =>
          inPage<boolean>(page, `return !!win('GameLayerFunnyMarbles').rewardList.getCell(0);`),
        );
        await shot(page, `${label}-marbles`);
        await tapNode(page, 'play once', `win('GameLayerFunnyMarbles').btnOp1`);
        await until(page, 'the marble animation', () =>
          inPage<boolean>(page, `return win('GameLayerFunnyMarbles').playing === 0;`),
        );
        expect(sent('ActivityMLDZRewardReq')).toBe(played);
        // The rest of the play only has to end.
        await onFastClock(page, 8, () =>
          until(page, 'the marble goods', isTop(page, 'DrawCardAward')),
        );
        expect(sent('ActivityMLDZRewardReq')).toBe(played + 1);
        await shot(page, `${label}-marble-goods`);
        await closeTop('DrawCardAward');
        await tapNode(page, 'the progress link', `win('GameLayerFunnyMarbles').proLb`);
        await until(page, 'the progress', () =>
          inPage<boolean>(page, `return !!win('FunnyMarblesRewardView')?.itemList.getCell(0);`),
        );
        await shot(page, `${label}-marble-progress`);
        await closeTop('FunnyMarblesRewardView');
        await tapNode(page, 'the preview', `win('GameLayerFunnyMarbles').rewardImg`);
        await until(page, 'the preview', isTop(page, 'FunnyMarblesAwardPreview'));
        await shot(page, `${label}-marble-preview`);
        await closeTop('FunnyMarblesAwardPreview');
        await closeTop('GameLayerFunnyMarbles');

        // The claw machine's tab: a try from the start countdown to the drop and back.
        await tapNode(page, 'the limited-activity entry', entry(LIMIT_ACTIVITY));
        await until(page, 'the window', isTop(page, 'GameLayerLimitActivity'));
        await inPage(
          page,
          `const l = win('GameLayerLimitActivity').btnList; l.selectedIndex = l.array.indexOf(50); return true;`,
        );
        await until(page, 'the machine', () =>
          inPage<boolean>(
            page,
            `const v = ${tab}; return !!v && v.constructor.name === 'CatchDollView' && v.dollDataArray.length === 3;`,
          ),
        );
        await shot(page, `${label}-claw`);
        const grabs = sent('ActivityZWWRewardReq');
        await tapNode(page, 'start', `${tab}.sureBtn`);
        // The start count-down is three seconds of the server's clock: once it has begun, the
        // page's view of that clock moves on three seconds, as the wait would.
        await until(page, 'the count-down', () =>
          inPage<boolean>(page, `return ${tab}.catchTypeFlag === 1;`),
        );
        await inPage(
          page,
          `const { DataManager } = await import('/src/player/DataManager.ts');
           DataManager.Singleton.serverDiffTs -= 3000; return true;`,
        );
        // Fast until the aim begins, looked at after every tick: the aim's fifteen seconds would
        // pass in two at that speed, and a look between ticks on a busy page could miss them.
        expect(await fastUntil(page, 8, `${tab}.catchTypeFlag === 2`), 'aiming').toBe(true);
        await tapNode(page, 'drop', `${tab}.sureBtn`);
        // The claw's way down only has to end.
        await onFastClock(page, 8, () =>
          until(page, 'the grab', async () => sent('ActivityZWWRewardReq') === grabs + 1),
        );
        await shot(page, `${label}-claw-down`);
        await onFastClock(page, 8, () =>
          until(page, 'the claw back', () =>
            inPage<boolean>(page, `return ${tab}.catchTypeFlag === 0;`),
          ),
        );
        await closeTop('GameLayerLimitActivity');
        expect(errors).toEqual([]);
        await context.close();
      },
      60_000,
    );
  });
}
