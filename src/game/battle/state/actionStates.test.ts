/*
 * Drives the attack, assassination and skill states through the agent's change methods and checks
 * what a player or another state would notice: hit and launch answers, pauses, popups, sounds, and
 * the state that follows. Fighters are placed by the shared fixture and then stepped by hand with
 * a fixed time per update. Clips load asynchronously, so tests that depend on frame numbers wait
 * for loadClips before and between steps. Models without clips are used where the
 * frame-independent fallback is wanted. The recorder t.rec collects effects, popups and sounds for
 * the assertions.
 */
import { describe, expect, it } from 'vitest';
import { monsterRecord } from '../../../../test/support/battleFixture';
import {
  fighter,
  hero,
  loadClips,
  monster,
  MODEL,
  NO_CLIP_MODEL,
  RUNNER_MODEL,
  SKILLS,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { run, standing, stateName, until } from '../../../../test/support/battleStateFixture';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { FONT_DAMAGE, FONT_MP } from './BattleStateHit';

const t = useBattleScene();

const hits = (a: BattleRoleAgent) => [a.isAttackHit(), a.isAttackHit2()];

/** Frame index seen by the state, and its answers, per update until the attacker idles. */
async function attackTrace(agent: BattleRoleAgent, max = 40) {
  // The frame is read before the update, because that is the frame the state judges; the hit
  // answers and the pause flag are read after it. The max bound ends the loop if the attack does
  // not finish.
  const trace: [number, boolean, boolean, boolean][] = [];
  for (let i = 0; i < max && agent.isAttack(); i++) {
    const frame = agent.getCurrentFrameIdx();
    run(1, 0.11, agent);
    await loadClips();
    trace.push([
      frame,
      ...(hits(agent) as [boolean, boolean]),
      agent.getActor()!.mcSpriteBody.ispause,
    ]);
  }
  return trace;
}

describe('the attack', () => {
  it('reports the first and last attack frames, holds a lethal blow once, then idles', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const agent = at(2);
    // The client value is built from 0 with just the hurt-death flag; this is what makes the blow
    // lethal and causes the hit-stop.
    agent.changeAttack(0, 100, BattleUtil.setClientHurtDeath(0));
    await loadClips();
    expect(agent.getDirection()).toBe(
      BattleUtil.getDirectionByV2Angel({
        x: at(100).getPosition().x - agent.getPosition().x,
        y: at(100).getPosition().y - agent.getPosition().y,
      } as never),
    );
    const trace = await attackTrace(agent);
    // The first update with each answer gives the frame that triggered it: 2 for the first hit and
    // 6 for the second, the first and last attack frames of this model.
    const firstHit = trace.findIndex(([, h]) => h);
    const lastHit = trace.findIndex(([, , h2]) => h2);
    expect([trace[firstHit]![0], trace[lastHit]![0]]).toEqual([2, 6]);
    // 0.5 s of hit-stop at 0.11 s a frame, counted from the update that starts it: four updates
    // end paused, the fifth resumes.
    const paused = trace.filter(([, , , p]) => p).length;
    expect(paused).toBe(4);
    expect(stateName(agent)).toBe('BattleStateIdle');
  });

  it('reports both hits on the first update for a model without attack frames', () => {
    const { at } = standing([fighter(hero(2, 5, 1, { model: NO_CLIP_MODEL }))]);
    at(2).changeAttack(0, 100);
    // Entering the state reports nothing by itself. Without attack frames to wait for, the very
    // next update answers true to both questions.
    expect(hits(at(2))).toEqual([false, false]);
    run(1, 0.05, at(2));
    expect(hits(at(2))).toEqual([true, true]);
  });

  it('keeps a counter-striker paused while its effect is not loaded, at most 3 s', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    agent.changeAttack(0, 100, BattleUtil.setClientCounterStrike(0));
    await loadClips();
    // Steps to frame 1 at the latest in ten updates; one more update then creates the
    // counter-strike effect and pauses the body.
    until(() => agent.getCurrentFrameIdx() >= 1, 0.11, 10, agent);
    run(1, 0.11, agent);
    expect([t.rec.effects.at(-1)!.what, agent.getActor()!.mcSpriteBody.ispause]).toEqual([
      'common 110009 @2',
      true,
    ]);
    // Twenty steps of 0.1 make about 2 s of waiting, still under the limit. Eleven more bring it
    // to about 3.1 s, so the pause must have ended although the effect did not load.
    run(20, 0.1, agent);
    expect(agent.getActor()!.mcSpriteBody.ispause).toBe(true);
    run(11, 0.1, agent);
    expect(agent.getActor()!.mcSpriteBody.ispause).toBe(false);
  });

  it('shows the guard-break image for a guard-break order and idles at once when finished', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    at(2).changeAttack(64, 100);
    expect(t.rec.popups.map((p) => p.kind)).toEqual(['guardbreak']);
    at(2).getState()!.immediate();
    expect(stateName(at(2))).toBe('BattleStateIdle');
  });

  it('answers no hit while the fighter is in a skill state', () => {
    const { at } = standing([fighter(hero(2, 5, 1, { model: NO_CLIP_MODEL }))]);
    // This model reports both hits on the first update of an attack, as tested above, so false
    // here comes from the skill state and not from a frame still to be reached.
    at(2).changeSkillMelee(SKILLS.melee);
    run(1, 0.05, at(2));
    expect(hits(at(2))).toEqual([false, false]);
  });
});

