// End rules and completing at once of the outcome, motion, fighter and effect steps.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { hero, monster, pet } from '../../../../../server/battleRecords';
import { FIXTURE_SKILLS } from '../../../../../server/replayFixture';
import { JOB, monsterRecord, USER_ID } from '../../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  loadClips,
  MODEL,
  recManager,
  sceneOf,
  SKILLS,
  step as frameTime,
  useBattleScene,
} from '../../../../../test/support/battleSceneFixture';
import { SoundManager } from '../../../../core/res/SoundManager';
import { timer } from '../../../../engine/core/Timer';
import { decodeRecord, encodeRecord } from '../../../../../server/battleRecords';
import type { SoundChannel } from '../../../../platform/sound/SoundChannel';
import { BattleTeamData } from '../../BattleTeamData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleAgent } from '../../scene/BattleAgent';
import { FONT_DAMAGE, FONT_HEAL } from '../../state/BattleStateHit';
import type { BattleStep } from '../BattleStep';
import { setCurrentScene } from '../replayScene';
import { BuffHurtStep, SKILL_HIT_BUFF } from './BuffHurtStep';
import { ElementBackgroundStep } from './ElementBackgroundStep';
import { FighterAppearStep } from './FighterAppearStep';
import { FighterEnterStep } from './FighterEnterStep';
import { FighterRemoveStep } from './FighterRemoveStep';
import { FighterVanishStep } from './FighterVanishStep';
import { HealStep } from './HealStep';
import { HpChangeStep } from './HpChangeStep';
import { SkillEffectStep } from './SkillEffectStep';
import { SpinStep } from './SpinStep';
import { TimedSoundStep } from './TimedSoundStep';
import { TransformInfoStep } from './TransformInfoStep';
import { TweenStep } from './TweenStep';

/**
 * One fixture serves the whole file: `t.world` holds the records and manager that the steps read,
 * and `t.rec` records the effects they create.
 */
const t = useBattleScene();
// Several tests spy on the shared `SoundManager.Singleton`; without the restore, a mocked
// `playSound` would stay in force for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * Passed as the `fx` argument of `HealStep`: with it the target's `onRevive` is expected once,
 * with 0 not at all.
 */
const RESURGE = 1024;

/** Hero 2 (the player's), pet 7 and monster 100 on real teams; numbers shown are recorded. */
async function stage() {
  // Monster 100 refers to record 6001, so the record is put in place before the fighters and the
  // scene are built.
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  const teams = [
    [fighter(hero(2, USER_ID, JOB)), fighter(pet(7, 7001, 1))],
    [fighter(monster(100, 6001))],
  ].map((fighters) => Object.assign(new BattleTeamData(null, 1), { fighters }));
  const manager = recManager();
  const s = sceneOf(battleOf([], [], { attackTeam: teams[0], defendTeam: teams[1] }), manager);
  await loadClips();
  // Steps look up the current scene through `replayScene`, so this has to come before any step is
  // started.
  setCurrentScene(s);
  const numbers: [number, number, string][] = [];
  // Replaces the drawing of numbers: value, height and font are kept in the order shown, and x is
  // dropped. The numbers arrive without a sign, so the font tells a gain from a loss.
  s.showNumber = (value, point, picture) => void numbers.push([value, point.y, picture]);
  const bgs: [string, number][] = [];
  s.effectBg = (path, alpha = 1) => void bgs.push([path, alpha]);
  return { s, numbers, bgs, log: manager.log, at: (k: number) => s.queryAgentByKey(k)! };
}

/**
 * Starts a step as the replay would and hands it back with its own type, so a test can go on to
 * update it, complete it or ask whether it is over.
 */
const started = <S extends BattleStep>(step: S): S => {
  step.onStart();
  return step;
};

/** Frames of 50 ms of battle time until the step is over; gives the frames taken. */
async function run(s: BattleAgent, step: BattleStep, limit = 400): Promise<number> {
  // Counts the updates the step needed: one that is over right after its start gives 0. The limit
  // of 400 frames is 20 s, so a step that never ends stops here and fails on its frame count
  // instead of hanging.
  let n = 0;
  while (!step.isOver() && n < limit) {
    await loadClips();
    // Time moves first, then the agents, then the step, so that the step's update sees this
    // frame's time and fighters already brought up to date.
    timer.advance(50);
    for (const agent of s.agentMap.values()) agent.onUpdate();
    step.onUpdate();
    n++;
  }
  return n;
}

