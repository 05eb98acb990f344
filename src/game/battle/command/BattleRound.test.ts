/*
 * Checks how a round turns battle records into commands and when it runs them. The first group
 * covers the choice of command class from a record's kind, skill mode, weapon range and bullets.
 * The second replaces real commands with fakes that log their calls, so that start frames and
 * overlaps can be read from a list. The last drives the command system, which steps through the
 * rounds that were built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addBuff,
  command,
  type CmdInit,
  type RoundInit,
  decodeRecord,
  encodeRecord,
  hurt,
  round as roundRec,
} from '../../../../server/battleRecords';
import {
  SKILLS,
  step as frameTime,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { LogUtil } from '../../../core/log/LogUtil';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import type { BattleCmdRecord, BattleRoundRecord } from '../BattleData';
import { BattleUtil } from '../BattleUtil';
import { BattleCommand } from './BattleCommand';
import { BattleRound } from './BattleRound';
import { KIND_CLASS, MODE_CLASS, skillCommandClass } from './commandTable';
import { CommandSystem } from './CommandSystem';
import { setCurrentScene, type ReplayScene } from './replayScene';

useBattleScene();
afterEach(() => setCurrentScene(null));

/**
 * Encoding and decoding again gives the tests decoded messages instead of hand-written objects.
 */
const rec = (init: CmdInit) =>
  decodeRecord('BattleCmdRecord', encodeRecord('BattleCmdRecord', init)) as BattleCmdRecord;
const roundOf = (init: RoundInit) =>
  decodeRecord('BattleRoundRecord', encodeRecord('BattleRoundRecord', init)) as BattleRoundRecord;

/** A command over after `frames` updates, logging its start and exit. */
class Fake extends BattleCommand {
  updates = 0;
  constructor(
    readonly name: string,
    keys: number[],
    private readonly frames: number,
    private readonly log: string[],
  ) {
    // No record is passed, so the handle set starts empty and holds just the keys given here.
    super();
    for (const k of keys) this.handleSet.add(k);
  }
  override onEnter(): void {
    this.log.push(`enter ${this.name}`);
  }
  override onUpdate(): void {
    // The update in the frame of entry counts too: a fake of 5 frames that enters in frame 1 exits
    // in frame 5.
    if (++this.updates >= this.frames) this.calcOver = true;
  }
  override onExit(): void {
    this.log.push(`exit ${this.name}`);
  }
  override immediate(): void {
    // It leaves calcOver alone, so a round that gets past this fake after an immediate does not
    // owe that to the fake reporting over.
    this.log.push(`immediate ${this.name}`);
  }
}

/** Frame numbers (from 1) of every log entry, over up to `n` frames of 0.1 s. */
function schedule(round: BattleRound, log: string[], n = 40): string[] {
  frameTime(0.1);
  const out: string[] = [];
  for (let f = 1; f <= n && !round.isOver(); f++) {
    round.onUpdate();
    // Each frame drains the log, so an entry carries the number of the frame that wrote it.
    for (const e of log.splice(0)) out.push(`${f} ${e}`);
  }
  return out;
}

