// A cast, then per target the hit effect and what it does: a heal here; the status and buffer
// skills replace the heal (with nothing, or with the hurt's buff list).

import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import type { BattleHurt } from '../StepFactory';
import { HealStep } from '../steps/HealStep';
import { HitEffectStep } from '../steps/HitEffectStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

export class HealSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const mp = this.mpOpening();
    mp.setNext(new SkillCastStep(this.A, this.skillId));
    this.step1 = mp;
    const sound = new SoundStep(this.A, String(this.skillMeta?.skill_sound_effect ?? ''));
    let previous: BattleStep = sound;
    for (const hurt of record.hurts) {
      const effect = previous.setPair(new HitEffectStep(hurt.defender, this.skillId));
      const after = this.afterEffect(hurt);
      if (after) effect.setNext(after);
      previous = effect;
    }
    this.step2 = sound;
  }

  protected afterEffect(hurt: BattleHurt): BattleStep | null {
    return new HealStep(
      hurt.defender,
      hurt.attacker,
      hurt.skillId,
      -(Number(hurt.hurtHp) || 0),
      hurt.specialEffect,
      hurt.buffers,
    );
  }
}
