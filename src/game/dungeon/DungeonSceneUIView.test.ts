// The in-dungeon HUD over the test server: the box of each dungeon type, the multiplier rules,
// the LingTang countdown that ends during a battle, the tips panel's stored key, the mode and
// level buttons, and nothing left behind once the HUD leaves the stage.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/index';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { manualServerClock, releaseServerClock } from '../../../test/support/hangUpRecords';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import HudLayout from '../../../res/layouts/scene/game/dungeon/DungeonSceneUIView';
import type { LayoutSource } from '../../engine/layout/uiBase';
import { loader } from '../../engine/loader/Loader';
import { StorageManager } from '../../core/app/StorageManager';
import { configTables } from '../../config/tables/index';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import { getStore } from '../../platform/KeyValueStore';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { fieldServices, WorldHelper, type FieldServices } from '../world';
import { DungeonManager } from './DungeonManager';
import { DungeonSceneUIView } from './DungeonSceneUIView';
import { dungeonServices } from './dungeonServices';
import { DungeonWorld } from './DungeonWorld';
import { registerViews } from './views';
import { enterAs } from '../../../test/support/enterAs';

/**
 * Runs the HUD and DungeonManager against one test server that the whole suite shares, with the
 * field and dungeon services replaced by small fakes. Before each test the login, counters,
 * services and connection are set up again; show then makes the dungeon world and puts the HUD on
 * the bench stage. Tests adjust counters, clock or stored values before calling show, then read
 * the HUD's controls, the collected float tips and the requests the server recorded. Requests
 * reach the server asynchronously, so tests that expect one poll with until.
 */
const bench = useWidgetBench();
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];
/**
 * The fake battle service reads this flag at each call, so a test can start or end a battle while
 * the HUD is running.
 */
let inBattle = false;
let world: DungeonWorld | null = null;
let hud: DungeonSceneUIView | null = null;
/**
 * The messages of one request type in the order the server recorded them, so both content and
 * number can be checked.
 */
const sent = (name: string) =>
  server.dungeon.received.filter((r) => r.name === name).map((r) => r.message);

// 10:00 at UTC+8 of the pinned day (the unit tests run in UTC).
const START = 1_800_000_000;
/**
 * The same arithmetic as the manager's server midnight. For START it gives 1799942400, which is
 * 16:00 UTC of the day before and so 00:00 at UTC+8.
 */
const SERVER_MIDNIGHT = Math.floor((START + 8 * 3600) / 86400) * 86400 - 8 * 3600;
/**
 * Matches the daily_open_time of [10,0] given to dungeon 4: 1799942400 + 36000 = 1799978400. The
 * LingTang tests set their clocks relative to this second.
 */
const LINGTANG_OPEN = SERVER_MIDNIGHT + 10 * 3600;

/**
 * List and pair columns are JSON text, as the tables store them. The extra fields are spread last,
 * so they can also override a default.
 */
const dungeon = (id: number, type: number, more: Record<string, unknown> = {}) => ({
  dungeon_id: id,
  dungeon_type: type,
  is_show: 1,
  attack_cost: '[1,6003,100]',
  info_cn_2: '<b>%s</b> and %s',
  colour: '["#ffffff","#ffcc00"]',
  race: '[1,2]',
  element: '[20001]',
  ...more,
});

