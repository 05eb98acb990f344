/*
 * Exercises the maze manager against an in-memory server peer, a controlled clock and a test
 * database filled from JSON fixtures. Each request test starts the call, takes the message from
 * the peer, replies and only then awaits the result. Before every test a player with one hero and
 * 3 action points logs in and the singleton is recreated, while the peer and the database are
 * shared. Events and recovery depend on the engine timer, so tests move it by hand. The geometry
 * helpers are checked directly, without a server.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fixtures } from '../../../scripts/data/buildDatabase';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { configTables } from '../../config/tables/index';
import { timer } from '../../engine/core/Timer';
import { setWallClock } from '../../platform/clock';
import { Player } from '../../player/Player';
import { getStore, MemoryStore, setStore } from '../../platform/KeyValueStore';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { functionOpenSlot } from '../../ui/uiServices';
import { MazeManager } from './MazeManager';
import {
  directionPath4,
  gridPosToPixelPos,
  gridPosToServerPos,
  nearPath,
  serverPosToGridPos,
} from './mazeGeometry';
import { mazeStepKey } from './mazePathStore';

/**
 * Merges both fixture files and keeps only the keys that start with `mst_`, so other entries don't
 * reach the database. On a shared key the params file wins.
 */
const fixtures = (): Fixtures => {
  const maze = JSON.parse(readFileSync('res/data/fixtures/maze.json', 'utf8')) as Record<
    string,
    unknown
  >;
  const params = JSON.parse(readFileSync('res/data/fixtures/params.json', 'utf8')) as Record<
    string,
    unknown
  >;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries({ ...maze, ...params })) if (k.startsWith('mst_')) out[k] = v;
  return out as Fixtures;
};

let peer: MemoryPeer;
/**
 * Seconds; the wall clock gets it times 1000. It isn't reset between tests, but the login record
 * is built from its current value.
 */
let now = 1_000_000;
let tips: string[];
const mgr = () => MazeManager.Singleton;
/**
 * Lets pending promise callbacks run, so that a method can get past one reply and send its next
 * request.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
/** Events delivered (the queue dedupes pending ones), by name. */
function delivered(): string[] {
  const seen: string[] = [];
  const center = EventCenter.Singleton as unknown as { deliver(k: string, a: unknown): void };
  // The original is bound before the spy replaces it; calling `center.deliver` inside the spy
  // would recurse. Real delivery goes on, so listeners still run.
  const real = center.deliver.bind(center);
  vi.spyOn(center, 'deliver').mockImplementation((k: string, a: unknown) => {
    seen.push(k);
    real(k, a);
  });
  return seen;
}

beforeAll(async () => {
  await openTestDatabase(configTables, fixtures());
  // Each text shows its id and first argument, so a tip such as "<812:6>" reveals which message
  // was chosen and with what number.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}:%s>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  peer = await connectPeer();
});

beforeEach(() => {
  setStore(new MemoryStore());
  setWallClock({ now: () => now * 1000 });
  setServerClockSource({ serverDiffTs: 0 });
  recordPlayerServices();
  // 3 points, last credited 1250 seconds ago: two whole periods of 600 seconds and 50 seconds left
  // over.
  const user = enterWith(
    loginRecord({
      heroes: [{ job: 1, model: 10001, obj: { HpRate: 10000, MpRate: 10000 } }],
      dailyBossInfo: { 10: { ids: [3, now - 1250, 0, 0] } },
    } as never),
  );
  // Makes the hero count as part of the squad; otherwise `updateDieState` would find nobody
  // fighting.
  user.heroArray[0]!.inFightArray = () => true;
  // A fresh manager for each test, with no runs and `maxPassId` at -1.
  MazeManager.reset();
  functionOpenSlot.fill({ isOpen: () => true });
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
});

afterEach(() => {
  functionOpenSlot.clear();
  vi.restoreAllMocks();
  // Also stops the recovery timer, which would otherwise tick on into the next test.
  MazeManager.reset();
});

