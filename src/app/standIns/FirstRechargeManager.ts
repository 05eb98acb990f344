import { shopsPushServices } from '../../game/shops';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import type { TopViewServices } from '../../game/main';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, notBuilt, standInOf, standInModule, answerMembers } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';

const quiet = quietRedPointFeatures();

export const FirstRechargeManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'firstRechargeInfo' | 'firstRechargeStateByDay'> &
    ShopsPushServices['firstRecharge'] &
    OnlineInitOwners['firstRecharge'] &
    Pick<TipFeatures, 'reqFirstRechargeInfo'> &
    TopViewServices['firstRecharge']
>('FirstRechargeManager', {
  info: () => null,
  getStateByDay: quiet.firstRechargeStateByDay,
  reqFirstRechargeInfo: () => {},
  firstRechargeInfo: quiet.firstRechargeInfo,
  firstRechargeStateByDay: quiet.firstRechargeStateByDay,
  firstRechargeInfoCallback: notBuilt('FirstRechargeManager', 'firstRechargeInfoCallback'),
});

/** The keys FirstRechargeManager's stand-in answers until it is built. */
export default standInModule('FirstRechargeManager', [
  answer(shopsPushServices.parts.firstRecharge, FirstRechargeManagerStandIn),
  ...answerMembers(tipFeaturesSlot, FirstRechargeManagerStandIn, ['reqFirstRechargeInfo']),
  ...answerMembers(redPointFeaturesSlot, FirstRechargeManagerStandIn),
  answer(accountRoadServices.parts.firstRecharge, FirstRechargeManagerStandIn),
]);