beforeAll(async () => {
  // Each dungeon d has two levels: d01 leads to d02, and d02 has next_id 0 and a boss place, which
  // makes it the last. Level 401 is therefore the first level of dungeon 4. That dungeon is open
  // for 5 seconds and then pauses for 100, a period of 105 seconds counted from 10:00 until 22:00.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_dungeon_meta: [
      dungeon(1, 1),
      dungeon(2, 2),
      dungeon(3, 3),
      dungeon(4, 4, {
        daily_open_time: '[10,0]',
        daily_close_time: '[22,0]',
        dungeon_length: 5,
        interval_time: 100,
      }),
      dungeon(5, 5),
    ],
    mst_dungeon_info_meta: [1, 2, 3, 4, 5].flatMap((d) => [
      { id: d * 100 + 1, dungeon_id: d, map_id: 1, next_id: d * 100 + 2 },
      { id: d * 100 + 2, dungeon_id: d, map_id: 1, next_id: 0, boss_place: '[1]' },
    ]),
    mst_params_meta: [
      ...WIDGET_FIXTURES.mst_params_meta,
      { id: 900, name: 'team_maze_reward', value: '[1,5]' },
      { id: 901, name: 'boss_dungeons', value: '10' },
      { id: 902, name: 'gold_stone_limit', value: '[[10301,50]]' },
    ],
    // Multipliers: VIP 0 up to 1, VIP 1 up to 3, VIP 2 up to 5.
    mst_vip_privilege_meta: [
      { id: 0, maze_reward_max: 1, enemy_contact: '[3,6]', dimensity_max: 4, box_reward_max: 7 },
      { id: 1, maze_reward_max: 3, enemy_contact: '[3,6]', dimensity_max: 4, box_reward_max: 7 },
      { id: 2, maze_reward_max: 5, enemy_contact: '[3,6]', dimensity_max: 4, box_reward_max: 7 },
    ],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  const source = HudLayout as LayoutSource;
  loader.cacheRes(`${source.path}.scene`, source.root);
  views = registerViews();
  // Texts come back as their id in angle brackets, so an expected '<2840>' names the text itself.
  // Only 147 has a placeholder, which lets a test see the VIP level filled in.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: id === 147 ? 'VIP%s' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ vipLevel: 1, level: 30 }));
  // These values reappear in the expected texts: vigor as '77', the gold stones as the 4 in '4/50'
  // and the other stones as the 2 in '2/4'.
  Object.assign(Player.Singleton.userInfo!, {
    vigor: 77,
    teamMazeBossRewardTimes: 1,
    dailyTeamMazeGoldStoneCount: 4,
    dailyStoneCount: 2,
  });
  // The reset has to come before the counters are set, because it drops the instance and the next
  // access to Singleton builds a new one with zeros.
  DungeonManager.reset();
  Object.assign(DungeonManager.Singleton, { bossRewardCount: 2, attackDungeonTimes: 5 });
  inBattle = false;
  const field = {
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    guide: { isOnGuide: () => false },
    task: { isCompleteMainTask: () => true },
    battle: { isTriggerEnemy: false, isInBattle: () => inBattle, onUpdateShake: () => {} },
  };
  fieldServices.fill(field as unknown as FieldServices);
  dungeonServices.fill({
    team: { isMatching: false, myTeam: null },
    battle: { getSpeed: () => 1 },
  } as never);
  floats = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  server.game.resetAnswers();
  // The server outlives each test, so its record is emptied here; otherwise the request counts
  // would include those of earlier tests.
  server.dungeon.received.length = 0;
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await enterAs(server.gameUrl);
  await server.game.nextConnection();
});
// The HUD and the world are torn down before the service holders are cleared, so the services are
// still filled while both shut down. The tips key is removed because a state stored by one test
// would otherwise decide how the panel opens in the next.
afterEach(() => {
  hud?.destroy();
  hud = null;
  world?.clear();
  world = null;
  releaseServerClock();
  NetManager.Singleton.close();
  views?.dispose();
  fieldServices.clear();
  dungeonServices.clear();
  getStore().removeItem(StorageManager.DUNGEON_TIPS_CLOSE);
});

/**
 * With a level id it makes a new world first; with null it keeps the world the test has already
 * made. An existing HUD is reused, so a test holds at most one.
 */
async function show(levelId: number | null): Promise<DungeonSceneUIView> {
  if (levelId !== null) world = new DungeonWorld(MapAgentType.DUNGEON, levelId, 0, 0);
  const view = (hud ??= new DungeonSceneUIView());
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

/**
 * Visibility in a fixed order: common, fight, LingTang, trial. The expected arrays below rely on
 * it.
 */
const boxes = (v: DungeonSceneUIView) =>
  [v.commonBox, v.fightBox, v.lingtangBox, v.trialBox].map((b) => b.visible);

describe('the box of the dungeon type', () => {
  it.each([
    [101, [true, false, false, false]],
    [201, [false, true, false, false]],
    [301, [false, false, false, false]],
    [501, [false, false, false, true]],
  ])('level %i shows its box', async (level, shown) => {
    const v = await show(level);
    expect(boxes(v)).toEqual(shown);
    expect(v.boxBgImg.visible).toBe(level !== 301);
  });

  it('a general dungeon shows boss counts and vigor; the hint is built from config names', async () => {
    const v = await show(101);
    expect([v.bossValueTxt.text, v.syhlValeTxt.text]).toEqual(['2/5', '77']);
    expect(v.m_dungeonid).toBe(1);
    // The template's own mark-up is escaped; only the coloured names are mark-up.
    const html = (v.tipstr as unknown as { innerHTML: string }).innerHTML;
    // The template is '<b>%s</b> and %s'. Its own tag must come out as entities, while the first
    // inserted part is a bracketed name in the second configured colour, joined to the next name
    // by 或.
    expect(html).toMatch(/^&lt;b&gt;<span style='color:#ffcc00;'>\[.*\]<\/span>或<span/);
    // The limits come from the fixtures: 50 from gold_stone_limit, 4 from dimensity_max and 7 from
    // box_reward_max.
    expect(v.dropValues.slice(0, 3)).toEqual(['4/50', '2/4', '0/7']);
    expect([v.moshiValueLb.text, v.stoneNumTxt.text]).toEqual(['4/50', '2/4']);
  });

  it('a trial dungeon never shows the challenge button, on any level', async () => {
    let v = await show(501);
    // Level 501 has a next level, so the way onward is offered. Level 502 has none, and there a
    // trial dungeon shows neither button.
    expect([v.transportBtn.visible, v.challengeBtn.visible]).toEqual([true, false]);
    world!.clear();
    world = new DungeonWorld(MapAgentType.DUNGEON, 502, 0, 0);
    // The HUD stays on the stage while the world is swapped; this event is what tells it to redraw
    // for level 502.
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED);
    await bench.settle();
    v = hud!;
    expect([v.transportBtn.visible, v.challengeBtn.visible]).toEqual([false, false]);
  });

  it('the final level of a general dungeon offers the boss, a middle level the exit', async () => {
    const v = await show(102);
    expect([v.transportBtn.visible, v.challengeBtn.visible]).toEqual([false, true]);
    const clicks: string[] = [];
    EventCenter.Singleton.on(EventNames.DUNGEON_CLICK_BOSS, null, () => clicks.push('boss'));
    tap(v.challengeBtn);
    await bench.settle();
    // The tap has two effects: the boss event fires exactly once, and the mode ends up manual.
    expect([clicks, WorldHelper.isManualMode]).toEqual([['boss'], true]);
  });
});

