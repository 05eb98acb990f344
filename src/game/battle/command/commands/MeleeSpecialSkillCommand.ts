import type { BattleStep } from '../BattleStep';
import { MeleeSkillStep } from '../steps/MeleeSkillStep';
import { SkillEffectStep } from '../steps/SkillEffectStep';
import { SoundStep } from '../steps/SoundStep';
import { MeleeSkillCommand } from './MeleeSkillCommand';

/** Skill order 1 plays a skill action before the strike, with its effect on the defender. */
export class MeleeSpecialSkillCommand extends MeleeSkillCommand {
  protected override beforeAttack(step: BattleStep): BattleStep {
    if (this.skillOrder !== 1) return step;
    const skill = step.setNext(new MeleeSkillStep(this.A, this.skillOrder));
    const effect = skill.setNext(new SkillEffectStep(this.D, this.A, this.skillId));
    effect.setPair(new SoundStep(this.A, String(this.skillMeta?.skill_sound_effect_1 ?? '')));
    return skill;
  }
}
