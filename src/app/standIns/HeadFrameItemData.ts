import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const HeadFrameItemDataStandIn = standInOf<Pick<RedPointFeatures, 'headFrameShowsRedPoint'>>(
  'HeadFrameItemData',
  {
    headFrameShowsRedPoint: quiet.headFrameShowsRedPoint,
  },
);
