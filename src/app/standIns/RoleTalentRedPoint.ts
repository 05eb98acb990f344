import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const RoleTalentRedPointStandIn = standInOf<Pick<RedPointFeatures, 'talentButtonRedPoint'>>(
  'RoleTalentRedPoint',
  {
    talentButtonRedPoint: quiet.talentButtonRedPoint,
  },
);
