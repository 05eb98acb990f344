// The battle from the main city on `npm start`'s page in Chromium against the local test server:
// the development player logs in, the development route starts the live battle, the transition
// plays, the screen shows the round and the countdown, an attack on a chosen target is reported
// and replayed, automatic mode and speed switch, the battle ends, the result shows and the main
// city comes back; a replayed battle with skip and quit; the line-up window with a drag. Portrait
// and landscape, with screenshots.
// Each screen has a file of its own (battleFromMainCity.e2e.ts, battleFromMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, shot as cityShot } from '../support/mainCity';
import { control, nextFrames, onFastClock, settled, tap } from '../support/stageControls';

/** A screenshot of the page under out/screenshots. */
const shot = (page: Page, name: string) => cityShot(page, `city-battle-${name}`);

/** Waits as long as a battle may take under load. */
async function until(
  page: Page,
  what: string,
  check: () => Promise<boolean>,
  ms = 30_000,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await page.waitForTimeout(50);
  }
}

/** The page's modules, in the page. */
const PAGE = `
  const { UIManager } = await import('/src/ui/UIManager.ts');
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
  const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
  const { FightCommonView } = await import('/src/game/battle/ui/FightCommonView.ts');
  const { EventCenter } = await import('/src/core/events/EventCenter.ts');
  const ui = UIManager.Singleton;
  const view = ui.fightLayer?.children.find((c) => c instanceof FightCommonView) ?? null;
  const shown = (s) => {
    let n = s;
    for (; n && !n.isStage; n = n.parent) if (!n.visible) return false;
    return !!n;
  };
  const toPage = (node, x = node.width / 2, y = node.height / 2) => {
    const p = node.localToGlobal({ x, y }, true);
    const rect = document.getElementById('stage').getBoundingClientRect();
    const stage = getStage();
    return { x: rect.left + (p.x * rect.width) / stage.width, y: rect.top + (p.y * rect.height) / stage.height };
  };
`;

interface BattleState {
  battleShown: boolean;
  transition: boolean;
  screen: boolean;
  round: string | null;
  countdown: string | null;
  manual: boolean;
  auto: boolean;
  targetPrompt: boolean;
  operateStep: number;
  speedImg: string | null;
  skip: boolean;
  windows: string[];
}

function battleState(page: Page): Promise<BattleState> {
  return page.evaluate(`(async () => {${PAGE}
    const world = GameWorldManager.Singleton;
    const v = view;
    return {
      battleShown: world.isBattle(),
      transition: world.isBattleTranslate(),
      screen: !!v,
      round: v && shown(v.roundFntClip) ? v.roundFntClip.value : null,
      countdown: v && shown(v.countDownFc) ? v.countDownFc.value : null,
      manual: !!v && shown(v.fightManualBox),
      auto: !!v && shown(v.fightAutoBox),
      targetPrompt: !!v && shown(v.skillTargetView),
      operateStep: BattleManager.Singleton.getOperateStep(),
      speedImg: v ? v.speedImg.skin : null,
      skip: !!v && shown(v.skipBtn),
      windows: ui.uiList.map((w) => w.view?.constructor.name ?? ''),
    };
  })()`) as Promise<BattleState>;
}

/** Clicks a control of the battle screen where the page shows it. */
async function tapScreen(page: Page, name: string, dx = 0, dy = 0): Promise<void> {
  const p = (await page.evaluate(`(async () => {${PAGE}
    return view && shown(view.${name}) ? toPage(view.${name}) : null;
  })()`)) as { x: number; y: number } | null;
  if (!p) throw new Error(`no ${name} on the battle screen`);
  await page.mouse.click(p.x + dx, p.y + dy);
}

