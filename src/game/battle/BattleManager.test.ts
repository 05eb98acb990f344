/*
 * Drives a BattleManager through the pushes, speed choices and player actions of a battle, with
 * services, sends, events and errors replaced by recorders. Most tests obtain a manager and a
 * quick scene from liveBattle, call one handler, then read the manager's state, the scene's log or
 * the recorded sends. Queued pushes reach the scene only through onUpdate and only after
 * scene.onStart, so the order of those calls is part of what is tested. The recorders and the
 * server clock are rebuilt before each test, while the opened tables are shared by the whole run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BATTLE_FIXTURES,
  enterPlayer,
  openBattleDatabase,
  USER_ID,
} from '../../../test/support/battleFixture';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { configTables } from '../../config/tables/index';
import {
  liveBattle,
  managerStandIns,
  newManager,
  monsterTeam,
  NOW,
  playerTeam,
  recordSends,
  restoreClocks,
  serverClock,
  wire,
} from '../../../test/support/battleManagerFixture';
import { stepNames, type Step } from '../../../test/support/recorder';
import { devBattleReport, reportBytes, round } from '../../../server/battleRecords';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import type { BattleManagerServices } from './battleManagerServices';
import type { BattleManager } from './BattleManager';
import { CmdType } from './BattleOperating';
import { QuickBattleScene } from '../../../test/support/quickBattleScene';

/**
 * Shared by the helpers and tests below, and assigned anew in beforeEach so that no step, send or
 * error carries over from one test to the next.
 */
let log: Step[];
let s: BattleManagerServices;
let sends: ReturnType<typeof recordSends>;
let clock: { now: number };
let events: string[];
let errors: unknown[][];

beforeAll(async () => {
  await openBattleDatabase();
  // A skill of order 29 takes the whole round.
  await openTestDatabase(configTables, {
    ...BATTLE_FIXTURES,
    mst_skill_meta: [...BATTLE_FIXTURES.mst_skill_meta, { id: 2901, order_num: 29 }],
  });
});
beforeEach(() => {
  enterPlayer();
  log = [];
  s = managerStandIns(log);
  sends = recordSends();
  clock = serverClock();
  events = [];
  // The replacement only collects names and calls no listener. A test that depends on what a
  // listener would do, such as opening the operating phase, has to make that call itself.
  vi.spyOn(EventCenter.Singleton, 'event').mockImplementation((name) => {
    events.push(String(name));
    return true;
  });
  errors = [];
  // Each entry is the full argument list of one call, so a test searches it for a value or reads
  // the text from its first element.
  vi.spyOn(LogUtil, 'Error').mockImplementation((...v) => void errors.push(v));
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreClocks();
});

const sentOf = (name: string) => sends.sent.filter((m) => m.$type.name === name);
const roundNtf = (battleId: number, n: number) =>
  wire('BattleRoundNtf', { battleId, round: round(n) });