describe('the multiplier of a challenge dungeon', () => {
  it('shows the cost times the multiplier and the attack times, and no mode buttons', async () => {
    Player.Singleton.userInfo!.teamMazeBossRewardTimes = 2;
    const v = await show(201);
    // The cost is the third number of attack_cost times the stored multiplier: 100 * 2 = 200. The
    // 5 in '5/10' is the attack times set before each test.
    expect([v.tzCostL.text, v.tzTimeL.text, v.tzTimeL.color]).toEqual(['200', '5/10', '#70e214']);
    expect([v.manualBtn.visible, v.computerBtn.visible]).toEqual([false, false]);
    const row = (k: number) => v.list.getCell(k)!;
    const name = (k: number) =>
      (row(k).getChildByName('nameTxt') as unknown as { text: string }).text;
    const marked = [0, 1, 2, 3].map(
      (k) => row(k).getChildByName('selectBg')!.getChildByName('select')!.visible,
    );
    expect([name(2), marked]).toEqual(['<2732>', [false, false, true, false]]);
    // A challenge dungeon has no mode buttons, and a request for computer mode must leave it in
    // manual mode as well.
    EventCenter.Singleton.event(EventNames.DUNGEON_ON_COMPUTER_MODE);
    await bench.settle();
    expect(WorldHelper.isManualMode).toBe(true);
  });

  it('a row the VIP level does not allow names the level needed and sends nothing', async () => {
    const v = await show(201);
    // The player is VIP 1, whose maze_reward_max is 3. The first level that allows 5 is VIP 2,
    // hence the tip 'VIP2'.
    v.selectMultiplier(5);
    expect(floats).toEqual(['VIP2']);
    expect(sent('TeamMazeSetBossRewardTimesReq')).toEqual([]);
  });

  it('a row above the attack times left is lowered to what they allow (text 150)', async () => {
    DungeonManager.Singleton.attackDungeonTimes = 2;
    // The stored multiplier starts at 0, so the lowered value of 1 is a real change and has to be
    // sent.
    Player.Singleton.userInfo!.teamMazeBossRewardTimes = 0;
    const v = await show(201);
    v.selectMultiplier(3);
    expect(floats).toEqual(['<150>']);
    await until(bench, () => sent('TeamMazeSetBossRewardTimesReq').length > 0);
    expect(sent('TeamMazeSetBossRewardTimesReq')).toMatchObject([{ times: 1 }]);
  });

  it('with no attack times left any allowed row selects row 0', async () => {
    DungeonManager.Singleton.attackDungeonTimes = 0;
    const v = await show(201);
    // No row has been selected yet: showing the HUD with a stored multiplier of 1 and no attack
    // times left sends the 0 by itself.
    await until(bench, () => sent('TeamMazeSetBossRewardTimesReq').length > 0);
    expect(sent('TeamMazeSetBossRewardTimesReq')).toMatchObject([{ times: 0 }]);
    expect(v.tzTimeL.color).toBe('#ea3700');
    // The reply must have written 0 to the player before the next selection. Row 2 is then lowered
    // to 0, which is already stored, so the number of requests stays at one.
    await until(bench, () => Player.Singleton.userInfo!.teamMazeBossRewardTimes === 0);
    v.selectMultiplier(2);
    expect(sent('TeamMazeSetBossRewardTimesReq')).toHaveLength(1);
  });
});

