/*
 * Decodes a team from the record's parameter and gives each of its fighters a chain of removal,
 * entry and appearance. The first chain hangs from the cast's launch and the others pair with its
 * removal, so they run side by side. A team that can't be decoded leaves the MP display and the
 * cast alone.
 */
import { LogUtil } from '../../../../core/log/LogUtil';
import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import { FighterAppearStep } from '../steps/FighterAppearStep';
import { FighterEnterStep } from '../steps/FighterEnterStep';
import { FighterRemoveStep } from '../steps/FighterRemoveStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { decodeParam } from './decodeParam';
import { SkillCommand } from './SkillCommand';

/**
 * Two ranges are valid, 0 to 9 and 100 to 109, so a key such as 55 is refused.
 */
const isFieldKey = (key: number) =>
  Number.isInteger(key) && ((key >= 0 && key <= 9) || (key >= 100 && key <= 109));

/** Summoned fighters start this small and faint, and grow in. */
const ENTER_LOOK = 0.1;

/** A cast; at its launch every summoned fighter replaces what stood at its key, all together. */
export class SummonCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
    const cast = new SkillCastStep(this.A, this.skillId, 1, this.D);
    this.step2 = cast;
    const team = decodeParam('BattleTeam', record.param);
    let first: BattleStep | null = null;
    for (const fighter of team?.fighters ?? []) {
      const pos = fighter.pos;
      if (!isFieldKey(pos)) {
        LogUtil.Error(`battle: summoned fighter at key ${pos} is not on the field`);
        continue;
      }
      // The removal is built for an empty key too, so each chain has the same shape.
      const remove = new FighterRemoveStep(pos);
      remove
        .setNext(new FighterEnterStep(pos, fighter, true, ENTER_LOOK, ENTER_LOOK, ENTER_LOOK))
        .setNext(new FighterAppearStep(pos));
      // `first` is the first fighter that passed the key test, so a refused one at the head of the
      // list does not break the chain.
      if (first) first.setPair(remove);
      else first = cast.setNext(remove);
    }
  }
}
