/*
 * Applies a heal to one fighter: entering puts it in idle, revives it if the special effect says
 * so, then changes the HP, shows the number and runs the buffs in one go. After that the step only
 * waits until a second of battle time has passed. Completing at once takes the same path without
 * the number, and the shown flag keeps the heal from being applied twice.
 */
import { Vector2 } from '../../../../core/math/Vector2';
import { meta } from '../../../../config/MetaFacade';
import { BattleUtil } from '../../BattleUtil';
import { FONT_HEAL } from '../../state/BattleStateHit';
import { BattleStep } from '../BattleStep';
import { battleDelta, currentScene, type BuffOps } from '../replayScene';

const LENGTH = 1;
const RAISE = 64;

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
    this.show(true);
  }

  private show(withNumber: boolean): void {
    if (this.shown || !this.agent) return;
    this.shown = true;
    // HP changes are given as damage, so a heal of 50 goes in as -50.
    this.agent.setHurtHp(-this.amount);
    if (withNumber && this.showsNumber()) {
      const p = this.agent.getPosition();
      currentScene()?.showNumber(this.amount, new Vector2(p.x, p.y - RAISE), FONT_HEAL);
    }
    currentScene()?.manager.execBuffs(this.buffs);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (this.elapsed > LENGTH) this.calcOver = true;
  }

  private showsNumber(): boolean {
    const order = meta.getSkillMeta(this.skillId)?.getOrder() ?? 0;
    if (BattleUtil.isSkillHFMF(order) || BattleUtil.isSkillJJMF(order)) return false;
    // A revive that restores nothing shows no number, while a plain heal of 0 still does.
    return !(BattleUtil.isResurge(this.specialEffect) && this.amount <= 0);
  }

  override immediate(): void {
    this.show(false);
  }
}
