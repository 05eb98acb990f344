/*
 * Plays the usual start opening, then one strike built from the record's first hurt. A death hangs
 * the fall from the strike, and the attacker's walk home is set on the strike's end whether or not
 * the target dies.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import { AssassinateStep } from '../steps/AssassinateStep';
import { DieStep } from '../steps/DieStep';
import { MoveBackStep } from '../steps/MoveBackStep';
import { SkillCommand } from './SkillCommand';

/**
 * Missing or non-numeric amounts become 0, so no NaN reaches the steps.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A strike that may kill outright; a kill falls at once, without knock-back. */
export class AssassinateSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    // Needs at least one hurt; further hurts are not read.
    const h = record.hurts[0]!;
    const [hp, mp, death] = [num(h.hurtHp), num(h.hurtMp), h.death === 1];
    this.step1 = this.startOpening().root;
    const strike = new AssassinateStep(this.A, this.skillOrder, this.D, hp, mp, death);
    if (death) {
      const flags = BattleUtil.setClientNoRepel(BattleUtil.setClientAssassinate(0));
      strike.setNext(
        new DieStep(h.defender, h.attacker, h.skillId, hp, mp, h.specialEffect, flags, null),
      );
    }
    strike.setEnd(new MoveBackStep(this.A, this.skillOrder));
    this.step2 = strike;
  }
}
