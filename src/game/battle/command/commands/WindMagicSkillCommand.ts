/*
 * Keeps the stone spell's wiring of falls and hits and swaps its three choices: the bullets, the
 * delay and the step that flies. Nothing here is random, so winds of the same skill share one
 * bullet column and one delay.
 */
import { meta } from '../../../../config/MetaFacade';
import type { EffectColumn } from '../../scene/battleSceneServices';
import type { BattleHurt } from '../StepFactory';
import type { StoneStep } from '../steps/StoneStep';
import { WindStep } from '../steps/WindStep';
import { StoneMagicSkillCommand } from './StoneMagicSkillCommand';

const WIND_DELAY = 0.05;

/** Every wind flies at once, just after the cast's launch. */
export class WindMagicSkillCommand extends StoneMagicSkillCommand {
  protected override bulletsOf(hurt: BattleHurt): EffectColumn {
    return meta.getSkillMeta(hurt.skillId)?.bullet_id ?? [];
  }

  /**
   * The target's index is ignored, so the staggering of the stones is gone.
   */
  protected override delayOf(): number {
    return WIND_DELAY;
  }

  /**
   * The declared type stays StoneStep because the inherited block works with that; a WindStep is
   * accepted as one.
   */
  protected override makeFall(hurt: BattleHurt, bullets: EffectColumn, delay: number): StoneStep {
    return new WindStep(
      hurt.attacker,
      hurt.skillId,
      bullets,
      hurt.defender,
      hurt.specialEffect,
      this.hurtFlags(hurt),
      delay,
    );
  }
}
