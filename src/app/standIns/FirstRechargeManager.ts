/*
 * Answers the top view, tips, red points, account and shops on the first recharge from one shared
 * object. Badge questions fall back to the quiet red-point defaults, requests do nothing, and the
 * reply callback is made with notBuilt.
 */
import { type TipFeatures, tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type ShopsPushServices, shopsPushServices } from '../../game/shops';
import { type TopViewServices, topViewServices } from '../../game/main';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, answerMembers, notBuilt, standInModule, standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

/**
 * The day state is offered under two names, getStateByDay and firstRechargeStateByDay, because the
 * callers' types differ. Both hold the same function, so the answers can't disagree; a change to
 * one has to be made to the other.
 */
export const FirstRechargeManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'firstRechargeInfo' | 'firstRechargeStateByDay'> &
    ShopsPushServices['firstRecharge'] &
    OnlineInitOwners['firstRecharge'] &
    Pick<TipFeatures, 'reqFirstRechargeInfo'> &
    TopViewServices['firstRecharge']
>('FirstRechargeManager', {
  info: () => null,
  getStateByDay: quiet.firstRechargeStateByDay,
  // No request is sent, so info still answers null afterwards, and a caller must not wait for a
  // reply.
  reqFirstRechargeInfo: () => {},
  firstRechargeInfo: quiet.firstRechargeInfo,
  firstRechargeStateByDay: quiet.firstRechargeStateByDay,
  firstRechargeInfoCallback: notBuilt('FirstRechargeManager', 'firstRechargeInfoCallback'),
});

/** The keys FirstRechargeManager's stand-in answers until it is built. */
export default standInModule('FirstRechargeManager', [
  answer(topViewServices.parts.firstRecharge, FirstRechargeManagerStandIn),
  ...answerMembers(tipFeaturesSlot, FirstRechargeManagerStandIn, ['reqFirstRechargeInfo']),
  ...answerMembers(redPointFeaturesSlot, FirstRechargeManagerStandIn),
  answer(accountRoadServices.parts.firstRecharge, FirstRechargeManagerStandIn),
  answer(shopsPushServices.parts.firstRecharge, FirstRechargeManagerStandIn),
]);
