/*
 * Shows the element background and MP opening, then a cast from which every hurt hangs directly,
 * each paired with its own sound on the defender. As no hurt waits for another, the targets fall
 * together.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import { StepFactory } from '../StepFactory';
import { ElementBackgroundStep } from '../steps/ElementBackgroundStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

/** A cast that fells every target together at its launch, without knock-back. */
export class InstantDeathSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const bg = new ElementBackgroundStep(this.A, this.skillOrder);
    bg.setNext(this.mpOpening());
    this.step1 = bg;
    const cast = new SkillCastStep(this.A, this.skillId, 1, this.D);
    // The same flags go to every hurt, whether or not its record marks a death.
    const flags = BattleUtil.setClientInstantDeath(BattleUtil.setClientNoRepel(0));
    const sound = String(this.skillMeta?.skill_sound_effect ?? '');
    for (const hurt of record.hurts)
      StepFactory.makeHurtPairStep(hurt, cast, true, flags).setPair(
        new SoundStep(hurt.defender, sound),
      );
    this.step2 = cast;
  }
}
