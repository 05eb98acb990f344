import { BattleUtil } from '../../BattleUtil';
import { BattleStep } from '../BattleStep';
import { currentScene, type BuffOps } from '../replayScene';

export class DodgeStep extends BattleStep {
  constructor(
    key: number,
    private readonly attackerKey: number,
    private readonly specialEffect: number,
    private readonly clientEffect: number,
    private readonly buffs: BuffOps = null,
  ) {
    super(key);
  }

  override onEnter(): void {
    if (!BattleUtil.isClientContinuous(this.clientEffect))
      this.agent!.changeDodge(this.attackerKey, this.specialEffect);
    currentScene()?.manager.execBuffs(this.buffs);
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isDodge();
  }
}
