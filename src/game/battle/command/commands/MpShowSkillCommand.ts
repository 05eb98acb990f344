/*
 * Shows the attacker's MP as step1 and sets no step2 of its own, so the command carries no hurts
 * on screen.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { SkillCommand } from './SkillCommand';

export class MpShowSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
  }
}