function cityShown(page: Page): Promise<boolean> {
  return page.evaluate(`(async () => {${PAGE}
    const { openScenes } = await import('/src/engine/layout/Scene.ts');
    const { MapAgent } = await import('/src/game/world/MapAgent.ts');
    const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
    return !!scene?.loaded && MapAgent.Singleton.isLoadedMapData && scene.gameLayer.visible &&
      !GameWorldManager.Singleton.isBattle() && !GameWorldManager.Singleton.isBattleTranslate() &&
      shown(scene.menuViewBox);
  })()`) as Promise<boolean>;
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeBattleFromMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the battle from the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'plays the live battle the development route starts, a replay, and the line-up in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        await until(page, 'the main city', () => cityShown(page));
        const route = (kind: string) => fetch(`${env.dev.server.url}/dev/battle?kind=${kind}`);
        const instructs = () =>
          env.dev.server.battle.reports
            .filter((f) => f.name === 'BattleInstructRpt')
            .map((f) => {
              const m = f.message as unknown as { cmdType: number; attackPos?: number };
              return [m.cmdType, m.attackPos ?? null];
            });
        const sentBefore = instructs().length;

        // The end pushes the battle manager takes, as they come.
        await page.evaluate(`(async () => {${PAGE}
        const m = BattleManager.Singleton;
        const take = m.onBattleEndNtf.bind(m);
        window.__ends = [];
        m.onBattleEndNtf = (n) => {
          window.__ends.push({ isWin: n.isWin, awards: n.awards?.changes?.length ?? 0 });
          return take(n);
        };
      })()`);
        expect((await route('live')).ok).toBe(true);
        await until(page, 'the transition', async () => (await battleState(page)).transition);
        // The transition seen, the rest of it only has to end (the countdown keeps the server's
        // clock).
        await onFastClock(page, 8, () =>
          until(page, 'the operating round', async () => {
            const s = await battleState(page);
            return s.screen && !s.transition && s.manual && s.countdown !== null;
          }),
        );
        const first = await battleState(page);
        expect(first.round).toBe('1/30');
        expect(Number(first.countdown)).toBeGreaterThan(0);
        await shot(page, `${label}-operating`);

        // The hero attacks a chosen foe (the target a fighter's tap raises); in the second step the
        // attack the skill panel hands on goes through the target prompt too.
        await tapScreen(page, 'attackBtn');
        await until(page, 'the target prompt', async () => (await battleState(page)).targetPrompt);
        await shot(page, `${label}-target`);
        await page.evaluate(`(async () => {${PAGE}
        const { EventNames } = await import('/src/core/events/EventNames.ts');
        EventCenter.Singleton.event(EventNames.BATTLE_SELECT_TARGET, [2, 102, 0]);
      })()`);
        await until(
          page,
          "the pet's step",
          async () => (await battleState(page)).operateStep === 2,
        );
        await nextFrames(page);
        await page.evaluate(`(async () => {${PAGE}
        const { EventNames } = await import('/src/core/events/EventNames.ts');
        EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, 0);
      })()`);
        await until(page, 'the second prompt', async () => (await battleState(page)).targetPrompt);
        await page.evaluate(`(async () => {${PAGE}
        const { EventNames } = await import('/src/core/events/EventNames.ts');
        EventCenter.Singleton.event(EventNames.BATTLE_SELECT_TARGET, [2, 107, 0]);
      })()`);
        await until(page, 'both orders reported', async () => instructs().length - sentBefore >= 2);
        expect(instructs().slice(sentBefore, sentBefore + 2)).toEqual([
          [2, 102],
          [2, 107],
        ]);
        // The round is replayed and the next one opens; automatic play and a faster speed.
        // The rounds only have to be played.
        await onFastClock(page, 30, () =>
          until(page, 'round 2', async () => (await battleState(page)).round === '2/30'),
        );
        await settled(page);
        await tapScreen(page, 'autoBtn', -8, -8);
        await until(page, 'automatic play', async () => (await battleState(page)).auto);
        const speedBefore = (await battleState(page)).speedImg;
        await tapScreen(page, 'speedBtn');
        await until(
          page,
          'the speed',
          async () => (await battleState(page)).speedImg !== speedBefore,
        );
        await shot(page, `${label}-automatic`);
        await onFastClock(page, 30, () =>
          until(
            page,
            'the end of the battle',
            async () => {
              const s = await battleState(page);
              return !s.battleShown && !s.transition && !s.screen;
            },
            90_000,
          ),
        );
        // The result: the battle won with its awards, shown as gain tips where the goods are known.
        expect(await page.evaluate('window.__ends')).toEqual([{ isWin: true, awards: 1 }]);
        await shot(page, `${label}-result`);
        await until(page, 'the main city back', () => cityShown(page));
        for (const part of ['topViewBox', 'menuViewBox', 'rightBox'])
          expect([part, (await control(page, 'GameScene', part))?.shown]).toEqual([part, true]);
        await shot(page, `${label}-city-back`);

        // A replayed battle: skip a round, then quit.
        expect((await route('replay')).ok).toBe(true);
        await onFastClock(page, 8, () =>
          until(page, 'the replay', async () => {
            const s = await battleState(page);
            return s.screen && !s.transition && s.skip;
          }),
        );
        const replay = await battleState(page);
        expect([replay.manual, replay.auto]).toEqual([false, false]);
        await shot(page, `${label}-replay`);
        await tapScreen(page, 'skipBtn');
        await tapScreen(page, 'btnQuit');
        await until(
          page,
          'the quit question',
          async () => !!(await control(page, 'PopupView', 'querenBtn'))?.shown,
        );
        await shot(page, `${label}-quit`);
        await tap(page, 'PopupView', 'querenBtn');
        await onFastClock(page, 8, () =>
          until(page, 'the city after the replay', () => cityShown(page)),
        );

        // The line-up window: drag the captain onto the second slot.
        await page.evaluate(`(async () => {${PAGE}
        void ui.loadWindowClass('GameLayerFightArray').then((cls) => ui.showWindow(cls));
      })()`);
        const lineUp = () =>
          page.evaluate(`(async () => {${PAGE}
          const w = ui.uiList.map((i) => i.view).find((v) => v?.constructor.name === 'GameLayerFightArray');
          if (!w || !w.active) return null;
          const cells = w.list.cells.filter((c) => c.visible).sort((a, b) => a.idx - b.idx);
          return {
            heroes: w.list.array.map((s) => s.heroId),
            changed: w.isChangedPos,
            from: toPage(cells[0], 100, 50),
            to: toPage(cells[1], 100, 50),
          };
        })()`) as Promise<{
            heroes: number[];
            changed: boolean;
            from: { x: number; y: number };
            to: { x: number; y: number };
          } | null>;
        await until(page, 'the line-up window', async () => !!(await lineUp()));
        await settled(page);
        const before = (await lineUp())!;
        await shot(page, `${label}-lineup`);
        await page.mouse.move(before.from.x, before.from.y);
        await page.mouse.down();
        for (let i = 1; i <= 8; i++)
          await page.mouse.move(
            before.from.x + ((before.to.x - before.from.x) * i) / 8,
            before.from.y + ((before.to.y - before.from.y) * i) / 8,
          );
        await shot(page, `${label}-lineup-drag`);
        await page.mouse.up();
        await until(page, 'the drop', async () => !!(await lineUp())?.changed);
        const after = (await lineUp())!;
        expect(after.heroes.slice(0, 2)).toEqual([before.heroes[1], before.heroes[0]]);
        await shot(page, `${label}-lineup-dropped`);
        expect(errors).toEqual([]);
        await context.close();
      },
      240_000,
    );
  });
}
