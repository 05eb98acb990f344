import { BattleStep } from '../BattleStep';

/** A cast from where the fighter stands; its nexts fire at the cast's launch frame. */
export class SkillCastStep extends BattleStep {
  constructor(
    key: number,
    private readonly skillId: number,
    private readonly speed = 1,
    private readonly targetKey = -1,
    private readonly startEffect = true,
    private readonly resetDir = true,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.agent!.changeSkillRange(
      this.skillId,
      this.speed,
      this.targetKey,
      this.startEffect,
      this.resetDir,
    );
  }

  override canNextStep(): boolean {
    return !this.isNextStep && (this.isOver() || !!this.agent?.isSkillLaunch());
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isSkill();
  }
}
