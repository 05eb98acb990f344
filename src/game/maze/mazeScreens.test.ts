/*
 * Drives the maze's windows as a player and a server would: a case sets the run and the points on
 * the manager, shows a window through the bench, taps its buttons and answers the requests that
 * reach an in-memory peer. The config database and the peer are set up once and shared, while the
 * store, clock, player, manager and registered views are renewed before each test. Time moves by
 * hand: cases await `bench.settle()` after a show or a reply and call `timer.advance()` for
 * countdowns, spins and raised events, so the order of these steps matters. The leak cases open
 * and close the windows twice and compare what remains.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fixtures } from '../../../scripts/data/buildDatabase';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { mazeDoc } from '../../../test/support/mazeFixture';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { setServerClockSource } from '../../core/text/serverTime';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { Image } from '../../engine/ui/Image';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { setWallClock } from '../../platform/clock';
import { MemoryStore, setStore } from '../../platform/KeyValueStore';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { functionOpenSlot } from '../../ui/uiServices';
import { GameLayerMaze } from './GameLayerMaze';
import { MazeDieView } from './MazeDieView';
import { MazeLevelView } from './MazeLevelView';
import { MazeManager } from './MazeManager';
import { mapUrl } from './mazeLevelLoad';
import { mazeWindowKinds } from './mazePorts';
import { registerViews } from './views';
import { quietMainScene } from '../../../test/support/quietMainScene';
import { mainSceneServices } from '../main';

const bench = useWidgetBench();
let peer: MemoryPeer;
let views: Disposable;
let tips: string[];
/**
 * Seconds, not milliseconds: the wall clock below gets `NOW * 1000`, while the point timestamps
 * are written as `NOW` minus seconds.
 */
const NOW = 2_000_000;
const mgr = () => MazeManager.Singleton;

/**
 * Merges the tables of three fixture files into one record. The files are read in list order, so a
 * table name found in two of them would keep the later file's rows.
 */
const fixtures = (): Fixtures => {
  const out: Record<string, unknown> = {};
  for (const file of ['maze', 'params', 'item']) {
    const rows = JSON.parse(readFileSync(`res/data/fixtures/${file}.json`, 'utf8')) as Record<
      string,
      unknown
    >;
    // Keys without the `mst_` prefix are left out, so a fixture file may hold other data without
    // it reaching the database.
    for (const [k, v] of Object.entries(rows)) if (k.startsWith('mst_')) out[k] = v;
  }
  return out as Fixtures;
};

// Runs once for the whole file. Config rows are therefore common to all tests, and requests left
// on the peer by one test would still be there in the next if they were not drained.
beforeAll(async () => {
  await openTestDatabase(configTables, fixtures());
  peer = await connectPeer();
});

beforeEach(() => {
  // A new store for each test keeps a path saved by one walk from being read back as the start of
  // another.
  setStore(new MemoryStore());
  // The wall clock stands still at `NOW`; `timer.advance` does not move it. Results computed from
  // the clock are exact, while countdowns move by timer steps alone.
  setWallClock({ now: () => NOW * 1000 });
  setServerClockSource({ serverDiffTs: 0 });
  // A rate of 10000 is a full bar, since the maze's rates are in ten-thousandths, so the hero
  // starts with full HP and MP.
  const user = enterWith(
    loginRecord({
      level: 40,
      heroes: [{ job: 1, model: 10001, level: 40, obj: { HpRate: 10000, MpRate: 10000 } }],
      dailyBossInfo: { 10: { ids: [12, 0, 0, 0] } },
    } as never),
  );
  // Replaces the hero's own check, so he counts as a fighting hero without a formation being set
  // up.
  user.heroArray[0]!.inFightArray = () => true;
  // The manager is a singleton, so without this reset the runs, points and current maze of the
  // previous test would carry over. Nested `beforeEach` hooks run after this one and can fill the
  // fresh manager.
  MazeManager.reset();
  functionOpenSlot.fill({ isOpen: () => true });
  // Not in a team: the maze starts on its own.
  mainSceneServices.fill({ team: quietMainScene().team });
  bench.state.mazeLevel = (view) => mazeWindowKinds.isMazeLevelView(view);
  views = registerViews();
  tips = [];
  // Tips are collected as text instead of being shown, which lets a case check both that a tip
  // came and that none did.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // Puts a map of the right size in the loader's cache for every level detail used here, so the
  // HUD finds it under its usual URL. A case that plays another level needs its detail number
  // added to this list.
  for (const detail of [1, 101, 102]) {
    const level = meta.getMazeDetailMeta(detail)!;
    const mapId = (level as unknown as { map_id: number }).map_id;
    loader.cacheRes(mapUrl(mapId), mazeDoc(level.getX_grids(), level.getY_grids()));
  }
  // `take()` throws once the queue is empty, and that throw is the way out of the endless loop.
  // Without the drain, a request from the previous test could satisfy a `take` or break a check
  // that nothing was sent.
  try {
    for (;;) peer.take();
  } catch {
    // nothing left
  }
});

