// The reward quest's map answers over a real WebSocket: the jump into world 17, the quest's fight
// with its step pushed complete, the way home through transport 1000, and other jumps unchanged.

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import { startTestServer, type TestServer } from './index';
import { enterAs } from '../test/support/enterAs';

let server: TestServer;
/**
 * The push handler below reads this variable at each call, so giving it a new array before each
 * test is enough to drop the earlier pushes.
 */
let pushes: { name: string; message: Record<string, unknown> }[];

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
  // The server is shared by all tests here, so a step left by the fight test would make the test
  // without a held quest see a `TaskUpdateNtf`.
  server.dungeonActivities.quest.step = null;
  pushes = [];
  await NetManager.Singleton.connect(server.gameUrl);
  await enterAs(server.gameUrl);
});

const until = async (test: () => boolean) => {
  // Checks up to 100 times, 10 ms apart, so about a second; the expectation after the loop then
  // fails the test if the condition still does not hold.
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(test()).toBe(true);
};
const pushed = (name: string) => pushes.filter((p) => p.name === name).map((p) => p.message);
const worlds = () => pushed('ChangeWorldNtf').map((m) => [m.worldId, m.level, m.x, m.y]);

it('jumps into world 17 at the birth point; other maps and the way home are as before', async () => {
  const net = NetManager.Singleton;
  net.send(getPb().create('JumpMap2Rpt', { mapId: 1701 }));
  await until(() => worlds().length === 1);
  // `level` carries the map id. The point is the middle of tile 22, 22: 22 × 48 + 24 = 1080 and 22
  // × 36 + 18 = 810.
  expect(worlds()).toEqual([[17, 1701, 1080, 810]]);
  expect(pushed('SceneEnterNtf')).toHaveLength(1);
  net.send(getPb().create('JumpMapRpt', { transportId: 1000, x: 1280, y: 980 }));
  net.send(getPb().create('JumpMap2Rpt', { mapId: 1002 }));
  // Three, because the list still holds the jump to world 17, which `slice(1)` then leaves out.
  await until(() => worlds().length === 3);
  expect(worlds().slice(1)).toEqual([
    [0, 1000, 1280, 980],
    [1, 1002, 400, 600],
  ]);
});

it('the fight starts the development battle and pushes the held step complete', async () => {
  server.dungeonActivities.quest.step = { id: 1, state: 1, progress: 0 };
  NetManager.Singleton.send(getPb().create('ActivityXSRWBattleReq', { id: 1, speed: 3 }));
  await until(() => pushed('TaskUpdateNtf').length === 1);
  expect(pushed('BattleBeginNtf')).toHaveLength(1);
  const step = pushed('TaskUpdateNtf')[0]!.xsrwStepTask as Record<string, unknown>;
  expect([step.id, step.state, step.progress]).toEqual([1, 3, 1]);
  // The answer replaces the held step as well as pushing it, so the server's own state must agree
  // with what the client was told.
  expect(server.dungeonActivities.quest.step).toMatchObject({ id: 1, state: 3, progress: 1 });
});

it('a fight without a held quest pushes no step', async () => {
  NetManager.Singleton.send(getPb().create('ActivityXSRWBattleReq', { id: 1, speed: 3 }));
  // Without a held step the answer returns after starting the battle, so the battle's begin push
  // is the sign that the request was handled.
  await until(() => pushed('BattleBeginNtf').length === 1);
  expect(pushed('TaskUpdateNtf')).toEqual([]);
});
