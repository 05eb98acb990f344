/*
 * Drives a maze view with pointer events on the real stage and checks what it shows, which dialogs
 * it asks for and which requests reach an in-memory peer. The database and the peer are set up
 * once and shared, while the player, the manager and the recording arrays are renewed before each
 * test. A typical test calls `open`, then `tap`, moves time with `timer.advance`, and awaits
 * `flush` so that promise callbacks run before it reads the results. Server replies are given by
 * hand, so a test can look at the state while a request is still pending.
 */
import { readFileSync } from 'node:fs';
import { standInPictures } from '../../../test/support/devSource';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fixtures } from '../../../scripts/data/buildDatabase';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import { timer } from '../../engine/core/Timer';
import { getStage } from '../../engine/display/Stage';
import { setWallClock } from '../../platform/clock';
import { MemoryStore, setStore } from '../../platform/KeyValueStore';
import { DataManager } from '../../player/DataManager';
import { MazeManager, type MazeGridEvent } from './MazeManager';
import { MazeMapView } from './MazeMapView';
import { gridPosToServerPos as S } from './mazeGeometry';
import { mazeDoc } from '../../../test/support/mazeFixture';
import { setMazeUi, type MazeUi } from './mazeUi';
import { MazeTrapObj } from './MazeTrapObj';

/**
 * An added level of 30 by 30 cells, 1500 px a side at 50 px a cell, for the test that drags the
 * camera.
 */
const BIG = 301;
const fixtures = (): Fixtures => {
  const maze = JSON.parse(readFileSync('res/data/fixtures/maze.json', 'utf8')) as Record<
    string,
    any[]
  >;
  const params = JSON.parse(readFileSync('res/data/fixtures/params.json', 'utf8')) as Record<
    string,
    unknown
  >;
  maze['mst_maze_detail_meta']!.push({
    detail_id: BIG,
    maze_id: 1,
    maze_level: 1,
    map_id: 3001,
    x_grids: 30,
    y_grids: 30,
    role_pos: [[2, 2]],
  });
  const out: Record<string, unknown> = {};
  // Only tables whose names start with `mst_` go on. Where both files hold the same table, the one
  // from params wins, being spread last.
  for (const [k, v] of Object.entries({ ...maze, ...params })) if (k.startsWith('mst_')) out[k] = v;
  return out as Fixtures;
};

let peer: MemoryPeer;
let opened: string[];
let tips: string[];
let confirms: { content: string; sure: () => void; cancel: () => void }[];
let view: MazeMapView;
let raised: string[];
const mgr = () => MazeManager.Singleton;
/**
 * Lets pending promise callbacks run without moving the timer. Eight turns bound the chain: code
 * that needs more awaits than that would not have finished yet.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
/**
 * Records requests instead of showing anything. Closes are logged in `opened` too, so an exact
 * match on that list also proves that nothing was closed. `confirm` keeps its callbacks for the
 * test to call.
 */
const ui: MazeUi = {
  open: (name) => void opened.push(name),
  show: (cls) => void opened.push(cls.name),
  close: (name) => void opened.push(`close ${name}`),
  setClosable: () => undefined,
  isOpen: () => false,
  isOnDisplay: () => false,
  isTop: () => false,
  confirm: (content, sure, cancel) => void confirms.push({ content, sure, cancel }),
  tip: (t) => void tips.push(t),
};
const ev = (event: number, id: number, x: number, y: number, done = false): MazeGridEvent => ({
  event,
  id,
  grid: S(x, y),
  done,
});

