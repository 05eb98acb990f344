import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import type { SkillRulesLike } from '../../ui/widgetServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

/** Nothing is learnable or upgradable until the rules exist: no red points are made up. */
export const SkillManagerStandIn = standInOf<
  SkillRulesLike &
    Pick<
      RedPointFeatures,
      'getShowSkillList' | 'canLearn' | 'canUpgrade' | 'isLearn' | 'haveFreeSkill' | 'onEmptyPlace'
    >
>('SkillManager', {
  getShowSkillList: quiet.getShowSkillList,
  canLearn: () => -1,
  canUpgrade: () => ({ can: false }),
  isLearn: (skillId, hero) => !!hero.getSkillInfo(skillId),
  haveFreeSkill: quiet.haveFreeSkill,
  onEmptyPlace: quiet.onEmptyPlace,
});