describe('choosing the command class', () => {
  const skill = (mode: number, bullets: number[] = []) =>
    ({ paramter_mode: mode, bullet_id: bullets, getOrder: () => 1 }) as unknown as SkillMeta;

  // The three rows of mode 99 show range and bullets deciding the class: not ranged gives melee,
  // ranged alone gives ranged, and ranged with bullets gives repeat shot. The row of mode 0 shows
  // that bullets without range still give melee.
  it.each([
    [2, false, false, 'MultiBulletSkillCommand'],
    [27, false, false, 'HealSkillCommand'],
    [43, true, true, 'EmptyCommand'],
    [47, false, false, 'MpShowSkillCommand'],
    [41, true, false, 'TransJobSkillCommand'],
    [0, false, true, 'MeleeSkillCommand'],
    [99, false, false, 'MeleeSkillCommand'],
    [99, true, false, 'RangedSkillCommand'],
    [99, true, true, 'RepeatShotSkillCommand'],
  ])('mode %i, ranged %s, bullets %s: %s', (mode, ranged, bullets, name) => {
    // The choice is tested twice, directly with plain arguments and then through the round, which
    // has to work out range and bullets from the record and the skill.
    expect(skillCommandClass(mode, () => ranged, bullets).name).toBe(name);
    const round = new BattleRound();
    vi.spyOn(BattleUtil, 'isRangeWeaponByPos').mockReturnValue(ranged);
    const record = rec(command(8, [hurt(2, 100, { skillId: SKILLS.melee })]));
    expect(round.skillCommandClass(skill(mode, bullets ? [1] : []), record).name).toBe(name);
    vi.restoreAllMocks();
  });

  it('maps every mode and kind of the command table to a command class', () => {
    const record = rec(command(8, [hurt(2, 100, { skillId: SKILLS.melee })]));
    const round = new BattleRound();
    // The lower bound keeps the loop below from passing on a nearly empty table.
    expect(MODE_CLASS.size).toBeGreaterThan(30);
    for (const [mode, cls] of [...MODE_CLASS, ...KIND_CLASS]) {
      expect(cls, `mode ${mode}`).toBeTypeOf('function');
      // Each class must accept the same two constructor arguments, since the table lets a caller
      // create any of them without knowing which it is.
      expect(new cls(record, round), `mode ${mode}`).toBeInstanceOf(BattleCommand);
    }
  });

  // Kind 1 gives a buff command with or without hurts, while kinds 0, 2 and 8 with the same melee
  // hurt all end in the skill's own class.
  it.each([
    [1, [], 'BuffCommand'],
    [1, [hurt(2, 100, { skillId: 1, param: 7 })], 'BuffCommand'],
    [4, [hurt(2, 7)], 'PartnerSwapCommand'],
    [5, [hurt(2, 2)], 'EscapeCommand'],
    [7, [], 'EmptyCommand'],
    [9, [hurt(2, 100, { skillId: SKILLS.melee })], 'CastOnlyCommand'],
    [0, [hurt(2, 100, { skillId: SKILLS.melee })], 'MeleeSkillCommand'],
    [2, [hurt(2, 100, { skillId: SKILLS.melee })], 'MeleeSkillCommand'],
    [8, [hurt(2, 100, { skillId: SKILLS.melee })], 'MeleeSkillCommand'],
  ])('kind %i %j: %s', (kind, hurts, name) => {
    const made = new BattleRound().makeCommand(rec(command(kind, hurts)));
    expect(made?.constructor.name).toBe(name);
  });

  it('drops records it cannot replay, with a log line', () => {
    const errors: string[] = [];
    LogUtil.useConsole({ log() {}, error: (m: string) => void errors.push(m) });
    try {
      const round = new BattleRound();
      expect(round.makeCommand(rec(command(0, [])))).toBeNull();
      expect(round.makeCommand(rec(command(0, [hurt(2, 100, { skillId: 0 })])))).toBeNull();
      expect(round.makeCommand(rec(command(0, [hurt(2, 100, { skillId: 424242 })])))).toBeNull();
      // Three records are dropped but two lines are logged, so one of the three cases returns null
      // silently.
      expect(errors).toHaveLength(2);
    } finally {
      LogUtil.useConsole(null);
    }
  });

  it('the ranged test sees an earlier swap and transform of the same round', () => {
    setCurrentScene({} as ReplayScene);
    const seen: [unknown, unknown][] = [];
    vi.spyOn(BattleUtil, 'isRangeWeaponByPos').mockImplementation((key, t) => {
      // A missing transform is stored as null, so the expected list need not tell undefined from
      // null.
      seen.push([key, t ?? null]);
      return false;
    });
    try {
      const round = new BattleRound();
      const later = rec(command(0, [hurt(5, 100, { skillId: SKILLS.melee })]));
      round.isRangeWeapon(later);
      // The swap command is built but never run, so the round must note the swap while making
      // commands; otherwise later records of the same round would be judged by the fighter who
      // stood there before.
      round.makeCommand(rec(command(4, [hurt(0, 5)])));
      const shape = { actorType: 1, actorId: 2, weapon: 3 } as never;
      round.tempTransformMap.set(5, shape);
      round.isRangeWeapon(later);
      // After the swap of 0 and 5 the same record asks about key 0. The shape was stored under 5
      // and is still found, so the transform is looked up by the key in the record and not by the
      // swapped one.
      expect(seen).toEqual([
        [5, null],
        [0, shape],
      ]);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('scheduling', () => {
  /** A round of the given commands before its round-end buffs, on a scene that logs buffs. */
  function roundWith(log: string[], ...cmds: [string, number[], number][]) {
    // The stub offers just execBuffs, and the number in the log is the count of buff operations
    // passed to it.
    setCurrentScene({
      manager: { execBuffs: (ops: unknown[]) => void log.push(`buffs ${ops?.length ?? 0}`) },
    } as unknown as ReplayScene);
    const round = new BattleRound().init(roundOf(roundRec(1, [], [addBuff(2, 9)])));
    // After init the round already holds the command for its closing buffs, so the fakes go in
    // front of it to keep that one last.
    round.cmds = [...cmds.map(([n, keys, f]) => new Fake(n, keys, f, log)), ...round.cmds];
    return round;
  }

  it('overlaps disjoint commands 0.2 s apart; one sharing a fighter waits for every running one', () => {
    const log: string[] = [];
    const round = roundWith(log, ['a', [1, 100], 5], ['b', [2, 101], 3], ['c', [1, 102], 1]);
    const out = schedule(round, log);
    // a and b have no fighter in common, so b enters two frames of 0.1 s after a while a still
    // runs. c shares fighter 1 with a and has to wait. In frame 5 b exits before a although it
    // entered later.
    expect(out).toEqual([
      '1 enter a',
      '3 enter b',
      '5 exit b',
      '5 exit a',
      // c could not start in frames 4 and 5, so its whole gap is counted from frame 6.
      '7 enter c',
      '7 exit c',
      '9 buffs 1',
    ]);
    expect(round.isOver()).toBe(true);
  });

  it('the round-end buffs start 0.2 s after the last start, not waiting for running commands', () => {
    const log: string[] = [];
    const round = roundWith(log, ['a', [1], 10]);
    // The fake a runs from frame 1 to frame 10, so the buffs in frame 3 fall in the middle of it.
    expect(schedule(round, log)).toEqual(['1 enter a', '3 buffs 1', '10 exit a']);
  });

  it('ends after a few frames with no commands at all', () => {
    const log: string[] = [];
    const round = roundWith(log);
    frameTime(0.1);
    let n = 0;
    // The limit of 20 turns a round that never ends into a failed comparison instead of a hang.
    while (!round.isOver() && n < 20) {
      round.onUpdate();
      n++;
    }
    expect([log, n]).toEqual([['buffs 1'], 4]);
  });

  it('immediate enters waiting commands, runs no after-command hook, reports over later', () => {
    const log: string[] = [];
    const round = roundWith(log, ['a', [1], 10], ['b', [1], 1]);
    frameTime(0.1);
    round.onUpdate();
    // After one update a is running and b has not entered yet, so this call meets both states at
    // once.
    round.immediate();
    expect(log.splice(0)).toEqual(['enter a', 'immediate a', 'enter b', 'immediate b', 'buffs 1']);
    round.onUpdate();
    expect(round.isOver()).toBe(false);
    round.onUpdate();
    expect(round.isOver()).toBe(true);
    // No exit entry ever appears, which is how the fakes show that the hook after a command was
    // skipped; the two later updates enter nothing again either.
    expect(log).toEqual([]);
  });
});

describe('the command system', () => {
  it('keeps the round built last as the newest, also when a number arrives twice', () => {
    const over: number[] = [];
    const cs = new CommandSystem({ onRoundOver: () => over.push(cs.getCurRound()) });
    cs.analysisRounds([roundOf(roundRec(1)), roundOf(roundRec(2)), roundOf(roundRec(1))]);
    // Round 1 was built last, so it counts as the newest although 2 is the higher number.
    expect([cs.getMaxRound(), cs.hasNext()]).toEqual([1, true]);
    cs.nextRound();
    // The current round now equals the newest one, so nothing is left to play even though a round
    // 2 was built.
    expect(cs.hasNext()).toBe(false);
    frameTime(0.1);
    for (let i = 0; i < 10; i++) cs.onUpdate();
    // Ten updates are more than the empty round needs, and the callback must still have fired just
    // once.
    expect([over, cs.isOver()]).toEqual([[1], true]);
    // Past the last built round nothing runs.
    cs.nextRound();
    // The two calls move the counter from 1 to 3, a number for which no round was built.
    cs.nextRound();
    expect([cs.isOver(), cs.getCurRound()]).toEqual([true, 3]);
  });
});
