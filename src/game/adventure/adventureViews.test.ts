// Adventure's screens on the widget bench: a boss tab without boss boxes does nothing, the team
// button's checks come in order, and the window on each tab, the NPC chat, the battle dialog and
// the map panel each leave no registration, timer task, tween or stage listener once closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { fieldServices, type FieldServices } from '../world/fieldServices';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { AgentManager, SceneManager } from '../world';
import { AdventureBattleView } from './AdventureBattleView';
import type { AdventureGouYuView } from './AdventureGouYuView';
import { teamUp } from './AdventureHelper';
import { AdventureNpcChat } from './AdventureNpcChat';
import { adventureServices } from './adventureServices';
import type { AdventureGraduateView } from './AdventureGraduateView';
import { GameLayerAdventure } from './GameLayerAdventure';
import { createAdventureSceneUI, registerViews } from './views';

const bench = useWidgetBench();

beforeAll(async () => {
  // Row 1 is the graduate stage and row 10 the boss stage, and both point to boss 1. Its single
  // reward entry is what the NPC chat case counts later.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_params_meta: [{ id: 1, name: 'monster_research', value: '[0, 24]' }],
    mst_adventure_map_meta: [
      {
        id: 1,
        type: 1,
        npc_id: 5,
        npc_name: 'guide',
        npc_talk: '%s',
        is_open: 1,
        boss_id: '[[1,0,1]]',
      },
      {
        id: 10,
        type: 2,
        npc_id: 5,
        npc_name: 'jade',
        npc_talk: '%s',
        is_open: 1,
        boss_id: '[[1,0,1]]',
      },
    ],
    mst_adventure_boss_meta: [
      { id: 1, boss_place: '[1,400,300,2]', item_cost: '[1,1002,1]', reward_show: '[[1,1001,2]]' },
    ],
    mst_adventure_monster_meta: [{ id: 1, info_cn_1: 'boss', model_id: 100001, level: 4 }],
  });
});

let views: Disposable;
/**
 * The services read this variable at each call, so a test can change the answer midway without
 * filling the slot again.
 */
let snail = false;
let quickMatches: number[];

