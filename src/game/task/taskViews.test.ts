// The tracker and the NPC dialogs on the headless stage: entries, texts, colours and effects, the
// switch's gate and slide, the dialogs' options and positions, the trade ship's table, the task
// dialog's lines, talk and boss fight, and that none of them leaves anything behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import PanelLayout from '../../../res/layouts/scene/game/view/GameSceneTaskPanel';
import ItemLayout from '../../../res/layouts/scene/game/task/TaskPanelItem';
import NpcDialogLayout from '../../../res/layouts/scene/game/npc/GameLayerNpcDialog';
import NpcTaskDialogLayout from '../../../res/layouts/scene/game/npc/GameLayerNpcTaskDialog';
import WildBossLayout from '../../../res/layouts/scene/game/wildBoss/WildBoss';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWithTask, openTaskDatabase, type KindPorts } from '../../../test/support/taskFixture';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { TaskType } from '../../core/enums/TaskType';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { NpcMeta } from '../../config/tables/map';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { SceneManager } from '../world';
import { DungeonManager } from '../dungeon';
import { GameLayerNpcDialog } from './GameLayerNpcDialog';
import { GameLayerNpcTaskDialog } from './GameLayerNpcTaskDialog';
import { GameSceneTaskPanel } from './GameSceneTaskPanel';
import { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import { TaskPanelItem } from './TaskPanelItem';
import { npcDialogServices } from './taskServices';
import { tradeShipBoarding, waitText } from './tradeShip';
import { registerViews } from './views';

const bench = useUiBench();
/**
 * Tests that call `enterWithTask` again and need its ports must take them from that call, as the
 * held tasks and the `asked` log are read from the ports it returns.
 */
let ports: KindPorts;
let tips: string[];
const tm = () => TaskManager.Singleton;

beforeAll(openTaskDatabase);
// Puts the five layouts into the loader's cache under their scene paths, enters with main task 102
// at progress 1, and registers the views. The function returned at the end is run by vitest as
// this test's teardown.
beforeEach(() => {
  for (const s of [PanelLayout, ItemLayout, NpcDialogLayout, NpcTaskDialogLayout, WildBossLayout])
    loader.cacheRes(`${s.path}.scene`, s.root);
  ({ ports } = enterWithTask({ id: 102, state: 1, progress: 1 }));
  tips = [];
  // Texts resolve to their own id in angle brackets, so an expectation such as `<705>` checks
  // which language entry was chosen, whatever the wording in the language data.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  npcDialogServices.fill({
    tradeShip: () => null,
    pkInvite: { isOpenActivity: () => true, pkYQSState: 0 },
    team: { myTeam: null, isCaptain: () => false },
  });
  const views = registerViews();
  return () => {
    views.dispose();
    npcDialogServices.clear();
  };
});
// The spies sit on singletons and shared classes that outlive a test, so without this a stubbed
// `doTask` or `reqNpcTalk` would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Advances the clock by 20 ms after adding the panel to the stage, so the entries are drawn before
 * a test reads them.
 */
function tracker(): GameSceneTaskPanel {
  const panel = new GameSceneTaskPanel();
  bench.stage.addChild(panel);
  timer.advance(20);
  return panel;
}
/**
 * Keeps child order, which callers rely on when they destructure the result as `[story, main]`;
 * other children of the content box are skipped.
 */
const entries = (p: GameSceneTaskPanel) =>
  p.panel.content.children.filter((c): c is TaskPanelItem => c instanceof TaskPanelItem);

