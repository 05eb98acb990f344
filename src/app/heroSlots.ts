// What the hero screens need of owners not built yet: the job career, transfer and talent side,
// the shortage reminder and the forge's gem request, each from its owner's stand-in.

import {
  MasteryBatch,
  SkillManager,
  heroServicesSlot,
  masterySumText,
  masteryValueText,
  titleServicesSlot,
  type HeroServices,
} from '../game/hero';
import { petMasterySlot } from '../game/pet';
import { joinFiller } from '../engine/core/Slot';
import { readDebugKeys } from '../sdk/launchParams';
import { ForgeManager } from '../game/forge';
import { GameLayerRoleCreerStandIn } from './standIns/GameLayerRoleCreer';
import { RemindViewStandIn } from './standIns/RemindView';
import { membersOf } from './standIns/standInOf';
import { RoleTalentManagerStandIn } from './standIns/RoleTalentManager';
import { RoleTalentRedPointStandIn } from './standIns/RoleTalentRedPoint';
import { RoleTransferViewStandIn } from './standIns/RoleTransferView';
import { storyTaskPort } from './activityTaskPorts';

export function fillHeroSlots(): void {
  heroServicesSlot.fill(
    joinFiller<HeroServices>(
      RoleTalentManagerStandIn,
      membersOf(RoleTalentRedPointStandIn, 'talentButtonRedPoint', 'talentHeroIcon'),
      RoleTransferViewStandIn,
      membersOf(GameLayerRoleCreerStandIn, 'openRoleCreer'),
      membersOf(RemindViewStandIn, 'showRemind', 'showRemindLink'),
      {
        reqEquipEnchaseGemstone: (entries, heroIndex) =>
          ForgeManager.Singleton.reqEquipEnchaseGemstone(entries, heroIndex),
      },
      { debugLaunch: () => readDebugKeys().debug },
    ),
  );
  titleServicesSlot.fill({ hadCompleteTask: storyTaskPort.hadCompleteTask });
  // The pet mastery tab rolls through the skill manager and the hero tab's batch.
  petMasterySlot.fill({
    request: (type, id, masteryId, operation) =>
      SkillManager.Singleton.reqSkillMasteryReq(type, id, masteryId, operation),
    batch: (step, changed) => new MasteryBatch(step, changed),
    valueText: masteryValueText,
    sumText: masterySumText,
  });
}
