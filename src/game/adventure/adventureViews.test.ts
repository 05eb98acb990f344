// Adventure's screens on the widget bench: the window on each tab, the NPC chat, the battle dialog
// and the map panel each leave no registration, timer task, tween or stage listener once closed.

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
import { AdventureBattleView } from './AdventureBattleView';
import { AdventureNpcChat } from './AdventureNpcChat';
import { adventureServices } from './adventureServices';
import { GameLayerAdventure } from './GameLayerAdventure';
import { createAdventureSceneUI, registerViews } from './views';

const bench = useWidgetBench();

beforeAll(async () => {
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

beforeEach(() => {
  views = registerViews();
  DataManager.Singleton.serverStage = 1;
  vi.spyOn(TimeUtil, 'getOpenServerDays').mockReturnValue(3);
  fieldServices.fill({
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    battle: { isInBattle: () => false, isTriggerEnemy: true },
    functionOpen: { isOpen: () => true },
    snailTask: { hadSnailTask: () => false },
  } as unknown as FieldServices);
  adventureServices.fill({
    team: {
      myTeam: null,
      reqQuickMatch: () => Promise.resolve(),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
  });
});
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  adventureServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

async function open(cls: WindowClass, data: unknown = null): Promise<Sprite> {
  void bench.ui.showWindow(cls, { data, bgAlpha: 0.75, clickClose: true }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  return bench.ui.getWindow(cls)!.view!;
}

async function closeAll(): Promise<void> {
  bench.ui.closeWindowAll();
  await bench.settle();
  timer.advance(2000);
  await bench.settle();
}

describe('leaks', () => {
  it.each<[string, () => Promise<void>]>([
    ['the window on the graduate tab', async () => void (await open(GameLayerAdventure))],
    [
      'the window switched to the boss tab and back',
      async () => {
        const view = (await open(GameLayerAdventure)) as GameLayerAdventure;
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
        expect([chat.nameLb.text, chat.rewardList.array.length]).toEqual(['guide', 1]);
      },
    ],
    [
      'the battle dialog',
      async () => {
        const view = (await open(AdventureBattleView)) as AdventureBattleView;
        tap(view.addBtn);
        await bench.settle();
      },
    ],
    [
      'the map panel',
      async () => {
        const panel = bench.stage.addChild(createAdventureSceneUI());
        await bench.settle();
        panel.removeSelf();
        panel.destroy();
      },
    ],
  ])('%s leaves nothing behind', async (_name, run) => {
    // A first round starts the program's own timers (the loader, the event queue).
    await run();
    await closeAll();
    const before = leakSnapshot(bench.stage);
    await run();
    await closeAll();
    expectNoLeaks(before);
  });
});