describe('the tracker', () => {
  it('lists the merged tasks with their prefixes, texts and colours, and redraws on the event', () => {
    // State 3 is a complete task. The story task is expected ahead of the main task, which is
    // still in progress at state 1.
    ports.held.story = [new TaskInfo({ id: 1, state: 3 }, TaskType.STORY)];
    const panel = tracker();
    const [story, main] = entries(panel);
    expect(story!.taskNameTxt.text.startsWith('[<2629>]')).toBe(true);
    expect(main!.taskNameTxt.text).toBe('[<708>]task102');
    expect(main!.taskNameTxt.color).toBe('#f15a22');
    expect(main!.taskInfoTxt.innerHTML).toBe(
      "do 3 of 6001\u00a0<span color='#f15a22'>(1/3)</span>",
    );
    // Entries are stacked by actual height with a gap of 10, so a taller entry pushes the next one
    // down.
    expect(main!.y).toBe(story!.y + story!.height + 10);
    expect(tm().isUpdateTaskAlread).toBe(true);
    // The main task turns complete: green, the reward text and the looping effect.
    tm().mainTask!.updateTask({ id: 102, state: 3, progress: 3 }, TaskType.MAIN);
    // `updateTask` changes the record in place; rebuilding the task array is the step that leads
    // the panel to redraw, 20 ms of clock later.
    tm().updateMyTaskArray();
    timer.advance(20);
    // Looked up again by task type, because after the redraw the object in `main` may be showing
    // another task.
    const done = entries(panel).find((e) => e.taskInfo?.type === TaskType.MAIN)!;
    expect(done.taskNameTxt.color).toBe('#70E214');
    // The info text is HTML, so the brackets of the stubbed `<51>` arrive escaped; the name is
    // plain text and keeps them as they are.
    expect(done.taskInfoTxt.innerHTML).toContain('&lt;51&gt;');
    expect(done.awardEffect).not.toBeNull();
    // Entries went back to the pool and came out again.
    expect(entries(panel)).toHaveLength(2);
    panel.destroy();
  });

  it('shows the no-task text, and a click rewards a complete task and carries out the others', () => {
    enterWithTask({ id: 0 });
    const empty = tracker();
    expect([empty.noTaskTxt.visible, empty.noTaskTxt.text]).toEqual([true, '<2657>']);
    empty.destroy();
    ({ ports } = enterWithTask({ id: 102, state: 1 }));
    ports.held.story = [new TaskInfo({ id: 1, state: 3 }, TaskType.STORY)];
    const panel = tracker();
    // Stubbed so that the click's routing is checked without carrying the task out.
    const doTask = vi.spyOn(tm(), 'doTask').mockImplementation(() => {});
    const [story, main] = entries(panel);
    tap(story!);
    tap(main!);
    // The complete story task asks for its reward by its id, 1, while the main task in state 1
    // goes to `doTask` instead.
    expect(ports.asked).toEqual(['story.reqGetAward 1']);
    expect(doTask).toHaveBeenCalledWith(main!.taskInfo);
    panel.destroy();
  });

  it('refuses to slide before the task_box task is passed, then slides in 500 ms', () => {
    enterWithTask({ id: 101, state: 1 });
    const panel = tracker();
    panel.onClickTaskShowOrHide();
    expect(tips).toEqual(['<705>']);
    expect(panel.taskPanelIsShow).toBe(true);
    // The same panel stays on the stage while the main task moves from 101 to 102, so the gate has
    // to be evaluated at the click and not when the panel is built.
    enterWithTask({ id: 102, state: 1 });
    panel.onClickTaskShowOrHide();
    // The slid-in position: the right edge of the panel ends at x = 35. The slid-out position is x
    // = 5.
    const inX = -panel.width + 30 + 5;
    // Halfway through the 500 ms slide the panel must lie strictly between both ends, which rules
    // out a jump to the target.
    timer.advance(250);
    expect(panel.x).toBeLessThan(5);
    expect(panel.x).toBeGreaterThan(inX);
    // A second click mid-slide first lands the panel in, then slides it back out.
    panel.onClickTaskShowOrHide();
    expect(panel.taskPanelIsShow).toBe(true);
    // 520 ms covers the 500 ms slide with a little to spare, so the end position can be compared
    // exactly.
    timer.advance(520);
    expect([panel.x, panel.openImg.visible, panel.closeImg.visible]).toEqual([5, true, false]);
    panel.onClickTaskShowOrHide();
    timer.advance(520);
    expect([panel.x, panel.openImg.visible, panel.closeImg.visible]).toEqual([inX, false, true]);
    panel.destroy();
  });

  it('leaves no listener, timer or pooled entry behind', () => {
    // Touches the singleton before the snapshot, so anything it sets up on first use counts as
    // already there and not as a leak of the panel.
    void tm();
    const before = leakSnapshot(bench.stage);
    const panel = tracker();
    // Starts a slide and destroys the panel straight away, so the tween is still running at that
    // moment. Advancing ten seconds afterwards gives any leftover timer the time to fire.
    panel.onClickTaskShowOrHide();
    panel.destroy();
    timer.advance(10_000);
    expectNoLeaks(before);
    // An entry taken from the pool must not still hold the task it last showed, or that record
    // would be kept alive and could show up in the next list.
    expect(ObjectPool.get(TaskPanelItem).taskInfo).toBeNull();
  });
});

