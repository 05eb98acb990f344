/*
 * Starts a repel on the shielded fighter from its protector's key, marked as a protection repel,
 * and waits until the fighter leaves the repel state.
 */
import { BattleUtil } from '../../BattleUtil';
import { BattleStep } from '../BattleStep';

/** The shielded fighter is pushed aside by its protector. */
export class ProtectRepelStep extends BattleStep {
  constructor(
    key: number,
    private readonly protectorKey: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.agent!.changeRepel(this.protectorKey, 0, BattleUtil.setClientProtectRepel(0));
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isRepel();
  }
}