describe('starting battles', () => {
  // Type 7 stands for the friend battle here. The queue is emptied when the new record is made, so
  // battle 11's end push cannot reach battle 12.
  it('ends a held battle at once and starts the new one from an empty queue', () => {
    const { m } = liveBattle(s);
    // An end push of the first battle still waits when the second begins.
    m.onBattleEndNtf(wire('BattleEndNtf', { battleId: 11, isWin: true }));
    log.length = 0;
    m.onBattleBeginNtf(wire('BattleBeginNtf', { battleId: 12, battleType: 7 }));
    expect(stepNames(log)).toEqual(['world.endBattle', 'views.closeWindow', 'world.startBattle']);
    // A step is its name followed by its arguments, so this checks that the world was told to end
    // the old battle with false.
    expect(log[0]!.slice(1)).toEqual([false]);
    expect([m.battleId, m.pbList.length, m.isWatch(), m.isReconnect()]).toEqual([
      12,
      0,
      false,
      false,
    ]);
    // The friend battle plays at level 3 whatever the choice; the switcher hides the windows.
    m.setSetSpeed(1);
    expect(m.getSpeed()).toBe(3);
    expect(m.switcher.isActive).toBe(true);
  });

  // An unknown type is logged while the record is made but does not stop the battle from starting,
  // so the number 404 is looked for among the logged arguments.
  it('keeps the windows for field battles and logs an unknown fight type', () => {
    const { m } = liveBattle(s, { battleType: 0 });
    expect(m.switcher.isActive).toBe(false);
    liveBattle(s, { battleType: 404 });
    expect(errors.some((e) => e.includes(404))).toBe(true);
  });

  // Both bad inputs end in a bug report and a null result, by different ways: the three 0xff bytes
  // fail inside the decoder, while the empty array is turned away before decoding. No record is
  // made, so isBattle stays false.
  it('replays a report, and starts nothing from bytes that do not decode', () => {
    const m = newManager(s);
    m.onBattleReportNtf({
      report: reportBytes(devBattleReport(9001, USER_ID, 1)),
      battleType: 0,
      isWin: true,
    });
    expect(m.isReport()).toBe(true);
    expect(m.battleId).toBe(9001);
    expect(m.getBattleInfo()!.reportRounds).toHaveLength(2);
    const fresh = newManager(s);
    // The valid replay above used the same services and logged its own world start, which must go
    // before the failing calls are counted.
    log.length = 0;
    fresh.onBattleReportNtf({
      report: new Uint8Array([0xff, 0xff, 0xff]),
      battleType: 0,
      isWin: true,
    });
    fresh.onBattleReportNtf({ report: new Uint8Array(), battleType: 0, isWin: true });
    expect(fresh.isBattle).toBe(false);
    expect(stepNames(log)).toEqual(['bugs.reportBugToServer', 'bugs.reportBugToServer']);
  });

  // With fightStatus 0 the watched round 2 counts as done, so the begin round is 2 + 1 = 3. The
  // watch flag is cleared by the next replay before its report is decoded.
  it('watches without an operating phase and leaves no watch flag on the next replay', () => {
    const m = newManager(s);
    m.isAuto = false;
    m.onBattleWatchAck(
      wire('BattleWatchAck', {
        battleId: 30,
        battleType: 0,
        attackTeam: playerTeam(),
        defendTeam: monsterTeam(),
        fightStatus: 0,
        curRound: 2,
      }),
    );
    expect([m.isWatch(), m.getReconnectBeginRound()]).toEqual([true, 3]);
    const scene = new QuickBattleScene(new Sprite(), m);
    scene.init(m.getBattleInfo()!);
    m.setBattleAgent(scene);
    scene.onStart();
    expect([m.isOperating(), m.getOperateTime()]).toEqual([false, -1]);
    m.onBattleReportNtf({ report: reportBytes(devBattleReport()), battleType: 0, isWin: true });
    expect(m.isWatch()).toBe(false);
  });

  // The player's own choice starts at 3, so a speed of 1 shows that the hunt's limit is in force.
  it('starts a hunt at speed level 1', () => {
    const m = newManager(s);
    m.onHuntNtf(7001, 2, true);
    expect(m.getSpeed()).toBe(1);
    expect(log.at(-1)).toEqual(['world.startHunt', m.getBattleInfo(), 7001, 2, true]);
  });
});

