/*
 * Plays the MP opening as stage one and a single cast aimed at the main defender as stage two.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SkillCommand } from './SkillCommand';

/** A cast without shown hurts. */
export class CastOnlyCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
    this.step2 = new SkillCastStep(this.A, this.skillId, 1, this.D);
  }
}
