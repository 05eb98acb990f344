// The fixture battle fought live against the local test server over the real socket, replayed by
// the real command system on the battle scene with generated clips: an operating phase opens for
// every round, the instructions of automatic mode and every round end are reported, rounds that
// pile up are caught up, and the end push closes the battle through the world manager.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { monsterRecord } from '../../../../test/support/battleFixture';
import {
  MODEL,
  SKILLS,
  useBattleScene,
  step as frameTime,
} from '../../../../test/support/battleSceneFixture';
import { connectLiveWorld } from '../../../../test/support/liveBattleFixture';
import { startTestServer, type TestServer } from '../../../../server/index';
import { DEV_BATTLE_USER, fixtureBattle } from '../../../../server/devBattle';
import type { GameConnection } from '../../../../server/gameSocket';
import { pause } from '../../../../server/until';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { NetManager } from '../../../net/NetManager';
import { GameWorldManager } from '../../world/GameWorldManager';
import { BattleManager } from '../BattleManager';
import { battleManagerServices } from '../battleManagerServices';
import { CmdType } from '../BattleOperating';
import { effectSceneSlot } from '../effect/effectScene';
import { BattleAgent, DurationStage } from '../scene/BattleAgent';
import { battleSceneServices } from '../scene/battleSceneServices';
import { CommandSystem } from './CommandSystem';

const t = useBattleScene();
const FIXTURE = { skillId: SKILLS.melee, heroModel: MODEL };
const fx = fixtureBattle(0, FIXTURE);
const ROUNDS = fx.report.rounds!.length;

let server: TestServer;
let conn: GameConnection;
let m: BattleManager;
let world: GameWorldManager;
let scenes: BattleAgent[];
let operating: Set<number>;
/** The fighters as last seen on the scene before it was cleared. */
let seen: Map<number, { hp: number; alive: boolean }>;
let dispose: (() => void)[];

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.battle.fixture = FIXTURE;
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ id: DEV_BATTLE_USER, heroes: [{ job: 1 }], heroIndex: 0 }));
  setServerClockSource({ serverDiffTs: 0 });
  t.rec.effectDuration = 0.2;
  battleSceneServices.fill({
    ...battleSceneServices.get(),
    createCommandSystem: (owner) => new CommandSystem(owner),
  });
  operating = new Set();
  const live = await connectLiveWorld(server, {
    log: [],
    monsterMeta: () => monsterRecord(MODEL, 0),
  });
  ({ m, world, scenes, conn } = live);
  const sub = EventCenter.Singleton.on(EventNames.BATTLE_ROUND_OPERATION, null, () =>
    operating.add(m.getRound()),
  );
  dispose = [() => sub.dispose(), () => live.dispose()];
});
afterEach(() => {
  server.battle.liveOf(conn)?.stop();
  NetManager.Singleton.close();
  for (const d of dispose) d();
  battleManagerServices.clear();
  effectSceneSlot.clear();
});

/** Frames of the main loop (50 ms each) until `condition` holds. */
async function frames(condition: () => boolean, timeoutMs = 20_000): Promise<number> {
  const end = performance.now() + timeoutMs;
  let n = 0;
  while (!condition()) {
    if (performance.now() > end) throw new Error('condition not met in time');
    timer.tick(50);
    frameTime(-1);
    world.onUpdate();
    const scene = scenes.at(-1);
    if (scene && scene.agentMap.size > 0)
      seen = new Map(
        [...scene.agentMap].map(([k, a]) => [k, { hp: a.getHp(), alive: a.isAlive() }]),
      );
    await flushMicrotasks();
    if (n++ % 4 === 0) await pause(1);
  }
  return n;
}

const reports = (name: string) => server.battle.reports.filter((f) => f.name === name);

/** The fighters as the fixture's record leaves them, just before the battle closed. */
function expectEndState(): void {
  const at = (k: number) => seen.get(k);
  // The last round swapped the hero and its pet.
  expect([at(7)?.hp, at(2)?.hp]).toEqual([fx.hp[2], fx.hp[7]]);
  for (const key of fx.dead) expect([key, at(key)?.alive]).toEqual([key, false]);
  for (const key of fx.removed) expect(at(key)).toBeUndefined();
}

describe('the fixture battle fought live on the test server', () => {
  it('opens an operating phase per round, reports each round end, and closes on the end push', async () => {
    server.battle.timing = { grantedMs: 20_000, roundEndMs: 20_000, watchStepMs: 30 };
    m.isAuto = false;
    expect(server.battle.start('fixtureLive', conn)).toBe(true);
    await frames(() => m.isBattle && scenes.length > 0 && m.isOperating());
    const scene = scenes[0]!;
    // Round 1 by hand (the hero's and the pet's instructions), then automatic.
    for (let i = 0; i < 2; i++) {
      m.rptBattleInstruct(1, CmdType.SKILL, 100, SKILLS.melee);
      m.addOperateStep(CmdType.SKILL);
    }
    await frames(() => m.getRound() === 2 && m.isOperating());
    m.setAuto(true);
    await frames(() => !m.isBattle, 60_000);
    expect([...operating].sort()).toEqual([...Array(ROUNDS).keys()].map((i) => i + 1));
    // The server waits for each round's end report before the next round begins.
    expect(reports('BattleEndRpt')).toHaveLength(ROUNDS);
    expect(reports('BattleInstructRpt').map((f) => f.message)).toEqual([
      expect.objectContaining({ round: 1, cmdType: CmdType.SKILL, attackPos: 100 }),
      expect.objectContaining({ round: 1, cmdType: CmdType.SKILL, attackPos: 100 }),
    ]);
    expect(reports('BattleSetFightModeRpt').map((f) => f.message)).toEqual([
      expect.objectContaining({ isManualMode: false }),
    ]);
    expect(world.isBattle()).toBe(false);
    expect(scene.durationStage).toBe(DurationStage.OVER);
    expectEndState();
  }, 90_000);

  it('catches up when the rounds pile up faster than they play', async () => {
    // The server goes on after 30 ms whether the round has been shown or not.
    server.battle.timing = { grantedMs: 0, roundEndMs: 30, watchStepMs: 30 };
    m.isAuto = true;
    const caughtUp = vi.spyOn(CommandSystem.prototype, 'immediate');
    server.battle.start('fixtureLive', conn);
    await frames(() => m.isBattle && scenes.length > 0);
    const scene = scenes[0]!;
    await frames(() => !m.isBattle, 60_000);
    expect(caughtUp).toHaveBeenCalled();
    expect(world.isBattle()).toBe(false);
    // The end push closes the battle as soon as the scene takes it, even with a round unplayed.
    expect(scene.durationStage).toBe(DurationStage.OVER);
  }, 90_000);
});
