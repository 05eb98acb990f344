// The melee family and the combo, each on a small record, checked as a trace of step starts and
// ends so that a change of order shows.

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  command,
  decodeRecord,
  encodeRecord,
  hurt,
  type CmdInit,
} from '../../../../server/battleRecords';
import { monsterRecord } from '../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  loadClips,
  MODEL,
  monster,
  recManager,
  sceneOf,
  SKILLS,
  step as frameTime,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { traceCommand } from '../../../../test/support/commandTrace';
import { timer } from '../../../engine/core/Timer';
import type { BattleCmdRecord } from '../BattleData';
import { BattleTeamData } from '../BattleTeamData';
import { BattleUtil } from '../BattleUtil';
import type { BattleAgent } from '../scene/BattleAgent';
import type { BattleCommand } from './BattleCommand';
import { BattleRound } from './BattleRound';
import { AssassinateSkillCommand } from './commands/AssassinateSkillCommand';
import { ComboCommand } from './commands/ComboCommand';
import { DrainMeleeSkillCommand } from './commands/DrainMeleeSkillCommand';
import { MultiHitMeleeCommand } from './commands/MultiHitMeleeCommand';
import { MultiTargetMeleeCommand } from './commands/MultiTargetMeleeCommand';
import { SelfDestructSkillCommand, selfDestructPoint } from './commands/SelfDestructSkillCommand';
import { setCurrentScene } from './replayScene';

/**
 * Builds battle commands from small hurt records, plays them frame by frame on a two-sided scene
 * and compares the steps they log with the expected order. A test calls scene(), which also makes
 * that scene the current one, and then hands play() a factory and a record. play() returns the
 * command with its log of step starts, step ends and frame markers. trace() drops the markers to
 * compare order alone, while at() uses them to tell in which frame a step was logged. HP and the
 * fighters left on the scene are checked beside the log.
 */
const t = useBattleScene();
// The combo test replaces a static method of BattleUtil; without this the fake would stay on for
// the tests after it.
afterEach(() => vi.restoreAllMocks());

const M = SKILLS.melee;
/**
 * Each of these flags is a single bit of specialEffect, so they can be joined: COMBO | REBOUND is
 * 256 + 8 = 264.
 */
const PROTECT = 16384;
const COUNTER = 32;
const DODGE = 2;
const REBOUND = 8;
const COMBO = 256;

/**
 * Goes through the encoded bytes and back, so a command gets a decoded record and not the literal
 * the test wrote.
 */
const rec = (init: CmdInit) =>
  decodeRecord('BattleCmdRecord', encodeRecord('BattleCmdRecord', init)) as BattleCmdRecord;

/** Monsters with clips at keys 2, 3, 4 and 7 against 100 and 101. */
async function scene(): Promise<BattleAgent> {
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  const m = (pos: number) => fighter(monster(pos, 6001));
  const teams = [
    [m(2), m(3), m(4), m(7)],
    [m(100), m(101)],
  ].map((fighters) => Object.assign(new BattleTeamData(null, 1), { fighters }));
  const s = sceneOf(battleOf([], [], { attackTeam: teams[0], defendTeam: teams[1] }), recManager());
  await loadClips();
  // The factories pass commands a record and at most a round, so this is how the scene is made
  // known to them.
  setCurrentScene(s);
  return s;
}

type Make = (r: BattleCmdRecord, round: BattleRound) => BattleCommand;

/** Plays a command until it is over; the trace marks each frame with "#n" and the battle time. */
async function play(s: BattleAgent, make: Make, init: CmdInit, limit = 1000) {
  const cmd = make(rec(init), new BattleRound());
  const log = traceCommand(cmd);
  // 0.05 s is the same 50 ms the timer advances below; it is set before onEnter because steps may
  // already start there.
  frameTime(0.05);
  cmd.onEnter();
  let n = 0;
  // Running into the limit (1000 frames, 50 s on the timer) ends the loop without an error, so a
  // caller that needs a finished command has to check isOver().
  while (!cmd.isOver() && n < limit) {
    await loadClips();
    // Within a frame the clock moves first, then the fighters, then the command, so the command
    // works on fighters already updated for the new time.
    timer.advance(50);
    for (const agent of s.agentMap.values()) agent.onUpdate();
    cmd.onUpdate();
    n++;
    // The marker closes its frame: what onEnter logged and what the first update logged both lie
    // before #1 and count as frame 1.
    log.push(`#${n}`);
  }
  return { cmd, log, frames: n };
}

