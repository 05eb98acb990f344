import { BattleStep } from '../BattleStep';
import { currentScene } from '../replayScene';

export class ComboCountStep extends BattleStep {
  constructor(
    key: number,
    private readonly count: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    currentScene()?.showCombo(this.agentKey > 99 ? 0 : 1, this.count);
    this.calcOver = true;
  }
}
