/*
 * Builds each hurt's block as one falling step with its hit attached. The block asks three methods
 * for its parts, the bullets, the delay and the step itself, so a subclass can change one of them
 * and keep the wiring. Each hurt's own skill id is used for the bullets, not the command's.
 */
import { meta } from '../../../../config/MetaFacade';
import { battleRandom } from '../../scene/battleRandom';
import type { EffectColumn } from '../../scene/battleSceneServices';
import type { BattleStep } from '../BattleStep';
import { StepFactory, type BattleHurt } from '../StepFactory';
import { StoneStep } from '../steps/StoneStep';
import { AreaMagicSkillCommand } from './AreaMagicSkillCommand';

/** Stones start together at the cast's launch and land about 0.1 s apart. */
export class StoneMagicSkillCommand extends AreaMagicSkillCommand {
  protected bulletsOf(hurt: BattleHurt): EffectColumn {
    const skill = meta.getSkillMeta(hurt.skillId);
    const first = skill?.bullet_id ?? [];
    const second = skill?.bullet_id2 ?? [];
    if (second.length === 0) return first;
    // With a second column present each stone picks one of the two at even odds; an empty one
    // leaves the first as the only choice.
    return battleRandom() < 0.5 ? first : second;
  }

  protected delayOf(k: number): number {
    // The random part shifts the delay by at most 0.025 either way, for random values from 0 to 1.
    // At k = 2 that gives 0.175 to 0.225, so neighbouring stones stay at least 0.05 apart and keep
    // their order.
    return 0.1 * k + 0.05 * (battleRandom() - 0.5);
  }

  protected makeFall(hurt: BattleHurt, bullets: EffectColumn, delay: number): StoneStep {
    return new StoneStep(
      hurt.attacker,
      hurt.skillId,
      bullets,
      hurt.defender,
      hurt.specialEffect,
      this.hurtFlags(hurt),
      delay,
    );
  }

  protected override targetBlock(
    hurt: BattleHurt,
    k: number,
    previous: BattleStep | null,
  ): BattleStep {
    const fall = this.makeFall(hurt, this.bulletsOf(hurt), this.delayOf(k));
    // The first stone leaves at the cast's launch, the others with it.
    if (k === 0) previous?.setNext(fall);
    else previous!.setPair(fall);
    StepFactory.makeHurtPairStep(hurt, fall, true);
    // Gives back the stone and not its hit, so a block that pairs with it starts with the fall.
    return fall;
  }
}
