// A pet on the battle scene.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import type { BattleActor } from '../actor/BattleActor';
import { PetBattleActor } from '../actor/PetBattleActor';
import type { BattleAgent } from '../scene/BattleAgent';
import { BattleRoleAgent } from './BattleRoleAgent';

/**
 * Ties the shared role behaviour to pets: the constructor fixes the agent type as PET, and the
 * createActor override supplies a PetBattleActor built around this agent.
 */
export class PetRoleAgent extends BattleRoleAgent {
  constructor(battleAgent: BattleAgent) {
    super(battleAgent, MapAgentType.PET);
  }

  protected override createActor(): BattleActor {
    return new PetBattleActor(this);
  }
}
