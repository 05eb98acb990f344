// The battle records in the start-up wiring: the records reach the battle manager and the world
// helper through stand-ins until those are built.

import { standIn } from '../engine/core/Slot';
import { meAgentTest } from '../game/battle/ai/meAgentTest';
import {
  battleRecordServices,
  type BattleRecordManager,
} from '../game/battle/battleRecordServices';
import { NO_FIGHT_TYPE } from '../game/battle/fightTypes';

/** No battle held: the records keep what they are given, and no scene has units. */
function idleManager(): BattleRecordManager {
  return {
    battleTransformInfo: null,
    preparePetIds: [],
    replacedPetIds: [],
    fightType: NO_FIGHT_TYPE,
    queryAgentByKey: () => null,
  };
}

export function wireBattle(): void {
  battleRecordServices.fill(
    standIn(
      // No monster record is found: a fighter keeps the model and name of its message.
      { manager: idleManager(), world: { getMonsterMeta: () => null } },
      'stand-in until BattleManager and WorldHelper',
    ),
  );
  meAgentTest.fill(standIn(() => false, 'stand-in until MeUserAgent and MeTeamUserAgent'));
}
