/*
 * Checks how a fighter's movement states run and where they leave it: walking in, moving during a
 * command, the die-move and the escape. Agents are placed with standing(), put into a state by a
 * change call, then driven by run() for a fixed number of steps or by until() up to a condition.
 * Their positions are compared with the screen and show-up tables of BattleUtil, while t.rec holds
 * the popups and effects raised on the way. Calling immediate() on the current state covers the
 * jump straight to its end.
 */
import { describe, expect, it } from 'vitest';
import {
  fighter,
  hero,
  loadClips,
  pet,
  RUNNER_MODEL,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { run, standing, stateName, until } from '../../../../test/support/battleStateFixture';
import { Vector2 } from '../../../core/math/Vector2';
import { Tween } from '../../../engine/tween/Tween';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { BattleUtil } from '../BattleUtil';
import type { BattleStateEscape } from './BattleStateEscape';
import { MOVE_BACK, MOVE_FORWARD } from './BattleStateMove';

const t = useBattleScene();

const home = (key: number) => BattleUtil.POS_TO_SCREEN_POS[key]!;
const pos = (a: { getPosition(): Vector2 }) => [a.getPosition().x, a.getPosition().y];
const dist = (a: { getPosition(): Vector2 }, p: { x: number; y: number }) =>
  Math.hypot(a.getPosition().x - p.x, a.getPosition().y - p.y);

describe('walking in', () => {
  it.each([
    [false, 500],
    [true, 750],
  ])('land %s walks from the show-up point home at %i px per second, then idles', (land, speed) => {
    // Both calls come before standing(), so the fighter is placed and started under the
    // orientation being tested.
    ScreenAdapter.setLandFlag(land);
    BattleUtil.updateLandFlag();
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    agent.changeStart();
    const show = BattleUtil.POS_TO_SHOWUP_POS[2]!;
    expect(pos(agent)).toEqual([show.x, show.y]);
    // One step of 0.01 s covers 5 px at 500 px per second and 7.5 px at 750.
    run(1, 0.01, agent);
    expect(dist(agent, show)).toBeCloseTo(speed * 0.01, 6);
    until(() => agent.isIdle(), 0.01, 1000, agent);
    expect(pos(agent)).toEqual([home(2).x, home(2).y]);
    expect(agent.getActor()!.stateFrame.visible).toBe(true);
  });

  it('grows a fighter with buff 2019 once 0.7 s have passed, and not one that arrived before', () => {
    t.rec.buffIds = new Set([2019]);
    const { at } = standing([fighter(hero(2, 5, 1)), fighter(hero(100, 6, 1))]);
    const [far, near] = [at(2), at(100)];
    for (const a of [far, near]) {
      a.addBuffById(2019);
      a.changeStart();
    }
    // This has to follow changeStart(), which puts the fighter on its show-up point. From 300 px
    // away the walk takes 0.6 s at 500 px per second, so this fighter is idle before the 0.7 s
    // mark.
    near.setPositionXY(home(100).x, home(100).y - 300);
    // 80 steps of 0.01 s make 0.8 s, just past the mark at which the far fighter gets its tween.
    run(80, 0.01, far, near);
    expect([near.isIdle(), Tween.tweensOf(near.getActor()!).length]).toEqual([true, 0]);
    expect(Tween.tweensOf(far.getActor()!).length).toBe(1);
  });

  it('finishes at once: idle at home', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    at(2).changeStart();
    at(2).getState()!.immediate();
    expect([stateName(at(2)), ...pos(at(2))]).toEqual(['BattleStateIdle', home(2).x, home(2).y]);
  });
});

