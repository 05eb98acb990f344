// The change-race window over the test server: the chains as items (which opens, the scroll to
// the current chain, line opacity), the step text, the buttons by state, the start checks in
// order, give up, award, team matching, the time left with and without days, the window closing
// once the time is up, landscape, and nothing left behind once it closes.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WindowLayout from '../../../res/layouts/scene/game/GameLayerChangeRaceTask';
import PanelLayout from '../../../res/layouts/scene/game/changeRaceTask/ChangeRaceTaskView';
import { readFixtures } from '../../../scripts/data/buildData';
import { startTestServer, type TestServer } from '../../../server/index';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { netFixture } from '../../../test/support/netFixture';
import { enterWithTask, openTaskDatabaseWith } from '../../../test/support/taskFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { layoutPaths } from '../../engine/layout/layoutPaths';
import { loader } from '../../engine/loader/Loader';
import type { Label } from '../../engine/ui/Label';
import { NetManager } from '../../net/NetManager';
import { wallNow } from '../../platform/clock';
import { DataManager } from '../../player/DataManager';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { StoryTaskItem } from '../storyTask';
import { activityTaskServices, type ActivityTaskServices } from './activityTaskServices';
import { ChangeRaceTaskManager } from './ChangeRaceTaskManager';
import type { ChangeRaceTaskView } from './ChangeRaceTaskView';
import { FunctionOpenManager } from './FunctionOpenManager';
import { GameLayerChangeRaceTask } from './GameLayerChangeRaceTask';
import { TaskManager } from './TaskManager';
import { registerViews } from './views';
import { enterAs } from '../../../test/support/enterAs';

const bench = useWidgetBench();
/**
 * One server serves every test in this file, so each test starts by calling race().reset() to drop
 * the step, rewards and request names the test before left on it.
 */
let server: TestServer;
let views: Disposable | null = null;
let tips: string[];
let opened: string[];
let goods: unknown[];
let ports: ActivityTaskServices;
/**
 * Reads Singleton at each call, because ChangeRaceTaskManager.reset() runs before and after each
 * test and a stored instance could outlive it.
 */
const rm = () => ChangeRaceTaskManager.Singleton;
/**
 * The server's side of the race tasks. A test sets raceStep, raceRewards or raceLeft here before
 * open(), and reads received for the names of the requests that arrived.
 */
const race = () => server.activityTasks;
const nowSeconds = () => Math.floor(wallNow() / 1000);
/**
 * Only these two texts keep their %s slots, because their filled form matters to the panel. Any
 * other id is shown as the id in angle brackets, so 3089 reads <3089>.
 */
const TEXTS: Record<number, string> = {
  947: 'left %s',
  860: " <span color='%s'>%s</span>",
};

// The third chain gets six more steps than the development data: open, it reaches past the
// bottom of the list, so the panel can scroll to it.
const LONG_CHAIN = Array.from({ length: 6 }, (_, i) => ({
  id: 303 + i,
  info_cn_1: `step${303 + i}`,
  info_cn_2: 'more',
  task_id: 3,
  post_task: 0,
  target_type: 80,
  value: [6013, 0],
  function_id: [],
  arrangement: 3 + i,
  info_cn_3: [],
}));

