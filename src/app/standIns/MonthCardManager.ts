import { shopsPushServices } from '../../game/shops';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

const quiet = quietRedPointFeatures();

export const MonthCardManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'monthCradInfo'> &
    ShopsPushServices['monthCard'] &
    OnlineInitOwners['monthCard'] &
    Pick<TipFeatures, 'reqMonthCardInfo'>
>('MonthCardManager', {
  reqMonthCardInfo: () => {},
  monthCradInfo: quiet.monthCradInfo,
  monthCardInfoCallback: notBuilt('MonthCardManager', 'monthCardInfoCallback'),
});

/** The keys MonthCardManager's stand-in answers until it is built. */
export default standInModule('MonthCardManager', [
  answer(shopsPushServices.parts.monthCard, MonthCardManagerStandIn),
]);
