// The dungeon window over the test server: the tab check, the list filters and order, the linked
// card second from the top and pulsing, the level colour, the enter and match checks in order,
// the transmit question, the recovery countdown, and nothing left behind with all four tabs seen.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/index';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { FunctionSwitches } from '../../account/FunctionSwitches';
import { configTables } from '../../config/tables/index';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { List } from '../../engine/ui/List';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { AgentManager, fieldServices, type FieldServices } from '../world';
import { World } from '../world/World';
import type { DungeonChallengeItemView } from './DungeonChallengeItemView';
import type { DungeonItemView } from './DungeonItemView';
import { DungeonManager } from './DungeonManager';
import { dungeonServices, type DungeonServices } from './dungeonServices';
import { DungeonWorld } from './DungeonWorld';
import type { DungeonGeneralView } from './DungeonTabViews';
import { GameLayerDungeon } from './GameLayerDungeon';
import { registerViews } from './views';
import { enterAs } from '../../../test/support/enterAs';

const bench = useWidgetBench();
/**
 * One server runs for the whole file; its received messages and its record are reset before each
 * test.
 */
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];
let alerts: PopUpViewOption[];
/**
 * These three switches are read through closures in the service stubs, so a test can flip them
 * between two taps on the same card.
 */
let member = false;
let snail = false;
let membersOk = true;
/**
 * The team stub also keeps what was asked of it: the activity ids sent to matching and the number
 * of robot reports.
 */
let team: DungeonServices['team'] & { matched: number[]; robot: number };
/**
 * Returns the messages the server has really received under this name, in order of arrival, so a
 * request still on its way is not yet included.
 */
const sent = (name: string) =>
  server.dungeon.received.filter((r) => r.name === name).map((r) => r.message);

/**
 * A dungeon row that is shown and open to the level 35 player by default. The extra fields come
 * last and override it, as dungeon 10 does with a require_value that closes it.
 */
const dungeon = (id: number, type: number, more: Record<string, unknown> = {}) => ({
  dungeon_id: id,
  info_cn_1: `d${id}`,
  dungeon_type: type,
  is_show: 1,
  require_type: 1,
  require_value: '[1,10]',
  attack_cost: '[1,6003,100]',
  exp_level: 30,
  reward_show: '[[1,6003,10]]',
  ...more,
});