afterEach(() => {
  bench.ui.closeWindowAll();
  // A window may still have `canClose` false after the first pass. The flag is forced on and
  // everything is closed again, so no window outlives its test, and the views are disposed only
  // after that.
  for (const r of [...(bench.ui as unknown as { uiList: { canClose: boolean }[] }).uiList])
    r.canClose = true;
  bench.ui.closeWindowAll();
  views.dispose();
  functionOpenSlot.clear();
  vi.restoreAllMocks();
});

/**
 * Looks the HUD up afresh on every call, so after a close it gives undefined and not a stale view.
 */
const hud = () => bench.ui.getWindow(MazeLevelView)?.view as MazeLevelView | undefined;
/**
 * Builds a new object with new arrays each time, so a case may change its run freely. The default
 * 101 is the first of maze 1's two floors and 102 the second, which the HUD shows as "1/2" and
 * "2/2".
 */
const run = (level = 101) => ({
  level,
  pos: 0,
  path: [0],
  events: [],
  reviveCount: 0,
  medicineCount: 0,
});

describe('the level HUD', () => {
  it('enters a new run and loads the map together, and shows only when both are done', async () => {
    // An empty map means there is no run of maze 1 yet, which is what makes the HUD send the enter
    // request.
    mgr().mazeDic = new Map();
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    // Not awaited, because the window becomes active only after the reply further down; awaiting
    // here could leave the case stuck before it sends that reply.
    void bench.ui.showWindow(MazeLevelView, null, 0, false);
    await bench.settle();
    const enter = peer.take('MazeEnterReq');
    // The first `take` removed the request, so a throw here proves that exactly one was sent.
    expect(() => peer.take('MazeEnterReq')).toThrow();
    // Holds both when the window has no view yet and when the view exists but is not active.
    expect(hud()?.active ?? false).toBe(false);
    peer.reply(enter, 'MazeEnterAck', { info: run(), movePower: 2, calcAt: 0 });
    await bench.settle();
    await bench.settle();
    expect(hud()!.active).toBe(true);
    expect(mgr().inMazeMap).toBe(true);
    expect(hud()!.pointTF.text).toBe('2');
    expect(hud()!.lvTF.text).toBe('1/2');
    // The level is clipped to its box.
    const box = hud()!.mapBox;
    expect(box.scrollRect).toMatchObject({ x: 0, y: 0, width: box.width, height: box.height });
  });

  // A run already under the maze's id is resumed as it is. The second window is shown with `true`
  // as its last argument, which closes the top window; the HUD survives because the bench was
  // given `isMazeLevelView` in the setup.
  it('resumes a run without an enter request and stays open under a window that closes the top', async () => {
    mgr().mazeDic = new Map([[1, run()]]);
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    void bench.ui.showWindow(MazeLevelView, null, 0, false);
    await bench.settle();
    await bench.settle();
    expect(() => peer.take('MazeEnterReq')).toThrow();
    void bench.ui.showWindow(GameLayerMaze, null, 0, true);
    await bench.settle();
    await bench.settle();
    expect(hud()).toBeDefined();
    hud()!.closeHud();
    await bench.settle();
    expect(hud()).toBeUndefined();
    expect(mgr().inMazeMap).toBe(false);
    // The hero's position goes out when the HUD closes.
    expect(peer.take('MazeStepReq').message).toMatchObject({ mazeId: 1, nextPos: 0 });
  });

  it('reports a map file without sizes and does not open', async () => {
    const level = meta.getMazeDetailMeta(101)!;
    // Overwrites the good map cached by the setup with one whose width is not a number and which
    // has no height. The next test's setup puts a proper map back.
    loader.cacheRes(mapUrl((level as unknown as { map_id: number }).map_id), {
      width: 'x',
      data: [],
    });
    mgr().mazeDic = new Map([[1, run()]]);
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    // The failed show may reject, so the rejection is swallowed here and the outcome is judged by
    // the inactive HUD and the tip.
    await bench.ui.showWindow(MazeLevelView, null, 0, false).catch(() => null);
    await bench.settle();
    expect(hud()?.active ?? false).toBe(false);
    expect(tips.some((t) => t.includes('9001'))).toBe(true);
  });

  it('moves to the next floor with its map already cached and no second load', async () => {
    mgr().mazeDic = new Map([[1, run()]]);
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    void bench.ui.showWindow(MazeLevelView, null, 0, false);
    await bench.settle();
    await bench.settle();
    // The second floor's map data is in the map-data cache already.
    const second = meta.getMazeDetailMeta(102)! as unknown as { map_id: number };
    // This cache is the data manager's, keyed by the map id as a string, and is separate from the
    // loader's resource cache filled in the setup.
    DataManager.Singleton.setMapJson(String(second.map_id), mazeDoc(8, 8));
    const load = vi.spyOn(loader, 'load');
    // The run must already name floor 102 when the event goes out, because the HUD has to find the
    // new level there and the event itself carries none.
    mgr().mazeDic!.set(1, run(102));
    EventCenter.Singleton.event(EventNames.MAZE_NEXT_LEVEL);
    timer.advance(20);
    await bench.settle();
    // Only map files, those ending in `.mem`, are counted; other resources may still load while
    // the floor changes.
    expect(load.mock.calls.filter((c) => String(c[0]).endsWith('.mem'))).toEqual([]);
    expect(hud()!.lvTF.text).toBe('2/2');
    expect(hud()!.mazeScene!.levelMA!.getDetail_id()).toBe(102);
  });
});