describe('the assassination', () => {
  function assassinate(boss: number, hurtHp: number, hurtMp: number) {
    // The monster record has to be in place before the fighter with id 6001 is created from it;
    // the boss argument decides whether the kill image or the numbers appear.
    t.world.monsters[1] = { 6001: monsterRecord(MODEL, boss) };
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(monster(100, 6001))]);
    const [agent, target] = [at(2), at(100)];
    agent.changeAssassinate(0, 100, hurtHp, hurtMp);
    // Runs until the agent has left its attack state, at most 200 updates, so the assertions see
    // the finished assassination.
    until(() => !agent.isAttack(), 0.05, 200, agent);
    return { agent, target };
  }

  it('shows the kill image on a common target and changes no HP', () => {
    const { target } = assassinate(0, 40, 0);
    // A hurt of 40 was passed, yet HP stays at 100: on a common target the kill image replaces the
    // numbers and the loss.
    expect([t.rec.popups.map((p) => p.kind), target.getHp()]).toEqual([['kill'], 100]);
  });

  it('shows the numbers on a boss: MP alone stands 64 px up in the MP font', () => {
    const { target } = assassinate(1, 0, 30);
    const [num] = t.rec.popups;
    // With an HP hurt of 0 the MP number is the first popup and stands at the single height of 64
    // px. MP ends at 20, the 50 it began with less 30.
    expect([num!.kind, num!.args, num!.y, target.getMp()]).toEqual([
      'number',
      [30, FONT_MP],
      target.getPosition().y - 64,
      20,
    ]);
  });

  it('goes idle at once without a target, and finishing at once applies the damage silently', () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    // No fighter stands at key 105, so the state gives up at once. The second call uses the real
    // key 100, and immediate then takes 10 from its HP of 100 without a popup.
    at(2).changeAssassinate(0, 105, 10, 0);
    expect(stateName(at(2))).toBe('BattleStateIdle');
    at(2).changeAssassinate(0, 100, 10, 0);
    at(2).getState()!.immediate();
    expect([at(100).getHp(), t.rec.popups.length, stateName(at(2))]).toEqual([
      90,
      0,
      'BattleStateIdle',
    ]);
    void FONT_DAMAGE;
  });
});

describe('skills', () => {
  // Records the action name, the frame before the update and the launch answer after it, until the
  // skill state ends or max updates have passed.
  async function trace(agent: BattleRoleAgent, max = 40) {
    const seen: [string, number, boolean][] = [];
    for (let i = 0; i < max && agent.isSkill(); i++) {
      const frame = agent.getCurrentFrameIdx();
      run(1, 0.11, agent);
      await loadClips();
      seen.push([agent.getActor()!.actionName, frame, agent.isSkillLaunch()]);
    }
    return seen;
  }

  it('launches a physical cast at the launch frame of its attack action', async () => {
    const { at } = standing([fighter(hero(2, 5, 1, { model: RUNNER_MODEL }))]);
    at(2).changeSkillRange(SKILLS.ranged, 1, 100, false);
    await loadClips();
    const seen = await trace(at(2));
    const first = seen.find(([, , launch]) => launch)!;
    // The first launching update must show the attack action at frame 5, the launch frame of this
    // model.
    expect([first[0], first[1]]).toEqual(['attack', 5]);
    expect(stateName(at(2))).toBe('BattleStateIdle');
  });

  it('never launches a magic cast, which plays the skill action during its start effect', async () => {
    const { at } = standing([fighter(hero(2, 5, 1, { model: RUNNER_MODEL }))]);
    at(2).changeSkillRange(SKILLS.magic, 1, 100, true);
    expect(t.rec.effects.map((e) => e.what)).toEqual(['start 3011 110200 @2>100']);
    await loadClips();
    const seen = await trace(at(2));
    // Magic plays the skill action and not the attack, so the launch answer has to stay false over
    // the whole trace, even on frames past the launch frame.
    expect(seen.every(([action, , launch]) => action === 'skill' && !launch)).toBe(true);
    expect(stateName(at(2))).toBe('BattleStateIdle');
  });

  it('waits up to 3 s for a physical cast’s start effect that never loads', () => {
    const { at } = standing([fighter(hero(2, 5, 1, { model: NO_CLIP_MODEL }))]);
    at(2).changeSkillRange(SKILLS.ranged, 1, 100, true);
    // After 29 steps of 0.1 the wait is about 2.9 s and the attack must not have begun; two more
    // steps pass the 3 s guard and start it.
    run(29, 0.1, at(2));
    expect(at(2).getActor()!.actionName).not.toBe('attack');
    run(2, 0.1, at(2));
    expect(at(2).getActor()!.actionName).toBe('attack');
  });

  it('plays the skill action once for a gesture without a skill, then idles', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    // The id -1 has no skill record, so the cast plays the skill action in START and goes idle on
    // completion. An attack action in the set would mean it was taken for a physical skill.
    at(2).changeSkillRange(-1);
    await loadClips();
    const seen = await trace(at(2));
    expect(new Set(seen.map(([a]) => a))).toEqual(new Set(['skill']));
    expect(stateName(at(2))).toBe('BattleStateIdle');
  });

  it('plays a melee skill gesture with its sound and idles when it completes', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    at(2).changeSkillMelee(SKILLS.melee);
    await loadClips();
    until(() => !at(2).isSkill(), 0.11, 40, at(2));
    expect([t.rec.sounds.includes('qzefc09'), stateName(at(2))]).toEqual([true, 'BattleStateIdle']);
  });
});
