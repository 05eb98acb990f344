// The battle records and the game clock in the start-up wiring: the game clock becomes the frame
// time of the animation helpers (and, in the wiring's last stage, of the network facade); the
// records reach the battle manager and the world helper through stand-ins until those are built.

import { setResServices } from '../core/res/resServices';
import { standIn } from '../engine/core/Slot';
import { meAgentTest } from '../game/battle/ai/meAgentTest';
import {
  battleRecordServices,
  type BattleRecordManager,
} from '../game/battle/battleRecordServices';
import { NO_FIGHT_TYPE } from '../game/battle/fightTypes';
import { GameSpeed } from '../game/battle/GameSpeed';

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
  const speed = GameSpeed.Singleton;
  setResServices(standIn({ speed }, 'stand-in until AgentManager and MapAgent'));
  battleRecordServices.fill(
    standIn(
      // No monster record is found: a fighter keeps the model and name of its message.
      { manager: idleManager(), world: { getMonsterMeta: () => null } },
      'stand-in until BattleManager and WorldHelper',
    ),
  );
  meAgentTest.fill(standIn(() => false, 'stand-in until MeUserAgent and MeTeamUserAgent'));
}
