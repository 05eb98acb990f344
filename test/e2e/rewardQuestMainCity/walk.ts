// The reward quest from the main city of `npm start`'s page, in portrait and landscape: the top
// bar's reward-quest entry, shown once the open list has loaded its info, opens the window; a band and a boss are picked, the quest is accepted
// (its cost paid) and gone to: the quest map loads, the hero walks to the boss, the fight alert
// asks, the battle plays and the quest completes; its reward is taken, the progress box opens the
// overview, and the exit button returns to the main city.
// Each screen has a file of its own (rewardQuestMainCity.e2e.ts, rewardQuestMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const WINDOW = `win('GameLayerRewardQuestView')`;
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const POTION = 10001;

interface Where {
  world: string;
  map: number;
  battle: boolean;
  windows: string[];
}

function where(page: Page): Promise<Where> {
  return inPage<Where>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const w = AgentManager.Singleton.getWorldAgent();
     return {
       world: w?.constructor.name ?? '',
       map: Number(w?.mapId ?? 0),
       battle: GameWorldManager.Singleton.isBattle(),
       windows: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '?'),
     };`,
  );
}

const windowShown = (page: Page, name: string) => async () =>
  (await where(page)).windows.includes(name);

const ENTRY = `await (async () => { const bar = (${SCENE}).topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === 7303); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

/** Taps the top bar's reward-quest entry until its window shows: a tap can be dropped on a busy page. */
async function tapEntry(page: Page): Promise<void> {
  const shown = windowShown(page, 'GameLayerRewardQuestView');
  await until(page, 'the reward quest entry', () =>
    inPage<boolean>(page, `try { return !!(${ENTRY}); } catch { return false; }`),
  );
  // Once tapped, a covered entry is not tapped again: the window is only slow to come.
  await tapUntil(page, 'the reward quest window', ENTRY, shown);
}

/** Closes what stands over the map (result windows, prompts) but the windows named. */
function closeTop(page: Page, keep: readonly string[] = []): Promise<number> {
  return inPage<number>(
    page,
    `const keep = ${JSON.stringify(keep)};
     for (const r of [...ui.uiList].reverse())
       if (r.visible && !keep.includes(r.view?.constructor.name)) ui.closeWindow(r.clazz);
     return 0;`,
  );
}

/** A value read from the open window; null while it is not open. */
const fromWindow = <T>(page: Page, expr: string) =>
  inPage<T | null>(page, `const v = ${WINDOW}; return v ? ${expr} : null;`);

const potions = (page: Page) =>
  inPage<number>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     return DataManager.Singleton.itemDict.getN(${POTION})?.count ?? 0;`,
  );

const questState = (page: Page) =>
  inPage<number>(
    page,
    `const { ActivityDungeonManager } = await import('/src/game/challenge/shared/ActivityDungeonManager.ts');
     return ActivityDungeonManager.Singleton.curXSRWTaskInfo?.status ?? -1;`,
  );

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeRewardQuestMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the reward quest from the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'a boss picked, its quest accepted, fought on the quest map, rewarded, and home in %s',
      async (label, orientation, w, h) => {
        const server = env.dev.server;
        const acts = server.dungeonActivities;
        acts.mode.quest = 'running';
        Object.assign(acts.quest, {
          step: null,
          rewarded: [],
          dailyTimes: 0,
          rewardTaskIds: [965201, 1, 2],
          dailyRewardTaken: false,
          // Today's end stays ahead however late it is on the machine.
          dailyEndTime: [new Date().getHours() + 3, 0, 0],
        });
        acts.received.length = 0;
        server.game.bag.items.set(POTION, 8);
        // Automatic play: the server fights at once.
        Object.assign(server.battle.timing, { grantedMs: 100, roundEndMs: 100 });
        const { context, page, errors } = await enterMainCity(
          env,
          orientation,
          w,
          h,
          '&debug=true',
        );

        await tapEntry(page);
        await until(page, 'the reward quest window', windowShown(page, 'GameLayerRewardQuestView'));
        // Band 0 opens on today's first reward boss, whose rewards are asked for.
        await until(page, 'the first boss’s rewards', async () =>
          inPage<boolean>(
            page,
            `const { ActivityDungeonManager } = await import('/src/game/challenge/shared/ActivityDungeonManager.ts');
           return !!ActivityDungeonManager.Singleton.xsrwBossRewardMap?.has(965201);`,
          ),
        );
        await shot(page, `rewardQuest-${label}-window`);

        // Band 30 from the drop-down, then its first boss (the slime king, quest 1).
        await tapUntil(page, 'the band drop-down', `${WINDOW}.selectBg`, async () =>
          Boolean(await fromWindow(page, 'v.selectBox.visible')),
        );
        await tapUntil(
          page,
          'band 30',
          `cellAt(${WINDOW}.levelList, 1)`,
          async () => (await fromWindow(page, 'v.selectIdx')) === 1,
        );
        await shot(page, `rewardQuest-${label}-bands`);
        await tapUntil(
          page,
          'the drop-down closed',
          `${WINDOW}.selectBg`,
          async () => (await fromWindow(page, 'v.selectBox.visible')) === false,
        );
        await tapUntil(
          page,
          'the slime king',
          `cellAt(${WINDOW}.bossList, 0)`,
          async () =>
            (await fromWindow(page, 'v.curRewardQuestTaskMeta?.task_id')) === 1 &&
            Number(await fromWindow(page, 'v.rewardList.length')) > 0,
        );
        expect(await fromWindow(page, 'v.costTxt.text')).toBe('8/2');
        await shot(page, `rewardQuest-${label}-boss`);

        // Accepted: the cost is paid and the buttons turn to go, give up and team.
        await tapUntil(
          page,
          'the accept button',
          `${WINDOW}.goTaskBtn`,
          async () => (await questState(page)) === 1,
        );
        await until(page, 'the cost paid', async () => (await potions(page)) === 6);
        await until(page, 'the quest held', async () =>
          Boolean(await fromWindow(page, 'v.giveUpBtn.visible && v.costTxt.text === "6/2"')),
        );
        expect(server.game.bag.items.get(POTION)).toBe(6);
        await shot(page, `rewardQuest-${label}-accepted`);

        // Gone to: the quest map, the walk to the boss and its fight alert.
        await tapUntil(page, 'the go button', `${WINDOW}.goTaskBtn`, async () => {
          const at = await where(page);
          return at.world === 'RewardQuestWorld' && at.map === 1701;
        });
        expect(acts.received.some((r) => r.name === 'ActivityXSRWStartReq')).toBe(true);
        // The walk to the boss only has to end.
        await onFastClock(page, 8, () =>
          until(page, 'the fight alert', async () =>
            inPage<boolean>(page, `return !!ui.alertView?.parent;`),
          ),
        );
        await shot(page, `rewardQuest-${label}-boss-alert`);
        // The won fight's award popup closes itself after a countdown of seconds, which on the fast
        // clock can come and go between two looks: the page notes its close, by whatever means.
        await inPage(
          page,
          `const { EventCenter } = await import('/src/core/events/EventCenter.ts');
           const { EventNames } = await import('/src/core/events/EventNames.ts');
           window.awardClosed = false;
           const off = EventCenter.Singleton.on(EventNames.WINDOW_CLOSE, window, (_id, view) => {
             if (view?.constructor.name !== 'CongratulationsGetView') return;
             window.awardClosed = true;
             off.dispose();
           });
           return 0;`,
        );
        // The fight, its result and the award popup only have to come and go.
        await onFastClock(page, 8, async () => {
          await tapUntil(
            page,
            'the fight',
            `ui.alertView.querenBtn`,
            // A fight at top speed can be over between two looks: the quest's step tells it was.
            async () => (await where(page)).battle || (await questState(page)) === 3,
          );
          await until(page, 'the battle over', async () => !(await where(page)).battle);
          await until(page, 'the quest complete', async () => (await questState(page)) === 3);
          expect(acts.quest.step).toMatchObject({ id: 1, state: 3 });
          await until(page, 'the result closed', async () => {
            await closeTop(page);
            return (await where(page)).windows.length === 0;
          });
          // The award popup comes up once the battle scene has gone: closed, not waited out.
          await until(page, 'the award popup closed', async () => {
            if (await inPage<boolean>(page, 'return window.awardClosed;')) return true;
            if ((await where(page)).windows.includes('CongratulationsGetView'))
              await closeTop(page);
            return false;
          });
        });

        // The reward: the window, opened by name in the quest world, takes it for the held quest.
        await inPage(
          page,
          `ui.openByKey('GameLayerRewardQuestView', null, { closeTop: false }); return 0;`,
        );
        await until(page, 'the window on the complete quest', async () =>
          Boolean(await fromWindow(page, 'v.goTaskBtn.visible && v.goTaskBtn.label !== ""')),
        );
        await shot(page, `rewardQuest-${label}-complete`);
        await tapUntil(page, 'the reward button', `${WINDOW}.goTaskBtn`, async () =>
          acts.quest.rewarded.includes(1),
        );
        await until(page, 'the quest marked rewarded', async () =>
          Boolean(await fromWindow(page, 'v.killImg.visible && v.progressTxt.text === "1/3"')),
        );
        // The quest's potion joins the bag.
        await until(page, 'the reward in the bag', async () => (await potions(page)) === 7);
        await shot(page, `rewardQuest-${label}-rewarded`);

        // The progress box opens the overview, its button grey with bosses left to reward.
        await tapUntil(
          page,
          'the progress box',
          `${WINDOW}.boxImg`,
          windowShown(page, 'CommonOverview'),
        );
        await until(page, 'the overview filled', async () =>
          inPage<boolean>(page, `return (win('CommonOverview')?.itemList.length ?? 0) > 0;`),
        );
        expect(await inPage<boolean>(page, `return win('CommonOverview').sureBtn.gray;`)).toBe(
          true,
        );
        await shot(page, `rewardQuest-${label}-overview`);
        await closeTop(page);
        await until(
          page,
          'the windows closed',
          async () => (await where(page)).windows.length === 0,
        );

        // Home: the exit button, its alert, and the transport to the main city.
        await tapUntil(page, 'the exit button', `${SCENE}.exitBtn`, async () =>
          inPage<boolean>(page, `return !!ui.alertView?.parent;`),
        );
        await tapUntil(
          page,
          'the exit confirmed',
          `ui.alertView.querenBtn`,
          async () => (await where(page)).world === 'MainCityWorld',
        );
        await until(
          page,
          'back in the main city',
          async () => (await where(page)).world === 'MainCityWorld',
        );
        await shot(page, `rewardQuest-${label}-home`);
        expect(errors).toEqual([]);
        await context.close();
      },
      300_000,
    );
  });
}
