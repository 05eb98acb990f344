// The attacker casts, runs into the middle of the enemy formation, spins while growing, bursts
// and leaves the battle as its hits land.

import { Vector2 } from '../../../../core/math/Vector2';
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import { GameSpeed } from '../../../../core/time/GameSpeed';
import { StepFactory } from '../StepFactory';
import { FighterRemoveStep } from '../steps/FighterRemoveStep';
import { MoveForwardStep } from '../steps/MoveForwardStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SkillEffectStep } from '../steps/SkillEffectStep';
import { SpinStep } from '../steps/SpinStep';
import { TimedSoundStep } from '../steps/TimedSoundStep';
import { TweenStep } from '../steps/TweenStep';
import { SkillCommand } from './SkillCommand';

const ARRIVE_SQ = 100;
/**
 * Divided by the game speed before use, unlike the growth time below, which is passed on as it is.
 */
const SPIN = 1.5;
const GROW_MS = 1500;
const BURST_DELAY = 0.1;

/** The middle of the enemy formation of an attacker at this key. */
export function selfDestructPoint(attacker: number): Vector2 {
  // An attacker at key 9 or lower aims between keys 107 and 102, and one above 9 between keys 7
  // and 2.
  const [front, back] = attacker <= 9 ? [107, 102] : [7, 2];
  const a = BattleUtil.POS_TO_SCREEN_POS[front];
  const b = BattleUtil.POS_TO_SCREEN_POS[back];
  // If either key has no screen position the point falls back to the origin.
  if (!a || !b) return new Vector2(0, 0);
  // The shift halves the sum and drops the fraction: 101 and 200 give 301 >> 1 = 150.
  return new Vector2((a.x + b.x) >> 1, (a.y + b.y) >> 1);
}

export class SelfDestructSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const A = this.A;
    this.step1 = this.mpOpening();
    const cast = new SkillCastStep(A, this.skillId, 1, this.D);
    // The run goes to a point and not to a fighter, so -1 is passed where a target's key would be.
    const run = cast.setNext(
      new MoveForwardStep(A, -1, this.skillOrder, selfDestructPoint(A), ARRIVE_SQ),
    );
    // At game speed 2 the value is 1.5 / 2 = 0.75. A speed of 0 counts as 1, which avoids a
    // division by zero.
    const spin = run.setNext(new SpinStep(A, SPIN / (GameSpeed.Singleton.getSpeed() || 1)));
    spin.setPair(new TimedSoundStep(A, 'qzefc37a'));
    // The growth starts with the spin, and the burst hangs from the growth, so the growth's timing
    // decides when the burst comes.
    const grow = spin.setPair(new TweenStep(A, GROW_MS, { scaleX: 1.5, scaleY: 1.5 }));
    const burst = grow.setNext(new SkillEffectStep(A, this.D, this.skillId, 0, BURST_DELAY));
    burst.setPair(new TimedSoundStep(A, 'qzefc37c'));
    // The removal and the first hit both hang from the burst, so the attacker leaves while its
    // hits land.
    burst.setNext(new FighterRemoveStep(A));
    const [first, ...rest] = record.hurts;
    const firstHit = StepFactory.makeHurtPairStep(first!, burst, true);
    // The other hurts hang from the first hit, not from the burst, so they all wait for that one.
    for (const hurt of rest) StepFactory.makeHurtPairStep(hurt, firstHit);
    this.step2 = cast;
  }
}