describe('reconnecting', () => {
  // Describes battle 11, the one liveBattle holds. The given fields are spread last, so a test can
  // override the battle id to make the push belong to another battle.
  const pass = (fields: Parameters<typeof wire<'BattlePassReportNtf'>>[1]) =>
    wire('BattlePassReportNtf', {
      battleId: 11,
      battleType: 0,
      attackTeam: playerTeam(),
      defendTeam: monsterTeam(),
      beginTime: NOW,
      ...fields,
    });

  // Round 3 with fightStatus 0 resumes at round 4, and one instruction already given makes the
  // next step 1 + 1 = 2. Automatic mode must be off, since with it on the step would be 3 whatever
  // was given. An empty log proves that the world was not asked to start anything.
  it('goes on with the same battle in place at the step after the instructions given', () => {
    const { m, scene } = liveBattle(s);
    m.isAuto = false;
    log.length = 0;
    m.onBattlePassReportNtf(
      pass({ fightStatus: 0, curRound: 3, instructs: [{ round: 4, cmdType: 2 }] }),
    );
    expect(stepNames(log)).toEqual([]);
    expect(m.getBattleAgent()).toBe(scene);
    expect(scene.log).toContain('refresh 4');
    // The reconnect flag is still set because the event that announces the round's operation
    // reaches no listener in these tests.
    expect([m.isReconnect(), m.getReconnectBeginRound(), m.getOperateStep()]).toEqual([true, 4, 2]);
    // The next opening of the phase takes the reconnect step and clears the flag.
    m.setOperate(true);
    expect([m.isReconnect(), m.getOperateStep(), m.isOperating()]).toEqual([false, 2, true]);
    // With both instructions given there is nothing more to give.
    m.onBattlePassReportNtf(
      pass({ fightStatus: 0, curRound: 3, instructs: [{ cmdType: 2 }, { cmdType: 2 }] }),
    );
    // Two instructions give step 2 + 1 = 3, and a step above 2 closes the phase instead of
    // announcing another operation.
    expect([m.getOperateStep(), m.isOperating()]).toEqual([3, false]);
  });

  // With fightStatus 1 the current round is still being fought, so the begin round is 5 itself,
  // not 6. The pushed mode differs from the player's, which turns automatic on and redraws the
  // buttons.
  it('takes the server’s mode, and ends the phase while the round is fought', () => {
    Player.Singleton.setManualMode(true);
    const { m } = liveBattle(s);
    m.isAuto = false;
    m.onBattlePassReportNtf(pass({ fightStatus: 1, curRound: 5, isManualMode: false }));
    expect([Player.Singleton.isManualMode(), m.getAuto(), m.getReconnectBeginRound()]).toEqual([
      false,
      true,
      5,
    ]);
    expect(events).toContain(EventNames.BATTLE_BTN_CHANGE);
    expect(m.isOperating()).toBe(false);
  });

  // Id 99 does not match the held 11, so the old scene is dropped and a new record is started.
  // Round 0 with fightStatus 0 begins at 0 + 1 = 1.
  it('ends another battle and starts the pushed one', () => {
    const { m } = liveBattle(s);
    log.length = 0;
    m.onBattlePassReportNtf(pass({ battleId: 99, fightStatus: 0, curRound: 0 }));
    expect(stepNames(log)).toEqual(['world.endBattle', 'views.closeWindow', 'world.startBattle']);
    expect([m.battleId, m.getBattleAgent(), m.getReconnectBeginRound()]).toEqual([99, null, 1]);
  });
});

describe('the push queue', () => {
  // Pushes are not checked on arrival: all six wait in the queue, foreign ones included, and the
  // battle id or round is compared only when each is applied.
  it('waits for the scene’s duration stage, then applies in order and drops other battles’ pushes', () => {
    const { m, scene } = liveBattle(s);
    m.onBattleRoundNtf(roundNtf(11, 1));
    m.onBattleRoundNtf(roundNtf(12, 1));
    m.onBattleRoundBeginNtf(
      wire('BattleRoundBeginNtf', { battleId: 11, round: 2, beginTime: NOW }),
    );
    m.onBattleSyncStatusNtf2(
      wire('BattleSyncStatusNtf2', { round: 1, userIds: [USER_ID], status: 1 }),
    );
    m.onBattleSyncStatusNtf2(
      wire('BattleSyncStatusNtf2', { round: 2, userIds: [USER_ID], status: 6 }),
    );
    m.onBattleEndNtf(wire('BattleEndNtf', { battleId: 12 }));
    m.onUpdate();
    // The first onUpdate ran before scene.onStart, so the scene was not in its duration stage and
    // nothing was taken from the queue.
    expect(m.pbList).toHaveLength(6);
    scene.onStart();
    m.onUpdate();
    expect(m.pbList).toHaveLength(0);
    expect(scene.log).toEqual(['start', 'round 1', 'roundBegin 2']);
    // Round 1's status came after round 2 began: dropped; round 2's applied.
    expect(scene.queryMeAgent()!.status).toBe(6);
    expect(errors.map((e) => String(e[0]))).toEqual([
      expect.stringMatching(/BattleRoundNtf of battle 12 dropped/),
      expect.stringMatching(/BattleSyncStatusNtf2 of round/),
      expect.stringMatching(/BattleEndNtf of battle 12 dropped/),
    ]);
    // The end push names battle 12 while 11 is held, so it is dropped before any end handling
    // runs.
    expect(events).not.toContain(EventNames.BATTLE_DURATION_OVER);
  });

  // This push skips the queue and is compared with the scene's current round at once: round 2 is
  // ignored during round 1, and the matching round sets status 1.
  it('applies the round statuses that need no queue at once', () => {
    const { m, scene } = liveBattle(s);
    scene.onStart();
    m.onBattleSyncInsDoneNtf(wire('BattleSyncInsDoneNtf', { round: 2, userId: USER_ID }));
    expect(scene.queryMeAgent()!.status).toBe(0);
    m.onBattleSyncInsDoneNtf(wire('BattleSyncInsDoneNtf', { round: 1, userId: USER_ID }));
    expect(scene.queryMeAgent()!.status).toBe(1);
  });
});

