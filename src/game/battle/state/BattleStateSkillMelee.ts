// A close skill gesture: the skill action once, then idle.

import { battleSceneServices } from '../scene/battleSceneServices';
import { BattleStateSkill } from './BattleStateSkill';

const SOUND = 'qzefc09';

export class BattleStateSkillMelee extends BattleStateSkill {
  /**
   * Faces the default direction before the action starts. No timer runs here: the single pass of
   * the action ends the state through onAnimationComplete.
   */
  override onEnter(): void {
    this.agent.setDirection(this.agent.getDefaultDirection());
    this.agent.playSkill(true, 1);
    battleSceneServices.get().playSound(SOUND);
  }

  override onAnimationComplete(): void {
    this.agent.changeIdle();
  }

  override getStateName(): string {
    return 'BattleStateSkillMelee';
  }
}