/**
 * An NPC with no options unless a test gives `params` or `to_map`. The markup in the name shows
 * that the label prints it literally.
 */
const npc = (fields: Partial<NpcMeta>): NpcMeta =>
  ({
    id: 70,
    info_cn_1: 'name<b>',
    info_cn_3: 'talk',
    model_type: 0,
    model_id: 0,
    direction: 0,
    map_id: 1000,
    params: [],
    to_map: [],
    ...fields,
  }) as NpcMeta;

/**
 * The opening is started, the bench is settled so pending work can finish, and the window is
 * awaited last.
 */
async function openDialog(rec: NpcMeta): Promise<GameLayerNpcDialog> {
  const opening = UIManager.Singleton.showWindow2(GameLayerNpcDialog, { data: [rec] }, 0, false);
  await bench.settle();
  return (await opening) as GameLayerNpcDialog;
}

describe('the NPC dialog', () => {
  // `to_map` is read in pairs of map and transport: `[1002, 6]` gives a transfer button, while the
  // lone `1002` gives none. With one option the buttons stand at 65 and 260, with two at 170 and
  // 313.
  it.each([
    // [record, btn1 label or null, btn2 label or null, btn1 x, btn0 x]
    [{ to_map: [1002, 6] }, '<131>', null, 65, 260],
    [{ to_map: [1002] }, null, null, 65, 260],
    [{ params: [6405] }, '', null, 65, 260],
    [{ params: [6227] }, '<3001>', '<3243>', 170, 313],
    [{ params: [1] }, 'func1', null, 65, 260],
    [{ params: [1, 2] }, 'func1', 'func2', 170, 313],
  ])('%j offers %s and %s', async (fields, one, two, x1, x0) => {
    const d = await openDialog(npc(fields));
    expect([d.nameLbl.text, d.sayLbl.text, d.closeTipsLb.text]).toEqual([
      'name<b>',
      'talk',
      '<2036>',
    ]);
    // A hidden button is encoded as null, which keeps it apart from the visible button with an
    // empty label that 6405 produces.
    expect(d.btn1.visible ? d.btn1.label : null).toBe(one);
    expect(d.btn2.visible ? d.btn2.label : null).toBe(two);
    if (one !== null) expect([d.btn1.x, d.btn0.x]).toEqual([x1, x0]);
    d.close();
  });

  it('a transfer jumps and closes; a dungeon below its requirement shows 142 and stays', async () => {
    const jump = vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(() => {});
    const d = await openDialog(npc({ to_map: [1000, 6] }));
    tap(d.btn1);
    // The number sent is the second of the pair, the transport 6, and not the map 1000.
    expect(jump).toHaveBeenCalledWith(6);
    expect(UIManager.Singleton.getWindow(GameLayerNpcDialog)).toBeNull();
    const info = vi.spyOn(DungeonManager.Singleton, 'reqTeamMaseInfo');
    vi.spyOn(DungeonManager.Singleton, 'reqTeamMazeEnter');
    const meta = await import('../../config/MetaFacade');
    // Sets a requirement the fixture's player does not meet. The tap must then end at tip 142,
    // before any team information is requested.
    vi.spyOn(meta.meta, 'getDungeonMeta').mockReturnValue({
      require_type: 1,
      require_value: [2, 30],
    } as never);
    const dungeon = await openDialog(npc({ params: [6405] }));
    tap(dungeon.btn1);
    expect(tips).toEqual(['<142>']);
    expect(info).not.toHaveBeenCalled();
    dungeon.close();
  });

  it('the PK options: not registered, then the enrolment for a captain', async () => {
    // Stubbed so the search window is not built; the test looks at the key it would be opened
    // with.
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const d = await openDialog(npc({ params: [6227] }));
    tap(d.btn2);
    expect(tips).toEqual(['<3241>']);
    // The slot is refilled while the dialog stays open. The second tap can give a different tip
    // only because the dialog reads the services at the click instead of keeping those it opened
    // with.
    npcDialogServices.clear();
    npcDialogServices.fill({
      tradeShip: () => null,
      pkInvite: { isOpenActivity: () => true, pkYQSState: 1 },
      team: { myTeam: {}, isCaptain: () => false },
    });
    tap(d.btn2);
    expect(tips).toEqual(['<3241>', '<100334>']);
    tap(d.btn1);
    expect(open.mock.calls[0]![0]).toBe('GameLayerPKSearchPlayer');
  });

  // The expected figures follow a round of 600 s: the ship waits 60 and sails 240 for each of two
  // ports. It is at port 1 from 0 to 60, at port 2 from 300 to 360, and back at 600.
  it('boards the trade ship by its table; a cycle of 0 sends nothing', () => {
    const conf = {
      beginTime: 0,
      ports: [
        { Id: 1, MapId: [10, 11] },
        { Id: 2, MapId: [20] },
      ],
      ships: [{ MapId: [30], waitTime: 60, sailTime: 240 }],
    };
    // The table holds pairs of target map and transport: 30 leads to 7, and 0 leads to 9, the pair
    // used when leaving the ship.
    const at = (map: number, t: number) => tradeShipBoarding(conf, map, [30, 7, 0, 9], t);
    // At 100 s the ship is at sea. Map 10 waits for its return at 600, so 500 s; map 20 waits for
    // its arrival at 300, so 200 s; passengers on map 30 wait the same 200 s.
    expect([at(10, 100), at(20, 100), at(30, 100)]).toEqual([
      { kind: 'wait', seconds: 500, blank: false },
      { kind: 'wait', seconds: 200, blank: false },
      { kind: 'wait', seconds: 200, blank: true },
    ]);
    // At 330 s the ship lies at port 2, so passengers leave by transport 9 and map 20 boards by
    // transport 7.
    expect([at(30, 330), at(20, 330)]).toEqual([
      { kind: 'jump', transport: 9 },
      { kind: 'jump', transport: 7 },
    ]);
    // Maps 10 and 11 belong to the same port, so the move between them does not wait for the ship,
    // even while it is at sea.
    expect(tradeShipBoarding(conf, 10, [11, 5], 100)).toEqual({ kind: 'jump', transport: 5 });
    // 500 s is 8 min 20 s, padded to two digits; the blank flag puts a space between prefix and
    // time.
    expect(waitText('w', 500, false)).toBe('w08:20');
    expect(waitText('w', 200, true)).toBe('w 03:20');
    const broken = { ...conf, ships: [{ MapId: [30], waitTime: 0, sailTime: 0 }] };
    expect(tradeShipBoarding(broken, 10, [30, 7], 100).kind).toBe('none');
  });
});