describe('speed', () => {
  // Level 4 passes the top level and wraps to 1, which stays the stored choice. A limit wins over
  // the team's choice, which wins over the player's; clearBattle sets the first two to 0, so the
  // stored 1 shows again.
  it('cycles the player’s choice and lets a limit, then the team’s choice, override it', () => {
    const m = newManager(s);
    expect([1, 2, 3, 4].map((level) => m.setSetSpeed(level))).toEqual([1, 2, 3, 1]);
    m.setTeamSpeed(2);
    expect(m.getSpeed()).toBe(2);
    m.setLimitSpeed(3);
    expect(m.getSpeed()).toBe(3);
    m.clearBattle();
    expect(m.getSpeed()).toBe(1);
  });
});

describe('the operating phase', () => {
  const open = (m: BattleManager, autoTime = 0) => m.setOperate(true, true, autoTime);

  // In manual mode the rows expect 30 s, with 3 more in round 1, or 8 more there for type 8.
  // Seconds lost to a late opening are taken off, but never below 1: 45 s late still grants 1, not
  // −15. In automatic mode round 3 grants just the autoTime passed in.
  it.each([
    // [auto, round, fight type, autoTime, seconds late, granted]
    [false, 1, 0, 0, 0, 33],
    [false, 1, 8, 0, 0, 38],
    [false, 2, 8, 0, 0, 30],
    [false, 2, 0, 0, 10, 20],
    [false, 2, 0, 0, 45, 1],
    [true, 1, 0, 0, 0, 5],
    [true, 1, 26, 0, 2, 8],
    [true, 3, 0, 1.8, 0, 1.8],
    [true, 3, 0, 0, 0, 0],
  ])(
    'auto %s, round %i, type %i, autoTime %d, %i s late: %d s',
    (auto, r, type, autoTime, late, granted) => {
      const { m, scene } = liveBattle(s, { battleType: type });
      m.isAuto = auto;
      scene.round = r;
      clock.now = NOW + late;
      open(m, autoTime);
      expect(m.getOperateTime()).toBe(granted);
      // The end is counted from the moment of opening, not from the round's start. Opened 10 s
      // late with 20 s granted, the phase ends at NOW + 30, the same time as a punctual one.
      expect(m.operateEndTime).toBe(clock.now + granted);
    },
  );

  // Step 3 is past both actions, so the phase is closed from the outset.
  it('grants nothing to a dead hero', () => {
    const { m, scene } = liveBattle(s);
    m.isAuto = false;
    scene.queryMeAgent()!.dead = true;
    open(m);
    expect([m.getOperateStep(), m.isOperating()]).toEqual([3, false]);
  });

  it('reports "no action" for fighters held back, and gives a lone hero a second action', () => {
    const { m, scene } = liveBattle(s);
    m.isAuto = false;
    const me = scene.queryMeAgent()!;
    // Holds the hero back for the first action only: the answer is true when the second action is
    // not asked about, and false when it is. The phase therefore opens at step 2 after reporting
    // the first as no action.
    vi.spyOn(me, 'isUnableToAct').mockImplementation((second) => !second);
    open(m);
    expect(m.getOperateStep()).toBe(2);
    expect(sentOf('BattleInstructRpt').map((r) => r.cmdType)).toEqual([CmdType.NO_ACTION]);

    // Without a pet beside it the hero gives both instructions, so the first skill moves to step 2
    // with the phase still open, and the second closes it.
    const lone = liveBattle(s, { attackTeam: playerTeam(false) });
    lone.m.isAuto = false;
    open(lone.m);
    expect([lone.m.isAct2Times(), lone.m.isCanAct2Times()]).toEqual([true, true]);
    lone.m.addOperateStep(CmdType.SKILL);
    expect([lone.m.getOperateStep(), lone.m.isOperating()]).toEqual([2, true]);
    lone.m.addOperateStep(CmdType.SKILL);
    expect(lone.m.isOperating()).toBe(false);
  });

  // Skill 2901 is the order 29 row added in beforeAll. Choosing it uses up the second action too,
  // so a no-action report goes out by itself and the step jumps from 1 to 3.
  it('sends the lone hero’s second action at once after a skill that takes the whole round', () => {
    const { m } = liveBattle(s, { attackTeam: playerTeam(false) });
    m.isAuto = false;
    open(m);
    m.setOperateSkillId(2901);
    m.addOperateStep(CmdType.SKILL);
    expect([m.getOperateStep(), m.isOperating()]).toEqual([3, false]);
    expect(sentOf('BattleInstructRpt')).toEqual([
      expect.objectContaining({ cmdType: CmdType.NO_ACTION, attackPos: 0, skillId: 0 }),
    ]);
  });

  // An ordinary first action would leave step 2 to be given; a flee skips it and closes the phase.
  it('ends the collection after a flee', () => {
    const { m } = liveBattle(s);
    m.isAuto = false;
    open(m);
    m.addOperateStep(CmdType.FLEE);
    expect([m.getOperateStep(), m.isOperating()]).toEqual([3, false]);
  });

  it.each([
    ['to automatic during the countdown', false, true, 'ends the phase'],
    ['to manual during a phase, the first time', true, false, 'grants 30 s'],
    ['to manual a second time', true, false, 'only redraws the buttons'],
  ])('switches %s', (_label, fromAuto, toAuto, outcome) => {
    const { m } = liveBattle(s);
    m.isAuto = fromAuto;
    open(m);
    // Forced on so that every case switches modes inside a running phase, whatever opening it in
    // the starting mode granted.
    m.isoperating = true;
    // This flag marks that the one switch to manual which grants time has been used;
    // setBattleAgent clears it for each new scene.
    if (outcome === 'only redraws the buttons') m.autooperate = true;
    events.length = 0;
    m.setAuto(toAuto);
    expect(sentOf('BattleSetFightModeRpt').at(-1)).toMatchObject({ isManualMode: !toAuto });
    expect(Player.Singleton.isManualMode()).toBe(!toAuto);
    if (outcome === 'ends the phase')
      expect([m.isOperating(), m.autooperate]).toEqual([false, true]);
    if (outcome === 'grants 30 s') {
      expect([m.getOperateTime(), m.getOperateCountdown(), m.isOperating()]).toEqual([
        30,
        30,
        true,
      ]);
    }
    if (outcome === 'only redraws the buttons') {
      // An exact match, so any further event, such as one restarting the countdown, would fail the
      // case.
      expect(events).toEqual([EventNames.BATTLE_BTN_CHANGE]);
      expect(m.getOperateTime()).not.toBe(30);
    }
  });

  // Key 0 is a real position and must be sent as 0, while fields left out must arrive as null; a
  // truthiness test on the key would confuse the two.
  it('sends reports with the fields given, key 0 included', () => {
    const { m } = liveBattle(s);
    m.rptBattleInstruct(3, CmdType.SKILL, 0, 2101);
    m.rptBattleInstruct(3, CmdType.DEFEND);
    m.isAuto = true;
    m.rptBattleEnd();
    m.rptBattleSetAtuoSkill(true, 2101, 2);
    const [aimed, plain] = sentOf('BattleInstructRpt') as unknown as Record<string, unknown>[];
    expect(aimed).toMatchObject({ round: 3, cmdType: 2, attackPos: 0, skillId: 2101 });
    expect([plain!.attackPos, plain!.skillId, plain!.exchangePet]).toEqual([null, null, null]);
    expect(sentOf('BattleEndRpt')[0]).toMatchObject({ isManualMode: false });
    expect(sentOf('BattleSetAtuoSkillRpt')[0]).toMatchObject({
      isHero: true,
      skillId: 2101,
      cmdType: 2,
    });
  });

  // The first call sends its report because the battle is live. The second follows a replay, where
  // isReport holds, so the count stays at one.
  it('sends the round-end report only for a live round', () => {
    const { m } = liveBattle(s);
    m.setRoundOver();
    m.onBattleReportNtf({ report: reportBytes(devBattleReport()), battleType: 0, isWin: true });
    m.setRoundOver();
    expect(sentOf('BattleEndRpt')).toHaveLength(1);
  });
});

