/*
 * Checks the top bar from its entry rules up to its lifetimes. The first groups call the rule and
 * layout functions directly; the later ones build a whole bar on a stage, tap its sprites or raise
 * events, and read the windows, tips and sprite states that result. The shared service object s
 * and the bench stand for the game around the bar, and a test changes them before the bar is built
 * to shape its first layout, or afterwards to show that a value is read at the time of the tap or
 * event. Layout is deferred, so frames must be stepped before its results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import TopViewLayout from '../../../res/layouts/scene/game/view/TopView';
import MiniMapViewLayout from '../../../res/layouts/scene/common/MiniMapView';
import TextSpLayout from '../../../res/layouts/scene/common/TextSp';
import { ENTRY_WORK_FRAMES, entryDone, resetEntryWork } from '../../account/entryWork';
import { OnlineInitChain } from '../../account/OnlineInitChain';
import { FunctionId as F } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { getStage, setStage, Stage } from '../../engine/display/Stage';
import { Point } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { classRegistry } from '../../engine/layout/registry';
import type { LayoutSource } from '../../engine/layout/uiBase';
import { layoutPaths } from '../../engine/layout/layoutPaths';
import { loader } from '../../engine/loader/Loader';
import { flushMicrotasks } from '../../engine/testing/flush';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import { RED_POINT_NAME } from '../../ui/redpoint/RedPointImage';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { TextSp } from '../../ui/scene/common/TextSp';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { collected } from '../../../test/support/collected';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useMainSceneBench } from '../../../test/support/mainSceneFixture';
import { GameWorldManager, WorldHelper } from '../world';
import { tap as tapAt } from '../../../test/support/widgetFixture';
import {
  ENTRY_LAYOUT_EVENTS,
  layoutCells,
  makeButtonInfoArray,
  nationalSprintShows,
  visibleEntries,
  type TopEntry,
} from './topEntries';
import { TopView } from './TopView';
import { topViewServices, type TopViewServices } from './topViewServices';
import { registerViews } from './views';
import { fillHeld } from '../../../test/support/heldServices';
import { quietTopView } from '../../../test/support/quietMainScene';

const bench = useMainSceneBench();
/**
 * The quiet services of the running test. Replacing a function on one of its members also reaches
 * a bar that is already built, which several tests rely on.
 */
let s: TopViewServices;
let tips: string[];
let views: DisposableStore;

beforeEach(() => {
  s = quietTopView();
  fillHeld(topViewServices, s);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  vi.spyOn(GameWorldManager.Singleton, 'getMapName').mockReturnValue('主城');
  views = new DisposableStore();
  views.add(registerViews());
  views.add(classRegistry.regClass('ui/scene/common/TextSp', TextSp));
  // Most cases show the bar in a game already entered.
  entryDone();
  // Vitest runs the function returned here as the clean-up after each test, so the entry state,
  // the registered view classes and the services do not carry over into the next one.
  return () => {
    resetEntryWork();
    views.dispose();
    topViewServices.clear();
  };
});

/**
 * A layout's landscape form is cached under its own path with "Land" added, and only if the source
 * has one.
 */
function cache(source: LayoutSource): void {
  loader.cacheRes(`${source.path}.scene`, source.root);
  if (source.land) loader.cacheRes(`${source.path}Land.scene`, source.land);
}

/**
 * The stage, the landscape flag and the cached layouts have to be ready before the view is
 * constructed. On return the entries are laid out and the box has had its second to open, so
 * whatever should shape the first layout must be set before this call.
 */
async function bar(land = false): Promise<TopView> {
  const stage = new Stage(land ? 1136 : 640, land ? 640 : 1136);
  setStage(stage);
  ScreenAdapter.setLandFlag(land);
  for (const src of [TopViewLayout, MiniMapViewLayout, TextSpLayout]) cache(src as LayoutSource);
  const view = new TopView();
  stage.addChild(view);
  await bench.settle();
  // The entries are laid out later in the frame; the box opens a second after.
  timer.nextFrame();
  timer.advance(1000);
  return view;
}

/** The list's cell showing the entry of that function. */
function cellOf(view: TopView, id: number): Sprite {
  // An index into cellEntries is also the index of the list's cell. The entry has to be laid out
  // already, since a function that is not there gives -1; the scroll brings the cell into the
  // list's range before it is fetched.
  const at = view.cellEntries.findIndex((e) => e?.functionId === id);
  view.functionBtnList.scrollTo(at);
  return view.functionBtnList.getCell(at)!;
}