describe('the death popup', () => {
  // Follows the whole way out of a lost run: the quit button sends the reset, its reply leads to a
  // fresh query of all mazes, and the reply to that leads to the maze window.
  it('quits by a reset without the reset event, closes the HUD and opens the window once', async () => {
    mgr().mazeDic = new Map([[1, run()]]);
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    void bench.ui.showWindow(MazeLevelView, null, 0, false);
    await bench.settle();
    await bench.settle();
    void bench.ui.showWindow(MazeDieView, { bgAlpha: 0.8, clickClose: true }, 0, false);
    await bench.settle();
    const die = bench.ui.getWindow(MazeDieView)!.view as MazeDieView;
    // The spy has no replacement, so events are still delivered while their names are recorded.
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    tap(die.quitBtn);
    peer.reply(peer.take('MazeResetReq'), 'MazeResetAck', { movePower: 5 });
    await bench.settle();
    // The query is sent only after the reset has been answered, so the replies have to be given in
    // this order with a settle between them; an earlier `take` would throw.
    peer.reply(peer.take('MazeQueryAllReq'), 'MazeQueryAllAck', { maxPassId: 0, mazeInfo: {} });
    await bench.settle();
    await bench.settle();
    timer.advance(20);
    await bench.settle();
    expect(raised.mock.calls.map((c) => c[0])).not.toContain(EventNames.MAZE_RESET_ENTER);
    expect(hud()).toBeUndefined();
    expect(bench.ui.getWindow(GameLayerMaze)).toBeTruthy();
    expect(bench.ui.getWindow(MazeDieView)).toBeNull();
  });
});

