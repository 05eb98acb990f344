import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

/** The fighter spins in place for a while (no time-out of its own). */
export class SpinStep extends BattleStep {
  private elapsed = 0;

  constructor(
    key: number,
    private readonly duration: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    const agent = this.agent!;
    agent.changeTemp();
    agent.playDefendRotate(true, 2);
  }

  override onUpdate(): void {
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (this.elapsed >= this.duration) this.calcOver = true;
  }
}
