/*
 * Shows the MP opening, then a cast with one buff step per hurt. The first buff step follows the
 * cast and the others are paired with it, so they start together instead of queueing. Without
 * hurts, only the cast plays.
 */
import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import { BuffApplyStep } from '../steps/BuffApplyStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SkillCommand } from './SkillCommand';

/** A cast whose every buff list is applied together at its launch. */
export class CastBuffSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
    const cast = new SkillCastStep(this.A, this.skillId, 1, this.D);
    let first: BattleStep | null = null;
    for (const hurt of record.hurts) {
      const apply = new BuffApplyStep(hurt.defender, hurt.buffers);
      if (first) first.setPair(apply);
      else first = cast.setNext(apply);
    }
    this.step2 = cast;
  }
}
