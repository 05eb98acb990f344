import type { EffectHold, FallingEffectLike } from '../../scene/battleSceneServices';
import { battleSceneServices } from '../../scene/battleSceneServices';
import { StoneStep } from './StoneStep';

/** A wind flying at the target after a delay; it may take longer than a stone. */
export class WindStep extends StoneStep {
  protected override readonly limit: number = 5;

  protected override make(): EffectHold<FallingEffectLike> {
    return battleSceneServices
      .get()
      .effects.makeSkillWind(
        this.skillId,
        this.agentKey,
        this.bullets,
        this.targetKey,
        this.specialEffect,
        this.clientEffect,
      );
  }
}