const ids = (entries: readonly (TopEntry | null)[]) => entries.map((e) => e?.functionId ?? null);
/**
 * The cast widens the event map to plain strings, so names taken from a table such as
 * ENTRY_LAYOUT_EVENTS can be raised in a loop. The events carry no data.
 */
const raise = (name: string) =>
  (EventCenter.Singleton as unknown as EventCenter<Record<string, unknown>>).event(
    name,
    undefined,
    true,
  );

/** Activities open by type; each function id maps to the type the test gives it. */
function activities(types: Record<number, number>): void {
  // An id without a type reads 0, which the rules take as no activity; calling this with an empty
  // object therefore closes the activity entries again.
  s.limitActivity.getActivityTypeByFunctiondId = (id) => types[id] ?? 0;
  s.limitActivity.checkLimitActivityShow = () => true;
}

describe('entry rules', () => {
  // Builds a new table on each call, so nothing an earlier call stored on its entries affects the
  // result.
  const shown = () => ids(visibleEntries(makeButtonInfoArray(), s));

  it.each([
    ['plain server: first recharge shows', {}, true],
    ['audit server', { isOnAudit: () => true }, false],
    ['iOS review mode', { isIosWXShenHe: () => true }, false],
  ])('%s', (_, launch, first) => {
    Object.assign(s.launch, launch);
    // A spy that would allow the entry, so that its absence can only come from the launch flags,
    // and the count shows whether the rule was consulted at all.
    const firstRule = vi.fn(() => true);
    s.firstRecharge.info = firstRule;
    expect(shown().includes(F.FIRSTRECHARGE)).toBe(first);
    // Dropped before its rule is asked.
    expect(firstRule).toHaveBeenCalledTimes(first ? 1 : 0);
    // Comes after the call count on purpose, as it evaluates the rules a second time. The shop
    // goes only in review mode and stays on an audit server.
    expect(shown().includes(F.SHOP)).toBe(!s.launch.isIosWXShenHe());
  });

  it('shows an activity entry only with a type, and asks for the cemetery by its own id', () => {
    const asked: [number, boolean, number | undefined][] = [];
    // Both ids get the same type, 9, so only the third argument of the check can tell the cemetery
    // from the snail mail. All other ids get 0.
    s.limitActivity.getActivityTypeByFunctiondId = (id) =>
      id === F.SNAIL_MAIL || id === F.CEMETERY ? 9 : 0;
    s.limitActivity.checkLimitActivityShow = (type, openList, funcId) => {
      asked.push([type, openList, funcId]);
      return true;
    };
    const out = shown();
    expect(out).toContain(F.SNAIL_MAIL);
    expect(out).toContain(F.CEMETERY);
    expect(out).not.toContain(F.DRAW_CARD);
    // Two calls in total: an entry with type 0 is dropped without asking whether its activity
    // shows.
    expect(asked).toEqual([
      [9, true, F.SNAIL_MAIL],
      [9, true, F.CEMETERY],
    ]);
  });

  it('shows the guild war only off the mini-game platform and in season', () => {
    s.guildArena.checkIsInSeasion = () => true;
    expect(shown()).toContain(F.GUILD_WAR);
    // The season is still on, so the platform alone now decides.
    s.launch.onWx = () => true;
    expect(shown()).not.toContain(F.GUILD_WAR);
  });

  it('hides every entry whose function is closed', () => {
    bench.closedFunctions.add(F.EXCHANGE);
    expect(shown()).not.toContain(F.EXCHANGE);
  });

  it("keeps the daily task's icon once found", () => {
    activities({ [F.DAILY_TASK]: 18 });
    // One table serves both passes, because the icon found in the first is kept on the table's
    // entry. With a new table the second pass, where taskInfo gives null, would have no 777 to
    // fall back on.
    const table = makeButtonInfoArray();
    s.dailyTask.taskInfo = () => ({ icon_id: 777 });
    visibleEntries(table, s);
    s.dailyTask.taskInfo = () => null;
    const daily = visibleEntries(table, s).find((e) => e.functionId === F.DAILY_TASK)!;
    expect(daily.iconId).toBe(777);
    // The shop's icon id differs from its function id, so an entry's icon must not be derived from
    // the function it opens.
    expect(table.find((e) => e.functionId === F.SHOP)!.iconId).toBe(F.MALL);
  });

  it('shows the national sprint while a reward is untaken, 31 task bits a word', () => {
    const progress = [{ index: 0 }, { index: 1 }];
    expect(nationalSprintShows(null, progress, [])).toBe(false);
    // Bit 0 is set and bit 1 is not, so the reward with index 1 is still untaken. Without any
    // information, as in the case before, the entry stays hidden.
    expect(nationalSprintShows({ progressRewardMask: 0b01 }, progress, [])).toBe(true);
    // 0x7fffffff has bits 0 to 30 set, which is one full word of 31 tasks: index 30 is its last
    // bit, and index 31 moves on to word 1, bit 0.
    const all = { progressRewardMask: 0b11, rewardMasks: [0x7fffffff] };
    expect(nationalSprintShows(all, progress, [{ index: 30 }])).toBe(false);
    // Index 31 reads bit 0 of the second word, which is missing: untaken.
    expect(nationalSprintShows(all, progress, [{ index: 31 }])).toBe(true);
    expect(
      nationalSprintShows({ ...all, rewardMasks: [0x7fffffff, 1] }, progress, [{ index: 31 }]),
    ).toBe(false);
  });
});

