/*
 * Replaces the way the melee parent hangs hurts on its strike, while the run-up, the protect block
 * and the strike stay the parent's. Each hurt is attached to the step returned for the one before,
 * and the attacker walks home when the last of them ends. The parent constructor calls this
 * override, so it can't rely on fields a subclass would initialise itself.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { MoveBackStep } from '../steps/MoveBackStep';
import { MeleeSkillCommand, type MeleeOpening } from './MeleeSkillCommand';

/** One strike, several hits: all pair with the first and land a second of battle time apart. */
export class MultiHitMeleeCommand extends MeleeSkillCommand {
  protected override buildHits(record: BattleCmdRecord, o: MeleeOpening): void {
    let current: BattleStep = o.attack;
    o.hurts.forEach((hurt, k) => {
      const flags = k > 0 ? BattleUtil.setClientSecondHit(this.clientEffect) : this.clientEffect;
      current = StepFactory.makeHurtPairStep(hurt, current, k === 0, flags, k);
      // The protector goes home after the first hit, without waiting for the later ones.
      if (k === 0 && o.protector !== null) current.setEnd(new MoveBackStep(o.protector));
    });
    if (!this.isMonsterCounterStrikeDead(record))
      current.setEnd(new MoveBackStep(this.A, this.skillOrder));
  }
}
