import type { BattleCmdRecord } from '../../BattleData';
import { StepFactory } from '../StepFactory';
import { CommonEffectStep } from '../steps/CommonEffectStep';
import { EarthWrathStep } from '../steps/EarthWrathStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SkillCommand } from './SkillCommand';

/** Battle seconds the storm lasts. */
const WRATH_SECONDS = 4;

/** The caster's effect, a cast, the storm over the target's side, then every hit at once. */
export class EarthWrathSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
    const effect = new CommonEffectStep(this.A, this.skillId);
    const wrath = effect
      .setNext(new SkillCastStep(this.A, this.skillId, 1, this.D))
      .setNext(new EarthWrathStep(this.A, this.skillId, this.D, WRATH_SECONDS));
    for (const hurt of record.hurts) StepFactory.makeHurtPairStep(hurt, wrath, true);
    this.step2 = effect;
  }
}