describe('the maze window', () => {
  // Each case sets the manager before calling this, since the window picks its maze and credits
  // points while it opens.
  const open = async () => {
    void bench.ui.showWindow(GameLayerMaze, null, 0, false);
    await bench.settle();
    await bench.settle();
    return bench.ui.getWindow(GameLayerMaze)!.view as GameLayerMaze;
  };

  // The second value is the highest maze passed, with −1 for none, and the third the maze expected
  // to be selected. Passing 0 moves the choice on to 1, but passing 1 leaves it at 1 because the
  // next maze cannot be started.
  it.each([
    ['nothing passed: the tutorial first', -1, 0],
    ['maze 0 passed: the next one', 0, 1],
    ['maze 1 passed, maze 2 needs more heroes: maze 1', 1, 1],
  ])('%s', async (_n, maxPassId, mazeId) => {
    mgr().maxPassId = maxPassId;
    mgr().mazeDic = new Map();
    const win = await open();
    expect(win.selected!.getMaze_id()).toBe(mazeId);
  });

  it('shows why a maze cannot start', async () => {
    mgr().maxPassId = 0;
    mgr().mazeDic = new Map();
    const win = await open();
    // `select` takes a position in `levels`, not a maze id, hence the search.
    win.select(win.levels.findIndex((m) => m.getMaze_id() === 2));
    expect(win.startBtn.visible).toBe(false);
    expect(win.openTxt.text).toBe('<142>');
  });

  // `actIds()` holds the points at 0 and the time they were last counted at 1. A point takes 600
  // s: of the 900 s gone by, 600 give one point (3 becomes 4) and move the time on to `NOW - 300`,
  // and 300 s remain until the next. The rest is kept and not lost when a point is credited.
  it('credits a regained point and counts down to the next', async () => {
    mgr().actIds()[0] = 3;
    mgr().actIds()[1] = NOW - 900;
    const win = await open();
    expect(mgr().actIds()[0]).toBe(4);
    expect(mgr().actIds()[1]).toBe(NOW - 300);
    expect(win.cdTF.visible).toBe(true);
    expect(win.remainTime).toBe(300);
    timer.advance(1000);
    expect(win.remainTime).toBe(299);
  });

  // Maze 1 costs 10 points, so the pair tests both sides of the limit: 10 starts it, while 9 sets
  // no current maze and raises a tip.
  it.each([
    ['exactly the cost', 10, true],
    ['one point short', 9, false],
  ])('starts with %s', async (_n, points, starts) => {
    mgr().maxPassId = 0;
    mgr().mazeDic = new Map();
    mgr().actIds()[0] = points;
    const win = await open();
    tap(win.startBtn);
    await bench.settle();
    expect(mgr().currentEnterMaze?.getMaze_id() === 1).toBe(starts);
    expect(tips.includes('<801>')).toBe(!starts);
  });
});

describe('the sweep of a passed maze', () => {
  // Maze 1 sweeps for 5 points.
  it.each([
    ['passed, points enough', 1, 5, true, true],
    ['passed, one point short', 1, 4, true, false],
    ['not passed', 0, 20, false, false],
  ])('%s', async (_n, maxPassId, points, shown, sweeps) => {
    mgr().maxPassId = maxPassId;
    mgr().mazeDic = new Map();
    mgr().actIds()[0] = points;
    void bench.ui.showWindow(GameLayerMaze, null, 0, false);
    await bench.settle();
    await bench.settle();
    const win = bench.ui.getWindow(GameLayerMaze)!.view as GameLayerMaze;
    win.select(win.levels.findIndex((m) => m.getMaze_id() === 1));
    expect([win.sweepBtn.visible, win.sweepBtn.visible && !win.sweepBtn.disabled]).toEqual([
      shown,
      sweeps,
    ]);
    if (!sweeps) return;
    tap(win.sweepBtn);
    const req = peer.take('MazeSweepReq');
    expect(req.message).toMatchObject({ mazeId: 1 });
    // The points come from the reply: `movePower: 0` becomes the manager's count, and the button
    // must then be disabled without the window being reopened.
    peer.reply(req, 'MazeSweepAck', { movePower: 0, calcAt: 0, awards: { changes: [] } });
    await bench.settle();
    await bench.settle();
    expect(mgr().actPoint).toBe(0);
    expect(win.sweepBtn.disabled).toBe(true);
  });
});

