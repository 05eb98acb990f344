// The cast, magic, summon, pet-change and hunt commands on small records: compact traces of step
// starts and ends, and what the fighters and the scene end with.

import { describe, expect, it, vi } from 'vitest';
import {
  addBuff,
  command,
  encodeRecord,
  hurt,
  monster,
  pet,
  round as roundRec,
  type CmdInit,
} from '../../../../server/battleRecords';
import { castSkillRows, CAST_SKILLS as S } from '../../../../server/replayCastRounds';
import { readFixtures } from '../../../../scripts/data/buildData';
import { replayFixture } from '../../../../server/replayFixture';
import { monsterRecord } from '../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  loadClips,
  MODEL,
  recManager,
  sceneOf,
  step as frameTime,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import {
  cmdRecord as rec,
  roundRecord as roundOf,
  runCommand,
  stepsOf,
  traceCommand,
} from '../../../../test/support/commandTrace';
import { timer } from '../../../engine/core/Timer';
import type { BattleCmdRecord } from '../BattleData';
import { BattleUtil } from '../BattleUtil';
import { setBattleRandom } from '../scene/battleRandom';
import type { BattleStep } from './BattleStep';
import type { BattleAgent } from '../scene/BattleAgent';
import type { BattleCommand } from './BattleCommand';
import { BattleRound } from './BattleRound';
import { setCurrentScene } from './replayScene';

/**
 * Set up once for all tests here; they read the recorded maps and effects back through `t.rec`.
 */
const t = useBattleScene();

const trace = (steps: BattleStep[]) => steps.map((x) => x.constructor.name).join(' ');

/**
 * Puts a fighter at 2 with its pet at the partner place 7, facing three fighters at 100 to 102.
 * Every call gives a new scene, so HP and deaths do not carry over between tests.
 */
async function scene(): Promise<{ scene: BattleAgent; log: string[] }> {
  const manager = recManager();
  // Entered before the fighters are made, because all four monsters name 6001 as their record.
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  const m = (pos: number) => fighter(monster(pos, 6001));
  const s = sceneOf(battleOf([m(2), fighter(pet(7, 7001, 1))], [m(100), m(101), m(102)]), manager);
  // Awaited here so that tests begin with the clips loaded and not in the middle of loading.
  await loadClips();
  return { scene: s, log: manager.log };
}

/**
 * Builds one record into a command and runs it to its end. By default a new BattleRound builds it,
 * so no swapped place or transform from another command has a say in the class chosen.
 */
async function play(
  s: BattleAgent,
  record: CmdInit,
  make: (r: BattleCmdRecord) => BattleCommand | null = (r) => new BattleRound().makeCommand(r),
) {
  // Has to come before building and running, because steps find their fighters through the current
  // scene.
  setCurrentScene(s);
  const cmd = make(rec(record))!;
  // Attached before the run, otherwise the first starts would be missing from the trace.
  const log = traceCommand(cmd);
  const frames = await runCommand(s, cmd);
  return { cmd, trace: log.join(' '), frames };
}

/**
 * Takes 5 HP unless the case says otherwise; the given fields come last and may also replace the
 * skill id.
 */
const h = (a: number, d: number, skillId: number, fields: Parameters<typeof hurt>[2] = {}) =>
  hurt(a, d, { skillId, hurtHp: 5, ...fields });
/**
 * With this flag StepFactory links the hit as a next of the chain instead of pairing it.
 */
const REBOUND = 8;
/**
 * The hit becomes an InvalidHitStep with this flag, as long as the record has no death.
 */
const INVALID = 4;
/**
 * Sent in encoded form as the command's `param`. The weapon 3 and the model are what the
 * ranged-weapon test further down looks for.
 */
const transInfo = { actorId: 2, actorType: 1, job: 1, model: MODEL, weapon: 3 };

