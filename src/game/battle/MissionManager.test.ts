import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BATTLE_FIXTURES, enterPlayer } from '../../../test/support/battleFixture';
import { managerStandIns, newManager, wire } from '../../../test/support/battleManagerFixture';
import { stepNames, type Step } from '../../../test/support/recorder';
import { devBattleReport, reportBytes } from '../../../server/battleRecords';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import type { BareEventKey } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { setWarnSink } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import { Image } from '../../engine/ui/Image';
import { configTables } from '../../config/tables/index';
import { NetManager } from '../../net/NetManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { BattleManagerServices, BattleWorldAgentLike } from './battleManagerServices';
import type { BattleManager } from './BattleManager';
import { MissionManager } from './MissionManager';

/**
 * Each entry is an array with the step's name first and the call's arguments after it, which is
 * why the tests below use `slice(1)` or `slice(2)` to look at arguments.
 */
let log: Step[];
let s: BattleManagerServices;
let m: BattleManager;
let mission: MissionManager;
let worldAgent: BattleWorldAgentLike | null;
let showing: boolean;

beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...BATTLE_FIXTURES,
    mst_maze_detail_meta: [{ detail_id: 51, maze_id: 5, map_id: 1203 }],
  });
  // No art here: the maze backdrop's missing picture needs no warning.
  setWarnSink(null);
});
afterAll(() => setWarnSink(null));
beforeEach(() => {
  enterPlayer();
  log = [];
  worldAgent = null;
  showing = false;
  s = managerStandIns(log, {
    world: { isBattle: () => showing },
    agents: { getWorldAgent: () => worldAgent },
    arena: { arenaInfo: { remainCount: 3 }, arenaChallengeResult: null },
    maze: { currentEnterMaze: { getStart_detail_id: () => 51, getMaze_id: () => 5 } },
  });
  m = newManager(s);
  // Both dependencies are passed as functions, so a test that assigns a new `s` reaches the
  // mission that already exists.
  mission = new MissionManager(
    () => s,
    () => m,
  );
});
afterEach(() => {
  // The switcher reacts to events of the global event center, so one left active could answer
  // events raised by the next test.
  m.switcher.unActivate();
  vi.restoreAllMocks();
  ScreenAdapter.setLandFlag(false);
});

const REPORT = reportBytes(devBattleReport(9001));
const AWARDS = { changes: [{ type: 1, index: 1, count: 5 }] };
/**
 * The tests check the log directly after raising, without advancing the timer.
 */
const raise = (name: BareEventKey) => EventCenter.Singleton.event(name, undefined, true);

describe('receiving a finished battle', () => {
  it('ends any battle, keeps the result and replays the record', () => {
    const msg = wire('BattleJoinNtf', {
      battleType: 5,
      report: REPORT,
      isWin: true,
      awards: AWARDS,
      breakthroughRewards: AWARDS,
    });
    // Passes 42 as the level and leaves the name out, so the replay has to start with the default
    // empty name. That pair is what `slice(2)` of the last step shows.
    mission.receiveBattleAck(msg, 5, true, 42);
    expect(stepNames(log)).toEqual([
      'world.endBattle',
      'goods.updateGoods',
      'views.closeWindow',
      'world.startBattle',
    ]);
    expect(log[0]).toEqual(['world.endBattle']);
    // Dropping the step name and the awards leaves the three remaining arguments: false, the tip
    // position and false.
    expect(log[1]!.slice(2)).toEqual([false, expect.any(Number), false]);
    expect(log.at(-1)!.slice(2)).toEqual(['', 42]);
    expect([m.showAwards, m.breakthroughAwards, m.isWin, m.isReport()]).toEqual([
      msg.awards,
      msg.breakthroughRewards,
      true,
      true,
    ]);
    expect(m.switcher.isActive).toBe(true);
  });

  it('shows an arena sweep’s result at once, and a played fight’s only after its replay', () => {
    const msg = wire('BattleNtf', { battleType: 21, report: REPORT, isWin: true, awards: AWARDS });
    // With `show` false the method returns before the switcher is activated or the record
    // replayed, so no `world.startBattle` appears and `isBattle` stays false. The remaining count
    // still drops, from 3 to 2.
    mission.receiveBattleAck(msg, 21, false);
    expect(stepNames(log)).toEqual([
      'world.endBattle',
      'goods.updateGoods',
      'arena.arenaChallengeResult=',
      'world.showAwardTipAndChat',
      'world.showBreakthroughtAwardChat',
      'world.showArenaResult',
    ]);
    expect(s.arena.arenaInfo!.remainCount).toBe(2);
    expect(m.isBattle).toBe(false);
    // Emptied so that the negative check below sees only the second call. That call is replayed,
    // yet it also takes one from the count, giving 1.
    log.length = 0;
    mission.receiveBattleAck(msg, 21, true);
    expect(stepNames(log)).not.toContain('world.showArenaResult');
    expect(s.arena.arenaInfo!.remainCount).toBe(1);
    expect(m.fightType).toBe(21);
  });

  it('asks for an encounter only when one can happen', async () => {
    const ask = vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({} as never);
    // Each case holds the world's state, the monster type and whether a request must go out. Types
    // 1 and 2 differ under `translate`: a running transition stops only type 1.
    const cases: [Partial<Record<'guide' | 'translate' | 'maze', boolean>>, number, boolean][] = [
      [{ guide: true }, 1, false],
      [{ translate: true }, 1, false],
      [{ translate: true }, 2, true],
      [{ maze: true }, 1, false],
      [{}, 1, true],
    ];
    for (const [state, type, sends] of cases) {
      ask.mockClear();
      s = managerStandIns(log, {
        guide: { isOnGuide: () => !!state.guide },
        world: { isBattleTranslate: () => !!state.translate },
        maze: { inMazeMap: () => !!state.maze },
      });
      await mission.reqMissionKillMonster(type);
      // The state is compared along with the call count so that a failure shows which case broke.
      expect([state, ask.mock.calls.length]).toEqual([state, sends ? 1 : 0]);
    }
    // The spy is cleared for each case, so its first call here belongs to the last one, the empty
    // state with type 1.
    expect(ask.mock.calls[0]![0]).toMatchObject({ monsterType: 1 });
  });

  it('logs an encounter answered without a battle, once', async () => {
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({} as never);
    const warnings: string[] = [];
    setWarnSink((text) => warnings.push(text));
    try {
      // A battle begun in time: nothing to say.
      await mission.reqMissionKillMonster(1);
      // The battle shows after the answer but within the 5000 ms wait. Advancing 6000 ms runs the
      // check, which finds the battle, stays silent and clears the watch so that a later request
      // can start a new one.
      showing = true;
      timer.advance(6000);
      expect(warnings).toEqual([]);
      showing = false;
      // The first round logs and sets the once-only flag; in the other two `expectEncounterBattle`
      // returns before starting a timer, so one warning remains.
      for (let k = 0; k < 3; k++) {
        await mission.reqMissionKillMonster(1);
        timer.advance(6000);
      }
      expect(warnings).toEqual(['MissionManager: an encounter was answered without a battle']);
    } finally {
      setWarnSink(() => {});
    }
  });

  it('rejects when the server refuses the encounter', async () => {
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockRejectedValue(new Error('refused'));
    // The request is awaited before the watch is set, so a refusal reaches the caller and starts
    // no wait for a battle.
    await expect(mission.reqMissionKillMonster(1)).rejects.toThrow('refused');
  });
});