describe('HP change, heal and buff numbers', () => {
  it('an HP change without effects shows at once and ends 0.8 s later; damage in the damage skin', async () => {
    const { s, at, numbers } = await stage();
    // A function, not a value, so that the fighter's position is read at each comparison.
    const y = () => at(2).getPosition().y - 64;
    frameTime(0.05);
    at(2).setHp(50);
    // A negative amount is a gain: 50 + 20 = 70, shown as 20 in the heal font.
    const gain = started(new HpChangeStep(2, SKILLS.melee, -20));
    expect([at(2).getHp(), numbers]).toEqual([70, [[20, y(), FONT_HEAL]]]);
    // 16 frames of 50 ms are the 0.8 s.
    expect(await run(s, gain)).toBe(16);
    // A positive amount is damage, taken from the 70 left by the gain: 70 - 30 = 40.
    started(new HpChangeStep(2, SKILLS.melee, 30));
    expect([at(2).getHp(), numbers[1]]).toEqual([40, [30, y(), FONT_DAMAGE]]);
  });

  it('completing an HP change at once applies it once', async () => {
    const { at } = await stage();
    const step = started(new HpChangeStep(2, SKILLS.melee, 30));
    step.immediate();
    step.immediate();
    // The start and both completions together take 30 once from 100; a second application would
    // leave 40.
    expect(at(2).getHp()).toBe(70);
  });

  it.each([
    ['a heal shows its number', SKILLS.melee, 0, 30, [30]],
    ['a revive of 0 shows none but revives', SKILLS.melee, RESURGE, 0, []],
    ['a full-recovery skill order shows none', SKILLS.fullHeal, 0, 30, []],
  ])('%s', async (_name, skill, fx, amount, shown) => {
    const { s, at, numbers, log } = await stage();
    // Low enough for the 30 to fit in whole: the heal rows end at 50 and the revive of 0 stays at
    // 20. The full-recovery row also gains its 30, only without a number.
    at(100).setHp(20);
    const revive = vi.spyOn(at(100), 'onRevive');
    const heal = started(new HealStep(100, 2, skill, amount, fx, [] as never));
    expect(numbers.map((n) => n[0])).toEqual(shown);
    expect(at(100).getHp()).toBe(20 + amount);
    expect(revive).toHaveBeenCalledTimes(fx ? 1 : 0);
    expect(log).toContain('buffs 0');
    // Over once more than 1 s has passed: 20 or 21 frames of 50 ms.
    expect(await run(s, heal)).toBeGreaterThanOrEqual(20);
    // Needed beside the lower bound on frames, because `run` also returns when it reaches its
    // limit with the step unfinished.
    expect(heal.isOver()).toBe(true);
  });

  it('a skill-hit buff gain without effects shows its numbers in the enter; MP alone stands at y − 64', async () => {
    const { at, numbers } = await stage();
    const y = at(100).getPosition().y;
    at(100).setHp(50);
    at(100).setMp(10);
    // Negative amounts are gains here too: HP 50 + 20 = 70 and MP 10 + 5 = 15. With both shown,
    // the MP number stands 26 px above the HP number so they don't overlap.
    started(new BuffHurtStep(100, SKILLS.melee, SKILL_HIT_BUFF, -20, 0, -5, false));
    expect(numbers).toEqual([
      [20, y - 64, FONT_HEAL],
      [5, y - 90, FONT_HEAL],
    ]);
    expect([at(100).getHp(), at(100).getMp()]).toEqual([70, 15]);
    // With no HP number to make room for, the MP number takes the HP number's place.
    started(new BuffHurtStep(100, SKILLS.melee, SKILL_HIT_BUFF, 0, 0, -5, false));
    expect(numbers[2]).toEqual([5, y - 64, FONT_HEAL]);
  });

  it('a buff gain named by param2 shows that number and applies the HP change itself', async () => {
    const { at, numbers } = await stage();
    at(100).setHp(50);
    // The number shown and the HP applied come from different arguments: 25 is shown from param2,
    // while HP goes from 50 to 60 by the -10.
    started(new BuffHurtStep(100, SKILLS.melee, SKILL_HIT_BUFF, -10, -25, 0, false));
    expect(numbers.map((n) => n[0])).toEqual([25]);
    expect(at(100).getHp()).toBe(60);
  });
});