const trace = (log: string[]) => log.filter((e) => !e.startsWith('#')).join(' ');
/** The frame in which an entry was logged. */
const at = (log: string[], entry: string) => {
  // Finds the first occurrence; for a later one the caller passes a slice that begins there. In
  // ['+A@2', '#1', '-A@2', '#2'] the entry '-A@2' gives 2, and an entry that is absent gives -1.
  const i = log.indexOf(entry);
  if (i < 0) return -1;
  const next = log.slice(i).find((e) => e.startsWith('#'));
  return next ? Number(next.slice(1)) : -1;
};

const opening = '+ShowMp@2 +SkillStartEffect@2 -ShowMp@2 -SkillStartEffect@2 +MoveForward@2';

describe('the melee family', () => {
  // In the expected strings + is a start, - an end, and the number after @ the fighter's key.
  // Order inside one frame counts too: '+Attack@2 -MoveForward@2' has the attack logged before the
  // end of the run-up it follows. The strings say nothing about how many frames a step lasts.
  it.each<[string, Make, CmdInit, string]>([
    [
      'multi-target: the attacker walks from target to target, home after the last',
      (r) => new MultiTargetMeleeCommand(r),
      command(0, [
        hurt(2, 100, { skillId: M, hurtHp: 10 }),
        hurt(2, 101, { skillId: M, hurtHp: 10 }),
      ]),
      `${opening} +Attack@2 -MoveForward@2 +Hurt@100 -Attack@2 +MoveForward@2 -Hurt@100` +
        ' +Attack@2 -MoveForward@2 +Hurt@101 +MoveBack@2 -Attack@2 -Hurt@101 -MoveBack@2',
    ],
    [
      'multi-target with a protect: the protector steps in for the second target',
      (r) => new MultiTargetMeleeCommand(r),
      command(0, [
        hurt(2, 100, { skillId: M, hurtHp: 10 }),
        hurt(2, 101, { skillId: M, specialEffect: PROTECT }),
        hurt(2, 100, { skillId: M, hurtHp: 10 }),
      ]),
      `${opening} +Attack@2 -MoveForward@2 +Hurt@100 -Attack@2 +MoveForward@2 -Hurt@100` +
        ' +ProtectMove@100 -MoveForward@2 +ProtectRepel@101 +Sound@101 -ProtectMove@100' +
        ' -Sound@101 +Attack@2 -ProtectRepel@101 +Hurt@100 +MoveBack@101 -Attack@2' +
        ' -MoveBack@101 +MoveBack@100 -Hurt@100 +MoveBack@2 -MoveBack@100 -MoveBack@2',
    ],
    [
      'multi-target with a counter: the next run-up waits for the counter to end',
      (r) => new MultiTargetMeleeCommand(r),
      command(0, [
        hurt(2, 100, { skillId: M, hurtHp: 10 }),
        hurt(100, 2, { skillId: M, hurtHp: 5, specialEffect: COUNTER }),
        hurt(2, 101, { skillId: M, hurtHp: 10 }),
      ]),
      `${opening} +Attack@2 -MoveForward@2 +Hurt@100 -Attack@2 +Attack@100 -Hurt@100 +Hurt@2` +
        ' -Attack@100 +MoveForward@2 -Hurt@2 +Attack@2 -MoveForward@2 +Hurt@101 +MoveBack@2' +
        ' -Attack@2 -MoveBack@2 -Hurt@101',
    ],
    [
      'assassinate, lethal: the victim falls with no hit chain, the attacker walks home',
      (r) => new AssassinateSkillCommand(r),
      command(0, [hurt(2, 100, { skillId: M, hurtHp: 100, death: 1 })]),
      '+ShowMp@2 +SkillStartEffect@2 -ShowMp@2 -SkillStartEffect@2 +Assassinate@2' +
        ' +Die@100 +MoveBack@2 -Assassinate@2 -Die@100 -MoveBack@2',
    ],
    [
      'drain: the HP change after the first hit, home after it',
      (r) => new DrainMeleeSkillCommand(r),
      command(0, [hurt(2, 100, { skillId: M, hurtHp: 30, param2: -30 })]),
      `${opening} +Attack@2 -MoveForward@2 +Hurt@100 -Attack@2 +HpChange@2 -Hurt@100` +
        ' +MoveBack@2 -HpChange@2 -MoveBack@2',
    ],
    [
      'drain, dodged: no HP change on the attacker',
      (r) => new DrainMeleeSkillCommand(r),
      command(0, [hurt(2, 100, { skillId: M, specialEffect: DODGE, param2: -30 })]),
      `${opening} +Attack@2 -MoveForward@2 +Dodge@100 -Attack@2 +MoveBack@2 -Dodge@100 -MoveBack@2`,
    ],
  ])('%s', async (_name, make, record, expected) => {
    const s = await scene();
    const r = await play(s, make, record);
    expect(trace(r.log)).toBe(expected);
    // A matching trace does not show that the command itself finished; play() could still have
    // stopped at its frame limit.
    expect(r.cmd.isOver()).toBe(true);
  });

  it('multi-hit: the hits land a second of battle time apart, the later ones as second hits', async () => {
    const s = await scene();
    const seen: number[] = [];
    const times: number[] = [];
    const target = s.queryAgentByKey(100)!;
    const change = target.changeHit.bind(target);
    // Records the sixth argument, the flags that isClientSecondHit() reads, with the time of the
    // hit, and then calls the real method, since the HP check at the end needs the damage applied:
    // 100 - 3 * 10 = 70.
    target.changeHit = (...args) => {
      seen.push(args[5]);
      times.push(timer.currTimer);
      change(...args);
    };
    const r = await play(
      s,
      (x) => new MultiHitMeleeCommand(x),
      command(
        0,
        [1, 2, 3].map(() => hurt(2, 100, { skillId: M, hurtHp: 10 })),
      ),
    );
    // Each '+Hurt@100' is looked up in a slice starting at itself, because at() on the whole log
    // would give the first one's frame three times. Other entries become -1 and are filtered out;
    // frame numbers begin at 1.
    const hits = r.log
      .map((e, i) => (e === '+Hurt@100' ? at(r.log.slice(i), e) : -1))
      .filter((n) => n >= 0);
    expect(hits.length).toBe(3);
    // All three start together: the delays run inside the steps.
    expect(new Set(hits).size).toBe(1);
    expect(seen.map((f) => BattleUtil.isClientSecondHit(f))).toEqual([false, true, true]);
    // 1 s of battle time is 20 frames of 50 ms at speed 1.
    expect(times.map((ms) => Math.round((ms - times[0]!) / 50))).toEqual([0, 20, 40]);
    expect(target.getHp()).toBe(70);
  });

  it('drain shows the gain on the attacker and leaves its HP raised', async () => {
    const s = await scene();
    const a = s.queryAgentByKey(2)!;
    // Lowered first so that the gain has room to show: param2 is -20, a negative loss, so 50
    // becomes 70.
    a.setHp(50);
    const shown: unknown[][] = [];
    const show = s.showNumber.bind(s);
    s.showNumber = (...args) => {
      shown.push([args[0], args[2]]);
      show(...args);
    };
    await play(
      s,
      (x) => new DrainMeleeSkillCommand(x),
      command(0, [hurt(2, 100, { skillId: M, hurtHp: 30, param2: -20 })]),
    );
    expect(a.getHp()).toBe(70);
    // The number shown is a positive 20 although the record holds -20; other numbers, such as the
    // victim's damage, may be in the list too.
    expect(shown).toContainEqual([20, 'atlas/ui/main/font_main_number_attack_2.png']);
  });
});