describe('the NPC task dialog', () => {
  // `talk` is left untyped because the dialog takes its lines either as a JSON string or as an
  // array, and the tests pass both.
  async function openTalk(rec: NpcMeta, talk: unknown): Promise<GameLayerNpcTaskDialog> {
    const opening = UIManager.Singleton.showWindow2(
      GameLayerNpcTaskDialog,
      { data: [rec, talk] },
      0,
      false,
    );
    await bench.settle();
    return (await opening) as GameLayerNpcTaskDialog;
  }

  it('plays the lines, talks once, and fights the boss only from the button on the last line', async () => {
    const talk = vi.spyOn(SceneManager.Singleton, 'reqNpcTalk').mockResolvedValue();
    const fight = vi.spyOn(SceneManager.Singleton, 'reqMainTaskKillMonster').mockResolvedValue();
    enterWithTask({ id: 103, state: 1 });
    // Must be set before the dialog opens, since the talk request and the boss flag are already
    // expected right after opening.
    tm().currentDoTask = tm().mainTask;
    const d = await openTalk(npc({ id: 6009 }), '["a","b"]');
    expect([d.sayLbl.text, d.btn.label, d.isMainTaskBoss]).toEqual(['a', '<130>', true]);
    expect(talk).toHaveBeenCalledTimes(1);
    tap(d.btn);
    expect([d.sayLbl.text, d.btn.label]).toEqual(['b', '<163>']);
    // The first tap only moved from line a to line b; this one, on the last line, starts the
    // fight.
    tap(d.btn);
    expect(fight).toHaveBeenCalledWith(2);
    // Closed another way, a boss dialog asks for nothing.
    const again = await openTalk(npc({ id: 6009 }), ['only']);
    expect(again.btn.label).toBe('<163>');
    tap(again.emptyClickBtn);
    expect(fight).toHaveBeenCalledTimes(1);
  });

  // Columns are the case's name, the id of the task being done, the NPC spoken to, and the NPC ids
  // expected in talk requests. The held step is 101 and its record names NPC 6001, so both must
  // match.
  it.each([
    ['the current step at its NPC', 101, 6001, [6001]],
    ['an earlier step', 100, 6001, []],
    ['the current step at another NPC', 101, 6002, []],
  ])('talks for a daily step being done: %s', async (_, id, npcId, talked) => {
    const talk = vi.spyOn(SceneManager.Singleton, 'reqNpcTalk').mockResolvedValue();
    const { ports } = enterWithTask({ id: 103, state: 1 });
    ports.held.daily = { id: 101, task_id: 1, state: 1, progress: 0 };
    Object.assign(ports.daily, {
      taskInStart: true,
      // Answers for any step id with the same NPC, so in the second row the talk is held back by
      // step 100 not being the held one, and not by its record.
      getStepMeta: (step: number) => ({ id: step, taskId: 1, type: 80, value: [6001, 0] }),
    });
    tm().currentDoTask = new TaskInfo({ id, state: 1 }, TaskType.DAILY);
    await openTalk(npc({ id: npcId }), ['a']);
    expect(talk.mock.calls.map((c) => c[0])).toEqual(talked);
  });

  it('without a task that applies: no talk, label 131, the last line just closes', async () => {
    const talk = vi.spyOn(SceneManager.Singleton, 'reqNpcTalk').mockResolvedValue();
    const fight = vi.spyOn(SceneManager.Singleton, 'reqMainTaskKillMonster').mockResolvedValue();
    tm().currentDoTask = new TaskInfo({ id: 9, state: 1 }, TaskType.DAILY);
    // Text that does not parse as JSON leaves the dialog with no lines: it opens with an empty
    // text, and the first tap on the button closes it.
    const d = await openTalk(npc({}), 'not json');
    expect([d.sayLbl.text, d.btn.label]).toEqual(['', '<131>']);
    tap(d.btn);
    expect(talk).not.toHaveBeenCalled();
    expect(fight).not.toHaveBeenCalled();
    expect(UIManager.Singleton.getWindow(GameLayerNpcTaskDialog)).toBeNull();
  });

  it('the dialogs and the wild-boss window leave nothing behind', async () => {
    vi.spyOn(SceneManager.Singleton, 'reqNpcTalk').mockResolvedValue();
    void tm();
    const before = leakSnapshot(bench.stage);
    const a = await openDialog(npc({ params: [1, 2] }));
    const b = await openTalk(npc({}), ['x']);
    a.close();
    b.close();
    // Opened by its key, which relies on the views registered in `beforeEach`.
    UIManager.Singleton.openByKey('WildBossView', {}, {});
    await bench.settle();
    const boss = UIManager.Singleton.getWindow((await import('./WildBossView')).WildBossView);
    // Proves the window really was built; otherwise the leak check below would pass without having
    // tested it.
    expect(boss?.view).toBeTruthy();
    UIManager.Singleton.closeWindow((await import('./WildBossView')).WildBossView);
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