describe('element background', () => {
  // The last three rows have no background: the step must still be over at once and must not call
  // `effectBg`. Only the 513 row is expected at half alpha.
  it.each([
    [17, 'stonebg', 1],
    [105, 'icebg', 1],
    [25, 'firebg', 1],
    [28, 'windbg', 1],
    [111, 'windbg', 1],
    [513, 'blackbg', 0.5],
    [26, null, 0],
    [27, null, 0],
    [112, null, 0],
  ])('skill order %i: %s', async (order, bg, alpha) => {
    const { bgs } = await stage();
    const step = started(new ElementBackgroundStep(2, order));
    expect(step.isOver()).toBe(true);
    expect(bgs).toEqual(bg ? [[`res/effect/battle/${bg}.json`, alpha]] : []);
  });

  it('without a scene it waits for the step time-out', async () => {
    await stage();
    const step = started(new ElementBackgroundStep(2, 17));
    setCurrentScene(null);
    const lone = new ElementBackgroundStep(2, 17);
    // The agent is set by hand and `onEnter` called directly, so the missing scene is the only
    // thing that differs from the started step.
    lone.agent = step.agent;
    lone.onEnter();
    expect(lone.isOver()).toBe(false);
  });
});

describe('timed sound, tween and spin', () => {
  it('a timed sound with sounds off is over at once; else it lasts the sound, scaled by speed', async () => {
    const { s } = await stage();
    // A null channel stands for sounds being off: the step has nothing to wait for and ends in its
    // first frame.
    const play = vi.spyOn(SoundManager.Singleton, 'playSound').mockReturnValue(null);
    const off = started(new TimedSoundStep(2, 'qzefc37a'));
    expect(await run(s, off)).toBe(1);
    const channel = { duration: 1, stop: vi.fn() } as unknown as SoundChannel;
    play.mockReturnValue(channel);
    const on = started(new TimedSoundStep(2, 'qzefc37a', 0.5));
    // 0.5 s of delay (10 frames), then 1 s of sound (20 frames).
    expect(Math.abs((await run(s, on)) - 30)).toBeLessThanOrEqual(1);
    // No delay, so at most two frames (0.1 s) into the 1 s sound it is cut off. The channel is
    // shared with the step before, so the single `stop` also shows that a sound which ran to its
    // end is not stopped.
    const cut = started(new TimedSoundStep(2, 'qzefc37c'));
    await run(s, cut, 2);
    cut.immediate();
    expect(channel.stop).toHaveBeenCalledTimes(1);
  });

  it('a tween completed at once leaves the actor at its end values', async () => {
    const { at } = await stage();
    const grow = started(new TweenStep(2, 1500, { scaleX: 1.5, scaleY: 1.5 }));
    expect(grow.isOver()).toBe(false);
    // No frame has passed, so the end values can only come from the completion itself, not from
    // the 1500 ms tween.
    grow.immediate();
    const actor = at(2).getActor()!;
    expect([grow.isOver(), actor.scaleX, actor.scaleY]).toEqual([true, 1.5, 1.5]);
  });

  it('a spin outlasts the 10-second step time-out when asked to', async () => {
    const { s, at } = await stage();
    const spin = started(new SpinStep(2, 12));
    expect(at(2).isTemp()).toBe(true);
    // 12 s in frames of 50 ms are 240; the usual time-out would have ended the step at about 200.
    expect(await run(s, spin)).toBe(240);
  });
});

