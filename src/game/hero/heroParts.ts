// The hero managers' answers in the slots of the layers below: the skill and step rules the red points
// and the common widgets read, and the player model's two hero-manager services. The rows the
// callers pass are the skill-learn table's own.

import type { RoleStepMeta } from '../../config/tables/hero';
import type { SkillLearnMeta } from '../../config/tables/heroSkill';
import type { PlayerServices } from '../../player/playerServices';
import type { RedPointFeatures } from '../../ui/redpoint/redPointServices';
import type { FeatureWindowsLike, SkillRulesLike } from '../../ui/widgetServices';
import type { WindowClass } from '../../ui/WindowInfo';
import { windowClass } from '../../ui/windowRegistry';
import { heroWindowKeys } from './role/heroWindowKeys';
import { HeroManager } from './HeroManager';
import { SkillManager } from './SkillManager';
import { RoleStepManager } from './role/step/RoleStepManager';
import type { HeroServices, RoleCreerData } from './heroServices';
import { heroAt, openByKey } from './heroUi';
import { RoleTalentManager } from './RoleTalentManager';
import { RoleTalentRedPoint } from './talent/RoleTalentRedPoint';

type SkillRedPoints = Pick<
  RedPointFeatures,
  | 'getShowSkillList'
  | 'canLearn'
  | 'canUpgrade'
  | 'isLearn'
  | 'haveFreeSkill'
  | 'onEmptyPlace'
  | 'isMaxStep'
>;

const skills = () => SkillManager.Singleton;

export function skillRedPointParts(): SkillRedPoints {
  return {
    getShowSkillList: (job) => skills().getShowSkillList(job),
    canLearn: (row, hero) => skills().canLearn(row as SkillLearnMeta, hero),
    canUpgrade: (skill, hero) => skills().canUpgrade(skill, hero),
    isLearn: (skillId, hero) => skills().isLearn(skillId, hero),
    haveFreeSkill: (heroIndex) => skills().haveFreeSkill(heroIndex),
    onEmptyPlace: (heroIndex, slot) => skills().onEmptyPlace(heroIndex, slot),
    isMaxStep: (step) => RoleStepManager.Singleton.isMaxStep(step as RoleStepMeta | null),
  };
}

export function skillRules(): SkillRulesLike {
  return {
    canLearn: (row, hero) => skills().canLearn(row as SkillLearnMeta, hero),
    canUpgrade: (skill, hero) => skills().canUpgrade(skill, hero),
    isLearn: (skillId, hero) => skills().isLearn(skillId, hero),
  };
}

/** The skill popup the common skill icon opens; its class exists once the hero views loaded. */
export function skillWindows(): FeatureWindowsLike {
  return {
    skillUpgradeView: () => windowClass(heroWindowKeys.SkillUpgradeView) as WindowClass | null,
  };
}

export function heroPlayerServices(): Pick<PlayerServices, 'isGMBindPhoneTest' | 'updateRoleArrt'> {
  return {
    isGMBindPhoneTest: () => HeroManager.Singleton.isGMBindPhoneTest,
    updateRoleArrt: (job, points) => HeroManager.Singleton.updateRoleArrt(job, points),
  };
}

/** The career, transfer and talent members of the hero services, answered here. */
export function careerTalentParts(): Pick<
  HeroServices,
  | 'talentIsOpen'
  | 'talentButtonRedPoint'
  | 'talentHeroIcon'
  | 'openRoleTransferView'
  | 'openRoleCreer'
> {
  return {
    talentIsOpen: (heroIndex) => RoleTalentManager.Singleton.talentIsOpen(heroAt(heroIndex), true),
    talentButtonRedPoint: () => RoleTalentRedPoint.Singleton.mainMenuBtnRedPoint(),
    talentHeroIcon: (hero) => RoleTalentRedPoint.Singleton.checkHeroIcon(hero),
    openRoleTransferView: () => openByKey(heroWindowKeys.RoleTransferView),
    openRoleCreer,
  };
}

/** Opens the job career window over the window below. */
export function openRoleCreer(data: RoleCreerData): void {
  openByKey(heroWindowKeys.GameLayerRoleCreer, { data });
}
