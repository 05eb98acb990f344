/*
 * Tests the state machine through real fighters placed on a battle scene, not through the machine
 * class alone. The first group checks replacing a state, asking a state for hits and clearing. The
 * second runs a table of states through entering, a frame event and immediate(), and compares the
 * state each one ends in. Spies are put on state objects before the action, because a replaced or
 * cleared state can no longer be fetched from its agent.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fighter,
  hero,
  loadClips,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { run, standing, stateName } from '../../../../test/support/battleStateFixture';
import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleUtil } from '../BattleUtil';
import { BattleState } from './BattleState';
import { BattleStateIdle } from './BattleStateIdle';

useBattleScene();

describe('the state machine', () => {
  it('replaces a state of the same id, and a new idle does not restart the looping idle', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const agent = at(2);
    run(1, 0.11, agent);
    await loadClips();
    run(3, 0.11, agent);
    // Kept so that the new idle can be told apart from the old one, which has the same id.
    const old = agent.getState()!;
    const exit = vi.spyOn(old, 'onExit');
    agent.changeIdle();
    expect([exit.mock.calls.length, agent.getState() === old, agent.isIdle()]).toEqual([
      1,
      false,
      true,
    ]);
    const frame = agent.getCurrentFrameIdx();
    run(1, 0.11, agent);
    // The state object is new but the clip goes on: one more run moves it exactly one frame past
    // the noted one.
    expect(agent.getCurrentFrameIdx()).toBe(frame + 1);
  });

  it('asks a state for its hits only while it has the matching id', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    at(2).changeSkillMelee(0);
    const state = at(2).getState() as BattleState & { isAttackHit?: () => boolean };
    // The stub would answer true, so the false below shows that the agent did not ask a state
    // whose id does not match.
    state.isAttackHit = vi.fn(() => true);
    expect([at(2).isAttackHit(), state.isAttackHit]).toEqual([false, expect.any(Function)]);
    expect(state.isAttackHit).not.toHaveBeenCalled();
  });

  it('exits the current state on clear and holds none', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    const machine = at(2).stateMachine;
    // Set before clear(), which drops the reference before it calls onExit.
    const exit = vi.spyOn(machine.getState()!, 'onExit');
    machine.clear();
    expect([
      exit.mock.calls.length,
      machine.getState(),
      machine.isInState(BattleActorState.STATE_IDLE),
    ]).toEqual([1, null, false]);
  });
});

describe('finishing at once, and what no state does', () => {
  const HURT_DEATH = BattleUtil.setClientHurtDeath(0);
  // Each row holds the name of the state entered, the call that enters it and the name expected
  // after immediate(). Start, temp, attack, skill, dodge and repel states finish idle, a die move
  // finishes in the die state, and a fly-out stays as it is.
  const make: [string, (a: ReturnType<ReturnType<typeof standing>['at']>) => void, string][] = [
    ['BattleStateIdle', (a) => a.changeIdle(), 'BattleStateIdle'],
    ['BattleStateDie', (a) => a.changeDie(), 'BattleStateDie'],
    ['BattleStateStart', (a) => a.changeStart(), 'BattleStateIdle'],
    ['BattleStateTemp', (a) => a.changeTemp(), 'BattleStateIdle'],
    ['BattleStateAttack', (a) => a.changeAttack(0, 100, HURT_DEATH), 'BattleStateIdle'],
    ['BattleStateSkillMelee', (a) => a.changeSkillMelee(0), 'BattleStateIdle'],
    ['BattleStateSkillRange', (a) => a.changeSkillRange(0), 'BattleStateIdle'],
    ['BattleStateDodge', (a) => a.changeDodge(100, 0), 'BattleStateIdle'],
    ['BattleStateRepel', (a) => a.changeRepel(100, 0, 0), 'BattleStateIdle'],
    ['BattleStateDieMove', (a) => a.changeDieMove(2), 'BattleStateDie'],
    ['BattleStateFlyOut', (a) => a.changeFlyOut(0, 100), 'BattleStateFlyOut'],
  ];

  it.each(make)('%s', (name, enter, after) => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const agent = at(2);
    enter(agent);
    const state = agent.getState()!;
    expect([state.getStateName(), state.canBreak()]).toEqual([name, false]);
    // A frame event alone must not move any of these states on.
    state.onAnimationFrameChange(3);
    expect(agent.getState()).toBe(state);
    state.immediate();
    expect(stateName(agent)).toBe(after);
    // Finishing at once has to leave the fighter as if the action were over: on the screen point
    // of location 2 and facing its default way. The idle row is left out because its plain
    // changeIdle() does not ask for that placement.
    if (after === 'BattleStateIdle' && name !== 'BattleStateIdle') {
      const home = BattleUtil.POS_TO_SCREEN_POS[2]!;
      expect([agent.getPosition().x, agent.getPosition().y, agent.getDirection()]).toEqual([
        home.x,
        home.y,
        agent.getDefaultDirection(),
      ]);
    }
    // The fly-out keeps its state, so being hidden is the visible sign that it finished.
    if (name === 'BattleStateFlyOut') expect(agent.getActor()!.alpha).toBe(0);
  });

  it('the base answers the unknown id and name', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    // Built directly and never entered, so only the defaults of the base class answer.
    const base = new BattleState(at(2));
    expect([base.getStateId(), base.getStateName(), base.canBreak()]).toEqual([
      0,
      'STATE_UNKNOW',
      false,
    ]);
    expect(new BattleStateIdle(at(2)).getStateId()).toBe(BattleActorState.STATE_IDLE);
  });
});