describe('reach tests', () => {
  // Only the target's side changes the answer: the fighter at 7 in front of the hero still stands
  // when the blow is allowed. A target at 107, or none at all, gives false.
  it('lets a melee blow reach the back row only when the front rows are down', () => {
    const { m, scene } = liveBattle(s, {
      defendTeam: { fighters: [...monsterTeam().fighters!] },
    });
    m.isAuto = false;
    m.setOperate(true);
    const back = scene.queryAgentByKey(102)!;
    // Hero at 2 and monster at 102 are both in a back row; 7 and 107 stand before them.
    expect(m.isCanAtkBehind(8001, back)).toBe(false);
    scene.queryAgentByKey(107)!.dead = true;
    expect(m.isCanAtkBehind(8001, back)).toBe(true);
    expect(m.isCanAtkBehind(8001, scene.queryAgentByKey(107))).toBe(false);
    expect(m.isCanAtkBehind(8001, null)).toBe(false);
  });
});

describe('buffs and instructions', () => {
  // Key −1 means the battlefield and 2 is the player's hero; nobody stands at 55, so that
  // operation is passed over without an error. Buff 2028 is the one isInTransformState looks for,
  // which lets that query confirm both the adding and the removal.
  it('applies buff operations to the battlefield and to fighters, skipping keys without one', () => {
    const { m, scene } = liveBattle(s);
    m.execBuffs([
      wire('BattleBuffOp', { objId: -1, op: 1, buffId: 500 }),
      wire('BattleBuffOp', { objId: 2, op: 1, buffId: 2028 }),
      wire('BattleBuffOp', { objId: 55, op: 1, buffId: 1 }),
    ]);
    expect([scene.envBuffSystem.hasBuffById(500), m.isInTransformState()]).toEqual([true, true]);
    m.execBuffs([
      wire('BattleBuffOp', { objId: -1, op: 2, buffId: 500 }),
      wire('BattleBuffOp', { objId: 2, op: 2, buffId: 2028 }),
    ]);
    expect([scene.envBuffSystem.hasBuffById(500), m.isInTransformState()]).toEqual([false, false]);
  });

  it('marks a fighter only for the captain’s well-formed message', () => {
    const captain = 500;
    // The player must not be captain of both team and room, since such a player's screen is taken
    // to show the mark already and onInstructionsAction would return early.
    s = managerStandIns(log, { team: { captainId: () => captain, isCaptain: () => false } });
    const { m, scene } = liveBattle(s);
    const mark = () => scene.queryAgentByKey(102)!.mark;
    expect(m.onInstructionsMessage('<instructions>[102,"集火目标五"]', captain)).toBe(true);
    // The text sent has five characters and the mark keeps the first four.
    expect(mark()).toBe('集火目标');
    expect(m.onInstructionsMessage('<instructions>[102,"x"]', 501)).toBe(false);
    expect(m.onInstructionsMessage('<instructions>[102,', captain)).toBe(false);
    expect(m.onInstructionsMessage('<instructions>[102,{"a":1}]', captain)).toBe(false);
    // True means the message was accepted from the captain, not that a mark was set: key 55
    // belongs to no fighter, so the existing mark stays.
    expect(m.onInstructionsMessage('<instructions>[55,"x"]', captain)).toBe(true);
    expect(mark()).toBe('集火目标');
    // A null text is valid and clears the mark, unlike the object above, which makes the whole
    // message be refused.
    m.onInstructionsMessage('<instructions>[102,null]', captain);
    expect(mark()).toBe('');
  });
});

