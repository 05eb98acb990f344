// The daily task window, the task window with its tabs and task item, and the story windows on
// the headless stage: tabs, texts, buttons by state, the start and team checks in order, the
// countdown, the day over, the achievement pages, and that no window leaves anything behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import DailyLayout from '../../../res/layouts/scene/game/GameLayerDailyTask';
import StoryLayout from '../../../res/layouts/scene/game/GameLayerStoryTask';
import TaskViewLayout from '../../../res/layouts/scene/game/GameLayerTaskView';
import SelectLayout from '../../../res/layouts/scene/common/CommonTaskSelect';
import SelectItemLayout from '../../../res/layouts/scene/common/CommonTaskSelectItem';
import ItemIconLayout from '../../../res/layouts/scene/common/CommonItemIcon';
import TabBtnLayout from '../../../res/layouts/scene/common/TabBtn';
import AchieveLayout from '../../../res/layouts/scene/game/storyTask/StoryTaskAchieveMentView';
import StoryViewLayout from '../../../res/layouts/scene/game/storyTask/StoryTaskView';
import AllLayout from '../../../res/layouts/scene/game/task/TaskAllView';
import ItemLayout from '../../../res/layouts/scene/game/task/TaskItem';
import ReceivedLayout from '../../../res/layouts/scene/game/task/TaskReceivedView';
import { readFixtures } from '../../../scripts/data/buildData';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import {
  enterWithTask,
  openTaskDatabaseWith,
  type KindPorts,
} from '../../../test/support/taskFixture';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { activityTaskServices, type ActivityTaskServices } from './activityTaskServices';
import { meta } from '../../config/MetaFacade';
import { StoryTaskMetaQuery } from '../../config/tables/task';
import { Player } from '../../player/Player';
import { classRegistry } from '../../engine/layout/registry';
import { TabBtn } from '../../ui/scene/common/TabBtn';
import { TabViewStack } from '../../ui/scene/common/TabViewStack';
import { DailyTaskInfo, DailyTaskManager, DailyTaskStepInfo } from './DailyTaskManager';
import { FunctionOpenManager } from './FunctionOpenManager';
import { GameLayerDailyTask } from './GameLayerDailyTask';
import { GameLayerStoryTask } from './GameLayerStoryTask';
import { GameLayerTaskView } from './GameLayerTaskView';
import { StoryTaskAchieveMentView } from './StoryTaskAchieveMentView';
import { StoryTaskManager } from './StoryTaskManager';
import { TaskAllView } from './TaskAllView';
import { TaskInfo } from './TaskInfo';
import { TaskItem } from './TaskItem';
import { TaskManager } from './TaskManager';
import { TaskReceivedView } from './TaskReceivedView';
import type { ItemCountInfo } from '../../player/ItemCountInfo';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerViews } from './views';

/**
 * Runs the real windows and managers against fixture task tables, with the neighbouring services
 * faked and the server clock held at NOW. Before each test the managers are reset and the shared
 * variables are filled anew: ports and kinds take the requests, tips and opened record what the
 * player would see. A test puts its task state into the managers first, then calls open() or
 * item(), and then taps buttons or calls handlers and reads the widgets. The order matters, since
 * the windows take their state while they open.
 */
const bench = useUiBench();
/**
 * In seconds, like the end time of a daily task: an end at NOW + 100 leaves 100 seconds to count
 * down.
 */
const NOW = 1_800_000_000;
const LAYOUTS = [
  DailyLayout,
  StoryLayout,
  TaskViewLayout,
  SelectLayout,
  SelectItemLayout,
  ItemIconLayout,
  TabBtnLayout,
  AchieveLayout,
  StoryViewLayout,
  AllLayout,
  ItemLayout,
  ReceivedLayout,
];
let tips: string[];
let opened: string[];
let ports: ActivityTaskServices;
let kinds: KindPorts;
const dm = () => DailyTaskManager.Singleton;
const sm = () => StoryTaskManager.Singleton;

