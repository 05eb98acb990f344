// The maze manager against the local test server's maze answers, over a real WebSocket, with the
// development player and data: the list, a run from enter to the next floor, every kind of grid
// request, the fights they start, the squad's blood, sweeping, reset and scripted refusals.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWith, recordPlayerServices, wire } from '../test/support/playerFixture';
import type { MazeGridEvent } from '../src/game/maze';
import { MazeManager } from '../src/game/maze/MazeManager';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import { Player } from '../src/player/Player';
import { MemoryStore, setStore } from '../src/platform/KeyValueStore';
import { FloatTips } from '../src/ui/scene/common/FloatTips';
import { functionOpenSlot } from '../src/ui/uiServices';
import { devUserInfo, startTestServer, type TestServer } from './index';

let server: TestServer;
let pushes: { name: string; message: Record<string, unknown> }[];
const mgr = () => MazeManager.Singleton;
const pos = (x: number, y: number) => (x << 16) + y;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer({ devWorld: true });
  NetManager.Singleton.configure({
    socketHost: () => nodeSocketHost,
    push: {
      handleNTF: (m: { $type: { name: string } }) =>
        void pushes.push({ name: m.$type.name, message: m as never }),
    },
  } as never);
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

beforeEach(async () => {
  server.game.resetAnswers();
  server.maze.runs.clear();
  server.maze.maxPassId = 0;
  server.maze.points = [20, 0, 0, 0];
  server.maze.nextFight = { win: true };
  // The fights play out live, quickly.
  Object.assign(server.battle.timing, { grantedMs: 20, roundEndMs: 20 });
  pushes = [];
  setStore(new MemoryStore());
  recordPlayerServices();
  enterWith(wire('UserInfo', devUserInfo() as Record<string, unknown>));
  MazeManager.reset();
  functionOpenSlot.fill({ isOpen: () => true });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
  await NetManager.Singleton.connect(server.gameUrl);
  // The answers act on the record of the account entered: tester's.
  const { openId, loginKey } = server.world.login('tester');
  await NetManager.Singleton.sendAndWait(getPb().create('EnterGameReq', { openId, loginKey }));
  // No game scene here lets the pushes through that an entry holds.
  NetManager.Singleton.setProtoCache(false);
});

const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(test()).toBe(true);
};
const eventAt = (mazeId: number, kind: number): MazeGridEvent =>
  mgr()
    .mazeDic!.get(mazeId)!
    .events.find((e) => e.event === kind)!;

