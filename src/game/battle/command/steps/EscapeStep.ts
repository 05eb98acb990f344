import { BattleStep } from '../BattleStep';

export class EscapeStep extends BattleStep {
  override onEnter(): void {
    const agent = this.agent!;
    if (agent.isPet()) this.calcOver = true;
    else agent.changeEscape();
  }

  override onUpdate(): void {
    super.onUpdate();
    const agent = this.agent;
    if (this.calcOver || !agent) return;
    if (!agent.isEscape()) this.calcOver = true;
    else if ((agent.getState() as { isEnd?(): boolean } | null)?.isEnd?.()) this.calcOver = true;
  }
}