describe('the combo', () => {
  it('melee allies run in together and strike one after another; a ranged ally shows nothing', async () => {
    const s = await scene();
    // Key 3 counts as ranged and every other key as melee, whatever weapons the fixture gives the
    // fighters.
    vi.spyOn(BattleUtil, 'isRangeWeaponByPos').mockImplementation((key) => key === 3);
    const combos: number[] = [];
    s.showCombo = (_side, count) => void combos.push(count);
    const hurts = [2, 3, 4, 7].map((a) => hurt(a, 100, { skillId: M, hurtHp: 5 }));
    // Only the first hurt carries the combo bit; the others belong to the combo without it.
    hurts[0]!.specialEffect = COMBO;
    const r = await play(s, (x, round) => new ComboCommand(x, round), command(0, hurts));
    const log = r.log;
    // Stage 1: the three melee allies start running in the same frame.
    const runs = ['+MoveForward@2', '+MoveForward@4', '+MoveForward@7'].map((e) => at(log, e));
    expect(new Set(runs).size).toBe(1);
    expect(log.some((e) => e.endsWith('@3'))).toBe(false);
    // Stage 2 starts only when all have arrived; each strike waits for the previous one's second hit.
    const attacks = ['+Attack@2', '+Attack@4', '+Attack@7'].map((e) => at(log, e));
    expect(attacks[0]).toBeGreaterThanOrEqual(
      Math.max(...['-MoveForward@2', '-MoveForward@4', '-MoveForward@7'].map((e) => at(log, e))),
    );
    expect(attacks[1]).toBeGreaterThan(attacks[0]!);
    expect(attacks[2]).toBeGreaterThan(attacks[1]!);
    // Shown once, with 4: the ranged ally logs no step, yet its hurt is counted along with the
    // three melee ones.
    expect(combos).toEqual([4]);
    // Every hit but the last is hidden (no number, no HP): only the last one's damage shows.
    expect(s.queryAgentByKey(100)!.getHp()).toBe(95);
    for (const k of [2, 4, 7]) expect(s.queryAgentByKey(k)!.isHome()).toBe(true);
  });

  it('a rebound: the striker is hit back, walks home after that, and the count leaves it out', async () => {
    const s = await scene();
    const combos: number[] = [];
    s.showCombo = (_side, count) => void combos.push(count);
    const r = await play(
      s,
      (x, round) => new ComboCommand(x, round),
      command(0, [
        hurt(2, 100, { skillId: M, hurtHp: 5, specialEffect: COMBO }),
        hurt(100, 2, { skillId: M, hurtHp: 3, specialEffect: REBOUND }),
        hurt(4, 100, { skillId: M, hurtHp: 5 }),
      ]),
    );
    // The rebound's hit is a next of the first attack; the attacker's own walk home is replaced.
    expect(at(r.log, '+MoveBack@2')).toBe(at(r.log, '-Hurt@2'));
    expect(at(r.log, '+Hurt@2')).toBeGreaterThanOrEqual(at(r.log, '+Attack@2'));
    // Three hurts in the record less the rebound leave 2.
    expect(combos).toEqual([2]);
    expect(s.queryAgentByKey(2)!.getHp()).toBe(97);
  });

  it('a rebound first has nothing to hang from: it plays as a plain hit opening stage 2', async () => {
    const s = await scene();
    const r = await play(
      s,
      (x, round) => new ComboCommand(x, round),
      command(0, [
        hurt(100, 2, { skillId: M, hurtHp: 3, specialEffect: COMBO | REBOUND }),
        hurt(4, 100, { skillId: M, hurtHp: 5 }),
      ]),
    );
    // Fighter 4's run-up has ended before fighter 2 is hit, and no attack step of 100 precedes
    // that hit. The rest of the trace is left open.
    expect(trace(r.log).startsWith('+MoveForward@4 -MoveForward@4 +Hurt@2')).toBe(true);
    expect(r.cmd.isOver()).toBe(true);
    expect(s.queryAgentByKey(2)!.getHp()).toBe(97);
  });

  it('the round builds a combo for a first hurt with the combo bit', async () => {
    await scene();
    // One hurt is enough: the choice rests on the bit in the first hurt, not on the number of
    // strikes.
    const cmd = new BattleRound().makeCommand(
      rec(command(0, [hurt(2, 100, { skillId: M, specialEffect: COMBO })])),
    );
    expect(cmd).toBeInstanceOf(ComboCommand);
  });
});

