// The development battle of the local test server over the real socket: the pushes through the
// socket client, the push table and the battle handlers drive the battle manager; its stand-in
// scene plays the rounds on the engine clock; the reports the manager sends reach the server with
// their fields, and the end push closes the battle through the world manager.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { BATTLE_FIXTURES } from '../../../test/support/battleFixture';
import { connectLiveWorld } from '../../../test/support/liveBattleFixture';
import { useResFixture } from '../../../test/support/resFixture';
import type { Step } from '../../../test/support/recorder';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import {
  askDevBattle,
  DEV_BATTLE_JOB,
  DEV_BATTLE_USER,
  DEV_FULL_WATCH_ID,
} from '../../../server/devBattle';
import type { GameConnection } from '../../../server/gameSocket';
import { pause, until } from '../../../server/until';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import { flushMicrotasks } from '../../engine/testing/flush';
import type { Msg } from '../../net/pb';
import { NetManager } from '../../net/NetManager';
import { GameWorldManager } from '../world/GameWorldManager';
import { BattleManager } from './BattleManager';
import { battleManagerServices } from './battleManagerServices';
import { effectSceneSlot } from './effect/effectScene';
import { CmdType } from './BattleOperating';
import { BattleAgent, DurationStage } from './scene/BattleAgent';
import { battleSceneServices } from './scene/battleSceneServices';
import { sceneServices } from './sceneViews';

let server: TestServer;
let conn: GameConnection;
let m: BattleManager;
let world: GameWorldManager;
let log: Step[];
let tips: string[];
let goods: unknown[];
let nearby: { battleId: number; isfull: boolean }[];
let scenes: BattleAgent[];
let rounds: string[];
let roundEvents: { dispose(): void };
let disposeLive: () => void;

// The fighters' clips are not served: the scene shows them without art.
useResFixture();

beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...BATTLE_FIXTURES,
    // A model the watched battle shows now that the connection has entered as the development player.
    mst_model_meta: [{ id: 1001011, scale: 1000 }],
  });
  server = await startTestServer({ devWorld: true });
  server.battle.timing = { grantedMs: 3000, roundEndMs: 3000, watchStepMs: 30 };
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ id: DEV_BATTLE_USER, heroes: [{ job: DEV_BATTLE_JOB }], heroIndex: 0 }));
  setServerClockSource({ serverDiffTs: 0 });
  log = [];
  tips = [];
  goods = [];
  rounds = [];
  battleSceneServices.fill(sceneServices());
  roundEvents = EventCenter.Singleton.on(EventNames.BATTLE_ROUND_CHANGE, null, () =>
    rounds.push(`${scenes.length}:${m.getRound()}`),
  );
  nearby = [{ battleId: DEV_FULL_WATCH_ID, isfull: false }];
  const live = await connectLiveWorld(server, {
    log,
    monsterMeta: () => null,
    goods: { updateGoods: (g) => void goods.push(['apply', g]) },
    addGoodsGetTips: (entries) => void goods.push(['tips', entries]),
    tips: (text) => void tips.push(text),
    nearby,
  });
  ({ m, world, conn, scenes } = live);
  disposeLive = () => live.dispose();
});
afterEach(() => {
  NetManager.Singleton.close();
  disposeLive();
  roundEvents.dispose();
  battleSceneServices.clear();
  battleManagerServices.clear();
  effectSceneSlot.clear();
});

/** Runs frames of the main loop (50 ms each) until `condition` holds. */
async function frames(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > end) throw new Error('condition not met in time');
    timer.tick(50);
    world.onUpdate();
    await flushMicrotasks();
    await pause(2);
  }
}

const reports = <T>(name: string) =>
  server.battle.reports.filter((f) => f.name === name).map((f) => f.message as unknown as T);
const scene = () => scenes.at(-1)!;

