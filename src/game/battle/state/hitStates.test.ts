/*
 * Checks how a fighter takes a hit and how it dodges. A hit can follow the attacker's animation,
 * so target and attacker are stepped together and popups, shakes and sounds are compared with the
 * attacker's frames. Other tests pass key -1 or an idle attacker, where the numbers appear at
 * once, or cut the hit short by another state or by immediate. Fighters begin with 100 HP and 50
 * MP unless a test gives other values, which explains the expected remainders.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CARD_MODEL,
  fighter,
  hero,
  loadClips,
  SKILLS,
  step,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { run, standing, stateName, until } from '../../../../test/support/battleStateFixture';
import { timer } from '../../../engine/core/Timer';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { FONT_DAMAGE, FONT_HEAL } from './BattleStateHit';

const t = useBattleScene();

/** The special bit that a battle utility test answers for. */
function specialBit(test: (v: number) => boolean): number {
  // Stops at bit 30, because 1 << 31 is negative in JavaScript. The lowest bit that satisfies the
  // test is returned.
  for (let b = 0; b < 31; b++) if (test(1 << b)) return 1 << b;
  throw new Error('no bit');
}

/** The attacker at 100 swings at the fighter at 2 (HP `hp`), both stepped each frame. */
async function swing(hp: number, hurt: number, special = 0, client = 0) {
  const { at } = standing([fighter(hero(2, 5, 1, { hp, hpMax: 100 }))], [fighter(hero(100, 6, 1))]);
  const [target, attacker] = [at(2), at(100)];
  const shakes = vi.spyOn(target, 'onShake');
  const hitActions = vi.spyOn(target, 'playHit');
  // The attack comes first, so the target finds an attacking opponent when changeHit is called and
  // can wait for its frames.
  attacker.changeAttack(0, 2);
  await loadClips();
  target.changeHit(100, SKILLS.melee, hurt, 0, special, client);
  const numbersAt: number[] = [];
  for (let i = 0; i < 12; i++) {
    // Read before the update, so a popup is credited to the frame the states saw and not to the
    // one the animation moved on to.
    const frame = attacker.getCurrentFrameIdx();
    const before = t.rec.popups.length;
    run(1, 0.11, target, attacker);
    await loadClips();
    if (t.rec.popups.length > before) numbersAt.push(frame);
  }
  return { target, attacker, shakes, hitActions, numbersAt };
}