describe('the turntable and the random event', () => {
  // The run and the window are given this same object, so a change made through one is seen by the
  // other.
  const event = { id: 1, event: 7, grid: 0, done: false };
  beforeEach(() => {
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    mgr().mazeDic = new Map([[1, { ...run(), events: [event] }]]);
  });

  // Sub-type 6 comes to rest at 60 degrees; 99 matches no sector and falls back to sector 0 at 0
  // degrees.
  it.each([
    ['its sector', 6, 60],
    ['no sector: sector 0', 99, 0],
  ])('stops at %s after six turns and closes 1,000 ms later', async (_n, subType, angle) => {
    const { MazePanView } = await import('./MazePanView');
    void bench.ui.showWindow(MazePanView, { data: [{ info: { pos: 0 } }, event] }, 0, false);
    await bench.settle();
    const pan = bench.ui.getWindow(MazePanView)!.view as InstanceType<typeof MazePanView>;
    tap(pan.startBtn);
    // The second tap comes before any reply and must not send another request, as the throwing
    // `take` below confirms.
    tap(pan.startBtn);
    const req = peer.take('MazeTriggerEventReq');
    expect(() => peer.take('MazeTriggerEventReq')).toThrow();
    expect(req.message).toMatchObject({ event: 7, eventPos: 0 });
    peer.reply(req, 'MazeTriggerEventAck', { subType });
    await bench.settle();
    // After 2,000 ms the wheel has turned, and after 4,100 ms it has to stand at its final angle
    // with the window still open. Only the further 1,000 ms closes it, so these steps cannot be
    // merged into one.
    timer.advance(2000);
    expect(pan.panBox.rotation).toBeGreaterThan(0);
    timer.advance(2100);
    expect(pan.panBox.rotation).toBe(angle);
    expect(bench.ui.getWindow(MazePanView)).toBeTruthy();
    timer.advance(1000);
    await bench.settle();
    expect(bench.ui.getWindow(MazePanView)).toBeNull();
  });

  // Sub-type 2 has a text of its own and replaces the content; 9 has none, so the old text stays.
  // In both cases the choice button gives way to the OK button, so an unknown answer cannot leave
  // the player stuck.
  it.each([
    ['a matching sub-type shows its text', 2, true],
    ['an unknown one keeps the event text', 9, false],
  ])('the random event: %s', async (_n, subType, changes) => {
    const { MazeRandomEventView } = await import('./MazeRandomEventView');
    const random = { id: 1, event: 8, grid: 0, done: false };
    void bench.ui.showWindow(
      MazeRandomEventView,
      { data: [{ info: { pos: 0 } }, random] },
      0,
      false,
    );
    await bench.settle();
    const view = bench.ui.getWindow(MazeRandomEventView)!.view as InstanceType<
      typeof MazeRandomEventView
    >;
    const before = view.contentTF.text;
    tap(view.btn1);
    peer.reply(peer.take('MazeTriggerEventReq'), 'MazeTriggerEventAck', { subType });
    await bench.settle();
    expect(view.okBtn.visible).toBe(true);
    expect(view.btn1.visible).toBe(false);
    expect(view.contentTF.text !== before).toBe(changes);
  });
});

