import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { notBuilt, standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const MonthCardManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'monthCradInfo'> &
    ShopsPushServices['monthCard'] &
    OnlineInitOwners['monthCard']
>('MonthCardManager', {
  monthCradInfo: quiet.monthCradInfo,
  monthCardInfoCallback: notBuilt('MonthCardManager', 'monthCardInfoCallback'),
});