describe('coordinates and revealed cells', () => {
  it('converts grid, server and pixel positions', () => {
    expect(gridPosToServerPos(1, 0)).toBe(65536);
    expect(gridPosToServerPos(0, 9)).toBe(9);
    expect(serverPosToGridPos(gridPosToServerPos(31, 1234))).toEqual([31, 1234]);
    expect(gridPosToPixelPos(3, 7)).toMatchObject({ x: 175, y: 375 });
  });

  // The geometry functions need only a width and a height, so this stands for a level.
  const level = (w: number, h: number) => ({ getX_grids: () => w, getY_grids: () => h });
  it.each([
    ['a corner', 0, 0, 15],
    ['the inside', 5, 5, 41],
    ['the far corner', 9, 9, 15],
  ])('nearPath at %s of a 10 x 10 level', (_n, x, y, count) => {
    // 41 fits a diamond of four steps: 1 + 4 + 8 + 12 + 16. In a corner only a quarter is left, 1
    // + 2 + 3 + 4 + 5 = 15.
    const cells = nearPath(level(10, 10), x, y);
    expect(cells).toHaveLength(count);
    // Only the level's own cells: none at x = 10 or y = 10.
    expect(cells.every(([cx, cy]) => cx >= 0 && cy >= 0 && cx < 10 && cy < 10)).toBe(true);
  });

  it('directionPath4 keeps the neighbours inside the level, up down left right', () => {
    expect(directionPath4(level(10, 10), 5, 5)).toEqual([
      [5, 4],
      [5, 6],
      [4, 5],
      [6, 5],
    ]);
    // In the corner (9, 0) the upper and right neighbours fall outside, and the remaining two keep
    // their order.
    expect(directionPath4(level(10, 10), 9, 0)).toEqual([
      [9, 1],
      [8, 0],
    ]);
  });
});

describe('action points', () => {
  // 3 points plus two periods make 5. The last step moves by 1200 and not up to now, so the 50
  // spare seconds count towards the next point: 600 - 50 = 550.
  it('credits whole periods, moves the last step and runs one timer', () => {
    const ids = () => mgr().actIds();
    const last = ids()[1]!;
    expect(mgr().calculateActPoint()).toBe(5);
    expect(ids()[1]).toBe(last + 1200);
    expect(mgr().remainTime).toBe(550);
    // A second call must replace the timer. With two of them running, `remainTime` would fall by
    // two each second.
    mgr().calculateActPoint();
    // One timer, replaced: 550 ticks reach the next point exactly once.
    now += 550;
    // Clock and timer are moved separately: the timer triggers the recalculation, and the clock
    // decides how many points it credits.
    timer.advance(550_000, 1000);
    expect(ids()[0]).toBe(6);
    expect(mgr().remainTime).toBe(600);
  });

  it('caps the points and stops the timer', () => {
    // 50 periods would give 53 points, which the cap cuts to 20; a full account needs no timer.
    mgr().actIds()[1] = now - 600 * 50;
    expect(mgr().calculateActPoint()).toBe(20);
    expect(mgr().isRecovering).toBe(false);
    // A last step of 0 means recovery hasn't started: the 3 points stay and no timer runs.
    mgr().actIds()[1] = 0;
    mgr().actIds()[0] = 3;
    expect(mgr().calculateActPoint()).toBe(3);
    expect(mgr().isRecovering).toBe(false);
  });
});

describe('requests and replies', () => {
  it('keeps the server path of a list and adds the stored cells it lacks, per account and maze', async () => {
    // Of the stored cells, 5 is already in the server's path, "x" and "1.5" are no whole numbers,
    // and (99, 0) and (0, 12) are dropped against the level. That leaves 65537 and 4 to be added.
    getStore().setItem(mazeStepKey(77, 1), `5,65537,x,1.5,${gridPosToServerPos(99, 0)},12,4`);
    // Another account's path, which must not show up in the result.
    getStore().setItem(mazeStepKey(78, 1), '7');
    getStore().setItem(mazeStepKey(77, 2), '8');
    const pending = mgr().reqMazeList();
    peer.reply(peer.take('MazeQueryAllReq'), 'MazeQueryAllAck', {
      maxPassId: 0,
      mazeInfo: { 1: { level: 101, pos: 5, path: [0, 5] }, 2: { level: 201, path: [0] } },
    });
    await pending;
    expect(mgr().maxPassId).toBe(0);
    expect(mgr().mazeDic!.get(1)!.path).toEqual([0, 5, 65537, 4]);
    expect(mgr().mazeDic!.get(2)!.path).toEqual([0, 8]);
  });

  // The peer gives no reply here, so the await could not finish if a request went out.
  it('sends no list while the maze is closed', async () => {
    functionOpenSlot.clear();
    functionOpenSlot.fill({ isOpen: () => false });
    await mgr().reqMazeList();
    expect(mgr().mazeDic).toBeNull();
  });

  it('enters, walks and resets a run', async () => {
    const enter = mgr().reqEnterMaze(1);
    peer.reply(peer.take('MazeEnterReq'), 'MazeEnterAck', {
      info: { level: 101, pos: 0, path: [0] },
      movePower: 7,
      calcAt: 0,
    });
    const info = (await enter)!;
    expect(mgr().actPoint).toBe(7);
    // Entering stores just the first cell of the run's path.
    expect(getStore().getItem(mazeStepKey(77, 1))).toBe('0');
    const move = mgr().reqMove(1, 65536);
    const step = peer.take('MazeStepReq');
    expect(step.message).toMatchObject({ mazeId: 1, nextPos: 65536 });
    peer.reply(step, 'MazeStepAck', {});
    await move;
    // The manager keeps the very object that `reqEnterMaze` returned, so the step shows up in it.
    expect(info.path).toEqual([0, 65536]);
    expect(getStore().getItem(mazeStepKey(77, 1))).toBe('0,65536');

    const seen = delivered();
    const reset = mgr().reqResetMaze(1, false);
    peer.reply(peer.take('MazeResetReq'), 'MazeResetAck', { movePower: 4, calcAt: 0, resetNum: 2 });
    // The reset sends a second request, for the list, only after its first reply is processed;
    // without this the peer would have nothing to take.
    await flush();
    peer.reply(peer.take('MazeQueryAllReq'), 'MazeQueryAllAck', { maxPassId: 0, mazeInfo: {} });
    await reset;
    // Events are queued; moving the timer delivers them before the check that the enter event is
    // absent.
    timer.advance(50);
    // The slots hold points, last step and resets. A last step of 0 also keeps recovery from
    // changing the 4.
    expect(mgr().actIds().slice(0, 3)).toEqual([4, 0, 2]);
    expect(getStore().getItem(mazeStepKey(77, 1))).toBeNull();
    expect(seen).not.toContain('MAZE_RESET_ENTER');
  });

  it('a revive raises the life event twice and the queue delivers it once', async () => {
    mgr().mazeDic = new Map([
      [1, { level: 101, pos: 0, path: [0], events: [], reviveCount: 0, medicineCount: 0 }],
    ]);
    const seen = delivered();
    const pending = mgr().reqAddBlood(1, 10001, 1, 0, true);
    peer.reply(peer.take('MazeAddBloodReq'), 'MazeAddBloodAck', {});
    await pending;
    timer.advance(50);
    // `updateDieState` and `reqAddBlood` both raise the event before the queue is emptied, so the
    // two merge into one.
    expect(seen.filter((n) => n === 'MAZE_ME_DIE_OR_LIFT')).toHaveLength(1);
    expect(mgr().mazeDic!.get(1)!.reviveCount).toBe(1);
  });
});

