/*
 * Casts at the target, shows the hit effect and its hurt, then the HP change on whoever gains. A
 * rebound leaves out the cast, so stage two opens with the effect itself, and the HP change moves
 * to the defender's key.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { HitEffectStep } from '../steps/HitEffectStep';
import { HpChangeStep } from '../steps/HpChangeStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

/** A drain from afar: the hit on the target, then the caster's own HP change. */
export class DrainMagicSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    // Only the first hurt is used, and it must exist.
    const hurt = record.hurts[0]!;
    const rebound = BattleUtil.isRebound(this.specialEffect);
    const skill = this.skillMeta;
    this.step1 = this.mpOpening();
    const effect = new HitEffectStep(this.D, this.skillId, true);
    effect.setPair(new SoundStep(this.D, String(skill?.skill_sound_effect_1 ?? '')));
    if (rebound) this.step2 = effect;
    else {
      const cast = new SkillCastStep(this.A, this.skillId, 1, this.D);
      cast.setNext(effect);
      this.step2 = cast;
    }
    const hit: BattleStep = StepFactory.makeHurtPairStep(hurt, effect, true);
    // An invalid hit still shows its effect and hurt, but no HP change follows.
    if (BattleUtil.isInvalidHit(this.specialEffect)) return;
    const key = rebound ? this.D : this.A;
    // The amount comes from `param2`, with 0 for a missing or non-numeric value.
    hit
      .setNext(new HpChangeStep(key, this.skillId, Number(hurt.param2) || 0))
      .setPair(new SoundStep(key, String(skill?.skill_sound_effect ?? '')));
  }
}
