import { taskPushServices } from '../../game/task';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import type { TopViewServices } from '../../game/main';
import { answer, notBuilt, standInOf, standInModule, answerMembers } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';

export const SecretOrderManagerStandIn = standInOf<
  TaskPushServices['secretOrder'] &
    OnlineInitOwners['secretOrder'] &
    Pick<TipFeatures, 'reqSecretAwardInfo' | 'isSecretOrderUpgraded'> &
    TopViewServices['secretOrder']
>('SecretOrderManager', {
  // Nothing left to take: the entry stays hidden.
  hadGetAllAward: () => true,
  reqSecretAwardInfo: () => {},
  isSecretOrderUpgraded: () => false,
  secretAwardInfoCallback: notBuilt('SecretOrderManager', 'secretAwardInfoCallback'),
});

/** The keys SecretOrderManager's stand-in answers until it is built. */
export default standInModule('SecretOrderManager', [
  answer(taskPushServices.parts.secretOrder, SecretOrderManagerStandIn),
  ...answerMembers(tipFeaturesSlot, SecretOrderManagerStandIn, [
    'reqSecretAwardInfo',
    'isSecretOrderUpgraded',
  ]),
  answer(accountRoadServices.parts.secretOrder, SecretOrderManagerStandIn),
]);