describe('the NPC chat', () => {
  // The window's data is the maze, the chat record and the grid position. That position (5) must
  // equal the event's `grid`, and the event's id is the chat's id. Returns undefined when the
  // window is not open.
  const openChat = async (chatId: number, done: boolean) => {
    const { MazeNpcChatView } = await import('./MazeNpcChatView');
    const event = { id: chatId, event: 4, grid: 5, done };
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    mgr().mazeDic = new Map([[1, { ...run(), events: [event] }]]);
    const data = [meta.getMazeMeta(1), meta.getMazeChatMeta(chatId), 5];
    void bench.ui.showWindow(MazeNpcChatView, { data, bgAlpha: 0.7, clickClose: true }, 0, false);
    await bench.settle();
    return bench.ui.getWindow(MazeNpcChatView)?.view as
      InstanceType<typeof MazeNpcChatView> | undefined;
  };

  it('a done talk with an empty done text still shows it with its one button', async () => {
    const chat = (await openChat(2, true))!;
    // A picture NPC stands on the foot of its box.
    expect(chat.picture).toBeInstanceOf(Image);
    expect([chat.picture!.x, chat.picture!.y]).toEqual([80, 200]);
    expect(chat.contentTF.text).toBe('');
    expect(chat.btn1.visible).toBe(true);
    expect(chat.btn1.label).toBe('<798>');
    expect(chat.btn2.visible).toBe(false);
  });

  // The cancel answer is settled on the client: its closing text appears at once and nothing is
  // sent. From then on the first button no longer stands for its option but closes the dialog.
  it('a cancel option shows its conclusion without a request, then any button closes', async () => {
    const chat = (await openChat(1, false))!;
    const closed = vi.spyOn(EventCenter.Singleton, 'event');
    tap(chat.btn2);
    expect(() => peer.take('MazeChatReq')).toThrow();
    expect(chat.contentTF.text).toBe('你转身离开了。');
    tap(chat.btn1);
    await bench.settle();
    expect(closed.mock.calls.some((c) => c[0] === EventNames.MAZE_NPC_VIEW_CLOSE)).toBe(true);
  });

  it('a sure option whose conclusion is empty closes the dialog on its reply', async () => {
    const chat = (await openChat(2, false))!;
    tap(chat.btn1);
    const req = peer.take('MazeChatReq');
    // `chooseIndex` counts from 1, so the first button sends 1.
    expect(req.message).toMatchObject({ mazeId: 1, chatId: 2, chooseIndex: 1 });
    peer.reply(req, 'MazeChatAck', { isDone: true });
    await bench.settle();
    await bench.settle();
    const { MazeNpcChatView } = await import('./MazeNpcChatView');
    expect(bench.ui.getWindow(MazeNpcChatView)).toBeNull();
  });
});

describe('the death popup after a lost fight', () => {
  // The battle side knows the popup by its name alone, so this works only while the views are
  // registered under that same name.
  it('opens through the world opener by its registered name', async () => {
    const { showWorldWindow } = await import('../battle/battleWindows');
    showWorldWindow('MazeDieView', { bgAlpha: 0.8, clickClose: true }, 0, false);
    await bench.settle();
    expect(bench.ui.getWindow(MazeDieView)).toBeTruthy();
  });
});

