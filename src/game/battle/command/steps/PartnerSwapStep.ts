/*
 * Exchanges two fighters through the scene on entering and is over at once; without a scene
 * nothing is swapped.
 */
import { BattleStep } from '../BattleStep';
import { currentScene } from '../replayScene';

export class PartnerSwapStep extends BattleStep {
  constructor(
    key: number,
    private readonly otherKey: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    currentScene()?.exchangeAgent(this.agentKey, this.otherKey);
    this.calcOver = true;
  }
}