// The windows are registered and both service slots filled before each test, because the screens
// reach for them as soon as they are shown.
beforeEach(() => {
  views = registerViews();
  DataManager.Singleton.serverStage = 1;
  vi.spyOn(TimeUtil, 'getOpenServerDays').mockReturnValue(3);
  // Only the members these screens use are given, which is why the object needs the cast.
  fieldServices.fill({
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    battle: { isInBattle: () => false, isTriggerEnemy: true },
    functionOpen: { isOpen: () => true },
    snailTask: { hadSnailTask: () => snail },
  } as unknown as FieldServices);
  snail = false;
  quickMatches = [];
  adventureServices.fill({
    team: {
      myTeam: null,
      // The comma expression notes the team type first and then returns a settled promise, as the
      // caller expects one.
      reqQuickMatch: (type) => (quickMatches.push(type), Promise.resolve()),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
  });
});
// Windows are closed while the services are still filled, so whatever runs on closing can use
// them; the registrations and slots go after that, and the spies last.
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  adventureServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

/**
 * The promise of showWindow isn't awaited; instead the bench is run until the view is active,
 * since the window's code and layout load on the way.
 */
async function open(cls: WindowClass, data: unknown = null): Promise<Sprite> {
  void bench.ui.showWindow(cls, { data, bgAlpha: 0.75, clickClose: true }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  return bench.ui.getWindow(cls)!.view!;
}

/**
 * Closing may leave delayed work behind, so two seconds of timer time pass between two settles
 * before anything is measured.
 */
async function closeAll(): Promise<void> {
  bench.ui.closeWindowAll();
  await bench.settle();
  timer.advance(2000);
  await bench.settle();
}

describe('the graduate tab', () => {
  it("only a slot whose row is open with a boss takes a tap: here slot 1's guide", async () => {
    const view = (await open(GameLayerAdventure)) as GameLayerAdventure;
    await bench.settle();
    const page = view.pageBox.getChildAt(0) as AdventureGraduateView;
    // Slot 1 finds row 1, which is open and has a boss. The fixture has no rows for slots 2 to 9,
    // so these must not take a tap.
    const taking = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => page.slot(k)?.mouseEnabled);
    expect(taking).toEqual([true, false, false, false, false, false, false, false, false]);
  });
});

describe('the boss tab and the team button', () => {
  it('a boss tab without boss boxes does nothing on enter, add and team', async () => {
    // No boss stage has a boss on server stage 2.
    DataManager.Singleton.serverStage = 2;
    const view = (await open(GameLayerAdventure)) as GameLayerAdventure;
    view.selectTab(1);
    await bench.settle();
    // The spies are set once the page is up, so loading the adventure window itself isn't counted.
    // They cover the ways a tap could show: a request to enter, a tip or another window.
    const entered = vi.spyOn(SceneManager.Singleton, 'enterAdventureRpt');
    const tips = vi.spyOn(FloatTips, 'AddTipSimple');
    const windows = vi.spyOn(bench.ui, 'loadWindowClass');
    // The boss page is the second child because opening the window had already built the graduate
    // page.
    const page = view.pageBox.getChildAt(1) as AdventureGouYuView;
    for (const b of [page.enterBtn, page.addBtn, page.teamBtn]) tap(b);
    await bench.settle();
    expect([entered, tips, windows].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // The team button has an effect of its own that the spies above don't see, a quick match, so
    // that list is checked as well.
    expect(quickMatches).toEqual([]);
  });

  it('checks the snail task first, then the main city, then matches', async () => {
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    const inCity = vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockReturnValue(false);
    // The three calls walk down the checks. With a snail task the first stops at tip 3189; without
    // it, but outside the city, the second stops at 918; the third passes both and asks for a
    // match of type 0. On this bench a text shows as its number in angle brackets.
    snail = true;
    teamUp(1, false);
    snail = false;
    teamUp(1, false);
    inCity.mockReturnValue(true);
    teamUp(1, false);
    await bench.settle();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['<3189>', '<918>']);
    // One entry for three calls proves that the two refused ones never reached the match request.
    expect(quickMatches).toEqual([0]);
  });
});

describe('leaks', () => {
  // Each case only opens and uses its screen; closing the windows is left to closeAll in the
  // shared body, so a case can be run twice in a row.
  it.each<[string, () => Promise<void>]>([
    ['the window on the graduate tab', async () => void (await open(GameLayerAdventure))],
    [
      'the window switched to the boss tab and back',
      async () => {
        const view = (await open(GameLayerAdventure)) as GameLayerAdventure;
        // Going to the boss tab and back leaves both pages built, one of them hidden, so the check
        // also covers a page that isn't showing when the window closes.
        view.selectTab(1);
        await bench.settle();
        view.selectTab(0);
        await bench.settle();
      },
    ],
    [
      'the NPC chat',
      async () => {
        const chat = (await open(AdventureNpcChat, 1)) as AdventureNpcChat;
        // The name and the single reward show that row 1 really filled the chat; a leak check on
        // an empty window would prove little.
        expect([chat.nameLb.text, chat.rewardList.array.length]).toEqual(['guide', 1]);
      },
    ],
    [
      'the battle dialog',
      async () => {
        const view = (await open(AdventureBattleView)) as AdventureBattleView;
        // The add button is tapped so that what it sets off is part of the measured round too.
        tap(view.addBtn);
        await bench.settle();
      },
    ],
    [
      'the map panel',
      async () => {
        const panel = bench.stage.addChild(createAdventureSceneUI());
        await bench.settle();
        // The panel is put straight on the stage and isn't a window, so closeAll doesn't reach it
        // and the case has to remove and destroy it itself.
        panel.removeSelf();
        panel.destroy();
      },
    ],
  ])('%s leaves nothing behind', async (_name, run) => {
    // A first round starts the program's own timers (the loader, the event queue).
    await run();
    await closeAll();
    // The snapshot is taken after a full round, so things created once and kept are already in it;
    // only what the second round adds counts as a leak.
    const before = leakSnapshot(bench.stage);
    await run();
    await closeAll();
    expectNoLeaks(before);
  });
});
