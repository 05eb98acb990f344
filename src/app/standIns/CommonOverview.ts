import { LogUtil } from '../../core/events/LogUtil';
import type { HeroServices } from '../../game/hero';
import { standInOf } from './standInOf';

/** No overview popup yet: the transformation book's overview button logs what it would show. */
export const CommonOverviewStandIn = standInOf<Pick<HeroServices, 'openCommonOverview'>>(
  'CommonOverview',
  {
    openCommonOverview: (data) =>
      LogUtil.Debug(`CommonOverview is not built yet: ${data.join(', ')}`),
  },
);
