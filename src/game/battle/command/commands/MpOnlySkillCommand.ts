import type { BattleCmdRecord } from '../../BattleData';
import { SkillCommand } from './SkillCommand';

/** Only the MP spent; the attacker's act count does not move on. */
export class MpOnlySkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
  }

  override onCommandAfter(): void {}
}
