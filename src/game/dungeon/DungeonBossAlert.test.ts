// The boss and box dialogs over the test server: what the boss dialog shows by dungeon type, the
// fight request, the mop-up and buy-count refusals in their order; the box dialog's key checks
// and open request; and no leak once closed.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/index';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { fieldServices, type FieldServices } from '../world';
import { DungeonBossAlert } from './DungeonBossAlert';
import { DungeonOpenBoxView } from './DungeonOpenBoxView';
import { DataManager } from '../../player/DataManager';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { DungeonManager } from './DungeonManager';
import { dungeonServices } from './dungeonServices';
import { DungeonWorld } from './DungeonWorld';
import { registerViews } from './views';
import { enterAs } from '../../../test/support/enterAs';

const bench = useWidgetBench();
/**
 * One server serves the whole run; beforeEach clears its request log and dungeon record so that
 * tests don't see each other's traffic.
 */
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];
/**
 * Read through a getter in the field services, so a test can join or leave a team between two
 * taps.
 */
let myTeam: unknown;
/**
 * Read through the isInBattle closure, so setting it takes effect on the next tap without filling
 * the services again.
 */
let inBattle = false;
/**
 * Kept between calls of open, which reuses it while the level stays the same; afterEach clears it.
 */
let world: DungeonWorld | null = null;
/**
 * Message bodies the server logged under one request name; an empty list shows that no such
 * request arrived.
 */
const sent = (name: string) =>
  server.dungeon.received.filter((r) => r.name === name).map((r) => r.message);

/**
 * A dungeon row whose `more` is spread last and so wins over the defaults, as show_tips: 0 does
 * for dungeon 3. The default attack_cost is kind 1, item 6003, 100 pieces.
 */
const dungeon = (id: number, type: number, more: Record<string, unknown> = {}) => ({
  dungeon_id: id,
  dungeon_type: type,
  is_show: 1,
  attack_cost: '[1,6003,100]',
  show_tips: 1,
  ...more,
});

// Dungeons 1, 2 and 3 have types 1, 2 and 3 and one level each (101, 201, 301), so the level id a
// test opens also picks the dungeon type. The parameter value [1,5] sets the boss maximum to 5,
// and the maze_reward of 2 sets how many counts may be bought.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_dungeon_meta: [dungeon(1, 1), dungeon(2, 2), dungeon(3, 3, { show_tips: 0 })],
    mst_dungeon_info_meta: [
      { id: 101, dungeon_id: 1, map_id: 1, boss_place: '[1]' },
      { id: 201, dungeon_id: 2, map_id: 1, boss_place: '[1]' },
      { id: 301, dungeon_id: 3, map_id: 1, boss_place: '[1]' },
    ],
    mst_dungeon_box_meta: [
      { id: 1, info_cn_1: 'chest', model_id: 4, cost: '[1,10004,2]', click_radius: 40 },
    ],
    mst_params_meta: [
      ...WIDGET_FIXTURES.mst_params_meta,
      { id: 900, name: 'team_maze_reward', value: '[1,5]' },
    ],
    mst_vip_privilege_meta: [
      { id: 1, maze_reward: 2, enemy_contact: '[3,6]' },
      { id: 2, maze_reward: 2, enemy_contact: '[3,6]' },
    ],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The order matters at the end: the network services are configured before connecting, and the
// player enters over that connection before a test sends requests.
beforeEach(async () => {
  views = registerViews();
  // Texts come back as their id in angle brackets, so '<1385>' in an expectation means that
  // language id 1385 was asked for.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // VIP 1 is one below the level that mop-up asks for, which lets a test reach that refusal and
  // then pass it by raising the level to 2.
  enterWith(loginRecord({ vipLevel: 1, level: 30 }));
  // Tests write counts and passed dungeons straight onto the singleton, so it is reset before each
  // one.
  DungeonManager.reset();
  myTeam = null;
  inBattle = false;
  const field = {
    team: {
      isTeamMember: () => false,
      isTeamInBattle: () => false,
      // A getter, because the services are filled once per test while myTeam changes later; a
      // plain property would keep the null it was filled with.
      get myTeam() {
        return myTeam;
      },
    },
    guide: { isOnGuide: () => false },
    task: { isCompleteMainTask: () => true },
    battle: { isTriggerEnemy: true, isInBattle: () => inBattle, onUpdateShake: () => {} },
  };
  fieldServices.fill(field as unknown as FieldServices);
  dungeonServices.fill({
    team: { isMatching: false, myTeam: null } as never,
    battle: { getSpeed: () => 1 },
  });
  floats = [];
  // Tips are recorded instead of floated, so a test can compare both their texts and their order.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  server.game.resetAnswers();
  // Without this, sent() would also return requests of earlier tests, and a wait for its length
  // could end too soon.
  server.dungeon.received.length = 0;
  server.dungeon.reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await enterAs(server.gameUrl);
  await server.game.nextConnection();
});
// Windows close first, while the network, the views and the services they were opened with are
// still in place.
afterEach(() => {
  bench.ui.closeWindowAll();
  world?.clear();
  world = null;
  NetManager.Singleton.close();
  views?.dispose();
  fieldServices.clear();
  dungeonServices.clear();
});

