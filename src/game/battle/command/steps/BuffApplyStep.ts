import { BattleStep } from '../BattleStep';
import { currentScene, type BuffOps } from '../replayScene';

export class BuffApplyStep extends BattleStep {
  constructor(
    key: number,
    private buffs: BuffOps,
  ) {
    super(key);
  }

  override onEnter(): void {
    currentScene()?.manager.execBuffs(this.buffs);
    this.calcOver = true;
  }

  override onExit(): void {
    this.buffs = null;
  }

  override immediate(): void {
    if (!this.calcOver && this.agent) this.onEnter();
  }
}
