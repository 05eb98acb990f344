/*
 * Replaces only the hit-building part of the melee command: hurts are chained from the opening's
 * attack, with the attacker's HP change slipped in and the walks home at the end.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { HpChangeStep } from '../steps/HpChangeStep';
import { MoveBackStep } from '../steps/MoveBackStep';
import { MeleeSkillCommand, type MeleeOpening } from './MeleeSkillCommand';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A strike that feeds the attacker: its HP change shows after the first hit. */
export class DrainMeleeSkillCommand extends MeleeSkillCommand {
  protected override buildHits(record: BattleCmdRecord, o: MeleeOpening): void {
    const A = this.A;
    let current: BattleStep = o.attack;
    o.hurts.forEach((hurt, k) => {
      current = StepFactory.makeHurtPairStep(hurt, current, k === 0);
      const fx = hurt.specialEffect;
      const missed =
        BattleUtil.isCallRebound(fx) || BattleUtil.isAttackInvalid(fx) || BattleUtil.isDodgeHit(fx);
      // A first hurt that was turned back, invalid or dodged feeds nothing; a second one feeds the
      // attacker if it is a rebound.
      if ((k === 0 && !missed) || (k === 1 && BattleUtil.isRebound(fx)))
        current = current.setEnd(new HpChangeStep(A, this.skillId, num(hurt.param2)));
    });
    if (o.protector !== null) current.setEnd(new MoveBackStep(o.protector));
    // The attacker gets no walk home when the counter strike killed it.
    if (!this.isMonsterCounterStrikeDead(record))
      current = current.setEnd(new MoveBackStep(A, this.skillOrder));
  }
}
