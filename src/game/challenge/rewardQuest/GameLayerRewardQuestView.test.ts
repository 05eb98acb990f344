// The reward quest's window over the test server: the quest it opens on, the bands and their
// bosses, the boss rewards asked once, the go button's labels and checks, accepting a quest (its
// cost paid), the team checks, today's progress, the daily end (a complete quest keeps its
// reward), landscape, and no leak once it closes.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import GameLayerRewardQuestViewLayout from '../../../../res/layouts/scene/game/GameLayerRewardQuestView';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { netFixture } from '../../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { TaskType } from '../../../core/enums/TaskType';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import type { MsgInit } from '../../../net/pb';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Label } from '../../../engine/ui/Label';
import { loader } from '../../../engine/loader/Loader';
import { NetManager } from '../../../net/NetManager';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { TaskInfo, TaskManager } from '../../task';
import { AgentManager, fieldServices, type FieldServices } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';
import { GameLayerRewardQuestView } from './GameLayerRewardQuestView';
import { RewardQuestInfo } from './RewardQuestInfo';
import { registerViews } from '../views';
import { enterAs } from '../../../../test/support/enterAs';

const bench = useWidgetBench();
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];
/**
 * The service fakes filled in before each test read member, snail and myTeam at call time, so a
 * test can change the team or the snail task while the window is already open.
 */
let member = false;
let snail = false;
let myTeam: unknown = null;
let matched: number[];

/**
 * Builds one row of the quest table. The name and the description carry the task id, so the text
 * shown in the window tells which quest was chosen. A cost such as [1, 10001, 2] ends in the item
 * id and the count asked for.
 */
const quest = (task_id: number, boss_id: number, level_range: unknown, cost: unknown = '') => ({
  task_id,
  name: `quest ${task_id}`,
  describe: `about ${task_id}`,
  map_id: 1701,
  boss_id,
  level_range,
  boss_place: [boss_id, 12, 9, 3],
  cost,
});

// These rows give the window three bands: 0 for today, 30 for quests 1 and 2, and 50 for quest
// 965201. So band index 1 means 30-40 and index 2 means 50-59 in the tests. The one VIP record
// sets a limit of two quests a day at VIP 1.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_item_meta: [
      ...WIDGET_FIXTURES.mst_item_meta,
      { id: 10001, type: 2, info_cn_1: 'potion', grade: 2, icon_id: 10001 },
    ],
    mst_reward_quest_task_meta: [
      quest(1, 101, [30, 39], [1, 10001, 2]),
      quest(2, 102, [30, 40], [1, 10001, 20]),
      // No boss: its low bound makes no band.
      quest(3, 0, [40, 49]),
      quest(965201, 103, [50, 59]),
    ],
    mst_reward_quest_task_step_meta: [1, 2, 3, 965201].map((task_id) => ({
      id: task_id,
      task_id,
      type: 3,
      value: [1, 0, 17, 1701],
    })),
    mst_reward_quest_monster_meta: [
      { id: 101, info_cn_1: 'slime', level: 35, model_id: 100001, water: 30, wind: 10 },
      { id: 102, info_cn_1: 'rock', level: 38, model_id: 100001, land: 40 },
      { id: 103, info_cn_1: 'golem', level: 52, model_id: 100001, fire: 50 },
    ],
    mst_vip_privilege_meta: [{ id: 1, offer_task_num: 2 }],
  });
  // One server serves every test here, so its quest state, request log and failures are put back
  // before each of them.
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

/** Today's end two hours from now, however late it is on the device. */
const laterToday = () => [new Date().getHours() + 2, 0, 0];

/**
 * Merges the given fields into the server's quest state, then has the manager fetch it. Fields
 * left out keep their last value: after a load with step null and dailyTimes 1, a load of
 * dailyTimes 0 still has no quest held.
 */
async function load(state: Partial<typeof server.dungeonActivities.quest> = {}): Promise<void> {
  Object.assign(server.dungeonActivities.quest, state);
  await ActivityDungeonManager.Singleton.reqLimitActivityXSRW();
}