describe('entry layout', () => {
  const entries = (n: number) => makeButtonInfoArray().slice(0, n);
  // Portrait cells alternate between the rows: even indexes lie in the top row and odd ones in the
  // bottom row. Empty cells are null and are not counted.
  const rows = (cells: (TopEntry | null)[]) => [
    cells.filter((_, i) => i % 2 === 0 && cells[i]).length,
    cells.filter((_, i) => i % 2 === 1 && cells[i]).length,
  ];

  // The top row takes up to seven entries before the bottom row gets its first; beyond that the
  // rows share evenly, with the odd one on top. So 8 splits into 7 and 1, and 15 into 8 and 7.
  it.each([
    [5, [5, 0]],
    [7, [7, 0]],
    [8, [7, 1]],
    [15, [8, 7]],
    [16, [8, 8]],
  ])('portrait, %i entries: top and bottom rows %j', (n, split) => {
    const cells = layoutCells(entries(n), false);
    expect(rows(cells)).toEqual(split);
    // In order along the top row, then along the bottom row.
    const top = cells.filter((_, i) => i % 2 === 0).filter(Boolean);
    const bottom = cells.filter((_, i) => i % 2 === 1).filter(Boolean);
    expect(ids([...top, ...bottom])).toEqual(ids(entries(n)));
  });

  it.each([false, true])(
    'shows whole columns only, so no entry is cut by the toggle (landscape %s)',
    async (land) => {
      const list = (await bar(land)).functionBtnList;
      // A cell and the gap after it. The last column has no gap, so k columns measure k * step -
      // spaceX, and adding one spaceX to the width must give a whole multiple of step. The second
      // check asks for at least five columns.
      const step = list.cellWidth + list.spaceX;
      expect((list.width + list.spaceX) % step).toBe(0);
      expect(list.width).toBeGreaterThanOrEqual(5 * step - list.spaceX);
    },
  );

  it('landscape fills column by column', () => {
    // No reordering and no null cells are needed here: the cells follow the entries one to one,
    // unlike in portrait.
    expect(ids(layoutCells(entries(5), true))).toEqual(ids(entries(5)));
  });

  it('draws the entries with their icons and red points, empty cells hidden and inert', async () => {
    // Answers true for the welfare rule alone, so exactly one of the four cells checked below may
    // carry a red point.
    s.entryRedPoint = (rule) => rule === 'WelfareRedPoint.checkActivity';
    const view = await bar();
    const list = view.functionBtnList;
    // Seven entries: all in the top row (even cells), the bottom row empty.
    expect(ids(view.cellEntries)).toEqual([
      F.SHOP,
      null,
      F.EXCHANGE,
      null,
      F.WELFARE,
      null,
      F.FIRSTRECHARGE,
      null,
      F.BIND_GIFT,
      null,
      F.STORY_TASK,
      null,
      F.TIAN_TI,
      null,
    ]);
    const skin = (i: number) => (list.getCell(i) as unknown as { skin: string }).skin;
    expect([skin(0), skin(2), skin(4)]).toEqual([
      'atlas/ui/topview/btn_topview_functionid_1600.png',
      'atlas/ui/topview/btn_topview_functionid_2600.png',
      'atlas/ui/topview/btn_topview_functionid_6000.png',
    ]);
    const red = (i: number) => !!list.getCell(i)!.getChildByName(RED_POINT_NAME);
    expect([0, 2, 4, 6].map(red)).toEqual([false, false, true, false]);
    const empty = list.getCell(1)!;
    expect([empty.visible, empty.mouseEnabled]).toEqual([false, false]);
  });

  it('lets taps through the box where it has no button, also when the scene enables input', async () => {
    const view = await bar();
    // Repeats what the scene does to the view. The bar's own empty area must still not catch the
    // tap, or the world below it could not be clicked there.
    view.mouseEnabled = true;
    const box = view.boxActivity;
    // Fewer than eight entries: the bottom row is empty.
    for (const [x, y] of [
      [box.width - 10, box.height - 10],
      [10, box.height - 10],
    ]) {
      const p = box.localToGlobal(new Point(x, y), true);
      const path: string[] = [];
      // Follows the hit sprite up through its parents. A path of Stage alone proves that neither
      // the view, the box nor the list was hit.
      for (let n: Sprite | null = getStage().hitTest(p.x, p.y); n; n = n.parent)
        path.push(n.constructor.name);
      expect(path).toEqual(['Stage']);
    }
  });

  it('sets red points again only for the entries an event names', async () => {
    const asked: string[] = [];
    // The comma expression records the rule and then returns true, so every entry asked about
    // counts as having a red point.
    s.entryRedPoint = (rule) => (asked.push(rule), true);
    await bar();
    // Building the bar asks for the red points too; clearing the record leaves only what the event
    // causes.
    asked.length = 0;
    raise(EventNames.RES_SIGNIN_INFO);
    expect(asked).toEqual(['WelfareRedPoint.checkActivity']);
    asked.length = 0;
    // None of the entries on display here belongs to this event, so no rule may be evaluated
    // again.
    raise(EventNames.DRAW_CARD_INFO);
    expect(asked).toEqual([]);
  });
});

