import { BattleUtil } from '../../BattleUtil';
import { BattleStep } from '../BattleStep';
import { battleDelta, currentScene, type BuffOps } from '../replayScene';

const LENGTH = 1;

export class HealStep extends BattleStep {
  private shown = false;
  private elapsed = 0;

  constructor(
    key: number,
    readonly sourceKey: number,
    readonly skillId: number,
    readonly amount: number,
    readonly specialEffect: number,
    readonly buffs: BuffOps = null,
  ) {
    super(key);
  }

  override onEnter(): void {
    const agent = this.agent!;
    agent.changeIdle();
    if (BattleUtil.isResurge(this.specialEffect)) agent.onRevive();
    this.show();
  }

  private show(): void {
    if (this.shown || !this.agent) return;
    this.shown = true;
    this.agent.setHurtHp(-this.amount);
    currentScene()?.manager.execBuffs(this.buffs);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (this.elapsed > LENGTH) this.calcOver = true;
  }

  override immediate(): void {
    this.show();
  }
}
