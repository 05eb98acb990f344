import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const MonthCardManagerStandIn = standInOf<Pick<RedPointFeatures, 'monthCradInfo'>>(
  'MonthCardManager',
  {
    monthCradInfo: quiet.monthCradInfo,
  },
);
