import type { BattleStep } from '../BattleStep';
import type { BattleHurt } from '../StepFactory';
import { BuffApplyStep } from '../steps/BuffApplyStep';
import { HealSkillCommand } from './HealSkillCommand';

/** As the heal, with the hurt's buff list applied in place of the heal. */
export class BufferSkillCommand extends HealSkillCommand {
  protected override afterEffect(hurt: BattleHurt): BattleStep | null {
    return new BuffApplyStep(hurt.defender, hurt.buffers);
  }
}
