import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { notBuilt, standInOf, standInModule, answerMembers, answer } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';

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
  ...answerMembers(tipFeaturesSlot, MonthCardManagerStandIn, ['reqMonthCardInfo']),
  ...answerMembers(redPointFeaturesSlot, MonthCardManagerStandIn),
  answer(accountRoadServices.parts.monthCard, MonthCardManagerStandIn),
]);
