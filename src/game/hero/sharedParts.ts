// What the hero feature provides: its own members of the hero services (the career, transfer and
// talent side, the overview popup, the debug switch), the skill rules and windows of the common
// widgets, the pets' mastery tab and the hero members of the red points.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { readDebugKeys } from '../../sdk/launchParams';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { UIManager } from '../../ui/UIManager';
import { featureWindowsSlot, skillRulesSlot } from '../../ui/widgetServices';
import { windowKey } from '../../ui/windowRegistry';
import { petMasterySlot } from '../pet';
import { fashionRedPointParts } from './fashion/fashionParts';
import { careerTalentParts, skillRedPointParts, skillRules, skillWindows } from './heroParts';
import { heroServicesSlot } from './heroServices';
import { MasteryBatch } from './skill/mastery/masteryBatch';
import { masterySumText, masteryValueText } from './skill/mastery/masteryValues';
import { SkillManager } from './SkillManager';
import { RoleTalentRedPoint } from './talent/RoleTalentRedPoint';
import { titleRedPointParts } from './title/titleParts';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(heroServicesSlot, {
      ...careerTalentParts(),
      openCommonOverview: (data) =>
        UIManager.Singleton.openByKey(
          windowKey('CommonOverview'),
          { data: [...data], bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        ),
      debugLaunch: () => readDebugKeys().debug,
    }),
  );
  store.add(ctx.provide(skillRulesSlot, skillRules()));
  store.add(ctx.provide(featureWindowsSlot, skillWindows()));
  // The pet mastery tab rolls through the skill manager and the hero tab's batch.
  store.add(
    ctx.provide(petMasterySlot, {
      request: (type, id, masteryId, operation) =>
        SkillManager.Singleton.reqSkillMasteryReq(type, id, masteryId, operation),
      batch: (step, changed) => new MasteryBatch(step, changed),
      valueText: masteryValueText,
      sumText: masterySumText,
    }),
  );
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      talentButtonRedPoint: () => RoleTalentRedPoint.Singleton.mainMenuBtnRedPoint(),
      ...skillRedPointParts(),
      ...titleRedPointParts(),
      ...fashionRedPointParts(),
    }),
  );
  return store;
}