describe('the LingTang countdown', () => {
  it('counts down, and at 0 during a battle leaves in the first second after it', async () => {
    // Two seconds into a 5-second phase leaves 5 - 2 = 3, the '00:00:03' expected below.
    const clock = manualServerClock(LINGTANG_OPEN + 2);
    const v = await show(401);
    expect([boxes(v)[2], v.timeLb.text]).toEqual([true, '00:00:03']);
    expect([v.transportBtn.visible, v.challengeBtn.visible]).toEqual([false, false]);
    inBattle = true;
    // The server clock and the timer are moved separately; advancing the timer alone would leave
    // the server time where it was.
    clock.now += 3000;
    timer.advance(3000);
    expect(v.timeLb.text).toBe('00:00:00');
    // The countdown has already run out, but ticks during a battle must not send the exit.
    timer.advance(2000);
    expect(sent('TeamMazeExitReq')).toEqual([]);
    inBattle = false;
    timer.advance(1000);
    await until(bench, () => sent('TeamMazeExitReq').length === 1);
    expect(floats).toEqual(['<2840>']);
    // Further ticks after the exit must not send it again.
    timer.advance(5000);
    expect(sent('TeamMazeExitReq')).toHaveLength(1);
  });

  it('a redraw outside the open phase leaves at once', async () => {
    // 50 % 105 = 50, which is past the 5 open seconds, so the remaining time is 0 although the
    // hour lies between opening and closing.
    manualServerClock(LINGTANG_OPEN + 50);
    await show(401);
    await until(bench, () => sent('TeamMazeExitReq').length === 1);
    expect(floats).toEqual(['<2840>']);
  });
});

describe('the tips panel', () => {
  // The key stores the closed state: '1' keeps the panel shut, while '0' or no entry opens it.
  it.each([
    [null, true],
    ['0', true],
    ['1', false],
  ])('stored %s opens it: %s; a tap toggles and stores the other', async (stored, open) => {
    if (stored !== null) StorageManager.set(StorageManager.DUNGEON_TIPS_CLOSE, stored);
    else getStore().removeItem(StorageManager.DUNGEON_TIPS_CLOSE);
    const v = await show(101);
    expect(v.tipsbg.visible).toBe(open);
    tap(v.tipsbtn);
    expect(v.tipsbg.visible).toBe(!open);
    // A panel that was open is closed by the tap and stores '1'; one that was closed stores '0'.
    expect(StorageManager.get(StorageManager.DUNGEON_TIPS_CLOSE)).toBe(open ? '1' : '0');
  });
});

describe('modes and leaving', () => {
  it('the mode buttons offer the other mode; leaving asks and then exits', async () => {
    const v = await show(101);
    EventCenter.Singleton.event(EventNames.DUNGEON_ON_COMPUTER_MODE);
    await bench.settle();
    expect([WorldHelper.isManualMode, v.manualBtn.visible, v.computerBtn.visible]).toEqual([
      false,
      true,
      false,
    ]);
    tap(v.manualBtn);
    expect([WorldHelper.isManualMode, v.computerBtn.visible]).toEqual([true, true]);
    // The fake alert runs the confirm handler at once, as if the player had agreed, so the exit
    // request can follow without a real dialog.
    const alert = vi.spyOn(bench.ui, 'showAlert').mockImplementation(async (o) => {
      (o as { sureHandler?: { run(): void } }).sureHandler?.run();
      return null as never;
    });
    tap(v.leaveBtn);
    expect(alert.mock.calls[0]?.[0]).toMatchObject({ content: '<925>' });
    await until(bench, () => sent('TeamMazeExitReq').length === 1);
  });

  it('leaves no subscription or timer behind when it leaves the stage', async () => {
    manualServerClock(LINGTANG_OPEN);
    // The world is made before the snapshot, so anything it registers belongs to the baseline and
    // only what the HUD adds can count as a leak.
    world = new DungeonWorld(MapAgentType.DUNGEON, 401, 0, 0);
    const before = leakSnapshot();
    const v = await show(null);
    // The clock stands at the opening second, with the full 5 seconds left, so the HUD leaves in
    // the middle of a countdown. It is only taken off the stage here, not destroyed; that alone
    // must release everything.
    v.removeSelf();
    await bench.settle();
    expectNoLeaks(before);
  });
});