describe('moving during a command', () => {
  it('ends a forward run within 90 px on its first running update, where the fighter stands', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    const start = pos(agent);
    // The point is 80 px away, inside the 90 px limit, so the run ends without a step and the
    // position stays exactly the start.
    agent.changeMoveByPos(new Vector2(start[0]! + 80, start[1]!), 0, MOVE_FORWARD);
    expect(agent.isHome()).toBe(false);
    run(1, 0.05, agent);
    expect([stateName(agent), ...pos(agent)]).toEqual(['BattleStateIdle', ...start]);
  });

  it('shows the guard for a protect run, waits 0.6 s, then runs within one step of the point', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    const target = new Vector2(agent.getPosition().x - 300, agent.getPosition().y);
    agent.changeMoveByPos(target, 69, MOVE_FORWARD);
    expect([t.rec.popups.map((p) => p.kind), agent.isProtect()]).toEqual([['protect'], true]);
    // 11 steps of 0.05 s are 0.55 s, still inside the 0.6 s wait; the next two reach 0.65 s, so
    // the fighter must have left its place by then.
    run(11, 0.05, agent);
    expect(pos(agent)[0]).toBe(target.x + 300);
    run(2, 0.05, agent);
    expect(pos(agent)[0]).toBeLessThan(target.x + 300);
    until(() => !agent.isMove(), 0.05, 100, agent);
    // A step of 0.05 s at 500 px per second is 25 px, the furthest from the point that the run may
    // stop.
    expect(dist(agent, target)).toBeLessThanOrEqual(25);
  });

  it('brings a fighter with the dead flag back at half speed, walking, and lays it down', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    agent.setPositionXY(home(2).x - 200, home(2).y);
    agent.setDeadFlag(true);
    // Turned by hand so that the last check also covers the return to the default direction.
    agent.setDirection(2);
    agent.changeMove(2, 0, MOVE_BACK);
    run(1, 0.1, agent);
    // Half of 500 px per second for 0.1 s is 25 px, which leaves 175 of the 200 px.
    expect(dist(agent, home(2))).toBeCloseTo(175, 6);
    expect(agent.getActor()!.actionName).toBe('walk');
    until(() => !agent.isMove(), 0.1, 100, agent);
    expect([stateName(agent), agent.getDirection(), ...pos(agent)]).toEqual([
      'BattleStateDie',
      agent.getDefaultDirection(),
      home(2).x,
      home(2).y,
    ]);
  });

  it('plays the start-run and stop-run actions of a model that has them', async () => {
    const { at } = standing([fighter(hero(2, 5, 1, { model: RUNNER_MODEL }))]);
    const agent = at(2);
    agent.changeMove(2, 0, MOVE_BACK);
    agent.setPositionXY(home(2).x - 100, home(2).y);
    await loadClips();
    const actions: string[] = [];
    // The limit of 60 steps keeps a move that does not end from hanging the test. Clips load
    // asynchronously, so they are awaited after each step, before the action name is read.
    for (let i = 0; i < 60 && agent.isMove(); i++) {
      run(1, 0.11, agent);
      await loadClips();
      // Only a change of action is recorded, so the list gives the order of the actions and not
      // their length.
      if (actions.at(-1) !== agent.getActor()!.actionName)
        actions.push(agent.getActor()!.actionName);
    }
    expect([actions, stateName(agent)]).toEqual([['run0', 'run1', 'run2'], 'BattleStateIdle']);
  });

  it.each([
    [false, 'BattleStateIdle'],
    [true, 'BattleStateDie'],
  ])('finishes a backward move at once (dead flag %s)', (dead, name) => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    at(2).setDeadFlag(dead);
    at(2).changeMove(2, 0, MOVE_BACK);
    at(2).getState()!.immediate();
    expect(stateName(at(2))).toBe(name);
  });
});

describe('the die-move', () => {
  it('counts as dead at once, so the step that starts it does not wait, and lies down at home', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    agent.setPositionXY(home(2).x + 100, home(2).y);
    agent.changeDieMove(2);
    // The state is still the die-move here, yet isMove() is already false; that is why the loop
    // below watches the state name instead.
    expect([agent.isDie(), agent.isMove(), agent.isAlive()]).toEqual([true, false, false]);
    until(() => stateName(agent) !== 'BattleStateDieMove', 0.05, 100, agent);
    expect([stateName(agent), ...pos(agent)]).toEqual(['BattleStateDie', home(2).x, home(2).y]);
  });
});

describe('escaping', () => {
  it('drags a dead partner off with the fighter and ends off the field', () => {
    const { at } = standing([
      fighter(hero(2, 5, 1)),
      fighter(pet(7, 7001, 1, { hp: 0, hpMax: 5 })),
    ]);
    const [agent, partner] = [at(2), at(7)];
    const before = pos(partner);
    agent.changeEscape();
    // Directions count modulo 8, so adding 4 gives the opposite one: 6 would become 10 % 8 = 2.
    expect(agent.getDirection()).toBe((agent.getDefaultDirection() + 4) % 8);
    run(20, 0.05, agent, partner);
    const moved = pos(agent);
    // The partner has to cover the same horizontal distance as the fighter, which shows that it is
    // dragged along although its hp is 0.
    expect(pos(partner)[0]! - before[0]!).toBeCloseTo(moved[0]! - home(2).x, 6);
    until(() => (agent.getState() as BattleStateEscape).isEnd(), 0.05, 200, agent, partner);
    expect([stateName(partner), ...pos(partner)]).toEqual([
      'BattleStateEscape',
      BattleUtil.POS_TO_SHOWUP_POS[7]!.x,
      BattleUtil.POS_TO_SHOWUP_POS[7]!.y,
    ]);
    expect(t.rec.effects.some((e) => e.what === 'smoke @7')).toBe(true);
  });

  it('finishes at once at the show-up point, the partner with it', () => {
    const { at } = standing([fighter(hero(2, 5, 1)), fighter(pet(7, 7001, 1))]);
    at(2).changeEscape();
    at(2).getState()!.immediate();
    const show = BattleUtil.POS_TO_SHOWUP_POS[2]!;
    // Both end on the show-up point of key 2, unlike the timed escape above, which leaves the
    // partner on the point of its own key 7.
    expect([pos(at(2)), pos(at(7))]).toEqual([
      [show.x, show.y],
      [show.x, show.y],
    ]);
  });
});
