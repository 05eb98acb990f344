/*
 * Puts the fighter into a melee skill and stays open until it is no longer in a skill state.
 */
import { BattleStep } from '../BattleStep';

export class MeleeSkillStep extends BattleStep {
  constructor(
    key: number,
    private readonly skillOrder: number,
    private readonly speed = 1,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.agent!.changeSkillMelee(this.skillOrder, this.speed);
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isSkill();
  }
}
