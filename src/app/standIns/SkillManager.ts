import type { SkillRulesLike } from '../../ui/widgetServices';
import { standInOf } from './standInOf';

/** Nothing is learnable or upgradable until the rules exist: no red points are made up. */
export const SkillManagerStandIn = standInOf<SkillRulesLike>('SkillManager', {
  canLearn: () => -1,
  canUpgrade: () => ({ can: false }),
  isLearn: (skillId, hero) => !!hero.getSkillInfo(skillId),
});
