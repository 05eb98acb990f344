import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const MonthCardManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'monthCradInfo'> &
    ShopsPushServices['monthCard'] &
    OnlineInitOwners['monthCard']
>('MonthCardManager', {
  monthCradInfo: quiet.monthCradInfo,
  monthCardInfoCallback: dropped('MonthCardManager', 'monthCardInfoCallback'),
});
