import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const TitleManagerStandIn = standInOf<Pick<RedPointFeatures, 'checkTitleState'>>(
  'TitleManager',
  {
    checkTitleState: quiet.checkTitleState,
  },
);