beforeAll(async () => {
  // The six added rows, ids 303 to 308, carry task_id 3 and so join the two steps that chain
  // already has. That is where the 8 in the later (2/8) comes from.
  const dev = readFixtures();
  await openTaskDatabaseWith({
    mst_change_race_task_meta: dev.mst_change_race_task_meta ?? [],
    mst_change_race_task_info_meta: [...(dev.mst_change_race_task_info_meta ?? []), ...LONG_CHAIN],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// Local state comes first and the network last: the stubs, ports and server state are in place
// before connect and enterAs, so whatever the server sends on entry already meets them.
beforeEach(async () => {
  views = registerViews();
  enterWithTask(null);
  ChangeRaceTaskManager.reset();
  tips = [];
  opened = [];
  goods = [];
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation(
    (id) => TEXTS[Number(id)] ?? `<${id}>`,
  );
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(nowSeconds);
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  vi.spyOn(TaskManager.Singleton, 'updateMyTaskArray').mockImplementation(() => {});
  // Goods changes are recorded, not applied, so a test can compare exactly what an answer handed
  // over.
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation((g) => void goods.push(g));
  // The real openByKey must be taken before the spy replaces it. Bound afterwards, it would be the
  // spy itself, and each call that is passed on would recurse without end.
  const openByKey = UIManager.Singleton.openByKey.bind(UIManager.Singleton);
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key, param, options) => {
    // A key comes either as a string or as an object with a name. Only the team window is caught
    // and recorded with its options; other windows really open.
    const name = typeof key === 'string' ? key : key.name;
    if (name !== 'GameLayerTeam') return openByKey(key, param, options);
    opened.push(`${name} ${JSON.stringify(options)}`);
    return true;
  });
  // Built anew for each test, since tests write to these objects: myTeam and hadSnailTask are
  // swapped, and isMatching is expected to turn true.
  ports = {
    limitActivity: { openActivities: () => [33], limitActivityFlag: {} },
    changeRace: { currStepTask: null, hadGetAward: () => false },
    team: {
      myTeam: null,
      reqQuickMatch: vi.fn(() => Promise.resolve()),
      isMatching: false,
      startMazeRobotRpt: vi.fn(),
    },
    snail: { hadSnailTask: () => false },
  };
  activityTaskServices.clear();
  activityTaskServices.fill(ports);
  race().reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits until the server holds its end of the connection before the player enters through it.
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
// Windows close first, while the manager, views, services and stubs they may still use exist. The
// spies are restored last.
afterEach(() => {
  bench.ui.closeWindowAll();
  ChangeRaceTaskManager.reset();
  NetManager.Singleton.close();
  views?.dispose();
  activityTaskServices.clear();
  vi.restoreAllMocks();
});

/**
 * Gives undefined once the window is closed, which is how the closing tests recognise it.
 */
const windowView = () =>
  bench.ui.getWindow(GameLayerChangeRaceTask)?.view as GameLayerChangeRaceTask | undefined;
const panelOf = (w: GameLayerChangeRaceTask) => w.viewStack.getView(0) as ChangeRaceTaskView;
const items = (p: ChangeRaceTaskView) =>
  p.taskPanel.content.children.filter((c): c is StoryTaskItem => c instanceof StoryTaskItem);
const openFlags = (p: ChangeRaceTaskView) => items(p).map((i) => i.isOpenInfo);
/**
 * The names come back in the order of this list, not by place on screen, so an expected list must
 * keep the same order or be sorted.
 */
const shownButtons = (p: ChangeRaceTaskView) =>
  (['getTaskBtn', 'goBtn', 'giveUpBtn', 'teamBtn', 'getAwardBtn', 'completeImg'] as const).filter(
    (name) => p[name].visible,
  );

/** Opens the window and waits for its panel, with its items drawn. */
async function open(): Promise<ChangeRaceTaskView> {
  void bench.ui.showWindow(GameLayerChangeRaceTask, null, 0, false);
  // The length check is needed because every() is true for an empty list: without it the panel
  // would count as ready before its first item exists.
  const ready = () => {
    const w = windowView();
    const p = w?.viewStack.getView(0) as ChangeRaceTaskView | undefined;
    return !!p?.active && items(p).length > 0 && items(p).every((i) => i.data && i.active);
  };
  await until(bench, ready);
  timer.advance(20);
  return panelOf(windowView()!);
}

/** Waits for the server's answer and the panel's redraw. */
async function answered(name: string, done: () => boolean): Promise<void> {
  // Both conditions count. The name in received proves only that the request reached the server;
  // done() proves that the panel has taken in the answer.
  await until(bench, () => race().received.includes(name) && done());
  timer.advance(20);
}

/**
 * The opacity of each step line in one chain, in step order: 1 is bright and 0.6 dimmed.
 */
const lineAlphas = (item: StoryTaskItem) =>
  item.taskList.array.map(
    (_, i) => (item.taskList.getCell(i)!.getChildByName('nameL') as Label).alpha,
  );

describe('the task chains', () => {
  it('without a step: the first chain opens with its first step at 0 and the get-task button', async () => {
    const p = await open();
    const w = windowView()!;
    expect(w.titleLb.text).toBe('<3089>');
    expect(openFlags(p)).toEqual([true, false, false]);
    expect(items(p).map((i) => i.nameL.text)).toEqual(['转换种族', '旅人的试炼', '万事通的考验']);
    expect([p.currTaskL.text, p.taskProgressL.text, p.awardTimeLb.text]).toEqual([
      '转换种族',
      '(1/2)',
      '<3090>0/2',
    ]);
    // The progress text starts 10 after the measured end of the label before it, so the expected
    // place is worked out from textWidth and not written as a fixed number.
    expect(p.taskProgressL.x).toBe(p.rwxq_cn.x + p.rwxq_cn.textWidth + 10);
    expect(p.taskDescHL.innerHTML).toContain('(0/1)');
    // An award is type, id and count. The reward test below sees the same three values arrive as a
    // goods change: type 1, index 6003, count 800.
    expect(p.awardList.array).toEqual([[1, 6003, 800]]);
    expect(shownButtons(p)).toEqual(['getTaskBtn']);
    // Without a step only the first line of each chain is bright.
    expect(lineAlphas(items(p)[0]!)).toEqual([1, 0.6]);
    // Closed items stand 40 high, 10 apart, under the open one.
    const [a, b, c] = items(p);
    // With the first item open at height h, the second stands at h + 10 and the third at h + 10 +
    // 40 + 10 = h + 60.
    expect([b!.y, c!.y, b!.height]).toEqual([a!.height + 10, a!.height + 60, 40]);
    // The second tab never opens: its button is grey and takes no tap.
    w.viewStack.selectIndex(1);
    expect(w.viewStack.tabIndex).toBe(0);
    const second = w.viewStack.getBtn(1) as unknown as { disabled: boolean; mouseEnabled: boolean };
    expect([second.disabled, second.mouseEnabled]).toEqual([true, false]);
  });

  it('a title click closes the open item and shows its chain; closing it keeps that chain', async () => {
    const p = await open();
    tap(items(p)[1]!.clickBg);
    expect(openFlags(p)).toEqual([false, true, false]);
    expect([p.currTaskL.text, p.awardList.array]).toEqual(['旅人的试炼', [[1, 6003, 1600]]]);
    // The second tap on the same title leaves no item open, yet the details still describe that
    // chain, so what is shown does not depend on an item being open.
    tap(items(p)[1]!.clickBg);
    expect(openFlags(p)).toEqual([false, false, false]);
    expect(p.currTaskL.text).toBe('旅人的试炼');
  });

  it('with the step in the third chain: it opens after the first, the panel scrolls to 100', async () => {
    // Set before the window opens, so the step reaches the panel through the server's answer as it
    // would for a player who returns with a task running.
    race().raceStep = { id: 302, state: 1, progress: 1 };
    const p = await open();
    expect(openFlags(p)).toEqual([false, false, true]);
    // Two closed items stand above the third chain, each 40 high with a gap of 10, so its top lies
    // at 2 × 50 = 100.
    expect(p.taskPanel.vScrollBar!.value).toBe(100);
    expect([p.currTaskL.text, p.taskProgressL.text]).toEqual(['万事通的考验', '(2/8)']);
    expect(p.taskDescHL.innerHTML).toContain('(1/2)');
    // Done and current steps are bright, later ones and other chains' lines dimmed.
    expect(lineAlphas(items(p)[2]!)).toEqual([1, 1, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6]);
    expect(lineAlphas(items(p)[0]!)).toEqual([0.6, 0.6]);
    // Sorted, so the expected names are in alphabetical order here and not in the order
    // shownButtons gives.
    expect(shownButtons(p).sort()).toEqual(['giveUpBtn', 'goBtn', 'teamBtn']);
  });

  it('lays the panel out from its landscape layout, the items 440 wide', async () => {
    // The landscape scenes are cached under the path plus Land, the same name the resolver below
    // returns, so the loader finds them when the window asks.
    for (const source of [WindowLayout, PanelLayout])
      loader.cacheRes(`${source.path}Land.scene`, source.land);
    ScreenAdapter.setLandFlag(true);
    layoutPaths.resolveLayout = (path) => (ScreenAdapter.getLandFlag(path) ? `${path}Land` : path);
    // The resolver is shared by all windows. The finally block puts the plain one back even when
    // an expectation fails, or later tests would ask for landscape scenes.
    try {
      const p = await open();
      expect([windowView()!.width, p.width]).toEqual([1136, 1016]);
      expect(items(p).map((i) => i.width)).toEqual([440, 440, 440]);
    } finally {
      layoutPaths.resolveLayout = (path) => path;
    }
  });
});

describe('the buttons', () => {
  // Each row gives the step, the number of awards taken and the expected buttons. State 2 alone
  // does not decide: with 2 of 2 awards taken the complete image shows, with 1 of 2 the next start
  // is offered.
  it.each([
    ['all rewards taken', { id: 102, state: 2, progress: 2 }, 2, ['completeImg']],
    ["the shown task's award taken", { id: 102, state: 2, progress: 2 }, 1, ['getTaskBtn']],
    ['the shown task complete', { id: 102, state: 3, progress: 2 }, 0, ['getAwardBtn']],
    [
      'the shown task running',
      { id: 101, state: 1, progress: 0 },
      0,
      ['goBtn', 'giveUpBtn', 'teamBtn'],
    ],
    ['no task', null, 0, ['getTaskBtn']],
  ] as const)('%s: %j', async (_, step, rewards, shown) => {
    // The step is copied so that a change on the server's side cannot reach back into the table's
    // row.
    race().raceStep = step ? { ...step } : null;
    race().raceRewards = rewards;
    const p = await open();
    expect(shownButtons(p)).toEqual(shown);
    if (step?.state === 3) {
      // A complete chain shows its last step's text and no position.
      expect([p.taskProgressL.text, p.taskDescHL.innerHTML]).toEqual([
        '',
        expect.stringContaining('史莱姆'),
      ]);
    }
  });

  it('a start shows 57 while the task list is full, before 3549 for a running task', async () => {
    race().raceStep = { id: 101, state: 1, progress: 0 };
    const full = vi.spyOn(TaskManager.Singleton, 'isMaxCountLimit').mockReturnValue(true);
    const p = await open();
    // Called directly, because the get-task button is hidden while a step runs. Both refusals
    // apply to this first call and only 57 appears, which proves the order; with the list no
    // longer full, the second call reaches 3549.
    p.onGetTask();
    full.mockReturnValue(false);
    p.onGetTask();
    expect(tips).toEqual(['<57>', '<3549>']);
    expect(race().received).not.toContain('ActivityZZDXWStartReq');
  });

  it('a chain is taken, pushed to complete and rewarded; the panel follows each step', async () => {
    const p = await open();
    // The two taps open the second chain and then the first again. The start must follow the chain
    // shown last, so the server ends up with step 101.
    tap(items(p)[1]!.clickBg);
    tap(items(p)[0]!.clickBg);
    tap(p.getTaskBtn);
    await answered('ActivityZZDXWStartReq', () => shownButtons(p).includes('goBtn'));
    expect(race().raceStep).toMatchObject({ id: 101 });
    expect(openFlags(p)).toEqual([true, false, false]);
    // The server's pushes, as the task push hands them on.
    const push = (step: { id: number; state: number; progress: number }) => {
      // The server's step changes along with the manager's, so the reward request sent later finds
      // the completed step on both sides.
      race().raceStep = step;
      rm().updateTask(step);
      timer.advance(20);
    };
    push({ id: 102, state: 1, progress: 1 });
    expect(p.taskProgressL.text).toBe('(2/2)');
    expect(p.taskDescHL.innerHTML).toContain('(1/2)');
    expect(lineAlphas(items(p)[0]!)).toEqual([1, 1]);
    push({ id: 102, state: 3, progress: 2 });
    expect(shownButtons(p)).toEqual(['getAwardBtn']);
    tap(p.getAwardBtn);
    await answered('ActivityZZDXWGetRewardReq', () => shownButtons(p).includes('getTaskBtn'));
    expect(p.awardTimeLb.text).toBe('<3090>1/2');
    expect(goods).toMatchObject([{ changes: [{ type: 1, index: 6003, count: 800 }] }]);
  });

  it('give up asks with 2586, then drops the step, applies the change and offers the start', async () => {
    race().raceStep = { id: 101, state: 1, progress: 0 };
    const alerts: PopUpViewOption[] = [];
    // The alert is held instead of shown, so the test can check that nothing was sent yet and then
    // confirm by running sureHandler itself.
    vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
      alerts.push(o);
      return Promise.resolve();
    });
    const p = await open();
    tap(p.giveUpBtn);
    expect(alerts.map((a) => a.content)).toEqual(['<2586>']);
    expect(race().received).not.toContain('ActivityZZDXWGiveUpReq');
    alerts[0]!.sureHandler!.run();
    await answered('ActivityZZDXWGiveUpReq', () => shownButtons(p).includes('getTaskBtn'));
    expect(rm().currStepTask).toBeNull();
    expect(goods).toMatchObject([{ changes: [{ type: 1, index: 6003, count: -50 }] }]);
  });

  it('go routes to the step and raises CHANGE_RACE_TASK_CLICK_GO', async () => {
    race().raceStep = { id: 101, state: 1, progress: 0 };
    // Stubbed on the prototype, so it holds for whichever instance the manager uses after its
    // reset, and no real routing starts.
    const go = vi.spyOn(ChangeRaceTaskManager.prototype, 'doTask').mockImplementation(() => {});
    const clicks: string[] = [];
    // The clicks array doubles as the listener's caller, which lets offAllCaller(clicks) remove
    // exactly this listener at the end.
    EventCenter.Singleton.on(EventNames.CHANGE_RACE_TASK_CLICK_GO, clicks, () => clicks.push('go'));
    const p = await open();
    tap(p.goBtn);
    timer.advance(20);
    expect([go.mock.calls.length, clicks]).toEqual([1, ['go']]);
    EventCenter.Singleton.offAllCaller(clicks);
  });

  it("team: in a team 64, a snail task 3189, else matches the chain's activity and opens the team", async () => {
    race().raceStep = { id: 101, state: 1, progress: 0 };
    const p = await open();
    (ports.team as { myTeam: unknown }).myTeam = { teamId: 1 };
    // Awaited directly so that each refusal is finished before the next condition is set. Every
    // call clears the previous obstacle first, so each tip has one cause.
    await p.onTeam();
    (ports.team as { myTeam: unknown }).myTeam = null;
    ports.snail.hadSnailTask = () => true;
    await p.onTeam();
    expect(tips).toEqual(['<64>', '<3189>']);
    expect(ports.team.reqQuickMatch).not.toHaveBeenCalled();
    ports.snail.hadSnailTask = () => false;
    await p.onTeam();
    expect(ports.team.reqQuickMatch).toHaveBeenCalledWith(1);
    expect([ports.team.isMatching, opened]).toEqual([
      true,
      ['GameLayerTeam {"tabIndex":1,"closeTop":true}'],
    ]);
  });
});

describe('the time left', () => {
  // The first case is 172805 seconds, well above the 86400 of a day, so the seconds spent opening
  // cannot push it into the other format.
  it.each([
    ['above a day, with days', 2 * 86400 + 5, TimeFormat.TIME_FORMAT_24],
    ['within a day', 3600, TimeFormat.TIME_FORMAT_4],
  ])('%s', async (_, left, pattern) => {
    race().raceLeft = left;
    const p = await open();
    // Computed from the manager's current activityCD and not from the starting value, since
    // seconds may pass while the window opens.
    const text = () => `left ${TimeUtil.formatDate(rm().activityCD, pattern)}`;
    expect(p.cdLb.text).toBe(text());
    const before = rm().activityCD;
    // One whole second plus 5 ms: enough for exactly one tick of the countdown, so activityCD
    // drops by 1.
    timer.advance(1005);
    expect(rm().activityCD).toBe(before - 1);
    expect(p.cdLb.text).toBe(text());
  });

  it('an activity not begun yet (activityCD 0) closes the window at once', async () => {
    race().raceConf = 'future';
    void bench.ui.showWindow(GameLayerChangeRaceTask, null, 0, false);
    // The request must have arrived as well, because the window is also absent before it first
    // opens and the wait would otherwise end too early.
    await until(bench, () => race().received.includes('ActivityZZDXWInfoReq') && !windowView());
    await bench.settle();
    expect(windowView()).toBeUndefined();
  });

  it('the window closes when the countdown ends while it is open', async () => {
    race().raceLeft = 3;
    await open();
    // Opening may take a few game seconds of its own (art loads on a busy machine): count from
    // what is left once it shows.
    const left = rm().activityCD;
    expect(left).toBeGreaterThan(0);
    // With 3 seconds left this advances 2005 ms, leaving the last second unspent and the window
    // open. The next 1005 ms pass the 3-second mark and must close it.
    timer.advance((left - 1) * 1000 + 5);
    expect(windowView()).toBeDefined();
    timer.advance(1005);
    await bench.settle();
    expect(windowView()).toBeUndefined();
  });
});

describe('leaks', () => {
  it('opening and closing the window leaves nothing behind', async () => {
    race().raceStep = { id: 302, state: 1, progress: 1 };
    // The manager's countdown runs for the activity, not for the window.
    await rm().reqActivityZZDXWInfoReq();
    const before = leakSnapshot(bench.stage);
    const p = await open();
    // Opening another chain first makes the panel switch items before it closes, so the check
    // covers more than the first drawing.
    tap(items(p)[0]!.clickBg);
    bench.ui.closeWindow(GameLayerChangeRaceTask);
    await bench.settle();
    // Ten more seconds of game time let any timer the window left running show itself before the
    // snapshots are compared.
    timer.advance(10_000);
    expectNoLeaks(before);
    expect(items(p)).toEqual([]);
  });
});
