import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SkillCommand } from './SkillCommand';

/** A cast from where the attacker stands, then the hits one after another. */
export class RangedSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
    const cast = new SkillCastStep(this.A, this.skillId, 1, this.D);
    let current: BattleStep = cast;
    for (const hurt of record.hurts) current = StepFactory.makeHurtPairStep(hurt, current, true);
    this.step2 = cast;
  }
}