describe('self-destruct', () => {
  it('runs to the middle of the enemy formation: keys 107 and 102 from side A, 7 and 2 from B', async () => {
    await scene();
    // The shift halves and rounds down to a whole number, so a sum of 7 gives 3 and -7 gives -4;
    // selfDestructPoint() has to round the same way to match.
    const mid = (a: number, b: number) => {
      const [p, q] = [BattleUtil.POS_TO_SCREEN_POS[a]!, BattleUtil.POS_TO_SCREEN_POS[b]!];
      return [(p.x + q.x) >> 1, (p.y + q.y) >> 1];
    };
    const point = (k: number) => [selfDestructPoint(k).x, selfDestructPoint(k).y];
    expect(point(3)).toEqual(mid(107, 102));
    expect(point(101)).toEqual(mid(7, 2));
  });

  it('cast, run, spin while growing, burst, then the attacker leaves as every hit lands', async () => {
    const s = await scene();
    const r = await play(
      s,
      (x) => new SelfDestructSkillCommand(x),
      command(0, [
        hurt(2, 100, { skillId: M, hurtHp: 40 }),
        hurt(2, 101, { skillId: M, hurtHp: 40 }),
      ]),
    );
    const starts = r.log.filter((e) => e.startsWith('+')).map((e) => e.slice(1));
    expect(starts).toEqual([
      'ShowMp@2',
      'SkillCast@2',
      'MoveForward@2',
      'Spin@2',
      'TimedSound@2',
      'Tween@2',
      'SkillEffect@2',
      'TimedSound@2',
      'FighterRemove@2',
      'Hurt@100',
      'Hurt@101',
    ]);
    // The attacker is gone from the scene and, by the next check, from the attacking team's data
    // too, so neither still holds a fighter at key 2.
    expect(s.queryAgentByKey(2)).toBeNull();
    expect(s.battleInfo!.attackTeam!.fighters.some((f) => f.pos === 2)).toBe(false);
    expect([s.queryAgentByKey(100)!.getHp(), s.queryAgentByKey(101)!.getHp()]).toEqual([60, 60]);
  });
});