describe('fixed buttons', () => {
  const tap = (b: Sprite) => tapAt(b);

  it.each(['mapName', 'mapMaskImg'] as const)('%s opens the map window on tab 0', async (name) => {
    const view = await bar();
    tap(view[name]);
    expect(bench.rec.windows).toEqual(['open GameLayerMiniMap']);
  });

  it('open their windows', async () => {
    const view = await bar();
    tap(view.systemBtn);
    tap(view.vipBtn);
    expect(bench.rec.windows).toEqual(['open GameLayerSystem', 'open GameLayerSpecialCard']);
  });

  it('in the arena show text 3032 and open nothing', async () => {
    const view = await bar();
    // Set after the bar is built, which shows that the buttons look at the arena state at the
    // moment of the tap. Each of the two refused taps gives its own tip.
    Player.Singleton.isArena = true;
    tap(view.mailBtn);
    tap(view.mapName);
    expect(bench.rec.windows).toEqual([]);
    expect(tips).toEqual(['跨服中无法操作', '跨服中无法操作']);
  });

  it('open nothing while their function is closed, VIP nothing in review mode', async () => {
    const view = await bar();
    // Two separate reasons are tested in turn: the mail's function is closed, while the VIP button
    // is stopped by the review mode alone.
    bench.closedFunctions.add(F.MAIL);
    tap(view.mailBtn);
    s.launch.isIosWXShenHe = () => true;
    tap(view.vipBtn);
    expect(bench.rec.windows).toEqual([]);
  });

  it("marks the rank's first click done once and saves it", async () => {
    const view = await bar();
    const saved: number[] = [];
    bench.services.firstClick = { reqFuncOpenSet: (id) => void saved.push(id) };
    const user = Player.Singleton.userInfo!;
    // The answers are scripted, true for the first tap and false after it, because
    // changeFunctionOpenFirstClick is replaced by an empty function and would not alter the user's
    // state.
    vi.spyOn(user, 'checkFunctionOpenFirstClick').mockReturnValueOnce(true).mockReturnValue(false);
    const change = vi.spyOn(user, 'changeFunctionOpenFirstClick').mockImplementation(() => {});
    tap(view.rankBtn);
    tap(view.rankBtn);
    expect([saved, change.mock.calls.length]).toEqual([[47], 1]);
    // The first-click bookkeeping happens beside the opening: the window opens on both taps, but
    // id 47 is saved once.
    expect(bench.rec.windows).toEqual(['open GameLayerRank', 'open GameLayerRank']);
  });

  it('bind their red points once the start-up chain is done', async () => {
    const view = await bar();
    expect(bench.rec.bound.get(view.rankBtn)).toBe('RankRedPoint.mainMenuRankBtnRedPoint');
    expect(bench.rec.bound.get(view.headIconImg)).toBe('RoleRedPoint.checkRoleHeadFrameRed');
    // Hiding the bar must release all its bindings, not just the two looked up above.
    view.removeSelf();
    expect(bench.rec.bound.size).toBe(0);
  });
});