/**
 * Opens the dialog without data, so it takes its level from the dungeon world made here, and
 * resolves once the view is active. A world of another level is cleared before the new one is
 * built.
 */
async function open(levelId: number): Promise<DungeonBossAlert> {
  if (world?.dungeonInfoMeta?.id !== levelId) {
    world?.clear();
    world = new DungeonWorld(MapAgentType.DUNGEON, levelId, 0, 0);
  }
  void bench.ui.showWindow(DungeonBossAlert, { bgAlpha: 0.75, clickClose: true }, 0, false);
  // Looked up again on each poll, since there is no window or view at first.
  const shown = () => bench.ui.getWindow(DungeonBossAlert)?.view as DungeonBossAlert | undefined;
  await until(bench, () => !!shown()?.active);
  const view = shown();
  if (!view?.active) throw new Error('the boss dialog did not open');
  return view;
}

describe('the boss dialog by dungeon type', () => {
  // The request carries dungeonId 0 because onSend passes no id. The 3 comes from the server's
  // reply and the 5 from the parameter table, hence '3/5'.
  it('a general dungeon shows the counts after fresh info, and mop-up once passed', async () => {
    let view = await open(101);
    expect(sent('TeamMazeInfoReq')).toMatchObject([{ dungeonId: 0 }]);
    expect(view.countLabel.text).toBe('3/5');
    expect([view.commonBox.visible, view.costBox.visible, view.cancelBtn.visible]).toEqual([
      true,
      false,
      true,
    ]);
    expect([view.mopupBtn.visible, view.str3.text, view.tipL.visible]).toEqual([
      false,
      '<1385>',
      true,
    ]);
    // Whether the dungeon is passed is read in redraw, so the dialog is closed and opened again to
    // draw the changed list.
    bench.ui.closeWindowAll();
    DungeonManager.Singleton.teamMazePassIds.push(1);
    view = await open(101);
    expect(view.mopupBtn.visible).toBe(true);
  });

  it('a challenge dungeon shows the cost times the multiplier and no cancel', async () => {
    // The multiplier applies to the count in attack_cost: 100 × 3 = 300 needed.
    Player.Singleton.userInfo!.teamMazeBossRewardTimes = 3;
    const view = await open(201);
    expect([view.costBox.visible, view.commonBox.visible, view.cancelBtn.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect(view.costData?.needNum).toBe(300);
    // Only the needed side is checked; the amount held is left open.
    expect(view.costL.text).toMatch(/\/300$/);
  });

  // With the world cleared, the passed records are the sole source of the level. The tap on sure
  // shows that the request uses the same records as the drawing: dungeon 2, level 201.
  it('draws the level its opener passes, with no dungeon world around it', async () => {
    world?.clear();
    world = null;
    const data = {
      dungeonMeta: meta.getDungeonMeta(2),
      dungeonInfoMeta: meta.getDungeonInfoMeta(201),
    };
    void bench.ui.showWindow(DungeonBossAlert, { data, bgAlpha: 0.75 }, 0, false);
    await until(bench, () => !!bench.ui.getWindow(DungeonBossAlert)?.view?.active);
    const view = bench.ui.getWindow(DungeonBossAlert)!.view as DungeonBossAlert;
    expect([view.costBox.visible, view.cancelBtn.visible]).toEqual([true, false]);
    tap(view.sureBtn);
    await until(bench, () => sent('TeamMazeBattleReq').length > 0);
    expect(sent('TeamMazeBattleReq')).toMatchObject([{ dungeonId: 2, levelId: 201 }]);
  });

  it('a type-3 dungeon shows neither buy box nor cost, and offers cancel', async () => {
    const view = await open(301);
    expect([view.buyBox.visible, view.cancelBtn.visible, view.tipL.visible]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the buttons', () => {
  // Speed 1 is what the getSpeed filled in beforeEach returns.
  it('sure asks for the boss battle of this level and closes', async () => {
    const view = await open(101);
    tap(view.sureBtn);
    await until(bench, () => sent('TeamMazeBattleReq').length > 0);
    expect(sent('TeamMazeBattleReq')).toMatchObject([{ dungeonId: 1, levelId: 101, speed: 1 }]);
    // The fallback covers a window that is gone altogether as well as one that is merely inactive.
    expect(bench.ui.getWindow(DungeonBossAlert)?.view?.active ?? false).toBe(false);
  });

  // Each tap removes one obstacle while the later ones still stand. The first has a team, no
  // counts and VIP 1, the second no counts and VIP 1, the third VIP 1 alone, so the three tips
  // prove the order of the checks.
  it('mop-up refuses in a team first, then without counts, then below VIP 2', async () => {
    DungeonManager.Singleton.teamMazePassIds.push(1);
    // Set on the server before opening, because the info reply fetched on opening overwrites the
    // manager's own count.
    server.dungeon.recordOf().bossRewardCount = 0;
    const view = await open(101);
    myTeam = { id: 1 };
    tap(view.mopupBtn);
    myTeam = null;
    tap(view.mopupBtn);
    // The info reply has already arrived, so the count can now be changed on the manager directly.
    DungeonManager.Singleton.bossRewardCount = 2;
    tap(view.mopupBtn);
    expect(floats).toEqual(['<2662>', '<2664>', '<2665>']);
    expect(sent('TeamMazeMopUpReq')).toEqual([]);
    Player.Singleton.userInfo!.vipLevel = 2;
    tap(view.mopupBtn);
    await until(bench, () => sent('TeamMazeMopUpReq').length > 0);
    expect(sent('TeamMazeMopUpReq')).toMatchObject([{ dungeonId: 1 }]);
  });

  // Five counts equal the maximum, which gives the first tip. With 1 count held, the maximum no
  // longer applies, and 2 bought equals the maze_reward of VIP 1, which gives the second.
  it('buying counts is refused at the maximum and at the VIP allowance', async () => {
    server.dungeon.recordOf().bossRewardCount = 5;
    const view = await open(101);
    tap(view.addBtn);
    DungeonManager.Singleton.bossRewardCount = 1;
    DungeonManager.Singleton.buyBossRewardCount = 2;
    tap(view.addBtn);
    expect(floats).toEqual(['<940>', '<941>']);
  });

  it('leaves no subscription behind once closed', async () => {
    // Built before the snapshot so that the world's own subscriptions belong to the baseline;
    // open(201) then finds the matching level and reuses it.
    world = new DungeonWorld(MapAgentType.DUNGEON, 201, 0, 0);
    const before = leakSnapshot();
    await open(201);
    bench.ui.closeWindowAll();
    // Lets pending work of the closing finish before the comparison, which might otherwise count
    // it as a leak.
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the box dialog', () => {
  // Opens the dialog for box 1 as map object 55 and waits for an active view; both ids come back
  // in the open request.
  async function openBox(): Promise<DungeonOpenBoxView> {
    const data = { boxId: 1, objId: 55 };
    void bench.ui.showWindow(
      DungeonOpenBoxView,
      { data, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    );
    const shown = () =>
      bench.ui.getWindow(DungeonOpenBoxView)?.view as DungeonOpenBoxView | undefined;
    await until(bench, () => !!shown()?.active);
    return shown()!;
  }

  it('refuses during a battle, then with too few keys, and opens with enough', async () => {
    // One key against the cost [1,10004,2] gives the '1/2' on the label and is one short.
    DataManager.Singleton.addItem(new ItemCountInfo(10004, 1, 1));
    const view = await openBox();
    expect([view.nameL.text, view.keyL.text, view.boxImg.skin]).toEqual([
      'chest',
      '1/2',
      'res/model/dungeonBox/4.png',
    ]);
    // The keys are short at this point too, so the battle tip coming first shows that the battle
    // check runs before the key check.
    inBattle = true;
    tap(view.openBtn);
    inBattle = false;
    tap(view.openBtn);
    expect(floats).toEqual(['<91>', '<927>']);
    // Brings the holding to at least the 2 keys the box costs.
    DataManager.Singleton.addItem(new ItemCountInfo(10004, 2, 1));
    tap(view.openBtn);
    // Nothing here closes the window; the dialog does so itself once the box is opened.
    await until(bench, () => !bench.ui.getWindow(DungeonOpenBoxView)?.view?.active);
    expect(sent('TeamMazeBoxOpenReq')).toMatchObject([{ boxId: 1, objId: 55, speed: 1 }]);
  });

  it('leaves no subscription behind once closed', async () => {
    const before = leakSnapshot();
    await openBox();
    bench.ui.closeWindowAll();
    await bench.settle();
    expectNoLeaks(before);
  });
});
