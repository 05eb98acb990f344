/*
 * Presents the secret order as finished and not upgraded to the top view and tips, while the login
 * and task push slots share the same object. The callback that would take in award info is marked
 * not built, so no award state is held here.
 */
import { type TipFeatures, tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type TaskPushServices, taskPushServices } from '../../game/task';
import { type TopViewServices, topViewServices } from '../../game/main';
import { answer, answerMembers, notBuilt, standInModule, standInOf } from './standInOf';

export const SecretOrderManagerStandIn = standInOf<
  TaskPushServices['secretOrder'] &
    OnlineInitOwners['secretOrder'] &
    Pick<TipFeatures, 'reqSecretAwardInfo' | 'isSecretOrderUpgraded'> &
    TopViewServices['secretOrder']
>('SecretOrderManager', {
  // Nothing left to take: the entry stays hidden.
  hadGetAllAward: () => true,
  // The request is swallowed: nothing is sent from here, so no award info comes back because of
  // it.
  reqSecretAwardInfo: () => {},
  // Tips read this as a fixed false, whatever was bought.
  isSecretOrderUpgraded: () => false,
  secretAwardInfoCallback: notBuilt('SecretOrderManager', 'secretAwardInfoCallback'),
});

/** The keys SecretOrderManager's stand-in answers until it is built. */
export default standInModule('SecretOrderManager', [
  answer(topViewServices.parts.secretOrder, SecretOrderManagerStandIn),
  ...answerMembers(tipFeaturesSlot, SecretOrderManagerStandIn, [
    'reqSecretAwardInfo',
    'isSecretOrderUpgraded',
  ]),
  answer(accountRoadServices.parts.secretOrder, SecretOrderManagerStandIn),
  answer(taskPushServices.parts.secretOrder, SecretOrderManagerStandIn),
]);