describe('fighters entering and leaving', () => {
  // Encoding and decoding gives the step a record in the shape a received one has, not the plain
  // object the helper builds.
  const record = () =>
    decodeRecord('BattleFighter', encodeRecord('BattleFighter', monster(103, 6001))) as never;

  it('an entered fighter at alpha 0 and scale 0 stays invisible until it appears', async () => {
    const { s, at } = await stage();
    const enter = started(new FighterEnterStep(103, record(), true, 0, 0, 0));
    expect(enter.isOver()).toBe(true);
    const actor = at(103).getActor()!;
    // The defending team started with monster 100 alone, so a length of 2 shows that the newcomer
    // joined the team as well as the scene.
    expect([actor.alpha, actor.scaleX, s.battleInfo!.defendTeam!.fighters.length]).toEqual([
      0, 0, 2,
    ]);
    const appear = started(new FighterAppearStep(103));
    // The grow tween runs on the engine clock: 1 s, then the 2-s wait of the second stage.
    const frames = await run(s, appear);
    expect([actor.alpha, actor.scaleX, frames]).toEqual([1, 1, 41]);
  });

  it('a vanish on a fighter that flew out only plays its sound; completed at once it shrinks', async () => {
    const { s, at } = await stage();
    const sounds = vi.spyOn(SoundManager.Singleton, 'playSound');
    at(7).changeFlyOut(0, 100);
    const gone = started(new FighterVanishStep(7));
    expect(await run(s, gone)).toBe(1);
    expect(sounds.mock.calls.map((c) => c[0])).toContain('qzbtl04');
    const vanish = started(new FighterVanishStep(100));
    // Stops after at most three frames, so the completion has to bring the actor to its end values
    // of 0.1, which are not 0.
    await run(s, vanish, 3);
    vanish.immediate();
    const actor = at(100).getActor()!;
    expect([actor.alpha, actor.scaleX]).toEqual([0.1, 0.1]);
  });

  it('a removed fighter leaves its team and the scene', async () => {
    const { s } = await stage();
    const step = started(new FighterRemoveStep(7));
    expect(step.isOver()).toBe(true);
    // Both places must be cleared: the scene no longer finds key 7, and only fighter 2 is left in
    // the team.
    expect([s.queryAgentByKey(7), s.battleInfo!.attackTeam!.fighters.map((f) => f.pos)]).toEqual([
      null,
      [2],
    ]);
  });
});

describe('transform info', () => {
  const info = { actorId: 1, actorType: 1, job: JOB, skills: {}, model: 0, weapon: 0 } as never;

  it("keeps the player's own transform and starts the skill's cool-down unless param2 is 1", async () => {
    const { at } = await stage();
    // Emptied first, so that a value found afterwards must come from the step under test.
    t.world.manager.battleTransformInfo = null;
    const cd = vi.spyOn(at(2).getFighter()!, 'resetTransformCd');
    expect(started(new TransformInfoStep(2, info, 0, SKILLS.melee)).isOver()).toBe(true);
    expect(t.world.manager.battleTransformInfo).not.toBeNull();
    started(new TransformInfoStep(2, info, 1, SKILLS.melee));
    // Counted over both steps: param2 0 starts the cool-down and param2 1 adds no second call.
    expect(cd).toHaveBeenCalledTimes(1);
  });

  it("leaves another fighter's transform alone", async () => {
    await stage();
    t.world.manager.battleTransformInfo = null;
    // Fighter 100 is the monster, not the player's hero, so the player's stored transform has to
    // stay null.
    started(new TransformInfoStep(100, info, 0, SKILLS.melee));
    expect(t.world.manager.battleTransformInfo).toBeNull();
  });
});

describe('hit-stop', () => {
  it('a lethal hit holds the skill effect 0.5 s after its first 0.25 s, and is not over meanwhile', async () => {
    const { s } = await stage();
    t.rec.effectDuration = 0.3;
    // The flag that marks the hit as deadly; the next test leaves it out and expects no pause.
    const lethal = BattleUtil.setClientHurtDeath(0);
    const step = started(new SkillEffectStep(100, 2, FIXTURE_SKILLS.selfDestruct, lethal));
    const effect = t.rec.effects.at(-1)!;
    frameTime(0.1);
    const holds: string[][] = [];
    // Each row copies the pauses and resumes so far, so later ones don't change it. At 0.1 s an
    // update, 0.25 s is passed in the third (index 2), and 0.5 s more ends in the eighth (index
    // 7).
    for (let i = 0; i < 9; i++) {
      step.onUpdate();
      holds.push([...effect.holds, String(step.isOver())]);
    }
    // Paused in the third update (0.3 s), resumed five updates later, then over.
    expect(holds[2]).toEqual(['pause', 'false']);
    expect(holds[6]).toEqual(['pause', 'false']);
    expect(holds[7]).toEqual(['pause', 'resume', 'true']);
    void s;
  });

  it('other hits play straight through', async () => {
    await stage();
    t.rec.effectDuration = 0.3;
    const step = started(new SkillEffectStep(100, 2, FIXTURE_SKILLS.selfDestruct));
    frameTime(0.1);
    // Four updates make 0.4 s, past the effect's 0.3 s, so the step is over without a hold.
    for (let i = 0; i < 4; i++) step.onUpdate();
    expect([t.rec.effects.at(-1)!.holds, step.isOver()]).toEqual([[], true]);
  });
});
