// A player's hero on the battle scene: its true model follows its weapon, and it acts twice in a
// round while it has no pet partner on the field.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { HeroBattleActor } from '../actor/HeroBattleActor';
import type { BattleActor } from '../actor/BattleActor';
import { BattleUtil } from '../BattleUtil';
import type { BattleAgent } from '../scene/BattleAgent';
import { BattleRoleAgent } from './BattleRoleAgent';

export class HeroRoleAgent extends BattleRoleAgent {
  constructor(battleAgent: BattleAgent) {
    super(battleAgent, MapAgentType.HERO);
  }

  protected override createActor(): BattleActor {
    return new HeroBattleActor(this);
  }

  protected override computeTrueModelId(): number {
    if (this.changeCardModel !== 0) return this.changeCardModel;
    return BattleUtil.caculateModelId(this.modelId, this.getWeaponId());
  }

  /** Acts twice when no partner stands beside it, or the partner has flown out. */
  updateActTwice(): void {
    const partner = this.battleAgent.queryPetAgentByKey(this.getAgentKey());
    this.battleFighter?.setActTwice(!partner || partner.isFlyOut());
  }

  override onInit(): void {
    this.updateActTwice();
    super.onInit();
  }

  override onRoundChange(round: number): void {
    this.updateActTwice();
    super.onRoundChange(round);
  }
}
