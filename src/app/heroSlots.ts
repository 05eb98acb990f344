// What the hero screens need of owners outside their folder: the shortage reminder and the
// overview popup (stand-ins until they are built) and the forge's gem request; the career,
// transfer and talent side is the hero feature's own.

import {
  MasteryBatch,
  SkillManager,
  careerTalentParts,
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
import { UIManager } from '../ui/UIManager';
import { windowKey } from '../ui/windowRegistry';
import { RemindViewStandIn } from './standIns/RemindView';
import { membersOf } from './standIns/standInOf';
import { storyTaskPort } from '../game/task';

export function fillHeroSlots(): void {
  heroServicesSlot.fill(
    joinFiller<HeroServices>(
      careerTalentParts(),
      membersOf(RemindViewStandIn, 'showRemind', 'showRemindLink'),
      {
        openCommonOverview: (data) =>
          UIManager.Singleton.openByKey(
            windowKey('CommonOverview'),
            { data: [...data], bgAlpha: 0.75, clickClose: true },
            { closeTop: false },
          ),
      },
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
