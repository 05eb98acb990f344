// What the configuration tables read of the features above them: the condition checks' player
// state, tips and record names, and the skill-learning rows, pirate-treasure stage and last update
// that the hero, pet, challenge and activity tables ask for. The task manager's main-task test and
// the relic info, the pirate-treasure stage and the skill-learning manager's own rules come with
// their subsystems; until then the main-task test follows the task line of the player's record.

import { meta } from '../config/MetaFacade';
import { setConditionServices, type ConditionServices } from '../config/conditionServices';
import { setFeatureServices, type FeatureServices } from '../config/tables/featureServices';
import { standIn } from '../engine/core/Slot';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { FloatTips } from '../ui/scene/common/FloatTips';

/**
 * The main-task test: met for task 0, without a main task, or when the current main task stands
 * later on the task line than the given one; not met when either task has no record.
 */
export function isCompleteMainTask(taskId: number): boolean {
  if (!taskId) return true;
  const current = Player.Singleton.userInfo?.mainTask;
  if (!current || !current.id) return true;
  const now = meta.getTaskMeta(current.id);
  const asked = meta.getTaskMeta(taskId);
  if (!now || !asked) return false;
  return now.arrangement > asked.arrangement;
}

export function conditionServicesOfPlayer(): ConditionServices {
  return {
    userInfo: () => Player.Singleton.userInfo,
    isCompleteMainTask,
    getItemNum: (id) => DataManager.Singleton.getItemNum(id),
    equipDict: () => DataManager.Singleton.equipDict,
    // Not received before the relic activity's info has arrived.
    relicInfo: () => null,
    addTipSimple: (text) => FloatTips.AddTipSimple(text),
    getTaskMeta: (id) => meta.getTaskMeta(id),
    getItemMeta: (id) => meta.getItemMeta(id),
    getEquipMeta: (id) => meta.getEquipMeta(id),
  };
}

export function featureServicesOfTables(): FeatureServices {
  return {
    getSkillArrayById: (skillId) => meta.getSkillArrayById(skillId),
    getSkillLearnMetaByJobAndID: (job, skillId) => meta.getSkillLearnMetaByJobAndID(job, skillId),
    // No pirate-treasure info until its manager: the tables use the server's stage.
    pirateTreasureStage: () => null,
    lastUpdateTime: () => Player.Singleton.userInfo?.lastUpdateTime ?? 0,
  };
}

export function wireConfigFeatures(): void {
  setConditionServices(
    standIn(
      conditionServicesOfPlayer(),
      'stand-in for the main-task test and the relic info until TaskManager and RelicManager',
    ),
  );
  setFeatureServices(
    standIn(
      featureServicesOfTables(),
      'stand-in for the pirate-treasure stage until ActivityDungeonManager',
    ),
  );
}
