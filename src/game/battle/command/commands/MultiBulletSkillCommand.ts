/*
 * Hangs the cast sound from the cast's launch and chains the bullets to it as pairs, each one
 * paired with the bullet before. Each hurt hangs from its own bullet, so hits can land at
 * different times. The MP display is step1 and the cast is step2.
 */
import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { BulletStep } from '../steps/BulletStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

/** One cast, then every bullet at once; each hit lands when its bullet reaches its target. */
export class MultiBulletSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.mpOpening();
    const cast = new SkillCastStep(this.A, this.skillId);
    const bullets = this.skillMeta?.bullet_id ?? [];
    let previous: BattleStep = cast.setNext(
      new SoundStep(this.A, String(this.skillMeta?.skill_sound_effect ?? '')),
    );
    for (const hurt of record.hurts) {
      const bullet = previous.setPair(
        new BulletStep(hurt.attacker, this.skillId, bullets, hurt.defender, hurt.specialEffect),
      );
      StepFactory.makeHurtPairStep(hurt, bullet, true);
      // The chain moves on to the bullet, not to the hit, so the next bullet starts together with
      // this one instead of waiting for its impact.
      previous = bullet;
    }
    this.step2 = cast;
  }
}