describe('entry taps', () => {
  const tapEntry = (view: TopView, id: number) => tapAt(cellOf(view, id));

  it('refuse the main-city-only windows elsewhere with text 100222', async () => {
    const view = await bar();
    // The same entry is tapped in both worlds. One window and one tip in total show that the city
    // tap opened without a tip and the mission tap was refused without a window.
    bench.setWorld(MapAgentType.MAINCITY);
    tapEntry(view, F.TIAN_TI);
    bench.setWorld(MapAgentType.MISSION);
    tapEntry(view, F.TIAN_TI);
    expect(bench.rec.windows).toEqual(['open GameLayerTianTi']);
    expect(tips).toEqual(['当前场景无法操作']);
  });

  it('refuse an ended live preview with text 100078', async () => {
    activities({ [F.LIVE_PREVIEW]: 29 });
    const view = await bar();
    // The preview ends after the layout, and no new layout is run, so its cell is still there to
    // be tapped. The refusal must therefore come from a check at the tap itself.
    s.limitActivity.checkLimitActivityShow = () => false;
    Object.assign(bench, {});
    tapEntry(view, F.LIVE_PREVIEW);
    expect(bench.rec.windows).toEqual([]);
    expect(tips).toHaveLength(1);
  });

  // Each row gives the server's reply, how many types remain listed and the outcome. Types 15 and
  // 29 are valid but shown elsewhere, so they leave nothing; of 1, 2.5, 'x' and 4 the whole
  // numbers 1 and 4 remain.
  it.each([
    ['no open activity', [], 0, 'tip'],
    ['only types shown elsewhere', [15, 29], 0, 'tip'],
    ['a listed type, the junk dropped', [1, 2.5, 'x', 4], 2, 'open'],
  ])('the limited-activity flow, %s', async (_, reply, listed, outcome) => {
    // Has to be non-empty before the bar is built: the limited-activity entry is not among those
    // the quiet services show, and without it there would be no cell to tap.
    s.limitActivity.getLimitActivityViewList = () => [1];
    s.limitActivity.showInLimitActivity = (t) => t === 15 || t === 29;
    const send = vi
      .spyOn(NetManager.Singleton, 'sendAndWait')
      .mockResolvedValue({ openActivities: reply } as never);
    const view = await bar();
    const layouts = vi.fn(() => [1]);
    s.limitActivity.getLimitActivityViewList = layouts;
    tapEntry(view, F.LIMIT_ACTIVITY);
    // Drops the calls made up to and including the tap, so the count below covers only what
    // happens once the reply is in.
    layouts.mockClear();
    await bench.settle();
    expect(send.mock.calls[0]![0].$type.name).toBe('ActivityOpenListReq');
    expect(s.limitActivity.openActivityList).toHaveLength(listed);
    if (outcome === 'open') {
      expect(s.limitActivity.openActivities).toEqual([1, 4]);
      expect(bench.rec.windows).toEqual(['open GameLayerLimitActivity']);
    } else {
      expect(bench.rec.windows).toEqual([]);
      // With nothing to open, the entries are laid out once more, which asks for the view list
      // again.
      expect(layouts).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['an empty list', [], false],
    ['a list', [6101], true],
  ])('the open-server flow with %s', async (_, list, opens) => {
    s.limitActivity.getOpenServerList = () => [{}];
    const la = s.limitActivity as { openServerActivityList: readonly number[] | null };
    // The request delivers its result by writing the list onto the service, not by returning it.
    // The flow has to wait for it before it decides between opening the window and doing nothing.
    s.limitActivity.reqOpenServerActivityList = async () => void (la.openServerActivityList = list);
    const view = await bar();
    const red: number[] = [];
    // The array serves both as the listener's owner and as the record of how often the event came.
    EventCenter.Singleton.on(EventNames.OPEN_SERVER_ACTIVITY_LIST_RED, red, () => red.push(1));
    tapEntry(view, F.CARNIVAL);
    await bench.settle();
    expect(bench.rec.windows).toEqual(opens ? ['open GameLayerOpenActivity'] : []);
    expect(red).toHaveLength(opens ? 1 : 0);
  });

  it('the open-server flow waits for the competition before it opens', async () => {
    s.limitActivity.getOpenServerList = () => [{}];
    const la = s.limitActivity as { openServerActivityList: readonly number[] | null };
    la.openServerActivityList = [F.OPEN_COMPETITION];
    let done!: () => void;
    // Keeps the promise's resolver, so the test can look at the flow while the competition's
    // information is still outstanding and then let it finish.
    s.limitActivity.reqOpenRaceInfo = () => new Promise((r) => (done = r));
    const view = await bar();
    tapEntry(view, F.CARNIVAL);
    await bench.settle();
    expect(bench.rec.windows).toEqual([]);
    done();
    await bench.settle();
    expect(bench.rec.windows).toEqual(['open GameLayerOpenActivity']);
  });

  it('open the snail mail with the pressed id for both entries', async () => {
    activities({ [F.SNAIL_MAIL]: 9, [F.CEMETERY]: 9 });
    const opened: unknown[] = [];
    // Records the data given with the window as well. Both entries open the same window, and only
    // the id in its data tells which one was pressed.
    bench.services.windows.open = (key, o) => void opened.push([key.name, o?.data]);
    const view = await bar();
    tapEntry(view, F.SNAIL_MAIL);
    tapEntry(view, F.CEMETERY);
    expect(opened).toEqual([
      ['GameLayerSnailMail', [F.SNAIL_MAIL]],
      ['GameLayerSnailMail', [F.CEMETERY]],
    ]);
  });
});

describe('landscape placement', () => {
  it("keeps the bar's controls apart and out of the city's middle, where the players stand", async () => {
    // Picks the landscape layouts while the bar is built; the plain path comes back right after,
    // so that the tests that follow resolve their layouts as before.
    layoutPaths.resolveLayout = (path) => (ScreenAdapter.getLandFlag(path) ? `${path}Land` : path);
    const view = await bar(true);
    layoutPaths.resolveLayout = (path) => path;
    const stage = getStage();
    const controls = {
      boxActivity: view.boxActivity,
      openBtn: view.openBtn,
      mailBtn: view.mailBtn,
      rankBtn: view.rankBtn,
      achieveBtn: view.achieveBtn,
      systemBtn: view.systemBtn,
      cardBtn: view.cardBtn,
      vipBtn: view.vipBtn,
      miniMapView: view.mapMaskImg,
      iconBox: view.iconBox,
    };
    // Converts each control to a rectangle in stage coordinates, since the controls may sit under
    // different parents and their own x and y could not be compared.
    const boxes = Object.entries(controls).map(([name, c]) => {
      const at = c.localToGlobal(new Point(0, 0), true);
      return { name, l: at.x, t: at.y, r: at.x + c.width, b: at.y + c.height };
    });
    const overlaps: string[] = [];
    // Taking only the boxes after i compares each pair once and no box with itself. The
    // comparisons are strict, so controls that merely touch do not count as overlapping.
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1))
        if (a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b) overlaps.push(`${a.name}/${b.name}`);
    expect(overlaps).toEqual([]);
    // The top third of the stage; the hero and the players about it stand below.
    const low = boxes.filter((b) => b.b > stage.height / 3).map((b) => b.name);
    expect(low).toEqual([]);
    view.removeSelf();
  });
});