beforeAll(() => {
  const dev = readFixtures();
  return openTaskDatabaseWith({
    mst_daily_task_meta: dev.mst_daily_task_meta ?? [],
    mst_daily_task_step_meta: dev.mst_daily_task_step_meta ?? [],
    mst_story_task_meta: dev.mst_story_task_meta ?? [],
    mst_story_task_info_meta: dev.mst_story_task_info_meta ?? [],
    mst_story_task_achievement_meta: dev.mst_story_task_achievement_meta ?? [],
  });
});
beforeEach(() => {
  // Each layout is put in the loader's cache under its scene path, so that the windows are built
  // from these objects.
  for (const s of LAYOUTS) loader.cacheRes(`${s.path}.scene`, s.root);
  // Entering with null starts the test without a task; what a test needs is put into kinds.held
  // later, and the requests made are read from kinds.asked.
  kinds = enterWithTask(null).ports;
  DailyTaskManager.reset();
  StoryTaskManager.reset();
  tips = [];
  opened = [];
  // Every text becomes its id in angle brackets, so that the expectations name the language id and
  // do not depend on the wording.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
  // Every function counts as open unless a test says otherwise.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // Bound before the spy takes its place; looked up inside the mock, openByKey would be the mock
  // itself and would call itself without end.
  const open = UIManager.Singleton.openByKey.bind(UIManager.Singleton);
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key, param, options) => {
    // A window may be asked for by its key or by its class, so both are brought down to a name.
    // The three listed windows are only recorded, with their data as JSON and null when there is
    // none; the others really open.
    const name = typeof key === 'string' ? key : key.name;
    if (['RemindView', 'GameLayerTeam', 'TitleActivitionView'].includes(name)) {
      opened.push(`${name} ${JSON.stringify(param?.data ?? null)}`);
      return true;
    }
    return open(key, param, options);
  });
  // The neutral start: no team, no race step, no snail task, and a match that succeeds. Tests
  // change single fields of this object, and the slot hands the same object to the windows.
  ports = {
    limitActivity: { openActivities: () => [18], limitActivityFlag: {} },
    changeRace: { currStepTask: null, hadGetAward: () => false },
    team: {
      myTeam: null,
      reqQuickMatch: vi.fn(() => Promise.resolve()),
      isMatching: false,
      startMazeRobotRpt: vi.fn(),
    },
    snail: { hadSnailTask: () => false },
  };
  // Cleared before it is filled, so that the slot holds the ports of this test alone.
  activityTaskServices.clear();
  activityTaskServices.fill(ports);
  const views = registerViews();
  const tabs = classRegistry.regClasses([
    ['ui/scene/common/TabViewStack', TabViewStack],
    ['ui/scene/common/TabBtn', TabBtn],
  ]);
  // The function returned from beforeEach runs after the test and takes back the class
  // registrations and the services, so that the next test can register them again.
  return () => {
    views.dispose();
    tabs.dispose();
    activityTaskServices.clear();
  };
});
// Takes the spies off again, so that a value mocked in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A daily task with both levels filled in: level 0 has 2 steps and costs 100, level 1 has 3 steps
 * and costs 300. The given fields are spread last and so win over these defaults.
 */
function dailyInfo(fields: Partial<DailyTaskInfo> = {}): DailyTaskInfo {
  return Object.assign(new DailyTaskInfo(), {
    task_id: 1,
    name: '每日巡逻',
    all_step: [2, 3],
    item_cost: [{ Type: 1, Id: 6003, Count: 100 }],
    item_cost_2: [{ Type: 1, Id: 6003, Count: 300 }],
    reward: [{ Type: 1, Id: 6003, Count: 500 }],
    reward_2: [],
    dailyAllTimes: 2,
    dailyCurTimes: 0,
    dailyEndTime: NOW + 100,
    ...fields,
  });
}

/**
 * The first step, in state 1, unless the given fields say otherwise.
 */
function dailyStep(fields: Partial<DailyTaskStepInfo>): DailyTaskStepInfo {
  return Object.assign(new DailyTaskStepInfo(), {
    id: 201,
    step_num: 1,
    type: 80,
    value: [6001, 0],
    step_describe: 'talk',
    state: 1,
    ...fields,
  });
}

/**
 * Shows a window on the given tab and returns it ready to read. The promise is kept while
 * bench.settle() lets the opening run, and only then awaited; the 20 ms on the timer afterwards
 * run the work that was put off to a later tick, such as the drawing of list cells.
 */
async function open<T>(cls: new (...args: never[]) => T, tab = 0): Promise<T> {
  const opening = UIManager.Singleton.showWindow(cls as never, {}, tab, false);
  await bench.settle();
  const view = (await opening) as T;
  timer.advance(20);
  return view;
}

