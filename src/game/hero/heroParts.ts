// The hero managers' answers in the slots of the layers below: the skill rules the red points
// and the common widgets read, and the player model's two hero-manager services. The rows the
// callers pass are the skill-learn table's own.

import type { SkillLearnMeta } from '../../config/tables/heroSkill';
import type { PlayerServices } from '../../player/playerServices';
import type { RedPointFeatures } from '../../ui/redpoint/redPointServices';
import type { SkillRulesLike } from '../../ui/widgetServices';
import { HeroManager } from './HeroManager';
import { SkillManager } from './SkillManager';

type SkillRedPoints = Pick<
  RedPointFeatures,
  'getShowSkillList' | 'canLearn' | 'canUpgrade' | 'isLearn' | 'haveFreeSkill' | 'onEmptyPlace'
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
  };
}

export function skillRules(): SkillRulesLike {
  return {
    canLearn: (row, hero) => skills().canLearn(row as SkillLearnMeta, hero),
    canUpgrade: (skill, hero) => skills().canUpgrade(skill, hero),
    isLearn: (skillId, hero) => skills().isLearn(skillId, hero),
  };
}

export function heroPlayerServices(): Pick<PlayerServices, 'isGMBindPhoneTest' | 'updateRoleArrt'> {
  return {
    isGMBindPhoneTest: () => HeroManager.Singleton.isGMBindPhoneTest,
    updateRoleArrt: (job, points) => HeroManager.Singleton.updateRoleArrt(job, points),
  };
}