describe('leaks', () => {
  // Advances 10 s after closing so that delayed work can finish; whatever is still there
  // afterwards counts as a leak.
  const closeAll = async () => {
    for (const r of [...(bench.ui as unknown as { uiList: { canClose: boolean }[] }).uiList])
      r.canClose = true;
    bench.ui.closeWindowAll();
    await bench.settle();
    timer.advance(10_000);
    await bench.settle();
  };
  const show = async (cls: unknown, param: unknown) => {
    void bench.ui.showWindow(cls as never, param as never, 0, false);
    await bench.settle();
    await bench.settle();
    // Without this check a window that failed to open would leave nothing behind and pass the leak
    // test for the wrong reason.
    expect(bench.ui.getWindow(cls as never)?.view?.active).toBe(true);
  };
  const playing = (events: { id: number; event: number; grid: number; done: boolean }[] = []) => {
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    mgr().mazeDic = new Map([[1, { ...run(), events }]]);
  };
  const host = { info: { pos: 0 } };

  // Each entry runs twice in one test, so it has to set up all the state it relies on and cannot
  // count on the first round's leftovers.
  it.each<[string, () => Promise<void>]>([
    [
      'the maze window counting down',
      async () => {
        // Opening the window credits a point and moves the time on, so both values are written
        // again to give the second round the same countdown.
        mgr().actIds()[0] = 3;
        mgr().actIds()[1] = NOW - 900;
        await show(GameLayerMaze, null);
        timer.advance(2000);
      },
    ],
    [
      'the level HUD with its map, after a walk',
      async () => {
        playing();
        await show(MazeLevelView, null);
        hud()!.mazeScene!.onClickMap(1);
        timer.advance(500);
      },
    ],
    [
      'the death popup',
      async () => {
        playing();
        await show(MazeDieView, { bgAlpha: 0.8, clickClose: true });
      },
    ],
    [
      'the box dialog',
      async () => {
        const { MazeBoxAwardView } = await import('./MazeBoxAwardView');
        const box = { id: 1, event: 1, grid: 0, done: false };
        playing([box]);
        await show(MazeBoxAwardView, { data: box, bgAlpha: 0.8, clickClose: true });
      },
    ],
    [
      'the chat after a fight',
      async () => {
        const { MazeNpcChatView } = await import('./MazeNpcChatView');
        playing([{ id: 1, event: 4, grid: 5, done: false }]);
        const data = [meta.getMazeMeta(1), meta.getMazeChatMeta(1), 5];
        await show(MazeNpcChatView, { data, bgAlpha: 0.7, clickClose: true });
        const chat = bench.ui.getWindow(MazeNpcChatView)!.view as InstanceType<
          typeof MazeNpcChatView
        >;
        tap(chat.btn1);
        peer.reply(peer.take('MazeChatReq'), 'MazeChatAck', { isDone: false });
        await bench.settle();
        EventCenter.Singleton.event(EventNames.MAZE_FIGHT_END, {
          isWin: true,
          extraData: [1],
        } as never);
        timer.advance(20);
        await bench.settle();
      },
    ],
    [
      'the turntable mid-spin',
      async () => {
        const { MazePanView } = await import('./MazePanView');
        const pan = { id: 1, event: 7, grid: 0, done: false };
        playing([pan]);
        await show(MazePanView, { data: [host, pan] });
        const view = bench.ui.getWindow(MazePanView)!.view as InstanceType<typeof MazePanView>;
        tap(view.startBtn);
        peer.reply(peer.take('MazeTriggerEventReq'), 'MazeTriggerEventAck', { subType: 6 });
        await bench.settle();
        // One second is well before the wheel comes to rest, so the window is closed with the spin
        // still running and has to stop it itself.
        timer.advance(1000);
      },
    ],
    [
      'the random event',
      async () => {
        const { MazeRandomEventView } = await import('./MazeRandomEventView');
        const random = { id: 1, event: 8, grid: 0, done: false };
        playing([random]);
        await show(MazeRandomEventView, { data: [host, random] });
        const view = bench.ui.getWindow(MazeRandomEventView)!.view as InstanceType<
          typeof MazeRandomEventView
        >;
        tap(view.btn1);
        peer.reply(peer.take('MazeTriggerEventReq'), 'MazeTriggerEventAck', { subType: 1 });
        await bench.settle();
      },
    ],
  ])('%s leaves nothing once closed', async (_n, open) => {
    // A first round starts the program's own timers (the event queue, the loader, the socket).
    await open();
    await closeAll();
    const before = leakSnapshot();
    await open();
    await closeAll();
    expectNoLeaks(before);
  });
});