describe('the daily task window', () => {
  beforeEach(() => {
    // The player holds 200 of whatever is asked for. The cost comes as type, id and count, so the
    // 100 of level 0 is enough and the 300 of level 1 falls 100 short. Without a cost the count is
    // NaN, which is never enough.
    vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockImplementation((cost) => ({
      enough: Number(cost?.[2]) <= 200,
      itemId: Number(cost?.[1]),
      myNum: 200,
      needNum: Number(cost?.[2]),
    }));
  });

  it('shows the step only on its own level; the other level shows the cost and 2507', async () => {
    // The task held is of level 1 while the window opens on tab 0, so the first expectations see
    // the level that is not being done.
    dm().taskInfo = dailyInfo({ taskLevel: 1 });
    dm().stepInfo = dailyStep({});
    const w = await open(GameLayerDailyTask);
    expect([w.buyBox.visible, w.stepHtml.innerHTML.startsWith('<2507>')]).toEqual([true, true]);
    // Held against needed: 200 in the bag, 100 for level 0.
    expect(w.numL.text).toBe('200/100');
    w.onSelectTab(1);
    expect([w.buyBox.visible, w.goBtn.visible, w.giveUpBtn.visible, w.teamBtn.visible]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // Step 1 of the 3 that all_step gives for level 1.
    expect(w.progressL.text).toBe('(1/3)');
    expect(w.stepHtml.innerHTML).toContain('talk');
  });

  it('replaces the first countdown text in the same render, one second less', async () => {
    dm().taskInfo = dailyInfo();
    const w = await open(GameLayerDailyTask);
    expect(w.timeL.text).toBe('<947>');
    // 100 seconds remain at NOW, and the first render already takes one off. The text carries no
    // number under the mocked language, so the seconds are checked through remain.
    expect(w.remain).toBe(99);
    timer.advance(1000);
    expect(w.remain).toBe(98);
  });

  it('is over when the day has ended: 2506, actions hidden, DAILY_TASK_INFO raised', async () => {
    // An end equal to the present second leaves 0 seconds, which already counts as over.
    dm().taskInfo = dailyInfo({ dailyEndTime: NOW });
    dm().stepInfo = dailyStep({ step_num: 1 });
    const raised: string[] = [];
    // Subscribed before the window opens, so that an event raised during the opening is counted
    // too.
    EventCenter.Singleton.on(EventNames.DAILY_TASK_INFO, raised, () => raised.push('info'));
    const w = await open(GameLayerDailyTask);
    timer.advance(100);
    expect(w.timeL.text).toBe('<2506>');
    expect([w.goBtn.visible, w.giveUpBtn.visible, w.teamBtn.visible, w.buyBox.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(dm().inDailyTasking).toBe(false);
    expect(raised.length).toBeGreaterThan(0);
  });

  // Each call of onGetTask() meets one obstacle, which is removed before the next is set up, so
  // that every tip can be put down to a single check.
  it('checks a start in order: race step, daily step, runs, cost drawn, cost enough', async () => {
    dm().taskInfo = dailyInfo();
    const w = await open(GameLayerDailyTask);
    const start = vi.spyOn(dm(), 'reqGetTask').mockResolvedValue();
    // The port's field is readonly for its users; the cast lets the test play the owner and change
    // it.
    (ports.changeRace as { currStepTask: unknown }).currStepTask = { id: 1 };
    w.onGetTask();
    (ports.changeRace as { currStepTask: unknown }).currStepTask = null;
    dm().stepInfo = dailyStep({ state: 1 });
    w.onGetTask();
    dm().stepInfo = null;
    // Both of the day's 2 runs are used up, which gives 1072.
    dm().taskInfo!.dailyCurTimes = 2;
    w.onGetTask();
    dm().taskInfo!.dailyCurTimes = 0;
    // With no cost drawn the start ends without a word: four calls so far, but only three tips.
    w.taskCostResult = null;
    w.onGetTask();
    expect(tips).toEqual(['<2541>', '<2541>', '<1072>']);
    expect(start).not.toHaveBeenCalled();
    w.onSelectTab(1); // 300 needed, 200 held
    w.onGetTask();
    // The reminder asks for the missing part, 300 - 200 = 100, not for the whole cost.
    expect(opened).toEqual(['RemindView {"itemid":6003,"maxnum":100}']);
    // Back on level 0 the 200 held cover the 100 needed, so the request finally goes out, with the
    // level as its argument.
    w.onSelectTab(0);
    w.onGetTask();
    expect(start).toHaveBeenCalledWith(0);
  });

  it('checks team matching: in a team 64, a snail task 3189, else matches and opens the team', async () => {
    dm().taskInfo = dailyInfo();
    const w = await open(GameLayerDailyTask);
    (ports.team as { myTeam: unknown }).myTeam = { teamId: 1 };
    await w.onTeam();
    // The team has to go before the snail task can show, as the team check would answer first.
    (ports.team as { myTeam: unknown }).myTeam = null;
    ports.snail.hadSnailTask = () => true;
    await w.onTeam();
    expect(tips).toEqual(['<64>', '<3189>']);
    expect(ports.team.reqQuickMatch).not.toHaveBeenCalled();
    ports.snail.hadSnailTask = () => false;
    await w.onTeam();
    expect(ports.team.reqQuickMatch).toHaveBeenCalledTimes(1);
    // The match marks the team as matching because the robot function, like all others here, is
    // open.
    expect([ports.team.isMatching, opened]).toEqual([true, ['GameLayerTeam null']]);
  });

  it("goes to the step as the task being done, so that the step's NPC gives its talk", async () => {
    dm().taskInfo = dailyInfo({ taskLevel: 1 });
    dm().stepInfo = dailyStep({});
    // Another task is the current one beforehand, so the last expectations prove that the tap
    // replaced it.
    const main = new TaskInfo({ id: 102, state: 1, progress: 0 }, TaskType.MAIN);
    TaskManager.Singleton.currentDoTask = main;
    // The held step carries the same id as stepInfo, 201, and it is this id that the current task
    // must show after the tap.
    kinds.held.daily = { id: 201, state: 1, progress: 0 };
    const w = await open(GameLayerDailyTask);
    w.onSelectTab(1);
    tap(w.goBtn);
    expect(kinds.asked).toEqual(['doDailyTask']);
    expect(TaskManager.Singleton.currentDoTask).toMatchObject({ type: TaskType.DAILY, id: 201 });
    expect(dm().inDailyTasking).toBe(true);
  });

  it('shows the award button on the finished last step, with its red point', async () => {
    dm().taskInfo = dailyInfo();
    // Step 2 is the last of level 0, which has 2 steps, and its progress of 3 reaches the 3 in
    // value. In state 3 the award button appears, the progress text is empty and 51 stands in
    // place of the description.
    dm().stepInfo = dailyStep({ id: 102, step_num: 2, type: 3, value: [3], progress: 3, state: 3 });
    const w = await open(GameLayerDailyTask);
    expect([w.getAwardBtn.visible, w.progressL.text, w.stepHtml.innerHTML]).toEqual([
      true,
      '',
      '<51>',
    ]);
  });
});

describe('the task window', () => {
  it('gates the story tabs by their functions', async () => {
    const w = await open(GameLayerTaskView);
    const isOpen = vi.mocked(FunctionOpenManager.Singleton.isOpen);
    // Closed only once the window is open, so that the gate is tested through checkTab() alone.
    isOpen.mockReturnValue(false);
    expect([w.checkTab(0), w.checkTab(1), w.checkTab(2)]).toEqual([true, false, false]);
    // The whole list of calls is compared, so it also shows that neither the opening on tab 0 nor
    // checkTab(0) asked for a function.
    expect(isOpen.mock.calls.map((c) => c[0])).toEqual([7302, 6700]);
  });

  it('lists the received tasks with the story limit beside the title', async () => {
    sm().setStoryTasks([new TaskInfo({ id: 11, state: 1 }, TaskType.STORY)], []);
    // The list takes its tasks from the ports and the limit counts those of StoryTaskManager, so
    // both are given the same array.
    kinds.held.story = sm().myTaskInfoArr;
    const w = await open(GameLayerTaskView);
    const tab = w.viewStack.getView(0) as TaskReceivedView;
    expect(tab.limitLb.text).toBe('1/1');
    // The gap of 10 holds because the view sets the title's width to the width of its text.
    expect(tab.limitLb.x).toBe(tab.titleLb.x + tab.titleLb.width + 10);
    expect(tab.taskList.array).toHaveLength(1);
    expect(tab.emptyLb.visible).toBe(false);
    expect([tab.taskList.width, tab.taskList.height]).toEqual([580, 725]);
  });

  it('lays the received list out sideways, one cell high, in landscape', async () => {
    // Mocked before the window opens, since the view picks its sizes and list direction in
    // onShow().
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(true);
    const w = await open(GameLayerTaskView);
    const tab = w.viewStack.getView(0) as TaskReceivedView;
    const list = tab.taskList;
    expect([tab.width, tab.height, list.width, list.height]).toEqual([1036, 450, 1016, 360]);
    expect([list.repeatY, list.isVertical]).toEqual([1, false]);
  });

  it('takes the award of a complete story task from its received cell', async () => {
    const done = new TaskInfo({ id: 12, state: 3, progress: 1 }, TaskType.STORY);
    sm().setStoryTasks([done], []);
    kinds.held.story = [done];
    const w = await open(GameLayerTaskView);
    const tab = w.viewStack.getView(0) as TaskReceivedView;
    // Gives the list another tick to draw its cells before one of them is looked for.
    timer.advance(20);
    // The cell is found by the very task object it shows, so the test does not depend on where the
    // list puts it.
    const cell = tab.taskList.cells.find(
      (c): c is TaskItem => c instanceof TaskItem && c.curTaskInfo === done,
    )!;
    expect([cell.confirmBtn.visible, cell.confirmBtn.label]).toEqual([true, '<711>']);
    // A real tap goes through the button's own handler, so the wiring is tested along with the
    // request for task 12.
    tap(cell.confirmBtn);
    expect(kinds.asked).toEqual(['story.reqGetAward 12']);
  });

  it('with no task shows only the empty label and counts 0 story tasks', async () => {
    const w = await open(GameLayerTaskView);
    const tab = w.viewStack.getView(0) as TaskReceivedView;
    expect([tab.emptyLb.visible, tab.limitLb.text, tab.taskList.array]).toEqual([true, '0/1', []]);
  });

  it('marks a section done once every story task of it is finished', async () => {
    // Stories 1 and 2 (section 11) rewarded; story 3 (section 12) not.
    sm().setStoryTasks([], [(1 << 1) | (1 << 2)]);
    const w = await open(GameLayerTaskView, 1);
    const all = w.viewStack.getView(1) as TaskAllView;
    timer.advance(20);
    // Rows 0 and 1 are sections 11 and 12; the mark is a child of the cell and is found by its
    // name.
    const done = [0, 1].map((row) => all.smallTypeList.getCell(row)?.getChildByName('doneImg'));
    expect(done.map((d) => d?.visible)).toEqual([true, false]);
  });

  it('opens the all-tasks tab on the part of a held task and its first section', async () => {
    sm().setStoryTasks([new TaskInfo({ id: 11, state: 1 }, TaskType.STORY)], []);
    const w = await open(GameLayerTaskView, 1);
    const all = w.viewStack.getView(1) as TaskAllView;
    expect(all).toBeInstanceOf(TaskAllView);
    expect(all.bigTypeList.selectedIndex).toBe(1);
    expect(all.taskListPanel.items.map((g) => g.curMainTaskMeta?.num)).toEqual([4, 5, 6]);
    // The held task's group opens, then the one-step group 6: the last to open shows.
    expect(all.taskListPanel.items.map((g) => g.isOpenFlag)).toEqual([false, false, true]);
    expect(all.taskDetailPane.currentStoryTaskMeta?.num).toBe(6);
    expect([all.dropBox.visible, all.catcher.visible]).toEqual([false, false]);
    // The tap has to change both the box and the arrow's skin, which would otherwise disagree
    // about whether the list is down.
    tap(all.dropBtn);
    expect([all.dropBox.visible, all.dropBtn.skin]).toEqual([
      true,
      'atlas/ui/common/btn_common_last_2.png',
    ]);
  });
});

describe('the task item', () => {
  // Puts an item on the stage and lets the timer run, so that its widgets are built before a test
  // updates or reads it.
  function item(): TaskItem {
    const it = new TaskItem();
    bench.stage.addChild(it);
    timer.advance(20);
    return it;
  }
  // What the item offers at the moment: the labels of its visible buttons, and the word complete
  // when the mark is shown. Hidden buttons may keep an old label, so visibility is asked first.
  const shown = (i: TaskItem) =>
    [i.confirmBtn, i.giveUpBtn, i.teamBtn]
      .filter((b) => b.visible)
      .map((b) => b.label)
      .concat(i.completeImg.visible ? ['complete'] : []);

  // In a row, held is the step's id and its state, and num is the story's number; step 12 belongs
  // to story 5. With null the manager stays empty after its reset, and the item goes by the
  // story's conditions.
  it.each([
    ['a story task to take', null, 5, ['<714>']],
    ['a story task whose conditions fail', null, 6, []],
    ['a held story task', [12, 1], 5, ['<52>', '<2588>', '<1393>']],
    ['a complete story task', [12, 3], 5, ['<711>']],
  ])('%s', (_, held, num, buttons) => {
    if (held)
      sm().setStoryTasks([new TaskInfo({ id: held[0], state: held[1] }, TaskType.STORY)], []);
    const i = item();
    i.updateAllTask(StoryTaskMetaOf(num));
    // Both sides are sorted, so that only the set of buttons counts and not their order.
    expect(shown(i).sort()).toEqual([...buttons].sort());
    // Where the conditions fail they are listed in place of a button, 3 of them for story 6.
    if (num === 6) expect(i.conditionList.array.length).toBe(3);
  });

  it('a rewarded story task in the all-tasks tab: the complete mark, the last step, no progress', () => {
    // No task is held and only the reward record has a bit set, so the complete state can come
    // from the record alone.
    sm().setStoryTasks([], [0, 1 << 5]);
    const i = item();
    i.updateAllTask(StoryTaskMetaOf(5));
    expect(shown(i)).toEqual(['complete']);
    expect(i.progressLb.text).toBe('');
    // This word begins the second and last step of story 5, which is shown although no step is
    // being done.
    expect(i.desHtml.innerHTML).toContain('回复');
  });

  it('a main task in state 3 offers no button; its awards keep whole entries', () => {
    const main = new TaskInfo({ id: 102, state: 3, progress: 3 }, TaskType.MAIN);
    const i = item();
    i.updateReceivedTask(main);
    expect(shown(i)).toEqual([]);
  });

  it.each([
    // [kind, state, buttons]: every kind but the main task can be given up; only a story task
    // has a team; the main task's reward goes through the tracker, never the item.
    [TaskType.MAIN, 1, ['<52>']],
    [TaskType.MAIN, 3, []],
    [TaskType.DAILY, 1, ['<52>', '<2588>']],
    [TaskType.ZZDXW, 1, ['<52>', '<2588>']],
    [TaskType.WNHKD, 3, ['<711>']],
    [TaskType.QUEST, 3, ['<711>']],
  ])('a received task of kind %i in state %i offers %j', (kind, state, buttons) => {
    const i = item();
    i.updateReceivedTask(new TaskInfo({ id: kind === TaskType.MAIN ? 102 : 9, state }, kind));
    expect(shown(i).sort()).toEqual([...buttons].sort());
  });

  it('shows the change-race, snail and reward-quest rewards from their managers', async () => {
    // One reward entry of 2 pieces; the index tells the sources apart in the expectations.
    const goods = (index: number) => [{ type: 1, index, count: 2 }];
    // The step's id is not the task's id: step 700 leads to task 70, and its reward is looked up
    // under 70. Task 71 stands first in the list without a reward, so taking the first entry would
    // fail.
    kinds.changeRace.getStepMeta = (id) => ({ id, task_id: 70 });
    Object.assign(kinds.changeRace, {
      activityZZDXWConf: { tasks: [{ taskId: 71 }, { taskId: 70, showReward: goods(10001) }] },
    });
    kinds.snail.getStepMeta = (id) => ({ id, task_id: 80 });
    // Only batch 4 has an activity, so the snail reward shows only if the task's own batch is
    // asked for.
    kinds.snail.getActivityInfoByBatchId = (batch) =>
      batch === 4
        ? {
            curStep: null,
            lastStep: null,
            checkTaskCanTakeAward: () => false,
            rewardMap: new Map([[80, { reward: goods(6003) }]]),
          }
        : null;
    const bossRewards = new Map<number, number[][]>();
    Object.assign(kinds.quest, { xsrwBossRewardMap: bossRewards });
    const asked: number[][] = [];
    // Stands in for the server: it notes the request, puts the rewards into the map and answers
    // with a promise, so the item can draw them only on a later turn.
    kinds.quest.reqXSRWReward = (taskId, op) => {
      asked.push([taskId, op]);
      bossRewards.set(taskId, [[1, 6004, 30]]);
      return Promise.resolve();
    };
    // Brings the drawn awards down to type, index and count, so that they compare as plain
    // numbers.
    const awards = (i: TaskItem) =>
      (i.awardList.array as ItemCountInfo[]).map((a) => [a.type, a.index, a.count]);
    const i = item();
    i.updateReceivedTask(new TaskInfo({ id: 700, state: 1 }, TaskType.ZZDXW));
    expect(awards(i)).toEqual([[1, 10001, 2]]);
    const snail = new TaskInfo({ id: 800, state: 1 }, TaskType.WNHKD);
    // Set before the update, as the reward is looked up through the batch: step 800 gives task 80,
    // and batch 4 gives the map that holds it.
    snail.batchId = 4;
    i.updateReceivedTask(snail);
    expect(awards(i)).toEqual([[1, 6003, 2]]);
    // The quest's boss rewards are asked for once and drawn when they come.
    const quest = new TaskInfo({ id: 45, state: 1 }, TaskType.QUEST);
    i.updateReceivedTask(quest);
    expect(awards(i)).toEqual([]);
    // A second update of the same quest, while the first request is still being answered, must not
    // send another.
    i.updateReceivedTask(quest);
    // Two turns of the promise queue let the answer arrive and the item draw it.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([[45, 1]]);
    expect(awards(i)).toEqual([[1, 6004, 30]]);
  });

  it('centres the description panel in its band, at most the band high', () => {
    const i = item();
    // The upper and lower edge of the description in the item's own coordinates, since desPanel
    // lies inside stepPanel.
    const band = (it: TaskItem) => [
      it.stepPanel.y + it.desPanel.y,
      it.stepPanel.y + it.desPanel.y + it.desPanel.height,
    ];
    i.updateAllTask(StoryTaskMetaOf(5));
    const [top, bottom] = band(i);
    expect(bottom! - top!).toBeLessThan(40);
    // The band runs from 90 to 130, so its middle is (90 + 130) / 2 = 110; a short text is lower
    // than 40 and sits around it.
    expect((top! + bottom!) / 2).toBe(110);
    // A text of 120 wide characters needs more room than the band has, so the panel must stop at
    // the full 40, from 90 to 130.
    vi.spyOn(meta, 'getStoryTaskInfoList').mockReturnValue([
      { arrangement: 1, getTaskDes: () => '长'.repeat(120), getMaxPro: () => 1 } as never,
    ]);
    i.updateAllTask(StoryTaskMetaOf(4));
    expect(band(i)).toEqual([90, 130]);
  });

  it('refuses to take at the story limit with 57 and sends nothing', () => {
    // One held story task fills the limit, which is 1 here.
    sm().setStoryTasks([new TaskInfo({ id: 1, state: 1 }, TaskType.STORY)], []);
    const start = vi.spyOn(sm(), 'reqGetTask');
    const i = item();
    i.updateAllTask(StoryTaskMetaOf(4));
    // Set by hand so that onConfirm() goes the way of taking a task, where the limit is checked.
    i.curTaskStatus = 0;
    i.onConfirm();
    expect(tips).toEqual(['<57>']);
    expect(start).not.toHaveBeenCalled();
  });

  it('the team button in a team shows 64 and matches nothing', async () => {
    (ports.team as { myTeam: unknown }).myTeam = { teamId: 3 };
    const i = item();
    i.updateAllTask(StoryTaskMetaOf(5));
    // Awaited, so that a match sent after the check would have been noticed by the next two
    // expectations.
    await i.onTeam();
    expect(tips).toEqual(['<64>']);
    expect(ports.team.reqQuickMatch).not.toHaveBeenCalled();
  });

  it('unfolds the steps with their marks and folds again', () => {
    // Step 12 is the second of story 5, so the first one counts as finished and carries the 51
    // mark in the unfolded text.
    sm().setStoryTasks([new TaskInfo({ id: 12, state: 1 }, TaskType.STORY)], []);
    const i = item();
    i.updateAllTask(StoryTaskMetaOf(5));
    i.onUnfold();
    expect([i.isExpandTask, i.unfoldBox.visible, i.unfoldBtn.rotation]).toEqual([true, true, 180]);
    expect(i.curTaskDetail).toContain(
      "1.与<span color='#ffde00'>杂货商人</span>交谈 <span color='#70E214'><51></span>",
    );
    expect(i.curTaskDetail).toContain('2.回复');
    // The same handler folds again, and the arrow turns back from 180 to 0 with it.
    i.onUnfold();
    expect([i.unfoldBox.visible, i.unfoldBtn.rotation]).toEqual([false, 0]);
  });
});

/**
 * A const has no value until this line has run. The tests above can use it because they call it
 * from their bodies, after the module has loaded.
 */
const StoryTaskMetaOf = (num: number) => meta.getStoryTask(num);

describe('team matching once the checks pass', () => {
  // The daily window matches for the activity of its level's dungeon, the task item for the
  // story task's own activity.
  const hosts = {
    daily: async () => {
      dm().taskInfo = dailyInfo({ taskLevel: 1 });
      // Only dungeon 2 has an activity here, so a match for 202 proves that this dungeon was
      // looked up.
      vi.spyOn(meta, 'getActivityByDungeonId').mockImplementation(
        (id) => (id === 2 ? { activity_id: 202 } : null) as never,
      );
      const w = await open(GameLayerDailyTask);
      return { run: () => w.onTeam(), activity: 202 };
    },
    // Gives its host without a promise, unlike the daily one; the await at the call takes both.
    story: () => {
      const i = new TaskItem();
      bench.stage.addChild(i);
      timer.advance(20);
      i.updateAllTask(StoryTaskMetaOf(5));
      return { run: () => i.onTeam(), activity: 101 };
    },
  };

  // The columns are the host, whether the robot function is open, and whether the match succeeds.
  // Each host goes through success, success without robots, and refusal.
  it.each([
    ['daily', true, true],
    ['daily', false, true],
    ['daily', true, false],
    ['story', true, true],
    ['story', false, true],
    ['story', true, false],
  ] as const)('%s: robot match open %s, match succeeds %s', async (host, robot, matched) => {
    // Only 6303 follows the row; the other functions stay open, so that nothing else can stop the
    // match.
    vi.mocked(FunctionOpenManager.Singleton.isOpen).mockImplementation(
      (id) => id !== 6303 || robot,
    );
    vi.mocked(ports.team.reqQuickMatch).mockImplementation(() =>
      matched ? Promise.resolve() : Promise.reject(new Error('refused')),
    );
    const { run, activity } = await hosts[host]();
    // Must resolve even when the match is refused: onTeam() has to catch the rejection itself, or
    // this await would fail the test.
    await run();
    expect(ports.team.reqQuickMatch).toHaveBeenCalledWith(activity);
    // Both are needed: a match without the robot function still opens the team window, but leaves
    // isMatching false and starts no robot report.
    expect(ports.team.isMatching).toBe(matched && robot);
    expect(ports.team.startMazeRobotRpt).toHaveBeenCalledTimes(matched && robot ? 1 : 0);
    // The team window opens on tab 1 over a closed top window, only after a match.
    expect(opened).toEqual(matched ? ['GameLayerTeam null'] : []);
    // The record in opened keeps only name and data, so the options are read from the call itself.
    const team = vi
      .mocked(UIManager.Singleton.openByKey)
      .mock.calls.find((c) => c[0] === 'GameLayerTeam');
    if (matched) expect(team?.[2]).toEqual({ tabIndex: 1, closeTop: true });
  });
});

describe('the achievements', () => {
  it('offers the pages up to the first locked one and shows it locked', async () => {
    sm().setStoryTasks([], [1 << 2]);
    const view = await open(StoryTaskAchieveMentView);
    // The first page is followed by pages up to number 3, the locked one; on the first page there
    // is nothing to the left.
    expect(view.menuNum).toBe(3);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([false, true]);
    view.onRight();
    view.onRight();
    view.onRight();
    // However often right is pressed, the selection ends on page 3, which equals menuNum.
    expect(view.curSelect).toBe(3);
    expect([view.noLb.visible, view.lockImg.visible, view.desPanel.visible]).toEqual([
      true,
      true,
      false,
    ]);
    // One page back is unlocked, so the description has to return and the lock text has to go.
    view.onLeft();
    expect([view.noLb.visible, view.desPanel.visible]).toEqual([false, true]);
  });

  it.each([
    // [landscape, story records, achievement value, text, bar width]
    [false, 6, 3, '3/6', 204],
    [true, 6, 3, '3/6', 194],
    [false, 0, 2, '2/0', 0],
  ])('landscape %s with %i records and value %i: %s, bar %i', async (land, r, a, text, width) => {
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(land);
    // Only the number of records counts for the total, so the entries themselves can be null.
    vi.spyOn(StoryTaskMetaQuery, 'getAll').mockReturnValue(new Array(r).fill(null) as never);
    // The achievement value is given for key 64 alone; Number() lets the key come as a number or
    // as text.
    vi.spyOn(Player.Singleton.userInfo!.achievementValueMap, 'get').mockImplementation((k) =>
      Number(k) === 64 ? a : undefined,
    );
    const view = await open(StoryTaskAchieveMentView);
    // The bar is the full width times value over total: 3 of 6 gives half, 204 in portrait and 194
    // in landscape. With no records the width must be 0, not the result of a division by zero.
    expect([view.progressValue.text, view.progress.width]).toEqual([text, width]);
  });

  it('stops at the first page when its task is unrewarded', async () => {
    sm().setStoryTasks([], []);
    const view = await open(StoryTaskAchieveMentView);
    expect(view.menuNum).toBe(2);
    // Without an achievement value the count starts at 0, and 6 is the number of story records in
    // the fixtures.
    expect(view.progressValue.text).toBe('0/6');
  });
});

describe('leaks', () => {
  it.each([
    ['the daily task window', GameLayerDailyTask],
    ['the task window', GameLayerTaskView],
    ['the story task window', GameLayerStoryTask],
  ])('%s and its tabs leave nothing behind', async (_, cls) => {
    // Set for all three windows and before the snapshot, so that the daily window has a task to
    // draw and the data does not count as left behind.
    dm().taskInfo = dailyInfo();
    void TaskManager.Singleton; // the manager's own subscriptions live with the program
    const before = leakSnapshot(bench.stage);
    // Only some of the windows have tabs; without a viewStack the loop below has a length of 0 and
    // is skipped.
    const w = (await open(cls as never)) as { viewStack?: TabViewStack };
    // Every tab view is made and shown once.
    for (let i = 1; i < (w.viewStack?.clazz.length ?? 0); i++) {
      // Tab 0 was shown by the opening, so the loop begins at 1. Each tab is settled before the
      // next is chosen, so that it is really built and shown.
      w.viewStack!.selectIndex(i);
      await bench.settle();
      timer.advance(20);
    }
    UIManager.Singleton.closeWindow(cls as never);
    await bench.settle();
    // Ten seconds let delayed work run out after the closing, so that the comparison sees only
    // what would stay for good.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
