/*
 * Fills in for the exchange towards the shops, the account, the tips and the player's records. It
 * holds no configurations, and its sell request is made with rejectsLater. The skill check is the
 * one member that computes an answer, and it is registered as a single function.
 */
import { shopsPushServices } from '../../game/shops';
import { playerServicesSlot } from '../../player/playerServices';
import type { PlayerServices } from '../../player/playerServices';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import {
  answer,
  rejectsLater,
  standInOf,
  standInModule,
  answerMembers,
  standInMember,
} from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';

/**
 * checkEquipReadySkill passes a list only when each entry is 0: [0, 0, 0] gives true and [0, 5, 0]
 * gives false. An empty list gives true as well, because every holds on an empty array.
 */
export const ExchangeManagerStandIn = standInOf<
  ShopsPushServices['exchange'] &
    OnlineInitOwners['exchange'] &
    Pick<TipFeatures, 'reqExchangeSellInfo'> &
    Pick<PlayerServices, 'checkEquipReadySkill'>
>('ExchangeManager', {
  reqExchangeSellInfo: rejectsLater('ExchangeManager', 'reqExchangeSellInfo'),
  // Without the skill ready list an all-zero list is the ready one.
  checkEquipReadySkill: (list) => list.every((n) => n === 0),
  confs: [],
});

/** The keys ExchangeManager's stand-in answers until it is built. */
export default standInModule('ExchangeManager', [
  answer(shopsPushServices.parts.exchange, ExchangeManagerStandIn),
  answer(
    playerServicesSlot.parts.checkEquipReadySkill,
    standInMember(ExchangeManagerStandIn, 'checkEquipReadySkill'),
  ),
  ...answerMembers(tipFeaturesSlot, ExchangeManagerStandIn, ['reqExchangeSellInfo']),
  answer(accountRoadServices.parts.exchange, ExchangeManagerStandIn),
]);