describe('the NPC chat options and fights', () => {
  // Like the chat helper above, but takes the record itself, so a case can use a made-up talk. The
  // class is returned too, because the view alone cannot tell whether its window is still open.
  const openWith = async (
    config: object,
    event: { id: number; event: number; grid: number; done: boolean },
  ) => {
    const { MazeNpcChatView } = await import('./MazeNpcChatView');
    mgr().currentEnterMaze = meta.getMazeMeta(1);
    mgr().mazeDic = new Map([[1, { ...run(), events: [event] }]]);
    const data = [meta.getMazeMeta(1), config, event.grid];
    void bench.ui.showWindow(MazeNpcChatView, { data, bgAlpha: 0.7, clickClose: true }, 0, false);
    await bench.settle();
    const view = bench.ui.getWindow(MazeNpcChatView)?.view as InstanceType<typeof MazeNpcChatView>;
    return { view, cls: MazeNpcChatView };
  };
  // A talk whose first answer has the type and the needs under test, while the second is a plain
  // way out of type 0.
  const talk = (type1: number, needs: unknown) => ({
    id: 9,
    info_cn_1: '商人',
    info_cn_2: '要交换吗?',
    model_type: 0,
    info_cn_3: '交换',
    type1,
    info1_1: needs,
    info1_2: [[1, 10001, 1]],
    info_cn_5: '离开',
    type2: 0,
    info_cn_6: '再见',
  });

  // Types 2 and 4 both disable the first button when the needs are not held. An empty list of
  // needs is always met, so that trade stays enabled.
  it.each([
    ['a trade whose needs are not held', 2, [[1, 10003, 99]], true],
    ['a paid fight whose cost is not held', 4, [[1, 10003, 99]], true],
    ['a trade that needs nothing', 2, [], false],
  ])('%s: disabled %s', async (_n, type, needs, disabled) => {
    const { view } = await openWith(talk(type, needs), { id: 9, event: 4, grid: 5, done: false });
    expect(view.btn1.disabled).toBe(disabled);
    tap(view.btn1);
    // Turns the throw of an empty queue into false, so that sent and not sent can be checked by
    // the same line.
    const sent = () => {
      try {
        return !!peer.take('MazeChatReq');
      } catch {
        return false;
      }
    };
    expect(sent()).toBe(!disabled);
  });

  // The reply `isDone: false` leaves the talk open while the fight goes on, and the fight's end
  // then brings up the conclusion. Tapping the button that remains raises the pass alert, whose
  // confirmation resets the run and leads back to the maze window.
  it('a won boss fight shows its conclusion, then the pass alert resets the run to the window', async () => {
    const boss = { id: 3, event: 5, grid: 5, done: false };
    const { view, cls } = await openWith(meta.getMazeChatMeta(3)!, boss);
    // The boss model talks; its two answers are centred, 116 px each with a gap of 28.
    expect(view.picture).toBeInstanceOf(McSpriteUI);
    expect([view.btn1.x, view.btn2.x, view.btn3.visible]).toEqual([150, 294, false]);
    tap(view.btn1);
    const req = peer.take('MazeChatReq');
    expect(req.message).toMatchObject({ chatId: 3, chooseIndex: 1 });
    peer.reply(req, 'MazeChatAck', { isDone: false });
    await bench.settle();
    // The manager keeps the grid of the fight, here the event's 5, which the battle reads through
    // its port.
    expect(mgr().battleAckServerPos).toBe(5);
    // The battle's end marks the boss done and raises the pass boss before the fight end.
    boss.done = true;
    EventCenter.Singleton.event(EventNames.MAZE_KILL_PASS_BOSS);
    EventCenter.Singleton.event(EventNames.MAZE_FIGHT_END, {
      isWin: true,
      extraData: [1],
    } as never);
    timer.advance(20);
    await bench.settle();
    expect(view.contentTF.text).toBe('史莱姆王倒下了,这一层已通过。');
    expect([view.btn1.label, view.btn2.visible, view.btn1.x]).toEqual(['<798>', false, 228.5]);
    const alerts: { sureHandler?: { run(): unknown } }[] = [];
    // The alert is caught instead of shown, and its confirm handler is run by hand below. The
    // count of one also guards against the alert being raised twice.
    vi.spyOn(bench.ui, 'showAlert').mockImplementation(async (o) => void alerts.push(o as never));
    tap(view.btn1);
    expect(alerts).toHaveLength(1);
    alerts[0]!.sureHandler!.run();
    peer.reply(peer.take('MazeResetReq'), 'MazeResetAck', { movePower: 5 });
    await bench.settle();
    peer.reply(peer.take('MazeQueryAllReq'), 'MazeQueryAllAck', { maxPassId: 1, mazeInfo: {} });
    await bench.settle();
    await bench.settle();
    expect(bench.ui.getWindow(cls)).toBeNull();
    expect(bench.ui.getWindow(GameLayerMaze)).toBeTruthy();
  });

  it('a lost fight closes the chat with the fight end', async () => {
    const { view, cls } = await openWith(meta.getMazeChatMeta(1)!, {
      id: 1,
      event: 4,
      grid: 5,
      done: false,
    });
    tap(view.btn1);
    peer.reply(peer.take('MazeChatReq'), 'MazeChatAck', { isDone: false });
    await bench.settle();
    // Set before the fight's end is raised, so the close event that follows is recorded as well.
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    const end = { isWin: false, extraData: [1] };
    EventCenter.Singleton.event(EventNames.MAZE_FIGHT_END, end as never);
    timer.advance(20);
    await bench.settle();
    expect(bench.ui.getWindow(cls)).toBeNull();
    const close = raised.mock.calls.find((c) => c[0] === EventNames.MAZE_NPC_VIEW_CLOSE);
    // Compares by identity: the close event has to pass on the very object the fight ended with,
    // not a copy.
    expect(close?.[1]).toBe(end);
  });
});