describe('cast and magic commands', () => {
  // In a trace, + marks a start and - an end, followed by the step kind and the fighter key. This
  // opening is shared by the skills without an element wash; the end of SkillCast is left out
  // because it falls at a different point in each trace.
  const cast = '+ShowMp@2 -ShowMp@2 +SkillCast@2';
  // The wash starts before the MP change and ends before it too, and the cast begins only after
  // both.
  const spell = '+ElementBackground@2 +ShowMp@2 -ElementBackground@2 -ShowMp@2 +SkillCast@2';
  // Rows with the same skill are best read in pairs. Drain with `param2` -5 shows Hurt@100 and
  // then HpChange@2; the same record with the INVALID flag shows InvalidHit@100 and no HpChange.
  // The area spell on two targets gives an effect and a hit for each, while three hurts turned
  // back on the caster give one SkillEffect@2 and one Hurt@2.
  it.each([
    [
      'multi-bullet: every bullet flies at the launch, each hit lands on its collision',
      command(0, [h(2, 100, S.multiBullet), h(2, 101, S.multiBullet)]),
      `${cast} +Sound@2 +Bullet@2 +Bullet@2 -Sound@2 +Hurt@101 +Hurt@100 -Bullet@2 -Bullet@2` +
        ' -SkillCast@2 -Hurt@100 -Hurt@101',
    ],
    [
      'repeat-shot: a cast per target, each after the one before has ended',
      command(0, [h(2, 100, S.repeatShot), h(2, 101, S.repeatShot), h(2, 102, S.repeatShot)]),
      `${cast} +Sound@2 -Sound@2 +Bullet@2 +SkillCast@2 +Sound@2 -SkillCast@2 -Sound@2` +
        ' +Hurt@100 +Bullet@2 -Bullet@2 +SkillCast@2 +Sound@2 -SkillCast@2 -Sound@2 +Hurt@101' +
        ' +Bullet@2 -Bullet@2 -SkillCast@2 +Hurt@102 -Bullet@2 -Hurt@101 -Hurt@100 -Hurt@102',
    ],
    [
      "area: each target's effect, its hit and sounds, the next target with the hit",
      command(0, [h(2, 100, S.area), h(2, 101, S.area)]),
      `${spell} +SkillEffect@100 +Hurt@100 +TimedSound@100 +SkillEffect@101 +Hurt@101` +
        ' +TimedSound@101 +Sound@100 -TimedSound@100 -Sound@100 +Sound@101 -TimedSound@101' +
        ' -Sound@101 -SkillCast@2 -Hurt@101 -Hurt@100 -SkillEffect@100 -SkillEffect@101',
    ],
    [
      'area turned back with three hurts: one effect and one hit on the caster',
      command(0, [
        h(2, 2, S.area, { specialEffect: REBOUND, hurtHp: 10 }),
        h(2, 2, S.area, { hurtHp: 20 }),
        h(2, 2, S.area, { hurtHp: 30 }),
      ]),
      '+ElementBackground@2 +ShowMp@2 -ElementBackground@2 -ShowMp@2 +SkillEffect@2 +Hurt@2' +
        ' +TimedSound@2 +Sound@2 -TimedSound@2 -Sound@2 -Hurt@2 -SkillEffect@2',
    ],
    [
      'stone: the stones leave together at the launch',
      command(0, [h(2, 100, S.stone), h(2, 101, S.stone)]),
      `${spell} +Stone@2 +Stone@2 +Hurt@100 +Hurt@101 -Stone@2 -Stone@2 -SkillCast@2` +
        ' -Hurt@101 -Hurt@100',
    ],
    [
      'wind',
      command(0, [h(2, 100, S.wind), h(2, 101, S.wind)]),
      `${spell} +Wind@2 +Wind@2 +Hurt@101 +Hurt@100 -Wind@2 -Wind@2 -SkillCast@2` +
        ' -Hurt@100 -Hurt@101',
    ],
    [
      "drain: the hit, then the caster's HP change",
      command(0, [h(2, 100, S.drain, { param2: -5 })]),
      `${cast} +HitEffect@100 +Sound@100 -Sound@100 -SkillCast@2 +Hurt@100 -HitEffect@100` +
        ' +HpChange@2 +Sound@2 -Hurt@100 -Sound@2 -HpChange@2',
    ],
    [
      'drain that is an invalid hit: no HP change',
      command(0, [h(2, 100, S.drain, { param2: -5, specialEffect: INVALID })]),
      `${cast} +HitEffect@100 +Sound@100 -Sound@100 -SkillCast@2 +InvalidHit@100 -HitEffect@100` +
        ' -InvalidHit@100',
    ],
    ['MP only', command(0, [h(2, 2, S.mpOnly)], { attackerMp: 5 }), '+ShowMp@2 -ShowMp@2'],
    [
      'cast buff: every buff list at the launch',
      command(0, [
        h(2, 2, S.castBuff, { buffers: [addBuff(2, 9)] }),
        h(2, 7, S.castBuff, { buffers: [addBuff(7, 9)] }),
      ]),
      `${cast} +BuffApply@2 +BuffApply@7 -BuffApply@7 -BuffApply@2 -SkillCast@2`,
    ],
    [
      'earth wrath: every hit when the storm is over',
      command(0, [h(2, 100, S.earthWrath), h(2, 101, S.earthWrath)]),
      '+ShowMp@2 -ShowMp@2 +CommonEffect@2 +SkillCast@2 +EarthWrath@2 +Hurt@100 +Hurt@101' +
        ' -EarthWrath@2 -SkillCast@2 -Hurt@101 -Hurt@100 -CommonEffect@2',
    ],
    [
      'instant death: every target falls at the launch',
      command(0, [
        h(2, 100, S.instantDeath, { hurtHp: 100, death: 1 }),
        h(2, 101, S.instantDeath, { hurtHp: 100, death: 1 }),
      ]),
      `${spell} +Die@100 +Sound@100 +Die@101 +Sound@101 -Sound@101 -Die@101 -Sound@100 -Die@100` +
        ' -SkillCast@2',
    ],
    [
      'transform: the new look, then each target with its buffs',
      command(0, [h(2, 2, S.transJob), h(2, 7, S.transJob)], {
        param: encodeRecord('BattleTransJobInfo', transInfo),
      }),
      '+ShowMp@2 +SkillCast@2 -ShowMp@2 -SkillCast@2 +Sound@2 +TransformInfo@2 +HitEffect@2' +
        ' +HitEffect@7 -Sound@2 -TransformInfo@2 +BuffApply@7 -HitEffect@7 +BuffApply@2' +
        ' -HitEffect@2 -BuffApply@2 -BuffApply@7',
    ],
    [
      'healing transform: a healed target gets its buffs with the effect and a heal after it',
      command(0, [h(2, 2, S.transJobHeal, { hurtHp: -5 }), h(2, 7, S.transJobHeal, { hurtHp: 0 })]),
      '+ShowMp@2 +SkillCast@2 -ShowMp@2 -SkillCast@2 +Sound@2 +HitEffect@2 +BuffApply@2' +
        ' +HitEffect@7 -BuffApply@2 -Sound@2 +BuffApply@7 -HitEffect@7 +Heal@2 -HitEffect@2' +
        ' -BuffApply@7 -Heal@2',
    ],
  ])('%s', async (_name, record, expected) => {
    const { scene: s } = await scene();
    const r = await play(s, record);
    // The whole text is compared, so a step that starts or ends one place too early fails the row
    // even if all steps are there.
    expect(r.trace).toBe(expected);
    // The trace holds no times, so a command that reaches the right order after long idling would
    // pass without this bound.
    expect(r.frames).toBeLessThan(200);
  });
});