describe('the maze answers', () => {
  it('lists the runs, enters for the open cost, walks, and moves to the next floor', async () => {
    await mgr().reqMazeList();
    expect([mgr().maxPassId, mgr().mazeDic!.size]).toEqual([0, 0]);
    await mgr().reqEnterMaze(1);
    // Maze 1 costs 10 of the 20 points.
    expect(mgr().actPoint).toBe(10);
    expect(mgr().mazeDic!.get(1)!.level).toBe(101);
    await mgr().reqMove(1, pos(1, 0));
    expect(server.maze.runs.get(1)!.path).toContain(pos(1, 0));
    await mgr().reqNextLevel(1);
    expect(mgr().mazeDic!.get(1)!.level).toBe(102);
    // A fresh list keeps the run and its walked cells.
    await mgr().reqMazeList();
    expect(mgr().mazeDic!.get(1)!.path).toEqual([pos(0, 7)]);
  });

  it('answers the grid requests and marks their events done', async () => {
    await mgr().reqEnterMaze(1);
    // The server settles the event under the hero.
    const at = async (kind: number) => {
      const event = eventAt(1, kind);
      await mgr().reqMove(1, event.grid, true);
      return event;
    };
    const box = await at(1);
    const reply = await mgr().reqOpenBox(1, box);
    expect([box.done, reply.meetBattle]).toEqual([true, null]);
    await mgr().reqEatSupply(1, await at(2));
    expect(mgr().actPoint).toBe(30);
    const pan = await mgr().reqTriggerPan(pos(1, 3), eventAt(1, 7));
    expect(pan.subType).toBe(6);
    const random = await mgr().reqTriggerRandomEvent(2, pos(3, 3), eventAt(1, 8));
    expect(random.subType).toBe(3);
    await mgr().reqBuyPoint(5);
    expect(mgr().actPoint).toBe(35);
    await mgr().reqMazeList();
    const done = mgr()
      .mazeDic!.get(1)!
      .events.filter((e) => e.done)
      .map((e) => e.event);
    expect(done.sort()).toEqual([1, 2, 7, 8]);
  });

  it('a box that meets a fight, an attack and a fighting chat play live maze fights', async () => {
    await mgr().reqEnterMaze(1);
    server.maze.boxMeetsBattle = true;
    server.maze.nextFight = { win: false, rates: { heros: [{ id: 0, hpRate: 0, mpRate: 0 }] } };
    const box = await mgr().reqOpenBox(1, eventAt(1, 1));
    expect(box.meetBattle!.battleType).toBe(11);
    // The fight's rates reach the squad with the reply.
    expect(Player.Singleton.userInfo!.heroArray[0]!.hp_mp_rate.HpRate).toBe(0);
    server.maze.boxMeetsBattle = false;
    server.maze.nextFight = { win: true };
    await mgr().reqAttackMonster(1, pos(5, 1));
    expect(mgr().battleAckServerPos).toBe(pos(5, 1));
    // Chat 1's second option ends locally; its first option fights.
    const ends = () => pushes.filter((p) => p.name === 'BattleEndNtf');
    await until(() => ends().length === 1);
    // Chat 1's first option fights the maze boss its second list names; this one is lost.
    server.maze.nextFight = { win: false };
    await mgr().reqChat(1, 1, 1, pos(3, 0));
    await until(() => ends().length === 2);
    const begins = pushes.filter((p) => p.name === 'BattleBeginNtf');
    const foes = begins.map((p) =>
      (p.message.defendTeam as { fighters: { id: number }[] }).fighters.map((f) => f.id),
    );
    // The monster event's record fights its maze boss 2; the chat's names boss 1.
    expect(foes).toEqual([
      [2, 2],
      [1, 1],
    ]);
    expect(begins.map((p) => p.message.battleType)).toEqual([10, 12]);
    expect(ends().map((p) => [p.message.battleType, p.message.isWin])).toEqual([
      [10, true],
      [12, false],
    ]);
    // A lost fight leaves the whole squad (the three development heroes) down.
    const rates = ends()[1]!.message.changeRateInfos as { heros: { hpRate: number }[] };
    expect(rates.heros.map((h) => h.hpRate)).toEqual([0, 0, 0]);
  });

  it('revives, heals, sweeps and resets; a scripted error is a refusal', async () => {
    await mgr().reqEnterMaze(1);
    await mgr().reqAddBlood(1, 10001, 1, 0, true);
    expect(mgr().mazeDic!.get(1)!.reviveCount).toBe(1);
    await mgr().reqAddBlood(1, 10501, 1, 0);
    expect(mgr().mazeDic!.get(1)!.medicineCount).toBe(1);
    server.maze.errors.set('MazeAddBloodReq', 7);
    await expect(mgr().reqAddBlood(1, 10501, 1, 0)).rejects.toBeDefined();
    expect(mgr().mazeDic!.get(1)!.medicineCount).toBe(1);
    await mgr().reqResetMaze(1, false);
    expect(mgr().mazeDic!.has(1)).toBe(false);
    server.maze.maxPassId = 1;
    const sweep = await mgr().reqSweep(1);
    expect(sweep.awards?.changes?.length).toBe(1);
    expect(server.maze.sent.some((f) => f.name === 'MazeSweepReq')).toBe(true);
  });
});
