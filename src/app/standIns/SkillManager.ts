import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const SkillManagerStandIn = standInOf<
  Pick<
    RedPointFeatures,
    'getShowSkillList' | 'canLearn' | 'canUpgrade' | 'isLearn' | 'haveFreeSkill' | 'onEmptyPlace'
  >
>('SkillManager', {
  getShowSkillList: quiet.getShowSkillList,
  canLearn: quiet.canLearn,
  canUpgrade: quiet.canUpgrade,
  isLearn: quiet.isLearn,
  haveFreeSkill: quiet.haveFreeSkill,
  onEmptyPlace: quiet.onEmptyPlace,
});