describe('the scene UI switcher', () => {
  it('brings the windows back on the world change after a recorded battle', () => {
    mission.receiveBattleAck(wire('BattleNtf', { battleType: 0, report: REPORT }), 0);
    raise(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI);
    // `showing` is what `world.isBattle()` returns. The same world-change event keeps the windows
    // hidden while it is true and brings them back once it is false.
    showing = true;
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(log.filter((l) => l[0] === 'views.onKeyHideWindow').map((l) => l.slice(1))).toEqual([
      [true, true],
      [true, true],
    ]);
    log.length = 0;
    showing = false;
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(log).toEqual([['views.onKeyHideWindow', false, false, false]]);
    expect(m.switcher.isActive).toBe(false);
  });

  it('keeps them hidden after a live battle until its result view closes', () => {
    m.onBattleBeginNtf(wire('BattleBeginNtf', { battleId: 3, battleType: 5 }));
    // A first argument of false is the call that brings the windows back; true hides them.
    const shown = () => log.filter((l) => l[0] === 'views.onKeyHideWindow' && l[1] === false);
    // Two world changes with no battle showing would be enough after a recorded battle, but a live
    // one waits for its result view.
    raise(EventNames.GAME_WORLD_CHANGED);
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(shown()).toEqual([]);
    log.length = 0;
    // The last argument of the resulting show call is true here, while the return after a recorded
    // battle passes false.
    EventCenter.Singleton.event(EventNames.BATTLE_RESULT_LOSE_LINK_TO, 0, true);
    expect(log).toEqual([['views.onKeyHideWindow', false, false, true]]);
  });

  it('reopens the guild window when leaving the guild world', () => {
    worldAgent = { getAgentType: () => MapAgentType.GUILD };
    // Activated directly, without a battle, after the guild agent is in place. The log is emptied
    // after the first world change, so the expected steps belong to the second alone.
    m.switcher.activate();
    raise(EventNames.GAME_WORLD_CHANGED);
    log.length = 0;
    raise(EventNames.GAME_WORLD_CHANGED);
    expect(stepNames(log)).toEqual(['views.onKeyHideWindow', 'views.showWindow']);
    expect(log[1]![1]).toBe('GuildProxyView');
  });

  it('lays the maze backdrop of the start floor over the world, and removes it on the way out', () => {
    // Set before the backdrop is made, since its skin then ends in `_land`; `afterEach` sets the
    // flag back.
    ScreenAdapter.setLandFlag(true);
    m.onBattleBeginNtf(wire('BattleBeginNtf', { battleId: 4, battleType: 12 }));
    raise(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI);
    // Kept in a local because the switcher drops its own reference on the way out, and the last
    // check still needs the image to see that it was destroyed.
    const backdrop = m.switcher.mazeBattleInBg!;
    expect(backdrop).toBeInstanceOf(Image);
    expect(backdrop.skin).toBe('res/maze/mazeBattleIn/12_land.jpg');
    expect(s.world.getGameContainer()!.getChildIndex(backdrop)).toBeGreaterThanOrEqual(0);
    expect(log.filter((l) => l[0] === 'views.closeWindow').map((l) => l[1])).toContain(
      'MazeDefendTeam',
    );
    raise(EventNames.BATTLE_RESULT_VIEW_CLOSE);
    expect([m.switcher.mazeBattleInBg, backdrop.destroyed]).toEqual([null, true]);
  });

  it('closes the ladder’s match view when a ladder battle shows', () => {
    m.onBattleBeginNtf(wire('BattleBeginNtf', { battleId: 5, battleType: 26 }));
    raise(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI);
    // Only the presence of this window among the closed ones is checked, so other windows may be
    // closed as well.
    expect(log.filter((l) => l[0] === 'views.closeWindow').map((l) => l[1])).toContain(
      'TianTiMatchSucceedView',
    );
  });
});