beforeAll(async () => {
  await openTestDatabase(configTables, fixtures());
  LanguageManager.setSource({
    // Texts come back as their id in brackets, so a tip can be checked as `<794>` without
    // depending on wording.
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  peer = await connectPeer();
});

/** Opens level `detail` with the hero at (hx, hy), these events and these walls. */
function open(
  events: MazeGridEvent[],
  walls: [number, number][] = [],
  detail = 101,
  hx = 0,
  hy = 0,
) {
  const level = meta.getMazeDetailMeta(detail)!;
  DataManager.Singleton.setMapJson(
    String((level as unknown as { map_id: number }).map_id),
    mazeDoc(level.getX_grids(), level.getY_grids(), walls),
  );
  mgr().currentEnterMaze = meta.getMazeMeta(1);
  // A new map replaces the progress of earlier tests. The path starts with the hero's own cell,
  // which is why the walked path checked below begins at S(0, 0).
  mgr().mazeDic = new Map([
    [
      1,
      {
        level: detail,
        pos: S(hx, hy),
        path: [S(hx, hy)],
        events,
        reviveCount: 0,
        medicineCount: 0,
      },
    ],
  ]);
  view = new MazeMapView({ receiveBattleAck: vi.fn(), busyAfterBattle: () => false });
  getStage().addChild(view);
  view.enter();
  return view;
}

/**
 * Takes pixels within the level and adds the view's position, which changes as the camera moves. A
 * cell's centre is 50 times its index plus 25, so (175, 25) is cell (3, 0).
 */
function tap(x: number, y: number) {
  const stage = getStage();
  stage.pointerDown(x + view.x, y + view.y);
  stage.pointerUp(x + view.x, y + view.y);
}

/**
 * Takes the queued step requests until `take` throws because none is left. Calling it therefore
 * also empties the queue.
 */
const steps = () => {
  const out: number[] = [];
  for (;;) {
    try {
      out.push((peer.take('MazeStepReq').message as unknown as { nextPos: number }).nextPos);
    } catch {
      return out;
    }
  }
};

beforeEach(() => {
  setStore(new MemoryStore());
  setWallClock({ now: () => 1_000_000_000 });
  setServerClockSource({ serverDiffTs: 0 });
  recordPlayerServices();
  const user = enterWith(
    loginRecord({
      heroes: [{ job: 1, model: 10001, obj: { HpRate: 10000, MpRate: 10000 } }],
    } as never),
  );
  user.heroArray[0]!.inFightArray = () => true;
  MazeManager.reset();
  opened = [];
  tips = [];
  confirms = [];
  setMazeUi(ui);
  // The peer outlives each test, so steps sent by an earlier one are thrown away here.
  steps();
  raised = [];
  // Bound before the spy is installed; looked up afterwards, it would be the mock calling itself.
  // Events still reach their listeners, and only their names are noted.
  const real = EventCenter.Singleton.event.bind(EventCenter.Singleton);
  vi.spyOn(EventCenter.Singleton, 'event').mockImplementation(((
    name: string,
    ...rest: unknown[]
  ) => {
    raised.push(name);
    return (real as (...a: unknown[]) => boolean)(name, ...rest);
  }) as never);
});

// Some tests open no view, and the leak test has already quit its own, so `quit` and `destroy`
// must bear a second call on the same view.
afterEach(() => {
  view?.quit();
  view?.destroy();
  setMazeUi(null);
  vi.restoreAllMocks();
});

// The tiles of this test's own map.
standInPictures('res/maze/mazeMap/3001/');

describe('walking', () => {
  it('walks a tapped route at 180 px/s, one move event per cell, and sends the end once', async () => {
    open([]);
    tap(175, 25);
    expect(view.mouseEnabled).toBe(false);
    timer.advance(100);
    // At 100 ms the hero has gone 18 px, from x 25 to 43, and is still inside its first cell: the
    // event comes with the start of a step, not with crossing the border.
    expect(raised.filter((n) => n === EventNames.MAZE_ROLE_MOVE)).toHaveLength(1);
    // 150 px at 180 px/s: about 833 ms.
    timer.advance(600);
    expect(view.hero!.x).toBeLessThan(175);
    timer.advance(300);
    expect(view.hero!.x).toBe(175);
    await flush();
    expect(raised.filter((n) => n === EventNames.MAZE_ROLE_MOVE)).toHaveLength(3);
    expect(steps()).toEqual([S(3, 0)]);
    expect(mgr().currentInfo!.path).toEqual([S(0, 0), S(1, 0), S(2, 0), S(3, 0)]);
    expect(view.mouseEnabled).toBe(true);
  });

  it('goes around a closed block and plans nothing to an unreachable cell', () => {
    open(
      [ev(10, 1, 1, 0)],
      [
        [0, 2],
        [1, 2],
        [2, 2],
      ],
    );
    tap(125, 25);
    // Four cells around the block; the first step is under way.
    expect(view.findRouteInfo!.getPosArray()).toHaveLength(3);
    // (75, 25) is the centre of the closed block's cell (1, 0), so the route must not contain it.
    expect(view.findRouteInfo!.getPosArray().some((p) => p.x === 75 && p.y === 25)).toBe(false);
    // Ends the first walk so that the next tap is planned afresh; its target (2, 2) is itself one
    // of the walls.
    view.heroMoveEnd();
    tap(125, 125);
    expect(view.findRouteInfo).toBeNull();
    expect(view.mouseEnabled).toBe(true);
  });

  // Block 1 opens once cells (3, 4) and (3, 5) are walked; block 2 once events 11 and 12 are done.
  it.each([
    ['cells walked: one missing', 1, [S(3, 4)], [], false],
    ['cells walked: both', 1, [S(3, 4), S(3, 5)], [], true],
    ['events done: one open', 2, [], [ev(1, 11, 5, 5, true), ev(1, 12, 5, 6)], false],
    ['events done: both', 2, [], [ev(1, 11, 5, 5, true), ev(1, 12, 5, 6, true)], true],
  ])('a tapped block of %s asks to open: %s', (_n, id, walked, others, asks) => {
    open([ev(10, id, 1, 0), ...others]);
    // Added after `open`, which builds the path anew, and before the tap, which is when the
    // block's condition is judged.
    mgr()
      .mazeDic!.get(1)!
      .path.push(...walked);
    tap(75, 25);
    const sent = () => {
      try {
        return peer.take('MazeTriggerEventReq').message;
      } catch {
        return null;
      }
    };
    const req = sent();
    expect(req === null).toBe(!asks);
    if (req) expect(req).toMatchObject({ event: 10, eventPos: S(1, 0) });
  });

  it('a drag pans the camera and a tap after it glides back first', () => {
    open([], [], BIG, 2, 2);
    const stage = getStage();
    const startX = view.x;
    stage.pointerDown(300, 300);
    // A move of 5 and 4 px still counts as a tap and must not shift the view; the jump to (100,
    // 100) does.
    stage.pointerMove(295, 296);
    expect(view.x).toBe(startX);
    stage.pointerMove(100, 100);
    stage.pointerUp(100, 100);
    expect(view.camera!.getFollowObj()!.name).toBe('drag');
    expect(view.x).toBeLessThan(startX);
    tap(125, 125);
    expect(view.mouseEnabled).toBe(false);
    // The camera has to be following the hero again within 350 ms; until then input stays off.
    timer.advance(350);
    expect(view.camera!.getFollowObj()!.name).toBe('hero');
  });
});

describe('arrivals', () => {
  it('opens an undone box, passes a done one and tips it when stopping there', async () => {
    open([ev(1, 1, 1, 0, true), ev(1, 2, 3, 0)]);
    tap(175, 25);
    timer.advance(1000);
    await flush();
    // The done box at (1, 0) was only passed on the way to (3, 0), so it gives no tip. Ending a
    // walk on it, as below, does.
    expect(tips).toEqual([]);
    expect(opened).toEqual(['MazeBoxAwardView']);
    expect(view.mouseEnabled).toBe(false);
    EventCenter.Singleton.event(EventNames.MAZE_BOX_CLOSE);
    timer.advance(20);
    expect(view.mouseEnabled).toBe(true);
    tap(75, 25);
    timer.advance(1200);
    expect(tips).toEqual(['<794>']);
  });

  it('the monster above attacks before the one to the right', async () => {
    open([ev(6, 1, 2, 1), ev(6, 1, 3, 2)], [], 101, 0, 2);
    // The hero stops at (2, 2), next to both monsters: (2, 1) above and (3, 2) to the right.
    tap(125, 125);
    timer.advance(1000);
    await flush();
    const attack = peer.take('MazeAttackMonsterReq');
    expect(attack.message).toMatchObject({ mazeId: 1, pos: S(2, 1) });
  });

  it('a failed attack lets the walk go on with input on', async () => {
    open([ev(6, 1, 2, 1)], [], 101, 0, 2);
    tap(125, 125);
    timer.advance(1000);
    await flush();
    // Input stays off while the attack is unanswered; the error reply alone must bring it back.
    expect(view.mouseEnabled).toBe(false);
    peer.reply(peer.take('MazeAttackMonsterReq'), 'ErrorAck' as never, { code: 1 } as never);
    await flush();
    expect(view.mouseEnabled).toBe(true);
  });

  it.each([
    ['a supply', 2, 1, 'MazeEatSupplyReq'],
    ['an exit', 3, 2, 'MazeNextLevelReq'],
  ])('a failed request of %s lets the walk go on with input on', async (_n, type, id, request) => {
    mgr().actIds()[0] = 10;
    // The exit's pass record asks events 7 and 9 done.
    open([ev(type, id, 1, 0), ev(1, 7, 7, 5, true), ev(1, 9, 7, 4, true)]);
    tap(75, 25);
    timer.advance(600);
    await flush();
    expect(view.mouseEnabled).toBe(false);
    // The request goes out only after the player agrees, so the stored callback is called before
    // the peer is asked for it.
    confirms[0]!.sure();
    peer.reply(peer.take(request), 'ErrorAck' as never, { code: 1 } as never);
    await flush();
    expect(view.mouseEnabled).toBe(true);
  });

  it('a trap of round [0, 2] goes off after 3 s for good', () => {
    const trap = new MazeTrapObj(
      { heroPos: () => -1, checkHere: () => undefined },
      ev(9, 2, 0, 0),
      meta.getMazeTrap(2),
    );
    trap.shown();
    // Shifts the samples to half seconds (0.5, 1.5, 2.5 and so on), clear of the switch at 3 s, so
    // three of them find the trap open.
    timer.advance(500);
    const states: boolean[] = [];
    for (let s = 0; s < 8; s++) {
      states.push(trap.isOpen);
      timer.advance(1000);
    }
    expect(states).toEqual([true, true, true, false, false, false, false, false]);
    trap.hidden();
  });

  it('a trap of round [3, 2] is on 3 s, off 3 s, on again', () => {
    const trap = new MazeTrapObj(
      { heroPos: () => -1, checkHere: () => undefined },
      ev(9, 1, 0, 0),
      meta.getMazeTrap(1),
    );
    trap.shown();
    timer.advance(500);
    const states: boolean[] = [];
    for (let s = 0; s < 9; s++) {
      states.push(trap.isOpen);
      timer.advance(1000);
    }
    // Samples at 0.5 to 2.5 s are on, 3.5 to 5.5 s off and 6.5 to 8.5 s on again, which covers one
    // full cycle and the start of the next.
    expect(states).toEqual([true, true, true, false, false, false, true, true, true]);
    trap.hidden();
  });
});

describe('life and leaks', () => {
  it('a dead squad shows the gravestone and a tap opens the die dialog', () => {
    // Set before `open`, because the view picks the gravestone in place of the walking hero as it
    // enters.
    mgr().isDie = true;
    const user = enterWith(loginRecord({ heroes: [{ job: 1, model: 10001 }] } as never));
    user.heroArray[0]!.inFightArray = () => true;
    open([]);
    expect(view.hero).toBe(view.heroGravestone);
    expect(view.roleMove).toBeNull();
    tap(75, 25);
    expect(opened).toEqual(['MazeDieView']);
  });

  it('leaves no timer, tween or listener after quit', () => {
    // A first run starts the program's own timers (the event queue, the loader, the socket).
    const run = () => {
      open([ev(9, 1, 1, 0), ev(10, 1, 0, 1)], [], 101, 0, 0);
      tap(175, 25);
      // The 150 px route needs about 833 ms, so quitting at 300 ms comes before it could be
      // completed.
      timer.advance(300);
      view.quit();
      view.destroy();
    };
    run();
    const before = leakSnapshot();
    run();
    // Gives delayed work left by the second run ten seconds to show itself before the comparison
    // with the state after the first.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