// The player, the clock, the manager and the service fakes are ready before the connection is
// made, because the replies that come over it are turned into quest info and tasks through those
// services.
beforeEach(async () => {
  views = registerViews();
  enterWith(loginRecord({ level: 39, vipLevel: 1 }));
  // Eight potions cover quest 1, which costs 2, and fall 12 short of quest 2, which costs 20.
  DataManager.Singleton.addItem(new ItemCountInfo(10001, 8, 1));
  // With no difference between the clocks, an end time worked out from the device's hours is also
  // the right one for the countdown.
  setServerClockSource({ serverDiffTs: 0 });
  // Each text becomes its id in angle brackets, so an expected '<714>' names the text used. Only
  // 3510 has a placeholder, which lets the daily count be read as 'today 1/2'.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: id === 3510 ? 'today %s' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // The boss rewards are kept on the manager. Without a reset, a quest asked for in one test would
  // count as known in the next, and the request counts would be wrong.
  ActivityDungeonManager.reset();
  member = snail = false;
  myTeam = null;
  floats = [];
  matched = [];
  // Tips are collected instead of shown, in the order they were raised.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  challengeServices.fill({
    limitActivity: {
      statrtCountDown: () => {},
      limitActivityFlag: {},
      getCurLeftTimeInfo: (s: number) => (s > 0 ? `left ${s}` : ''),
      checkLimitActivityShow: () => true,
    },
    team: {
      // A getter, because a plain property would keep the null held at the moment the services are
      // filled, and a team set later by a test would go unseen.
      get myTeam() {
        return myTeam;
      },
      reqQuickMatch: (type: number) => (matched.push(type), Promise.resolve()),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
    battle: { getSpeed: () => 1 },
    tasks: { updateMyTaskArray: () => {} },
    taskInfo: {
      createQuestTask: (t) => new TaskInfo(t, TaskType.QUEST),
      updateQuestTask: (held, t) => (held as TaskInfo).updateTask(t, TaskType.QUEST),
    },
    rewardQuest: { create: (reply) => new RewardQuestInfo(reply) },
    mainScene: { xsrwFightBox: () => null },
  } as ChallengeServices);
  fieldServices.fill({
    team: { isTeamMember: () => member, isTeamInBattle: () => false, myTeam: null },
    snailTask: { hadSnailTask: () => snail },
  } as unknown as FieldServices);
  const q = server.dungeonActivities;
  q.mode.quest = 'running';
  // The log is emptied so that each test counts only its own requests.
  q.received.length = 0;
  q.failing.clear();
  // No quest is held and nothing is rewarded. Task 99 has no row in the quest table, so today's
  // four ids are expected to give only three bosses.
  Object.assign(q.quest, {
    step: null,
    rewarded: [],
    dailyTimes: 0,
    rewardTaskIds: [965201, 1, 99, 2],
    dailyRewardTaken: false,
    dailyEndTime: laterToday(),
  });
  server.game.resetAnswers();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
// The windows close first, while the connection and the services they use still exist; only then
// are those taken away.
afterEach(() => {
  bench.ui.closeWindowAll();
  NetManager.Singleton.close();
  views?.dispose();
  setServerClockSource(null);
  challengeServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

/**
 * Opens the window and returns its view once it has settled on a quest. With a null task id the
 * window picks the quest itself.
 */
async function open(taskId: number | null = null): Promise<GameLayerRewardQuestView> {
  // The promise is not awaited. The two waits below decide when the window is ready.
  void bench.ui.showWindow(GameLayerRewardQuestView, { data: taskId }, 0, false);
  const shown = () =>
    bench.ui.getWindow(GameLayerRewardQuestView)?.view as GameLayerRewardQuestView | undefined;
  await until(bench, () => !!shown()?.active);
  // The chosen quest's rewards are in once they are known.
  await until(bench, () => {
    const id = shown()!.curRewardQuestTaskMeta?.task_id;
    // With no quest chosen an empty list counts as known, so the wait ends as soon as the reward
    // list is empty too. For a chosen quest not answered yet the map gives undefined, which keeps
    // the wait going.
    const known =
      id === undefined ? [] : ActivityDungeonManager.Singleton.xsrwBossRewardMap?.get(id);
    return !!known && shown()!.rewardList.length === known.length;
  });
  return shown()!;
}

const requests = (name: string) =>
  server.dungeonActivities.received.filter((r) => r.name === name).map((r) => r.message);
/**
 * Counts only the requests that name this quest. Taking a finished quest's reward uses the same
 * request with task 0 and is therefore left out.
 */
const bossAsks = (taskId: number) =>
  requests('ActivityXSRWRewardReq').filter((m) => (m as { taskId: number }).taskId === taskId);
/**
 * The order is give up, go, team; the expected triples in the tests below follow it.
 */
const shownButtons = (v: GameLayerRewardQuestView) =>
  [v.giveUpBtn, v.goTaskBtn, v.teamBtn].map((b) => b.visible);

describe('the quest it opens on', () => {
  // Each row gives the task id passed in, the quest held, and the expected band index, boss index
  // and name. Quest 2 lies in band 30, index 1, whose bosses are 101 and 102, so its boss index is
  // 1. Quest 3 has the low bound 40, which is no band, so both indexes fall back to 0.
  it.each([
    ['a task id: that quest’s band and boss', 2, null, [1, 1, 'quest 2']],
    ['a quest held: its band and boss', null, 965201, [2, 0, 'quest 965201']],
    ['neither: band 0 and today’s first boss', null, null, [0, 0, 'quest 965201']],
    ['a quest whose low bound makes no band: band 0', 3, null, [0, 0, 'quest 965201']],
  ])('%s', async (_name, taskId, held, [band, boss, name]) => {
    await load(held ? { step: { id: held, state: 1, progress: 0 } } : {});
    const view = await open(taskId);
    expect([view.selectIdx, view.selectBossIdx, view.bossNameTxt.text]).toEqual([band, boss, name]);
  });

  // The server sends the tasks 965201, 1, 99 and 2, which become the bosses 103, 101 and 102.
  // Quests 1 and 2 end at 39 and 40 but share one band, labelled 30-40.
  it('band 0 holds today’s bosses in the server’s order; a band its bosses in table order', async () => {
    await load();
    const view = await open();
    const names = [0, 1, 2].map(
      (i) => (view.levelList.getCell(i)!.getChildByName('nameTxt') as Label).text,
    );
    expect(names).toEqual(['<3519>', '30-40', '50-59']);
    expect([view.bosses, view.selectTxt.text]).toEqual([[103, 101, 102], '<3519>']);
    expect(view.bossLb.text).toBe('<211>');
    // The chosen band's title carries the extra text 262, which its cell in the drop-down does
    // not. With no quest preselected, the first boss of the new band is shown.
    view.selectBand(1);
    expect([view.bosses, view.selectTxt.text]).toEqual([[101, 102], '30-40<262>']);
    expect(view.bossNameTxt.text).toBe('quest 1');
  });

  it('a band without bosses keeps the details and buttons shown before', async () => {
    await load({ rewardTaskIds: [] });
    const view = await open(1);
    // Today's band is empty here, so showBoss finds no boss at index 0 and returns before it
    // touches the name, the cost or the buttons of quest 1.
    view.selectBand(0);
    expect(view.bossList.length).toBe(0);
    expect([view.bossNameTxt.text, view.goTaskBtn.label, view.goTaskBtn.visible]).toEqual([
      'quest 1',
      '<714>',
      true,
    ]);
  });

  // Quest 1 has two rewards, quest 2 three and quest 965201 none, so the length of the list shows
  // whose rewards are on screen.
  it('asks a boss’s rewards once; a cached empty list is shown without asking again', async () => {
    await load();
    const view = await open(1);
    expect(view.rewardList.length).toBe(2);
    view.showBoss(1);
    await until(bench, () => bossAsks(2).length === 1 && view.rewardList.length === 3);
    view.showBoss(0);
    expect([bossAsks(1).length, view.rewardList.length]).toEqual([1, 2]);
    view.selectBand(2);
    await until(bench, () => bossAsks(965201).length === 1);
    // The first request may still be under way at this point. Whether the quest is still being
    // asked for or is already stored with an empty list, showing its boss again must send nothing.
    view.showBoss(0);
    await bench.settle();
    expect([bossAsks(965201).length, view.rewardList.length]).toEqual([1, 0]);
  });
});

describe('the go button', () => {
  type Step = MsgInit<'Task'> | null;
  // The columns are the case, the VIP level, the quest held, the quests done today, the label and
  // the visible buttons. State 3 is a complete quest. VIP 1 allows two a day, so 2 done gives
  // <135> and 1 done gives <711>; VIP 0 has no record, so even 5 done gives <711>.
  it.each<[string, number, Step, number, string, boolean[]]>([
    ['no quest held', 1, null, 0, '<714>', [false, true, false]],
    ['its quest in progress', 1, { id: 1, state: 1, progress: 0 }, 0, '<710>', [true, true, true]],
    [
      'its quest complete, the limit reached',
      1,
      { id: 1, state: 3, progress: 1 },
      2,
      '<135>',
      [false, true, false],
    ],
    [
      'its quest complete, below the limit',
      1,
      { id: 1, state: 3, progress: 1 },
      1,
      '<711>',
      [false, true, false],
    ],
    [
      'its quest complete, no VIP record',
      0,
      { id: 1, state: 3, progress: 1 },
      5,
      '<711>',
      [false, true, false],
    ],
    [
      'another boss’s quest held',
      1,
      { id: 2, state: 1, progress: 0 },
      0,
      '<714>',
      [false, true, false],
    ],
  ])('%s: %s', async (_name, vipLevel, step, dailyTimes, label, shown) => {
    // Logs the player in again, since the login made before each test is always VIP 1.
    enterWith(loginRecord({ level: 39, vipLevel }));
    await load({ step, dailyTimes });
    const view = await open(1);
    expect([view.goTaskBtn.label, ...shownButtons(view)]).toEqual([label, ...shown]);
  });

  it('accepts the quest and pays its cost; the buttons follow', async () => {
    await load();
    const view = await open(1);
    expect(view.costTxt.text).toBe('8/2');
    view.onClickGoTask();
    // The cost text changes only when the bag does, so this waits until the payment of two potions
    // has reached the client.
    await until(bench, () => view.costTxt.text === '6/2');
    expect(requests('ActivityXSRWStartReq')).toEqual([{ taskId: 1 }]);
    // Reads the server's own bag, which shows that the cost was taken there and not just in the
    // client's copy.
    expect(server.game.bag.items.get(10001)).toBe(6);
    expect([view.goTaskBtn.label, ...shownButtons(view)]).toEqual(['<710>', true, true, true]);
  });

  // Three refusals in turn, in the order in which onClickGoTask makes its checks. Each step
  // removes the cause of the one before so that the next check is reached.
  it('refusals: another quest held 2541, the daily limit 3555, a short cost the shortage window', async () => {
    // Quest 2 is held while the window shows quest 1, so the go button refuses instead of carrying
    // quest 2 out.
    await load({ step: { id: 2, state: 1, progress: 0 } });
    let view = await open(1);
    view.onClickGoTask();
    bench.ui.closeWindowAll();
    // VIP 0 has no privilege record, and one quest done today already reaches its limit.
    enterWith(loginRecord({ level: 39, vipLevel: 0 }));
    // The new login gets its eight potions again; the shortage expected below is 20 - 8 = 12.
    DataManager.Singleton.addItem(new ItemCountInfo(10001, 8, 1));
    ActivityDungeonManager.reset();
    await load({ step: null, dailyTimes: 1 });
    view = await open(1);
    view.onClickGoTask();
    expect(floats).toEqual(['<2541>', '<3555>']);
    // The window stays open and must take in the new count, or the daily limit would refuse again
    // before the cost is looked at.
    await load({ dailyTimes: 0 });
    await bench.settle();
    // The class loading and the showing are both replaced, so the shortage window never opens and
    // only the arguments it was asked for are checked.
    vi.spyOn(UIManager.Singleton, 'loadWindowClass').mockResolvedValue(class {} as never);
    const shown = vi.spyOn(UIManager.Singleton, 'showWindow').mockResolvedValue(null as never);
    view.showBoss(1);
    view.onClickGoTask();
    await bench.settle();
    expect(shown.mock.calls.map((c) => [c[1], c[2], c[3]])).toEqual([
      [{ data: { itemid: 10001, maxnum: 12 }, bgAlpha: 0.75, clickClose: true }, 0, false],
    ]);
    // None of the three clicks may have sent a start request.
    expect(requests('ActivityXSRWStartReq')).toHaveLength(0);
  });

  it('takes a complete quest’s reward (task 0, operation 2); carries one in progress out', async () => {
    await load({ step: { id: 1, state: 3, progress: 1 } });
    const view = await open(1);
    view.onClickGoTask();
    // The kill mark appears once the refreshed quest info lists quest 1 as rewarded, so it also
    // shows that the redraw after the answer has run.
    await until(bench, () => view.killImg.visible);
    // The last request is the one to look at, since opening the window has already sent one of the
    // same name for the boss's reward list.
    const asked = requests('ActivityXSRWRewardReq').at(-1) as { taskId: number; op: number };
    expect([asked.taskId, asked.op]).toEqual([0, 2]);
    expect(view.goTaskBtn.label).toBe('<714>');
    // The same quest is now held in progress, so the next click carries it out and closes the
    // window.
    await load({ step: { id: 1, state: 1, progress: 0 } });
    await bench.settle();
    const doTask = vi.spyOn(TaskManager.Singleton, 'doTask').mockImplementation(() => {});
    view.onClickGoTask();
    await bench.settle();
    expect(doTask.mock.calls[0]?.[0]).toMatchObject({ id: 1, status: 1 });
    expect(bench.ui.getWindow(GameLayerRewardQuestView)).toBeFalsy();
  });
});

describe('the team button', () => {
  // Each obstacle is set up alone and undone before the next, so every tip comes from one known
  // cause.
  it('checks a full team, a member, a snail task, the batch, then the main city', async () => {
    await load();
    const view = await open(1);
    myTeam = { teamType: 1, member: Array.from({ length: 5 }, () => ({ level: 1 })) };
    view.onClickTeamTask();
    myTeam = null;
    member = true;
    view.onClickTeamTask();
    member = false;
    snail = true;
    view.onClickTeamTask();
    snail = false;
    const info = view.curXSRWInfo;
    // Without the quest info there are no activity hours to hand to the team checks, which then
    // refuse with 434.
    view.curXSRWInfo = null;
    view.onClickTeamTask();
    expect(floats).toEqual(['<100427>', '<924>', '<3189>', '<434>']);
    view.curXSRWInfo = info;
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    const world = vi.spyOn(AgentManager.Singleton, 'getWorldAgent');
    // A player already in a world of this type gets an alert, and no match is asked for.
    world.mockReturnValue({ getAgentType: () => MapAgentType.XSRW } as never);
    view.onClickTeamTask();
    expect([alert.mock.calls[0]?.[0].content, matched]).toEqual(['<2415>', []]);
    world.mockReturnValue(null);
    view.onClickTeamTask();
    await bench.settle();
    expect(matched).toEqual([1]);
  });
});

describe('today', () => {
  // The full bar is 454 wide, so three of five gives 454 * 3 / 5 = 272.4. With three rewarded and
  // two bosses the text still says 3/2 but the width stops at 454. The box picture is 401 once the
  // daily reward is taken, else 400.
  it.each([
    ['three of five rewarded', [965201, 1, 2, 7, 8], [1, 2, 7], 0, ['3/5', 272.4, 400]],
    ['more rewarded than bosses', [965201, 1], [1, 2, 7], 1, ['3/2', 454, 401]],
    ['no bosses today', [], [], 0, ['', 0, 400]],
  ])('%s', async (_name, rewardTaskIds, rewarded, taken, [text, width, box]) => {
    await load({ rewardTaskIds, rewarded, dailyRewardTaken: taken === 1, dailyTimes: 1 });
    const view = await open(1);
    expect([view.progressTxt.text, view.progressBar.width]).toEqual([text, width]);
    expect(view.boxImg.skin).toContain(String(box));
    expect(view.bossCountLb.text).toBe('today 1/2');
  });

  it.each([
    ['a quest in progress is given up', 1, 1],
    ['a complete quest keeps its waiting reward', 3, 0],
  ])('past today’s end %s one second later', async (_name, state, giveUps) => {
    // An end time of midnight has already passed, so the countdown has nothing left when it
    // starts.
    await load({ step: { id: 1, state, progress: state === 3 ? 1 : 0 }, dailyEndTime: [0, 0, 0] });
    const view = await open(1);
    // Nothing may be sent after 900 ms; the 200 ms that follow carry the clock past the first full
    // second.
    timer.advance(900);
    expect(requests('ActivityXSRWGiveUpReq')).toHaveLength(0);
    timer.advance(200);
    await until(bench, () => requests('ActivityXSRWGiveUpReq').length === giveUps);
    // For a complete quest the expected count is 0 and the wait above ends at once. Settling here
    // gives an unwanted request time to show before the last check.
    await bench.settle();
    expect([requests('ActivityXSRWGiveUpReq').length, view.timeLb.text]).toEqual([giveUps, '']);
  });

  it('shows the time left to today’s end', async () => {
    await load();
    const view = await open(1);
    // Only the form is checked, because the number of seconds depends on when the test runs.
    expect(view.timeLb.text).toMatch(/^left \d+$/);
  });
});

describe('the window', () => {
  it('opens in landscape with four band columns and the bosses down the side', async () => {
    // Puts the landscape layout in the loader's cache under the name of its scene, so the window
    // can be built from it.
    loader.cacheRes(
      'scene/game/GameLayerRewardQuestViewLand.scene',
      GameLayerRewardQuestViewLayout.land,
    );
    ScreenAdapter.setLandFlag(true);
    const land = ScreenAdapter.registAdapterLandUI('GameLayerRewardQuestView');
    // The landscape flag and the registration are shared by all windows, so they are undone even
    // when a check fails.
    try {
      await load();
      const view = await open();
      expect([view.width, view.levelList.repeatX, view.bossList.isVertical]).toEqual([
        1136,
        4,
        true,
      ]);
      // Three bands in four columns need one row of 50, and the background is 10 higher.
      expect(view.levelList.height).toBe(50);
      expect(view.selectListBg.height).toBe(60);
    } finally {
      land.dispose();
      ScreenAdapter.setLandFlag(false);
    }
  });

  it('the band drop-down toggles on its box, not on a band chosen; closing leaves nothing', async () => {
    await load();
    // Taken after the quest data is loaded, so that only what the window itself adds can count as
    // a leak.
    const before = leakSnapshot(bench.stage);
    const view = await open(1);
    // In portrait three bands in two columns need two rows, 2 * 50.
    expect(view.levelList.height).toBe(100);
    tap(view.selectBg);
    expect(view.selectBox.visible).toBe(true);
    tap(view.levelList.getCell(2)!);
    expect([view.selectBox.visible, view.selectIdx]).toEqual([true, 2]);
    // This tap lands on the background rather than on a band, so nothing stops the click and the
    // drop-down closes.
    tap(view.selectListBg, 4, 4);
    expect(view.selectBox.visible).toBe(false);
    tap(view.closeBtn);
    await bench.settle();
    // Time moves on by ten seconds before the check, so a countdown or a delayed call left behind
    // would have its chance to run.
    timer.advance(10_000);
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});
