// What the configuration tables read of the features above them: the condition checks' player
// state, tips and record names, and the skill-learning rows, pirate-treasure stage and last update
// that the hero, pet, challenge and activity tables ask for. The main-task test, the relic info
// and the pirate-treasure stage come from their managers' stand-ins until those are built.

import { meta } from '../config/MetaFacade';
import { setConditionServices, type ConditionServices } from '../config/conditionServices';
import { setFeatureServices, type FeatureServices } from '../config/tables/featureServices';
import { joinFiller } from '../engine/core/Slot';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { ActivityDungeonManager } from '../game/challenge';
import { RelicManager } from '../game/relic';
import { TaskManager } from '../game/task';

/** The main-task order of the task manager. */
export const isCompleteMainTask = (taskId: number): boolean =>
  TaskManager.Singleton.isCompleteMainTask(taskId);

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
  // A stand-in lends its quiet members: no relic info.
  setConditionServices(
    joinFiller<ConditionServices>(conditionServicesOfPlayer(), {
      relicInfo: () => RelicManager.Singleton.activityInfo,
    }),
  );
  setFeatureServices(
    joinFiller<FeatureServices>(featureServicesOfTables(), {
      pirateTreasureStage: () => ActivityDungeonManager.Singleton.pirateTreasureStage(),
    }),
  );
}