describe('TriggerSetState', () => {
  const event = (type: number, id = 1) => ({ id, event: type, grid: 3, done: false });
  // Every case starts from 3 points: 9 is a gain of 6, 1 is a loss of 2, and an equal value goes
  // through the loss text with 0.
  it.each([
    ['more points', 9, '<812:6>'],
    ['the same points', 3, '<813:0>'],
    ['fewer points', 1, '<813:2>'],
  ])('tips %s', (_n, movePower, tip) => {
    mgr().TriggerSetState(
      { movePower, calcAt: 0, subType: 0, changeRateInfos: null, change: null },
      event(8),
    );
    expect(tips).toContain(tip);
    expect(mgr().actPoint).toBe(movePower);
  });

  it('shows no points tip for 0 and keeps the points', () => {
    mgr().TriggerSetState(
      { movePower: 0, calcAt: 0, subType: 0, changeRateInfos: null, change: null },
      event(8),
    );
    expect(tips).toEqual([]);
    expect(mgr().actPoint).toBe(3);
  });

  it('a trap with a done picture stays not done; the others become done', () => {
    const reply = { movePower: 0, calcAt: 0, subType: 0, changeRateInfos: null, change: null };
    // Trap 2 has a done picture in the fixtures and trap 1 has none; the event of type 10 isn't a
    // trap, so its id plays no part.
    const trap = event(9, 2);
    mgr().TriggerSetState(reply, trap);
    const plainTrap = event(9, 1);
    mgr().TriggerSetState(reply, plainTrap);
    expect(plainTrap.done).toBe(true);
    const plain = event(10);
    mgr().TriggerSetState(reply, plain);
    expect(plain.done).toBe(true);
    expect(trap.done).toBe(false);
  });

  it("stores a trap's rates after their tips: one that empties the HP leaves the squad dead", () => {
    const hero = Player.Singleton.userInfo!.heroArray[0]!;
    const id = hero.getId();
    // Rate tips are shown only inside an entered maze.
    mgr().currentEnterMaze = { getMaze_id: () => 1 } as never;
    const rates = (hpRate: number) => ({ heros: [{ id, hpRate, mpRate: 4000 }], pets: [] });
    const reply = (hpRate: number) => ({
      movePower: 0,
      calcAt: 0,
      subType: 0,
      changeRateInfos: rates(hpRate),
      change: null,
    });
    mgr().TriggerSetState(reply(6000), event(9));
    // HP falls from 10000 to 6000 and MP to 4000, shown as 40 and 60 percent. The tips need the
    // old rates, so storing first would give 0 for both.
    expect(tips).toEqual(['<815:40>', '<817:60>']);
    expect(mgr().isDie).toBe(false);
    // HP 0 gives no HP tip but is stored, and the die state is computed after that.
    mgr().TriggerSetState(reply(0), event(9));
    expect([hero.hp_mp_rate.HpRate, mgr().isDie]).toEqual([0, true]);
  });
});