describe('what the cast commands leave', () => {
  // Two hurts go in, but only one hit may come out, carrying their sum.
  it('a spell turned back hits the caster once with the summed HP, over its element wash', async () => {
    const { scene: s } = await scene();
    const caster = s.queryAgentByKey(2)!;
    await play(
      s,
      command(0, [
        h(2, 2, S.area, { specialEffect: REBOUND, hurtHp: 10 }),
        h(2, 2, S.area, { hurtHp: 20 }),
      ]),
    );
    // 10 and 20 make 30, taken from 100.
    expect(caster.getHp()).toBe(70);
    expect(t.rec.maps[0]!.log).toContain('bg res/effect/battle/icebg.json');
    // A single entry shows that the two hurts share one effect and do not play one each.
    expect(t.rec.effects.filter((e) => e.what.startsWith('effect'))).toHaveLength(1);
  });

  // Counts frames from the outside, because the traces show order but not the time between two
  // stones.
  it('stones land about 0.1 s apart; a second bullet list is used about half the time', async () => {
    const { scene: s } = await scene();
    // Read in twos, a bullet choice and then a delay for each stone: 0.2 gives 2601, 0.9 gives
    // 2602 and 0.1 gives 2601 again. The delay draw is 0.5 each time, so the spacing comes out
    // even.
    const rolls = [0.2, 0.5, 0.9, 0.5, 0.1, 0.5];
    // Once the six values are used up, every further draw gives 0.5, so extra draws cannot make
    // the test vary.
    setBattleRandom(() => rolls.shift() ?? 0.5);
    const started: [number, string][] = [];
    let frame = 0;
    setCurrentScene(s);
    const cmd = new BattleRound().makeCommand(
      rec(command(0, [h(2, 100, S.stone), h(2, 101, S.stone), h(2, 102, S.stone)])),
    )!;
    // Matches the 50 ms by which the timer advances in the loop, so battle time and timer time
    // stay together.
    frameTime(0.05);
    cmd.onEnter();
    // The limit of 400 frames lets a command that never ends fail the checks below instead of
    // hanging the test.
    while (!cmd.isOver() && frame < 400) {
      await loadClips();
      timer.advance(50);
      // The fighters update before the command, so its steps see the states of this frame and not
      // of the last one.
      for (const agent of s.agentMap.values()) agent.onUpdate();
      // Remembering the length lets the slice below pick out just the effects this frame added,
      // which ties each stone to its frame number.
      const before = t.rec.effects.length;
      cmd.onUpdate();
      frame++;
      for (const e of t.rec.effects.slice(before))
        if (e.what.startsWith('stone')) started.push([frame, e.what]);
    }
    // Bullet choice first, then the delay, per stone in record order.
    expect(started.map(([, what]) => what.split(' ')[2])).toEqual(['2601', '2602', '2601']);
    const [f0, f1, f2] = started.map(([f]) => f);
    // Two frames of 0.05 s each are the 0.1 s between stones.
    expect([f1! - f0!, f2! - f1!]).toEqual([2, 2]);
  });

  // Several targets speed the casts up to 4, while a single one is cast at 1.
  it.each([
    [[100, 101, 102], 4],
    [[100], 1],
  ])(
    'repeat-shot at %j: casts at speed %i, the start effect only on the first',
    async (keys, speed) => {
      const { scene: s } = await scene();
      // The spy still calls the real method, so the casts go on as usual while their arguments are
      // recorded.
      const cast = vi.spyOn(s.queryAgentByKey(2)!, 'changeSkillRange');
      await play(
        s,
        command(
          0,
          keys.map((k) => h(2, k, S.repeatShot)),
        ),
      );
      // Compares the full list of calls: one per target, in record order, with the start-effect
      // argument true only for index 0.
      expect(cast.mock.calls).toEqual(keys.map((k, i) => [S.repeatShot, speed, k, i === 0, true]));
    },
  );

  it('an instant death fells every target', async () => {
    const { scene: s } = await scene();
    await play(
      s,
      command(0, [
        h(2, 100, S.instantDeath, { hurtHp: 100, death: 1 }),
        h(2, 101, S.instantDeath, { hurtHp: 100, death: 1 }),
      ]),
    );
    // Looks at the fighters themselves, since a Die step in the trace does not prove that its
    // target ended up dead.
    for (const k of [100, 101]) expect(s.queryAgentByKey(k)!.isAlive()).toBe(false);
  });

  it("the MP-only skill does not count as the attacker's act", async () => {
    const { scene: s } = await scene();
    const agent = s.queryAgentByKey(2)!;
    const hook = vi.spyOn(agent, 'onCommandAfter');
    const { cmd } = await play(s, command(0, [h(2, 2, S.mpOnly)], { attackerMp: 5 }));
    // No round drives the command here, so the test makes the exit call that BattleRound.onUpdate
    // would make once the command is over.
    cmd.onExit();
    const { cmd: other } = await play(s, command(0, [h(2, 2, S.castBuff)]));
    other.onExit();
    // Both commands belong to fighter 2, so a count of one after the two runs means that only the
    // cast buff reached the hook.
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it("a transform makes the round's later ranged tests see the new weapon; a bad record only loses it", async () => {
    setCurrentScene((await scene()).scene);
    const seen: unknown[] = [];
    // Replaces the real test: it notes which transform data each call was given, and its false
    // answer sends every caller down the path without a ranged weapon.
    vi.spyOn(BattleUtil, 'isRangeWeaponByPos').mockImplementation((_key, info) => {
      seen.push(info ?? null);
      return false;
    });
    const later = command(0, [h(2, 100, 3010)]);
    // The round is built but never played, so whatever the spy saw was already in place while the
    // commands were being made.
    const round = new BattleRound().init(
      roundOf(
        roundRec(1, [
          command(0, [h(2, 2, S.transJob)], {
            param: encodeRecord('BattleTransJobInfo', transInfo),
          }),
          later,
        ]),
      ),
    );
    // Exactly one entry: only the later attack asks about the weapon, and it is given the data of
    // the transform before it.
    expect(seen).toEqual([expect.objectContaining({ weapon: 3, model: MODEL })]);
    // These two bytes do not decode as a transform record. The command must still be built and
    // lack nothing but its TransformInfo step.
    const broken = new BattleRound().makeCommand(
      rec(command(0, [h(2, 2, S.transJob)], { param: new Uint8Array([0xff, 0xff]) })),
    );
    expect(trace(stepsOf(broken!))).not.toContain('TransformInfo');
    // The transform, the later attack and the buff command that init adds at the end.
    expect(round.cmds).toHaveLength(3);
  });
});

describe('the replay fixture', () => {
  // The `paramter_mode` of a skill helps choose its command class, so a differing row would make
  // the same skill play as another command in development. Other columns are not compared.
  it('has the rows of its cast skills in the development data too', () => {
    const dev = readFixtures().mst_skill_meta!;
    for (const row of castSkillRows)
      expect(dev.find((r) => r.id === row.id)).toMatchObject({ paramter_mode: row.paramter_mode });
  });

  it('builds every command of every round, the cast and field classes among them', async () => {
    // Set although nothing is played, because building can depend on it: refreshTempMap, for one,
    // does nothing without a scene.
    setCurrentScene((await scene()).scene);
    const fx = replayFixture({ skillId: 3010, heroModel: MODEL });
    // Collects class names over all rounds, so a class has to turn up somewhere in the replay and
    // not in each round.
    const names = new Set<string>();
    for (const init of fx.report.rounds!) {
      const round = new BattleRound().init(roundOf(init));
      // One more than the records, for the closing buff command. makeCommand logs a failing record
      // and returns null instead of throwing, so the count is what gives a lost command away.
      expect(round.cmds).toHaveLength(init.cmds!.length + 1);
      for (const cmd of round.cmds) names.add(cmd.constructor.name);
    }
    for (const name of [
      'MultiBulletSkillCommand',
      'RepeatShotSkillCommand',
      'AreaMagicSkillCommand',
      'StoneMagicSkillCommand',
      'WindMagicSkillCommand',
      'DrainMagicSkillCommand',
      'MpOnlySkillCommand',
      'CastBuffSkillCommand',
      'TransJobSkillCommand',
      'EarthWrathSkillCommand',
      'InstantDeathSkillCommand',
      'SummonCommand',
      'ChangePetCommand',
    ])
      expect(names).toContain(name);
  });
});