describe('the hit rhythm', () => {
  // The hurt is 30 in both rows: HP 100 survives it and shakes 1, 1 and 2 times, HP 20 does not
  // and shakes 3, 3 and 6 times.
  it.each([
    [100, [1, 1, 2]],
    [20, [3, 3, 6]],
  ])(
    'HP %i: a blow lands on frames 2, 4 and 6 with shakes %j, numbers only on the last',
    async (hp, repeats) => {
      const { shakes, hitActions, numbersAt } = await swing(hp, 30);
      // The third argument of onShake is the repeat count; there is one call for each of the three
      // blows.
      expect(shakes.mock.calls.map((c) => c[2])).toEqual(repeats);
      expect(numbersAt).toEqual([6]);
      // Three blows land and sound, but the hit action is started a single time and not restarted
      // by each blow.
      expect(hitActions).toHaveBeenCalledTimes(1);
      expect(t.rec.sounds.filter((s) => s === 'skhit')).toHaveLength(3);
    },
  );

  it('heals a negative hurt in the healing font and keeps the card look', () => {
    const { at } = standing([
      fighter(hero(2, 5, 1, { hp: 10, hpMax: 500 }), { changeCardModel: CARD_MODEL }),
    ]);
    // A hurt of -120 raises HP from 10 to 130, and the popup shows the positive 120. The card
    // model stays because this is no damage.
    at(2).changeHit(-1, -1, -120, 0, 0, 0);
    const [num] = t.rec.popups;
    expect([num!.args, at(2).getHp(), at(2).getTrueModelId()]).toEqual([
      [120, FONT_HEAL],
      130,
      CARD_MODEL,
    ]);
  });

  it('drops the card look on damage, shown 64 px up in the damage font', () => {
    const { at } = standing([fighter(hero(2, 5, 1), { changeCardModel: CARD_MODEL })]);
    // Even a hurt of 0 counts as damage here: it shows a 0 in the damage font and clears the card
    // model.
    at(2).changeHit(-1, -1, 0, 0, 0, 0);
    const [num] = t.rec.popups;
    expect([num!.args, num!.y, at(2).getFighter()!.changeCardModel]).toEqual([
      [0, FONT_DAMAGE],
      at(2).getPosition().y - 64,
      0,
    ]);
  });

  it('a buff hit neither turns nor acts and never goes into repel', () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const direction = at(2).getDirection();
    const hitAction = vi.spyOn(at(2), 'playHit');
    // The attacker key is valid, so the unchanged direction and the missing hit action come from
    // the buff flag and not from a lack of someone to face.
    at(2).changeHit(100, -1, 5, 0, 0, BattleUtil.setClientBuff(0));
    expect(at(2).getDirection()).toBe(direction);
    until(() => !at(2).isHit(), 0.05, 100, at(2));
    expect([stateName(at(2)), hitAction.mock.calls.length]).toEqual(['BattleStateIdle', 0]);
  });

  it('a guarded critical shows the guard effect, not the critical effect, but the critical image', () => {
    const guard = specialBit(BattleUtil.isGuard);
    const critical = specialBit(BattleUtil.isCrital);
    const { at } = standing([fighter(hero(2, 5, 1))]);
    // Both bits are set in one special value. The single effect in the list is the guard's, while
    // the critical still shows through its image after the number.
    at(2).changeHit(-1, SKILLS.melee, 10, 0, guard | critical, 0);
    expect(t.rec.effects.map((e) => e.what)).toEqual(['common 110000 @2']);
    expect(t.rec.popups.map((p) => p.kind)).toEqual(['number', 'critical']);
  });

  it('shows the numbers at exit when another state cuts the hit short', async () => {
    const { target, attacker } = await (async () => {
      const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
      at(100).changeAttack(0, 2);
      await loadClips();
      at(2).changeHit(100, SKILLS.melee, 25, 0, 0, 0);
      return { target: at(2), attacker: at(100) };
    })();
    // The attacker has not advanced, so no blow has landed yet. The following changeIdle must
    // still deliver the pending 25, leaving 75 of 100 HP.
    expect(t.rec.popups).toEqual([]);
    target.changeIdle();
    expect([t.rec.popups.map((p) => p.args), target.getHp()]).toEqual([[[25, FONT_DAMAGE]], 75]);
    void attacker;
  });

  it('slows the battle to half for 2.5 s on a killing blow', () => {
    const { at } = standing([fighter(hero(2, 5, 1))]);
    at(2).changeHit(-1, -1, 500, 0, 0, BattleUtil.setClientHurtDeath(0));
    expect(GameSpeed.Singleton.getSpeed()).toBe(0.5);
    // The slowdown ends on the timer after 2500 ms, not through updates of the fighter, so
    // advancing 2600 ms is enough to restore speed 1.
    timer.advance(2600);
    expect(GameSpeed.Singleton.getSpeed()).toBe(1);
  });

  it('ends after 3 real seconds whatever it still waits for', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    at(100).changeAttack(0, 2);
    await loadClips();
    at(2).changeHit(100, SKILLS.melee, 5, 0, 0, 0);
    // The attacker never advances, so its attack frames are never reached; 0.1 real s a frame.
    step(0.5, 0.1);
    // Twenty-nine updates of 0.1 real seconds stay just under the 3 s limit, so the hit must still
    // be running; the two after it pass the limit and lead on to the repel.
    for (let i = 0; i < 29; i++) at(2).onUpdate();
    expect(at(2).isHit()).toBe(true);
    at(2).onUpdate();
    at(2).onUpdate();
    expect(stateName(at(2))).toBe('BattleStateRepel');
  });

  it('finishes at once: damage applied without numbers, then idle; after the damage nothing', () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    at(2).changeHit(100, -1, 40, 10, 0, 0, [{ objId: 5, buffId: 1, op: 1, params: [] }] as never);
    const hit = at(2).getState()!;
    // This attacker is not swinging, so the damage was applied and shown on entry. immediate has
    // nothing left to do and leaves the fighter in the hit state.
    expect(t.rec.popups.length).toBeGreaterThan(0);
    hit.immediate();
    expect(stateName(at(2))).toBe('BattleStateHit');

    const { at: at2, manager } = standing([fighter(hero(3, 5, 1))], [fighter(hero(101, 6, 1))]);
    // Here the attacker is swinging, so the damage is still pending when immediate runs. It takes
    // HP from 100 to 60 and MP from 50 to 40, and the popup count stays as it was.
    at2(101).changeAttack(0, 3);
    at2(3).changeHit(101, SKILLS.melee, 40, 10, 0, 0, [{}] as never);
    const popups = t.rec.popups.length;
    at2(3).getState()!.immediate();
    expect([at2(3).getHp(), at2(3).getMp(), t.rec.popups.length, stateName(at2(3))]).toEqual([
      60,
      40,
      popups,
      'BattleStateIdle',
    ]);
    // The single buff entry passed with the hit must reach the manager too, although the hit was
    // cut short.
    expect(manager.log).toContain('buffs 1');
  });
});

describe('the dodge', () => {
  it('steps aside at once from an attacker without attack frames and ends where it stops away from home', () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1, { model: 501 }))]);
    const agent = at(2);
    // Without a home to return to, the dodge ends at the far point, which keeps the 65 px step
    // measurable.
    agent.setHome(false);
    const start = agent.getPosition();
    agent.changeDodge(100, 0);
    expect(agent.getActor()!.actionName).toBe('walk');
    until(() => !agent.isDodge(), 0.05, 100, agent);
    const moved = Math.hypot(agent.getPosition().x - start.x, agent.getPosition().y - start.y);
    expect([stateName(agent), Math.round(moved)]).toEqual(['BattleStateIdle', 65]);
  });

  it('waits for the attacker’s first frame, then walks back home', async () => {
    const { at } = standing([fighter(hero(2, 5, 1))], [fighter(hero(100, 6, 1))]);
    const [agent, attacker] = [at(2), at(100)];
    const start = agent.getPosition();
    attacker.changeAttack(0, 2);
    await loadClips();
    agent.changeDodge(100, 0);
    run(2, 0.11, agent, attacker);
    // After two updates the attacker has not yet given the signal, so the fighter must stand
    // exactly where it was.
    expect(agent.getPosition()).toEqual(start);
    until(() => !agent.isDodge(), 0.05, 200, agent, attacker);
    // The end position equals the start, since a fighter at home walks back after stepping aside;
    // the first check shows that it waited before doing so.
    expect([stateName(agent), agent.getPosition()]).toEqual(['BattleStateIdle', start]);
  });
});
