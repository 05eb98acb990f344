/*
 * Checks the states in which a fighter loses its footing: the repel, the fly-out and the fall,
 * including the monster's own death. Each test places fighters, triggers a change method and steps
 * the agent until a stage or state ends, then compares positions, sounds and effects. Distances
 * are rounded to whole pixels because movement is made of fractional steps. Fades run on the
 * engine timer and not on the agent's updates, so the monster test advances that timer separately.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fighter,
  hero,
  loadClips,
  monster,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { run, standing, stateName, until } from '../../../../test/support/battleStateFixture';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { getStage } from '../../../engine/display/Stage';
import { Tween } from '../../../engine/tween/Tween';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import type { BattleStateFlyOut } from './BattleStateFlyOut';
import type { BattleStateRepel } from './BattleStateRepel';

const t = useBattleScene();

const home = (key: number) => BattleUtil.POS_TO_SCREEN_POS[key]!;
/**
 * Rounded distance between the agent and a point, so tiny errors from summed steps do not fail a
 * check for 0, 25 or 50.
 */
const away = (a: BattleRoleAgent, p: { x: number; y: number }) =>
  Math.round(Math.hypot(a.getPosition().x - p.x, a.getPosition().y - p.y));

describe('the repel', () => {
  it.each([
    ['plain', 0, 50, 0.35],
    ['continuous', BattleUtil.setClientContinuous(0), 25, 0.35],
    ['no-repel', BattleUtil.setClientNoRepel(0), 0, 0.8],
  ])('%s: slides %i px away from the attacker and stays %f s', (_name, client, distance, stay) => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const agent = at(2);
    // Away from home the repel ends in idle right after the stay; at home a walk back would be
    // added and both measured values would be wrong.
    agent.setHome(false);
    const start = agent.getPosition();
    agent.changeRepel(100, 0, client);
    const state = agent.getState() as BattleStateRepel;
    // Stage 1 is REPEL, so this stops on the update in which the fighter lands, before any of the
    // stay has passed.
    until(() => state.stage !== 1, 0.01, 100, agent);
    expect(away(agent, start)).toBe(distance);
    const attacker = at(100).getPosition();
    // With a distance of 0 the fighter does not move, so it cannot end up further from the
    // attacker than it started.
    if (distance > 0)
      expect(
        Math.hypot(attacker.x - agent.getPosition().x, attacker.y - agent.getPosition().y),
      ).toBeGreaterThan(Math.hypot(attacker.x - start.x, attacker.y - start.y));
    const stayed = until(() => !agent.isRepel(), 0.01, 200, agent);
    // The step count is in units of 0.01, so a stay of 0.35 is about 35 steps. Precision -1
    // accepts a difference below 5, which leaves room for rounding at the ends.
    expect(stayed).toBeCloseTo(stay * 100, -1);
    expect(stateName(agent)).toBe('BattleStateIdle');
  });

  it('a protector pushed aside plays the hit at speed 2 and always ends in idle', () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const hit = vi.spyOn(at(2), 'playHit');
    at(2).changeRepel(100, 0, BattleUtil.setClientProtectRepel(0));
    until(() => !at(2).isRepel(), 0.02, 200, at(2));
    // The fighter is at home here, where a plain repel would walk back; the protect flag makes it
    // go idle after the stay instead.
    expect([hit.mock.calls[0], stateName(at(2))]).toEqual([[true, 2], 'BattleStateIdle']);
  });

  it('falls at the end of the slide with the die flag', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    // Key -1 matches no fighter, so the slide uses the agent's own normal as its direction.
    at(2).changeRepel(-1, 0, 0, true);
    until(() => !at(2).isRepel(), 0.02, 200, at(2));
    expect(stateName(at(2))).toBe('BattleStateDie');
  });

  it('walks a fighter at home back; a protector without counter-strike stays where it landed', () => {
    const { at } = standing([fighter(hero(2, 5, 1)), fighter(hero(3, 6, 1))]);
    const [homebody, protector] = [at(2), at(3)];
    // Protecting and away from home, with a special effect of 0 that calls no counter-strike, the
    // fighter must skip the walk back.
    protector.setHome(false);
    protector.setProtect(true);
    const landedFrom = protector.getPosition();
    homebody.changeRepel(-1, 0, 0);
    protector.changeRepel(-1, 0, 0);
    until(() => !homebody.isRepel() && !protector.isRepel(), 0.02, 400, homebody, protector);
    // The homebody is 0 px from its home point after the full round trip, while the protector
    // still stands the plain 50 px from where it was hit.
    expect([away(homebody, home(2)), away(protector, landedFrom)]).toEqual([0, 50]);
  });
});

