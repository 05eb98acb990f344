/*
 * Answers for the month card in the shops' pushes, the tips, the red points, the login road and
 * the welfare feature, all from one object. Its members fail in different ways on purpose of their
 * callers: asking for the card information is silently ignored, claiming the daily reward is
 * refused, and the information callback is a `notBuilt` handler. The tips slot is given an
 * explicit member list, so it takes only `reqMonthCardInfo` from this object.
 */
import { shopsPushServices } from '../../game/shops';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { welfareServices, type MonthCardPort } from '../../game/welfare';
import {
  answer,
  notBuilt,
  rejectsLater,
  standInOf,
  standInModule,
  answerMembers,
} from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';

const quiet = quietRedPointFeatures();

export const MonthCardManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'monthCradInfo'> &
    ShopsPushServices['monthCard'] &
    OnlineInitOwners['monthCard'] &
    Pick<TipFeatures, 'reqMonthCardInfo'> &
    MonthCardPort
>('MonthCardManager', {
  // Does nothing and returns undefined, so a caller sees no error but also gets no card data from
  // the call; `monthCradInfo` keeps its quiet value.
  reqMonthCardInfo: () => {},
  reqDayGetReward: rejectsLater('MonthCardManager', 'reqDayGetReward'),
  monthCradInfo: quiet.monthCradInfo,
  monthCardInfoCallback: notBuilt('MonthCardManager', 'monthCardInfoCallback'),
});

/** The keys MonthCardManager's stand-in answers until it is built. */
export default standInModule('MonthCardManager', [
  answer(shopsPushServices.parts.monthCard, MonthCardManagerStandIn),
  ...answerMembers(tipFeaturesSlot, MonthCardManagerStandIn, ['reqMonthCardInfo']),
  ...answerMembers(redPointFeaturesSlot, MonthCardManagerStandIn),
  answer(accountRoadServices.parts.monthCard, MonthCardManagerStandIn),
  answer(welfareServices.parts.monthCard, MonthCardManagerStandIn),
]);