describe('the toggle, the arena and the world', () => {
  it('flips the box, its panel and its skin in both orientations', async () => {
    // One bar per orientation, taken off the stage at the end of its round. The skin names what a
    // tap would do: "hide" while the box is open, "show" once it is folded.
    for (const land of [false, true]) {
      const view = await bar(land);
      expect([view.boxActivity.visible, view.maskBg.visible]).toEqual([true, true]);
      const s0 = land ? '_land' : '';
      expect(view.openBtn.skin).toBe(`atlas/ui/main/btn_main_open_icon_hide${s0}.png`);
      tapAt(view.openBtn);
      // Folded, the box leaves no empty panel behind.
      expect([view.boxActivity.visible, view.maskBg.visible, view.isShowActivity]).toEqual([
        false,
        false,
        false,
      ]);
      expect(view.openBtn.skin).toBe(`atlas/ui/main/btn_main_open_icon_show${s0}.png`);
      tapAt(view.openBtn);
      expect([view.boxActivity.visible, view.maskBg.visible]).toEqual([true, true]);
      view.removeSelf();
    }
  });

  it('entering the arena hides box and toggle; leaving shows the toggle and flips the box again', async () => {
    const view = await bar();
    Player.Singleton.isArena = true;
    raise(EventNames.ARENA_STATE_CHANGED);
    expect([view.boxActivity.visible, view.openBtn.visible]).toEqual([false, false]);
    // The flag changes before the event is raised, because the event carries no data and the bar
    // reads the state from the player.
    Player.Singleton.isArena = false;
    raise(EventNames.ARENA_STATE_CHANGED);
    expect([view.boxActivity.visible, view.openBtn.visible]).toEqual([true, true]);
  });

  it.each([
    ['guild', MapAgentType.GUILD, 0],
    ['wedding', MapAgentType.WEDDING, 0],
    ['main city', MapAgentType.MAINCITY, 1],
  ])('in a %s map the box has alpha %i and takes input only when shown', async (_, type, alpha) => {
    const view = await bar();
    bench.setWorld(type);
    raise(EventNames.GAME_WORLD_CHANGED);
    expect([view.boxActivity.alpha, view.openBtn.alpha]).toEqual([alpha, alpha]);
    // Alpha alone does not tell whether the box still takes taps, so input and the panel behind it
    // are checked along with it.
    expect([view.boxActivity.mouseEnabled, view.maskBg.visible]).toEqual([!!alpha, !!alpha]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('in a battle, landscape %s, the fixed buttons have alpha %i', async (land, alpha) => {
    const view = await bar(land);
    // Read again at each check, as alpha and input change with the world: in a battle the six
    // buttons go in landscape and stay in portrait.
    const fixed = () =>
      [view.mailBtn, view.rankBtn, view.achieveBtn, view.systemBtn, view.cardBtn, view.vipBtn].map(
        (b) => [b.alpha, b.mouseEnabled],
      );
    const battle = bench.services.battle;
    // A copy with one function replaced keeps the other battle services working, and the original
    // object can be put back afterwards to end the battle.
    bench.services.battle = { ...battle, isInBattle: () => true };
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(fixed()).toEqual(Array(6).fill([alpha, !!alpha]));
    bench.services.battle = battle;
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(fixed()).toEqual(Array(6).fill([1, true]));
    view.removeSelf();
  });

  it('adds the auto-battle mark once and empties it in manual mode', async () => {
    const view = await bar();
    bench.setWorld(MapAgentType.MISSION);
    raise(EventNames.GAME_WORLD_CHANGED);
    timer.nextFrame();
    // The second event would bring eight children if the mark were added again; four is one mark,
    // its first child followed by three dots on one line at y 15.
    raise(EventNames.GAME_WORLD_CHANGED);
    timer.nextFrame();
    expect(view.autoPilotSp.numChildren).toBe(4);
    const dots = view.autoPilotSp.children.slice(1).map((c) => c.y);
    expect(dots).toEqual([15, 15, 15]);
    vi.spyOn(WorldHelper, 'isManualMode', 'get').mockReturnValue(true);
    raise(EventNames.DUNGEON_MANUAL_MODE_CHANGE);
    timer.nextFrame();
    expect(view.autoPilotSp.numChildren).toBe(0);
  });

  it('shows the style of the activities in both orientations', async () => {
    // The style number becomes a suffix of the skin names, after "_land" in landscape. An empty
    // list, as set further down, brings back the names without a number.
    s.limitActivity.uiShowType = () => [1, 0];
    const port = await bar();
    port.updateMainUIStyleType();
    expect(port.iconBox.skin).toBe('atlas/ui/main/bg_main_top_role_info_1.png');
    port.removeSelf();
    const land = await bar(true);
    land.updateMainUIStyleType();
    expect(land.iconBox.skin).toBe('atlas/ui/main/bg_main_top_role_info_land_1.png');
    expect(land.mapName.skin).toBe('atlas/ui/common/bg_come_map_land_1.png');
    s.limitActivity.uiShowType = () => [];
    land.updateMainUIStyleType();
    expect(land.iconBox.skin).toBe('atlas/ui/main/bg_main_top_role_info_land.png');
  });
});

describe('the information', () => {
  it('shows the name as a plain label and the level and fight value in their texts', async () => {
    // Markup in a nickname has to appear letter for letter, since players choose it; a label that
    // parsed it would show "me" in bold.
    Player.Singleton.userInfo!.setNickName('<b>me</b>');
    const view = await bar();
    expect(view.nameTxt.text).toBe('<b>me</b>');
    expect(view.lvNameLb.visible).toBe(true);
    expect(view.lvNameLb.text).toMatch(/ 30$/);
  });
});

describe('lifetimes', () => {
  it('answers the events of its tables after a hide and a show', async () => {
    const view = await bar();
    view.removeSelf();
    const stage = new Stage(640, 1136);
    setStage(stage);
    // The view comes back on another stage, so the listeners it gave up when hidden must be set up
    // again for the events below to have an effect.
    stage.addChild(view);
    await bench.settle();
    const layouts = vi.fn(() => []);
    s.limitActivity.getLimitActivityViewList = layouts;
    raise(EventNames.GET_LIMIT_ACTIVITY_LIST);
    // Each event gets a frame of its own, so two layouts are expected; raised within one frame
    // they would be merged into one.
    timer.nextFrame();
    raise(EventNames.USER_INFO);
    timer.nextFrame();
    expect(layouts).toHaveBeenCalledTimes(2);
    bench.setWorld(MapAgentType.GUILD);
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(view.boxActivity.alpha).toBe(0);
  });

  it('lays the entries out once a frame, and not before the game has loaded', async () => {
    const view = await bar();
    const layouts = vi.fn(() => []);
    s.limitActivity.getLimitActivityViewList = layouts;
    // Raises every layout event and one more before any frame passes. They only request a layout,
    // which then runs once on the next frame.
    for (const name of ENTRY_LAYOUT_EVENTS) raise(name);
    raise(EventNames.USER_INFO);
    expect(layouts).not.toHaveBeenCalled();
    timer.nextFrame();
    expect(layouts).toHaveBeenCalledTimes(1);
    OnlineInitChain.Singleton.isLoaded = false;
    for (const name of ENTRY_LAYOUT_EVENTS) raise(name);
    timer.nextFrame();
    expect(layouts).toHaveBeenCalledTimes(1);
    view.removeSelf();
  });

  it("waits at entry for the entry's work, after the city's first frames", async () => {
    // Undoes the entryDone of the set-up, so this bar is built while the entry's work is still
    // pending.
    resetEntryWork();
    const view = await bar();
    const layouts = vi.fn(() => []);
    s.limitActivity.getLimitActivityViewList = layouts;
    raise(EventNames.USER_INFO);
    for (let i = 0; i < 3; i++) timer.nextFrame();
    expect(layouts).not.toHaveBeenCalled();
    entryDone();
    // The wait counts from entryDone: after exactly ENTRY_WORK_FRAMES frames nothing has been laid
    // out yet, and the frame after that does it.
    for (let i = 0; i < ENTRY_WORK_FRAMES; i++) timer.nextFrame();
    expect(layouts).not.toHaveBeenCalled();
    timer.nextFrame();
    expect(layouts).toHaveBeenCalledTimes(1);
    // The box's second starts with the layout, not with the show. The time already spent in bar()
    // therefore does not open it.
    expect(view.boxActivity.visible).toBe(false);
    timer.advance(1000);
    expect(view.boxActivity.visible).toBe(true);
    view.removeSelf();
  });

  it('keeps no cell that the list dropped when the entries grew fewer, past the next layout', async () => {
    const view = await bar();
    // A list wide enough to show every entry at once, so that fewer entries need fewer cells.
    const list = view.functionBtnList;
    list.width = 20 * (list.cellWidth + list.spaceX);
    /** Lays out every entry, then the few again: weak references to the cells the list dropped. */
    const growAndShrink = () => {
      activities(Object.fromEntries(makeButtonInfoArray().map((e) => [e.functionId, 9])));
      view.layoutEntries();
      timer.nextFrame();
      // The only strong references to the cells taken here are local to this function. It returns
      // WeakRefs, so once it has ended the test itself does not keep a dropped cell alive.
      const many = [...view.functionBtnList.cells];
      activities({});
      view.layoutEntries();
      timer.nextFrame();
      return many.filter((c) => c.destroyed).map((c) => new WeakRef(c));
    };
    const refs = [growAndShrink(), growAndShrink(), growAndShrink()].flat();
    // Without a dropped cell the check below would compare two empty lists and pass without
    // testing anything.
    expect(refs.length).toBeGreaterThan(0);
    // Let go at the next layout.
    view.layoutEntries();
    timer.nextFrame();
    expect(await collected(refs)).toEqual(refs.map(() => true));
    view.removeSelf();
  });

  it('leaves nothing behind across a hide and a show, and all of it once destroyed', async () => {
    const stageBefore = leakSnapshot();
    const view = await bar();
    view.removeSelf();
    // Longer than the second the box takes to open, so a delayed opening left behind by the hide
    // would have run out before the snapshot is taken.
    timer.advance(1100);
    const hidden = leakSnapshot();
    const stage = new Stage(640, 1136);
    setStage(stage);
    stage.addChild(view);
    await bench.settle();
    timer.advance(1100);
    view.removeSelf();
    timer.nextFrame();
    // Compares the second hide with the first, so whatever the view keeps once while it lives is
    // allowed, but nothing may add up with each show.
    expectNoLeaks(hidden);
    view.destroy();
    await flushMicrotasks();
    // Only after destroy must the registrations fall back to the level from before the bar was
    // built; the microtasks are flushed first so that pending clean-up is counted.
    expect(leakSnapshot().counts.registrations).toBeLessThanOrEqual(
      stageBefore.counts.registrations,
    );
  });
});