describe('the fly-out', () => {
  it('flips x at the right edge on the first update and vanishes after the fourth bounce', () => {
    const width = getStage().width;
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    // Five pixels inside the right edge, so the first 10 px step crosses it and counts as a
    // bounce. The second step runs the other way and returns to width - 5.
    agent.setPositionXY(width - 5, 300);
    agent.changeFlyOut(0, -1);
    const state = agent.getState() as BattleStateFlyOut;
    expect(t.rec.sounds).toContain('qzbtl06');
    run(1, 0.01, agent);
    expect([state.bounces, agent.getPosition().x]).toEqual([1, width + 5]);
    run(1, 0.01, agent);
    expect(agent.getPosition().x).toBe(width - 5);
    until(() => state.stopped, 0.02, 2000, agent);
    // The fourth bounce stops the flight with the actor transparent and the fighter no longer
    // alive; the sound qzbtl07 is heard once per bounce.
    expect([state.bounces, agent.getActor()!.alpha, agent.isAlive()]).toEqual([4, 0, false]);
    expect(t.rec.sounds.filter((s) => s === 'qzbtl07')).toHaveLength(4);
  });

  it('flies away from the attacker and bursts 6 to 8 sparks', () => {
    const { at, scene } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const fg = scene.getSkillFGContainer()!;
    // Counted just before and just after the change with no update between, so the difference is
    // exactly what entering the state adds.
    const before = fg.numChildren;
    at(2).changeFlyOut(0, 100);
    const sparks = fg.numChildren - before;
    expect(sparks).toBeGreaterThanOrEqual(6);
    expect(sparks).toBeLessThanOrEqual(8);
    const start = at(2).getPosition();
    run(1, 0.01, at(2));
    const a = at(100).getPosition();
    // One update is enough: the distance to the attacker must already have grown, which fails if
    // the direction is reversed.
    expect(Math.hypot(at(2).getPosition().x - a.x, at(2).getPosition().y - a.y)).toBeGreaterThan(
      Math.hypot(start.x - a.x, start.y - a.y),
    );
  });
});

describe('the fall', () => {
  it('lays a fighter made dead in its last fall frame at home, the death effect looping, one sound', async () => {
    // With HP 0 from the start, the fighter enters the fall on creation without a killing blow,
    // and should lie at its home point in frame 2.
    const { at } = standing([fighter(hero(2, 5, 1, { hp: 0, hpMax: 10 }))]);
    const agent = at(2);
    await loadClips();
    run(5, 0.11, agent);
    expect([agent.getPosition(), agent.getActor()!.getCurrentFrameIdx()]).toEqual([
      new Vector2(home(2).x, home(2).y),
      2,
    ]);
    expect(t.rec.dieEffects.map((e) => [e.id, e.log.slice(0, 2)])).toEqual([
      [-99, ['enter', 'update']],
    ]);
    // Five updates have run by now, so a count of one shows that the sound is not repeated while
    // the fighter lies there.
    expect(t.rec.sounds.filter((s) => s === 'qzbtl14')).toHaveLength(1);
    // Leaving the fall must also end its looping effect, otherwise a revived fighter would keep
    // it.
    agent.changeIdle();
    expect(t.rec.dieEffects[0]!.log.at(-1)).toBe('exit');
  });

  it('makes a monster made dead invisible at once', () => {
    // Created with HP 0, the monster has an alpha of 0 without a single update or timer step.
    const { at } = standing([], [fighter(monster(100, 6001, { hp: 0, hpMax: 10 }))]);
    expect([stateName(at(100)), at(100).getActor()!.alpha]).toEqual(['MonsterStateDie', 0]);
  });

  it('bursts a monster killed in play and fades it in a real second, without a death loop', async () => {
    const { at } = standing([], [fighter(monster(100, 6001))]);
    const agent = at(100);
    agent.changeDie();
    await loadClips();
    // The fade begins when the fall animation completes, so the test waits for a tween on the
    // actor before it advances the timer.
    until(() => Tween.tweensOf(agent.getActor()!).length > 0, 0.11, 20, agent);
    expect(t.rec.sounds).toContain('qzbtl17');
    timer.advance(1000);
    // The fade lasts one second, so after 1000 ms alpha is 0 up to rounding. The empty effect list
    // shows that no death loop was started.
    expect([agent.getActor()!.alpha, t.rec.dieEffects]).toEqual([expect.closeTo(0, 9), []]);
  });

  it('hides the fighter’s frame and marks and ends every buff but the transform', () => {
    // Both ids are registered before the fighter gets them. After the death 2028, the transform,
    // remains and 1012 is gone.
    t.rec.buffIds = new Set([2028, 1012]);
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    agent.addBuffById(2028);
    agent.addBuffById(1012);
    agent.changeDie();
    expect([
      agent.hasBuffById(2028),
      agent.hasBuffById(1012),
      agent.getActor()!.stateFrame.visible,
    ]).toEqual([true, false, false]);
  });
});