describe('the development battle on the test server', () => {
  it('plays a live battle from instructions to the end push, which closes it through the world', async () => {
    expectReported(/battle: no model record for \d+, a placeholder is shown/);
    m.isAuto = false;
    expect(server.battle.start('live', conn)).toBe(true);
    await frames(() => m.isBattle && !!scenes.length && scene().isDuration() && m.isOperating());
    const id = m.battleId;
    expect(m.getRound()).toBe(1);
    // The granted 33 s less the whole seconds the round's start took on the real clock.
    expect(m.getOperateTime()).toBeGreaterThanOrEqual(31);
    expect(m.getOperateTime()).toBeLessThanOrEqual(33);

    // The battle screen's part: the hero's skill on key 107, then the pet's.
    m.rptBattleInstruct(1, CmdType.SKILL, 107, 8001);
    m.addOperateStep(CmdType.SKILL);
    m.rptBattleInstruct(1, CmdType.SKILL, 107, 8001);
    m.addOperateStep(CmdType.SKILL);
    await frames(() => m.getRound() === 2 && m.isOperating());
    expect(new Set(rounds)).toEqual(new Set(['1:0', '1:1', '1:2']));
    expect(reports('BattleEndRpt')).toEqual([expect.objectContaining({ isManualMode: true })]);

    // Automatic from round 2: the server fights on without instructions.
    m.setAuto(true);
    await frames(() => !m.isBattle, 8000);
    expect(world.isBattle()).toBe(false);
    expect(new Set(rounds)).toEqual(new Set(['1:0', '1:1', '1:2', '1:3']));
    expect(scene().durationStage).toBe(DurationStage.OVER);

    const instructs = reports<Msg<'BattleInstructRpt'>>('BattleInstructRpt');
    expect(instructs).toEqual([
      expect.objectContaining({ round: 1, cmdType: 2, attackPos: 107, skillId: 8001 }),
      expect.objectContaining({ round: 1, cmdType: 2, attackPos: 107, skillId: 8001 }),
    ]);
    expect(reports('BattleSetFightModeRpt')).toEqual([
      expect.objectContaining({ isManualMode: false }),
    ]);
    // Rounds 2 and 3 ended in automatic mode.
    expect(reports('BattleEndRpt').slice(1)).toEqual([
      expect.objectContaining({ isManualMode: false }),
      expect.objectContaining({ isManualMode: false }),
    ]);
    // The awards went into the player's data quietly, then the world showed their tips.
    expect(goods[0]).toEqual(['apply', expect.objectContaining({ changes: [expect.anything()] })]);
    expect(goods).toContainEqual(['tips', [expect.objectContaining({ count: 100 })]]);
    expect(id).toBeGreaterThan(0);
  });

  it('reconnects into the running battle at the step after the instructions given', async () => {
    m.isAuto = false;
    server.battle.start('live', conn);
    await frames(() => m.isBattle && scenes.length > 0 && m.isOperating());
    m.rptBattleInstruct(1, CmdType.DEFEND);
    m.addOperateStep(CmdType.DEFEND);
    await until(() => reports('BattleInstructRpt').length === 1);
    const held = scene();
    expect(server.battle.start('reconnect', conn)).toBe(true);
    await frames(() => m.isReconnect());
    expect([m.isReconnect(), m.getOperateStep(), m.getBattleAgent()]).toEqual([true, 2, held]);
    server.battle.liveOf(conn)!.stop();
  });

  it('watches a battle of others to its end, and marks a full one refused', async () => {
    m.reqBattleWatchReq(DEV_FULL_WATCH_ID);
    await until(() => tips.length === 1);
    expect(nearby[0]!.isfull).toBe(true);
    expect(m.isBattle).toBe(false);

    // The round is replayed for real before the end push: give it the time to play.
    server.battle.timing.watchStepMs = 2500;
    m.reqBattleWatchReq(8100);
    try {
      await frames(() => m.isBattle && m.isWatch());
      await frames(() => !m.isBattle, 8000);
    } finally {
      server.battle.timing.watchStepMs = 30;
    }
    expect(new Set(rounds)).toEqual(new Set(['1:0', '1:1']));
    expect(goods).toEqual([]);
    // A watched battle is not a recorded one: its played round is reported like a live one.
    expect(reports('BattleEndRpt')).toHaveLength(1);
  }, 20_000);

  it('replays a served battle started by the development route', async () => {
    expect(await askDevBattle(server.url, 'replay')).toEqual({
      status: 200,
      body: { started: true, kind: 'replay' },
    });
    await frames(() => m.isBattle && m.isReport());
    await frames(() => !m.isBattle, 6000);
    expect(goods[0]).toEqual(['apply', expect.objectContaining({ changes: [expect.anything()] })]);
    expect((await askDevBattle(server.url, 'nonsense')).status).toBe(400);
    // No live battle to give up.
    expect((await askDevBattle(server.url, 'surrender')).status).toBe(409);
  });

  it('surrenders by vote: the battle ends lost', async () => {
    const asked: Msg<'BattleSurrenderNtf'>[] = [];
    const sub = EventCenter.Singleton.on(EventNames.BATTLE_SURRENDER_START, null, (ntf: never) =>
      asked.push(ntf),
    );
    m.isAuto = false;
    server.battle.start('live', conn);
    await frames(() => m.isBattle && scenes.length > 0 && m.isOperating());
    await askDevBattle(server.url, 'surrender');
    await frames(() => asked.length === 1);
    m.rptBattleSurrenderVote(true, asked[0]!.reqTime);
    await frames(() => !m.isBattle);
    expect(m.isWin).toBe(false);
    expect(reports('BattleSurrenderVoteRpt')).toEqual([
      expect.objectContaining({ agree: true, reqTime: asked[0]!.reqTime }),
    ]);
    sub.dispose();
  });
});