describe('watch list and surrender', () => {
  it('fills the nearby list from the reply and sends the watch, exit and vote reports', async () => {
    const { m } = liveBattle(s);
    const net = (await import('../../net/NetManager')).NetManager.Singleton;
    // The reply is keyed by battle id, and such keys arrive as strings, so the list is expected to
    // hold the number 40. The defender has no name, which must not break the entry.
    vi.spyOn(net, 'sendAndWait').mockResolvedValue(
      wire('BattleListWatchAck', {
        watchList: { 40: { attacker: { userId: 1, name: 'a' }, defender: { userId: 2 } } },
      }) as never,
    );
    await m.reqBattleListWatchReq([1, 2]);
    const list = s.nearby.nearbyWatchArray as { battleId: number; attacker: { name: string } }[];
    expect(list.map((e) => [e.battleId, e.attacker.name])).toEqual([[40, 'a']]);
    expect(events).toContain(EventNames.NEARBY_WATCH_LIST);
    m.reqBattleWatchReq(40);
    m.reqBattleExitWatchRpt();
    m.rptBattleSurrenderVote(true, 77);
    // The list request is absent because sendAndWait was replaced above; only the three messages
    // sent without waiting are recorded, in call order.
    expect(sends.names()).toEqual([
      'BattleWatchReq',
      'BattleExitWatchRpt',
      'BattleSurrenderVoteRpt',
    ]);
    expect(sends.sent[2]).toMatchObject({ agree: true, reqTime: 77 });
  });
});