beforeAll(async () => {
  // The fixture tables are spread first. A table named again below replaces the shared one
  // completely, which is why the parameter rows are spread in once more.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_dungeon_meta: [
      dungeon(1, 1, { exp_level: 42 }),
      dungeon(2, 1, { exp_level: 39 }),
      // Gone once bit 3 of achievement value 44 is set.
      dungeon(3, 1, { exp_level: 31, repeat_pass: 3 }),
      dungeon(4, 1, { exp_level: 30, open_type: 1, open_value: '[2,1,10]' }),
      dungeon(5, 1, { exp_level: 30, open_type: 1, open_value: '[1,3,10]' }),
      dungeon(6, 1, { exp_level: 20, sort: 2 }),
      dungeon(7, 1, { exp_level: 20, sort: 1 }),
      dungeon(8, 1, { exp_level: 10 }),
      dungeon(9, 1, { is_show: 0 }),
      dungeon(10, 1, { exp_level: 10, require_value: '[1,99]' }),
      dungeon(21, 2),
      dungeon(41, 4, { daily_open_time: '[0,0]', daily_close_time: '[0,1]', dungeon_length: 30 }),
      dungeon(51, 5),
    ],
    mst_dungeon_info_meta: [
      { id: 11, dungeon_id: 1, map_id: 1, next_id: 12 },
      {
        id: 12,
        dungeon_id: 1,
        map_id: 1,
        next_id: 0,
        boss_place: '[7]',
        trigger_place: '[90,80,50]',
      },
    ],
    mst_dungeon_monster_meta: [{ id: 7, info_cn_1: 'boss', grade: 2, level: 33, land: 5, fire: 3 }],
    mst_activity_meta: [{ activity_id: 55, dungeon_id: 8, activity_type: 1 }],
    mst_params_meta: [
      ...WIDGET_FIXTURES.mst_params_meta,
      { id: 900, name: 'team_maze_reward', value: '[1,5]' },
      { id: 901, name: 'boss_dungeons', value: '10' },
    ],
    mst_vip_privilege_meta: [
      { id: 0, is_transmit: 0, enemy_contact: '[3,6]' },
      { id: 1, is_transmit: 1, enemy_contact: '[3,6]' },
    ],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The order counts: data, services and spies are in place before the connection is opened, so
// answers that arrive during login already find them.
beforeEach(async () => {
  views = registerViews();
  // Each text becomes its own id in angle brackets, so a check such as '<734>' names the message
  // and does not depend on its wording.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ vipLevel: 0, level: 35 }));
  DataManager.Singleton.serverStage = 1;
  DungeonManager.reset();
  FunctionSwitches.Singleton.reset();
  member = snail = false;
  membersOk = true;
  // Just the parts of the field services these tests need are stubbed, hence the cast through
  // unknown below.
  const field = {
    team: { isTeamMember: () => member, isTeamInBattle: () => false, myTeam: null },
    guide: { isOnGuide: () => false },
    task: { isCompleteMainTask: () => true },
    snailTask: { hadSnailTask: () => snail },
    battle: { isTriggerEnemy: false, isInBattle: () => false, onUpdateShake: () => {} },
  };
  fieldServices.fill(field as unknown as FieldServices);
  team = {
    isMatching: false,
    myTeam: null,
    matched: [],
    robot: 0,
    checkTeamMemberIsSatisfied: () => membersOk,
    reqQuickMatch: async (id: number) => void team.matched.push(id),
    startMazeRobotRpt: () => void team.robot++,
  };
  dungeonServices.fill({ team, battle: { getSpeed: () => 1 } });
  floats = [];
  alerts = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  vi.spyOn(bench.ui, 'showAlert').mockImplementation(async (o: PopUpViewOption) => {
    alerts.push(o);
  });
  server.game.resetAnswers();
  // Emptied in place, so the server goes on writing to the same array that sent() reads.
  server.dungeon.received.length = 0;
  server.dungeon.reset();
  // Two rewards used and 3 seconds left to recover. The window shows these as '2/5' and
  // '00:00:03'.
  Object.assign(server.dungeon.recordOf(), { bossRewardCount: 2, bossRewardCountTimestamp: 3 });
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await enterAs(server.gameUrl);
  await server.game.nextConnection();
});
// Windows and any world left by a test are closed while the services are still filled; the
// services are emptied last.
afterEach(() => {
  bench.ui.closeWindowAll();
  // A test that failed midway may leave its world behind. The optional calls cover both a missing
  // world and one without a clear method.
  (AgentManager.Singleton.getWorldAgent() as { clear?(): void } | null)?.clear?.();
  AgentManager.Singleton.setWorldAgent(null);
  NetManager.Singleton.close();
  views?.dispose();
  fieldServices.clear();
  dungeonServices.clear();
});

/**
 * The window opens asynchronously and its promise is not awaited. The helper waits instead until
 * both the window and the wanted tab are active, then lets the remaining work settle, so callers
 * can read the lists at once.
 */
async function open(data?: number, tab = 0): Promise<GameLayerDungeon> {
  void bench.ui.showWindow(GameLayerDungeon, { data }, tab, false);
  const shown = () => bench.ui.getWindow(GameLayerDungeon)?.view as GameLayerDungeon | undefined;
  await until(bench, () => !!shown()?.active && !!shown()!.viewStack.getView(tab)?.active);
  await bench.settle();
  return shown()!;
}

const general = (w: GameLayerDungeon) => w.viewStack.getView(0) as DungeonGeneralView;
const ids = (w: GameLayerDungeon) => general(w).tab.dungeons.map((d) => d.dungeon_id);
/** The card of a dungeon, scrolled to the top of the list unless `stay`. */
const cardOf = (w: GameLayerDungeon, id: number, stay = false) => {
  // The index comes from the tab's filtered order and not from the table. The list is scrolled
  // before the cell is asked for, since getCell can give null.
  const list = general(w).itemList;
  const at = general(w).tab.dungeons.findIndex((d) => d.dungeon_id === id);
  if (!stay) list.scrollTo(at);
  return list.getCell(at) as DungeonItemView | null;
};

describe('the general list', () => {
  it('filters and orders: open first, bands by level, closed last', async () => {
    // Dungeon 9 is missing because of is_show 0, and 21, 41 and 51 are of other types. Of the two
    // at level 20, number 6 with sort 2 comes before 7 with sort 1.
    const w = await open();
    expect(sent('TeamMazeInfoReq')).toMatchObject([{ dungeonId: 0 }]);
    // Level 35 is band 3: 2 and 3 by level, 6 and 7 by sort, then band 1, and 1 (band 4) with
    // band 0; 3 stays without achievement 44; 4 needs stage 2 and 5 three heroes; 10 is closed.
    expect(ids(w)).toEqual([2, 3, 6, 7, 8, 1, 10]);
    expect([w.commonBox.visible, w.bosscount.text, w.timeLabel.text]).toEqual([
      true,
      '2/5',
      '00:00:03',
    ]);
  });

  it('drops a dungeon whose repeat_pass bit is set in achievement value 44', async () => {
    // The value 8 is binary 1000, so bit 3 is set, which is the repeat_pass of dungeon 3.
    Player.Singleton.userInfo!.achievementValueMap.setN(44, 8);
    const w = await open();
    expect(ids(w)).not.toContain(3);
  });

  it('scrolls the linked card to the second row, pulses only it, and colours the levels', async () => {
    // The spy sits on the prototype because the list does not exist until the window opens, and
    // the scroll happens during opening.
    const scrolls = vi.spyOn(List.prototype, 'scrollTo');
    const w = await open(8);
    // Dungeon 8 is at index 4 of [2, 3, 6, 7, 8, 1, 10], so the list scrolls to 3: dungeon 7 is on
    // top and 8 is second.
    expect(scrolls.mock.calls.map((c) => c[0])).toContain(ids(w).indexOf(8) - 1);
    // Both cards are read without scrolling, so the position chosen by the link stays as it is.
    const linked = cardOf(w, 8, true)!;
    const other = cardOf(w, 7, true)!;
    expect([linked.tipImg.visible, other.tipImg.visible]).toEqual([true, false]);
    // The pulse runs on the timer: after 30 ms the linked card's mark has begun to fade, while the
    // other keeps its full alpha of 1.
    timer.advance(30);
    expect(linked.tipImg.alpha).toBeLessThan(1);
    expect(other.tipImg.alpha).toBe(1);
    // Dungeon 1 has level 42, a band above the player's 35, and is red. Dungeon 2 with 39 is also
    // higher than 35 but in the same band, and stays white.
    expect([cardOf(w, 1)!.lblLevel.color, cardOf(w, 2)!.lblLevel.color]).toEqual([
      '#ff0000',
      '#ffffff',
    ]);
    // The boss of the last level with its two element icons, and an unmet requirement.
    const boss = cardOf(w, 1)!;
    // The chain of dungeon 1 runs from level 11 to 12, and boss_place of 12 names monster 7. That
    // monster has two elements, land and fire, so the first icon shows and the third stays hidden.
    expect([boss.bossNameLbl.text, boss.attrimg1.visible, boss.attrimg3.visible]).toEqual([
      'boss',
      true,
      false,
    ]);
  });
});

describe('entering and matching from a general card', () => {
  it('refuses inside a dungeon (734), for a member (923) and a low member (909), in order', async () => {
    // With VIP level 0 there is no is_transmit, so the last tap enters directly and no question
    // comes between.
    Player.Singleton.userInfo!.vipLevel = 0;
    const w = await open();
    const card = cardOf(w, 2)!;
    // Building the world is enough for the check to find the player inside a dungeon.
    const world = new DungeonWorld(MapAgentType.DUNGEON, 11, 0, 0);
    // Membership is set while the dungeon world still exists, so two refusals apply at once.
    // Getting 734 first and 923 only after clear proves their order.
    member = true;
    tap(card.enterBtn);
    world.clear();
    tap(card.enterBtn);
    member = false;
    membersOk = false;
    tap(card.enterBtn);
    expect(floats).toEqual(['<734>', '<923>', '<909>']);
    membersOk = true;
    tap(card.enterBtn);
    // The window closing is the sign that entering succeeded, so the request is checked after it.
    await until(bench, () => !bench.ui.getWindow(GameLayerDungeon));
    expect(sent('TeamMazeEnterReq')).toEqual([expect.objectContaining({ dungeonId: 2 })]);
  });

  // Sure goes straight to the boss: 12 is the last level of the dungeon, and 90, 80 are the first
  // two entries of its trigger_place. Cancel sends zeros for level and position.
  it.each([
    ['sure', { dungeonId: 1, attackLevel: 12, x: 90, y: 80 }],
    ['cancel', { dungeonId: 1, attackLevel: 0, x: 0, y: 0 }],
  ])('with is_transmit, %s of the question enters %o', async (answer, request) => {
    // The VIP row with id 1 has is_transmit 1, which is what brings up the question.
    Player.Singleton.userInfo!.vipLevel = 1;
    const w = await open();
    tap(cardOf(w, 1)!.enterBtn);
    expect(alerts[0]?.content).toBe('<2435>');
    (answer === 'sure' ? alerts[0]!.sureHandler : alerts[0]!.cancelHandler)!.run();
    await until(bench, () => sent('TeamMazeEnterReq').length > 0);
    expect(sent('TeamMazeEnterReq')).toMatchObject([request]);
  });

  it('match refuses a full team, a member, a snail task, then asks to go to the main city', async () => {
    const w = await open();
    const card = cardOf(w, 8)!;
    // Object.assign changes the object the services already hold. A new object would not be seen
    // by the card.
    team = Object.assign(team, { myTeam: { members: [1, 2, 3, 4, 5] } });
    tap(card.matchBtn);
    team = Object.assign(team, { myTeam: null });
    member = true;
    tap(card.matchBtn);
    member = false;
    snail = true;
    tap(card.matchBtn);
    snail = false;
    // All refusals are lifted now, but there is no world yet, so the tap leads to the question
    // about the main city and not to a match.
    tap(card.matchBtn);
    expect(floats).toEqual(['<100427>', '<924>', '<3189>']);
    expect(alerts.map((a) => a.content)).toEqual(['<2415>']);
    // Once a main city world exists, the same tap goes through without a further question.
    const city = new World(MapAgentType.MAINCITY);
    tap(card.matchBtn);
    await until(bench, () => !bench.ui.getWindow(GameLayerDungeon));
    // Matching is asked for by activity and not by dungeon: 55 is the activity that points to
    // dungeon 8.
    expect([team.matched, team.isMatching, team.robot]).toEqual([[55], true, 1]);
    city.clear();
  });
});

describe('the window', () => {
  it('refuses the challenge tab while its function is closed, without a tip', async () => {
    // Closed before the window opens; the reset in beforeEach opens it again for the next test.
    FunctionSwitches.Singleton.funcCloseInfos = [{ id: FunctionId.DUNGEON_FIGHT } as never];
    const w = await open();
    w.viewStack.selectIndex(1);
    await bench.settle();
    // The selection falls back to tab 0, and the empty list of floats shows that the refusal is
    // silent.
    expect([w.viewStack.tabIndex, floats]).toEqual([0, []]);
  });

  it('the challenge tab shows the attack times and the first challenge cost', async () => {
    DataManager.Singleton.addItem?.({ type: 1, index: 6003, count: 40 } as never);
    const w = await open(undefined, 1);
    expect([w.fightBox.visible, w.commonBox.visible, w.fightNumL.text]).toEqual([
      true,
      false,
      `${DungeonManager.Singleton.attackDungeonTimes}/10`,
    ]);
    const card = (
      w.viewStack.getView(1) as unknown as { itemList: { getCell(i: number): unknown } }
    ).itemList.getCell(0) as DungeonChallengeItemView;
    expect([card.lvlLbl.text, card.costBox.visible]).toEqual(['<1560> 0', true]);
  });

  it('the recovery countdown asks for fresh counts once at 0 and stops at 0 seconds', async () => {
    const w = await open();
    // Opening the window already asked for the counts once. That request is removed, so the one
    // counted below can come from the countdown alone.
    server.dungeon.received.length = 0;
    // The countdown starts at 3 seconds: after 2 it shows 1, and one second later it reaches 0 and
    // sends the request.
    timer.advance(2000);
    expect(w.timeLabel.text).toBe('00:00:01');
    timer.advance(1000);
    expect(w.timeLabel.text).toBe('00:00:00');
    await until(bench, () => sent('TeamMazeInfoReq').length === 1);
    // Five more seconds must bring neither a second request nor a time below zero.
    timer.advance(5000);
    await bench.settle();
    expect([sent('TeamMazeInfoReq').length, w.timeLabel.text]).toEqual([1, '00:00:00']);
  });

  it('leaves nothing behind once closed after all four tabs were shown', async () => {
    // Taken before the window opens, so everything the window and its tabs create is measured
    // against it.
    const before = leakSnapshot();
    const w = await open();
    for (const tab of [1, 2, 3]) {
      w.viewStack.selectIndex(tab);
      // Each tab has to become active before the next is chosen, otherwise its view might never be
      // built and the leak check would prove nothing about it.
      await until(bench, () => !!w.viewStack.getView(tab)?.active);
    }
    expect([w.timeBox.visible, w.trialLb.visible]).toEqual([false, true]);
    bench.ui.closeWindowAll();
    await bench.settle();
    expectNoLeaks(before);
  });
});
